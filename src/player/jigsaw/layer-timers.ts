// The jigsaw build's layer timer expiry and the time score. An expiry reads everything afresh from
// the layer's record; a layer that has left the screen meanwhile expires without effect.

function processTimeoutEvent(_action: string, i: number, _fromTimeout: boolean, _count: number): void {
  const r = f[i]!;
  const hidden = !isShown(i);
  y1(r.tops);
  r.tops = 0;
  r.tag = '';
  if (hidden) return;
  if (alertshowing != -1) {
    // Another timer's message is going up: this one comes again by the difference of the two.
    const wait = Math.max(0, timerWhole(r.timeouttime) - timerWhole(f[alertshowing]!.timeouttime));
    const action = r.timeout;
    r.tops = z8(() => processTimeoutEvent(action, i, true, 1), wait);
    return;
  }
  const action = r.timeout;
  const message = r.timeoutstring;
  if (message != '' && action != 'submitobjective') {
    alertshowing = i;
    try {
      customalert(message, i, timerMessageCommand(action));
    } finally {
      alertshowing = -1;
    }
    window.focus();
  }
  if (action == 'comment') return;
  if (action.indexOf('hidegroup') == 0) hidegroup(action.slice('hidegroup'.length));
  else if (action.indexOf('showgroup') == 0) showgroup(action.slice('showgroup'.length), -1);
  else if (message == '') processEvent(action, i, 2);
}

/** Stores the time score fraction of the current step's objective from its timed layers. */
function uds(): void {
  const objective = scoredobjects.find((i) => currentAt(f[i]!, thepos) && f[i]!.ename != '');
  if (objective === undefined) return;
  const k = theobs.indexOf(f[objective]!.ename);
  if (k < 0) return;
  for (const i of currentobjects) {
    if (i === undefined) continue;
    const r = f[i]!;
    const mode = timerWhole(r.timeoutscore);
    if (r.timeout == '' || mode <= 0) continue;
    const ms = timerWhole(r.timeouttime);
    obsds[k] = timeScoreFraction(mode, ms, timerWhole(r.timeoutmin), Date.now() - pausetime);
  }
}
