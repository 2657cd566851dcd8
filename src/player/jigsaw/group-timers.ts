// The jigsaw build's layer timers armed by a group: a member with a timer setting starts its timer
// afresh each time its group shows it.

interface LayerRecord {
  /** Milliseconds from arming to expiry of the layer's timer setting. */
  timeouttime: number;
}

groupmembershown.push((i) => {
  const r = f[i]!;
  if (r.timeout == '') return;
  y1(r.tops);
  r.tag = '';
  const action = r.timeout;
  r.tops = z8(() => processTimeoutEvent(action, i, true, 1), r.timeouttime);
});
