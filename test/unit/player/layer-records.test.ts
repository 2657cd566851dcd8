/*
 * Checks both ends of the layer table: the builder that writes each layer as a call of sf, and sf
 * itself, which turns the arguments into a record. The two agree only by column position, so the
 * first test ties sf's parameters to the shared column list. The remaining tests cover the records
 * per host, the rows that either side refuses, and the lists that the page derives from the same
 * layers. Tests that run sf load their own copy of the scripts, because sf adds to shared state:
 * the records, their count and the current objects.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingFixturePage } from '../../../src/pages/fixture-pages.ts';
import { layerColumns } from '../../../src/pages/layer-columns.ts';
import {
  fadeLayers,
  groupAssignments,
  pressedPictures,
  textClasses,
  translucentLayerIds,
} from '../../../src/pages/layer-data.ts';
import { type Layer, LayerRowError, layerRowCall } from '../../../src/pages/layer-row.ts';
import type { PlayerPageData } from '../../../src/pages/page-data.ts';
import { expectedFields, layerCases, recordHosts } from '../../harness/layer-cases.ts';
import { loadLayerConstructor, rowArguments } from '../../harness/layer-records.ts';

test("sf's parameters are the column list, in order", () => {
  // The parameter names are read from the function's source text up to the first closing bracket,
  // so a default value containing a bracket would cut the list short.
  const { sf } = loadLayerConstructor('desktop');
  const params = /^function sf\(([^)]*)\)/
    .exec(sf.toString())![1]!
    .split(',')
    .map((p) => p.trim());
  assert.deepEqual(
    params,
    layerColumns.map((c) => c.name),
  );
});

for (const host of recordHosts) {
  test(`sf builds the table's records on the ${host} host`, () => {
    const scripts = loadLayerConstructor(host);
    // All rows are added before any is compared, so a row that disturbed an earlier record would
    // show up here.
    layerCases.forEach((c, i) => scripts.sf(...rowArguments(c.layer, i)));
    assert.equal(scripts.fc, layerCases.length);
    layerCases.forEach((c, i) => {
      const record = scripts.f[i]!;
      // Only the fields that the case expects are compared; others in the record go unchecked.
      for (const [field, want] of Object.entries(expectedFields(c, host, i)))
        assert.deepEqual(record[field], want, `${c.name}: ${field}`);
    });
  });
}

test('a start-screen layer with an action takes input before the first step', () => {
  const scripts = loadLayerConstructor('desktop');
  const box = { left: 0, top: 0, width: 10, height: 10 };
  // Rows 0 and 3 qualify: a start-screen layer with a press action or with a hover picture. Row 1
  // has nothing to react with, and row 2 is not on the start screen.
  const rows: Layer[] = [
    { box, startScreen: true, press: 'next' },
    { box, startScreen: true },
    { box, press: 'next' },
    { box, startScreen: true, hoverPicture: 'over.png' },
  ];
  rows.forEach((layer, i) => scripts.sf(...rowArguments(layer, i)));
  // The third slot proves that nothing else was added. It reads as undefined rather than
  // shortening the slice, so the array is longer than its used part, and aic holds the number in
  // use.
  assert.deepEqual([...scripts.currentobjects.slice(0, 3)], [0, 3, undefined]);
  assert.equal(scripts.aic, 2);
});

test('a row without its hint column fails and leaves no trace; the next row takes its index', () => {
  const scripts = loadLayerConstructor('android');
  const row = { box: { left: 0, top: 0, width: 10, height: 10 }, startScreen: true, press: 'next' };
  scripts.sf(...rowArguments(row, 0));
  const broken = rowArguments(row, 1).slice(0, 46); // up to the class column
  assert.throws(() => scripts.sf(...broken), /has no hint column/);
  // The refusal has to come before any shared state changes. If the count had moved on, the next
  // row would land at index 2 and the indexes written into later rows would no longer match their
  // records.
  assert.equal(scripts.fc, 1);
  assert.equal(scripts.f.length, 1);
  assert.deepEqual([...scripts.currentobjects.slice(0, 2)], [0, undefined]);
  scripts.sf(...rowArguments(row, 1));
  assert.equal(scripts.fc, 2);
  assert.deepEqual([...scripts.currentobjects.slice(0, 3)], [0, 1, undefined]);
});

test('the builder writes 56 columns, 53 for a short row, and the score as the page globals', () => {
  const box = { left: 1, top: 2, width: 3, height: 4 };
  const full = layerRowCall({ box, name: 'ok', hint: 'OK', scored: true }, { page: 'p', index: 4 });
  assert.match(full, /^sf\(0,-1,-1,"-1",4,1,"0",0,0,"",0,0,0,"",0,1,1,2,3,4,1,1,0,0,0,0,"",/);
  // Counting by commas works because no value in this row contains one. Name and hint share a
  // single column, joined as ok_pw_OK, and True stands unquoted because it is a global of the
  // page.
  assert.equal(full.split(',').length, 56);
  assert.ok(full.includes(',"ok_pw_OK",True,'));
  const short = layerRowCall({ box, shortRow: true }, { page: 'p', index: 0 });
  assert.equal(short.split(',').length, 53);
  assert.ok(short.endsWith(',"","0","");'));
});

test('the builder refuses, naming page and row, what sf would fail on or misread', () => {
  const box = { left: 0, top: 0, width: 10, height: 10 };
  // The separator is refused in either half because name and hint travel as one text. A radius of
  // 10 is refused because it is carried as decimals: 11111.10 is the same number as 11111.1, which
  // would read back as radius 1.
  const cases: [string, Layer, RegExp][] = [
    ['name with the separator', { box, name: 'a_pw_b' }, /page p, row 3 \(a_pw_b\): the object name holds "_pw_"/],
    ['hint with the separator', { box, hint: 'a_pw_b' }, /row 3: the hint holds "_pw_"/],
    ['radius ending in 0', { box, corners: { radius: 10 } }, /corner radius 10 cannot be written/],
    ['box not a number', { box: { ...box, width: Number.NaN } }, /column wwidth \(number\) holds NaN/],
    [
      'text not a text',
      { box, text: undefined as unknown as string, parameter: 5 as unknown as string },
      /column parameter \(text\)/,
    ],
    ['short row with a cursor', { box, shortRow: true, cursor: '|Hand' }, /stops after column 53/],
  ];
  for (const [name, layer, message] of cases)
    assert.throws(
      () => layerRowCall(layer, { page: 'p', index: 3 }),
      (e) => e instanceof LayerRowError && message.test(e.message),
      name,
    );
});

test('the corner code flags the corners and carries the radius', () => {
  // Index 21 of the comma-split call is the corner column, two places after the box height.
  const code = (corners: Layer['corners']) =>
    Number(
      layerRowCall({ box: { left: 0, top: 0, width: 1, height: 1 }, corners }, { page: 'p', index: 0 }).split(',')[21],
    );
  // The leading 1 stays, the next four digits are one flag per corner, and the decimals are the
  // radius. Switching off both top corners clears the second and third digits, giving 10011.17;
  // without corners the column is a plain 1.
  assert.equal(code({ radius: 9 }), 11111.9);
  assert.equal(code({ radius: 17, topLeft: false, topRight: false }), 10011.17);
  assert.equal(code(undefined), 1);
});

const page = (layers: Layer[][]): PlayerPageData => ({ ...drawingFixturePage, name: 'p', layerTables: layers });

test('the preload list holds each pressed picture once, in table order, as the table writes it', () => {
  const box = { left: 0, top: 0, width: 1, height: 1 };
  const tables = [
    [{ box, pressedPicture: 'zqpq1.gif' }, { box }, { box, pressedPicture: '_pwinvis.gif' }],
    [
      { box, pressedPicture: 'zqpq1.gif' },
      { box, pressedPicture: 'pq2.png' },
    ],
  ];
  assert.deepEqual(pressedPictures(page(tables)), ['zqpq1.gif', '_pwinvis.gif', 'pq2.png']);
});

test('groups are assigned by layer id, and the layers of one id must agree', () => {
  const box = { left: 0, top: 0, width: 1, height: 1 };
  // Id 7 comes before id 5 here, yet the result lists 5 first, so ids are sorted. The repeated id
  // 5 counts once, and id 2, having no group, appears nowhere.
  const ok = page([
    [
      { box, id: 7, group: { name: 'MsgBox' } },
      { box, id: 5, group: { name: 'MsgBox' } },
      { box, id: 9, group: { name: 'colorpicker', keepsTimes: true } },
      { box, id: 5, group: { name: 'MsgBox' } },
      { box, id: 2 },
    ],
  ]);
  assert.deepEqual(groupAssignments(ok), [
    { name: 'MsgBox', ids: [5, 7], keepsTimes: false },
    { name: 'colorpicker', ids: [9], keepsTimes: true },
  ]);
  // The two rows sit in different tables, yet the message calls them row 0 and row 1: the row
  // number runs on across the tables of a page.
  const clash = page([[{ box, id: 5, group: { name: 'MsgBox' } }], [{ box, id: 5 }]]);
  assert.throws(
    () => groupAssignments(clash),
    /page p, row 1: layer id 5 is in group "" but row 0 puts it in "MsgBox"/,
  );
});

test('the stage lists come from the same layers: fades, translucent panels, text classes', () => {
  const box = { left: 0, top: 0, width: 1, height: 1 };
  const font = { family: 'Arial', points: 12, bold: true, colour: '#000000', align: 'center' as const };
  // Id 4 occurs twice but gives one fade and one text class, the class coming from the row that
  // has a font. Id 5 has a show transition of 1, which does not make it a fade.
  const p = page([
    [
      { box, id: 4, show: { transition: 2, seconds: 1 }, font },
      { box, id: 5, translucent: true, show: { transition: 1 } },
      { box, id: 4, show: { transition: 2, seconds: 1 } },
    ],
  ]);
  assert.deepEqual(fadeLayers(p), [{ id: 4, seconds: 1 }]);
  assert.deepEqual(translucentLayerIds(p), [5]);
  assert.deepEqual(textClasses(p), [{ id: 4, font }]);
});
