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

// The layer table's lists, until the post-processing builds them: what the step clock and the
// preload read of them.
var arImageSrc: string[] = [];
var pauses: number[] = [0];
var pausess: number[] = [0];
var possiblescore = 0;
var iitemsbt: number[] = [];
var t_lesson_status = '';
// Record fields the clock reads that the answer reset, the class set-up and the scroll set-up give.
interface LayerRecord {
  result: string;
  iclass: string;
  maxscroll: number;
  maxscrolly: number;
}

// Layer show and hide and on-show work, called by the step display and the restart.
function showIt(_index: number, _kind: number, _time: number): void {}
function z3(_index: number): void {}
function fixFlash(_index: number, _restart: number): void {}
function oivxx(_index: number): void {}

// Table set-up: the delays' clearing, the answer reset and the total score.
function cleardelays(): void {}
function resetvars(): void {}
function gettotalscore(): number {
  return 0;
}

// The jigsaw pages' slide-in end (page code).
function clearmove(_index: number, _element: HTMLElement): void {}

// Press sounds, speech and media: what a display stops or starts.
var omdp = -1;
var ttns = 0;
var qtshower = 0;
var speechob = '';
var speechon = 0;
function stopsound(): void {}
function stopsoundx(_name: string): void {}
function txsound(_name: string): void {}

// The pen refresh (canvas strokes).
function getcont(): void {}

// Author hooks the clock and the start call; the pages replace some of them.
function stepchangex(_step: number): void {}
function stepchangex2(_step: number): void {}
function sipw(): void {}
function ocw(): void {}
function ats(): void {}
function snipw(): void {}
function apphasloaded(): void {}

// The page slide.
function shoveit(_target: number): void {}

// Local storage: a note layer's kept text.
function xreaddata(_key: string): string {
  return '';
}
