/*
 * Checks the arithmetic behind the lesson clock: where a display stops, which step starts a move
 * passes, how pause navigation finds its target, and how arguments, start counts and background
 * loads are decided. The rules take everything they need as arguments and hand back a result, so
 * one loaded copy serves all the tests. Most tests walk a table of inputs and wanted answers, with
 * the row's name or values as the failure message. Positions and starts share one scale, -1 stands
 * for a clock that has not started, and lists of starts are ascending.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loadClassicScripts } from '../../harness/classic-scripts.ts';

interface ClockRules {
  /**
   * `passed` runs parallel to `starts`, with 1 for a start already left behind. An unpassed start
   * at or before `elapsed` pulls the position back to itself; otherwise the time stands, capped at
   * 0.01 below `length`.
   */
  displayedPosition(
    elapsed: number,
    starts: number[],
    passed: number[],
    length: number,
  ): { position: number; stopped: boolean; completed: boolean };
  hookStepNumber(position: number): number;
  moveTarget(t: number): { position: number; counting: boolean };
  /**
   * Both lists hold start values, not indexes, in ascending order even for a backward move.
   */
  passedStarts(starts: number[], from: number, to: number): { forward: number[]; back: number[] };
  passedFlags(starts: number[], to: number): number[];
  nextStart(starts: number[], position: number): number;
  previousStart(starts: number[], position: number): number;
  /**
   * Counts from the current step, the last start at or before the position, and gives -1 when that
   * runs off the end or no step is current yet.
   */
  startAhead(starts: number[], position: number, n: number): number;
  /**
   * Counts only starts strictly below the position. At 7 in 0, 5, 10, one back is 5, the start of
   * the current step, and two back is 0.
   */
  startBack(starts: number[], position: number, n: number): number;
  /**
   * The empty string means no usable position and stays distinct from 0, which is a real one, so
   * callers must not test the result for truthiness.
   */
  positionArgument(text: string): number | '';
  preloadRange(text: string, range: number, length: number): number;
  /**
   * `counted` is the number before this one arrives, so 2 of 3 makes the present one the last.
   */
  countOutcome(position: number, counted: number, expected: number): 'ignore' | 'count' | 'last';
  /**
   * Answers with the candidate's own `index` field, not its place in the list, or -1 when none
   * qualifies.
   */
  nextBackgroundLoad(candidates: { index: number; timeon: number }[]): number;
  isCompanion(
    layer: { lleft: number; ttop: number; bcolor: number | string; photo: string },
    next: { lleft: number; ttop: number },
  ): boolean;
}

const rules = loadClassicScripts<ClockRules>(['src/player/core/clock-rules.ts']);
// Results built in the script's own context have its prototypes: compare them as plain data.
const plain = <T>(v: T): T => JSON.parse(JSON.stringify(v));

const three = [0, 5, 10];

test('a display holds the clock at the first unpassed step start it reached and never at the end', () => {
  // Columns are name, elapsed time, passed flags, page length and wanted result. At 11 with only
  // the first start passed, both 5 and 10 are reached, yet the clock holds at 5 so that no step is
  // skipped. `completed` turns true on reaching the last start and does not depend on `stopped`.
  const cases: [string, number, number[], number, { position: number; stopped: boolean; completed: boolean }][] = [
    ['the first display stops on step 1', 0.004, [0, 0, 0], 15, { position: 0, stopped: true, completed: false }],
    ['a passed start lets the time run on', 3, [1, 0, 0], 15, { position: 3, stopped: false, completed: false }],
    ['the time reaches step 2', 6.2, [1, 0, 0], 15, { position: 5, stopped: true, completed: false }],
    [
      'two starts reached: the first unpassed holds',
      11,
      [1, 0, 0],
      15,
      { position: 5, stopped: true, completed: false },
    ],
    ['the last start completes', 10, [1, 1, 0], 15, { position: 10, stopped: true, completed: true }],
    ['between starts after a move', 7, [1, 1, 0], 15, { position: 7, stopped: false, completed: false }],
    ['the end clamps', 15, [1, 1, 1], 15, { position: 14.99, stopped: false, completed: true }],
    ['beyond the end clamps', 40, [1, 1, 1], 15, { position: 14.99, stopped: false, completed: true }],
  ];
  for (const [name, elapsed, passed, length, want] of cases)
    assert.deepEqual(plain(rules.displayedPosition(elapsed, three, passed, length)), want, name);
  // One step: the only start is the last, so step 1 reads completed, and the end clamp too.
  assert.deepEqual(plain(rules.displayedPosition(0, [0], [0], 5)), { position: 0, stopped: true, completed: true });
});

test('the hooks get the 1-based step with its fraction kept', () => {
  assert.equal(rules.hookStepNumber(0), 1);
  assert.equal(rules.hookStepNumber(5), 2);
  assert.equal(rules.hookStepNumber(7), 2.4);
  // 9.99 / 5 + 1 is 2.998, compared with a tolerance because the decimal fractions are not exact
  // in floating point.
  assert.ok(Math.abs(rules.hookStepNumber(10 - 0.01) - (10 / 5 + 0.998)) < 1e-9);
});

test('a move target: negative and 32768 move without score change', () => {
  // The sign carries the no-score request and is stripped from the position: -10 moves to 10. Zero
  // cannot carry a sign that way, so 32768 stands for the start without counting.
  const cases: [number, { position: number; counting: boolean }][] = [
    [7, { position: 7, counting: true }],
    [0, { position: 0, counting: true }],
    [-10, { position: 10, counting: false }],
    [32768, { position: 0, counting: false }],
  ];
  for (const [t, want] of cases) assert.deepEqual(plain(rules.moveTarget(t)), want, String(t));
});

test('a move passes the starts strictly between going forward, from the target up going back', () => {
  const starts = [0, 5, 10, 15];
  // Columns are from, to, forward and back. Going forward leaves out both ends, so 0 to 15 passes
  // 5 and 10. Going back includes the target, so 15 to 5 gives 5 and 10: the start landed on must
  // become unpassed for the clock to stop there again.
  const cases: [number, number, number[], number[]][] = [
    [0, 7, [5], []],
    [0, 15, [5, 10], []],
    [-1, 5, [0], []],
    [10, 0, [], [0, 5]],
    [15, 5, [], [5, 10]],
    [7, 7, [], []],
  ];
  for (const [from, to, forward, back] of cases)
    assert.deepEqual(plain(rules.passedStarts(starts, from, to)), { forward, back }, `${from} -> ${to}`);
  // A start counts as passed only when it lies strictly below the target, so moving to 0 leaves
  // even the first one unpassed.
  assert.deepEqual(plain(rules.passedFlags(starts, 7)), [1, 1, 0, 0]);
  assert.deepEqual(plain(rules.passedFlags(starts, 0)), [0, 0, 0, 0]);
});

test('pause navigation at the ends of one, two and three step pages', () => {
  // [starts, position, next, previous, ahead 2, back 2, back 1]
  const cases: [number[], number, number, number, number, number, number][] = [
    [[0], 0, -1, -1, -1, -1, -1],
    [[0], -1, 0, -1, -1, -1, -1],
    [[0, 5], 5, -1, 0, -1, -1, 0],
    [[0, 5], 0, 5, -1, -1, -1, -1],
    [[0, 5], 9.99, -1, 5, -1, 0, 5],
    [[0, 5, 10], 0, 5, -1, 10, -1, -1],
    [[0, 5, 10], 7, 10, 5, -1, 0, 5],
    [[0, 5, 10], 10, -1, 5, -1, 0, 5],
  ];
  for (const [starts, at, next, previous, ahead2, back2, back1] of cases) {
    const name = `${JSON.stringify(starts)} at ${at}`;
    assert.equal(rules.nextStart(starts, at), next, `next ${name}`);
    assert.equal(rules.previousStart(starts, at), previous, `previous ${name}`);
    assert.equal(rules.startAhead(starts, at, 2), ahead2, `ahead 2 ${name}`);
    assert.equal(rules.startBack(starts, at, 2), back2, `back 2 ${name}`);
    assert.equal(rules.startBack(starts, at, 1), back1, `back 1 ${name}`);
  }
  // This differs from `nextStart`, which finds 0 from the same position.
  assert.equal(rules.startAhead([0, 5], -1, 1), -1, 'no step is current before the first display');
});

test('go and preload read only digits with an optional fraction', () => {
  const cases: [string, number | ''][] = [
    ['5', 5],
    ['7.5', 7.5],
    ['0', 0],
    ['', ''],
    ['-1', ''],
    ['abc', ''],
    ['5x', ''],
    ['1e3', ''],
    [' 5', ''],
    ['5.', ''],
    ['Infinity', ''],
  ];
  for (const [text, want] of cases) assert.equal(rules.positionArgument(text), want, JSON.stringify(text));
  // [argument, page range, page length, range]
  const ranges: [string, number, number, number][] = [
    ['', 10, 5, 10],
    ['', 10, 50, 10],
    ['0', 10, 50, 0],
    ['7.5', 10, 50, 7.5],
    ['999', 10, 50, 50],
    ['abc', 10, 50, 50],
    ['-1', 10, 50, 50],
  ];
  for (const [text, range, length, want] of ranges)
    assert.equal(rules.preloadRange(text, range, length), want, JSON.stringify(text));
});

test('counts before the start: the last one takes the page live, none counts once the clock runs', () => {
  // Columns are position, already counted, expected and outcome. A surplus count is ignored even
  // before the start, so the page goes live only once.
  const cases: [number, number, number, string][] = [
    [-1, 0, 3, 'count'],
    [-1, 2, 3, 'last'],
    [-1, 3, 3, 'ignore'],
    [0, 1, 3, 'ignore'],
    [-1, 0, 1, 'last'],
  ];
  for (const [position, counted, expected, want] of cases)
    assert.equal(rules.countOutcome(position, counted, expected), want, `${position} ${counted}/${expected}`);
});

test('the background chain takes the lowest start below 32000, the first in table order on a tie', () => {
  // The limit is exclusive: 32000 itself is never chosen. In the tie at 5 the earlier entry wins,
  // so the comparison must be strictly less than.
  const cases: [{ index: number; timeon: number }[], number][] = [
    [[], -1],
    [[{ index: 4, timeon: 32000 }], -1],
    [
      [
        { index: 2, timeon: 10 },
        { index: 3, timeon: 5 },
        { index: 7, timeon: 5 },
      ],
      3,
    ],
    [
      [
        { index: 1, timeon: 64000 },
        { index: 5, timeon: 15 },
      ],
      5,
    ],
  ];
  for (const [candidates, want] of cases) assert.equal(rules.nextBackgroundLoad(candidates), want);
});

test('a companion layer lies exactly 5000 px left of and above the next, with no border colour or picture', () => {
  // Subtracting 5000 from each coordinate gives 100 and 20, the only place where a companion can
  // lie; one pixel off in the second row already fails.
  const next = { lleft: 5100, ttop: 5020 };
  // The number 0 means no border colour, while the text '#000000' is a colour, so black must not
  // be read as none.
  const cases: [{ lleft: number; ttop: number; bcolor: number | string; photo: string }, boolean][] = [
    [{ lleft: 100, ttop: 20, bcolor: 0, photo: '' }, true],
    [{ lleft: 100, ttop: 21, bcolor: 0, photo: '' }, false],
    [{ lleft: 100, ttop: 20, bcolor: '#000000', photo: '' }, false],
    [{ lleft: 100, ttop: 20, bcolor: 0, photo: 'a.png' }, false],
  ];
  for (const [layer, want] of cases) assert.equal(rules.isCompanion(layer, next), want, JSON.stringify(layer));
});
