/*
 * Checks that the random source gives the same sequence for the same seed and keeps its draws
 * within their ranges.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { hashText, seededRandom } from '../../tools/seeded-random.ts';

test('the seeded random source replays from its seed, text or number alike', () => {
  // Each call makes a new source, so two draws with one seed compare two independent runs from the
  // beginning.
  const draw = (seed: number | string) => {
    const random = seededRandom(seed);
    return Array.from({ length: 64 }, () => random.next());
  };
  assert.deepEqual(draw(7), draw(7));
  assert.notDeepEqual(draw(7), draw(8));
  // A picture's name seeds the same sequence as the number it hashes to.
  assert.deepEqual(draw('button-1.png'), draw(hashText('button-1.png')));
  // Covers both ends of the unsigned 32-bit range as seeds; 1 itself must not come up.
  for (const n of [...draw(0), ...draw('x'), ...draw(2 ** 32 - 1)]) assert.ok(n >= 0 && n < 1, String(n));
  const random = seededRandom(3);
  for (let i = 0; i < 200; i++) {
    const b = random.between(-2, 5);
    assert.ok(b >= -2 && b < 5);
    assert.ok(['a', 'b', 'c'].includes(random.pick(['a', 'b', 'c'])));
  }
});
