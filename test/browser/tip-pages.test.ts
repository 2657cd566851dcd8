/*
 * Opens the tip pages in a browser and checks the layout, texts, pictures and page-turn count that
 * a reader would meet. Framed pages are loaded inside the test parent page, which holds the
 * counter, and are ready once a scene contains text. One measuring function reads the single
 * visible scene into plain data; the tap helper clicks at the button centre found there and
 * measures again, so a test can compare the slides before and after. Expected values are either
 * literal boxes or come from the tip documents themselves.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Frame } from 'playwright-core';
import { tipDocuments } from '../../src/documents/tips/index.ts';
import { pictureAddress } from '../../src/documents/tips/picture-address.ts';
import { type GuidePage, openPage } from '../harness/browser.ts';

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** What the shown slide of a framed tip page looks like, boxes relative to its scene. */
interface SlideView {
  title: string;
  /** The legacy font size of the text's wrapper: "2" in the phone layout, "3" in the tablet one. */
  textSize: string | null;
  text: string;
  titleBox: Box;
  textBox: Box;
  /** The picture's place and content size (its 1 px border left out); null when the slide shows none. */
  pictureBox: Box | null;
  /**
   * Unlike the boxes, the two button centres are measured from the frame's viewport. They go to
   * the mouse without any shift, which relies on the frame starting at the page's top left corner.
   */
  next: { x: number; y: number };
  back: { x: number; y: number };
}

async function guest(gp: GuidePage): Promise<Frame> {
  const handle = await gp.page.waitForSelector('#guest');
  const frame = await handle.contentFrame();
  assert.ok(frame);
  // The frame's document exists before its scenes do, and shownSlide throws when no scene is
  // shown, so the first text is awaited here.
  await frame.waitForFunction(() => document.querySelector('.scn-scene font') !== null);
  return frame;
}

/**
 * A page for these tests. The test runner keeps function names by wrapping named functions in a
 * `__name` helper, which the functions sent into the page would then miss.
 */
async function tipTestPage(width: number, height: number): Promise<GuidePage> {
  const gp = await openPage({ width, height });
  // Init scripts run in each frame before the page's own scripts, so the guide's frame gets the
  // helper too, provided this comes before navigation. It is passed as a string to keep the test
  // runner from rewriting it.
  await gp.page.addInitScript('window.__name = function (f) { return f; };');
  return gp;
}

async function openTip(page: string, width: number, height: number): Promise<{ gp: GuidePage; frame: Frame }> {
  // The page does not shrink below 1024 by 768: a 736 by 414 frame sits in a page of that size,
  // while a 1280 by 960 frame gets a page of its own size.
  const gp = await tipTestPage(Math.max(width, 1024), Math.max(height, 768));
  await gp.goto(`/__test__/parent.html?src=slideguidetip/${page}.html&width=${width}&height=${height}`);
  return { gp, frame: await guest(gp) };
}

/**
 * Measures the visible slide in one call inside the frame, so all values belong to the same
 * moment. The helpers are nested because the function is sent to the page as source and cannot
 * reach this module.
 */
function shownSlide(frame: Frame): Promise<SlideView> {
  return frame.evaluate(() => {
    // Looks at the element's own computed style. A display: none on an ancestor would go
    // unnoticed, which is why elements are searched only within a scene already found to be shown.
    const shown = (el: Element): boolean => {
      const style = getComputedStyle(el);
      return style.display !== 'none' && style.visibility !== 'hidden';
    };
    const scenes = [...document.querySelectorAll('.scn-scene')].filter(shown);
    // No scene, or two at once such as both layouts together, is an error here and not a matter of
    // taking the first.
    if (scenes.length !== 1) throw new Error(`${scenes.length} scenes shown`);
    const scene = scenes[0]!;
    const origin = scene.getBoundingClientRect();
    const elements = [...scene.querySelectorAll<HTMLElement>('.scn-el')].filter(shown);
    // The border is taken off both sides of the width and height, while left and top stay at the
    // outer edge. A picture 171 px wide outside, with a 1 px border, is reported as 169.
    const box = (el: HTMLElement, border = 0): Box => {
      const r = el.getBoundingClientRect();
      return {
        left: r.left - origin.left,
        top: r.top - origin.top,
        width: r.width - 2 * border,
        height: r.height - 2 * border,
      };
    };
    const picture = (el: HTMLElement): string => getComputedStyle(el).backgroundImage;
    const find = (what: string, test: (el: HTMLElement) => boolean): HTMLElement => {
      const hit = elements.find(test);
      if (!hit) throw new Error(`no ${what} shown`);
      return hit;
    };
    // Nothing names an element's role, so it is told by content: the title starts with a span, the
    // text holds a font element, and the buttons are known by their picture files.
    const title = find('title', (el) => el.firstElementChild?.tagName === 'SPAN');
    const text = find('text', (el) => el.querySelector('font') !== null);
    const button = (name: string): { x: number; y: number } => {
      const r = find(name, (el) => picture(el).includes(name)).getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    };
    // The slide's own picture is the first background image that is not a button's. The pattern
    // also covers the "down" pictures, so a hovered button is not mistaken for it.
    const slidePicture = elements.find((el) => picture(el) !== 'none' && !/(next|back)level/.test(picture(el)));
    return {
      title: title.textContent ?? '',
      textSize: text.querySelector('font')!.getAttribute('size'),
      text: text.textContent ?? '',
      titleBox: box(title),
      textBox: box(text),
      pictureBox: slidePicture ? box(slidePicture, 1) : null,
      next: button('nextlevel'),
      back: button('backlevel'),
    };
  });
}

const pageTurns = (gp: GuidePage): Promise<number> =>
  gp.page.evaluate(() => (window as unknown as { pageTurns: number }).pageTurns);

/**
 * Measures first to find the button, clicks, and returns the slide as it stands right after,
 * without waiting. A page that changed its slide later would hand back the old view.
 */
async function tap(gp: GuidePage, frame: Frame, which: 'next' | 'back'): Promise<SlideView> {
  const at = (await shownSlide(frame))[which];
  await gp.page.mouse.click(at.x, at.y);
  return shownSlide(frame);
}

test('the frame width chooses the layout: tablet from 1024 px, phone below', async () => {
  for (const [width, height, size] of [
    [1024, 768, '3'],
    [1023, 768, '2'],
    [736, 414, '2'],
    [480, 400, '2'],
  ] as const) {
    const { gp, frame } = await openTip('Quillravtipabout1', width, height);
    assert.equal((await shownSlide(frame)).textSize, size, `${width} px`);
    await gp.done();
  }
});

test('paging through the about page counts every tap, also Back on the first and Next on the last slide', async () => {
  const { gp, frame } = await openTip('Quillravtipabout1', 1024, 768);
  const first = await shownSlide(frame);
  assert.match(first.title, /^Quillvane Ravelled: /);
  assert.equal((await tap(gp, frame, 'back')).title, first.title);
  assert.equal(await pageTurns(gp), 1);
  const titles: string[] = [];
  // Five taps go from slide 1 to slide 6, so titles[0] belongs to slide 2. With the earlier Back
  // tap the count reaches 6, and the two taps after that make 7 and 8.
  for (let i = 0; i < 5; i++) titles.push((await tap(gp, frame, 'next')).title);
  assert.deepEqual(titles.slice(0, 4), ['Plot', 'Missions', 'Hero Creator', 'New Features']);
  assert.match(titles[4]!, /Characters$/);
  assert.equal(await pageTurns(gp), 6);
  assert.equal((await tap(gp, frame, 'next')).title, titles[4]);
  assert.equal(await pageTurns(gp), 7);
  assert.equal((await tap(gp, frame, 'back')).title, 'New Features');
  assert.equal(await pageTurns(gp), 8);
  await gp.done();
});

test('boxes of their own: the about page title and portrait picture, the full-width texts', async () => {
  // The next field is the number of Next taps before measuring, so 1 means slide 2. A missing
  // title or text is not checked, whereas a null picture demands that the slide shows none.
  const cases: {
    page: string;
    next: number;
    width: number;
    height: number;
    title?: Box;
    picture: Box | null;
    text?: Box;
  }[] = [
    {
      page: 'Quillravtipabout1',
      next: 0,
      width: 736,
      height: 414,
      title: { left: 10, top: 65, width: 515, height: 38 },
      picture: { left: 555, top: 77, width: 169, height: 235 },
    },
    {
      page: 'Quillravtipabout1',
      next: 1,
      width: 736,
      height: 414,
      title: { left: 10, top: 65, width: 376, height: 38 },
      picture: { left: 395, top: 73, width: 329, height: 184 },
    },
    {
      page: 'Quillravtipabout1',
      next: 0,
      width: 1024,
      height: 768,
      title: { left: 10, top: 68, width: 524, height: 38 },
      picture: { left: 658, top: 106, width: 348, height: 484 },
    },
    {
      page: 'Quillravtipabout2',
      next: 1,
      width: 736,
      height: 414,
      picture: null,
      text: { left: 10, top: 96, width: 716, height: 227 },
    },
    {
      page: 'Quillravtipabout2',
      next: 1,
      width: 1024,
      height: 768,
      picture: null,
      text: { left: 10, top: 101, width: 1003, height: 517 },
    },
    {
      page: 'Quillravtiptrick',
      next: 0,
      width: 736,
      height: 414,
      picture: null,
      text: { left: 10, top: 96, width: 716, height: 227 },
    },
  ];
  for (const c of cases) {
    const { gp, frame } = await openTip(c.page, c.width, c.height);
    for (let i = 0; i < c.next; i++) await tap(gp, frame, 'next');
    const slide = await shownSlide(frame);
    const where = `${c.page} slide ${c.next + 1} at ${c.width} px`;
    // deepEqual allows no tolerance, so a box that is off by a fraction of a pixel fails.
    if (c.title) assert.deepEqual(slide.titleBox, c.title, where);
    assert.deepEqual(slide.pictureBox, c.picture, where);
    if (c.text) assert.deepEqual(slide.textBox, c.text, where);
    await gp.done();
  }
});

test('in a frame larger than the design, a fixed picture keeps its size while an ordinary one resizes', async () => {
  const { gp, frame } = await openTip('Quillravtipcharacter3', 1280, 960);
  // Slides 1 and 3 are fixed, 2 and 4 follow the scene; slide 4's picture has blanks in its name.
  const design = [
    { left: 668, top: 127, width: 217, height: 425 },
    { left: 638, top: 127, width: 278, height: 425 },
    { left: 589, top: 106, width: 424, height: 317 },
    { left: 617, top: 106, width: 395, height: 261 },
  ];
  for (const [i, box] of design.entries()) {
    const shown = (i === 0 ? await shownSlide(frame) : await tap(gp, frame, 'next')).pictureBox!;
    // The index counts from 0, so even values are slides 1 and 3, the fixed ones. The others only
    // have to grow in both directions; their exact size is left open.
    if (i % 2 === 0) assert.deepEqual(shown, box, `slide ${i + 1} keeps its design box`);
    else
      assert.ok(
        shown.width > box.width && shown.height > box.height,
        `slide ${i + 1} resized: ${JSON.stringify(shown)}`,
      );
  }
  // A blank in the file name must appear as %20 in the address. The search covers hidden elements
  // too, so it does not matter which slide is showing.
  await frame.waitForFunction(() =>
    [...document.querySelectorAll<HTMLElement>('.scn-el')].some((el) =>
      el.style.backgroundImage.includes('Screen%20Shot'),
    ),
  );
  await gp.done();
});

test('the tips page: its characters show as written, its long text scrolls under a still title and buttons', async () => {
  const { gp, frame } = await openTip('Quillravtiptrick', 736, 414);
  const slide = await shownSlide(frame);
  assert.equal(slide.title, 'Tips & Tricks');
  assert.match(slide.text, /’/);
  // U+FFFD is the character a decoder puts in place of bytes it cannot read. Demanding a quoted
  // passage without it shows that the curly quotes and the text between them were decoded
  // properly.
  assert.match(slide.text, /“[^”\uFFFD]+”/);
  const textCentre = { x: slide.textBox.left + 100, y: slide.textBox.top + 100 };
  await gp.page.mouse.move(textCentre.x, textCentre.y);
  await gp.page.mouse.wheel(0, 400);
  // The wheel event scrolls some time after it is sent, so the test waits for movement. The
  // scrolling element is the font's parent.
  await frame.waitForFunction(() =>
    [...document.querySelectorAll('.scn-scene font')].some((f) => f.parentElement!.scrollTop > 0),
  );
  const scrolled = await shownSlide(frame);
  assert.deepEqual([scrolled.titleBox, scrolled.textBox, scrolled.next], [slide.titleBox, slide.textBox, slide.next]);
  // This page has a single slide, so the three taps leave the title alone yet are all counted.
  for (const which of ['next', 'back', 'next'] as const)
    assert.equal((await tap(gp, frame, which)).title, 'Tips & Tricks');
  assert.equal(await pageTurns(gp), 3);
  await gp.done();
});

test('a page opened on its own still changes the slide and logs the failed page-turn call once', async () => {
  const gp = await tipTestPage(1024, 768);
  const failure = /Error in /;
  gp.expectError(failure);
  await gp.goto('slideguidetip/Quillravtipabout1.html');
  const frame = gp.page.mainFrame();
  // The guest helper looks for a frame element, which a page opened on its own lacks, so its wait
  // for the text is repeated here.
  await frame.waitForFunction(() => document.querySelector('.scn-scene font') !== null);
  const at = (await shownSlide(frame)).next;
  await gp.page.mouse.click(at.x, at.y);
  assert.equal((await shownSlide(frame)).title, 'Plot');
  assert.equal(gp.seen(failure), 1);
  await gp.done();
});

test('every tip page pages through all its slides in both layouts, each picture loaded', async () => {
  for (const tip of tipDocuments) {
    for (const [width, height] of [
      [1024, 768],
      [736, 414],
    ] as const) {
      // A fresh page for each document and layout starts the counter at zero, which the final
      // count relies on.
      const { gp, frame } = await openTip(tip.name, width, height);
      const where = `${tip.name} at ${width} px`;
      for (const [i, slide] of tip.slides.entries()) {
        const shown = i === 0 ? await shownSlide(frame) : await tap(gp, frame, 'next');
        assert.equal(shown.title, slide.title, `${where}, slide ${i + 1}`);
        assert.equal(shown.pictureBox !== null, slide.picture !== null, `${where}, slide ${i + 1} picture`);
      }
      // Slides without a picture add no name to the list.
      const files = tip.slides.flatMap((s) => (s.picture ? [pictureAddress(s.picture.file)] : []));
      await frame.waitForFunction((names) => {
        const loaded = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        // The leading slash makes the whole file name match, so "b1.jpg" is not satisfied by
        // "ab1.jpg". The status check keeps a picture answered with an error from counting as
        // loaded.
        return names.every((n) => loaded.some((e) => e.name.endsWith('/' + n) && e.responseStatus === 200));
      }, files);
      // The first slide shows without a tap, so a document of six slides takes five turns.
      assert.equal(await pageTurns(gp), tip.slides.length - 1);
      await gp.done();
    }
  }
});
