// Swiping between steps. Marker layers on a step allow the ordinary swipe (a sideways flick of
// more than 100 px moves one step, wrapping at the ends); a scroll layer arms the page swipe (the
// step's layers follow the finger, the neighbouring step's come in beside them, and 150 px jump
// by the layer's scroll step); a super-swipe layer turns every 15 px into one step of its range;
// a `monkeyswipe` layer follows the finger. The touch handlers run these steps: `getswipedetails`
// at touch start, `pageswipemove` or `checkformobs` and `swipemove` on moves, `swiperelease` at
// the end. The page slide shares the direction flags and calls `setupmove` after each slide.

interface LayerRecord {
  /** From the object name at load: "scrolll", "scrollr", "scrollu", "scrolld" or "". */
  scrolldirection: string;
  /** The page swipe's jump in position units; 0 without a direction. */
  scrollstep: number;
  /** Follows the finger during a page swipe: "" not, "lr" sideways, "ud" up and down. */
  follower: string;
  /** Where a follower's element starts from during the page swipe (stage px). */
  followleft: number;
  followtop: number;
  /** A `swiper` layer's left before the finger moves it; unset until placed by `setupmove` or the
   * page slide. */
  ojleft?: number;
}

// The page swipe, shared with the page slide: armed, its axes, the directions possible and how
// far each jumps (position units).
var wildswipe = false;
var wildswipelr = false;
var wildswipeud = false;
var scrolll = false;
var scrollr = false;
var scrollu = false;
var scrolld = false;
var scrollli = 0;
var scrollri = 0;
var scrollui = 0;
var scrolldi = 0;
/** The first move's direction: "lr", "ud", or "" before the touch has moved. */
var swipedirection = '';

// What the markers of the step allow: a swipe back to an earlier step, on to a later one.
var allowswipeleft = false;
var allowswiperight = false;
/** The touch has moved enough to be read as an ordinary swipe at its release. */
var hastouched = false;

// The super swipe: its marker layer and the steps it spans (first to end - 1, 1-based).
var superswipe = false;
var superswipelayer = -1;
var superswipefirst = -1;
var superswipeend = -1;

// The finger marker: the last layer named `monkeyswipe` (-1 when none), whether it follows this
// touch, and whether it was visible when the touch started.
var monkeylayer = -1;
var monkeyactive = false;
var monkeyshown = false;

for (let i = 0; i < f.length; i++) {
  const r = f[i]!;
  const scroll = scrollName(r.objectname);
  r.scrolldirection = scroll.direction;
  r.scrollstep = scroll.step;
  r.follower = '';
  r.followleft = 0;
  r.followtop = 0;
  if (r.objectname == 'monkeyswipe') monkeylayer = i;
}

function swipeCurrentAt(r: LayerRecord, position: number): boolean {
  return r.timeon <= position && position < r.timeoff;
}

/** The current layers in hit-test order: the last entry first. */
function swipeCurrentLayers(): number[] {
  const list: number[] = [];
  for (let k = currentobjects.length - 1; k >= 0; k--) {
    const i = currentobjects[k];
    if (i !== undefined && f[i]) list.push(i);
  }
  return list;
}

function currentNamed(name: string): boolean {
  return swipeCurrentLayers().some((i) => f[i]!.objectname == name);
}

/** The start of the step now shown. */
function swipeStepStart(): number {
  return (getstepnumber() - 1) * 5;
}

/** Touch start: nothing armed, no direction yet, no scroll direction possible, no swipe allowed
 * (a scroll layer's touch reads no marker: only what follows the finger allows its jump). */
function clearswipestate(): void {
  wildswipe = false;
  swipedirection = '';
  scrolll = scrollr = scrollu = scrolld = false;
  allowswipeleft = allowswiperight = false;
}

/** Reads what the markers of the step allow, at touch start and after each super-swipe step. */
function getswipedetails(): void {
  if (currentNamed('noswipe')) {
    allowswipeleft = allowswiperight = false;
    return;
  }
  const layers = swipeCurrentLayers();
  if (layers.some((i) => f[i]!.scrolldirection != '')) {
    wildswipe = true;
    return;
  }
  monkeyactive = monkeyshown = false;
  allowswipeleft = allowswiperight = false;
  superswipe = false;
  superswipelayer = superswipefirst = superswipeend = -1;
  const activate = () => {
    monkeyactive = true;
    monkeyshown = layervisible(monkeylayer);
  };
  if (monkeylayer >= 0 && swipeCurrentAt(f[monkeylayer]!, thepos)) activate();
  for (const i of layers) {
    const r = f[i]!;
    const name = r.objectname;
    if (name == 'swipe') allowswipeleft = allowswiperight = true;
    else if (name == 'swipeleft') {
      allowswipeleft = true;
      allowswiperight = false;
    } else if (name == 'swiperight') {
      allowswiperight = true;
      allowswipeleft = false;
    } else if (name == 'superswipe') {
      superswipe = true;
      superswipelayer = i;
      superswipefirst = r.timeon / 5 + 1;
      superswipeend = r.timeoff / 5 + 1;
      allowswipeleft = allowswiperight = true;
    } else if (name == 'monkeyswipe') {
      if (!monkeyactive && monkeylayer >= 0) activate();
    } else if (name == 'noswipe') {
      allowswipeleft = allowswiperight = false;
      break;
    }
  }
  for (const i of layers) {
    if (f[i]!.objectname == 'noswiperight') allowswiperight = false;
    if (f[i]!.objectname == 'noswipeleft') allowswipeleft = false;
  }
}

/** The page swipe's move step: the first move picks the axis and sets the swipe up; every move
 * then moves the followers. */
function pageswipemove(event?: Event): void {
  if (swipedirection == '') {
    const across = Math.abs(initialTouchPositionx - lastPositionx);
    const down = Math.abs(initialTouchPositiony - lastPositiony);
    swipedirection = across > down ? 'lr' : 'ud';
    setupmovelrup();
  }
  checkformobs(event);
}

/** Shows a neighbouring step's layer where it starts its way in. */
function showfollower(i: number): void {
  const r = f[i]!;
  const element = layerelement(i);
  if (!element) return;
  if (r.follower == 'lr') element.style.left = pxValue(r.followleft);
  else element.style.top = pxValue(r.followtop);
  element.style.opacity = String(r.tval);
  element.style.visibility = 'visible';
  oivxx(i);
  r.onflag = '1';
}

/** Sets the page swipe up on the first move: the directions the step's scroll layers make
 * possible, one axis, and the layers that follow the finger. */
function setupmovelrup(): void {
  const start = swipeStepStart();
  scrolll = scrollr = scrollu = scrolld = false;
  scrollli = scrollri = scrollui = scrolldi = 0;
  wildswipelr = wildswipeud = false;
  // In list order: of two layers of one direction, the later one's jump counts.
  for (const i of swipeCurrentLayers().reverse()) {
    const r = f[i]!;
    const back = thepos - r.scrollstep >= 0;
    const on = thepos + r.scrollstep <= duration - 5;
    if (r.scrolldirection == 'scrollu' && back) {
      scrollu = wildswipeud = true;
      scrollui = r.scrollstep;
    } else if (r.scrolldirection == 'scrolll' && back) {
      scrolll = wildswipelr = true;
      scrollli = r.scrollstep;
    } else if (r.scrolldirection == 'scrolld' && on) {
      scrolld = wildswipeud = true;
      scrolldi = r.scrollstep;
    } else if (r.scrolldirection == 'scrollr' && on) {
      scrollr = wildswipelr = true;
      scrollri = r.scrollstep;
    }
  }
  if (wildswipelr && wildswipeud) {
    if (swipedirection == 'lr') wildswipeud = false;
    else wildswipelr = false;
  }
  if (!wildswipelr && !wildswipeud) {
    wildswipe = false;
    return;
  }
  const sideways = wildswipelr;
  const ahead = sideways ? scrollr : scrolld;
  const behind = sideways ? scrolll : scrollu;
  const aheadBy = sideways ? scrollri : scrolldi;
  const behindBy = sideways ? scrollli : scrollui;
  const mark = sideways ? 'lr' : 'ud';
  for (let i = 0; i < f.length; i++) {
    const r = f[i]!;
    r.follower = '';
    if (r.timeon == r.timeoff || r.hint.indexOf('nomove') >= 0) continue;
    const table = sideways ? r.lleft : r.ttop;
    const size = sideways ? cwidth : cheight;
    let place: number | undefined;
    let shows = false;
    if (swipeCurrentAt(r, start)) place = table;
    else if (ahead && r.timeon == start + aheadBy && r.timeoff > start + aheadBy && r.z1 == 0) {
      place = table + size;
      shows = true;
    } else if (behind && swipeCurrentAt(r, start - behindBy) && r.z1 == 0) {
      place = table - size;
      shows = true;
    }
    if (place === undefined) continue;
    r.follower = mark;
    if (sideways) r.followleft = place;
    else r.followtop = place;
    if (shows) showfollower(i);
  }
}

/** Moves the followers with the finger, or, when nothing follows, the visible `swiper` layers.
 * Anything that moves allows both directions: the release then jumps if the finger went far. */
function checkformobs(_event?: Event): void {
  const dx = followShift(initialTouchPositionx, lastPositionx, cwidth);
  const dy = followShift(initialTouchPositiony, lastPositiony, cheight);
  let count = 0;
  for (let i = 0; i < f.length; i++) {
    const r = f[i]!;
    if (r.follower == '') continue;
    const element = layerelement(i);
    if (!element) continue;
    const sideways = r.follower == 'lr';
    const table = sideways ? r.lleft : r.ttop;
    const place = followerPlace({
      start: sideways ? r.followleft : r.followtop,
      table,
      shift: sideways ? dx : dy,
      ahead: sideways ? scrollr : scrolld,
      behind: sideways ? scrolll : scrollu,
      staysAhead: swipeCurrentAt(r, thepos) && swipeCurrentAt(r, thepos + (sideways ? scrollri : scrolldi)),
      staysBehind: swipeCurrentAt(r, thepos) && swipeCurrentAt(r, thepos - (sideways ? scrollli : scrollui)),
    });
    const size = sideways ? r.wwidth : r.hheight;
    const stage = sideways ? cwidth : cheight;
    const now = styleWhole(sideways ? element.style.left : element.style.top);
    if (!(offStage(now, size, stage) && offStage(place, size, stage))) {
      if (sideways) element.style.left = pxValue(place);
      else element.style.top = pxValue(place);
    }
    count++;
  }
  if (count == 0) {
    const step = getstepnumber();
    const length = getduration();
    for (let i = 0; i < f.length; i++) {
      const r = f[i]!;
      if (r.og != 'swiper' || r.ojleft === undefined || !layervisible(i)) continue;
      if (step == 1 && r.timeon == 0 && dx < 0) continue;
      if (step * 5 == length && r.timeon == length - 5 && dx > 0) continue;
      layerelement(i)!.style.left = pxValue(r.ojleft - dx);
      count++;
    }
  }
  if (count > 0) allowswipeleft = allowswiperight = true;
}

/** The move steps after the followers, once the player is live: the finger marker follows the
 * finger; the super swipe turns each 15 px into a step; any other move makes the touch a swipe
 * candidate where the markers allow one. */
function swipemove(): void {
  if (monkeyactive) {
    const r = f[monkeylayer]!;
    const element = layerelement(monkeylayer);
    if (!element) return;
    element.style.left = pxValue(lastPositionx - r.wwidth / 2);
    element.style.top = pxValue(lastPositiony - r.hheight / 2);
    if (!layervisible(monkeylayer)) showobject(monkeylayer);
    return;
  }
  if (!superswipe && !allowswipeleft && !allowswiperight) return;
  if (superswipe) {
    const move = superSwipeMove(initialTouchPositionx - lastPositionx, getstepnumber(), superswipefirst, superswipeend);
    if (move == '') return;
    initialTouchPositionx = lastPositionx;
    if (move == 'previous') gotoprevious();
    else if (move == 'next') gotonext();
    else if (move == 'toLast') gotoiTime(superswipeend - 2);
    else gotoiTime(superswipefirst - 1);
    getswipedetails();
    return;
  }
  hastouched = true;
}

/** The release step: ends the marker's follow, and turns a swipe that went far enough into a
 * step change. */
function swiperelease(): void {
  if (!hasstarted) {
    hastouched = false;
    return;
  }
  if (monkeyactive) {
    monkeydone();
    if (monkeyshown) hideobject(monkeylayer);
  }
  if (!hastouched && !wildswipe) return;
  // Cleared here too: a mark left standing would make the next tap a swipe measured against
  // this touch.
  if (exclusivegroup) {
    hastouched = false;
    return;
  }
  hastouched = false;
  const from = thepos;
  const dx = initialTouchPositionx - lastPositionx;
  const dy = initialTouchPositiony - lastPositiony;
  const armed = wildswipe;
  if (armed) {
    // The page swipe has already slid the layers into place: its jump must not slide again.
    shoving = true;
    const jump = pageSwipeJump({
      dx,
      dy,
      threshold: swipeThreshold(150, isios == 1, zratio),
      back: allowswipeleft,
      on: allowswiperight,
      up: scrollu ? scrollui : 0,
      down: scrolld ? scrolldi : 0,
      left: scrolll ? scrollli : 0,
      right: scrollr ? scrollri : 0,
    });
    if (jump != 0) gotoTime(thepos + jump);
  } else {
    const steps = getduration() / 5;
    const swipe = ordinarySwipe({
      dx,
      threshold: swipeThreshold(100, isios == 1, zratio),
      back: allowswipeleft,
      on: allowswiperight,
      step: getstepnumber(),
      steps,
    });
    if (swipe == 'previous') {
      gotoprevious();
      return;
    }
    if (swipe == 'next') {
      gotonext();
      return;
    }
    if (swipe == 'toLast') jumpPause(steps - 1);
    else if (swipe == 'toFirst') backPause(steps - 1);
  }
  if (armed) {
    for (let i = 0; i < f.length; i++) if (layervisible(i) && !swipeCurrentAt(f[i]!, thepos)) hideobject(i);
    updateobs();
  }
  if (thepos != from) {
    hidem();
    const step = getstepnumber();
    stepchangex(step);
    stepchangex2(step);
  }
  sipww();
  setupmove();
  wildswipe = wildswipelr = wildswipeud = false;
  swipedirection = '';
  scrolll = scrollr = scrollu = scrolld = false;
  shoving = false;
  for (const r of f) r.follower = '';
}

/** Places the `swiper` group around the step now shown: the next step's layers wait one stage
 * width to the right, the previous step's one to the left, the current step's at their table
 * left. */
function setupmove(): void {
  const start = swipeStepStart();
  for (let i = 0; i < f.length; i++) {
    const r = f[i]!;
    if (r.og != 'swiper') continue;
    const element = layerelement(i);
    if (!element) continue;
    if (r.timeon == start + 5 || r.timeon == start - 5) {
      r.ojleft = r.lleft + (r.timeon > start ? cwidth : -cwidth);
      element.style.left = pxValue(r.ojleft);
      showobject(i);
    } else if (r.timeon == start) {
      r.ojleft = r.lleft;
      element.style.left = pxValue(r.ojleft);
    }
  }
}
