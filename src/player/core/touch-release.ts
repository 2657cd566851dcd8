// The touch release: it ends the long press, the stroke and the drag, carries a layer scroll on
// with momentum, runs the release action of the press-picture layer while the tap still stands,
// and calls the touch-end hooks and the swipe release. Inside Android's guard an accepted touch
// still drops its drag and ends its stroke and long press, but runs no action, hook or swipe.

/** The start point as the pointer adapter took it (pointer events only). */
var pointerstartx = 0;
var pointerstarty = 0;
/** A pointer touch is under way (pointer events only). */
var pointertouch = false;

function touchend(e: TouchEvent): void {
  if (!touchaccepted) return;
  touchaccepted = false;
  const guarded = isandroid && androidsteptimer2;
  if (!e.changedTouches) {
    initialTouchPositionx = pointerstartx;
    initialTouchPositiony = pointerstarty;
  }
  amo = false;
  if (ltto != -1) {
    const held = ltto;
    stoplongtouch();
    releaselook(held);
  }
  if (strokerelease()) return;
  if (dragobject != -1) dropdragobject();
  y2(scroller);
  scroller = 0;
  if (!guarded && (momentumx != 0 || momentumy != 0)) keepmoving();
  // Moves within about 15 px of the start never reach the page: where the finger lifted counts
  // as the touch's last move.
  const lift = e.changedTouches?.[0];
  if (lift && touchcandidate != -1 && farfromstart(lift.pageX, lift.pageY)) canceltap();
  if (touchdown !== '') {
    const p = touchdown - 1;
    if (touchcandidate != -1) {
      releaselook(p);
      if (!guarded && f[p]!.mod != 4) {
        processEvent(f[p]!.upevent, p);
        // The action may have displayed a step: its 500 ms guard gives way to this 100 ms one.
        if (isandroid) androidguard(100);
      }
    }
  }
  if (guarded) return;
  callhook('firsttouchend', lastPositionx, lastPositiony);
  if (secondfinger) callhook('secondtouchend', secondfinger.x, secondfinger.y);
  swiperelease();
}

// Pointer adapters, for the Internet Explorer family with touch: pointers stand in for touches.

function touchstartie(e: PointerEvent): void {
  if (pointertouch) return;
  dpmt = thepos;
  initialTouchPositionx = pointerstartx = e.clientX;
  initialTouchPositiony = pointerstarty = e.clientY;
  touchstart(e as unknown as TouchEvent);
  pointertouch = true;
}

function touchmoveie(e: PointerEvent): void {
  if (thepos != dpmt) return;
  lastPositionx = e.clientX;
  lastPositiony = e.clientY;
  touchmove(e as unknown as TouchEvent);
}

function touchendie(e: PointerEvent): void {
  touchend(e as unknown as TouchEvent);
  pointertouch = false;
}

if (ietouch) {
  document.addEventListener('pointerdown', (e) => touchstartie(e));
  document.addEventListener('pointermove', (e) => touchmoveie(e));
  document.addEventListener('pointerup', (e) => touchendie(e));
  document.addEventListener('pointercancel', (e) => touchendie(e));
}

// A layer whose table class was empty ("null") takes the class its element carries.
for (let i = 0; i < f.length; i++) {
  const element = layerelement(i);
  if (f[i]!.theclass == 'null' && element && element.className != '' && element.className != 'null')
    f[i]!.theclass = element.className;
}
