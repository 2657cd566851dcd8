// The one driver of a player page, wherever it runs: alone in a browser page, behind its launcher,
// in a main page's guide frame or in a test parent's frame. It presses, moves and releases the
// mouse or fingers at stage points (turned into window points through the frame's box and the
// page's zoom), presses keys, resizes and turns the top window, moves the fake clock on, and reads
// the page's globals and the state the robustness invariants look at. Page code is written as
// text: a function passed from here would carry the test compiler's helpers, which pages lack.

import type { CDPSession, Frame, Page } from 'playwright-core';
import type { PlayerPage } from '../../src/site/pages.ts';

export type PlayerInput = 'mouse' | 'touch';

/** A point in stage pixels of the player page. */
export interface StagePoint {
  sx: number;
  sy: number;
}

/** What every player page must keep, read after each step. */
export interface PlayerState {
  address: string;
  hasstarted: boolean;
  thepos: number;
  dragobject: number;
  /** The groups with a member made visible by a group show (the step's own group layers excepted). */
  groupsShown: string[];
  /** Current layers (the hit tests' list) that belong to none of the shown groups. */
  outsideCurrent: string[];
  /** Hit-test disagreements at random points inside the current layers, or null when skipped. */
  hitMismatches: string[] | null;
  /** The boxes of the current layers taking input, in stage pixels, for the next step's points. */
  targets: [number, number, number, number][];
  stage: { width: number; height: number };
}

/** The pen of a drawing page, read once input has settled. */
export interface PenState {
  ctxwidth: number;
  ctxcolor: string;
  tool: number;
  tick: number[];
  toolButton: number[];
  alpha: number;
  composite: string;
  status: number[];
  statusColour: string;
  penColour: string;
  gate: boolean;
}

/** The page code that reads `PlayerState`; `seed` chooses the hit-test points. */
const stateSource = `(function (seed) {
  var s = seed >>> 0;
  function rnd() { s = (s + 0x6d2b79f5) >>> 0; var t = s; t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61); return ((t ^ (t >>> 14)) >>> 0) / 4294967296; }
  var out = { address: location.href, hasstarted: typeof hasstarted !== 'undefined' && hasstarted === true,
    thepos: typeof thepos === 'number' ? thepos : -2, dragobject: typeof dragobject === 'number' ? dragobject : -2,
    groupsShown: [], outsideCurrent: [], hitMismatches: null, targets: [],
    stage: { width: typeof cwidth === 'number' ? cwidth : 0, height: typeof cheight === 'number' ? cheight : 0 } };
  if (typeof f === 'undefined' || !f || typeof currentobjects === 'undefined') return out;
  var shown = {};
  for (var i = 0; i < f.length; i++) if (f[i].og && f[i].madevisible && !f[i].kis) shown[f[i].og] = true;
  out.groupsShown = Object.keys(shown);
  var current = [];
  for (var k = 0; k < currentobjects.length; k++) {
    var c = currentobjects[k];
    if (c === undefined || c === null || c === '' || c < 0) { if (thepos == -1) continue; break; }
    if (f[c]) current.push(c);
  }
  if (out.groupsShown.length)
    for (var k = 0; k < current.length; k++)
      if (!shown[f[current[k]].og]) out.outsideCurrent.push(current[k] + ' ' + f[current[k]].objectname);
  function takes(r) {
    if (r.downevent == 'mousetarget') return false;
    return r.ke == 'freeform' || r.hasevent || r.hascevent || r.ftext != '';
  }
  function whole(v) { return parseInt(v, 10) || 0; }
  var byElement = new Map();
  var scaled = false;
  for (var k = 0; k < current.length; k++) {
    var e = layerelement(current[k]);
    if (!e) continue;
    byElement.set(e, current[k]);
    var sc = f[current[k]].scale;
    // A press-shrunk button, or one sliding in by its keyframes, is painted off its box for a moment.
    if ((sc !== undefined && sc != 1) || (e.style.transform && e.style.transform != 'none')) scaled = true;
  }
  // So is a current layer with a transition or keyframes still running on it or inside it.
  if (document.getAnimations)
    document.getAnimations().forEach(function (a) {
      if (a.playState != 'running' || !a.effect || !a.effect.target) return;
      for (var n = a.effect.target; n; n = n.parentElement) if (byElement.has(n)) { scaled = true; return; }
    });
  // A point within a pixel of any layer's edge is left out, a pixel of the window under a zoom
  // below 1: the browser's hit test snaps the boxes there.
  var margin = Math.max(1, 1.5 / zratio);
  var edges = [];
  for (var k = 0; k < current.length; k++) {
    var e = layerelement(current[k]);
    if (e) edges.push([whole(e.style.left), whole(e.style.top), whole(e.style.width), whole(e.style.height)]);
  }
  function nearedge(x, y) {
    for (var b = 0; b < edges.length; b++) {
      var q = edges[b];
      var inY = y > q[1] - margin && y < q[1] + q[3] + margin, inX = x > q[0] - margin && x < q[0] + q[2] + margin;
      if (inY && (Math.abs(x - q[0]) < margin || Math.abs(x - q[0] - q[2]) < margin)) return true;
      if (inX && (Math.abs(y - q[1]) < margin || Math.abs(y - q[1] - q[3]) < margin)) return true;
    }
    return false;
  }
  var st = thewinob ? { left: whole(thewinob.style.left), top: whole(thewinob.style.top) } : { left: 0, top: 0 };
  for (var k = 0; k < current.length; k++) {
    var r = f[current[k]], e = layerelement(current[k]);
    if (e && takes(r) && layervisible(current[k]))
      out.targets.push([whole(e.style.left), whole(e.style.top), whole(e.style.width), whole(e.style.height)]);
  }
  if (scaled || !hasstarted) return out;
  out.hitMismatches = [];
  for (var k = 0; k < current.length; k++) {
    var e = layerelement(current[k]);
    if (!e || !layervisible(current[k])) continue;
    var w = whole(e.style.width), h = whole(e.style.height);
    if (w < 3 || h < 3) continue;
    var sx = 0, sy = 0, tries = 0;
    do {
      sx = whole(e.style.left) + rnd() * w;
      sy = whole(e.style.top) + rnd() * h;
    } while (nearedge(sx, sy) && ++tries < 20);
    if (tries == 20) continue;
    // The hit test takes page positions; the browser's, positions in the window.
    var cx = (sx + st.left) * zratio - scrollX, cy = (sy + st.top) * zratio - scrollY;
    if (cx < 0 || cy < 0 || cx >= innerWidth || cy >= innerHeight) continue;
    var want = -1;
    var at = document.elementsFromPoint(cx, cy);
    for (var a = 0; a < at.length; a++) {
      if (at[a].id == 'eblocker') break;
      var n = at[a], layer;
      while (n && (layer = byElement.get(n)) === undefined) n = n.parentElement;
      if (layer !== undefined && takes(f[layer])) { want = layer; var r0 = at[a].getBoundingClientRect(); var wantAt = at[a].tagName + ' ' + [r0.left, r0.top, r0.width, r0.height].join(',') + ' ' + layerelement(layer).style.cssText + ' z=' + zratio; break; }
    }
    var got = getLayer(cx + scrollX, cy + scrollY);
    if (got !== want) out.hitMismatches.push('at ' + Math.round(sx) + ',' + Math.round(sy) + ' in ' + f[current[k]].objectname +
      ': getLayer ' + got + (got >= 0 ? ' ' + f[got].objectname : '') + ', painted ' + want + (want >= 0 ? ' ' + f[want].objectname + ' ' + wantAt : ''));
  }
  return out;
})`;

const penSource = `(function () {
  function box(name) {
    var e = f[xgetref(name)].object;
    return [parseFloat(e.style.left), parseFloat(e.style.top), e.offsetWidth, e.offsetHeight];
  }
  var tool = ctools[stepentry()];
  var swatch = f[statusswatch].object.querySelector('table');
  var probe = document.createElement('div');
  probe.style.color = ctxcolor;
  document.body.appendChild(probe);
  var penColour = getComputedStyle(probe).color;
  probe.remove();
  return {
    ctxwidth: ctxwidth, ctxcolor: ctxcolor, tool: tool,
    tick: box('smalltick').slice(0, 2), toolButton: [getxleft('t' + tool), 591],
    alpha: Math.round(ctx.globalAlpha * 100) / 100, composite: ctx.globalCompositeOperation,
    status: box('status').slice(2), statusColour: swatch ? getComputedStyle(swatch).backgroundColor : '',
    penColour: penColour, gate: cactevent === true
  };
})()`;

/** The game state of a jigsaw page. */
export interface JigsawState {
  thepos: number;
  /** In-page time, and when the last step display stopped the clock (0 when none did). */
  now: number;
  pausetime: number;
  clock: string;
  ontop: number;
  shuffleZ: number;
  stage: { width: number; height: number };
  pieces: {
    name: string;
    left: number;
    top: number;
    width: number;
    height: number;
    cell: [number, number];
    drag: number;
    takes: boolean;
    z: number;
  }[];
}

const jigsawSource = `(function () {
  // Whole pixels with the fraction dropped, as the game reads them: -0.5 reads 0.
  function whole(v) { return Math.trunc(parseFloat(v) || 0); }
  var pieces = [];
  for (var i = 0; i < f.length; i++) {
    var r = f[i];
    if (r.downevent != 'dragtarget') continue;
    var e = layerelement(i);
    pieces.push({ name: r.objectname, left: whole(e.style.left), top: whole(e.style.top),
      width: whole(e.style.width), height: whole(e.style.height), cell: [r.xdistance, r.ydistance],
      drag: r.drag, takes: !!r.hasevent, z: parseInt(e.style.zIndex, 10) || 0 });
  }
  var clock = xgetref('digitalclock'), shuffle = xgetref('random');
  return { thepos: thepos, now: Date.now(), pausetime: pausetime,
    clock: clock >= 0 ? layerelement(clock).textContent.trim() : '', ontop: ontop,
    shuffleZ: shuffle >= 0 ? parseInt(layerelement(shuffle).style.zIndex, 10) || 0 : 0,
    stage: { width: cwidth, height: cheight }, pieces: pieces };
})()`;

/** A point of the piece that the hit test gives to it (pieces overlap), or null. */
const gripSource = (name: string) => `(function () {
  var i = xgetref(${JSON.stringify(name)}), e = layerelement(i);
  var left = parseFloat(e.style.left), top = parseFloat(e.style.top), w = e.offsetWidth, h = e.offsetHeight;
  var st = thewinob ? { left: parseInt(thewinob.style.left, 10) || 0, top: parseInt(thewinob.style.top, 10) || 0 } : { left: 0, top: 0 };
  for (var a = 1; a < 8; a++) for (var b = 1; b < 8; b++) {
    var sx = left + (w * a) / 8, sy = top + (h * b) / 8;
    if (getLayer((sx + st.left) * zratio, (sy + st.top) * zratio) == i) return { sx: sx, sy: sy };
  }
  return null;
})()`;

/** Resolves at the window's next rendering update: a new observer is always told of its target
 * there, after the update has sent the window any resize event due (timers and animation frames
 * would not do: the paused clock holds them). */
const nextUpdateSource = `new Promise(function (done) {
  var o = new ResizeObserver(function () { o.disconnect(); done(); });
  o.observe(document.documentElement);
})`;

/** A window's size and, in a player's window, the scale its last resize handler asked for. */
const layoutSource = `[innerWidth, innerHeight, typeof newrat === 'number' ? newrat : null]`;

const realDelay = (ms: number) => new Promise((r) => setTimeout(r, ms));

export class PlayerPageDriver {
  private cdp: CDPSession | undefined;
  private fingers: { x: number; y: number; id: number }[] = [];
  private mouseDown = false;
  /** Milliseconds the fake clock has been moved on by this driver. */
  elapsed = 0;

  constructor(
    readonly page: Page,
    /** The player page's own window: the main frame when it is opened alone. */
    readonly frame: Frame,
    readonly input: PlayerInput,
    readonly fakeClock: boolean,
  ) {}

  /** Finds the frame of a player page among a browser page's frames, waiting for it to come. */
  static async find(
    page: Page,
    player: PlayerPage,
    input: PlayerInput,
    fakeClock: boolean,
    tries = 400,
  ): Promise<PlayerPageDriver> {
    for (let n = 0; n < tries; n++) {
      const frame = page.frames().find((f) => URL.canParse(f.url()) && new URL(f.url()).pathname === `/${player.path}`);
      if (frame) return new PlayerPageDriver(page, frame, input, fakeClock);
      await new Promise((r) => setTimeout(r, 25));
    }
    throw new Error(`no frame of ${player.path}`);
  }

  /** Evaluates page text in the player's window. */
  evaluate<T>(source: string): Promise<T> {
    return this.frame.evaluate(source) as Promise<T>;
  }

  globals(names: readonly string[]): Promise<Record<string, unknown>> {
    return this.evaluate(
      `(function (n) { var o = {}; n.forEach(function (k) { o[k] = window[k]; }); return o; })(${JSON.stringify(names)})`,
    );
  }

  /** Waits in real time (a paused fake clock holds the page's timers) until the page has gone live. */
  async waitUntilLive(tries = 400): Promise<void> {
    for (let n = 0; n < tries; n++) {
      try {
        if ((await this.globals(['hasstarted'])).hasstarted === true) return;
      } catch {
        // The frame may still be on its way in.
      }
      await new Promise((r) => setTimeout(r, 25));
    }
    throw new Error('the page did not go live');
  }

  /** Lets time pass: the fake clock runs on, or real time goes by. */
  async wait(ms: number): Promise<void> {
    this.elapsed += ms;
    if (this.fakeClock) await this.page.clock.runFor(ms);
    else await this.page.waitForTimeout(ms);
  }

  /** Whether a mouse button or a finger is down. */
  get pointerDown(): boolean {
    return this.mouseDown || this.fingers.length > 0;
  }

  /** A stage point as a point of the top window: the page's zoom and stage offset, then the frame's box. */
  async windowPoint(p: StagePoint): Promise<{ x: number; y: number }> {
    const inFrame = await this.evaluate<{ x: number; y: number }>(`(function () {
      var st = typeof thewinob !== 'undefined' && thewinob ? thewinob.style : { left: '0', top: '0' };
      var z = typeof zratio === 'number' ? zratio : 1;
      return { x: (${p.sx} + (parseInt(st.left, 10) || 0)) * z - scrollX, y: (${p.sy} + (parseInt(st.top, 10) || 0)) * z - scrollY };
    })()`);
    const frame = await this.frameBox();
    return { x: frame.x + inFrame.x * frame.scale, y: frame.y + inFrame.y * frame.scale };
  }

  /** Where the player's window lies in the top window, and its scale there (a launcher scales
   * its frame to the window). */
  private async frameBox(): Promise<{ x: number; y: number; scale: number }> {
    const element = await this.frame.frameElement().catch(() => null);
    const box = element ? await element.boundingBox() : null;
    if (!box) return { x: 0, y: 0, scale: 1 };
    const width = await this.evaluate<number>('innerWidth');
    return { x: box.x, y: box.y, scale: width > 0 ? box.width / width : 1 };
  }

  private async touch(type: 'touchStart' | 'touchMove' | 'touchEnd'): Promise<void> {
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    await this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: this.fingers.map((t) => ({ ...t })) });
  }

  /** Presses at the points: the mouse's left button at the first, or one finger at each. */
  async press(points: StagePoint[]): Promise<void> {
    const at = await Promise.all(points.map((p) => this.windowPoint(p)));
    if (this.input === 'mouse') {
      await this.page.mouse.move(at[0]!.x, at[0]!.y);
      if (!this.mouseDown) await this.page.mouse.down();
      this.mouseDown = true;
      return;
    }
    for (const p of at) {
      this.fingers.push({ ...p, id: this.fingers.length ? Math.max(...this.fingers.map((f) => f.id)) + 1 : 1 });
      await this.touch('touchStart');
    }
  }

  /** Moves the mouse, or every finger down by the same offset, to the point in a few steps. */
  async move(to: StagePoint, steps = 3): Promise<void> {
    const at = await this.windowPoint(to);
    if (this.input === 'mouse') return this.page.mouse.move(at.x, at.y, { steps });
    if (!this.fingers.length) return;
    const from = { ...this.fingers[0]! };
    const start = this.fingers.map((f) => ({ ...f }));
    for (let k = 1; k <= steps; k++) {
      const dx = ((at.x - from.x) * k) / steps;
      const dy = ((at.y - from.y) * k) / steps;
      this.fingers = start.map((f) => ({ ...f, x: f.x + dx, y: f.y + dy }));
      await this.touch('touchMove');
    }
  }

  /** Releases the mouse button or lifts the fingers (the last one, or all). */
  async release(all = true): Promise<void> {
    if (this.input === 'mouse') {
      if (this.mouseDown) await this.page.mouse.up();
      this.mouseDown = false;
      return;
    }
    if (!this.fingers.length) return;
    this.fingers = all ? [] : this.fingers.slice(0, -1);
    await this.touch('touchEnd');
  }

  /** A press and release at one point, by the driver's input. */
  async tap(p: StagePoint): Promise<void> {
    await this.press([p]);
    await this.release();
  }

  /** Taps the middle of the first (or last) layer of that object name; false when it has none. */
  async tapLayer(name: string, last = false): Promise<boolean> {
    const box = await this.evaluate<number[] | null>(`(function () {
      var i = ${last ? 'lastnamed' : 'firstnamed'}(${JSON.stringify(name)}, ${last});
      var e = i >= 0 ? layerelement(i) : null;
      if (!e) return null;
      return [parseFloat(e.style.left), parseFloat(e.style.top), e.offsetWidth, e.offsetHeight];
    })()`);
    if (!box) return false;
    await this.tap({ sx: box[0]! + box[2]! / 2, sy: box[1]! + box[3]! / 2 });
    return true;
  }

  /** Taps the middle of the `index`th element the selector finds in the page (a palette cell). */
  async tapElement(selector: string, index = 0): Promise<void> {
    const box = await this.evaluate<number[]>(`(function () {
      var r = document.querySelectorAll(${JSON.stringify(selector)})[${index}].getBoundingClientRect();
      return [r.left + r.width / 2, r.top + r.height / 2];
    })()`);
    const frame = await this.frameBox();
    const x = frame.x + box[0]! * frame.scale;
    const y = frame.y + box[1]! * frame.scale;
    if (this.input === 'mouse') await this.page.mouse.click(x, y);
    else {
      this.fingers = [{ x, y, id: 1 }];
      await this.touch('touchStart');
      this.fingers = [];
      await this.touch('touchEnd');
    }
  }

  async key(key: string): Promise<void> {
    await this.page.keyboard.press(key);
  }

  /**
   * Resizes the top window; a turn swaps width and height and tells the top window's handler.
   * Returns once the new size has reached the player's window and its resize handler has run; the
   * refit that handler leaves on a timer comes with the next `wait`.
   */
  async resize(width: number, height: number, turn = false): Promise<void> {
    await this.page.setViewportSize({ width, height });
    if (turn)
      await this.page.evaluate(`(function () {
        Object.defineProperty(window, 'orientation', { configurable: true, value: ${width > height ? 90 : 0} });
        if (typeof window.onorientationchange === 'function') window.onorientationchange();
      })()`);
    await this.settleLayout();
  }

  /**
   * Waits in real time until a resize has gone down every window from the top to the player. A
   * window gets its resize event at its next rendering update, and a frame takes its new size
   * from its parent's layout after the parent's handler has placed it (a launcher's holder, a
   * main page's scene), so the player hears of it some updates after the top window changed.
   * Under the paused clock no wait moves that on: a point reckoned before it comes uses the old
   * zoom and frame, and the press lands beside its layer. So: an update in each window, top
   * down, until a whole round changes no window's size and not the player's asked-for scale.
   */
  private async settleLayout(): Promise<void> {
    const chain: Frame[] = [];
    for (let f: Frame | null = this.frame; f; f = f.parentFrame()) chain.unshift(f);
    let last = '';
    for (let round = 0; round < 20; round++) {
      for (const f of chain) await Promise.race([f.evaluate(nextUpdateSource).catch(() => {}), realDelay(500)]);
      const sizes = await Promise.all(chain.map((f) => f.evaluate(layoutSource).catch(() => null)));
      const now = JSON.stringify(sizes);
      if (now === last) return;
      last = now;
    }
  }

  /** The state the every-page invariants read; `seed` picks the hit-test points. */
  state(seed: number): Promise<PlayerState> {
    return this.evaluate(`${stateSource}(${seed >>> 0})`);
  }

  /** The game of a jigsaw page. */
  jigsaw(): Promise<JigsawState> {
    return this.evaluate(jigsawSource);
  }

  /** A point the hit test gives to the named piece, or null when others cover it whole. */
  grip(name: string): Promise<StagePoint | null> {
    return this.evaluate(gripSource(name));
  }

  /** The pen of a drawing page. */
  pen(): Promise<PenState> {
    return this.evaluate(penSource);
  }
}
