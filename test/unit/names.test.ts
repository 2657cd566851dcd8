/*
 * Pins the character counts of the place names and story titles, so a reworded name that would
 * change a page's layout fails here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { heroes, storyTitle, worlds } from '../../src/documents/names.ts';

test('world place names and story titles have the lengths their pages are laid out for', () => {
  assert.deepEqual(
    worlds.map((w) => w.place.toUpperCase().length),
    [6, 10, 2, 11, 20, 12, 13, 10, 8, 16, 10, 15],
  );
  // Worlds count from 1, the array from 0.
  for (const n of [10, 12]) assert.match(worlds[n - 1]!.place, /’S /i, `world ${n} is a possessive`);
  assert.deepEqual(
    heroes.map((_, i) => storyTitle(i + 1).length),
    [19, 25, 21, 20, 26, 22],
  );
  assert.equal(storyTitle(2), 'CAPTAIN BURR ORIGIN STORY');
});
