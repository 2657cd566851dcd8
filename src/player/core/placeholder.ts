// Do-nothing stand-ins for the player globals that the page calls while it is parsed, at body
// load and from its handlers, and that a later part of the player has not defined yet. Written
// first in every player page, so any later definition of the same name wins. Each part that
// lands deletes its names here; the file goes when the last of them lands.

// Layer record constructor: one call per layer table row.
function sf(..._columns: unknown[]): void {}

// Stage fitting.
function fixrat(): void {}
function fixstuff(): void {}
function sfixstuff(): void {}
function resizeit(): void {}

// Body load: preload and start.
function preloadfiles(_range: number): void {}

// Before unload and unload: save, score, finish hook.
function stopVideo(): void {}
function returnScore(): void {}

// The message box.
function customalert(_text: string, _layer?: number, _command?: string): void {}

// Read before the touch scripts own it: the momentum-scroll interval handle.
var scroller = 0;

// Called by the author library. Showing and hiding with their transitions and the text
// templates (layer show and hide, on-show work).
function showobject(_index: number): void {}
function hideobject(_index: number): void {}
function writepercent(_index: number): void {}

// Layer groups: the exclusive flag and the group operations.
var exclusivegroup = false;
function showgroup(_group: string): void {}
function hidegroupp(_group: string): void {}

// Timed effects: stopping a layer's effects, the step mover and the glide.
function cleareffectsx(_name: unknown): void {}
function movexobject(
  _delay: number,
  _name: unknown,
  _left: number,
  _top: number,
  _leftRelative: boolean,
  _topRelative: boolean,
  _repeats: number,
  _interval: number,
  _alpha: number,
  _alphaRelative: boolean,
): void {}
function xmoveto(
  _name: unknown,
  _fromX: number,
  _fromY: number,
  _toX: number,
  _toY: number,
  _delay: number,
  _total: number,
): void {}
