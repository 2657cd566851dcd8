// Walks through every scene of both main guide documents by the tab bar's Next, with the mouse
// and with a finger: each tap shows the next scene with the menu closed, one scene at a time,
// and the console stays clean.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { everyRun } from '../../tools/drive/main-page.ts';
import { openMainPage, robustnessRun } from '../harness/main-page.ts';

for (const [layout, input] of everyRun) {
  test(`${layout} by ${input}: Next walks from Home through every scene to the last, which Next leaves shown`, async () => {
    const g = await openMainPage(layout, { input, ...robustnessRun });
    const first = await g.state();
    const walked: string[] = [first.scene];
    for (let i = 1; i <= first.sceneCount; i++) {
      assert.ok(await g.tapControl('next'), `a Next button on ${walked[walked.length - 1]}`);
      await g.wait(200);
      const s = await g.state();
      assert.equal(s.scenesShown, 1, `one scene shown after ${s.scene}`);
      assert.equal(s.menuOpen, false);
      if (i < first.sceneCount) assert.equal(s.sceneIndex, i, `Next from ${walked[walked.length - 1]}`);
      else assert.equal(s.sceneIndex, first.sceneCount - 1, 'Next on the last scene changes nothing');
      if (i < first.sceneCount) walked.push(s.scene);
    }
    assert.equal(new Set(walked).size, 60);
    assert.equal((await g.state()).counters.clicknext, 60);
    await g.done();
  });
}
