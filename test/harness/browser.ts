// Browser test harness: one headless Chromium per test file, the package served on 127.0.0.1 by
// the same server code as `npm start`, and pages that fail the test on any console error or
// uncaught exception the test did not announce.

import assert from 'node:assert/strict';
import { after } from 'node:test';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { type Profile, profileOptions } from '../../tools/browser-profiles.ts';
import { findChromium, quietBrowserArgs } from '../../tools/chromium.ts';
import { fromRoot, wwwDir } from '../../tools/paths.ts';
import { packageRoutes } from '../../tools/routes.ts';
import { type Route, type RunningServer, startServer } from '../../tools/server.ts';

export { type Profile, profileUserAgents } from '../../tools/browser-profiles.ts';

let browserPromise: Promise<Browser> | undefined;
let serverPromise: Promise<RunningServer> | undefined;

function browser(): Promise<Browser> {
  browserPromise ??= (async () => {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('no Chromium: run the tests through `npm test`, which installs one');
    return chromium.launch({ executablePath, headless: true, args: quietBrowserArgs });
  })();
  return browserPromise;
}

/** The package server of this test file; `/__test__/` serves test/fixtures. */
export function server(extraRoutes: Route[] = []): Promise<RunningServer> {
  serverPromise ??= startServer({
    root: wwwDir,
    mounts: { '/__test__/': fromRoot('test', 'fixtures') },
    routes: [...extraRoutes, ...packageRoutes()],
  });
  return serverPromise;
}

after(async () => {
  if (browserPromise) await (await browserPromise).close();
  if (serverPromise) await (await serverPromise).close();
});

export interface OpenOptions {
  profile?: Profile;
  width?: number;
  height?: number;
  deviceScaleFactor?: number;
  /** A touch screen on a profile that has none (`desktop`, `firefox`): Chromium then reports
   * `maxTouchPoints` 1. */
  touch?: boolean;
  /** A user agent of the test's own in place of the profile's (the profile's touch and mobile
   * settings stay). */
  userAgent?: string;
}

/** A browser page with a console guard. Call `done()` at the end of the test. */
export class GuidePage {
  readonly problems: string[] = [];
  private readonly expected: { pattern: RegExp; seen: number }[] = [];

  constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    readonly origin: string,
  ) {
    page.on('console', (msg) => {
      if (msg.type() !== 'error') return;
      const where = msg.location().url;
      this.problem(`console error: ${msg.text()}${where ? ` (${where})` : ''}`);
    });
    page.on('pageerror', (err) => this.problem(`uncaught exception: ${err.message}`));
  }

  private problem(text: string): void {
    const hit = this.expected.find((e) => e.pattern.test(text));
    if (hit) hit.seen++;
    else this.problems.push(text);
  }

  /** Announces a console error or exception the test expects; `done()` checks it came. */
  expectError(pattern: RegExp): void {
    this.expected.push({ pattern, seen: 0 });
  }

  /** How often an announced error has been seen so far. */
  seen(pattern: RegExp): number {
    return this.expected.find((e) => e.pattern.source === pattern.source)?.seen ?? 0;
  }

  url(pathAndQuery: string): string {
    return this.origin + '/' + pathAndQuery.replace(/^\//, '');
  }

  async goto(pathAndQuery: string): Promise<void> {
    await this.page.goto(this.url(pathAndQuery));
  }

  private dialogTexts: string[] | undefined;

  /**
   * From now on accepts every dialog (alerts while the page is parsed included) and keeps its
   * text; the list grows as dialogs come.
   */
  recordDialogs(): string[] {
    if (!this.dialogTexts) {
      const texts: string[] = [];
      this.dialogTexts = texts;
      this.page.on('dialog', (dialog) => {
        texts.push(dialog.message());
        void dialog.accept();
      });
    }
    return this.dialogTexts;
  }

  /** Fails on unexpected console errors and on announced ones that never came; closes the page. */
  async done(): Promise<void> {
    await this.context.close();
    assert.deepEqual(this.problems, [], 'unexpected console errors or exceptions');
    for (const e of this.expected) assert.ok(e.seen > 0, `expected an error matching ${e.pattern}`);
  }
}

/**
 * GUIDE_TEST_CPU_SLOWDOWN=4 runs every page's CPU four times slower, as on a phone: timing faults
 * of a test then show on a quiet machine too.
 */
const cpuSlowdown = Number(process.env.GUIDE_TEST_CPU_SLOWDOWN ?? 1);

export async function openPage(options: OpenOptions = {}): Promise<GuidePage> {
  const profile = options.profile ?? 'desktop';
  const [b, s] = await Promise.all([browser(), server()]);
  const context = await b.newContext({
    viewport: { width: options.width ?? 1024, height: options.height ?? 768 },
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
    ...profileOptions(profile),
    ...(options.touch ? { hasTouch: true } : {}),
    ...(options.userAgent ? { userAgent: options.userAgent } : {}),
  });
  const page = await context.newPage();
  if (cpuSlowdown > 1)
    await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return new GuidePage(context, page, s.origin);
}

/**
 * Polls `check` in real time until it holds or `timeoutMs` has passed; says whether it held. For
 * what the browser tells Node on its own schedule (requests, console lines) and what the page
 * does in real time; the assertion after it says what was missing.
 */
export async function waitUntil(check: () => boolean | Promise<boolean>, timeoutMs = 15000): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await check()) return true;
    if (Date.now() > deadline) return false;
    await new Promise((r) => setTimeout(r, 20));
  }
}
