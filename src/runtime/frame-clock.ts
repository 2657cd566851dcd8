// One clock for every playing timeline of the window. It asks for display frames only while some
// keyframe is being interpolated; otherwise it sleeps on a timer until the next keyframe, event or
// completion is due, so a still page costs nothing.

var clockTimelines: Timeline[] = [];
var clockFrame = 0;
var clockTimer: ReturnType<typeof setTimeout> | undefined;

function clockNow(): number {
  return performance.now();
}

function clockTick(): void {
  clockFrame = 0;
  clockTimer = undefined;
  const now = clockNow();
  for (const tl of clockTimelines.slice()) {
    if (tl.state === PlayState.Playing)
      advanceTimeline(tl, Math.min(tl.duration, tl.anchorPos + (now - tl.anchorTime) / 1000));
  }
  clockPlan();
}

/** Seconds until the timeline next needs a step, 0 when it interpolates right now. */
function timelineWait(tl: Timeline): number {
  let due = tl.duration;
  for (const k of tl.active) {
    if (!k.hold) return 0;
    due = Math.min(due, keyframeStart(tl, k) + k.length);
  }
  const order = playOrder(tl);
  if (tl.next < order.length) due = Math.min(due, keyframeStart(tl, order[tl.next]!));
  for (const ev of tl.shape.events) {
    const t = eventTime(tl, ev);
    if (t > tl.pos + timeEpsilon && t < due) due = t;
  }
  return Math.max(0, due - currentPosition(tl));
}

function clockPlan(): void {
  if (clockFrame) return;
  if (clockTimer !== undefined) clearTimeout(clockTimer);
  clockTimer = undefined;
  if (!clockTimelines.length) return;
  let wait = Infinity;
  for (const tl of clockTimelines) wait = Math.min(wait, timelineWait(tl));
  if (wait === 0) clockFrame = requestAnimationFrame(clockTick);
  else clockTimer = setTimeout(clockTick, Math.ceil(wait * 1000));
}
