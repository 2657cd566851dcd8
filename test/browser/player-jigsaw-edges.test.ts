// Edges in time on the jigsaw pages, through real input: the countdown ending during a drag (the
// hidden piece goes on moving, its drop is handled, play-again unlocks it), a touch begun before
// the first step display and ended after it, and a second tap on play-again within 100 ms of the
// first on Android (nothing runs twice). They run once tablet page 1 is built.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { jigsawPage } from '../../src/site/pages.ts';
import type { PlayerPageDriver } from '../../tools/drive/player-page.ts';
import { brokenJigsawInvariant, brokenPageInvariant } from '../../tools/drive/player-use.ts';
import { isRealPage, openPlayerUse, toFirstStep } from '../harness/player-use.ts';

const page = jigsawPage('tablet', 1);
const built = isRealPage(page);
const slideInMs = 800;

const piece = async (g: PlayerPageDriver, name: string) => (await g.jigsaw()).pieces.find((p) => p.name === name)!;

async function firstGrippable(g: PlayerPageDriver) {
  for (const loose of (await g.jigsaw()).pieces) {
    const grip = await g.grip(loose.name);
    if (grip) return { loose, grip };
  }
  throw new Error('every piece is covered whole by others');
}

for (const input of ['mouse', 'touch'] as const)
  test(`${input}: the countdown ends during a drag; the hidden piece's drop is handled, play-again unlocks it`, async (t) => {
    if (!built) return t.skip('tablet jigsaw page 1 is still a placeholder');
    const { gp, g } = await openPlayerUse(page, 'alone', { input });
    await toFirstStep(g);
    await g.wait(slideInMs);
    // The shuffle is not seeded: take the first piece that others do not cover whole.
    const { loose, grip } = await firstGrippable(g);
    await g.press([grip]);
    await g.wait(50);
    await g.move({ sx: grip.sx + 5, sy: grip.sy + 5 });
    await g.wait(50);
    // Past the countdown: step 2, the piece hidden under the pointer.
    await g.wait(30000 - slideInMs);
    assert.equal((await g.jigsaw()).thepos, 5);
    // The drop lands on the piece's cell: it is handled as any other and places the piece.
    const at = await piece(g, loose.name);
    await g.move({ sx: grip.sx + 5 + loose.cell[0] - at.left, sy: grip.sy + 5 + loose.cell[1] - at.top }, 6);
    await g.wait(50);
    const moved = await piece(g, loose.name);
    assert.deepEqual([moved.left, moved.top], loose.cell, 'the hidden piece went on moving');
    await g.release();
    await g.wait(100);
    assert.equal((await piece(g, loose.name)).drag, 0, 'the drop placed it');
    assert.equal((await g.state(1)).dragobject, -1);
    await g.wait(slideInMs);
    assert.ok(await g.tapLayer('random002'));
    await g.wait(400);
    const again = await g.jigsaw();
    assert.deepEqual([again.thepos, (await piece(g, loose.name)).drag], [0, 1]);
    await gp.done();
  });

for (const input of ['mouse', 'touch'] as const)
  test(`${input}: a press on a piece begun before the first step display and ended after it`, async (t) => {
    if (!built) return t.skip('tablet jigsaw page 1 is still a placeholder');
    const { gp, g } = await openPlayerUse(page, 'alone', { input });
    const address = (await g.state(1)).address;
    const before = await g.jigsaw();
    const grip = await g.grip(before.pieces[3]!.name);
    await g.press([grip ?? { sx: 300, sy: 200 }]);
    await g.move({ sx: (grip?.sx ?? 300) + 40, sy: (grip?.sy ?? 200) + 30 });
    await g.wait(1100);
    await g.move({ sx: (grip?.sx ?? 300) + 90, sy: (grip?.sy ?? 200) + 60 });
    await g.wait(200);
    await g.release();
    await g.wait(50);
    assert.equal(brokenPageInvariant(address, false, await g.state(2), gp.problems), null);
    assert.equal(brokenJigsawInvariant(before, await g.jigsaw(), true, true), null);
    await gp.done();
  });

test('Android: a second tap on play-again within 100 ms of the first runs nothing twice', async (t) => {
  if (!built) return t.skip('tablet jigsaw page 1 is still a placeholder');
  const { gp, g } = await openPlayerUse(page, 'alone', { input: 'touch' });
  await toFirstStep(g);
  await g.wait(30000);
  assert.equal((await g.jigsaw()).thepos, 5);
  await g.wait(slideInMs);
  await g.evaluate(
    'window.shuffles = 0; var r0 = randomit; randomit = function () { window.shuffles++; return r0.apply(this, arguments); }',
  );
  assert.ok(await g.tapLayer('random002'));
  await g.wait(50);
  await g.tapLayer('random002');
  await g.wait(1000);
  assert.deepEqual(await g.globals(['shuffles', 'thepos']), { shuffles: 1, thepos: 0 });
  await gp.done();
});
