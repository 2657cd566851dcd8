// `pagePlayer`: the page player measured on its real pages. Each entry is one figure of the
// report (player-drawing-entries.ts and player-jigsaw-entries.ts say what each measures); the
// player issues register theirs there, so that one name runs them all.

import { type Browser, chromium } from 'playwright-core';
import { buildPackage } from '../build/package.ts';
import { findChromium, quietBrowserArgs } from '../chromium.ts';
import { wwwDir } from '../paths.ts';
import { packageRoutes } from '../routes.ts';
import { type RunningServer, startServer } from '../server.ts';
import { loadSettings } from '../settings.ts';
import { drawingPageEntries } from './player-drawing-entries.ts';
import { dragBaselineRoute } from './player-jigsaw-drag.ts';
import { jigsawPageEntries } from './player-jigsaw-entries.ts';
import { bareCanvasRoute } from './player-page-input.ts';
import type { Benchmark, BenchResult } from './result.ts';

/** The entries of the report, each given the browser and the package's server. */
export const pagePlayerEntries: Record<string, (browser: Browser, server: RunningServer) => Promise<BenchResult[]>> = {
  ...jigsawPageEntries,
  ...drawingPageEntries,
};

export const pagePlayerBenchmark: Benchmark = async () => {
  const executablePath = findChromium();
  if (!executablePath) return [];
  const ctx = await buildPackage(loadSettings({}));
  ctx.flush(wwwDir);
  const server = await startServer({ root: wwwDir, routes: [dragBaselineRoute, bareCanvasRoute, ...packageRoutes()] });
  const browser = await chromium.launch({ executablePath, headless: true, args: quietBrowserArgs });
  const results: BenchResult[] = [];
  try {
    // `PAGE_PLAYER_ENTRIES=drawingStroke,sizes` runs only the entries named. The report is long:
    // each figure is printed as it comes, so that a run cut short keeps what it measured.
    // A name ending in `*` runs every entry it begins: `start:*` starts all thirteen pages.
    const chosen = (process.env.PAGE_PLAYER_ENTRIES ?? '').split(',').filter((n) => n !== '');
    const named = (name: string) =>
      chosen.some((c) => (c.endsWith('*') ? name.startsWith(c.slice(0, -1)) : name === c));
    for (const [name, entry] of Object.entries(pagePlayerEntries)) {
      if (chosen.length && !named(name)) continue;
      for (const result of await entry(browser, server)) {
        console.log(`  ${result.name}: ${JSON.stringify(result.figures)}`);
        results.push(result);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return results;
};
