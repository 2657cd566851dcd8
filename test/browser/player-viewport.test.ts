/*
 * Opens the same phone page as a range of devices and compares the content of its viewport tag
 * with the one expected for each. The hosts table holds both the way to imitate a device and the
 * expected result, and a single test walks through it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Profile } from '../harness/browser.ts';
import { openPlayerFixture } from '../harness/player-page.ts';

const fixed = 'width=736, user-scalable=no, minimal-ui';
/**
 * Expected on the desktop, on Android below 3 and on Android that gives no version number.
 */
const markup = 'width=736, target-densitydpi=device-dpi, user-scalable=yes, minimal-ui';

// A phone jigsaw page's viewport by host: the iPad and iPhone on their profiles, the others
// through their user agents on the desktop one.
const hosts: { host: string; profile?: Profile; userAgent?: string; viewport: string }[] = [
  {
    host: 'Android 2.3',
    userAgent:
      'Mozilla/5.0 (Linux; U; Android 2.3.6; en-us; Nexus S Build/GRK39F) AppleWebKit/533.1 (KHTML, like Gecko) Version/4.0 Mobile Safari/533.1',
    viewport: markup,
  },
  {
    host: 'Android without a number',
    userAgent:
      'Mozilla/5.0 (Linux; Android; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
    viewport: markup,
  },
  {
    host: 'Android 3',
    userAgent:
      'Mozilla/5.0 (Linux; U; Android 3.0; en-us; Xoom Build/HRI39) AppleWebKit/534.13 (KHTML, like Gecko) Version/4.0 Safari/534.13',
    viewport: fixed,
  },
  {
    host: 'Android 10',
    userAgent:
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
    viewport: fixed,
  },
  { host: 'iPad', profile: 'ipad', viewport: fixed },
  { host: 'iPhone', profile: 'iphone', viewport: fixed },
  {
    host: 'iPod',
    userAgent:
      'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
    viewport: fixed,
  },
  { host: 'desktop', viewport: markup },
];

// Android 10 is listed beside Android 3 because versions compared as text would put 10 before 3.
test('the phone viewport: 736 wide without user scaling on Android 3 or later, iPad, iPhone and iPod only', async () => {
  const seen: [string, string | null][] = [];
  for (const { host, profile, userAgent } of hosts) {
    // The profile and user agent are fixed on opening, so each host needs a page of its own.
    const { gp } = await openPlayerFixture('phone.html', { profile, userAgent });
    seen.push([
      host,
      await gp.page.evaluate(() => document.querySelector('meta[name=viewport]')!.getAttribute('content')),
    ]);
    await gp.done();
  }
  // Compared only after the loop, so a failure shows the results of all hosts together.
  assert.deepEqual(
    seen,
    hosts.map(({ host, viewport }) => [host, viewport]),
  );
});
