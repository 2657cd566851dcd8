// World Select: each entry shows its scene at once and counts nothing; the entries light up
// orange with a white shadow while hovered or pressed.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openMainPage } from '../harness/main-page.ts';

/**
 * The entry text includes the typographic apostrophe in the last row; `as const` keeps layout and
 * input as literal types instead of plain strings.
 */
const cases = [
  { layout: 'tablet', input: 'mouse', entry: 'INTRO', shows: 'videointro' },
  { layout: 'phone', input: 'touch', entry: '3. ZU', shows: 'part3' },
  { layout: 'phone', input: 'touch', entry: '12. QUILLVANE’S END', shows: 'part12' },
] as const;

test('a world entry shows its scene at once and counts no page turn', async () => {
  for (const { layout, input, entry, shows } of cases) {
    const g = await openMainPage(layout, { query: 'standins=quiet', input });
    // The scene name is spelled with different capitals in the two layouts.
    await g.show(layout === 'tablet' ? 'worldselect' : 'WorldSelect');
    await g.tapText(entry);
    assert.equal(await g.scene(), shows, entry);
    // Each case opens its own page, so this total also covers the `show` call above.
    assert.equal(await g.pageTurns(), 0, entry);
    await g.done();
  }
});

test('a world entry turns orange with a white shadow while hovered, and back when left', async () => {
  const g = await openMainPage('tablet', { query: 'standins=quiet' });
  await g.show('worldselect');
  // Enclosing divs with exactly this text match too; `last()` takes the innermost, which comes
  // latest in document order.
  const entry = g.page.locator('div:visible', { hasText: /^4 - FELT FOREST$/ }).last();
  const look = () => entry.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).textShadow]);
  const plain = await look();
  assert.equal(plain[0], 'rgb(255, 255, 255)');
  await entry.hover();
  // Read straight after the hover with no polling, so a gradual colour transition would fail here.
  assert.deepEqual(await look(), ['rgb(255, 147, 0)', 'rgb(255, 255, 255) 1px 1px 0px']);
  await g.page.mouse.move(1, 400);
  assert.deepEqual(await look(), plain);
  await g.done();
});
