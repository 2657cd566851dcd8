// The eighteen guides built on the slide template: their search texts and the records where a
// guide departs from the template.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { ElementRecord, SceneDocumentData } from '../../../src/documents/format/records.ts';
import { searchTextEntries } from '../../../src/documents/format/search-texts.ts';
import { slideGuides } from '../../../src/documents/slides/guides.ts';
import { slideDocument } from '../../../src/documents/slides/template.ts';

/**
 * Each guide's document is built once at load and shared by the tests. doc() therefore hands back
 * the same objects on each call, which the button test needs when it finds a layout and a record
 * id by object identity.
 */
const built = new Map(slideGuides.map((g) => [g.name, slideDocument(g)]));
const doc = (name: string): SceneDocumentData => built.get(name)!;

type Role = 'title' | 'text' | 'picture' | 'back' | 'next' | 'panel';

/** The records of one slide layout, told apart by what they carry. */
function records(
  name: string,
  slide: number,
  layoutName: 'iphone' | 'iPad Landscape',
): Record<Role, ElementRecord | undefined> {
  const d = doc(name);
  // Slides count from 1 and scenes from 0. X holds indexes into d.layouts, so the layout name is
  // looked up through the index and the index itself is kept.
  const index = d.scenes[slide - 1]!.X.find((i) => d.layouts[i]!.n === layoutName)!;
  const out: Partial<Record<Role, ElementRecord>> = {};
  for (const r of Object.values(d.layouts[index]!.v)) {
    // The order of these checks matters. The two buttons are settled by their h value first, then
    // the panel by r, because the later checks look only at w and would file them under another
    // role. Whatever has markup not starting with <font counts as the title.
    const role: Role =
      r.h === '1339'
        ? 'back'
        : r.h === '1170'
          ? 'next'
          : r.r === 'none'
            ? 'panel'
            : r.w === undefined
              ? 'picture'
              : r.w.startsWith('<font')
                ? 'text'
                : 'title';
    // A second record of the same role would replace the first, and a role with no record stays
    // undefined despite the cast, so callers assert with ! on the roles they expect.
    out[role] = r;
  }
  return out as Record<Role, ElementRecord | undefined>;
}

const plainSearch = (name: string) => searchTextEntries(doc(name), { order: 'element', form: 'plain' });

test('search text blocks list eight divisions, seven where no title needs a second entry', () => {
  const seven = ['slideguidestory3', 'slideguidestory4', 'slideguidestory5', 'slideguidestory6', 'slideguideworld12'];
  // The guide's name is the assertion message, so a failure inside the loop says which guide has
  // the wrong count.
  for (const g of slideGuides) assert.equal(plainSearch(g.name).length, seven.includes(g.name) ? 7 : 8, g.name);
});

test('search texts run through slide 1 phone, slide 1 tablet, then slide 2', () => {
  const [one, two] = slideGuides.find((g) => g.name === 'slideguidestory2')!.slides;
  // Removes tags only; character references would stay as written, so the prose must match the
  // plain search form in that respect.
  const text = (s: typeof one) => (s!.prose as string).replace(/<[^>]*>/g, '');
  const title = one!.title.text;
  // The title of slide 1 has two entries, one with a trailing <br> and one without. That fits the
  // table below, where this guide has the span form on the phone and the plain form on the tablet.
  // Slide 2 adds just its text, twice.
  assert.deepEqual(plainSearch('slideguidestory2'), [
    '<br>',
    text(one),
    `${title}<br>`,
    title,
    text(one),
    '',
    text(two),
    text(two),
  ]);
  // Here slide 2 has a title entry of its own, at index 5, where slideguidestory2 has an empty
  // entry.
  const world = slideGuides.find((g) => g.name === 'slideguideworld4')!.slides;
  const entries = plainSearch('slideguideworld4');
  assert.equal(entries[2], `${world[0]!.title.text}<br>`);
  assert.equal(entries[5], `${world[1]!.title.text}<br>`, 'the slide 2 title comes before its text');
  assert.ok(entries[5]!.includes('\u2019'), 'the typographic apostrophe stands in the search text');
});

test('title forms, boxes and stacking follow each guide', () => {
  // [guide, slide, layout, title width, plain form, span size, Next/Back/panel stacking]
  const table: [
    string,
    number,
    'iphone' | 'iPad Landscape',
    number,
    boolean,
    number | null,
    [number, number, number],
  ][] = [
    ['slideguidestory1', 1, 'iphone', 306, true, null, [14, 15, 17]],
    ['slideguidestory1', 2, 'iPad Landscape', 349, true, null, [39, 38, 25]],
    ['slideguidestory2', 1, 'iPad Landscape', 349, true, null, [39, 38, 25]],
    ['slideguidestory2', 2, 'iPad Landscape', 524, false, 22, [39, 38, 25]],
    ['slideguidestory2', 1, 'iphone', 376, false, 22, [14, 15, 17]],
    ['slideguideworld8', 1, 'iphone', 376, false, 25, [4, 5, 6]],
    ['slideguideworld8', 1, 'iPad Landscape', 349, false, 25, [39, 38, 25]],
    ['slideguideworld8', 2, 'iphone', 376, false, 22, [14, 15, 17]],
    ['slideguideworld6', 1, 'iphone', 376, false, 22, [14, 15, 17]],
    ['slideguideworld12', 1, 'iphone', 376, false, 22, [4, 5, 6]],
  ];
  // One row traced: slideguidestory2, slide 1, tablet expects width 349 and the plain form in
  // bold, with no size check because size is null; the same slide on the phone expects width 376
  // and the span form at 22px.
  for (const [name, slide, layoutName, width, plain, size, stacking] of table) {
    const where = `${name} slide ${slide} ${layoutName}`;
    const r = records(name, slide, layoutName);
    assert.equal(r.title!.c, width, `${where}: title width`);
    // The span form carries its face, size and black band; the plain form only keeps to one line.
    assert.equal(r.title!.w!.includes('background-color: rgb(0, 0, 0)'), !plain, `${where}: title form`);
    if (plain) assert.match(r.title!.w!, /^<span style="white-space: nowrap;">/, `${where}: plain title on one line`);
    if (size !== null) assert.match(r.title!.w!, new RegExp(`font-size: ${size}px`), `${where}: span size`);
    if (plain) assert.equal(r.title!.v, layoutName === 'iphone' ? 'normal' : 'bold', `${where}: plain title weight`);
    // The order is Next, Back, panel. In the phone rows the panel has the highest number of the
    // three, in the tablet rows the lowest.
    assert.deepEqual([r.next!.z, r.back!.z, r.panel!.z], stacking, `${where}: stacking`);
  }
});

test('only story guides 3 to 5 mark their slide pictures for preloading', () => {
  for (const g of slideGuides) {
    // The comparison below is ordered, so the marked resources must also come out in slide order,
    // not merely be the right set.
    const marked = Object.values(doc(g.name).resources)
      .filter((r) => r.p === 1)
      .map((r) => r.n);
    // The three listed guides need a picture on each slide, or the ! fails here; for the other
    // guides the empty list proves that no resource at all is marked.
    const expected = ['slideguidestory3', 'slideguidestory4', 'slideguidestory5'].includes(g.name)
      ? g.slides.map((s) => s.picture!.file)
      : [];
    assert.deepEqual(marked, expected, g.name);
  }
});

test('Back and Next change the slide at once, then make the page-turn call; their looks come from state timelines', () => {
  const d = doc('slideguideworld1');
  for (const layoutName of ['iphone', 'iPad Landscape'] as const) {
    const r = records('slideguideworld1', 2, layoutName);
    // The two action lists differ only in f, 1 for Next and 2 for Back. The second action's h,
    // '736', is the identifier of countclicknext, checked at the end of this test.
    assert.deepEqual(r.next!.aA!.a, [
      { p: 1, f: 1, g: 1, d: 1.1 },
      { p: 4, h: '736' },
    ]);
    assert.deepEqual(r.back!.aA!.a, [
      { p: 1, f: 2, g: 1, d: 1.1 },
      { p: 4, h: '736' },
    ]);
    // Another slide may have a layout of the same name, so the layout must also hold this very
    // Next record. includes() compares by identity.
    const layoutRecord = d.layouts.find((l) => l.n === layoutName && Object.values(l.v).includes(r.next!))!;
    for (const [button, down] of [
      [r.next!, '1172'],
      [r.back!, '1340'],
    ] as const) {
      // A record does not carry its own id; the id is the key under which the layout stores it.
      const id = Object.entries(layoutRecord.v).find(([, v]) => v === button)![0];
      assert.notEqual(button.aM, `${id}_hover`, 'state timelines are not named after the record id');
      // aM and aN name the hover and press timelines in the layout's T table. A name without a
      // timeline gives undefined, and the test then fails on reading its a list.
      const hover = layoutRecord.T[button.aM!]!;
      const pressed = layoutRecord.T[button.aN!]!;
      assert.ok(
        hover.a.some((k) => k.i === 'h' && k.e === down),
        'hover shows the down picture',
      );
      assert.ok(
        pressed.a.some((k) => k.i === 'h' && k.e === down),
        'press shows the down picture',
      );
      // The press timeline must hold keyframes for both a and b, and they must end at the button's
      // own values; a timeline that left either one out would fail too.
      assert.ok(
        pressed.a.some((k) => k.i === 'a' && k.e === button.a) &&
          pressed.a.some((k) => k.i === 'b' && k.e === button.b),
        'a press does not move the button',
      );
    }
  }
  assert.deepEqual(
    d.authorFunctions.map((f) => [f.name, f.identifier]),
    [['countclicknext', '736']],
  );
  assert.equal(d.options.paintSceneBackgrounds, false);
});
