// The tip pages' slide pictures, drawn at their tablet box size (the larger of the two layouts;
// the phone layout shows the same file smaller). Each ships in normal resolution only.

import { developer } from '../../../src/documents/names.ts';
import { pictureAddress } from '../../../src/documents/tips/picture-address.ts';
import type { SlidePicture, TipDocument } from '../../../src/documents/tips/tip-document.ts';
import { drawPicture, type PictureDef } from '../../art/index.ts';
import type { FileData } from '../core/context.ts';

/** The template's tablet picture box, for slides without a box of their own. */
const templateTabletBox = { width: 466, height: 261 };

/** The slide pictures of a tip page, keyed by the address its resource map names them by. */
export function tipPictureFiles(doc: TipDocument): Record<string, FileData> {
  const files: Record<string, FileData> = {};
  for (const slide of doc.slides) {
    if (slide.picture) files[pictureAddress(slide.picture.file)] = drawPicture(pictureDef(slide.picture));
  }
  return files;
}

function pictureDef(picture: SlidePicture): PictureDef {
  const { width, height } = picture.boxes?.tablet ?? templateTabletBox;
  const base = { file: picture.file, width, height };
  if (picture.art.subject === 'logo') return { ...base, look: 'logo', name: developer };
  return { ...base, look: 'scene', subject: picture.art.subject, caption: picture.art.caption };
}
