// The main pages under a phone's pace (the CPU slowed four times): start-up against a static
// snapshot of the started page in the same run, the tab bar's Next walk, five idle seconds,
// memory after start, the walk and a random run, and where the main thread's time goes.
import { type Browser, chromium, type Page } from 'playwright-core';
import { type Layout, layouts, mainDocumentName, mainPages } from '../../src/site/pages.ts';
import { buildPackage } from '../build/package.ts';
import { findChromium, quietBrowserArgs } from '../chromium.ts';
import { type GuideState, MainPageDriver, mainPageAddress, type TapPace } from '../drive/main-page.ts';
import { randomRun } from '../drive/random-use.ts';
import { wwwDir } from '../paths.ts';
import { packageRoutes } from '../routes.ts';
import { type RunningServer, startServer } from '../server.ts';
import { loadSettings } from '../settings.ts';
import {
  type BenchSession,
  idleFrameRequests,
  openSession as openBenchSession,
  phoneSlowdown,
  memory as rendererMemory,
  trace,
} from './bench-browser.ts';
import { mainPageSizes } from './main-page-sizes.ts';
import { installProbe, type ProbedWindow, type ProbeState } from './page-probe.ts';
import { staticSnapshot } from './page-start.ts';
import type { BenchResult } from './result.ts';
import { median, percentile, round } from './stats.ts';
import { summarizeTrace, type TraceSummary, type WorkTotals } from './trace-summary.ts';

const cpuSlowdown = phoneSlowdown;
const startRuns = 7;
const idleMs = 5000;
const randomSteps = 120;

export async function mainPageBenchmark(): Promise<BenchResult[]> {
  const ctx = await buildPackage(loadSettings({}));
  ctx.flush(wwwDir);
  const results: BenchResult[] = [mainPageSizes(ctx)];
  const executablePath = findChromium();
  if (!executablePath) return results;
  const server = await startServer({ root: wwwDir, routes: packageRoutes() });
  const browser = await chromium.launch({ executablePath, headless: true, args: quietBrowserArgs });
  try {
    for (const layout of layouts) results.push(...(await benchLayout(browser, server, layout)));
  } finally {
    await browser.close();
    await server.close();
  }
  return results;
}

export interface Session extends BenchSession {
  guide: MainPageDriver;
}

export async function openSession(browser: Browser, layout: Layout): Promise<Session> {
  const s = await openBenchSession(browser, {
    context: { viewport: mainPages[layout].design },
    cpuSlowdown,
    initScript: probeScript(mainDocumentName(layout)),
  });
  return { ...s, guide: new MainPageDriver(s.page, layout) };
}

/** The probe as page text; the local `__name` stands in for the helper that tsx adds to named functions. */
const probeScript = (name: string) =>
  `(function () { var __name = function (f) { return f; }; (${installProbe.toString()})(${JSON.stringify(name)}); })();`;

const probeOf = (page: Page) => page.evaluate(() => (window as unknown as ProbedWindow).benchProbe);

/** Every window of the page has loaded; the latest of their load events, in main-window time. */
function framesLoadedAt(page: Page): Promise<number> {
  // No named functions inside page code: tsx would wrap them in a helper the page lacks.
  return page.evaluate(() => {
    const origin = performance.timeOrigin;
    let latest = 0;
    const windows: Window[] = [window];
    while (windows.length) {
      const w = windows.pop()!;
      for (let i = 0; i < w.frames.length; i++) {
        const f = w.frames[i]!;
        try {
          const nav = f.performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
          if (nav && nav.loadEventEnd > 0)
            latest = Math.max(latest, f.performance.timeOrigin + nav.loadEventEnd - origin);
          windows.push(f);
        } catch {
          // A window of another origin keeps its timing to itself.
        }
      }
    }
    return latest;
  });
}

export async function startOnce(page: Page, url: string): Promise<{ shown: number; framesLoaded: number }> {
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => (window as unknown as ProbedWindow).benchProbe.homeFrameAt >= 0, null, {
    polling: 50,
  });
  // Home's hidden frame loads once more when Home is first shown.
  await page.waitForTimeout(1500);
  const probe = await probeOf(page);
  return { shown: probe.homeFrameAt, framesLoaded: await framesLoadedAt(page) };
}

async function memory(s: Session): Promise<Record<string, number>> {
  const m = await rendererMemory(s.cdp);
  const nodes = await s.guide.domNodes();
  return {
    'JS heap MB (main window and frames)': m.heapMB,
    'DOM nodes, main window': nodes.main,
    'DOM nodes, frames': nodes.frames,
    'documents alive': m.documents,
    'event listeners (all windows)': m.listeners,
  };
}

const totalsFigures = (prefix: string, t: WorkTotals) =>
  Object.fromEntries(Object.entries(t).map(([k, v]) => [`${prefix} ${k} ms`, round(v)]));

export async function mainFrameId(s: Session): Promise<string> {
  const tree = await s.cdp.send('Page.getFrameTree');
  return tree.frameTree.frame.id;
}

async function benchLayout(browser: Browser, server: RunningServer, layout: Layout): Promise<BenchResult[]> {
  const s = await openSession(browser, layout);
  const query = 'standins=quiet';
  const live = mainPageAddress(server.origin, layout, query);
  const snapshotUrl = `${server.origin}/${mainPages[layout].path.replace(/\.html$/, '')}__snapshot.html`;
  try {
    // The snapshot: the started page's DOM without its scripts, so the same frames and pictures.
    // Store pages, mail and anything else outside stay outside; the guide stays where it is.
    await s.guide.load(server.origin, { query, keepInside: true });
    await s.page.waitForTimeout(1500);
    const snapshot = await staticSnapshot(s.page);
    await s.page.route(snapshotUrl, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: snapshot }),
    );

    const liveRuns: { shown: number; framesLoaded: number }[] = [];
    const staticRuns: { shown: number; framesLoaded: number }[] = [];
    for (let i = 0; i < startRuns; i++) {
      liveRuns.push(await startOnce(s.page, live));
      staticRuns.push(await startOnce(s.page, snapshotUrl));
    }
    const liveShown = median(liveRuns.map((r) => r.shown));
    const staticShown = median(staticRuns.map((r) => r.shown));
    const liveFrames = median(liveRuns.map((r) => r.framesLoaded));
    const staticFrames = median(staticRuns.map((r) => r.framesLoaded));

    // One traced start for where the time goes, then the walk on the same page.
    const mainFrame = await mainFrameId(s);
    // The page of the run before is taken down first, untraced: on a phone the guide starts in a
    // fresh web view, and tearing down some seventy frames is no part of its start.
    await s.page.goto('about:blank');
    const started = await trace(browser, s.page, () => startOnce(s.page, live));
    const startWork = summarizeTrace(started.events, mainFrame);
    const start: BenchResult = {
      name: `${layout} start-up`,
      figures: {
        'Home shown ms (median)': round(liveShown),
        'static snapshot shown ms (median)': round(staticShown),
        'start-up ratio (target 1.25)': round(liveShown / staticShown, 2),
        'every frame loaded ms (median)': round(liveFrames),
        'static snapshot every frame loaded ms (median)': round(staticFrames),
        'frames loaded ratio': round(liveFrames / staticFrames, 2),
        ...totalsFigures('main window', startWork.mainWindow),
        ...totalsFigures('frames', startWork.frames),
        ...totalsFigures('neither', startWork.unattributed),
        'longest task ms': round(Math.max(0, ...startWork.tasks.map((t) => t.ms))),
        runs: startRuns,
        'CPU slowdown': cpuSlowdown,
      },
    };

    const afterStart = await memory(s);
    const idle = await idleFrames(s);
    const walked = await trace(browser, s.page, () => nextWalk(s));
    const walk = walkResult(`${layout} Next walk`, '', walked.value, summarizeTrace(walked.events, mainFrame));
    const afterWalk = await memory(s);

    // The same walk from a fresh start, each scene let settle before the next tap.
    await startAndRest(s, live);
    const settledWalk = await trace(browser, s.page, () => nextWalk(s, true));
    const settled = walkResult(
      `${layout} settled Next walk`,
      'settled ',
      settledWalk.value,
      summarizeTrace(settledWalk.events, mainFrame),
    );
    settled.figures['taps not settled within the wait'] = settledWalk.value.unsettled;

    // Once more as a person taps, and without the tracer, which slows every task it records.
    await startAndRest(s, live);
    const untraced = untracedWalkResult(
      `${layout} settled Next walk, untraced, at a person's pace`,
      await nextWalk(s, true, personsTap),
    );

    const problems: string[] = [];
    s.page.on('pageerror', (e) => problems.push(e.message));
    const run = await randomRun(s.guide, { seed: 20270101, steps: randomSteps, problems: () => problems });
    await s.page.setViewportSize(mainPages[layout].design);
    const afterRandom = await memory(s);
    const mem: BenchResult = {
      name: `${layout} memory`,
      figures: {
        ...Object.fromEntries(Object.entries(afterStart).map(([k, v]) => [`after start: ${k}`, v])),
        ...Object.fromEntries(Object.entries(afterWalk).map(([k, v]) => [`after the walk: ${k}`, v])),
        ...Object.fromEntries(
          Object.entries(afterRandom).map(([k, v]) => [`after ${run.steps.length} random steps: ${k}`, v]),
        ),
        'random run': run.failure ?? 'held',
      },
    };
    return [start, walk, settled, untraced, idle, mem];
  } finally {
    await s.context.close();
  }
}

/** A fresh start of the guide, then three seconds at Home before anything is touched. */
export async function startAndRest(s: Session, url: string): Promise<void> {
  await startOnce(s.page, url);
  await s.page.waitForTimeout(3000);
}

/** The walk's figures; `prefix` tells a second walk's figures from the first's. */
export function walkResult(name: string, prefix: string, walked: Walk, work: TraceSummary): BenchResult {
  const mainTasks = work.tasks.filter((t) => t.mainWindow).map((t) => t.ms);
  const allTasks = work.tasks.map((t) => t.ms);
  return {
    name,
    figures: {
      steps: walked.taps.length,
      'last scene reached': walked.lastScene,
      [`${prefix}tap to frame ms, median`]: round(median(walked.taps)),
      [`${prefix}tap to frame ms, 95th percentile (target 33)`]: round(percentile(walked.taps, 95)),
      [`${prefix}tap to frame ms, longest`]: round(Math.max(...walked.taps)),
      ...presentedFigures(prefix, walked),
      [`${prefix}longest task ms (target 50)`]: round(Math.max(0, ...allTasks)),
      [`${prefix}longest main-window task ms`]: round(Math.max(0, ...mainTasks)),
      [`${prefix}tasks over 50 ms`]: allTasks.filter((t) => t > 50).length,
      ...totalsFigures(`${prefix}main window`, work.mainWindow),
      ...totalsFigures(`${prefix}frames`, work.frames),
    },
  };
}

/** A walk's figures that need no trace: the browser's own timings and its long tasks. */
function untracedWalkResult(name: string, walked: Walk): BenchResult {
  const own = ownLongTasks(walked);
  return {
    name,
    figures: {
      steps: walked.taps.length,
      'untraced tap to frame ms, median': round(median(walked.taps)),
      'untraced tap to frame ms, 95th percentile': round(percentile(walked.taps, 95)),
      ...presentedFigures('untraced ', walked),
      'untraced main-window tasks over 50 ms (Long Tasks, target 0)': own.length,
      'untraced longest main-window task over 50 ms': round(Math.max(0, ...own)),
      'untraced tasks over 50 ms in frames': walked.longTasks.length - own.length,
      'taps not settled within the wait': walked.unsettled,
    },
  };
}

/** The walk's tap to presented frame median and 95th percentile, named after `prefix`. */
export function presentedFigures(prefix: string, walked: Walk): Record<string, number> {
  return {
    [`${prefix}tap to presented frame ms (Event Timing), median`]: round(median(walked.presented)),
    [`${prefix}tap to presented frame ms (Event Timing), 95th percentile`]: round(percentile(walked.presented, 95)),
  };
}

/** The lengths of the walk's tasks over 50 ms that worked for the main window itself. */
export function ownLongTasks(walked: Walk): number[] {
  return walked.longTasks.filter((t) => t.own).map((t) => t.ms);
}

/** Five seconds at Home once its help has faded in: frames asked for by each window. */
async function idleFrames(s: Session): Promise<BenchResult> {
  await s.page.waitForTimeout(3000);
  const counts = await idleFrameRequests(s.page, idleMs);
  const [main, ...frames] = counts;
  const busy = frames.filter((f) => f.requests > 0);
  return {
    name: 'idle five seconds at Home',
    figures: {
      'main window animation frames asked for (target 0)': main!.requests,
      'frames asked for in all frames (target 0)': busy.reduce((n, f) => n + f.requests, 0),
      'frames that asked':
        busy.map((f) => `${new URL(f.url).pathname.replace(/^.*\//, '')}: ${f.requests}`).join(', ') || 'none',
      'windows watched': counts.length,
    },
  };
}

export interface Walk {
  taps: number[];
  presented: number[];
  lastScene: string;
  /** Taps before which the page did not settle within the wait. */
  unsettled: number;
  /** The tasks over 50 ms during the walk, as the probe saw them. */
  longTasks: ProbeState['longTasks'];
}

/**
 * A mouse tap at a person's pace. The other walks press and release at once, right as the pointer
 * arrives, so the hover and pressed looks are laid out inside the release; a person's pointer
 * rests a moment first, and a press lasts some 80 ms, each look shown in a frame of its own.
 */
export const personsTap: TapPace = { hoverMs: 100, pressMs: 80 };

/**
 * Next from Home to the last scene, one tap per step (at once unless a pace is given), each timed
 * from release to painted frame. A settled walk first lets each scene finish loading its framed
 * pages and the main thread fall idle, as a user who reads a page before turning it.
 */
export async function nextWalk(s: Session, settled = false, pace?: TapPace): Promise<Walk> {
  const walk = await beginWalk(s);
  while (await walkStep(walk, settled, pace)) if (!settled) await s.page.waitForTimeout(300);
  return endWalk(walk);
}

/** A walk under way: where it stands, and where in the probe's records it began. */
export interface WalkUnderWay {
  s: Session;
  state: GuideState;
  unsettled: number;
  ended: boolean;
  /** Taps the probe had timed before the walk began. */
  tapsBefore: number;
  /** The page's clock when the walk began: later Event Timing and long-task entries are the walk's. */
  startedAt: number;
}

/** A walk of the shown page from where it stands; `walkStep` takes it on, `endWalk` gives its figures. */
export async function beginWalk(s: Session): Promise<WalkUnderWay> {
  return {
    s,
    state: await s.guide.state(),
    unsettled: 0,
    ended: false,
    tapsBefore: (await probeOf(s.page)).taps.length,
    startedAt: await s.page.evaluate(() => performance.now()),
  };
}

/** One step: Next tapped and its frame timed; false once the walk has ended (last scene, or no Next). */
export async function walkStep(walk: WalkUnderWay, settled: boolean, pace?: TapPace): Promise<boolean> {
  const { s } = walk;
  const end = () => {
    walk.ended = true;
    return false;
  };
  if (walk.ended || walk.state.sceneIndex >= walk.state.sceneCount - 1) return end();
  if (settled && !(await settle(s))) walk.unsettled++;
  const before = (await probeOf(s.page)).taps.length;
  if (!(await s.guide.tapControl('next', pace))) return end();
  await s.page.waitForFunction((n) => (window as unknown as ProbedWindow).benchProbe.taps.length > n, before, {
    polling: 20,
  });
  const after = await s.guide.state();
  if (after.sceneIndex === walk.state.sceneIndex) return end();
  walk.state = after;
  return true;
}

/** The walk's timings as the page recorded them. */
export async function endWalk(walk: WalkUnderWay): Promise<Walk> {
  const { page } = walk.s;
  // Event Timing reports late: a frame or two after the last tap's paint.
  await page.waitForTimeout(500);
  const probe = await probeOf(page);
  const taps = probe.taps.slice(walk.tapsBefore);
  const reported = probe.presented.filter((p) => p.at >= walk.startedAt).map((p) => p.ms);
  // Taps it did not report were answered within 16 ms.
  const presented = [...reported, ...new Array(Math.max(0, taps.length - reported.length)).fill(16)];
  const longTasks = probe.longTasks.filter((t) => t.at >= walk.startedAt);
  return { taps, presented, lastScene: walk.state.scene, unsettled: walk.unsettled, longTasks };
}

const settleWaitMs = 15000;

/**
 * Waits until every frame of the shown scene has fired its load event and the main thread has
 * had an idle moment (an idle period of 40 ms or more) twice with no frame still loading; false
 * when that did not come within the wait. Runs in the page.
 */
function settleInPage(name: string, waitMs: number): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const w = window as unknown as ProbedWindow;
    const doc = w.SceneRunner!.documents![name]!;
    const giveUp = performance.now() + waitMs;
    let quiet = 0;
    const loading = () => {
      const scene = doc.layoutElements[doc.layoutIndex];
      const frames = scene ? Array.from(scene.getElementsByTagName('iframe')) : [];
      return frames.some((f) => !w.benchFramesLoaded.has(f));
    };
    const look = (deadline: IdleDeadline) => {
      if (performance.now() > giveUp) return resolve(false);
      quiet = deadline.timeRemaining() >= 40 && !loading() ? quiet + 1 : 0;
      if (quiet >= 2) return resolve(true);
      // Busy or still loading: look again a little later.
      setTimeout(() => requestIdleCallback(look, unlessNeverIdle), quiet ? 0 : 50);
    };
    // A page that never falls idle would otherwise keep the walk waiting past the wait.
    const unlessNeverIdle = { timeout: 1000 };
    requestIdleCallback(look, unlessNeverIdle);
  });
}

/** The page text of `settleInPage`; the local `__name` stands in for the helper that tsx adds to named functions. */
const settle = (s: Session): Promise<boolean> =>
  s.page.evaluate(
    `(function () { var __name = function (f) { return f; }; return (${settleInPage.toString()})(${JSON.stringify(
      mainDocumentName(s.guide.layout),
    )}, ${settleWaitMs}); })()`,
  );
