// Walks through every scene of both main guide documents by the tab bar's Next, with the mouse
// and with a finger: each tap shows the next scene with the menu closed, one scene at a time,
// and the console stays clean.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Layout } from '../../tools/drive/guide-window.ts';
import type { Input } from '../../tools/drive/random-use.ts';
import { openGuideUse } from '../harness/guide-use.ts';

const runs: [Layout, Input][] = [
  ['tablet', 'mouse'],
  ['tablet', 'touch'],
  ['phone', 'mouse'],
  ['phone', 'touch'],
];

for (const [layout, input] of runs) {
  test(`${layout} by ${input}: Next walks from Home through every scene to the last, which Next leaves shown`, async () => {
    const g = await openGuideUse(layout, input);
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
    await g.gp.done();
  });
}
