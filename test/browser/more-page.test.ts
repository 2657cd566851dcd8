// The more page: its button in the top bar opens and closes it in both layouts, it keeps its
// state from scene to scene, and its entries send the window to their store pages.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { promotedApps } from '../../src/documents/names.ts';
import { layouts } from '../../src/site/pages.ts';
import { openMainPage, settings, type TestMainPage } from '../harness/main-page.ts';

interface MorePageState {
  /** The position of the page's fade, in seconds: 0 is closed. */
  pageTime: number;
  pageShown: boolean;
  /** Which of the button group's two buttons shows. */
  button: 'open' | 'close';
}

function morePageState(g: TestMainPage): Promise<MorePageState> {
  return g.page.evaluate((name) => {
    const doc = window.SceneRunner!.documents![name]!;
    const page = document.getElementById('symbolmorepagegroup')!;
    // Shown: laid out (no hidden ancestor).
    const [opener, closer] = ([...document.getElementById('symbolgrouptabbar')!.children] as HTMLElement[]).map(
      (el) => el.offsetParent !== null,
    );
    if (opener === closer) throw new Error('the button group shows both buttons or neither');
    return {
      pageTime: doc.handle
        .getSymbolInstanceById('symbolmorepagegroup')!
        .currentTimeInTimelineNamed('timelinegroupmorepage'),
      pageShown: [...page.querySelectorAll<HTMLElement>('[role="button"]')].some((el) => el.offsetParent !== null),
      button: opener ? 'open' : 'close',
    };
  }, g.documentName);
}

const closed: MorePageState = { pageTime: 0, pageShown: false, button: 'open' };

for (const layout of layouts) {
  test(`${layout}: the top bar's button opens and closes the more page, which stays open from scene to scene`, async () => {
    const g = await openMainPage(layout, { query: 'standins=quiet', fakeClock: true });
    assert.deepEqual(await morePageState(g), closed);
    await g.tapId('symbolgrouptabbar');
    await g.wait(500);
    const open = await morePageState(g);
    assert.ok(open.pageTime > 0);
    assert.deepEqual({ ...open, pageTime: 'end' }, { pageTime: 'end', pageShown: true, button: 'close' });
    await g.show('setting');
    assert.deepEqual(await morePageState(g), open);
    await g.tapId('symbolgrouptabbar');
    await g.wait(500);
    assert.deepEqual(await morePageState(g), closed);
    // The page's box lies over the content band while closed, yet taps reach the scene below.
    await g.tapPicture('wall3');
    assert.match(
      await g.page.evaluate(() => document.getElementById('imageHolder')!.style.backgroundImage),
      /wall3\.jpg/,
    );
    assert.equal(await g.pageTurns(), 0);
    await g.done();
  });
}

test('a more page entry sends the main page window to its store page', async () => {
  const cases = [
    { layout: 'tablet', entry: 16, tap: (g: TestMainPage) => g.tapText(promotedApps[15]!) },
    { layout: 'phone', entry: 18, tap: (g: TestMainPage) => tapNthEntry(g, 18) },
  ] as const;
  for (const { layout, entry, tap } of cases) {
    const g = await openMainPage(layout, { query: 'standins=quiet' });
    const address = settings.promotionAddresses[entry - 1]!;
    const host = new URL(address).host;
    await g.page.route(
      (url) => url.host === host,
      (route) => route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
    );
    await g.tapId('symbolgrouptabbar');
    await g.wait(400);
    await tap(g);
    await g.page.waitForURL(address);
    await g.done();
  }
});

async function tapNthEntry(g: TestMainPage, n: number): Promise<void> {
  const box = await g.page.evaluate((n) => {
    const tiles = document.getElementById('symbolslidelistgroup')!.querySelectorAll<HTMLElement>('[role="button"]');
    const r = tiles[n - 1]!.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  }, n);
  await g.tap(box.x, box.y);
}
