// Tip pages: the size of each page's document script, and how long the largest tip page takes to
// start against a static snapshot of the same page (page-start.ts).
import { gzipSync } from 'node:zlib';
import { documentScriptName, resourcesFolder } from '../../src/documents/format/suffixes.ts';
import { tipDocuments } from '../../src/documents/tips/index.ts';
import { tipPageFolder } from '../../src/site/pages.ts';
import { buildPackage } from '../build/package.ts';
import { wwwDir } from '../paths.ts';
import { loadSettings } from '../settings.ts';
import { packagePageStart } from './page-start.ts';
import type { BenchResult } from './result.ts';

const runs = 15;

export async function tipPageBenchmark(): Promise<BenchResult[]> {
  const ctx = await buildPackage(loadSettings({}));
  // Written to disk before `packagePageStart`, which gets only the folder, the page name and the
  // number of runs, not the context.
  ctx.flush(wwwDir);

  const scriptBytes = tipDocuments.map((t) => {
    const data = ctx.read(`${tipPageFolder}/${resourcesFolder(t.name)}/${documentScriptName(t.name)}`)!;
    // `Buffer.byteLength` counts encoded bytes, so a string holding one "é" counts as 2, not 1.
    return { name: t.name, raw: Buffer.byteLength(data), gzip: gzipSync(data).length };
  });
  // With no starting value, `reduce` throws on an empty list, so there must be at least one tip
  // document. The largest by raw size is also the one timed.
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

  const timing = await packagePageStart(tipPageFolder, largest.name, runs);
  // The timing is optional: when none comes back, the result holds the sizes alone.
  return timing ? [sizes, timing] : [sizes];
}
