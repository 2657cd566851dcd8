// What the browser benchmarks share: a page in a context of its own with the CPU slowed by a
// given rate, a DevTools trace around a run, memory after a forced collection, and the animation
// frames each window asks for while nothing is touched (counted by the probe of page-probe.ts).
import type { Browser, BrowserContext, BrowserContextOptions, CDPSession, Page } from 'playwright-core';
import { type Profile, profileOptions } from '../browser-profiles.ts';
import type { ProbedWindow } from './page-probe.ts';
import { round } from './stats.ts';
import type { TraceEvent } from './trace-summary.ts';
import { traceCategories } from './trace-summary.ts';

/** A phone's pace: the CPU slowed four times. */
export const phoneSlowdown = 4;

export interface BenchSession {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/** A fresh context and page in a browser profile (the desktop's where none is named);
 * `initScript` runs in every window before its own scripts. */
export async function openSession(
  browser: Browser,
  options: { context: BrowserContextOptions; cpuSlowdown: number; initScript?: string; profile?: Profile },
): Promise<BenchSession> {
  const profile = options.profile ? profileOptions(options.profile) : {};
  const context = await browser.newContext({ deviceScaleFactor: 1, ...profile, ...options.context });
  if (options.initScript) await context.addInitScript({ content: options.initScript });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (options.cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
  return { context, page, cdp };
}

/** Runs `run` under a DevTools trace of the page's renderer (of the categories given, else
 * those the summaries read). */
export async function trace<T>(
  browser: Browser,
  page: Page,
  run: () => Promise<T>,
  categories: string[] = traceCategories,
): Promise<{ value: T; events: TraceEvent[] }> {
  await browser.startTracing(page, { categories });
  const value = await run();
  const buffer = await browser.stopTracing();
  const events = (JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  return { value, events };
}

/** The JS heap and the DOM counters of a page's renderer. */
export interface MemoryFigures {
  heapMB: number;
  documents: number;
  nodes: number;
  listeners: number;
}

/** The JS heap and the DOM counters of the page's renderer after a forced collection. */
export async function memory(cdp: CDPSession): Promise<MemoryFigures> {
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return {
    heapMB: round(heap.usedSize / 1048576, 2),
    documents: counters.documents,
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
  };
}

/** Whether memory held steady over a repeated use (`what`): the heap within 5 % of its value after
 * the first ten, and as many DOM nodes. */
export function steadyFigures(what: string, afterTen: MemoryFigures, after: MemoryFigures): Record<string, string> {
  return {
    [`${what}: heap within 5 % of the value after 10 (target yes)`]:
      Math.abs(after.heapMB - afterTen.heapMB) / afterTen.heapMB <= 0.05 ? 'yes' : 'no',
    [`${what}: DOM nodes as after 10 (target yes)`]: after.nodes === afterTen.nodes ? 'yes' : 'no',
  };
}

/** The animation frames each window of the page asked for during `ms` with nothing touched. */
export async function idleFrameRequests(page: Page, ms: number): Promise<{ url: string; requests: number }[]> {
  await Promise.all(
    page
      .frames()
      .map((f) => f.evaluate(() => ((window as unknown as ProbedWindow).benchProbe.frameRequests = 0)).catch(() => 0)),
  );
  await page.waitForTimeout(ms);
  return Promise.all(
    page.frames().map(async (f) => ({
      url: f.url(),
      requests: await f
        .evaluate(() => (window as unknown as ProbedWindow).benchProbe?.frameRequests ?? 0)
        .catch(() => 0),
    })),
  );
}
