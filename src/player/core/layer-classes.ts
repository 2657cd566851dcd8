// The per-page class script, run once right after the layers are written: restore timers,
// cursors, the message box's own slots, the opacity and transition classes, the document's mouse
// and key handlers, and the pop-up menu commands.

interface LayerRecord {
  /** The layer's pending restore timer. */
  pwit: number;
  /** The jigsaw build's drop companion: the next layer moves with this one. */
  hasdrop?: boolean;
}

/** The message-box groups, whose OK button borrows a caller's command through `_ke` and kin. */
var messageBoxGroups = ['MsgBox', 'MsgBoxCancel'];

// The pop-up menu state: no page builds a menu, the commands belong to the player.
var menuup = false;
var menushower = -1;

/**
 * Adds a class to layer `i`. On Internet Explorer 10 and Firefox only the record changes (the show
 * applies the class); elsewhere the box takes it now. An animation class (`_pwani`) stays as it
 * is, and a picture effect gets no transition class.
 */
function z7(i: number, theclass: string): void {
  const r = f[i]!;
  if (isie10 || isfirefox) {
    if (r.theclass == 'null') r.theclass = '';
    if (r.theclass == '') r.theclass = theclass;
    else if (!isfirefox) r.theclass = r.theclass + ' ' + theclass + ' ';
    return;
  }
  if (r.theclass.indexOf('pice') >= 0 && theclass.indexOf('tran') >= 0) return;
  const box = getObject('main' + i);
  if (!box) return;
  if (r.theclass != '' && r.theclass != 'null') {
    if (r.theclass.indexOf('_pwani') < 0) r.theclass = r.theclass + ' ' + theclass + ' ';
    box.className = r.theclass;
  } else box.className = theclass;
}

function hidecreatedmenus(): void {
  menuup = false;
  menushower = -1;
}

/** `s1` without the stretch from the first `s2` up to the first `s3`, when both occur. */
function fixcode(s1: string, s2: string, s3: string): string {
  const from = s1.indexOf(s2);
  const to = s1.indexOf(s3);
  if (from < 0 || to < 0) return s1;
  return s1.slice(0, from) + s1.slice(to);
}

function donothing(): void {}

/**
 * A pop-up menu command. Its script text (type 7) is page data, like every action text of the
 * table; nothing from outside the page reaches it.
 */
function mencommand(mctype: number | string, mcparameter: string): void {
  if (!cactevent) return;
  pue = false;
  hidecreatedmenus();
  const type = Number(mctype);
  const parameter = String(mcparameter);
  if (type == 7) runPageScript(fur(fur(parameter, '##', ''), '__', "'"));
  if (type == 3 || type == 8) gotoTime(Number(parameter) * 5);
  if (type == 4) gotoNextPause();
  if (type == 5) gotoPreviousPause();
  if (parameter == '') return;
  if (type == 1) customalert(fur(parameter, '__', "'"));
  if (type == 2) showgroup(parameter + '11', -1);
}

/** Evaluates the package's own script text in the page's global scope. */
function runPageScript(code: string): void {
  // biome-ignore lint/security/noGlobalEval: page data (menu and action scripts) is code by design.
  (0, eval)(code);
}

(function () {
  const touch = isiphone == 1 || isitouch == 1;
  for (let i = 0; i < f.length; i++) {
    const r = f[i]!;
    const box = getObject('main' + i)!;
    r.pwit = 0;
    if (r.msc.indexOf('Hand') >= 0 || r.hascevent) box.style.cursor = 'pointer';
    if (touch && (r.hasevent || r.ismarker)) box.style.cursor = 'pointer';
    const inMessageBox = messageBoxGroups.indexOf(r.og) >= 0;
    r._ke = inMessageBox && r.ke == 'hidegroup' ? 'hidegroup' : '';
    r._overevent = inMessageBox && r.overevent == 'hidegroup' ? 'hidegroup' : '';
    r._downevent = inMessageBox && r.downevent == 'hidegroup' ? 'hidegroup' : '';
    r._upevent = inMessageBox && r.upevent == 'hidegroup' ? 'hidegroup' : '';
    r._dblevent = inMessageBox && r.dblevent == 'hidegroup' ? 'hidegroup' : '';
  }

  if (tbro == 'ie' || tbro == 'ienn') {
    for (let i = 0; i < f.length; i++) {
      const r = f[i]!;
      const box = getObject('main' + i)!;
      const picture = getObject('maini' + i);
      if (picture && r.photo != '' && (r.alt != '' || r.srtitle != '')) {
        (picture as HTMLImageElement).alt = r.alt;
        picture.title = r.srtitle;
      }
      const group = r.og == 'MsgBoxQuiz' || messageBoxGroups.indexOf(r.og) >= 0;
      if (group && r.text != '' && r.photo == '' && r.text.indexOf('%%picture%%') < 0) r.autoscroll = true;
      if (!touch) box.style.cursor = layerCursor(r.msc, true);
      // Old Internet Explorer on the Mac cannot slide a layer with its drop companion: both go.
      if (tbro == 'ie' && navp == 'Mac' && r.ma > 0 && i + 1 < f.length && f[i + 1]!.oid == r.oid) {
        y3(i);
        y3(i + 1);
        r.hasdrop = false;
        f[i + 1]!.hasdrop = false;
      }
    }
  }

  if (!(isie8 && ie8zoom)) {
    for (let i = 0; i < f.length; i++) {
      if (pageOpacityIds.indexOf(f[i]!.oid) < 0) continue;
      getObject('main' + i)!.className = 'opac90';
      f[i]!.tval = 0.1;
    }
  }

  if (issafari || isie10 || isfirefox)
    for (let i = 0; i < f.length; i++) if (pageFadeIds.indexOf(f[i]!.oid) >= 0) z7(i, 'tran' + f[i]!.oid);

  // Called by name, so that a page's own handlers win.
  if (tbro != 'ie') {
    document.addEventListener('mouseup', (e) => NavUp(e));
    document.addEventListener('mousedown', (e) => NavDown(e));
    document.addEventListener('dblclick', (e) => NavDouble(e), true);
    document.addEventListener('keypress', (e) => NavKeyP(e));
    document.addEventListener('keydown', (e) => NavKey(e));
    document.addEventListener('mousemove', (e) => CheckButs(e));
  }
})();
