import assert from 'node:assert/strict';
import { test } from 'node:test';
import { jigsawPages } from '../../../src/pages/jigsaw/pages.ts';
import { numberedLayers } from '../../../src/pages/layer-data.ts';
import { layerColumnsOf } from '../../../src/pages/layer-row.ts';
import { seededRandom } from '../../../tools/seeded-random.ts';
import { type FakeRecord, type Library, loadLibrary } from '../../harness/player-library.ts';

// The game script over tablet page 1's own table (its names, places, sizes, second positions and
// drag marks as the rows write them), with the library in Node and the hooks called as the
// player's drag road calls them: `dragstart` at the press, `dragging` after the move has placed
// the piece, `dragended` after the drop.
const page = jigsawPages[0]!.data;
const rows: FakeRecord[] = numberedLayers(page).map(({ layer, index }) => {
  const c = layerColumnsOf(layer, { page: page.name, index });
  return {
    objectname: layer.name ?? '',
    oid: c.oid,
    lleft: c.lleft,
    ttop: c.ttop,
    wwidth: c.wwidth,
    hheight: c.hheight,
    xdistance: c.xdistance,
    ydistance: c.ydistance,
    mos: c.mos,
  };
});

interface Glide {
  name: string;
  from: [number, number];
  to: [number, number];
  step: number;
  total: number;
}

function loadGame(seed = 'shuffle'): Library & { glides: Glide[] } {
  const random = seededRandom(seed);
  const glides: Glide[] = [];
  const game = loadLibrary(rows, {
    files: ['jigsaw/game-rules.ts', 'jigsaw/game.ts'],
    hosts: {
      cwidth: 1024,
      cheight: 564,
      Math: Object.assign(Object.create(Math), { random: () => random.next() }),
      // The timed glide is the timed transforms' own (tested there): recorded here.
      xmoveto: (name: string, fx: number, fy: number, tx: number, ty: number, step: number, total: number) =>
        glides.push({ name, from: [fx, fy], to: [tx, ty], step, total }),
      dragstart: undefined,
      dragging: undefined,
      dragended: undefined,
    },
  });
  return Object.assign(game, { glides });
}

const pieceRow = (game: Library, k: number) => game.xgetref(`jigsaw${k}`) as number;
const place = (game: Library, k: number) => {
  const s = game.f[pieceRow(game, k)]!.object.style;
  return [parseInt(s.left, 10), parseInt(s.top, 10)];
};
const zIndex = (game: Library, name: string) => Number(game.f[game.xgetref(name)]!.object.style.zIndex || 0);
const cellOf = (k: number) => [((k - 1) % 4) * 256, Math.floor((k - 1) / 4) * 166];

/** Puts piece k at its cell plus the offset, as a move or a drop leaves it, in whole pixels. */
function putNear(game: Library, k: number, dx: number, dy: number): number {
  const i = pieceRow(game, k);
  const [x, y] = cellOf(k);
  game.f[i]!.object.style.left = `${x! + dx}px`;
  game.f[i]!.object.style.top = `${y! + dy}px`;
  return i;
}

test('the last statement shuffles: every piece loose, in the stage, on the same places for the same seed', () => {
  const game = loadGame();
  for (let k = 1; k <= 12; k++) {
    const r = game.f[pieceRow(game, k)]!;
    const [left, top] = place(game, k);
    assert.ok(left! >= 0 && left! <= 768 && top! >= 0 && top! <= 398, `jigsaw${k} at ${left}, ${top}`);
    assert.equal(r.drag, 1);
    assert.equal(r.hasevent, true);
    // The cell stays the home position, whatever the shuffle did.
    assert.deepEqual([r.xleft, r.xtop], cellOf(k));
  }
  const again = loadGame();
  const places = (g: Library) => Array.from({ length: 12 }, (_, k) => place(g, k + 1));
  assert.deepEqual(places(again), places(game));
  assert.notDeepEqual(places(loadGame('another seed')), places(game));
  // Nothing raised.
  assert.equal(game.ontop, 50000);
  // Both draws of piece k come before piece k + 1's: a source that answers its calls' lower and
  // upper ends in turn puts every piece at the left edge and the bottom of the range.
  const ends = loadGame();
  let n = 0;
  ends.Math.random = () => (n++ % 2 === 0 ? 0 : 0.999999);
  ends.randomit();
  for (let k = 1; k <= 12; k++) assert.deepEqual(place(ends, k), [0, 398]);
});

test('a drag holds the piece on its cell within 19 px, else only keeps it in the stage', () => {
  const cases: [k: number, dx: number, dy: number, after: [number, number] | 'cell'][] = [
    [6, 19, 19, 'cell'],
    [6, -19, 19, 'cell'],
    [6, 20, 0, [276, 166]],
    [6, 0, -20, [256, 146]],
    // Piece 1's cell is the stage's corner: a piece past two edges comes back on both at once.
    [1, -100, -100, [0, 0]],
    [4, 120, 5, [768, 5]],
    [12, 40, 100, [768, 398]],
  ];
  for (const [k, dx, dy, after] of cases) {
    const game = loadGame();
    const i = putNear(game, k, dx, dy);
    game.dragging(i);
    assert.deepEqual(place(game, k), after === 'cell' ? cellOf(k) : after, `jigsaw${k} ${dx}, ${dy}`);
    assert.equal(game.f[i]!.drag, 1, 'a drag locks nothing');
  }
});

test('a drop within 49 px places and locks the piece, raises the loose ones in order and the shuffle last', () => {
  const game = loadGame();
  game.preventdragx('jigsaw2');
  game.preventdragx('jigsaw9');
  const i = putNear(game, 6, 49, -30);
  game.dragstart(i);
  assert.equal(zIndex(game, 'jigsaw6'), 50000, 'the press raises the piece');
  game.dragended(i);
  assert.deepEqual(place(game, 6), cellOf(6));
  assert.equal(game.f[i]!.drag, 0);
  assert.equal(game.f[i]!.hasevent, false);
  const loose = [1, 3, 4, 5, 7, 8, 10, 11, 12];
  assert.deepEqual(
    loose.map((k) => zIndex(game, `jigsaw${k}`)),
    loose.map((_, n) => 50001 + n),
  );
  assert.equal(zIndex(game, 'random'), 50001 + loose.length);
  // The placed piece keeps its press value, beneath every loose one; the locked ones stay unraised.
  assert.equal(zIndex(game, 'jigsaw6'), 50000);
  assert.equal(zIndex(game, 'jigsaw2'), 0);
  // The raised pieces lead the hit-test list's end, the shuffle button last.
  assert.equal(game.currentobjects.at(-1), game.xgetref('random'));
});

test('a drop at 50 px on either axis leaves the piece loose where it lies; only the shuffle is raised', () => {
  for (const [dx, dy] of [
    [50, 0],
    [0, -50],
    [-49, 50],
  ] as const) {
    const game = loadGame();
    const i = putNear(game, 7, dx, dy);
    game.dragstart(i);
    game.dragended(i);
    assert.deepEqual(place(game, 7), [512 + dx, 166 + dy]);
    assert.equal(game.f[i]!.drag, 1);
    assert.equal(zIndex(game, 'jigsaw7'), 50000);
    assert.equal(zIndex(game, 'random'), 50001);
    assert.equal(game.ontop, 50002);
  }
});

test('the shuffle unlocks placed pieces; the glide sends every piece to its cell and locks nothing', () => {
  const game = loadGame();
  for (const k of [3, 10]) {
    const i = putNear(game, k, 10, 10);
    game.dragended(i);
    assert.equal(game.f[i]!.drag, 0);
  }
  game.randomit();
  for (let k = 1; k <= 12; k++) assert.equal(game.f[pieceRow(game, k)]!.drag, 1, `jigsaw${k}`);

  const before = Array.from({ length: 12 }, (_, k) => place(game, k + 1));
  const raised = game.ontop;
  game.solveit();
  assert.deepEqual(
    game.glides.map((g) => g.name),
    Array.from({ length: 12 }, (_, k) => `jigsaw${k + 1}`),
  );
  game.glides.forEach((g, k) => {
    assert.deepEqual(g.from, before[k]);
    assert.deepEqual(g.to, cellOf(k + 1));
    assert.deepEqual([g.step, g.total], [100, 2000]);
  });
  assert.equal(zIndex(game, 'random'), raised);
  for (let k = 1; k <= 12; k++) assert.equal(game.f[pieceRow(game, k)]!.drag, 1);
});
