// A seeded random run of a main page: taps anywhere, the bar controls, menu opens and closes, menu
// items, hints toggles and window resizes, with the guide's invariants checked after every step.
// The same seed gives the same steps, so a failure is replayed from the seed it prints.
import { type Layout, mainPages } from '../../src/site/pages.ts';
import { type Random, seededRandom } from '../seeded-random.ts';
import type { Control, GuideState, MainPageDriver } from './main-page.ts';
import { counterNames } from './main-window.ts';

export type Step =
  | { kind: 'control'; control: Control }
  | { kind: 'tap'; x: number; y: number }
  | { kind: 'menu item'; index: number }
  | { kind: 'close menu' }
  | { kind: 'resize'; width: number; height: number };

export interface RandomRunOptions {
  seed: number;
  steps: number;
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

async function perform(g: MainPageDriver, step: Step): Promise<void> {
  const size = g.page.viewportSize() ?? mainPages[g.layout].design;
  switch (step.kind) {
    case 'control':
      await g.tapControl(step.control);
      return;
    case 'tap':
      return g.tap(Math.floor(step.x * size.width), Math.floor(step.y * size.height));
    case 'close menu':
      return g.tap(Math.floor(size.width * 0.9), Math.floor(size.height * 0.5));
    case 'menu item': {
      const at = await g.page.evaluate((index) => {
        const items = [...(document.getElementById('leftNav')?.querySelectorAll('div') ?? [])].filter(
          (d) => d.textContent!.trim() !== '',
        );
        const item = items[index % Math.max(1, items.length)];
        if (!item) return null;
        item.scrollIntoView({ block: 'nearest' });
        const r = item.getBoundingClientRect();
        return [r.left + r.width / 2, r.top + r.height / 2] as const;
      }, step.index);
      if (at) await g.tap(at[0], at[1]);
      return;
    }
    case 'resize':
      return g.page.setViewportSize({ width: step.width, height: step.height });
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

/** Runs the steps on the driven page; time passes after each step by the driver's clock. */
export async function randomRun(g: MainPageDriver, o: RandomRunOptions): Promise<RandomRunResult> {
  const random = seededRandom(o.seed);
  const steps: string[] = [];
  const scenesSeen = new Set<string>();
  let state = await g.state();
  scenesSeen.add(state.scene);
  for (let i = 0; i < o.steps; i++) {
    const step = chooseStep(random, g.layout, state);
    steps.push(`${i + 1}. ${describeStep(step)} (on ${state.scene}${state.menuOpen ? ', menu open' : ''})`);
    let failure: string | null;
    try {
      await perform(g, step);
      await g.wait(stepMs);
      const after = await g.state();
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
export function failureReport(g: MainPageDriver, result: RandomRunResult): string {
  return [`${g.layout} by ${g.input}, seed ${result.seed}: ${result.failure}`, ...result.steps].join('\n');
}
