// Opening a main page for tests of its window services, and reading what they did: the bridge
// stand-in's call log and the page's console.log lines, both in order.
import assert from 'node:assert/strict';
import { fromRoot } from '../../tools/paths.ts';
import { loadSettings } from '../../tools/settings.ts';
import { type GuidePage, type OpenOptions, openPage } from './browser.ts';

export type Layout = 'tablet' | 'phone';

export const mainPageFiles: Record<Layout, string> = {
  tablet: 'indexipad_ravelled_lirel_leftnav_android.html',
  phone: 'indexiphone6plus_ravelled_lirel_leftnav_android.html',
};

export interface AdCall {
  plugin: string;
  op: string;
  args: unknown[];
}

/** The main page window as the tests reach it. */
export interface MainWindow {
  hostBridge: { name: string; callLog: AdCall[]; plugins: { ads?: { events: Record<string, string> } } };
  consoleLines: string[];
  [global: string]: unknown;
}

export interface MainPageOptions extends OpenOptions {
  layout: Layout;
  /** Query string of the main page, without '?'. */
  query?: string;
  /**
   * The main guide document the page loads: the built one, none, or a stand-in that holds only
   * the tablet's count boxes.
   */
  document?: 'built' | 'none' | 'count boxes';
  /** Installs Playwright's fake clock before the page loads, paused: time moves only by runFor. */
  fakeClock?: boolean;
  /** Console errors or exceptions the test expects, announced before the page loads. */
  expectErrors?: RegExp[];
  /** Runs just before the page loads: routes, init scripts. */
  prepare?: (gp: GuidePage) => Promise<void>;
  /** How far the page must get before openMainPage returns (default: its load event). */
  waitUntil?: 'load' | 'domcontentloaded';
}

export async function openMainPage(options: MainPageOptions): Promise<GuidePage> {
  const gp = await openPage(options);
  for (const pattern of options.expectErrors ?? []) gp.expectError(pattern);
  await gp.page.addInitScript(() => {
    const lines: string[] = [];
    (window as unknown as { consoleLines: string[] }).consoleLines = lines;
    const log = console.log.bind(console);
    console.log = (...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
      log(...args);
    };
  });
  if (options.fakeClock) {
    await gp.page.clock.install({ time: 0 });
    await gp.page.clock.pauseAt(1000);
  }
  const mainDocument = options.document ?? 'built';
  if (mainDocument !== 'built') {
    await gp.page.route(
      (url) => /^\/index(ipad|iphone6plus)_[a-z_]+_res\/[a-z0-9]+_scenes\.js$/.test(url.pathname),
      (route) =>
        mainDocument === 'none'
          ? route.fulfill({ contentType: 'text/javascript', body: '' })
          : route.fulfill({ contentType: 'text/javascript', path: fromRoot('test', 'fixtures', 'count-boxes.js') }),
    );
  }
  await options.prepare?.(gp);
  const address = gp.url(mainPageFiles[options.layout] + (options.query ? '?' + options.query : ''));
  await gp.page.goto(address, { waitUntil: options.waitUntil ?? 'load' });
  return gp;
}

/** Takes the ad plugin's calls logged since the last take. */
export function takeAdCalls(gp: GuidePage): Promise<AdCall[]> {
  return gp.page.evaluate(() => {
    const log = (window as unknown as MainWindow).hostBridge.callLog;
    return log.splice(0).filter((c) => c.plugin === 'ads');
  });
}

/** Takes the console.log lines written since the last take. */
export function takeLines(gp: GuidePage): Promise<string[]> {
  return gp.page.evaluate(() => (window as unknown as MainWindow).consoleLines.splice(0));
}

/** Calls a global service of the main page window; gives the failure's message, if any. */
export function callService(gp: GuidePage, name: string, times = 1): Promise<(string | null)[]> {
  return gp.page.evaluate(
    ([name, times]) => {
      const out: (string | null)[] = [];
      for (let i = 0; i < times; i++) {
        try {
          ((window as unknown as MainWindow)[name] as () => void)();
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

export function readGlobal(gp: GuidePage, name: string): Promise<unknown> {
  return gp.page.evaluate((name) => (window as unknown as MainWindow)[name], name);
}

export const settings = loadSettings();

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
).map(([op, args]) => ({ plugin: 'ads', op, args: [...args] }));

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
