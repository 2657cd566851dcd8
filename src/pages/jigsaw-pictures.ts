// The pictures a jigsaw page loads, by role, under the names its layer table gives them. The page
// data and the art builder (tools/build/player/jigsaw-art.ts) both read them from here, so a name
// is written once. Tablet page 1 keeps the names its table was authored with; the other nine pages
// draw theirs from a seeded name generator, unique across the pages, except the board picture that
// the five phone pages share.

import { type Random, seededRandom } from '../../tools/seeded-random.ts';
import type { Layout } from '../site/layout.ts';

export interface JigsawPictures {
  /** `_pwbg1`, stretched over the whole stage. */
  background: string;
  /** `rectangle001`: the empty board, a GIF. */
  board: string;
  /** `jigsaw1` to `jigsaw12`, in reading order of the cell grid. */
  pieces: readonly string[];
  /** The whole-picture layer of the answer step. */
  whole: string;
  /** `random`. */
  shuffle: string;
  /** `random002`; its pressed picture is this name with "_mdown" before the type. */
  playAgain: string;
  /** Both message-box panels. */
  panel: string;
  /** Both OK buttons, and Cancel. */
  ok: string;
  cancel: string;
  /** Both loaders. */
  spinner: string;
  colourTick: string;
  /** A GIF the phone folders ship that no layer names. */
  spare?: string;
}

/** The pressed picture of a button: its name with "_mdown" before the type. */
export function pressedPicture(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${name.slice(0, dot)}_mdown${name.slice(dot)}`;
}

export const jigsawIpad1Pictures: JigsawPictures = {
  background: 'ji25227_525189460.png',
  board: 'ji3088_737209857.gif',
  pieces: [
    'ji28151_542993486.png',
    'ji22363_386119545.png',
    'ji5437_706117094.png',
    'ji9640_720500171.png',
    'ji30272_454545200.png',
    'ji6346_563780725.png',
    'ji14930_216110886.png',
    'ji28199_662161291.png',
    'ji25218_620632589.png',
    'ji6064_367162884.png',
    'ji17962_962192476.png',
    'ji13573_630407036.png',
  ],
  whole: 'ji11437_695480883.png',
  shuffle: 'ji7874_220658601.png',
  playAgain: 'ji5288_854495466.png',
  panel: 'ji22274_198468388.png',
  ok: 'ji4860_612220943.png',
  cancel: 'ji22432_69550456.png',
  spinner: 'ji8926_405235708.png',
  colourTick: 'ji21530_349158943.png',
};

const jiName = /^ji(\d+)_(\d+)(_mdown)?\.(png|gif)$/;

/** The number pair of a `ji` name, without a pressed mark or type: the part no two pages share. */
export function jiStem(name: string): string {
  const m = jiName.exec(name);
  if (!m) throw new Error(`${name} is not a ji picture name`);
  return `ji${m[1]}_${m[2]}`;
}

/** Every name a page's folder holds for its own roles, pressed picture included. */
export function jigsawPictureNames(p: JigsawPictures): string[] {
  const names = [p.background, p.board, ...p.pieces, p.whole, p.shuffle, p.playAgain, pressedPicture(p.playAgain)];
  names.push(p.panel, p.ok, p.cancel, p.spinner, p.colourTick);
  if (p.spare) names.push(p.spare);
  return names;
}

const pageKey = (layout: Layout, puzzle: number): string => `${layout} ${puzzle}`;

function allPages(): Map<string, JigsawPictures> {
  const taken = new Set(jigsawPictureNames(jigsawIpad1Pictures).map(jiStem));
  // In the ranges of the authored names.
  const fresh = (random: Random, type: 'png' | 'gif'): string => {
    for (;;) {
      const stem = `ji${1 + Math.floor(random.next() * 32767)}_${1 + Math.floor(random.next() * 999999999)}`;
      if (taken.has(stem)) continue;
      taken.add(stem);
      return `${stem}.${type}`;
    }
  };
  const phoneBoard = fresh(seededRandom('jigsawiphone board'), 'gif');
  const pages = new Map([[pageKey('tablet', 1), jigsawIpad1Pictures]]);
  for (const layout of ['tablet', 'phone'] as const) {
    for (let n = layout === 'tablet' ? 2 : 1; n <= 5; n++) {
      const random = seededRandom(`${pageKey(layout, n)} pictures`);
      const name = (type: 'png' | 'gif' = 'png') => fresh(random, type);
      // Drawn in the order written: a literal's fields are evaluated in order.
      pages.set(pageKey(layout, n), {
        background: name(),
        board: layout === 'phone' ? phoneBoard : name('gif'),
        pieces: Array.from({ length: 12 }, () => name()),
        whole: name(),
        shuffle: name(),
        playAgain: name(),
        panel: name(),
        ok: name(),
        cancel: name(),
        spinner: name(),
        colourTick: name(),
        ...(layout === 'phone' ? { spare: name('gif') } : {}),
      });
    }
  }
  return pages;
}

const pictures = allPages();

/** The picture names of jigsaw page `puzzle` (1 to 5) of a layout, as its table writes them. */
export function jigsawPictures(layout: Layout, puzzle: number): JigsawPictures {
  const names = pictures.get(pageKey(layout, puzzle));
  if (!names) throw new Error(`no jigsaw page ${layout} ${puzzle}`);
  return names;
}
