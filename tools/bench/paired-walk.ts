// Two builds of the package walked side by side, to tell what a change to the guide shell costs or
// saves per tap. Both are open at once in one browser (the CPU slowed four times, no tracer), and
// each step of the settled Next walk is tapped on one and then on the other, at a person's pace,
// taking turns which goes first. The machine's pace drifts for both alike, which two walks taken
// one after the other cannot promise: the difference per step is the figure to read.
//
// `BENCH_OTHER_WWW` names the other build's package folder (a worktree's www/, say). Without it
// the package is walked against itself, which shows how far apart two walks of one build fall.
import fs from 'node:fs';
import path from 'node:path';
import { type Browser, chromium } from 'playwright-core';
import { type Layout, layouts } from '../../src/site/pages.ts';
import { buildPackage } from '../build/package.ts';
import { findChromium, quietBrowserArgs } from '../chromium.ts';
import { mainPageAddress } from '../drive/main-page.ts';
import { wwwDir } from '../paths.ts';
import { packageRoutes } from '../routes.ts';
import { type RunningServer, startServer } from '../server.ts';
import { loadSettings } from '../settings.ts';
import {
  beginWalk,
  endWalk,
  openSession,
  ownLongTasks,
  personsTap,
  presentedFigures,
  startAndRest,
  type Walk,
  walkStep,
} from './main-pages.ts';
import type { BenchResult } from './result.ts';
import { mean, median, round } from './stats.ts';

export async function pairedWalkBenchmark(): Promise<BenchResult[]> {
  const other = process.env.BENCH_OTHER_WWW ? path.resolve(process.env.BENCH_OTHER_WWW) : null;
  if (other && !fs.existsSync(path.join(other, 'index.html')))
    throw new Error(`BENCH_OTHER_WWW names ${other}, which holds no built package`);
  const ctx = await buildPackage(loadSettings({}));
  ctx.flush(wwwDir);
  const executablePath = findChromium();
  if (!executablePath) return [];
  const servers = [
    await startServer({ root: wwwDir, routes: packageRoutes() }),
    await startServer({ root: other ?? wwwDir, routes: packageRoutes() }),
  ];
  const browser = await chromium.launch({ executablePath, headless: true, args: quietBrowserArgs });
  const results: BenchResult[] = [];
  try {
    for (const layout of layouts) {
      const [ours, theirs] = await walkInTurns(browser, servers, layout);
      results.push(pairedResult(layout, other ?? 'this build again', ours!, theirs!));
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }
  return results;
}

/** One settled walk per server, step by step in turns; the walks in the servers' order. */
async function walkInTurns(browser: Browser, servers: RunningServer[], layout: Layout): Promise<Walk[]> {
  const sessions = [];
  for (const server of servers) {
    const s = await openSession(browser, layout);
    sessions.push(s);
    await startAndRest(s, mainPageAddress(server.origin, layout, 'standins=quiet'));
  }
  try {
    const walks = await Promise.all(sessions.map((s) => beginWalk(s)));
    for (let step = 0; walks.some((w) => !w.ended); step++) {
      const turn = step % 2 ? [...walks].reverse() : walks;
      for (const walk of turn) await walkStep(walk, true, personsTap);
    }
    return await Promise.all(walks.map((w) => endWalk(w)));
  } finally {
    for (const s of sessions) await s.context.close();
  }
}

function pairedResult(layout: Layout, other: string, ours: Walk, theirs: Walk): BenchResult {
  const steps = Math.min(ours.presented.length, theirs.presented.length);
  const differences = ours.presented.slice(0, steps).map((ms, i) => theirs.presented[i]! - ms);
  return {
    name: `${layout} paired settled Next walk, untraced, at a person's pace`,
    figures: {
      'other build': other,
      steps,
      ...presentedFigures('this build: ', ours),
      ...presentedFigures('other build: ', theirs),
      'other build minus this, per step ms, median': round(median(differences)),
      'other build minus this, per step ms, mean': round(mean(differences)),
      'this build: main-window tasks over 50 ms': ownLongTasks(ours).length,
      'other build: main-window tasks over 50 ms': ownLongTasks(theirs).length,
      'taps not settled within the wait': ours.unsettled + theirs.unsettled,
    },
  };
}
