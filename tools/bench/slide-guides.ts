// Slide guides: the size of what each guide ships, and how long the largest guide (world 12) takes
// to start against a static snapshot of the same page (page-start.ts).
import { gzipSync } from 'node:zlib';
import { documentScriptName, resourcesFolder, runtimeFileName } from '../../src/documents/format/suffixes.ts';
import { slideGuides } from '../../src/documents/slides/guides.ts';
import { slideGuideFolder } from '../../src/site/pages.ts';
import { buildPackage } from '../build/package.ts';
import { wwwDir } from '../paths.ts';
import { loadSettings } from '../settings.ts';
import { packagePageStart } from './page-start.ts';
import type { BenchResult } from './result.ts';

const runs = 15;

export async function slideGuideBenchmark(): Promise<BenchResult[]> {
  const ctx = await buildPackage(loadSettings({}));
  // `packagePageStart` is given a folder and a name but not this context, so the built package is
  // written out before the timing starts.
  ctx.flush(wwwDir);

  const scriptBytes = slideGuides.map((g) => {
    // Each guide must have its script in the package: a missing one stops the benchmark with an
    // error here instead of counting as zero bytes.
    const data = ctx.read(`${slideGuideFolder}/${resourcesFolder(g.name)}/${documentScriptName(g.name)}`)!;
    return { name: g.name, raw: Buffer.byteLength(data), gzip: gzipSync(data).length };
  });
  // Compares raw bytes, not gzipped ones, and keeps the earlier guide on a tie. The winner is also
  // the page timed below.
  const largest = scriptBytes.reduce((a, b) => (b.raw > a.raw ? b : a));
  // Read from the largest guide's own resources folder; if it isn't there, both runtime figures
  // are 0.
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

  const timing = await packagePageStart(slideGuideFolder, largest.name, runs);
  // Without a timing the sizes are still reported.
  return timing ? [sizes, timing] : [sizes];
}
