/*
 * Checks the jigsaw's rules as pure functions of places and sizes, without a page or real pieces.
 * A drag and a drop measure the distance from the piece's cell with different limits, 19 and 49
 * px. A drag away from the cell falls back on the rule that keeps a piece in the stage. The
 * shuffle takes its random source as an argument, so the test can see the ranges asked for and
 * choose the answers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loadClassicScripts } from '../../harness/classic-scripts.ts';

interface Place {
  left: number;
  top: number;
}
interface Size {
  width: number;
  height: number;
}

/**
 * A null place means that the piece may stay where it is; a place returned is where it has to go.
 * The drop rule answers just yes or no.
 */
interface GameRules {
  pieceDragPlace(place: Place, cell: Place, size: Size, stage: Size): Place | null;
  pieceInStage(place: Place, size: Size, stage: Size): Place | null;
  piecePlacedOnDrop(place: Place, cell: Place): boolean;
  pieceShufflePlace(size: Size, stage: Size, draw: (from: number, to: number) => number): Place;
  loosePieceNames(loose: (k: number) => boolean): string[];
}

const rules = loadClassicScripts<GameRules>(['src/player/jigsaw/game-rules.ts']);
// The scripts' objects come from another realm: compare them as plain data.
const plain = <T>(v: T): T => JSON.parse(JSON.stringify(v));

// Tablet page 1: 256 x 166 pieces on a 1024 x 564 stage; piece 6's cell.
const size = { width: 256, height: 166 };
/**
 * With this piece size the largest place in the stage is 1024 - 256 = 768 from the left and 564 -
 * 166 = 398 from the top.
 */
const stage = { width: 1024, height: 564 };
const cell = { left: 256, top: 166 };
/**
 * A place given as its offset from the cell, so that the cases read as distances.
 */
const at = (dx: number, dy: number): Place => ({ left: cell.left + dx, top: cell.top + dy });

test('a dragged piece is held on its cell within 19 px on both axes, not at 20 px on either', () => {
  const cases: [dx: number, dy: number, held: boolean][] = [
    [0, 0, true],
    [19, 19, true],
    [-19, -19, true],
    [19, -19, true],
    [20, 0, false],
    [0, 20, false],
    [-20, 19, false],
    [19, -20, false],
  ];
  for (const [dx, dy, held] of cases) {
    // These places all lie well inside the stage, so the edge rule stays out of it and null means
    // simply not held.
    const place = rules.pieceDragPlace(at(dx, dy), cell, size, stage);
    assert.deepEqual(plain(place), held ? cell : null, `${dx}, ${dy}`);
  }
});

test('a drop places the piece within 49 px on both axes, not at 50 px on either', () => {
  const cases: [dx: number, dy: number, placed: boolean][] = [
    [0, 0, true],
    [49, 49, true],
    [-49, 49, true],
    [49, 25, true],
    [50, 0, false],
    [0, -50, false],
    [50, 50, false],
    [-49, 50, false],
  ];
  // The limit counts on each axis by itself, not as a straight-line distance: 49, 49 is placed
  // although it is about 69 px away.
  for (const [dx, dy, placed] of cases) assert.equal(rules.piecePlacedOnDrop(at(dx, dy), cell), placed, `${dx}, ${dy}`);
});

test('a piece past an edge goes back against it, each axis on its own, tested on the place as read', () => {
  // Touching an edge is still inside: 768 + 256 is exactly 1024, so that place gives null. One
  // axis out of range returns both coordinates, the good one unchanged.
  const cases: [place: Place, kept: Place | null][] = [
    [{ left: 400, top: 200 }, null],
    [{ left: 0, top: 0 }, null],
    [{ left: 768, top: 398 }, null],
    [
      { left: -100, top: 200 },
      { left: 0, top: 200 },
    ],
    [
      { left: 868, top: 200 },
      { left: 768, top: 200 },
    ],
    [
      { left: 400, top: -1 },
      { left: 400, top: 0 },
    ],
    [
      { left: 400, top: 498 },
      { left: 400, top: 398 },
    ],
    [
      { left: -100, top: 498 },
      { left: 0, top: 398 },
    ],
    [
      { left: 869, top: -5 },
      { left: 768, top: 0 },
    ],
  ];
  for (const [place, kept] of cases) {
    assert.deepEqual(plain(rules.pieceInStage(place, size, stage)), kept, JSON.stringify(place));
    // Far from its cell, a drag keeps the piece in the stage the same way.
    assert.deepEqual(plain(rules.pieceDragPlace(place, { left: 5000, top: 5000 }, size, stage)), kept);
  }
  // A piece wider than the stage: the right edge's rule, tested last, wins over the left one.
  assert.deepEqual(plain(rules.pieceInStage({ left: -10, top: 0 }, { width: 1100, height: 10 }, stage)), {
    left: -76,
    top: 0,
  });
  // Held on a cell by the edge: the cell wins over the stage.
  assert.deepEqual(plain(rules.pieceDragPlace({ left: -10, top: 5 }, { left: 0, top: 0 }, size, stage)), {
    left: 0,
    top: 0,
  });
});

test('the shuffle draws left then top, each from 0 to the stage less the piece', () => {
  const asked: [number, number][] = [];
  // The first call answers with its upper end and the second with its lower, so exchanged axes
  // would show in the place as well as in the ranges.
  const place = rules.pieceShufflePlace(size, stage, (from, to) => {
    asked.push([from, to]);
    return asked.length === 1 ? to : from;
  });
  assert.deepEqual(asked, [
    [0, 768],
    [0, 398],
  ]);
  assert.deepEqual(plain(place), { left: 768, top: 0 });
  // The phone grid: 108 x 78 pieces (432 x 234 over 4 x 3) on a 736 x 273 stage.
  const phone: [number, number][] = [];
  rules.pieceShufflePlace({ width: 108, height: 78 }, { width: 736, height: 273 }, (from, to) => {
    phone.push([from, to]);
    return from;
  });
  // 736 - 108 = 628 and 273 - 78 = 195, so the ranges follow the sizes passed in and are not fixed
  // to the tablet's.
  assert.deepEqual(phone, [
    [0, 628],
    [0, 195],
  ]);
});

test('a placing drop raises the loose pieces from 1 to 12, so the highest loose number ends on top', () => {
  const locked = new Set([1, 6, 12]);
  // Order matters here: the names are raised one after the other, and each goes above the one
  // before. Locked pieces 1, 6 and 12 are left out and so stay beneath.
  assert.deepEqual(plain(rules.loosePieceNames((k) => !locked.has(k))), [
    'jigsaw2',
    'jigsaw3',
    'jigsaw4',
    'jigsaw5',
    'jigsaw7',
    'jigsaw8',
    'jigsaw9',
    'jigsaw10',
    'jigsaw11',
  ]);
  // With no loose piece the list is empty, not null, so a caller can loop over it without a test.
  assert.deepEqual(plain(rules.loosePieceNames(() => false)), []);
  assert.equal(rules.loosePieceNames(() => true).length, 12);
});
