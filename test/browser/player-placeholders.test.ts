/*
 * Visits each jigsaw placeholder in one browser page and compares its title, viewport tag and
 * measured stage size with a table, passing the page name as the message so that a failure says
 * which entry broke.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPage } from '../harness/browser.ts';

// Until the jigsaw pages are built, each shows a box of its stage's size.
const pages = [
  { folder: 'pagewright/jigsaw/jigsawipad2', page: 'jigsawipad2', title: 'Jigsaw', stage: [1024, 564] },
  { folder: 'pagewright/jigsaw/jigsawiphone5', page: 'jigsawiphone5', title: 'Jigsaw', stage: [736, 273] },
];

test('player page placeholders show their stage', async () => {
  const gp = await openPage();
  for (const want of pages) {
    await gp.goto(`${want.folder}/${want.page}.html?go=2`);
    const got = await gp.page.evaluate(() => {
      const stage = document.getElementById('stage')!.getBoundingClientRect();
      return {
        title: document.title,
        viewport: document.querySelector('meta[name=viewport]')!.getAttribute('content'),
        stage: [stage.width, stage.height],
      };
    });
    assert.equal(got.title, want.title, want.page);
    // For `jigsawipad2` this expects `width=1024, user-scalable=yes`: the viewport follows the
    // stage's width and its height plays no part.
    assert.equal(got.viewport, `width=${want.stage[0]}, user-scalable=yes`, want.page);
    assert.deepEqual(got.stage, want.stage, want.page);
  }
  await gp.done();
});
