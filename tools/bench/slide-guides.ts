// Slide guides: the size of what each guide ships, and how long the largest guide (world 12) takes
// to start against a static snapshot of the same page (page-start.ts).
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
import { pageStartAgainstSnapshot } from './page-start.ts';

const runs = 15;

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
    const start = await pageStartAgainstSnapshot(page, live, `${server.origin}/${slideGuideFolder}/__snapshot.html`, runs);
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
