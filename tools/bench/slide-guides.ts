// Slide guides: the size of what each guide ships, and how long the largest guide (world 12) takes
// from navigation to its finished load, against a static snapshot of the same page taken after it
// started (same pictures and styles, no scripts), measured side by side in one browser.
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import type { BenchResult } from './run.ts';
import { buildPackage } from '../build/package.ts';
import { loadSettings } from '../settings.ts';
import { findChromium, quietBrowserArgs } from '../chromium.ts';
import { startServer } from '../server.ts';
import { wwwDir } from '../paths.ts';
import { slideGuides } from '../../src/documents/slides/guides.ts';
import { documentScriptName, resourcesFolder, runtimeFileName } from '../../src/documents/format/suffixes.ts';
import { slideGuideFolder } from '../build/slide-guides.ts';

const runs = 15;

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const round = (n: number) => Math.round(n * 100) / 100;

export async function slideGuideBenchmark(): Promise<BenchResult[]> {
  const ctx = await buildPackage(loadSettings({}));
  ctx.flush(wwwDir);

  const scriptBytes = slideGuides.map((g) => {
    const data = ctx.read(`${slideGuideFolder}/${resourcesFolder(g.name)}/${documentScriptName(g.name)}`)!;
    return { name: g.name, raw: Buffer.byteLength(data), gzip: gzipSync(data).length };
  });
  const largest = scriptBytes.reduce((a, b) => (b.raw > a.raw ? b : a));
  const runtime = ctx.read(`${slideGuideFolder}/${resourcesFolder(largest.name)}/${runtimeFileName}`);
  const sizes: BenchResult = {
    name: 'slide guide scripts',
    figures: {
      'largest document': largest.name,
      'largest document bytes': largest.raw,
      'largest document gzip bytes': largest.gzip,
      'all eighteen documents bytes': scriptBytes.reduce((n, s) => n + s.raw, 0),
      'scene runtime bytes': runtime ? Buffer.byteLength(runtime) : 0,
      'scene runtime gzip bytes': runtime ? gzipSync(runtime).length : 0,
    },
  };

  const executablePath = findChromium();
  if (!executablePath) return [sizes];
  const server = await startServer({ root: wwwDir });
  const browser = await chromium.launch({ executablePath, headless: true, args: quietBrowserArgs });
  try {
    const page = await browser.newPage({ viewport: { width: 1024, height: 768 } });
    const live = `${server.origin}/${slideGuideFolder}/${largest.name}.html`;
    const snapshotUrl = `${server.origin}/${slideGuideFolder}/__snapshot.html`;
    await page.goto(live);
    await page.waitForFunction(() => [...document.querySelectorAll('font')].some((f) => (f as HTMLElement).offsetParent !== null));
    const snapshot = await page.evaluate(() => {
      const copy = document.documentElement.cloneNode(true) as HTMLElement;
      copy.querySelectorAll('script').forEach((s) => s.remove());
      return '<!DOCTYPE html>\n' + copy.outerHTML;
    });
    await page.route(snapshotUrl, (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: snapshot }));

    const loadTime = async (url: string) => {
      await page.goto(url, { waitUntil: 'load' });
      return page.evaluate(() => {
        const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
        return nav.loadEventEnd - nav.startTime;
      });
    };
    const liveMs: number[] = [];
    const staticMs: number[] = [];
    for (let i = 0; i < runs; i++) {
      liveMs.push(await loadTime(live));
      staticMs.push(await loadTime(snapshotUrl));
    }
    const timing: BenchResult = {
      name: `${largest.name} start`,
      figures: {
        'live page load ms (median)': round(median(liveMs)),
        'static snapshot load ms (median)': round(median(staticMs)),
        'live / static': round(median(liveMs) / median(staticMs)),
        runs,
      },
    };
    return [sizes, timing];
  } finally {
    await browser.close();
    await server.close();
  }
}
