// A seeded random run of a main page: taps anywhere, the bar controls, menu opens and closes, menu
// items, hints toggles and window resizes, with the guide's invariants checked after every step.
// The same seed gives the same steps, so a failure is replayed from the seed it prints.
import type { Page } from 'playwright-core';
import { type Random, seededRandom } from '../seeded-random.ts';
import {
  type Control,
  controlCentre,
  counterNames,
  designSizes,
  type GuideState,
  type Layout,
  readState,
} from './guide-window.ts';

export type Input = 'mouse' | 'touch';

export type Step =
  | { kind: 'control'; control: Control }
  | { kind: 'tap'; x: number; y: number }
  | { kind: 'menu item'; index: number }
  | { kind: 'close menu' }
  | { kind: 'resize'; width: number; height: number };

export interface RandomRunOptions {
  page: Page;
  layout: Layout;
  input: Input;
  seed: number;
  steps: number;
  /** Lets time pass after each step: a fake clock's runFor in tests, real waiting in benchmarks. */
  settle: (ms: number) => Promise<void>;
  /** Console errors and uncaught exceptions seen so far on the page. */
  problems: () => readonly string[];
}

export interface RandomRunResult {
  seed: number;
  steps: string[];
  /** The first broken invariant, with the step it followed; null when the run held throughout. */
  failure: string | null;
  scenesSeen: Set<string>;
}

const stepMs = 700;
const windowSizes: Record<Layout, [number, number][]> = {
  tablet: [
    [1024, 768],
    [800, 600],
    [1280, 800],
    [1024, 700],
  ],
  phone: [
    [736, 414],
    [640, 360],
    [812, 375],
    [736, 380],
  ],
};
const barControls: Control[] = ['next', 'back', 'home', 'hints', 'tip', 'share', 'video', 'menu'];

export function describeStep(step: Step): string {
  switch (step.kind) {
    case 'control':
      return `tap ${step.control}`;
    case 'tap':
      return `tap at ${step.x.toFixed(3)}, ${step.y.toFixed(3)} of the window`;
    case 'menu item':
      return `tap menu item ${step.index}`;
    case 'close menu':
      return 'tap beside the open menu';
    case 'resize':
      return `resize to ${step.width} x ${step.height}`;
  }
}

function chooseStep(random: Random, layout: Layout, state: GuideState): Step {
  const r = random.next();
  if (state.menuOpen && r < 0.35) return { kind: 'menu item', index: Math.floor(random.next() * 16) };
  if (state.menuOpen && r < 0.5) return { kind: 'close menu' };
  if (r < 0.55) return { kind: 'control', control: random.pick(barControls) };
  if (r < 0.9) return { kind: 'tap', x: random.next(), y: random.next() };
  const [width, height] = random.pick(windowSizes[layout]);
  return { kind: 'resize', width, height };
}

async function tapAt(page: Page, input: Input, x: number, y: number): Promise<void> {
  if (input === 'mouse') await page.mouse.click(x, y);
  else await page.touchscreen.tap(x, y);
}

async function perform(o: RandomRunOptions, step: Step): Promise<void> {
  const { page, layout, input } = o;
  const size = page.viewportSize() ?? designSizes[layout];
  switch (step.kind) {
    case 'control': {
      const at = await controlCentre(page, layout, step.control);
      if (at) await tapAt(page, input, at[0], at[1]);
      return;
    }
    case 'tap':
      return tapAt(page, input, Math.floor(step.x * size.width), Math.floor(step.y * size.height));
    case 'close menu':
      return tapAt(page, input, Math.floor(size.width * 0.9), Math.floor(size.height * 0.5));
    case 'menu item': {
      const at = await page.evaluate((index) => {
        const items = [...(document.getElementById('leftNav')?.querySelectorAll('div') ?? [])].filter(
          (d) => d.textContent!.trim() !== '',
        );
        const item = items[index % Math.max(1, items.length)];
        if (!item) return null;
        item.scrollIntoView({ block: 'nearest' });
        const r = item.getBoundingClientRect();
        return [r.left + r.width / 2, r.top + r.height / 2] as const;
      }, step.index);
      if (at) await tapAt(page, input, at[0], at[1]);
      return;
    }
    case 'resize':
      return page.setViewportSize({ width: step.width, height: step.height });
  }
}

/** What must hold after every step, given the state before it. */
export function brokenInvariant(before: GuideState, after: GuideState, problems: readonly string[]): string | null {
  if (problems.length) return `console error or exception: ${problems.join(' | ')}`;
  if (after.scenesShown !== 1) return `${after.scenesShown} scenes shown at once`;
  if (after.sceneIndex < 0 || after.sceneIndex >= after.sceneCount)
    return `scene index ${after.sceneIndex} out of range`;
  if (after.sceneIndex !== before.sceneIndex && after.menuOpen)
    return `side menu still open after the change to ${after.scene}`;
  for (const c of counterNames)
    if (after.counters[c] < before.counters[c])
      return `${c} went back from ${before.counters[c]} to ${after.counters[c]}`;
  return null;
}

export async function randomRun(o: RandomRunOptions): Promise<RandomRunResult> {
  const random = seededRandom(o.seed);
  const steps: string[] = [];
  const scenesSeen = new Set<string>();
  let state = await readState(o.page, o.layout);
  scenesSeen.add(state.scene);
  for (let i = 0; i < o.steps; i++) {
    const step = chooseStep(random, o.layout, state);
    steps.push(`${i + 1}. ${describeStep(step)} (on ${state.scene}${state.menuOpen ? ', menu open' : ''})`);
    let failure: string | null;
    try {
      await perform(o, step);
      await o.settle(stepMs);
      const after = await readState(o.page, o.layout);
      failure = brokenInvariant(state, after, o.problems());
      state = after;
      scenesSeen.add(state.scene);
    } catch (err) {
      failure = `the step failed: ${(err as Error).message}`;
    }
    if (failure) return { seed: o.seed, steps, failure, scenesSeen };
  }
  return { seed: o.seed, steps, failure: null, scenesSeen };
}

/** The message of a failed run: its seed and every step up to the failure. */
export function failureReport(layout: Layout, input: Input, result: RandomRunResult): string {
  return [`${layout} by ${input}, seed ${result.seed}: ${result.failure}`, ...result.steps].join('\n');
}
