// The scene runtime at play: script time per display frame with about seventy running timelines
// against a plain loop that eases the same elements by hand, script time of a scene change to a
// scene of about ninety-five records against setting the same styles by hand, and whether any
// display frame is asked for while nothing plays. Both sides run in one browser, alternating.
import { chromium } from 'playwright-core';
import {
  type ElementNode,
  element,
  frames,
  keyframe,
  layout,
  placement,
  scene,
  sceneDocument,
  startTimeline,
  symbol,
  timeline,
} from '../../src/documents/format/builder/index.ts';
import { BuildContext } from '../build/core/context.ts';
import { writeSceneDocument } from '../build/core/documents.ts';
import { hostPage } from '../build/core/host-page.ts';
import { ensureChromium, quietBrowserArgs } from '../chromium.ts';
import { type Route, startServer } from '../server.ts';
import { loadSettings } from '../settings.ts';
import type { BenchResult } from './result.ts';

/**
 * Names the scene document and is also its key in `SceneRunner.documents` on the page, so the code
 * run in the browser gets it as an argument: functions passed to `evaluate` can't see this
 * module's constants.
 */
const name = 'benchplay';
const rounds = 7;
const movers = 70;

/** Seventy elements, each moved, faded and (every third) recoloured by its own ten-second timeline. */
function busyScene() {
  const elements: ElementNode[] = [];
  const timelines = [];
  for (let i = 0; i < movers; i++) {
    // Ten columns by seven rows: element 23 starts at left 210, top 100. The `left` keyframes then
    // run from 0 to 600 whatever the column, so only the row keeps elements apart while they play.
    const el = element({
      left: (i % 10) * 70,
      top: Math.floor(i / 10) * 50,
      width: 40,
      height: 30,
      backgroundColor: '#FF9301',
      radius: 4,
    });
    elements.push(el);
    const keys = [
      keyframe({
        element: el,
        key: 'left',
        start: frames(0),
        length: frames(300),
        from: 0,
        to: 600,
        easing: 'easeInOut',
      }),
      keyframe({
        element: el,
        key: 'opacity',
        start: frames(0),
        length: frames(300),
        from: 0.2,
        to: 1,
        easing: 'easeOut',
      }),
    ];
    // True for 24 of the 70 elements, which brings the scene to 164 keyframes: 70 for `left`, 70
    // for `opacity` and 24 for `backgroundColor`.
    if (i % 3 === 0)
      keys.push(
        keyframe({
          element: el,
          key: 'backgroundColor',
          start: frames(0),
          length: frames(300),
          from: '#FF9301',
          to: '#00FDFF',
          easing: 'linear',
        }),
      );
    timelines.push(timeline({ name: 'move' + i, duration: frames(300), keyframes: keys }));
  }
  return scene({
    name: 'Busy',
    layouts: [
      layout({
        name: 'busy',
        breakpoint: 0,
        designWidth: 1024,
        designHeight: 768,
        elements: [menu, ...elements],
        timelines,
        onSceneLoad: timelines.map((t) => startTimeline(t)),
      }),
    ],
  });
}

/**
 * One symbol shared by all three scenes. `busyScene` can name it above its declaration because it
 * is called only once the module has loaded, but `still` reads it at load and so must stay below
 * it.
 */
const menu = symbol({
  symbolName: 'Symbolmenu',
  persistent: true,
  left: 0,
  top: 0,
  width: 200,
  height: 768,
  backgroundColor: '#000000',
  contents: Array.from({ length: 10 }, (_, i) =>
    element({ left: 0, top: i * 40, width: 200, height: 40, markup: 'Item ' + i, color: '#FFFFFF', fontSize: 18 }),
  ),
});

/** About ninety-five records of the kinds the guide's scenes hold. */
function bigScene() {
  const elements: ElementNode[] = [
    element({
      left: 0,
      top: 0,
      width: 1024,
      height: 768,
      backgroundColor: '#212121',
      placement: placement('pinLeft', 'pinRight', 'pinTop', 'pinBottom', 'widthFollows', 'heightFollows'),
    }),
  ];
  // These 83, the backdrop above and the menu with its ten items make the 95 records. The three
  // kinds take turns: 28 labels, 28 buttons and 27 hidden boxes.
  for (let i = 0; i < 83; i++) {
    // Eight columns keep everything inside the 1024 by 768 design: the last column ends at 960,
    // and element 82 sits at left 260, top 620.
    const common = { left: 20 + (i % 8) * 120, top: 20 + Math.floor(i / 8) * 60, width: 100, height: 30 };
    if (i % 3 === 0)
      elements.push(
        element({
          ...common,
          markup: 'Label ' + i,
          fontFamily: 'Arial,Helvetica,Sans-Serif',
          fontSize: 16,
          color: '#FFFFFF',
          textAlign: 'center',
          lineHeight: 20,
        }),
      );
    else if (i % 3 === 1)
      elements.push(
        element({
          ...common,
          markup: 'Next',
          backgroundColor: '#FF9301',
          radius: 4,
          padding: 6,
          border: { width: 1, style: 'Solid', color: '#A0A0A0' },
          cursor: 'pointer',
          role: 'button',
          onClick: [],
        }),
      );
    else
      elements.push(
        element({
          ...common,
          hidden: '1',
          display: 'inline',
          backgroundColor: 'rgba(0, 0, 0, 0.400)',
          placement: placement('pinLeft', 'pinRight', 'pinBottom'),
        }),
      );
  }
  return scene({
    name: 'Big',
    layouts: [
      layout({ name: 'big', breakpoint: 0, designWidth: 1024, designHeight: 768, elements: [menu, ...elements] }),
    ],
  });
}

/**
 * Has no timelines and comes first in the document. Idle frames are counted straight after loading
 * without choosing a scene, so that figure relies on this one being shown at the start.
 */
const still = scene({
  name: 'Still',
  layouts: [
    layout({
      name: 'still',
      breakpoint: 0,
      designWidth: 1024,
      designHeight: 768,
      elements: [menu, element({ left: 300, top: 300, width: 50, height: 50, markup: 'Still' })],
    }),
  ],
});

// Times every display frame callback and every instant scene change, without touching the runtime.
const probe = `<script>
var frameScript = [], frameRequests = 0;
var requestFrame = window.requestAnimationFrame.bind(window);
window.requestAnimationFrame = function (run) {
  frameRequests++;
  return requestFrame(function (t) { var s = performance.now(); run(t); frameScript.push(performance.now() - s); });
};
</script>`;

// The plain loop: the same elements eased by hand, styles written straight.
const baseline = `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><div id="stage" style="position:relative;width:1024px;height:768px"></div><script>
var frameScript = [];
var stage = document.getElementById('stage'), els = [];
for (var i = 0; i < ${movers}; i++) {
  var el = document.createElement('div');
  el.style.cssText = 'position:absolute;left:0;top:0;width:40px;height:30px;border-radius:4px;background-color:#FF9301';
  stage.appendChild(el);
  els.push(el);
}
function ease(x) { return x < 0.5 ? 4 * x * x * x : 1 - Math.pow(-2 * x + 2, 3) / 2; }
var t0 = performance.now();
function frame() {
  var s = performance.now(), p = Math.min(1, (s - t0) / 10000), e = ease(p);
  for (var i = 0; i < els.length; i++) {
    var st = els[i].style;
    st.transform = 'translate3d(' + (e * 600) + 'px,' + Math.floor(i / 10) * 50 + 'px,0)';
    st.opacity = String(0.2 + 0.8 * e);
    if (i % 3 === 0) st.backgroundColor = 'rgba(' + Math.round(255 - 255 * p) + ',' + Math.round(147 + 106 * p) + ',' + Math.round(1 + 254 * p) + ',1)';
  }
  frameScript.push(performance.now() - s);
  if (p < 1) requestAnimationFrame(frame);
}
requestAnimationFrame(frame);
</script></body></html>`;

function site(files: Map<string, string | Uint8Array>): Route {
  return (url, _req, res) => {
    // The map's keys have no leading slash, so `/runtime.html` is looked up as `runtime.html`. A
    // path that isn't in the map returns false, which reports the request as not answered here.
    const body = files.get(decodeURIComponent(url.pathname.slice(1)));
    if (body === undefined) return false;
    const type = url.pathname.endsWith('.html') ? 'text/html; charset=utf-8' : 'text/javascript';
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' }).end(body);
    return true;
  };
}

/**
 * Sorts a copy, leaving the caller's samples in order. The counts used here are odd, 15 changes
 * and 7 rounds, so the index falls on the true middle; an even count would give the upper of the
 * two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const round = (n: number, digits = 3) => Math.round(n * 10 ** digits) / 10 ** digits;
/** Mean script time of the frames after the first few (which include the scene's start). */
const perFrame = (times: number[]) => {
  const steady = times.slice(5);
  // The divisor is at least 1, so five or fewer recorded frames give 0 instead of NaN.
  return steady.reduce((a, b) => a + b, 0) / Math.max(1, steady.length);
};

/** What the probe of the runtime page keeps on its window. */
type Win = Window & {
  /**
   * Filled by both pages, since a top-level `var` in a classic script becomes a property of the
   * window.
   */
  frameScript: number[];
  /**
   * Set only by the probe; the plain loop's page has no such counter.
   */
  frameRequests: number;
};

/**
 * The order within a round matters. Idle requests are counted before Busy starts, and Busy's
 * frames are read before the scene changes, whose own waits ask for display frames and would add
 * to both of the probe's records.
 */
export async function scenePlayBenchmark(): Promise<BenchResult[]> {
  const doc = sceneDocument({ name, scenes: [still, busyScene(), bigScene()] });
  const ctx = new BuildContext(loadSettings({}));
  writeSceneDocument(ctx, '', doc, {});
  // A copy, so the two pages added below don't end up among the build's own files.
  const files = new Map<string, string | Uint8Array>(ctx.files);
  const page = hostPage({
    documentName: name,
    title: name,
    manifest: false,
    viewports: ['width=device-width'],
    cacheBuster: '1',
    searchTexts: [],
  });
  // The probe goes right after the title so that it replaces `requestAnimationFrame` before any
  // script further down the page can call it or keep a reference to it.
  files.set('runtime.html', page.replace('</title>', '</title>\n' + probe));
  files.set('baseline.html', baseline);

  const server = await startServer({ root: '/nonexistent', routes: [site(files)] });
  const browser = await chromium.launch({
    executablePath: ensureChromium(() => {}),
    headless: true,
    args: quietBrowserArgs,
  });
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  const runtimeFrame: number[] = [],
    baselineFrame: number[] = [],
    changeMs: number[] = [],
    byHandMs: number[] = [],
    stillRequests: number[] = [];
  try {
    for (let r = 0; r < rounds; r++) {
      const a = await context.newPage();
      await a.goto(`${server.origin}/runtime.html`);
      // Until the document is registered the optional chain yields undefined, which counts as -1,
      // so the wait lasts until a scene index of 0 or more is set.
      await a.waitForFunction((n) => (window.SceneRunner?.documents?.[n]?.sceneIndex ?? -1) >= 0, name);
      // Still: nothing plays, so no display frame may be asked for.
      await a.waitForTimeout(300);
      // Only the difference between two readings counts, so frames asked for while the page loaded
      // are left out.
      const before = await a.evaluate(() => (window as unknown as Win).frameRequests);
      await a.waitForTimeout(1500);
      stillRequests.push((await a.evaluate(() => (window as unknown as Win).frameRequests)) - before);
      // Busy: seventy timelines for two seconds.
      await a.evaluate((n) => {
        // Emptied before the change, so the five frames `perFrame` drops are the first ones of
        // Busy and not left over from loading.
        (window as unknown as Win).frameScript.length = 0;
        window.SceneRunner!.documents![n]!.handle.showSceneNamed('Busy');
      }, name);
      // Well short of the ten seconds the timelines last, so they are still running when the
      // frames are read.
      await a.waitForTimeout(2000);
      runtimeFrame.push(perFrame(await a.evaluate(() => (window as unknown as Win).frameScript)));
      // Scene changes to Big (from Still, so its records and the symbol move are counted), each
      // after a display frame has laid out the page, against writing the same styles and markup by hand.
      const timing = await a.evaluate(async (n) => {
        const handle = window.SceneRunner!.documents![n]!.handle;
        const change: number[] = [],
          byHand: number[] = [];
        for (let i = 0; i < 15; i++) {
          handle.showSceneNamed('Still');
          // An animation frame callback runs before that frame's style and layout. The timeout set
          // inside it fires afterwards, so the next timed change starts from a page that is
          // already laid out.
          await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
          const s = performance.now();
          handle.showSceneNamed('Big');
          // Covers only the work done before the call returns. Layout and painting that the
          // browser puts off until the next frame are not in the figure.
          change.push(performance.now() - s);
          await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
          const shown = Array.from(document.querySelectorAll<HTMLElement>('.scn-scene')).find(
            (e) => e.style.display === 'block',
          )!;
          // Styles and markup are read into strings before the clock starts, so the by-hand figure
          // holds the writing alone and not the cost of serialising them.
          const styles = Array.from(shown.querySelectorAll<HTMLElement>('.scn-el')).map(
            (e) => [e, e.style.cssText, e.innerHTML] as const,
          );
          const h = performance.now();
          for (const [e, css, markup] of styles) {
            e.style.cssText = css;
            e.innerHTML = markup;
          }
          byHand.push(performance.now() - h);
          await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
        }
        return { change, byHand };
      }, name);
      // Each round gives one median of its 15 changes, and the median of the seven rounds is
      // reported, so a single slow page can't shift the result much.
      changeMs.push(median(timing.change));
      byHandMs.push(median(timing.byHand));
      // Closed before the plain loop opens, so the two sides never run at the same time.
      await a.close();

      const b = await context.newPage();
      await b.goto(`${server.origin}/baseline.html`);
      // The loop starts as the page loads and lasts ten seconds, so this samples the same early
      // stretch as the two seconds of Busy.
      await b.waitForTimeout(2000);
      baselineFrame.push(perFrame(await b.evaluate(() => (window as unknown as Win).frameScript)));
      await b.close();
    }
    const frameRuntime = median(runtimeFrame),
      frameBaseline = median(baselineFrame);
    const change = median(changeMs),
      byHand = median(byHandMs);
    // Ratios come from the unrounded medians. Idle requests are reported as the maximum over the
    // rounds, because a median would hide a request made in only one of them.
    return [
      {
        name: `script time per display frame, ${movers} timelines playing, vs. a plain easing loop`,
        figures: {
          runtimeMs: round(frameRuntime),
          baselineMs: round(frameBaseline),
          ratio: round(frameRuntime / frameBaseline, 2),
        },
      },
      {
        name: 'script time of an instant scene change to a scene of ~95 records, vs. writing its styles and markup by hand',
        figures: { runtimeMs: round(change), byHandMs: round(byHand), ratio: round(change / byHand, 2) },
      },
      {
        name: 'display frames asked for in 1.5 s while nothing plays',
        figures: { frameRequests: Math.max(...stillRequests) },
      },
    ];
  } finally {
    // Runs when a round throws as well, so a failed wait leaves neither the browser nor the server
    // running.
    await browser.close();
    await server.close();
  }
}
