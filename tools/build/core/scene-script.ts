// The generated script of a scene document: the loader, the author function list and the
// constructor call with its nineteen arguments, in that order. The loader works out the name
// after clashes, the container id, the resources folder address and the compiled functions, and
// passes them to the constructor call together with the runtime's document class:
//
//   (function () {
//   <loader>
//   loadSceneDocument(name, containerId, folderName, scriptFileName, [author functions],
//     function (SceneDocument, documentName, containerId, folder, functions, identifiers) {
//       return new SceneDocument(documentName, containerId, resources, folder, ..., touchMode);
//     });
//   })();
//
// The closure keeps the loader's helpers out of the page's globals. All data is written as
// script literals that are safe inside a script file and the same on every build. The layouts
// go as shared tables and a text per layout body (layout-tables.ts) that the loader's
// `layoutsFromTables` turns back into the layout records, each body when it is first read.

import type { ConstructorArguments, SceneDocumentData } from '../../../src/documents/format/records.ts';
import { jsonTextLiteral, scriptLiteral } from './html.ts';
import { layoutTables } from './layout-tables.ts';
import { layoutsFunctionName, loaderFunctionName, sceneLoaderSource } from './scene-loader.ts';

/** Names of the constructor call's parameters, which stand in the arguments the loader supplies. */
const supplied = {
  documentName: 'documentName',
  containerId: 'containerId',
  folder: 'folder',
  functions: 'functions',
  identifiers: 'identifiers',
} as const;

/** One script text per constructor argument: a tuple of exactly nineteen. */
type ArgumentTexts<T extends unknown[]> = { [I in keyof T]: string };

/** The nineteen constructor arguments as script text, in order. */
export function constructorArgumentTexts(doc: SceneDocumentData): string[] {
  const o = doc.options;
  const lit = scriptLiteral;
  const texts: ArgumentTexts<ConstructorArguments> = [
    supplied.documentName,
    supplied.containerId,
    lit(doc.resources),
    supplied.folder,
    lit(o.headSnippets),
    supplied.functions,
    lit(doc.scenes),
    // The bulk of a document: a browser reads a JSON text several times faster than the same
    // data written as an object literal, the shared tables write each record once, and each
    // layout's body stays text until the page builds that layout.
    layoutsText(doc),
    lit(doc.persistentSymbols),
    supplied.identifiers,
    lit(o.easingCurves),
    // The package's own script text, like its author functions.
    o.loadedCallback === null ? 'null' : `(${o.loadedCallback})`,
    lit(o.physics),
    lit(o.paintSceneBackgrounds),
    lit(o.initialLayout),
    lit(o.transforms3d),
    lit(o.styleReset),
    lit(o.positionWithoutTransforms),
    lit(o.touchMode),
  ];
  return texts;
}

function layoutsText(doc: SceneDocumentData): string {
  const { tables, bodies } = layoutTables(doc.layouts);
  return `${layoutsFunctionName}(JSON.parse(${jsonTextLiteral(tables)}), [\n${bodies.map(jsonTextLiteral).join(',\n')}])`;
}

export function documentScript(doc: SceneDocumentData, loaderSource: string = sceneLoaderSource()): string {
  const lit = scriptLiteral;
  const params = [
    'SceneDocument',
    supplied.documentName,
    supplied.containerId,
    supplied.folder,
    supplied.functions,
    supplied.identifiers,
  ];
  return `(function () {
${loaderSource.trim()}
${loaderFunctionName}(${lit(doc.name)}, ${lit(doc.containerId)}, ${lit(doc.resourcesFolder)}, ${lit(doc.scriptFileName)},
${lit(doc.authorFunctions)},
function (${params.join(', ')}) {
return new SceneDocument(${constructorArgumentTexts(doc).join(',\n')});
});
})();
`;
}
