/*
 * Runs a two-step jigsaw fixture under a paused fake clock and checks to the millisecond when the
 * player counts down, shows delayed buttons, scrolls, moves to a `go` position and loads pictures.
 * Scripts added to the build record step changes, scrolls and background loads in page globals,
 * which the tests read back with `globals`. `open` loads the page, `live` waits in real time for
 * the pictures and the start, and `started` then runs the clock to the stop of step 1. Page timers
 * move when a test runs the clock, while network answers need real time, so some tests advance
 * both.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Layer } from '../../src/pages/layer-row.ts';
import { type PlayerPageData, pageFrame } from '../../src/pages/page-data.ts';
import { jigsawPage } from '../../src/site/player-pages.ts';
import { jigsawBuild } from '../../tools/build/player/jigsaw-build.ts';
import { type GuidePage, openPage, type Profile, server } from '../harness/browser.ts';
import { addPlayerFixture, fixturePrefix, playerFixtureRoute, withScriptAfter } from '../harness/player-fixtures.ts';

// A jigsaw page of two steps as the jigsaw pages have them: a board on both steps, the countdown
// (step 1 only, 30000 ms, then `next`), the shuffle button (id 16) shown 200 ms after step 1
// starts, the whole picture on step 2 with the play-again button (id 12), a timed comment on step
// 2, a text that holds a canvas, and two more step-2 pictures for the background loading.
const box = { left: 10, top: 20, width: 200, height: 60 };
/**
 * The place in this table is the layer's index in the page's `f` and in element ids such as
 * `main1`, and the tests use these indices as numbers; a row put in between shifts them. `steps`
 * counts from 0 and leaves out `off`: on 0, off 1 is step 1 alone, and on 0, off 2 is both steps.
 */
const layers: Layer[] = [
  { box, name: 'board', picture: 'board.png', steps: { on: 0, off: 2 } },
  {
    box,
    name: 'digitalclock',
    text: '<p>%%thetime2%%</p>',
    parameter: 'countdown',
    timer: 'next|0|50|30000|',
    steps: { on: 0, off: 1 },
  },
  { box, name: 'random', id: 16, picture: 'random.png', steps: { on: 0, off: 1 } },
  { box, name: 'whole', picture: 'whole.png', steps: { on: 1, off: 2 } },
  { box, name: 'random002', id: 12, picture: 'random002.png', steps: { on: 1, off: 2 } },
  { box, name: 'note', text: 'Well done', timer: 'comment|0|0|5000|', steps: { on: 1, off: 2 } },
  { box, name: 'sketch', text: '<canvas width="20" height="20"></canvas>', steps: { on: 0, off: 2 } },
  { box, name: 'fails', picture: 'fails.png', steps: { on: 1, off: 2 } },
  { box, name: 'later', picture: 'later.png', steps: { on: 1, off: 2 } },
];
/**
 * `delayedLayers` names layers by their `id` (16 and 12), not by their index (2 and 4). Each of
 * the two steps spans five position units, so position 5 is the start of step 2.
 */
const page: PlayerPageData = {
  ...pageFrame(jigsawPage('tablet', 1)),
  headDate: '2016-05-04',
  look: { background: '', textClasses: [], loaderIds: [], slideIns: [] },
  pageScripts: {},
  name: 'jigsaw-clock',
  steps: 2,
  stepStarts: [0, 1],
  layerTables: [layers],
  delayedLayers: { show: [16, 12], hide: [], blink: [] },
};
// The buttons' show delay comes from the page's generated script; the fixture sets it after the
// group code. The step hooks, the window's scrolls and the background loads are recorded.
const delays = 'for (var i = 0; i < f.length; i++) if (f[i].oid == 16 || f[i].oid == 12) f[i].z1 = 200;';
/**
 * The original functions are saved before they are replaced, so the recorders can still call them.
 * `pendingAtLoad` is a copy, which keeps the list as it stood at load whatever happens to `xx_so`
 * later. `Date.now()` reads the fake clock, so load times can be compared exactly.
 */
const watch = `var steps = [];
function stepchangex(s) { steps.push(s); }
var scrolls = [];
var realScrollTo = window.scrollTo.bind(window);
window.scrollTo = function (x, y) { scrolls.push([x, y]); realScrollTo(x, y); };
var pendingAtLoad = xx_so.slice();
var loads = [];
var realSecondaryLoad = SecondaryLoad;
SecondaryLoad = function (i) { loads.push([i, Date.now()]); realSecondaryLoad(i); };`;
const file = addPlayerFixture('jigsaw-clock/page.html', {
  page,
  build: withScriptAfter(withScriptAfter(jigsawBuild, 16, 'fixture delays', delays), 43, 'fixture watch', watch),
});
const clock = 1;
const note = 5;
const fails = 7;

type Win = Record<string, unknown> & Record<string, (...a: unknown[]) => unknown>;

/** Opens the page under a paused fake clock (it drives `Date` too), directly or framed in the
 * main page stand-in. */
interface OpenAs {
  profile?: Profile;
  /**
   * Includes its leading question mark. It is dropped when the page is framed.
   */
  query?: string;
  framed?: boolean;
  /** The picture of the layer `fails` fails to load. */
  failing?: boolean;
}

/**
 * The order matters: the failing route and the fake clock must be in place before the page is
 * opened, or its first requests and timers would escape them. The clock then stands at 1000 ms,
 * and no page timer fires until a test runs it.
 */
async function open(options: OpenAs = {}): Promise<GuidePage> {
  await server([playerFixtureRoute]);
  const gp = await openPage({ profile: options.profile ?? 'desktop' });
  if (options.failing) {
    await gp.page.route('**/fails.png', (route) => route.abort());
    gp.expectError(/fails\.png/);
  }
  await gp.page.clock.install({ time: 0 });
  await gp.page.clock.pauseAt(1000);
  const path = fixturePrefix.slice(1) + file + (options.query ?? '');
  await gp.goto(options.framed ? `/__test__/parent.html?src=${path.split('?')[0]}&width=1024&height=564` : path);
  return gp;
}

/** The player page's frame (the page itself when it is not framed). */
function player(gp: GuidePage) {
  return gp.page.frames().find((f) => new URL(f.url()).pathname.endsWith(file)) ?? gp.page.mainFrame();
}

/**
 * Values are read from `window`, so this works for what the page declares with `var` or
 * `function`, and the values must be ones that can be copied out of the browser.
 */
async function globals(gp: GuidePage, names: string[]): Promise<Record<string, unknown>> {
  return player(gp).evaluate(
    (names) => Object.fromEntries(names.map((n) => [n, (window as unknown as Record<string, unknown>)[n]])),
    names,
  );
}

/** Waits in real time (the page's clock stands still) until the player has gone live. */
async function live(gp: GuidePage): Promise<void> {
  // 200 tries 25 ms apart allow about five seconds. The timeout is Node's own, which the page's
  // fake clock does not hold up.
  for (let n = 0; n < 200; n++) {
    if ((await globals(gp, ['hasstarted'])).hasstarted === true) return;
    await new Promise((r) => setTimeout(r, 25));
  }
  assert.fail('the page did not go live');
}

async function started(options: OpenAs = {}): Promise<GuidePage> {
  const gp = await open(options);
  await live(gp);
  // Step 1 stops exactly 1000 ms after the player goes live, so the tests begin in the very
  // millisecond of that stop: the countdown still reads 00:00:30 and the delayed button is 200 ms
  // away.
  await gp.page.clock.runFor(1000);
  return gp;
}

function call(gp: GuidePage, name: string, ...args: unknown[]): Promise<unknown> {
  return player(gp).evaluate(([name, args]) => (window as unknown as Win)[name as string]!(...(args as unknown[])), [
    name,
    args,
  ] as const);
}

/** The layer's visibility and text. */
function layer(gp: GuidePage, i: number): Promise<{ shown: boolean; text: string; tops: number }> {
  // An element without an inline visibility counts as shown. `tops` is above 0 while the layer's
  // timer is armed and 0 otherwise.
  return player(gp).evaluate((i) => {
    const e = document.getElementById('main' + i)!;
    const r = (window as unknown as { f: { tops: number }[] }).f[i]!;
    return { shown: e.style.visibility !== 'hidden', text: e.textContent ?? '', tops: r.tops };
  }, i);
}

test('the countdown: step 1 counts down, step 2 comes 30000 ms after the stop, play-again arms it twice', async () => {
  const gp = await started();
  assert.deepEqual(await globals(gp, ['thepos', 'steps']), { thepos: 0, steps: [1] });
  const start = await layer(gp, clock);
  assert.deepEqual([start.shown, start.text], [true, '00:00:30'], 'written in the millisecond of the stop');
  assert.ok(start.tops > 0, 'armed');
  // The fake clock's ticks fall exactly on whole seconds after the stop (a real tick lands a
  // little later and reads one second less).
  await gp.page.clock.runFor(1000);
  assert.equal((await layer(gp, clock)).text, '00:00:29');
  await gp.page.clock.runFor(28000);
  assert.equal((await layer(gp, clock)).text, '00:00:01');
  // 1000, 28000 and 999 ms add up to 29999, one short of the countdown's 30000, so the single
  // millisecond that follows must bring step 2.
  await gp.page.clock.runFor(999);
  assert.deepEqual(await globals(gp, ['thepos']), { thepos: 0 }, 'still step 1 at 29999 ms');
  await gp.page.clock.runFor(1);
  const after = await layer(gp, clock);
  assert.deepEqual([after.shown, after.text, after.tops], [false, '00:00:00', 0]);
  // The start reports step 1 once, while the move reports step 2 twice, since a move displays its
  // step twice.
  assert.deepEqual(await globals(gp, ['thepos', 'steps']), { thepos: 5, steps: [1, 2, 2] });
  // The next tick finds the layer hidden: it stops the refresh and writes one last time.
  await gp.page.clock.runFor(1000);
  const last = (await layer(gp, clock)).text;
  await gp.page.clock.runFor(3000);
  assert.equal((await layer(gp, clock)).text, last, 'no write after the last');

  // Play again: back to step 1, which displays twice; each display arms, the second replaces.
  await player(gp).evaluate(() => {
    const w = window as unknown as { armlayertimer(i: number): void; armings: number[] };
    const arm = w.armlayertimer;
    w.armings = [];
    // Wraps the global function, so the player's own calls are recorded and still carried out.
    w.armlayertimer = (i: number) => {
      w.armings.push(i);
      arm(i);
    };
  });
  await gp.page.clock.runFor(5000);
  await call(gp, 'gotoPreviousPause');
  // Both armings happen while the clock stands still. The move must come 30000 ms after them,
  // which the two runs below check at 29999 and 30000 ms.
  assert.deepEqual(await globals(gp, ['thepos', 'armings']), { thepos: 0, armings: [clock, clock] });
  assert.equal((await layer(gp, clock)).text, '00:00:30');
  await gp.page.clock.runFor(29999);
  assert.equal((await globals(gp, ['thepos'])).thepos, 0);
  await gp.page.clock.runFor(1);
  assert.equal((await globals(gp, ['thepos'])).thepos, 5);
  await gp.done();
});

test('step display: the delayed buttons 200 ms after their step starts; the timed comment armed on step 2, none at the end', async () => {
  const gp = await open();
  await live(gp);
  // The entries follow the order of `delayedLayers.show`, each an id behind `so`.
  assert.deepEqual((await globals(gp, ['pendingAtLoad'])).pendingAtLoad, ['so16', 'so12']);
  // A picture layer becomes visible 50 ms after its show.
  const current = async () => (await globals(gp, ['currentobjects'])).currentobjects as number[];
  // 1000 ms to the stop of step 1 and 199 of the button's 200 ms delay. Its index joins
  // `currentobjects` on the next millisecond, and the picture turns visible 50 ms after that.
  await gp.page.clock.runFor(1199);
  assert.equal((await current()).includes(2), false);
  await gp.page.clock.runFor(1);
  assert.equal((await current()).includes(2), true, 'the shuffle button shows at 200 ms');
  await gp.page.clock.runFor(50);
  assert.equal((await layer(gp, 2)).shown, true);
  await call(gp, 'gotoTime', 5);
  assert.ok((await layer(gp, note)).tops > 0, 'the comment of step 2 is armed');
  assert.equal((await current()).includes(4), false);
  await gp.page.clock.runFor(200);
  assert.equal((await current()).includes(4), true, 'the play-again button shows at 200 ms');
  await player(gp).evaluate(() => {
    const w = window as unknown as { f: { tops: number }[] };
    // Clears every armed mark, so that a timer armed by the move to the end would show up as a
    // value other than 0.
    for (const r of w.f) r.tops = 0;
  });
  await call(gp, 'gotoTime', 10);
  await gp.page.clock.runFor(50);
  assert.equal((await globals(gp, ['thepos'])).thepos, 9.99);
  assert.deepEqual(
    [(await layer(gp, 3)).shown, (await layer(gp, note)).tops],
    [true, 0],
    'the last step shows, nothing armed',
  );
  await gp.done();
});

test('a jigsaw layer whose text holds a canvas stays a text layer', async () => {
  const gp = await started();
  const sketch = await player(gp).evaluate(() => {
    const w = window as unknown as { f: { hascevent: boolean }[] };
    // The sketch is layer 6, so `mainc6` is the id looked up for a canvas element of its own;
    // there must be none.
    return { canvas: w.f.some((r) => r.hascevent), mainc: document.getElementById('mainc6') };
  });
  assert.deepEqual(sketch, { canvas: false, mainc: null });
  await gp.done();
});

test('scrolls to y 1: at every display on its own, never framed; on Android the parent once, at the start', async () => {
  const alone = await started();
  await call(alone, 'gotoTime', 5);
  // Two displays at the start's stop and two for the move, and the move's own scroll on no phone.
  assert.deepEqual((await globals(alone, ['scrolls'])).scrolls, [
    [0, 1],
    [0, 1],
    [0, 1],
  ]);
  await alone.done();

  const framed = await open({ framed: true });
  await live(framed);
  await framed.page.clock.runFor(1000);
  await call(framed, 'gotoTime', 5);
  assert.deepEqual((await globals(framed, ['scrolls'])).scrolls, [], 'framed: not its own window');
  await framed.done();

  const phone = await open({ profile: 'phone', framed: true });
  await live(phone);
  // The recorder goes into the parent after the player is live but before its clock runs, so it
  // catches the scroll of the start. The two moves that follow must add nothing, which leaves one
  // entry.
  await phone.page.evaluate(() => {
    const w = window as unknown as { parentScrolls: number[][] };
    w.parentScrolls = [];
    window.scrollTo = ((x: number, y: number) => void w.parentScrolls.push([x, y])) as typeof window.scrollTo;
  });
  await phone.page.clock.runFor(1000);
  await call(phone, 'gotoTime', 5);
  await call(phone, 'gotoTime', 0);
  const parent = await phone.page.evaluate(() => (window as unknown as { parentScrolls: number[][] }).parentScrolls);
  assert.deepEqual(parent, [[0, 1]]);
  await phone.done();
});

test('go and preload: a valid go moves after step 1, anything else starts on step 1 only', async () => {
  // Each row holds the text after `go=`, the value `gotime` must take, the final position and the
  // step reports. A report is 1 plus the position divided by 5: 7 gives 2.4, and 9.99 gives 2.998.
  // Positions from 10 up end at 9.99 although `gotime` keeps the number given. `%35` is the
  // escaped form of 5 and is refused, so the text is not unescaped first.
  const goCases: [string, number | '', number, number[]][] = [
    ['5', 5, 5, [1, 2, 2]],
    ['5.0', 5, 5, [1, 2, 2]],
    ['05', 5, 5, [1, 2, 2]],
    ['7', 7, 7, [1, 2.4, 2.4]],
    ['3', 3, 3, [1, 1.6, 1.6]],
    ['10', 10, 9.99, [1, 2.998, 2.998]],
    ['99999', 99999, 9.99, [1, 2.998, 2.998]],
    ['', '', 0, [1]],
    ['abc', '', 0, [1]],
    ['-5', '', 0, [1]],
    ['-1', '', 0, [1]],
    ['1e3', '', 0, [1]],
    ['5;alert(1)', '', 0, [1]],
    ['%35', '', 0, [1]],
  ];
  for (const [go, gotime, at, steps] of goCases) {
    const gp = await started({ query: `?go=${go}` });
    await gp.page.clock.runFor(50);
    const got = await globals(gp, ['gotime', 'thepos', 'steps']);
    // Rounded to three decimals because the division leaves floating-point remainders.
    got.steps = (got.steps as number[]).map((s) => Math.round(s * 1000) / 1000);
    assert.deepEqual(got, { gotime, thepos: at, steps }, `go=${go}`);
    if (go === '7') {
      assert.deepEqual(
        [(await layer(gp, 3)).shown, (await layer(gp, clock)).shown, (await globals(gp, ['pausetime'])).pausetime],
        [true, false, 0],
        "step 2's layers at 7; the second display leaves the clock unstopped",
      );
    }
    await gp.done();
  }
  // 0 is kept, while text that is no number, an empty value and the too large 99 all end as 10.
  const preloadCases: [string, number][] = [
    ['0', 0],
    ['abc', 10],
    ['', 10],
    ['99', 10],
  ];
  for (const [preload, range] of preloadCases) {
    const gp = await open({ query: `?preload=${preload}` });
    await live(gp);
    assert.equal((await globals(gp, ['PreLoad'])).PreLoad, range, `preload=${preload}`);
    await gp.done();
  }
});

test('preload=0: step 2 loads in the background, earliest first, 25 ms apart; a failing picture is tried once', async () => {
  const gp = await open({ query: '?preload=0', failing: true });
  const requests: string[] = [];
  // Attached after the page has opened but before its clock runs, so the background loads are
  // still to come. Requests that get aborted are counted too.
  gp.page.on('request', (r) => {
    if (r.url().includes('fails.png')) requests.push(r.url());
  });
  await live(gp);
  // Each round gives the page's timers 25 ms and then real time for the picture's answer or
  // failure to arrive. Running the 500 ms in one go would leave no room for the answers between
  // loads.
  for (let n = 0; n < 20; n++) {
    await gp.page.clock.runFor(25);
    await new Promise((r) => setTimeout(r, 20));
  }
  const { loads } = (await globals(gp, ['loads'])) as { loads: number[][] };
  // The step-2 picture layers in table order; index 5 is missing because the note is text and has
  // no picture.
  assert.deepEqual(
    loads.map(([i]) => i),
    [3, 4, fails, 8],
    'table order among the step-2 pictures, the failed one once',
  );
  for (let k = 1; k < loads.length; k++)
    assert.ok(loads[k]![1]! - loads[k - 1]![1]! >= 25, 'each 25 ms after the last');
  assert.equal(
    await player(gp).evaluate((i) => (window as unknown as { f: { loaded: boolean }[] }).f[i]!.loaded, fails),
    false,
  );
  assert.equal(requests.length, 1);
  await call(gp, 'gotoTime', 5);
  await new Promise((r) => setTimeout(r, 100));
  assert.equal(requests.length, 2, 'shown after step 1, it loads again in the foreground');
  await gp.done();
});

// Each case opens the page by itself instead of through `open`, because the route differs and so
// does the event to wait for: with every picture hanging, the load event would never come.
test('pictures that never arrive: live 15000 ms after the last count, or after the parse when none counts', async () => {
  // The layers' pictures hang, so the text layers count at body load; or every picture hangs,
  // the stage's own among them, so the body never loads and nothing counts.
  const cases: [string, string, boolean][] = [
    ['the layer pictures hang', '**/{board,random,whole,random002,fails,later}.png', true],
    ['every picture hangs', '**/*.{png,gif}', false],
  ];
  for (const [name, pattern, counts] of cases) {
    await server([playerFixtureRoute]);
    const gp = await openPage({ profile: 'desktop' });
    await gp.page.route(pattern, () => {
      // Never answered.
    });
    await gp.page.clock.install({ time: 0 });
    await gp.page.clock.pauseAt(1000);
    await gp.page.goto(gp.url(fixturePrefix.slice(1) + file), { waitUntil: counts ? 'load' : 'domcontentloaded' });
    const counted = (await globals(gp, ['imagesloaded'])).imagesloaded as number;
    assert.equal(counted > 0, counts, name);
    // The clock has stood still since the page opened, so the full 15000 ms are still ahead. At
    // 14999 ms the player must not have started and the count must be unchanged; one more
    // millisecond starts it without the pictures.
    await gp.page.clock.runFor(14999);
    assert.deepEqual(await globals(gp, ['hasstarted', 'imagesloaded']), { hasstarted: false, imagesloaded: counted });
    await gp.page.clock.runFor(1);
    assert.equal((await globals(gp, ['hasstarted'])).hasstarted, true, name);
    await gp.page.clock.runFor(1000);
    assert.equal((await globals(gp, ['thepos'])).thepos, 0, name);
    await gp.done();
  }
});
