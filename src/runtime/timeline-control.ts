// Start, pause, continue and go-to of a timeline, and one step of play. The rules keep what is
// shown from jumping: a continue in the other direction mirrors the position, and a keyframe that
// lies exactly where a timeline is continued or put is not run again.

/** The action keyframe whose list runs now, so that a pause inside it lands on its time. */
var runningKeyframe: { tl: Timeline; pos: number; at: number } | undefined;

function currentPosition(tl: Timeline): number {
  return tl.state === PlayState.Playing
    ? Math.min(tl.duration, tl.anchorPos + (clockNow() - tl.anchorTime) / 1000)
    : tl.pos;
}

function playFrom(tl: Timeline, pos: number): void {
  tl.pos = pos;
  tl.anchorPos = pos;
  tl.anchorTime = clockNow();
  if (tl.state !== PlayState.Playing) {
    tl.state = PlayState.Playing;
    clockTimelines.push(tl);
  }
  clockPlan();
}

function haltTimeline(tl: Timeline, state: PlayState): void {
  if (tl.state === PlayState.Playing) clockTimelines.splice(clockTimelines.indexOf(tl), 1);
  tl.state = state;
}

/** Runs the events whose time lies in (from, to], or exactly at `from` when `atFrom`; false when an action moved the timeline. */
function runTimelineEvents(tl: Timeline, from: number, to: number, atFrom: boolean): boolean {
  const moves = tl.moves;
  const n = tl.shape.events.length;
  for (let i = 0; i < n; i++) {
    const ev = tl.shape.events[tl.reverse ? n - 1 - i : i]!;
    const t = eventTime(tl, ev);
    if (atFrom ? Math.abs(t - from) > timeEpsilon : t <= from + timeEpsilon || t > to + timeEpsilon) continue;
    tl.pos = t;
    if (ev.actions) {
      const outer = runningKeyframe;
      runningKeyframe = { tl, pos: t, at: ev.at };
      try {
        tl.doc.runKeyframeActions(ev.actions, ev.element, tl);
      } finally {
        runningKeyframe = outer;
      }
    } else if (ev.segment) driveSegment(tl, ev.segment);
    if (tl.moves !== moves) return false;
  }
  return true;
}

/** The playhead reached a child segment: put the driven timeline at its time and let it follow. */
function driveSegment(tl: Timeline, seg: SegmentSource): void {
  const driven = tl.doc.timelineById(seg.b);
  if (!driven) return;
  goToTime(driven, seg.G || 0);
  if (!seg.E) return;
  if (tl.state === PlayState.Playing) continueTimeline(driven, tl.reverse !== !!seg.z, false);
  else pauseTimeline(driven);
}

/** `quiet`: the start point is where a continue stands, whose keyframes a continue does not run. */
function startTimeline(tl: Timeline, reverse: boolean, quiet?: boolean): void {
  // An action keyframe at time 0 that starts its own timeline would start it for ever.
  if (runningKeyframe && runningKeyframe.tl === tl && runningKeyframe.at === 0) return;
  tl.moves++;
  haltTimeline(tl, PlayState.Stopped);
  for (const id of tl.shape.drives) {
    const driven = tl.doc.timelineById(id);
    if (driven) {
      haltTimeline(driven, PlayState.Stopped);
      goToTime(driven, 0);
    }
  }
  tl.reverse = reverse;
  claimKeys(tl);
  seekTimeline(tl, 0);
  playFrom(tl, 0);
  if (!quiet) runTimelineEvents(tl, 0, 0, true);
}

/** Pauses at the position reached, or exactly at the action keyframe whose list asks for it. */
function pauseTimeline(tl: Timeline, at?: number): void {
  if (tl.state !== PlayState.Playing) return;
  let pos = currentPosition(tl);
  if (runningKeyframe && runningKeyframe.tl === tl) pos = runningKeyframe.pos;
  else if (typeof at === 'number') pos = mirrored(tl, at);
  tl.moves++;
  haltTimeline(tl, PlayState.Paused);
  if (pos + timeEpsilon < tl.pos) seekTimeline(tl, pos);
  else {
    tl.pos = pos;
    renderTimeline(tl);
  }
}

function continueTimeline(tl: Timeline, reverse: boolean, restart: boolean): void {
  let pos = currentPosition(tl);
  tl.moves++;
  if (reverse !== tl.reverse) {
    tl.reverse = reverse;
    pos = tl.duration - pos;
    tl.pos = pos;
    rebuildCursor(tl);
  }
  const atEnd = pos >= tl.duration - timeEpsilon;
  if (tl.state === PlayState.Playing || (tl.state === PlayState.Paused && !atEnd)) {
    claimKeys(tl);
    playFrom(tl, pos);
  } else if (restart || (tl.state === PlayState.Stopped && pos <= timeEpsilon))
    startTimeline(tl, reverse, pos <= timeEpsilon);
}

/** A time in seconds from the start, as a position in the current direction. */
function mirrored(tl: Timeline, seconds: number): number {
  const t = Math.min(Math.max(+seconds || 0, 0), tl.duration);
  return tl.reverse ? tl.duration - t : t;
}

function goToTime(tl: Timeline, seconds: number): void {
  const pos = mirrored(tl, seconds);
  tl.moves++;
  seekTimeline(tl, pos);
  if (tl.state === PlayState.Playing) {
    playFrom(tl, pos);
    runTimelineEvents(tl, pos, pos, true);
  }
}

/** Stops a timeline where it stands (a scene change stops the timelines of the scene it leaves). */
function stopTimeline(tl: Timeline): void {
  if (tl.state !== PlayState.Playing) return;
  tl.pos = currentPosition(tl);
  tl.moves++;
  haltTimeline(tl, PlayState.Stopped);
}

/** One step of play to position `to`: events on the way, then the keys, then completion. */
function advanceTimeline(tl: Timeline, to: number): void {
  if (!runTimelineEvents(tl, tl.pos, to, false)) return;
  tl.pos = to;
  renderTimeline(tl);
  if (to >= tl.duration) {
    haltTimeline(tl, PlayState.Stopped);
    tl.doc.timelineCompleted(tl);
  }
}
