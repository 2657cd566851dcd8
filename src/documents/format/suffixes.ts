// The three fixed suffixes the scene runtime gives a document's files, shared by the build, the
// host pages and the runtime (the build passes them into the runtime script as constants).

/** Resources folder: `<document name><folderSuffix>` beside the host page. */
export const folderSuffix = '_res';
/** Container element id: `<compact name><containerSuffix>`. */
export const containerSuffix = '_stage';
/** Generated document script inside the resources folder: `<compact name><scriptSuffix>`. */
export const scriptSuffix = '_scenes.js';
/** The scene runtime's own file inside every resources folder. */
export const runtimeFileName = 'scenerunner.js';

/** A document's name in lower case with everything but letters and digits removed. */
export function compactName(documentName: string): string {
  return documentName.toLowerCase().replace(/[^a-z0-9]/g, '');
}

export function resourcesFolder(documentName: string): string {
  return documentName + folderSuffix;
}

export function containerId(documentName: string): string {
  return compactName(documentName) + containerSuffix;
}

export function documentScriptName(documentName: string): string {
  return compactName(documentName) + scriptSuffix;
}
