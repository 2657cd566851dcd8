// Pages opened without the window they expect around them: every slide and tip page on its own
// (no main page to count its page turns), and both main pages without the app's plugins. Each
// still pages through and writes its failures to the console.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { slideGuides } from '../../src/documents/slides/guides.ts';
import { tipDocuments } from '../../src/documents/tips/index.ts';
import { layouts, slideGuideFolder, tipPageFolder } from '../../src/site/pages.ts';
import { openPage } from '../harness/browser.ts';
import { openMainPage, robustnessRun } from '../harness/main-page.ts';

const pages = [
  ...slideGuides.map((g) => `${slideGuideFolder}/${g.name}`),
  ...tipDocuments.map((t) => `${tipPageFolder}/${t.name}`),
];

test('every slide and tip page on its own: Next shows the next slide and logs one failure per tap', async () => {
  const noCounter = /onClicknext/;
  for (const page of pages) {
    const name = page.replace(/^.*\//, '');
    const gp = await openPage({ width: 1024, height: 768 });
    gp.expectError(noCounter);
    await gp.goto(`${page}.html`);
    await gp.page.waitForFunction((n) => window.SceneRunner?.documents?.[n]?.sceneIndex === 0, name, { polling: 50 });
    const slides = await gp.page.evaluate((n) => window.SceneRunner!.documents![n]!.scenes.length, name);
    for (let tap = 1; tap <= 2; tap++) {
      const at = await gp.page.evaluate(() => {
        const button = [...document.querySelectorAll('div')].find(
          (d) => d.offsetParent !== null && getComputedStyle(d).backgroundImage.includes('nextlevel'),
        );
        const r = button?.getBoundingClientRect();
        return r ? [r.left + r.width / 2, r.top + r.height / 2] : null;
      });
      assert.ok(at, `${page}: a Next button on slide ${tap}`);
      await gp.page.mouse.click(at[0]!, at[1]!);
      await gp.page.waitForFunction(([n, want]) => window.SceneRunner!.documents![n!]!.sceneIndex === want, [
        name,
        Math.min(tap, slides - 1),
      ] as const);
      for (let t = 0; gp.seen(noCounter) < tap && t < 50; t++) await gp.page.waitForTimeout(20);
      assert.equal(gp.seen(noCounter), tap, `${page}: one failure per tap`);
    }
    await gp.done();
  }
});

for (const layout of layouts) {
  test(`${layout} without plugins: the scenes page through, page turns count, and the failed set-ups are logged`, async () => {
    const noPlugin = /the ad network plugin is not available/;
    const g = await openMainPage(layout, { ...robustnessRun, query: 'plugins=off', expectErrors: [noPlugin] });
    await g.wait(1000);
    for (let i = 1; i <= 21; i++) {
      assert.ok(await g.tapControl('next'));
      await g.wait(200);
      const s = await g.state();
      assert.equal(s.sceneIndex, i);
      assert.equal(s.counters.clicknext, i);
    }
    // The set-up at load and the one before the twentieth page turn's interstitial. The window's
    // load event waits for every frame, and the scenes shown meanwhile keep adding frames: under
    // load it can come after the last tap.
    await g.page.waitForLoadState('load');
    assert.equal(g.gp.seen(noPlugin), 2);
    await g.done();
  });
}
