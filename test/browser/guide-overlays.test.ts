// The help overlay's fade-in on Home's main timeline, and the hints overlay that the Hints button
// opens over the scene with the useful-words page.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { type Layout, layouts } from '../../src/site/pages.ts';
import { runPerLayout } from '../../tools/drive/main-page.ts';
import { openMainPage, type TestMainPage } from '../harness/main-page.ts';

const hintsButton: Record<Layout, readonly [number, number]> = { tablet: [152, 647], phone: [97, 354] };
const homeButton: Record<Layout, readonly [number, number]> = { tablet: [36, 646], phone: [17, 353] };
const menuButton = [14, 34] as const;

/** Opacity of each help label and arrow, pair by pair, rounded to hundredths. */
function helpOpacities(g: TestMainPage): Promise<number[]> {
  return g.page.evaluate((name) => {
    const doc = window.SceneRunner!.documents![name]!;
    // The innermost element holding the title's text is the title; its siblings are the pairs.
    const title = [...doc.layoutElements[0]!.querySelectorAll('div')]
      .filter((el) => el.textContent!.startsWith('GUIDE FOR'))
      .pop()!;
    const pairs = [...title.parentElement!.children].filter((el) => el !== title);
    return pairs.map((el) => Math.round(Number(getComputedStyle(el).opacity) * 100) / 100);
  }, g.documentName);
}

/** The useful-words frame's page when it is shown, else null. */
function hintsShown(g: TestMainPage): Promise<string | null> {
  return g.page.evaluate(() => {
    for (const frame of document.querySelectorAll('iframe')) {
      if (!/iframe-htmlwidgettips?\.html$/.test(frame.src)) continue;
      return frame.checkVisibility() ? frame.src.replace(/^.*\//, '') : null;
    }
    return null;
  });
}

/** Label and arrow of each of the eight pairs share a value. */
const pairs = (values: number[]) => values.flatMap((v) => [v, v]);

for (const [layout, input] of runPerLayout) {
  test(`${layout}: the help labels fade in pair by pair every time Home is shown`, async () => {
    const g = await openMainPage(layout, { input, fakeClock: true });
    for (const visit of ['first show', 'Home shown again on Home']) {
      assert.deepEqual(await helpOpacities(g), pairs([0, 0, 0, 0, 0, 0, 0, 0]), visit);
      await g.wait(750);
      assert.deepEqual(await helpOpacities(g), pairs([1, 0, 0, 0, 0, 0, 0, 0]), `${visit} at 0.75 s`);
      await g.wait(750);
      // The third pair is halfway through its fade at 1.5 s.
      const at15 = await helpOpacities(g);
      assert.deepEqual(
        [...at15.slice(0, 4), ...at15.slice(6)],
        [1, 1, 1, 1, ...pairs([0, 0, 0, 0, 0])],
        `${visit} at 1.5 s`,
      );
      assert.ok(at15[4]! > 0.2 && at15[4]! < 0.8 && at15[4] === at15[5], `third pair fading: ${at15[4]}`);
      await g.wait(1900);
      assert.deepEqual(await helpOpacities(g), pairs([1, 1, 1, 1, 1, 1, 1, 1]), `${visit} at 3.4 s`);
      await g.wait(5000);
      assert.deepEqual(await helpOpacities(g), pairs([1, 1, 1, 1, 1, 1, 1, 1]), `${visit}: they stay`);
      await g.tap(...homeButton[layout]);
    }
    await g.done();
  });

  test(`${layout}: Hints opens the useful-words overlay and a second tap closes it; the bars under it do not act`, async () => {
    const g = await openMainPage(layout, { input, fakeClock: true });
    const page = layout === 'tablet' ? 'iframe-htmlwidgettip.html' : 'iframe-htmlwidgettips.html';
    assert.equal(await hintsShown(g), null);
    await g.tap(...hintsButton[layout]);
    await g.wait(100);
    assert.equal(await hintsShown(g), page);
    await g.tap(...hintsButton[layout]);
    await g.wait(34);
    assert.equal(await hintsShown(g), null, 'closed from the first frame back');

    // While open, the menu button's tap only closes the overlay.
    await g.tap(...hintsButton[layout]);
    await g.wait(100);
    await g.tap(...menuButton);
    await g.wait(600);
    assert.equal(await hintsShown(g), null);
    assert.equal((await g.boxOf('leftNav'))!.left, layout === 'tablet' ? -276 : -274, 'the menu stays closed');
    assert.equal(await g.pageTurns(), 0);

    // A delayed jump of the side menu's Setting item that lands while the overlay is open shows
    // its scene with the overlay closed.
    assert.equal(await g.runAuthorFunction('setting'), null);
    await g.tap(...hintsButton[layout]);
    await g.wait(100);
    assert.equal(await hintsShown(g), page);
    await g.wait(400);
    assert.equal(await g.scene(), 'setting');
    assert.equal(await hintsShown(g), null);
    // The overlay opens in the new scene as it did on Home.
    await g.tap(...hintsButton[layout]);
    await g.wait(100);
    assert.equal(await hintsShown(g), page);
    await g.done();
  });
}

test('both useful-words pages show the same 88 paragraphs at the same text size, plain text over the frame colour', async () => {
  const seen: Record<Layout, { paragraphs: string[]; fontSize: string; background: string; frameColour: string }> =
    {} as never;
  for (const layout of layouts) {
    const g = await openMainPage(layout, { fakeClock: true });
    await g.tap(...hintsButton[layout]);
    await g.wait(100);
    seen[layout] = await g.page.evaluate(() => {
      const frame = [...document.querySelectorAll('iframe')].find((f) => /iframe-htmlwidgettips?\.html$/.test(f.src))!;
      const page = frame.contentDocument!;
      if (page.querySelector('script, link, img, a, [style*="background"]'))
        throw new Error('the page holds more than text');
      const paragraphs = [...page.querySelectorAll('p')];
      return {
        paragraphs: paragraphs.map((p) => p.innerText),
        fontSize: getComputedStyle(paragraphs[5]!).fontSize,
        background: getComputedStyle(page.body).backgroundColor,
        frameColour: getComputedStyle(frame.parentElement!).backgroundColor,
      };
    });
    await g.done();
  }
  const { tablet, phone } = seen;
  assert.deepEqual(tablet.paragraphs, phone.paragraphs);
  assert.equal(tablet.fontSize, phone.fontSize);
  assert.deepEqual([tablet.background, phone.background], ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)']);
  assert.deepEqual([tablet.frameColour, phone.frameColour], ['rgb(51, 51, 51)', 'rgb(33, 33, 33)']);
  const p = tablet.paragraphs;
  assert.equal(p.length, 88);
  assert.equal(p[0], 'QUILLVANE - USEFUL WORDS');
  const headings = p.filter((t) => /^\d\.\d? ?[A-Z]+$/.test(t) || /^\d\.\d [A-Z]+$/.test(t));
  assert.deepEqual(headings, ['1. OBJECTS', '1. ADJECTIVES', '1.1 HELPFUL', '1.2 FUN', '1.3 MISC']);
  const entries = p.filter((t) => t.includes(':\n'));
  assert.equal(entries.length, 76);
  for (const entry of entries)
    assert.match(entry, /^[^:\n]+(,\n[^:\n]+)?:\n[^\n]+$/, 'words ending in a colon, then what writing them does');
});
