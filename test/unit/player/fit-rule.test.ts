/*
 * Checks the rule that fits a picture into a box, with cases for each limiting side, for enlarging
 * and for equal sizes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loadClassicScripts } from '../../harness/classic-scripts.ts';

interface Size {
  width: number;
  height: number;
}
interface FitRule {
  fitinto(picture: Size, box: Size): Size & { left: number; top: number };
}

const rule = loadClassicScripts<FitRule>(['src/player/core/fit-rule.ts']);

test('the fit rule keeps the proportions, takes the largest size inside the box and centres it', () => {
  // picture, box, fitted width, height, left, top
  const cases: [string, [number, number], [number, number], [number, number, number, number]][] = [
    ['wide into square', [600, 300], [300, 300], [300, 150, 0, 75]],
    ['tall into wide', [100, 400], [400, 200], [50, 200, 175, 0]],
    ['small enlarged to touch one side', [30, 20], [300, 300], [300, 200, 0, 50]],
    ['equal sizes', [120, 80], [120, 80], [120, 80, 0, 0]],
  ];
  // The smaller of the two ratios sets the scale. For 600 x 300 in 300 x 300 it is 0.5, giving 300
  // x 150, and the spare height is halved: (300 - 150) / 2 = 75 from the top.
  for (const [label, [w, h], [W, H], want] of cases) {
    const fit = rule.fitinto({ width: w, height: h }, { width: W, height: H });
    assert.deepEqual([fit.width, fit.height, fit.left, fit.top], want, label);
  }
});
