/*
 * Checks the pages and the package that the player build writes: output that repeats exactly, pure
 * ASCII text, a fixed order of page parts, sizes taken from the fixture's stage, and a working
 * pw.js in the player folders. Most tests write a page to a string and search that text. Where
 * behaviour counts, the script is run in a fresh vm context and its effect is read back.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { test } from 'node:test';
import vm from 'node:vm';
import { drawingFixturePage } from '../../../src/pages/fixture-pages.ts';
import { buildPackage } from '../../../tools/build/package.ts';
import { drawingBuild } from '../../../tools/build/player/drawing-build.ts';
import { writePlayerPage } from '../../../tools/build/player/page.ts';
import { generated } from '../../../tools/build/player/slots.ts';
import { loadSettings } from '../../../tools/settings.ts';
import { playerFixtures } from '../../harness/player-fixtures.ts';

test('two builds write the same fixture pages, byte for byte', () => {
  // Each build in a fresh process, so nothing compiled is shared between them.
  const hashes = [1, 2].map(() => {
    // The child prints one JSON array holding the text of each fixture page, so a single hash
    // covers them all in key order. Its relative import is resolved from the working directory, so
    // the tests have to be started at the repository root.
    const run = spawnSync(
      process.execPath,
      [
        '--import',
        'tsx',
        '-e',
        "import('./test/harness/player-fixtures.ts').then((m) => console.log(JSON.stringify(Object.keys(m.playerFixtures).map(m.fixturePageText))))",
      ],
      { encoding: 'utf8' },
    );
    // Checked before hashing: two children that failed alike would both print nothing and compare
    // equal.
    assert.equal(run.status, 0, run.stderr);
    return createHash('sha256').update(run.stdout).digest('hex');
  });
  assert.equal(hashes[0], hashes[1]);
});

test('a player page is plain ASCII: script text as escapes, markup as character references', () => {
  const markers = '\u00bf\u00ba\u00ac\u00ae';
  // Copies the build and its slots with slot 13 replaced, so the shared drawingBuild stays as it
  // is for the later tests.
  const build = {
    ...drawingBuild,
    slots: { ...drawingBuild.slots, 13: [generated('markers', () => `var markers = '${markers}';`)] },
  };
  const text = writePlayerPage({ ...drawingFixturePage, title: `Draw ${markers}` }, build);
  assert.ok(!/[\u0080-\uffff]/.test(text), 'non-ASCII left');
  // Decimal code points of the four markers: U+00BF is 191, U+00BA is 186, U+00AC is 172 and
  // U+00AE is 174.
  assert.ok(text.includes('<title>Draw &#191;&#186;&#172;&#174;</title>'));
  // The capture runs from the variable up to the next "<", which is the closing tag. Running it
  // shows that the escapes decode to the same four characters.
  const script = /<script type="text\/javascript">\n(var markers[^<]*)<\/script>/.exec(text)![1]!;
  const context = vm.createContext({});
  vm.runInContext(script, context);
  assert.equal(context.markers, markers);
});

test('the drawing page places its head, body and support elements around the scripts', () => {
  const text = writePlayerPage(drawingFixturePage);
  // The destructuring keeps the first two pieces, so a second closing head tag would drop the text
  // after it from the counts below.
  const [head, rest] = text.split('</head>') as [string, string];
  const [between, body] = rest.split('<body ') as [string, string];
  // A text with n opening tags splits into n + 1 pieces, hence the minus one.
  const scriptsIn = (part: string) => part.split('<script type="text/javascript">').length - 1;
  assert.equal(scriptsIn(head), 5, 'the placeholder and scripts 1 to 4 in the head');
  assert.equal(scriptsIn(between), 2, 'scripts 5 and 6 between head and body');
  assert.equal(scriptsIn(body), 50, 'scripts 7 to 55 and the empty one in the body');
  assert.match(
    body,
    /^style="margin:0px" bgcolor="#000000" onload="preloadfiles\(0\)" onresize="resizeit\(\)" onbeforeunload="stopVideo\(\)" onunload="stopVideo\(\)" onfocus="pfocus\(\)" onblur="pblur\(\)" onpageshow="pshow\(\)" onpagehide="phide\(\)" onselect="hideselect\(\)">/,
  );
  // Fails by name when a landmark is absent. Without that check a missing first landmark would
  // give -1 and still sort into place.
  const at = (needle: string) => {
    const i = text.indexOf(needle);
    assert.ok(i >= 0, needle);
    return i;
  };
  const landmarks = [
    '<title>Pagewright Draw</title>',
    'si_320_460.png',
    'si_1496_2048.png',
    '</head>',
    '<body ',
    'id="fpl"',
    '<noscript>',
    'id="statsframe"',
    'id="stester"',
    'id="tempimage"',
    'id="idragdiv"',
    '</html>',
  ];
  const positions = landmarks.map(at);
  // Compares with a sorted copy, since sort works in place. The comparator is needed because the
  // default order compares numbers as text and puts 1000 before 200.
  assert.deepEqual(
    positions,
    [...positions].sort((a, b) => a - b),
    'landmarks in page order',
  );
  assert.ok(head.includes('content="width=1024, target-densitydpi=device-dpi, user-scalable=yes, minimal-ui"'));
  assert.ok(head.includes('<meta name="msapplication-window" content="width=1024;height=748">'));
});

test('the phone fixture writes its viewport and window size from its own stage', () => {
  const text = fixturePage('phone.html');
  assert.ok(
    text.includes(
      '<meta name="viewport" content="width=736, target-densitydpi=device-dpi, user-scalable=yes, minimal-ui">',
    ),
  );
  assert.ok(text.includes('<meta name="MobileOptimized" content="736">'));
  assert.ok(text.includes('<meta name="msapplication-window" content="width=736;height=273">'));
  assert.ok(text.includes('<title>Jigsaw</title>'));
});

test('every player folder ships pw.js, whose LoadSWF writes markup into an element', async () => {
  const ctx = await buildPackage(loadSettings({}));
  const files = [...ctx.files.keys()].filter((f) => f.endsWith('/pw.js'));
  assert.equal(files.length, 13);
  const element = { innerHTML: '' };
  const context = vm.createContext({ document: { getElementById: (id: string) => (id === 'box' ? element : null) } });
  vm.runInContext(String(ctx.read(files[0]!)), context);
  context.LoadSWF('box', '<b>x</b>');
  // This document answers null for any id but "box", so the call must neither throw nor touch the
  // markup already in the box.
  context.LoadSWF('missing', '<b>y</b>');
  assert.equal(element.innerHTML, '<b>x</b>');
});

/**
 * Writes a fixture with its own build, not the default one. The name must be a key of
 * playerFixtures, or reading f.page throws.
 */
function fixturePage(file: string): string {
  const f = playerFixtures[file]!;
  return writePlayerPage(f.page, f.build);
}
