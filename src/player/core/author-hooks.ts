// The author hooks: named entry points that the player calls at fixed moments and that a page
// script, placed after the library, fills by defining the same name. Each default is bound by
// `var` and typed from `AuthorHooks`, so a page's replacement (`stepchangex = function (step)
// {...}`) is checked against the default's signature. The player never keeps a hook: it calls
// whatever the name holds at that moment, through `callhook`.

interface AuthorHooks {
  /** Once at body load, before preloading; the only hook called inside a guard. */
  apphasloaded(): void;
  /** When the player starts, before the first step is shown. */
  ats(): void;
  /** After every step display (and after a swipe that changed the step), with the step from 1. */
  stepchangex(step: number): void;
  stepchangex2(step: number): void;
  /** At the end of every step display by the clock. */
  sipw(): void;
  /** The last step of the unload handler. */
  finishx(): void;
  /** After the orientation handler refitted the stage. */
  ohc(): void;
  /** Veto hooks: a result loosely equal to false stops the show, the hide or the move handling. */
  oivx(name: string): unknown;
  oihx(name: string): unknown;
  oimo(name: string): unknown;
  /** At the end of every `hidegroup`. */
  customx(): void;
  mousedownx(name: string): void;
  mouseupx(name: string): void;
  mousemovex(index: number, x: number, y: number): void;
  mousedoublex(name: string): void;
  /** Just before a layer's press script runs. */
  checkxcustom(index: number): void;
  longtouchx(name: string): void;
  firsttouchstart(x: number, y: number): void;
  secondtouchstart(x: number, y: number): void;
  firsttouch(x: number, y: number): void;
  secondtouch(x: number, y: number): void;
  firsttouchend(x: number, y: number): void;
  secondtouchend(x: number, y: number): void;
  monkeydone(): void;
  listselected(row: number): void;
  /** A stored-item row's delete button, with the row number. */
  listdeleted(row: number): void;
  keypressx(character: string, code: number): void;
  speechstarted(name: string): void;
  speechended(name: string): void;
  /** At the end of every canvas stroke. */
  cde(): void;
  colorchanged(colour: string, name: string): void;
  xswappedonoff(name: string, state: string): void;
  xmovedone(name: string): void;
  ximageloaded(): void;
  ximagedragged(): void;
  /** At the end of the player's start. */
  snipw(): void;
  /** The press action of the library's colour swatches. */
  setthecolor(name: string): void;
}

type HookName = keyof AuthorHooks;

/** Calls the hook's present definition: a page's replacement, when there is one, else the default. */
function callhook<K extends HookName>(name: K, ...args: Parameters<AuthorHooks[K]>): unknown {
  const hooks = globalThis as unknown as Record<K, (...args: Parameters<AuthorHooks[K]>) => unknown>;
  return hooks[name](...args);
}

/** The veto rule: false, 0, "" and "0" stop the caller; no result, null, true or any text go on. */
function isveto(result: unknown): boolean {
  // Loose on purpose: pages answer with any falsy-looking value.
  return result == false;
}

/** Asks a veto hook about a layer: true lets the caller go on. */
function hookallows(name: 'oivx' | 'oihx' | 'oimo', layerName: string): boolean {
  return !isveto(callhook(name, layerName));
}

/** The guard rule: only the load hook's exceptions are swallowed, so loading goes on. */
function callguarded(name: 'apphasloaded'): void {
  try {
    callhook(name);
  } catch (_) {
    // A page's load hook must not stop the preload.
  }
}

var apphasloaded: AuthorHooks['apphasloaded'] = function () {};
var ats: AuthorHooks['ats'] = function () {};
var stepchangex: AuthorHooks['stepchangex'] = function () {};
var stepchangex2: AuthorHooks['stepchangex2'] = function () {};
var sipw: AuthorHooks['sipw'] = function () {};
var finishx: AuthorHooks['finishx'] = function () {};
var ohc: AuthorHooks['ohc'] = function () {};
var oivx: AuthorHooks['oivx'] = function () {};
var oihx: AuthorHooks['oihx'] = function () {};
var oimo: AuthorHooks['oimo'] = function () {};
/** The player's own `oimo`, told apart from a page's replacement by the move handler. */
var emptyoimo = oimo;
var customx: AuthorHooks['customx'] = function () {};
var mousedownx: AuthorHooks['mousedownx'] = function () {};
var mouseupx: AuthorHooks['mouseupx'] = function () {};
var mousemovex: AuthorHooks['mousemovex'] = function () {};
var mousedoublex: AuthorHooks['mousedoublex'] = function () {};
var checkxcustom: AuthorHooks['checkxcustom'] = function () {};
var longtouchx: AuthorHooks['longtouchx'] = function () {};
var firsttouchstart: AuthorHooks['firsttouchstart'] = function () {};
var secondtouchstart: AuthorHooks['secondtouchstart'] = function () {};
var firsttouch: AuthorHooks['firsttouch'] = function () {};
var secondtouch: AuthorHooks['secondtouch'] = function () {};
var firsttouchend: AuthorHooks['firsttouchend'] = function () {};
var secondtouchend: AuthorHooks['secondtouchend'] = function () {};
var monkeydone: AuthorHooks['monkeydone'] = function () {};
var listselected: AuthorHooks['listselected'] = function () {};
var listdeleted: AuthorHooks['listdeleted'] = function () {};
var keypressx: AuthorHooks['keypressx'] = function () {};
var speechstarted: AuthorHooks['speechstarted'] = function () {};
var speechended: AuthorHooks['speechended'] = function () {};
var cde: AuthorHooks['cde'] = function () {};
var colorchanged: AuthorHooks['colorchanged'] = function () {};
var xswappedonoff: AuthorHooks['xswappedonoff'] = function () {};
var xmovedone: AuthorHooks['xmovedone'] = function () {};
var ximageloaded: AuthorHooks['ximageloaded'] = function () {};
var ximagedragged: AuthorHooks['ximagedragged'] = function () {};

/** The default colour swatch: the pen takes the swatch's background and the tick centres on it. */
var setthecolor: AuthorHooks['setthecolor'] = function (name) {
  let layer: LayerRecord | undefined;
  for (let i = 0; i < f.length && !layer; i++) if (f[i]!.objectname == name) layer = f[i];
  if (!layer) return;
  ctxcolor = layer.backcolor;
  const left = Number(getxleft(name)) + (Number(getxwidth(name)) - 23) / 2;
  const top = Number(getxtop(name)) + (Number(getxheight(name)) - 23) / 2;
  positionx('colortick', left, top);
  ontopx('colortick');
  showxobject('colortick');
};

// The release time in ms since the current step stop; the press step clears it.
var tmup = 0;

/** The mouse release over a layer. */
function _mouseupx(index: number): void {
  tmup = new Date().getTime() - pausetime;
  callhook('mouseupx', f[index]!.objectname);
}

/** The mouse move over a layer while nothing is dragged or drawn. */
function _mousemove(index: number, x: number, y: number): void {
  callhook('mousemovex', index, x, y);
}

/** Nothing calls it: kept for pages that do. */
function _mousedoublex(index: number): void {
  callhook('mousedoublex', f[index]!.objectname);
}

// The touch flags of a layer (both 0 after the library's set-up): `wta` since it was last shown,
// `wtaa` since the page (re)started.

function wastouched(name: string): boolean {
  const i = xgetref(name);
  return i != -1 && f[i]!.wta == 1;
}

function wastouchedatall(name: string): boolean {
  const i = xgetref(name);
  return i != -1 && f[i]!.wtaa == 1;
}

function resettouch(name: string): void {
  const i = xgetref(name);
  if (i != -1) f[i]!.wta = 0;
}

function resettouchfull(name: string): void {
  const i = xgetref(name);
  if (i != -1) f[i]!.wtaa = 0;
}
