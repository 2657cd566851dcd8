// Stage fitting: the page is made for a stage of `cwidth` x `cheight` px and scaled as a whole so
// that the stage fills as much of the window as it can without being cut. The scale stays in
// `zratio`: layer positions remain stage pixels, and every pointer position is divided by it. The
// arithmetic is a pure function of what the host reports (`fitStage`), so a table can check it;
// `fixstuff` and `fixrat` read the host, apply the result and handle the full-screen buttons.

/** The hosts whose fit differs: the two phone systems centre the stage, old IE measures the body. */
type FitHost = 'ios' | 'android' | 'firefox' | 'oldie' | 'other';

interface FitFacts {
  host: FitHost;
  innerWidth: number;
  innerHeight: number;
  /** The screen's available height: what the window has once the on-screen keyboard is gone. */
  availHeight: number;
  /** The body's client size, which old Internet Explorer measures in place of the window. */
  bodyWidth: number;
  bodyHeight: number;
  stageWidth: number;
  stageHeight: number;
  /** A text entry layer has the focus. */
  entryFocused: boolean;
  /** A current layer is a text entry layer. */
  entryCurrent: boolean;
  /** The zoom limits in percent. */
  minZoom: number;
  maxZoom: number;
}

interface StageFit {
  scale: number;
  /** The stage's offset in stage pixels (the body is zoomed, so they scale with it). */
  left: number;
  top: number;
  /** The stage element's height: one pixel less below scale 1, so no scroll bar appears. */
  stageHeight: number;
}

/** The scale the window asks for, before the zoom limits. */
function fitRatio(facts: FitFacts): number {
  let width = facts.innerWidth;
  let height = facts.innerHeight;
  if (facts.host == 'oldie') {
    width = facts.bodyWidth;
    height = facts.bodyHeight;
  } else if (facts.host == 'android' && (facts.entryFocused || facts.entryCurrent)) {
    // The on-screen keyboard shrinks the window: fit to the screen, so the stage keeps its size.
    height = Math.max(facts.innerHeight, facts.availHeight);
  }
  const heightRatio = height / facts.stageHeight;
  const widthRatio = width / facts.stageWidth;
  if (facts.entryFocused && (facts.host == 'ios' || facts.host == 'android')) return widthRatio;
  return heightRatio < widthRatio ? heightRatio : widthRatio;
}

/** A scale within the zoom limits, placed: centred on the phone systems, else at the top left. */
function placeStage(ratio: number, facts: FitFacts): StageFit {
  let scale = ratio;
  if (scale > facts.maxZoom / 100) scale = facts.maxZoom / 100;
  if (scale < facts.minZoom / 100) scale = facts.minZoom / 100;
  const centred = facts.host == 'ios' || facts.host == 'android';
  return {
    scale,
    left: centred ? Math.max(0, (facts.innerWidth - facts.stageWidth * scale) / 2 / scale) : 0,
    top: centred ? Math.max(0, (facts.innerHeight - facts.stageHeight * scale) / 2 / scale) : 0,
    stageHeight: scale < 1 ? facts.stageHeight - 1 : facts.stageHeight,
  };
}

/** The whole fit of a stage to a window. */
function fitStage(facts: FitFacts): StageFit {
  return placeStage(fitRatio(facts), facts);
}

function fitHost(): FitHost {
  if (isios == 1) return 'ios';
  if (isandroid) return 'android';
  if (tbro == 'ie' && !isie10) return 'oldie';
  if (isfirefox) return 'firefox';
  return 'other';
}

/** Whether any current layer is a text entry layer. */
function textentrycurrent(): boolean {
  for (let i = 0; i < currentobjects.length; i++) {
    const n = currentobjects[i];
    if (n !== undefined && n >= 0 && f[n] && f[n]!.ke == 'freeform') return true;
  }
  return false;
}

function fitFacts(): FitFacts {
  const body = document.body;
  const host = fitHost();
  // Only old IE's rule measures the body, and measuring it lays out the whole page: elsewhere
  // the window's size stands in.
  const measured = host == 'oldie' && !!body;
  return {
    host,
    innerWidth: window.innerWidth,
    innerHeight: window.innerHeight,
    availHeight: screen.availHeight,
    bodyWidth: measured ? body.clientWidth : window.innerWidth,
    bodyHeight: measured ? body.clientHeight : window.innerHeight,
    stageWidth: cwidth,
    stageHeight: cheight,
    entryFocused: currentfreeform != -1,
    entryCurrent: textentrycurrent(),
    minZoom: pwminzoom,
    maxZoom: pwmaxzoom,
  };
}

/** Whether the top window holds frames: always so while the page is shown inside a guide frame. */
function topholdsframes(): boolean {
  try {
    return window.top !== null && window.top.frames.length > 0;
  } catch (_) {
    return true;
  }
}

/** Keeps the page at its top: the marker at the top of the body is scrolled into view. */
function scrollfpl(): void {
  const marker = getObject('fpl');
  if (marker) marker.scrollIntoView();
}

/** A layer whose key, hover, release, press or double slot runs a full-screen action. */
function isfullscreenbutton(layer: LayerRecord): boolean {
  const slots = [layer.ke, layer.tttevent, layer.upevent, layer.downevent, layer.dblevent];
  for (let i = 0; i < slots.length; i++) if (String(slots[i]).indexOf('rafs') >= 0) return true;
  return false;
}

/** In full screen the full-screen buttons go off the stage; out of it, back to their home left. */
function fixfullscreenbuttons(): void {
  if (!cangofull) return;
  try {
    const fullscreen = Math.abs(window.innerHeight - screen.height) <= 2;
    for (let i = 0; i < f.length; i++) {
      const layer = f[i]!;
      if (!isfullscreenbutton(layer)) continue;
      const element = getObject('main' + i) as HTMLElement;
      if (fullscreen) {
        hidexobject(layer.objectname);
        layer.lleft = -1000;
        element.style.left = '-1000px';
      } else if (hasstarted) {
        layer.lleft = layer.xleft;
        element.style.left = layer.xleft + 'px';
        if (layer.timeon <= thepos && thepos < layer.timeoff) showxobject(layer.objectname);
      }
    }
  } catch (_) {
    // The buttons are a convenience: the fit goes on without them.
  }
}

/** Computes the new scale and applies it 1 ms later; a burst of calls ends in one apply. */
function fixstuff(): void {
  fixfullscreenbuttons();
  const keepsTop = !topholdsframes() && currentfreeform == -1;
  if (keepsTop) setTimeout(scrollfpl, 10);
  if (navigator.userAgent.toLowerCase().indexOf('windows phone') >= 0) {
    window.top?.scrollTo(0, 1);
    setTimeout(scrollfpl, 10);
  }
  if (isandroid && canres != 1) {
    if (keepsTop) window.top?.scrollTo(0, 1);
    // Android settles its window size late: fit once more when it has.
    clearTimeout(canret);
    canret = setTimeout(function () {
      canres = 1;
      resizeit();
      canres = 0;
    }, 100);
  }
  if (isios == 1) {
    zratio = 1;
    if (keepsTop) scrollfpl();
  }
  newrat = fitRatio(fitFacts());
  clearTimeout(delaytr);
  delaytr = setTimeout(fixrat, 1);
}

/** Applies `newrat`: zooms the page, sizes the stage and centres it on the phone systems. */
function fixrat(): void {
  const fit = placeStage(newrat, fitFacts());
  const body = document.body;
  const stage = getObject('presh') as HTMLElement | null;
  if (isfirefox) {
    body.style.transformOrigin = '0 0';
    body.style.transform = 'scale(' + fit.scale + ')';
  } else if (tbro != 'ie') {
    body.style.setProperty('zoom', String(fit.scale));
  } else if (stage) {
    stage.style.setProperty('zoom', String(fit.scale));
  }
  if (stage) stage.style.height = fit.stageHeight + 'px';
  zratio = fit.scale;
  if (stage && (isios == 1 || isandroid)) {
    stage.style.left = fit.left + 'px';
    stage.style.top = fit.top + 'px';
  }
}

/** The refit of desktop hosts only. */
function sfixstuff(): void {
  if (isdesktop) fixstuff();
}
