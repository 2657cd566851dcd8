// Do-nothing stand-ins for the player globals that the page calls while it is parsed, at body
// load and from its handlers, and that a later part of the player has not defined yet. Written
// first in every player page, so any later definition of the same name wins. Each part that
// lands deletes its names here; the file goes when the last of them lands.

// Body load: preload and start.
function preloadfiles(_range: number): void {}

// Read and called by the unload handler: the lesson status, the survey flag and local storage.
var t_lesson_status = '';
var issurvey = false;
function xwritedata(_key: string, _value: string): void {}

// The pending timers of the step clock's delayed shows, delayed hides and blinks.
var xx_so: number[] = [];
var xx_ho: number[] = [];
var xx_hoad: number[] = [];

// Read before the touch scripts own it: the momentum-scroll interval handle.
var scroller = 0;

// Called by the author library. Showing and hiding with their transitions and the text
// templates (layer show and hide, on-show work).
function showobject(_index: number): void {}
function hideobject(_index: number): void {}
function writepercent(_index: number): void {}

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

// The touch script's native-move flag, and the pen colour of the canvas strokes.
var amo = false;
var ctxcolor = '#000000';

// The layer pictures report their load to the clock.
function completed(): void {}
function errorcompleted(_index: number): void {}

// Steps and groups, reached by the menu commands.
function gotoTime(_position: number): void {}
function gotoNextPause(): void {}
function gotoPreviousPause(): void {}

// Mouse and key input: the handlers the stage binds, the input gate and the release flag.
function NavDown(_event: Event): void {}
function NavUp(_event: Event): void {}
function NavDouble(_event: Event): void {}
function NavKey(_event: Event): void {}
function NavKeyP(_event: Event, _code?: number): void {}
function CheckButs(_event: Event): void {}
var cactevent = true;
var pue = true;

// Called by the groups and the actions.
// Layer show and hide with their transitions.
function showIt(_index: number, _kind: number, _time: number): void {}
function hideIt(_index: number, _kind: number, _time: number): void {}
// The step clock: moves, the pause navigation, the start, the restart, the hint and the closing.
function skipPause(_steps: number): void {}
function jumpPause(_steps: number): void {}
function backPause(_steps: number): void {}
function startPlayer(): void {}
function checkposition(): void {}
function restart(): void {}
function gethint(): string {
  return '';
}
function closeit(): void {}
// Audio layers: stopping one by name, the progress tick.
function stopsoundx(_name: string): void {}
function txsound(_name: string): void {}
// Author navigation: the full-screen request and its prompt.
function rafs(): void {}
function rafsq(_text: string): void {}
// Canvas strokes and transforms (drawing build).
function clearcanvas(): void {}
function clearsignature(): void {}
function flipcanvas(_name: string): void {}
function mirrorcanvas(_name: string): void {}
function rotatecanvas90(_name: string): void {}
function rotatecanvas180(_name: string): void {}
function rotatecanvas270(_name: string): void {}
// The jigsaw build's layer timer expiry.
function processTimeoutEvent(_action: string, _index: number, _fromTimeout: boolean, _count: number): void {}
