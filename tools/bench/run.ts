// `npm run bench`: runs every benchmark in tools/bench/ and writes the figures to
// bench-results/results.json. Benchmarks report ratios measured side by side in one run.
import fs from 'node:fs';
import path from 'node:path';
import { fromRoot } from '../paths.ts';
import { artBenchmark } from './art.ts';
import { canvasFiltersBenchmark } from './canvas-filters.ts';
import { canvasStrokesBenchmark } from './canvas-strokes.ts';
import { mainDocumentBenchmark } from './main-documents.ts';
import { mainPageBenchmark } from './main-pages.ts';
import { mouseInputBenchmark } from './mouse-input.ts';
import { pagePlayerBenchmark } from './page-player.ts';
import { pairedWalkBenchmark } from './paired-walk.ts';
import { playerClockBenchmark } from './player-clock.ts';
import { playerGlidesBenchmark } from './player-glides.ts';
import { playerLookupBenchmark } from './player-lookup.ts';
import { playerSizesBenchmark } from './player-sizes.ts';
import { playerStageBenchmark } from './player-stage.ts';
import type { Benchmark, BenchResult } from './result.ts';
import { sceneBuildBenchmark } from './scene-build.ts';
import { scenePlayBenchmark } from './scene-play.ts';
import { slideGuideBenchmark } from './slide-guides.ts';
import { tipPageBenchmark } from './tip-pages.ts';
import { touchInputBenchmark } from './touch-input.ts';

/**
 * Each key is the name a benchmark is chosen by on the command line, its heading in the console
 * and its part in the results file's name. The order of the entries is the order in which they
 * run.
 */
const benchmarks: Record<string, Benchmark> = {
  art: artBenchmark,
  sceneBuild: sceneBuildBenchmark,
  slides: slideGuideBenchmark,
  tips: tipPageBenchmark,
  scenePlay: scenePlayBenchmark,
  mainDocuments: mainDocumentBenchmark,
  mainPages: mainPageBenchmark,
  pairedWalk: pairedWalkBenchmark,
  playerSizes: playerSizesBenchmark,
  playerStage: playerStageBenchmark,
  playerLookup: playerLookupBenchmark,
  playerClock: playerClockBenchmark,
  playerGlides: playerGlidesBenchmark,
  canvasStrokes: () => canvasStrokesBenchmark(),
  canvasFilters: canvasFiltersBenchmark,
  mouseInput: mouseInputBenchmark,
  touchInput: touchInputBenchmark,
  pagePlayer: pagePlayerBenchmark,
};

// `npm run bench -- mainPages slides` runs only the benchmarks named.
const chosen = process.argv.slice(2);

/**
 * The results of all benchmarks gather in one flat list, which reaches the disk only after the
 * last one ends. If a benchmark throws, the run stops there and no results file is written.
 */
const results: BenchResult[] = [];
for (const [name, bench] of Object.entries(benchmarks)) {
  // With no names given everything runs. Names must match a key exactly, case included, and their
  // order on the command line does not change the running order.
  if (chosen.length && !chosen.includes(name)) continue;
  console.log(`# ${name}`);
  // Awaiting here keeps the benchmarks one after another, so no two of them are timed at once.
  for (const result of await bench()) {
    results.push(result);
    console.log(`${result.name}: ${JSON.stringify(result.figures)}`);
  }
}
// A run of chosen `pagePlayer` entries is named after them too, so that runs of different entries
// keep their own files.
const entries = (process.env.PAGE_PLAYER_ENTRIES ?? '').replace(/[^A-Za-z0-9,]+/g, '').replaceAll(',', '-');
/**
 * For example, `pagePlayer` chosen with the entries `a,b` gives the names `pagePlayer` and `a-b`,
 * and so `results-pagePlayer-a-b.json`.
 */
const names = [...chosen, ...(entries && chosen.includes('pagePlayer') ? [entries] : [])];
/**
 * A run of chosen benchmarks gets its own file and leaves the full run's `results.json` as it was.
 */
const out = fromRoot('bench-results', names.length ? `results-${names.join('-')}.json` : 'results.json');
fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(out, JSON.stringify(results, null, 2) + '\n');
console.log(`${results.length} results written to ${path.relative(process.cwd(), out)}`);
