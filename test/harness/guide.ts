// A main page driven the way a user drives it: taps on the design's places by mouse or finger,
// time moved by a fake clock, and the shown scene, page turns and element looks read back.
import type { CDPSession } from 'playwright-core';
import type { GuidePage } from './browser.ts';
import { type Layout, openMainPage } from './main-page.ts';

export const documentNames: Record<Layout, string> = {
  tablet: 'indexipad_ravelled_lirel_leftnav_android',
  phone: 'indexiphone6plus_ravelled_lirel_leftnav_android',
};

export const designSizes: Record<Layout, { width: number; height: number }> = {
  tablet: { width: 1024, height: 768 },
  phone: { width: 736, height: 414 },
};

export type Input = 'mouse' | 'touch';

interface RunnerWindow {
  SceneRunner: {
    documents: Record<string, { scenes: { n: string }[]; sceneIndex: number; show(index: number): void }>;
  };
  clicknext: number;
}

/** A main page at its design size under a paused fake clock, with Home shown. */
export class Guide {
  private cdp: CDPSession | undefined;

  private constructor(
    readonly gp: GuidePage,
    readonly layout: Layout,
    readonly input: Input,
  ) {}

  static async open(layout: Layout, input: Input = 'mouse'): Promise<Guide> {
    const gp = await openMainPage({
      layout,
      ...designSizes[layout],
      profile: input === 'touch' ? 'phone' : 'desktop',
      fakeClock: true,
    });
    const guide = new Guide(gp, layout, input);
    await gp.page.waitForFunction(
      (n) => (window as unknown as RunnerWindow).SceneRunner?.documents?.[n]?.sceneIndex === 0,
      documentNames[layout],
      {
        polling: 50,
      },
    );
    return guide;
  }

  get page() {
    return this.gp.page;
  }

  /** Moves the fake clock on; timers and timeline frames due meanwhile run. */
  async wait(ms: number): Promise<void> {
    await this.page.clock.runFor(ms);
  }

  scene(): Promise<string> {
    return this.page.evaluate((n) => {
      const doc = (window as unknown as RunnerWindow).SceneRunner.documents[n]!;
      return doc.scenes[doc.sceneIndex]!.n;
    }, documentNames[this.layout]);
  }

  pageTurns(): Promise<number> {
    return this.page.evaluate(() => (window as unknown as RunnerWindow).clicknext);
  }

  /** A tap at a point of the design, by the guide's input. */
  async tap(x: number, y: number): Promise<void> {
    if (this.input === 'mouse') await this.page.mouse.click(x, y);
    else await this.page.touchscreen.tap(x, y);
  }

  /** Taps the side menu item with that label (the menu must be open). */
  async tapMenuItem(label: string): Promise<void> {
    const centre = await this.page.evaluate((label) => {
      const items = document.getElementById('leftNav')!.querySelectorAll('div');
      for (const item of items) {
        if (item.textContent!.replace(/\u00a0/g, ' ').trim() !== label) continue;
        // The phone's list shows about seven items; the others are scrolled to first.
        item.scrollIntoView({ block: 'nearest' });
        const r = item.getBoundingClientRect();
        return [r.left + r.width / 2, r.top + r.height / 2] as const;
      }
      throw new Error(`no menu item ${label}`);
    }, label);
    await this.tap(centre[0], centre[1]);
  }

  /** The look of the topmost element at a point: its picture's file name and its box. */
  lookAt(x: number, y: number): Promise<{ picture: string; left: number; top: number; width: number; height: number }> {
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

  /** Lands a finger at a point and keeps it there; `slide` moves it, `lift` ends the touch. */
  async press(
    x: number,
    y: number,
  ): Promise<{ slide(toX: number, toY: number): Promise<void>; lift(): Promise<void> }> {
    this.cdp ??= await this.gp.context.newCDPSession(this.page);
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

  /** Runs an author function of the document by name, as an action list would. */
  runAuthorFunction(functionName: string): Promise<void> {
    return this.page.evaluate(
      ([n, functionName]) => {
        type Doc = { functions: Record<string, (handle: unknown) => void>; handle: unknown };
        const doc = (window as unknown as { SceneRunner: { documents: Record<string, Doc> } }).SceneRunner.documents[
          n!
        ]!;
        doc.functions[functionName!]!(doc.handle);
      },
      [documentNames[this.layout], functionName] as const,
    );
  }

  /** Shows a scene the way the document does it, for tests that start elsewhere than Home. */
  async show(sceneName: string): Promise<void> {
    await this.page.evaluate(
      ([n, name]) => {
        const doc = (window as unknown as RunnerWindow).SceneRunner.documents[n!]!;
        doc.show(doc.scenes.findIndex((s) => s.n === name));
      },
      [documentNames[this.layout], sceneName] as const,
    );
  }

  /** The box of the element with that author id, in page pixels. */
  async boxOf(authorId: string): Promise<{ left: number; top: number; width: number; height: number } | null> {
    return this.page.evaluate((id) => {
      const el = document.getElementById(id);
      if (!el) return null;
      const r = el.getBoundingClientRect();
      return {
        left: Math.round(r.left),
        top: Math.round(r.top),
        width: Math.round(r.width),
        height: Math.round(r.height),
      };
    }, authorId);
  }

  done(): Promise<void> {
    return this.gp.done();
  }
}
