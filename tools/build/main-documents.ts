// The main guide documents' generated scripts. Until the documents are written, each main page
// gets a document script that leaves its container empty.
import type { BuildContext } from './context.ts';
import { mainPages } from './main-pages.ts';
import { documentScriptName, resourcesFolder } from '../../src/documents/format/suffixes.ts';

export function buildMainDocuments(ctx: BuildContext): void {
  for (const info of Object.values(mainPages)) {
    ctx.write(`${resourcesFolder(info.documentName)}/${documentScriptName(info.documentName)}`, '');
  }
}
