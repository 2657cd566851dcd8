// The headings of the contents, notes and score layers: the page's own when its script set them,
// else the defaults; the title globals the three layers' templates name copy them, and each
// layer is filled again now that its text exists.

var indexheader: string | undefined;
var noteheader: string | undefined;
var scoreheader: string | undefined;
var _pwindextitle = '';
var _pwnotetitle = '';
var _pwscoretitle = '';

(function () {
  if (indexheader === undefined) indexheader = 'Contents';
  if (noteheader === undefined) noteheader = 'Notes';
  if (scoreheader === undefined) scoreheader = 'Current Score';
  _pwindextitle = indexheader;
  updatexobject('_pwindextitle');
  _pwnotetitle = noteheader;
  updatexobject('_pwnotetitle');
  _pwscoretitle = scoreheader;
  updatexobject('_pwscoretitle');
})();
