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

interface TapGesture {
  start: TouchPoint;
  /** Moved too far or joined by another finger: no tap, but the release still runs. */
  spoiled: boolean;
}

function tapBegin(start: TouchPoint, fingers: number): TapGesture {
  return { start, spoiled: fingers !== 1 };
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
