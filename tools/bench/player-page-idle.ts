// Drawing page 1 left alone and used for a while: what it keeps doing when nothing is touched
// (animation frames asked for, timers fired, CSS animations running), and its memory after
// start, after many strokes and after many openings of the colour chooser.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { drawingPage } from '../../src/site/pages.ts';
import type { Profile } from '../browser-profiles.ts';
import type { RunningServer } from '../server.ts';
import { memory, openSession, steadyFigures } from './bench-browser.ts';
import { type PlayerProbedWindow, playerProbeScript } from './page-probe.ts';
import { drawingWindow, tap } from './player-page-input.ts';
import type { BenchResult } from './result.ts';

/**
 * The result's name spells this span out as "five seconds", so the two have to change together.
 */
const idleMs = 5000;

/**
 * Resolves once the probe's `stepPaintedAt` is zero or more. A probe not yet there counts as -1,
 * so the wait goes on, and after 60 seconds it rejects and ends the run.
 */
async function stepPainted(page: Page): Promise<void> {
  await page.waitForFunction(
    () => ((window as unknown as PlayerProbedWindow).benchProbe?.stepPaintedAt ?? -1) >= 0,
    null,
    { polling: 20, timeout: 60000 },
  );
}

export async function idleFigures(
  browser: Browser,
  server: RunningServer,
  options: { profile: Profile; cpuSlowdown: number },
): Promise<BenchResult> {
  const s = await openSession(browser, {
    context: { viewport: drawingWindow },
    profile: options.profile,
    cpuSlowdown: options.cpuSlowdown,
    initScript: playerProbeScript,
  });
  try {
    await s.page.goto(`${server.origin}/${drawingPage(1).path}`);
    await stepPainted(s.page);
    // Past the 100 ms pen refresh and Android's 500 ms guard.
    await s.page.waitForTimeout(1000);
    // Start-up asks for frames and timers of its own. Zeroing the counters here leaves just the
    // idle span in the figures.
    await s.page.evaluate(() => {
      const probe = (window as unknown as PlayerProbedWindow).benchProbe;
      probe.frameRequests = 0;
      probe.timersFired = 0;
    });
    await s.page.waitForTimeout(idleMs);
    const got = await s.page.evaluate(() => {
      const probe = (window as unknown as PlayerProbedWindow).benchProbe;
      // `getAnimations` also returns paused animations and finished ones that still hold their end
      // state, hence the filter.
      const running = document.getAnimations().filter((a) => a.playState === 'running');
      const seen = running.map((a) => {
        const target = (a.effect as KeyframeEffect | null)?.target as HTMLElement | null;
        const box = target?.getBoundingClientRect();
        // The box is relative to the window, so one whose right edge is at -1 is off the stage,
        // while one that just touches an edge counts as in view. An animation without a target
        // element is put down as hidden.
        const where =
          !target || getComputedStyle(target).visibility === 'hidden'
            ? 'hidden'
            : box && (box.right < 0 || box.bottom < 0 || box.left > innerWidth || box.top > innerHeight)
              ? 'off the stage'
              : 'in view';
        // CSS transitions and script animations have no `animationName` and are listed as
        // "animation".
        return `${(a as CSSAnimation).animationName ?? 'animation'} on ${target?.id ?? '?'} (${where})`;
      });
      return { frames: probe.frameRequests, timers: probe.timersFired, animations: seen };
    });
    return {
      name: `drawing page 1 idle five seconds (${options.profile})`,
      figures: {
        'CPU slowdown': options.cpuSlowdown,
        'animation frames asked for (expected 0)': got.frames,
        'timers fired (expected 0)': got.timers,
        'CSS animations running': got.animations.length,
        'animations running': got.animations.join(', ') || 'none',
      },
    };
  } finally {
    await s.context.close();
  }
}

/** One stroke of 20 moves over the drawing area, by the profile's input. */
async function stroke(cdp: CDPSession, profile: Profile, k: number): Promise<void> {
  // Starts spread over x 100 to 899 and y 100 to 499, wrapping by the remainder: stroke 20 gives
  // 1060 % 800 = 260, so x = 360, and 620 % 400 = 220, so y = 320.
  const x = 100 + ((k * 53) % 800);
  const y = 100 + ((k * 31) % 400);
  const mouse = profile === 'desktop';
  if (mouse) await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', x, y, button: 'left', clickCount: 1 });
  else await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Each event is awaited before the next is sent, which keeps press, moves and release in order.
  // The twentieth move ends at x + 100, y + 60, the point where the mouse is released below.
  for (let m = 1; m <= 20; m++) {
    const at = { x: x + m * 5, y: y + m * 3 };
    if (mouse) await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...at, button: 'left', buttons: 1 });
    else await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
  }
  if (mouse)
    await cdp.send('Input.dispatchMouseEvent', {
      type: 'mouseReleased',
      x: x + 100,
      y: y + 60,
      button: 'left',
      clickCount: 1,
    });
  else await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * The script goes over as text because it uses the page's own globals, such as `f` and `xgetref`.
 * The cast is unchecked, so the script must return a pair of numbers.
 */
const centre = (page: Page, script: string) => page.evaluate(script) as Promise<[number, number]>;

/**
 * Takes each memory reading twice for the same action, after a short warm-up and after many
 * repeats, and hands the pair to `steadyFigures`. What the first uses allocate once is thus in the
 * earlier reading and is not mistaken for growth.
 */
export async function memoryFigures(
  browser: Browser,
  server: RunningServer,
  options: { profile: Profile; cpuSlowdown: number },
): Promise<BenchResult> {
  const { profile, cpuSlowdown } = options;
  const s = await openSession(browser, {
    context: { viewport: drawingWindow },
    profile,
    cpuSlowdown,
    initScript: playerProbeScript,
  });
  try {
    await s.page.goto(`${server.origin}/${drawingPage(1).path}`);
    await stepPainted(s.page);
    await s.page.waitForTimeout(1000);
    const afterStart = await memory(s.cdp);
    for (let k = 0; k < 10; k++) await stroke(s.cdp, profile, k);
    const afterTenStrokes = await memory(s.cdp);
    // Counting on from 10 gives new starting points, and 190 strokes lie between the two readings.
    for (let k = 10; k < 200; k++) await stroke(s.cdp, profile, k);
    const afterStrokes = await memory(s.cdp);
    // Measured once and reused for all 50 openings, so the button must stay where it is.
    const t7 = await centre(
      s.page,
      `(function () { var r = f[xgetref('t7')].object.getBoundingClientRect(); return [r.left + r.width / 2, r.top + r.height / 2]; })()`,
    );
    // The cell is measured while the chooser is closed. That works for an element hidden by
    // `visibility`, which keeps its box in the layout. With fewer than 141 coloured cells the
    // script throws and the run ends.
    const cell = await centre(
      s.page,
      `(function () { var r = document.querySelectorAll('#main65 td[bgcolor]')[140].getBoundingClientRect(); return [r.left + r.width / 2, r.top + r.height / 2]; })()`,
    );
    // Open the chooser, wait out its 500 ms gate, pick a colour (which closes it).
    const cycle = async () => {
      await tap(s.cdp, profile, ...t7);
      await s.page.waitForTimeout(550);
      await tap(s.cdp, profile, ...cell);
      await s.page.waitForTimeout(300);
    };
    for (let k = 0; k < 10; k++) await cycle();
    const afterTenOpenings = await memory(s.cdp);
    // The same scheme as for the strokes: 40 more openings between the readings.
    for (let k = 10; k < 50; k++) await cycle();
    const afterOpenings = await memory(s.cdp);
    return {
      name: `drawing page 1 memory (${profile === 'desktop' ? 'mouse' : 'touch'}), CPU x${cpuSlowdown}`,
      figures: {
        'after start: JS heap MB': afterStart.heapMB,
        'after start: DOM nodes': afterStart.nodes,
        'after 10 strokes: JS heap MB': afterTenStrokes.heapMB,
        'after 200 strokes: JS heap MB': afterStrokes.heapMB,
        'after 200 strokes: DOM nodes': afterStrokes.nodes,
        ...steadyFigures('strokes', afterTenStrokes, afterStrokes),
        'after 10 openings: JS heap MB': afterTenOpenings.heapMB,
        'after 50 openings: JS heap MB': afterOpenings.heapMB,
        'after 50 openings: DOM nodes': afterOpenings.nodes,
        ...steadyFigures('openings', afterTenOpenings, afterOpenings),
        'event listeners after all': afterOpenings.listeners,
      },
    };
  } finally {
    // Runs after a failed wait or script too, so a broken run leaves no page open to load the
    // machine during later measurements.
    await s.context.close();
  }
}
