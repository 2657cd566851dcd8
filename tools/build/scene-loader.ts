// The document loader that every generated document script carries inline, so that it runs before
// the scene runtime is in the window. Its page-side source belongs with the runtime; until that
// lands, this stand-in keeps the same contract (the global function `loadSceneDocument`, called
// with the four texts, the author function list and the constructor call) and only queues the
// request for a runtime to pick up.

/** The function the loader defines and the generated script calls. */
export const loaderFunctionName = 'loadSceneDocument';

export function sceneLoaderSource(): string {
  return `function ${loaderFunctionName}(documentName, containerId, folderName, scriptFileName, authorFunctions, construct) {
  var runner = (window.SceneRunner = window.SceneRunner || { queue: [] });
  runner.queue.push({ documentName: documentName, containerId: containerId, folder: folderName, scriptFileName: scriptFileName, authorFunctions: authorFunctions, construct: construct });
}`;
}
