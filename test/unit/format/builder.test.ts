/*
 * Builds small scene documents from readable elements, timelines, symbols and resource groups,
 * then compares the compact records that come out. Most tests go through `single` or `onlyRecord`,
 * which wrap the given elements in one scene with one layout; tests about several scenes or shared
 * symbols call `sceneDocument` themselves. In the output, a layout's `O` lists element ids, `v`
 * maps ids to records, and `T` and `U` hold its timelines and symbols by id. Builder objects refer
 * to one another directly, and ids take the place of those references once the document is built.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  actionKeyframe,
  authorFunction,
  continueTimeline,
  type ElementNode,
  type ElementProps,
  element,
  frames,
  goToTime,
  keyframe,
  layout,
  pauseTimeline,
  pictureGroup,
  placement,
  playSound,
  runFunction,
  scene,
  sceneDocument,
  seconds,
  showScene,
  soundGroup,
  startTimeline,
  symbol,
  timeline,
} from '../../../src/documents/format/builder/index.ts';
import type { SceneDocumentData } from '../../../src/documents/format/records.ts';
import { toSecondsFrames } from '../../../src/documents/format/time.ts';

/**
 * Handlers refer to this function by its name, while the built action carries the identifier, 736.
 */
const clickFn = authorFunction({
  name: 'countclicknext',
  identifier: '736',
  source: 'function (sym, e, ev) { parent.onClicknext(); }',
});

/**
 * `extra` is spread last, so a caller can add timelines or replace any of the fixed values.
 */
function phone(elements: ElementNode[], extra: Partial<Parameters<typeof layout>[0]> = {}) {
  return layout({ name: 'iphone', breakpoint: 500, designWidth: 736, designHeight: 414, elements, ...extra });
}

/** A one-scene, one-layout document around the given elements. */
function single(elements: ElementNode[], more: Partial<Parameters<typeof sceneDocument>[0]> = {}): SceneDocumentData {
  // `more` is spread last and replaces whole fields. A caller that passes `scenes` therefore drops
  // the default scene, and `elements` with it.
  return sceneDocument({
    name: 'fixture',
    functions: [clickFn],
    scenes: [scene({ name: 'Level1', layouts: [phone(elements)] })],
    ...more,
  });
}

/**
 * Takes the first id in `O` and looks up its record in `v`, so it suits documents whose only
 * element is the one described by `props`.
 */
function onlyRecord(props: ElementProps, more: Partial<Parameters<typeof sceneDocument>[0]> = {}) {
  const el = element(props);
  const doc = single([el], more);
  const layoutRecord = doc.layouts[0]!;
  return { record: layoutRecord.v[layoutRecord.O[0]!]!, layout: layoutRecord, doc };
}

test('readable element fields become the compact keys the runtime reads', () => {
  const back = pictureGroup({ id: '1339', file: 'backlevel.png' });
  // Each case holds a label, the readable fields and the full set of compact keys they must
  // produce. The six placement flags together give 63, which is 1 + 2 + 4 + 8 + 16 + 32. A single
  // side wins over its shorthand: padding 6 with paddingTop 8 leaves 6 on three sides and writes 8
  // to `aV`. A picture is written as its group id, 1339, not as its file name.
  const cases: [string, ElementProps, Record<string, unknown>][] = [
    ['geometry', { left: 250, top: 342, width: 37, height: 24 }, { a: 250, b: 342, c: 37, d: 24 }],
    [
      'tree and identity',
      { authorId: 'clicknext', classes: 'allvideo', stacking: 14 },
      { i: 'clicknext', cP: 'allvideo', z: 14 },
    ],
    [
      'placement flags',
      { placement: placement('pinRight', 'widthFollows', 'pinLeft', 'pinBottom', 'heightFollows', 'pinTop') },
      { bS: 63 },
    ],
    [
      'display',
      { display: 'none', hidden: '1', opacity: 0.5, overflow: 'auto' },
      { r: 'none', cY: '1', e: 0.5, x: 'auto' },
    ],
    [
      'picture by group',
      { backgroundPicture: back, backgroundSize: '100% 100%', backgroundRepeat: 'no-repeat' },
      { h: '1339', q: '100% 100%', p: 'no-repeat' },
    ],
    ['padding shorthand', { padding: 6, paddingTop: 8 }, { aT: 6, aU: 6, aV: 8, aS: 6 }],
    [
      'border shorthand',
      { border: { width: 1, style: 'Solid', color: '#FFFFFF' } },
      {
        N: 1,
        O: 1,
        P: 1,
        M: 1,
        J: 'Solid',
        K: 'Solid',
        L: 'Solid',
        I: 'Solid',
        B: '#FFFFFF',
        C: '#FFFFFF',
        D: '#FFFFFF',
        A: '#FFFFFF',
      },
    ],
    ['corner radius', { radius: '50%' }, { aK: '50%', aL: '50%', aI: '50%', aJ: '50%' }],
    [
      'text',
      {
        fontFamily: 'Arial',
        fontSize: 14,
        fontWeight: 'normal',
        color: '#FF9300',
        textAlign: 'justify',
        lineHeight: 22,
        wordWrap: 'break-word',
      },
      { s: 'Arial', t: 14, v: 'normal', G: '#FF9300', F: 'justify', Y: 22, Z: 'break-word' },
    ],
    [
      'box and text shadow',
      {
        shadowX: 0,
        shadowY: 0,
        shadowBlur: 10,
        shadowColor: '#000000',
        textShadowX: 1,
        textShadowY: 2,
        textShadowBlur: 0,
        textShadowColor: '#000',
      },
      { S: 0, T: 0, Q: 10, R: '#000000', bB: 1, bC: 2, aZ: 0, bA: '#000' },
    ],
    [
      'input and role',
      { cursor: 'pointer', userSelect: 'none', pointerEvents: 'auto', role: 'button' },
      { aP: 'pointer', bD: 'none', cN: 'auto', dB: 'button' },
    ],
    [
      'widget frame',
      { frameKind: '0', framePage: 'iframe-htmlwidgettip', frameAddress: '' },
      { V: '0', U: 'iframe-htmlwidgettip', W: '' },
    ],
  ];
  for (const [name, props, expected] of cases) {
    const { record } = onlyRecord(props, { resources: [back] });
    assert.equal(record.k, 'div', name);
    assert.equal(record.j, 'absolute', name);
    // `k` and `j` are on every record tested here, so they are checked once above and taken out.
    // The strict comparison then rejects any unexpected key, even one whose value is undefined.
    const { k: _k, j: _j, ...rest } = record;
    assert.deepEqual(rest, expected, name);
  }
});

test('markup left out and empty markup stay different records', () => {
  // The `in` operator tests that the key is absent; comparing with undefined would also accept a
  // key that is present but unset.
  assert.equal('w' in onlyRecord({ left: 1 }).record, false);
  assert.equal(onlyRecord({ markup: '' }).record.w, '');
  assert.equal(onlyRecord({ markup: '<br>' }).record.w, '<br>');
});

// The actions hold the scene, sound and timeline objects themselves. The expected records show the
// ids that replace them: 9, 77 and 3628.
test('handlers become action lists with ids resolved', () => {
  const level2 = scene({ name: 'Level2', id: '9', layouts: [phone([])] });
  const sound = soundGroup({ id: '77', files: [{ file: 'kick.m4a', type: 'audio/mp4' }], preload: true });
  const fade = timeline({ id: '3628', name: 'fade', duration: frames(17) });
  const button = element({
    onClick: [
      showScene('next'),
      showScene('previous', { transition: 'crossfade', duration: 2 }),
      showScene(level2),
      runFunction('countclicknext'),
    ],
    onRelease: [
      startTimeline(fade),
      startTimeline(fade, { reverse: true }),
      continueTimeline(fade, { reverse: true, restart: true }),
      pauseTimeline(fade, { at: 0.5 }),
      goToTime(fade, 0.5),
      playSound(sound, { loop: true }),
    ],
  });
  const doc = sceneDocument({
    name: 'fixture',
    functions: [clickFn],
    resources: [sound],
    scenes: [scene({ name: 'Level1', id: '4', layouts: [phone([button], { timelines: [fade] })] }), level2],
  });
  const record = doc.layouts[0]!.v[doc.layouts[0]!.O[0]!]!;
  // Next and previous differ in `f`, while a given scene is named by its id in `e`. Without
  // options the transition is written as `g` 1 and `d` 1.1; crossfade changes `g` to 2, and `d`
  // takes the duration passed in.
  assert.deepEqual(record.aA, {
    a: [
      { p: 1, f: 1, g: 1, d: 1.1 },
      { p: 1, f: 2, g: 2, d: 2 },
      { p: 1, e: '9', g: 1, d: 1.1 },
      { p: 4, h: '736' },
    ],
  });
  // Options that are not given leave no key behind, so a plain start has just `p` and `b`. The
  // time goes into `r` for a pause but into `i` for a jump.
  assert.deepEqual(record.aE, {
    a: [
      { p: 3, b: '3628' },
      { p: 3, b: '3628', z: true },
      { p: 8, b: '3628', z: true, J: true },
      { p: 7, b: '3628', r: 0.5 },
      { p: 9, b: '3628', i: 0.5 },
      { p: 12, o: '77', q: true },
    ],
  });
  // `X` holds positions in `doc.layouts`, which is one list across the scenes: the only layout of
  // the second scene is number 1, not 0.
  assert.deepEqual(
    doc.scenes.map((s) => [s.n, s.o, s.X]),
    [
      ['Level1', '4', [0]],
      ['Level2', '9', [1]],
    ],
  );
  // A preloaded sound is marked with `p` 2, whereas the preloaded pictures in the resource test
  // below get 1.
  assert.deepEqual(doc.resources['0'], { n: 'kick.m4a', g: '77', t: 'audio/mp4', p: 2 });
  // A function name is matched against the functions of the document, so a misspelt handler stops
  // the build and the error names it.
  assert.throws(() => single([element({ onClick: [runFunction('nosuchfunction')] })]), /nosuchfunction/);
});

test('timeline times are written seconds.frames', () => {
  // At 30 frames a second, the whole seconds go before the point and the remaining frames fill two
  // digits after it. 40 frames are 1 s and 10 frames, written 1.10, which is the number 1.1; 89
  // frames are 2 s and 29 frames, written 2.29. These values are not decimal seconds and can't be
  // added or compared as durations.
  const cases: [number, number][] = [
    [0, 0],
    [15, 0.15],
    [17, 0.17],
    [29, 0.29],
    [30, 1],
    [40, 1.1],
    [100, 3.1],
    [89, 2.29],
  ];
  for (const [count, written] of cases) assert.equal(toSecondsFrames(frames(count)), written, `${count} frames`);
  // Half a second is 15 frames, so it is written 0.15 and not 0.5.
  assert.equal(toSecondsFrames(seconds(0.5)), 0.15);
  // A fraction of a frame has no written form, so it is refused when the value is made.
  assert.throws(() => frames(1.5));

  const box = element({ left: 0 });
  const tl = timeline({
    id: '50',
    name: 'slideoutmenu',
    duration: frames(17),
    // The list is given as a function because the action keyframe has to refer to the timeline
    // that is still being made.
    keyframes: (self) => [
      keyframe({ element: box, key: 'left', start: frames(0), length: frames(15), from: 0, to: 100 }),
      keyframe({ element: box, key: 'hidden', start: frames(15), from: '1', to: '0', easing: 'hold' }),
      actionKeyframe({ at: frames(15), actions: [pauseTimeline(self)] }),
    ],
  });
  // The `scenes` given here replace the default ones, so `box` ends up in the document once, in a
  // layout that also lists the timeline.
  const doc = single([box], { scenes: [scene({ name: 'Level1', layouts: [phone([box], { timelines: [tl] })] })] });
  const boxId = doc.layouts[0]!.O[0]!;
  // `y` is the start and `z` the length, both in seconds.frames. A keyframe without a length gets
  // 0, and one without an easing gets `c`. The action keyframe has no `o`, since it belongs to no
  // element. Its pause time `r` is 0.5, plain seconds for frame 15 (15 / 30), while `y` writes the
  // same moment as 0.15.
  assert.deepEqual(doc.layouts[0]!.T['50'], {
    i: '50',
    n: 'slideoutmenu',
    z: 0.17,
    f: 30,
    a: [
      { o: boxId, i: 'a', y: 0, z: 0.15, s: 0, e: 100, f: 'c' },
      { o: boxId, i: 'cY', y: 0.15, z: 0, s: '1', e: '0', f: 'a' },
      { i: 'ActionHandler', y: 0.15, z: 0, s: { a: [{ p: 7, b: '50', r: 0.5 }] }, p: 2 },
    ],
    b: [],
  });
  // The layout has a main timeline of length 0 even though only `slideoutmenu` was listed.
  assert.deepEqual(doc.layouts[0]!.T['kTimelineDefaultIdentifier'], {
    i: 'kTimelineDefaultIdentifier',
    n: 'Main Timeline',
    z: 0,
    f: 30,
    a: [],
    b: [],
  });
});

// A state becomes a timeline of its own, and the element's record points to it through `aM` for
// hover and `aN` for pressed.
test('hover and pressed states become state timelines from the normal to the state value', () => {
  const next = pictureGroup({ id: '1170', file: 'nextlevel.png' });
  const down = pictureGroup({ id: '1172', file: 'nextleveldown.png' });
  const { record, layout: l } = onlyRecord(
    {
      id: '20',
      left: 437,
      top: 341,
      backgroundPicture: next,
      hover: { backgroundPicture: down, number: '991' },
      pressed: { backgroundPicture: down, left: 437, top: 341 },
    },
    { resources: [next, down] },
  );
  // The state's `number` replaces the element id in the timeline name, giving 991_hover. The
  // pressed state has no number and falls back to the element's own id, 20. The keyframes still
  // target element 20 in both.
  assert.equal(record.aM, '991_hover');
  assert.equal(record.aN, '20_pressed');
  assert.deepEqual(l.T['991_hover'], {
    i: '991_hover',
    n: '991_hover',
    z: 1,
    f: 30,
    a: [{ o: '20', i: 'h', y: 0, z: 1, s: '1170', e: '1172', f: 'c' }],
    b: [],
  });
  // Left and top are kept although they don't change (437 to 437), and they come before the
  // picture although the state lists the picture first.
  assert.deepEqual(
    l.T['20_pressed']!.a.map((k) => [k.i, k.s, k.e]),
    [
      ['a', 437, 437],
      ['b', 341, 341],
      ['h', '1170', '1172'],
    ],
  );
});

test('ids: given ids are kept, generated ones are unique, repeatable and follow document order', () => {
  // Fresh elements are made on each call, so equal results show that generated ids don't depend on
  // what was built earlier in the process.
  const build = () => {
    const a = element({ markup: 'a' });
    const b = element({ id: '3', markup: 'b' });
    const c = element({ markup: 'c', children: [element({ markup: 'd' })] });
    return sceneDocument({
      name: 'fixture',
      scenes: [
        scene({ name: 'Level1', id: '1', layouts: [phone([a, b]), phone([c])] }),
        scene({ name: 'Level2', layouts: [phone([element({ markup: 'e' })])] }),
      ],
    });
  };
  const doc = build();
  assert.deepEqual(doc, build());
  const all = doc.layouts.flatMap((l) => l.O);
  // Elements, layouts and scenes share one id space. The set is as large as the three lists
  // together only if no id occurs twice among them.
  assert.equal(
    new Set([...all, ...doc.layouts.map((l) => l.o), ...doc.scenes.map((s) => s.o)]).size,
    all.length + doc.layouts.length + doc.scenes.length,
  );
  assert.ok(all.includes('3'));
  // The markup serves as a label for finding each element's id. Ids are turned into numbers
  // because as strings "10" would sort before "9".
  const byMarkup = Object.fromEntries(
    doc.layouts.flatMap((l) => Object.entries(l.v).map(([id, r]) => [r.w, Number(id)])),
  );
  // `b` is left out of the chain because its id, 3, was given and need not follow the order.
  assert.ok(
    byMarkup.a < byMarkup.c && byMarkup.c < byMarkup.d && byMarkup.d < byMarkup.e,
    'generated ids rise in document order',
  );
  const child = doc.layouts[1]!.v[String(byMarkup.d)]!;
  assert.equal(child.bF, String(byMarkup.c), 'a child names its parent group');

  assert.throws(() => single([element({ id: '5' }), element({ id: '5' })]), /two elements have the id "5"/);
  assert.throws(() => element({ id: 'x5' }), /decimal/);
  // The parent group is a real element but is listed nowhere in the document, so it has no record
  // a child could refer to.
  const stray = element({ parentGroup: element({}) });
  assert.throws(() => single([stray]), /not part of this document/);
  const el = element({});
  // Here the same object appears twice without a given id, which is reported differently from two
  // elements that claim one id.
  assert.throws(() => single([el, el]), /listed twice/);
});

test('a persistent symbol keeps one id in every layout, is created once, and lists its contents', () => {
  const item = element({ markup: 'Home', onClick: [runFunction('countclicknext')], hover: { color: '#FF9300' } });
  const inner = symbol({ symbolName: 'Symbolhtmltip', contents: [element({ markup: 'tip' })] });
  // The symbol holds a plain item and a nested symbol, so the checks below can tell the outer
  // owner from the inner instance.
  const menu = symbol({
    symbolName: 'Symbolslidelist',
    persistent: true,
    aboveTransitions: true,
    left: 0,
    contents: [item, inner],
    timelines: [timeline({ name: 'slideoutmenu', duration: frames(17) })],
    onSymbolLoad: [startTimeline(inner.symbol!.mainTimeline)],
  });
  const plain = element({ markup: 'plain' });
  const doc = sceneDocument({
    name: 'fixture',
    functions: [clickFn],
    scenes: [
      scene({ name: 'Home', layouts: [phone([plain, menu])] }),
      scene({ name: 'part1', layouts: [phone([menu.with({ left: 40 })])] }),
    ],
  });
  const [first, later] = doc.layouts as [(typeof doc.layouts)[0], (typeof doc.layouts)[0]];
  // Ids are generated here, so the symbol is found by its name in the symbol table, whose keys are
  // element ids.
  const menuId = Object.keys(first.U).find((id) => first.U[id]!.n === 'Symbolslidelist')!;
  const ids = (l: typeof first) => Object.keys(l.v).sort();
  assert.deepEqual(
    ids(later),
    ids(first).filter((id) => first.v[id]!.w !== 'plain'),
    'the same record ids in both layouts',
  );
  assert.equal(first.v[menuId]!.cL, menuId);
  assert.equal(first.v[menuId]!.cS, true);
  assert.equal(later.v[menuId]!.a, 40, 'per-layout values of the symbol itself');
  for (const l of [first, later])
    assert.equal(l.v[menuId]!.cM, true, 'a persistent symbol is never created by a layout');
  // What remains in `v` without the symbol itself and the plain element is the symbol's contents,
  // nested ones included.
  const contentIds = ids(first).filter((id) => id !== menuId && first.v[id]!.w !== 'plain');
  assert.deepEqual([...doc.persistentSymbols[menuId]!].sort(), contentIds);
  for (const id of contentIds) {
    assert.equal(first.v[id]!.cM, undefined, 'the first layout creates the contents');
    assert.equal(later.v[id]!.cM, true, 'later layouts only list them');
  }
  assert.deepEqual(first.O.filter((id) => contentIds.includes(id)).sort(), contentIds);
  // The second scene shows nothing but the symbol, so its layout has no element left to create.
  assert.deepEqual(later.O, []);
  // Symbol timelines carry their persistent owner and instance, and the symbol table names them.
  const innerId = Object.keys(first.U).find((id) => first.U[id]!.n === 'Symbolhtmltip')!;
  const menuTable = first.U[menuId]!;
  // `V` leads from a timeline's name to its id, and `T` from that id to the record.
  const slideOut = first.T[menuTable.V['slideoutmenu']!]!;
  assert.deepEqual([slideOut.s, slideOut.c], [menuId, menuId]);
  const innerMain = first.T[first.U[innerId]!.W]!;
  assert.deepEqual([innerMain.s, innerMain.c], [menuId, innerId]);
  // `W` is the id of a symbol's main timeline, so the load handler of the outer symbol starts the
  // timeline of the inner one.
  assert.deepEqual(first.v[menuId]!.cK, { a: [{ p: 3, b: first.U[innerId]!.W }] });
  const itemId = contentIds.find((id) => first.v[id]!.w === 'Home')!;
  assert.equal(
    menuTable.V[`${itemId}_hover`],
    `${itemId}_hover`,
    'state timelines of the contents are named in the symbol table',
  );
});

test('resource groups list their variants and preload marks; support records come last', () => {
  const home = pictureGroup({
    id: '5793',
    file: 'home-1.png',
    double: 'home-1_2x.png',
    preload: true,
    inertMark: true,
  });
  // This group has no given id, so the expected list below takes the generated one from the
  // element that uses the picture.
  const wall = pictureGroup({ file: 'wall3.jpg' });
  const doc = single([element({ backgroundPicture: wall })], { resources: [home, wall], ungroupedFiles: ['extra.js'] });
  const wallId = doc.layouts[0]!.v[doc.layouts[0]!.O[0]!]!.h;
  // A group with a double-size file takes two records that share `g`. The order can be compared
  // because JavaScript lists keys such as 0 and 1 first, in rising order, and keys such as -1
  // after them in the order they were added.
  assert.deepEqual(Object.entries(doc.resources), [
    ['0', { n: 'home-1.png', g: '5793', t: '@1x', p: 1, o: true }],
    ['1', { n: 'home-1_2x.png', g: '5793', t: '@2x', p: 1, o: true }],
    ['2', { n: 'wall3.jpg', g: wallId, t: '@1x' }],
    ['3', { n: 'extra.js' }],
    ['-1', { n: 'boxfix.htc' }],
    ['-2', { n: 'blank.gif' }],
  ]);
  assert.notEqual(wallId, '5793');
});

test("constructor options start from the slide documents' values", () => {
  const doc = single([]);
  assert.deepEqual(doc.options, {
    headSnippets: [],
    easingCurves: {},
    loadedCallback: null,
    physics: false,
    paintSceneBackgrounds: false,
    initialLayout: -1,
    transforms3d: true,
    styleReset: true,
    positionWithoutTransforms: false,
    touchMode: true,
  });
  // Giving one option must not require the others; the defaults above fill in the rest.
  assert.equal(single([], { options: { paintSceneBackgrounds: true } }).options.paintSceneBackgrounds, true);
  // With no names given, the container, the folder and the script file all take their names from
  // the document name, `fixture`.
  assert.deepEqual(
    [doc.containerId, doc.resourcesFolder, doc.scriptFileName],
    ['fixture_stage', 'fixture_res', 'fixture_scenes.js'],
  );
});
