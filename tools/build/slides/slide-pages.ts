// What every slide document's page needs, for the slide guides and the tip pages alike: the host
// page, its offline-cache manifest and the template's button pictures. The support files
// (`blank.gif` and the old-browser style behaviour file) are written by writeSceneDocument.

import type { SceneDocumentData } from '../../../src/documents/format/records.ts';
import { searchTextEntries } from '../../../src/documents/format/search-texts.ts';
import { resourcesFolder } from '../../../src/documents/format/suffixes.ts';
import { buttonPictures } from '../../../src/documents/slides/template.ts';
import { slideViewport } from '../../../src/site/pages.ts';
import { drawPicture } from '../../art/index.ts';
import type { BuildContext, FileData } from '../core/context.ts';
import { writeSceneDocument } from '../core/documents.ts';
import { hostPage } from '../core/host-page.ts';

export interface SlideHostPage {
  doc: SceneDocumentData;
  cacheBuster: string;
  /**
   * `element`: the search texts in ascending element record id (slide guides); `scene`: scene by
   * scene in ascending scene id (tip pages).
   */
  searchOrder: 'element' | 'scene';
}

/** The host page of a slide document: transparent, one viewport, `cache.manifest`, search texts. */
export function slideHostPage(page: SlideHostPage): string {
  return hostPage({
    documentName: page.doc.name,
    title: page.doc.name,
    manifest: true,
    viewports: [slideViewport],
    compatibility: 'chrome=1,IE=edge',
    cacheBuster: page.cacheBuster,
    searchTexts: searchTextEntries(page.doc, { order: page.searchOrder, form: 'plain' }),
  });
}

/**
 * The offline-cache manifest: every file of the resources folder, so the page works offline. Each
 * line is an address, so a file name with blanks is written encoded.
 */
export function slideCacheManifest(doc: SceneDocumentData, files: readonly string[]): string {
  return [
    'CACHE MANIFEST',
    `# ${doc.name}`,
    '',
    'CACHE:',
    ...[...files].sort().map(encodeURI),
    '',
    'NETWORK:',
    '*',
    '',
  ].join('\n');
}

/** The four button pictures, drawn at twice their shown size so they stay sharp on dense screens. */
export function slideButtonFiles(): Record<string, FileData> {
  const button = (file: string, glyph: 'back' | 'next', pressed: boolean, height: number) =>
    drawPicture({
      file,
      width: 98,
      height: height * 2,
      look: 'button',
      glyph,
      tone: 'orange',
      pressed,
      shape: 'rounded',
    });
  return {
    [buttonPictures.back.file]: button(buttonPictures.back.file, 'back', false, 36),
    [buttonPictures.backDown.file]: button(buttonPictures.backDown.file, 'back', true, 36),
    [buttonPictures.next.file]: button(buttonPictures.next.file, 'next', false, 37),
    [buttonPictures.nextDown.file]: button(buttonPictures.nextDown.file, 'next', true, 37),
  };
}

/**
 * Writes a slide document's page into `pageFolder`: the host page, and in its resources folder
 * the document script, the runtime, the button pictures, the given slide pictures, the support
 * files and the manifest.
 */
export function writeSlidePage(
  ctx: BuildContext,
  pageFolder: string,
  page: SlideHostPage,
  slidePictures: Readonly<Record<string, FileData>>,
): void {
  const files = { ...slideButtonFiles(), ...slidePictures };
  writeSceneDocument(ctx, pageFolder, page.doc, files);
  const folder = `${pageFolder}/${resourcesFolder(page.doc.name)}`;
  const shipped = [...ctx.files.keys()]
    .filter((f) => f.startsWith(folder + '/'))
    .map((f) => f.slice(folder.length + 1));
  ctx.write(`${folder}/cache.manifest`, slideCacheManifest(page.doc, shipped));
  ctx.write(`${pageFolder}/${page.doc.name}.html`, slideHostPage(page));
}
