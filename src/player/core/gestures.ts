// Two-finger gestures, and the touch listeners: on touch hosts the document's touch events run the
// touch handlers, and the web view's gesture events scale a layer marked for scaling and turn one
// marked for turning, about its centre. While a gesture runs, touch start and move do nothing.

/** A web view's gesture event: its target, the scale (1 at the start) and the turn in degrees. */
interface GestureLikeEvent extends Event {
  scale: number;
  rotation: number;
}

/** 1 while a two-finger gesture runs. */
var gstarted = 0;
// The gesture layer (-1 when none), its element and the gesture's target; its rotation, centre
// and size at the start (whole pixels).
var gesturelayer = -1;
var gestureelement: HTMLElement | null = null;
var gesturetarget: HTMLElement | null = null;
var gesturerotation = 0;
var gesturecentrex = 0;
var gesturecentrey = 0;
var gesturewidth = 0;
var gestureheight = 0;

// The switches and the end hook exist on touch hosts only.
var noscalex: ((name: string) => void) | undefined;
var canscalex: ((name: string) => void) | undefined;
var norotatex: ((name: string) => void) | undefined;
var canrotatex: ((name: string) => void) | undefined;
var gestureendx:
  | ((name: string, left: number, top: number, width: number, height: number, rotation: number) => void)
  | undefined;

/** The first current layer whose picture element is the target, -1 when none. */
function gesturelayerof(target: EventTarget | null): number {
  for (const i of currentobjects) {
    if (isemptyentry(i) || !f[i!]) continue;
    if (target && getObject('maini' + i) === target) return i!;
  }
  return -1;
}

function cleargesture(): void {
  gesturelayer = -1;
  gestureelement = null;
  gesturetarget = null;
  gesturerotation = gesturecentrex = gesturecentrey = gesturewidth = gestureheight = 0;
}

function gestureStart(e: GestureLikeEvent): void {
  gesturerotation = 0;
  gstarted = 1;
  const i = gesturelayerof(e.target);
  if (i == -1) return;
  const element = layerelement(i)!;
  gesturetarget = e.target as HTMLElement;
  gesturelayer = i;
  gestureelement = element;
  gesturerotation = f[i]!.rotate;
  gesturewidth = styleWhole(element.style.width);
  gestureheight = styleWhole(element.style.height);
  gesturecentrex = Math.trunc(styleWhole(element.style.left) + gesturewidth / 2);
  gesturecentrey = Math.trunc(styleWhole(element.style.top) + gestureheight / 2);
}

function gestureChange(e: GestureLikeEvent): void {
  const i = gesturelayerof(e.target);
  if (i == -1) return;
  const r = f[i]!;
  if (r.canrotate) rotatex(0, r.objectname, e.rotation + gesturerotation);
  if (r.canscale) {
    const element = layerelement(i)!;
    const width = gesturewidth * e.scale + 'px';
    const height = gestureheight * e.scale + 'px';
    element.style.width = width;
    element.style.height = height;
    if (gesturetarget) {
      gesturetarget.style.width = width;
      gesturetarget.style.height = height;
    }
    centerx(r.objectname, gesturecentrex, gesturecentrey);
  }
}

function gestureEnd(_e: GestureLikeEvent): void {
  gstarted = 0;
  const i = gesturelayer;
  if (i != -1 && gestureelement) {
    const r = f[i]!;
    const e = gestureelement;
    gestureendx!(
      r.objectname,
      styleWhole(e.style.left),
      styleWhole(e.style.top),
      styleWhole(e.style.width),
      styleWhole(e.style.height),
      r.rotate,
    );
    if (r.parameter.indexOf('_pwslio') == 0) {
      cleargesture();
      z8(() => processEvent(r.downevent, i), 100);
    }
  }
  cleargesture();
}

if (isiphone == 1 || isitouch == 1 || isblackberry || ishoney == 1) {
  const exactly = (name: string, field: 'canscale' | 'canrotate', on: boolean) => {
    for (const r of f) if (r.objectname === name) r[field] = on;
  };
  noscalex = (name) => exactly(name, 'canscale', false);
  canscalex = (name) => exactly(name, 'canscale', true);
  norotatex = (name) => exactly(name, 'canrotate', false);
  canrotatex = (name) => exactly(name, 'canrotate', true);
  gestureendx = function () {};
  // By name at the time of the event, so a page's own handlers and hook win.
  document.addEventListener('touchstart', (e) => touchstart(e));
  document.addEventListener('touchmove', (e) => touchmove(e));
  document.addEventListener('touchend', (e) => touchend(e));
  document.addEventListener('gesturestart', (e) => gestureStart(e as GestureLikeEvent));
  document.addEventListener('gesturechange', (e) => gestureChange(e as GestureLikeEvent));
  document.addEventListener('gestureend', (e) => gestureEnd(e as GestureLikeEvent));
}
