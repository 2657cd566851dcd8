// The side menu as users drive it: the menu button and the dimmed content open and close it, its
// items jump half a second later with the menu closed, and the list keeps its scroll offset
// across scene changes.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { type Layout, layouts } from '../../src/site/pages.ts';
import { everyRun } from '../../tools/drive/main-page.ts';
import { openMainPage, type TestMainPage } from '../harness/main-page.ts';

const menuWidth: Record<Layout, number> = { tablet: 276, phone: 274 };
const menuButton = [14, 34] as const;
/** A point of the content that the dim overlay covers while the menu is open. */
const dimmed: Record<Layout, readonly [number, number]> = { tablet: [700, 400], phone: [500, 200] };
const worldSelect: Record<Layout, string> = { tablet: 'worldselect', phone: 'WorldSelect' };

async function menuLeft(g: TestMainPage): Promise<number> {
  return (await g.boxOf('leftNav'))!.left;
}

for (const [layout, input] of everyRun) {
  test(`${layout} by ${input}: the menu opens on a tap with a page turn, closes on the dimmed content, and an item jumps 500 ms later with the menu closed`, async () => {
    const g = await openMainPage(layout, { input, fakeClock: true });
    const W = menuWidth[layout];
    await g.tap(...menuButton);
    assert.equal(await g.pageTurns(), 1, 'the menu button counts');
    await g.wait(250);
    const halfway = await menuLeft(g);
    assert.ok(halfway > -W && halfway < 0, `opening: ${halfway}`);
    const look = () =>
      g.page.evaluate(([x, y]) => {
        const el = document.elementFromPoint(x!, y!)!;
        return [getComputedStyle(el).opacity, getComputedStyle(el).backgroundColor];
      }, dimmed[layout]);
    assert.notDeepEqual(await look(), ['0.3', 'rgb(33, 33, 33)'], 'the dim overlay shows only once the menu is open');
    await g.wait(300);
    assert.equal(await menuLeft(g), 0, 'open');
    assert.deepEqual(await look(), ['0.3', 'rgb(33, 33, 33)'], 'the content lies under the dim overlay');
    // It stays open until something closes it.
    await g.wait(2000);
    assert.equal(await menuLeft(g), 0, 'still open');

    await g.tap(...dimmed[layout]);
    await g.wait(600);
    assert.equal(await menuLeft(g), -W, 'closed by the dimmed content');
    assert.equal(await g.pageTurns(), 1, 'closing counts nothing');

    await g.tap(...menuButton);
    await g.wait(600);
    await g.tapText('World Select');
    assert.equal(await g.pageTurns(), 3, 'the item counts too');
    await g.wait(499);
    assert.equal(await g.scene(), 'Home', 'the jump waits');
    await g.wait(1);
    assert.equal(await g.scene(), worldSelect[layout]);
    assert.equal(await menuLeft(g), -W, 'the new scene shows the menu closed');
    // The new scene's own menu button and timeline work as Home's did.
    await g.tap(...menuButton);
    await g.wait(600);
    assert.equal(await menuLeft(g), 0);
    assert.equal(await g.pageTurns(), 4);
    await g.done();
  });
}

test('reverseslidelist leaves a closed menu closed and closes an opening one from where it stands', async () => {
  for (const layout of layouts) {
    const g = await openMainPage(layout, { fakeClock: true });
    const W = menuWidth[layout];
    assert.equal(await g.runAuthorFunction('reverseslidelist'), null);
    await g.wait(600);
    assert.equal(await menuLeft(g), -W, 'still closed');
    await g.tap(...menuButton);
    await g.wait(300);
    const reached = await menuLeft(g);
    assert.equal(await g.runAuthorFunction('reverseslidelist'), null);
    await g.wait(34);
    const closing = await menuLeft(g);
    assert.ok(closing < reached && closing > -W, `closing from ${reached}: ${closing}`);
    await g.wait(600);
    assert.equal(await menuLeft(g), -W);
    // And the menu button opens it again.
    await g.tap(...menuButton);
    await g.wait(600);
    assert.equal(await menuLeft(g), 0);
    await g.done();
  }
});

test('the items that do not count: Help replays Home, Setting jumps, neither counts a page turn', async () => {
  for (const layout of layouts) {
    const g = await openMainPage(layout, { fakeClock: true });
    for (const [label, scene] of [
      ['Setting', 'setting'],
      ['Help', 'Home'],
    ] as const) {
      await g.tap(...menuButton);
      await g.wait(600);
      const before = await g.pageTurns();
      await g.tapText(label);
      await g.wait(500);
      assert.equal(await g.scene(), scene, `${layout} ${label}`);
      assert.equal(await g.pageTurns(), before, `${layout} ${label} counts nothing`);
    }
    await g.done();
  }
});

for (const layout of layouts) {
  test(`${layout}: a touch that slides 6 px on the menu button opens the menu without a page turn`, async () => {
    const g = await openMainPage(layout, { input: 'touch', fakeClock: true });
    const finger = await g.press(menuButton[0] - 3, menuButton[1]);
    await finger.slide(menuButton[0] + 3, menuButton[1]);
    await finger.lift();
    await g.wait(600);
    assert.equal(await menuLeft(g), 0);
    assert.equal(await g.pageTurns(), 0);
    await g.done();
  });

  test(`${layout}: the menu list's scroll offset comes back after a scene change, and an item tap discards scrolling since`, async () => {
    const g = await openMainPage(layout, { fakeClock: true });
    // The tablet's list overflows by a few pixels only; the phone's by several items.
    const [saved, later] = layout === 'tablet' ? [8, 3] : [120, 30];
    const scrollTop = () => g.page.evaluate(() => document.getElementById('leftNav')!.scrollTop);
    const scrollTo = (y: number) => g.page.evaluate((y) => void (document.getElementById('leftNav')!.scrollTop = y), y);
    await g.tap(...menuButton);
    await g.wait(600);
    await scrollTo(saved);
    // Before any scene was left, an item tap leaves the list where it is.
    await g.tapText('About The Game');
    assert.equal(await scrollTop(), saved);
    await g.wait(600);
    assert.equal(await g.scene(), 'About');
    assert.equal(await scrollTop(), saved, 'restored in the new scene');

    await g.tap(...menuButton);
    await g.wait(600);
    await scrollTo(later);
    await g.tapText('Soundtracks');
    // Put back in the frame after the tap, before it paints.
    await g.wait(20);
    assert.equal(await scrollTop(), saved, 'back at the offset saved when Home was left');
    await g.wait(600);
    assert.equal(await g.scene(), 'soundtrack');
    assert.equal(await scrollTop(), saved);
    await g.done();
  });
}
