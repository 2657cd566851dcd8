// The player's boot functions loaded into Node, and a table of hosts with the flags the host
// classification must give them. The browser tests use the same table's user agents through the
// profiles of browser.ts.

import { profileUserAgents } from './browser.ts';
import { loadClassicScripts } from './classic-scripts.ts';

/**
 * Plain values in place of a live browser: `hostFacts` fills them in, `hostRows` stores them
 * beside the expected flags, and `classifyHost` takes them as its one argument, so many hosts can
 * be judged in a single Node process.
 */
export type HostFacts = {
  userAgent: string;
  /**
   * Derived from the user agent unless a row gives its own, as the desktop Firefox row does with
   * "5.0 (X11)".
   */
  appVersion: string;
  appName: string;
  platform: string;
  protocol: string;
  fullScreenRequest: boolean;
  allCollection: boolean;
  gestureEvents: boolean;
  /**
   * Touch points alone must not make a touch device: headless Chromium with 10 of them is expected
   * to get the same flags as with 0.
   */
  maxTouchPoints: number;
  bodyClientWidth: number;
  screenWidth: number;
  /**
   * Required though it may be undefined, so a facts object built by hand must name the key;
   * `hostFacts` fills it in.
   */
  deviceXDPI: number | undefined;
  logicalXDPI: number | undefined;
};

/**
 * The kinds differ by flag and matter to a strict comparison: the rows expect 0 or 1 for
 * `ishoney`, `isios`, `isiphone` and `isitouch`, true or false for `isdesktop` and `isandroid`,
 * and a string for `tbro`.
 */
export type HostFlags = Record<string, number | boolean | string>;

/** The pure functions of the boot scripts. */
export interface PlayerBoot {
  classifyHost(facts: HostFacts): HostFlags;
  styleSheetChoice(userAgent: string, appVersion: string): { safaricss: boolean; ie10css: boolean; isie10: boolean };
  fixesViewport(userAgent: string): boolean;
  queryArgument(search: string, key: string): string;
  isDebugValue(value: string): boolean;
  zoomSwitchedOff(value: string): boolean;
  fur(text: unknown, searched: unknown, replacement: unknown): string;
  furMaxPasses: number;
  furMaxLength: number;
  getTimeString(seconds: number): string;
  getTimeString2(seconds: number): string;
  /**
   * Takes milliseconds where the two functions above take seconds: a minute and a half is 90000
   * here and 90 there.
   */
  getTime(milliseconds: number): string;
}

/**
 * A function added to `PlayerBoot` needs its script in this list too. The interface is only a type
 * argument to the loader, so the compiler can't notice a missing file.
 */
const pureFiles = [
  'host-numbers.ts',
  'host-classification.ts',
  'style-sheet-choice.ts',
  'query.ts',
  'zoom-switch.ts',
  'fur.ts',
  'time-strings.ts',
  'get-time.ts',
].map((f) => `src/player/core/${f}`);

export function loadPlayerBoot(): PlayerBoot {
  // The zoom switch reads the address once as it loads: give it an empty one.
  return loadClassicScripts<PlayerBoot>(pureFiles, { location: { search: '' } });
}

/** A host's facts: the user agent and what differs from a desktop browser on a web server. */
export function hostFacts(given: Partial<HostFacts> & { userAgent: string }): HostFacts {
  // `given` is spread last, so a row's values win over these defaults. The default `appVersion` is
  // the user agent without its leading "Mozilla/": "Mozilla/5.0 (X11; Linux x86_64) ..." becomes
  // "5.0 (X11; Linux x86_64) ...". A user agent that starts otherwise is kept whole.
  return {
    appVersion: given.userAgent.replace(/^Mozilla\//, ''),
    appName: 'Netscape',
    platform: 'Linux x86_64',
    protocol: 'http:',
    fullScreenRequest: true,
    allCollection: false,
    gestureEvents: false,
    maxTouchPoints: 0,
    bodyClientWidth: 1024,
    screenWidth: 1280,
    deviceXDPI: undefined,
    logicalXDPI: undefined,
    ...given,
  };
}

/**
 * Shared by three rows that differ only in touch points or protocol, so a difference in their
 * flags comes from that one fact.
 */
const headlessChromium =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/140.0.0.0 Safari/537.36';

/**
 * Common ground of the Android 7, phone, iPad and iPhone rows. They spread it first and then add
 * or replace flags: the phone row turns `cangofull` to true.
 */
const appHost = { isdesktop: false, tbro: 'ienn', issafari: true, istouchdevice: true, cangofull: false };
/**
 * Expected both with and without touch points, hence the explicit false for `istouchdevice` and
 * `ietouch`.
 */
const desktopChromium = {
  isdesktop: true,
  issafari: true,
  ischrome: true,
  iskhtml: true,
  safariwk: true,
  tbro: 'ienn',
  cangofull: true,
  ishoney: 0,
  isiphone: 0,
  isitouch: 0,
  istouchdevice: false,
  ietouch: false,
};

/**
 * `want` names only the flags a row is about, down to the single `cangofull` of the local file
 * row, so compare just those keys and not the whole result. Some rows set facts against each
 * other: the Windows Phone user agent contains "Android 6.0.1", but with platform "Win32"
 * `isandroid` must be false. The table is built as the module loads, so the constants it uses have
 * to stand above it.
 */
export const hostRows: { name: string; host: HostFacts; want: HostFlags }[] = [
  {
    name: 'Android 7 web view',
    host: hostFacts({
      userAgent:
        'Mozilla/5.0 (Linux; Android 7.0; SM-G930V Build/NRD90M; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/59.0.3071.125 Mobile Safari/537.36',
      platform: 'Linux armv8l',
      protocol: 'file:',
      maxTouchPoints: 5,
    }),
    want: { ...appHost, ishoney: 1, isandroid: true, isios: 0, isiphone: 0, isitouch: 0, ietouch: false },
  },
  {
    name: 'phone profile (Android 13)',
    host: hostFacts({ userAgent: profileUserAgents.phone, platform: 'Linux armv8l', maxTouchPoints: 1 }),
    want: { ...appHost, cangofull: true, ishoney: 1, isandroid: true, isiphone: 0, isitouch: 0, ietouch: false },
  },
  {
    name: 'iPad web view',
    host: hostFacts({ userAgent: profileUserAgents.ipad, platform: 'iPad', gestureEvents: true, maxTouchPoints: 5 }),
    want: { ...appHost, isandroid: false, ishoney: 0, isios: 1, isiphone: 0, isitouch: 1, ietouch: false },
  },
  {
    name: 'iPhone web view',
    host: hostFacts({
      userAgent: profileUserAgents.iphone,
      platform: 'iPhone',
      gestureEvents: true,
      maxTouchPoints: 5,
    }),
    want: { ...appHost, isandroid: false, ishoney: 0, isios: 1, isiphone: 1, isitouch: 1 },
  },
  { name: 'headless Chromium', host: hostFacts({ userAgent: headlessChromium }), want: desktopChromium },
  {
    name: 'touch-screen desktop Chromium',
    host: hostFacts({ userAgent: headlessChromium, maxTouchPoints: 10 }),
    want: desktopChromium,
  },
  {
    name: 'page opened from a local file',
    host: hostFacts({ userAgent: headlessChromium, protocol: 'file:' }),
    want: { cangofull: false },
  },
  {
    name: 'Android 2.3',
    host: hostFacts({
      userAgent:
        'Mozilla/5.0 (Linux; U; Android 2.3.6; en-us; Nexus S Build/GRK39F) AppleWebKit/533.1 (KHTML, like Gecko) Version/4.0 Mobile Safari/533.1',
      platform: 'Linux armv7l',
    }),
    want: { ishoney: 0, isandroid: true, isiphone: 1, isitouch: 1, istouchdevice: true, isdesktop: false },
  },
  {
    name: 'Windows platform naming Android',
    host: hostFacts({
      userAgent:
        'Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1; Microsoft; Lumia 950) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/52.0.2743.116 Mobile Safari/537.36 Edge/15.15063',
      platform: 'Win32',
    }),
    want: { isandroid: false, tbro: 'ie' },
  },
  {
    name: 'desktop Firefox',
    host: hostFacts({ userAgent: profileUserAgents.firefox, appVersion: '5.0 (X11)' }),
    want: { isfirefox: true, issafari: false, ischrome: false, isdesktop: true, tbro: 'ienn', istouchdevice: false },
  },
  {
    name: 'Internet Explorer 11 with touch',
    host: hostFacts({
      userAgent: 'Mozilla/5.0 (Windows NT 10.0; WOW64; Trident/7.0; Touch; rv:11.0) like Gecko',
      platform: 'Win32',
      allCollection: true,
      fullScreenRequest: false,
      maxTouchPoints: 10,
    }),
    want: { tbro: 'ie', ietouch: true, isie7: true, isie8: true, isie10: false, isdesktop: true, issafari: false },
  },
  {
    name: 'unnamed desktop browser',
    host: hostFacts({ userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Gecko/20100101 Wayfarer/3.1' }),
    want: { isdesktop: true, tbro: 'ie', isie7: true, isie8: true, isie10: true },
  },
  {
    name: 'Edge',
    host: hostFacts({
      userAgent:
        'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/70.0.3538.102 Safari/537.36 Edge/18.19582',
      platform: 'Win32',
    }),
    want: { issafari: true, safaripc: true, tbro: 'ienn' },
  },
];
