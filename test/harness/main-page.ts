// Opening a main page for a test: a page with the console guard of browser.ts, driven by the one
// main-page driver of tools/drive/, with the page's console.log lines kept in order, and the
// main guide document built, left out or stood in for. Also what tests make of the bridge's call
// log: the ad set-up, the ad requests.
import assert from 'node:assert/strict';
import type { CDPSession } from 'playwright-core';
import { type Layout, mainPages } from '../../src/site/pages.ts';
import { type DriverOptions, type LoadOptions, MainPageDriver } from '../../tools/drive/main-page.ts';
import type { BridgeCall, ServiceName } from '../../tools/drive/main-window.ts';
import { fromRoot } from '../../tools/paths.ts';
import { loadSettings } from '../../tools/settings.ts';
import { type GuidePage, type OpenOptions, openPage, type Profile } from './browser.ts';

declare global {
  interface Window {
    /** The page's console.log lines since the last take, kept by openMainPage. */
    consoleLines?: string[];
  }
}

/**
 * The driver's input picks the browser: a mouse on this desktop Chromium (the default), a finger
 * on a phone's web view with touch.
 */
export interface MainPageOptions
  extends Omit<OpenOptions, 'profile'>,
    DriverOptions,
    Omit<LoadOptions, 'prepare' | 'waitForHome'> {
  /**
   * The main guide document the page loads: the built one, none, or a stand-in that holds only
   * the tablet's count boxes. Home is waited for only with the built one.
   */
  document?: 'built' | 'none' | 'count boxes';
  /** Console errors or exceptions the test expects, announced before the page loads. */
  expectErrors?: RegExp[];
  /** Runs just before the page loads: routes, init scripts. */
  prepare?: (gp: GuidePage) => Promise<void>;
  /** Skip waiting for Home, for runs in which Home may never come. */
  noWait?: boolean;
  /** The browser profile, when not the input's own (`desktop` for the mouse, `phone` for touch). */
  profile?: Profile;
}

/** A main page under test: the driver, with its browser page and what only tests read. */
export class TestMainPage extends MainPageDriver {
  constructor(
    readonly gp: GuidePage,
    layout: Layout,
    options: DriverOptions,
  ) {
    super(gp.page, layout, options);
  }

  /** Fails on unexpected console errors and on announced ones that never came; closes the page. */
  done(): Promise<void> {
    return this.gp.done();
  }

  /** Takes the console.log lines written since the last take. */
  takeLines(): Promise<string[]> {
    return this.page.evaluate(() => window.consoleLines!.splice(0));
  }

  /** Calls a service of the main page window; gives the failure's message, if any. */
  callService(name: ServiceName, times = 1): Promise<(string | null)[]> {
    return this.page.evaluate(
      ([name, times]) => {
        const out: (string | null)[] = [];
        for (let i = 0; i < times; i++) {
          try {
            window[name]!();
            out.push(null);
          } catch (err) {
            out.push((err as Error).message);
          }
        }
        return out;
      },
      [name, times] as const,
    );
  }
}

export async function openMainPage(layout: Layout, options: MainPageOptions = {}): Promise<TestMainPage> {
  const input = options.input ?? 'mouse';
  const gp = await openPage({
    profile: options.profile ?? (input === 'touch' ? 'phone' : 'desktop'),
    width: options.width ?? mainPages[layout].design.width,
    height: options.height ?? mainPages[layout].design.height,
    deviceScaleFactor: options.deviceScaleFactor,
  });
  for (const pattern of options.expectErrors ?? []) gp.expectError(pattern);
  await gp.page.addInitScript(() => {
    const lines: string[] = [];
    window.consoleLines = lines;
    const log = console.log.bind(console);
    console.log = (...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
      log(...args);
    };
  });
  const g = new TestMainPage(gp, layout, { input, fakeClock: options.fakeClock });
  const mainDocument = options.document ?? 'built';
  await g.load(gp.origin, {
    query: options.query,
    keepInside: options.keepInside,
    waitUntil: options.waitUntil,
    waitForHome: mainDocument === 'built' && !options.noWait,
    prepare: async () => {
      if (mainDocument !== 'built')
        await gp.page.route(
          (url) => /^\/index(ipad|iphone6plus)_[a-z_]+_res\/[a-z0-9]+_scenes\.js$/.test(url.pathname),
          (route) =>
            mainDocument === 'none'
              ? route.fulfill({ contentType: 'text/javascript', body: '' })
              : route.fulfill({ contentType: 'text/javascript', path: fromRoot('test', 'fixtures', 'count-boxes.js') }),
        );
      await options.prepare?.(gp);
    },
  });
  return g;
}

/** A main page as the robustness runs open it: quiet stand-ins, outside addresses kept out, time moved by hand. */
export const robustnessRun = {
  query: 'standins=quiet',
  fakeClock: true,
  keepInside: true,
  // A frame or picture that never answers holds the load event back, but not the guide.
  waitUntil: 'domcontentloaded',
} as const satisfies MainPageOptions;

/** Forces a garbage collection, then counts DOM nodes and event listeners of every window. */
export async function liveCounts(
  g: TestMainPage,
  adEventTypes: readonly string[],
): Promise<{ nodes: number; listeners: number; adListeners: number }> {
  const cdp: CDPSession = await g.gp.context.newCDPSession(g.page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const nodes = await g.domNodes();
    // Listeners on every node of every window's document, then on the windows themselves.
    const doc = await cdp.send('Runtime.evaluate', { expression: 'document' });
    const onNodes = await cdp.send('DOMDebugger.getEventListeners', {
      objectId: doc.result.objectId!,
      depth: -1,
      pierce: true,
    });
    const onDocument = await cdp.send('DOMDebugger.getEventListeners', { objectId: doc.result.objectId!, depth: 0 });
    const windows = await cdp.send('Runtime.evaluate', {
      expression:
        '(function () { var out = [window]; for (var k = 0; k < out.length; k++) { try { for (var i = 0; i < out[k].frames.length; i++) out.push(out[k].frames[i]); } catch (e) {} } return out; })()',
    });
    const props = await cdp.send('Runtime.getProperties', { objectId: windows.result.objectId!, ownProperties: true });
    let onWindows = 0;
    for (const p of props.result) {
      if (!/^\d+$/.test(p.name) || !p.value?.objectId) continue;
      try {
        onWindows += (await cdp.send('DOMDebugger.getEventListeners', { objectId: p.value.objectId })).listeners.length;
      } catch {
        // A window of another origin is not counted.
      }
    }
    const adListeners = onDocument.listeners.filter((l) => adEventTypes.includes(l.type)).length;
    return { nodes: nodes.main + nodes.frames, listeners: onNodes.listeners.length + onWindows, adListeners };
  } finally {
    await cdp.detach();
  }
}

export const settings = loadSettings();

/** A call of the ad plugin, as `takeCalls('ads')` gives it. */
export type AdCall = Omit<BridgeCall, 'plugin'>;

/** One full ad network set-up as the plugin's call log shows it. */
export const setUpCalls: AdCall[] = (
  [
    ['confirmAdKind', ['skippable-video']],
    ['setProfileUserId', ['your custom user id']],
    ['setProfileEmail', [settings.adExampleEmail]],
    ['setProfileBirthday', ['dd/mm/yyyy']],
    ['setProfileAge', [25]],
    ['setProfileGender', ['female']],
    ['setProfileOccupation', ['work']],
    ['setProfileRelation', ['dating']],
    ['setProfileSmoking', ['negative']],
    ['setProfileAlcohol', ['neutral']],
    ['setProfileInterests', ['work, cinema, cars']],
    ['startNetwork', [{ keyGiven: true }, ['interstitial', 'skippable-video', 'banner', 'rewarded-video']]],
    ['enableEvents', ['interstitial']],
    ['enableEvents', ['skippable-video']],
    ['enableEvents', ['banner']],
    ['enableEvents', ['rewarded-video']],
    ['setIntegerRule', ['rule_name', 1]],
    ['setDecimalRule', ['rule_name', 1]],
    ['setFlagRule', ['rule_name', true]],
    ['setTextRule', ['rule_name', 'rule_value']],
  ] as const
).map(([op, args]) => ({ op, args: [...args] }));

/**
 * The ad requests in a call log, in order: "set-up" for each complete set-up (anything else
 * starting with its first call fails the test), then one word per show request.
 */
export function adRequests(calls: AdCall[]): string[] {
  const out: string[] = [];
  for (let i = 0; i < calls.length; ) {
    const call = calls[i]!;
    if (call.op === 'confirmAdKind') {
      assert.deepEqual(calls.slice(i, i + setUpCalls.length), setUpCalls, 'a whole set-up, in order');
      out.push('set-up');
      i += setUpCalls.length;
      continue;
    }
    if (call.op === 'showAd')
      out.push(call.args[1] === 'callback' ? `${call.args[0]}` : `${call.args[0]} without answer`);
    else if (call.op === 'showAdAtPlacement') out.push(`${call.args[0]} at ${call.args[1]}`);
    else out.push(call.op);
    i++;
  }
  return out;
}
