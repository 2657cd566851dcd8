// A seeded random run of a player page: mouse presses, moves and releases, one- and two-finger
// touches, key presses, resizes and fake-clock advances, with the player's invariants checked
// after every step. The same seed gives the same steps, so a failure is replayed from the seed it
// prints. The guide's own run is random-use.ts; the steps and invariants here are the player's.

import type { PlayerPage } from '../../src/site/pages.ts';
import { type Random, seededRandom } from '../seeded-random.ts';
import type { JigsawState, PenState, PlayerPageDriver, PlayerState, StagePoint } from './player-page.ts';

export type PlayerStep =
  | { kind: 'press'; points: StagePoint[] }
  | { kind: 'move'; to: StagePoint }
  | { kind: 'release'; all: boolean }
  | { kind: 'key'; key: string }
  | { kind: 'resize'; width: number; height: number; turn: boolean }
  | { kind: 'wait'; ms: number };

export interface PlayerRunOptions {
  seed: number;
  steps: number;
  /** Console errors, uncaught exceptions and pages opened, seen so far. */
  problems: () => readonly string[];
}

export interface PlayerRunResult {
  seed: number;
  steps: string[];
  /** The first broken invariant, with the step it followed; null when the run held throughout. */
  failure: string | null;
  /** How often the pen invariants of a drawing page were checked. */
  penChecks: number;
}

const keys = [
  'Enter',
  'Escape',
  'Tab',
  'Backspace',
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'a',
  'q',
  'z',
  ...Array.from({ length: 12 }, (_, i) => `F${i + 1}`),
];
const waits = [16, 50, 120, 300, 600, 1100, 2500];
/** Time after every input step, so that the page's own timers of that input have run. */
const settleMs = 20;
/** The drawing invariants wait this long after the last input: the gates close for up to 1000 ms. */
export const penSettleMs = 1100;

/** Window sizes the top window takes: landscape and portrait, at and off the stage's proportions. */
function windowSizes(page: PlayerPage): [number, number][] {
  const { width, height } = page.stage;
  return [
    [width, height + 20],
    [Math.round(width * 0.75), Math.round(height * 0.75)],
    [height, width],
    [Math.round(width * 1.25), height],
  ];
}

export function describeStep(step: PlayerStep): string {
  const at = (p: StagePoint) => `${p.sx.toFixed(1)},${p.sy.toFixed(1)}`;
  switch (step.kind) {
    case 'press':
      return `press at ${step.points.map(at).join(' and ')}`;
    case 'move':
      return `move to ${at(step.to)}`;
    case 'release':
      return step.all ? 'release' : 'lift the last finger';
    case 'key':
      return `key ${step.key}`;
    case 'resize':
      return `${step.turn ? 'turn' : 'resize'} to ${step.width} x ${step.height}`;
    case 'wait':
      return `wait ${step.ms} ms`;
  }
}

/** A point inside one of the layers that take input (most of the time), or anywhere on the stage. */
function choosePoint(random: Random, state: PlayerState): StagePoint {
  if (state.targets.length && random.next() < 0.75) {
    const [left, top, width, height] = random.pick(state.targets);
    return { sx: left + random.next() * width, sy: top + random.next() * height };
  }
  return { sx: random.next() * state.stage.width, sy: random.next() * state.stage.height };
}

function chooseStep(random: Random, g: PlayerPageDriver, page: PlayerPage, state: PlayerState): PlayerStep {
  const r = random.next();
  if (g.pointerDown) {
    if (r < 0.5) return { kind: 'move', to: choosePoint(random, state) };
    if (r < 0.85) return { kind: 'release', all: random.next() < 0.7 };
  } else if (r < 0.4) {
    const two = g.input === 'touch' && random.next() < 0.2;
    const first = choosePoint(random, state);
    return { kind: 'press', points: two ? [first, choosePoint(random, state)] : [first] };
  }
  const s = random.next();
  if (s < 0.3) return { kind: 'key', key: random.pick(keys) };
  if (s < 0.4) {
    const [width, height] = random.pick(windowSizes(page));
    return { kind: 'resize', width, height, turn: random.next() < 0.5 };
  }
  return { kind: 'wait', ms: random.pick(waits) };
}

async function perform(g: PlayerPageDriver, step: PlayerStep): Promise<void> {
  switch (step.kind) {
    case 'press':
      return g.press(step.points);
    case 'move':
      return g.move(step.to);
    case 'release':
      return g.release(step.all);
    case 'key':
      return g.key(step.key);
    case 'resize':
      return g.resize(step.width, step.height, step.turn);
    case 'wait':
      return g.wait(step.ms);
  }
}

/** What must hold on every player page after every step. */
export function brokenPageInvariant(
  address: string,
  pointerDown: boolean,
  s: PlayerState,
  problems: readonly string[],
): string | null {
  if (problems.length) return `console error, exception or page opened: ${problems.join(' | ')}`;
  if (s.address !== address) return `the page went to ${s.address}`;
  if (!pointerDown && s.dragobject !== -1) return `dragobject ${s.dragobject} with no pointer down`;
  if (s.groupsShown.length > 1) return `groups shown at once: ${s.groupsShown.join(', ')}`;
  if (s.outsideCurrent.length) return `${s.groupsShown[0]} is up, yet current: ${s.outsideCurrent.join(', ')}`;
  if (s.hitMismatches?.length) return `the hit test and the paint order differ: ${s.hitMismatches.join('; ')}`;
  return null;
}

const penWidths = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 15, 20, 30, 40, 50];
/** Each tool's transparency and composite mode, tools 1 to 5. */
const toolLooks: [number, string][] = [
  [1, 'source-over'],
  [0.1, 'source-over'],
  [0.01, 'source-over'],
  [1, 'destination-out'],
  [1, 'source-over'],
];

/** What must hold on a drawing page once input has settled. */
export function brokenPenInvariant(p: PenState): string | null {
  if (!penWidths.includes(p.ctxwidth)) return `pen width ${p.ctxwidth}`;
  if (!/^#[0-9a-fA-F]{6}$/.test(p.ctxcolor)) return `pen colour ${JSON.stringify(p.ctxcolor)}`;
  if (p.tick.join() !== p.toolButton.join()) return `tool tick at ${p.tick} for tool ${p.tool} at ${p.toolButton}`;
  const look = toolLooks[p.tool - 1];
  if (!look) return `selected tool ${p.tool}`;
  if (p.alpha !== look[0] || p.composite !== look[1])
    return `tool ${p.tool} paints with ${p.alpha} ${p.composite}, not ${look.join(' ')}`;
  if (p.status.join() !== `253,${p.ctxwidth}`)
    return `status swatch ${p.status.join(' x ')} for pen width ${p.ctxwidth}`;
  if (p.statusColour !== p.penColour) return `status swatch in ${p.statusColour}, pen ${p.penColour}`;
  if (!p.gate) return 'the input gate stays closed';
  return null;
}

/** The countdown of step 1, and the slack of its 50 ms ticks. */
const countdownMs = 30000;
const countdownTickMs = 50;

/**
 * What must hold on a jigsaw page after every step, given the game before it and whether the
 * step dropped a piece. Each step display stops the clock and notes the time in `pausetime`.
 */
export function brokenJigsawInvariant(
  before: JigsawState,
  after: JigsawState,
  dropped: boolean,
  started: boolean,
): string | null {
  const { width, height } = after.stage;
  for (const p of after.pieces) {
    if (p.left < 0 || p.left > width - p.width || p.top < 0 || p.top > height - p.height)
      return `${p.name} at ${p.left}, ${p.top} leaves the stage`;
    if (p.drag === 0 && (p.left !== p.cell[0] || p.top !== p.cell[1] || p.takes))
      return `${p.name} is placed at ${p.left}, ${p.top} (its cell ${p.cell}), ${p.takes ? 'taking' : 'not taking'} events`;
    if (p.drag === 1 && !p.takes) return `${p.name} is loose but takes no events`;
  }
  if (started ? after.thepos !== 0 && after.thepos !== 5 : after.thepos !== -1) return `position ${after.thepos}`;
  if (after.thepos === 0 && after.clock !== '' && (!/^\d\d:\d\d:\d\d$/.test(after.clock) || after.clock > '00:00:30'))
    return `the countdown reads ${JSON.stringify(after.clock)}`;
  if (after.ontop < before.ontop) return `ontop went back from ${before.ontop} to ${after.ontop}`;
  if (dropped && after.thepos === 0)
    for (const p of after.pieces)
      if (p.z > after.shuffleZ)
        return `after the drop ${p.name} (${p.z}) lies above the shuffle button (${after.shuffleZ})`;
  if (before.thepos === 0 && after.thepos === 0 && before.pausetime === after.pausetime && after.pausetime > 0)
    if (after.now - after.pausetime > countdownMs + countdownTickMs)
      return `still on step 1 ${after.now - after.pausetime} ms after its display`;
  if (before.thepos === 0 && after.thepos === 5) {
    const gap = after.pausetime - before.pausetime;
    if (before.pausetime > 0 && Math.abs(gap - countdownMs) > countdownTickMs)
      return `step 2 came ${gap} ms after the display of step 1`;
  }
  return null;
}

/** Runs the steps on the driven page. */
export async function playerRandomRun(
  g: PlayerPageDriver,
  page: PlayerPage,
  o: PlayerRunOptions,
): Promise<PlayerRunResult> {
  const random = seededRandom(o.seed);
  const steps: string[] = [];
  let penChecks = 0;
  let state = await g.state(o.seed);
  const address = state.address;
  let lastInput = g.elapsed;
  let game = page.kind === 'jigsaw' ? await g.jigsaw() : null;
  for (let i = 0; i < o.steps; i++) {
    const step = chooseStep(random, g, page, state);
    steps.push(`${i + 1}. ${describeStep(step)}`);
    let failure: string | null;
    const dragging = state.dragobject !== -1;
    try {
      await perform(g, step);
      if (step.kind !== 'wait') {
        if (step.kind !== 'resize') lastInput = g.elapsed;
        await g.wait(settleMs);
      }
      state = await g.state(o.seed + i);
      // A press's look is painted by transitions that run in real time, not on the page's clock:
      // a disagreement must outlast them to count.
      if (state.hitMismatches?.length) {
        await g.page.waitForTimeout(300);
        state = await g.state(o.seed + i);
      }
      failure = brokenPageInvariant(address, g.pointerDown, state, o.problems());
      if (!failure && game) {
        const now = await g.jigsaw();
        failure = brokenJigsawInvariant(game, now, dragging && state.dragobject === -1, state.hasstarted);
        game = now;
      }
      if (!failure && page.kind === 'drawing' && !g.pointerDown && g.elapsed - lastInput >= penSettleMs) {
        penChecks++;
        failure = brokenPenInvariant(await g.pen());
      }
    } catch (err) {
      failure = `the step failed: ${(err as Error).message}`;
    }
    if (failure) return { seed: o.seed, steps, failure, penChecks };
  }
  return { seed: o.seed, steps, failure: null, penChecks };
}

/** The message of a failed run: its seed and every step up to the failure. */
export function failureReport(page: PlayerPage, g: PlayerPageDriver, result: PlayerRunResult): string {
  return [`${page.path} by ${g.input}, seed ${result.seed}: ${result.failure}`, ...result.steps].join('\n');
}
