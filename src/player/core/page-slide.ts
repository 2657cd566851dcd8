// The page slide: with `shove` set, a step move slides the present step's layers out sideways
// over one stage width while the target step's slide in from the other side, and only then does
// the clock jump. `thepos` keeps the old position until the jump, so the clock, the hit test and
// the actions still see the old step while the layers move.

interface LayerRecord {
  /** "swiperlr" while the layer takes part in the slide, else "". */
  ogg: string;
  oggg: number;
}

/** Pixels the sliding layers travel per tick. */
var moved = 32;
/** The running slide's target (position units), the distance travelled so far (negative going
 * forward) and its interval. */
var mptarget = 0;
var mptimer = 0;
var mpint = 0;

/** Who takes part in a slide from `from` to `to`, and where it starts: "out" for a layer of the
 * present step, "in" with its start left for one of the target step, null for the others. */
function slidepart(r: LayerRecord, from: number, to: number): 'out' | 'in' | null {
  if (r.timeon == r.timeoff || r.hint.indexOf('nomove') >= 0) return null;
  if (isCurrentAt(r.timeon, r.timeoff, from)) return 'out';
  // A layer that shows after a delay appears with the jump instead.
  if (r.z1 > 0) return null;
  if (to > from) return r.timeon == to && r.timeoff > to ? 'in' : null;
  return isCurrentAt(r.timeon, r.timeoff, to) ? 'in' : null;
}

function shoveit(target: number): void {
  if (target < 0 || target >= duration) return;
  const forward = target > thepos;
  mptarget = target;
  wildswipelr = true;
  scrolll = scrollr = false;
  if (target < thepos) {
    scrolll = true;
    scrollli = thepos - target;
  } else if (forward) {
    scrollr = true;
    scrollri = target - thepos;
  }
  for (let i = 0; i < f.length; i++) {
    const r = f[i]!;
    r.ogg = '';
    r.oggg = 0;
    const part = slidepart(r, thepos, target);
    if (part == null) continue;
    r.ogg = 'swiperlr';
    if (part == 'out') {
      r.ojleft = r.lleft;
      continue;
    }
    r.ojleft = forward ? r.lleft + cwidth : r.lleft - cwidth;
    const element = r.object as HTMLElement;
    r.oldclassname = element.className;
    element.style.left = r.ojleft + 'px';
    writeopacity(element, r.tval);
    element.style.visibility = 'visible';
    oivxx(i);
    r.onflag = '1';
  }
  y2(mpint);
  mptimer = 0;
  mpint = setInterval(movepage, isiphone == 1 || cwidth <= 320 ? 25 : 10);
}

function movepage(): void {
  const forward = mptarget > thepos;
  mptimer += forward ? -moved : moved;
  if (Math.abs(mptimer) > cwidth) {
    finishslide();
    return;
  }
  for (const r of f) {
    if (r.ogg != 'swiperlr' || r.ojleft === undefined) continue;
    // A layer on at both ends, a frame or a tool bar, stays where it is.
    if (isCurrentAt(r.timeon, r.timeoff, thepos) && isCurrentAt(r.timeon, r.timeoff, mptarget)) continue;
    r.ojleft += forward ? -moved : moved;
    (r.object as HTMLElement).style.left = r.ojleft + 'px';
  }
}

/** The slide's end: the jump itself, then every layer the new step does not show hidden and the
 * boxes back at their table places. */
function finishslide(): void {
  y2(mpint);
  mpint = 0;
  mptimer = 0;
  for (const r of f) r.ogg = '';
  shoving = true;
  try {
    gotoTime(mptarget);
  } finally {
    shoving = false;
  }
  for (let i = 0; i < f.length; i++) {
    const r = f[i]!;
    if (!isCurrentAt(r.timeon, r.timeoff, thepos)) hideobject(i);
  }
  updateobs();
  hidem();
  sipww();
  setupmove();
  wildswipe = wildswipeud = wildswipelr = false;
  scrolll = scrollr = scrollu = scrolld = false;
}
