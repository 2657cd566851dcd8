/*
 * Checks how the jigsaw page's two buttons slide up into place, by a timer in the Firefox profile
 * and by CSS keyframes on Chromium. Small pages are built from layer tables and registered when
 * the module loads; a test then opens one with its clock held, so that the slide moves by exact 50
 * ms ticks. Tops are read after each tick and compared with values worked out from the stage
 * height and the button's table top. Keyframes do not follow the held clock, so that test also
 * waits in real time. One more test checks the preload list and its counts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Layer } from '../../src/pages/layer-row.ts';
import { type PlayerPageData, pageFrame } from '../../src/pages/page-data.ts';
import { jigsawPage } from '../../src/site/player-pages.ts';
import { jigsawBuild } from '../../tools/build/player/jigsaw-build.ts';
import { type GuidePage, openPage, type Profile, server } from '../harness/browser.ts';
import { jigsawInputFixture, jigsawLayerOf } from '../harness/jigsaw-input.ts';
import { addPlayerFixture, fixturePrefix, playerFixtureRoute } from '../harness/player-fixtures.ts';

// The two buttons of a tablet jigsaw page: the shuffle button (id 16) on step 1 at top 527, the
// play-again button (id 12, with its pressed picture) on step 2 at top 530, on a stage 564 px
// high; a button pressed as the invisible picture.
const button = (top: number) => ({ left: 870, top, width: 150, height: 34 });
/**
 * The order in this table gives the layer numbers the tests use: 0 is the shuffle button and 1 is
 * play-again. The ids 16 and 12 are separate and appear in names such as `ma16`.
 */
const layers: Layer[] = [
  { box: button(527), name: 'random', id: 16, text: 'Shuffle', steps: { on: 0, off: 1 } },
  {
    box: button(530),
    name: 'random002',
    id: 12,
    text: 'Play again',
    pressedPicture: 'again_mdown.png',
    steps: { on: 1, off: 2 },
  },
  { box: button(0), name: 'ok', pressedPicture: '_pwinvis.gif', steps: { on: 0, off: 2 } },
];
/**
 * The ids and positions in `slideIns` have to match the button layers, and the same ids stand in
 * `delayedLayers.show`. The `ok` layer is in neither list, so it is the one without a delay or a
 * slide.
 */
const page: PlayerPageData = {
  ...pageFrame(jigsawPage('tablet', 1)),
  headDate: '2016-05-04',
  look: {
    background: '',
    textClasses: [],
    loaderIds: [],
    slideIns: [
      { id: 16, left: 870, top: 527 },
      { id: 12, left: 870, top: 530 },
    ],
  },
  pageScripts: {},
  name: 'jigsaw-slide-in',
  steps: 2,
  stepStarts: [0, 1],
  layerTables: [layers],
  delayedLayers: { show: [16, 12], hide: [], blink: [] },
};
const file = addPlayerFixture('jigsaw-slide-in/page.html', { page, build: jigsawBuild });

type Win = Record<string, unknown> & Record<string, (...a: unknown[]) => unknown>;

async function started(profile: Profile, page = file): Promise<GuidePage> {
  await server([playerFixtureRoute]);
  const gp = await openPage({ profile });
  // The clock is installed before the page loads, so that the page's scripts take their timers
  // from it from the start.
  await gp.page.clock.install({ time: 0 });
  await gp.page.clock.pauseAt(1000);
  await gp.goto(fixturePrefix.slice(1) + page);
  // Polls in real time, for at most 200 x 25 ms = 5 s, because loading does not depend on the held
  // clock. Running out of tries throws nothing here; a page that has not started shows up in the
  // test's own assertions.
  for (let n = 0; n < 200 && !(await gp.page.evaluate(() => (window as unknown as Win).hasstarted)); n++)
    await new Promise((r) => setTimeout(r, 25));
  await gp.page.clock.runFor(1000);
  return gp;
}

/** The button's inline top, to two decimals. */
async function top(gp: GuidePage, i: number): Promise<number> {
  const px = await gp.page.evaluate((i) => document.getElementById('main' + i)!.style.top, i);
  return Math.round(parseFloat(px) * 100) / 100;
}

/** The inline tops at the show and after each 50 ms tick. */
async function ticks(gp: GuidePage, i: number, count: number): Promise<number[]> {
  // The first value is read before the clock moves, so the result has one entry more than `count`.
  const tops = [await top(gp, i)];
  for (let k = 0; k < count; k++) {
    await gp.page.clock.runFor(50);
    tops.push(await top(gp, i));
  }
  return tops;
}

/**
 * The page keeps the slide's timer handle in a global named after the button's id. It is undefined
 * where no mover is set up, and 0 before a slide and after it has stopped.
 */
const interval = (gp: GuidePage, id: number) => gp.page.evaluate((id) => (window as unknown as Win)['ma' + id], id);

test('the fallback mover: set up only where no keyframes run; 50 ms ticks from the bottom edge to the table top', async () => {
  const chromium = await started('desktop');
  const set = await chromium.page.evaluate(() => {
    const w = window as unknown as Win & { f: { z1: number; ma: number }[] };
    return { layers: w.f.map((r) => [r.z1, r.ma]), handle: w.ma16 };
  });
  assert.deepEqual(
    set,
    {
      layers: [
        [200, 0],
        [200, 0],
        [0, 0],
      ],
      handle: undefined,
    },
    'a Safari-like browser: the delay only',
  );
  await chromium.done();

  const gp = await started('firefox');
  assert.deepEqual(
    await gp.page.evaluate(() => (window as unknown as { f: { ma: number; z5: number }[] }).f.map((r) => [r.ma, r.z5])),
    [
      [4, 12],
      [4, 12],
      [0, undefined],
    ],
  );
  assert.deepEqual(await interval(gp, 16), 0);
  await gp.page.clock.runFor(200);
  // The travel is 564 - 527 = 37 px, or 37 / 12 = 3.08 a tick. The first tick gives 560.92; the
  // next starts from the whole 560 and gives 556.92, so later ticks move 4 px. The tenth would
  // reach 524.92, past the table top, and is set to 527.
  const shuffle = await ticks(gp, 0, 11);
  assert.deepEqual(shuffle, [564, 560.92, 556.92, 552.92, 548.92, 544.92, 540.92, 536.92, 532.92, 528.92, 527, 527]);
  assert.equal(await interval(gp, 16), 0, 'stopped ten ticks after the slide began');

  // Shown again once the slide is over, while visible: no second slide.
  await gp.page.evaluate(() => (window as unknown as Win).showobject!(0));
  assert.deepEqual(await ticks(gp, 0, 2), [527, 527, 527]);

  await gp.page.evaluate(() => (window as unknown as Win).gotoTime!(5));
  await gp.page.clock.runFor(200);
  // Here the travel is 34 px, or 2.83 a tick: 561.17, then 561 - 2.83 = 558.17, and so on by 3 px.
  // The eleventh tick stands at 531.17 and the twelfth would pass 530, so it ends there.
  const again = await ticks(gp, 1, 12);
  assert.equal(again[0], 564);
  assert.deepEqual(
    again.slice(1, 3).concat(again.slice(11)),
    [561.17, 558.17, 531.17, 530],
    'in place after twelve ticks',
  );
  await gp.done();
});

test('the fallback mover mid-slide: a second show moves one extra frame; a step change ends it at the next tick', async () => {
  const gp = await started('firefox');
  await gp.page.clock.runFor(200);
  await ticks(gp, 0, 2);
  assert.equal(await top(gp, 0), 556.92);
  // No clock time passes between this show and the reading, so the move from 556.92 to 552.92 is
  // made by the show itself.
  await gp.page.evaluate(() => (window as unknown as Win).showobject!(0));
  assert.equal(await top(gp, 0), 552.92, 'one extra frame');
  await gp.page.evaluate(() => (window as unknown as Win).gotoTime!(5));
  await gp.page.clock.runFor(50);
  // The tick after the step change puts the button at its table top and stops the timer, so it is
  // not left standing partway up.
  assert.deepEqual([await top(gp, 0), await interval(gp, 16)], [527, 0]);
  await gp.done();
});

test('the preload list: the invisible picture twice where the pressed pictures are not fetched with the page', async () => {
  const cases: [Profile, string[], number][] = [
    ['desktop', ['again_mdown.png', '_pwinvis.gif', '_pwinvis.gif'], 0],
    ['phone', ['again_mdown.png', '_pwinvis.gif'], 2],
  ];
  for (const [profile, list, hidden] of cases) {
    const gp = await started(profile);
    const got = await gp.page.evaluate(() => {
      const w = window as unknown as Win & { arImageSrc: string[]; f: unknown[] };
      const holder = document.getElementById('pressedpictures');
      return {
        list: w.arImageSrc,
        hidden: holder ? holder.children.length : 0,
        expected: w.preloadfn,
        counted: w.imagesloaded,
        layers: w.f.length,
      };
    });
    // The page counts its layers along with the pictures. With three layers that makes 3 + 3 = 6
    // on the desktop and 2 + 3 = 5 on the phone, and loading is complete when the two counts
    // agree.
    assert.deepEqual(
      got,
      { list, hidden, expected: list.length + got.layers, counted: list.length + got.layers, layers: got.layers },
      profile,
    );
    await gp.done();
  }
});

// The phone page's two buttons: the shuffle button (id 15) at top 226, the play-again button
// (id 14) at top 227, on a stage 273 px high.
const phoneButton = (left: number, top: number) => ({ left, top, width: 100, height: 39 });
/**
 * Later entries win: the phone frame replaces the tablet's, then the name, slide-ins, layers and
 * delays are set. `look` is spread by itself, as replacing it whole would lose its other fields.
 */
const phonePage: PlayerPageData = {
  ...page,
  ...pageFrame(jigsawPage('phone', 1)),
  name: 'jigsaw-slide-in-phone',
  look: {
    ...page.look,
    slideIns: [
      { id: 15, left: 629, top: 226 },
      { id: 14, left: 318, top: 227 },
    ],
  },
  layerTables: [
    [
      { box: phoneButton(629, 226), name: 'random', id: 15, text: 'Shuffle', steps: { on: 0, off: 1 } },
      {
        box: phoneButton(318, 227),
        name: 'random002',
        id: 14,
        text: 'Play again',
        pressedPicture: 'again_mdown.png',
        steps: { on: 1, off: 2 },
      },
    ],
  ],
  delayedLayers: { show: [15, 14], hide: [], blink: [] },
};
const phoneFile = addPlayerFixture('jigsaw-slide-in-phone/page.html', { page: phonePage, build: jigsawBuild });

/**
 * Rounds as `top` does, so that expected and measured values can be compared for equality.
 */
const hundredths = (v: number) => Math.round(v * 100) / 100;

test('the fallback mover on the phone stage: from 273 by 47/12 and 46/12 px a tick, in place after twelve', async () => {
  const gp = await started('firefox', phoneFile);
  await gp.page.clock.runFor(200);
  // The first tick adds the fraction to 273; each later one to the whole pixels of the top.
  const rise = (travel: number, top: number) => [
    273,
    ...Array.from({ length: 11 }, (_, k) => hundredths(273 - travel / 12 - 4 * k)),
    top,
  ];
  // 47 / 12 is 3.92, so the first tick gives 269.08 and the next 269 - 3.92 = 265.08. After eleven
  // ticks the top is 229.08, and the twelfth would pass 226 and is set to it.
  assert.deepEqual(await ticks(gp, 0, 12), rise(47, 226), 'shuffle');
  await gp.page.evaluate(() => (window as unknown as Win).gotoTime!(5));
  await gp.page.clock.runFor(200);
  assert.deepEqual(await ticks(gp, 1, 12), rise(46, 227), 'play again');
  await gp.done();
});

test('the keyframes on Chromium: shown 200 ms after the step starts, transparent for 100 ms, risen in 0.5 s', async () => {
  // The input page's buttons carry their animation classes, as the jigsaw pages' do.
  const gp = await started('desktop', jigsawInputFixture);
  const [shuffle, again] = [jigsawLayerOf('random'), jigsawLayerOf('random002')];
  const seen = () =>
    gp.page.evaluate((i) => {
      const e = document.getElementById('main' + i)!;
      // A finished animation is no longer listed, so the entry is undefined then and `animation`
      // is reported as null.
      const animation = e.getAnimations()[0] as CSSAnimation | undefined;
      const timing = animation?.effect?.getComputedTiming();
      return {
        visibility: e.style.visibility,
        className: e.className,
        opacity: getComputedStyle(e).opacity,
        top: getComputedStyle(e).top,
        animation: animation ? [animation.animationName, timing!.duration, timing!.iterations] : null,
      };
    }, shuffle);
  await gp.page.clock.runFor(190);
  assert.equal((await seen()).visibility, 'hidden', 'not before 200 ms');
  // 190 + 20 = 210 ms, just past the 200 ms delay, so the two readings close in on the moment of
  // the show.
  await gp.page.clock.runFor(20);
  const shown = await seen();
  assert.deepEqual(
    [shown.visibility, shown.className, shown.opacity, shown.animation],
    ['visible', '_pwanipwcs16', '0', ['apwcs16', 500, 1]],
    'at 210 ms',
  );
  await gp.page.clock.runFor(100);
  assert.equal((await seen()).opacity, '1', 'at 310 ms');
  // The keyframes run in real time, apart from the page's clock.
  await new Promise((r) => setTimeout(r, 700));
  // The top is the computed one, since keyframes do not write to the inline style. A null
  // animation shows that the 500 ms rise had ended within the 700 ms wait.
  assert.deepEqual([(await seen()).top, (await seen()).animation], ['527px', null]);

  await gp.page.evaluate(() => (window as unknown as Win).gotoTime!(5));
  await gp.page.clock.runFor(310);
  await new Promise((r) => setTimeout(r, 700));
  const risen = await gp.page.evaluate((i) => getComputedStyle(document.getElementById('main' + i)!).top, again);
  assert.equal(risen, '530px');
  await gp.done();
});
