// Wallpapers and soundtracks: a wallpaper chosen in the setting scene stays in every scene until
// the page is loaded again; the soundtrack scene's buttons play and stop the guide's sounds.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { layouts } from '../../src/site/pages.ts';
import { openMainPage, type TestMainPage } from '../harness/main-page.ts';

/** The wallpaper file the holder shows. */
function wallpaper(g: TestMainPage): Promise<string> {
  return g.page.evaluate(() => {
    const shown = getComputedStyle(document.getElementById('imageHolder')!).backgroundImage;
    return /\/([^/"]+)"?\)$/.exec(shown)?.[1] ?? shown;
  });
}

for (const layout of layouts) {
  test(`${layout}: a wallpaper chosen in the setting scene shows in every scene, until the page loads again`, async () => {
    const g = await openMainPage(layout, { query: 'standins=quiet' });
    assert.equal(await wallpaper(g), 'wall1.jpg');
    await g.show('setting');
    await g.tapPicture('wall3');
    assert.equal(await wallpaper(g), 'wall3.jpg');
    for (const scene of ['Home', 'part5', 'setting']) {
      await g.show(scene);
      assert.equal(await wallpaper(g), 'wall3.jpg', scene);
    }
    await g.tapPicture('wall1');
    assert.equal(await wallpaper(g), 'wall1.jpg');
    await g.tapPicture('wall6');
    await g.page.reload();
    await g.waitForHome();
    assert.equal(await wallpaper(g), 'wall1.jpg');
    await g.done();
  });
}

test('the soundtrack buttons play and stop each sound', async () => {
  const g = await openMainPage('phone', { query: 'standins=quiet', input: 'touch' });
  await g.show('soundtrack');
  const playing = () =>
    g.page.evaluate((n) => {
      const doc = window.SceneRunner!.documents![n]!;
      const out: Record<string, boolean> = {};
      for (const [group, audio] of Object.entries(doc.sounds ?? {}))
        if (audio) out[doc.groups[group]!.records[0]!.n] = !audio.paused;
      return out;
    }, g.documentName);
  const buttons = g.page.locator('div:visible[style*="/playsound"], div:visible[style*="/closesound"]');
  const at = async (i: number) => {
    const box = (await buttons.nth(i).boundingBox())!;
    await g.tap(box.x + box.width / 2, box.y + box.height / 2);
  };
  // Rows in sound order, each a play button then a stop button.
  // Both sounds are loaded with the document, before any plays.
  assert.deepEqual(await playing(), { 'kick.m4a': false, 'synth_short.m4a': false });
  await at(0);
  assert.deepEqual(await playing(), { 'kick.m4a': true, 'synth_short.m4a': false });
  await at(2);
  assert.deepEqual(await playing(), { 'kick.m4a': true, 'synth_short.m4a': true });
  await at(1);
  await at(3);
  assert.deepEqual(await playing(), { 'kick.m4a': false, 'synth_short.m4a': false });
  await g.done();
});
