// Effect cycles on single layers by object name: move, wobble, the two zooms, transparency,
// rotation, flash and the combined transform, each a starter and a tick function; the rule that
// stops the cycles of a layer that has left its step, the stopping operations, the immediate
// turn, transparency and offset they are built on, and the moves off the stage edges. Each kind
// keeps its tick count and timer handle in its own pair of record fields (the two zooms share
// one), so kinds run side by side and a new start of a kind replaces the old one.

interface LayerRecord {
  /** Tick count and timer handle of the move, zoom, transparency, rotation, wobble and flash
   * cycles (the transform's pair, `icounter` and `icounterv`, comes with the library set-up). */
  pcounter: number;
  pcounterv: number;
  scounter: number;
  scounterv: number;
  ocounter: number;
  ocounterv: number;
  rcounter: number;
  rcounterv: number;
  wcounter: number;
  wcounterv: number;
  fcounter: number;
  fcounterv: number;
  /** Offsets the older engines' rotation adds; the move cycle writes its left here. */
  aleft: number;
  atop: number;
  /** The table position kept at load, for the matrix-filter rotation. */
  srleft: number;
  srtop: number;
}

/** The last delayed start of any cycle and the last delayed turn; nothing cancels them. */
var tfdelay = 0;
var rotatexdelay = 0;

for (const r of f) {
  r.imo = 0;
  r.pcounter = r.pcounterv = r.scounter = r.scounterv = r.ocounter = r.ocounterv = 0;
  r.rcounter = r.rcounterv = r.wcounter = r.wcounterv = r.fcounter = r.fcounterv = 0;
  r.aleft = r.atop = 0;
  r.srleft = r.lleft;
  r.srtop = r.ttop;
}

/** The cycle kinds by the letter of their record fields: move, zoom, transparency (opacity),
 * rotation, wobble, flash, transform (`i`). */
type CycleKind = 'p' | 's' | 'o' | 'r' | 'w' | 'f' | 'i';

/** Stops a cycle's timer; `forget` also clears its handle. */
function stopcycle(r: LayerRecord, kind: CycleKind, forget: boolean): void {
  const handle = `${kind}counterv` as const;
  y2(r[handle]);
  if (forget) r[handle] = 0;
}

/** The kinds the visibility rule and `hideandclearx` stop: every one but the transform. */
var stepCycles: readonly CycleKind[] = ['w', 'f', 'o', 's', 'p', 'r'];

/** The common start: a delay makes one later call; then the first layer of the name (letter case
 * aside) has its count zeroed and its running cycle of the kind stopped, and `tick` runs every
 * `interval` ms. An interval of 0 or less, or a time that is no number, applies the end at once
 * (`end`) and starts no timer. */
function startcycle(
  delay: unknown,
  name: unknown,
  restart: () => void,
  kind: CycleKind,
  time: number,
  interval: number,
  prepare: (i: number) => { tick: () => void; end: () => void },
): void {
  const wait = delayms(delay);
  if (wait > 0) {
    tfdelay = z8(restart, wait);
    return;
  }
  const i = firstnamed(name, false);
  if (i < 0) return;
  const r = f[i]!;
  r[`${kind}counter`] = 0;
  stopcycle(r, kind, true);
  const run = prepare(i);
  if (!(interval > 0) || Number.isNaN(time / interval)) {
    run.end();
    return;
  }
  r[`${kind}counterv`] = z9(run.tick, interval);
}

/** One tick of a cycle: k / n for the values to interpolate, or null on the end tick (k >= n +
 * 1), which has stopped the timer. */
function cyclestep(r: LayerRecord, kind: CycleKind, n: number): number | null {
  const k = ++r[`${kind}counter`];
  if (k >= n + 1) {
    stopcycle(r, kind, true);
    return null;
  }
  return k / n;
}

function between(start: number, end: number, t: number): number {
  return start + t * (end - start);
}

/** After a tick on a hidden layer: the visibility rule. */
function aftercycletick(i: number): void {
  if (!layervisible(i)) hideifws(i);
}

// The cycles.

function movecyclex(
  delay: unknown,
  name: unknown,
  time: unknown,
  interval: unknown,
  startX: unknown,
  startY: unknown,
  endX: unknown,
  endY: unknown,
): void {
  const values = [time, interval, startX, startY, endX, endY].map(asNumber);
  startcycle(
    delay,
    name,
    () => movecyclex(0, name, time, interval, startX, startY, endX, endY),
    'p',
    values[0]!,
    values[1]!,
    (i) => ({ tick: () => movecyclexx(i, ...(values as Sextet)), end: () => moveend(i, values[4]!, values[5]!) }),
  );
}

type Sextet = [number, number, number, number, number, number];

function moveend(i: number, endX: number, endY: number): void {
  const style = layerelement(i)!.style;
  centerx(f[i]!.objectname, endX + styleWhole(style.width) / 2, endY + styleWhole(style.height) / 2);
}

function movecyclexx(
  i: number,
  time: number,
  interval: number,
  startX: number,
  startY: number,
  endX: number,
  endY: number,
): void {
  const r = f[i]!;
  const t = cyclestep(r, 'p', time / interval);
  if (t === null) {
    moveend(i, endX, endY);
    return;
  }
  const style = layerelement(i)!.style;
  r.aleft = between(startX, endX, t);
  style.left = r.aleft + 'px';
  style.top = between(startY, endY, t) + 'px';
  aftercycletick(i);
}

/** Sizes of a zoom in px: start width and height, end width and height. */
type ZoomSizes = [number, number, number, number];

/** Both zooms: sizes as percents of the table size, grown about the centre the layer had at the
 * start; the first also changes the table size (`setdimensionx`), the second only the element. */
function zoomstart(
  delay: unknown,
  name: unknown,
  args: unknown[],
  restart: () => void,
  tick: (i: number, n: number, sizes: ZoomSizes) => void,
  resize: (i: number, w: number, h: number) => void,
): void {
  const [time, interval, sw, sh, ew, eh] = args.map(asNumber) as Sextet;
  startcycle(delay, name, restart, 's', time, interval, (i) => {
    const r = f[i]!;
    const style = layerelement(i)!.style;
    const sizes: ZoomSizes = [
      (sw * r.wwidth) / 100,
      (sh * r.hheight) / 100,
      (ew * r.wwidth) / 100,
      (eh * r.hheight) / 100,
    ];
    r.tx = styleWhole(style.left) + styleWhole(style.width) / 2;
    r.ty = styleWhole(style.top) + styleWhole(style.height) / 2;
    return { tick: () => tick(i, time / interval, sizes), end: () => resize(i, sizes[2], sizes[3]) };
  });
}

function zoomtick(
  i: number,
  n: number,
  [sw, sh, ew, eh]: ZoomSizes,
  resize: (i: number, w: number, h: number) => void,
): void {
  const r = f[i]!;
  const t = cyclestep(r, 's', n);
  if (t === null) {
    resize(i, ew, eh);
    return;
  }
  resize(i, between(sw, ew, t), between(sh, eh, t));
  aftercycletick(i);
  centerx(r.objectname, r.tx, r.ty);
}

function zoomcyclex(delay: unknown, name: unknown, ...args: unknown[]): void {
  zoomstart(delay, name, args, () => zoomcyclex(0, name, ...args), zoomcyclexx, setdimensionx);
}

function zoomcyclexx(i: number, n: number, sizes: ZoomSizes): void {
  zoomtick(i, n, sizes, setdimensionx);
}

function zoomcyclex2(delay: unknown, name: unknown, ...args: unknown[]): void {
  zoomstart(delay, name, args, () => zoomcyclex2(0, name, ...args), zoomcyclexx2, setdimensionx2);
}

function zoomcyclexx2(i: number, n: number, sizes: ZoomSizes): void {
  zoomtick(i, n, sizes, setdimensionx2);
}

function opacitycyclex(
  delay: unknown,
  name: unknown,
  time: unknown,
  interval: unknown,
  start: unknown,
  end: unknown,
): void {
  const [t, every, from, to] = [time, interval, start, end].map(asNumber) as [number, number, number, number];
  startcycle(
    delay,
    name,
    () => opacitycyclex(0, name, time, interval, start, end),
    'o',
    t,
    every,
    (i) => ({
      tick: () => opacitycyclexx(i, t / every, from, to),
      end: () => opacityxx(i, to / 100),
    }),
  );
}

function opacitycyclexx(i: number, n: number, start: number, end: number): void {
  const t = cyclestep(f[i]!, 'o', n);
  opacityxx(i, (t === null ? end : between(start, end, t)) / 100);
  if (t !== null) aftercycletick(i);
}

/** The turn runs from the start angle (start + k x (end - start) / n), so it turns smoothly. */
function rotatecyclex(
  delay: unknown,
  name: unknown,
  time: unknown,
  interval: unknown,
  start: unknown,
  end: unknown,
): void {
  const [t, every, from, to] = [time, interval, start, end].map(asNumber) as [number, number, number, number];
  startcycle(
    delay,
    name,
    () => rotatecyclex(0, name, time, interval, start, end),
    'r',
    t,
    every,
    (i) => ({
      tick: () => rotatecyclexx(i, t / every, from, to),
      end: () => rotatexx(i, to),
    }),
  );
}

function rotatecyclexx(i: number, n: number, start: number, end: number): void {
  const t = cyclestep(f[i]!, 'r', n);
  rotatexx(i, t === null ? end : between(start, end, t));
  if (t !== null) aftercycletick(i);
}

/** Shakes the layer about the place it has when the wobble starts, each position a random offset
 * of up to `amplitude` from there; back at that place on tick n - 1. */
function wobblex(delay: unknown, name: unknown, amplitude: unknown, time: unknown, interval: unknown): void {
  if (firstnamed(name, false) < 0) return;
  const [a, t, every] = [amplitude, time, interval].map(asNumber) as [number, number, number];
  startcycle(
    delay,
    name,
    () => wobblex(0, name, amplitude, time, interval),
    'w',
    t,
    every,
    (i) => {
      const style = layerelement(i)!.style;
      const x = styleWhole(style.left);
      const y = styleWhole(style.top);
      return { tick: () => wobblexx(i, t / every, a, x, y), end: () => positionx(f[i]!.objectname, x, y) };
    },
  );
}

function wobblexx(i: number, n: number, amplitude: number, x: number, y: number): void {
  const r = f[i]!;
  const k = ++r.wcounter;
  if (k >= n - 1) {
    positionx(r.objectname, x, y);
    stopcycle(r, 'w', true);
    return;
  }
  positionx(r.objectname, x + randomx(-amplitude, amplitude), y + randomx(-amplitude, amplitude));
}

/** Hides and shows the layer `times` - 1 times, first 1 ms from now: with `fixed` set it stays
 * hidden `off` ms and shown `on` ms, otherwise each wait is random between the two. */
function flashcyclex(delay: unknown, name: unknown, times: unknown, off: unknown, on: unknown, fixed: unknown): void {
  const wait = delayms(delay);
  if (wait > 0) {
    tfdelay = z8(() => flashcyclex(0, name, times, off, on, fixed), wait);
    return;
  }
  const i = firstnamed(name, false);
  if (i < 0) return;
  const r = f[i]!;
  r.fcounter = 0;
  y1(r.fcounterv);
  const toggles = 2 * asNumber(times);
  r.fcounterv = z8(() => flashcyclexx(i, toggles, asNumber(off), asNumber(on), !!fixed), 1);
}

function flashcyclexx(i: number, toggles: number, off: number, on: number, fixed: boolean): void {
  const r = f[i]!;
  if (++r.fcounter >= toggles - 1) {
    y1(r.fcounterv);
    r.fcounterv = 0;
    return;
  }
  const visible = layervisible(i);
  const wait = fixed ? (visible ? off : on) : randomx(off, on);
  if (visible) {
    const style = layerelement(i)!.style;
    style.visibility = 'hidden';
    style.overflow = 'hidden';
  } else hideifws(i);
  r.fcounterv = z8(() => flashcyclexx(i, toggles, off, on, fixed), wait);
}

/** Size, place, transparency and turn at once: sizes in percents of the table size, the place
 * of the top left corner, transparency in percent, angles in degrees. */
function transformx(delay: unknown, name: unknown, ...args: unknown[]): void {
  const v = args.map(asNumber);
  const [sw, sh, ew, eh, time, interval] = v as Sextet;
  startcycle(
    delay,
    name,
    () => transformx(0, name, ...args),
    'i',
    time,
    interval,
    (i) => {
      const r = f[i]!;
      const values: TransformValues = {
        sizes: [(sw * r.wwidth) / 100, (sh * r.hheight) / 100, (ew * r.wwidth) / 100, (eh * r.hheight) / 100],
        places: [v[6]!, v[7]!, v[8]!, v[9]!],
        alphas: [v[10]!, v[11]!],
        angles: [v[12]!, v[13]!],
      };
      return { tick: () => transformxx(i, time / interval, values), end: () => transformend(i, values) };
    },
  );
}

interface TransformValues {
  sizes: ZoomSizes;
  /** Start x, start y, end x, end y. */
  places: [number, number, number, number];
  alphas: [number, number];
  angles: [number, number];
}

function transformend(i: number, { sizes, places, alphas, angles }: TransformValues): void {
  setdimensionx(i, sizes[2], sizes[3]);
  opacityxx(i, alphas[1] / 100);
  rotatexx(i, angles[1]);
  centerx(f[i]!.objectname, places[2] + sizes[2] / 2, places[3] + sizes[3] / 2);
}

function transformxx(i: number, n: number, values: TransformValues): void {
  const r = f[i]!;
  const t = cyclestep(r, 'i', n);
  if (t === null) {
    transformend(i, values);
    return;
  }
  const { sizes, places, alphas, angles } = values;
  const w = between(sizes[0], sizes[2], t);
  const h = between(sizes[1], sizes[3], t);
  setdimensionx(i, w, h);
  centerx(r.objectname, between(places[0], places[2], t) + w / 2, between(places[1], places[3], t) + h / 2);
  opacityxx(i, between(alphas[0], alphas[1], t) / 100);
  rotatexx(i, between(angles[0], angles[1], t));
  aftercycletick(i);
}

// The visibility rule and stopping.

/** A layer off its step by its table times has its cycles (not the transform) stopped and is
 * hidden; one on its step is shown. Either way the current list is rebuilt. */
function hideifws(i: number): void {
  const r = f[i]!;
  const style = layerelement(i)!.style;
  if (r.hatimeon > thepos || r.hatimeoff <= thepos) {
    for (const kind of stepCycles) stopcycle(r, kind, false);
    if (style.visibility == 'hidden') return;
    style.visibility = 'hidden';
    style.overflow = 'hidden';
  } else style.visibility = 'visible';
  updateobs();
}

function hideandclearx(name: unknown): void {
  const i = firstnamed(name, true);
  if (i < 0) return;
  for (const kind of stepCycles) stopcycle(f[i]!, kind, false);
  if (!layervisible(i)) return;
  layerelement(i)!.style.visibility = 'hidden';
  updateobs();
}

/** Stops every cycle and the transform of the layer. A delayed start still to come is not
 * stopped. */
function cleareffectsx(name: unknown): void {
  const i = firstnamed(name, true);
  if (i < 0) return;
  for (const kind of ['i', 'o', 'f', 's', 'p', 'r', 'w'] as const) stopcycle(f[i]!, kind, true);
}
