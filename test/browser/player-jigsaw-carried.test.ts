/*
 * Builds a one-step fixture page from the jigsaw build with two layers of its own, then drives it
 * in a browser to check scoring, hover pictures and the row highlight. The fixture is registered
 * while the module loads, before a test opens it through `opened`. The tests read and set the
 * player's globals through `run`, and time passes in the page when a test runs its clock.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Layer } from '../../src/pages/layer-row.ts';
import { type PlayerPageData, pageFrame } from '../../src/pages/page-data.ts';
import { jigsawPage } from '../../src/site/player-pages.ts';
import { jigsawBuild } from '../../tools/build/player/jigsaw-build.ts';
import type { GuidePage } from '../harness/browser.ts';
import { addPlayerFixture } from '../harness/player-fixtures.ts';
import { openPlayerFixture, waitUntilLive } from '../harness/player-page.ts';

// What the jigsaw build carries and no jigsaw page reaches: a scored layer, a hover picture with
// its enter tracking, the list-row highlight.
const layers: Layer[] = [
  { name: 'quiz', box: { left: 10, top: 10, width: 100, height: 50 }, text: 'quiz', scored: true, press: 'js' },
  {
    name: 'hover',
    box: { left: 300, top: 10, width: 100, height: 50 },
    picture: 'plain.png',
    hoverPicture: 'hover.png',
    press: 'js',
  },
];
const page: PlayerPageData = {
  ...pageFrame(jigsawPage('tablet', 1)),
  name: 'jigsaw-carried',
  headDate: '2016-05-04',
  look: { background: '', textClasses: [], loaderIds: [], slideIns: [] },
  pageScripts: {},
  steps: 1,
  stepStarts: [0],
  layerTables: [layers],
};
const file = addPlayerFixture('jigsaw-carried/page.html', { page, build: jigsawBuild });

// biome-ignore lint/suspicious/noExplicitAny: the page's globals, read and called as page scripts do
type Win = Record<string, any>;

/**
 * `fn` crosses into the page as source text, so it can use `w`, its argument and the page's own
 * globals but no variable of this file; test values go in through `arg`. The pass-through `__name`
 * lets a function text that calls such a helper run there.
 */
function run<T>(gp: GuidePage, fn: (w: Win, arg: never) => T, arg?: unknown): Promise<T> {
  return gp.page.evaluate(
    ([source, a]) => new Function('w', 'a', `var __name = (f) => f; return (${source})(w, a);`)(window, a) as T,
    [fn.toString(), arg] as const,
  );
}

async function opened(): Promise<GuidePage> {
  const { gp } = await openPlayerFixture(file, { fakeClock: true, width: 1024, height: 564 });
  await waitUntilLive(gp);
  await gp.page.clock.runFor(1500);
  return gp;
}

test('a scored layer: listed twice, named by its step, weighed once in the total', async () => {
  const gp = await opened();
  const got = await run(gp, (w) => ({
    scored: w.scoredobjects,
    objectives: [w.theobs, w.theobsval],
    ename: w.f[0].ename,
    total: w.gettotalscore(),
    weight: [w.getobvalue('Interaction ID 0:'), w.getobvalue('none')],
  }));
  // Layer 0 stands twice in `scoredobjects`, yet there is one objective of weight 1 and the total
  // is 1, not 2. `getobvalue` also answers 1 for a name that is not listed.
  assert.deepEqual(got, {
    scored: [0, 0],
    objectives: [['Interaction ID 0:'], [1]],
    ename: 'Interaction ID 0:',
    total: 1,
    weight: [1, 1],
  });
  await gp.done();
});

test('hover pictures: the enter hook hears the layer entered and can stop the move; leaving puts the picture back', async () => {
  const gp = await opened();
  await run(gp, (w) => {
    w.entered = [];
    w.letmove = true;
    w.oimo = (name: string) => {
      w.entered.push(name);
      return w.letmove;
    };
  });
  const picture = () => run(gp, (w) => [document.getElementById('maini1')!.getAttribute('src'), w.f[1].mouseover]);
  // The point lies in the hover layer's box, which spans 300 to 400 across and 10 to 60 down.
  await gp.page.mouse.move(350, 30);
  assert.deepEqual(await picture(), ['hover.png', 1]);
  // Still inside the box: this move must not call the hook again. The list checked at the end
  // holds two names, one for each entry from outside, the refused one included.
  await gp.page.mouse.move(360, 35);
  await gp.page.mouse.move(600, 300);
  assert.deepEqual(await picture(), ['plain.png', 0]);
  // The hook answers false: the move stops before the hover step.
  await run(gp, (w) => {
    w.letmove = false;
  });
  await gp.page.mouse.move(350, 30);
  assert.deepEqual(await picture(), ['plain.png', 0]);
  assert.deepEqual(await run(gp, (w) => w.entered), ['hover', 'hover']);
  await gp.done();
});

test('the list-row highlight: a touched row turns "listview2" after 100 ms unless the finger moved', async () => {
  const gp = await opened();
  const highlighted = async (moved: boolean) => {
    await run(
      gp,
      (w, m: boolean) => {
        const row = document.createElement('div');
        row.className = 'listview';
        document.body.appendChild(row);
        w.dxg = row;
        w.tim = m;
        w.sig();
      },
      moved,
    );
    // Read before the clock moves, so it shows that `sig` changes nothing at once.
    const before = await run(gp, (w) => w.dxg.className);
    await gp.page.clock.runFor(100);
    return [before, await run(gp, (w) => w.dxg.className)];
  };
  assert.deepEqual(await highlighted(false), ['listview', 'listview2']);
  assert.deepEqual(await highlighted(true), ['listview', 'listview']);
  await gp.done();
});
