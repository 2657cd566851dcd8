// The arithmetic of swiping between steps, apart from the page: how a layer's name asks for the
// page swipe, how far the finger must travel, how the layers follow it, and which step a finished
// swipe goes to. Distances are page pixels, start point minus finger (positive when the finger
// went left or up); positions are in position units (5 per step).

/** A layer that arms the page swipe: its direction and how far a swipe jumps. */
interface ScrollName {
  /** "scrolll", "scrollr", "scrollu", "scrolld", or "" for a layer that arms nothing. */
  direction: string;
  /** The jump in position units; 0 when `direction` is "". */
  step: number;
}

var scrollDirections = ['scrolll', 'scrollr', 'scrollu', 'scrolld'];

/** The first seven letters name the direction; characters 9 to 12 must begin with a whole number
 * of steps (the eighth is free, "scrollr_2" and "scrollr 2" alike); anything later is not read. */
function scrollName(name: string): ScrollName {
  const direction = name.slice(0, 7);
  const digits = /^\d+/.exec(name.slice(8, 12));
  if (scrollDirections.indexOf(direction) < 0 || !digits) return { direction: '', step: 0 };
  return { direction, step: Number(digits[0]) * 5 };
}

/** iOS reports touches in window pixels of the zoomed stage, so the distance shrinks with it. */
function swipeThreshold(base: number, ios: boolean, ratio: number): number {
  return ios ? base * ratio : base;
}

/** How far the swiped layers move for a finger's travel: half as far again, and never more than
 * one stage width (or height) either way. */
function followShift(start: number, last: number, limit: number): number {
  return Math.min(limit, Math.max(-limit, (start - last) * 1.5));
}

/** Where a follower goes on one axis. `ahead` and `behind`: the next (right or down) and the
 * earlier (left or up) neighbour can be swiped to; `staysAhead`, `staysBehind`: the layer is also
 * current on that neighbour, so it keeps its table place while the neighbour comes in. */
function followerPlace(p: {
  start: number;
  table: number;
  shift: number;
  ahead: boolean;
  behind: boolean;
  staysAhead: boolean;
  staysBehind: boolean;
}): number {
  let place = p.start - p.shift;
  if (p.ahead && place < p.table && p.staysAhead) place = p.table;
  if (p.behind && place > p.table && p.staysBehind) place = p.table;
  // A drag towards a neighbour that cannot be reached moves nothing.
  if ((!p.behind && p.shift < 0) || (!p.ahead && p.shift > 0)) place = p.start;
  return place;
}

/** A box from `edge` of length `size` lies wholly off a stage of length `stage`. */
function offStage(edge: number, size: number, stage: number): boolean {
  return edge + size < 0 || edge > stage;
}

/** The page swipe's jump at release, in position units from the position (0: none). Of the four
 * directions the first that the finger passed the threshold in, may go and is possible applies. */
function pageSwipeJump(p: {
  dx: number;
  dy: number;
  threshold: number;
  back: boolean;
  on: boolean;
  up: number;
  down: number;
  left: number;
  right: number;
}): number {
  if (p.dy < -p.threshold && p.back && p.up > 0) return -p.up;
  if (p.dy > p.threshold && p.on && p.down > 0) return p.down;
  if (p.dx < -p.threshold && p.back && p.left > 0) return -p.left;
  if (p.dx > p.threshold && p.on && p.right > 0) return p.right;
  return 0;
}

/** The ordinary swipe at release: to the neighbouring step, or around from one end to the other. */
type OrdinarySwipe = 'previous' | 'next' | 'toLast' | 'toFirst' | '';

function ordinarySwipe(p: {
  dx: number;
  threshold: number;
  back: boolean;
  on: boolean;
  step: number;
  steps: number;
}): OrdinarySwipe {
  if (p.dx < -p.threshold && p.back) return p.step > 1 ? 'previous' : 'toLast';
  if (p.dx > p.threshold && p.on) return p.step < p.steps ? 'next' : 'toFirst';
  return '';
}

/** One super-swipe move: each 15 px past the start point is one step inside the range of steps
 * `first` to `end` - 1, wrapping at its ends. */
type SuperSwipeMove = 'previous' | 'next' | 'toLast' | 'toFirst' | '';

function superSwipeMove(dx: number, step: number, first: number, end: number): SuperSwipeMove {
  if (dx < -15) return step > first ? 'previous' : 'toLast';
  if (dx > 15) return step < end - 1 ? 'next' : 'toFirst';
  return '';
}
