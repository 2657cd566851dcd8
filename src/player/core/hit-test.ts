// Which layer a pointer position means. The mouse and touch handlers share `getLayer`; the touch
// handler's pressed picture uses `getmd`. Positions come in page pixels of the zoomed window; the
// layer boxes are read from the elements' style values, which stay in stage pixels under the
// body's zoom (the element's client rectangle would be scaled).

interface LayerRecord {
  /** The layer's touch class (a class holding "_touch"), given back on every touch. */
  tdclass: string;
}

/** The box of the open pop-up menu, in stage pixels (no page of this app builds one). */
var menubox: StageBox = { left: 0, top: 0, width: 0, height: 0 };

/** The last hit test's answer. */
var l = -1;

/** The stage's own scroll offsets, kept as it scrolls: a hit test runs on every mouse move and
 * must not force a layout after the drag step's writes. */
var stagescroll = { left: 0, top: 0 };

/** Keeps `stagescroll` as the stage scrolls; the stage writer calls it once the stage exists,
 * so a scroll while the page is still parsed finds nothing unwritten. */
function followstagescroll(stage: HTMLElement): void {
  stage.addEventListener('scroll', () => {
    stagescroll = { left: stage.scrollLeft, top: stage.scrollTop };
  });
}

/** The stage's offset inside the page, in stage pixels. */
function stageoffset(): { left: number; top: number } {
  const stage = thewinob as HTMLElement | undefined;
  if (!stage) return { left: 0, top: 0 };
  return { left: parseInt(stage.style.left, 10) || 0, top: parseInt(stage.style.top, 10) || 0 };
}

/** A page position as a stage point: divided by the zoom, less the stage's offset. */
function stagepoint(x: number, y: number): { x: number; y: number } {
  const offset = stageoffset();
  return { x: x / zratio - offset.left, y: y / zratio - offset.top };
}

/** Whether layer i's box holds the stage point; each edge is read only while the point is still
 * inside the ones before, as the hit tests run on every mouse move. */
function layerholds(i: number, x: number, y: number): boolean {
  const e = layerelement(i);
  if (!e) return false;
  const s = e.style;
  const scale = f[i]!.scale === undefined ? 1 : f[i]!.scale;
  const left = styleWhole(s.left);
  if (x < left || x > left + styleWhole(s.width) * scale) return false;
  const top = styleWhole(s.top);
  return top <= y && y <= top + styleWhole(s.height) * scale;
}

/** True while a pop-up menu is open and the page position lies inside it. */
function inmenu(x: number, y: number): boolean {
  if (!menuup) return false;
  const p = stagepoint(x, y);
  return boxholds(menubox, p.x, p.y);
}

/**
 * Walks the current layers from the top of the list as the hit tests scan them: before the clock
 * starts an empty entry is passed over, afterwards it ends the list. `take` answers whether layer
 * i is a candidate; of the candidates the one painted on top wins (highest z-index, then the later
 * table row), so a layer raised earlier still beats the one drawn under it.
 */
function toppainted(take: (i: number) => boolean): number {
  let best = -1;
  let bestlevel = 0;
  for (let k = currentobjects.length - 1; k >= 0; k--) {
    const i = currentobjects[k];
    if (isemptyentry(i)) {
      if (thepos == -1) continue;
      break;
    }
    if (!f[i!] || !take(i!)) continue;
    const level = paintlevel(layerelement(i!)!.style.zIndex);
    if (paintsover(level, i!, bestlevel, best)) {
      best = i!;
      bestlevel = level;
    }
  }
  return best;
}

/** Whether the layer's own content takes the press: a flash player file of the old pages. */
function embedsflashplayer(r: LayerRecord): boolean {
  return r.text.indexOf('playerflv.swf') >= 0 || r.text.indexOf('playerflvgtns.swf') >= 0;
}

/**
 * The topmost current layer that takes the page point (x, y), or -1. With `double`, a layer with
 * no double action and no `block` press is passed over, unless it is a text entry or takes events.
 */
function getLayer(x: number, y: number, double?: boolean): number {
  l = -1;
  if (inmenu(x, y)) return -1;
  // The stage scrolls on its own on these hosts; elsewhere the page position already counts it.
  if (tbro == 'ienn' || !issafari) {
    x += stagescroll.left;
    y += stagescroll.top;
  }
  const p = stagepoint(x, y);
  l = toppainted((i) => {
    const r = f[i]!;
    let takes = true;
    if (double && r.dblevent == '' && r.downevent != 'block') takes = false;
    if (r.ke == 'freeform' || r.hasevent) takes = true;
    if (r.downevent == 'mousetarget') takes = false;
    // The record's rules first: most layers fail them, and their boxes need not be read.
    if (!takes || !(r.hascevent || r.hasevent || r.ftext != '' || embedsflashplayer(r))) return false;
    return layerholds(i, p.x, p.y) && layervisible(i);
  });
  return l;
}

/** The topmost current visible layer under the page point with a pressed picture or a touch
 * class, or -1: the layer whose pressed look a touch shows. */
function getmd(x: number, y: number): number {
  const p = stagepoint(x, y);
  return toppainted((i) => {
    const r = f[i]!;
    if (r.imagedown == '' && !r.tdclass) return false;
    return layerholds(i, p.x, p.y) && layervisible(i);
  });
}
