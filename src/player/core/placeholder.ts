// Do-nothing stand-ins for the player globals that the page calls while it is parsed, at body
// load and from its handlers, and that a later part of the player has not defined yet. Written
// first in every player page, so any later definition of the same name wins. Each part that
// lands deletes its names here; the file goes when the last of them lands.

// Read and called by the unload handler: the lesson status, the survey flag and local storage.
var t_lesson_status = '';
var issurvey = false;
function xwritedata(_key: string, _value: string): void {}

// Read before the touch scripts own it: the momentum-scroll interval handle.
var scroller = 0;

// Effect cycles: stopping a layer's effects.
function cleareffectsx(_name: unknown): void {}

// Record fields that the show and hide steps read, given by set-up scripts that come later: the
// class set-up (`iclass`), sprites, sounds, marquees, scrolling and the class animation timer.
interface LayerRecord {
  iclass: string;
  ism: boolean;
  spto: number;
  sptoe: number;
  soundobject: HTMLAudioElement | number;
  maxscroll: number;
  maxscrolly: number;
  ttimer: number;
}

// Started or stopped by the on-show and on-hide work: press sounds, speech, media, sprites, the
// file panel and the step number (media and speech, page extras, picture loading, navigation).
var omdp = -1;
function stopsound(): void {}
function playSound(_sound: string | HTMLAudioElement | number, _index?: number): void {}
function playSoundd(_sound: string, _index: number): void {}
var speechob = '';
var speechon = 0;
var ttns = 0;
function ps2(_index: number): void {}
function nextsprite(_name: string): void {}

// The colour the library's default colour swatch sets: the drawing build's pen state declares it
// too; the jigsaw build has no pen of its own.
var ctxcolor = '#000000';

// The page extras' signature layer: its number, its canvas and the points recorded on it.
var signatureobject = -1;
var signaturecanvas: HTMLCanvasElement | number = -1;
var signaturedata = '';

// Turning a layer by name (cycles and effects), called by the gestures.
function rotatex(_delay: number, _name: string, _degrees: number): void {}

// Called by the mouse and touch presses: the two-state buttons (page extras).
function swapstate(_index: number): void {}
function restorestate(_index: number): void {}

// Called by the groups and the actions.
// Audio layers: stopping one by name, the progress tick.
function stopsoundx(_name: string): void {}
function txsound(_name: string): void {}
// Canvas transforms (drawing build).
function flipcanvas(_name: string): void {}
function mirrorcanvas(_name: string): void {}
function rotatecanvas90(_name: string): void {}
function rotatecanvas180(_name: string): void {}
function rotatecanvas270(_name: string): void {}

// Scoring and quiz state the restart resets.
var possiblescore = 0;
var iitemsbt: number[] = [];

// The jigsaw pages' slide-in end (page code).
function clearmove(_index: number, _element: HTMLElement): void {}

// The page slide.
function shoveit(_target: number): void {}

// Notifications, which the library forwards.
function xnotify(_heading: unknown, _body: unknown, _tag: unknown, _icon: unknown): void {}

// The page extras' file panel, drop zone and the canvas a drop goes to.
var fileloaddiv: HTMLElement | null = null;
var filedragdiv: HTMLElement | null = null;
var usercanvas: HTMLElement | null = null;

// Local storage: a note layer's kept text.
function xreaddata(_key: string): string {
  return '';
}
