// A main page opened for robustness runs: outside addresses never leave the guide (store pages,
// mail), time moves only when the test moves it, and the drivers of tools/drive/ work on it.
import type { CDPSession } from 'playwright-core';
import {
  type Control,
  controlCentre,
  designSizes,
  type GuideState,
  type Layout,
  readState,
  waitForHome,
} from '../../tools/drive/guide-window.ts';
import type { Input } from '../../tools/drive/random-use.ts';
import type { GuidePage } from './browser.ts';
import { openMainPage } from './main-page.ts';

export interface GuideUse {
  gp: GuidePage;
  layout: Layout;
  input: Input;
  /** Moves the fake clock on. */
  wait(ms: number): Promise<void>;
  state(): Promise<GuideState>;
  tap(x: number, y: number): Promise<void>;
  /** Taps a bar control of the shown scene; false when the scene shows none within reach. */
  tapControl(control: Control): Promise<boolean>;
}

export interface GuideUseOptions {
  query?: string;
  /** Skip waiting for Home, for runs in which Home may never come. */
  noWait?: boolean;
  /** Routes and init scripts of the run, set before the page loads. */
  prepare?: (gp: GuidePage) => Promise<void>;
  expectErrors?: RegExp[];
}

export async function openGuideUse(layout: Layout, input: Input, options: GuideUseOptions = {}): Promise<GuideUse> {
  const gp = await openMainPage({
    layout,
    ...designSizes[layout],
    profile: input === 'touch' ? 'phone' : 'desktop',
    fakeClock: true,
    query: options.query ?? 'standins=quiet',
    expectErrors: options.expectErrors,
    // A frame or picture that never answers holds the load event back, but not the guide.
    waitUntil: 'domcontentloaded',
    prepare: async (gp) => {
      // Store pages and mail stay outside: the navigation is dropped and the guide stays put.
      await gp.context.route(
        (url) => url.hostname !== '127.0.0.1',
        (route) => route.abort('aborted'),
      );
      await options.prepare?.(gp);
    },
  });
  return finish(gp, layout, input, options);
}

async function finish(gp: GuidePage, layout: Layout, input: Input, options: GuideUseOptions): Promise<GuideUse> {
  if (!options.noWait) await waitForHome(gp.page, layout);
  const use: GuideUse = {
    gp,
    layout,
    input,
    wait: (ms) => gp.page.clock.runFor(ms),
    state: () => readState(gp.page, layout),
    tap: (x, y) => (input === 'mouse' ? gp.page.mouse.click(x, y) : gp.page.touchscreen.tap(x, y)),
    async tapControl(control) {
      const at = await controlCentre(gp.page, layout, control);
      if (!at) return false;
      await use.tap(at[0], at[1]);
      return true;
    },
  };
  return use;
}

/** Forces a garbage collection, then counts DOM nodes and event listeners of every window. */
export async function liveCounts(
  gp: GuidePage,
  adEventTypes: readonly string[],
): Promise<{ nodes: number; listeners: number; adListeners: number }> {
  const cdp: CDPSession = await gp.context.newCDPSession(gp.page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const nodes = await gp.page.evaluate(() => {
      let n = 0;
      const windows: Window[] = [window];
      while (windows.length) {
        const w = windows.pop()!;
        try {
          const walker = w.document.createTreeWalker(w.document, NodeFilter.SHOW_ALL);
          while (walker.nextNode()) n++;
          for (let i = 0; i < w.frames.length; i++) windows.push(w.frames[i]!);
        } catch {
          // A window of another origin is not counted.
        }
      }
      return n;
    });
    // Listeners on every node of every window's document, then on the windows themselves.
    const doc = await cdp.send('Runtime.evaluate', { expression: 'document' });
    const onNodes = await cdp.send('DOMDebugger.getEventListeners', {
      objectId: doc.result.objectId!,
      depth: -1,
      pierce: true,
    });
    const onDocument = await cdp.send('DOMDebugger.getEventListeners', { objectId: doc.result.objectId!, depth: 0 });
    const windows = await cdp.send('Runtime.evaluate', {
      expression:
        '(function () { var out = [window]; for (var k = 0; k < out.length; k++) { try { for (var i = 0; i < out[k].frames.length; i++) out.push(out[k].frames[i]); } catch (e) {} } return out; })()',
    });
    const props = await cdp.send('Runtime.getProperties', { objectId: windows.result.objectId!, ownProperties: true });
    let onWindows = 0;
    for (const p of props.result) {
      if (!/^\d+$/.test(p.name) || !p.value?.objectId) continue;
      try {
        onWindows += (await cdp.send('DOMDebugger.getEventListeners', { objectId: p.value.objectId })).listeners.length;
      } catch {
        // A window of another origin is not counted.
      }
    }
    const adListeners = onDocument.listeners.filter((l) => adEventTypes.includes(l.type)).length;
    return { nodes, listeners: onNodes.listeners.length + onWindows, adListeners };
  } finally {
    await cdp.detach();
  }
}
