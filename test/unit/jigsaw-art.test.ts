import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { jigsawIpad1Pictures as p, pressedPicture } from '../../src/pages/jigsaw-pictures.ts';
import { cellOf } from '../../tools/art/jigsaw.ts';
import { jigsawArt, jigsawPageFiles } from '../../tools/build/player/jigsaw-art.ts';

const tablet1 = jigsawArt.find((a) => a.pictures === p)!;
const files = new Map(jigsawPageFiles(tablet1).map((f) => [f.file, f.data]));

async function pixelsOf(data: Buffer): Promise<{ width: number; height: number; pixels: Uint8ClampedArray }> {
  const image = await loadImage(data);
  const g = createCanvas(image.width, image.height).getContext('2d');
  g.drawImage(image, 0, 0);
  return { width: image.width, height: image.height, pixels: g.getImageData(0, 0, image.width, image.height).data };
}

function region(
  picture: { width: number; pixels: Uint8ClampedArray },
  left: number,
  top: number,
  width: number,
  height: number,
): Uint8ClampedArray {
  const out = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    const start = ((top + y) * picture.width + left) * 4;
    out.set(picture.pixels.subarray(start, start + width * 4), y * width * 4);
  }
  return out;
}

function meanDifference(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i]! - b[i]!);
  return sum / a.length;
}

test('tablet page 1 ships every picture its table loads, at the table size', async () => {
  const sizes: [string, number, number][] = [
    [p.background, 1024, 564],
    [p.board, 1024, 500],
    ...p.pieces.map((piece): [string, number, number] => [piece, 256, 166]),
    [p.whole, 1024, 564],
    [p.shuffle, 300, 68],
    [p.playAgain, 300, 68],
    [pressedPicture(p.playAgain), 300, 68],
    [p.panel, 936, 768],
    [p.ok, 304, 112],
    [p.cancel, 304, 112],
    [p.spinner, 128, 128],
    [p.colourTick, 46, 46],
    ['_pwinvis.gif', 1, 1],
  ];
  assert.equal(p.pieces.length, 12);
  for (const [file, width, height] of sizes) {
    const data = files.get(file);
    assert.ok(data, `${file} is shipped`);
    const image = await loadImage(data);
    assert.deepEqual([image.width, image.height], [width, height], file);
  }
  assert.equal(pressedPicture(p.playAgain), 'ji5288_854495466_mdown.png');
  assert.equal(files.get(p.board)!.subarray(0, 6).toString('latin1'), 'GIF89a', 'the board is a real GIF');
  for (const shared of ['_pwoiseethrough.png', '_pwibg.png', 'pwani_winwait.gif', 'winwait.png']) {
    assert.ok(files.has(shared), shared);
  }
});

test('the pieces are the cells of the whole picture, pixel for pixel, and can be told apart', async () => {
  const whole = await pixelsOf(files.get(p.whole)!);
  const cell = tablet1.scene.cell;
  const pieces = await Promise.all(p.pieces.map(async (file) => (await pixelsOf(files.get(file)!)).pixels));
  pieces.forEach((piece, i) => {
    const { left, top } = cellOf({ columns: 4, cell }, i);
    assert.deepEqual(piece, region(whole, left, top, cell.width, cell.height), `piece ${i + 1}`);
  });
  // Reading order: piece 6 is the second column of the middle row.
  assert.deepEqual(cellOf({ columns: 4, cell }, 5), { left: 256, top: 166 });
  for (let a = 0; a < pieces.length; a++) {
    for (let b = a + 1; b < pieces.length; b++) {
      assert.ok(meanDifference(pieces[a]!, pieces[b]!) > 8, `pieces ${a + 1} and ${b + 1} look alike`);
    }
  }
  // Beneath the grid the whole picture is a band of one colour behind the play-again button.
  const band = region(whole, 0, 3 * cell.height + 4, 1024, 564 - 3 * cell.height - 4);
  assert.ok(band.every((v, i) => v === band[i % 4]!));
});

test('the board shows its cell lines faintly on a quiet ground', async () => {
  const board = await pixelsOf(files.get(p.board)!);
  const at = (x: number, y: number) => {
    const i = (y * board.width + x) * 4;
    return board.pixels[i]! + board.pixels[i + 1]! + board.pixels[i + 2]!;
  };
  const ground = at(128, 83);
  for (const [x, y] of [
    [256, 83],
    [768, 400],
    [128, 166],
    [600, 332],
  ] as const) {
    const line = at(x, y);
    assert.ok(line > ground + 20 && line < ground + 200, `line at ${x},${y}: ${line} on ${ground}`);
  }
  assert.equal(at(300, 100), ground);
});
