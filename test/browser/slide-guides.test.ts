// Slide guides in a frame of the test parent page, which counts page turns as a main page would.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { Frame } from 'playwright-core';
import { storyGuides } from '../../src/documents/slides/stories.ts';
import { worldGuides } from '../../src/documents/slides/worlds.ts';
import { type GuidePage, type OpenOptions, openPage } from '../harness/browser.ts';

/**
 * The arrays count from 0 while guide names count from 1: worldGuides[0] belongs to
 * slideguideworld1, and world1[0] and world1[1] are its slides 1 and 2.
 */
const world1 = worldGuides[0]!;
/** The first words of a slide's text, enough to tell the slides apart. */
const opening = (paragraphs: readonly string[]) => paragraphs[0]!.slice(0, 30);

async function openInFrame(
  guide: string,
  width: number,
  height: number,
  options: OpenOptions = {},
): Promise<GuidePage> {
  // The page is 40 px larger than the frame and at least 360 px wide: a 300 px frame gets 360, a
  // 1024 px frame 1064. The options are spread last, so a width or height given there wins.
  const gp = await openPage({ width: Math.max(width, 320) + 40, height: height + 40, ...options });
  await gp.goto(`/__test__/parent.html?src=slideguide/${guide}.html&width=${width}&height=${height}`);
  return gp;
}

/**
 * Resolves once the frame element is visible, which says nothing about the guide inside having
 * drawn its slide. Callers therefore wait on the returned frame before they read or click.
 */
async function guestFrame(gp: GuidePage): Promise<Frame> {
  const frame = await (await gp.page.waitForSelector('#guest')).contentFrame();
  assert.ok(frame, 'the guide frame has a document');
  return frame;
}

interface Shown {
  /** The font wrapper's size: "2" in the phone layout, "3" in the tablet layout. */
  size: string | null;
  text: string | null;
}

/** What the guide shows: the visible slide text's layout and its first words. */
function shown(frame: Frame): Promise<Shown> {
  // An element inside a display: none ancestor has a null offsetParent, so this finds the first
  // font wrapper that is really laid out. With none visible, both fields come back as null.
  return frame.evaluate(() => {
    const font = [...document.querySelectorAll('font')].find((f) => (f as HTMLElement).offsetParent !== null);
    // The cut at 30 characters has to match the one in opening. As textContent runs on into later
    // paragraphs, the two agree only if the first paragraph has at least 30 characters and starts
    // without a blank.
    return { size: font?.getAttribute('size') ?? null, text: font?.textContent?.trim().slice(0, 30) ?? null };
  });
}

/**
 * Polls until the first visible wrapper has both the wanted size and text, and rejects on timeout.
 * It cannot wait for "nothing shown": without a wrapper the optional chains give undefined, which
 * is not === null. For that case, compare the result of shown instead.
 */
async function waitShown(frame: Frame, want: Shown): Promise<void> {
  // This function is sent to the page as source text, so it cannot call shown or opening from this
  // module; the wanted values travel as its argument.
  await frame.waitForFunction((w) => {
    const font = [...document.querySelectorAll('font')].find((f) => (f as HTMLElement).offsetParent !== null);
    return font?.getAttribute('size') === w.size && font?.textContent?.trim().slice(0, 30) === w.text;
  }, want);
}

/** Centre of the visible Back or Next button, in the page's coordinates. */
async function buttonPoint(gp: GuidePage, frame: Frame, which: 'back' | 'next'): Promise<{ x: number; y: number }> {
  const inFrame = await frame.evaluate((file) => {
    // The file name is matched as a part of the background image, so "backlevel" finds
    // backlevel.png and also backleveldown.png. The button is thus found while hovered or pressed
    // too.
    const button = [...document.querySelectorAll('div')].find(
      (d) => d.offsetParent !== null && getComputedStyle(d).backgroundImage.includes(file),
    );
    if (!button) throw new Error(`no visible ${file} button`);
    const r = button.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  }, `${which}level`);
  // getBoundingClientRect measures from the frame's own viewport, but the mouse works in the main
  // page's coordinates, so the frame's position is added. A guide opened on its own is the main
  // frame and needs no shift.
  const offset = frame === gp.page.mainFrame() ? { x: 0, y: 0 } : (await gp.page.locator('#guest').boundingBox())!;
  return { x: offset.x + inFrame.x, y: offset.y + inFrame.y };
}

/**
 * Looks the button up afresh for each click, since its place can change with the slide or layout.
 * It does not wait for the slide to change.
 */
async function click(gp: GuidePage, frame: Frame, which: 'back' | 'next'): Promise<void> {
  const p = await buttonPoint(gp, frame, which);
  await gp.page.mouse.click(p.x, p.y);
}

/**
 * The counter lives on the parent page's window, so this reads the main page and not the guide's
 * frame.
 */
const pageTurns = (gp: GuidePage) => gp.page.evaluate(() => (window as unknown as { pageTurns: number }).pageTurns);

test('the frame width chooses the layout: the phone layout below 1024 px, the tablet layout from 1024 px', async () => {
  // 1023 and 1024 sit on either side of the switch, so an off-by-one in the width comparison fails
  // here.
  for (const [width, size] of [
    [300, '2'],
    [1023, '2'],
    [1024, '3'],
  ] as const) {
    const gp = await openInFrame('slideguideworld1', width, 600);
    await waitShown(await guestFrame(gp), { size, text: opening(world1[0].paragraphs) });
    await gp.done();
  }
});

test('Back on the first slide and Next on the last change nothing, and every tap counts', async () => {
  const gp = await openInFrame('slideguideworld1', 1024, 768);
  const frame = await guestFrame(gp);
  const slide1 = { size: '3', text: opening(world1[0].paragraphs) };
  const slide2 = { size: '3', text: opening(world1[1].paragraphs) };
  await waitShown(frame, slide1);
  // The guide has two slides, so the first Back and the second Next have nowhere to go. The four
  // taps must still bring the count to 1, 2, 3 and 4.
  const steps: ['back' | 'next', Shown][] = [
    ['back', slide1],
    ['next', slide2],
    ['next', slide2],
    ['back', slide1],
  ];
  for (const [i, [button, after]] of steps.entries()) {
    await click(gp, frame, button);
    // Read at once, without waiting: an unchanged slide gives nothing to wait for, and a wrong
    // move must not get time to correct itself.
    assert.deepEqual(await shown(frame), after, `after tap ${i + 1} (${button})`);
    assert.equal(await pageTurns(gp), i + 1);
  }
  await gp.done();
});

test('the page-turn call comes after the slide has changed', async () => {
  const gp = await openInFrame('slideguidestory6', 1024, 768);
  const frame = await guestFrame(gp);
  await waitShown(frame, { size: '3', text: opening(storyGuides[5]![0].paragraphs) });
  // The guide calls onClicknext of its parent by name at call time, so a wrapper sees each call.
  await gp.page.evaluate(() => {
    const w = window as unknown as { onClicknext: () => void; seenAtCall: (string | null)[] };
    // The original function is kept and called at the end of the wrapper, so the parent still
    // counts the turn.
    const count = w.onClicknext;
    w.seenAtCall = [];
    w.onClicknext = () => {
      // Reading contentDocument from the parent works only because both pages share an origin.
      const doc = (document.getElementById('guest') as HTMLIFrameElement).contentDocument!;
      const font = [...doc.querySelectorAll('font')].find((f) => (f as HTMLElement).offsetParent !== null);
      w.seenAtCall.push(font?.textContent?.trim().slice(0, 30) ?? null);
      count();
    };
  });
  await click(gp, frame, 'next');
  const seen = await gp.page.evaluate(() => (window as unknown as { seenAtCall: string[] }).seenAtCall);
  // One entry holding slide 2's words proves both the order and the number of calls. A call made
  // before the change would record slide 1's words, and a double call would add a second entry.
  assert.deepEqual(seen, [opening(storyGuides[5]![1].paragraphs)]);
  await gp.done();
});

test('resizing the frame across 1024 px keeps slide 2 and switches its layout', async () => {
  const gp = await openInFrame('slideguideworld1', 1024, 768);
  const frame = await guestFrame(gp);
  const text = opening(world1[1].paragraphs);
  await waitShown(frame, { size: '3', text: opening(world1[0].paragraphs) });
  await click(gp, frame, 'next');
  await waitShown(frame, { size: '3', text });
  // Only the frame's style changes and the guide is not reloaded, so keeping slide 2 depends on
  // the state the guide holds itself.
  await gp.page.evaluate(() => ((document.getElementById('guest') as HTMLElement).style.width = '800px'));
  await waitShown(frame, { size: '2', text });
  await gp.page.evaluate(() => ((document.getElementById('guest') as HTMLElement).style.width = '1100px'));
  await waitShown(frame, { size: '3', text });
  // The single Next tap is the only turn; neither of the two resizes may call the parent.
  assert.equal(await pageTurns(gp), 1);
  await gp.done();
});

test('a tap on the phone turns the page once', async () => {
  const gp = await openInFrame('slideguidestory1', 736, 414, { profile: 'phone' });
  const frame = await guestFrame(gp);
  await waitShown(frame, { size: '2', text: opening(storyGuides[0]![0].paragraphs) });
  const p = await buttonPoint(gp, frame, 'next');
  // A browser follows a tap's touch events with emulated mouse events. A guide that acted on both
  // would turn twice, which the count of 1 below rules out.
  await gp.page.touchscreen.tap(p.x, p.y);
  await waitShown(frame, { size: '2', text: opening(storyGuides[0]![1].paragraphs) });
  assert.equal(await pageTurns(gp), 1);
  await gp.done();
});

test('opened on its own, a guide still pages through and logs one failure per tap', async () => {
  const gp = await openPage({ width: 1024, height: 768 });
  const failure = /onClicknext/;
  // Announced before the page loads, so that the pattern is known by the time the tap causes the
  // error.
  gp.expectError(failure);
  await gp.goto('slideguide/slideguideworld1.html');
  const frame = gp.page.mainFrame();
  await waitShown(frame, { size: '3', text: opening(world1[0].paragraphs) });
  await click(gp, frame, 'next');
  await waitShown(frame, { size: '3', text: opening(world1[1].paragraphs) });
  // In a top-level page, window.parent is the window itself, and it has no onClicknext. Slide 2 is
  // already showing here, so the failed call did not stop the change.
  assert.equal(gp.seen(failure), 1);
  await gp.done();
});

test('a preloaded slide picture held back delays the first slide of its own guide only', async () => {
  // Story 3 must wait for its held picture. Story 1 must show its first slide although its picture
  // is held just the same.
  for (const [guide, picture, waits] of [
    ['slideguidestory3', '228px-Origin_013.jpg', true],
    ['slideguidestory1', '228px-Origin_001.jpg', false],
  ] as const) {
    const gp = await openPage({ width: 1100, height: 800 });
    // A fake clock lets the runtime's start-up timers (relayouts) run out without waiting.
    await gp.page.clock.install();
    let release!: () => void;
    // A promise runs its executor synchronously, so release is set before the next line; the
    // compiler cannot see that, hence the "!" on its declaration.
    const held = new Promise<void>((r) => (release = r));
    // The route has to be in place before navigation, or the picture could be requested and
    // answered without being held.
    await gp.page.route(`**/${picture}`, async (route) => {
      await held;
      await route.continue();
    });
    // The held picture keeps the frame from finishing its load, so do not wait for that.
    await gp.page.goto(gp.url(`/__test__/parent.html?src=slideguide/${guide}.html&width=1024&height=768`), {
      waitUntil: 'domcontentloaded',
    });
    const frame = await guestFrame(gp);
    // Every slide is built, hidden, before the preload decides when the first one shows.
    await frame.waitForFunction(() => document.querySelectorAll('font').length === 4);
    // The guide's last digit picks its data: "slideguidestory3" gives 3 - 1 = index 2. This works
    // for one-digit numbers only.
    const story = storyGuides[Number(guide.slice(-1)) - 1]!;
    const first = { size: '3', text: opening(story[0].paragraphs) };
    if (waits) {
      // Fires the timers due within two fake seconds, so a slide shown by a timer and not by the
      // picture's arrival would be caught by the next check.
      await gp.page.clock.runFor(2000);
      assert.deepEqual(await shown(frame), { size: null, text: null }, `${guide} waits for its picture`);
    } else {
      await waitShown(frame, first);
    }
    // Both cases need this, as the story 1 request is still pending too. The wait after it checks
    // that the first slide shows once the picture can load.
    release();
    await waitShown(frame, first);
    await gp.done();
  }
});

test('the guide paints no background and its hidden panel never shows: the parent shows through', async () => {
  const gp = await openInFrame('slideguideworld2', 1024, 768);
  const frame = await guestFrame(gp);
  await waitShown(frame, { size: '3', text: opening(worldGuides[1]![0].paragraphs) });
  // Points that no element of the slide covers but the hidden panel would.
  for (const slide of [1, 2]) {
    for (const point of [
      { x: 800, y: 500 },
      { x: 300, y: 620 },
    ]) {
      // The clip is a single pixel in page coordinates. Drawing the PNG on a 1 by 1 canvas decodes
      // it into plain colour values.
      const png = await gp.page.screenshot({ clip: { ...point, width: 1, height: 1 } });
      const image = await loadImage(png);
      const canvas = createCanvas(1, 1);
      canvas.getContext('2d').drawImage(image, 0, 0);
      const [r, g, b] = canvas.getContext('2d').getImageData(0, 0, 1, 1).data;
      // The expected colour is 18, 52, 86 in decimal. Anything painted over the parent at this
      // point, even half transparent, would shift it.
      assert.deepEqual([r, g, b], [0x12, 0x34, 0x56], `slide ${slide} at ${point.x}, ${point.y}`);
    }
    if (slide === 1) {
      await click(gp, frame, 'next');
      await waitShown(frame, { size: '3', text: opening(worldGuides[1]![1].paragraphs) });
    }
  }
  await gp.done();
});

/** The visible Back or Next button's picture file and its box, in the frame. */
function buttonLook(frame: Frame, which: 'back' | 'next'): Promise<{ picture: string; left: number; top: number }> {
  return frame.evaluate((file) => {
    const button = [...document.querySelectorAll('div')].find(
      (d) => d.offsetParent !== null && getComputedStyle(d).backgroundImage.includes(file),
    )!;
    const r = button.getBoundingClientRect();
    // Cuts the computed url("...") value down to what follows the last slash, so the comparison
    // does not depend on the server's address.
    return {
      picture: getComputedStyle(button).backgroundImage.replace(/^.*\/([^/]+)"\)$/, '$1'),
      left: r.left,
      top: r.top,
    };
  }, `${which}level`);
}

test('a button shows its down picture while hovered or pressed, in place, and its normal picture after', async () => {
  const gp = await openInFrame('slideguideworld3', 1024, 768);
  const frame = await guestFrame(gp);
  await waitShown(frame, { size: '3', text: opening(worldGuides[2]![0].paragraphs) });
  // Back on the first slide leaves that slide in place, so the same button can be compared through
  // hover, press and release.
  const normal = await buttonLook(frame, 'back');
  assert.equal(normal.picture, 'backlevel.png');
  const p = await buttonPoint(gp, frame, 'back');
  await gp.page.mouse.move(p.x, p.y);
  // Spreading normal keeps its left and top in the expected value, so a button that moves when its
  // picture changes fails as well.
  assert.deepEqual(await buttonLook(frame, 'back'), { ...normal, picture: 'backleveldown.png' }, 'hovered');
  await gp.page.mouse.down();
  assert.deepEqual(await buttonLook(frame, 'back'), { ...normal, picture: 'backleveldown.png' }, 'pressed');
  await gp.page.mouse.up();
  // After the release the pointer still rests on the button and would keep it hovered, so it has
  // to move away first.
  await gp.page.mouse.move(5, 5);
  assert.deepEqual(await buttonLook(frame, 'back'), normal, 'left');
  await gp.done();

  // On a touch screen the down picture shows while the finger rests on the button.
  const phone = await openInFrame('slideguideworld3', 736, 414, { profile: 'phone' });
  const phoneFrame = await guestFrame(phone);
  await waitShown(phoneFrame, { size: '2', text: opening(worldGuides[2]![0].paragraphs) });
  // touchscreen.tap presses and lifts in one go. Sending touchStart and touchEnd separately
  // through the DevTools protocol leaves a moment in between to look at the pressed button.
  const touch = await phone.context.newCDPSession(phone.page);
  const q = await buttonPoint(phone, phoneFrame, 'next');
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: q.x, y: q.y }] });
  assert.equal((await buttonLook(phoneFrame, 'next')).picture, 'nextleveldown.png');
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await waitShown(phoneFrame, { size: '2', text: opening(worldGuides[2]![1].paragraphs) });
  assert.equal(await pageTurns(phone), 1);
  await phone.done();
});
