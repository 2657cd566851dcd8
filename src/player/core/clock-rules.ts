// The arithmetic of the step clock, kept apart from the page so that it can be checked on its own:
// where a display puts the position, where each pause move goes, which step starts a move passes,
// how the go and preload arguments read. Positions are in position units, 5 per step.

/** Where a display puts the clock: the elapsed position, held at the first unpassed step start it
 * has reached, and never at or past the page's end. */
interface DisplayedPosition {
  position: number;
  /** The display stopped at a step start (the caller records the moment in `pausetime`). */
  stopped: boolean;
  /** The last step start was reached, or the end. */
  completed: boolean;
}

function displayedPosition(
  elapsed: number,
  starts: readonly number[],
  passed: readonly number[],
  length: number,
): DisplayedPosition {
  let position = elapsed;
  let stopped = false;
  let completed = false;
  for (let i = 0; i < starts.length; i++) {
    // Once stopped the position is that start, so no later entry is reached.
    if (position >= starts[i]! && passed[i] == 0) {
      position = starts[i]!;
      stopped = true;
      if (i == starts.length - 1) completed = true;
    }
  }
  if (position >= length) {
    position = length - 0.01;
    completed = true;
  }
  return { position, stopped, completed };
}

/** The 1-based step number the step hooks receive; a position between starts keeps its fraction. */
function hookStepNumber(position: number): number {
  return position / 5 + 1;
}

/** A move's target read: negative means that position without score change, 32768 means 0
 * without score change. */
function moveTarget(t: number): { position: number; counting: boolean } {
  if (t < 0) return { position: -t, counting: false };
  if (t == 32768) return { position: 0, counting: false };
  return { position: t, counting: true };
}

/** The step starts a move from `from` to `to` passes, in the order they are passed: going
 * forward those strictly between, going back those from `to` up to below `from`. */
function passedStarts(starts: readonly number[], from: number, to: number): { forward: number[]; back: number[] } {
  const forward: number[] = [];
  const back: number[] = [];
  for (const s of starts) {
    if (from < s && s < to) forward.push(s);
    if (to <= s && s < from) back.push(s);
  }
  return { forward, back };
}

/** The passed flags after a move to `to`: every start below it. */
function passedFlags(starts: readonly number[], to: number): number[] {
  return starts.map((s) => (s < to ? 1 : 0));
}

/** The next step start after `position`, -1 on the last step. */
function nextStart(starts: readonly number[], position: number): number {
  for (const s of starts) if (s > position) return s;
  return -1;
}

/** The step start before `position`, -1 on the first step. */
function previousStart(starts: readonly number[], position: number): number {
  let found = -1;
  for (const s of starts) if (s < position) found = s;
  return found;
}

/** The step start `n` steps ahead of the current one, -1 past the last step or before the first
 * display (no step is current then). */
function startAhead(starts: readonly number[], position: number, n: number): number {
  let current = -1;
  for (let i = 0; i < starts.length; i++) if (starts[i]! <= position) current = i;
  if (current < 0) return -1;
  const target = current + n;
  return target >= 0 && target < starts.length ? starts[target]! : -1;
}

/** The step start `n` steps back, -1 when fewer than `n` steps lie before the current one. Past a
 * step start (between starts, or at the end clamp) one back is the current step's own start. */
function startBack(starts: readonly number[], position: number, n: number): number {
  let oneBack = -1;
  for (let i = 0; i < starts.length; i++) if (starts[i]! < position) oneBack = i;
  const target = oneBack - (n - 1);
  return oneBack >= 0 && target >= 0 ? starts[target]! : -1;
}

/** A position argument (go, preload): digits with an optional fraction, or none. Anything else,
 * signs and exponents included, reads as no value, so no address can give a negative, endless or
 * non-number position. */
function positionArgument(text: string): number | '' {
  return /^\d+(\.\d+)?$/.test(text) ? Number(text) : '';
}

/** The preload range after the preload argument: none leaves the page's range; a valid value
 * replaces it and any other text preloads the whole page, never beyond the page's end. */
function preloadRange(text: string, range: number, length: number): number {
  if (text == '') return range;
  const value = positionArgument(text);
  return value === '' || value > length ? length : value;
}

/** What one more count does before the start: nothing once the clock runs or all is counted,
 * else one more, and the last one takes the page live. */
function countOutcome(position: number, counted: number, expected: number): 'ignore' | 'count' | 'last' {
  if (position > -1 || counted >= expected) return 'ignore';
  return counted + 1 >= expected ? 'last' : 'count';
}

/** The layer a background load takes next: the lowest start below 32000 among `candidates` (in
 * table order, each with its start), the first in table order on a tie; -1 when none is left. */
function nextBackgroundLoad(candidates: readonly { index: number; timeon: number }[]): number {
  let best = -1;
  let bestStart = 32000;
  for (const c of candidates) {
    if (c.timeon < bestStart) {
      best = c.index;
      bestStart = c.timeon;
    }
  }
  return best;
}

/** A companion layer lies exactly 5000 px left of and above the next one and has neither border
 * colour nor picture. */
function isCompanion(
  layer: { lleft: number; ttop: number; bcolor: number | string; photo: string },
  next: { lleft: number; ttop: number },
): boolean {
  return layer.lleft == next.lleft - 5000 && layer.ttop == next.ttop - 5000 && layer.bcolor == 0 && layer.photo == '';
}
