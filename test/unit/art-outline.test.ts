/*
 * Checks the two steps of outlining on tiny pictures whose result can be read by eye: finding
 * edges in an RGBA image, then thickening the marked pixels. Masks hold one byte per pixel and are
 * turned into rows of digits for comparison.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { edgeMask, thicken } from '../../tools/art/outline.ts';

/** An RGBA image from rows of grey levels. */
function greys(rows: number[][]): Uint8ClampedArray {
  // Each grey level fills all three colour channels, with full alpha.
  return new Uint8ClampedArray(rows.flat().flatMap((v) => [v, v, v, 255]));
}

const asRows = (mask: Uint8Array, width: number) =>
  Array.from({ length: mask.length / width }, (_, y) => Array.from(mask.subarray(y * width, (y + 1) * width)).join(''));

test('edges are found where shapes meet, not along gentle gradients', () => {
  const cases: Array<[string, number[][], string[]]> = [
    [
      'a dark square on white',
      [
        [255, 255, 255, 255],
        [255, 0, 0, 255],
        [255, 0, 0, 255],
        [255, 255, 255, 255],
      ],
      ['0110', '1010', '1110', '0000'],
    ],
    [
      'a sky gradient',
      [
        [100, 102, 104, 106],
        [101, 103, 105, 107],
      ],
      ['0000', '0000'],
    ],
    [
      'two hills of close colours',
      [
        [120, 120, 120],
        [140, 140, 140],
      ],
      ['111', '000'],
    ],
  ];
  // An edge is marked on the pixel whose right or lower neighbour differs: a step of 20 between
  // two rows marks the upper one, while steps of 1 or 2 mark nothing.
  for (const [name, rows, expected] of cases) {
    assert.deepEqual(asRows(edgeMask(greys(rows), rows[0]!.length, rows.length), rows[0]!.length), expected, name);
  }
});

// The radius covers diagonals too: the dot at column 3, row 2 becomes a 3 x 3 block, and the one
// in the corner keeps only the 2 x 2 part inside the picture.
test('thickening grows a line by its radius on every side and stops at the picture edge', () => {
  const mask = new Uint8Array(5 * 5);
  mask[0] = 1;
  mask[2 * 5 + 3] = 1;
  assert.deepEqual(asRows(thicken(mask, 5, 5, 1), 5), ['11000', '11111', '00111', '00111', '00000']);
});
