// Touch rules of touch mode as pure arithmetic: what counts as a tap, and which mouse events a
// browser sends after a touch (compatibility events) are to be swallowed.

interface TouchPoint {
  x: number;
  y: number;
  /** Milliseconds on the event clock. */
  t: number;
}

/** A finger may wander this far and still tap, and must lift within this time. */
var tapSlop = 5;
var tapMaxTime = 1500;
/** Mouse events this close to a recent touch start, on both axes and in time, came from the touch. */
var touchEchoDistance = 25;
var touchEchoTime = 2500;

/** A one-finger move longer than this, along a direction, is a swipe that way. */
var swipeDistance = 30;

interface TapGesture {
  start: TouchPoint;
  /** Moved too far or joined by another finger: no tap, but the release still runs. */
  spoiled: boolean;
  /** More than one finger took part: no swipe either. */
  multiTouch: boolean;
  /** The swipe this touch has made, once it has made one. */
  swiped?: SwipeDirection;
}

type SwipeDirection = 'left' | 'right' | 'up' | 'down';

function tapBegin(start: TouchPoint, fingers: number): TapGesture {
  return { start, spoiled: fingers !== 1, multiTouch: fingers !== 1 };
}

/** Another finger joined the touch. */
function tapJoined(g: TapGesture): void {
  g.spoiled = g.multiTouch = true;
}

/** The swipe a one-finger touch now at (x, y) makes, along its longer axis; none within 30 px. */
function swipeOf(g: TapGesture, x: number, y: number): SwipeDirection | undefined {
  if (g.multiTouch) return undefined;
  const dx = x - g.start.x,
    dy = y - g.start.y;
  if (Math.abs(dx) >= Math.abs(dy)) {
    if (Math.abs(dx) > swipeDistance) return dx < 0 ? 'left' : 'right';
  } else if (Math.abs(dy) > swipeDistance) return dy < 0 ? 'up' : 'down';
  return undefined;
}

function tapMove(g: TapGesture, x: number, y: number): void {
  if (Math.hypot(x - g.start.x, y - g.start.y) > tapSlop) g.spoiled = true;
}

function tapIsTap(g: TapGesture, endTime: number): boolean {
  return !g.spoiled && endTime - g.start.t < tapMaxTime;
}

/** Forgets touch starts that can no longer swallow anything. */
function touchEchoesPrune(starts: TouchPoint[], now: number): void {
  while (starts.length && now - starts[0]!.t >= touchEchoTime) starts.shift();
}

function isTouchEcho(starts: TouchPoint[], x: number, y: number, now: number): boolean {
  return starts.some(
    (s) =>
      now - s.t < touchEchoTime && Math.abs(x - s.x) <= touchEchoDistance && Math.abs(y - s.y) <= touchEchoDistance,
  );
}
