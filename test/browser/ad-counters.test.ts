import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  adRequests,
  callService,
  type Layout,
  type MainWindow,
  openMainPage,
  readGlobal,
  settings,
  takeAdCalls,
  takeLines,
} from '../harness/main-page.ts';

const times = <T>(n: number, value: T): T[] => Array.from({ length: n }, () => value);

for (const layout of ['tablet', 'phone'] as Layout[]) {
  test(`${layout} main page sets the ad network up once at load and asks for no ad`, async () => {
    const gp = await openMainPage({ layout, query: 'standins=quiet' });
    const calls = await takeAdCalls(gp);
    assert.deepEqual(adRequests(calls), ['set-up']);
    assert.equal(await readGlobal(gp, 'clickreadyads'), 1);
    // Every plugin event reaches its listener, which writes one line per set-up so far.
    const { events, lines } = await gp.page.evaluate(() => {
      const w = window as unknown as MainWindow;
      const events = w.hostBridge.plugins.ads!.events;
      for (const type of Object.values(events))
        document.dispatchEvent(new CustomEvent(type, { detail: { amount: 7, name: 'stars' } }));
      return { events, lines: w.consoleLines.splice(0) };
    });
    const want = Object.values(events).map((type) =>
      type === events.rewardedFinished ? 'Hostbridge reward:7 stars' : `Hostbridge ${type}`,
    );
    assert.deepEqual(lines, want);
    // The key reaches the plugin but no log.
    assert.ok(!JSON.stringify(calls).includes(settings.adAppKey));
    assert.ok(!lines.join('\n').includes(settings.adAppKey));
    await gp.done();
  });
}

test('page turns and stray taps ask for an interstitial at every 20th and every 10th, each on its own count', async () => {
  const counters = [
    { service: 'onClicknext', every: 20, other: { service: 'onClickaccidentclick', calls: 9 } },
    { service: 'onClickaccidentclick', every: 10, other: { service: 'onClicknext', calls: 19 } },
  ];
  for (const { service, every, other } of counters) {
    const gp = await openMainPage({ layout: 'phone', query: 'standins=quiet', document: 'none' });
    await callService(gp, other.service, other.calls);
    await takeAdCalls(gp);
    await takeLines(gp);
    const asked: Record<number, string[]> = {};
    const heard: Record<number, string[]> = {};
    for (let n = 1; n <= 2 * every; n++) {
      assert.deepEqual(await callService(gp, service), [null]);
      const requests = adRequests(await takeAdCalls(gp));
      const lines = await takeLines(gp);
      if (requests.length) asked[n] = requests;
      if (lines.length) heard[n] = lines;
    }
    assert.deepEqual(asked, { [every]: ['set-up', 'interstitial'], [2 * every]: ['set-up', 'interstitial'] }, service);
    // Each set-up adds its listeners beside the earlier ones: the second set-up of the page
    // doubles every event line, the third triples it.
    const answerLines = (sets: number) => [
      ...times(sets, 'Hostbridge ads.interstitial.loaded'),
      ...times(sets, 'Hostbridge ads.interstitial.shown'),
      'true',
      'Adwren Ads Shown',
      ...times(sets, 'Hostbridge ads.interstitial.closed'),
    ];
    assert.deepEqual(heard, { [every]: answerLines(2), [2 * every]: answerLines(3) }, service);
    await gp.done();
  }
});

test('video plays set up after 0 ms and ask for ads 6000 ms later, in the order their timers started', async () => {
  const gp = await openMainPage({ layout: 'phone', query: 'standins=quiet', document: 'none', fakeClock: true });
  await takeAdCalls(gp);
  // Nothing happens inside the play itself.
  const inside = await gp.page.evaluate(() => {
    const w = window as unknown as MainWindow;
    for (let i = 0; i < 30; i++) (w.onClickplayvideo as () => void)();
    return w.hostBridge.callLog.length;
  });
  assert.equal(inside, 0);
  await gp.page.clock.runFor(1);
  assert.deepEqual(adRequests(await takeAdCalls(gp)), times(30, 'set-up'));
  await gp.page.clock.runFor(5998);
  assert.deepEqual(await takeAdCalls(gp), []);
  await gp.page.clock.runFor(1);
  const interstitial = ['set-up', 'interstitial'];
  const withRewarded = [...interstitial, 'rewarded-video at rewarded_vide-Button_click'];
  const plays = ['3', '6', '9', '10+', '12', '15', '18', '20+', '21', '24', '27', '30', '30+'];
  assert.deepEqual(
    adRequests(await takeAdCalls(gp)),
    plays.flatMap((p) => (p.endsWith('+') ? withRewarded : interstitial)),
  );
  assert.equal(await readGlobal(gp, 'clicksplayvideo'), 30);
  await gp.done();
});

test('the tablet writes its counts into the count boxes; the phone writes none', async () => {
  const cases: [Layout, string[]][] = [
    ['tablet', ['20', '3', '4']],
    ['phone', ['', '', '']],
  ];
  for (const [layout, want] of cases) {
    const gp = await openMainPage({ layout, query: 'standins=quiet', document: 'count boxes', fakeClock: true });
    await callService(gp, 'onClicknext', 20);
    await callService(gp, 'onClickaccidentclick', 3);
    await callService(gp, 'onClickplayvideo', 4);
    const boxes = await gp.page.evaluate(() =>
      ['clicknext', 'accidentclick', 'clicksplayvideo'].map((id) => document.getElementById(id)!.textContent),
    );
    assert.deepEqual(boxes, want, layout);
    await gp.done();
  }
});

test('a tablet counter without its box fails after raising its count, and asks for nothing', async () => {
  const counters = [
    { service: 'onClicknext', count: 'clicknext', every: 20 },
    { service: 'onClickaccidentclick', count: 'accidentclick', every: 10 },
    { service: 'onClickplayvideo', count: 'clicksplayvideo', every: 10 },
  ];
  const gp = await openMainPage({ layout: 'tablet', query: 'standins=quiet', document: 'none', fakeClock: true });
  await takeAdCalls(gp);
  for (const { service, count, every } of counters) {
    assert.deepEqual(await callService(gp, service, every), times(every, `count box "${count}" is missing`), service);
    assert.equal(await readGlobal(gp, count), every, service);
  }
  await gp.page.clock.runFor(6000);
  assert.deepEqual(await takeAdCalls(gp), []);
  await gp.done();
});

test('without plugins the set-up fails at its first step, once at load, and the counters go on', async () => {
  const failure = /the ad network plugin is not available/;
  const gp = await openMainPage({ layout: 'phone', query: 'plugins=off', expectErrors: [failure] });
  assert.equal(gp.seen(failure), 1);
  assert.equal(await readGlobal(gp, 'clickreadyads'), 1);
  const turns = await callService(gp, 'onClicknext', 20);
  assert.deepEqual(turns, [...times<string | null>(19, null), 'the ad network plugin is not available']);
  assert.equal(await readGlobal(gp, 'clicknext'), 20);
  assert.deepEqual(await gp.page.evaluate(() => (window as unknown as MainWindow).hostBridge.callLog), []);
  await gp.done();
});
