/*
 * Calls the counter services of the main pages in a browser and checks the ad requests, console
 * lines and counts they leave. Each test opens its own pages, because counts and plugin listeners
 * pile up for as long as a page lives. The load itself already makes one set-up, so a test that
 * looks at later requests first empties the call log, and the line log where it compares lines.
 * Where timers matter the page runs on a fake clock that moves only when the test says so.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { type Layout, layouts } from '../../src/site/pages.ts';
import type { CounterName, ServiceName } from '../../tools/drive/main-window.ts';
import { adRequests, openMainPage, settings } from '../harness/main-page.ts';

const times = <T>(n: number, value: T): T[] => Array.from({ length: n }, () => value);

for (const layout of layouts) {
  test(`${layout} main page sets the ad network up once at load and asks for no ad`, async () => {
    const g = await openMainPage(layout, { query: 'standins=quiet' });
    const calls = await g.takeCalls('ads');
    assert.deepEqual(adRequests(calls), ['set-up']);
    assert.equal((await g.counters()).clickreadyads, 1);
    // Every plugin event reaches its listener, which writes one line per set-up so far.
    const { events, lines } = await g.page.evaluate(() => {
      const events = window.hostBridge!.plugins.ads!.events;
      for (const type of Object.values(events))
        document.dispatchEvent(new CustomEvent(type, { detail: { amount: 7, name: 'stars' } }));
      return { events, lines: window.consoleLines!.splice(0) };
    });
    // Dispatch and expectation both walk the values of `events`, so the lines must match in order
    // as well as in text.
    const want = Object.values(events).map((type) =>
      type === events.rewardedFinished ? 'Hostbridge reward:7 stars' : `Hostbridge ${type}`,
    );
    assert.deepEqual(lines, want);
    // The key reaches the plugin but no log.
    assert.ok(!JSON.stringify(calls).includes(settings.adAppKey));
    assert.ok(!lines.join('\n').includes(settings.adAppKey));
    await g.done();
  });
}

test('page turns and stray taps ask for an interstitial at every 20th and every 10th, each on its own count', async () => {
  // The other counter is first left one call short of its own threshold. Were the counts shared, 9
  // stray taps would bring the first request at page turn 11, and 19 page turns would bring it at
  // the first stray tap.
  const counters: { service: ServiceName; every: number; other: { service: ServiceName; calls: number } }[] = [
    { service: 'onClicknext', every: 20, other: { service: 'onClickaccidentclick', calls: 9 } },
    { service: 'onClickaccidentclick', every: 10, other: { service: 'onClicknext', calls: 19 } },
  ];
  for (const { service, every, other } of counters) {
    // With no guide document there are no count boxes. The phone page never looks for them, so its
    // services still run through.
    const g = await openMainPage('phone', { query: 'standins=quiet', document: 'none' });
    await g.callService(other.service, other.calls);
    await g.takeCalls('ads');
    await g.takeLines();
    const asked: Record<number, string[]> = {};
    const heard: Record<number, string[]> = {};
    // Running to twice the threshold shows that the request repeats: 20 and 40 for page turns, 10
    // and 20 for stray taps.
    for (let n = 1; n <= 2 * every; n++) {
      assert.deepEqual(await g.callService(service), [null]);
      const requests = adRequests(await g.takeCalls('ads'));
      const lines = await g.takeLines();
      // Only calls that led to something get an entry, so comparing with two keys also proves that
      // the calls between them stayed silent.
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
    // The set-up at load counts as the first, so the first threshold makes the second and the next
    // one the third. The answer lines come once each, since they do not pass through the event
    // listeners.
    assert.deepEqual(heard, { [every]: answerLines(2), [2 * every]: answerLines(3) }, service);
    await g.done();
  }
});

test('video plays set up after 0 ms and ask for ads 6000 ms later, in the order their timers started', async () => {
  const g = await openMainPage('phone', { query: 'standins=quiet', document: 'none', fakeClock: true });
  await g.takeCalls('ads');
  // Nothing happens inside the play itself.
  const inside = await g.page.evaluate(() => {
    // The plays run in one go and the log is read before control returns to the browser, so not
    // even the 0 ms timers can have fired.
    for (let i = 0; i < 30; i++) window.onClickplayvideo!();
    return window.hostBridge!.callLog.length;
  });
  assert.equal(inside, 0);
  await g.page.clock.runFor(1);
  assert.deepEqual(adRequests(await g.takeCalls('ads')), times(30, 'set-up'));
  // One millisecond has already run, so this stops at 5999 ms, just short of the delayed requests.
  // The next single millisecond reaches 6000.
  await g.page.clock.runFor(5998);
  assert.deepEqual(await g.takeCalls('ads'), []);
  await g.page.clock.runFor(1);
  const interstitial = ['set-up', 'interstitial'];
  const withRewarded = [...interstitial, 'rewarded-video at rewarded_vide-Button_click'];
  // Each entry is one delayed timer, and a plus marks one that also asks for the rewarded video.
  // Play 30 divides by both 3 and 10 and so appears twice, the plain request first.
  const plays = ['3', '6', '9', '10+', '12', '15', '18', '20+', '21', '24', '27', '30', '30+'];
  assert.deepEqual(
    adRequests(await g.takeCalls('ads')),
    plays.flatMap((p) => (p.endsWith('+') ? withRewarded : interstitial)),
  );
  assert.equal((await g.counters()).clicksplayvideo, 30);
  await g.done();
});

test('the tablet writes its counts into the count boxes; the phone writes none', async () => {
  // The count boxes are present in both layouts here, so the phone's empty texts show that its
  // page does not write them, not that they are absent.
  const cases: [Layout, string[]][] = [
    ['tablet', ['20', '3', '4']],
    ['phone', ['', '', '']],
  ];
  for (const [layout, want] of cases) {
    const g = await openMainPage(layout, { query: 'standins=quiet', document: 'count boxes', fakeClock: true });
    await g.callService('onClicknext', 20);
    await g.callService('onClickaccidentclick', 3);
    await g.callService('onClickplayvideo', 4);
    const boxes = await g.page.evaluate(() =>
      ['clicknext', 'accidentclick', 'clicksplayvideo'].map((id) => document.getElementById(id)!.textContent),
    );
    assert.deepEqual(boxes, want, layout);
    await g.done();
  }
});

test('a tablet counter without its box fails after raising its count, and asks for nothing', async () => {
  const counters: { service: ServiceName; count: CounterName; every: number }[] = [
    { service: 'onClicknext', count: 'clicknext', every: 20 },
    { service: 'onClickaccidentclick', count: 'accidentclick', every: 10 },
    { service: 'onClickplayvideo', count: 'clicksplayvideo', every: 10 },
  ];
  const g = await openMainPage('tablet', { query: 'standins=quiet', document: 'none', fakeClock: true });
  await g.takeCalls('ads');
  for (const { service, count, every } of counters) {
    // The last call of each run lands on a threshold, yet gives the same error as the rest: the
    // box is looked up after the count is raised and before the threshold test or the first timer.
    assert.deepEqual(await g.callService(service, every), times(every, `count box "${count}" is missing`), service);
    assert.equal((await g.counters())[count], every, service);
  }
  // Long enough for both the 0 ms and the 6000 ms timers of a play, so an empty log means none was
  // started.
  await g.page.clock.runFor(6000);
  assert.deepEqual(await g.takeCalls('ads'), []);
  await g.done();
});

test('without plugins the set-up fails at its first step, once at load, and the counters go on', async () => {
  const failure = /the ad network plugin is not available/;
  const g = await openMainPage('phone', { query: 'plugins=off', expectErrors: [failure] });
  // The load listener catches the error and writes it as one console line. The count below is
  // still 1, because it is raised before the set-up is tried.
  assert.equal(g.gp.seen(failure), 1);
  assert.equal((await g.counters()).clickreadyads, 1);
  const turns = await g.callService('onClicknext', 20);
  // Turns 1 to 19 never reach the ad code. Turn 20 throws in the set-up, before the interstitial
  // is asked for, and the page-turn service passes that error on to its caller.
  assert.deepEqual(turns, [...times<string | null>(19, null), 'the ad network plugin is not available']);
  assert.equal((await g.counters()).clicknext, 20);
  assert.deepEqual(await g.page.evaluate(() => window.hostBridge!.callLog), []);
  await g.done();
});
