// The document loader. Every generated document script carries a copy, so it stays tiny: it finds
// the resources folder, makes sure the runtime is coming, and hands the document over. Name
// clashes, containers and building are the runtime's.

function loadSceneDocument(
  documentName: string,
  containerId: string,
  folderName: string,
  scriptFileName: string,
  authorFunctions: AuthorFunctionRecord[],
  construct: DocumentConstruct,
): void {
  // The folder is wherever this script was loaded from; the query (cache busting) does not matter.
  let folder = folderName;
  const scripts = document.getElementsByTagName('script');
  for (let i = 0; i < scripts.length; i++) {
    const src = scripts[i].src;
    const at = src.indexOf('/' + scriptFileName);
    if (at >= 0) {
      folder = src.slice(0, at);
      break;
    }
  }
  const runner: SceneRunnerGlobal = (window.SceneRunner = window.SceneRunner || { queue: [] });
  const request: DocumentRequest = { documentName, containerId, folder, authorFunctions, construct };
  if (runner.load) return runner.load(request);
  runner.queue.push(request);
  if (runner.requested) return;
  runner.requested = true;
  const script = document.createElement('script');
  script.src = folder + '/' + SCENE_RUNTIME_FILE;
  // Without its runtime no document of the page can start; say which file is missing.
  script.onerror = () => console.error('the scene runtime did not load: ' + script.src);
  (document.head || document.documentElement).appendChild(script);
}

type LayoutRecordOf = import('../../documents/format/records.ts').LayoutRecord;
type LayoutBodyOf = import('../../documents/format/records.ts').LayoutBody;

/**
 * The layouts of a generated script: the heads of its shared tables, each of which reads its body
 * text the first time one of the body's fields is asked for, with each element and timeline
 * record put back in place of its index. Layouts share the records of the shared tables: records
 * are frozen, so that a record read by one layout can never change what another layout shows.
 */
function layoutsFromTables(tables: LayoutTables, bodies: string[]): LayoutRecordOf[] {
  const { r, t, k, l } = tables;
  for (let i = 0; i < r.length; i++) Object.freeze(r[i]);
  for (let i = 0; i < t.length; i++) Object.freeze(t[i]);
  const layouts = l as unknown as Record<string, unknown>[];
  for (let i = 0; i < layouts.length; i++) readBodyWhenAsked(layouts[i]!, bodies[i]!, tables, k);
  return layouts as unknown as LayoutRecordOf[];
}

function readBodyWhenAsked(layout: Record<string, unknown>, text: string, shared: LayoutTables, keys: string[]): void {
  const read = () => {
    const body = JSON.parse(text) as LayoutBodyOf;
    for (let i = 0; i < body.r.length; i++) Object.freeze(body.r[i]);
    for (let i = 0; i < body.t.length; i++) Object.freeze(body.t[i]);
    const v = body.v as Record<string, unknown>,
      T = body.T as Record<string, unknown>;
    for (const id in v) {
      const at = v[id] as number;
      v[id] = at < shared.r.length ? shared.r[at] : body.r[at - shared.r.length];
    }
    for (const id in T) {
      const at = T[id] as number;
      T[id] = at < shared.t.length ? shared.t[at] : body.t[at - shared.t.length];
    }
    for (const key of keys) {
      if (key in body)
        Object.defineProperty(layout, key, {
          value: (body as unknown as Record<string, unknown>)[key],
          writable: true,
          enumerable: true,
          configurable: true,
        });
      else delete layout[key];
    }
  };
  for (const key of keys) {
    Object.defineProperty(layout, key, {
      get() {
        read();
        return layout[key];
      },
      enumerable: true,
      configurable: true,
    });
  }
}
