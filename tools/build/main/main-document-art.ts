// The files of the main guide documents' resources folders, one for every record of the
// resource maps: the bar and menu buttons with their down looks (the preloaded ones in both
// resolutions), the help arrows, the wallpapers, the tablet background and promotion pictures,
// and the two preloaded sounds.

import { guideDesigns } from '../../../src/documents/guide/guide-layout.ts';
import {
  guideResourceMap,
  promotionPicture,
  tabletBackground,
  wallpapers,
  webAudioLibrary,
} from '../../../src/documents/guide/resource-map.ts';
import { promotedApps } from '../../../src/documents/names.ts';
import type { Layout } from '../../../src/site/pages.ts';
import {
  drawPicture,
  drawPictureWithDouble,
  type Glyph,
  makeSound,
  type PictureDef,
  type SoundName,
} from '../../art/index.ts';
import type { FileData } from '../core/context.ts';

type Size = [number, number];

/** Each button's box in a layout, so its picture is drawn at the size it is shown. */
const buttonSizes: Record<string, { glyph: Glyph; tablet: Size; phone: Size }> = {
  home: { glyph: 'home', tablet: [17, 27], phone: [15, 25] },
  hints: { glyph: 'hints', tablet: [12, 26], phone: [10, 24] },
  back: { glyph: 'back', tablet: [12, 27], phone: [11, 25] },
  playvideo: { glyph: 'video', tablet: [38, 27], phone: [36, 25] },
  next: { glyph: 'next', tablet: [12, 27], phone: [10, 25] },
  tip: { glyph: 'tip', tablet: [43, 27], phone: [40, 25] },
  share: { glyph: 'share', tablet: [19, 27], phone: [17, 25] },
  hambergur: { glyph: 'menu', tablet: [30, 30], phone: [29, 29] },
  closevideo: { glyph: 'close', tablet: [40, 40], phone: [40, 40] },
  stopvideo: { glyph: 'stop', tablet: [40, 40], phone: [40, 40] },
  playsound: { glyph: 'play', tablet: [40, 40], phone: [40, 40] },
  closesound: { glyph: 'stop', tablet: [40, 40], phone: [40, 40] },
  book: { glyph: 'book', tablet: [30, 30], phone: [30, 30] },
  lightbulb: { glyph: 'tip', tablet: [30, 30], phone: [30, 30] },
  openslidelist: { glyph: 'list', tablet: [30, 30], phone: [30, 30] },
  openmorepage: { glyph: 'more', tablet: [30, 30], phone: [30, 30] },
  closemorepage: { glyph: 'close', tablet: [30, 30], phone: [30, 30] },
  // The tablet's more page button: app1 its normal look, app2 its pressed look.
  app1: { glyph: 'more', tablet: [30, 30], phone: [30, 30] },
  app2: { glyph: 'more', tablet: [30, 30], phone: [30, 30] },
};

/**
 * The pictures that stand on the orange bars: the tab bar's buttons, the menu button and the more
 * page's button. Their glyphs fill the box in dark ink; the blue and down looks are the pressed one.
 */
export const onTheBars = new Set([
  'home',
  'hints',
  'back',
  'playvideo',
  'next',
  'tip',
  'share',
  'hambergur',
  'app1',
  'app2',
  'openmorepage',
  'closemorepage',
]);

const segments: Record<string, string> = { guide: 'Guide', puzzle: 'Puzzle', draw: 'Draw' };

/**
 * A button picture's look from its name: "down" marks the pressed look, a trailing "-1"/"-2" a
 * variant number, and a trailing "w" or "b" (white, blue) or "blue" the glyph's colour.
 */
function buttonDef(layout: Layout, file: string): PictureDef {
  const name = file.replace(/(_2x)?\.png$/, '');
  // Both "app" pictures carry "down" in their names; only the second is a pressed look.
  const pressed = name.startsWith('app1') ? false : name.includes('down');
  const base = name.replace(/down|-\d$/g, '').replace(/-\d$/, '');
  const label = segments[base];
  if (label !== undefined)
    return { file, look: 'button', label, pressed, tone: pressed ? 'orange' : 'dark', width: 97, height: 29 };
  const stem = buttonSizes[base] ? base : base.replace(/(blue|w|b)$/, '');
  const look = buttonSizes[stem];
  if (!look) throw new Error(`no look for the button picture ${file}`);
  const [width, height] = look[layout];
  const highlighted = stem !== base && /(blue|b)$/.test(base);
  if (onTheBars.has(stem))
    return {
      file,
      look: 'icon',
      glyph: look.glyph,
      pressed: pressed || highlighted,
      tone: 'dark',
      fitted: true,
      width,
      height,
    };
  const tone = highlighted ? 'blue' : pressed ? 'dark' : 'white';
  return { file, look: 'icon', glyph: look.glyph, pressed, tone, width, height };
}

type ArrowPoints = { from: readonly [number, number]; to: readonly [number, number] };

/**
 * The help arrows, from under their labels to a tip just outside the bar, over the button each
 * names: one picture serves several pairs, so each tip lies where all their buttons are (the
 * Home, Back, Next and Share buttons stand at different places against their arrows, and on the
 * phone at different heights too). The tips stop short of the bars, which would cover them.
 * Fractions of the picture's width and height.
 */
const arrowLooks: Record<Layout, Record<string, ArrowPoints & { width: number; height: number }>> = {
  tablet: {
    'arrow1-02.png': { from: [0.62, 0.6], to: [0.07, 0.09], width: 101, height: 103 },
    'arrow3-04.png': { from: [0.55, 0.06], to: [0.42, 0.87], width: 38, height: 106 },
    'arrow4-05.png': { from: [0.55, 0.06], to: [0.25, 0.88], width: 27, height: 56 },
  },
  phone: {
    'arrow1-02.png': { from: [0.58, 0.53], to: [0.06, 0.1], width: 72, height: 73 },
    'arrow3-04.png': { from: [0.6, 0.06], to: [0.3, 0.76], width: 27, height: 76 },
    'arrow4-05.png': { from: [0.95, 0.04], to: [0.12, 0.71], width: 20, height: 41 },
  },
};

const wallpaperMoods = ['dusk', 'sea', 'forest', 'ember', 'night', 'frost'] as const;

/**
 * The slide and tip pages lay their light grey text (#d6d6d6) over the wallpaper almost
 * everywhere between the bars, and a few titles in orange (#FF9300) without their black band
 * along its top: each wallpaper is kept dark enough for both to read at 4.5:1, with a margin
 * for the JPEG's rounding.
 */
const wallpaperDarkness: Record<Layout, { maxLuminance: number; titleBand: { bottom: number; maxLuminance: number } }> =
  {
    tablet: { maxLuminance: 0.085, titleBand: { bottom: 110, maxLuminance: 0.045 } },
    phone: { maxLuminance: 0.085, titleBand: { bottom: 107, maxLuminance: 0.045 } },
  };

/** Every file of a layout's resource map, by file name. */
export function mainDocumentFiles(layout: Layout): Record<string, FileData> {
  const design = guideDesigns[layout];
  const files: Record<string, FileData> = {};
  const records = guideResourceMap(layout).records;
  for (const resource of records) {
    const file = resource.file;
    if (resource.group === undefined || files[file] !== undefined) continue;
    if (resource.kind === 'audio/mp4') {
      files[file] = makeSound(file as SoundName);
    } else if (arrowLooks[layout][file]) {
      files[file] = drawPicture({ file, look: 'arrow', ...arrowLooks[layout][file]! });
    } else if (wallpapers.includes(file)) {
      const mood = wallpaperMoods[wallpapers.indexOf(file)]!;
      files[file] = drawPicture({
        file,
        width: design.width,
        height: design.height,
        look: 'background',
        mood,
        ...wallpaperDarkness[layout],
      });
    } else if (file === tabletBackground) {
      files[file] = drawPicture({ file, width: 1024, height: 768, look: 'background', mood: 'graphite' });
    } else if (promotionEntry(file) > 0) {
      const name = promotedApps[promotionEntry(file) - 1]!;
      files[file] = drawPicture({ file, width: 120, height: 120, look: 'product', initials: initialsOf(name) });
    } else if (resource.kind === '@2x') {
    } else {
      const button = buttonDef(layout, file);
      const next = records.find((r) => r.group === resource.group && r.kind === '@2x');
      if (next) {
        const [one, two] = drawPictureWithDouble(button);
        files[one.file] = one.data;
        files[two.file] = two.data;
      } else {
        files[file] = drawPicture(button);
      }
    }
  }
  if (layout === 'tablet')
    files[webAudioLibrary] = '// A web audio library the tablet page once carried; nothing in the guide uses it.\n';
  return files;
}

function promotionEntry(file: string): number {
  for (let entry = 1; entry <= promotedApps.length; entry++) if (promotionPicture(entry) === file) return entry;
  return 0;
}

function initialsOf(name: string): string {
  return name
    .split(/[^A-Za-z]+/)
    .filter(Boolean)
    .map((w) => w[0]!.toUpperCase())
    .join('')
    .slice(0, 2);
}
