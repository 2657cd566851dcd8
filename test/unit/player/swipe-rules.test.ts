/*
 * Pins the arithmetic behind swiping as tables of inputs and expected results, with no page and no
 * touch events. The script is loaded once and its functions are called directly, so a row holds
 * all that a call is given. Distances follow the finger's start minus its current place: a move to
 * the left or upwards is positive and leads forward. Several tables state only what differs from a
 * base record, which is spread first so that the row wins.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loadClassicScripts } from '../../harness/classic-scripts.ts';

interface SwipeRules {
  scrollName(name: string): { direction: string; step: number };
  swipeThreshold(base: number, ios: boolean, ratio: number): number;
  followShift(start: number, last: number, limit: number): number;
  followerPlace(p: {
    start: number;
    table: number;
    shift: number;
    ahead: boolean;
    behind: boolean;
    staysAhead: boolean;
    staysBehind: boolean;
  }): number;
  offStage(edge: number, size: number, stage: number): boolean;
  pageSwipeJump(p: {
    dx: number;
    dy: number;
    threshold: number;
    back: boolean;
    on: boolean;
    up: number;
    down: number;
    left: number;
    right: number;
  }): number;
  ordinarySwipe(p: { dx: number; threshold: number; back: boolean; on: boolean; step: number; steps: number }): string;
  superSwipeMove(dx: number, step: number, first: number, end: number): string;
}

const rules = loadClassicScripts<SwipeRules>(['src/player/core/swipe-rules.ts']);

test('scroll layer names: seven letters of direction, a whole number from characters 9 to 12, times 5', () => {
  // The direction is characters 1 to 7, character 8 may be any separator, and the number starts at
  // character 9. 'scrollu-3x' reads 3 and gives 15. 'scrollr 10005' reads only '1000', so the step
  // is 5000. A space in place of the first digit, a missing number, an unknown direction letter or
  // a capital S gives the empty result.
  const cases: [string, string, number][] = [
    ['scrollr_1', 'scrollr', 5],
    ['scrolll 2', 'scrolll', 10],
    ['scrollu-3x', 'scrollu', 15],
    ['scrolld_12', 'scrolld', 60],
    ['scrollr 1000', 'scrollr', 5000],
    ['scrollr 10005', 'scrollr', 5000],
    ['scrollr_', '', 0],
    ['scrollr', '', 0],
    ['scrollright', '', 0],
    ['scrollr_ 1', '', 0],
    ['scrollx_1', '', 0],
    ['Scrollr_1', '', 0],
    ['', '', 0],
  ];
  // Strict deepEqual also compares prototypes, so the spread first copies the result into a plain
  // object of this module.
  for (const [name, direction, step] of cases)
    assert.deepEqual({ ...rules.scrollName(name) }, { direction, step }, name);
});

test('the threshold shrinks with the zoom on iOS only; the layers follow at 1.5 times, within a stage', () => {
  // Off iOS the ratio is ignored. On iOS the base is multiplied by it, so 100 at 0.75 becomes 75.
  assert.equal(rules.swipeThreshold(100, false, 0.75), 100);
  assert.equal(rules.swipeThreshold(100, true, 0.75), 75);
  assert.equal(rules.swipeThreshold(150, true, 0.5), 75);
  // The shift is (start - last) * 1.5, held between -limit and limit: 300 to 200 gives 150, while
  // 1000 to 0 would give 1500 and is cut to 1024.
  const shifts: [number, number, number, number][] = [
    [300, 200, 1024, 150],
    [200, 300, 1024, -150],
    [1000, 0, 1024, 1024],
    [0, 1000, 748, -748],
  ];
  for (const [start, last, limit, shift] of shifts) assert.equal(rules.followShift(start, last, limit), shift);
});

test('a follower moves against the shift, keeps its table place where it stays, and stands when it cannot go', () => {
  // A layer at 100 with a neighbour step on both sides; the rows switch single conditions on or
  // off.
  const base = { start: 100, table: 100, ahead: true, behind: true, staysAhead: false, staysBehind: false };
  // A moving layer lands at start - shift, so 100 - 60 = 40 and 100 + 60 = 160. The sign of the
  // shift picks which pair of flags counts: positive looks at ahead and staysAhead, negative at
  // behind and staysBehind. That is why staysAhead has no effect on the row that moves back.
  const cases: [string, Partial<typeof base> & { shift: number }, number][] = [
    ['towards the next step', { shift: 60 }, 40],
    ['towards the previous step', { shift: -60 }, 160],
    ['also on the next step: stays', { shift: 60, staysAhead: true }, 100],
    ['also on the previous step: stays', { shift: -60, staysBehind: true }, 100],
    ['also on the next step, moving back: moves', { shift: -60, staysAhead: true }, 160],
    ['no next step: stands at its start', { shift: 60, ahead: false, start: 1124 }, 1124],
    ['no previous step: stands at its start', { shift: -60, behind: false, start: -924 }, -924],
    ['the next step coming in', { shift: 60, start: 1124 }, 1064],
  ];
  for (const [name, p, place] of cases) assert.equal(rules.followerPlace({ ...base, ...p }), place, name);
  // A layer that just touches the stage edge still counts as on it: -40 + 40 = 0 is not off, -41 +
  // 40 = -1 is. On the far side 1024 is not off, 1025 is.
  assert.deepEqual(
    [
      rules.offStage(-41, 40, 1024),
      rules.offStage(-40, 40, 1024),
      rules.offStage(1024, 40, 1024),
      rules.offStage(1025, 40, 1024),
    ],
    [true, false, false, true],
  );
});

test('the page swipe jumps in the first direction passed, allowed and possible', () => {
  // Zero for a direction means that no jump is possible there, so each row opens just the
  // directions it needs.
  const none = { back: true, on: true, up: 0, down: 0, left: 0, right: 0, threshold: 150 };
  // The distance must exceed the threshold, so 150 against 150 gives 0. Jumps to the right or down
  // come back positive, those to the left or up negative. When both axes pass, the vertical one is
  // taken first: dy -200 with up 5 beats dx 200 with right 10 and gives -5.
  const cases: [string, Partial<typeof none> & { dx: number; dy: number }, number][] = [
    ['left 151 with right possible', { dx: 151, dy: 0, right: 5 }, 5],
    ['left 150 is not enough', { dx: 150, dy: 0, right: 5 }, 0],
    ['right 151 with left possible', { dx: -151, dy: 0, left: 10 }, -10],
    ['up 151 with down possible', { dx: 0, dy: 151, down: 15 }, 15],
    ['down 151 with up possible', { dx: 0, dy: -151, up: 5 }, -5],
    ['on not allowed', { dx: 151, dy: 0, right: 5, on: false }, 0],
    ['back not allowed', { dx: -151, dy: 0, left: 5, back: false }, 0],
    ['nothing possible', { dx: 200, dy: 200 }, 0],
    ['down before right', { dx: 200, dy: -200, up: 5, right: 10 }, -5],
    ['on iOS at 0.75', { dx: 113, dy: 0, right: 5, threshold: 112.5 }, 5],
  ];
  // Strict equal compares as Object.is does, so a result of -0 would fail a row that expects 0.
  for (const [name, p, jump] of cases) assert.equal(rules.pageSwipeJump({ ...none, ...p }), jump, name);
});

test('the ordinary swipe goes to the neighbour and around the ends; the super swipe wraps in its range', () => {
  const base = { threshold: 100, back: true, on: true, steps: 3 };
  // Here too exactly 100 does nothing. At step 1 of 3 a backward swipe wraps to the last step, and
  // at step 3 a forward one wraps to the first.
  const cases: [string, Partial<typeof base> & { dx: number; step: number }, string][] = [
    ['left on step 2', { dx: 120, step: 2 }, 'next'],
    ['right on step 2', { dx: -120, step: 2 }, 'previous'],
    ['right on step 1', { dx: -120, step: 1 }, 'toLast'],
    ['left on step 3', { dx: 120, step: 3 }, 'toFirst'],
    ['exactly 100', { dx: 100, step: 2 }, ''],
    ['exactly -100', { dx: -100, step: 2 }, ''],
    ['on forbidden', { dx: 120, step: 2, on: false }, ''],
    ['back forbidden', { dx: -120, step: 2, back: false }, ''],
  ];
  for (const [name, p, swipe] of cases) assert.equal(rules.ordinarySwipe({ ...base, ...p }), swipe, name);
  // All rows use first 2 and end 5, where end is exclusive: step 4 is the last of the range, so
  // moving on from it gives 'toFirst'. A distance of 15 is too short and 16 is enough, in both
  // directions.
  const moves: [number, number, string][] = [
    [16, 2, 'next'],
    [16, 3, 'next'],
    [16, 4, 'toFirst'],
    [-16, 4, 'previous'],
    [-16, 2, 'toLast'],
    [15, 3, ''],
    [-15, 3, ''],
  ];
  for (const [dx, step, move] of moves) assert.equal(rules.superSwipeMove(dx, step, 2, 5), move, `${dx} on ${step}`);
});
