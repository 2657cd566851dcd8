// The eighteen slide guide pages in www/slideguide/, each with its resources folder.

import { type SlideGuide, slideGuides } from '../../../src/documents/slides/guides.ts';
import { slideDocument } from '../../../src/documents/slides/template.ts';
import { slideGuideFolder } from '../../../src/site/pages.ts';
import { drawPicture, isThing, type MoodName, type PictureDef } from '../../art/index.ts';
import type { BuildContext, FileData } from '../core/context.ts';
import { writeSlidePage } from './slide-pages.ts';

/** Slide pictures are shown at most 466 x 261; drawn at that shape, a little under that size. */
const pictureSize = { width: 456, height: 256 };

const moods: readonly MoodName[] = ['day', 'dusk', 'night'];

/** How each slide picture of a guide is drawn: the thing its slide talks about, captioned with the title. */
export function slidePictureList(guide: SlideGuide): PictureDef[] {
  return guide.slides.flatMap((slide, i) => {
    if (!slide.picture) return [];
    const { file, shows } = slide.picture;
    if (shows === undefined || !isThing(shows)) throw new Error(`${guide.name}: the art draws no "${shows}"`);
    const origin = file.startsWith('228px-Origin_');
    return [
      {
        file,
        ...(origin ? { width: 228, height: 128 } : pictureSize),
        look: 'scene',
        mood: moods[(file.length + i) % moods.length],
        thing: shows,
        caption: slide.title.text,
      },
    ];
  });
}

function slidePictures(guide: SlideGuide): Record<string, FileData> {
  return Object.fromEntries(slidePictureList(guide).map((picture) => [picture.file, drawPicture(picture)]));
}

export function buildSlideGuides(ctx: BuildContext): void {
  for (const guide of slideGuides) {
    const doc = slideDocument(guide);
    writeSlidePage(
      ctx,
      slideGuideFolder,
      { doc, cacheBuster: guide.cacheBuster, searchOrder: 'element' },
      slidePictures(guide),
    );
  }
}
