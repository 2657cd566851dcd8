// Do-nothing stand-ins for the player globals that the page calls while it is parsed, at body
// load and from its handlers, and that a later part of the player has not defined yet. Written
// first in every player page, so any later definition of the same name wins. Each part that
// lands deletes its names here; the file goes when the last of them lands.

// Layer record constructor: one call per layer table row.
function sf(..._columns: unknown[]): void {}

// Body load: preload and start.
function preloadfiles(_range: number): void {}

// Before unload and unload: save, score, finish hook.
function stopVideo(): void {}
function returnScore(): void {}

// The message box.
function customalert(_text: string, _layer?: number, _command?: string): void {}

// Read before the touch scripts own it: the momentum-scroll interval handle.
var scroller = 0;

// The layer table, and the record fields that the fitting, the hooks and the orientation handler
// read, until the table rows and the library's set-up define them.
interface LayerRecord {
  ke: string;
  tttevent: string;
  downevent: string;
  upevent: string;
  dblevent: string;
  objectname: string;
  hint: string;
  backcolor: string;
  lleft: number;
  ttop: number;
  wwidth: number;
  hheight: number;
  timeon: number;
  timeoff: number;
  mo_timeon: number;
  mo_timeoff: number;
  hasevent: boolean;
  xleft: number;
  xtop: number;
  xheight: number;
  vertop: number;
  verheight: number;
  maxscroll: number;
  maxscrolly: number;
}
var f: LayerRecord[] = [];

// Operations by object name and on groups, called from handlers.
function xgetref(_name: string): number {
  return -1;
}
function showxobject(_name: string): void {}
function hidexobject(_name: string): void {}
function positionx(_name: string, _left: number, _top: number): void {}
function ontopx(_name: string): void {}
function getxleft(_name: string): number | '' {
  return '';
}
function getxtop(_name: string): number | '' {
  return '';
}
function getxwidth(_name: string): number | '' {
  return '';
}
function getxheight(_name: string): number | '' {
  return '';
}
function showgroupp(_group: string): void {}
function hidegroupp(_group: string): void {}

// The touch script's native-move flag, and the pen colour of the canvas strokes.
var amo = false;
var ctxcolor = '#000000';
