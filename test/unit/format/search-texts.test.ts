/*
 * Checks searchTextEntries on a small two-scene document, in two orders and two forms, and
 * plainText on single pieces of markup.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { element, layout, scene, sceneDocument } from '../../../src/documents/format/builder/index.ts';
import { plainText, searchTextEntries } from '../../../src/documents/format/search-texts.ts';

/**
 * An undefined markup makes an element with no markup property, which is a different case from an
 * empty string: the first adds no entry to the lists below, the second adds an empty one.
 */
function slideLayout(name: string, markups: (string | undefined)[]) {
  return layout({
    name,
    breakpoint: name === 'iphone' ? 500 : 1024,
    designWidth: 736,
    designHeight: 414,
    elements: markups.map((markup) => element(markup === undefined ? {} : { markup })),
  });
}

// Scene ids run against scene order, as in a tip page whose slides were reordered.
const doc = sceneDocument({
  name: 'fixture',
  scenes: [
    scene({
      name: 'Level1',
      id: '900',
      layouts: [
        slideLayout('iphone', ['<br>', '<p>One</p>   text', 'TITLE ONE', undefined]),
        slideLayout('iPad Landscape', ['<br>', '<font size="3">One <b>text</b></font>', 'TITLE ONE', '']),
      ],
    }),
    scene({ name: 'Level2', id: '800', layouts: [slideLayout('iphone', ['<br>', 'Two'])] }),
  ],
});

test('search texts: one entry per distinct markup, in element id or scene order, plain or as written', () => {
  assert.deepEqual(searchTextEntries(doc, { order: 'element', form: 'markup' }), [
    '<br>',
    '<p>One</p>   text',
    'TITLE ONE',
    '<font size="3">One <b>text</b></font>',
    '',
    'Two',
  ]);
  // Entries are made distinct by their markup, not by their plain text: two different markups both
  // reduce to "One text", so it stands twice.
  assert.deepEqual(searchTextEntries(doc, { order: 'element', form: 'plain' }), [
    '<br>',
    'One text',
    'TITLE ONE',
    'One text',
    '',
    'Two',
  ]);
  // Level2 has the lower id, 800 against 900, so "Two" moves ahead of Level1's texts. The shared
  // <br> keeps its single place at the front.
  assert.deepEqual(searchTextEntries(doc, { order: 'scene', form: 'plain' }), [
    '<br>',
    'Two',
    'One text',
    'TITLE ONE',
    'One text',
    '',
  ]);
});

test('plain text removes markup but keeps line breaks', () => {
  const cases: [string, string][] = [
    ['<span style="color:red">GUIDE</span><br/>', 'GUIDE<br>'],
    ['<p>a</p><p>b</p>', 'ab'],
    ['a<BR>b', 'a<br>b'],
    ['&nbsp;&nbsp;Home', '&nbsp;&nbsp;Home'],
    ['<iframe src="x"></iframe>', ''],
  ];
  // The markup doubles as the failure message, so a failing case names itself.
  for (const [markup, plain] of cases) assert.equal(plainText(markup), plain, markup);
});
