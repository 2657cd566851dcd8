/*
 * Checks the colour chooser's palette script, loaded afresh in each test: first the list of
 * colours, then the table markup made from it. Both tests read the list as 16 rows of 16, at index
 * 16 * row + column, so a valid colour in the wrong cell still fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loadClassicScripts } from '../../harness/classic-scripts.ts';

interface Palette {
  cac: string[];
  palettemarkup(width: number, height: number, colours: readonly string[]): string;
}

const palette = () => loadClassicScripts<Palette>(['src/player/drawing/palette.ts']);

test('the palette: 256 distinct colours from 000000 to FEFEFE, by row and column', () => {
  const { cac } = palette();
  assert.equal(cac.length, 256);
  assert.equal(new Set(cac).size, 256);
  for (const c of cac) assert.match(c, /^[0-9A-F]{6}$/);
  const at = (r: number, c: number) => cac[16 * r + c];
  // These spot checks pin the order, which the length and uniqueness checks can't see: row 4,
  // column 10 is index 16 * 4 + 10 = 74.
  assert.deepEqual(
    [at(0, 0), at(15, 15), at(4, 10), at(8, 12), at(13, 3)],
    ['000000', 'FEFEFE', '00FF00', 'FF0000', '828282'],
  );
});

test('the palette markup: a table of the layer size, 16 rows of 16 cells that pick their colour on release', () => {
  const { cac, palettemarkup } = palette();
  const markup = palettemarkup(704, 414, cac);
  assert.match(markup, /^<table width="704" height="414" cellspacing="2" cellpadding="0" border="0">/);
  // The part before the first row tag is the table's opening tag, so it is dropped before the rows
  // are counted.
  const rows = markup.split('<tr>').slice(1);
  assert.equal(rows.length, 16);
  rows.forEach((row, r) => {
    const cells = [
      ...row.matchAll(
        /<td bgcolor="#([0-9A-F]{6})" ontouchend="scc\('(\w+)'\)" onmouseup="scc\('(\w+)'\)">(.*?)<\/td>/g,
      ),
    ];
    assert.equal(cells.length, 16, `row ${r}`);
    cells.forEach((cell, c) => {
      const want = cac[16 * r + c];
      assert.deepEqual([cell[1], cell[2], cell[3]], [want, want, want], `cell ${r}, ${c}`);
      assert.equal(cell[4], '<img src="_pwinvis.gif" width="1" height="1" alt="">');
    });
  });
});
