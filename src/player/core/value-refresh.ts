// Timer bodies that the on-show work starts, until the operations by object name carry them.

/** Refreshes a layer's time templates every second; once the layer is hidden it stops its timer
 * and writes one last time. */
function constantrefresh(i: number): void {
  const r = f[i]!;
  if ((r.object as HTMLElement).style.visibility == 'hidden') y2(r.stimer);
  writepercent(i);
}

/** Gives a layer's picture its parked animation classes back, so the animation starts afresh. */
function frit(i: number): void {
  const r = f[i]!;
  r.tval = r.oldtval;
  const picture = getObject('maini' + i);
  if (picture) picture.className = r.fronk;
  (r.object as HTMLElement).style.opacity = String(r.oldtval);
}
