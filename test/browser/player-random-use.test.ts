// Seeded random use of every real player page, alone, by mouse on desktop and by finger on the
// Android phone: presses, moves and releases, two-finger touches, keys, resizes and clock
// advances, with the player's invariants checked after every step (tools/drive/player-use.ts).
// GUIDE_SOAK=1 makes the runs a thousand steps long, on every page.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingPage, jigsawPage, type PlayerPage, playerPages } from '../../src/site/pages.ts';
import type { PlayerInput } from '../../tools/drive/player-page.ts';
import { failureReport, playerRandomRun } from '../../tools/drive/player-use.ts';
import { coveredPages, openPlayerUse, soak, toFirstStep } from '../harness/player-use.ts';

const steps = soak ? 1000 : 200;

/** A fresh seed of each page and input, run in every test run. */
const freshSeed = (page: PlayerPage, input: PlayerInput) =>
  1000 + playerPages.indexOf(page) * 100 + (input === 'mouse' ? 1 : 2);

/** Seeds that once failed, kept beside the fresh ones, each run as far as it went then. */
const namedSeeds: { found: string; page: PlayerPage; input: PlayerInput; seed: number; steps: number }[] = [
  {
    found: 'a turn to landscape on Android took the width chooser down to the step under it',
    page: drawingPage(1),
    input: 'touch',
    seed: 112,
    steps: 200,
  },
  {
    found: 'the run read the hit test of a scrolled window at the wrong points',
    page: drawingPage(2),
    input: 'touch',
    seed: 1102,
    steps: 460,
  },
  {
    found: 'the run read a piece held at a left of -0.5 px as off the stage, flooring, not dropping the fraction',
    page: jigsawPage('phone', 3),
    input: 'touch',
    seed: 2002,
    steps: 280,
  },
];

async function run(page: PlayerPage, input: PlayerInput, seed: number, steps: number): Promise<void> {
  const { gp, g } = await openPlayerUse(page, 'alone', { input });
  await toFirstStep(g);
  const result = await playerRandomRun(g, page, { seed, steps, problems: () => gp.problems });
  assert.equal(result.failure, null, failureReport(page, g, result));
  if (page.kind === 'drawing') assert.ok(result.penChecks > 5, `pen checked ${result.penChecks} times`);
  await gp.done();
}

// The first page of each kind and layout; every page with GUIDE_SOAK=1.
for (const page of coveredPages())
  for (const input of ['mouse', 'touch'] as const) {
    const seed = freshSeed(page, input);
    test(`${page.path} by ${input}, seed ${seed}: ${steps} random steps keep the page whole`, () =>
      run(page, input, seed, steps));
  }

for (const named of namedSeeds)
  test(`${named.page.path} by ${named.input}, seed ${named.seed} (${named.found}): ${named.steps} random steps`, () =>
    run(named.page, named.input, named.seed, named.steps));

test('on Android a turn to landscape leaves an open dialog modal: its blocker and its layers alone current', async () => {
  const page = drawingPage(1);
  const { gp, g } = await openPlayerUse(page, 'alone', { input: 'touch' });
  await toFirstStep(g);
  assert.ok(await g.tapLayer('t6'));
  await g.wait(1100);
  const open = await g.state(1);
  assert.deepEqual([open.groupsShown, open.outsideCurrent], [['linewidth'], []]);
  await g.resize(1024, 700, true);
  await g.wait(300);
  const turned = await g.state(1);
  assert.deepEqual([turned.groupsShown, turned.outsideCurrent], [['linewidth'], []]);
  assert.equal(await g.evaluate(`getObject('eblocker').style.visibility`), 'visible');
  // A tap on the Eraser under the chooser does not reach it.
  await g.tap({ sx: 330, sy: 615 });
  await g.wait(1100);
  assert.equal((await g.pen()).tool, 1);
  await gp.done();
});
