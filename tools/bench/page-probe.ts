// Measuring points put into every window before its scripts run (an init script): requested
// animation frames are counted, the main guide document's first show is marked, and each tap's
// release is timed to the first frame painted after it. The probe keeps its own reference to
// requestAnimationFrame, so its own frames are never counted.
import type { SceneDocumentView } from '../drive/main-window.ts';

export interface ProbeState {
  /** Calls of requestAnimationFrame by the window's own scripts since the last reset. */
  frameRequests: number;
  /** performance.now() when the document set its first scene, and after the next paint. */
  homeShownAt: number;
  homeFrameAt: number;
  /** Release-to-painted-frame times of the taps so far. */
  taps: number[];
  /**
   * The browser's own figure for each tap (Event Timing): from the input to the frame it presented,
   * in 8 ms steps, by start time; taps answered within 16 ms are not reported.
   */
  presented: { at: number; ms: number }[];
  /**
   * Tasks over 50 ms that the browser reports without a tracer (Long Tasks), by start time;
   * `own` marks those that worked for this window rather than one of its frames.
   */
  longTasks: { at: number; ms: number; own: boolean }[];
}

export type ProbedWindow = Window & {
  benchProbe: ProbeState;
  /** Frame elements of the window whose page has fired its load event (kept apart from the probe,
   * which the benchmark reads as JSON). */
  benchFramesLoaded: WeakSet<Element>;
};

/** Runs in every window; `documentName` is the main guide document to watch for its first show. */
export function installProbe(documentName: string): void {
  const request = window.requestAnimationFrame.bind(window);
  const probe: ProbeState = {
    frameRequests: 0,
    homeShownAt: -1,
    homeFrameAt: -1,
    taps: [],
    presented: [],
    longTasks: [],
  };
  (window as unknown as ProbedWindow).benchProbe = probe;
  window.requestAnimationFrame = (cb) => {
    probe.frameRequests++;
    return request(cb);
  };
  // After the frame's callbacks the browser paints; a message posted from a frame callback
  // arrives after that paint.
  const afterPaint = (done: (t: number) => void) =>
    request(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  if (window !== window.top) return;

  // A frame's load event does not bubble, but a capturing listener of the document sees it.
  const framesLoaded = new WeakSet<Element>();
  (window as unknown as ProbedWindow).benchFramesLoaded = framesLoaded;
  document.addEventListener(
    'load',
    (e) => {
      if (e.target instanceof HTMLIFrameElement) framesLoaded.add(e.target);
    },
    true,
  );

  if (/__snapshot\.html$/.test(location.pathname)) {
    document.addEventListener('DOMContentLoaded', () => {
      probe.homeShownAt = performance.now();
      afterPaint((t) => (probe.homeFrameAt = t));
    });
  } else {
    // The registry exists before the document script, so the document is seen as it arrives and
    // its scene index watched for the first show.
    const documents: Record<string, SceneDocumentView> = {};
    let held: unknown;
    Object.defineProperty(documents, documentName, {
      enumerable: true,
      get: () => held,
      set(doc: SceneDocumentView) {
        held = doc;
        let index = doc.sceneIndex;
        Object.defineProperty(doc, 'sceneIndex', {
          enumerable: true,
          configurable: true,
          get: () => index,
          set(v: number) {
            index = v;
            if (v !== 0 || probe.homeShownAt >= 0) return;
            probe.homeShownAt = performance.now();
            afterPaint((t) => (probe.homeFrameAt = t));
          },
        });
      },
    });
    window.SceneRunner = { queue: [], documents };
  }

  // One figure per interaction: the longest of its events (press, release, click).
  const interactions = new Map<number, { at: number; ms: number }>();
  new PerformanceObserver((list) => {
    // This TypeScript's DOM types lack `interactionId`, which Chromium reports.
    for (const e of list.getEntries() as (PerformanceEventTiming & { interactionId?: number })[]) {
      if (!e.interactionId) continue;
      const known = interactions.get(e.interactionId);
      if (known) known.ms = Math.max(known.ms, e.duration);
      else {
        const entry = { at: e.startTime, ms: e.duration };
        interactions.set(e.interactionId, entry);
        probe.presented.push(entry);
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      probe.longTasks.push({
        at: e.startTime,
        ms: e.duration,
        own: e.name === 'self' || e.name === 'multiple-contexts',
      });
  }).observe({ type: 'longtask', buffered: true });

  let timing = false;
  let lastTouchEnd = -Infinity;
  const release = (e: Event) => {
    // A touch's tap is followed by a click of its own: one tap, one time.
    if (e.type === 'touchend') lastTouchEnd = e.timeStamp;
    else if (e.timeStamp - lastTouchEnd < 1000) return;
    if (timing) return;
    timing = true;
    const start = e.timeStamp;
    afterPaint((t) => {
      probe.taps.push(t - start);
      timing = false;
    });
  };
  // The runtime acts on a touch's end and on a click; whichever comes first ends the tap.
  addEventListener('touchend', release, true);
  addEventListener('click', release, true);
}

/** What the probe of a player page records. */
export interface PlayerProbeState {
  /** Calls of requestAnimationFrame by the window's own scripts since the last reset. */
  frameRequests: number;
  /** Timer callbacks (timeouts and intervals) run since the last reset, and the same by the
   * timer's delay in ms. */
  timersFired: number;
  firedByDelay: Record<string, number>;
  /** The timers set and neither fired (a timeout) nor cleared, by id: their delay in ms and
   * whether they repeat. */
  pending: Record<string, { ms: number; repeats: boolean }>;
  /** performance.now() when the player went live, when it first showed step 1, and after the
   * next paint; -1 until then. */
  liveAt: number;
  stepShownAt: number;
  stepPaintedAt: number;
}

export type PlayerProbedWindow = Window & { benchProbe: PlayerProbeState };

/**
 * Runs in every window before its scripts: counts animation frames asked for and timers fired,
 * and marks the player's going live and its first display of step 1 (the page's `var`s of those
 * names land on the accessors set up here, which keep the value and note the time).
 */
export function installPlayerProbe(): void {
  const request = window.requestAnimationFrame.bind(window);
  const probe: PlayerProbeState = {
    frameRequests: 0,
    timersFired: 0,
    firedByDelay: {},
    pending: {},
    liveAt: -1,
    stepShownAt: -1,
    stepPaintedAt: -1,
  };
  (window as unknown as PlayerProbedWindow).benchProbe = probe;
  window.requestAnimationFrame = (cb) => {
    probe.frameRequests++;
    return request(cb);
  };
  const timeout = window.setTimeout.bind(window);
  const interval = window.setInterval.bind(window);
  const clearTimeout = window.clearTimeout.bind(window);
  const clearInterval = window.clearInterval.bind(window);
  const fired = (ms: number) => {
    probe.timersFired++;
    probe.firedByDelay[ms] = (probe.firedByDelay[ms] ?? 0) + 1;
  };
  // The player hands timers closures; anything else passes uncounted.
  window.setTimeout = ((cb: TimerHandler, ms?: number, ...args: unknown[]) => {
    if (typeof cb !== 'function') return timeout(cb, ms);
    const id = timeout(() => {
      delete probe.pending[id];
      fired(Number(ms) || 0);
      cb(...args);
    }, ms);
    probe.pending[id] = { ms: Number(ms) || 0, repeats: false };
    return id;
  }) as typeof window.setTimeout;
  window.setInterval = ((cb: TimerHandler, ms?: number, ...args: unknown[]) => {
    if (typeof cb !== 'function') return interval(cb, ms);
    const id = interval(() => {
      fired(Number(ms) || 0);
      cb(...args);
    }, ms);
    probe.pending[id] = { ms: Number(ms) || 0, repeats: true };
    return id;
  }) as typeof window.setInterval;
  window.clearTimeout = ((id?: number) => {
    if (id !== undefined) delete probe.pending[id];
    clearTimeout(id);
  }) as typeof window.clearTimeout;
  window.clearInterval = ((id?: number) => {
    if (id !== undefined) delete probe.pending[id];
    clearInterval(id);
  }) as typeof window.clearInterval;
  const afterPaint = (done: (t: number) => void) =>
    request(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  let started: unknown = false;
  let position: unknown = -1;
  Object.defineProperty(window, 'hasstarted', {
    configurable: true,
    enumerable: true,
    get: () => started,
    set(v: unknown) {
      started = v;
      if (v === true && probe.liveAt < 0) probe.liveAt = performance.now();
    },
  });
  Object.defineProperty(window, 'thepos', {
    configurable: true,
    enumerable: true,
    get: () => position,
    set(v: unknown) {
      position = v;
      if (v !== 0 || probe.stepShownAt >= 0) return;
      probe.stepShownAt = performance.now();
      afterPaint((t) => (probe.stepPaintedAt = t));
    },
  });
}

/** The player probe as an init script; the local `__name` stands in for the helper that tsx adds
 * to named functions. */
export const playerProbeScript = `(function () { var __name = function (f) { return f; }; (${installPlayerProbe.toString()})(); })();`;
