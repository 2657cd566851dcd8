// The browser profiles the tests and the benchmarks open pages in: `desktop` is this headless
// Chromium; `phone` an Android 13 web view with touch; `ipad`, `iphone` the iOS web views (their
// user agents carry "iPad" or "iPhone" but not "Safari"), with touch; `firefox` a desktop Firefox
// user agent.
import type { BrowserContextOptions } from 'playwright-core';

export type Profile = 'desktop' | 'phone' | 'ipad' | 'iphone' | 'firefox';

/** The user agents the profiles other than `desktop` present. */
export const profileUserAgents: Record<Exclude<Profile, 'desktop'>, string> = {
  phone:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
  ipad: 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  firefox: 'Mozilla/5.0 (X11; Linux x86_64; rv:120.0) Gecko/20100101 Firefox/120.0',
};

/** A browser context's options for the profile: its user agent and, on touch hosts, touch and a
 * mobile viewport. */
export function profileOptions(profile: Profile): BrowserContextOptions {
  if (profile === 'desktop') return {};
  const userAgent = profileUserAgents[profile];
  return profile === 'firefox' ? { userAgent } : { userAgent, hasTouch: true, isMobile: true };
}
