// What assistive technology and the keyboard get of the guide: axe's checks on Home of both main
// pages and on a slide guide and a tip page in each layout, and the guide walked by keyboard alone.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import AxeBuilder from '@axe-core/playwright';
import type { Frame, Page } from 'playwright-core';
import { layouts } from '../../src/site/pages.ts';
import { type GuidePage, openPage } from '../harness/browser.ts';
import { openMainPage } from '../harness/main-page.ts';

/**
 * Serious and critical findings, by rule. Two are the design's own and stay: the slide texts'
 * light grey (#d6d6d6) on white pictures' neighbours, and the tab bar's small picture buttons.
 */
async function seriousFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter(
      (v) => (v.impact === 'serious' || v.impact === 'critical') && !['color-contrast', 'target-size'].includes(v.id),
    )
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

async function framedPage(path: string, width: number, height: number): Promise<{ gp: GuidePage; frame: Frame }> {
  const gp = await openPage({ width: width + 40, height: height + 40 });
  await gp.page.addInitScript('window.__name = function (f) { return f; };');
  await gp.goto(`/__test__/parent.html?src=${path}&width=${width}&height=${height}`);
  const frame = await (await gp.page.waitForSelector('#guest')).contentFrame();
  assert.ok(frame);
  await frame.waitForFunction(() => document.querySelector('.scn-scene font') !== null);
  return { gp, frame };
}

const sizes = { phone: [736, 414], tablet: [1024, 768] } as const;

test('axe finds nothing serious on Home of either main page', async () => {
  for (const layout of layouts) {
    // A real clock: axe waits on timers of its own.
    const g = await openMainPage(layout);
    // Home's help fades in over its first 100 frames.
    await g.wait(3500);
    assert.deepEqual(await seriousFindings(g.page), [], layout);
    await g.done();
  }
});

test('axe finds nothing serious on a slide guide and a tip page in either layout', async () => {
  for (const path of ['slideguide/slideguideworld2.html', 'slideguidetip/Quillravtipcharacter1.html']) {
    for (const layout of ['phone', 'tablet'] as const) {
      const [width, height] = sizes[layout];
      const { gp } = await framedPage(path, width, height);
      assert.deepEqual(await seriousFindings(gp.page), [], `${path} (${layout})`);
      await gp.done();
    }
  }
});

/** The focused element's name (its label, else its text) and whether it shows the focus ring. */
function focused(page: Page): Promise<{ name: string; ring: boolean }> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const name = el.getAttribute('aria-label') ?? (el.textContent ?? '').replace(/\s+/g, ' ').trim();
    return { name, ring: getComputedStyle(el).outlineStyle !== 'none' };
  });
}

test('the tablet main page by keyboard: top bar, then tab bar; Enter opens the menu and its items lead on', async () => {
  const guide = await openMainPage('tablet', { fakeClock: true });
  const page = guide.page;
  const stops: string[] = [];
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    const f = await focused(page);
    assert.ok(f.ring, `${f.name} shows the focus ring`);
    stops.push(f.name);
  }
  // The closed side menu and everything hidden are out of reach.
  assert.deepEqual(stops, [
    'Menu',
    'More Apps',
    'Guide',
    'Puzzle',
    'Draw',
    'Home',
    'Show Or Hide Hints',
    'Back',
    'Video',
    'Next',
    'Tips & Tricks',
    'Share',
  ]);

  // Shift+Tab back to the menu button, which Enter works as a tap does: one page turn, the menu opens.
  for (let i = 0; i < 11; i++) await page.keyboard.press('Shift+Tab');
  assert.equal((await focused(page)).name, 'Menu');
  const turns = await guide.pageTurns();
  await page.keyboard.press('Enter');
  assert.equal(await guide.pageTurns(), turns + 1);
  await guide.wait(600);

  // Open, the menu takes the keyboard and the content under its dim overlay is out of reach.
  await page.keyboard.press('Tab');
  assert.equal((await focused(page)).name, 'Home');
  await page.keyboard.press('Tab');
  assert.equal((await focused(page)).name, 'World Select');
  await page.keyboard.press('Enter');
  await guide.wait(499);
  assert.equal(await guide.scene(), 'Home');
  await guide.wait(1);
  assert.equal(await guide.scene(), 'worldselect');
  // The closed menu is inert at once, but the browser lets go of the focus inside it only at its
  // next rendering update; a Tab before that starts from the menu, last in the scene, and leaves
  // the page. Poll from here: the paused clock holds the page's own timers.
  await page.waitForFunction(() => document.activeElement?.closest('[inert]') === null, undefined, { polling: 20 });
  await page.keyboard.press('Tab');
  assert.equal((await focused(page)).name, 'Menu', 'the menu closed, the new scene starts at its top bar');

  // A click focuses without the ring; nothing the keyboard did scrolled any box.
  await page.evaluate(() => (document.activeElement as HTMLElement).blur());
  await guide.tap(14, 34);
  assert.deepEqual(await focused(page), { name: 'Menu', ring: false });
  const scrolled = await page.evaluate(() =>
    [...document.querySelectorAll('.scn-scene, .scn-el')].some((el) => el.scrollTop !== 0 || el.scrollLeft !== 0),
  );
  assert.equal(scrolled, false);
  await guide.done();
});

test("Space on a slide guide's Next button turns the slide and counts a page turn", async () => {
  const { gp, frame } = await framedPage('slideguide/slideguidestory1.html', 736, 414);
  const scene = () =>
    frame.evaluate(() => document.querySelector('.scn-scene[style*="block"]')?.textContent?.slice(0, 40));
  const first = await scene();
  await gp.page.keyboard.press('Tab');
  assert.equal(await frame.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Next slide');
  await gp.page.keyboard.press(' ');
  await frame.waitForFunction(
    (f) => document.querySelector('.scn-scene[style*="block"]')?.textContent?.slice(0, 40) !== f,
    first,
  );
  assert.equal(await gp.page.evaluate(() => (window as unknown as { pageTurns: number }).pageTurns), 1);
  // The slide text, a scrolling box, is a tab stop of its own so the arrow keys can scroll it.
  const textStop = await frame.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[tabindex="0"]')].some(
      (el) => getComputedStyle(el).overflowY === 'auto',
    ),
  );
  assert.ok(textStop);
  await gp.done();
});
