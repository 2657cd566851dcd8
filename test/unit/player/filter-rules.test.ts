/*
 * Checks the drawing page's pixel filters, which change an RGBA byte array in place and return
 * nothing. The colour rules are tried on a single pixel, since each result depends on that pixel
 * alone. Sharpening needs neighbours, so it gets a 10 x 10 picture, once with a real kernel and
 * once with zeros that make the touched pixels visible.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loadClassicScripts } from '../../harness/classic-scripts.ts';

interface FilterRules {
  greyscalepixels(data: Uint8ClampedArray): void;
  brightenpixels(data: Uint8ClampedArray, amount: number): void;
  contrastpixels(data: Uint8ClampedArray, amount: number): void;
  rgbpixels(data: Uint8ClampedArray, red: number, green: number, blue: number): void;
  saturatepixels(data: Uint8ClampedArray, amount: number): void;
  sharpenkernel(neighbour: number, centre: number): number[];
  sharpenpixels(data: Uint8ClampedArray, width: number, height: number, kernel: readonly number[]): void;
}

const rules = loadClassicScripts<FilterRules>(['src/player/drawing/filter-rules.ts']);

/** The rule applied to one pixel. */
function onPixel(rgba: number[], rule: (data: Uint8ClampedArray) => void): number[] {
  // A clamped array rounds and limits whatever is written to it, so the rules must be given this
  // type for the expected values to hold.
  const data = new Uint8ClampedArray(rgba);
  rule(data);
  // Copied to a plain array, because the strict comparison would reject a typed array against an
  // array literal.
  return [...data];
}

test('the colour filters: each rule on one pixel, rounded half to even and clamped to 0..255', () => {
  // Label, pixel, rule, expected pixel. In the rgb case 20 - 30 ends at 0, and 30 + 2.5 = 32.5
  // goes to the even 32; alpha stays as it was in each case.
  const cases: [string, number[], (d: Uint8ClampedArray) => void, number[]][] = [
    ['greyscale', [255, 0, 0, 200], (d) => rules.greyscalepixels(d), [85, 85, 85, 200]],
    ['brighten 10', [250, 100, 0, 255], (d) => rules.brightenpixels(d, 10), [255, 110, 10, 255]],
    ['brighten -10', [5, 100, 0, 255], (d) => rules.brightenpixels(d, -10), [0, 90, 0, 255]],
    [
      'contrast 10 on an average of 127: dark',
      [127, 127, 127, 255],
      (d) => rules.contrastpixels(d, 10),
      [117, 117, 117, 255],
    ],
    [
      'contrast 10 on an average of 128: light',
      [128, 128, 128, 255],
      (d) => rules.contrastpixels(d, 10),
      [138, 138, 138, 255],
    ],
    ['rgb', [10, 20, 30, 40], (d) => rules.rgbpixels(d, 1, -30, 2.5), [11, 0, 32, 40]],
    ['saturate a grey 0.5: tinted red', [128, 128, 128, 255], (d) => rules.saturatepixels(d, 0.5), [192, 64, 64, 255]],
    ['saturate red -1', [255, 0, 0, 255], (d) => rules.saturatepixels(d, -1), [128, 128, 128, 255]],
    ['saturate red -1.5: not clamped', [255, 0, 0, 255], (d) => rules.saturatepixels(d, -1.5), [64, 191, 191, 255]],
  ];
  for (const [label, pixel, rule, want] of cases) assert.deepEqual(onPixel(pixel, rule), want, label);
});

test('sharpen changes every third pixel inside the edge only, and leaves a flat region alone', () => {
  const size = 10;
  const flat = new Uint8ClampedArray(size * size * 4).fill(90);
  // Eight neighbours at -0.5 and a centre of 5 add up to 1, so equal pixels of 90 come out as 90.
  rules.sharpenpixels(flat, size, size, rules.sharpenkernel(-0.5, 5));
  assert.ok(
    flat.every((v) => v === 90),
    'a flat region is unchanged',
  );

  // The kernel in use before any level chose one: nine zeros.
  const data = new Uint8ClampedArray(size * size * 4).fill(200);
  // Zero weights turn a processed pixel to 0 in all four bytes, alpha included, so it stands out
  // from the 200 around it.
  rules.sharpenpixels(data, size, size, [0, 0, 0, 0, 0, 0, 0, 0, 0]);
  const at = (x: number, y: number) => [...data.slice((y * size + x) * 4, (y * size + x) * 4 + 4)];
  // Processing starts at 1 and goes in steps of 3 on both axes: 1, 4, 7.
  for (const [x, y] of [
    [1, 1],
    [4, 1],
    [4, 4],
    [7, 7],
  ])
    assert.deepEqual(at(x!, y!), [0, 0, 0, 0], `${x}, ${y}`);
  // Pixel 2, 2 is inside but off the step; the others lie on the edge, where a full set of
  // neighbours is missing.
  for (const [x, y] of [
    [0, 0],
    [2, 2],
    [9, 9],
    [9, 4],
    [4, 9],
  ])
    assert.deepEqual(at(x!, y!), [200, 200, 200, 200], `${x}, ${y}`);
});
