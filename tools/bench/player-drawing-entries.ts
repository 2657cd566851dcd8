// The colouring pages' entries of the `pagePlayer` report, each figure at the normal CPU speed
// and with the CPU slowed four times, beside its baseline from the same run: the sizes of both
// builds and of the pages, the start of each colouring page (alone, through its launcher and in
// its guide frame) against a static snapshot, a stroke's cost per move through real mouse and
// touch input against a bare canvas with the frames while a long stroke grows, opening the colour
// chooser against a static page, five idle seconds, memory over many strokes and openings; and
// the micro-benchmarks the player's parts registered on their fixtures.
import type { Browser } from 'playwright-core';
import { drawingPage } from '../../src/site/pages.ts';
import type { Profile } from '../browser-profiles.ts';
import type { RunningServer } from '../server.ts';
import { phoneSlowdown } from './bench-browser.ts';
import { canvasStrokesBenchmark } from './canvas-strokes.ts';
import { mouseInputBenchmark } from './mouse-input.ts';
import { playerClockBenchmark } from './player-clock.ts';
import { playerLookupBenchmark } from './player-lookup.ts';
import { idleFigures, memoryFigures } from './player-page-idle.ts';
import { chooserOpeningFigures, strokeFrameFigures, strokeInputFigures } from './player-page-input.ts';
import { playerBuildSizes, playerPageSizes } from './player-page-sizes.ts';
import { playerStartFigures } from './player-page-start.ts';
import { playerStageBenchmark } from './player-stage.ts';
import type { BenchResult } from './result.ts';
import { touchInputBenchmark } from './touch-input.ts';

type Entry = (browser: Browser, server: RunningServer) => Promise<BenchResult[]>;

const cpuSpeeds = [1, phoneSlowdown];
const profiles: Profile[] = ['desktop', 'phone'];
const startRuns = 3;

/** Runs `figure` at both CPU speeds, and in both profiles where it has an input. */
function everyRun<T extends BenchResult | BenchResult[]>(
  figure: (options: { profile: Profile; cpuSlowdown: number }) => Promise<T>,
  inProfiles: Profile[] = profiles,
): () => Promise<BenchResult[]> {
  return async () => {
    const out: BenchResult[] = [];
    for (const cpuSlowdown of cpuSpeeds)
      for (const profile of inProfiles) out.push(...[await figure({ profile, cpuSlowdown })].flat());
    return out;
  };
}

export const drawingPageEntries: Record<string, Entry> = {
  sizes: async () => [playerBuildSizes(), ...playerPageSizes()],
  drawingStart: (browser, server) =>
    everyRun(
      async ({ cpuSlowdown }) => {
        const out: BenchResult[] = [];
        for (const n of [1, 2, 3])
          out.push(await playerStartFigures(browser, server, drawingPage(n), { cpuSlowdown, runs: startRuns }));
        return out;
      },
      ['desktop'],
    )(),
  drawingStroke: (browser, server) => everyRun((o) => strokeInputFigures(browser, server, o))(),
  drawingStrokeFrames: (browser, server) => everyRun((o) => strokeFrameFigures(browser, server, o))(),
  colourChooser: (browser, server) => everyRun((o) => chooserOpeningFigures(browser, server, o))(),
  drawingIdle: (browser, server) => everyRun((o) => idleFigures(browser, server, o))(),
  drawingMemory: async (browser, server) => [await memoryFigures(browser, server)],
  // On their own fixtures, in browsers of their own.
  canvasStrokes: async () => {
    const out: BenchResult[] = [];
    for (const cpuSlowdown of cpuSpeeds) out.push(...(await canvasStrokesBenchmark({ cpuSlowdown })));
    return out;
  },
  fixtureInput: async () => [...(await mouseInputBenchmark()), ...(await touchInputBenchmark())],
  fixtureClockAndLookups: async () => [
    ...(await playerLookupBenchmark()),
    ...(await playerClockBenchmark()),
    ...(await playerStageBenchmark()),
  ],
};
