// A tip page's content: its slides with their titles, pictures and prose, and the few places
// where a tip slide departs from the slide template (its own picture boxes, a wider phone title,
// a picture stacked on top or pinned in the tablet layout, a full-width text where there is no
// picture).

import type { PerLayout } from '../../site/pages.ts';
import type { Box } from '../slides/template.ts';
import type { Prose } from './prose.ts';

export interface PictureArt {
  readonly subject: 'character' | 'creature' | 'object' | 'landscape' | 'logo';
  /** A caption on the picture, where its name promises one. */
  readonly caption?: string;
}

export interface SlidePicture {
  /** The file name as it ships in the resources folder (blanks and parentheses included). */
  readonly file: string;
  /** What the picture shows. */
  readonly shows: string;
  /** How the art generator draws it: a scene around a subject, or the studio's logo. */
  readonly art: PictureArt;
  /** Boxes of its own in the phone and tablet layouts; the template's when absent. */
  readonly boxes?: PerLayout<Box>;
  /** Stacked above every other element of the slide. */
  readonly onTop?: boolean;
  /** Keeps its design size and place in the tablet layout whatever the frame's size. */
  readonly fixedOnTablet?: boolean;
}

export interface TipSlide {
  readonly title: string;
  /** The title span's font size; 22 px unless the slide says otherwise. */
  readonly titleSize?: 22 | 25;
  /** A phone title box wider than the template's, for a long title. */
  readonly phoneTitleWidth?: number;
  /** `null` on a slide whose text runs the full width. */
  readonly picture: SlidePicture | null;
  readonly text: Prose;
}

export interface TipDocument {
  /** Page, title and document name (mixed case). */
  readonly name: string;
  /** The document script's cache-busting number. */
  readonly cacheBuster: string;
  /**
   * Slide numbers in the order of their scenes' internal ids, which the search text block
   * follows; the page was authored out of slide order, so this is not 1, 2, 3...
   */
  readonly sceneIdOrder: readonly number[];
  readonly slides: readonly TipSlide[];
}
