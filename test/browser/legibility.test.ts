// What a new user must be able to read: every slide title clear of the slide's text, every video
// scene's title on one line inside the top bar, and the help labels inside the window, clear of
// the arrows, whose heads end at the buttons they name.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { helpLabels, storyListEntries, worldListEntries } from '../../src/documents/guide/guide-texts.ts';
import { slideGuides } from '../../src/documents/slides/guides.ts';
import { tipDocuments } from '../../src/documents/tips/index.ts';
import { type Layout, layouts, mainPages } from '../../src/site/pages.ts';
import { type GuidePage, openPage } from '../harness/browser.ts';
import { openMainPage, type TestMainPage } from '../harness/main-page.ts';

interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The area two rectangles share, in square pixels; touching edges share none. */
function overlap(a: Rect, b: Rect): number {
  const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
  const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
  return w > 0.5 && h > 0.5 ? w * h : 0;
}

const inside = (inner: Rect, outer: Rect) =>
  inner.left >= outer.left && inner.top >= outer.top && inner.right <= outer.right && inner.bottom <= outer.bottom;

const show = (r: Rect) =>
  `${Math.round(r.left)},${Math.round(r.top)} to ${Math.round(r.right)},${Math.round(r.bottom)}`;

/** A page for these tests; the test runner's `__name` wrapper must exist in the page too. */
async function page(width: number, height: number): Promise<GuidePage> {
  const gp = await openPage({ width, height });
  await gp.page.addInitScript('window.__name = function (f) { return f; };');
  return gp;
}

interface SlideLines {
  /** One rectangle per line box of the title's text. */
  title: Rect[];
  /** The line boxes of the slide text that show inside its scrolling box. */
  text: Rect[];
  picture: Rect | null;
}

/** Shows each slide of the page's document in turn and reads where its title's and text's lines lie. */
async function slideLines(gp: GuidePage, slides: number): Promise<SlideLines[]> {
  await gp.page.waitForFunction(() => {
    const docs = window.SceneRunner?.documents;
    return docs !== undefined && Object.keys(docs).length > 0 && document.querySelector('.scn-scene font') !== null;
  });
  const out: SlideLines[] = [];
  for (let i = 0; i < slides; i++) {
    out.push(
      await gp.page.evaluate((index) => {
        const docs = window.SceneRunner!.documents!;
        Object.values(docs)[0]!.show(index);
        const rect = (r: DOMRect) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
        const lines = (el: Element) => {
          const out: ReturnType<typeof rect>[] = [];
          const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const range = document.createRange();
            range.selectNodeContents(node);
            for (const r of range.getClientRects()) if (r.width > 0 && r.height > 0) out.push(rect(r));
          }
          return out;
        };
        const visible = (el: Element) => (el as HTMLElement).offsetParent !== null;
        const font = [...document.querySelectorAll('.scn-scene font')].find(visible)!;
        const textBox = font.closest('div')!;
        const clip = textBox.getBoundingClientRect();
        const scene = textBox.parentElement!;
        const children = [...scene.children].filter(visible);
        // The title is the one element that is orange, in its own colour or in its span's.
        const orange = (el: Element) =>
          getComputedStyle(el).color === 'rgb(255, 147, 0)' ||
          [...el.querySelectorAll('span')].some((s) => getComputedStyle(s).color === 'rgb(255, 147, 0)');
        const title = children.find((el) => el !== textBox && orange(el))!;
        const picture = children.find(
          (el) => el !== textBox && el !== title && /\.(jpe?g|png)/i.test(getComputedStyle(el).backgroundImage),
        );
        const pictureBox = picture && !/level/.test(getComputedStyle(picture).backgroundImage) ? picture : undefined;
        return {
          title: lines(title),
          text: lines(textBox).filter((r) => r.bottom > clip.top && r.top < clip.bottom),
          picture: pictureBox ? rect(pictureBox.getBoundingClientRect()) : null,
        };
      }, i),
    );
  }
  return out;
}

const slidePages = [
  ...slideGuides.map((g) => ({ path: `slideguide/${g.name}.html`, name: g.name, slides: g.slides.length })),
  ...tipDocuments.map((d) => ({ path: `slideguidetip/${d.name}.html`, name: d.name, slides: d.slides.length })),
];

test('every slide title of the slide guides and tip pages stays clear of its slide text and picture, in both layouts', async () => {
  const faults: string[] = [];
  for (const layout of layouts) {
    const { width, height } = mainPages[layout].design;
    const gp = await page(width, height);
    for (const p of slidePages) {
      await gp.goto(p.path);
      const slides = await slideLines(gp, p.slides);
      slides.forEach((s, i) => {
        const where = `${p.name} slide ${i + 1} (${layout})`;
        if (s.title.length === 0) faults.push(`${where}: no title shown`);
        for (const t of s.title) {
          const hit = s.text.find((l) => overlap(t, l) > 0);
          if (hit) faults.push(`${where}: title line ${show(t)} overlaps text line ${show(hit)}`);
          if (s.picture && overlap(t, s.picture) > 0)
            faults.push(`${where}: title line ${show(t)} runs into the picture`);
        }
      });
    }
    await gp.done();
  }
  assert.deepEqual(faults, []);
});

/** A main page at its design size, with the test runner's `__name` wrapper defined in it. */
async function openGuide(layout: Layout): Promise<TestMainPage> {
  const guide = await openMainPage(layout, { fakeClock: true });
  await guide.page.evaluate('window.__name = function (f) { return f; };');
  return guide;
}

/** The nineteen video scenes and the title each shows: its entry of the world or origin story list. */
function videoScenes(layout: Layout): { scene: string; title: string }[] {
  const worlds = worldListEntries(layout);
  return [
    { scene: 'videointro', title: worlds[0]! },
    ...worlds.slice(1).map((title, i) => ({ scene: `videopart${i + 1}`, title })),
    ...storyListEntries.map((title, i) => ({ scene: `videostory${i + 1}`, title })),
  ];
}

test('every video scene shows its title on one line inside the top bar, clear of the segmented control and the more page button', async () => {
  const faults: string[] = [];
  for (const layout of layouts) {
    const guide = await openGuide(layout);
    const scenes = videoScenes(layout);
    assert.equal(scenes.length, 19);
    for (const { scene, title } of scenes) {
      await guide.show(scene);
      const seen = await guide.page.evaluate(
        ([title, morePicture]) => {
          const rect = (r: DOMRect) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
          const shown = [...document.querySelectorAll('div')].filter((d) => d.offsetParent !== null);
          const byPicture = (file: string) =>
            shown.find((d) => getComputedStyle(d).backgroundImage.includes(`/${file}`));
          const label = shown.find((d) => d.children.length <= 1 && d.textContent === title);
          if (!label) return null;
          const lines: ReturnType<typeof rect>[] = [];
          const walker = document.createTreeWalker(label, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const range = document.createRange();
            range.selectNodeContents(node);
            for (const r of range.getClientRects()) if (r.width > 0) lines.push(rect(r));
          }
          const bar = shown.find(
            (d) => getComputedStyle(d).backgroundColor === 'rgb(255, 147, 1)' && d.getBoundingClientRect().top === 0,
          )!;
          return {
            lines,
            bar: rect(bar.getBoundingClientRect()),
            control: [byPicture('guide.png'), byPicture('draw.png')].map((d) => rect(d!.getBoundingClientRect())),
            more: rect(byPicture(morePicture!)!.getBoundingClientRect()),
          };
        },
        [title, layout === 'tablet' ? 'app1down-1.png' : 'openmorepagew.png'] as const,
      );
      const where = `${scene} (${layout}) "${title}"`;
      if (!seen) {
        faults.push(`${where}: no title shown`);
        continue;
      }
      if (seen.lines.length !== 1) faults.push(`${where}: ${seen.lines.length} lines`);
      const control = { ...seen.control[0]!, right: seen.control[1]!.right };
      for (const line of seen.lines) {
        if (!inside(line, seen.bar)) faults.push(`${where}: ${show(line)} leaves the bar ${show(seen.bar)}`);
        if (overlap(line, control) > 0 || line.left < control.right)
          faults.push(`${where}: ${show(line)} reaches the segmented control`);
        if (overlap(line, seen.more) > 0 || line.right > seen.more.left)
          faults.push(`${where}: ${show(line)} reaches the more page button`);
      }
    }
    await guide.done();
  }
  assert.deepEqual(faults, []);
});

/** The buttons the eight help pairs point at, by their pictures, in the pairs' order. */
const helpTargets: Record<Layout, readonly string[]> = {
  tablet: [
    'hambergurw.png',
    'home-1.png',
    'hints-1.png',
    'back-1.png',
    'playvideo-1.png',
    'next-1.png',
    'tip-1.png',
    'share-1.png',
  ],
  phone: [
    'hambergur.png',
    'home-1.png',
    'hints-1.png',
    'back-1.png',
    'playvideo-1.png',
    'next-1.png',
    'tip-1.png',
    'share-1.png',
  ],
};

interface HelpPairSeen {
  label: string;
  lines: Rect[];
  /** The arrow's painted pixels in page coordinates, each as a small rectangle. */
  painted: Rect[];
  button: Rect;
}

test('the help labels lie inside the window and clear of every arrow; each arrow ends at the button it names', async () => {
  const faults: string[] = [];
  for (const layout of layouts) {
    const { width, height } = mainPages[layout].design;
    const guide = await openGuide(layout);
    // The last pair is fully shown at 3.333 s.
    await guide.wait(3400);
    const pairs: HelpPairSeen[] = await guide.page.evaluate(
      async ([labels, targets]) => {
        const rect = (r: DOMRect) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
        const shown = [...document.querySelectorAll('div')].filter((d) => d.offsetParent !== null);
        const picture = (d: Element) => /\/([^/"]+)"\)$/.exec(getComputedStyle(d).backgroundImage)?.[1] ?? '';
        const out = [];
        for (let i = 0; i < labels!.length; i++) {
          const label = shown.find((d) => d.children.length === 1 && d.textContent === labels![i])!;
          const arrow = label.nextElementSibling as HTMLElement;
          const lines = [];
          const walker = document.createTreeWalker(label, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const range = document.createRange();
            range.selectNodeContents(node);
            for (const r of range.getClientRects()) if (r.width > 0) lines.push(rect(r));
          }
          // The arrow picture is stretched to its element: map each painted pixel onto the page.
          const image = await createImageBitmap(
            await (await fetch(`${location.origin}/${arrowAddress(arrow)}`)).blob(),
          );
          const canvas = new OffscreenCanvas(image.width, image.height);
          const g = canvas.getContext('2d')!;
          g.drawImage(image, 0, 0);
          const alpha = g.getImageData(0, 0, image.width, image.height).data;
          const box = arrow.getBoundingClientRect();
          const sx = box.width / image.width,
            sy = box.height / image.height;
          const painted = [];
          for (let y = 0; y < image.height; y++)
            for (let x = 0; x < image.width; x++) {
              if (alpha[(y * image.width + x) * 4 + 3]! < 64) continue;
              const left = box.left + x * sx,
                top = box.top + y * sy;
              painted.push({ left, top, right: left + sx, bottom: top + sy });
            }
          const button = shown.find((d) => picture(d) === targets![i])!;
          out.push({ label: labels![i]!, lines, painted, button: rect(button.getBoundingClientRect()) });
        }
        return out;
        function arrowAddress(el: HTMLElement): string {
          const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage)![1]!;
          return new URL(url).pathname.slice(1);
        }
      },
      // The labels are markup; the page shows their text.
      [helpLabels.map((l) => l.replace(/&amp;/g, '&')), helpTargets[layout]] as const,
    );
    const margin = 4;
    const window = { left: margin, top: margin, right: width - margin, bottom: height - margin };
    for (const pair of pairs) {
      const where = `${layout} "${pair.label}"`;
      for (const line of pair.lines) {
        if (!inside(line, window)) faults.push(`${where}: ${show(line)} is not ${margin} px inside the window`);
        for (const other of pairs) {
          const hit = other.painted.find((p) => overlap(p, line) > 0);
          if (hit) faults.push(`${where}: crossed by the "${other.label}" arrow at ${show(hit)}`);
        }
      }
      // The tip: the lowest painted pixel of a tab bar arrow, the one nearest the corner of the menu's.
      const menu = pair === pairs[0];
      const tip = pair.painted.reduce((a, b) =>
        menu ? (b.left + b.top < a.left + a.top ? b : a) : b.bottom > a.bottom ? b : a,
      );
      const x = (tip.left + tip.right) / 2;
      if (x < pair.button.left || x > pair.button.right)
        faults.push(`${where}: the arrow's tip ${show(tip)} is not over its button ${show(pair.button)}`);
      // The bar the button stands on hides whatever of the arrow lies under it. The phone's Home
      // arrow stands 12 px higher than its Back and Share arrows, with the same picture.
      const gap = menu ? tip.top - 64 : layout === 'tablet' ? 628 - tip.bottom : 335 - tip.bottom;
      if (gap < 0 || gap > 14)
        faults.push(`${where}: the arrow's tip ${show(tip)} ends ${Math.round(gap)} px from the bar`);
    }
    await guide.done();
  }
  assert.deepEqual(faults, []);
});
