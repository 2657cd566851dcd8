// Repeated opening: each page opened and closed fifty times in a test parent's frame, without
// loading the parent again. After a forced collection the documents and JS event listeners alive
// equal their numbers after the fifth opening, DOM nodes stay within 1 %, and the top window's
// listeners do not pile up (each page installs its orientation handler there, and the last one
// parsed owns it). A turn or a resize of the top window after the owner's frame went raises
// nothing.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { PlayerPageDriver } from '../../tools/drive/player-page.ts';
import { type Alive, alive, assertNothingPiledUp } from '../harness/alive-counts.ts';
import { openPage, server } from '../harness/browser.ts';
import { coveredPages } from '../harness/player-use.ts';

const cycles = 50;

/** Turns the top window and calls its orientation handler, if a page left one. */
const turnTop = (page: Page) =>
  page.evaluate(`(function () {
    var h = window.onorientationchange;
    if (typeof h === 'function') h();
    return typeof h;
  })()`) as Promise<string>;

// The first page of each kind and layout; every page with GUIDE_SOAK=1.
for (const page of coveredPages())
  test(`${page.path}: opened and closed ${cycles} times in a parent frame, nothing piles up`, async (t) => {
    const s = await server();
    const gp = await openPage();
    await gp.page.clock.install({ time: 0 });
    await gp.page.clock.pauseAt(1000);
    await gp.page.goto(
      `${s.origin}/__test__/player-parent.html?src=${page.path}&width=${page.stage.width}&height=${page.stage.height}`,
      { waitUntil: 'domcontentloaded' },
    );
    const cdp = await gp.context.newCDPSession(gp.page);
    // The frame before is collected a little after it went.
    const settled = async () => {
      await alive(cdp);
      return alive(cdp);
    };
    let fifth: Alive | undefined;
    for (let n = 1; n <= cycles; n++) {
      const g = await PlayerPageDriver.find(gp.page, page, 'mouse', true);
      await g.waitUntilLive();
      await g.wait(1700);
      if (n === 5) fifth = await settled();
      // The page that owns the handler goes; a turn and a resize then find nothing of it.
      await gp.page.evaluate('closeGuest()');
      await g.wait(50);
      assert.ok(['object', 'undefined'].includes(await turnTop(gp.page)), 'the gone page took its handler along');
      await gp.page.setViewportSize({ width: n % 2 ? 900 : 1024, height: 768 });
      if (n < cycles) await gp.page.evaluate('openGuest()');
      else {
        await gp.page.evaluate('openGuest()');
        const last = await PlayerPageDriver.find(gp.page, page, 'mouse', true);
        await last.waitUntilLive();
        await last.wait(1700);
        assert.equal(await turnTop(gp.page), 'function', 'the new page owns the handler');
        const now = await settled();
        t.diagnostic(`after cycle 5 ${JSON.stringify(fifth)}, after cycle ${cycles} ${JSON.stringify(now)}`);
        assertNothingPiledUp(fifth!, now, page.path);
      }
    }
    await cdp.detach();
    await gp.done();
  });
