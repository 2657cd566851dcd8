/*
 * Tests the calculations behind timed changes, layer placing, dates and link addresses as plain
 * functions with fixed inputs. The script is loaded once for all tests. Results that are objects
 * or arrays are spread before they are compared, because strict deepEqual also looks at
 * prototypes. The date test alone changes process state, the time zone, and puts it back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loadClassicScripts } from '../../harness/classic-scripts.ts';

/**
 * Null means that this edge is left as it is, which differs from 0, a real position.
 */
interface EdgePlace {
  left: number | null;
  top: number | null;
}

interface TimedRules {
  tickCount(delay: number, total: number): number;
  anchoredPlace(anchor: number, x0: number, y0: number, w0: number, h0: number, w: number, h: number): EdgePlace;
  alignedPlace(place: string, w: number, h: number, stageWidth: number, stageHeight: number): EdgePlace | null;
  pathPoints(start: number, end: number, steps: number): number[];
  dayOfYear(date: Date): number;
  decodedAddress(address: string): string;
  isOpenableAddress(address: string): boolean;
}

const rules = loadClassicScripts<TimedRules>(['src/player/core/timed-rules.ts']);

test('tick counts: the first whole tick at or past total / delay; none when the change cannot tick', () => {
  // The quotient is rounded up: 250 / 100 = 2.5 gives 3 ticks, 100 / 30 gives 4. A zero, negative
  // or NaN value on either side gives 0, so the count stays finite.
  const cases: [delay: number, total: number, ticks: number][] = [
    [100, 2000, 20],
    [100, 250, 3],
    [30, 100, 4],
    [10, 1000, 100],
    [10, 200, 20],
    [0, 100, 0],
    [100, 0, 0],
    [100, -50, 0],
    [-10, 100, 0],
    [Number.NaN, 100, 0],
    [100, Number.NaN, 0],
  ];
  for (const [delay, total, ticks] of cases) assert.equal(rules.tickCount(delay, total), ticks, `${delay}/${total}`);
});

test('the scale anchors: a 100 x 50 box at (100, 100) grown to 200 x 100 keeps its anchor point', () => {
  // The box grows by 100 across and 50 down. Keeping the centre takes off half of that (left 50,
  // top 75), and keeping the right or bottom edge takes off all of it (left 0, top 50). Null
  // stands where the left or top edge itself is the anchor, and for both edges when the number is
  // not 1 to 8.
  const cases: [anchor: number, left: number | null, top: number | null][] = [
    [1, 50, 75],
    [2, 50, null],
    [3, 0, null],
    [4, null, 50],
    [5, 50, 50],
    [6, 0, 50],
    [7, null, 75],
    [8, 0, 75],
    [0, null, null],
    [9, null, null],
  ];
  for (const [anchor, left, top] of cases)
    assert.deepEqual(
      { ...rules.anchoredPlace(anchor, 100, 100, 100, 50, 200, 100) },
      { left, top },
      `anchor ${anchor}`,
    );
});

test('the nine places of a 100 x 50 layer on a 1024 x 748 stage; any other leaves it', () => {
  // Centres are half of the free space: (1024 - 100) / 2 = 462 and (748 - 50) / 2 = 349. Right and
  // bottom use all of it, 924 and 698.
  const cases: [place: string, left: number, top: number][] = [
    ['topleft', 0, 0],
    ['topcenter', 462, 0],
    ['topright', 924, 0],
    ['centerleft', 0, 349],
    ['center', 462, 349],
    ['centerright', 924, 349],
    ['bottomleft', 0, 698],
    ['bottomcenter', 462, 698],
    ['bottomright', 924, 698],
  ];
  for (const [place, left, top] of cases)
    assert.deepEqual({ ...rules.alignedPlace(place, 100, 50, 1024, 748) }, { left, top });
  // 'constructor' and 'toString' exist on every plain object, so a bare property lookup would find
  // a function here instead of nothing. Case matters too.
  for (const other of ['', 'Center', 'middle', 'constructor', 'toString'])
    assert.equal(rules.alignedPlace(other, 100, 50, 1024, 748), null, other);
});

test('path points: whole parts toward zero, the end exact', () => {
  // Steps of 2.5 give 2.5 and 7.5, cut to 2 and 7. The negative path shows that this is
  // truncation, as rounding down would give -3. With zero steps only the start is returned.
  assert.deepEqual([...rules.pathPoints(0, 10, 4)], [0, 2, 5, 7, 10]);
  assert.deepEqual([...rules.pathPoints(10, 0, 4)], [10, 7, 5, 2, 0]);
  assert.deepEqual([...rules.pathPoints(0, -10, 4)], [0, -2, -5, -7, -10]);
  assert.deepEqual([...rules.pathPoints(5, 9, 0)], [5]);
});

test('day of the year, counted on calendar days across midnights and a spring-forward change', () => {
  const zone = process.env.TZ;
  // Set before the dates are built, because the Date constructor reads its fields in the local
  // zone.
  process.env.TZ = 'Europe/Berlin';
  try {
    const cases: [date: Date, day: number][] = [
      [new Date(2026, 0, 1, 0, 0, 0, 0), 1],
      [new Date(2026, 0, 2, 12, 0), 2],
      [new Date(2024, 11, 31, 23, 59, 59, 999), 366],
      [new Date(2026, 1, 1, 0, 0, 0, 0), 32],
      // 29 March 2026 is the spring-forward day in Berlin.
      [new Date(2026, 2, 29, 12, 0), 88],
      [new Date(2026, 2, 30, 0, 30), 89],
      [new Date(2026, 11, 31, 0, 0), 365],
    ];
    // By 00:30 on 30 March only 87 days and 23.5 hours have passed since New Year, as one hour was
    // skipped. Dividing elapsed milliseconds would give day 88 instead of 89.
    for (const [date, day] of cases) assert.equal(rules.dayOfYear(date), day, date.toString());
  } finally {
    // Assigning undefined to an environment variable would store the text 'undefined', so an unset
    // zone has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  }
});

test('addresses: % escapes decoded; web, mail and relative addresses open, script and file schemes do not', () => {
  assert.equal(rules.decodedAddress('a%20b.html'), 'a b.html');
  // Both the %uXXXX and the %XX form are decoded, and broken escapes stay as text.
  // decodeURIComponent would throw on this input.
  assert.equal(rules.decodedAddress('%u0041%41%zz%4'), 'AA%zz%4');
  // A colon after the '?' is not a scheme. Scheme names match in any case, and a leading space,
  // control character or inner tab does not hide one, since browsers drop these when they parse an
  // address.
  const opens: [address: string, opens: boolean][] = [
    ['a b.html', true],
    ['../tips/page.html?x=1:2', true],
    ['https://example.org/x', true],
    ['HTTP://example.org/x', true],
    ['mailto:a@example.org', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['\u0001javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,x', false],
    ['vbscript:x', false],
    ['file:///x', false],
    ['tel:123', false],
  ];
  for (const [address, open] of opens) assert.equal(rules.isOpenableAddress(address), open, JSON.stringify(address));
  // '%6A' is 'j', so the check gives this answer only when it is run on the decoded address.
  assert.equal(rules.isOpenableAddress(rules.decodedAddress('%6Aavascript:alert(1)')), false);
});
