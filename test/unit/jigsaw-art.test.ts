/*
 * Draws the files of every jigsaw page once, then decodes them to check sizes, names and picture
 * content. The pixel tests share one layout, rows of RGBA bytes from pixelsOf, which region cuts,
 * halve shrinks and meanDifference compares. Positions come from each page's geometry in stage
 * pixels, so the tests subtract the origin of the grid or of the whole picture before they read
 * pixels.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { type Canvas, createCanvas, loadImage } from '@napi-rs/canvas';
import { jigsawCell } from '../../src/pages/jigsaw-geometry.ts';
import { jigsawIpad1Pictures, jigsawPictureNames, jiStem, pressedPicture } from '../../src/pages/jigsaw-pictures.ts';
import { type JigsawArt, jigsawArt, jigsawPageFiles } from '../../tools/build/player/jigsaw-art.ts';

/**
 * Four bytes per pixel, rows from the top without padding: pixel x, y starts at (y * width + x) *
 * 4.
 */
interface Pixels {
  width: number;
  height: number;
  pixels: Uint8ClampedArray;
}

// Each page's files, drawn once for all the tests below.
const pages = jigsawArt.map((art) => ({ art, files: new Map(jigsawPageFiles(art).map((f) => [f.file, f.data])) }));
/**
 * The last part of the page's folder. It labels failures and also serves as the owner's key in the
 * name test, so it has to tell pages apart.
 */
const named = (page: JigsawArt) => `${page.page.folder.split('/').pop()}`;

async function pixelsOf(data: Buffer): Promise<Pixels> {
  const image = await loadImage(data);
  const g = createCanvas(image.width, image.height).getContext('2d');
  g.drawImage(image, 0, 0);
  return { width: image.width, height: image.height, pixels: g.getImageData(0, 0, image.width, image.height).data };
}

/**
 * Copies a rectangle row by row. The caller must keep it inside the picture, as nothing is
 * clipped: a row that passes the right edge would go on into the next row's pixels.
 */
function region(picture: Pixels, left: number, top: number, width: number, height: number): Uint8ClampedArray {
  const out = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    // With a picture 10 wide, left 2 and top 1, the first row starts at byte (1 * 10 + 2) * 4 =
    // 48.
    const start = ((top + y) * picture.width + left) * 4;
    out.set(picture.pixels.subarray(start, start + width * 4), y * width * 4);
  }
  return out;
}

/** The picture at half its size, each pixel the rounded mean of its 2 x 2 block. */
function halve(picture: Pixels): Pixels {
  // An odd last column or row is dropped, so at never reads past the picture.
  const width = Math.floor(picture.width / 2),
    height = Math.floor(picture.height / 2);
  const pixels = new Uint8ClampedArray(width * height * 4);
  const at = (x: number, y: number, c: number) => picture.pixels[(y * picture.width + x) * 4 + c]!;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < 4; c++) {
        const sum =
          at(2 * x, 2 * y, c) + at(2 * x + 1, 2 * y, c) + at(2 * x, 2 * y + 1, c) + at(2 * x + 1, 2 * y + 1, c);
        // Adding 2 before the division rounds halves up: a sum of 10 (mean 2.5) gives 3, and a sum
        // of 9 gives 2.
        pixels[(y * width + x) * 4 + c] = Math.floor((sum + 2) / 4);
      }
    }
  }
  return { width, height, pixels };
}

/**
 * Mean absolute difference per byte, over arrays of equal length. Alpha counts as well, so two
 * opaque pictures that differ by 12 in each colour channel score 9, not 12.
 */
function meanDifference(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i]! - b[i]!);
  return sum / a.length;
}

/** The pieces laid on their cells: the puzzle as the player finishes it, in grid pixels. */
async function assembled({ art, files }: (typeof pages)[number]): Promise<Canvas> {
  const { cell, grid } = art.geometry;
  const canvas = createCanvas(4 * cell.width, 3 * cell.height);
  for (const [i, file] of art.pictures.pieces.entries()) {
    // Cells are numbered from 1 while the piece list starts at 0, hence i + 1.
    const at = jigsawCell(art.geometry, i + 1);
    canvas.getContext('2d').drawImage(await loadImage(files.get(file)!), at.left - grid.left, at.top - grid.top);
  }
  return canvas;
}

test('every jigsaw page ships each picture its table loads, at the table size', async () => {
  for (const { art, files } of pages) {
    const { pictures: p, geometry, page } = art;
    const phone = page.layout === 'phone';
    const button = phone ? [200, 78] : [300, 68];
    const sizes: [string, number, number][] = [
      [p.background, page.stage.width, page.stage.height],
      [p.board, geometry.board.width, geometry.board.height],
      ...p.pieces.map((piece): [string, number, number] => [piece, geometry.cell.width, geometry.cell.height]),
      [p.whole, geometry.whole.width, geometry.whole.height],
      [p.shuffle, button[0]!, button[1]!],
      [p.playAgain, button[0]!, button[1]!],
      [pressedPicture(p.playAgain), button[0]!, button[1]!],
      [p.panel, 936, 768],
      [p.ok, 304, 112],
      [p.cancel, 304, 112],
      [p.spinner, 128, 128],
      [p.colourTick, 46, 46],
      ['_pwinvis.gif', 1, 1],
    ];
    // The size loop walks whatever pieces the table lists, so a short list would pass there; this
    // fixes the count at twelve.
    assert.equal(p.pieces.length, 12, named(art));
    for (const [file, width, height] of sizes) {
      const data = files.get(file);
      assert.ok(data, `${named(art)}: ${file} is shipped`);
      const image = await loadImage(data);
      assert.deepEqual([image.width, image.height], [width, height], `${named(art)}: ${file}`);
    }
    // The first six bytes of a GIF are its signature and version, and latin1 turns each byte into
    // one character.
    assert.equal(files.get(p.board)!.subarray(0, 6).toString('latin1'), 'GIF89a', `${named(art)}: the board is a GIF`);
    for (const shared of ['_pwoiseethrough.png', '_pwibg.png', 'pwani_winwait.gif', 'winwait.png']) {
      assert.ok(files.has(shared), `${named(art)}: ${shared}`);
    }
    // The phone folders carry one GIF more, which no layer names.
    assert.equal(Boolean(p.spare), phone, named(art));
    if (p.spare) assert.equal(files.get(p.spare)!.subarray(0, 6).toString('latin1'), 'GIF89a');
  }
  assert.deepEqual(
    [jigsawArt[0]!.pictures, pressedPicture(jigsawIpad1Pictures.playAgain)],
    [jigsawIpad1Pictures, 'ji5288_854495466_mdown.png'],
    'tablet page 1 keeps its authored names',
  );
});

test('no two pages share a picture name, except the phone board', () => {
  const owner = new Map<string, string>();
  for (const { art } of pages) {
    for (const name of jigsawPictureNames(art.pictures)) {
      assert.match(name, /^ji\d+_\d+(_mdown)?\.(png|gif)$/);
      const stem = jiStem(name);
      const first = owner.get(stem);
      // A page may use a stem more than once; only a stem first seen on another page has to meet
      // the exception below.
      if (first && first !== named(art)) {
        assert.equal(name, art.pictures.board, `${stem} of ${named(art)} is also ${first}'s`);
        assert.equal(art.page.layout, 'phone');
      }
      // Keeps the first page as owner, so every later page that shares the stem is compared with
      // that one.
      owner.set(stem, first ?? named(art));
    }
  }
  const phoneBoards = new Set(pages.filter((p) => p.art.page.layout === 'phone').map((p) => p.art.pictures.board));
  assert.equal(phoneBoards.size, 1, 'the five phone pages share one board');
});

test('the pieces are the cells of the whole picture, pixel for pixel, and can be told apart', async () => {
  for (const { art, files } of pages) {
    const { geometry } = art;
    // A whole picture marked halfSize is drawn at twice its stage size and must be halved before
    // its pixels line up with the pieces.
    const scale = geometry.whole.halfSize ? 2 : 1;
    const drawn = await pixelsOf(files.get(art.pictures.whole)!);
    // The whole picture as the layer shows it, in stage pixels from its own top left.
    const whole = scale === 2 ? halve(drawn) : drawn;
    const pieces = await Promise.all(
      art.pictures.pieces.map(async (file) => (await pixelsOf(files.get(file)!)).pixels),
    );
    pieces.forEach((piece, i) => {
      const cell = jigsawCell(geometry, i + 1);
      const left = cell.left - geometry.whole.left,
        top = cell.top - geometry.whole.top;
      // Phone page 1's whole picture stops a stage pixel short of the grid's right edge.
      const width = Math.min(geometry.cell.width, whole.width - left);
      const height = geometry.cell.height;
      // The piece is cut to the same width, so both arrays have equal length.
      const own = region({ width: geometry.cell.width, height, pixels: piece }, 0, 0, width, height);
      assert.deepEqual(own, region(whole, left, top, width, height), `${named(art)}: piece ${i + 1}`);
    });
    // Starting b after a compares each pair once, which makes 66 pairs for twelve pieces.
    for (let a = 0; a < pieces.length; a++) {
      for (let b = a + 1; b < pieces.length; b++) {
        const difference = meanDifference(pieces[a]!, pieces[b]!);
        assert.ok(difference > 8, `${named(art)}: pieces ${a + 1} and ${b + 1} look alike (${difference})`);
      }
    }
    // Around the scene the whole picture is one dark colour (a lighter line just beneath it).
    const sceneLeft = (geometry.grid.left - geometry.whole.left) * scale;
    const sceneBottom = 3 * geometry.cell.height * scale;
    const outside: number[] = [];
    for (let y = 0; y < drawn.height; y++) {
      for (let x = 0; x < drawn.width; x++) {
        const inScene = x >= sceneLeft && x < sceneLeft + 4 * geometry.cell.width * scale && y < sceneBottom;
        // Skips the scene and the two rows directly beneath it, across the full width, and keeps
        // the byte offset of each remaining pixel.
        if (!inScene && !(y >= sceneBottom && y < sceneBottom + 2)) outside.push((y * drawn.width + x) * 4);
      }
    }
    const band = outside.map((i) => drawn.pixels.subarray(i, i + 4).join());
    // Where the scene fills the whole picture nothing is left outside, and zero colours are
    // expected instead of one.
    assert.equal(new Set(band).size, Math.min(1, band.length), `${named(art)}: the band is one colour`);
  }
});

test('a phone puzzle shows the scene of the tablet puzzle of its number', async () => {
  // grids has the same order as pages, so one index serves both.
  const grids = await Promise.all(pages.map(assembled));
  for (const [phone, { art }] of pages.entries()) {
    if (art.page.layout !== 'phone') continue;
    const target = grids[phone]!;
    const seen = target.getContext('2d').getImageData(0, 0, target.width, target.height).data;
    // Each tablet puzzle squeezed onto the phone's grid, most alike first.
    const likeness = pages
      .flatMap(({ art: tablet }, i) => {
        // Phone pages return an empty list here instead of being filtered out beforehand, because
        // i must stay the index into grids.
        if (tablet.page.layout !== 'tablet') return [];
        const g = createCanvas(target.width, target.height).getContext('2d');
        g.drawImage(grids[i]!, 0, 0, target.width, target.height);
        const difference = meanDifference(seen, g.getImageData(0, 0, target.width, target.height).data);
        return [{ puzzle: tablet.page.number, difference }];
      })
      .sort((a, b) => a.difference - b.difference);
    const report = `phone puzzle ${art.page.number}: ${JSON.stringify(likeness)}`;
    assert.equal(likeness[0]!.puzzle, art.page.number, report);
    // The match must be clear as well as first: a best score of 5 passes against a runner-up of 11
    // but not against 10.
    assert.ok(likeness[0]!.difference * 2 < likeness[1]!.difference, report);
  }
});

test('the boards show their cell lines faintly on a quiet ground', async () => {
  for (const { art, files } of pages.filter((p) => p.art.page.number === 1)) {
    const board = await pixelsOf(files.get(art.pictures.board)!);
    const { width: w, height: h } = art.geometry.cell;
    // Returns the sum of the three colour channels, 0 to 765, and leaves alpha out. Rounding is
    // needed because the sample points are fractions of a cell.
    const at = (x: number, y: number) => {
      const i = (Math.round(y) * board.width + Math.round(x)) * 4;
      return board.pixels[i]! + board.pixels[i + 1]! + board.pixels[i + 2]!;
    };
    const ground = at(w / 2, h / 2);
    // Samples the first and third vertical lines, then the first and second horizontal ones, each
    // at a point away from where lines cross.
    for (const [x, y] of [
      [w, h / 2],
      [3 * w, 2.4 * h],
      [w / 2, h],
      [2.34 * w, 2 * h],
    ] as const) {
      const line = at(x, y);
      // With a ground sum of 150, a line passes from 171 to 349: lighter than the ground, but not
      // by much.
      assert.ok(line > ground + 20 && line < ground + 200, `${named(art)}: line at ${x},${y}: ${line} on ${ground}`);
    }
    // A point inside the second cell of the top row must equal the ground exactly, so the lines
    // can't pass merely because the board varies.
    assert.equal(at(1.17 * w, 0.6 * h), ground, named(art));
  }
});
