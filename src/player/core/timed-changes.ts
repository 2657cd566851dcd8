// Changes of a layer over time, by object name: turn, scale, glide and fade in equal ticks, the
// step mover with its repeat and path, and placing and scaling at once. Each kind keeps its own
// timer and tick count in the layer record, so a new change stops only the old one of its kind,
// and nothing else (not the effect cycles, not a step change) stops them. A tick works on the
// record and element it captured at the start: it looks no name up.

interface LayerRecord {
  /** Timed changes: the interval handle (0 when none) and the ticks done, one pair per kind. */
  turntimer: number;
  turnticks: number;
  scaletimer: number;
  scaleticks: number;
  glidetimer: number;
  glideticks: number;
  fadetimer: number;
  fadeticks: number;
  /** The step mover's repeat: its interval handle and the repeats done. */
  steptimer: number;
  steprepeats: number;
}

for (const r of f) {
  r.turntimer = r.turnticks = r.scaletimer = r.scaleticks = r.glidetimer = r.glideticks = 0;
  r.fadetimer = r.fadeticks = r.steptimer = r.steprepeats = 0;
}

type TimedKind = 'turn' | 'scale' | 'glide' | 'fade';

function stoptimed(r: LayerRecord, kind: TimedKind): void {
  const timer = `${kind}timer` as const;
  y2(r[timer]);
  r[timer] = 0;
}

/** Starts a change of one kind on layer i after stopping the running one of that kind: every
 * `delay` ms tick k (from 1) runs until k reaches `ticks`, or until the tick that finds the
 * element hidden; `last` is true on the final tick only. */
function runtimed(
  i: number,
  kind: TimedKind,
  delay: number,
  ticks: number,
  tick: (k: number, last: boolean) => void,
): void {
  const r = f[i]!;
  const element = layerelement(i)!;
  const count = `${kind}ticks` as const;
  stoptimed(r, kind);
  r[count] = 0;
  r[`${kind}timer`] = z9(() => {
    const k = ++r[count];
    const last = k >= ticks;
    tick(k, last);
    if (last || element.style.visibility == 'hidden') stoptimed(r, kind);
  }, delay);
}

/** A style length as a number, fractions kept (0 when it holds none). */
function stylenumber(value: string): number {
  const n = Number.parseFloat(value);
  return Number.isNaN(n) ? 0 : n;
}

// The four timed changes.

/** Turns the layer by `from` more, then from `from` to `to` degrees, showing only the turn. */
function xrotateto(name: unknown, from: unknown, to: unknown, delay: unknown, total: unknown): void {
  xrotate(name, from);
  const i = firstnamed(name, true);
  if (i < 0) return;
  const r = f[i]!;
  const style = layerelement(i)!.style;
  const start = asNumber(from);
  const end = asNumber(to);
  const ticks = tickCount(asNumber(delay), asNumber(total));
  const turn = (degrees: number): void => {
    r.rotate = degrees;
    style.transform = 'rotate(' + degrees + 'deg)';
  };
  if (ticks == 0) {
    stoptimed(r, 'turn');
    turn(end);
    return;
  }
  const step = (end - start) / (asNumber(total) / asNumber(delay));
  runtimed(i, 'turn', asNumber(delay), ticks, (k) => turn(start + k * step));
}

/** Multiplies the layer's scale by `from`, then scales from `from` to `to` about the top left
 * corner, moving the layer so that the anchor point of its start box stays where it was. */
function xscaleto(name: unknown, from: unknown, to: unknown, delay: unknown, total: unknown, anchor: unknown): void {
  xscale(name, from);
  const i = firstnamed(name, true);
  if (i < 0) return;
  const r = f[i]!;
  const style = layerelement(i)!.style;
  const start = asNumber(from);
  const end = asNumber(to);
  const corner = asNumber(anchor);
  const x0 = stylenumber(style.left);
  const y0 = stylenumber(style.top);
  const w = stylenumber(style.width);
  const h = stylenumber(style.height);
  const scaleto = (scale: number): void => {
    r.scale = scale;
    style.transformOrigin = '0% 0%';
    style.transform = 'scale(' + scale + ')';
    const place = anchoredPlace(corner, x0, y0, w * start, h * start, w * scale, h * scale);
    if (place.left !== null) style.left = place.left + 'px';
    if (place.top !== null) style.top = place.top + 'px';
  };
  const ticks = tickCount(asNumber(delay), asNumber(total));
  if (ticks == 0) {
    stoptimed(r, 'scale');
    scaleto(end);
    return;
  }
  const step = (end - start) / (asNumber(total) / asNumber(delay));
  runtimed(i, 'scale', asNumber(delay), ticks, (k) => scaleto(start + k * step));
}

/** Glides the layer from the start point to the target in a straight line, ending exactly on
 * the target; then tells the page (`xmovedone`) and hides a layer marked to hide. The table
 * position (`lleft`, `ttop`) stays. */
function xmoveto(
  name: unknown,
  fromX: unknown,
  fromY: unknown,
  toX: unknown,
  toY: unknown,
  delay: unknown,
  total: unknown,
): void {
  positionx(name, fromX, fromY);
  const i = firstnamed(name, true);
  if (i < 0) return;
  const r = f[i]!;
  const style = layerelement(i)!.style;
  const x = asNumber(fromX);
  const y = asNumber(fromY);
  const targetX = asNumber(toX);
  const targetY = asNumber(toY);
  const place = (left: number, top: number): void => {
    style.left = left + 'px';
    style.top = top + 'px';
  };
  const arrive = (): void => {
    place(targetX, targetY);
    callhook('xmovedone', r.objectname);
    if (r.hideam == 1) {
      r.hideam = 0;
      hidexobject(r.objectname);
    }
  };
  const ticks = tickCount(asNumber(delay), asNumber(total));
  if (ticks == 0) {
    stoptimed(r, 'glide');
    arrive();
    return;
  }
  const n = asNumber(total) / asNumber(delay);
  const stepX = (targetX - elementleft(i)) / n;
  const stepY = (targetY - elementtop(i)) / n;
  runtimed(i, 'glide', asNumber(delay), ticks, (k, last) => {
    if (last) arrive();
    else place(x + k * stepX, y + k * stepY);
  });
}

/** Sets the layer's alpha to `from` at once, then fades it to `to`. */
function xopacityto(name: unknown, from: unknown, to: unknown, delay: unknown, total: unknown): void {
  xopacity(name, from);
  const i = firstnamed(name, true);
  if (i < 0) return;
  const r = f[i]!;
  const element = layerelement(i)!;
  const end = asNumber(to);
  const ticks = tickCount(asNumber(delay), asNumber(total));
  if (ticks == 0) {
    stoptimed(r, 'fade');
    r.tval = end;
    writeopacityforms(element, end);
    return;
  }
  const step = (end - r.tval) / (asNumber(total) / asNumber(delay));
  runtimed(i, 'fade', asNumber(delay), ticks, () => {
    r.tval += step;
    writeopacityforms(element, r.tval);
  });
}

/** Fades the layer out over `ms` and hides it 1 ms later, giving it alpha 1 back so that its
 * next show is seen. */
function xfadeout(name: unknown, ms: unknown): void {
  const i = firstnamed(name, true);
  if (i < 0) return;
  const total = delayms(ms);
  xopacityto(name, f[i]!.tval, 0, 10, total);
  setTimeout(() => {
    hidexobject(name);
    xrestoreopacity(name);
  }, total + 1);
}

// At once.

/** Scale 1 from the top left corner; the rotation is kept but no longer shown. */
function xrestoresize(name: unknown): void {
  const i = firstnamed(name, true);
  if (i < 0) return;
  f[i]!.scale = 1;
  const style = layerelement(i)!.style;
  style.transformOrigin = '0% 0%';
  style.transform = 'scale(1)';
}

/** Puts the layer at an edge, a corner or the centre of the stage. */
function xalign(name: unknown, place: unknown): void {
  const w = getxwidth(name);
  const h = getxheight(name);
  if (w === '' || h === '') return;
  const at = alignedPlace(nameText(place), w, h, cwidth, cheight);
  if (at) positionx(name, at.left, at.top);
}

/** Multiplies the layer's scale, keeping the centre of its shown box in place. */
function xscalecenter(name: unknown, factor: unknown): void {
  const i = firstnamed(name, false);
  if (i < 0) return;
  const r = f[i]!;
  const style = layerelement(i)!.style;
  const w = stylenumber(style.width);
  const h = stylenumber(style.height);
  const before = r.scale;
  r.scale = before * asNumber(factor);
  xprocessobject2(i);
  style.left = stylenumber(style.left) - (w * r.scale - w * before) / 2 + 'px';
  style.top = stylenumber(style.top) - (h * r.scale - h * before) / 2 + 'px';
}

// The step mover.

/** A value of the step mover: no number, or -10000, leaves the value as it is. */
function stepvalue(value: unknown): number | null {
  const n = asNumber(value);
  return Number.isNaN(n) || n == -10000 ? null : n;
}

/** One change of position and alpha, `delay` ms from now when above 0, applied `repeats` more
 * times every `interval` ms (twice in all for 1 repeat). Positions are stage units times the
 * zoom; the table position and the step mover's alpha take the new values, so that putting
 * layers back at their table places keeps the move. */
function movexobject(
  delay: unknown,
  name: unknown,
  left: unknown,
  top: unknown,
  leftRelative: unknown,
  topRelative: unknown,
  repeats: unknown,
  interval: unknown,
  alpha: unknown,
  alphaRelative: unknown,
): void {
  const wait = delayms(delay);
  if (wait > 0) {
    setTimeout(
      () => movexobject(0, name, left, top, leftRelative, topRelative, repeats, interval, alpha, alphaRelative),
      wait,
    );
    return;
  }
  const i = firstnamed(name, true);
  if (i < 0) return;
  const r = f[i]!;
  const element = layerelement(i)!;
  const zoom = tbro == 'ie' ? 1 : zratio;
  const x = stepvalue(left);
  if (x !== null) {
    r.lleft = leftRelative ? stylenumber(element.style.left) + x * zoom : x * zoom;
    element.style.left = r.lleft + 'px';
  }
  const y = stepvalue(top);
  if (y !== null) {
    r.ttop = topRelative ? stylenumber(element.style.top) + y * zoom : y * zoom;
    element.style.top = r.ttop + 'px';
  }
  const a = stepvalue(alpha);
  if (a !== null) {
    r.ttval = alphaRelative ? r.ttval + a : a;
    writeopacityforms(element, r.ttval);
  }
  const times = asNumber(repeats);
  const every = asNumber(interval);
  if (!(times > 0 && every > 0)) return;
  if (r.steptimer == 0) {
    r.steprepeats = 0;
    r.steptimer = z9(
      () => movexobject(0, name, left, top, leftRelative, topRelative, repeats, interval, alpha, alphaRelative),
      every,
    );
  } else if (++r.steprepeats >= times - 1) {
    y2(r.steptimer);
    r.steptimer = 0;
  }
}

/** Moves every layer of the name (letter case aside) from the start point to the end in `steps`
 * equal steps, one every `delay` ms. */
function movetox(
  name: unknown,
  delay: unknown,
  steps: unknown,
  startX: unknown,
  startY: unknown,
  endX: unknown,
  endY: unknown,
): void {
  const n = asNumber(steps);
  const xs = pathPoints(asNumber(startX), asNumber(endX), n).join('_');
  const ys = pathPoints(asNumber(startY), asNumber(endY), n).join('_');
  for (const i of everynamed(name, false)) {
    const layer = f[i]!.objectname;
    movexobject(0, layer, startX, startY, false, false, 0, 0, -10000, false);
    movealongx(delay, layer, xs, ys);
  }
}
