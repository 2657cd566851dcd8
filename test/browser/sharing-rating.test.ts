// Sharing and the rating prompt: what the guide hands the bridge's plugins and when, seen in the
// call log under a fake clock, and the stand-ins' sheet and dialog as a user sees them.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ratingTexts, shareTexts } from '../../src/documents/guide/sharing.ts';
import { storeLinks } from '../../src/documents/guide/store-links.ts';
import { layouts } from '../../src/site/pages.ts';
import { openMainPage, settings, type TestMainPage } from '../harness/main-page.ts';

/**
 * Expected links and texts come from the guide's own modules, so rewording a text does not break
 * these tests. They check which text goes to which call.
 */
const links = storeLinks(settings);
/**
 * The order counts, as the lists are compared whole: the links and texts must be set before the
 * prompt is asked for.
 */
const prompt = [
  { op: 'setStoreLinks', args: [links.ratingLinks] },
  { op: 'setTexts', args: [ratingTexts] },
  { op: 'promptNow', args: [] },
];
const menuPicture = { tablet: 'hambergurw', phone: 'hambergur' } as const;

/** Opens the side menu with its button (one page turn) and lets it slide fully open. */
async function openMenu(g: TestMainPage): Promise<void> {
  // The button's picture differs between the layouts, hence the lookup by the page's own layout.
  await g.tapPicture(menuPicture[g.layout]);
  await g.wait(600);
}

/** The tablet menu list's blank last item: no text, taller than the others. */
async function tapBlankItem(g: TestMainPage): Promise<void> {
  // With no text to search for, the item is found by its role, its lack of text and a height of at
  // least 88. If none fits, reading its box throws and the test fails there.
  const box = await g.page.evaluate(() => {
    const items = [...document.querySelectorAll<HTMLElement>('#leftNav div')];
    const blank = items.find(
      (el) => el.getAttribute('role') === 'button' && el.textContent === '' && el.offsetHeight >= 88,
    )!;
    const r = blank.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  });
  await g.tap(box.x, box.y);
}

for (const layout of layouts) {
  test(`${layout}: shares and the rating prompt reach their plugins at once or 500 ms after the tap, and count no page turn`, async () => {
    const g = await openMainPage(layout, { query: 'standins=quiet', fakeClock: true });
    // Taking the calls also clears them from the log, so this drops whatever was logged while the
    // page opened.
    await g.takeCalls('sharing');
    // The tab bar's Share asks inside the tap.
    await g.tapPicture('share-1');
    assert.deepEqual(await g.takeCalls('sharing'), [
      { op: 'shareGeneral', args: [shareTexts.general, null, null, links.appPage] },
    ]);

    await openMenu(g);
    // Read after the first opening of the menu, so only the later openings are added to it.
    const turns = await g.pageTurns();
    // Email gets the text and the link joined into one message, and the link again as the last
    // argument. The Facebook entry ends in the word the log writes for the callback it was given.
    const delayed = [
      {
        item: 'Email',
        op: 'shareEmail',
        args: [`${shareTexts.recommend} ${links.appPage}`, shareTexts.emailSubject, null, links.appPage],
      },
      { item: 'Facebook', op: 'shareFacebook', args: [shareTexts.recommend, null, links.appPage, 'callback'] },
      { item: 'Twitter', op: 'shareTwitter', args: [shareTexts.recommend, null, links.appPage] },
    ];
    for (const { item, op, args } of delayed) {
      await g.tapText(item);
      // One millisecond short of the delay nothing may have been sent, and the next single
      // millisecond must bring exactly one call. This pins the delay at 500 ms from both sides.
      await g.wait(499);
      assert.deepEqual(await g.takeCalls('sharing'), [], `${item}: nothing before 500 ms`);
      await g.wait(1);
      assert.deepEqual(await g.takeCalls('sharing'), [{ op, args }], item);
      await g.wait(600);
      // Opened again for the next item, which adds one page turn in each of the three passes. The
      // last pass leaves the menu open for Rate Us.
      await openMenu(g);
    }
    // The stand-in lets the Facebook share go through, and the guide says so.
    assert.ok((await g.page.evaluate(() => window.consoleLines!)).includes('share ok'));

    // Rate Us, then a scene change before the timer: the prompt still comes, with its links and texts.
    await g.takeCalls('rating');
    await g.tapText('Rate Us');
    await g.wait(100);
    // The scene changes 100 ms into the delay. The remaining 399 + 1 ms must still bring the
    // prompt, so the timer may not depend on the scene it was started from.
    await g.show('About');
    await g.wait(399);
    assert.deepEqual(await g.takeCalls('rating'), []);
    await g.wait(1);
    assert.deepEqual(await g.takeCalls('rating'), prompt);
    // Quiet stand-ins put nothing on screen.
    assert.equal(await g.page.getByRole('dialog').count(), 0);
    // Opening the menu counted; none of the shares or ratings did.
    assert.equal(await g.pageTurns(), turns + delayed.length);
    await g.done();
  });
}

test('tablet: the blank last menu item prompts like Rate Us and leaves the menu open; two taps give two prompts', async () => {
  const g = await openMainPage('tablet', { query: 'standins=quiet', fakeClock: true });
  await openMenu(g);
  await g.takeCalls('rating');
  await tapBlankItem(g);
  await g.wait(200);
  await tapBlankItem(g);
  // The first tap is now 200 + 299 = 499 ms old and the second 299 ms.
  await g.wait(299);
  assert.deepEqual(await g.takeCalls('rating'), []);
  await g.wait(1);
  assert.deepEqual(await g.takeCalls('rating'), prompt);
  // The first prompt came 500 ms after the first tap. 200 ms later the second tap reaches the same
  // age and brings its own full set of calls, so the second tap neither replaces nor cancels the
  // first timer.
  await g.wait(200);
  assert.deepEqual(await g.takeCalls('rating'), prompt);
  // Long enough for a closing slide to have finished, so a left edge of 0 means the menu really
  // stayed open.
  await g.wait(1000);
  const menuLeft = await g.page.evaluate(() => document.getElementById('leftNav')!.getBoundingClientRect().left);
  assert.equal(menuLeft, 0, 'the menu stays open');
  assert.equal(await g.pageTurns(), 1);
  await g.done();
});

test('the stand-ins show a share sheet and a rating dialog that say what they stand in for, and close', async () => {
  // Without the quiet setting, the calls also put cards on screen.
  const g = await openMainPage('tablet', { fakeClock: true });
  const page = g.page;
  await g.tapPicture('share-1');
  const sheet = page.getByRole('dialog', { name: 'Share through the system share sheet' });
  for (const text of [shareTexts.general, links.appPage]) await sheet.getByText(text).waitFor();
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  assert.equal(await sheet.count(), 0);

  await openMenu(g);
  await g.tapText('Rate Us');
  await g.wait(500);
  const dialog = page.getByRole('dialog', { name: ratingTexts.title });
  await dialog.getByText(ratingTexts.message).waitFor();
  const buttons = await dialog.getByRole('button').allTextContents();
  // Compares the order of the buttons as well as their labels: cancel, later, rate.
  assert.deepEqual(buttons, [ratingTexts.cancelButtonLabel, ratingTexts.laterButtonLabel, ratingTexts.rateButtonLabel]);
  await dialog.getByRole('button', { name: ratingTexts.rateButtonLabel }).click();
  assert.equal(await dialog.count(), 0);
  await g.done();
});

test('without the plugins the general share fails inside the tap and the delayed ones in their timers, changing nothing', async () => {
  // The two patterns cover what is logged when the page opens without plugins and when the general
  // share fails. The delayed failures are not listed, since they surface through wait.
  const g = await openMainPage('phone', {
    query: 'plugins=off',
    fakeClock: true,
    expectErrors: [/ad network plugin is not available/, /Error in sharemanysocial: TypeError/],
  });
  await g.tapPicture('share-1');
  await openMenu(g);
  // The fake clock hands on what a timer throws, where the web view would report it as uncaught.
  await g.tapText('Email');
  // Waiting 600 ms passes the 500 ms timer, whose error makes wait reject. The message names the
  // first property read on the absent plugin.
  await assert.rejects(g.wait(600), /reading 'shareEmail'/);
  await openMenu(g);
  await g.tapText('Rate Us');
  // Setting the store links is the first of the prompt's three calls, so that is where it fails.
  await assert.rejects(g.wait(600), /reading 'setStoreLinks'/);
  assert.equal(await g.scene(), 'Home');
  await g.done();
});

test('the stand-in cards show every text as text: markup in a share or in the rating texts is never parsed', async () => {
  // No guide document is loaded, so the plugins are called directly with texts the guide itself
  // would not send.
  const g = await openMainPage('phone', { document: 'none' });
  const markup = '<img src="x" onerror="window.parsed = 1"><i>slanted</i>';
  // Each text ends in its own word, so a failing check names the one that is absent. Positions 0
  // to 2 go to the share, 3 to 7 to the rating texts and 8 to the store link.
  const texts = ['text', 'subject', 'link', 'title', 'message', 'no', 'later', 'rate', 'store'].map(
    (w) => `${markup} ${w}`,
  );
  await g.page.evaluate((t) => {
    const { sharing, rating } = window.hostBridge!.plugins;
    sharing!.shareGeneral(t[0]!, t[1]!, null, t[2]!);
    rating!.setTexts({
      title: t[3],
      message: t[4],
      cancelButtonLabel: t[5],
      laterButtonLabel: t[6],
      rateButtonLabel: t[7],
    });
    rating!.setStoreLinks({ android: t[8]! });
    rating!.promptNow();
  }, texts);
  const dialogs = g.page.getByRole('dialog');
  // Both cards are open together, so the checks below cover the share sheet and the rating dialog
  // at once.
  assert.equal(await dialogs.count(), 2);
  const shown = (await dialogs.allTextContents()).join('\n');
  for (const text of texts) assert.ok(shown.includes(text), `shown as it stands: ${text}`);
  assert.equal(await g.page.locator('[role=dialog] img, [role=dialog] i').count(), 0, 'no element made of the texts');
  // An image made from the markup would fail to load and run its handler only some time later.
  // This page has no fake clock, so the wait is in real time.
  await new Promise((r) => setTimeout(r, 200));
  assert.equal(await g.page.evaluate(() => (window as Window & { parsed?: number }).parsed), undefined);
  await g.done();
});
