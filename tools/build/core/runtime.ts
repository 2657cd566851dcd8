// The scene runtime file that every resources folder carries, and the loader that every generated
// document script inlines.
//
// Contract with the document emitter: a generated script is
//
//   (function () {
//   <documentLoaderSource()>
//   loadSceneDocument(<document name>, <container id>, <resources folder name>, <script file name>,
//     [<author function records {name, source, identifier}>],
//     function (SceneDocument, name, containerId, folder, functions, identifiers) {
//       return new SceneDocument(name, containerId, <resources>, folder, <head snippets>, functions,
//         <scenes>, <layouts>, <persistent symbols>, identifiers, <easings>, <loaded callback>,
//         <arguments 13 to 19>);
//     });
//   })();
//
// The loader works out the folder, loads the runtime once per window and hands the rest over; the
// runtime settles name clashes and the container, compiles the author functions, calls the
// function above with the settled values and starts the document.

import { elementKeys } from '../../../src/documents/format/keys.ts';
import { runtimeFileName } from '../../../src/documents/format/suffixes.ts';
import { sceneLoaderScript, sceneRuntimeScripts } from '../../../src/site/pages.ts';
import { compileClassicScripts } from './scripts.ts';

/**
 * The constants the runtime's sources name: its file name, and every element key by readable name
 * (`elementKeys.onClick` becomes "aA"), so that the runtime reads the keys the builder writes.
 */
export const runtimeConstants: Record<string, string> = {
  SCENE_RUNTIME_FILE: JSON.stringify(runtimeFileName),
  ...Object.fromEntries(Object.entries(elementKeys).map(([name, key]) => [`elementKeys.${name}`, JSON.stringify(key)])),
};

let runtimeText: string | undefined;
let loaderText: string | undefined;

/** The compiled runtime (`scenerunner.js`), the same for every document. */
export function sceneRuntimeSource(): string {
  runtimeText ??= compileClassicScripts(sceneRuntimeScripts, {
    define: runtimeConstants,
    minify: true,
    privateScope: true,
  });
  return runtimeText;
}

/** The loader's compiled text: defines `loadSceneDocument` in the generated script's closure. */
export function documentLoaderSource(): string {
  loaderText ??= compileClassicScripts([sceneLoaderScript], { define: runtimeConstants, minify: true });
  return loaderText;
}
