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

/**
 * The layouts of a generated script's shared tables, with each element and timeline record put
 * back in place of its index. Layouts then share record objects: they are frozen, so that a
 * record read by one layout can never change what another layout shows.
 */
function layoutsFromTables(tables: LayoutTables): import('../../documents/format/records.ts').LayoutRecord[] {
  const { r, t, l } = tables;
  for (let i = 0; i < r.length; i++) Object.freeze(r[i]);
  for (let i = 0; i < t.length; i++) Object.freeze(t[i]);
  const layouts: { v: Record<string, unknown>; T: Record<string, unknown> }[] = l;
  for (const layout of layouts) {
    const v = layout.v,
      T = layout.T;
    for (const id in v) v[id] = r[v[id] as number];
    for (const id in T) T[id] = t[T[id] as number];
  }
  return tables.l as unknown as import('../../documents/format/records.ts').LayoutRecord[];
}
