/*
 * Checks the pure calculations that timelines are built on: written times to seconds, progress to
 * eased progress, and two values to the one shown. They are called directly with tables of inputs
 * and expected results, without a clock or document.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loadClassicScripts } from '../harness/classic-scripts.ts';

interface ValueScripts {
  timelineSeconds(value: number, frameRate: number): number;
  easingOf(letter: string): (x: number) => number;
  interpolateValue(from: unknown, to: unknown, eased: number, reverse: boolean): unknown;
}

const rt = loadClassicScripts<ValueScripts>([
  'src/runtime/scene-time.ts',
  'src/runtime/easing.ts',
  'src/runtime/interpolate.ts',
]);

test('seconds.frames times become seconds on the 1/30 s grid', () => {
  const cases: [number, number][] = [
    [0, 0],
    [0.02, 2 / 30],
    [0.15, 0.5],
    [0.17, 17 / 30],
    [1, 1],
    [3.1, 3 + 10 / 30],
    [2.29, 2 + 29 / 30],
  ];
  // Compared without tolerance, so the digits after the point must come out as a whole number of
  // frames: 2.29 is 2 s and 29 frames.
  for (const [written, seconds] of cases) assert.equal(rt.timelineSeconds(written, 30), seconds, `${written}`);
  // Another frame rate counts frames of that rate, then lands on the grid.
  assert.equal(rt.timelineSeconds(0.12, 24), 0.5);
});

test('the five easings follow their curves', () => {
  const cases: [string, number, number][] = [
    ['a', 0, 0],
    ['a', 0.99, 0],
    ['a', 1, 1],
    ['b', 0.25, 0.25],
    ['b', 0.8, 0.8],
    ['c', 0.25, 0.1292],
    ['c', 0.5, 0.5],
    ['c', 0.75, 0.8708],
    ['d', 0.5, 0.3154],
    ['d', 0.75, 0.6219],
    ['e', 0.25, 0.3781],
    ['e', 0.5, 0.6846],
  ];
  // The table holds four decimals, hence the tolerance. Its values also show `e` as `d` turned
  // around: d(0.75) + e(0.25) = 0.6219 + 0.3781 = 1.
  for (const [letter, x, y] of cases)
    assert.ok(Math.abs(rt.easingOf(letter)(x) - y) < 2e-4, `${letter}(${x}) = ${rt.easingOf(letter)(x)}`);
  // Both ends must be exact, or a finished keyframe would stop just short of its end value.
  for (const letter of 'abcde') {
    assert.equal(rt.easingOf(letter)(0), 0, letter);
    assert.equal(rt.easingOf(letter)(1), 1, letter);
  }
});

test('numbers and colours blend, other values switch by direction', () => {
  const cases: [unknown, unknown, number, boolean, unknown][] = [
    [0, 1, 0.25, false, 0.25],
    [100, 40, 0.5, true, 70],
    ['#000000', '#FF8040', 0.5, false, 'rgba(128,64,32,1)'],
    ['#FFFFFF', 'rgba(0, 0, 0, 0.400)', 1, false, 'rgba(0,0,0,0.4)'],
    ['#fff', '#000', 0, false, 'rgba(255,255,255,1)'],
    // A hidden flag or a picture group keeps its start value until the very end going forward...
    ['1', '0', 0.99, false, '1'],
    ['1', '0', 1, false, '0'],
    ['5793', '5801', 1, false, '5801'],
    // ...and takes its start value at once going back.
    ['1', '0', 0.99, true, '1'],
    ['1', '0', 1, true, '1'],
    // A number against a text is no blend.
    [0, '50%', 0.5, false, 0],
  ];
  for (const [from, to, eased, reverse, shown] of cases) {
    assert.deepEqual(
      rt.interpolateValue(from, to, eased, reverse),
      shown,
      `${from} -> ${to} at ${eased}${reverse ? ' reverse' : ''}`,
    );
  }
});
