// The driver of player pages in tests: opens a fixture page of player-fixtures.ts (or a package
// page) under a profile and reads the page's globals back.

import assert from 'node:assert/strict';
import { type GuidePage, type OpenOptions, openPage, server } from './browser.ts';
import { fixturePrefix, playerFixtureRoute } from './player-fixtures.ts';

export interface PlayerOpenOptions extends OpenOptions {
  /** The address's query, with its "?". */
  query?: string;
  /** Keep the dialogs of the page's parse (the page waits for each until it is accepted). */
  recordDialogs?: boolean;
  /** Errors the page logs while it loads, announced before it opens (see `GuidePage.expectError`). */
  expectErrors?: RegExp[];
  /** A paused fake clock from before the page opens: its timers run only as `clock.runFor` moves it. */
  fakeClock?: boolean;
}

/** Opens the fixture page `file` and waits until it has loaded. */
export async function openPlayerFixture(
  file: string,
  options: PlayerOpenOptions = {},
): Promise<{ gp: GuidePage; dialogs: string[] }> {
  await server([playerFixtureRoute]);
  const gp = await openPage(options);
  const dialogs = options.recordDialogs ? gp.recordDialogs() : [];
  for (const pattern of options.expectErrors ?? []) gp.expectError(pattern);
  if (options.fakeClock) {
    await gp.page.clock.install({ time: 0 });
    await gp.page.clock.pauseAt(1000);
  }
  await gp.goto(fixturePrefix.slice(1) + file + (options.query ?? ''));
  return { gp, dialogs };
}

/** The values of page globals by name. */
export function readGlobals(gp: GuidePage, names: readonly string[]): Promise<Record<string, unknown>> {
  return gp.page.evaluate(
    (names) => Object.fromEntries(names.map((n) => [n, (window as unknown as Record<string, unknown>)[n]])),
    names,
  );
}

/** A page window seen from a test: its globals by name, its layer table. */
export type PlayerWindow = Window & Record<string, (...args: unknown[]) => unknown> & { f: Record<string, unknown>[] };

/** Runs `body` in the page with its globals. The test runner's compiler names inner functions
 * through a helper `__name`, which the page lacks: it gets a stand-in. */
export function inPage<T, A>(gp: GuidePage, body: (w: PlayerWindow, arg: A) => T, arg?: A): Promise<T> {
  return gp.page.evaluate(
    ([source, a]) => new Function('w', 'a', `const __name = (f) => f; return (${source})(w, a);`)(window, a) as T,
    [body.toString(), arg] as const,
  );
}

/** Waits in real time (under a fake clock the page's timers stand still) until the page has gone
 * live. */
export async function waitUntilLive(gp: GuidePage): Promise<void> {
  for (let n = 0; n < 200; n++) {
    const { hasstarted } = await readGlobals(gp, ['hasstarted']);
    if (hasstarted === true) return;
    await new Promise((r) => setTimeout(r, 25));
  }
  assert.fail('the page did not go live');
}

/**
 * Lets a page opened under the paused fake clock start: it goes live once its pictures are
 * counted, and they load in real time, so wait for that first; then 3000 ms of the clock take it
 * past the start of step 1. Running the clock first starts nothing on a busy machine.
 */
export async function letStart(gp: GuidePage): Promise<void> {
  await waitUntilLive(gp);
  await gp.page.clock.runFor(3000);
}
