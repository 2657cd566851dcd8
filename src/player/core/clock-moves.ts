// Moving the clock: `gotoTime` and the pause navigation on top of it. Every move runs the step
// display, twice when it lands on a step start, so the step hooks run twice there too.

interface LayerRecord {
  /** Interaction record of a layer with an objective, reset by a restart. */
  itime: string;
  itype: string;
  icorrect: string;
  iweight: string;
  istudent: string;
  icount: number;
  iscore: string;
  icoords: string;
}

/** Page slide mode and whether a slide is moving the page now. */
var shove = 0;
var shoving = false;

/** The first scored layer live at step start s. */
function scoredLayerAt(s: number): number {
  for (const i of scoredobjects) {
    const r = f[i]!;
    if (r.timeon <= s && r.eventoff > s && r.timeoff > s && r.score == True) return i;
  }
  return -1;
}

/** Hides a layer that starts after the position a move goes back to. */
function hideahead(i: number): void {
  const r = f[i]!;
  const e = getObject('main' + i);
  if (e) {
    e.style.visibility = 'hidden';
    e.style.overflow = 'hidden';
  }
  if (r.photo != '' && r.iclass != '') {
    const picture = getObject('maini' + i);
    if (picture) picture.className = '';
  }
  if (speechob != '' && speechob == r.objectname) {
    try {
      speechSynthesis.cancel();
    } catch (_) {
      // No speech on this host.
    }
    speechob = '';
    speechon = 0;
    y1(ttns);
  }
  if (issafari && r.onfil > 0 && e) e.style.opacity = '0';
  r.onflag = '';
  r.offflag = '';
}

function gotoTime(target: number): void {
  tex = -1;
  texy = -1;
  oldpos = thepos;
  cleardelays();
  const move = moveTarget(target);
  const t = move.position;
  if (shove == 1 && !shoving) {
    let blocked = false;
    try {
      blocked = currentobjects.some((i) => i !== undefined && f[i]!.objectname == 'noswipe');
    } catch (_) {
      // A list being rebuilt: slide anyway.
    }
    if (!blocked) {
      for (const g of ['_pwindex', 'MsgBox', 'MsgBoxCancel', 'BookMarks', 'Thumbs']) hidegroupp(g);
      shoveit(t);
      return;
    }
  }
  startTime = Date.now() - t * 1000;
  const from = thepos;
  thepos = t;
  pausess = passedFlags(pauses, t);
  if (scoredobjects.length > 0) {
    const passed = passedStarts(pauses, from, t);
    for (const s of passed.forward) {
      const i = scoredLayerAt(s);
      if (i < 0 || !move.counting) continue;
      if (f[i]!.ke != 'freeform') f[i]!.result = 'correct';
      score++;
    }
    for (const s of passed.back) {
      const i = scoredLayerAt(s);
      if (i < 0 || !move.counting) continue;
      score = Math.max(0, score - 1);
      if (f[i]!.ke != 'freeform') f[i]!.result = 'neutral';
    }
  }
  if (t < from) {
    for (let i = 0; i < f.length; i++) {
      const r = f[i]!;
      if (r.z1 != 0) continue;
      try {
        if (currentAt(r, t)) showIt(i, r.onfil, r.onfiltime);
        else if (r.timeon > t) hideahead(i);
      } catch (_) {
        // One layer that cannot be put back does not stop the others.
      }
    }
  }
  checkposition();
  for (const r of f) {
    if (r.timeoff <= t) {
      r.onflag = '1';
      r.offflag = '';
    } else if (r.timeon > t) {
      r.onflag = '';
      r.offflag = '';
    }
  }
  pausess = passedFlags(pauses, t);
  if (pausetime > 0) {
    pausetime = 0;
    checkposition();
  }
  movescroll();
}

function gotoNextPause(): void {
  const next = nextStart(pauses, thepos);
  if (next < 0) return;
  gotoTime(next);
  if (thepos == -1) restart();
}

function gotoPreviousPause(): void {
  const previous = previousStart(pauses, thepos);
  if (previous < 0) restart();
  else gotoTime(previous);
}

function jumpPause(n: number): void {
  const target = startAhead(pauses, thepos, n);
  if (target < 0) return;
  gotoTime(target);
  if (thepos == -1) restart();
}

function skipPause(n: number): void {
  const target = startAhead(pauses, thepos, n);
  if (target >= 0) gotoTime(-target);
}

function backPause(n: number): void {
  const target = startBack(pauses, thepos, n);
  if (target >= 0) gotoTime(target);
}

/** Plays the current step again from its start. */
function watchstepagain(): void {
  for (const i of currentobjects) {
    if (i === undefined) continue;
    const r = f[i]!;
    if (r.timeon != thepos) continue;
    const e = getObject('main' + i);
    if ((r.z1 > 0 || r.z5 > 0) && e) {
      e.style.visibility = 'hidden';
      e.style.overflow = 'hidden';
      e.className = '';
    }
    if (r.z5 > 0 && e) clearmove(i, e);
    if (r.z1 > 0 || r.z5 > 0) {
      r.offflag = '1';
      r.onflag = '';
    }
    if (/<audio/i.test(r.text)) stopsoundx(r.objectname);
  }
  const at = thepos;
  thepos += 5;
  z8(() => {
    gotoTime(at);
  }, 1);
}
