// The top bar's segmented control and the tab bar's seven buttons: which scene each shows, which
// taps count a page turn, and the pressed and hover looks.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { type Layout, layouts } from '../../src/site/pages.ts';
import { runPerLayout } from '../../tools/drive/main-page.ts';
import { adRequests, openMainPage } from '../harness/main-page.ts';

/**
 * The first seven names sit in the bottom tab bar and the last three in the top bar's segmented
 * control. The nested Record below makes the compiler reject a layout that lacks a centre for one
 * of them.
 */
type Control = 'home' | 'hints' | 'back' | 'video' | 'next' | 'tip' | 'share' | 'guide' | 'puzzle' | 'draw';

/** Centres of the controls at the design size. */
const centres: Record<Layout, Record<Control, readonly [number, number]>> = {
  tablet: {
    home: [36, 646],
    hints: [152, 647],
    back: [266, 646],
    video: [509, 647],
    next: [747, 646],
    tip: [859, 647],
    share: [974, 646],
    guide: [416, 40],
    puzzle: [511, 40],
    draw: [606, 40],
  },
  phone: {
    home: [17, 353],
    hints: [97, 354],
    back: [172, 353],
    video: [361, 354],
    next: [549, 353],
    tip: [627, 354],
    share: [705, 353],
    guide: [272, 41],
    puzzle: [367, 41],
    draw: [462, 41],
  },
};

const names = (layout: Layout) => ({
  worldSelect: layout === 'tablet' ? 'worldselect' : 'WorldSelect',
  tips: layout === 'tablet' ? 'TipTrick' : 'TipsTricks',
});

/** [scene shown, control tapped, scene shown after, page turns counted]. */
function cases(layout: Layout): [string, Control, string, number][] {
  // Rows don't depend on their order, because the test shows each row's starting scene itself.
  // Back on Home and Next on draw3 leave the scene as it was yet expect 1, while the segmented
  // control, Tip, Home and Video expect 0 even where they change the scene.
  const n = names(layout);
  return [
    ['Home', 'back', 'Home', 1],
    ['Home', 'next', n.worldSelect, 1],
    ['part1', 'back', layout === 'tablet' ? 'T&T Characters5' : 'T&T - Character 5', 1],
    ['draw3', 'next', 'draw3', 1],
    ['draw3', 'back', 'draw2', 1],
    ['Home', 'guide', n.worldSelect, 0],
    ['Home', 'puzzle', 'game1', 0],
    ['game1', 'draw', 'draw1', 0],
    ['Home', 'tip', n.tips, 0],
    ['part3', 'home', 'Home', 0],
    // The Video button shows Home on the phone and does nothing on the tablet.
    ['part3', 'video', layout === 'tablet' ? 'part3' : 'Home', 0],
  ];
}

for (const [layout, input] of runPerLayout) {
  test(`${layout} by ${input}: the bars show their scenes at once, and only Back and Next count, also where they change nothing`, async () => {
    const g = await openMainPage(layout, { input, fakeClock: true });
    const got: [string, Control, string, number][] = [];
    for (const [from, control] of cases(layout)) {
      await g.show(from);
      // Read after the starting scene is shown, so a turn counted by that jump stays out of the
      // difference.
      const before = await g.pageTurns();
      await g.tap(...centres[layout][control]);
      // No wait comes between the tap and this reading, so the new scene must already be up.
      got.push([from, control, await g.scene(), (await g.pageTurns()) - before]);
    }
    // Comparing the whole table at the end lets one failure show every row that differs.
    assert.deepEqual(got, cases(layout));
    await g.done();
  });
}

test('twenty taps on Back on Home change nothing on the screen, and the twentieth asks for an interstitial', async () => {
  const g = await openMainPage('phone', { input: 'touch', fakeClock: true });
  // Takes the calls made while the page opened, so they are not put down to the first tap.
  await g.takeCalls('ads');
  const asked: Record<number, string[]> = {};
  for (let n = 1; n <= 20; n++) {
    await g.tap(...centres.phone.back);
    const requests = adRequests(await g.takeCalls('ads'));
    // Only taps that asked for something get a key, so the comparison below also proves that taps
    // 1 to 19 asked for nothing.
    if (requests.length) asked[n] = requests;
  }
  assert.deepEqual(asked, { 20: ['set-up', 'interstitial'] });
  assert.equal(await g.scene(), 'Home');
  await g.done();
});

test('pressing a bar button shows its pressed picture and grows it 2 px right and down; leaving or sliding off undoes it', async () => {
  for (const [layout, input] of runPerLayout) {
    const g = await openMainPage(layout, { input, fakeClock: true });
    const [x, y] = centres[layout].next;
    const rest = await g.lookAt(x, y);
    // Built from the resting look, so anything else lookAt reports must stay unchanged. On the
    // tablet next-1.png becomes nextdown-2.png, on the phone nextdown-1.png.
    const pressed = {
      ...rest,
      picture: rest.picture.replace('next-1', layout === 'tablet' ? 'nextdown-2' : 'nextdown-1'),
      width: rest.width + 2,
      height: rest.height + 2,
    };
    // Guards the replace above: with another resting picture it would change nothing, and the
    // pressed look would expect the resting picture.
    assert.match(rest.picture, /^next-1\.png$/);
    if (input === 'mouse') {
      await g.page.mouse.move(x, y);
      assert.deepEqual(
        await g.lookAt(x, y),
        { ...rest, picture: pressed.picture },
        'hover: the pressed picture at its own size',
      );
      await g.page.mouse.down();
      assert.deepEqual(await g.lookAt(x, y), pressed);
      // The pointer leaves with the mouse button still held and releases 200 px above, so neither
      // press nor hover may remain.
      await g.page.mouse.move(x, y - 200);
      await g.page.mouse.up();
      assert.deepEqual(await g.lookAt(x, y), rest);
    } else {
      const finger = await g.press(x, y);
      assert.deepEqual(await g.lookAt(x, y), pressed);
      await finger.slide(x, y - 100);
      // Checked before the finger lifts: sliding off alone must restore the look.
      assert.deepEqual(await g.lookAt(x, y), rest);
      await finger.lift();
    }
    // A tap on Next would have shown World Select.
    assert.equal(await g.scene(), 'Home', 'a press that left the button is no tap');
    await g.done();
  }
});

test('while the side menu is open, a tap on a bar lands on the dimmed content and only closes the menu', async () => {
  for (const layout of layouts) {
    const g = await openMainPage(layout, { fakeClock: true });
    // This point opens the side menu in both layouts.
    await g.tap(14, 34);
    await g.wait(600);
    await g.tap(...centres[layout].next);
    await g.wait(600);
    assert.equal(await g.scene(), 'Home');
    // Opening the menu counts one turn itself; had the tap reached Next, this would be 2.
    assert.equal(await g.pageTurns(), 1, 'the menu button only');
    // A negative left edge puts the menu off screen, at its closed position for the layout.
    assert.equal((await g.boxOf('leftNav'))!.left, layout === 'tablet' ? -276 : -274);
    await g.done();
  }
});
