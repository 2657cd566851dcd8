// The one driver of the main pages, for tests, robustness runs and benchmarks: it loads a main
// page into a browser page, waits for Home, taps as the user would (at a point, on an element by
// author id, by its text or by its picture, by mouse or by finger), presses, slides and lifts a
// finger, moves time on, and reads back the shown scene, the counters and the bridge's call log.
// Every read runs inside the page, on the window globals declared in main-window.ts.
import type { CDPSession, Page } from 'playwright-core';
import { type Layout, layouts, mainPages } from '../../src/site/pages.ts';
import { type BridgeCall, type Counters, counterNames } from './main-window.ts';

/** How the user taps: a mouse on a desktop browser, a finger on a touch screen. */
export type Input = 'mouse' | 'touch';
export const inputs: readonly Input[] = ['mouse', 'touch'];

export type Run = readonly [layout: Layout, input: Input];
/** Every layout by every input: the runs of the tests that drive the guide by hand. */
export const everyRun: readonly Run[] = layouts.flatMap((layout) => inputs.map((input) => [layout, input] as const));
/** One run per layout, each by its own device's input: the tablet by mouse, the phone by finger. */
export const runPerLayout: readonly Run[] = [
  ['tablet', 'mouse'],
  ['phone', 'touch'],
];

/** The address of a main page on a package server; `query` without '?'. */
export function mainPageAddress(origin: string, layout: Layout, query?: string): string {
  return `${origin}/${mainPages[layout].path}${query ? '?' + query : ''}`;
}

/** The bar controls by the picture stems they show at rest, hovered or pressed. */
export const controls = {
  home: ['home', 'homedown'],
  hints: ['hints', 'hintsdown'],
  back: ['back', 'backdown'],
  video: ['playvideo', 'playvideodown'],
  next: ['next', 'nextdown'],
  tip: ['tip', 'tipdown'],
  share: ['share', 'sharedown'],
  menu: ['hambergurw', 'hambergur', 'hambergurdown'],
} as const;
export type Control = keyof typeof controls;

/** How long a person's mouse tap takes: the pointer rests on the target, then presses it. */
export interface TapPace {
  hoverMs: number;
  pressMs: number;
}

export interface GuideState {
  scene: string;
  sceneIndex: number;
  sceneCount: number;
  /** Layout elements shown at once: exactly one once Home is up. */
  scenesShown: number;
  /** The side menu's list lies more than half inside the shown scene. */
  menuOpen: boolean;
  counters: Counters;
}

/** A box in window pixels, rounded to whole pixels. */
export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A finger kept on the screen by `press`. */
export interface Finger {
  slide(toX: number, toY: number): Promise<void>;
  lift(): Promise<void>;
}

export interface DriverOptions {
  input?: Input;
  /**
   * Playwright's fake clock, installed paused before the page loads: time moves only by `wait`.
   * Without it `wait` waits for real.
   */
  fakeClock?: boolean;
}

export interface LoadOptions {
  /** Query string of the main page, without '?'. */
  query?: string;
  /** Store pages, mail and every other outside address are dropped, so the guide stays put. */
  keepInside?: boolean;
  /** How far the page must get before the load returns (default: its load event). */
  waitUntil?: 'load' | 'domcontentloaded';
  /** Wait for Home (the default); off for runs in which Home may never come. */
  waitForHome?: boolean;
  /** Runs just before the page loads: routes, init scripts. */
  prepare?: () => Promise<void>;
}

export class MainPageDriver {
  readonly input: Input;
  readonly fakeClock: boolean;
  readonly documentName: string;
  private cdp: CDPSession | undefined;

  constructor(
    readonly page: Page,
    readonly layout: Layout,
    options: DriverOptions = {},
  ) {
    this.input = options.input ?? 'mouse';
    this.fakeClock = options.fakeClock ?? false;
    this.documentName = mainPages[layout].documentName;
  }

  /** Loads the main page from a package server and, unless told not to, waits for Home. */
  async load(origin: string, options: LoadOptions = {}): Promise<void> {
    if (this.fakeClock) {
      await this.page.clock.install({ time: 0 });
      await this.page.clock.pauseAt(1000);
    }
    if (options.keepInside)
      await this.page.context().route(
        (url) => url.hostname !== '127.0.0.1',
        (route) => route.abort('aborted'),
      );
    await options.prepare?.();
    await this.page.goto(mainPageAddress(origin, this.layout, options.query), {
      waitUntil: options.waitUntil ?? 'load',
    });
    if (options.waitForHome ?? true) await this.waitForHome();
  }

  /** Resolves once the document has shown its first scene. */
  async waitForHome(): Promise<void> {
    // Interval polling runs outside the page's timers, so it goes on under a paused fake clock.
    await this.page.waitForFunction((n) => window.SceneRunner?.documents?.[n]?.sceneIndex === 0, this.documentName, {
      polling: 50,
    });
  }

  /** Lets time pass: the fake clock runs on (timers and frames due meanwhile run), or real time goes by. */
  async wait(ms: number): Promise<void> {
    if (this.fakeClock) await this.page.clock.runFor(ms);
    else await this.page.waitForTimeout(ms);
  }

  /**
   * A tap at a point of the window, by the driver's input: at once, or at a person's pace (by
   * mouse: the pointer arrives `hoverMs` before the press, which lasts `pressMs`).
   */
  async tap(x: number, y: number, pace?: TapPace): Promise<void> {
    if (this.input !== 'mouse') return this.page.touchscreen.tap(x, y);
    if (!pace) return this.page.mouse.click(x, y);
    await this.page.mouse.move(x, y);
    await this.page.waitForTimeout(pace.hoverMs);
    await this.page.mouse.click(x, y, { delay: pace.pressMs });
  }

  /** Taps the middle of the element with that author id. */
  async tapId(authorId: string): Promise<void> {
    const at = await this.page.evaluate((id) => {
      const r = document.getElementById(id)?.getBoundingClientRect();
      return r ? ([r.left + r.width / 2, r.top + r.height / 2] as [number, number]) : null;
    }, authorId);
    await this.tapAt(at, authorId);
  }

  /**
   * Taps the innermost visible element whose whole text is this (white space squeezed), scrolled
   * into view first: a list entry, a menu item, a more page entry.
   */
  async tapText(text: string): Promise<void> {
    const at = await this.page.evaluate((text) => {
      let found: HTMLElement | undefined;
      for (const el of document.querySelectorAll<HTMLElement>('div')) {
        if ((el.textContent ?? '').replace(/\s+/g, ' ').trim() !== text) continue;
        const r = el.getBoundingClientRect();
        if (r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden') found = el;
      }
      if (!found) return null;
      // The phone's menu list shows about seven items; the others are scrolled to first.
      found.scrollIntoView({ block: 'nearest' });
      const r = found.getBoundingClientRect();
      return [r.left + r.width / 2, r.top + r.height / 2] as [number, number];
    }, text.replace(/\s+/g, ' ').trim());
    await this.tapAt(at, text);
  }

  /** Taps the element of the shown scene that shows this picture (a file name stem of the resources folder). */
  async tapPicture(stem: string): Promise<void> {
    await this.tapAt(await this.pictureCentre([stem]), stem);
  }

  /** Taps a bar control of the shown scene; false when the scene shows none within reach. */
  async tapControl(control: Control, pace?: TapPace): Promise<boolean> {
    const at = await this.pictureCentre(controls[control]);
    if (at) await this.tap(at[0], at[1], pace);
    return at !== null;
  }

  /** Lands a finger at a point and keeps it there; `slide` moves it, `lift` ends the touch. */
  async press(x: number, y: number): Promise<Finger> {
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    const cdp = this.cdp;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
    return {
      slide: async (toX, toY) =>
        void (await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: toX, y: toY, id: 1 }],
        })),
      lift: async () => void (await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })),
    };
  }

  /** Shows a scene by name the way the document's own actions do. */
  async show(scene: string): Promise<void> {
    await this.page.evaluate(([n, scene]) => window.SceneRunner!.documents![n!]!.handle.showSceneNamed(scene!), [
      this.documentName,
      scene,
    ] as const);
  }

  /** Runs an author function of the document by name, as an action list would; gives its failure, if any. */
  runAuthorFunction(name: string): Promise<string | null> {
    return this.page.evaluate(
      ([n, name]) => {
        const doc = window.SceneRunner!.documents![n!]!;
        try {
          doc.functions[name!]!(doc.handle, undefined, undefined);
          return null;
        } catch (err) {
          return String(err);
        }
      },
      [this.documentName, name] as const,
    );
  }

  /** The name of the shown scene. */
  scene(): Promise<string> {
    return this.page.evaluate(
      (n) => window.SceneRunner!.documents![n]!.handle.currentSceneName() ?? '',
      this.documentName,
    );
  }

  counters(): Promise<Counters> {
    return this.page.evaluate((names) => {
      const out: Record<string, number> = {};
      for (const c of names) out[c] = window[c]!;
      return out as Counters;
    }, counterNames);
  }

  pageTurns(): Promise<number> {
    return this.page.evaluate(() => window.clicknext!);
  }

  /** The shown scene, how many show, whether the side menu is open, and the counters. */
  state(): Promise<GuideState> {
    return this.page.evaluate(
      ([name, counters]) => {
        const doc = window.SceneRunner!.documents![name]!;
        const shown = doc.layoutElements.filter((el) => getComputedStyle(el).display !== 'none');
        const list = document.getElementById('leftNav');
        const scene = doc.layoutElements[doc.sceneIndex];
        let menuOpen = false;
        if (list && scene && scene.contains(list)) {
          const l = list.getBoundingClientRect();
          const s = scene.getBoundingClientRect();
          menuOpen = l.width > 0 && l.left > s.left - l.width / 2;
        }
        const out: Record<string, number> = {};
        for (const c of counters) out[c] = window[c]!;
        return {
          scene: doc.scenes[doc.sceneIndex]?.n ?? '',
          sceneIndex: doc.sceneIndex,
          sceneCount: doc.scenes.length,
          scenesShown: shown.length,
          menuOpen,
          counters: out as Counters,
        };
      },
      [this.documentName, counterNames] as const,
    );
  }

  /** Takes the calls a bridge plugin logged since the last take (the whole log is emptied). */
  takeCalls(plugin: string): Promise<Omit<BridgeCall, 'plugin'>[]> {
    return this.page.evaluate((p) => {
      const log = window.hostBridge!.callLog;
      return log
        .splice(0)
        .filter((c) => c.plugin === p)
        .map(({ op, args }) => ({ op, args }));
    }, plugin);
  }

  /** The box of the element with that author id, or null when there is none. */
  boxOf(authorId: string): Promise<Box | null> {
    return this.page.evaluate((id) => {
      const r = document.getElementById(id)?.getBoundingClientRect();
      if (!r) return null;
      return {
        left: Math.round(r.left),
        top: Math.round(r.top),
        width: Math.round(r.width),
        height: Math.round(r.height),
      };
    }, authorId);
  }

  /** The look of the topmost element at a point: its picture's file name and its box. */
  lookAt(x: number, y: number): Promise<Box & { picture: string }> {
    return this.page.evaluate(
      ([x, y]) => {
        const el = document.elementFromPoint(x!, y!) as HTMLElement;
        const r = el.getBoundingClientRect();
        const picture = /([^/"]+)"\)$/.exec(getComputedStyle(el).backgroundImage)?.[1] ?? '';
        return {
          picture,
          left: Math.round(r.left),
          top: Math.round(r.top),
          width: Math.round(r.width),
          height: Math.round(r.height),
        };
      },
      [x, y] as const,
    );
  }

  /** DOM nodes of the main window and of every frame of the same origin inside it. */
  domNodes(): Promise<{ main: number; frames: number }> {
    return this.page.evaluate(() => {
      const counts = { main: 0, frames: 0 };
      const windows: Window[] = [window];
      while (windows.length) {
        const w = windows.pop()!;
        try {
          const walker = w.document.createTreeWalker(w.document, NodeFilter.SHOW_ALL);
          let n = 0;
          while (walker.nextNode()) n++;
          if (w === window) counts.main += n;
          else counts.frames += n;
          for (let i = 0; i < w.frames.length; i++) windows.push(w.frames[i]!);
        } catch {
          // A window of another origin is not counted.
        }
      }
      return counts;
    });
  }

  /**
   * The centre of the first element of the shown scene that shows one of these pictures, in
   * window pixels: found by its picture, so it holds at any window size. Null when none is within
   * reach: off the window, or under another element.
   */
  private pictureCentre(stems: readonly string[]): Promise<[number, number] | null> {
    return this.page.evaluate(
      ([n, stems]) => {
        const doc = window.SceneRunner!.documents![n!]!;
        const scene = doc.layoutElements[doc.sceneIndex];
        if (!scene) return null;
        const picture = new RegExp('/(' + stems + ')(-\\d)?(_2x)?\\.(png|jpg)"?\\)$');
        for (const el of scene.querySelectorAll<HTMLElement>('.scn-el')) {
          if (!picture.test(getComputedStyle(el).backgroundImage)) continue;
          const r = el.getBoundingClientRect();
          if (r.width <= 0 || r.height <= 0 || r.right <= 0 || r.left >= innerWidth) continue;
          const x = r.left + r.width / 2;
          const y = r.top + r.height / 2;
          // Only an element the finger would reach: the topmost element there is it or inside it.
          const top = document.elementFromPoint(x, y);
          if (top && (top === el || el.contains(top))) return [x, y] as [number, number];
        }
        return null;
      },
      [this.documentName, stems.join('|')] as const,
    );
  }

  private async tapAt(at: [number, number] | null, what: string): Promise<void> {
    if (!at) throw new Error(`nothing to tap: ${what}`);
    await this.tap(at[0], at[1]);
  }
}
