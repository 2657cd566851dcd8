// Edges in time on the drawing pages, through real input: a palette cell tapped within 500 ms of
// opening the colour chooser, a press within 250 ms of a pick, one within 1000 ms of a group hide
// on iOS, and a touch (a stroke) begun before the first step display and ended after it, inside
// the Android guard. Each gate swallows the mouse events that come too early; on touch hosts the
// next touch start opens it again.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingPage } from '../../src/site/pages.ts';
import type { PlayerPageDriver } from '../../tools/drive/player-page.ts';
import { brokenPageInvariant, brokenPenInvariant } from '../../tools/drive/player-use.ts';
import type { Profile } from '../harness/browser.ts';
import { openPlayerUse, toFirstStep } from '../harness/player-use.ts';

const page = drawingPage(1);
const green = 16 * 4 + 10;
const red = 16 * 8 + 12;

async function opened(profile: Profile) {
  const use = await openPlayerUse(page, 'alone', { profile, input: profile === 'desktop' ? 'mouse' : 'touch' });
  await toFirstStep(use.g);
  return use;
}

const tool = async (g: PlayerPageDriver) => (await g.pen()).tool;
const colour = async (g: PlayerPageDriver) => (await g.globals(['ctxcolor'])).ctxcolor;

test('desktop: a cell clicked within 500 ms of opening the chooser, and a press within 250 ms of a pick', async () => {
  const { gp, g } = await opened('desktop');
  assert.ok(await g.tapLayer('t7'));
  await g.wait(200);
  await g.tapElement('td[bgcolor]', green);
  await g.wait(50);
  assert.equal(await colour(g), '#808080', 'too early: the click only opens the gate');
  await g.wait(600);
  await g.tapElement('td[bgcolor]', red);
  await g.wait(100);
  assert.equal(await colour(g), '#FF0000', 'the next click picks');
  // The pick closes the gate for 250 ms: a tool pressed at once is not selected.
  assert.ok(await g.tapLayer('t2'));
  await g.wait(300);
  assert.equal(await tool(g), 1, 'too early after the pick');
  assert.ok(await g.tapLayer('t2'));
  await g.wait(1100);
  assert.equal(await tool(g), 2);
  assert.equal(brokenPenInvariant(await g.pen()), null);
  await gp.done();
});

const gate = async (g: PlayerPageDriver) => (await g.globals(['cactevent'])).cactevent;

// On touch hosts every touch start opens the gate again (the mouse handlers stand aside there):
// the gates hold back what a tap brings after it, not the next finger.
test('phone: a cell tapped within 500 ms of opening the chooser picks once', async () => {
  const { gp, g } = await opened('phone');
  await g.evaluate(
    'window.picks = 0; var c0 = colorchanged; colorchanged = function (a, b) { window.picks++; c0(a, b); }',
  );
  assert.ok(await g.tapLayer('t7'));
  await g.wait(100);
  await g.tapElement('td[bgcolor]', green);
  await g.wait(50);
  assert.deepEqual(await g.globals(['ctxcolor', 'picks']), { ctxcolor: '#00FF00', picks: 1 });
  // A tool tapped within 250 ms of the pick is taken.
  assert.ok(await g.tapLayer('t2'));
  await g.wait(1100);
  assert.equal(await tool(g), 2);
  assert.equal(brokenPenInvariant(await g.pen()), null);
  await gp.done();
});

test('iPad: a group hide closes the gate for 1000 ms; a tap within it is taken once', async () => {
  const { gp, g } = await opened('ipad');
  assert.ok(await g.tapLayer('t6'));
  await g.wait(1100);
  assert.ok(await g.tapLayer('cancel', true));
  await g.wait(300);
  assert.deepEqual([(await g.state(1)).groupsShown, await gate(g)], [[], false]);
  await g.wait(800);
  assert.equal(await gate(g), true, 'open again after 1000 ms');
  assert.ok(await g.tapLayer('t6'));
  await g.wait(1100);
  assert.ok(await g.tapLayer('cancel', true));
  await g.wait(100);
  assert.ok(await g.tapLayer('t4'));
  await g.wait(1100);
  assert.deepEqual([await tool(g), (await g.state(1)).groupsShown], [4, []]);
  assert.equal(brokenPenInvariant(await g.pen()), null);
  await gp.done();
});

for (const profile of ['phone', 'desktop'] as const)
  test(`${profile}: a stroke begun before the first step display and ended after it, inside the Android guard`, async () => {
    const { gp, g } = await openPlayerUse(page, 'alone', { profile, input: profile === 'phone' ? 'touch' : 'mouse' });
    const address = (await g.state(1)).address;
    // Live, not yet started: the step shows a second after going live.
    await g.press([{ sx: 300, sy: 300 }]);
    await g.move({ sx: 350, sy: 320 });
    await g.wait(1100);
    await g.move({ sx: 420, sy: 380 });
    await g.wait(200);
    await g.release();
    await g.wait(50);
    assert.equal(brokenPageInvariant(address, false, await g.state(2), gp.problems), null);
    // A later stroke draws.
    await g.wait(1100);
    const painted = () =>
      g.evaluate<number>(`(function () {
        var c = document.getElementById('mainc3'), d = c.getContext('2d').getImageData(0, 0, c.width, c.height).data, n = 0;
        for (var k = 3; k < d.length; k += 4) if (d[k]) n++;
        return n;
      })()`);
    const before = await painted();
    await g.press([{ sx: 500, sy: 200 }]);
    await g.move({ sx: 600, sy: 300 }, 5);
    await g.release();
    await g.wait(100);
    assert.ok((await painted()) > before, 'the next stroke painted');
    assert.equal(brokenPenInvariant(await g.pen()), null);
    await gp.done();
  });
