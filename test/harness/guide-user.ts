// A main page with its built guide document, driven as a user would: taps on elements found by
// author id, text or picture (where `guide.ts` taps the design's places), scene changes through
// the document handle, and reads of what the guide did (the bridge's call log, the page turns).
// The page may run with a real clock, without plugins or with quiet stand-ins.

import type { GuidePage } from './browser.ts';
import { designSizes, documentNames } from './guide.ts';
import { type Layout, type MainPageOptions, openMainPage } from './main-page.ts';

export { documentNames };

/** The window as these tests reach into it. */
export interface GuideWindow {
  SceneRunner: { documents: Record<string, GuideDocument> };
  hostBridge: { callLog: { plugin: string; op: string; args: unknown[] }[] };
  consoleLines: string[];
  clicknext: number;
}

export interface GuideDocument {
  sceneIndex: number;
  groups: Record<string, { records: { n: string }[] }>;
  sounds?: Record<string, HTMLAudioElement | null>;
  handle: {
    showSceneNamed(name: string): void;
    currentSceneName(): string;
    getSymbolInstanceById(id: string): { currentTimeInTimelineNamed(name: string): number } | undefined;
  };
}

export interface Guide {
  gp: GuidePage;
  layout: Layout;
  /** Shows a scene through the document handle. */
  show(scene: string): Promise<void>;
  current(): Promise<string>;
  /** The page-turn count. */
  turns(): Promise<number>;
  /** Takes the calls a bridge plugin logged since the last take. */
  calls(plugin: string): Promise<{ op: string; args: unknown[] }[]>;
  /** Taps the middle of the visible element with that author id. */
  tapId(authorId: string): Promise<void>;
  /** Taps the middle of the element whose text is exactly this (white space squeezed). */
  tapText(text: string): Promise<void>;
  /** Taps the visible element that shows this picture of the resources folder (a file name stem). */
  tapPicture(stem: string): Promise<void>;
  /** Lets the fake clock run (the page must be opened with `fakeClock`). */
  wait(ms: number): Promise<void>;
}

export async function openGuide(layout: Layout, options: Omit<MainPageOptions, 'layout'> = {}): Promise<Guide> {
  const gp = await openMainPage({ layout, ...designSizes[layout], ...options });
  const name = documentNames[layout];
  const shown = () =>
    gp.page.evaluate((n) => (window as unknown as GuideWindow).SceneRunner?.documents?.[n]?.sceneIndex === 0, name);
  // With a fake clock the page's own polling would stand still, so the clock is moved here.
  for (let i = 0; !(await shown()); i++) {
    if (i > 200) throw new Error('Home never showed');
    if (options.fakeClock) await gp.page.clock.runFor(50);
    else await gp.page.waitForTimeout(50);
  }
  const tapAt = async (box: { x: number; y: number; width: number; height: number } | null, what: string) => {
    if (!box) throw new Error(`nothing to tap: ${what}`);
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    if (options.profile === 'phone') await gp.page.touchscreen.tap(x, y);
    else await gp.page.mouse.click(x, y);
  };
  return {
    gp,
    layout,
    show: (scene) =>
      gp.page.evaluate(
        ([n, s]) => (window as unknown as GuideWindow).SceneRunner.documents[n!]!.handle.showSceneNamed(s!),
        [name, scene] as const,
      ),
    current: () =>
      gp.page.evaluate(
        (n) => (window as unknown as GuideWindow).SceneRunner.documents[n]!.handle.currentSceneName(),
        name,
      ),
    turns: () => gp.page.evaluate(() => (window as unknown as GuideWindow).clicknext),
    calls: (plugin) =>
      gp.page.evaluate((p) => {
        const log = (window as unknown as GuideWindow).hostBridge.callLog;
        const out = log.filter((c) => c.plugin === p).map(({ op, args }) => ({ op, args }));
        log.splice(0);
        return out;
      }, plugin),
    async tapId(authorId) {
      await tapAt(await gp.page.locator(`#${authorId}`).boundingBox(), authorId);
    },
    async tapText(text) {
      const target = gp.page
        .locator('div:visible', { hasText: new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\&]/g, '\\$&')}\\s*$`) })
        .last();
      await target.scrollIntoViewIfNeeded();
      await tapAt(await target.boundingBox(), text);
    },
    async tapPicture(stem) {
      await tapAt(
        await gp.page
          .locator(`div:visible[style*="/${stem}."], div:visible[style*="/${stem}_2x."]`)
          .last()
          .boundingBox(),
        stem,
      );
    },
    async wait(ms) {
      await gp.page.clock.runFor(ms);
    },
  };
}
