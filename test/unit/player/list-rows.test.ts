/*
 * Checks the markup of list rows, which the player builds as text with inline handlers, and the
 * style rules that give those rows their height and font size. The helpers take the markup apart
 * with patterns: one reads attributes by tag name, the other recovers the visible text. Handlers
 * are also run inside the script context, as a click would run them. Odd texts, row numbers, style
 * values and picture paths are passed in to show which are escaped and which are left out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import vm from 'node:vm';
import { drawingFixturePage, phoneJigsawFixturePage } from '../../../src/pages/fixture-pages.ts';
import type { PlayerPageData } from '../../../src/pages/page-data.ts';
import { phoneListRows, tabletListRows } from '../../../tools/build/player/list-row-look.ts';
import { headStyleBlock } from '../../../tools/build/player/styles/style-blocks.ts';
import { loadClassicScripts } from '../../harness/classic-scripts.ts';

interface Cells {
  cell: number;
  picture: { width: number; height: number } | null;
}

interface Rows {
  drawline(text: unknown, row: unknown): string;
  drawline2(text: unknown, row: unknown): string;
  drawlinex(...args: unknown[]): string;
  storeditemrow(text: unknown, row: unknown, cells: Cells): string;
  listdeleted: (row: number) => unknown;
  listselected: (row: number) => unknown;
}

/**
 * The cell sizes are handed over as a global, which drawline reads; storeditemrow takes them as an
 * argument instead.
 */
function loadRows(cells: Cells = tabletListRows.cells): Rows {
  return loadClassicScripts<Rows>(['src/player/core/author-hooks.ts', 'src/player/core/list-rows.ts'], {
    listrowcells: cells,
  });
}

/** The opening tags of `name` in the markup, each as its attributes by name. */
function tags(markup: string, name: string): Record<string, string>[] {
  // A tag is found only if all its attributes are written as name="value" in double quotes. Values
  // are returned as they stand in the markup, so a quote inside a style still appears as &#39;.
  return [...markup.matchAll(new RegExp(`<${name}((?:\\s+[\\w-]+="[^"]*")*)\\s*>`, 'g'))].map((m) =>
    Object.fromEntries([...m[1]!.matchAll(/([\w-]+)="([^"]*)"/g)].map((a) => [a[1]!, a[2]!])),
  );
}

/** The text the markup shows, its tags taken out and its character references read. */
function shownText(markup: string): string {
  // Tags are removed before the references are read, so an escaped bracket survives as text. The
  // ampersand comes last: read earlier, &amp;lt; would turn into a bracket instead of the text
  // &lt;.
  return markup
    .replace(/<[^>]*>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
}

test('the stored-item row: 80 px cells and pictures at their own size on the phone, 100 px and 90 x 40 elsewhere', () => {
  const cases: [string, Cells, Record<string, string>[]][] = [
    ['phone', phoneListRows.cells, [{ src: 'loaditbutton.png' }, { src: 'rubbish.png' }]],
    [
      'tablet',
      tabletListRows.cells,
      [
        { src: 'loaditbutton.png', width: '90', height: '40' },
        { src: 'rubbish.png', width: '90', height: '40' },
      ],
    ],
  ];
  for (const [name, cells, pictures] of cases) {
    const rows = loadRows(cells);
    const row = rows.drawline('Saved', 4);
    // The short form has to give the same row as the explicit one with the page's cells.
    assert.deepEqual(rows.storeditemrow('Saved', 4, cells), row, name);
    assert.deepEqual(
      tags(row, 'table').map((t) => t.class),
      ['listviewx'],
      name,
    );
    // Four cells: the text without a width, the two button cells, and a closing one of 10.
    assert.deepEqual(
      tags(row, 'td').map((t) => t.width),
      [undefined, String(cells.cell), String(cells.cell), '10'],
      name,
    );
    // Missing attributes are dropped, because strict deepEqual would tell an undefined width from
    // an absent one.
    const shown = tags(row, 'img').map(({ src, width, height }) =>
      Object.fromEntries(Object.entries({ src, width, height }).filter(([, v]) => v !== undefined)),
    );
    assert.deepEqual(shown, pictures, name);
    assert.deepEqual(
      tags(row, 'img').map((t) => [t.ontouchstart, t.ontouchend, t.onmouseup]),
      [
        ["this.src='loaditbuttond.png'", "this.src='loaditbutton.png'", 'listselected(4)'],
        ["this.src='rubbishd.png'", "this.src='rubbish.png'", 'listdeleted(4)'],
      ],
      name,
    );
    assert.deepEqual(
      tags(row, 'p').map((t) => t.class),
      ['subindextextx'],
      name,
    );
  }
});

test("a delete button's mouse up calls the empty listdeleted, or the page's own with the row number", () => {
  const rows = loadRows(phoneListRows.cells);
  const [, deleteButton] = tags(rows.drawline('Saved', 7), 'img');
  const context = rows as unknown as vm.Context;
  // The loaded object is itself the script context, so the handler text can be run in it, and a
  // function assigned to it replaces the global that the handler calls.
  assert.equal(vm.runInContext(deleteButton!.onmouseup!, context), undefined);
  const deleted: unknown[] = [];
  rows.listdeleted = (n) => deleted.push(n);
  vm.runInContext(deleteButton!.onmouseup!, context);
  assert.deepEqual(deleted, [7]);
});

test('row texts show as text; a row number that is no number gives no row', () => {
  const phone = loadRows(phoneListRows.cells);
  const texts = ['<b>x</b>', '"><img src=x onerror=alert(1)>', "it's & <that>"];
  for (const text of texts) {
    // A tag that got through unescaped would be stripped by shownText, and the comparison would
    // fail.
    assert.equal(shownText(phone.drawline(text, 1)), text);
    assert.equal(shownText(phone.drawline2(text, 1)), text);
    assert.equal(
      shownText(phone.drawlinex(text, 1, 45, 'red', 'blue', 'black', 'Arial', '12pt', text, 'grey', '9pt', '', 0)),
      text + text,
    );
    assert.equal(tags(phone.drawline(text, 1), 'img').length, 2, 'no picture of its own');
  }
  // The row number is written into the handler's code, so anything that does not read as a number
  // yields an empty text instead of a row. A numeric text such as '3' is accepted.
  for (const row of ['3);alert(1', 'abc', '', Number.NaN, undefined, {}])
    for (const build of [phone.drawline, phone.drawline2]) assert.equal(build('x', row), '', String(row));
  assert.deepEqual(
    tags(phone.drawline2('x', '3'), 'table')[0]!.onmouseup,
    "tim=true;this.className='listview';listselected(3)",
  );
});

test('the styled row: one cell and one paragraph without picture and second text; style values from a narrow set', () => {
  const rows = loadRows();
  const bare = rows.drawlinex(
    'One',
    0,
    45,
    '#fff',
    '#eee',
    'rgba(0,0,0,0.5)',
    "'Andale Mono',Monaco",
    '14pt',
    '',
    '',
    '',
    '',
    '',
  );
  assert.equal(tags(bare, 'td').length, 1);
  assert.equal(tags(bare, 'p').length, 1);
  // A plain number for the height gets its px added; '50px' in the fuller row below is passed with
  // its unit.
  assert.deepEqual(tags(bare, 'td')[0]!.style, 'height:45px;background-color:#fff');
  assert.deepEqual(
    tags(bare, 'p')[0]!.style,
    'color:rgba(0,0,0,0.5);font-size:14pt;font-family:&#39;Andale Mono&#39;,Monaco',
  );

  const full = rows.drawlinex(
    'One',
    0,
    '50px',
    'red',
    'blue',
    'black',
    'Arial',
    '12pt',
    'Two',
    'grey',
    '9pt',
    'pictures/row.png',
    30,
  );
  // The picture takes a cell of its own, which makes two. The second text stays in the same cell
  // structure and shares the font family, but has its own colour and size.
  assert.deepEqual(
    tags(full, 'td').map((t) => t.class),
    ['listview', 'listview'],
  );
  assert.deepEqual(tags(full, 'img'), [{ src: 'pictures/row.png', style: 'height:30px' }]);
  assert.deepEqual(
    tags(full, 'p').map((t) => t.style),
    ['color:black;font-size:12pt;font-family:Arial', 'color:grey;font-size:9pt;font-family:Arial'],
  );
  const cell = tags(full, 'td')[1]!;
  assert.deepEqual([cell['data-colour'], cell['data-hover']], ['red', 'blue']);
  // The handler reads the colour from a data attribute, so no colour value becomes part of script
  // code.
  assert.equal(cell.onmouseover, "this.style.backgroundColor=this.getAttribute('data-hover')");

  // Each refused value is left out; the rest of the row stands.
  for (const bad of ['red"', 'red<', 'red>', 'red;color:blue', 'url(x:y)', 'a:b']) {
    // The same value goes into both backgrounds, both text colours, the font family and both
    // sizes. Only the height is left in the cell's style, the data attributes are empty, and the
    // paragraphs have no style attribute.
    const row = rows.drawlinex('One', 0, 45, bad, bad, bad, bad, bad, 'Two', bad, bad, '', '');
    assert.deepEqual(tags(row, 'td')[0]!.style, 'height:45px', bad);
    assert.deepEqual([tags(row, 'td')[0]!['data-colour'], tags(row, 'td')[0]!['data-hover']], ['', ''], bad);
    assert.deepEqual(
      tags(row, 'p').map((t) => t.style),
      [undefined, undefined],
      bad,
    );
  }
  for (const bad of [
    '/etc/row.png',
    'http://x/row.png',
    '../row.png',
    'a//b.png',
    'row.png"',
    "row'.png",
    'javascript:x',
  ])
    assert.equal(tags(rows.drawlinex('One', 0, 45, '', '', '', '', '', '', '', '', bad, 30), 'img').length, 0, bad);
});

test('the list classes: 37 px rows and 12 pt texts on the phone jigsaw pages, 45 px and 16 pt elsewhere', () => {
  const cases: [string, PlayerPageData, number, number][] = [
    ['drawing', drawingFixturePage, 45, 16],
    ['phone jigsaw', phoneJigsawFixturePage, 37, 12],
  ];
  for (const [name, page, row, pt] of cases) {
    const head = headStyleBlock(page);
    // Finds a rule by the start of its line, so each rule has to stand on one line with its
    // selector list written exactly like this. A missing rule gives an empty text, which fails the
    // match.
    const rule = (selector: string) => head.split('\n').find((l) => l.startsWith(`${selector} {`)) ?? '';
    for (const selector of ['.listview, .listviewx', '.listview2'])
      assert.match(rule(selector), new RegExp(`height: ${row}px`), `${name} ${selector}`);
    // This class is 37 px high on both kinds of page, unlike the others.
    assert.match(rule('.listview2x'), /height: 37px/, name);
    assert.match(rule('.subindextext, .subindextextx'), new RegExp(`font-size: ${pt}pt`), name);
  }
});
