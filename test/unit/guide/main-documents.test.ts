/*
 * Builds the tablet and phone guide documents once and compares their records with fixed names,
 * counts and identifiers. The tests follow the links inside a document: a scene leads to its
 * layout by index, actions refer to author functions by identifier, and elements refer to picture
 * groups by key. The last two tests go beyond the documents, to the built package and the search
 * texts. The shared documents are read, not changed, so the tests don't depend on their order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { ActionRecord, ElementRecord, SceneDocumentData } from '../../../src/documents/format/records.ts';
import { plainText } from '../../../src/documents/format/search-texts.ts';
import { guideDocument } from '../../../src/documents/guide/guide-document.ts';
import { storeLinks } from '../../../src/documents/guide/store-links.ts';
import { defaultVideoSettings } from '../../../src/documents/guide/videos.ts';
import { mainSearchTexts } from '../../../tools/build/main/main-search-texts.ts';
import { buildPackage } from '../../../tools/build/package.ts';
import { loadSettings } from '../../../tools/settings.ts';

const links = storeLinks(loadSettings());
const docs = {
  tablet: guideDocument('tablet', defaultVideoSettings, links),
  phone: guideDocument('phone', defaultVideoSettings, links),
};
const layouts = ['tablet', 'phone'] as const;

/**
 * Finds a scene by its exact name, which can differ between the two documents, and returns the
 * layout object itself, not a copy. The scroll test relies on that when it compares layouts by
 * identity.
 */
function sceneLayout(doc: SceneDocumentData, name: string) {
  const s = doc.scenes.find((x) => x.n === name);
  assert.ok(s, `no scene ${name}`);
  return doc.layouts[s.X[0]!]!;
}

/**
 * Joins the actions of three optional handlers; a missing handler or a missing action list adds
 * nothing.
 */
function handlerActions(record: ElementRecord): ActionRecord[] {
  return [record.aA, record.aE, record.cK].flatMap((h) => h?.a ?? []);
}

test('both documents hold the sixty scenes in order, each with one flexible layout of the design size', () => {
  // The phone names ten scenes differently; the rest match the tablet's names.
  const renamed: [number, string, string][] = [
    [1, 'worldselect', 'WorldSelect'],
    [2, 'originstories', 'OriginsStories'],
    [3, 'TipTrick', 'TipsTricks'],
    [6, 'About2', 'About2 - Loomlight Studios'],
    [7, 'T&T Characters', 'T&T - Character'],
    [8, 'T&T Characters1', 'T&T - Character 1'],
    [12, 'T&T Characters5', 'T&T - Character 5'],
  ];
  for (const [i, tablet, phone] of renamed) {
    assert.equal(docs.tablet.scenes[i]!.n, tablet);
    assert.equal(docs.phone.scenes[i]!.n, phone);
  }
  // Differing names become null and are filtered out, so 50 equal names among 60 scenes leave ten
  // that differ. The table above spells out seven of those; the other three are covered by this
  // count.
  const same = docs.tablet.scenes.map((s, i) => (s.n === docs.phone.scenes[i]!.n ? s.n : null)).filter(Boolean);
  assert.equal(same.length, 50);
  for (const layout of layouts) {
    const doc = docs[layout];
    const design = layout === 'tablet' ? [1024, 768] : [736, 414];
    assert.equal(doc.scenes.length, 60);
    assert.equal(doc.scenes[0]!.n, 'Home');
    assert.equal(doc.scenes[59]!.n, 'draw3');
    doc.scenes.forEach((s, i) => {
      // Scene i must point at layout i. Later checks depend on this when they take layout 0 for
      // Home.
      assert.deepEqual(s.X, [i], `${layout} ${s.n} shows its own one layout`);
      const l = doc.layouts[i]!;
      // For the tablet the expected list reads 1024, 768, 1024, 100, 100, '#212121'; for the phone
      // it starts 736, 414, 736.
      assert.deepEqual([l.Y, l.Z, l.d, l.a, l.b, l.c], [...design, design[0], 100, 100, '#212121'], `${layout} ${s.n}`);
    });
    assert.equal(doc.options.initialLayout, -1);
    assert.equal(doc.options.physics, false);
    assert.equal(doc.options.touchMode, true);
  }
  assert.deepEqual(
    [docs.tablet.layouts[0]!.o, docs.tablet.layouts[1]!.o, docs.phone.layouts[0]!.o, docs.phone.layouts[1]!.o],
    ['3630', '3903', '3', '4613'],
  );
  assert.deepEqual([docs.tablet.scenes[13]!.o, docs.phone.scenes[56]!.o], ['3694', '12119']);
});

test('scene handlers save and restore the menu scroll; the phone World Select also stops the videos', () => {
  for (const layout of layouts) {
    const doc = docs[layout];
    const id = (name: string) => doc.authorFunctions.find((f) => f.name === name)!.identifier;
    for (const l of doc.layouts) {
      // The lookup uses the function's name exactly as the document spells it; with any other
      // spelling find returns undefined and id throws.
      assert.deepEqual(l.A?.a, [{ p: 4, h: id('getSrollPos') }]);
      // Layouts are compared by identity, so just one phone layout gets the longer list. The order
      // counts too: setScrollPos must come before disablevideo.
      const unload =
        l === sceneLayout(doc, layout === 'tablet' ? 'worldselect' : 'WorldSelect') && layout === 'phone'
          ? ['setScrollPos', 'disablevideo']
          : ['setScrollPos'];
      assert.deepEqual(
        l.B?.a,
        unload.map((n) => ({ p: 4, h: id(n) })),
        `${layout} ${l.o}`,
      );
    }
  }
});

test('resource maps: every picture the layouts name exists, double variants pair up, the marked set is preloaded', () => {
  const expected = { tablet: { records: 112, preloaded: 55 }, phone: { records: 90, preloaded: 59 } };
  for (const layout of layouts) {
    const doc = docs[layout];
    const records = Object.values(doc.resources);
    assert.equal(records.length, expected[layout].records);
    assert.equal(records.filter((r) => r.p !== undefined).length, expected[layout].preloaded);
    const groups = new Map<string, string[]>();
    // Collects the files of each group as "type name" strings in record order. Records without a
    // group are left out here but still count in the totals above.
    for (const r of records) if (r.g !== undefined) groups.set(r.g, [...(groups.get(r.g) ?? []), `${r.t} ${r.n}`]);
    for (const [g, files] of groups) {
      if (files.length === 2) {
        const [one, two] = files;
        assert.equal(two, one!.replace('@1x', '@2x').replace('.png', '_2x.png'), `group ${g}`);
      }
    }
    assert.ok(records.filter((r) => r.t === 'audio/mp4').every((r) => r.p === 2));
    for (const l of doc.layouts) {
      for (const [id, el] of Object.entries(l.v))
        if (el.h !== undefined) assert.ok(groups.has(el.h), `${layout} element ${id} names group ${el.h}`);
      // The value is made a string because Map lookups are strict and the group keys are strings.
      for (const t of Object.values(l.T))
        for (const k of t.a) if (k.i === 'h') assert.ok(groups.has(String(k.e)), `${layout} ${t.n}`);
    }
  }
});

test('author function lists: every source compiles and every action names a listed function', () => {
  // Each pair is the number of functions and the number of distinct names. The tablet's differ by
  // one because promoapp16 is listed twice, under two identifiers.
  const expected = { tablet: [58, 57], phone: [51, 51] };
  for (const layout of layouts) {
    const doc = docs[layout];
    const identifiers = new Set(doc.authorFunctions.map((f) => f.identifier));
    assert.deepEqual(
      [doc.authorFunctions.length, new Set(doc.authorFunctions.map((f) => f.name)).size],
      expected[layout],
    );
    // Names may repeat but identifiers may not, since actions refer to functions by identifier.
    assert.equal(identifiers.size, doc.authorFunctions.length);
    // Building the wrapper parses the source without running it, so a syntax error fails here
    // while references to page objects do no harm.
    for (const f of doc.authorFunctions) assert.doesNotThrow(() => new Function(`return (${f.source});`), f.name);
    for (const l of doc.layouts) {
      const actions = [...Object.values(l.v).flatMap(handlerActions), ...(l.A?.a ?? []), ...(l.B?.a ?? [])];
      for (const a of actions)
        if (a.p === 4 && a.h !== undefined) assert.ok(identifiers.has(a.h), `${layout} layout ${l.o} names ${a.h}`);
    }
  }
  const promo16 = docs.tablet.authorFunctions.filter((f) => f.name === 'promoapp16').map((f) => f.identifier);
  assert.deepEqual(promo16, ['2315', '3431']);
});

test('every scene carries the four persistent symbols; only the tablet Home also the counter display', () => {
  const symbols = { tablet: ['2451', '2971', '5471', '3866'], phone: ['2491', '2052', '11574', '4437'] };
  for (const layout of layouts) {
    const doc = docs[layout];
    for (const id of symbols[layout]) assert.ok(doc.persistentSymbols[id], `${layout} ${id} is persistent`);
    doc.layouts.forEach((l, i) => {
      for (const id of symbols[layout]) {
        assert.ok(l.v[id]?.cL === id, `${layout} layout ${i} shows ${id}`);
        // The symbol's own element is not enough: the ids listed under it must also have records
        // in the same layout.
        for (const inside of doc.persistentSymbols[id]!)
          assert.ok(l.v[inside], `${layout} layout ${i} lists ${inside} of ${id}`);
      }
      // Demands presence in the tablet's first layout and absence from every other layout of both
      // documents.
      assert.equal('2732' in l.v, layout === 'tablet' && i === 0);
    });
  }
  // Members without a name are dropped, and sorting makes the comparison independent of the order
  // in which the symbol lists them.
  const boxes = docs.tablet.persistentSymbols['2732']!.map((id) => docs.tablet.layouts[0]!.v[id]!.i).filter(Boolean);
  assert.deepEqual(boxes.sort(), ['accidentclick', 'clicknext', 'clicksplayvideo', 'removevideobutton41']);
});

test('each page scene frames its page, and every framed page is in the package', async () => {
  // Video players frame the outside service, not a page of the package.
  const pageFrames = (el: ElementRecord) =>
    el.cP === 'allvideo' ? [] : [...(el.w ?? '').matchAll(/<iframe src="([^"]+)"/g)].map((m) => m[1]!);
  const frames = (doc: SceneDocumentData, name: string) => Object.values(sceneLayout(doc, name).v).flatMap(pageFrames);
  const cases: [string, string, string][] = [
    ['tablet', 'Home', 'slideguide/slideguideworld1.html'],
    ['phone', 'part3', 'slideguide/slideguideworld3.html'],
    ['tablet', 'story6', 'slideguide/slideguidestory6.html'],
    ['tablet', 'TipTrick', 'slideguidetip/Quillravtiptrick.html'],
    ['phone', 'About1', 'slideguidetip/Quillravtipabout1.html'],
    ['phone', 'About2 - Loomlight Studios', 'slideguidetip/Quillravtipabout2.html'],
    ['tablet', 'T&T Characters4', 'slideguidetip/Quillravtipcharacter4.html'],
    ['tablet', 'game2', 'pagewright/jigsaw/jigsawipad2/jigsawipad2.html'],
    ['phone', 'game2', 'pagewright/jigsaw/jigsawiphone2/jigsawiphone2.html'],
    ['phone', 'draw3', 'pagewright/pagewrightdrawios3/pagewrightdrawios3.html'],
  ];
  // The cast only satisfies the type checker, as the table types its layouts as plain strings; at
  // run time the key may be 'phone'.
  for (const [layout, scene, page] of cases)
    assert.deepEqual(frames(docs[layout as 'tablet'], scene), [page], `${layout} ${scene}`);
  for (const scene of ['worldselect', 'About', 'soundtrack']) assert.deepEqual(frames(docs.tablet, scene), [], scene);

  // The package is built once, and then every framed page of all layouts is looked up in it, not
  // just those in the table above.
  const pkg = await buildPackage(loadSettings({}));
  for (const layout of layouts) {
    for (const l of docs[layout].layouts) {
      for (const el of Object.values(l.v)) {
        for (const page of pageFrames(el)) assert.ok(pkg.has(page), `${page} is built`);
      }
    }
  }
});

test("the texts of Home, the list scenes and the activity scenes are among the search text block's entries", () => {
  for (const layout of layouts) {
    // Null entries are skipped. Both sides go through plainText, so a text matches even where its
    // markup differs.
    const block = new Set(mainSearchTexts(layout).flatMap((t) => (t === null ? [] : [plainText(t)])));
    // Scenes 2 and 7 are taken by index because the two documents name them differently, for
    // example originstories and OriginsStories.
    const names = [
      'Home',
      layout === 'tablet' ? 'worldselect' : 'WorldSelect',
      docs[layout].scenes[2]!.n,
      'About',
      docs[layout].scenes[7]!.n,
      'game3',
      'draw1',
    ];
    for (const name of names) {
      for (const el of Object.values(sceneLayout(docs[layout], name).v)) {
        // Elements with no text, a lone line break or a frame have nothing to look up.
        if (el.w === undefined || el.w === '' || el.w === '<br>' || el.w.includes('<iframe')) continue;
        assert.ok(block.has(plainText(el.w)), `${layout} ${name}: ${plainText(el.w)}`);
      }
    }
  }
});
