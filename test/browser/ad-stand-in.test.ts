import assert from 'node:assert/strict';
import { test } from 'node:test';
import { type AdAction, initializeADS, showadsngay } from '../../src/documents/guide/ad-actions.ts';
import type { ServiceName } from '../../tools/drive/main-window.ts';
import { adRequests, openMainPage, type TestMainPage } from '../harness/main-page.ts';

/** Runs a document action's body the way the scene runtime runs an author function. */
function runAction(g: TestMainPage, action: AdAction): Promise<string | null> {
  // The body travels to the page as text, so it sees the page's globals and nothing of this test.
  return g.page.evaluate((body) => {
    // Calling eval indirectly runs the text in the global scope, out of reach of this callback's
    // own variables. The line breaks round the body keep a closing line comment in it from
    // swallowing the brace.
    const fn = (0, eval)(`(function (sym, e, event) {\n${body}\n})`) as (
      sym: unknown,
      e: unknown,
      event: unknown,
    ) => void;
    // Gives null or the error's message, the same form as one entry of `callService`, so both
    // kinds of run can be compared alike. A body that does not parse fails outside this block and
    // rejects the whole call.
    try {
      fn({}, document.body, new Event('click'));
      return null;
    } catch (err) {
      return (err as Error).message;
    }
  }, action.body);
}

test('answers and events reach the console as the guide writes them', async () => {
  const noPlugin = /the ad network plugin is not available/;
  // A case without `failure` must run without an error. `readyAds` includes the set-up at load, so
  // 1 means that the run left the counter alone.
  const cases: {
    name: string;
    query: string;
    run: ServiceName | AdAction;
    failure?: string;
    requests: string[];
    lines: string[];
    readyAds: number;
  }[] = [
    {
      name: 'an interstitial the network has no ad for',
      query: 'standins=quiet&ads=nofill',
      run: 'showInterstitial',
      requests: ['interstitial'],
      lines: ['Hostbridge ads.interstitial.loadfailed', 'false', 'Adwren Ads Not Shown'],
      readyAds: 1,
    },
    {
      name: 'a rewarded video played to its end',
      query: 'standins=quiet',
      run: 'showRewardedVideo',
      requests: ['rewarded-video at rewarded_vide-Button_click'],
      lines: [
        'Hostbridge ads.rewarded.loaded',
        'Hostbridge ads.rewarded.shown',
        'Hostbridge reward:5 spools',
        'Hostbridge ads.rewarded.closed',
      ],
      readyAds: 1,
    },
    {
      name: 'the action that sets up again',
      query: 'standins=quiet',
      run: initializeADS,
      requests: ['set-up'],
      lines: [],
      readyAds: 2,
    },
    {
      // Its interstitial has no answer line; its events come twice after the second set-up.
      name: 'the action that asks for an ad at once',
      query: 'standins=quiet',
      run: showadsngay,
      requests: ['set-up', 'interstitial without answer'],
      lines: [
        ...['loaded', 'loaded', 'shown', 'shown', 'closed', 'closed'].map((e) => `Hostbridge ads.interstitial.${e}`),
      ],
      readyAds: 1,
    },
    {
      name: 'the action that asks for an ad at once, without plugins',
      query: 'plugins=off',
      run: showadsngay,
      failure: 'the ad network plugin is not available',
      requests: [],
      lines: [],
      readyAds: 1,
    },
  ];
  for (const c of cases) {
    // A new page for each case keeps the listeners of one case's set-up from doubling the event
    // lines of the next. Without plugins the load already logs the set-up error, so that error has
    // to be expected.
    const g = await openMainPage('phone', {
      query: c.query,
      document: 'none',
      expectErrors: c.query.includes('plugins=off') ? [noPlugin] : [],
    });
    await g.takeCalls('ads');
    await g.takeLines();
    // A string names a service on the window, whose answers come as a list with one entry per
    // call. Anything else is a document action, run from its body.
    const failure = typeof c.run === 'string' ? (await g.callService(c.run))[0] : await runAction(g, c.run);
    assert.equal(failure, c.failure ?? null, c.name);
    assert.deepEqual(adRequests(await g.takeCalls('ads')), c.requests, c.name);
    assert.deepEqual(await g.takeLines(), c.lines, c.name);
    // Only the action that sets up again reaches 2. The one that asks for an ad at once also sets
    // up, but without going through this counter.
    assert.equal((await g.counters()).clickreadyads, c.readyAds, c.name);
    await g.done();
  }
});

test('a stand-in ad covers the window outside the scene container, one at a time, until closed', async () => {
  const g = await openMainPage('phone', {
    input: 'touch',
    document: 'none',
    fakeClock: true,
  });
  const page = g.page;
  await g.takeLines();
  const interstitial = page.getByRole('dialog', { name: 'Interstitial ad' });

  await g.callService('showInterstitial');
  assert.match((await interstitial.textContent()) ?? '', /stands in for a full-screen ad from Adwren/);
  assert.deepEqual(await interstitial.boundingBox(), { x: 0, y: 0, width: 736, height: 414 });
  // `closest` tests the dialog itself as well as its ancestors, and the parent must be the body
  // directly.
  assert.equal(
    await interstitial.evaluate((el) => el.closest('[id$="_stage"]') === null && el.parentElement === document.body),
    true,
  );
  // A second request while it is up is answered false.
  await g.callService('showInterstitial');
  // A tap on the ad's own text counts as a click on the ad and leaves it open. The Close button
  // then ends it without a second clicked line.
  await interstitial.getByText('Interstitial ad').tap();
  await interstitial.getByRole('button', { name: 'Close' }).tap();
  assert.equal(await interstitial.count(), 0);
  // The lines cover both requests. The refused one adds only its two answer lines, with no loaded
  // or shown event of its own.
  assert.deepEqual(await g.takeLines(), [
    'Hostbridge ads.interstitial.loaded',
    'Hostbridge ads.interstitial.shown',
    'true',
    'Adwren Ads Shown',
    'false',
    'Adwren Ads Not Shown',
    'Hostbridge ads.interstitial.clicked',
    'Hostbridge ads.interstitial.closed',
  ]);

  // Left alone, an ad closes by itself after a few seconds; a rewarded video then pays its reward,
  // and one closed early does not.
  const cases: { service: ServiceName; dialog: string; close: 'wait' | 'tap'; end: string[] }[] = [
    {
      service: 'showInterstitial',
      dialog: 'Interstitial ad',
      close: 'wait',
      end: ['Hostbridge ads.interstitial.closed'],
    },
    {
      service: 'showRewardedVideo',
      dialog: 'Rewarded video',
      close: 'wait',
      end: ['Hostbridge reward:5 spools', 'Hostbridge ads.rewarded.closed'],
    },
    { service: 'showRewardedVideo', dialog: 'Rewarded video', close: 'tap', end: ['Hostbridge ads.rewarded.closed'] },
  ];
  for (const c of cases) {
    const dialog = page.getByRole('dialog', { name: c.dialog });
    await g.callService(c.service);
    // Drops the loaded and shown lines, so that `end` holds only what closing the ad writes.
    await g.takeLines();
    if (c.close === 'wait') {
      // At 4999 ms the ad must still be up and one millisecond later it must be gone, which pins
      // its life to exactly 5000 ms. The tap case closes it without moving the clock.
      await page.clock.runFor(4999);
      assert.equal(await dialog.count(), 1, c.service);
      await page.clock.runFor(1);
    } else {
      await dialog.getByRole('button', { name: 'Close' }).tap();
    }
    assert.equal(await dialog.count(), 0, c.service);
    // For a video left to run out, the reward line must come before the closed line. Closed by
    // tap, it writes the closed line alone.
    assert.deepEqual(await g.takeLines(), c.end, `${c.service}, ${c.close}`);
  }
  await g.done();
});
