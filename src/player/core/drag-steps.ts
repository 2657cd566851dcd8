// The player's own work inside a drag, for the mouse and touch handlers of both builds: the step
// after every move (the drag box and the drag percent, then the page's `dragging`), the step at
// every drop (the drop marks and an audio thumb's seek), the drag box operations and a random
// placement, and the empty drag hooks a page fills with its own rules.

interface LayerRecord {
  /** An audio layer's progress thumb and track layers, -1 when it has none. */
  pb1: number;
  pb2: number;
}

interface AuthorHooks {
  /** A draggable layer was pressed: after it became the drag object, before its start is noted. */
  dragstart(index: number): void;
  /** After every move of the drag object, once the player's drag box has had its say. */
  dragging(index: number): void;
  /** After every drop, once the drop step ran. */
  dragended(index: number): void;
  /** The dragged layer's place along its drag box, in hundredths (layers with a box only). */
  dragpercent(name: string, percent: number): void;
  dragpercentx(name: string, percent: number): void;
}

var dragstart: AuthorHooks['dragstart'] = function () {};
var dragging: AuthorHooks['dragging'] = function () {};
var dragended: AuthorHooks['dragended'] = function () {};
var dragpercent: AuthorHooks['dragpercent'] = function () {};
var dragpercentx: AuthorHooks['dragpercentx'] = function (name, percent) {
  callhook('dragpercent', name, percent);
};

/** Layer i's size as the drag steps take it: whole pixels times its scale. */
function scaledsize(i: number): { w: number; h: number } {
  const e = layerelement(i)!;
  const scale = f[i]!.scale;
  return { w: styleWhole(e.style.width) * scale, h: styleWhole(e.style.height) * scale };
}

/** Layer i's drag percent from its element's left as it stands. */
function dragpercentof(i: number): number {
  const r = f[i]!;
  const free = r.rdragright - r.rdragleft - scaledsize(i).w;
  return dragfraction(elementleft(i), r.rdragleft, free);
}

/**
 * After each move of the drag object: marks it dragged and keeps it inside its drag box, if it has
 * one. The four tests use the position as read, so where the box is narrower than the layer the
 * right (bottom) test wins; the page's `dragging` comes last and has the final word.
 */
function _dragging(i: number): void {
  const r = f[i]!;
  r.isd = true;
  if (r.rdragbottom != -1) {
    const e = layerelement(i)!;
    const left = elementleft(i);
    const top = elementtop(i);
    const { w, h } = scaledsize(i);
    if (left < r.rdragleft) e.style.left = r.rdragleft + 'px';
    if (top < r.rdragtop) e.style.top = r.rdragtop + 'px';
    if (left + w > r.rdragright) e.style.left = r.rdragright - w + 'px';
    if (top + h > r.rdragbottom) e.style.top = r.rdragbottom - h + 'px';
    const percent = dragpercentof(i);
    callhook('dragpercent', r.objectname, percent);
    callhook('dragpercentx', r.objectname, percent);
  }
  callhook('dragging', i);
}

/** At every drop: the drop marks, and a dropped progress thumb seeks its audio (or goes back to
 * the start of its box while the audio's length is not known). */
function _dragended(i: number): void {
  tex = 1;
  texy = 1;
  for (let j = 0; j < f.length; j++) {
    if (f[j]!.pb1 !== i) continue;
    const audio = getObject(f[j]!.objectname) as HTMLMediaElement | null;
    const duration = audio ? audio.duration : NaN;
    if (audio && Number.isFinite(duration))
      audio.currentTime = duration * Math.max(0, getdragpercent(f[i]!.objectname));
    else layerelement(i)!.style.left = f[i]!.rdragleft + 'px';
    break;
  }
}

/** Gives the layer a drag box: its left within left..right and its top within top..bottom. */
function xsetdragcoords(name: unknown, left: unknown, top: unknown, right: unknown, bottom: unknown): void {
  const i = xgetref(name);
  if (i == -1) return;
  const r = f[i]!;
  const e = layerelement(i)!;
  r.rdragleft = asNumber(left);
  r.rdragtop = asNumber(top);
  r.rdragright = asNumber(right) + styleWhole(e.style.width);
  r.rdragbottom = asNumber(bottom) + styleWhole(e.style.height);
}

function resetxsetdragcoords(name: unknown): void {
  const i = xgetref(name);
  if (i == -1) return;
  const r = f[i]!;
  r.rdragleft = -1;
  r.rdragtop = -1;
  r.rdragright = -1;
  r.rdragbottom = -1;
}

/** The layer's drag percent; -1 without a box or for a name no layer bears. */
function getdragpercent(name: unknown): number {
  const i = xgetref(name);
  if (i == -1 || f[i]!.rdragbottom == -1) return -1;
  return dragpercentof(i);
}

/** Puts the layer at a drag percent along its box; nothing without a box or a layer. */
function setdragpercent(name: unknown, percent: unknown): void {
  const i = xgetref(name);
  if (i == -1) return;
  const r = f[i]!;
  if (r.rdragbottom == -1) return;
  const free = Math.max(0, r.rdragright - r.rdragleft - scaledsize(i).w);
  layerelement(i)!.style.left = r.rdragleft + Math.trunc(free * asNumber(percent)) + 'px';
}

/** Places the layer at a random whole-pixel position wholly inside the rectangle; on an axis where
 * the layer is larger than the rectangle it goes to the rectangle's left (top). */
function xrandompos(name: unknown, left: unknown, top: unknown, right: unknown, bottom: unknown): void {
  const i = xgetref(name);
  if (i == -1) return;
  const { w, h } = scaledsize(i);
  const x0 = asNumber(left);
  const y0 = asNumber(top);
  const e = layerelement(i)!;
  e.style.left = randomx(x0, placementend(x0, Math.floor(asNumber(right) - w))) + 'px';
  e.style.top = randomx(y0, placementend(y0, Math.floor(asNumber(bottom) - h))) + 'px';
}
