/*
 * Checks the resizing of a layer whose markup carries its own width and height. A resize has to
 * know the size that the markup currently shows, since it finds the numbers to replace by their
 * old values. One operation takes that old size from the layer's table entry, the other from the
 * element's style, and the tests call each twice in a row to show that the chain holds.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loadClassicScripts } from '../../harness/classic-scripts.ts';

interface FakeElement {
  innerHTML: string;
  style: { width: string; height: string };
}

interface Resizing {
  markupsized(markup: string, from: { width: number; height: number }, to: { width: number; height: number }): string;
  setdimensionx(i: number, width: number, height: number): void;
  setdimensionx2(i: number, width: number, height: number): void;
  xdimensions(name: string, width: number, height: number): void;
}

/** One layer with its element; the lookups the operations use come from the library. */
function resizing(markup: string, size: { width: number; height: number }) {
  const element: FakeElement = {
    innerHTML: markup,
    style: { width: `${size.width}px`, height: `${size.height}px` },
  };
  // The script reads and writes this same object, so the tests see changes to the table size
  // directly.
  const layer = { objectname: 'Status', ...{ wwidth: size.width, hheight: size.height } };
  const page = loadClassicScripts<Resizing>(['src/player/core/layer-resize.ts'], {
    f: [layer],
    layerElement: (i: number) => (i === 0 ? element : null),
    styleWhole: (v: string) => parseInt(v, 10) || 0,
    xgetref: (name: string) => (name.toLowerCase() === 'status' ? 0 : -1),
  });
  return { page, element, layer };
}

test('markupsized patches the first quoted width and height, then the first width= and height=', () => {
  const from = { width: 260, height: 43 };
  const to = { width: 253, height: 15 };
  const cases: [markup: string, want: string][] = [
    ['<table width="260" height="43"></table>', '<table width="253" height="15"></table>'],
    // Only the first of two: a second table keeps its values.
    ['<i width="260"></i><i width="260"></i>', '<i width="253"></i><i width="260"></i>'],
    ['<img width=260 height=43>', '<img width=253 height=15>'],
    // A quoted value that is the height is patched as the height, wherever it stands.
    ['<td title="43">x</td>', '<td title="15">x</td>'],
    ['<p>no sizes</p>', '<p>no sizes</p>'],
  ];
  const { page } = resizing('', from);
  for (const [markup, want] of cases) assert.equal(page.markupsized(markup, from, to), want, markup);
});

test('setdimensionx takes whole pixels, sets the element and the table size; the next call patches from it', () => {
  const { page, element, layer } = resizing('<table width="260" height="43"></table>', { width: 260, height: 43 });
  // Fractions are cut, not rounded: 252.7 becomes 252 and 15.9 becomes 15.
  page.setdimensionx(0, 252.7, 15.9);
  assert.deepEqual(
    [element.style.width, element.style.height, layer.wwidth, layer.hheight],
    ['252px', '15px', 252, 15],
  );
  assert.equal(element.innerHTML, '<table width="252" height="15"></table>');
  // This call searches for 252 and 15, the values stored by the previous one. Had the table size
  // stayed at 260 x 43, the markup would no longer match and would keep its old numbers.
  page.setdimensionx(0, 253, 30);
  assert.equal(element.innerHTML, '<table width="253" height="30"></table>');
});

test('setdimensionx2 patches from the element size and keeps the table size; xdimensions finds by name', () => {
  const { page, element, layer } = resizing('<img width="100" height="50">', { width: 100, height: 50 });
  page.setdimensionx2(0, 80, 40);
  // The table still says 100 x 50, so finding the 80 and 40 in the markup depends on reading the
  // element's style.
  page.setdimensionx2(0, 60, 30);
  assert.equal(element.innerHTML, '<img width="60" height="30">');
  assert.deepEqual([layer.wwidth, layer.hheight], [100, 50]);
  // An unknown name leaves the element at 60px. A known one also updates the table size, as
  // setdimensionx does and setdimensionx2 does not.
  page.xdimensions('nobody', 10, 10);
  assert.equal(element.style.width, '60px');
  page.xdimensions('STATUS', 90, 45);
  assert.deepEqual([element.style.width, layer.wwidth], ['90px', 90]);
});
