// What a slide guide says: per slide a title, the walkthrough paragraphs and the picture shown
// beside them. The template (template.ts) turns this into markup; the guides' own layout quirks
// live with the guide list (guides.ts), not here.

export interface SlideContent {
  /** Display text of the title, in capitals. */
  readonly title: string;
  /** Plain-text paragraphs of the slide text, shown with a blank gap between them. */
  readonly paragraphs: readonly string[];
  /** File name of the slide picture in the guide's resources folder. */
  readonly picture: string;
  /** What the picture shows: a thing of this stage, as its text tells it, shown by no other guide. */
  readonly shows: string;
}

/** The two slides of a world or origin-story guide. */
export type GuideSlides = readonly [SlideContent, SlideContent];

/** A collectible picture's file name, by its three-digit number. */
export function collectiblePicture(num: number): string {
  return `Star_${String(num).padStart(3, '0')}.jpg`;
}

/** An origin story picture's file name, by its number in the series. */
export function originPicture(num: number): string {
  return `228px-Origin_${String(num).padStart(3, '0')}.jpg`;
}
