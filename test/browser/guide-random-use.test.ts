// Seeded random use of each main page, with the guide's invariants checked after every step: one
// scene shown, the menu closed after every scene change, counters only growing, nothing thrown.
// After the run, DOM nodes and event listeners stay within a bound of their values after the
// first walk; the nineteen listeners each ad set-up adds are counted apart. GUIDE_SOAK=1 makes
// the runs a thousand steps long.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { type Layout, mainPages } from '../../src/site/pages.ts';
import { runPerLayout } from '../../tools/drive/main-page.ts';
import { failureReport, randomRun } from '../../tools/drive/random-use.ts';
import { liveCounts, openMainPage, robustnessRun, type TestMainPage } from '../harness/main-page.ts';

const soak = process.env.GUIDE_SOAK === '1';
const steps = soak ? 1000 : 250;

/** Seeds run in every test run, a seed that once failed kept beside the fresh one. */
const seeds: Record<Layout, number[]> = { tablet: [1], phone: [2] };
const runs = runPerLayout.flatMap(([layout, input]) => seeds[layout].map((seed) => ({ layout, input, seed })));

async function walkToTheEnd(g: TestMainPage): Promise<void> {
  for (let s = await g.state(); s.sceneIndex < s.sceneCount - 1; s = await g.state()) {
    assert.ok(await g.tapControl('next'));
    await g.wait(100);
  }
}

async function counts(g: TestMainPage) {
  const adEvents = await g.page.evaluate(() => Object.values(window.hostBridge!.plugins.ads!.events));
  const setUps = await g.page.evaluate(() => window.hostBridge!.callLog.filter((c) => c.op === 'confirmAdKind').length);
  return { ...(await liveCounts(g, adEvents)), setUps };
}

for (const { layout, input, seed } of runs) {
  test(`${layout} by ${input}, seed ${seed}: ${steps} random steps keep the guide whole, and nothing piles up`, async () => {
    const g = await openMainPage(layout, { input, ...robustnessRun });
    await walkToTheEnd(g);
    await g.wait(2000);
    const afterWalk = await counts(g);

    const result = await randomRun(g, { seed, steps, problems: () => g.gp.problems });
    assert.equal(result.failure, null, failureReport(g, result));
    assert.ok(result.scenesSeen.size > 5, `the run got around: ${[...result.scenesSeen].join(', ')}`);

    await g.page.setViewportSize(mainPages[layout].design);
    await g.wait(2000);
    const afterRun = await counts(g);
    // Every set-up adds its nineteen logging listeners to the document, and nothing takes them off.
    for (const c of [afterWalk, afterRun]) assert.equal(c.adListeners, 19 * c.setUps);
    const bound = (n: number) => Math.ceil(n * 1.1) + 50;
    assert.ok(
      afterRun.nodes <= bound(afterWalk.nodes),
      `DOM nodes ${afterWalk.nodes} after the walk, ${afterRun.nodes} after the run`,
    );
    const others = (c: typeof afterRun) => c.listeners - c.adListeners;
    assert.ok(
      others(afterRun) <= bound(others(afterWalk)),
      `listeners ${others(afterWalk)} after the walk, ${others(afterRun)} after the run`,
    );
    await g.done();
  });
}
