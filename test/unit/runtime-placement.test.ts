import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loadClassicScripts } from '../harness/classic-scripts.ts';

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
  sx?: number;
  sy?: number;
}
interface Size {
  w: number;
  h: number;
}

const runtime = loadClassicScripts<{
  placeBox(flags: number, box: Box, design: Size, shown: Size): Box;
  chooseLayoutPosition(breakpoints: number[], width: number): number;
  pictureVariant(group: { normal?: string; double?: string }, ratio: number): string | undefined;
  indexResources(map: object): Record<string, { normal?: string; double?: string; records: unknown[] }>;
  chooseElementId(authorId: string | undefined, taken: (id: string) => boolean, random: () => number): string;
}>(['placement', 'layout-choice', 'resource-variants', 'resources', 'element-ids'].map((f) => `src/runtime/${f}.ts`));

// An element at 100,50 of 200 x 100 in a parent designed at 736 x 414.
const box = { x: 100, y: 50, w: 200, h: 100 };
const design = { w: 736, h: 414 };
const twice = { w: 1472, h: 828 };

test('placement flags move and size an element with its parent', () => {
  const cases: [number, Size, Box][] = [
    // Pinned on all four sides: the distances to every edge stay, the element grows with the parent.
    [63, twice, { x: 100, y: 50, w: 936, h: 514 }],
    // Pinned left and right with a fixed width: the centre keeps its proportional place.
    [13, twice, { x: 300, y: 464, w: 200, h: 100 }],
    [37, twice, { x: 300, y: 50, w: 200, h: 100 }],
    [60, twice, { x: 100, y: 50, w: 200, h: 514 }],
    [62, twice, { x: 100, y: 50, w: 400, h: 514 }],
    // Keeping the aspect ratio needs both sizes to follow the parent; otherwise the bit does nothing.
    [100, twice, { x: 100, y: 50, w: 200, h: 100 }],
    [124, twice, { x: 100, y: 50, w: 200, h: 514 }],
    // Fit inside the grown space, the height left over shared above and below.
    [127, twice, { x: 100, y: 73, w: 936, h: 468 }],
    // Scaled instead of resized: only the width follows, so the content is stretched across.
    [271, twice, { x: 100, y: 464, w: 936, h: 100, sx: 4.68, sy: 1 }],
    // Pinned right with a following width, fitted, scaled: the space left over goes before it.
    [379, twice, { x: 636, y: 207, w: 400, h: 200, sx: 2, sy: 2 }],
    [383, twice, { x: 100, y: 73, w: 936, h: 468, sx: 4.68, sy: 4.68 }],
    // Pinned to no side: the offsets scale with the parent.
    [0, twice, { x: 200, y: 100, w: 200, h: 100 }],
    // Sizes and offsets are rounded up, without float noise adding a pixel.
    [62, { w: 810, h: 414 }, { x: 100, y: 50, w: 221, h: 100 }],
    [2, { w: 809.6, h: 414 }, { x: 110, y: 50, w: 220, h: 100 }],
  ];
  for (const [flags, shown, want] of cases) {
    assert.deepEqual(
      { ...runtime.placeBox(flags, box, design, shown) },
      want,
      `flags ${flags} at ${shown.w} x ${shown.h}`,
    );
  }
});

test('a scene shows the last layout whose breakpoint the parent width reaches, else its first', () => {
  const cases: [number[], number, number][] = [
    [[500, 1024], 0, 0],
    [[500, 1024], 300, 0],
    [[500, 1024], 499, 0],
    [[500, 1024], 500, 0],
    [[500, 1024], 1023, 0],
    [[500, 1024], 1024, 1],
    [[500, 1024], 4000, 1],
    // The walk stops at the first breakpoint above the width.
    [[1024, 736], 800, 0],
    [[1024, 736], 1024, 1],
    // Of two equal breakpoints the later wins once the width reaches them.
    [[500, 500], 500, 1],
    // One layout, or a width not known yet: the first.
    [[1024], 300, 0],
    [[500, 1024], Number.NaN, 0],
  ];
  for (const [breakpoints, width, want] of cases) {
    assert.equal(runtime.chooseLayoutPosition(breakpoints, width), want, `${breakpoints} at ${width}`);
  }
});

test('picture groups give the double variant only on dense screens that have one', () => {
  const groups = runtime.indexResources({
    '0': { n: 'a.png', g: '7', t: '@1x', p: 1 },
    '1': { n: 'a_2x.png', g: '7', t: '@2x' },
    '2': { n: 'b.png', g: '8', t: '@1x' },
    '3': { n: 'lib.js' },
    '-1': { n: 'boxfix.htc', g: '9' },
    '-2': { n: 'blank.gif' },
  });
  assert.deepEqual(Object.keys(groups), ['7', '8']);
  const cases: [string, number, string][] = [
    ['7', 1, 'a.png'],
    ['7', 1.5, 'a_2x.png'],
    ['7', 2, 'a_2x.png'],
    ['8', 2, 'b.png'],
  ];
  for (const [group, ratio, want] of cases)
    assert.equal(runtime.pictureVariant(groups[group], ratio), want, `${group} at ${ratio}`);
});

test('element ids: the author id while it is free, else a fresh generated id', () => {
  const taken = new Set(['menu', 'scn_00000000000000000000']);
  const isTaken = (id: string) => taken.has(id);
  // The first generated candidate is taken, so a second one is drawn.
  const draws = [...Array(4).fill(0), ...Array(4).fill(1 - 1e-12)];
  const random = () => draws.shift()!;
  assert.equal(runtime.chooseElementId('clicknext', isTaken, random), 'clicknext');
  assert.equal(runtime.chooseElementId('menu', isTaken, random), 'scn_ZZZZZZZZZZZZZZZZZZZZ');
  assert.match(runtime.chooseElementId(undefined, isTaken, Math.random), /^scn_[0-9A-Z]{20}$/);
});
