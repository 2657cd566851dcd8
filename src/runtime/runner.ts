// The runtime's arrival in a window: it takes over the loaders' queue and from then on loads each
// document at once. Keep this file last in the runtime's file order.

/** Window-wide: containers already given to a document. */
const takenContainers: HTMLElement[] = [];

function loadDocument(request: DocumentRequest): void {
  const documents = SceneRunner!.documents!;
  let name = request.documentName;
  for (let n = 1; documents[name]; n++) name = request.documentName + '-' + n;
  const container = freeContainer(request.containerId);
  if (!container) {
    console.error('Scene document ' + name + ': no free container ' + request.containerId);
    return;
  }
  if (name !== request.documentName) {
    let id = request.containerId;
    for (let n = 1; document.getElementById(id); n++) id = request.containerId + '-' + n;
    container.id = id;
  }
  const [functions, identifiers] = compileAuthorFunctions(request.authorFunctions);
  const doc = request.construct(
    SceneDocument,
    name,
    container.id,
    request.folder,
    functions,
    identifiers,
  ) as SceneDocument;
  documents[name] = doc;
  takenContainers.push(container);
  // Reading the document's tables is one long step already: the start gets a task of its own.
  nextTask(() => doc.start());
}

/** The first element with the container id that no document has taken yet. */
function freeContainer(id: string): HTMLElement | undefined {
  const first = document.getElementById(id);
  if (first && takenContainers.indexOf(first) < 0) return first;
  const all = document.getElementsByTagName('*');
  for (let i = 0; i < all.length; i++) {
    const el = all[i] as HTMLElement;
    if (el.id === id && takenContainers.indexOf(el) < 0) return el;
  }
  return undefined;
}

function installRunner(): void {
  const runner: SceneRunnerGlobal = (window.SceneRunner = window.SceneRunner || { queue: [] });
  runner.documents = runner.documents || {};
  runner.load = loadDocument;
  const waiting = runner.queue.splice(0);
  for (const request of waiting) loadDocument(request);
}

installRunner();
