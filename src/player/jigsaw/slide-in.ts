// The jigsaw pages' two buttons rise from the stage's bottom edge when they show. Browsers that
// run the page's WebKit keyframes rise by those; elsewhere, on a desktop browser that is neither
// Safari-like nor Chrome, this mover ticks every 50 ms from the bottom edge up to the table top.

interface LayerRecord {
  /** Frames of the fallback slide. */
  z5: number;
  /** Pixels the fallback slide adds to the top each frame (negative: upwards). */
  maamount: number;
}

/** The page's slide-in set-up: the ids it delays by 200 ms and, where the mover is armed, slides. */
var slideinids: number[] = [];

/** The mover runs where neither the keyframes nor a phone's own path apply. */
function slideinarmed(): boolean {
  return !issafari && isiphone == 0 && isitouch == 0 && !isblackberry;
}

/** The slide interval of a layer id, kept in the page global `ma<id>`. */
function slideinterval(id: number): number {
  const handle = (window as unknown as Record<string, unknown>)['ma' + id];
  return typeof handle == 'number' ? handle : 0;
}

function setslideinterval(id: number, handle: number): void {
  (window as unknown as Record<string, unknown>)['ma' + id] = handle;
}

/** Each slide-in layer is shown 200 ms after its step starts, and slides where the mover runs. */
function slideinsetup(ids: number[]): void {
  slideinids = ids;
  const armed = slideinarmed();
  for (const r of f) {
    if (ids.indexOf(r.oid) < 0) continue;
    r.z1 = 200;
    if (!armed) continue;
    r.ma = 4;
    r.z5 = 12;
  }
  if (armed) for (const id of ids) setslideinterval(id, 0);
}

/** Puts the layer and the current layers of its id at their table positions, and ends its slide. */
function clearmove(i: number, e: HTMLElement): void {
  const r = f[i]!;
  e.style.left = r.lleft + 'px';
  e.style.top = r.ttop + 'px';
  for (const n of currentobjects) {
    if (n === undefined) break;
    const other = f[n]!;
    if (other.oid != r.oid) continue;
    const element = other.object as HTMLElement;
    element.style.left = other.lleft + 'px';
    element.style.top = other.ttop + 'px';
  }
  y2(slideinterval(r.oid));
  setslideinterval(r.oid, 0);
}

function movevalue(i: number): boolean {
  return slideinterval(f[i]!.oid) > 0;
}

function setmove(i: number): void {
  setslideinterval(
    f[i]!.oid,
    z9(() => moveob(i), 50),
  );
}

/** The drop companion that would move along: the next layer's element; no page has one. */
function setmovedrop(i: number): HTMLElement | false {
  if (!f[i]!.hasdrop || i + 1 >= f.length) return false;
  return f[i + 1]!.object as HTMLElement;
}

/** The show step calls this before the element becomes visible, and the slide's interval each
 * tick: the first call puts the layer at the bottom edge, each tick moves it up a frame. */
function moveob(i: number): void {
  if (issafari || ischrome || isios || isandroid || ishoney) return;
  const r = f[i]!;
  if (r.ma == 0) return;
  const e = r.object as HTMLElement;
  const running = movevalue(i);
  if (!running && e.style.visibility != 'hidden') return;
  if (thepos != r.timeon) {
    clearmove(i, e);
    return;
  }
  const drop = setmovedrop(i);
  if (!running) {
    setmove(i);
    e.style.top = cheight + 'px';
    if (drop) drop.style.top = cheight + 'px';
    r.maamount = -(cheight - r.ttop) / r.z5;
    return;
  }
  const top = Math.floor(parseFloat(e.style.top)) + r.maamount;
  e.style.top = top + 'px';
  if (drop) drop.style.top = top + 'px';
  if (Math.floor(top) < r.ttop) clearmove(i, e);
}
