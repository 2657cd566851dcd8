/*
 * Checks the helpers that write stage elements and the style text of a player page. The first
 * tests load five player scripts against a small fake host and call their functions: corner radii,
 * entry fields, cursors, folder prefixes and text cutting. The later tests call the build's style
 * functions and search the text they return. The keyframe library links these, since both style
 * sheets must declare its names in its own order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingFixturePage } from '../../../src/pages/fixture-pages.ts';
import { keyframeLibrary, keyframesRule } from '../../../tools/build/player/styles/keyframes.ts';
import { headStyleBlock, styleSheet } from '../../../tools/build/player/styles/style-blocks.ts';
import { loadClassicScripts } from '../../harness/classic-scripts.ts';

interface StageFunctions {
  cornerRadii(code: number | string): number[];
  entryFieldAttributes(hint: string, aspassword: number): string[][];
  layerCursor(msc: string, pictureCursors: boolean): string;
  interfacePath(value: string): string;
  fixcode(s1: string, s2: string, s3: string): string;
}

const stage = loadClassicScripts<StageFunctions>(
  ['fur.ts', 'corner-radii.ts', 'entry-field.ts', 'stage-inputs.ts', 'layer-classes.ts'].map(
    (f) => `src/player/core/${f}`,
  ),
  // The scripts' set-up runs as they load: a page without layers, on a desktop WebKit host.
  {
    f: [],
    location: { search: '' },
    // Each page argument reads as absent and no element is found, so the set-up code runs on its
    // defaults.
    getArg: () => '',
    getObject: () => null,
    tbro: 'ienn',
    isiphone: 0,
    isitouch: 0,
    issafari: true,
    isie8: false,
    isie10: false,
    isfirefox: false,
    pageOpacityIds: [],
    pageFadeIds: [],
    document: { addEventListener() {} },
  },
);

test('corner codes are read from the number shortest decimal text', () => {
  // The part after the point is the radius. Before it come a leading digit and four corner flags:
  // 10011.17 has flags 0, 0, 1, 1 and radius 17. The leading digit keeps the first flags from
  // vanishing, as a number cannot hold leading zeros.
  const cases: [code: number, radii: number[]][] = [
    [11111.9, [9, 9, 9, 9]],
    [10011.17, [0, 0, 17, 17]], // the fourth and fifth characters: the two bottom corners
    [11100.5, [5, 5, 0, 0]],
    [1, [0, 0, 0, 0]], // no point: square
    [11111.1, [1, 1, 1, 1]], // written 11111.10 in a table
    [12111.9, [0, 9, 9, 9]], // a flag other than "1" leaves its corner square
  ];
  for (const [code, radii] of cases) assert.deepEqual([...stage.cornerRadii(code)], radii, String(code));
  // A number keeps no trailing zero, so 11111.10 and 11111.1 are one value and both give radius 1,
  // not 10.
  assert.deepEqual([...stage.cornerRadii(11111.1)], [...stage.cornerRadii(Number('11111.10'))]);
});

test('single-line entry fields take their type from the hint, the first type counting', () => {
  // Reads the first type pair because an HTML parser keeps the first of repeated attributes and
  // ignores later ones.
  const typeOf = (hint: string, aspassword = 0) =>
    stage.entryFieldAttributes(hint, aspassword).filter(([name]) => name === 'type')[0]![1];
  // With aspassword set, the hints caps, nocaps and numeric still decide the type, whereas an
  // empty hint, datetime-local and everything give a password field.
  const cases: [hint: string, aspassword: number, type: string][] = [
    ['caps', 1, 'text'],
    ['', 1, 'password'],
    ['', 0, 'text'],
    ['numeric', 0, 'number'],
    ['email', 0, 'email'],
    ['url', 0, 'url'],
    ['password', 0, 'password'],
    ['numeric', 1, 'number'],
    ['date', 0, 'date'],
    ['datetime-local', 1, 'password'],
    ['range', 0, 'range'],
    ['nocaps', 1, 'text'],
    ['everything', 1, 'password'],
  ];
  for (const [hint, aspassword, type] of cases) assert.equal(typeOf(hint, aspassword), type, `${hint} ${aspassword}`);
  const names = (hint: string) => Array.from(stage.entryFieldAttributes(hint, 0), ([name]) => name);
  // A field without a hint gets four attributes besides its type. The hint everything drops all
  // four, nocaps drops autocorrect and spellcheck, and caps drops only autocapitalize.
  assert.deepEqual(names(''), ['type', 'autocomplete', 'autocorrect', 'autocapitalize', 'spellcheck']);
  assert.deepEqual(names('everything'), ['type']);
  assert.deepEqual(names('nocaps'), ['type', 'autocomplete', 'autocapitalize']);
  assert.deepEqual(names('caps'), ['type', 'autocomplete', 'autocorrect', 'spellcheck']);
  // Each pair is copied as well as the list, since the strict comparison also checks the
  // prototypes of the inner arrays.
  assert.deepEqual(
    Array.from(stage.entryFieldAttributes('range', 0), (pair) => [...pair]).filter(([n]) => n === 'min' || n === 'max'),
    [
      ['min', '0'],
      ['max', '100'],
    ],
  );
});

test('the cursor column gives the standard cursor, or a picture cursor falling back to auto', () => {
  // The part before the bar decides: after "default" the standard cursor named behind the bar is
  // used, while a picture file is written as a url with auto, whatever name follows. A doubled bar
  // reads like a single one, which the last row relies on, as it becomes "default||move".
  const cases: [msc: string, cursor: string][] = [
    ['', 'default'],
    ['0', 'default'],
    ['pointer', 'pointer'],
    ['default|wait', 'wait'],
    ['hand.cur|pointer', 'url("hand.cur"), auto'],
    ['hand.cur||pointer', 'url("hand.cur"), auto'],
    ['|move', 'move'], // no "|" after the first character: "default|" goes in front
  ];
  for (const [msc, cursor] of cases) assert.equal(stage.layerCursor(msc, true), cursor, msc);
});

test('interfacepath is only a relative folder prefix; anything else counts as absent', () => {
  // The accepted rows hold only letters, digits, dots, dashes, underscores and slashes. A
  // single-dot folder passes.
  const kept = ['ui/', 'ui', 'a/b.c/', 'x-1_y/', 'ui/./'];
  for (const value of kept) assert.equal(stage.interfacePath(value), value, value);
  // A parent step, a leading slash, a scheme, quotes, blanks and backslashes each give an empty
  // prefix. The percent sign is refused too, so an encoded ".." does not pass as a folder name.
  const refused = [
    '',
    '../x',
    'a/../b',
    '..',
    '/x',
    '//host/x',
    'http://host/',
    'a:b',
    "a'b",
    'a"b',
    'a%2e%2e/',
    'a b',
    'ui\\',
  ];
  for (const value of refused) assert.equal(stage.interfacePath(value), '', value);
});

test('fixcode drops the stretch from the first s2 up to the first s3, when both occur', () => {
  // The cut starts at X and ends just before Y: "Xdef" goes and the Y itself stays. With either
  // mark absent the text comes back unchanged.
  assert.equal(stage.fixcode('abcXdefYghi', 'X', 'Y'), 'abcYghi');
  assert.equal(stage.fixcode('abcXdef', 'X', 'Y'), 'abcXdef');
  assert.equal(stage.fixcode('abcYdef', 'X', 'Y'), 'abcYdef');
});

test('the keyframe library: 114 names, once each, in both forms', () => {
  const names = keyframeLibrary.map((k) => k.name);
  assert.equal(names.length, 114);
  // In CSS a later keyframes rule replaces an earlier one of the same name, so a repeated name
  // would silently lose an animation.
  assert.equal(new Set(names).size, 114);
  for (const name of ['rotate180z', 'zoomandspinz_oss', 'pice11a', 'wavez_s', 'izoomicar_o', 'msgbox2', 'fadeinz'])
    assert.ok(names.includes(name), name);
  const rotate180 = keyframeLibrary.find((k) => k.name === 'rotate180')!;
  // The forms differ in more than the prefix: the perspective is a bare 900 here and 900px in the
  // standard rule, where CSS requires a unit.
  assert.match(
    keyframesRule(rotate180, 'prefixed'),
    /^@-webkit-keyframes rotate180 \{ 0% \{ -webkit-transform: perspective\(900\) rotateY\(180deg\)/,
  );
  assert.match(
    keyframesRule(rotate180, 'standard'),
    /^@keyframes rotate180 \{ 0% \{ transform: perspective\(900px\) rotateY\(180deg\)/,
  );
  const rotate180z = keyframeLibrary.find((k) => k.name === 'rotate180z')!;
  assert.deepEqual(rotate180z.frames[0]!.transform, ['rotateZ(190deg)']);
  // Every `_o` variant starts transparent and ends opaque.
  for (const k of keyframeLibrary.filter((k) => k.name.endsWith('_o'))) {
    assert.equal(k.frames[0]!.opacity, 0, k.name);
    assert.equal(k.frames.at(-1)!.opacity, 1, k.name);
  }
});

test('each sheet declares the library, _pwanifadein and one transition class per fade layer', () => {
  const fades = [
    { id: 18, seconds: 0.5 },
    { id: 24, seconds: 1 },
  ];
  for (const sheet of ['safaricss', 'ie10css'] as const) {
    const text = styleSheet(sheet, fades);
    // The optional prefix in the pattern lets it read both sheets. The ordered list is compared as
    // a whole, so a missing, extra or moved rule fails.
    const keyframes = [...text.matchAll(/@(?:-webkit-)?keyframes (\S+)/g)].map((m) => m[1]);
    assert.deepEqual(
      keyframes,
      keyframeLibrary.map((k) => k.name),
      sheet,
    );
    // With the m flag the pattern takes only class rules that begin a line. The fade ids 18 and 24
    // become tran18 and tran24.
    const classes = [...text.matchAll(/^\.(\S+) \{/gm)].map((m) => m[1]);
    assert.deepEqual(classes, ['_pwanifadein', 'tran18', 'tran24'], sheet);
  }
  // The sheets fade in different ways: safaricss starts at opacity 0 and uses a transition,
  // ie10css runs an animation. Both take their duration from the layer's seconds.
  assert.match(styleSheet('safaricss', fades), /\.tran24 \{ opacity: 0; -webkit-transition: opacity 1s ease-in; \}/);
  assert.match(styleSheet('ie10css', fades), /\.tran18 \{ animation: fadeIn 0.5s ease-out 1; \}/);
});

test('the head block: the page size, a class per text layer, the loaders and the slide-ins', () => {
  // The stage height is overridden with 564 so that it can be recognised twice below: in the html
  // rule and as the starting top of the slide-in.
  const head = headStyleBlock({
    ...drawingFixturePage,
    stage: { width: 1024, height: 564 },
    look: {
      background: '',
      textClasses: [{ id: 5, font: 'Arial', sizePt: 14, colour: '#FFFFFF', bold: true, centred: true }],
      loaderIds: [63],
      slideIns: [{ id: 16, left: 870, top: 527 }],
    },
  });
  assert.match(head, /^html \{ width: 1024px; height: 564px; \}/);
  assert.match(
    head,
    /\.layer5 \{ margin-top: 0px; margin-bottom: 0px; font-family: Arial; font-size: 14pt; color: #FFFFFF; font-weight: bold; font-style: normal; text-align: center; \}/,
  );
  assert.match(
    head,
    /\._pwanim63 \{ -webkit-animation: _pwloaderturn 5s linear infinite; animation: _pwloaderturn 5s linear infinite; \}/,
  );
  // The jigsaw buttons rise from the stage's bottom edge, in the WebKit form only.
  assert.ok(
    head.includes('@-webkit-keyframes apwcs16 { from { left: 870px; top: 564px; } to { left: 870px; top: 527px; } }'),
  );
  // The rule must name the same keyframes as the one above, apwcs16, or the button would appear
  // without moving. Both names end in the layer id.
  assert.ok(head.includes('._pwanipwcs16 { -webkit-animation: apwcs16 0.5s ease-out 1; }'));
});
