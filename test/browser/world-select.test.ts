// World Select: each entry shows its scene at once and counts nothing; the entries light up
// orange with a white shadow while hovered or pressed.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openGuide } from '../harness/guide-user.ts';

const cases = [
  { layout: 'tablet', profile: 'desktop', entry: 'INTRO', shows: 'videointro' },
  { layout: 'phone', profile: 'phone', entry: '3. ZU', shows: 'part3' },
  { layout: 'phone', profile: 'phone', entry: '12. QUILLVANE’S END', shows: 'part12' },
] as const;

test('a world entry shows its scene at once and counts no page turn', async () => {
  for (const { layout, profile, entry, shows } of cases) {
    const g = await openGuide(layout, { query: 'standins=quiet', profile });
    await g.show(layout === 'tablet' ? 'worldselect' : 'WorldSelect');
    await g.tapText(entry);
    assert.equal(await g.current(), shows, entry);
    assert.equal(await g.turns(), 0, entry);
    await g.gp.done();
  }
});

test('a world entry turns orange with a white shadow while hovered, and back when left', async () => {
  const g = await openGuide('tablet', { query: 'standins=quiet' });
  await g.show('worldselect');
  const entry = g.gp.page.locator('div:visible', { hasText: /^4 - FELT FOREST$/ }).last();
  const look = () => entry.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).textShadow]);
  const plain = await look();
  assert.equal(plain[0], 'rgb(255, 255, 255)');
  await entry.hover();
  assert.deepEqual(await look(), ['rgb(255, 147, 0)', 'rgb(255, 255, 255) 1px 1px 0px']);
  await g.gp.page.mouse.move(1, 400);
  assert.deepEqual(await look(), plain);
  await g.gp.done();
});
