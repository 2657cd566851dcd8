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
function playSound(_sound: HTMLAudioElement | number): void {}
var speechob = '';
var speechon = 0;
var ttns = 0;
function ps2(_index: number): void {}
function nextsprite(_name: string): void {}

// The touch handlers' start point and latest finger position (page px), read by the swipe steps.
var initialTouchPositionx = 0;
var initialTouchPositiony = 0;
var lastPositionx = 0;
var lastPositiony = 0;

// The touch script's native-move flag, and the layer its stroke started on.
var amo = false;
var tempsig = 0;

// The colour the library's default colour swatch sets: the drawing build's pen state declares it
// too; the jigsaw build has no pen of its own.
var ctxcolor = '#000000';

// The page extras' signature layer: its number, its canvas and the points recorded on it.
var signatureobject = -1;
var signaturecanvas: HTMLCanvasElement | number = -1;
var signaturedata = '';

// Mouse and key input: the handlers the stage binds, the input gate and the release flag.
function NavDown(_event: Event): void {}
function NavUp(_event: Event): void {}
function NavDouble(_event: Event): void {}
function NavKey(_event: Event): void {}
function NavKeyP(_event: Event, _code?: number): void {}
function CheckButs(_event: Event): void {}
var cactevent = true;
var pue = true;
/** The press action waiting 250 ms for a double press. */
var de = 0;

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
