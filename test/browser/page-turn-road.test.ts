// The road of one page turn, end to end: Next tapped in the world-1 slide guide inside its guide
// frame of a main page feeds the main window's page-turn counter, and the twentieth turn sets up
// the ad network and asks for an interstitial, whose answer is logged.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { adNetworkName } from '../../src/documents/names.ts';
import { runPerLayout } from '../../tools/drive/main-page.ts';
import { adRequests, openMainPage, robustnessRun } from '../harness/main-page.ts';

for (const [layout, input] of runPerLayout) {
  test(`${layout} by ${input}: twenty taps on a slide guide's Next in its frame bring the set-up and an interstitial`, async () => {
    const g = await openMainPage(layout, { input, ...robustnessRun });
    // The set-up at window load comes first, and is not this road's.
    await g.page.waitForLoadState('load');
    await g.show('part1');
    await g.wait(500);
    await g.takeCalls('ads');
    await g.takeLines();
    for (let tap = 1; tap <= 20; tap++) {
      // The visible frame of the guide, and its Next button in page coordinates.
      // The frame reloads with its scene: wait until its page shows the button.
      const handle = await g.page.waitForFunction(
        () => {
          for (const el of document.querySelectorAll('iframe')) {
            const box = el.getBoundingClientRect();
            if (box.width === 0 || !el.src.endsWith('slideguideworld1.html') || el.offsetParent === null) continue;
            const doc = el.contentDocument!;
            const button = [...doc.querySelectorAll('div')].find(
              (d) => d.offsetParent !== null && getComputedStyle(d).backgroundImage.includes('nextlevel'),
            );
            if (!button) return null;
            const r = button.getBoundingClientRect();
            return [box.left + r.left + r.width / 2, box.top + r.top + r.height / 2];
          }
          return null;
        },
        null,
        { polling: 50 },
      );
      const at = (await handle.jsonValue()) as number[];
      assert.ok(at, `the guide's Next button in view at tap ${tap}`);
      await g.tap(at[0]!, at[1]!);
      await g.wait(100);
      const requests = adRequests(await g.takeCalls('ads'));
      assert.deepEqual(requests, tap === 20 ? ['set-up', 'interstitial'] : [], `ad requests after tap ${tap}`);
    }
    const s = await g.state();
    assert.equal(s.counters.clicknext, 20);
    assert.equal(s.scene, 'part1');
    const answer = (await g.takeLines()).filter((l) => !l.includes('ads.interstitial.'));
    assert.deepEqual(answer, ['true', `${adNetworkName} Ads Shown`]);
    if (layout === 'tablet')
      assert.equal(await g.page.evaluate(() => document.getElementById('clicknext')!.textContent), '20');
    await g.done();
  });
}
