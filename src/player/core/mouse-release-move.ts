// The mouse release, double press and move handlers. The release drops a dragged layer, ends a
// stroke and dispatches the release action of the layer under the pointer, whichever was pressed;
// the move drags, draws, and swaps hover pictures. On touch devices the release does nothing: the
// touch handlers own input there.

/** The pointer adapters' noted timeline position; every mouse release forgets it. */
var dpmt = -1;
/** The layer the pointer was last found over by the enter test, -1 when none. */
var coimo = -1;

/**
 * Drops the dragged layer where its element stands: onto its drag target when that differs from
 * its home and lies less than 20 px away on both axes. The position becomes the layer's table
 * position before the drop step and the page's `dragended` run.
 */
function dropdragobject(): void {
  const i = dragobject;
  const r = f[i]!;
  const e = layerelement(i)!;
  let left = elementleft(i);
  let top = elementtop(i);
  const targeted = r.xdistance != r.xleft || r.ydistance != r.xtop;
  if (targeted && Math.abs(left - r.xdistance) < 20 && Math.abs(top - r.ydistance) < 20) {
    left = r.xdistance;
    top = r.ydistance;
    e.style.left = left + 'px';
    e.style.top = top + 'px';
  }
  r.lleft = left;
  r.ttop = top;
  r.isd = false;
  _dragended(i);
  callhook('dragended', i);
  dragobject = -1;
}

function NavUp(e: MouseEvent): void {
  dpmt = -1;
  if (ietouch) return;
  if (!cactevent) return;
  if (!pue) {
    pue = true;
    // The swallow is the release action's; a press that has ended is no long press either.
    if (!istouchdevice) stoplongtouch();
    return;
  }
  if (istouchdevice) return;
  stoplongtouch();
  if (!touchhostkind() && dragobject != -1) dropdragobject();
  modifier = mousemodifier(e, true);
  const { x, y } = mouseposition(e);
  const hit = getLayer(x, y);
  if (strokerelease()) return;
  if (hit == -1) return;
  const r = f[hit]!;
  _mouseupx(hit);
  if (r.imagedown != '' && r.dblevent == '') releaselook(hit);
  if (modifier == r.mod) processEvent(r.upevent, hit);
}

function NavDouble(e: MouseEvent): boolean {
  z8(hideselect, 1);
  e.preventDefault();
  return false;
}

/** Whether layer i belongs to the position now shown (before the start: a start-screen layer). */
function onstepnow(r: LayerRecord): boolean {
  if (thepos == -1) return r.startup == 'true';
  return r.timeon <= thepos && thepos < r.timeoff;
}

/**
 * The enter test: the layer the pointer has just come onto, or -1 (also when it left every
 * layer). It compares the raw page position with the layer boxes, as the old pages' `oimo`
 * hooks were written for.
 */
function _oimo(x: number, y: number): number {
  try {
    if (tbro == 'ienn' || !issafari) {
      x += stagescroll.left;
      y += stagescroll.top;
    }
    if (isios && (cwidth > window.innerWidth || cheight > window.innerHeight)) {
      const w = cwidth > window.innerWidth && x > window.innerWidth + stagescroll.left - 18;
      const h = cheight > window.innerHeight && y > window.innerHeight + stagescroll.top - 18;
      if (w || h) return -1;
    }
    const zoom = tbro == 'ie' ? zratio : 1;
    const found = toppainted((i) => {
      // Each edge read only while the point is still inside the ones before.
      const s = layerelement(i)!.style;
      const left = styleWhole(s.left) * zoom;
      if (x < left || x > left + styleWhole(s.width) * zoom) return false;
      const top = styleWhole(s.top) * zoom;
      return top <= y && y <= top + styleWhole(s.height) * zoom;
    });
    if (coimo != -1 && f[coimo]) f[coimo]!.imo = 0;
    if (found != -1) f[found]!.imo = 1;
    if (found == coimo) return -1;
    coimo = found;
    return found;
  } catch (_) {
    // The enter test only feeds a hook: a failure there must not stop the move.
    return -1;
  }
}

function CheckButs(e: MouseEvent): boolean {
  modifier = 0;
  if (!e) return true;
  modifier = mousemodifier(e, false);
  const { x, y } = mouseposition(e);
  tpix = x;
  tpiy = y;
  const dragmove = !touchhostkind() && dragobject != -1;
  // The enter test scans every current layer, and during a drag it can only matter to a page's
  // own `oimo` (which may stop the move): with the player's empty hook in place a drag skips it.
  const entered = dragmove && oimo === emptyoimo ? -1 : _oimo(x, y);
  if (entered >= 0 && !hookallows('oimo', f[entered]!.objectname)) return true;
  // A stroke or a drag takes the move whatever lies under the pointer: no hit test for them.
  if (strokemove(x, y)) {
    e.preventDefault();
    return false;
  }
  if (dragmove) {
    lastPositionx = x;
    lastPositiony = y;
    const moved = layerelement(dragobject)!;
    moved.style.left = dragsx + x / zratio - dragx / zratio + 'px';
    moved.style.top = dragsy + y / zratio - dragy / zratio + 'px';
    _dragging(dragobject);
    e.preventDefault();
    return false;
  }
  const hit = getLayer(x, y);
  if (hit != -1) {
    _mousemove(hit, x, y);
    if (f[hit]!.ftext != '') return true;
    if (!istouchdevice && hit != ltto) stoplongtouch();
  }
  for (const i of currentobjects) {
    if (isemptyentry(i) || i == hit || i == menushower) continue;
    const r = f[i!];
    if (r?.mouseover != 1 || !onstepnow(r)) continue;
    const picture = getObject('maini' + i) as HTMLImageElement | null;
    if (picture) picture.src = r.photo.split('pwani_').join('');
    r.mouseover = 0;
  }
  if (hit != -1) {
    const r = f[hit]!;
    if (modifier == r.mod) {
      if (r.overevent != '') pue = true;
      processEvent(r.overevent, hit);
    }
    if (r.imageover != '' && r.mouseover != 1) {
      const picture = getObject('maini' + hit) as HTMLImageElement | null;
      if (picture) picture.src = r.imageover;
      r.mouseover = 1;
    }
  }
  if (currentfreeform == -1) {
    e.preventDefault();
    return false;
  }
  return true;
}
