// Writes a built scene document into the package: its generated script, the scene runtime and the
// resource files into the document's resources folder beside its host page.

import path from 'node:path';
import { supportFiles } from '../../../src/documents/format/builder/document.ts';
import type { SceneDocumentData } from '../../../src/documents/format/records.ts';
import { runtimeFileName } from '../../../src/documents/format/suffixes.ts';
import type { BuildContext, FileData } from './context.ts';
import { sceneRuntimeSource } from './runtime.ts';
import { documentScript } from './scene-script.ts';

/**
 * `pageFolder` is the host page's folder inside the package ('' for the top, 'slideguide', ...);
 * `files` maps each file name of the document's resource map to its content. Every file the map
 * names must be supplied (a missing one would only show as a failed load in the page), and every
 * file supplied must be named. The two support files are written here.
 */
export function writeSceneDocument(
  ctx: BuildContext,
  pageFolder: string,
  doc: SceneDocumentData,
  files: Readonly<Record<string, FileData>>,
): void {
  const folder = path.posix.join(pageFolder, doc.resourcesFolder);
  ctx.write(`${folder}/${doc.scriptFileName}`, documentScript(doc));
  ctx.write(`${folder}/${runtimeFileName}`, sceneRuntimeSource());

  const support: Record<string, FileData> = {
    [supportFiles.styleBehaviour]: styleBehaviourFile,
    [supportFiles.blankPicture]: blankPicture,
  };
  const named = new Set<string>();
  for (const [key, record] of Object.entries(doc.resources)) {
    if (named.has(record.n)) continue;
    named.add(record.n);
    const data = key === '-1' || key === '-2' ? support[record.n] : files[record.n];
    if (data === undefined) throw new Error(`${doc.name}: no file given for resource ${record.n}`);
    // The record holds the name as an address (a blank as %20); the file is written under the name itself.
    ctx.write(`${folder}/${decodeURIComponent(record.n)}`, data);
  }
  for (const name of Object.keys(files)) {
    if (!named.has(name)) throw new Error(`${doc.name}: file ${name} is not in the resource map`);
  }
}

/** A behaviour component that does nothing: only old desktop browsers would ever load it. */
const styleBehaviourFile = '<PUBLIC:COMPONENT lightWeight="true"></PUBLIC:COMPONENT>\n';

/** A 1 x 1 transparent GIF. */
const blankPicture = Uint8Array.from([
  0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 0x01, 0x00, 0x01, 0x00, 0x80, 0x00, 0x00, 0x00, 0x00, 0x00, 0xff, 0xff, 0xff,
  0x21, 0xf9, 0x04, 0x01, 0x00, 0x00, 0x00, 0x00, 0x2c, 0x00, 0x00, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00, 0x02,
  0x02, 0x44, 0x01, 0x00, 0x3b,
]);
