// The pictures of the three colouring pages, by what each shows. The layer table names a picture
// by the role it plays here, so a picture that several layers show (the tick, the message box
// panel, its OK button, the spinner) is one name on every page. Page 1 keeps the names its table
// was authored with; pages 2 and 3 give three of their own and draw the rest from a seeded name
// generator, one for one, so the sharing between layers stays as it is.

import { seededRandom } from '../../../tools/seeded-random.ts';

/** Every picture role of the drawing pages' table, with page 1's name as the table writes it (a
 * leading "zq" marks a picture the player loads without the mark, in PNG form). */
export const page1Pictures = {
  /** The stage background under every layer (`_pwbg1`). */
  stageBackground: 'pq13576_696452022.png',
  back2: 'pq19157_565769911.png',
  chimera: 'zqpq17658_278988958.png',
  bottomBar: 'pq24993_902991533.png',
  t3: 'zqpq23987_839353323.png',
  t3Pressed: 'zqpq15430_36960007.png',
  clearPanel: 'zqpq29634_26662828.png',
  clearOk: 'pq30590_258709193.png',
  clearQuestion: 'zqpq5820_864678860.gif',
  clearCancel: 'pq22477_34314514.png',
  widthPanel: 'pq21404_672910333.gif',
  widthOk: 'pq25155_890617132.png',
  widthCancel: 'pq1591_17676474.png',
  widthTitle: 'pq25479_994044304.gif',
  tick: 'zqpq19649_489835382.png',
  sample1: 'pq3493_469262004.png',
  sample2: 'pq21222_664315462.png',
  sample3: 'pq25286_109208466.png',
  sample4: 'pq32442_985516191.png',
  sample5: 'pq4334_50522328.png',
  sample6: 'pq28809_316330195.png',
  sample7: 'pq11566_845119119.png',
  sample8: 'pq23296_31720162.png',
  sample9: 'pq26794_531490446.png',
  sample10: 'pq6020_117730976.png',
  sample15: 'pq22359_758326173.png',
  sample20: 'pq27238_345615388.png',
  sample30: 'pq12793_760707617.png',
  sample40: 'pq15972_779344917.png',
  sample50: 'pq19526_162528516.png',
  bin3: 'zqpq22845_512758494.png',
  bin3Pressed: 'zqpq11335_250285984.png',
  bg: 'zqpq23665_165453435.png',
  bgPressed: 'zqpq16318_141004682.png',
  t4: 'zqpq32115_873495817.png',
  t4Pressed: 'zqpq28930_87070824.png',
  t1: 'zqpq32171_88347436.png',
  t1Pressed: 'zqpq4466_791044831.png',
  t2: 'zqpq29658_807963610.png',
  t2Pressed: 'zqpq8842_217770458.png',
  t7: 'zqpq811_317424298.png',
  t7Pressed: 'zqpq21393_181197286.png',
  t6: 'zqpq8439_147643805.png',
  t6Pressed: 'zqpq10188_464208007.png',
  t5: 'zqpq1780_633522034.png',
  t5Pressed: 'zqpq11324_621169687.png',
  messagePanel: 'zqpq23717_610746265.png',
  messageOk: 'pq2923_658131481.png',
  messageCancel: 'pq26551_131457568.png',
  spinner: 'zqpq15971_120010496.png',
  chooserFrame: 'pq16661_423030019.png',
  close: 'zqpq12687_974661231.png',
} as const;

export type PictureRole = keyof typeof page1Pictures;
export type DrawingPictures = Readonly<Record<PictureRole, string>>;

/** The widths the width chooser offers, each with its sample line's role. */
export const sampleWidths = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 15, 20, 30, 40, 50] as const;
export const sampleRole = (n: (typeof sampleWidths)[number]) => `sample${n}` as PictureRole;

/** Names every page shares, outside the `pq` scheme. */
export const sharedPictures = {
  invisible: '_pwinvis.gif',
  closePressed: 'mb0002_mdown.png',
} as const;

/** The names a page gives itself in place of page 1's; the rest come from the generator. */
const ownNames: Readonly<Record<number, Partial<DrawingPictures>>> = {
  1: page1Pictures,
  2: { chimera: 'zqpq299_913092315.png', back2: 'pq31099_299372972.png', stageBackground: 'pq3690_678768814.png' },
  3: { chimera: 'zqpq28770_693237603.png', back2: 'pq24200_986783922.png', stageBackground: 'pq10559_842977822.png' },
};

const pqName = /^(zq)?pq(\d+)_(\d+)\.(png|gif)$/;

/** The `pq` number pair of a name, without its mark or type: the part that is unique to a page. */
export function pqStem(name: string): string {
  const m = pqName.exec(name);
  if (!m) throw new Error(`${name} is not a pq picture name`);
  return `pq${m[2]}_${m[3]}`;
}

/** What the player loads for a table name: a "zq" name without its mark and as PNG. */
export function shippedName(name: string): string {
  if (!name.startsWith('zq')) return name;
  return name.slice(2).replace(/\.gif$/, '.png');
}

/** The numbers of a fresh `pq` name, in the ranges the authored names use. */
function freshStem(random: ReturnType<typeof seededRandom>, taken: Set<string>): string {
  for (;;) {
    const stem = `pq${1 + Math.floor(random.next() * 32767)}_${1 + Math.floor(random.next() * 999999999)}`;
    if (!taken.has(stem)) return stem;
  }
}

function namesOfAllPages(): DrawingPictures[] {
  const roles = Object.keys(page1Pictures) as PictureRole[];
  const taken = new Set<string>();
  for (const own of Object.values(ownNames)) for (const name of Object.values(own)) taken.add(pqStem(name));
  const pages: DrawingPictures[] = [page1Pictures];
  for (const n of [2, 3]) {
    const random = seededRandom(`pagewrightdrawios${n} pictures`);
    const own = ownNames[n]!;
    const names = {} as Record<PictureRole, string>;
    for (const role of roles) {
      const given = own[role];
      if (given) {
        names[role] = given;
        continue;
      }
      // Keep page 1's mark and type, so the page loads each picture in the same form.
      const model = page1Pictures[role];
      const stem = freshStem(random, taken);
      taken.add(stem);
      names[role] = `${model.startsWith('zq') ? 'zq' : ''}${stem}${model.slice(model.lastIndexOf('.'))}`;
    }
    pages.push(names);
  }
  return pages;
}

const allPages = namesOfAllPages();

/** The picture names of drawing page `n` (1 to 3), as its table writes them. */
export function drawingPictures(n: number): DrawingPictures {
  const names = allPages[n - 1];
  if (!names) throw new Error(`there is no drawing page ${n}`);
  return names;
}
