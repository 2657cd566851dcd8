// The eighteen slide guide pages in www/slideguide/, each with its resources folder.

import { type SlideGuide, slideGuides } from '../../../src/documents/slides/guides.ts';
import { slideDocument } from '../../../src/documents/slides/template.ts';
import { slideGuideFolder } from '../../../src/site/pages.ts';
import { drawPicture, type MoodName } from '../../art/index.ts';
import type { BuildContext, FileData } from '../core/context.ts';
import { writeSlidePage } from './slide-pages.ts';

/** Slide pictures are shown at most 466 x 261; drawn at that shape, a little under that size. */
const pictureSize = { width: 456, height: 256 };

const moods: readonly MoodName[] = ['day', 'dusk', 'night'];

function slidePictures(guide: SlideGuide): Record<string, FileData> {
  const files: Record<string, FileData> = {};
  guide.slides.forEach((slide, i) => {
    if (!slide.picture) return;
    const file = slide.picture.file;
    const origin = file.startsWith('228px-Origin_');
    files[file] = drawPicture({
      file,
      ...(origin ? { width: 228, height: 128 } : pictureSize),
      look: 'scene',
      mood: moods[(file.length + i) % moods.length],
      subject: origin ? 'character' : 'object',
      caption: slide.title.text,
    });
  });
  return files;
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
