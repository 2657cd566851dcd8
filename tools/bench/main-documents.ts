// Main guide documents: the size of each document script, and how long each main page takes to
// show Home (the whole document built, its preloads done) against a static snapshot of that Home
// (same pictures and styles, no scripts, no frames), measured side by side in one browser.
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from 'playwright-core';
import { documentScriptName, resourcesFolder } from '../../src/documents/format/suffixes.ts';
import { layouts, mainPages } from '../../src/site/pages.ts';
import { buildPackage } from '../build/package.ts';
import { findChromium, quietBrowserArgs } from '../chromium.ts';
import { wwwDir } from '../paths.ts';
import { packageRoutes } from '../routes.ts';
import { startServer } from '../server.ts';
import { loadSettings } from '../settings.ts';
import type { BenchResult } from './result.ts';

const runs = 9;

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const round = (n: number) => Math.round(n * 100) / 100;

/** Milliseconds from navigation to Home shown, read by the page itself on every frame. */
async function timeToHome(page: Page, url: string, name: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  // Written as text: the page runs it as it stands, with no helper of the Node side's compiler.
  const poll = `new Promise((resolve) => {
    function check() {
      var doc = window.SceneRunner && window.SceneRunner.documents && window.SceneRunner.documents[${JSON.stringify(name)}];
      if (doc && doc.sceneIndex === 0 && !doc.preloading) resolve(performance.now());
      else requestAnimationFrame(check);
    }
    check();
  })`;
  return page.evaluate(poll) as Promise<number>;
}

async function snapshotLoad(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'load' });
  return page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    return nav.loadEventEnd - nav.startTime;
  });
}

export async function mainDocumentBenchmark(): Promise<BenchResult[]> {
  const ctx = await buildPackage(loadSettings({}));
  ctx.flush(wwwDir);
  const results: BenchResult[] = [];
  for (const layout of layouts) {
    const name = mainPages[layout].documentName;
    const data = ctx.read(`${resourcesFolder(name)}/${documentScriptName(name)}`)!;
    results.push({
      name: `${layout} main document script`,
      figures: { bytes: Buffer.byteLength(data), 'gzip bytes': gzipSync(data).length },
    });
  }

  const executablePath = findChromium();
  if (!executablePath) return results;
  const server = await startServer({ root: wwwDir, routes: packageRoutes() });
  const browser = await chromium.launch({ executablePath, headless: true, args: quietBrowserArgs });
  try {
    for (const layout of layouts) {
      const main = mainPages[layout];
      const page = await browser.newPage({ viewport: { ...main.design } });
      const live = `${server.origin}/${main.path}`;
      await timeToHome(page, live, main.documentName);
      const snapshot = await page.evaluate(() => {
        const copy = document.documentElement.cloneNode(true) as HTMLElement;
        copy.querySelectorAll('script, iframe').forEach((s) => s.remove());
        return '<!DOCTYPE html>\n' + copy.outerHTML;
      });
      const snapshotUrl = `${server.origin}/__home-snapshot-${layout}.html`;
      await page.route(snapshotUrl, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: snapshot }),
      );
      const liveMs: number[] = [];
      const staticMs: number[] = [];
      for (let i = 0; i < runs; i++) {
        liveMs.push(await timeToHome(page, live, main.documentName));
        staticMs.push(await snapshotLoad(page, snapshotUrl));
      }
      results.push({
        name: `${layout} main page start`,
        figures: {
          'Home shown ms (median)': round(median(liveMs)),
          'static snapshot load ms (median)': round(median(staticMs)),
          'live / static': round(median(liveMs) / median(staticMs)),
          runs,
        },
      });
      await page.close();
    }
    return results;
  } finally {
    await browser.close();
    await server.close();
  }
}
