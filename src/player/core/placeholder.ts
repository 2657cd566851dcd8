// Do-nothing stand-ins for the player globals that the page calls while it is parsed, at body
// load and from its handlers, and that a later part of the player has not defined yet. Written
// first in every player page, so any later definition of the same name wins. Each part that
// lands deletes its names here; the file goes when the last of them lands.

// Read by the unload handler: the lesson status and the survey flag.
var t_lesson_status = '';
var issurvey = false;

// Record fields that the show and hide steps read, given by set-up scripts that come later: the
// scrolling and the class animation timer.
interface LayerRecord {
  maxscroll: number;
  maxscrolly: number;
  ttimer: number;
}

// The colour the library's default colour swatch sets: the drawing build's pen state declares it
// too; the jigsaw build has no pen of its own.
var ctxcolor = '#000000';

// Scoring and quiz state the restart resets.
var possiblescore = 0;
var iitemsbt: number[] = [];
