// Shows a timeline's keys at its position: each keyframe becomes active when the playhead reaches
// its start, shows eased values while the playhead is inside it and sets its end value once passed.

/** Times closer than this are the same frame (times are multiples of 1/30 s). */
var timeEpsilon = 1e-6;

/** Writes a key the timeline drives, or one no timeline drives yet (a go-to before any start). */
function writeKey(tl: Timeline, k: TimedKeyframe, value: unknown): void {
  if (value === undefined) return;
  const owner = tl.doc.owners.get(k.slot);
  if (owner === tl || owner === undefined) tl.doc.write(k.element, k.key, value);
}

function keyframeValue(tl: Timeline, k: TimedKeyframe): unknown {
  const forwardTime = tl.reverse ? tl.duration - tl.pos : tl.pos;
  return interpolateValue(
    k.from,
    k.to,
    k.ease(k.length ? (forwardTime - k.start) / k.length : 1),
    tl.reverse,
    k.colours || null,
  );
}

/** Brings the keys to the position; the position never moves back between two renders. */
function renderTimeline(tl: Timeline): void {
  const order = playOrder(tl);
  const pos = tl.pos + timeEpsilon;
  while (tl.next < order.length && keyframeStart(tl, order[tl.next]!) <= pos) tl.active.push(order[tl.next++]!);
  // Left and top go last: placement of an element reads its other keys.
  let late: [TimedKeyframe, unknown][] | undefined;
  let kept = 0;
  for (const k of tl.active) {
    const done = keyframeStart(tl, k) + k.length <= pos;
    const value = done ? (tl.reverse ? k.from : k.hasEnd ? k.to : undefined) : keyframeValue(tl, k);
    if (k.key === elementKeys.left || k.key === elementKeys.top) (late ||= []).push([k, value]);
    else writeKey(tl, k, value);
    if (!done) tl.active[kept++] = k;
  }
  tl.active.length = kept;
  if (late) for (const [k, v] of late) writeKey(tl, k, v);
}

/** Puts the play cursor at the position in a new direction without writing anything: what is shown stays. */
function rebuildCursor(tl: Timeline): void {
  const order = playOrder(tl);
  const pos = tl.pos + timeEpsilon;
  tl.next = 0;
  tl.active.length = 0;
  while (tl.next < order.length && keyframeStart(tl, order[tl.next]!) <= pos) {
    const k = order[tl.next++]!;
    if (keyframeStart(tl, k) + k.length > pos) tl.active.push(k);
  }
}

/** Sets every key to the from value of its first keyframe in the play direction. */
function presetTimeline(tl: Timeline): void {
  const seen = new Set<string>();
  for (const k of playOrder(tl)) {
    if (seen.has(k.slot)) continue;
    seen.add(k.slot);
    writeKey(tl, k, tl.reverse && k.length ? k.to : k.from);
  }
}

/** Puts the playhead anywhere, showing the keys as they stand there. */
function seekTimeline(tl: Timeline, pos: number): void {
  tl.pos = pos;
  tl.next = 0;
  tl.active.length = 0;
  presetTimeline(tl);
  renderTimeline(tl);
}

/** Makes the timeline the driver of every key it animates. */
function claimKeys(tl: Timeline): void {
  for (const slot of tl.shape.slots) tl.doc.owners.set(slot, tl);
}
