/*
 * Compares the jigsaw pages' data with a table of expected numbers, then runs the jigsaw game
 * scripts over the same rows to see where the shuffle puts the pieces. The table is built by a
 * tablet and a phone helper, in which one shift moves the ids of the message boxes, loaders and
 * fade-ins together. The first test reads stage, rows, boxes, ids, groups and styles straight from
 * the page data. The second turns each page into player records, loads the game with a controlled
 * random source and reads the resulting styles.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { jigsawPages } from '../../src/pages/jigsaw/pages.ts';
import { numberedLayers } from '../../src/pages/layer-data.ts';
import { layerColumnsOf } from '../../src/pages/layer-row.ts';
import type { PlayerPageData } from '../../src/pages/page-data.ts';
import { stageLists } from '../../tools/build/player/stage-slots.ts';
import { headStyleBlock } from '../../tools/build/player/styles/style-blocks.ts';
import { type FakeRecord, type Library, loadLibrary } from '../harness/player-library.ts';

// The ten jigsaw pages as their tables write them, one row of expectations per page.
interface Expected {
  page: string;
  stage: [number, number];
  piece: [number, number];
  /**
   * The left edges of the four columns; piece k takes entry (k - 1) % 4.
   */
  cellLefts: number[];
  /**
   * The top edges of the three rows; piece k takes entry floor((k - 1) / 4).
   */
  cellTops: number[];
  /** The shuffle's largest left and top. */
  shuffle: [number, number];
  /**
   * Left, top, width and height, in the order boardBox unpacks them.
   */
  board: [number, number, number, number];
  /**
   * The board's index in the page's rows. It is needed because the name rectangle001 does not
   * single out one layer.
   */
  boardRow: number;
  /**
   * The whole picture's layer; `half` says whether its classes hold `_pqdts_`.
   */
  whole: { name: string; box: [number, number, number, number]; half: boolean };
  /** Rows 0 to 16 by object name. */
  rows: string[];
  /**
   * In order of piece number, not of rows: entry 0 belongs to jigsaw1.
   */
  pieceIds: number[];
  groups: { MsgBox: number[]; MsgBoxCancel: number[]; colorpicker: number[] };
  spinners: [string, string];
  /** The fade-in classes of `cancel`, `ok002` and `ok`, and the panels' ids. */
  fades: [string, string, string];
  panels: [number, number];
}

/**
 * Piece names down each column of the grid of four by three: 1, 5 and 9 are the left column.
 */
const byColumn = [1, 5, 9, 2, 6, 10, 3, 7, 11, 4, 8, 12].map((k) => `jigsaw${k}`);
const tabletLefts = [0, 256, 512, 768];
const phoneLefts = [152, 260, 368, 476];
/**
 * Shift 0 gives MsgBox the ids 17 to 19; shift 14 gives 31 to 33 and makes the colorpicker 42.
 */
const tail = (shift: number) => ({
  MsgBox: [17, 18, 19].map((id) => id + shift),
  MsgBoxCancel: [21, 22, 23, 24].map((id) => id + shift),
  colorpicker: [28 + shift],
});
/**
 * These ids are members of the groups in `tail`: 24 and 22 fall in MsgBoxCancel, 18 in MsgBox, so
 * both helpers must be given the same shift.
 */
const fades = (shift: number): [string, string, string] => [
  `tran${24 + shift}`,
  `tran${22 + shift}`,
  `tran${18 + shift}`,
];
const spinners = (shift: number): [string, string] => [`_pwanim${25 + shift}`, `_pwanim${26 + shift}`];
/**
 * Ids run down the columns while the result is indexed by piece. From 19, piece 1 gets 19, piece 5
 * below it 20, piece 2 gets 22 and piece 12 gets 30.
 */
const fromFirst = (first: number) => Array.from({ length: 12 }, (_, i) => first + 3 * (i % 4) + Math.floor(i / 4));

/**
 * Values in `more` are spread last and so replace the defaults. The shuffle limits are stage less
 * piece, 1024 - 256 = 768 and 564 - 167 = 397; a page with another piece size must override them
 * too.
 */
const tablet = (n: number, shift: number, rows: string[], more: Partial<Expected>): Expected => ({
  page: `jigsawipad${n}`,
  stage: [1024, 564],
  piece: [256, 167],
  cellLefts: tabletLefts,
  cellTops: [0, 167, 334],
  shuffle: [768, 397],
  board: [0, 0, 1024, 500],
  boardRow: 0,
  whole: { name: `jigsaw${n}full`, box: [0, 0, 1024, 564], half: false },
  rows,
  pieceIds: fromFirst(19),
  groups: tail(shift),
  spinners: spinners(shift),
  fades: fades(shift),
  panels: [17 + shift, 21 + shift],
  ...more,
});

/**
 * The columns start at the board's left edge, and the last one ends at its right: 476 + 108 = 152
 * + 432. The first piece id is 5 + shift except at shift 0, where it is 2.
 */
const phone = (n: number, shift: number, rows: string[], whole: Expected['whole']['box'], boardRow = 1): Expected => ({
  page: `jigsawiphone${n}`,
  stage: [736, 273],
  piece: [108, 78],
  cellLefts: phoneLefts,
  cellTops: [0, 78, 156],
  shuffle: [628, 195],
  board: [152, 0, 432, 234],
  boardRow,
  whole: { name: `jigsaw${n}full`, box: whole, half: true },
  rows,
  pieceIds: fromFirst(shift === 0 ? 2 : 5 + shift),
  groups: tail(shift),
  spinners: spinners(shift),
  fades: fades(shift),
  panels: [17 + shift, 21 + shift],
});

/**
 * Pages 3 to 5 share one shift and differ only in names and in page 3's clock and random layers,
 * which come before the pieces.
 */
const tablet345 = (n: number) =>
  tablet(
    n,
    14,
    [
      'rectangle001',
      `jigsaw${n}full`,
      'random002',
      ...(n === 3 ? ['digitalclock', 'random', ...byColumn] : [...byColumn, 'digitalclock', 'random']),
    ],
    {},
  );
/**
 * Each page's ids lie 14 above the page before: page 3 has shift 28, so its pieces start at 33 and
 * its MsgBox at 45.
 */
const phone2to5 = (n: number) =>
  phone(
    n,
    14 * (n - 1),
    [
      `jigsaw${n}full`,
      'rectangle001',
      'random002',
      ...byColumn,
      ...(n === 2 ? ['random', 'digitalclock'] : ['digitalclock', 'random']),
    ],
    n === 3 ? [148, 0, 880, 468] : [148, 0, 880, 484],
  );

/**
 * The order counts, since the first test compares it with the order of `jigsawPages`. The first
 * tablet page lists its piece ids one by one because they do not follow `fromFirst`.
 */
const expected: Expected[] = [
  tablet(
    1,
    0,
    [
      'rectangle001',
      ...byColumn.slice(1, 11),
      'jigsaw1',
      'jigsawfull',
      'random002',
      'jigsaw12',
      'digitalclock',
      'random',
    ],
    {
      piece: [256, 166],
      cellTops: [0, 166, 332],
      shuffle: [768, 398],
      whole: { name: 'jigsawfull', box: [0, 0, 1024, 564], half: false },
      pieceIds: [10, 2, 5, 8, 0, 3, 6, 9, 1, 4, 7, 13],
    },
  ),
  tablet(2, 16, ['jigsaw2full', 'random002', 'digitalclock', 'random', 'rectangle001', ...byColumn], {
    board: [0, 0, 1024, 501],
    boardRow: 4,
    pieceIds: fromFirst(21),
  }),
  tablet345(3),
  tablet345(4),
  tablet345(5),
  phone(
    1,
    0,
    ['rectangle001', 'jigsaw1full', ...byColumn, 'random002', 'random', 'digitalclock'],
    [152, 0, 862, 468],
    0,
  ),
  phone2to5(2),
  phone2to5(3),
  phone2to5(4),
  phone2to5(5),
];

/** The page's rows as the player's records hold them, for the library in Node. */
function records(page: PlayerPageData): FakeRecord[] {
  // The name is set after the spread, and a layer without one gets an empty string.
  return numberedLayers(page).map(({ layer, index }) => {
    const c = layerColumnsOf(layer, { page: page.name, index });
    return { ...c, objectname: layer.name ?? '' };
  });
}

function pageOf(name: string): PlayerPageData {
  const entry = jigsawPages.find((p) => p.data.name === name);
  assert.ok(entry, name);
  return entry.data;
}

test('every jigsaw page lays its puzzle out as its layout and number say', () => {
  assert.deepEqual(
    jigsawPages.map((p) => p.data.name),
    expected.map((e) => e.page),
  );
  for (const want of expected) {
    const page = pageOf(want.page);
    const layers = numberedLayers(page).map((n) => n.layer);
    // Takes the first layer of that name; a missing one gives undefined, and the next property
    // read fails the test.
    const named = (name: string) => layers.find((l) => l.name === name)!;
    assert.deepEqual([page.stage.width, page.stage.height], want.stage, want.page);
    assert.equal(layers.length, 28, want.page);
    assert.deepEqual(
      layers.slice(0, 17).map((l) => l.name),
      want.rows,
      `${want.page}: rows 0 to 16`,
    );
    for (let k = 1; k <= 12; k++) {
      const piece = named(`jigsaw${k}`);
      // Piece 7 has column 2 and row 1, which on most tablet pages is left 512, top 167.
      const cell = { left: want.cellLefts[(k - 1) % 4]!, top: want.cellTops[Math.floor((k - 1) / 4)]! };
      assert.deepEqual(piece.box, { ...cell, width: want.piece[0], height: want.piece[1] }, `${want.page} jigsaw${k}`);
      assert.deepEqual(piece.secondPosition, cell, `${want.page} jigsaw${k}: its drag target is its cell`);
      assert.equal(piece.id, want.pieceIds[k - 1], `${want.page} jigsaw${k}`);
    }
    const board = layers[want.boardRow]!;
    assert.deepEqual([board.name, board.box], ['rectangle001', boardBox(want.board)], `${want.page}: the board`);
    const whole = named(want.whole.name);
    assert.deepEqual(whole.box, boardBox(want.whole.box), `${want.page}: the whole picture`);
    assert.equal(/\b_pqdts_\b/.test(whole.classes ?? ''), want.whole.half, `${want.page}: half-size flag`);
    const groups = { MsgBox: [] as number[], MsgBoxCancel: [] as number[], colorpicker: [] as number[] };
    // Ids are collected in row order, and a group of any other name has no array here, so the push
    // throws.
    for (const l of layers) if (l.group) groups[l.group.name as keyof typeof groups].push(l.id!);
    assert.deepEqual(groups, want.groups, `${want.page}: groups`);
    assert.deepEqual(
      ['pwsoundloader', 'ipadloader'].map((n) => named(n).classes?.split(' ')[0]),
      want.spinners,
      want.page,
    );
    const head = headStyleBlock(page);
    // The dot and the space with the brace pin the whole class name, so `_pwanim25` is not found
    // in `_pwanim250`.
    for (const spinner of want.spinners) assert.match(head, new RegExp(`\\.${spinner} \\{`), want.page);
    const { opacityIds, fades } = stageLists(page);
    assert.deepEqual(
      ['cancel', 'ok002', 'ok'].map((n) => `tran${named(n).id}`),
      want.fades,
      `${want.page}: fade-in classes`,
    );
    assert.deepEqual(
      fades.map((f) => `tran${f.id}`).sort(),
      [...want.fades].sort(),
      `${want.page}: the style sheets' fade-ins`,
    );
    assert.deepEqual(
      [...opacityIds].sort((a, b) => a - b),
      want.panels,
      `${want.page}: the translucent panels`,
    );
  }
});

function boardBox([left, top, width, height]: [number, number, number, number]) {
  return { left, top, width, height };
}

test('the shuffle spreads each piece over its page from 0 to the stage less the piece, left drawn first', () => {
  for (const want of expected) {
    const page = pageOf(want.page);
    // Only `random` is replaced; the rest of Math is reached through the prototype.
    const load = (random: () => number): Library =>
      loadLibrary(records(page), {
        files: ['jigsaw/game-rules.ts', 'jigsaw/game.ts'],
        hosts: {
          cwidth: page.stage.width,
          cheight: page.stage.height,
          Math: Object.assign(Object.create(Math), { random }),
          dragstart: undefined,
          dragging: undefined,
          dragended: undefined,
        },
      });
    const placeOf = (game: Library, k: number) => {
      const s = game.f[game.xgetref(`jigsaw${k}`)]!.object.style;
      return [Number.parseInt(s.left, 10), Number.parseInt(s.top, 10)];
    };
    // A source that answers the low and the high end in turn, then the other way round.
    for (const [first, [left, top]] of [
      [0, [0, want.shuffle[1]]],
      [1, [want.shuffle[0], 0]],
    ] as const) {
      // Even draws answer 0 and odd ones almost 1, a value Math.random can come near but not
      // reach. Starting at 0 puts every piece at left 0 and the largest top; starting at 1 swaps
      // the ends. A piece that drew top first, or drew a third time, would break the pattern.
      let n = first;
      const game = load(() => (n++ % 2 === 0 ? 0 : 0.999999));
      for (let k = 1; k <= 12; k++) assert.deepEqual(placeOf(game, k), [left, top], `${want.page} jigsaw${k}`);
      // A lookup by the name the board shares with the invisible layer finds the board.
      assert.equal(game.xgetref('rectangle001'), want.boardRow, want.page);
    }
  }
});
