/*
 * Checks two kinds of picture switching on one small player page: a button that swaps between two
 * pictures and shows or hides a group of layers, and a numbered set of sprite frames. The layers
 * and the added script are registered once, when the module loads, and started opens a fresh page
 * for each test, so no state passes from one to the other. The tests call the page's functions by
 * layer name or index and then read the picture source and the layer's record.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingFixturePage } from '../../src/pages/fixture-pages.ts';
import type { Layer } from '../../src/pages/layer-row.ts';
import { drawingBuild } from '../../tools/build/player/drawing-build.ts';
import type { GuidePage } from '../harness/browser.ts';
import { addPlayerFixture, withScriptAfter } from '../harness/player-fixtures.ts';
import { inPage, letStart, openPlayerFixture } from '../harness/player-page.ts';

// A two-state button whose parameter names a group, and a sprite of three frames.
const box = (left: number) => ({ left, top: 10, width: 40, height: 40 });
/**
 * The button's parameter and the group of extra carry the same name, which ties the two together.
 * The sprite frames share a name and differ in their two-digit ending, and calls use the name of
 * the first.
 */
const layers: Layer[] = [
  { name: 'toggle', hint: 'state', picture: 'off.png', pressedPicture: 'on.png', parameter: 'extras', box: box(0) },
  { name: 'extra', group: { name: 'extras' }, box: box(100) },
  { name: 'birdsprite01', picture: 'bird1.png', box: box(200) },
  { name: 'birdsprite02', picture: 'bird2.png', box: box(300) },
  { name: 'birdsprite03', picture: 'bird3.png', box: box(400) },
];
/**
 * This is script text for the page. The var makes swaps a global there, so the tests can read it
 * as w.swaps.
 */
const hook = 'var swaps = []; xswappedonoff = function (name, state) { swaps.push([name, state]); };';
const page = addPlayerFixture('two-state.html', {
  page: { ...drawingFixturePage, name: 'two-state', layerTables: [layers] },
  build: withScriptAfter(drawingBuild, 52, 'swap hook', hook),
});

async function started(): Promise<GuidePage> {
  const { gp } = await openPlayerFixture(page, { fakeClock: true });
  await letStart(gp);
  return gp;
}

/** The button's state, picture and fields, and whether its group's layer shows. */
const button = (gp: GuidePage) =>
  inPage(gp, (w) => {
    const i = w.xgetref('toggle') as number;
    const r = w.f[i]!;
    // Cuts the source down to its file name, so the comparison does not depend on the folder the
    // fixture is served from.
    const picture = (document.getElementById(`maini${i}`) as HTMLImageElement).getAttribute('src')!;
    const extra = document.getElementById(`main${w.xgetref('extra')}`)!.style.visibility;
    return [w.getstate(i), picture.replace(/.*\//, ''), r.photo, r.imagedown, extra];
  });

test('two presses bring the table picture back; the group follows; the hook hears up, then down', async () => {
  const gp = await started();
  // The starting state is called down although it shows the table's own picture. With each swap
  // photo and imagedown trade places, so after two swaps the whole list must equal this one.
  const before = await button(gp);
  assert.deepEqual(before, ['down', 'off.png', 'off.png', 'on.png', 'hidden']);
  await inPage(gp, (w) => w.swapstate(w.xgetref('toggle')));
  assert.deepEqual(await button(gp), ['up', 'on.png', 'on.png', 'off.png', 'visible']);
  await inPage(gp, (w) => w.swapstate(w.xgetref('toggle')));
  assert.deepEqual(await button(gp), before);
  assert.deepEqual(await inPage(gp, (w) => w.swaps), [
    ['toggle', 'up'],
    ['toggle', 'down'],
  ]);

  // Set directly: no group change and no hook.
  await inPage(gp, (w) => {
    w.xswapstate('TOGGLE');
    // Stands in for a release that is due in 5000 ms. xrestorestate has to bring the button down
    // at once, without that wait, and leave pwit at 0.
    w.f[w.xgetref('toggle') as number]!.pwit = setTimeout(() => w.xdownstate('toggle'), 5000) as never;
    w.xrestorestate('toggle');
  });
  assert.deepEqual(await button(gp), ['down', 'off.png', 'off.png', 'on.png', 'visible'], 'its group stays shown');
  assert.equal(await inPage(gp, (w) => w.f[w.xgetref('toggle') as number]!.pwit), 0);
  await inPage(gp, (w) => w.xupstate('toggle'));
  assert.deepEqual(await button(gp), ['up', 'on.png', 'on.png', 'off.png', 'visible']);
  await inPage(gp, (w) => w.xdownstate('toggle'));
  assert.deepEqual(await button(gp), ['down', 'off.png', 'off.png', 'on.png', 'visible']);
  // A layer that is no button and a name without a layer both give undefined. The count is still
  // 2, from the two swapstate calls, so none of the direct changes reached the hook.
  assert.deepEqual(await inPage(gp, (w) => [w.xgetstate('extra'), w.xgetstate('nobody'), w.swaps.length]), [
    undefined,
    undefined,
    2,
  ]);
  await gp.done();
});

test('sprites: setsprite changes the picture once, previoussprite wraps, a hidden one stops its timer', async () => {
  const gp = await started();
  const shown = () =>
    inPage(gp, (w) =>
      document
        .getElementById(`maini${w.xgetref('birdsprite01')}`)!
        .getAttribute('src')!
        .replace(/.*\//, ''),
    );
  // Picture changes are counted by an observer, whose records come after the call.
  await inPage(gp, (w) => {
    const picture = document.getElementById(`maini${w.xgetref('birdsprite01')}`)!;
    w.changes = 0 as never;
    new MutationObserver((records) => {
      (w.changes as unknown as number) += records.length;
    }).observe(picture, { attributes: true, attributeFilter: ['src'] });
    // An observer also records a write of the same value, so a count of 1 proves that the second
    // call wrote nothing. Frame 9 lies outside the three frames and must leave the picture alone.
    w.setsprite('birdsprite01', 2);
    w.setsprite('birdsprite01', 2);
    w.setsprite('birdsprite01', 9);
  });
  assert.deepEqual([await shown(), await inPage(gp, (w) => w.changes)], ['bird2.png', 1]);
  await inPage(gp, (w) => {
    // Back to the first frame, from where one step backwards wraps to the third and the next step
    // forwards wraps to the first again.
    w.setsprite('birdsprite01', 1);
    w.previoussprite('birdsprite01');
  });
  assert.equal(await shown(), 'bird3.png');
  await inPage(gp, (w) => w.nextsprite('birdsprite01'));
  assert.equal(await shown(), 'bird1.png');

  // A self-running sequence on a hidden layer stops at its next tick and keeps its picture.
  await inPage(gp, (w) => {
    const i = w.xgetref('birdsprite01') as number;
    w.f[i]!.sptoe = setInterval(() => w.nextsprite('birdsprite01'), 100) as never;
    document.getElementById(`main${i}`)!.style.visibility = 'hidden';
  });
  // Exactly one tick of the 100 ms interval: that call has to notice the hidden layer, clear sptoe
  // and leave sno at 0 without moving on a frame.
  await gp.page.clock.runFor(100);
  const stopped = await inPage(gp, (w) => {
    const i = w.xgetref('birdsprite01') as number;
    return [w.f[i]!.sptoe, w.f[i]!.sno];
  });
  assert.deepEqual(stopped, [0, 0]);
  await gp.done();
});
