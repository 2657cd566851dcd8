// The start of a player page, opened on its own, through its launcher and in its guide frame:
// from navigation to live (`hasstarted`), to step 1 shown and painted, and that less the start
// delays the pages are made with (the player's 1000 ms, and the launcher's own 1000 ms where it
// frames the page); against the load of a static snapshot of the started page (its DOM without
// scripts, so the same pictures), timed in the same browser and run.
import type { Browser, Frame, Page } from 'playwright-core';
import { type Layout, mainPages, type PlayerPage } from '../../src/site/pages.ts';
import type { Profile } from '../browser-profiles.ts';
import { MainPageDriver } from '../drive/main-page.ts';
import type { RunningServer } from '../server.ts';
import { openSession, trace } from './bench-browser.ts';
import { type PlayerProbedWindow, type PlayerProbeState, playerProbeScript } from './page-probe.ts';
import { loadEventMs, staticSnapshot } from './page-start.ts';
import type { BenchResult } from './result.ts';
import { median, round } from './stats.ts';
import type { TraceEvent } from './trace-summary.ts';

/** The player waits this long after going live before it shows step 1; a launcher as long before
 * it frames its page. */
const startDelay = 1000;
const launcherDelay = 1000;

interface Start {
  /** ms from the window's navigation: live, step 1 painted; pictures loaded before live. */
  live: number;
  painted: number;
  picturesBeforeLive: number;
}

/** Waits until the window's player has painted step 1 and reads its marks. */
async function startOf(frame: Frame | Page): Promise<Start> {
  await frame.waitForFunction(
    () => ((window as unknown as PlayerProbedWindow).benchProbe?.stepPaintedAt ?? -1) >= 0,
    null,
    { polling: 20, timeout: 60000 },
  );
  return frame.evaluate(() => {
    const probe = (window as unknown as PlayerProbedWindow).benchProbe as PlayerProbeState;
    const pictures = performance
      .getEntriesByType('resource')
      .filter(
        (e) => /\.(png|gif|jpe?g)(\?|$)/.test(e.name) && (e as PerformanceResourceTiming).responseEnd < probe.liveAt,
      );
    return { live: probe.liveAt, painted: probe.stepPaintedAt, picturesBeforeLive: pictures.length };
  });
}

/** ms between the two windows' navigation starts (the frame's later). */
async function navigationGap(outer: Page, inner: Frame): Promise<number> {
  const [a, b] = await Promise.all([
    outer.evaluate(() => performance.timeOrigin),
    inner.evaluate(() => performance.timeOrigin),
  ]);
  return b - a;
}

/** A start through the launcher, timed from the launcher's navigation: where the launcher frames
 * the page, by the gap between the two windows' navigation starts; where it hands over, by the
 * time the handing over took, on the machine's clock. */
async function throughLauncher(page: Page, launcher: string, direct: string, handsOver: boolean): Promise<Start> {
  if (handsOver) {
    const sent = Date.now();
    await page.goto(launcher, { waitUntil: 'commit' });
    await page.waitForURL(direct, { waitUntil: 'commit' });
    const start = await startOf(page);
    const gap = (await page.evaluate(() => performance.timeOrigin)) - sent;
    return { ...start, live: start.live + gap, painted: start.painted + gap };
  }
  await page.goto(launcher);
  const inner = await framedPlayer(page, direct);
  const start = await startOf(inner);
  const gap = await navigationGap(page, inner);
  return { ...start, live: start.live + gap, painted: start.painted + gap };
}

/** The player page's frame once it shows something: the launcher's or the guide's. */
async function framedPlayer(page: Page, url: string): Promise<Frame> {
  for (let n = 0; n < 600; n++) {
    for (const f of page.frames()) {
      if (f === page.mainFrame() || f.url() !== url) continue;
      const shown = await f.evaluate(() => window.innerWidth > 0).catch(() => false);
      if (shown) return f;
    }
    await page.waitForTimeout(25);
  }
  throw new Error(`no frame of ${url}`);
}

/** Self time of the scripts run while the page was parsed (its inline scripts), ms. */
function parseScriptMs(events: TraceEvent[]): number {
  return events.filter((e) => e.name === 'EvaluateScript' && e.ph === 'X').reduce((n, e) => n + (e.dur ?? 0) / 1000, 0);
}

export async function playerStartFigures(
  browser: Browser,
  server: RunningServer,
  player: PlayerPage,
  options: { cpuSlowdown: number; runs: number; profile: Profile },
): Promise<BenchResult> {
  const layout = mainLayout(player, options.profile);
  // On a phone the launcher hands over to the page in its place, without its delay.
  const handsOver = options.profile !== 'desktop' && options.profile !== 'firefox';
  const s = await openSession(browser, {
    context: { viewport: mainPages[layout].design },
    profile: options.profile,
    cpuSlowdown: options.cpuSlowdown,
    initScript: playerProbeScript,
  });
  const direct = server.origin + '/' + player.path;
  const launcher = server.origin + '/' + player.launcherPath;
  const snapshotUrl = `${server.origin}/${player.folder}/__snapshot.html`;
  try {
    await s.page.goto(direct);
    await startOf(s.page);
    const snapshot = await staticSnapshot(s.page);
    await s.page.route(snapshotUrl, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: snapshot }),
    );
    const alone: Start[] = [];
    const launched: Start[] = [];
    const statics: number[] = [];
    for (let r = 0; r < options.runs; r++) {
      await s.page.goto(direct);
      alone.push(await startOf(s.page));
      statics.push(await loadEventMs(s.page, snapshotUrl));
      launched.push(await throughLauncher(s.page, launcher, direct, handsOver));
    }
    await s.page.goto('about:blank');
    const traced = await trace(browser, s.page, async () => {
      await s.page.goto(direct);
      return startOf(s.page);
    });
    const framed = await inGuideFrame(s.page, server, player, layout, options.runs);
    const snap = median(statics);
    const figures: Record<string, number | string> = {
      'CPU slowdown': options.cpuSlowdown,
      profile: options.profile,
      runs: options.runs,
    };
    // `before` of the start delays fall before live (a launcher's own), `delays` before step 1.
    const report = (label: string, starts: Start[], before: number, delays: number) => {
      const live = median(starts.map((x) => x.live));
      const painted = median(starts.map((x) => x.painted));
      figures[`${label}: navigation to live ms`] = round(live);
      figures[`${label}: navigation to step 1 painted ms`] = round(painted);
      figures[`${label}: step 1 painted less ${delays} ms of start delays`] = round(painted - delays);
      const less = before > 0 ? ` less ${before} ms` : '';
      figures[`${label}: live${less} / snapshot load (target 1.25)`] = round((live - before) / snap, 2);
      figures[`${label}: (painted - delays) / snapshot load (target 1.3)`] = round((painted - delays) / snap, 2);
      figures[`${label}: pictures loaded before live`] = median(starts.map((x) => x.picturesBeforeLive));
    };
    figures['static snapshot load event ms'] = round(snap);
    report('alone', alone, 0, startDelay);
    if (handsOver) report('through its launcher (it hands over at once)', launched, 0, startDelay);
    else report('through its launcher', launched, launcherDelay, startDelay + launcherDelay);
    report('in its guide frame', framed, 0, startDelay);
    const parsing = parseScriptMs(traced.events);
    figures['parse-time scripts ms (one traced start)'] = round(parsing);
    figures['navigation to live ms (the same traced start)'] = round(traced.value.live);
    figures['parse-time scripts / navigation to live'] = round(parsing / traced.value.live, 2);
    const where = options.profile === 'desktop' ? '' : ` (${options.profile})`;
    return { name: `start of ${player.path}${where}, CPU x${options.cpuSlowdown}`, figures };
  } finally {
    await s.context.close();
  }
}

/** The main page that frames the player page: a jigsaw page's own layout's; for a drawing page,
 * which both frame, the phone's on the phone profile. Its design size is the window's. */
function mainLayout(player: PlayerPage, profile: Profile): Layout {
  return player.layout ?? (profile === 'phone' ? 'phone' : 'tablet');
}

/** The page in its guide frame on its main page: each run shows Home, then the page's scene,
 * which gives the scene a fresh frame; times from that frame's own navigation. */
async function inGuideFrame(
  page: Page,
  server: RunningServer,
  player: PlayerPage,
  layout: Layout,
  runs: number,
): Promise<Start[]> {
  const guide = new MainPageDriver(page, layout);
  await guide.load(server.origin, { query: 'standins=quiet', keepInside: true });
  const scene = `${player.kind === 'drawing' ? 'draw' : 'game'}${player.number}`;
  const url = server.origin + '/' + player.path;
  const out: Start[] = [];
  for (let r = 0; r < runs; r++) {
    await guide.show('Home');
    await page.waitForTimeout(300);
    const before = new Set(page.frames());
    await guide.show(scene);
    let frame: Frame | undefined;
    for (let n = 0; n < 600 && !frame; n++) {
      frame = page.frames().find((f) => !before.has(f) && f.url() === url);
      if (!frame) await page.waitForTimeout(25);
    }
    if (!frame) throw new Error(`${scene} gave no fresh frame of ${url}`);
    out.push(await startOf(frame));
  }
  return out;
}
