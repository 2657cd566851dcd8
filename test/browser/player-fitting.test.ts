import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingFixturePage } from '../../src/pages/fixture-pages.ts';
import { drawingBuild } from '../../tools/build/player/drawing-build.ts';
import type { PlayerBuild } from '../../tools/build/player/slots.ts';
import type { GuidePage } from '../harness/browser.ts';
import { addPlayerFixture, withScriptAfter } from '../harness/player-fixtures.ts';
import { openPlayerFixture, readGlobals } from '../harness/player-page.ts';

// The stage has one layer, a full-screen button: its box joins the stage and its record (as the
// library's set-up leaves it) the table after the library; the operations by object name record
// their calls.
const boxStandIn = `(function () {
  var box = document.createElement('div');
  box.id = 'main0';
  box.style.cssText = 'position:absolute;left:100px;top:10px;width:40px;height:40px';
  getObject('presh').appendChild(box);
})();`;
const layerStandIn = `f = [{ objectname: 'fsbutton', ke: '', tttevent: '', downevent: 'rafs', upevent: '', dblevent: '',
  hint: '', backcolor: '#FF0000', lleft: 100, ttop: 10, wwidth: 40, hheight: 40, timeon: 0, timeoff: 5,
  mo_timeon: 0, mo_timeoff: 5, hasevent: true, xleft: 100, xtop: 10, xheight: 40, vertop: 10, verheight: 40,
  maxscroll: 0, maxscrolly: 0, wta: 0, wtaa: 0, text: '', theclass: '', photo: '', ii: -1, xevent: '', oid: 0 }];`;
const recordingStandIns = `var calls = [];
function recorder(name) { return function () { calls.push([name].concat([].slice.call(arguments))); }; }
['showxobject', 'hidexobject', 'showgroupp', 'hidegroupp', 'positionx', 'ontopx'].forEach(function (name) {
  window[name] = recorder(name);
});`;

function withStandIns(build: PlayerBuild): PlayerBuild {
  return withScriptAfter(
    withScriptAfter(withScriptAfter(build, 35, 'box stand-in', boxStandIn), 35, 'layer stand-in', layerStandIn),
    45,
    'recording stand-ins',
    recordingStandIns,
  );
}

const fitPage = addPlayerFixture('fitting.html', { page: drawingFixturePage, build: withStandIns(drawingBuild) });

/** Counts the calls of a page function from now on (callers find it by its global name). */
function countCalls(gp: GuidePage, name: string): Promise<void> {
  return gp.page.evaluate((name) => {
    const w = window as unknown as Record<string, unknown>;
    const original = w[name] as (...args: unknown[]) => unknown;
    const counts = ((w.counts as Record<string, number[]>) ??= {});
    counts[name] = [];
    w[name] = (...args: unknown[]) => {
      counts[name]!.push(w.canres as number);
      return original(...args);
    };
  }, name);
}

const counts = (gp: GuidePage, name: string) =>
  gp.page.evaluate((name) => (window as unknown as { counts: Record<string, number[]> }).counts[name]!, name);

async function fitted(gp: GuidePage) {
  return gp.page.evaluate(() => ({
    zratio: (window as unknown as { zratio: number }).zratio,
    zoom: document.body.style.getPropertyValue('zoom'),
    stageHeight: document.getElementById('presh')!.style.height,
  }));
}

test('on desktop the stage fits a 736 x 414 window: zratio is the body zoom, with or without zoom=false', async () => {
  for (const query of ['', '?zoom=false']) {
    const { gp } = await openPlayerFixture(fitPage, { width: 736, height: 414, query });
    await gp.page.clock.install();
    await gp.page.evaluate(() => (window as unknown as { resizeit(): void }).resizeit());
    await gp.page.clock.runFor(10);
    const fit = await fitted(gp);
    assert.ok(Math.abs(fit.zratio - 414 / 748) < 1e-9, `${query}: ${fit.zratio}`);
    assert.ok(Math.abs(Number(fit.zoom) - fit.zratio) < 1e-6, `${query}: zoom ${fit.zoom}`);
    assert.equal(fit.stageHeight, '747px', query);
    await gp.done();
  }
});

test('a burst of resize events ends in one apply', async () => {
  const { gp } = await openPlayerFixture(fitPage);
  await gp.page.clock.install();
  await countCalls(gp, 'fixrat');
  await gp.page.evaluate(() => {
    for (let i = 0; i < 5; i++) window.dispatchEvent(new Event('resize'));
  });
  await gp.page.clock.runFor(50);
  assert.equal((await counts(gp, 'fixrat')).length, 1);
  await gp.done();
});

test('on Android each resize fits twice, the second 100 ms later as the delayed refit', async () => {
  const { gp } = await openPlayerFixture(fitPage, { profile: 'phone', width: 736, height: 414 });
  // The clock from the page's start, so no refit of the load runs on real time, and paused, so
  // only the test moves it.
  await gp.page.clock.install({ time: 0 });
  await gp.page.reload();
  await gp.page.clock.pauseAt(10000);
  await countCalls(gp, 'fixstuff');
  await gp.page.evaluate(() => window.dispatchEvent(new Event('resize')));
  await gp.page.clock.runFor(99);
  assert.deepEqual(await counts(gp, 'fixstuff'), [0]);
  await gp.page.clock.runFor(1);
  assert.deepEqual(await counts(gp, 'fixstuff'), [0, 1], 'the second run is the delayed refit');
  await gp.page.clock.runFor(500);
  assert.deepEqual(await counts(gp, 'fixstuff'), [0, 1], 'which asks for no third');
  assert.equal((await readGlobals(gp, ['canres'])).canres, 0);
  await gp.done();
});

test('in full screen a full-screen button leaves the stage, and comes back once the player is live', async () => {
  // The clock held from before the load, so the player does not go live by itself (nothing is
  // counted on this page: only the watchdog would take it live, 15000 ms later); the fit the load
  // asked for runs first.
  const { gp } = await openPlayerFixture(fitPage, { fakeClock: true });
  await gp.page.clock.runFor(10);
  await gp.page.evaluate(() => (window as unknown as { calls: unknown[] }).calls.splice(0));
  const refit = async (screenHeight: number) => {
    await gp.page.evaluate((h) => {
      Object.defineProperty(screen, 'height', { configurable: true, value: h < 0 ? window.innerHeight : h });
      (window as unknown as { resizeit(): void }).resizeit();
    }, screenHeight);
    await gp.page.clock.runFor(10);
    return gp.page.evaluate(() => {
      const w = window as unknown as { f: { lleft: number }[]; calls: unknown[][] };
      const calls = w.calls.splice(0);
      return { lleft: w.f[0]!.lleft, left: document.getElementById('main0')!.style.left, calls };
    });
  };
  assert.deepEqual(await refit(-1), { lleft: -1000, left: '-1000px', calls: [['hidexobject', 'fsbutton']] });
  // Out of full screen before the player is live: the button stays away.
  assert.deepEqual(await refit(2000), { lleft: -1000, left: '-1000px', calls: [] });
  // Live, on the button's step: back at its home left and shown. (A stand-in for going live.)
  await gp.page.evaluate(() => {
    const w = window as unknown as { hasstarted: boolean; thepos: number };
    w.hasstarted = true;
    w.thepos = 0;
  });
  assert.deepEqual(await refit(2000), { lleft: 100, left: '100px', calls: [['showxobject', 'fsbutton']] });
  await gp.done();
});
