/*
 * Loads launcher pages in a browser and checks how they hand over to the page in their folder:
 * inside a frame on desktop, by replacing themselves on Android. The framing tests install a fake
 * clock before the first navigation, because the frame is expected after a second of page time,
 * and then compare the snapshot that launcherState takes. The remaining tests look at the history,
 * the viewport tag and the manifest. Pages come from openPage and are closed off with gp.done().
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { playerPages } from '../../src/site/pages.ts';
import { type GuidePage, openPage } from '../harness/browser.ts';

const ipadLauncher = 'pagewright/jigsaw/jigsawipad1/index.html';

/** What the launcher shows: the loading line, the holder's box and the frame's source. */
function launcherState(gp: GuidePage) {
  // The callback runs inside the page, so it can use nothing from this module and must return
  // plain data. Before the hand-over there is no frame: framed is then false and source is empty.
  // The holder values are inline styles, so they stay strings such as '102px'.
  return gp.page.evaluate(() => {
    const li = document.getElementById('li')!;
    const mf = document.getElementById('mf')!;
    const frame = document.getElementById('pwx') as HTMLIFrameElement | null;
    return {
      line: li.textContent,
      lineShown: getComputedStyle(li).visibility === 'visible',
      holderShown: getComputedStyle(mf).visibility === 'visible',
      holder: [mf.style.left, mf.style.top, mf.style.width, mf.style.height],
      framed: frame !== null && mf.contains(frame),
      source: frame ? frame.src : '',
      title: document.title,
    };
  });
}

test('on desktop a launcher shows its loading line, then frames its page with the query', async () => {
  const gp = await openPage();
  // Paused: on a busy machine the second could pass before the loading line is read.
  await gp.page.clock.install({ time: 0 });
  await gp.page.clock.pauseAt(1000);
  await gp.goto(`${ipadLauncher}?x=1`);
  const loading = await launcherState(gp);
  assert.equal(loading.line, 'Loading Jigsaw...');
  assert.equal(loading.lineShown, true);
  assert.equal(loading.holderShown, false);
  assert.equal(loading.framed, false);
  // Fires the timers due within the next 1000 ms of page time, without a real wait.
  await gp.page.clock.runFor(1000);
  const framed = await launcherState(gp);
  assert.equal(framed.lineShown, false);
  assert.equal(framed.holderShown, true);
  assert.equal(framed.framed, true);
  assert.equal(framed.source, gp.url('pagewright/jigsaw/jigsawipad1/jigsawipad1.html?x=1'));
  // The tablet jigsaw stage at scale 1, centred in the 1024 x 768 window.
  assert.deepEqual(framed.holder, ['0px', '102px', '1024px', '564px']);
  // Half the width halves the scale: 1024 x 564 becomes 512 x 282, and the top is (768 - 282) / 2
  // = 243.
  await gp.page.setViewportSize({ width: 512, height: 768 });
  // The page handles the resize on its own time; reading the holder at once could still give the
  // old size.
  await gp.page.waitForFunction(() => document.getElementById('mf')!.style.width === '512px');
  assert.deepEqual((await launcherState(gp)).holder, ['0px', '243px', '512px', '282px']);
  await gp.done();
});

test('a launcher without a query frames the bare page; markup in the query adds no element', async () => {
  const gp = await openPage();
  await gp.page.clock.install({ time: 0 });
  await gp.goto(ipadLauncher);
  await gp.page.clock.runFor(1000);
  assert.equal((await launcherState(gp)).source, gp.url('pagewright/jigsaw/jigsawipad1/jigsawipad1.html'));

  // Tag names in document order, duplicates kept, so one extra element anywhere changes the list.
  const elements = () => gp.page.evaluate(() => [...document.body.querySelectorAll('*')].map((e) => e.tagName));
  await gp.goto(ipadLauncher);
  const before = await elements();
  await gp.page.clock.runFor(1000);
  const plain = await elements();
  // The quote and bracket would close an attribute if the query were pasted into markup, and an
  // IMG and a second IFRAME would then appear in the list.
  await gp.goto(`${ipadLauncher}?a="><img src=x onerror="window.hit=1"><iframe src=x>&zoom=0'`);
  await gp.page.clock.runFor(1000);
  const marked = await elements();
  assert.deepEqual(marked, plain, 'the same elements as without the query');
  assert.deepEqual(
    plain.filter((t) => !before.includes(t)),
    ['IFRAME'],
  );
  const state = await launcherState(gp);
  // Compares the start alone, since the browser percent-encodes some of the characters that
  // follow.
  assert.ok(state.source.startsWith(gp.url('pagewright/jigsaw/jigsawipad1/jigsawipad1.html?a=')), state.source);
  // zoom=0 stands in the query after the markup: the holder keeps the stage size.
  assert.deepEqual(state.holder, ['0px', '102px', '1024px', '564px']);
  assert.equal(await gp.page.evaluate(() => (window as unknown as { hit?: number }).hit), undefined);
  await gp.done();
});

test("every launcher frames its own folder's page, titled as the page", async () => {
  const gp = await openPage();
  await gp.page.clock.install({ time: 0 });
  for (const page of playerPages) {
    await gp.goto(page.launcherPath);
    // The clock installed once stays in force across navigations, but each launcher starts its own
    // wait, so the time is run on for every page.
    await gp.page.clock.runFor(1000);
    const state = await launcherState(gp);
    assert.equal(state.source, gp.url(page.path), page.launcherPath);
    assert.equal(state.title, page.title, page.launcherPath);
    assert.equal(state.line, `Loading ${page.title}...`, page.launcherPath);
  }
  await gp.done();
});

test('on Android a launcher replaces itself with its page, keeping the query, out of the history', async () => {
  const gp = await openPage({ profile: 'phone', width: 736, height: 414 });
  const before = 'pagewright/jigsaw/jigsawiphone2/jigsawiphone2.html';
  // Gives the history an entry to return to. Had the launcher kept an entry of its own, going back
  // would land on it instead of here.
  await gp.goto(before);
  await gp.goto('pagewright/jigsaw/jigsawiphone1/index.html?go=5');
  await gp.page.waitForURL('**/jigsawiphone1/jigsawiphone1.html?go=5');
  await gp.page.goBack();
  assert.equal(gp.page.url(), gp.url(before));
  await gp.done();
});

test('the launcher viewport: iOS drops the density setting before the hand-over, Android keeps it', async () => {
  for (const [profile, want] of [
    ['ipad', 'width=1024, user-scalable=no, minimal-ui'],
    ['phone', 'width=1024, target-densitydpi=device-dpi, user-scalable=no, minimal-ui'],
  ] as const) {
    const gp = await openPage({ profile });
    // The page answers "no content", which cancels the replacement: the launcher stays to be read.
    await gp.page.route('**/jigsawipad1.html*', (route) => route.fulfill({ status: 204 }));
    // Returns as soon as the launcher's response is committed, because its own navigation could
    // interrupt a wait for the load event. The next line waits for the document instead.
    await gp.page.goto(gp.url(ipadLauncher), { waitUntil: 'commit' });
    await gp.page.waitForFunction(() => document.readyState === 'complete');
    const viewport = await gp.page.evaluate(() =>
      document.querySelector('meta[name=viewport]')!.getAttribute('content'),
    );
    assert.equal(viewport, want, profile);
    // Confirms that the viewport was read from the launcher and not from the page it leads to.
    assert.ok(gp.page.url().endsWith('/jigsawipad1/index.html'), gp.page.url());
    await gp.done();
  }
});

test("every launcher's manifest is its own folder's: the browser fetches and parses it, and its icons load", async () => {
  const gp = await openPage();
  // The manifest is asked for over the DevTools protocol, which ties this test to Chromium.
  const cdp = await gp.context.newCDPSession(gp.page);
  for (const page of playerPages) {
    await gp.goto(page.launcherPath);
    const got = (await cdp.send('Page.getAppManifest')) as { url: string; errors: unknown[]; data?: string };
    const folder = gp.url(page.folder + '/');
    assert.equal(got.url, `${folder}manifest`);
    assert.deepEqual(got.errors, [], page.launcherPath);
    const manifest = JSON.parse(got.data!) as { start_url: string; icons: { src: string }[] };
    // Relative addresses in a manifest resolve against the manifest's own URL, not the page's; the
    // icons below follow the same rule.
    assert.equal(new URL(manifest.start_url, got.url).href, gp.url(page.launcherPath));
    for (const icon of manifest.icons) {
      const answer = await gp.page.request.get(new URL(icon.src, got.url).href);
      assert.equal(answer.status(), 200, icon.src);
      assert.equal(answer.headers()['content-type'], 'image/png');
    }
  }
  await gp.done();
});
