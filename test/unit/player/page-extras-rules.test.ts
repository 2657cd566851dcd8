/*
 * Checks four small page rules: which side of a class split a layer class falls on, which stored
 * pictures may be shown, how storage keys are escaped and how stored counts are read. The three
 * player scripts are loaded once, and the tests call the resulting functions through one shared
 * object. Each test walks a table of inputs and expected answers and passes the input as the
 * assertion message, so a failure names its row.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loadClassicScripts } from '../../harness/classic-scripts.ts';

interface ExtrasRules {
  splitclass(theclass: string): { tdclass: string; iclass: string };
  isPngDataAddress(value: string): boolean;
  escapedkey(text: string): string;
  storedcount(text: string): number;
}

// The class split runs over the page's table at load: an empty one here.
const rules = loadClassicScripts<ExtrasRules>(
  ['src/player/core/class-split.ts', 'src/player/core/local-storage.ts', 'src/player/core/notifications.ts'],
  { f: [] },
);

test('class split: a touch class wins over a picture class', () => {
  // Columns: the input, the touch class, the picture class. The input goes whole to one side, and
  // a name with neither marker leaves both sides empty.
  const cases: [string, string, string][] = [
    ['x _touch _image', 'x _touch _image', ''],
    ['spin_image', '', 'spin_image'],
    ['wobble_imagx', '', 'wobble_imagx'],
    ['press_touch', 'press_touch', ''],
    ['plain', '', ''],
    ['null', '', ''],
  ];
  for (const [theclass, tdclass, iclass] of cases) {
    // The spread makes a plain local object. Strict deepEqual also compares prototypes, so an
    // object built in another script context would fail even with equal fields.
    assert.deepEqual({ ...rules.splitclass(theclass) }, { tdclass, iclass }, theclass);
  }
});

test('a stored picture is shown only as a PNG data address', () => {
  const cases: [string, boolean][] = [
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:image/png;base64,abc+/9==', true],
    ['', false],
    ['data:image/png;base64,', false],
    ['javascript:alert(1)', false],
    ['http://127.0.0.1/x.png', false],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    ['data:image/png;base64,iVBO"><script>', false],
    ['data:image/png;base64,iVBO\n', false],
    [' data:image/png;base64,iVBO', false],
  ];
  // JSON.stringify keeps a line break or a leading space visible in the failure message.
  for (const [value, ok] of cases) assert.equal(rules.isPngDataAddress(value), ok, JSON.stringify(value));
});

test('storage keys escape all but letters, digits and @*_+-./; counts are whole numbers', () => {
  const keys: [string, string][] = [
    ['My Page', 'My%20Page'],
    ['a@b*c_d+e-f.g/h', 'a@b*c_d+e-f.g/h'],
    ['50% & "more"', '50%25%20%26%20%22more%22'],
    ['café', 'caf%E9'],
    ['Ω€', '%u03A9%u20AC'],
    ['\n', '%0A'],
  ];
  for (const [text, key] of keys) assert.equal(rules.escapedkey(text), key, text);
  const counts: [string, number][] = [
    ['', 0],
    ['2', 2],
    ['17', 17],
    ['2.5', 0],
    ['-1', 0],
    [' 3', 0],
    ['1e3', 0],
    ['abc', 0],
  ];
  for (const [text, count] of counts) assert.equal(rules.storedcount(text), count, text);
});
