// The colouring pages' entries of the `pagePlayer` report, each figure at the normal CPU speed
// and with the CPU slowed four times, beside its baseline from the same run: the sizes of both
// builds and of the pages, a stroke's cost per move through real mouse and
// touch input against a bare canvas with the frames while a long stroke grows, opening the colour
// chooser against a static page, five idle seconds, memory over many strokes and openings; and
// the micro-benchmarks the player's parts registered on their fixtures.
import type { Browser } from 'playwright-core';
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
import { playerStageBenchmark } from './player-stage.ts';
import type { BenchResult } from './result.ts';
import { touchInputBenchmark } from './touch-input.ts';

export type Entry = (browser: Browser, server: RunningServer) => Promise<BenchResult[]>;

export const cpuSpeeds = [1, phoneSlowdown];
const profiles: Profile[] = ['desktop', 'phone'];

/** Runs `figure` at both CPU speeds, and in both profiles where it has an input. */
export function everyRun<T extends BenchResult | BenchResult[]>(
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

/** A micro-benchmark's figures at both CPU speeds. */
async function atBothSpeeds(run: (cpuSlowdown: number) => Promise<BenchResult[]>): Promise<BenchResult[]> {
  const out: BenchResult[] = [];
  for (const cpuSlowdown of cpuSpeeds) out.push(...(await run(cpuSlowdown)));
  return out;
}

export const drawingPageEntries: Record<string, Entry> = {
  sizes: async () => [playerBuildSizes(), ...playerPageSizes()],
  drawingStroke: (browser, server) => everyRun((o) => strokeInputFigures(browser, server, o))(),
  drawingStrokeFrames: (browser, server) => everyRun((o) => strokeFrameFigures(browser, server, o))(),
  colourChooser: (browser, server) => everyRun((o) => chooserOpeningFigures(browser, server, o))(),
  drawingIdle: (browser, server) => everyRun((o) => idleFigures(browser, server, o))(),
  drawingMemory: (browser, server) => everyRun((o) => memoryFigures(browser, server, o))(),
  // On their own fixtures, in browsers of their own.
  canvasStrokes: () => atBothSpeeds((cpuSlowdown) => canvasStrokesBenchmark({ cpuSlowdown })),
  fixtureInput: () =>
    atBothSpeeds(async (cpuSlowdown) => [
      ...(await mouseInputBenchmark(cpuSlowdown)),
      ...(await touchInputBenchmark(cpuSlowdown)),
    ]),
  // The lookups run in Node, on plain objects: no CPU slowdown reaches them.
  fixtureLookups: () => playerLookupBenchmark(),
  fixtureClockAndStage: () =>
    atBothSpeeds(async (cpuSlowdown) => [
      ...(await playerClockBenchmark(cpuSlowdown)),
      ...(await playerStageBenchmark(cpuSlowdown)),
    ]),
};
