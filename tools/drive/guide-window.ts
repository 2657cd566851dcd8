// What drivers of a main page read from its window: the scene runtime's registry, the ad trigger
// counters, and where the shown scene's controls are. Shared by the robustness tests and the
// benchmarks; every read runs inside the page.
import type { Page } from 'playwright-core';
import { type Layout, mainPages } from '../../src/site/pages.ts';

export type { Layout };
export const layouts: readonly Layout[] = ['tablet', 'phone'];

export const mainPageFile = (layout: Layout): string => `${mainPages[layout].documentName}.html`;
export const documentName = (layout: Layout): string => mainPages[layout].documentName;
export const designSizes: Record<Layout, { width: number; height: number }> = {
  tablet: { width: 1024, height: 768 },
  phone: { width: 736, height: 414 },
};

export interface RunnerDocument {
  scenes: { n: string }[];
  sceneIndex: number;
  layoutElements: HTMLElement[];
  show(index: number): void;
}
export interface GuideWindow {
  SceneRunner?: { documents?: Record<string, RunnerDocument> };
  clickreadyads: number;
  clicknext: number;
  accidentclick: number;
  clicksplayvideo: number;
}

export const counterNames = ['clickreadyads', 'clicknext', 'accidentclick', 'clicksplayvideo'] as const;
export type Counters = Record<(typeof counterNames)[number], number>;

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

export function readState(page: Page, layout: Layout): Promise<GuideState> {
  return page.evaluate(
    ([name, counters]) => {
      const w = window as unknown as GuideWindow;
      const doc = w.SceneRunner!.documents![name]!;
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
      for (const c of counters) out[c] = (w as unknown as Record<string, number>)[c]!;
      return {
        scene: doc.scenes[doc.sceneIndex]?.n ?? '',
        sceneIndex: doc.sceneIndex,
        sceneCount: doc.scenes.length,
        scenesShown: shown.length,
        menuOpen,
        counters: out as GuideState['counters'],
      };
    },
    [documentName(layout), counterNames] as const,
  );
}

/** Resolves once the document has shown its first scene. */
export async function waitForHome(page: Page, layout: Layout): Promise<void> {
  await page.waitForFunction(
    (n) => (window as unknown as GuideWindow).SceneRunner?.documents?.[n]?.sceneIndex === 0,
    documentName(layout),
    {
      polling: 50,
    },
  );
}

/** Shows a scene by name the way the document's own actions do. */
export function showScene(page: Page, layout: Layout, scene: string): Promise<void> {
  return page.evaluate(
    ([n, scene]) => {
      const doc = (window as unknown as GuideWindow).SceneRunner!.documents![n!]!;
      doc.show(doc.scenes.findIndex((s) => s.n === scene));
    },
    [documentName(layout), scene] as const,
  );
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

/**
 * The centre of the shown control, in window pixels: found by its picture, so it holds at any
 * window size. Null when the shown scene has no such control within reach.
 */
export function controlCentre(page: Page, layout: Layout, control: Control): Promise<[number, number] | null> {
  return page.evaluate(
    ([n, stems]) => {
      const doc = (window as unknown as GuideWindow).SceneRunner!.documents![n!]!;
      const scene = doc.layoutElements[doc.sceneIndex];
      if (!scene) return null;
      const picture = new RegExp('/(' + stems + ')(-\\d)?(_2x)?\\.(png|jpg)"?\\)$');
      for (const el of scene.querySelectorAll<HTMLElement>('.scn-el')) {
        if (!picture.test(getComputedStyle(el).backgroundImage)) continue;
        const r = el.getBoundingClientRect();
        if (r.width <= 0 || r.height <= 0 || r.right <= 0 || r.left >= innerWidth) continue;
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        // Only a control the finger would reach: the topmost element there is it or inside it.
        const top = document.elementFromPoint(x, y);
        if (top && (top === el || el.contains(top))) return [x, y] as [number, number];
      }
      return null;
    },
    [documentName(layout), controls[control].join('|')] as const,
  );
}
