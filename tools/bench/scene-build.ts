// Building a document of 4,000 elements and showing its first scene, against the same browser
// loading a static snapshot of the built container (its outerHTML, with the runtime's styles).
// Runs alternate in one browser; medians are reported with where the runtime's time goes.
import zlib from 'node:zlib';
import { type Browser, chromium, type Page } from 'playwright-core';
import { drawPicture } from '../art/index.ts';
import { BuildContext } from '../build/core/context.ts';
import { writeSceneDocument } from '../build/core/documents.ts';
import { hostPage } from '../build/core/host-page.ts';
import { sceneRuntimeSource } from '../build/core/runtime.ts';
import { ensureChromium, quietBrowserArgs } from '../chromium.ts';
import { type Route, startServer } from '../server.ts';
import { loadSettings } from '../settings.ts';
import { largeDocument } from './large-document.ts';
import type { BenchResult } from './result.ts';

/**
 * An odd count, so the median is a value that was really measured: the sixth of eleven once
 * sorted.
 */
const runs = 11;
/**
 * The probe waits for a document to be registered under exactly this name, and the host page and
 * the script's path below use it too, so all of them must change together.
 */
const name = 'benchguide';

// Marks the moments a runtime run passes through, without touching the runtime: the registry and
// the queue exist before the document script, and the document's start and show are wrapped.
const probe = `<script>
var marks = {};
var documents = {};
var held;
Object.defineProperty(documents, ${JSON.stringify(name)}, { enumerable: true, get: function () { return held; }, set: function (doc) {
  held = doc;
  marks.constructed = performance.now();
  // The first scene change begins when everything is built and ends when the scene shows.
  var changing = false, start = doc.start;
  Object.defineProperty(doc, 'changing', { get: function () { return changing; }, set: function (v) {
    if (v && !marks.built) marks.built = performance.now();
    if (!v && marks.built && !marks.shown) marks.shown = performance.now();
    changing = v;
  } });
  doc.start = function () { start.call(this); document.body.offsetWidth; marks.done = performance.now(); };
} });
var queue = [];
queue.push = function (r) {
  marks.scriptRan = performance.now();
  var construct = r.construct;
  r.construct = function () { marks.constructing = performance.now(); return construct.apply(this, arguments); };
  return Array.prototype.push.call(this, r);
};
var runner = { queue: queue, documents: documents }, load;
Object.defineProperty(runner, 'load', { get: function () { return load; }, set: function (f) { load = f; marks.runtimeArrived = performance.now(); } });
window.SceneRunner = runner;
</script>`;

/**
 * Serves the map's entries by their decoded path without the leading slash. The map is read at
 * each request, so a page added after the server has started, as the snapshot is, can still be
 * fetched.
 */
function site(files: Map<string, string | Uint8Array>): Route {
  return (url, _req, res) => {
    const body = files.get(decodeURIComponent(url.pathname.slice(1)));
    if (body === undefined) return false;
    // Whatever is neither a page nor a script goes out as PNG, so a new kind of file in the map
    // needs its own case here.
    const type = url.pathname.endsWith('.html')
      ? 'text/html; charset=utf-8'
      : url.pathname.endsWith('.js')
        ? 'text/javascript'
        : 'image/png';
    // `no-store` keeps the browser from reusing an earlier run's files, so each run fetches them
    // again.
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' }).end(body);
    return true;
  };
}

/** Starts the page's metrics; the returned function reads script, style and layout time in ms. */
async function metricsOf(page: Page): Promise<() => Promise<Record<string, number>>> {
  const cdp = await page.context().newCDPSession(page);
  // Callers do this before they navigate, so that the page's whole load is counted.
  await cdp.send('Performance.enable');
  return async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const out: Record<string, number> = {};
    // The protocol gives durations in seconds, hence the factor: 0.12 becomes 120 ms. This `name`
    // is the metric's and hides the document's name inside the loop.
    for (const { name, value } of metrics)
      if (/^(Script|RecalcStyle|Layout)Duration$/.test(name)) out[name] = value * 1000;
    return out;
  };
}

/**
 * The middle value, rounded to one decimal. An even count takes the upper of the two middle
 * values, and an empty list gives NaN.
 */
function median(values: number[]): number {
  // Sorts a copy, since `sort` works in place, and with a comparison of numbers, since the default
  // order would put 100 before 20.
  const sorted = [...values].sort((a, b) => a - b);
  return Math.round(sorted[Math.floor(sorted.length / 2)] * 10) / 10;
}

/**
 * Builds the document in memory, loads it once to take the snapshot, then times both pages in turn
 * and reports medians. The snapshot has to come from a finished runtime page, so that first load
 * must be complete before any timed run.
 */
export async function sceneBuildBenchmark(): Promise<BenchResult[]> {
  const doc = largeDocument(name);
  const ctx = new BuildContext(loadSettings({}));
  const tile = drawPicture({ file: 'tile.png', width: 64, height: 64 });
  writeSceneDocument(ctx, '', doc, {
    'tile.png': tile,
    'tile_2x.png': drawPicture({ file: 'tile_2x.png', width: 128, height: 128 }),
  });
  // A copy, so the two test pages added later stay out of the build context's own files.
  const files = new Map<string, string | Uint8Array>(ctx.files);
  const page = hostPage({
    documentName: name,
    title: name,
    manifest: false,
    viewports: ['width=device-width'],
    cacheBuster: '1',
    searchTexts: [],
  });
  // The probe has to stand ahead of the document script and the runtime, or their first moments
  // pass unmarked. `replace` gives `$` sequences in the new text a special meaning, so the probe
  // must not come to contain any.
  files.set('runtime.html', page.replace('</title>', '</title>\n' + probe));

  const server = await startServer({ root: '/nonexistent', routes: [site(files)] });
  const browser: Browser = await chromium.launch({
    executablePath: ensureChromium(() => {}),
    headless: true,
    args: quietBrowserArgs,
  });
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  try {
    // The snapshot: the container as the runtime left it, its scripts taken out, with the runtime's styles.
    const first = await context.newPage();
    await first.goto(`${server.origin}/runtime.html`);
    // `done` is set once the wrapped `start` has returned and layout has been forced, so the
    // container is complete when it is copied.
    await first.waitForFunction(() => (window as unknown as { marks: { done?: number } }).marks.done);
    // This function runs inside the page and can't use variables of this module. It works on a
    // deep clone, so taking the scripts out leaves the live document alone.
    const snapshot = await first.evaluate(() => {
      const container = document.body.firstElementChild!.cloneNode(true) as HTMLElement;
      for (const s of [...container.querySelectorAll('script')]) s.remove();
      const styles = [...document.head.querySelectorAll('style')].map((s) => s.outerHTML).join('\n');
      // The snapshot's closing script forces layout before it reads the clock, just as the probe
      // does, so both pages are timed to the same point.
      return `<!DOCTYPE html><html><head><meta charset="utf-8">${styles}</head><body>${container.outerHTML}
<script>document.body.offsetWidth; window.done = performance.now();</script></body></html>`;
    });
    await first.close();
    files.set('static.html', snapshot);

    const runtimeRuns: Record<string, number>[] = [];
    const staticRuns: Record<string, number>[] = [];
    // Taking the two pages in turn lets a slow spell of the machine fall on both alike. Each load
    // gets a new tab, closed before the next one opens.
    for (let i = 0; i < runs; i++) {
      const a = await context.newPage();
      const aMetrics = await metricsOf(a);
      await a.goto(`${server.origin}/runtime.html`);
      await a.waitForFunction(() => (window as unknown as { marks: { done?: number } }).marks.done);
      // The marks and the browser's metrics share one flat record per run; their names do not
      // overlap.
      runtimeRuns.push({
        ...(await a.evaluate(() => (window as unknown as { marks: Record<string, number> }).marks)),
        ...(await aMetrics()),
      });
      await a.close();
      const b = await context.newPage();
      const bMetrics = await metricsOf(b);
      await b.goto(`${server.origin}/static.html`);
      await b.waitForFunction(() => (window as unknown as { done?: number }).done);
      staticRuns.push({
        done: await b.evaluate(() => (window as unknown as { done: number }).done),
        ...(await bMetrics()),
      });
      await b.close();
    }
    // The function is applied to each run before the median is taken, so medians of phases need
    // not add up to the median total. Phases of 10, 20, 60 and 50, 10, 20 ms both have median 20,
    // while their totals 60, 30, 80 have median 60.
    const m = (f: (r: Record<string, number>) => number) => median(runtimeRuns.map(f));
    const runtimeMs = m((r) => r.done);
    const staticMs = median(staticRuns.map((r) => r.done));
    const sm = (f: (r: Record<string, number>) => number) => median(staticRuns.map(f));
    const runtime = sceneRuntimeSource();
    // The key must match the path that `writeSceneDocument` gives the script; the cast hides a
    // missing entry from the type checker.
    const script = files.get(`${name}_res/${name}_scenes.js`) as string;
    // Within a run each phase starts at the mark where the one before it ended, from navigation to
    // `done`, so a new mark must split a phase rather than overlap one. The element count uses a
    // set, so an id found in several layouts counts once.
    return [
      {
        name: 'scene document of 60 scenes and 4,000 elements: built and shown vs. static snapshot',
        figures: {
          elements: new Set(doc.layouts.flatMap((l) => Object.keys(l.v))).size,
          runtimeMs,
          staticMs,
          ratio: Math.round((runtimeMs / staticMs) * 100) / 100,
          pageAndDocumentScriptMs: m((r) => r.scriptRan),
          runtimeArrivalMs: m((r) => r.runtimeArrived - r.scriptRan),
          authorFunctionsMs: m((r) => r.constructing - r.runtimeArrived),
          documentDataMs: m((r) => r.constructed - r.constructing),
          buildMs: m((r) => r.built - r.constructed),
          firstSceneShowMs: m((r) => r.shown - r.built),
          // Timelines, load lists and the browser's style and layout of the shown scene.
          afterShowMs: m((r) => r.done - r.shown),
          // The browser's own accounting of both pages, in ms: script, style and layout.
          runtimeScriptMs: m((r) => r.ScriptDuration),
          runtimeStyleMs: m((r) => r.RecalcStyleDuration),
          runtimeLayoutMs: m((r) => r.LayoutDuration),
          staticScriptMs: sm((r) => r.ScriptDuration),
          staticStyleMs: sm((r) => r.RecalcStyleDuration),
          staticLayoutMs: sm((r) => r.LayoutDuration),
          snapshotKiB: Math.round(snapshot.length / 1024),
          documentScriptKiB: Math.round(script.length / 1024),
        },
      },
      {
        name: 'scene runtime size',
        figures: { bytes: runtime.length, gzipBytes: zlib.gzipSync(runtime, { level: 9 }).length },
      },
    ];
  } finally {
    // Runs after a failure or a timed-out wait too, so neither the browser nor the server outlives
    // the benchmark.
    await browser.close();
    await server.close();
  }
}
