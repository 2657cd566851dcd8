// The input benchmarks' common road: a fixture page of the drawing build with the bench's own
// page script after the orientation scripts, served from memory, opened in Chromium slowed four
// times (or as the caller asks), and timed by a measuring script once the clock has shown step 1; each figure is the
// median of five runs.

import { type BrowserContextOptions, chromium } from 'playwright-core';
import { drawingFixturePage } from '../../src/pages/fixture-pages.ts';
import type { Layer } from '../../src/pages/layer-row.ts';
import { drawingBuild } from '../build/player/drawing-build.ts';
import { writePlayerPage } from '../build/player/page.ts';
import { generated, insertAfterSlot, type PlayerBuild } from '../build/player/slots.ts';
import { findChromium, quietBrowserArgs } from '../chromium.ts';
import { startServer } from '../server.ts';
import { median } from './stats.ts';

/** A phone's pace, unless the caller asks for another. */
const defaultSlowdown = 4;
const runs = 5;

/** A drawing fixture page holding `layers` and running `pageScript` after the library. */
export function inputBenchPage(name: string, layers: Layer[], pageScript: string): string {
  const build: PlayerBuild = {
    ...drawingBuild,
    order: insertAfterSlot(drawingBuild.order, 45, {
      kind: 'script',
      name: 'bench hooks',
      sources: [generated('bench hooks', () => pageScript)],
    }),
  };
  return writePlayerPage({ ...drawingFixturePage, name, layerTables: [layers] }, build);
}

/**
 * Opens each page in a context of its own and returns, per page, the median of every figure the
 * measuring script (plain page text evaluating to an object of times) reports; null without a
 * Chromium.
 */
export async function measureInputPages<K extends string>(
  pages: readonly string[],
  context: BrowserContextOptions,
  measure: string,
  cpuSlowdown = defaultSlowdown,
): Promise<Record<K, number>[] | null> {
  const executablePath = findChromium();
  if (!executablePath) return null;
  const server = await startServer({
    root: '/nonexistent',
    routes: [
      (url, _req, res) => {
        const body = pages[Number(url.pathname.slice(1, -'.html'.length))];
        if (body) res.writeHead(200, { 'Content-Type': 'text/html' }).end(body);
        else res.writeHead(404).end();
        return true;
      },
    ],
  });
  const browser = await chromium.launch({ executablePath, headless: true, args: quietBrowserArgs });
  const out: Record<K, number>[] = [];
  try {
    for (let index = 0; index < pages.length; index++) {
      const ctx = await browser.newContext({ viewport: { width: 1024, height: 748 }, ...context });
      const p = await ctx.newPage();
      const cdp = await ctx.newCDPSession(p);
      if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await p.goto(`${server.origin}/${index}.html`);
      await p.waitForFunction(() => (window as unknown as { thepos: number }).thepos === 0, undefined, {
        timeout: 60000,
      });
      const samples: Record<string, number[]> = {};
      for (let run = 0; run < runs; run++) {
        const times = (await p.evaluate(measure)) as Record<K, number>;
        for (const [key, value] of Object.entries<number>(times)) (samples[key] ??= []).push(value);
      }
      await ctx.close();
      out.push(Object.fromEntries(Object.entries(samples).map(([key, v]) => [key, median(v)])) as Record<K, number>);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return out;
}
