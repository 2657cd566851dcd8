/*
 * Runs the tap gesture script on made-up touches and checks its two decisions: whether a finished
 * gesture was a tap, and whether a mouse event only repeats a recent touch.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loadClassicScripts } from '../harness/classic-scripts.ts';

interface Point {
  x: number;
  y: number;
  t: number;
}
interface TapScripts {
  tapBegin(start: Point, fingers: number): object;
  tapMove(g: object, x: number, y: number): void;
  tapIsTap(g: object, endTime: number): boolean;
  isTouchEcho(starts: Point[], x: number, y: number, now: number): boolean;
}
const rt = loadClassicScripts<TapScripts>(['src/runtime/tap-gesture.ts']);

// Distance is measured in a straight line: (3, 4) is exactly 5 px away and passes, (4, 4) is about
// 5.66 px away and fails. Going 20 px out and back also fails, so the gesture has to remember that
// it once left the circle.
test('a tap is one finger that stays within 5 px and lifts within 1500 ms', () => {
  // [fingers, moves, lifted after ms, tap?]
  const cases: [number, [number, number][], number, boolean][] = [
    [1, [], 100, true],
    [1, [[3, 4]], 100, true],
    [1, [[6, 0]], 100, false],
    [1, [[4, 4]], 100, false],
    [
      1,
      [
        [20, 0],
        [0, 0],
      ],
      100,
      false,
    ],
    [1, [], 1499, true],
    [1, [], 1500, false],
    [2, [], 100, false],
  ];
  for (const [fingers, moves, after, tap] of cases) {
    const g = rt.tapBegin({ x: 100, y: 100, t: 1000 }, fingers);
    for (const [dx, dy] of moves) rt.tapMove(g, 100 + dx, 100 + dy);
    assert.equal(
      rt.tapIsTap(g, 1000 + after),
      tap,
      `${fingers} finger(s), moves ${JSON.stringify(moves)}, ${after} ms`,
    );
  }
});

test('mouse events near a recent touch start are its echoes', () => {
  const starts = [{ x: 100, y: 100, t: 1000 }];
  // The reach is 25 px on each axis, edge included, so (125, 75) still counts. The age limit is
  // exclusive: 3499 - 1000 = 2499 ms is an echo, 2500 ms is not.
  const cases: [number, number, number, boolean][] = [
    [100, 100, 1010, true],
    [125, 75, 2000, true],
    [126, 100, 1010, false],
    [100, 126, 1010, false],
    [100, 100, 3499, true],
    [100, 100, 3500, false],
  ];
  for (const [x, y, now, echo] of cases) assert.equal(rt.isTouchEcho(starts, x, y, now), echo, `${x},${y} at ${now}`);
});
