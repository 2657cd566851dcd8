/*
 * Checks the mouse and key rules, then the drag steps that run over layer records. The first tests
 * feed tables of plain values to the functions of input-rules.ts; the later ones load
 * drag-steps.ts with it and read back element positions and hook calls. dragTable builds a fresh
 * library with recorders as page hooks, place puts a layer where the pointer would have moved it,
 * _dragging corrects the position and reports, and at reads the outcome. Within the drag box test
 * the steps share one library, so their order counts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loadClassicScripts } from '../../harness/classic-scripts.ts';
import { type Library, loadLibrary } from '../../harness/player-library.ts';

interface InputRules {
  modifiernumber(shift: boolean, ctrl: boolean, alt: boolean, otherbutton: boolean): number;
  boxholds(box: { left: number; top: number; width: number; height: number }, x: number, y: number): boolean;
  paintlevel(zindex: string): number;
  paintsover(level: number, row: number, bestlevel: number, bestrow: number): boolean;
  isemptyentry(entry: unknown): boolean;
  pressshrink(width: number): number;
  isspecialkey(code: number, fieldfocused: boolean): boolean;
  dragfraction(left: number, boxleft: number, freewidth: number): number;
  placementend(start: number, end: number): number;
}

const rules = loadClassicScripts<InputRules>(['src/player/core/input-rules.ts']);

test('the modifier: shift, ctrl, alt overwrite in that order, another button over all', () => {
  const cases: [shift: boolean, ctrl: boolean, alt: boolean, other: boolean, modifier: number][] = [
    [false, false, false, false, 0],
    [true, false, false, false, 1],
    [false, true, false, false, 2],
    [true, true, false, false, 2],
    [true, true, true, false, 3],
    [false, false, false, true, 4],
    [true, false, true, true, 4],
  ];
  for (const [s, c, a, o, m] of cases) assert.equal(rules.modifiernumber(s, c, a, o), m, `${s} ${c} ${a} ${o}`);
});

test('boxes hold their edges; the paint order is z-index, then the later row', () => {
  const box = { left: 10, top: 20, width: 100, height: 50 };
  const points: [x: number, y: number, inside: boolean][] = [
    [10, 20, true],
    [110, 70, true],
    [111, 70, false],
    [110, 71, false],
    [9, 40, false],
  ];
  for (const [x, y, inside] of points) assert.equal(rules.boxholds(box, x, y), inside, `${x},${y}`);
  // An empty or worded z-index counts as 0, and 12px is read up to its unit. map also passes the
  // index and the array, so paintlevel has to ignore further arguments.
  assert.deepEqual(['', 'auto', '50000', '-1', '12px'].map(rules.paintlevel), [0, 0, 50000, -1, 12]);
  // A best row of -1 is the start of a search: at equal level 0, row 3 beats it. A higher level
  // wins whatever the row, as 50000 in row 2 does over 0 in row 9.
  const order: [level: number, row: number, bestlevel: number, bestrow: number, over: boolean][] = [
    [0, 3, 0, -1, true],
    [0, 3, 0, 5, false],
    [0, 7, 0, 5, true],
    [50000, 2, 0, 9, true],
    [0, 9, 50000, 2, false],
    [-1, 9, 0, 2, false],
  ];
  for (const [a, b, c, d, over] of order) assert.equal(rules.paintsover(a, b, c, d), over, `${a} ${b} ${c} ${d}`);
  // 0 is a real entry, so a plain truth test would wrongly count it as empty.
  assert.deepEqual([undefined, -1, 0, 3].map(rules.isemptyentry), [true, true, false, false]);
});

test('the press shrink by width, and the special keys with and without a focused field', () => {
  // A width on a limit already takes the next factor: 199 gives 0.92, but 200 gives 0.94, and 399
  // gives 0.96, but 400 gives 0.97.
  const widths: [number, number][] = [
    [58, 0.92],
    [199, 0.92],
    [200, 0.94],
    [300, 0.96],
    [399, 0.96],
    [400, 0.97],
    [600, 0.989],
    [1024, 0.989],
  ];
  for (const [w, factor] of widths) assert.equal(rules.pressshrink(w), factor, String(w));
  // Codes 8, 13, 37, 39 and 46 count as special only while no field has the focus. Codes 123 and
  // 124 pin the upper end of the range.
  const keys: [code: number, unfocused: boolean, focused: boolean][] = [
    [0, true, true],
    [8, true, false],
    [9, true, true],
    [13, true, false],
    [27, true, true],
    [33, true, true],
    [37, true, false],
    [38, true, true],
    [39, true, false],
    [46, true, false],
    [65, false, false],
    [112, true, true],
    [122, true, true],
    [123, true, true],
    [124, false, false],
  ];
  for (const [code, unfocused, focused] of keys) {
    assert.equal(rules.isspecialkey(code, false), unfocused, `${code} without a field`);
    assert.equal(rules.isspecialkey(code, true), focused, `${code} in a field`);
  }
});

test('the drag fraction in whole hundredths, and placement ends', () => {
  // 0.29 and 0.57 guard against rounding loss: 0.29 * 100 is slightly below 29 in floating point,
  // so cutting it to a whole number would give 0.28. A free width of 0 or less gives 0 instead of
  // a division by it.
  const cases: [left: number, boxleft: number, free: number, fraction: number][] = [
    [100, 100, 200, 0],
    [200, 100, 200, 0.5],
    [300, 100, 200, 1],
    [129, 100, 100, 0.29],
    [157, 100, 100, 0.57],
    [101, 100, 300, 0],
    [150, 100, 0, 0],
    [150, 100, -20, 0],
  ];
  for (const [l, b, w, p] of cases) assert.equal(rules.dragfraction(l, b, w), p, `${l} ${b} ${w}`);
  // An end before the start is replaced by the start, so the range is never reversed.
  assert.equal(rules.placementend(0, 768), 768);
  assert.equal(rules.placementend(10, 4), 10);
});

// The drag steps over the library's fake table: a 50 x 50 layer "thumb", a track, an audio layer
// "song" whose progress thumb is the first layer, and a 256 x 166 piece.
function dragTable(extra: Record<string, unknown> = {}): Library {
  // Declared ahead of the load because callhook closes over it. The variable is read when a hook
  // runs, and it is still undefined while loadLibrary is working.
  let lib: Library | undefined;
  lib = loadLibrary(
    [
      { objectname: 'thumb', lleft: 150, ttop: 50, wwidth: 50, hheight: 50 },
      { objectname: 'song', lleft: 0, ttop: 0 },
      { objectname: 'piece', lleft: 0, ttop: 0, wwidth: 256, hheight: 166 },
    ],
    {
      files: ['core/input-rules.ts', 'core/drag-steps.ts'],
      hosts: {
        callhook: (name: string, ...args: unknown[]) => lib![name](...args),
        ...extra,
      },
    },
  );
  lib.setuplibrary();
  // A pb1 of -1 ties the row to no layer; the seek test later sets it to 0, the index of the
  // thumb.
  for (const r of lib.f) {
    r.pb1 = -1;
    r.pb2 = -1;
    r.isd = false;
  }
  lib.hooks = [] as unknown[][];
  // These recorders are set after the load, and callhook finds hooks by name at call time, so it
  // reaches them. dragpercentx is left at its default, which is why a percent is logged twice.
  lib.dragpercent = (name: string, p: number) => lib!.hooks.push(['dragpercent', name, p]);
  lib.dragging = (i: number) => lib!.hooks.push(['dragging', i]);
  return lib;
}

/**
 * A number gets its px here, while a text goes in unchanged, which lets a case use a fractional
 * position such as 99.6px.
 */
const place = (lib: Library, i: number, left: number | string, top: number | string) => {
  lib.f[i]!.object.style.left = typeof left === 'number' ? `${left}px` : left;
  lib.f[i]!.object.style.top = typeof top === 'number' ? `${top}px` : top;
};
const at = (lib: Library, i: number) => [lib.f[i]!.object.style.left, lib.f[i]!.object.style.top];

test('drag box: limits, the percent twice through the default dragpercentx, the right test wins', () => {
  const lib = dragTable();
  lib.xsetdragcoords('THUMB', 100, 50, 300, 50);
  // The right and bottom limits include the layer's own size: 300 + 50 = 350 and 50 + 50 = 100.
  assert.deepEqual([lib.f[0]!.rdragleft, lib.f[0]!.rdragright, lib.f[0]!.rdragbottom], [100, 350, 100]);
  // The free width is 350 - 100 - 50 = 200, so a left of 250 gives (250 - 100) / 200 = 0.75. A
  // left of 340 is first pulled back to 300 and then counts as 1. The box is exactly as high as
  // the layer, so the top returns to 50 each time.
  const moves: [left: number | string, top: number, at: string[], percent: number][] = [
    [100, 50, ['100px', '50px'], 0],
    [200, 50, ['200px', '50px'], 0.5],
    [300, 50, ['300px', '50px'], 1],
    ['99.6px', 50, ['100px', '50px'], 0],
    [340, 10, ['300px', '50px'], 1],
    [250, 90, ['250px', '50px'], 0.75],
  ];
  for (const [left, top, where, percent] of moves) {
    lib.hooks.length = 0;
    place(lib, 0, left, top);
    lib._dragging(0);
    assert.deepEqual(at(lib, 0), where, `moved to ${left}, ${top}`);
    assert.deepEqual(lib.hooks, [
      ['dragpercent', 'thumb', percent],
      ['dragpercent', 'thumb', percent],
      ['dragging', 0],
    ]);
    assert.equal(lib.f[0]!.isd, true);
  }
  assert.equal(lib.getdragpercent('thumb'), 0.75);
  // At 100 exactly nothing is written back.
  place(lib, 0, '100px', '50px');
  lib._dragging(0);
  assert.deepEqual(at(lib, 0), ['100px', '50px']);

  // A box narrower than the layer: the right edge test comes last and wins.
  lib.xsetdragcoords('thumb', 100, 50, 80, 50);
  // The left limit first moves 90 to 100. The right edge is then 150, past the limit of 130, and
  // the layer ends at 80, left of the box's own start.
  place(lib, 0, 90, 50);
  lib._dragging(0);
  assert.equal(lib.f[0]!.object.style.left, `${80 + 50 - 50}px`);

  // Without a box: no percent, only the page hook; -1 from the percent.
  lib.resetxsetdragcoords('thumb');
  lib.hooks.length = 0;
  place(lib, 0, 5, 5);
  lib._dragging(0);
  assert.deepEqual(lib.hooks, [['dragging', 0]]);
  assert.deepEqual(at(lib, 0), ['5px', '5px']);
  assert.deepEqual([lib.getdragpercent('thumb'), lib.getdragpercent('nobody')], [-1, -1]);
  // Neither an unknown name nor a layer without a box may throw or move anything.
  lib.setdragpercent('nobody', 0.5);
  lib.setdragpercent('thumb', 0.5);
  assert.deepEqual(at(lib, 0), ['5px', '5px']);
  lib.xsetdragcoords('thumb', 100, 50, 300, 50);
  lib.setdragpercent('thumb', 0.5);
  assert.equal(lib.f[0]!.object.style.left, '200px');
});

test('a dropped thumb seeks its audio to duration x percent, or goes back when none is known', () => {
  const audio = { duration: 120, currentTime: 0 };
  const lib = dragTable();
  const getObject = lib.getObject;
  // Only the song is swapped for a plain object with a duration and a current time; other ids
  // still reach the fake elements.
  lib.getObject = (id: string) => (id === 'song' ? audio : getObject(id));
  lib.f[1]!.pb1 = 0;
  lib.xsetdragcoords('thumb', 100, 50, 300, 50);
  place(lib, 0, 200, 50);
  // Starts from a value that differs from the expected 1, so the check below proves that the drop
  // wrote it.
  lib.tex = -1;
  lib._dragended(0);
  // The thumb stands halfway, so the audio goes to 120 * 0.5 = 60.
  assert.deepEqual([audio.currentTime, lib.tex, lib.texy], [60, 1, 1]);
  // Without a usable duration the current time must stay at 60, and the thumb returns to the left
  // limit of its box.
  audio.duration = Number.NaN;
  lib._dragended(0);
  assert.deepEqual([audio.currentTime, lib.f[0]!.object.style.left], [60, '100px']);
});

test('xrandompos keeps the layer inside the rectangle in whole pixels, or at its left and top', () => {
  // Math.random stays below 1, so 0.999999 stands for its top end; that draw has to reach the last
  // allowed pixel.
  const draws = [0, 0.999999, 0.5];
  for (const fraction of draws) {
    // The copy inherits everything from Math and replaces only random, so the global Math of the
    // test run is untouched.
    const lib = dragTable({ Math: Object.assign(Object.create(Math), { random: () => fraction }) });
    lib.xrandompos('piece', 0, 0, 1024, 564);
    const [left, top] = at(lib, 2).map((v) => Number.parseFloat(v!));
    // The last allowed position is the rectangle less the layer: 1024 - 256 = 768 and 564 - 166 =
    // 398.
    assert.ok(Number.isInteger(left) && left >= 0 && left <= 768, `left ${left}`);
    assert.ok(Number.isInteger(top) && top >= 0 && top <= 398, `top ${top}`);
    if (fraction > 0.9) assert.deepEqual([left, top], [768, 398]);
    // This rectangle is smaller than the layer in both directions, so no draw can fit it and each
    // fraction gives the same place.
    lib.xrandompos('piece', 40, 30, 200, 100);
    assert.deepEqual(at(lib, 2), ['40px', '30px']);
  }
});
