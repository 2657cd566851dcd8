/*
 * Drives the player's list rows with real mouse and touch input and checks which hook gets which
 * row number and how a row looks meanwhile. `openRows` opens the fixture, writes three rows into
 * `main0` and hands back one point per target, so the tests press by coordinate and then read the
 * class, the picture or the page's globals. Where a touch delay counts, the test itself advances
 * the fake clock. The last test reads the phone markup without any input.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingFixturePage } from '../../src/pages/fixture-pages.ts';
import type { PlayerPageData } from '../../src/pages/page-data.ts';
import { drawingBuild } from '../../tools/build/player/drawing-build.ts';
import type { GuidePage } from '../harness/browser.ts';
import { Fingers } from '../harness/fingers.ts';
import { addPlayerFixture, withScriptAfter } from '../harness/player-fixtures.ts';
import { inPage, openPlayerFixture, readGlobals, waitUntilLive } from '../harness/player-page.ts';

// One layer "list" that a page script fills with rows; `listselected` records, `listdeleted`
// keeps the player's empty default.
const page: PlayerPageData = {
  ...drawingFixturePage,
  name: 'list-rows',
  layerTables: [[{ box: { left: 0, top: 0, width: 600, height: 400 }, name: 'list', text: 'rows', valign: 'Top' }]],
};
const file = addPlayerFixture('list-rows/page.html', {
  page,
  build: withScriptAfter(
    drawingBuild,
    45,
    'hooks',
    'var chosen = []; listselected = function (n) { chosen.push(n); };',
  ),
});

/** Opens the page and fills the list with a plain row (2), a stored-item row (5) and a styled
 * row; gives each row's box on the page. */
async function openRows(profile: 'desktop' | 'phone'): Promise<{ gp: GuidePage; boxes: Record<string, number[]> }> {
  const { gp } = await openPlayerFixture(file, { profile, fakeClock: true });
  await waitUntilLive(gp);
  await gp.page.clock.runFor(1000);
  const boxes = await inPage(gp, (w) => {
    const list = document.getElementById('main0')!;
    const row = (name: string, ...args: unknown[]) => String(w[name]!(...args));
    list.innerHTML =
      row('drawline2', 'Plain', 2) +
      row('drawline', '<b>x</b>', 5) +
      row('drawlinex', 'Styled', 0, 45, 'rgb(255,255,255)', '#eeeeee', '#000000', 'Arial', '12pt', '', '', '', '', '');
    // Returns a centre point in viewport pixels, the coordinates that mouse and touch input take:
    // a box from 100 to 140 gives 120.
    const centre = (e: Element) => {
      const r = e.getBoundingClientRect();
      return [r.left + r.width / 2, r.top + r.height / 2];
    };
    // Direct children only, so a table nested inside a row cannot shift the three names.
    const [plain, stored, styled] = [...list.querySelectorAll(':scope > table')];
    const [load, rubbish] = [...stored!.querySelectorAll('img')];
    return {
      plain: centre(plain!),
      load: centre(load!),
      rubbish: centre(rubbish!),
      styled: centre(styled!.querySelector('td')!),
    };
  });
  return { gp, boxes };
}

const plainClass = (gp: GuidePage) => gp.page.evaluate(() => document.querySelector('#main0 > table')!.className);

test('by mouse: a plain row looks pressed while down and chooses its number on release; the stored row calls both hooks', async () => {
  const { gp, boxes } = await openRows('desktop');
  const at = (name: string) => boxes[name] as [number, number];
  await gp.page.mouse.move(...at('plain'));
  await gp.page.mouse.down();
  assert.equal(await plainClass(gp), 'listview2');
  await gp.page.mouse.up();
  assert.equal(await plainClass(gp), 'listview');

  await gp.page.mouse.click(...at('load'));
  // The delete button on a page without a `listdeleted` of its own: the empty hook, no error.
  await gp.page.mouse.click(...at('rubbish'));
  // Three clicks but two entries: 2 from the plain row, 5 from the load button, and nothing from
  // the delete button.
  assert.deepEqual(await readGlobals(gp, ['chosen']), { chosen: [2, 5] });
  // The rows exist already when the hook is replaced, so the next click shows that the button
  // looks `listdeleted` up at the time of the click.
  await gp.page.evaluate(() => {
    const w = window as unknown as { deleted: number[]; listdeleted: (n: number) => void };
    w.deleted = [];
    w.listdeleted = (n) => w.deleted.push(n);
  });
  await gp.page.mouse.click(...at('rubbish'));
  assert.deepEqual(await readGlobals(gp, ['deleted']), { deleted: [5] });

  // The stored row's text shows as it was given; the styled row takes its hover colour.
  const shown = await gp.page.evaluate(() => {
    const p = document.querySelector('#main0 .subindextextx')!;
    return [p.textContent, p.children.length];
  });
  // Taken as markup, the text would read `x` and leave one child element.
  assert.deepEqual(shown, ['<b>x</b>', 0]);
  await gp.page.mouse.move(...at('styled'));
  const hovered = await gp.page.evaluate(
    () => (document.querySelector('#main0 > table:last-child td') as HTMLElement).style.backgroundColor,
  );
  // The row was given `#eeeeee`, and the browser reports it in decimal: hex ee is 14 * 16 + 14 =
  // 238.
  assert.equal(hovered, 'rgb(238, 238, 238)');
  await gp.done();
});

test('by touch: a still touch shows the pressed look after 100 ms, a moving one does not; the buttons show pressed while touched', async () => {
  const { gp, boxes } = await openRows('phone');
  const fingers = await Fingers.on(gp);
  const [x, y] = boxes.plain as [number, number];
  await fingers.start([x, y]);
  await gp.page.clock.runFor(99);
  assert.equal(await plainClass(gp), 'listview');
  await gp.page.clock.runFor(1);
  assert.equal(await plainClass(gp), 'listview2');
  await fingers.end();
  // Puts the unpressed class back by hand, so the moving touch below starts from a known look
  // whatever the first one left.
  await gp.page.evaluate(() => {
    document.querySelector('#main0 > table')!.className = 'listview';
  });

  // Moved more than 15 px within the 100 ms (this Chromium holds back smaller moves).
  await fingers.start([x, y]);
  await gp.page.clock.runFor(50);
  await fingers.move([x, y + 20]);
  // 50 + 100 = 150 ms after the touch began, well past the delay a still touch needs.
  await gp.page.clock.runFor(100);
  assert.equal(await plainClass(gp), 'listview');
  await fingers.end();

  const load = boxes.load as [number, number];
  // The first picture in the list is the load button. `getAttribute` gives the name as written,
  // where the `src` property would give a full address.
  const picture = () => gp.page.evaluate(() => document.querySelector('#main0 img')!.getAttribute('src'));
  await fingers.start(load);
  assert.equal(await picture(), 'loaditbuttond.png');
  await fingers.end();
  assert.equal(await picture(), 'loaditbutton.png');
  await gp.done();
});

test('the jigsaw build writes the phone cells on a phone page: 80 px cells, pictures at their own size', async () => {
  const { gp } = await openPlayerFixture('phone.html', { profile: 'phone' });
  const cells = await gp.page.evaluate(() => {
    const holder = document.createElement('div');
    // The row goes into a holder that is not in the document, so this reads attributes and not a
    // layout.
    holder.innerHTML = (window as unknown as { drawline(t: string, n: number): string }).drawline('Saved', 1);
    return [...holder.querySelectorAll('td')].map((td) => [td.width, td.querySelector('img')?.getAttribute('width')]);
  });
  // Per cell its width and its picture's: an empty string is a cell without a width, undefined a
  // cell without a picture, null a picture without a width attribute.
  assert.deepEqual(cells, [
    ['', undefined],
    ['80', null],
    ['80', null],
    ['10', undefined],
  ]);
  await gp.done();
});
