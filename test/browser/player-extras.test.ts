import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingTooltips } from '../../src/pages/drawing/pages.ts';
import { drawingFixturePage } from '../../src/pages/fixture-pages.ts';
import type { Layer } from '../../src/pages/layer-row.ts';
import { drawingBuild } from '../../tools/build/player/drawing-build.ts';
import { jigsawBuild } from '../../tools/build/player/jigsaw-build.ts';
import { addPlayerFixture, withScriptAfter } from '../harness/player-fixtures.ts';
import { inPage, openPlayerFixture, readGlobals } from '../harness/player-page.ts';

// The three closing scripts on a one-step page of the row builder: header texts, the class split,
// and the extras (signature, inputs, hidden buttons, thumbs, roles, sprites, tooltips).
const box = (left: number, top: number, width = 10, height = 10) => ({ left, top, width, height });
/**
 * The first five rows must stay in place: the iPhone test reads them by index, and row 0 is
 * treated differently from the rest. The later rows are looked up by name, but names matter there
 * too: fishsprite01 to 03 form one sprite, and songpb1 and songpb2 belong to 'song'.
 */
const layers: Layer[] = [
  { name: 'first', press: 'rafs', box: box(0, 0) },
  { name: 'full', press: 'rafs', box: box(0, 0) },
  { name: 'shut', press: 'closeconfirm', box: box(0, 0) },
  { box: box(0, 0) },
  { press: 'rafs', box: box(0, 0) },
  { name: '_pwindextitle', text: '<b>%%%_pwindextitle%%%</b>', box: box(0, 0, 100, 20) },
  { name: 'touchy', classes: 'x _touch _image', box: box(0, 0) },
  { name: 'spinner', classes: 'spin_image', picture: 'spin.png', box: box(0, 0, 20, 20) },
  { name: 'nav', interfaceLayer: true, steps: { on: 0, off: 1 }, box: box(0, 0) },
  { name: 'later', steps: { on: 0, off: 2 }, box: box(0, 0) },
  { name: 'member', group: { name: 'panel' }, box: box(0, 0) },
  { name: 'opener', press: 'launchwindow', steps: { on: 0, off: 0 }, box: box(0, 0) },
  { name: 'fishsprite01', picture: 'fish1.png', box: box(0, 0, 20, 20) },
  { name: 'fishsprite02', picture: 'fish2.png', box: box(0, 0, 20, 20) },
  { name: 'fishsprite03', picture: 'fish3.png', box: box(0, 0, 20, 20) },
  { name: 'song', text: '<audio id="song"></audio>', box: box(0, 0) },
  { name: 'songpb1', box: box(100, 200, 20, 10) },
  { name: 'songpb2', box: box(90, 205, 300, 4) },
  { name: 'pad', hint: 'signature', text: '<canvas></canvas>', box: box(0, 300, 200, 100) },
  { name: 'marker', id: 4, picture: 'marker.png', box: box(0, 0, 20, 20) },
  { name: 'newbutton', id: 46, box: box(0, 0, 20, 20) },
];
/**
 * With a single layer table, a row's position is also its index in the page's `f` and the number
 * in its element ids. An unknown name gives -1.
 */
const at = (name: string) => layers.findIndex((l) => l.name === name);
const data = { ...drawingFixturePage, name: 'extras', layerTables: [layers], tooltips: drawingTooltips };
// Recording stand-ins for the drag box and the picture loaders, which later parts define.
const recorders = `var calls = [];
function xsetdragcoords(name, l, t, r, b) { calls.push(['xsetdragcoords', name, l, t, r, b, f[xgetref(name)].drag]); }
function loadfromfile(e) { calls.push(['loadfromfile', e.target.id]); }
function noProp(e) { calls.push(['noProp', e.type]); }
function getImage(e) { calls.push(['getImage', e.type]); }`;
const page = addPlayerFixture('extras.html', {
  page: data,
  build: withScriptAfter(drawingBuild, 52, 'recorders', recorders),
});
/**
 * Sets only the index and colour chooser headings; the note and score headings are left out to
 * show that each default is filled in separately.
 */
const ownHeading = addPlayerFixture('extras-heading.html', {
  page: { ...data, name: 'extras-heading' },
  build: withScriptAfter(drawingBuild, 52, 'page heading', "var indexheader = 'Index'; var choosecolorhead = 'Pick';"),
});
const jigsaw = addPlayerFixture('extras-jigsaw.html', {
  page: { ...data, name: 'extras-jigsaw', build: 'jigsaw', tooltips: [] },
  build: jigsawBuild,
});

test('header texts: defaults, or the page own heading', async () => {
  // Each row gives the file, the expected index heading, the expected chooser heading, and the
  // text its heading layer should show.
  for (const [file, heading, chooser, shown] of [
    [page, 'Contents', 'Select a Color', 'Contents'],
    [ownHeading, 'Index', 'Pick', 'Index'],
    // The jigsaw build's templates name no page globals: its heading layer keeps its text.
    [jigsaw, 'Contents', 'Select a Color', '%%%_pwindextitle%%%'],
  ] as const) {
    const { gp } = await openPlayerFixture(file, { fakeClock: true });
    // The function runs in the browser and cannot see `at`, so the layer's index is passed in as
    // an argument.
    const got = await inPage(
      gp,
      (w, i) => ({
        globals: [w.indexheader, w.noteheader, w.scoreheader, w._pwindextitle, w._pwnotetitle, w._pwscoretitle],
        chooser: [w.choosecolorhead, w.choosecolor],
        title: (w.f[i]!.object as HTMLElement).textContent,
      }),
      at('_pwindextitle'),
    );
    assert.deepEqual(got.globals, [heading, 'Notes', 'Current Score', heading, 'Notes', 'Current Score'], file);
    assert.deepEqual(got.chooser, [chooser, ''], file);
    // textContent leaves out the bold tags. On the jigsaw page the placeholder stays in the text
    // although the global behind it is set.
    assert.equal(got.title, shown, file);
    await gp.done();
  }
});

test('class split, roles, sprites, tooltips, thumbs and wiring on the desktop', async () => {
  const { gp } = await openPlayerFixture(page, { fakeClock: true });
  // The helpers are defined inside because the function runs in the page. xgetref turns a name
  // into a record index, and the ids add it to a prefix: `main` for the layer's element, `maini`
  // for its picture.
  const got = await inPage(gp, (w) => {
    const r = (name: string) => w.f[w.xgetref(name) as number]!;
    const element = (name: string) => document.getElementById(`main${w.xgetref(name)}`)!;
    const picture = (name: string) => document.getElementById(`maini${w.xgetref(name)}`)!;
    return {
      classes: ['touchy', 'spinner'].map((n) => [r(n).tdclass, r(n).iclass, r(n).theclass, element(n).className]),
      roles: Object.fromEntries(
        ['first', 'nav', 'later', 'member', 'opener', 'spinner'].map((n) => [n, element(n).getAttribute('role')]),
      ),
      sprite: [r('fishsprite01').sprites, r('fishsprite01').downevent, r('fishsprite01').hasevent],
      frames: ['fishsprite02', 'fishsprite03'].map((n) => [r(n).timeon, r(n).timeoff, r(n).sprites]),
      tooltips: [picture('marker').title, element('marker').title, element('newbutton').title],
      links: [r('song').pb1, r('song').pb2, r('songpb1').drag, r('first').pb1, r('first').isd],
      shown: ['first', 'full', 'shut'].map((n) => [r(n).timeon, r(n).timeoff]),
      signature: [w.signatureobject, (w.signaturecanvas as unknown as HTMLElement).id, w.ctxwidth, w.ctxcolor],
      calls: w.calls,
    };
  });
  // The class text with _touch goes to tdclass whole, even though it also holds _image; the one
  // with _image alone goes to iclass.
  assert.deepEqual(got.classes, [
    ['x _touch _image', '', '', ''],
    ['', 'spin_image', '', ''],
  ]);
  // The interface layer becomes navigation, the grouped layer and the one whose steps end at 2
  // become main, and the launchwindow button complementary; the two layers with none of these
  // traits are banners.
  assert.deepEqual(got.roles, {
    first: 'banner',
    nav: 'navigation',
    later: 'main',
    member: 'main',
    opener: 'complementary',
    spinner: 'banner',
  });
  const [first, second, third] = [at('fishsprite01'), at('fishsprite02'), at('fishsprite03')];
  // The first frame lists the record indexes of all frames, itself included, here 12|13|14, and
  // takes the press event. The other two have their times set to 0, as only their pictures are
  // used.
  assert.deepEqual(got.sprite, [`${first}|${second}|${third}`, 'sprite', true]);
  assert.deepEqual(got.frames, [
    [0, 0, ''],
    [0, 0, ''],
  ]);
  // A layer with a picture carries its tooltip on the picture and not on the element around it; a
  // layer without one carries it on the element.
  assert.deepEqual(got.tooltips, ['Highlighter', '', 'New...']);
  // pb1 and pb2 hold record indexes, and -1 stands for no such layer, as index 0 is a real row.
  assert.deepEqual(got.links, [at('songpb1'), at('songpb2'), 1, -1, false]);
  assert.deepEqual(
    got.shown,
    [
      [0, 5],
      [0, 5],
      [0, 5],
    ],
    'the desktop can go full screen, and is no iOS host',
  );
  // The canvas has no id in the table's text; the page gives it one from the row index, here
  // mainc18.
  assert.deepEqual(got.signature, [at('pad'), `mainc${at('pad')}`, 2, '#000000']);
  // The drag box by the track: 90 + 1 - 10, 205 + 1, 90 + 300 - 20 - 1 + 10; draggable first.
  assert.deepEqual(got.calls, [['xsetdragcoords', 'songpb1', 81, 206, 379, 206, 1]]);

  // Presses step the sprite in its first frame's picture: second, third, first again.
  await gp.page.clock.runFor(2000);
  const pictures = await inPage(
    gp,
    (w, i) => {
      // Read straight after each press: src changes at once, whether or not the picture has
      // loaded. The pattern strips the path up to the last slash.
      const seen: string[] = [];
      for (let n = 0; n < 3; n++) {
        w.processEvent(w.f[i]!.downevent, i);
        seen.push((document.getElementById(`maini${i}`) as HTMLImageElement).src.replace(/.*\//, ''));
      }
      return seen;
    },
    first,
  );
  assert.deepEqual(pictures, ['fish2.png', 'fish3.png', 'fish1.png']);

  // The hidden inputs and the drop zone call the picture loaders by their names.
  const calls = await inPage(gp, (w) => {
    // Drops the drag box call recorded during the start, so that only the calls made by the events
    // below are compared.
    w.calls = [] as never;
    // dispatchEvent runs its listeners before it returns, so `calls` is complete without running
    // the clock.
    document.getElementById('iloader3')!.dispatchEvent(new Event('change'));
    for (const type of ['dragover', 'drop']) document.getElementById('idragdiv')!.dispatchEvent(new Event(type));
    return w.calls;
  });
  assert.deepEqual(calls, [
    ['loadfromfile', 'iloader3'],
    ['noProp', 'dragover'],
    ['getImage', 'drop'],
  ]);
  await gp.done();
});

test('on the iPhone the full-screen and close buttons go for good, from the second row on', async () => {
  const { gp } = await openPlayerFixture(page, { profile: 'iphone', fakeClock: true });
  // Rows 0 to 2 by name, then an unnamed plain layer and an unnamed full-screen button.
  const got = await inPage(gp, (w) =>
    [0, 1, 2, 3, 4].map((i) => {
      const r = w.f[i]!;
      return [r.timeon, r.timeoff];
    }),
  );
  assert.deepEqual(await readGlobals(gp, ['cangofull']), { cangofull: false });
  // The press decides, not the name: the unnamed full-screen button in row 4 goes, the plain layer
  // in row 3 stays. Row 0 keeps its times although it has the same press as row 1.
  assert.deepEqual(got, [
    [0, 5],
    [0, 0],
    [0, 0],
    [0, 5],
    [0, 0],
  ]);
  await gp.done();
});
