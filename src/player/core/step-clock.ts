// The step display `checkposition` and the clean-up of the position. The clock does not tick on
// its own: the position changes only when a display runs, at the start and in every move.

interface LayerRecord {
  /** Blink counter of a blinking layer. */
  fcount: number;
  /** Slide-in frame count (the jigsaw pages' slide-in code). */
  z5: number;
  /** Audio layer marked to start in step with the timeline. */
  synch: number;
}

/** The moment before the last move, and the lesson time limit's maximum: none is ever set. */
var oldpos = -1;
var maxtime = 0;

// Group state every display resets (`exclusivegroup` and `showfromobject` too, groups.ts).
var iscorrectanswer = false;
var showgroup1 = '';
var showgroup2 = -1;
var ebgroup = '';

// The Android step gate: input is ignored while it is closed, for 500 ms after a display.
var androidsteptimer2 = false;
var androidsteptimer = 0;

function clearandroidtimer(): void {
  y1(androidsteptimer);
  androidsteptimer = 0;
  androidsteptimer2 = false;
}

function layerElement(i: number): HTMLElement | null {
  return getObject('main' + i);
}

function isShown(i: number): boolean {
  const e = layerElement(i);
  return e != null && e.style.visibility != 'hidden' && e.style.display != 'none';
}

function currentAt(r: LayerRecord, position: number): boolean {
  return r.timeon <= position && position < r.timeoff;
}

/** Delays of layer i at the start of its first step: its delayed show, delayed hide and blink,
 * each on the first free entry of its id, so an id gets one of each per display. */
function scheduledelays(i: number): void {
  const r = f[i]!;
  const k = x_so.findIndex((id, n) => id == r.oid && xx_so[n] == 0);
  if (k >= 0 && r.z1 > 0)
    xx_so[k] = z8(() => {
      z6(i);
    }, r.z1);
  const h = x_ho.findIndex((id, n) => id == r.oid && xx_ho[n] == 0);
  if (h >= 0 && r.z2 > 0)
    xx_ho[h] = z8(() => {
      z3(i);
    }, r.z1 + r.z2);
  for (let b = 0; b < x_hoad.length; b++) {
    if (x_hoad[b] != r.oid) continue;
    r.fcount = 0;
    if (xx_hoad[b] == 0 && r.z1 == 0) {
      showobject(i);
      xx_hoad[b] = z9(() => {
        hideshow(i);
      }, r.fdelay);
      break;
    }
  }
}

/** The blink: every `fdelay` ms the layer turns over between shown and hidden. */
function hideshow(i: number): void {
  const r = f[i]!;
  r.fcount++;
  if (isShown(i)) hideobject(i);
  else showobject(i);
}

/** Delayed show: layer i and every other layer of its id, while the position is still on its
 * first step start. */
function z6(i: number): void {
  const r = f[i]!;
  if (r.timeon != thepos) return;
  const show = (n: number) => {
    currentobjects.push(n);
    showobject(n);
    if (f[n]!.percent) writepercent(n);
  };
  show(i);
  for (let n = 0; n < f.length; n++) if (n != i && f[n]!.oid == r.oid) show(n);
}

/** Hides the layers that left the position and closes the groups of the step. */
function hidem(): void {
  const blocker = getObject('eblocker');
  if (blocker) {
    blocker.style.visibility = 'hidden';
    blocker.className = '';
  }
  ebgroup = '';
  for (let i = 0; i < f.length; i++) {
    const r = f[i]!;
    if (r.madevisible) {
      if (r.kis) {
        r.timeon = r.mo_timeon = r.hatimeon;
        r.timeoff = r.mo_timeoff = r.eventoff = r.hatimeoff;
      } else r.timeon = r.mo_timeon = r.timeoff = r.mo_timeoff = r.eventoff = 64000;
      r.madevisible = false;
      hideobject(i);
    }
    const e = layerElement(i);
    if (issafari && !currentAt(r, thepos) && r.theclass.indexOf('_pwani') == 0 && e) e.className = '';
    const pastEnd = thepos >= r.timeoff && r.offflag == '';
    const beforeStart = thepos < r.timeon && r.onflag != '';
    if (!pastEnd && !beforeStart) continue;
    if (isShown(i)) hideobject(i);
    if (r.ma > 0 && e) clearmove(i, e);
    r.offflag = '1';
    r.onflag = '';
    r.timeon = r.mo_timeon;
    r.timeoff = r.mo_timeoff;
    if ((r.imageover != '' && r.mouseover == 1) || r.imagedown != '') {
      // Hidden by display, as the press and the show hide it: a hidden visibility would stay
      // on the picture and keep it from showing at the next press.
      try {
        getObject('mainiii' + i)!.style.display = 'none';
      } catch (_) {
        // A layer written without its pressed picture has nothing to hide.
      }
      if (r.metro == 1) xscaleliteral(i, 1);
      r.mouseover = 0;
    }
    if (r.imageover != '' && r.mos != '') r.mouseover = 0;
  }
}

/** Whether the page's layers are all answered: every scored layer has left the position. */
function scoredLayersPassed(): boolean {
  if (scoredobjects.length == 0 || totalscore <= 0) return false;
  return scoredobjects.every((i) => f[i]!.timeoff <= thepos);
}

/** The lesson time limit: only a page with a maximum time ends its lesson by the clock. */
function checklessontime(): void {
  if (maxtime > 0 && (Date.now() - cmistarttime) / 1000 >= maxtime) scostatus = 'completed';
}

/** Starts the first media layer of the position that asks to start with its step. */
function mediastart(): void {
  if ((isios || isandroid) && (thepos == 0 || (gotime !== '' && thepos === gotime))) return;
  for (const i of currentobjects) {
    if (i === undefined) continue;
    const r = f[i]!;
    const e = layerElement(i);
    if (!e || r.z1 != 0 || r.timeon != thepos || r.playing != 0) continue;
    const kind = autostartkind(i);
    if (kind == '' || !getObject(r.objectname)) continue;
    startlayermedia(i, kind == 'audio');
    return;
  }
}

/** The step display. */
function checkposition(): void {
  y1(ttns);
  // The jigsaw pages scroll their own window here when they are opened on their own.
  displayscroll();
  y2(scroller);
  y1(qtshower);
  qtshower = 0;
  exclusivegroup = false;
  showfromobject = -1;
  iscorrectanswer = false;
  showgroup1 = '';
  showgroup2 = -1;
  try {
    hideobject(-1);
  } catch (_) {
    // The status element may be missing; the display goes on.
  }
  currentobjects = [];
  const now = Date.now();
  const shown = displayedPosition((now - startTime) / 1000, pauses, pausess, duration);
  thepos = shown.position;
  if (shown.stopped) pausetime = now;
  if (shown.completed) scostatus = 'completed';
  if (scoredLayersPassed() && (scostatus == 'not attempted' || scostatus == 'incomplete')) scostatus = 'completed';
  checklessontime();
  let synchronised = false;
  for (const r of f) {
    if ((r.synch == 1 || r.vsynch == 1) && r.timeon == thepos) {
      synchronised = true;
      r.z1 = 0;
      break;
    }
  }
  cleardelays();
  for (let i = 0; i < f.length; i++) {
    const r = f[i]!;
    if (r.photo == '') fixascroll(i);
    const current = currentAt(r, thepos);
    if (current) r.offflag = '';
    if ((r.z1 > 0 || r.fdelay > 0) && r.timeon == thepos) {
      if (current && !synchronised) scheduledelays(i);
      continue;
    }
    if (!current) continue;
    currentobjects.push(i);
    const timed = r.timeon != r.timeoff && r.timeoff != -1;
    if (!isShown(i) && timed && !r.hfk) showobject(i);
    if (timed && r.z2 > 0 && !synchronised) scheduledelays(i);
    armatdisplay(i);
    if (r.percent) writepercent(i);
  }
  hidem();
  for (let k = 0; k < pauses.length; k++) if (pauses[k]! <= thepos) pausess[k] = 1;
  if (omdp != -1 && !isShown(omdp)) stopsound();
  // The drawing build takes its pen from the first current canvas layer here.
  penstate();
  const step = hookStepNumber(thepos);
  stepchangex(step);
  stepchangex2(step);
  sipw();
  ocw();
  mediastart();
  if (isandroid) {
    clearandroidtimer();
    androidsteptimer2 = true;
    androidsteptimer = z8(clearandroidtimer, 500);
  }
}
