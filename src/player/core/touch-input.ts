// The touch press and move handlers, the long press and momentum scrolling: on phones and tablets
// the player's input. A touch hit-tests its start point, runs the touched layer's press action,
// starts strokes and drags, and shows the pressed picture of the layer under the finger; moves
// draw, drag, cancel a tap that travelled more than 10 px, scroll an overflowing layer and feed
// the swipe steps. The mouse handlers leave these devices to them.

/** Where the first finger touched down, page px. */
var initialTouchPositionx = 0;
var initialTouchPositiony = 0;
/** The touched layer (-1 when none) and the press candidate: the touched layer until the finger
 * travels more than 10 px; a release action runs only while it is set. */
var touchedlayer = -1;
var touchcandidate = -1;
/** The press-picture layer plus one, '' when none. */
var touchdown: number | '' = '';
/** Set by a touch start that got past its gesture and guard tests: only such a touch's end acts. */
var touchaccepted = false;
/** The native-move flag: the web view keeps its own touch handling for this touch. */
var amo = false;
/** The second finger of the latest start or move of this touch, when there was one. */
var secondfinger: { x: number; y: number } | null = null;
/** The stroke core's signature mark; it sets it at every stroke start. */
var tempsig = 0;

// Layer scrolling by touch: the scroll offsets at touch start (-1: the axis does not scroll), the
// last two displacements per axis, and the momentum a release carries on.
var scrollstartx = -1;
var scrollstarty = -1;
var displacementx = [0, 0];
var displacementy = [0, 0];
var momentumx = 0;
var momentumy = 0;
var momentumdirx = 0;
var momentumdiry = 0;
var momentumtimer = 0;

/** A touch point's page position. */
function touchpoint(t: Touch): { x: number; y: number } {
  return { x: t.pageX, y: t.pageY };
}

/** Whether the point lies more than 10 px from the start point on either axis. */
function farfromstart(x: number, y: number): boolean {
  return Math.abs(x - initialTouchPositionx) > 10 || Math.abs(y - initialTouchPositiony) > 10;
}

/** Runs a press action and the iOS press action after it, those that are not empty. */
function touchpressactions(i: number): void {
  const r = f[i]!;
  if (r.downevent != '') processEvent(r.downevent, i, 0);
  if (r.xevent != '') processEvent(r.xevent, i, 0);
}

/** Closes the Android guard for `ms`; a pending reopening is replaced. */
function androidguard(ms: number): void {
  clearandroidtimer();
  androidsteptimer2 = true;
  androidsteptimer = z8(clearandroidtimer, ms);
}

/** The tap is off: the pressed look of the press candidate (and of the press-picture layer)
 * goes, and no release action will run. */
function canceltap(): void {
  releaselook(touchcandidate);
  if (touchdown !== '' && touchdown - 1 != touchcandidate) releaselook(touchdown - 1);
  touchcandidate = -1;
}

function touchstart(e: TouchEvent): void {
  if (gstarted) return;
  if (isandroid && androidsteptimer2) return;
  touchaccepted = true;
  y2(scroller);
  scroller = 0;
  y1(momentumtimer);
  momentumtimer = 0;
  amo = false;
  momentumx = 0;
  momentumy = 0;
  cactevent = true;
  touchdown = '';
  // Under pointer events the adapter has placed the start point already.
  if (e.touches) {
    const first = touchpoint(e.touches[0]!);
    initialTouchPositionx = first.x;
    initialTouchPositiony = first.y;
    secondfinger = e.touches.length > 1 ? touchpoint(e.touches[1]!) : null;
  }
  const x = initialTouchPositionx;
  const y = initialTouchPositiony;
  clearswipestate();
  stoplongtouch();
  touchcandidate = -1;
  scrollstartx = -1;
  scrollstarty = -1;
  tpix = x;
  tpiy = y;
  touchedlayer = getLayer(x, y);
  const hit = touchedlayer;
  if (hit != -1) {
    _mousedownx(hit);
    hidemoo(hit);
    if (strokebegin(hit, x, y)) return;
    const r = f[hit]!;
    if (r.downevent == 'dragtarget') {
      pix = x;
      piy = y;
    }
    touchcandidate = hit;
    if (r.mod == 4) {
      ltt();
      ltto = hit;
    }
    if (r.text.indexOf("'pwss") >= 0) {
      amo = true;
      if (isandroid) androidguard(500);
      touchpressactions(hit);
      return;
    }
    // A modifier-4 layer's action is its long press's, as with the mouse's right button.
    if (r.nohide == '' && r.hint != 'range' && r.mod != 4) touchpressactions(hit);
    if (r.hint == 'range') {
      amo = true;
      return;
    }
    if (r.nohide != '') {
      r.performed = (r.performed || 0) + 1;
      callhook('checkxcustom', hit);
      runscriptaction(pressscripttext(hit));
      if (r.mds != '') playSoundd(r.mds, hit);
      return;
    }
    if (r.drag == 1) {
      dragobject = hit;
      callhook('dragstart', hit);
      dragx = x;
      dragy = y;
      dragsx = elementleft(hit);
      dragsy = elementtop(hit);
      if (r.mds == '') return;
    }
  }
  const md = getmd(x, y);
  if (hit != -1) {
    const r = f[hit]!;
    if (r.mds != '') playSound(r.mds, hit);
    if (r.text.indexOf('<audio') >= 0) {
      r.maxscroll = 0;
      r.maxscrolly = 0;
    }
    const e2 = layerelement(hit)!;
    if (r.maxscroll > 0) scrollstarty = e2.scrollTop;
    if (r.maxscrolly > 0) scrollstartx = e2.scrollLeft;
    if (ishoney == 1 && (r.maxscroll > 1 || r.maxscrolly > 1)) {
      amo = true;
      return;
    }
  }
  if (md != -1) {
    const m = f[md]!;
    if (m.imagedown != '' && (hit == -1 || f[hit]!.downevent != 'block')) {
      touchdown = md + 1;
      if (m.hint == 'state') {
        if (!(tbro == 'ie' && !ietouch)) swapstate(md);
      } else presslook(md);
      if (m.xevent != '') return;
    }
    if (m.tdclass) {
      const box = layerelement(md);
      if (box) box.className = '';
      const theclass = m.tdclass;
      z8(() => z7(md, theclass), 1);
    }
  }
  callhook('firsttouchstart', x, y);
  if (secondfinger) callhook('secondtouchstart', secondfinger.x, secondfinger.y);
  getswipedetails();
  if (scrollstartx != -1 || scrollstarty != -1) wildswipe = false;
}

/** One axis of a layer scroll: the displacement moves into the slots, the momentum step and
 * direction follow, and the element scrolls to its start offset plus the displacement. */
function scrollaxis(d: number, slots: number[]): { step: number; direction: number } {
  slots[1] = slots[0]!;
  slots[0] = d;
  return { step: Math.abs(d) - Math.abs(slots[1]), direction: d < 0 ? 1 : 0 };
}

function touchmove(e: TouchEvent): void {
  // A touch refused at its start moves nothing either: its state is the previous touch's.
  if (gstarted || !touchaccepted) return;
  if (e.touches) {
    const first = touchpoint(e.touches[0]!);
    lastPositionx = first.x;
    lastPositiony = first.y;
  }
  const x = lastPositionx;
  const y = lastPositiony;
  if (strokemove(x, y)) return;
  if (dragobject != -1) {
    const moved = layerelement(dragobject)!;
    moved.style.left = dragsx + (x - dragx) / zratio + 'px';
    moved.style.top = dragsy + (y - dragy) / zratio + 'px';
    _dragging(dragobject);
    return;
  }
  if (ltto != -1 && farfromstart(x, y)) {
    const held = ltto;
    stoplongtouch();
    releaselook(held);
  }
  if (touchcandidate != -1 && farfromstart(x, y)) canceltap();
  if (scrollstartx != -1 || scrollstarty != -1) {
    // Under pointer events the browser scrolls the layer itself.
    if (!e.touches) return;
    const r = f[touchedlayer]!;
    const box = layerelement(touchedlayer)!;
    if (scrollstarty != -1) {
      const d = initialTouchPositiony - y;
      const m = scrollaxis(d, displacementy);
      momentumy = m.step;
      momentumdiry = m.direction;
      box.scrollTop = scrollstarty + d;
    }
    if (r.maxscrolly > 0 && scrollstartx != -1) {
      const d = initialTouchPositionx - x;
      const m = scrollaxis(d, displacementx);
      momentumx = m.step;
      momentumdirx = m.direction;
      box.scrollLeft = scrollstartx + d;
    }
    closegate(250);
    return;
  }
  if (wildswipe) {
    pageswipemove(e);
    return;
  }
  if (e.touches) secondfinger = e.touches.length > 1 ? touchpoint(e.touches[1]!) : null;
  callhook('firsttouch', x, y);
  checkformobs(e);
  if (!hasstarted) return;
  if (secondfinger && e.touches && e.touches.length > 1) callhook('secondtouch', secondfinger.x, secondfinger.y);
  swipemove();
}

/** One tick of momentum scrolling: the layer goes on by the step, 4 px less every 20 ms, until
 * both axes have run out; the input gate stays closed meanwhile. */
function keepmoving(): void {
  y1(momentumtimer);
  momentumtimer = 0;
  const box = layerelement(touchedlayer);
  const r = f[touchedlayer];
  if (box && r) {
    box.scrollTop += momentumdiry == 0 ? momentumy : -momentumy;
    if (r.maxscrolly > 0) box.scrollLeft += momentumdirx == 0 ? momentumx : -momentumx;
  }
  momentumtimer = z8(keepmoving, 20);
  momentumy -= 4;
  momentumx -= 4;
  if (momentumy < 0 && momentumx < 0) {
    y1(momentumtimer);
    momentumtimer = 0;
  }
  closegate(250);
}
