/*
 * Checks the two rules of the matrix-filter turn, the folded angle and the length correction,
 * against tables of worked cases.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loadClassicScripts } from '../../harness/classic-scripts.ts';

interface TurnRules {
  foldedAngle(angle: number): number;
  filterCorrection(length: number, angle: number): number;
}

const rules = loadClassicScripts<TurnRules>(['src/player/core/layer-turns.ts']);

test('the matrix-filter turn: angles folded into 0 to 45 and the correction by the divisor table', () => {
  // The sign drops out and angles past 45 mirror back: 46 gives 90 - 46 = 44. The 44.6 case shows
  // that the result is rounded.
  const folds: [angle: number, folded: number][] = [
    [0, 0],
    [30, 30],
    [44.6, 45],
    [45, 45],
    [46, 44],
    [90, 0],
    [100, 10],
    [135, 45],
    [180, 0],
    [-30, 30],
    [-100, 10],
  ];
  for (const [angle, folded] of folds) assert.equal(rules.foldedAngle(angle), folded, `${angle}`);
  // Angles 0 and 90 both fold to 0 and get no correction; at 1 degree the divisor is 80.
  const corrections: [length: number, angle: number, correction: number][] = [
    [100, 0, 0],
    [100, 90, 0],
    [80, 1, 1],
    [100, 30, 100 / 5.5],
    [100, 45, 100 / 4.84],
  ];
  for (const [length, angle, correction] of corrections)
    assert.equal(rules.filterCorrection(length, angle), correction, `${length} at ${angle}`);
});
