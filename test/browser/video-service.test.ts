import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPage } from '../harness/browser.ts';

test('the video service stand-in shows a player that plays and pauses', async () => {
  const gp = await openPage();
  await gp.goto('embed/quillvane-world-3?start=0&playsinline=1&rel=0&showinfo=1&controls=1&vq=hd720');
  const page = gp.page;
  assert.equal(await page.locator('h1').textContent(), 'Quillvane World 3');
  const state = () => page.locator('#progress').evaluate((el) => getComputedStyle(el).animationPlayState);
  assert.equal(await state(), 'paused');
  // Reads both buttons together, since either one changes the state and both labels must follow.
  const labels = () => Promise.all(['#play', '#toggle'].map((b) => page.locator(b).getAttribute('aria-label')));
  assert.deepEqual(await labels(), ['Play', 'Play']);
  await page.click('#play');
  assert.deepEqual(await labels(), ['Pause', 'Pause']);
  assert.equal(await state(), 'running');
  await page.click('#toggle');
  assert.deepEqual(await labels(), ['Play', 'Play']);
  assert.equal(await state(), 'paused');
  await gp.done();
});

test('the video service stand-in refuses identifiers outside its character set', async () => {
  const gp = await openPage();
  gp.expectError(/404/);
  // The identifier holds percent-encoded angle brackets. Playwright's own goto resolves with the
  // response even for a 404, so its status can be read.
  const response = await gp.page.goto(gp.url('embed/%3Cscript%3E'));
  assert.equal(response?.status(), 404);
  await gp.done();
});
