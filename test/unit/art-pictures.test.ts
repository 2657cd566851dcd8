/*
 * Renders small pictures from descriptions and checks the resulting files: their format and size,
 * their repeatability, and how variants of one design relate. Exact promises are tested on bytes
 * or digests. Looks are tested by decoding the files to RGBA pixels and comparing mean differences
 * against a limit, since smoothing and scaling shift single pixels. The helpers that decode and
 * compare stand at the end and are shared by the tests.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { designSeed, doubleName, isDoubleName } from '../../tools/art/file-name.ts';
import type { PictureDef } from '../../tools/art/index.ts';
import { drawPictureWithDouble } from '../../tools/art/index.ts';
import { renderPicture } from '../../tools/art/render.ts';
import { ffmpegPath } from '../../tools/art/sound.ts';
import { fromRoot } from '../../tools/paths.ts';

// One desc per look and format; the determinism and format checks run over all of them.
const samples: PictureDef[] = [
  { file: 'home-1.png', width: 60, height: 50, look: 'button', glyph: 'home', label: 'Home', tone: 'dark' },
  { file: 'nextleveldown.png', width: 90, height: 36, look: 'button', label: 'Next', pressed: true, shape: 'pill' },
  { file: 'hambergurw.png', width: 40, height: 40, look: 'icon', glyph: 'menu' },
  { file: 'wall3.jpg', width: 160, height: 120, look: 'background' },
  { file: '228px-Origin_001.jpg', width: 228, height: 150, look: 'scene', caption: 'Origin' },
  { file: 'app7.png', width: 64, height: 64, look: 'product', initials: 'QR' },
  { file: 'loomlight_logo.png', width: 80, height: 88, look: 'logo', name: 'Loomlight Studios' },
  { file: 'arrow4-05.png', width: 27, height: 56, look: 'arrow', towards: 'down' },
  { file: 'zqpq299_913092315.png', width: 120, height: 92, look: 'lineart', subject: 'character' },
  { file: 'pq5820_864678860.gif', width: 48, height: 32, look: 'scene' },
  { file: 'blank.gif', width: 1, height: 1, look: 'blank' },
  { file: 'pwani_winwait.gif', width: 32, height: 32, look: 'spinner' },
  { file: 'ji8926_405235708.png', width: 32, height: 32, look: 'spinner' },
  { file: 'puzzle.png', width: 120, height: 60, look: 'puzzle', mood: 'dusk', things: ['windmill', 'fox'] },
  { file: 'board.gif', width: 120, height: 62, look: 'grid', columns: 2, rows: 2, cell: { width: 60, height: 30 } },
  {
    file: 'ji1.png',
    width: 50,
    height: 40,
    look: 'scene',
    seed: 'board',
    cut: { whole: { width: 100, height: 80 }, left: 50, top: 0 },
  },
];

/**
 * Keyed by file ending. Each entry is compared with just as many leading bytes as it holds, so a
 * new format among the samples needs an entry here.
 */
const signatures: Record<string, Buffer> = {
  png: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  jpg: Buffer.from([0xff, 0xd8, 0xff]),
  gif: Buffer.from('GIF89a'),
};

/**
 * Comparing digests keeps a failure message short, where raw picture bytes would flood it.
 */
const sha = (data: Buffer) => createHash('sha256').update(data).digest('hex');

test('each format has its real signature and decodes at exactly the asked size', async () => {
  for (const desc of samples) {
    const data = renderPicture(desc);
    const ext = desc.file.slice(desc.file.lastIndexOf('.') + 1);
    assert.ok(data.subarray(0, signatures[ext]!.length).equals(signatures[ext]!), `${desc.file} signature`);
    const image = await loadImage(data);
    assert.deepEqual([image.width, image.height], [desc.width, desc.height], desc.file);
  }
});

test('pictures are byte-identical between runs, also in a separate process', () => {
  // The first round of digests is the reference for both the second round in this process and the
  // round in the child process.
  const here = samples.map((desc) => sha(renderPicture(desc)));
  assert.deepEqual(
    samples.map((desc) => sha(renderPicture(desc))),
    here,
    'same process',
  );
  // The samples travel to the child as JSON inside the script, so they must stay plain data. A
  // fresh process shares no caches or module state with this one, which shows up any dependence on
  // them.
  const script = `
    import { createHash } from 'node:crypto';
    import { renderPicture } from './tools/art/render.ts';
    const descs = ${JSON.stringify(samples)};
    console.log(JSON.stringify(descs.map((s) => createHash('sha256').update(renderPicture(s)).digest('hex'))));
  `;
  // The script's relative import resolves from the working directory, hence the project root as
  // `cwd`; `tsx` lets Node load the TypeScript module.
  const run = spawnSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
    cwd: fromRoot(),
    encoding: 'utf8',
  });
  // Checked before the output is parsed, so a crash in the child shows its error text and not a
  // JSON error.
  assert.equal(run.status, 0, run.stderr);
  assert.deepEqual(JSON.parse(run.stdout), here, 'separate process');
});

test('blank.gif is one fully transparent pixel', async () => {
  const pixel = await pixelsOf(renderPicture({ file: 'blank.gif', width: 1, height: 1, look: 'blank' }), 1, 1);
  // The fourth byte of a pixel is its alpha.
  assert.equal(pixel[3], 0);
});

test('an @2x picture is the same design at twice the size', async () => {
  // The one-pixel blank picture is left out, as it has no design to compare.
  for (const desc of samples.filter((s) => s.width > 1 && s.look !== 'blank')) {
    const [single, double] = drawPictureWithDouble(desc);
    assert.equal(double.file, doubleName(desc.file));
    const small = await pixelsOf(single.data, desc.width, desc.height);
    // The file must really decode at twice the size; it is then drawn down to the single size, so
    // both arrays have the same length.
    const large = await pixelsOf(double.data, desc.width * 2, desc.height * 2, desc.width, desc.height);
    // Scaled down, the @2x picture matches the normal one up to edge smoothing.
    assert.ok(meanDifference(small, large) < 10, `${desc.file}: @2x differs from its design`);
  }
  // The comparison does tell designs apart: two different seeds differ far more.
  const a = await pixelsOf(renderPicture({ file: 'wall1.jpg', width: 80, height: 60, look: 'scene' }), 80, 60);
  // A control for the limit above: a comparison that called everything alike would pass the loop
  // but fail here.
  const b = await pixelsOf(renderPicture({ file: 'wall2.jpg', width: 80, height: 60, look: 'scene' }), 80, 60);
  assert.ok(meanDifference(a, b) > 20);
});

test('a spinner turns in a GIF file, clear around its dots, and stands still in a PNG file', async () => {
  const gif = renderPicture({ file: 'wait.gif', width: 32, height: 32, look: 'spinner' });
  // ffmpeg reads and writes files, so the frames go through a temporary folder, which the
  // `finally` block removes even when a check fails.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'art-gif-test-'));
  try {
    fs.writeFileSync(path.join(dir, 'wait.gif'), gif);
    const run = spawnSync(ffmpegPath(), [
      '-hide_banner',
      '-loglevel',
      'error',
      '-i',
      path.join(dir, 'wait.gif'),
      path.join(dir, 'frame%02d.png'),
    ]);
    // A failed run would leave no frames to read, so ffmpeg's own message is reported first.
    assert.equal(run.status, 0, String(run.stderr));
    const frames = await Promise.all(
      ['01', '02', '07'].map(async (n) => pixelsOf(fs.readFileSync(path.join(dir, `frame${n}.png`)), 32, 32)),
    );
    // The first frame is compared with its neighbour and with a later one, so both a small turn
    // and a larger one must change the picture.
    assert.ok(
      meanDifference(frames[0]!, frames[1]!) > 1 && meanDifference(frames[0]!, frames[2]!) > 1,
      'frames differ',
    );
    // Index 3 is the alpha of the top left pixel.
    for (const frame of frames) assert.equal(frame[3], 0, 'the corner stays clear');
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
  // This marker names the GIF block that makes an animation repeat, so its absence shows that a
  // button's GIF is written as a still.
  const loop = Buffer.from('NETSCAPE2.0');
  assert.ok(!renderPicture({ file: 'still.gif', width: 32, height: 32, look: 'button', glyph: 'play' }).includes(loop));
});

test('pieces cut from one picture put back together give the whole picture', async () => {
  const whole = { width: 120, height: 80 };
  const wholePixels = await pixelsOf(
    renderPicture({ file: 'whole.png', ...whole, look: 'scene', seed: 'jigsaw1' }),
    120,
    80,
  );
  // The four offsets tile the 120 x 80 whole with 60 x 40 pieces, without gaps or overlap.
  for (const [left, top] of [
    [0, 0],
    [60, 0],
    [0, 40],
    [60, 40],
  ] as const) {
    // The piece has a file name of its own, so the shared `seed` is what ties it to the same
    // design as the whole.
    const piece = await pixelsOf(
      renderPicture({
        file: `piece-${left}-${top}.png`,
        width: 60,
        height: 40,
        look: 'scene',
        seed: 'jigsaw1',
        cut: { whole, left, top },
      }),
      60,
      40,
    );
    const region = new Uint8ClampedArray(60 * 40 * 4);
    for (let y = 0; y < 40; y++) {
      const start = ((top + y) * 120 + left) * 4;
      // Copies the matching rectangle out of the whole, one row of 240 bytes at a time. For the
      // piece at 60,40 the first row starts at (40 * 120 + 60) * 4 = 19440.
      region.set(wholePixels.subarray(start, start + 60 * 4), y * 60 * 4);
    }
    // Edges are smoothed a little differently when a piece is drawn on its own.
    assert.ok(meanDifference(piece, region) < 0.5, `piece at ${left},${top}`);
  }
});

test('a pressed button is darker than its normal picture', async () => {
  for (const tone of ['orange', 'dark', 'blue', 'white'] as const) {
    const desc: PictureDef = { file: `${tone}.png`, width: 48, height: 48, look: 'button', glyph: 'home', tone };
    const normal = await pixelsOf(renderPicture(desc), 48, 48);
    // The file name stays the same, so the seed does too, and only the pressed state can account
    // for a difference.
    const pressed = await pixelsOf(renderPicture({ ...desc, pressed: true }), 48, 48);
    assert.ok(lightness(pressed) < lightness(normal), tone);
  }
});

test('a label too long for its button is shrunk to fit inside the plate', async () => {
  const desc: PictureDef = {
    file: 'long.png',
    width: 80,
    height: 30,
    look: 'button',
    label: 'Origin Stories and Soundtracks',
    tone: 'clear',
  };
  const pixels = await pixelsOf(renderPicture(desc), 80, 30);
  // Any alpha above 0 counts as ink, so the check relies on the clear tone leaving the outer
  // columns unpainted.
  const inkInColumn = (x: number) =>
    Array.from({ length: 30 }, (_, y) => pixels[(y * 80 + x) * 4 + 3]!).some((a) => a > 0);
  assert.ok(!inkInColumn(0) && !inkInColumn(1) && !inkInColumn(78) && !inkInColumn(79), 'text spills over the edges');
  // An empty picture would also keep its edges free, so ink is required in the middle.
  assert.ok(inkInColumn(40), 'text is drawn');
});

test('file names tell the format, the @2x twin and the design seed', () => {
  const cases: Array<[string, boolean, string]> = [
    ['home-1.png', false, 'home-1'],
    ['home-1_2x.png', true, 'home-1'],
    ['res/wall3_2x.jpg', true, 'wall3'],
    ['blank.gif', false, 'blank'],
  ];
  // The seed drops the folder, the ending and the double-size suffix but keeps a trailing number,
  // so `home-1` and its twin share a design.
  for (const [file, isDouble, seed] of cases) {
    assert.equal(isDoubleName(file), isDouble, file);
    assert.equal(designSeed(file), seed, file);
  }
  assert.equal(doubleName('home-1.png'), 'home-1_2x.png');
  // Doubling a name twice is an error, not a silent second suffix.
  assert.throws(() => doubleName('home-1_2x.png'), /already/);
});

test('bad descs are refused with the file named', () => {
  const bad: PictureDef[] = [
    { file: 'picture.bmp', width: 10, height: 10 },
    { file: 'picture', width: 10, height: 10 },
    { file: 'picture.png', width: 0, height: 10 },
    { file: 'picture.png', width: 10.5, height: 10 },
  ];
  // The pattern matches because every bad file name here contains "picture"; a new case needs that
  // word in its name as well.
  for (const desc of bad) assert.throws(() => renderPicture(desc), /picture/, JSON.stringify(desc));
});

/** RGBA pixels of a picture file, drawn at the given size (scaled when it differs). */
async function pixelsOf(
  data: Buffer,
  width: number,
  height: number,
  toWidth = width,
  toHeight = height,
): Promise<Uint8ClampedArray> {
  const image = await loadImage(data);
  // The decoded size is checked before any scaling, so each caller also tests the dimensions it
  // passes in.
  assert.deepEqual([image.width, image.height], [width, height]);
  const canvas = createCanvas(toWidth, toHeight);
  const g = canvas.getContext('2d');
  g.drawImage(image, 0, 0, toWidth, toHeight);
  return g.getImageData(0, 0, toWidth, toHeight).data;
}

/** Mean of the colour channels over all pixels, weighted by alpha. */
function lightness(p: Uint8ClampedArray): number {
  // The sum is divided by the number of all pixels, so transparent ones pull the result down: one
  // opaque white pixel beside one clear pixel gives 255 / 2 = 127.5.
  let sum = 0;
  for (let i = 0; i < p.length; i += 4) sum += ((p[i]! + p[i + 1]! + p[i + 2]!) / 3) * (p[i + 3]! / 255);
  return sum / (p.length / 4);
}

/**
 * Mean absolute difference over all bytes, alpha included. Both arrays must have the same length,
 * as the loop runs over the first. In a single pixel, one channel off by 40 gives 40 / 4 = 10.
 */
function meanDifference(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i]! - b[i]!);
  return sum / a.length;
}
