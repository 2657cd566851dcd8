/*
 * Builds pages from layer rows, opens them in several browser profiles and checks the elements,
 * styles and records that come out. The fixtures are registered once when the module loads, and
 * the tests open fresh pages from them. A layer's place in its table is its number: element main7
 * and record f[7] both belong to row 7. open() takes one snapshot of the stage with readLayers,
 * while records() reads the page's f array at the moment of the call. Two scripts are spliced into
 * the main fixture's build to catch load reports and the classes as first written.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingFixturePage } from '../../src/pages/fixture-pages.ts';
import type { Layer } from '../../src/pages/layer-row.ts';
import type { PlayerPageData } from '../../src/pages/page-data.ts';
import { drawingBuild } from '../../tools/build/player/drawing-build.ts';
import type { Profile } from '../harness/browser.ts';
import { addPlayerFixture, withScriptAfter } from '../harness/player-fixtures.ts';
import { openPlayerFixture } from '../harness/player-page.ts';

const box = { left: 10, top: 20, width: 30, height: 40 };

// One layer of each kind the writer knows; layer 7 is the worked text layer.
const layers: Layer[] = [
  { box, id: 63, name: 'loader', picture: 'loader.gif', loading: true, classes: '_pwanim63', alt: 'Loading' },
  { box, name: 'plain', picture: 'plain.png', interfaceLayer: true, corners: { radius: 9 }, alt: 'Plain' },
  { box, name: 'pressed', picture: 'up.png', pressedPicture: 'down.png', press: 'next' },
  { box, name: 'state', picture: 'off.png', press: 'truefalse', parameter: 'on.png' },
  {
    box: { left: 0, top: 0, width: 200, height: 100 },
    name: 'canvas',
    text: '<canvas>',
    border: { style: 'solid', width: 1, colour: '#000000' },
  },
  { box, name: 'entry', key: 'freeform', hint: 'numeric', text: '<P class=layer5>', background: '#EEEEEE' },
  { box, id: 6, name: 'fader', picture: 'fade.png', show: { transition: 2, seconds: 0.5 } },
  {
    box: { left: 100, top: 200, width: 300, height: 50 },
    id: 7,
    name: 'worked',
    border: { style: 'solid', width: 2, colour: '#000000' },
    background: '#FFFFFF',
    margin: 5,
    valign: 'Top',
    halign: 'left',
    corners: { radius: 9 },
    text: '<p class="layer7">Old <span class="x">text</span> here</p>',
  },
  { box, name: 'clear', text: '<p>Clear</p>' },
  { box, id: 9, name: 'popper', picture: 'pop.png', classes: '_pwanimsgbox2', show: { transition: 2, seconds: 1 } },
  { box, id: 10, name: 'panel', picture: 'panel.png', translucent: true, group: { name: 'MsgBox' } },
  {
    box,
    id: 11,
    name: 'ok',
    text: '<p class="PagewrightMessage">OK</p>',
    press: 'hidegroup',
    group: { name: 'MsgBox' },
  },
  { box, name: 'instruct', instruction: true, text: 'Do this' },
  { box, name: 'papered', text: '<p divbg="paper.png">On paper</p>' },
  { box, name: 'grid', text: '<p usegrid="1">Grid</p>' },
  { box, name: 'hand', picture: 'hand.png', cursor: '|Hand' },
];

/**
 * All rows go into one table, so the index in layers is also the number in the element ids. The
 * look is copied before its background is set, which leaves the shared drawingFixturePage
 * unchanged.
 */
const layersPage: PlayerPageData = {
  ...drawingFixturePage,
  name: 'layers',
  look: { ...drawingFixturePage.look, background: 'back.png' },
  layerTables: [layers],
};
// The boxes' classes and the records' right after the stage scripts, before the author library's
// set-up takes animation classes off the boxes until their layers show.
const classesAtWrite =
  'window.classesAtWrite = f.map(function (r, i) { return [document.getElementById("main" + i).className, r.theclass]; });';

const layersFile = addPlayerFixture('layers/page.html', {
  page: layersPage,
  // Stand-ins for the clock's load reports, before the writer binds them; no preload at body
  // load, so the pictures stay as written.
  build: withScriptAfter(
    withScriptAfter(
      drawingBuild,
      26,
      'load reports',
      'window.loads = []; function completed() { loads.push("load"); } function errorcompleted(i) { loads.push("error " + i); } function preloadfiles() {}',
    ),
    33,
    'classes at write',
    classesAtWrite,
  ),
});

/** What the page holds of each layer's elements: ids by nesting, and the styles the tests read. */
const readLayers = `(() => {
  const tree = (e) => ({ id: e.id, tag: e.tagName.toLowerCase(), children: [...e.children].map(tree).filter((c) => c.id || c.children.length) });
  const presh = document.getElementById('presh');
  const style = (id) => {
    const e = document.getElementById(id);
    if (!e) return null;
    const s = getComputedStyle(e);
    return {
      box: [s.left, s.top, s.width, s.height].join(' '),
      visibility: s.visibility, display: s.display, overflow: s.overflow,
      radii: [s.borderTopLeftRadius, s.borderTopRightRadius, s.borderBottomRightRadius, s.borderBottomLeftRadius].join(' '),
      background: s.backgroundColor, backgroundImage: s.backgroundImage,
      border: s.borderTopWidth + ' ' + s.borderTopStyle + ' ' + s.borderTopColor,
      className: e.className, src: e.getAttribute('src'), alt: e.getAttribute('alt'), title: e.getAttribute('title'),
      cursor: s.cursor, onload: typeof e.onload, onerror: typeof e.onerror,
    };
  };
  return { order: [...presh.children].map((c) => c.id), tree: tree(presh), style: Object.fromEntries(
    [...presh.querySelectorAll('[id]')].map((e) => [e.id, style(e.id)])) };
})()`;

/**
 * Has to be kept in step with readLayers by hand, since that runs as a string and its result is
 * only cast. A node without an id stays in the tree when something below it has one, so a text
 * table's rows and cells appear between a layer and its named content.
 */
type Seen = {
  order: string[];
  tree: { id: string; tag: string; children: Seen['tree'][] };
  style: Record<string, Record<string, string> | null>;
};

/**
 * The snapshot is plain data taken once after opening: it survives gp.done(), and it does not show
 * what a test changes later.
 */
const open = async (file: string, profile: Profile = 'desktop', query = '') => {
  const { gp } = await openPlayerFixture(file, { profile, query });
  return { gp, seen: (await gp.page.evaluate(readLayers)) as Seen };
};

/**
 * The object field holds an element, which cannot be carried out of the page as such, so its id
 * stands in for it. Other fields are passed as they are and must be serialisable.
 */
const records = (gp: Awaited<ReturnType<typeof openPlayerFixture>>['gp'], fields: string[]) =>
  gp.page.evaluate(
    (fields) =>
      (window as unknown as { f: Record<string, unknown>[] }).f.map((r) =>
        Object.fromEntries(fields.map((k) => [k, k === 'object' ? (r[k] as HTMLElement).id : r[k]])),
      ),
    fields,
  );

const main = (i: number) => `main${i}`;

test('each kind of layer is written as its elements, nested and stacked in table order', async () => {
  const { gp, seen } = await open(layersFile);
  const ids = layers.map((_, i) => main(i));
  // Pins the full child list of the stage, including what stands before and after the layers.
  // Among positioned siblings of equal z-index the later one paints on top, so row order decides
  // which layer covers which.
  assert.deepEqual(seen.order, ['_pwbg', 'fsound', ...ids, 'startup', 'eblocker', 'thestatus']);
  const children = (id: string) => seen.tree.children.find((c) => c.id === id)!.children.map((c) => c.id);
  assert.deepEqual(children(main(0)), ['maini0']);
  assert.deepEqual(children(main(1)), ['maini1']);
  assert.deepEqual(children(main(2)), ['maini2', 'mainiii2']);
  assert.deepEqual(children(main(3)), ['maini3', 'mainiiitf3']);
  assert.deepEqual(children(main(5)), ['mainp5']);
  const canvas = seen.tree.children.find((c) => c.id === main(4))!;
  assert.equal(JSON.stringify(canvas).includes('"mainc4"'), true, 'the canvas lies in the text table');
  assert.equal(JSON.stringify(seen.tree.children.find((c) => c.id === main(7))).includes('"mainp7"'), true);
  assert.equal(JSON.stringify(seen.tree.children.find((c) => c.id === main(12))).includes('"maint12"'), true);
  const bound = await records(gp, ['object']);
  assert.deepEqual(
    bound.map((r) => r.object),
    ids,
  );
  // The loading layer shows from the start with its picture; the others wait hidden, sourceless.
  const s = seen.style;
  // typeof gives "object" for null, so "object" here means that no load or error handler is set; a
  // set one would read "function".
  assert.deepEqual(
    [s.main0!.visibility, s.main0!.className, s.maini0!.src, s.maini0!.alt, s.maini0!.onload, s.maini0!.onerror],
    ['visible', '_pwanim63', 'loader.gif', 'Loading', 'object', 'object'],
  );
  const handlers = await gp.page.evaluate(() =>
    ['maini0', 'maini1'].map((id) => {
      const p = document.getElementById(id) as HTMLImageElement;
      return [!!p.onload, !!p.onerror];
    }),
  );
  assert.deepEqual(handlers, [
    [false, false],
    [true, true],
  ]);
  for (const i of [1, 2, 3, 6, 7, 8]) assert.equal(s[main(i)]!.visibility, 'hidden', main(i));
  // A waiting main picture has no src at all, so the element itself requests nothing yet; the
  // second pictures of rows 2 and 3 do have theirs and are kept out of sight by display.
  assert.equal(s.maini1!.src, null);
  assert.deepEqual([s.mainiii2!.src, s.mainiii2!.display], ['down.png', 'none']);
  assert.deepEqual([s.mainiiitf3!.src, s.mainiiitf3!.display], ['on.png', 'none']);
  // A picture reports its load and its failure to the clock.
  gp.expectError(/missing\.txt/);
  // A good load is reported without a number, a failed one with the layer's: setting maini2 to a
  // missing file gives "error 2". The two reports may arrive in either order, hence the sort.
  const reports = await gp.page.evaluate(async () => {
    const w = window as unknown as { loads: string[] };
    (document.getElementById('maini1') as HTMLImageElement).src = 'plain.png';
    (document.getElementById('maini2') as HTMLImageElement).src = 'missing.txt';
    await new Promise((r) => setTimeout(r, 300));
    return w.loads.sort();
  });
  assert.deepEqual(reports, ['error 2', 'load']);
  assert.equal(s.maini1!.alt, 'Plain');
  assert.deepEqual([s.main1!.radii, s.maini1!.radii], ['9px 9px 9px 9px', '9px 9px 9px 9px']);
  const slots = await records(gp, ['_downevent', '_upevent', 'pwit']);
  // Each record becomes one string, and two empty slots leave two spaces before the pwit value, so
  // row 0 ends in two spaces and 0 and is dropped. Row 11 gives "11 hidegroup 0" and stays. The
  // press values of rows 2 and 3 therefore appear in neither slot, and the single result also
  // shows that pwit is 0 in every record.
  assert.deepEqual(
    slots.map((r, i) => `${i} ${r._downevent}${r._upevent} ${r.pwit}`).filter((t) => !t.endsWith('  0')),
    ['11 hidegroup 0'],
  );
  assert.deepEqual(
    [s.main13!.backgroundImage.includes('paper.png'), s.main13!.overflow, s.main14!.overflow],
    [true, 'hidden', 'visible'],
  );
  await gp.done();
});

test('the worked text layer on the phone: box, table, template and record', async () => {
  const { gp, seen } = await open(layersFile, 'phone');
  const s = seen.style;
  // The box keeps the full 300 by 50 and the rounded clip but stays transparent; the white, the
  // border and the margin belong to the table inside it.
  assert.deepEqual(
    [s.main7!.box, s.main7!.visibility, s.main7!.overflow, s.main7!.radii, s.main7!.background],
    ['100px 200px 300px 50px', 'hidden', 'hidden', '9px 9px 9px 9px', 'rgba(0, 0, 0, 0)'],
  );
  // The height is read from the inline style, as it was written. It is 46 because the 2 pixel
  // border comes off at top and bottom: 50 - 2 * 2. The width stays at the full 300, and the row's
  // margin of 5 becomes the cell's padding.
  const table = await gp.page.evaluate(() => {
    const t = document.getElementById('main7')!.querySelector('table')!;
    const cell = t.rows[0]!.cells[0]!;
    const s = getComputedStyle(t);
    return {
      cells: t.rows.length + ' x ' + t.rows[0]!.cells.length,
      width: s.width,
      height: t.style.height,
      background: s.backgroundColor,
      border: s.borderTopWidth + ' ' + s.borderTopStyle + ' ' + s.borderTopColor,
      spacing: t.cellSpacing,
      padding: getComputedStyle(cell).paddingLeft,
      radii: s.borderTopLeftRadius + ' ' + s.borderBottomRightRadius,
      align: getComputedStyle(cell).verticalAlign + ' ' + cell.align,
      span: cell.firstElementChild!.id,
    };
  });
  assert.deepEqual(table, {
    cells: '1 x 1',
    width: '300px',
    height: '46px',
    background: 'rgb(255, 255, 255)',
    border: '2px solid rgb(0, 0, 0)',
    spacing: '0',
    padding: '5px',
    radii: '9px 9px',
    align: 'top left',
    span: 'mainp7',
  });
  const [worked] = (await records(gp, ['rth', 'autoscroll', 'rtext'])).slice(7);
  assert.equal(worked!.rth, 46);
  assert.equal(worked!.autoscroll, true);
  const rtext = worked!.rtext as string;
  // rtext is the layer's markup as a template: three marker characters stand in front of a closing
  // span, while the layer's own words, the id mainp7 and the rounding are absent.
  assert.ok(rtext.includes('\u00ac\u00ac\u00ac</span>'), rtext);
  for (const gone of ['Old', 'text</span>', 'here', 'mainp7', 'border-radius']) assert.ok(!rtext.includes(gone), gone);
  // A transparent text layer paints nowhere; the white one only in its table.
  const clear = await gp.page.evaluate(() => {
    const box = document.getElementById('main8')!;
    return [box, box.querySelector('table')!, box.querySelector('td')!].map((e) => getComputedStyle(e).backgroundColor);
  });
  assert.deepEqual(clear, ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)']);
  await gp.done();
});

// Entry fields: the kind of field each layer gets, on a desktop browser and on Android.
const entryBox = { left: 0, top: 0, width: 200, height: 30 };
/**
 * A row's place is the number in its mainp id. The first two rows share a parameter that makes a
 * password field by itself; with the caps hint the result is a text field, so the hint wins.
 */
const entryCases: { name: string; layer: Partial<Layer>; desktop: string; phone: string }[] = [
  {
    name: 'caps, as password',
    layer: { hint: 'caps', parameter: 'c|x|1' },
    desktop: 'input text',
    phone: 'input text',
  },
  { name: 'as password', layer: { parameter: 'c|x|1' }, desktop: 'input password', phone: 'input password' },
  // 32 characters: one line on Android, several lines where no touch or WebKit host is told.
  { name: 'plain', layer: {}, desktop: 'input text', phone: 'input text' },
  { name: 'note', layer: { key: 'usernote' }, desktop: 'textarea auto', phone: 'textarea auto' },
  { name: 'numeric', layer: { hint: 'numeric' }, desktop: 'input number', phone: 'input number' },
  { name: 'email', layer: { hint: 'email' }, desktop: 'input email', phone: 'input email' },
  { name: 'url', layer: { hint: 'url' }, desktop: 'input url', phone: 'input url' },
  { name: 'range', layer: { hint: 'range' }, desktop: 'input range', phone: 'input range' },
];
/**
 * The row's own layer part is spread last and so overrides the defaults, which is how the note row
 * gets usernote in place of freeform.
 */
const entryFile = addPlayerFixture('entries/page.html', {
  page: {
    ...drawingFixturePage,
    name: 'entries',
    layerTables: [
      entryCases.map(({ name, layer }) => ({
        box: entryBox,
        name,
        key: 'freeform',
        text: '<P class=layer1>',
        ...layer,
      })),
    ],
  },
  build: drawingBuild,
});

for (const profile of ['desktop', 'phone'] as Profile[]) {
  test(`entry fields by hint and kind on ${profile}`, async () => {
    const { gp } = await openPlayerFixture(entryFile, { profile });
    const fields = await gp.page.evaluate((count) => {
      const out: string[] = [];
      for (let i = 0; i < count; i++) {
        const e = document.getElementById('mainp' + i) as HTMLInputElement;
        const kind = e.tagName === 'TEXTAREA' ? 'textarea ' + getComputedStyle(e).overflowY : 'input ' + e.type;
        // Joins kind, class and value into one string to compare. The class comes from the row's
        // text, where it is written on the P tag, and the tag itself must not turn up as the
        // field's value.
        out.push(kind + ' | ' + e.className + ' | ' + e.value);
      }
      return out;
    }, entryCases.length);
    // A slider cannot be empty: it starts at its middle.
    const want = entryCases.map(
      (c) => `${c[profile as 'desktop' | 'phone']} | layer1 | ${c.name === 'range' ? '50' : ''}`,
    );
    assert.deepEqual(fields, want);
    const single = await gp.page.evaluate(() => {
      const e = document.getElementById('mainp2') as HTMLInputElement;
      return [e.maxLength, e.getAttribute('autocomplete'), e.getAttribute('spellcheck'), e.style.resize];
    });
    assert.deepEqual(single, [32, 'off', 'false', 'none']);
    await gp.done();
  });
}

test('the opacity list and the transition list, by host', async () => {
  // Desktop Chromium is of the Safari family: the boxes take the classes at load.
  const { gp } = await openPlayerFixture(layersFile);
  const seen = await gp.page.evaluate(() => {
    // Each entry pairs the box's class with the record's theclass, by row number. The two trade
    // places between hosts: here the fader has tran6 on the box and the text "null" in the record,
    // on Firefox an empty box and tran6 in the record.
    const w = window as unknown as { f: { tval: number }[]; classesAtWrite: string[][] };
    const c = w.classesAtWrite;
    return {
      fader: c[6],
      popper: c[9],
      panel: [c[10]![0], w.f[10]!.tval],
      faderAfterLoad: document.getElementById('main6')!.className,
    };
  });
  // The popper has a show transition as well, but its row brings a class of its own, and that is
  // used in place of tran9. A translucent row gets opac90 and a tval of 0.9.
  assert.deepEqual(seen, {
    fader: ['tran6', 'null'],
    popper: ['_pwanimsgbox2', '_pwanimsgbox2'],
    panel: ['opac90', 0.9],
    faderAfterLoad: 'tran6',
  });
  await gp.done();

  // Firefox: only the records change; the show gives the class to the box.
  const ff = await openPlayerFixture(layersFile, { profile: 'firefox' });
  const onFirefox = await ff.gp.page.evaluate(() => {
    const c = (window as unknown as { classesAtWrite: string[][] }).classesAtWrite;
    return [c[6]![0], c[6]![1], c[9]![1]];
  });
  assert.deepEqual(onFirefox, ['', 'tran6', '_pwanimsgbox2']);
  await ff.gp.done();
});

/**
 * Clears the three host flags by script, which lets the desktop profile's Chromium play a host
 * outside those families.
 */
const noFadeHostFile = addPlayerFixture('layers/no-fade-host.html', {
  page: layersPage,
  build: withScriptAfter(
    drawingBuild,
    28,
    'a host of no fade family',
    'issafari = false; isie10 = false; isfirefox = false;',
  ),
});

test('a fade layer gets its transition class only on Safari-family, IE 10 and Firefox hosts', async () => {
  const { gp } = await openPlayerFixture(noFadeHostFile);
  const seen = await gp.page.evaluate(() => [
    document.getElementById('main6')!.className,
    (window as unknown as { f: { theclass: string }[] }).f[6]!.theclass,
  ]);
  assert.deepEqual(seen, ['', 'null']);
  await gp.done();
});

test('the page sheets carry one transition class per fade layer with its show time', async () => {
  const { gp } = await openPlayerFixture(layersFile);
  const tran = await gp.page.evaluate(() => {
    const sheet = [...document.styleSheets].find((s) => s.href?.endsWith('safaricss.css'))!;
    // The instanceof test drops rules without a selector, such as keyframes, before selectorText
    // is read.
    return [...sheet.cssRules]
      .filter((r): r is CSSStyleRule => r instanceof CSSStyleRule && r.selectorText.startsWith('.tran'))
      .map((r) => `${r.selectorText} ${r.style.opacity} ${r.style.getPropertyValue('transition-duration')}`);
  });
  // Rows 6 and 9 are the ones with a show entry; 0.5 and 1 are their seconds. tran9 is in the
  // sheet even though the popper's box uses its own class.
  assert.deepEqual(tran, ['.tran6 0 0.5s', '.tran9 0 1s']);
  await gp.done();
});

test('interfacepath prefixes only interface pictures, and only as a relative folder', async () => {
  // Only the first value is a plain relative folder. The others climb with "..", start at the
  // root, name a host or scheme, hold a colon or hold a quote (%22 is the double one), and each
  // falls back to no prefix; the last row is the page without the parameter.
  const cases: [query: string, plain: string][] = [
    ['?interfacepath=ui/', 'ui/plain.png'],
    ['?interfacepath=../x/', 'plain.png'],
    ['?interfacepath=/x/', 'plain.png'],
    ['?interfacepath=//host/x/', 'plain.png'],
    ['?interfacepath=http://host/', 'plain.png'],
    ['?interfacepath=a:b/', 'plain.png'],
    ["?interfacepath=a'b/", 'plain.png'],
    ['?interfacepath=a%22b/', 'plain.png'],
    ['', 'plain.png'],
  ];
  for (const [query, plain] of cases) {
    const { gp } = await openPlayerFixture(layersFile, { query });
    const seen = await gp.page.evaluate(() => {
      const w = window as unknown as { f: { photo: string }[]; intPath: string };
      // Text rows have an empty photo and are filtered out, which leaves eight pictures. Only row
      // 1 is an interfaceLayer, so only its entry may vary with the query.
      return {
        photos: w.f.map((r) => r.photo).filter((p) => p !== ''),
        background: document.getElementById('_pwbg1')!.getAttribute('src'),
      };
    });
    assert.deepEqual(
      seen.photos,
      ['loader.gif', plain, 'up.png', 'off.png', 'fade.png', 'pop.png', 'panel.png', 'hand.png'],
      query,
    );
    assert.equal(seen.background, 'back.png', query);
    await gp.done();
  }
});

test('cursors: the cursor column on desktop, pointers for the layers that take input on touch hosts', async () => {
  const cursors = async (profile: Profile) => {
    const { gp, seen } = await open(layersFile, profile);
    await gp.done();
    return [1, 2, 4, 15].map((i) => seen.style[main(i)]!.cursor);
  };
  // plain, pressed, canvas, "Hand"
  assert.deepEqual(await cursors('desktop'), ['default', 'default', 'default', 'pointer']);
  // With no press and no cursor, plain stays at auto on the iPhone, while pressed and canvas turn
  // to pointer; the row with a cursor of its own has pointer on both hosts.
  assert.deepEqual(await cursors('iphone'), ['auto', 'pointer', 'pointer', 'pointer']);
});
