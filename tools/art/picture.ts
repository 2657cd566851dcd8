// What a page asks the art generator for: a file name, a pixel size and a look with a few readable
// choices. Everything else (colours, shapes, placement) follows from the look and the name's seed.
import type { Glyph } from './glyphs.ts';
import type { Thing } from './looks/subjects/things.ts';
import type { MoodName, Tone } from './palette.ts';

export interface PictureBase {
  /** File name; its extension chooses the format (.png, .jpg, .gif), `_2x` marks the @2x twin. */
  file: string;
  /** Pixel size of the file written. */
  width: number;
  height: number;
  /** Seed of the design; by default the file name without extension and @2x mark. */
  seed?: string;
  /**
   * Keep only a part of a larger picture: the look is drawn at the whole size and the file holds
   * the region at left, top (design units, as the normal-resolution picture), e.g. jigsaw pieces
   * that share one seed.
   */
  cut?: { whole: { width: number; height: number }; left: number; top: number };
}

/** A flat rounded button with a label, a glyph or both (glyph above the label; before it on wide, low buttons). */
export interface ButtonLook {
  look: 'button';
  label?: string;
  glyph?: Glyph;
  /** Plate colour; `clear` draws no plate. Default orange. */
  tone?: Tone;
  /** The "down" picture: darker and inset. */
  pressed?: boolean;
  shape?: 'rounded' | 'pill' | 'circle';
}

/** A glyph on its own, on a transparent ground. */
export interface IconLook {
  look: 'icon';
  glyph: Glyph;
  /** Glyph colour. Default white. */
  tone?: Tone;
  pressed?: boolean;
  /** The glyph's painted shape fills the box (less a hair of margin), even a tall narrow one. */
  fitted?: boolean;
}

/** A gradient wallpaper or page background with soft shapes. */
export interface BackgroundLook {
  look: 'background';
  mood?: MoodName;
  pattern?: 'waves' | 'bokeh' | 'rays' | 'plain';
  /** A title in the middle, e.g. for start-up screens. */
  title?: string;
  /** Kept dark enough for light text laid over it: no pixel above this relative luminance. */
  maxLuminance?: number;
  /** A darker cap over the top rows (down to `bottom`, design units), for orange titles without a band. */
  titleBand?: { bottom: number; maxLuminance: number };
}

/** A small illustrated scene: sky, hills and a subject, optionally captioned. */
export interface SceneLook {
  look: 'scene';
  mood?: MoodName;
  subject?: 'character' | 'creature' | 'object' | 'landscape';
  /** A named thing in place of a subject: what one slide's text talks about. */
  thing?: Thing;
  caption?: string;
}

/** A picture to colour: the shapes of a scene traced as dark lines on white paper. */
export interface LineArtLook {
  look: 'lineart';
  subject?: SceneLook['subject'];
  /** `clear`: the subject alone, filling the picture, its shapes white, around it nothing at
   * all, for a picture laid over a background of its own. */
  surround?: 'paper' | 'clear';
}

/** A dialog's panel: a rounded plate with a thin accent edge, and centred lines of text (the
 * first one larger and bold). `clear` draws the text alone, for a text laid on a panel. */
export interface PanelLook {
  look: 'panel';
  /** Plate colour. Default dark. */
  tone?: Tone;
  lines?: readonly string[];
}

/** A solid bar filling the whole picture, its ends rounded: a sample of a line width. */
export interface BarLook {
  look: 'bar';
  /** Default white. */
  tone?: Tone;
}

/** An app-icon-like square with initials, for cross-promotion. */
export interface ProductLook {
  look: 'product';
  initials: string;
}

export type ArrowDirection = 'up' | 'down' | 'left' | 'right' | 'up-left' | 'up-right' | 'down-left' | 'down-right';

/**
 * A hand-drawn pointer arrow of the help overlay: from one side of the picture to the other, or
 * from a point to a tip given as fractions of the picture's width and height.
 */
export interface ArrowLook {
  look: 'arrow';
  towards?: ArrowDirection;
  from?: readonly [number, number];
  to?: readonly [number, number];
  /** Stroke colour. Default white. */
  tone?: Tone;
}

/** A studio or brand logo: a round emblem, with its name beneath when the picture is tall enough. */
export interface LogoLook {
  look: 'logo';
  name?: string;
}

/** A loading spinner: a ring of dots fading round. In a GIF file it turns, in other formats it stands. */
export interface SpinnerLook {
  look: 'spinner';
  /** Dot colour. Default orange. */
  tone?: Tone;
}

/** A jigsaw puzzle's scene: one named thing per column of its grid over a flowered meadow. */
export interface PuzzleLook {
  look: 'puzzle';
  mood: MoodName;
  things: readonly Thing[];
}

/** A jigsaw's empty board: faint lines between `columns` x `rows` cells on a quiet ground. */
export interface GridLook {
  look: 'grid';
  columns: number;
  rows: number;
  cell: { width: number; height: number };
}

/** A fully transparent picture (placeholders, invisible hit areas). */
export interface BlankLook {
  look: 'blank';
}

export type Look =
  | ButtonLook
  | IconLook
  | BackgroundLook
  | SceneLook
  | LineArtLook
  | ProductLook
  | LogoLook
  | ArrowLook
  | SpinnerLook
  | PanelLook
  | BarLook
  | PuzzleLook
  | GridLook
  | BlankLook;

/** Without a look, a picture is a background. */
export type PictureDef = PictureBase & (Look | { look?: undefined });
