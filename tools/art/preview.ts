// `npx tsx tools/art/preview.ts [out.png] [descriptions as JSON]`: draws a sample of every look (or the
// given descriptions) onto one contact sheet, for looking at the art while changing it. Not part of the
// build.
import fs from 'node:fs';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { PictureDef } from './index.ts';
import { drawPicture, glyphNames } from './index.ts';
import { moodNames } from './palette.ts';

/**
 * Draws a list of picture descriptions and lays the results out row by row in equal square cells,
 * each with its file name beneath. The list decides everything after it: its largest picture sets
 * the cell, and its length sets the columns, the rows and so the sheet. Drawing runs one picture
 * at a time, and the sheet is written only after the last. A sample without a seed takes its
 * design from its file name, so renaming it can change how it looks. The four piece files share a
 * seed and cut a 240 x 200 scene into quarters, so they must look like parts of one picture.
 */
const builtInSamples: PictureDef[] = [
  ...glyphNames.map((glyph): PictureDef => ({ file: `${glyph}.png`, width: 64, height: 64, look: 'button', glyph })),
  ...glyphNames.slice(0, 8).map(
    (glyph): PictureDef => ({
      file: `${glyph}down.png`,
      width: 64,
      height: 64,
      look: 'button',
      glyph,
      pressed: true,
    }),
  ),
  { file: 'home-1.png', width: 80, height: 64, look: 'button', glyph: 'home', label: 'Home', tone: 'dark' },
  {
    file: 'homedown-1.png',
    width: 80,
    height: 64,
    look: 'button',
    glyph: 'home',
    label: 'Home',
    tone: 'dark',
    pressed: true,
  },
  { file: 'backlevel.png', width: 120, height: 44, look: 'button', label: 'Back', shape: 'pill' },
  { file: 'nextleveldown.png', width: 120, height: 44, look: 'button', label: 'Next', shape: 'pill', pressed: true },
  {
    file: 'closemorepageblue.png',
    width: 48,
    height: 48,
    look: 'button',
    glyph: 'close',
    tone: 'blue',
    shape: 'circle',
  },
  { file: 'hambergurw.png', width: 48, height: 48, look: 'icon', glyph: 'menu' },
  { file: 'hambergurdown.png', width: 48, height: 48, look: 'icon', glyph: 'menu', pressed: true },
  { file: 'share-1.png', width: 48, height: 48, look: 'icon', glyph: 'share', tone: 'orange' },
  { file: 'arrow1-02.png', width: 40, height: 80, look: 'arrow', towards: 'down' },
  { file: 'arrow3-04.png', width: 80, height: 60, look: 'arrow', towards: 'up-left' },
  { file: 'arrow4-05.png', width: 27, height: 56, look: 'arrow', towards: 'down' },
  { file: 'app1.png', width: 90, height: 90, look: 'product', initials: 'QR' },
  { file: 'app2.png', width: 90, height: 90, look: 'product', initials: 'PW' },
  { file: 'winwait.png', width: 160, height: 50, look: 'button', label: 'Please wait', tone: 'dark' },
  ...moodNames.map(
    (mood): PictureDef => ({ file: `wall-${mood}.jpg`, width: 240, height: 180, look: 'background', mood }),
  ),
  ...['character', 'creature', 'object', 'landscape'].map(
    (subject, i): PictureDef => ({
      file: `228px-Origin_00${i}.jpg`,
      width: 228,
      height: 160,
      look: 'scene',
      subject: subject as 'character',
      caption: i % 2 ? 'The Quill Keeper' : undefined,
    }),
  ),
  { file: 'BGiphone.jpg', width: 240, height: 135, look: 'background', mood: 'graphite', pattern: 'bokeh' },
  { file: 'si_2148_1242.png', width: 240, height: 139, look: 'background', mood: 'night', title: 'Quillvane Ravelled' },
  { file: 'ji8926_405235708.png', width: 64, height: 64, look: 'spinner' },
  { file: 'pwani_winwait.gif', width: 64, height: 64, look: 'spinner', tone: 'white' },
  { file: 'zqpq17658_278988958.png', width: 240, height: 184, look: 'lineart', subject: 'creature' },
  { file: 'loomlight_logo.png', width: 200, height: 220, look: 'logo', name: 'Loomlight Studios' },
  ...[0, 1, 2, 3].map(
    (i): PictureDef => ({
      file: `piece${i}.png`,
      width: 120,
      height: 100,
      look: 'scene',
      seed: 'jigsaw1',
      subject: 'creature',
      cut: { whole: { width: 240, height: 200 }, left: (i % 2) * 120, top: Math.floor(i / 2) * 100 },
    }),
  ),
];

const out = process.argv[2] ?? 'art-preview.png';
/**
 * Arguments go by position, so descriptions can only be given after an output name. The cast
 * checks nothing at run time: the JSON has to be an array of PictureDef objects.
 */
const samples: PictureDef[] = process.argv[3] ? (JSON.parse(process.argv[3]) as PictureDef[]) : builtInSamples;
/**
 * The extra 20 pixels keep a strip for the name under the tallest picture. A 400 x 390 sample
 * gives max(250, 400, 410) = 410 for every cell.
 */
const cell = Math.max(250, ...samples.map((s) => Math.max(s.width, s.height + 20))),
  columns = Math.min(8, samples.length);
/**
 * Rounding up gives a partly filled last row its space: 10 samples in 8 columns need 2 rows.
 */
const rows = Math.ceil(samples.length / columns);
const sheet = createCanvas(columns * cell, rows * cell);
const g = sheet.getContext('2d');
g.fillStyle = '#212121';
g.fillRect(0, 0, sheet.width, sheet.height);
for (const [i, desc] of samples.entries()) {
  // The picture is decoded from its drawn result, so the sheet shows what its file format made of
  // it.
  const image = await loadImage(drawPicture(desc));
  // With 250-pixel cells, a 64 x 64 sample at index 9 falls in column 1, row 1, and lands at x =
  // 250 + 93 and y = 250 + 83.
  const x = (i % columns) * cell + (cell - desc.width) / 2;
  const y = Math.floor(i / columns) * cell + (cell - 20 - desc.height) / 2;
  g.drawImage(image, Math.max(0, x), Math.max(0, y));
  // Set again for each name, because the sheet's ground was filled with the dark colour through
  // this same property.
  g.fillStyle = '#888888';
  g.font = '11px sans-serif';
  g.textAlign = 'center';
  g.fillText(desc.file, (i % columns) * cell + cell / 2, Math.floor(i / columns) * cell + cell - 8);
}
// The bytes are PNG whatever extension the output name has, and an existing file of that name is
// replaced.
fs.writeFileSync(out, sheet.encodeSync('png'));
console.log(`${samples.length} samples written to ${out}`);
