// Every change of a layer's visibility with its transition: `showIt` and `hideIt` hide a pressed
// picture, load a missing picture, restart an animated one, ask the author's veto hooks, run the
// on-show or on-hide work, and then change the element the way the host supports. Phone and tablet
// web views and desktop WebKit (the standard host) change it at once and let the style classes
// animate; desktop Firefox fades by an opacity ramp; old Internet Explorer runs its filters.

/** The quiz show flag and its call mark: nothing in the player sets the flag. */
var qtshower = 0;
var qtshow = false;

/** Form controls in layers: the press handler lets a press through while `ddlist` holds, and on
 * Edge ignores the press after a control's own. */
var vidclicked = false;
var ddlist = false;

/** Hosts that show and hide by opacity ramp or filters rather than at once. */
function isfilterhost(): boolean {
  return (tbro == 'ie' || tbro == 'ienn') && !issafari;
}

/** The element that stands for layer `i`; -1 is the status element. */
function visibilityelement(i: number): HTMLElement {
  return i == -1 ? getObject('thestatus')! : (f[i]!.object as HTMLElement);
}

/**
 * The opacity a ramp tick adds: a fade of `seconds` takes 15 ticks (8 on a stage shown larger
 * than designed), twice as many on a layer below 90000 px² and four times below 60000 px².
 */
function rampstep(seconds: number, ratio: number, area: number): number {
  let step = ratio <= 1 ? 100 / (seconds * 15) / 100 : 100 / (seconds * 8) / 100;
  if (area < 90000) step /= 2;
  if (area < 60000) step /= 2;
  return step;
}

/** The ramp's tick interval in ms for a fade of `seconds`. */
function rampinterval(seconds: number): number {
  return Math.floor((seconds * 1000) / 20);
}

function showIt(i: number, kind: number, time: number): void {
  const r = f[i]!;
  const element = r.object as HTMLElement;
  if (kind == 0) kind = 1;
  if (r.imagedown != '') {
    try {
      getObject('mainiii' + i)!.style.display = 'none';
    } catch (_) {
      // A layer written without its pressed picture has none to hide.
    }
  }
  if (r.metro == 1) xscaleliteral(i, 1);
  if (!r.loaded && thepos > 0 && r.photo != '') loadanImage(i);
  fixFlash(i, 1);
  if (!hookallows('oivx', r.objectname)) return;
  oivxx(i);
  if (isie10 && r.tval < 1) element.style.opacity = String(1 - r.tval);
  moveob(i);
  if (isfilterhost()) showbyfilter(i, kind, time);
  else showatonce(i);
}

/** The standard host: classes on, visible (50 ms later when the picture has classes), opacity. */
function showatonce(i: number): void {
  const r = f[i]!;
  const element = r.object as HTMLElement;
  const picture = r.photo != '' && r.iclass != '' && r.iclass != 'null' ? getObject('maini' + i) : null;
  if (picture && picture.className == '') picture.className = r.iclass;
  // A hide takes the classes off, so every show applies them anew and their animations restart.
  if (r.theclass != 'null' && (element.className == '' || element.className == 'null')) element.className = r.theclass;
  if (picture) {
    setTimeout(() => showitx(i), 50);
  } else {
    element.style.visibility = 'visible';
    oivxx(i);
  }
  element.style.opacity = String(r.tval);
  r.onflag = '1';
}

/** Desktop Firefox fades by the ramp; old Internet Explorer by its filters. */
function showbyfilter(i: number, kind: number, time: number): void {
  const r = f[i]!;
  const element = r.object as HTMLElement;
  if (tbro == 'ienn' && kind > 1 && element.style.visibility == 'hidden') {
    element.style.opacity = '0';
    element.style.visibility = 'visible';
    r.onflag = '1';
    oivxx(i);
    y2(r.trans);
    r.trans = setInterval(() => sopac(i), rampinterval(time));
    return;
  }
  const filtered = element as HTMLElement & { filters?: { item(name: string): { stop(): void } } };
  if (kind == 1 || tbro == 'ienn' || isopera) {
    if (canfilter && element.style.visibility != 'hidden') {
      try {
        filtered.filters!.item('DXImageTransform.Microsoft.Fade').stop();
      } catch (_) {
        // No transition was running.
      }
    }
    element.style.visibility = 'visible';
    oivxx(i);
    r.onflag = '1';
    return;
  }
  // Old Internet Explorer fades with its blend filter; the style carries the end opacity.
  if (!(r.onflag == '1' && r.offflag != '1')) {
    element.style.transition = 'opacity ' + time + 's';
    element.style.opacity = '0';
    element.style.visibility = 'visible';
    oivxx(i);
    element.style.opacity = String(r.tval);
  }
  r.onflag = '1';
}

/** One tick of the opacity ramp. */
function sopac(i: number): void {
  const r = f[i]!;
  const element = r.object as HTMLElement;
  const step = rampstep(r.onfiltime, zratio, r.zwwidth * r.zhheight);
  const now = element.style.opacity;
  const next = now == '' ? step : Number(now) + step;
  if (next > r.tval || element.style.visibility == 'hidden') {
    element.style.opacity = String(r.tval);
    y2(r.trans);
    r.trans = 0;
  } else {
    element.style.opacity = String(next);
  }
}

function showitx(i: number): void {
  (f[i]!.object as HTMLElement).style.visibility = 'visible';
  oivxx(i);
}

function hideIt(i: number, kind: number, time: number): void {
  const r = i == -1 ? undefined : f[i]!;
  if (r && r.text.indexOf('%msg%') >= 0) {
    // The next fill writes the message again, even when it is the same message.
    resetflash(i);
    r.percenttext = '';
  }
  if (i == omdp) stopsound();
  if (r && r.text.indexOf('<audio') >= 0) {
    try {
      (getObject(r.objectname) as HTMLMediaElement).currentTime = 0;
    } catch (_) {
      // An audio element that never loaded has nothing to rewind.
    }
  }
  const element = visibilityelement(i);
  if (element.innerHTML.indexOf('ips.htm') > 0) element.style.top = '1000px';
  if (r) {
    if (!hookallows('oihx', r.objectname)) return;
    oihxx(i);
  }
  if (element.style.visibility == 'hidden') return;
  if (isfilterhost()) hidebyfilter(i, kind, time, element);
  else {
    element.style.opacity = '0';
    element.style.visibility = 'hidden';
    element.style.overflow = 'hidden';
    element.className = '';
    if (r && r.photo != '' && r.iclass != '' && r.iclass != 'null') {
      const picture = getObject('maini' + i);
      if (picture) picture.className = '';
    }
    if (r) r.offflag = '1';
  }
  element.style.overflow = 'hidden';
}

/** Filter hosts: at once past the layer's range, by reveal or blend filter on old Internet
 * Explorer, at once elsewhere. */
function hidebyfilter(i: number, kind: number, time: number, element: HTMLElement): void {
  const r = i == -1 ? undefined : f[i]!;
  if (r && thepos > r.timeoff + time && r.offflag != '1' && (r.mo_timeon != 0 || r.mo_timeoff != 0)) {
    element.style.visibility = 'hidden';
    element.className = '';
    r.offflag = '1';
    return;
  }
  if (kind > 2 && canfilter && !isopera) {
    element.style.visibility = 'hidden';
  } else if (kind == 1 || tbro == 'ienn' || navp == 'Mac' || isopera || !canfilter) {
    element.style.visibility = 'hidden';
  } else {
    element.style.transition = 'opacity ' + time + 's';
    element.style.visibility = 'hidden';
  }
  element.style.overflow = 'hidden';
  if (r) r.offflag = '1';
}

/** The delayed hide of a layer id: the layer, then every other layer of its id. */
function z3(i: number): void {
  const id = f[i]!.oid;
  hideIt(i, f[i]!.offfil, f[i]!.offfiltime);
  for (let n = 0; n < f.length; n++) if (n != i && f[n]!.oid == id) hideIt(n, f[n]!.offfil, f[n]!.offfiltime);
}

function showqt(i: number, kind: number, time: number): void {
  if (qtshower == 0) return;
  qtshow = true;
  showIt(i, kind, time);
  qtshow = false;
}

/** An animated picture plays from its first frame at every show. */
function fixFlash(i: number, restart: number): void {
  if (restart != 1) return;
  const r = f[i]!;
  if (r.photo.indexOf('pwani_') != 0) return;
  const picture = getObject('maini' + i) as HTMLImageElement | null;
  if (!picture) return;
  if (tbro != 'ie') picture.src = '_pwinvis.gif';
  picture.src = r.photo;
}

function resetflash(i: number): void {
  const r = f[i]!;
  const element = r.object as HTMLElement;
  element.innerHTML = '';
  if (parseInt(element.style.left, 10) < 0 && r.lleft > 0) element.style.left = r.lleft + 'px';
}

function fixvis(i: number): void {
  if (isdesktop) resetflash(i);
}

function fixleft(i: number): void {
  (f[i]!.object as HTMLElement).style.left = f[i]!.lleft + 'px';
}

function gref(): boolean {
  if (navigator.userAgent.indexOf('Edge') > 0) vidclicked = true;
  ddlist = true;
  return true;
}

function gref2(): void {
  if (navigator.userAgent.indexOf('Edge') > 0) vidclicked = false;
  try {
    (window.event as Event).stopPropagation();
  } catch (_) {
    // No event is being handled.
  }
}

function hidemoo(_i: number): void {}
