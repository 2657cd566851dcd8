// Tip pages: the size of each page's document script, and how long the largest tip page takes to
// start against a static snapshot of the same page (page-start.ts).
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import type { BenchResult } from './run.ts';
import { buildPackage } from '../build/package.ts';
import { loadSettings } from '../settings.ts';
import { findChromium, quietBrowserArgs } from '../chromium.ts';
import { startServer } from '../server.ts';
import { wwwDir } from '../paths.ts';
import { tipDocuments } from '../../src/documents/tips/index.ts';
import { documentScriptName, resourcesFolder } from '../../src/documents/format/suffixes.ts';
import { tipPageFolder } from '../build/tip-pages.ts';
import { pageStartAgainstSnapshot } from './page-start.ts';

const runs = 15;

export async function tipPageBenchmark(): Promise<BenchResult[]> {
  const ctx = await buildPackage(loadSettings({}));
  ctx.flush(wwwDir);

  const scriptBytes = tipDocuments.map((t) => {
    const data = ctx.read(`${tipPageFolder}/${resourcesFolder(t.name)}/${documentScriptName(t.name)}`)!;
    return { name: t.name, raw: Buffer.byteLength(data), gzip: gzipSync(data).length };
  });
  const largest = scriptBytes.reduce((a, b) => (b.raw > a.raw ? b : a));
  const sizes: BenchResult = {
    name: 'tip page scripts',
    figures: {
      'largest document': largest.name,
      'largest document bytes': largest.raw,
      'largest document gzip bytes': largest.gzip,
      'all eight documents bytes': scriptBytes.reduce((n, s) => n + s.raw, 0),
    },
  };

  const executablePath = findChromium();
  if (!executablePath) return [sizes];
  const server = await startServer({ root: wwwDir });
  const browser = await chromium.launch({ executablePath, headless: true, args: quietBrowserArgs });
  try {
    const page = await browser.newPage({ viewport: { width: 1024, height: 768 } });
    const live = `${server.origin}/${tipPageFolder}/${largest.name}.html`;
    const start = await pageStartAgainstSnapshot(page, live, `${server.origin}/${tipPageFolder}/__snapshot.html`, runs);
    const timing: BenchResult = {
      name: `${largest.name} start`,
      figures: {
        'live page load ms (median)': start.liveMs,
        'static snapshot load ms (median)': start.staticMs,
        'live / static': start.ratio,
        runs,
      },
    };
    return [sizes, timing];
  } finally {
    await browser.close();
    await server.close();
  }
}
