/*
 * Presses real keys on a player page and compares what came of it: the layer actions in log and
 * the recorded calls in calls. Each test opens its own page through openInputPage and ends with
 * gp.done(). Where one page serves several keys in turn, the logs are cleared before each. The
 * other checks read the page itself: focus, address and field value.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { clearLogs, layerOf, logged, openInputPage } from '../harness/player-input.ts';

test('Enter with the dialog up runs only OK, whose action sits in its release slot, once', async () => {
  const gp = await openInputPage();
  await gp.page.evaluate(() => (window as unknown as { showgroup(g: string, o: number): void }).showgroup('dlg10', -1));
  // Runs the timers due in the next 100 ms, so the group is up before Enter arrives; the 300 ms
  // after it leave time for a second run of the action to show in the log.
  await gp.page.clock.runFor(100);
  await gp.page.keyboard.press('Enter');
  await gp.page.clock.runFor(300);
  assert.deepEqual((await logged(gp)).log, ['ok']);
  await gp.done();
});

test('shortcut 65: "a" and "A" both run the character pass; only "A" also runs the dispatch by code', async () => {
  const gp = await openInputPage();
  const typed = async (key: string) => {
    await clearLogs(gp);
    await gp.page.keyboard.press(key);
    const { log, calls } = await logged(gp);
    return { log, hook: calls.filter((c) => c[0] === 'keypressx') };
  };
  assert.deepEqual(await typed('a'), { log: ['akey'], hook: [['keypressx', 'a', 97]] });
  // Shift+A carries code 65 and so matches the shortcut's own number as well, which gives akey
  // twice; the 97 of a plain "a" matches only by character.
  assert.deepEqual(await typed('Shift+A'), { log: ['akey', 'akey'], hook: [['keypressx', 'A', 65]] });
  await gp.done();
});

test('Backspace and Tab stay with the page: no going back, no focus move', async () => {
  const gp = await openInputPage();
  const address = gp.page.url();
  await gp.page.evaluate(() => {
    const w = window as unknown as { prevented: string[] };
    w.prevented = [];
    // Added after the page's own listeners, so defaultPrevented already tells what they decided.
    window.addEventListener('keydown', (e) => {
      if (e.defaultPrevented) w.prevented.push(e.key);
    });
  });
  await gp.page.keyboard.press('Backspace');
  await gp.page.keyboard.press('Tab');
  await gp.page.keyboard.press('Tab');
  const got = await gp.page.evaluate(() => ({
    prevented: (window as unknown as { prevented: string[] }).prevented,
    focus: document.activeElement?.tagName,
  }));
  assert.deepEqual(got, { prevented: ['Backspace', 'Tab', 'Tab'], focus: 'BODY' });
  assert.equal(gp.page.url(), address);
  await gp.done();
});

test('a field of limit 32 refuses the 33rd character and still takes Backspace', async () => {
  const gp = await openInputPage();
  const field = layerOf('field');
  await gp.page.evaluate((i) => {
    (window as unknown as { currentfreeform: number }).currentfreeform = i;
    document.getElementById('mainp' + i)!.focus();
  }, field);
  // 26 letters and 7 digits make 33 characters, so the final 6 is the one refused.
  await gp.page.keyboard.type('abcdefghijklmnopqrstuvwxyz0123456');
  const value = () => gp.page.evaluate((i) => (document.getElementById('mainp' + i) as HTMLInputElement).value, field);
  assert.equal(await value(), 'abcdefghijklmnopqrstuvwxyz012345');
  await gp.page.keyboard.press('Backspace');
  assert.equal(await value(), 'abcdefghijklmnopqrstuvwxyz01234');
  // Typing "a" in the field types it: no shortcut runs for a character the field took.
  assert.deepEqual((await logged(gp)).log, []);
  await gp.done();
});

test('keys do nothing on the phone profile', async () => {
  const gp = await openInputPage({ profile: 'phone' });
  await gp.page.keyboard.press('a');
  await gp.page.keyboard.press('Shift+A');
  await gp.page.keyboard.press('Enter');
  const { log, calls } = await logged(gp);
  assert.deepEqual({ log, calls }, { log: [], calls: [] });
  await gp.done();
});
