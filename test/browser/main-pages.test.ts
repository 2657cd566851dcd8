/*
 * Checks the static form of the two main pages and the way the start page leads to them. The first
 * part opens each layout's page, reads a snapshot of its markup and computed styles in one pass
 * inside the browser, and compares that with a table of expected values. The second part loads the
 * start page with different queries and follows it to the address it settles on. Each test opens
 * its own page and ends with its done call.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPage } from '../harness/browser.ts';
import { openMainPage } from '../harness/main-page.ts';

/**
 * A null manifest means the html element has no such attribute, since getAttribute returns null
 * then. The viewports are listed in document order, so swapping the two meta tags fails the test.
 */
const pages = [
  {
    layout: 'tablet',
    title: 'indexipad_ravelled_lirel_leftnav_android',
    manifest: null,
    viewports: ['width=1024, user-scalable=yes', 'width=device-width, user-scalable=yes'],
    container: 'indexipadravelledlirelleftnavandroid_stage',
    script: 'indexipad_ravelled_lirel_leftnav_android_res/indexipadravelledlirelleftnavandroid_scenes.js?87718',
    divisions: 138,
    background: 'rgb(33, 33, 33)',
  },
  {
    layout: 'phone',
    title: 'indexiphone6plus_ravelled_lirel',
    manifest: 'indexiphone6plus_ravelled_lirel_leftnav_android_res/cache.manifest',
    viewports: ['width=736, user-scalable=yes', 'width=device-width, user-scalable=yes'],
    container: 'indexiphone6plusravelledlirelleftnavandroid_stage',
    script:
      'indexiphone6plus_ravelled_lirel_leftnav_android_res/indexiphone6plusravelledlirelleftnavandroid_scenes.js?85682',
    divisions: 115,
    // The phone page's second style replaces the whole background with its picture.
    background: 'rgba(0, 0, 0, 0)',
  },
] as const;

for (const want of pages) {
  test(`${want.layout} main page has the host page form`, async () => {
    const g = await openMainPage(want.layout);
    // This function runs in the browser and cannot see want, so it returns plain values and the
    // comparing is done outside.
    const got = await g.page.evaluate(() => {
      // The container is found by position: an element put before it in the body would shift both
      // it and the block after it.
      const container = document.body.firstElementChild as HTMLElement;
      const block = container.nextElementSibling as HTMLElement;
      return {
        title: document.title,
        manifest: document.documentElement.getAttribute('manifest'),
        viewports: [...document.querySelectorAll('meta[name=viewport]')].map((m) => m.getAttribute('content')),
        container: container.id,
        containerChildren: [...container.children].map((c) => c.tagName + ' ' + c.getAttribute('src')),
        unloaded: window.unloaded,
        divisions: block.querySelectorAll(':scope > div').length,
        blockHidden: getComputedStyle(block).display === 'none' && block.getAttribute('aria-hidden') === 'true',
        blockBox: block.getBoundingClientRect().height,
        background: getComputedStyle(document.body).backgroundColor,
        scripts: [...document.head.querySelectorAll('script')].map((s) => s.getAttribute('src') ?? 'inline'),
      };
    });
    assert.equal(got.title, want.title);
    assert.equal(got.manifest, want.manifest);
    assert.deepEqual(got.viewports, want.viewports);
    assert.equal(got.container, want.container);
    // Only the first child is pinned, as the scenes script with its exact query; children after it
    // are not checked.
    assert.deepEqual(got.containerChildren.slice(0, 1), ['SCRIPT ' + want.script]);
    // The comparison is strict, so a page that never sets the flag gives undefined and fails.
    assert.equal(got.unloaded, false);
    assert.equal(got.divisions, want.divisions);
    assert.ok(got.blockHidden);
    assert.equal(got.blockBox, 0);
    assert.equal(got.background, want.background);
    // Order matters for the first three head scripts; later ones may vary.
    assert.deepEqual(got.scripts.slice(0, 3), ['inline', 'hostbridge.js', 'js/index.js']);
    await g.done();
  });
}

test('the start page opens the main page of the chosen layout', async () => {
  // An unknown layout value falls back to the tablet page, and the last case shows that plugins is
  // carried over while layout is dropped.
  const cases = [
    ['index.html', 'indexipad_ravelled_lirel_leftnav_android.html'],
    ['index.html?layout=phone', 'indexiphone6plus_ravelled_lirel_leftnav_android.html'],
    ['index.html?layout=%3Cscript%3E', 'indexipad_ravelled_lirel_leftnav_android.html'],
    ['index.html?layout=phone&plugins=off', 'indexiphone6plus_ravelled_lirel_leftnav_android.html?plugins=off'],
  ];
  for (const [start, main] of cases) {
    const gp = await openPage();
    // Without plugins the ad set-up at load fails, as in a plain browser.
    if (main.includes('plugins=off')) gp.expectError(/the ad network plugin is not available/);
    await gp.goto(start);
    // The pattern cannot match index.html, even with layout=phone in its query, so this waits for
    // the main page itself.
    await gp.page.waitForURL(/index(ipad|iphone)/);
    assert.equal(gp.page.url(), gp.url(main), start);
    // A location replace: going back does not return to the start page.
    await gp.page.goBack();
    assert.ok(!gp.page.url().includes('index.html'), start);
    await gp.done();
  }
});
