// The player's shared state, with the values it starts from; the engine's scripts give each its
// meaning.

// Stage size and fitting.
var cwidth = PAGE_STAGE_WIDTH;
var cheight = PAGE_STAGE_HEIGHT;
var zratio = 1;
var newrat = 1;
var delaytr = 0;
var canres = 0;
var canret = 0;

// Page length in steps and preload range in steps; both become position units once the table is built.
var duration = PAGE_STEPS;
var PreLoad = 2;

// The step clock.
var thepos = -1;
var startTime = 0;
var pausetime = 0;
var pausestart = 0;
var cmistarttime = 0;

// Preload counting.
var imagesloaded = 0;
var dl = false;

// Layer records built so far: the index the next table row receives.
var fc = 0;

// The layers that take input, in drawing order; the hit test stops at the first empty entry, so
// the list starts with 31 empty entries (never layer 0).
var currentobjects: (number | undefined)[] = new Array(31);
var aic = 0;

// Scoring.
var scoredobjects: number[] = [];
var scoreobjects = -1;
var True = -1;
var False = 0;
var totalscore = 0;
var score = 0;
var scostatus = 'not attempted';

var showmessage = '';
var currenthint = '';
var intPath = '';

// Pointer positions of the last press and the last move.
var pix = -1;
var piy = -1;
var tpix = -1;
var tpiy = -1;

// Drop marks: -1 until a drop is made on the current step.
var tex = -1;
var texy = -1;

var canvason = false;
var canvasnum = -1;
var ispaused = 1;
