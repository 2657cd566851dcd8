/*
 * Builds a small two-scene document, turns it into its generated script with documentScript, and
 * runs that script in separate vm contexts. The first two tests give documentScript a marker
 * instead of a loader, then swap in the real loader source plus a second loadSceneDocument that
 * records what the construct callback passes on. The last test keeps the default loader, checks
 * the script's text and runs it against a bare window and document.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import vm from 'node:vm';
import {
  authorFunction,
  element,
  layout,
  runFunction,
  scene,
  sceneDocument,
  showScene,
} from '../../../src/documents/format/builder/index.ts';
import type { SceneDocumentData } from '../../../src/documents/format/records.ts';
import { sceneLoaderSource } from '../../../tools/build/core/scene-loader.ts';
import { documentScript } from '../../../tools/build/core/scene-script.ts';

/**
 * Holds alert( once, which the shared-record test counts. The four backslashes in this literal are
 * two in the value.
 */
const dangerousMarkup = "a</script><script>alert('1\\\\')</script>\u2028b\u2029c<!--";

/**
 * Builds a new document on each call, so comparing two scripts compares two separate builds. The
 * upper-case closing tag in the function source puts that text, and not just the markup, under the
 * case-insensitive check.
 */
function fixture(): SceneDocumentData {
  return sceneDocument({
    name: 'slideguidestory1',
    functions: [
      authorFunction({
        name: 'countclicknext',
        identifier: '736',
        source: 'function (sym, e, ev) { /* </SCRIPT> */ parent.onClicknext(); }',
      }),
    ],
    scenes: [
      scene({
        name: 'Level1',
        layouts: [
          layout({
            name: 'iphone',
            breakpoint: 500,
            designWidth: 736,
            designHeight: 414,
            elements: [
              element({ markup: dangerousMarkup, onClick: [showScene('next'), runFunction('countclicknext')] }),
            ],
          }),
        ],
      }),
      // The same bar in a second scene: its record is shared with the first.
      scene({
        name: 'Level2',
        layouts: [
          layout({
            name: 'iphone',
            breakpoint: 500,
            designWidth: 736,
            designHeight: 414,
            elements: [
              element({ markup: dangerousMarkup, onClick: [showScene('next'), runFunction('countclicknext')] }),
            ],
          }),
        ],
      }),
    ],
  });
}

interface Captured {
  texts: unknown[];
  args: unknown[];
}

/** Runs a generated script with a loader that hands the constructor call a recording class. */
function run(script: string): Captured {
  const sandbox: { captured?: Captured } = {};
  // The shipped loader's helpers stay; only its loading function is replaced.
  const loader =
    sceneLoaderSource() +
    `\nfunction loadSceneDocument(name, container, folderName, scriptName, functions, construct) {
    var captured = { texts: [name, container, folderName, scriptName, functions], args: [] };
    function Recorder() { captured.args = Array.prototype.slice.call(arguments); }
    construct(Recorder, name + '-1', container + '-1', 'http://x/' + folderName, { fn: 1 }, { id: 1 });
    globalThis.captured = captured;
  }`;
  // Of two function declarations with one name in a scope the later wins, so the loader text must
  // end with the recording one. Its write to globalThis becomes a property of sandbox.
  vm.runInNewContext(script.replace(loaderMarker, loader), sandbox);
  // Through JSON: objects made in the sandbox have the sandbox's prototypes.
  return JSON.parse(JSON.stringify(sandbox.captured)) as Captured;
}
const loaderMarker = '/*LOADER*/';

test('the generated script hands the loader its four texts and the nineteen constructor arguments in order', () => {
  const doc = fixture();
  const { texts, args } = run(documentScript(doc, loaderMarker));
  assert.deepEqual(texts, [
    'slideguidestory1',
    'slideguidestory1_stage',
    'slideguidestory1_res',
    'slideguidestory1_scenes.js',
    doc.authorFunctions,
  ]);
  assert.equal(args.length, 19);
  // The values ending in -1, the http address, fn and id come from run's construct call, so they
  // show which places the generated callback fills from its parameters. An undefined argument
  // would also read as null here, since run passes the list through JSON.
  assert.deepEqual(args, [
    'slideguidestory1-1',
    'slideguidestory1_stage-1',
    doc.resources,
    'http://x/slideguidestory1_res',
    [],
    { fn: 1 },
    doc.scenes,
    doc.layouts,
    {},
    { id: 1 },
    {},
    null,
    false,
    false,
    -1,
    true,
    true,
    false,
    true,
  ]);
  // Texts survive the round trip exactly.
  const layoutRecord = (args[7] as SceneDocumentData['layouts'])[0]!;
  assert.equal(layoutRecord.v[layoutRecord.O[0]!]!.w, dangerousMarkup);
});

test('a record that several layouts repeat is written once and read as one frozen object', () => {
  const script = documentScript(fixture(), loaderMarker);
  // Splitting on n occurrences gives n + 1 parts: one shared copy gives 2, while a copy for each
  // of the two layouts would give 3.
  assert.equal(script.split('alert(').length, 2);
  // This run leaves out the JSON step, because a round trip would make two separate, unfrozen
  // objects and the identity check needs the script's own.
  const sandbox: { layouts?: SceneDocumentData['layouts'] } = {};
  const loader =
    sceneLoaderSource() +
    `\nfunction loadSceneDocument(n, c, f, s, a, construct) {
    construct(function () { globalThis.layouts = arguments[7]; }, n, c, f, {}, {});
  }`;
  vm.runInNewContext(script.replace(loaderMarker, loader), sandbox);
  const [one, two] = sandbox.layouts!;
  const record = one!.v[one!.O[0]!]!;
  assert.equal(two!.v[two!.O[0]!], record);
  assert.ok(Object.isFrozen(record));
});

test('the generated script is the same on every build and safe inside a script file', () => {
  const script = documentScript(fixture());
  assert.equal(script, documentScript(fixture()));
  assert.doesNotMatch(script, /<\/script/i);
  assert.doesNotMatch(script, /<!--/);
  assert.doesNotMatch(script, /[\u2028\u2029]/);
  // With the loader it ships with, the script parses and runs without a page.
  const added: { src?: string }[] = [];
  // The empty list means no script element with an address can be found, which forces the fallback
  // to the folder's name. The plain object from createElement keeps the src set on it.
  const document = {
    getElementsByTagName: () => [],
    createElement: () => ({}),
    head: { appendChild: (s: object) => added.push(s) },
  };
  const sandbox = { window: {} as { SceneRunner?: { queue: { documentName: string }[] } }, document };
  vm.runInNewContext(script, sandbox);
  assert.equal(sandbox.window.SceneRunner?.queue[0]?.documentName, 'slideguidestory1');
  // Without a script element of its own address it looks for the runtime by the folder's name.
  assert.deepEqual(
    added.map((s) => s.src),
    ['slideguidestory1_res/scenerunner.js'],
  );
});
