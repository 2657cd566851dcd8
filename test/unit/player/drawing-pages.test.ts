/*
 * Checks the three drawing pages from their data to their built pictures. Page 1 is the reference:
 * its table scripts are run to count the rows, and the other two pages are compared with it column
 * by column. The last two tests cover the pictures, first that names stay apart between pages,
 * then that the build puts real image files of the right size in each page's folder. The picture
 * counts depend on each other, so adding or removing a picture changes several of the totals.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import vm from 'node:vm';
import { loadImage } from '@napi-rs/canvas';
import { drawingPages } from '../../../src/pages/drawing/pages.ts';
import { drawingPictures, pqStem, shippedName } from '../../../src/pages/drawing/pictures.ts';
import { numberedLayers, pressedPictures } from '../../../src/pages/layer-data.ts';
import { layerColumnsOf } from '../../../src/pages/layer-row.ts';
import type { PlayerPageData } from '../../../src/pages/page-data.ts';
import { drawingPage } from '../../../src/site/pages.ts';
import { BuildContext } from '../../../tools/build/core/context.ts';
import { drawingBuild } from '../../../tools/build/player/drawing-build.ts';
import { buildDrawingPages } from '../../../tools/build/player/drawing-pages.ts';
import { pageScripts } from '../../../tools/build/player/page.ts';
import { loadSettings } from '../../../tools/settings.ts';

/**
 * The cast to a tuple of three tells the type checker that page 1 exists; it checks nothing at run
 * time.
 */
const [page1, ...others] = drawingPages as [PlayerPageData, PlayerPageData, PlayerPageData];
/**
 * Columns that name a picture are compared through a mapping, the other columns by value.
 */
const pictureColumns = new Set(['photo', 'imagedown']);

const columnsOf = (page: PlayerPageData) =>
  numberedLayers(page).map(({ layer, index }) => layerColumnsOf(layer, { page: page.name, index }));

test('the table scripts 13 to 16 build 71 rows, the last one from 53 columns', () => {
  const counts: number[] = [];
  // A script's slot need not be a number, so its type is tested before the range.
  const tables = pageScripts(page1, drawingBuild).filter(
    (s) => typeof s.slot === 'number' && s.slot >= 13 && s.slot <= 16,
  );
  assert.equal(tables.length, 4);
  const context = { sf: (...args: unknown[]) => counts.push(args.length), True: -1, False: 0, noerrors: true };
  // Only the rows: the debug switch before them sets a global the fake context ignores.
  for (const { text } of tables) vm.runInNewContext(text, context);
  // The counts of the four scripts run on in one list: rows 0 to 69 have 56 columns each, and row
  // 70 is the short one.
  assert.equal(counts.length, 71);
  assert.deepEqual([...new Set(counts.slice(0, 70))], [56]);
  assert.equal(counts[70], 53);
});

test('pages 2 and 3 are page 1 but for their pictures and where the picture to colour stands', () => {
  const first = columnsOf(page1);
  const want: Record<string, { lleft: number; wwidth: number }> = {
    pagewrightdrawios2: { lleft: 251, wwidth: 1044 },
    pagewrightdrawios3: { lleft: 317, wwidth: 780 },
  };
  for (const page of others) {
    const rows = columnsOf(page);
    assert.equal(rows.length, 71);
    // One for one: each page 1 picture has one counterpart and no two share one.
    const counterpart = new Map<string, string>();
    rows.forEach((row, i) => {
      for (const [name, value] of Object.entries(row)) {
        const was = first[i]![name as keyof typeof row];
        if (pictureColumns.has(name)) {
          // An empty name and these two pictures are common to the pages, so they must stay the
          // same and are left out of the mapping.
          if (was === '' || was === '_pwinvis.gif' || was === 'mb0002_mdown.png') {
            assert.equal(value, was, `${page.name} row ${i} ${name}`);
            continue;
          }
          // The first use of a page 1 picture fixes its counterpart, and later uses must repeat
          // it. A picture shared by two rows of page 1 is therefore shared by the same rows here.
          const seen = counterpart.get(was as string);
          if (seen) assert.equal(value, seen, `${page.name} row ${i} ${name} breaks the sharing`);
          counterpart.set(was as string, value as string);
        } else if (i === 1 && (name === 'lleft' || name === 'xdistance' || name === 'wwidth')) {
          // Row 1 is the picture to colour. Its left position is also its second position, so both
          // columns are compared with the one expected left value.
          assert.equal(value, want[page.name]![name === 'wwidth' ? 'wwidth' : 'lleft'], `${page.name} ${name}`);
        } else {
          assert.deepEqual(value, was, `${page.name} row ${i} ${name}`);
        }
      }
    });
    // Map keys are unique but values need not be; two page 1 pictures sent to the same name would
    // make the set smaller than the map.
    assert.equal(new Set(counterpart.values()).size, counterpart.size, `${page.name} merges two pictures`);
    assert.equal(counterpart.size, 51, `${page.name}: every pq picture of the table and list`);
  }
  assert.deepEqual(
    others.map((p) => [columnsOf(p)[1]!.photo, columnsOf(p)[0]!.photo, p.look.background]),
    [
      ['zqpq299_913092315.png', 'pq31099_299372972.png', 'pq3690_678768814.png'],
      ['zqpq28770_693237603.png', 'pq24200_986783922.png', 'pq10559_842977822.png'],
    ],
  );
});

test('no pq picture name occurs on two pages', () => {
  const owner = new Map<string, number>();
  for (const n of [1, 2, 3])
    for (const name of Object.values(drawingPictures(n))) {
      const stem = pqStem(name);
      const was = owner.get(stem);
      // A name may come up again within its own page, as when two entries share a stem; just a
      // second page is refused.
      assert.ok(was === undefined || was === n, `${stem} on pages ${was} and ${n}`);
      owner.set(stem, n);
    }
  // 51 pictures and the stage background per page.
  assert.equal(owner.size, 3 * 52);
});

/**
 * The first four bytes of each format, in hex, show the real type whatever the file name says.
 */
const magic = { png: '89504e47', gif: '47494638' } as const;

test('every picture a page loads is in its folder, a real PNG or GIF of its table size', async () => {
  const ctx = new BuildContext(loadSettings({}));
  // The build has to run first, because the pictures are read back from this same context below.
  buildDrawingPages(ctx);
  for (const [i, page] of drawingPages.entries()) {
    const folder = drawingPage(i + 1).folder;
    const wanted = new Map<string, { width: number; height: number }>();
    // Notes the size a picture must have. A name used by several layers is kept once, and fails if
    // two of them need different sizes.
    const want = (name: string, size: { width: number; height: number }, what: string) => {
      const seen = wanted.get(name);
      if (seen) assert.deepEqual(seen, size, `${folder}/${name} (${what}) at two sizes`);
      wanted.set(name, size);
    };
    // The invisible picture is one transparent pixel, stretched over any box.
    for (const { layer } of numberedLayers(page))
      for (const name of [layer.picture, layer.pressedPicture])
        if (name && name !== '_pwinvis.gif')
          want(shippedName(name), { width: layer.box.width, height: layer.box.height }, layer.name ?? '');
    // The stage's own pictures; the pressed-picture list is the table's.
    want(page.look.background, page.stage, '_pwbg1');
    want('_pwinvis.gif', { width: 1, height: 1 }, 'start picture and blocker');
    want('_pwoiseethrough.png', { width: 1, height: 1 }, 'blocker');
    // The pressed pictures add no names of their own: each must already be wanted by a layer.
    for (const name of pressedPictures(page)) assert.ok(wanted.has(shippedName(name)), name);
    // The 52 are the page's own pictures with its background, as in the name test; the invisible
    // and the see-through picture are two of the other three.
    assert.equal(wanted.size, 52 + 3);
    for (const [name, size] of wanted) {
      const data = ctx.read(`${folder}/${name}`);
      assert.ok(data instanceof Uint8Array || Buffer.isBuffer(data), `${folder}/${name} is missing`);
      const bytes = Buffer.from(data as Uint8Array);
      const type = name.endsWith('.gif') ? 'gif' : 'png';
      assert.equal(bytes.subarray(0, 4).toString('hex'), magic[type], `${folder}/${name} is no ${type}`);
      const image = await loadImage(bytes);
      assert.deepEqual({ width: image.width, height: image.height }, size, `${folder}/${name}`);
    }
  }
});
