// The two display toggles of the hints, which no element of the documents is bound to: run
// against a stand-in document handle.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { authorFunctions } from '../../../src/documents/guide/author-functions.ts';
import { guideDocument } from '../../../src/documents/guide/guide-document.ts';
import { storeLinks } from '../../../src/documents/guide/store-links.ts';
import { defaultVideoSettings } from '../../../src/documents/guide/videos.ts';
import type { Layout } from '../../../src/site/pages.ts';
import { loadSettings } from '../../../tools/settings.ts';

/**
 * An empty environment and a path with no file keep the result independent of the machine the test
 * runs on.
 */
const links = storeLinks(loadSettings({}, '/nonexistent/guide.config.json'));

const toggles = [
  ['tablet', 'showhidetip', 'tipguide1'],
  ['phone', 'showhidetipip5', 'tipguideip51'],
] as const;

type Toggle = (sym: { getElementById(id: string): { style: { display: string } } | undefined }) => void;

/**
 * The parentheses make the source an expression, so eval returns the function. Calling eval
 * indirectly evaluates it in the global scope, where it can't reach this module's bindings.
 */
function compile(layout: Layout, name: string): Toggle {
  const source = authorFunctions(layout, links).find((f) => f.name === name)!.source;
  return (0, eval)(`(${source})`) as Toggle;
}

test('a toggle turns "block" to "none" and every other display to "block"', () => {
  for (const [layout, name, authorId] of toggles) {
    const toggle = compile(layout, name);
    // Each display value gets its own element, and only the expected author id finds it, so a
    // toggle asking for another id would throw instead of passing.
    const got = ['block', 'none', '', 'inline', 'flex'].map((display) => {
      const el = { style: { display } };
      toggle({ getElementById: (id) => (id === authorId ? el : undefined) });
      return el.style.display;
    });
    assert.deepEqual(got, ['none', 'block', 'block', 'block', 'block'], name);
  }
});

test('without an element of its author id a toggle fails for the runtime to report, and no element bears one', () => {
  for (const [layout, name, authorId] of toggles) {
    assert.throws(() => compile(layout, name)({ getElementById: () => undefined }), TypeError);
    // Searching the serialised layouts with the quotes included matches whole strings only:
    // "tipguide1" is not found inside "tipguide10".
    const doc = JSON.stringify(guideDocument(layout, defaultVideoSettings, links).layouts);
    assert.ok(!doc.includes(`"${authorId}"`), `${authorId} is bound nowhere`);
  }
});
