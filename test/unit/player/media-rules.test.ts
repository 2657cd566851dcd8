/*
 * Checks three timing rules for media layers, which loadClassicScripts hands over as one object of
 * functions. Each test maps a table of inputs through a rule and compares the results as one
 * array, so the order of the rows is the order of the expected values.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loadClassicScripts } from '../../harness/classic-scripts.ts';

interface MediaRules {
  syncedShowing(delay: number, shownFor: number, mediaMs: number): boolean | null;
  mediaEnded(position: number, duration: number): boolean;
  seekPosition(position: unknown, duration: number): number;
}

const rules = loadClassicScripts<MediaRules>(['src/player/core/media-rules.ts']);

test('a synchronised sound: the window of a timed layer, both ends inside, no end without a shown time', () => {
  const cases: [delay: number, shownFor: number, ms: number, showing: boolean | null][] = [
    [2000, 1000, 1999, false],
    [2000, 1000, 2000, true],
    [2000, 1000, 3000, true],
    [2000, 1000, 3001, false],
    [2000, 0, 999999, true],
    // No delay: the layer shows with its step; only a shown time ends it.
    [0, 1000, 500, null],
    [0, 1000, 1001, false],
    [0, 0, 5000, null],
  ];
  assert.deepEqual(
    cases.map(([d, s, ms]) => rules.syncedShowing(d, s, ms)),
    cases.map((c) => c[3]),
  );
});

test('the end and a seek: a length not known yet never ends and holds only the start', () => {
  assert.deepEqual(
    [
      [5, 5],
      [4.9, 5],
      [0, 0],
      [Number.NaN, Number.NaN],
    ].map(([p, d]) => rules.mediaEnded(p!, d!)),
    [true, false, false, false],
  );
  // A position given as text is read as a number, and one that can't be read gives 0. 300 is cut
  // to the duration 100 and -5 raised to 0. With a NaN duration there is no upper limit, so 30
  // stays 30.
  const seeks: [unknown, number, number][] = [
    [30, 100, 30],
    ['30', 100, 30],
    [300, 100, 100],
    [-5, 100, 0],
    ['soon', 100, 0],
    [30, Number.NaN, 30],
  ];
  assert.deepEqual(
    seeks.map(([p, d]) => rules.seekPosition(p, d)),
    seeks.map((s) => s[2]),
  );
});
