/*
 * Checks how the player's boot code reads its host, in three steps: the flags, the style sheets
 * and the viewport fix. The first two take their hosts from the shared table, the last gives its
 * own user agent strings. One loaded boot serves all the tests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { hostRows, loadPlayerBoot } from '../../harness/player-hosts.ts';

const boot = loadPlayerBoot();

test('host classification gives every host of the table its flags', () => {
  for (const row of hostRows) {
    const flags = boot.classifyHost(row.host);
    // Just the flags that the row names are compared, so a new flag does not break the older rows.
    const got = Object.fromEntries(Object.keys(row.want).map((k) => [k, flags[k]]));
    assert.deepEqual(got, row.want, row.name);
  }
});

test('the style sheets follow the host', () => {
  const cases = [
    { host: 'headless Chromium', safaricss: true, ie10css: false },
    { host: 'Android 7 web view', safaricss: true, ie10css: false },
    { host: 'iPad web view', safaricss: true, ie10css: false },
    { host: 'desktop Firefox', safaricss: false, ie10css: true },
    { host: 'Internet Explorer 11 with touch', safaricss: false, ie10css: true },
    { host: 'Edge', safaricss: true, ie10css: true },
  ];
  for (const c of cases) {
    // The host is found by its exact name; renaming a row of the table makes this lookup fail.
    const facts = hostRows.find((r) => r.name === c.host)!.host;
    // The two style sheets are separate answers, not alternatives: Edge gets both.
    const got = boot.styleSheetChoice(facts.userAgent, facts.appVersion);
    assert.deepEqual(
      { safaricss: got.safaricss, ie10css: got.ie10css },
      { safaricss: c.safaricss, ie10css: c.ie10css },
      c.host,
    );
  }
});

test('the viewport fix applies on Android 3 or newer, iPad, iPhone and iPod only', () => {
  // The limit is the Android version: 3.0 passes, 2.3.6 does not, and an Android without a number
  // counts as too old.
  const cases: [string, boolean][] = [
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) Chrome/120.0 Mobile Safari/537.36', true],
    ['Mozilla/5.0 (Linux; Android 3.0; Xoom) AppleWebKit/534.13', true],
    ['Mozilla/5.0 (Linux; U; Android 2.3.6; en-us) Mobile Safari/533.1', false],
    ['Mozilla/5.0 (Linux; Android; no number) Mobile Safari', false],
    ['Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X)', true],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36', false],
  ];
  for (const [ua, want] of cases) assert.equal(boot.fixesViewport(ua), want, ua);
});
