// Pictures that fail: each real page with its pictures answered 404, answered with bytes that are
// no picture, or never answered (held). A failed picture counts, so the page goes live at once in
// the first two cases; held pictures also hold the load event back, and the watchdog armed at the
// end of the parse takes the page live 15000 ms later. Each failure costs at most the browser's
// own network error line, the page's tools still work, and a picture that failed at step 1 is not
// asked for again when its layer shows again there. The same with only the pressed-picture list
// failing, and a launcher whose page fails to load reports nothing.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Route } from 'playwright-core';
import { drawingPage, type PlayerPage } from '../../src/site/pages.ts';
import type { PlayerInput } from '../../tools/drive/player-page.ts';
import { walkPage } from '../../tools/drive/player-walks.ts';
import type { GuidePage } from '../harness/browser.ts';
import { coveredPages, openPlayerUse, toFirstStep } from '../harness/player-use.ts';

const networkError = /Failed to load resource: the server responded with a status of 404/;
const picture = /\.(png|gif|jpe?g)$/;

type Answer = '404' | 'not a picture' | 'never';
const answers: Answer[] = ['404', 'not a picture', 'never'];

function answer(route: Route, how: Answer): Promise<void> | void {
  if (how === '404') return route.fulfill({ status: 404, body: '' });
  if (how === 'not a picture') return route.fulfill({ contentType: 'image/png', body: 'these bytes are no picture' });
  // Never answered: the request stays open until the page goes.
}

/** The pressed-picture list as the page asks for it: "zq" names without it, and as PNG. */
const pressedListFiles = (g: { evaluate<T>(s: string): Promise<T> }) =>
  g.evaluate<string[]>(`arImageSrc.map(function (n) {
    return n.indexOf('zq') == 0 ? n.replace('zq', '').replace('.gif', '.png') : n;
  })`);

/** The pictures of the layers themselves, none of them a pressed picture or on the pressed list. */
const layerPictures = (g: { evaluate<T>(s: string): Promise<T> }) =>
  g.evaluate<string[]>(`(function () {
    var pressed = {};
    arImageSrc.forEach(function (n) { pressed[n.indexOf('zq') == 0 ? n.replace('zq', '').replace('.gif', '.png') : n] = true; });
    f.forEach(function (r) { if (r.imagedown) pressed[r.imagedown] = true; });
    return f.map(function (r) { return r.photo; }).filter(function (p) { return p && !pressed[p]; });
  })()`);

/** The pictures of the layers of step 2 (the whole picture and the play-again button). */
const stepTwoPictures = (g: { evaluate<T>(s: string): Promise<T> }) =>
  g.evaluate<
    string[]
  >(`f.filter(function (r) { return r.photo && (/full$/.test(r.objectname) || r.objectname == 'random002'); })
    .map(function (r) { return r.photo; })`);

interface FailRun {
  gp: GuidePage;
  failed: Map<string, number>;
  liveAt: 'at once' | 'after the watchdog';
}

/** Opens the page with the chosen pictures failing and takes it live, by the watchdog when held. */
async function openFailing(
  page: PlayerPage,
  input: PlayerInput,
  how: Answer,
  fails: (file: string) => boolean,
): Promise<FailRun & { g: Awaited<ReturnType<typeof openPlayerUse>>['g'] }> {
  const failed = new Map<string, number>();
  const { gp, g } = await openPlayerUse(page, 'alone', {
    input,
    expectErrors: how === '404' ? [networkError] : [],
    noWait: true,
    prepare: async (gp) => {
      await gp.page.route(
        (url) => url.pathname.startsWith(`/${page.folder}/`) && picture.test(url.pathname) && fails(url.pathname),
        (route) => {
          const file = new URL(route.request().url()).pathname;
          failed.set(file, (failed.get(file) ?? 0) + 1);
          return answer(route, how);
        },
      );
    },
  });
  let liveAt: FailRun['liveAt'] = 'at once';
  if (how === 'never') {
    // Held pictures hold body load back: only the watchdog of the parse's end takes the page live.
    await g.page.waitForFunction(() => document.readyState !== 'loading');
    await g.wait(14900);
    assert.equal((await g.globals(['hasstarted'])).hasstarted, false, 'not live before the watchdog');
    await g.wait(200);
    liveAt = 'after the watchdog';
  }
  await g.waitUntilLive();
  return { gp, g, failed, liveAt };
}

// The first page of each kind and layout; every page with GUIDE_SOAK=1.
for (const page of coveredPages())
  for (const input of ['mouse', 'touch'] as const)
    test(`${page.path} by ${input}: failing pictures, 404, no picture or never answered`, async () => {
      for (const how of answers) {
        const { gp, g, failed } = await openFailing(page, input, how, () => true);
        // Held pictures keep the browser's few connections to the server: the rest wait behind them.
        assert.ok(failed.size > (how === 'never' ? 0 : 5), `${how}: ${failed.size} pictures failed`);
        await toFirstStep(g);
        await walkPage(g, page);
        // A step-1 layer shown again on step 1 is not asked for again (its own picture; a pressed
        // picture is asked for by each element that shows it).
        const stepTwo = new Set(await stepTwoPictures(g));
        const own = new Set((await layerPictures(g)).filter((n) => !stepTwo.has(n)).map((n) => `/${page.folder}/${n}`));
        const twice = [...failed].filter(([file, n]) => own.has(file) && n > 1);
        assert.deepEqual(twice, [], `${how}: asked for again`);
        // On the jigsaw pages the walk shows step 2: its layers whose pictures failed are loaded
        // again there (the whole picture and the play-again button).
        if (page.kind === 'jigsaw' && how !== 'never') {
          const again = await stepTwoPictures(g);
          for (const file of again)
            assert.ok((failed.get(`/${page.folder}/${file}`) ?? 0) >= 2, `${how}: ${file} asked for again on step 2`);
        }
        const requests = [...failed.values()].reduce((a, b) => a + b, 0);
        if (how === '404')
          assert.ok(gp.seen(networkError) <= requests, `${gp.seen(networkError)} lines for ${requests} failures`);
        await gp.done();
      }
    });

test('only the pressed-picture list failing: the page goes live, and its presses still work', async () => {
  const page = drawingPage(1);
  const probe = await openPlayerUse(page, 'alone');
  const list = new Set((await pressedListFiles(probe.g)).map((n) => `/${page.folder}/${n}`));
  await probe.gp.done();
  for (const input of ['mouse', 'touch'] as const)
    for (const how of answers) {
      const { gp, g, failed, liveAt } = await openFailing(page, input, how, (file) => list.has(file));
      assert.ok(failed.size > 0, `${input}, ${how}: the list was asked for`);
      // On touch hosts the list's pictures are written while the page is parsed: held, they hold
      // body load back, and with it the start, until the watchdog.
      assert.equal(liveAt, how === 'never' ? 'after the watchdog' : 'at once');
      await toFirstStep(g);
      await walkPage(g, page);
      await gp.done();
    }
});

test("a launcher whose page fails to load reports nothing: no dialog, no line but the browser's", async () => {
  for (const how of ['404', 'never'] as const) {
    const page = drawingPage(1);
    let dialogs: string[] = [];
    const { gp } = await openPlayerUse(page, 'launcher', {
      noWait: true,
      expectErrors: how === '404' ? [networkError] : [],
      prepare: async (gp) => {
        dialogs = gp.recordDialogs();
        await gp.page.route(`**/${page.path}*`, (route) => answer(route, how));
      },
    });
    await gp.page.clock.runFor(20000);
    assert.deepEqual(dialogs, [], how);
    if (how === '404') assert.equal(gp.seen(networkError), 1);
    await gp.done();
  }
});
