// Do-nothing stand-ins for the player globals that the page calls while it is parsed, at body
// load and from its handlers, and that a later part of the player has not defined yet. Written
// first in every player page, so any later definition of the same name wins. Each part that
// lands deletes its names here; the file goes when the last of them lands.

// Stage fitting.
function fixrat(): void {}
function fixstuff(): void {}
function sfixstuff(): void {}
function resizeit(): void {}

// Read and called by the unload handler: the lesson status, the survey flag, local storage and
// the author's finish hook.
var t_lesson_status = '';
var issurvey = false;
function xwritedata(_key: string, _value: string): void {}
function finishx(): void {}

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
function showgroup(_group: string, _opener?: number): void {}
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

// Scoring and quiz state the restart resets.
var possiblescore = 0;
var iitemsbt: number[] = [];
// Record fields the clock reads that the class set-up and the scroll set-up give.
interface LayerRecord {
  iclass: string;
  maxscroll: number;
  maxscrolly: number;
}

// Layer show and hide and on-show work, called by the step display and the restart.
function showIt(_index: number, _kind: number, _time: number): void {}
function z3(_index: number): void {}
function fixFlash(_index: number, _restart: number): void {}
function oivxx(_index: number): void {}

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

// Mouse and key input: the handlers the stage binds, the input gate and the release flag.
function NavDown(_event: Event): void {}
function NavUp(_event: Event): void {}
function NavDouble(_event: Event): void {}
function NavKey(_event: Event): void {}
function NavKeyP(_event: Event, _code?: number): void {}
function CheckButs(_event: Event): void {}
var cactevent = true;
var pue = true;
