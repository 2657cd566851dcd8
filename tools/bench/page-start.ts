// How long a slide or tip page takes from navigation to its finished load, against a static
// snapshot of the same page taken once it has started (same pictures and styles, no scripts),
// measured side by side in one browser.
import { chromium, type Page } from 'playwright-core';
import { findChromium, quietBrowserArgs } from '../chromium.ts';
import { wwwDir } from '../paths.ts';
import { startServer } from '../server.ts';
import type { BenchResult } from './result.ts';

export interface PageStartFigures {
  liveMs: number;
  staticMs: number;
  ratio: number;
  runs: number;
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const round = (n: number) => Math.round(n * 100) / 100;

/** A slide or tip page has started once one of its texts shows. */
const slidePageReady = () =>
  [...document.querySelectorAll('font')].some((f) => (f as HTMLElement).offsetParent !== null);

/** The started page's DOM without its scripts: a static snapshot with the same pictures. */
export function staticSnapshot(page: Page): Promise<string> {
  return page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('script').forEach((s) => s.remove());
    return '<!DOCTYPE html>\n' + copy.outerHTML;
  });
}

/** ms from navigation to the end of the page's load event (every picture loaded). */
export async function loadEventMs(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'load' });
  return page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    return nav.loadEventEnd - nav.startTime;
  });
}

/** `ready` runs in the page and tells when it has started, so that its snapshot can be taken. */
export async function pageStartAgainstSnapshot(
  page: Page,
  live: string,
  snapshotUrl: string,
  runs: number,
  ready: () => boolean = slidePageReady,
): Promise<PageStartFigures> {
  await page.goto(live);
  await page.waitForFunction(ready);
  const snapshot = await staticSnapshot(page);
  await page.route(snapshotUrl, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: snapshot }),
  );

  const loadTime = (url: string) => loadEventMs(page, url);
  const liveMs: number[] = [];
  const staticMs: number[] = [];
  for (let i = 0; i < runs; i++) {
    liveMs.push(await loadTime(live));
    staticMs.push(await loadTime(snapshotUrl));
  }
  return {
    liveMs: round(median(liveMs)),
    staticMs: round(median(staticMs)),
    ratio: round(median(liveMs) / median(staticMs)),
    runs,
  };
}

/**
 * Times one package page (by its folder and name) against its static snapshot in a fresh
 * browser, or gives nothing when no Chromium is found.
 */
export async function packagePageStart(folder: string, name: string, runs: number): Promise<BenchResult | undefined> {
  const executablePath = findChromium();
  if (!executablePath) return undefined;
  const server = await startServer({ root: wwwDir });
  const browser = await chromium.launch({ executablePath, headless: true, args: quietBrowserArgs });
  try {
    const page = await browser.newPage({ viewport: { width: 1024, height: 768 } });
    const start = await pageStartAgainstSnapshot(
      page,
      `${server.origin}/${folder}/${name}.html`,
      `${server.origin}/${folder}/__snapshot.html`,
      runs,
    );
    return {
      name: `${name} start`,
      figures: {
        'live page load ms (median)': start.liveMs,
        'static snapshot load ms (median)': start.staticMs,
        'live / static': start.ratio,
        runs,
      },
    };
  } finally {
    await browser.close();
    await server.close();
  }
}
