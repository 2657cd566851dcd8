// The mouse press: the handler the stage binds to the document's mouse-down. On desktop hosts it
// starts drags and strokes, runs press scripts, shows pressed looks, plays press sounds and
// dispatches the press action (250 ms late when a double press could follow). On phones and
// tablets the touch handlers drive input: the press the host still sends after a tap only does the
// press bookkeeping there.

interface LayerRecord {
  /** Being dragged: set by every drag move, cleared at the drop. */
  isd: boolean;
  /** How often the layer's press script ran. */
  performed: number;
  /** 1 while the pointer is inside the layer (the enter test). */
  imo: number;
}

/** The modifier of the last mouse or key event (see `modifiernumber`). */
var modifier = 0;
/** The input gate: presses and releases are ignored while it is false. */
var cactevent = true;
/** False after a press ran its action: the next release is then swallowed. */
var pue = true;
/** The press action waiting for a possible double press; the next press cancels it. */
var de = 0;
/** The layer being dragged (-1 when none), the press position and its element's left and top. */
var dragobject = -1;
var dragx = 0;
var dragy = 0;
var dragsx = 0;
var dragsy = 0;
/** The last move position during a drag. */
var lastPositionx = 0;
var lastPositiony = 0;
/** The press times in ms since the current step stop: the last press, and the two before. */
var tmdt = 0;
var dct = 0;
var lct = 0;

/** Phones and tablets whose touch handlers run press scripts, drags, pressed looks and sounds. */
function touchhostkind(): boolean {
  return isitouch == 1 || isiphone == 1 || ishoney == 1;
}

/** The event's page position (on the "ie" family the client position plus the body's scroll). */
function mouseposition(e: MouseEvent): { x: number; y: number } {
  if (tbro == 'ie') return { x: e.clientX + document.body.scrollLeft, y: e.clientY + document.body.scrollTop };
  return { x: e.pageX, y: e.pageY };
}

/** The event's modifier; `withbutton` counts a button other than the main one (press, release). */
function mousemodifier(e: MouseEvent, withbutton: boolean): number {
  const other = withbutton && (tbro == 'ie' ? e.button > 1 : e.button != 0);
  return modifiernumber(e.shiftKey, e.ctrlKey, e.altKey, other);
}

/** Stops the long-press poll and forgets its layer. */
function stoplongtouch(): void {
  y2(ltti);
  ltti = 0;
  ltto = -1;
}

/** Shows or hides layer i's pressed picture; a layer written without one is left alone. */
function pressedpicture(i: number, shown: boolean): void {
  const picture = getObject('mainiii' + i);
  if (picture) picture.style.display = shown ? 'inline' : 'none';
}

/** The pressed look: a press-shrink button shrinks by its width, and its pressed picture shows. */
function presslook(i: number): void {
  const r = f[i]!;
  if (r.metro == 1) xscaleliteral(i, pressshrink(r.wwidth));
  pressedpicture(i, true);
}

/** The pressed look undone. */
function releaselook(i: number): void {
  if (f[i]!.metro == 1) xscaleliteral(i, 1);
  pressedpicture(i, false);
}

/** A press script with its placeholders filled: the object name, rotation, transparency and the
 * element's whole-pixel left and top. */
function pressscripttext(i: number): string {
  const r = f[i]!;
  const e = layerelement(i)!;
  let text = r.nohide;
  text = text.split('(x)').join(r.objectname);
  text = text.split('(r)').join(String(r.rotate));
  text = text.split('(o)').join(String(r.tval));
  text = text.split('(l)').join(String(styleWhole(e.style.left)));
  return text.split('(t)').join(String(styleWhole(e.style.top)));
}

/** The press bookkeeping every accepted press does, on every host. */
function _mousedownx(i: number): void {
  const r = f[i]!;
  r.wta = 1;
  r.wtaa = 1;
  hidekeyboard();
  dct = lct;
  lct = tmdt;
  tmdt = Date.now() - pausetime;
  tmup = 0;
  callhook('mousedownx', r.objectname);
}

function NavDown(e: MouseEvent): boolean {
  // A click that went to a video's own controls.
  if (vidclicked) {
    vidclicked = false;
    return true;
  }
  if (showcontextmenu && e.button != 0) return true;
  if (!cactevent || androidsteptimer2) return true;
  if (!istouchdevice) stoplongtouch();
  const { x, y } = mouseposition(e);
  if (issafari || safariwk) {
    if (getLayer(x, y) == -1) {
      if (menuup && !inmenu(x, y)) hidecreatedmenus();
      e.preventDefault();
      return false;
    }
    if (f[l]!.ftext != '') ddlist = true;
  }
  // A layer with replaced text is a plain element: its form control takes the press.
  if (ddlist) {
    ddlist = false;
    return true;
  }
  pue = true;
  y1(de);
  de = 0;
  modifier = mousemodifier(e, true);
  pix = x;
  piy = y;
  const hit = getLayer(x, y);
  if (menuup && hit == -1 && !inmenu(x, y)) hidecreatedmenus();
  e.preventDefault();
  if (hit == -1) {
    if (iskhtml) e.stopPropagation();
    return false;
  }
  const r = f[hit]!;
  if (tbro == 'ie' && /<video|<param/i.test(layerelement(hit)!.innerHTML)) return false;
  if (!istouchdevice && !menuup && strokebegin(hit, x, y)) return false;
  _mousedownx(hit);
  if (!istouchdevice) {
    ltt();
    ltto = hit;
  }
  const mobile = touchhostkind();
  if (mobile && r.nohide != '') return false;
  if (!mobile && r.drag == 1 && !menuup) {
    dragobject = hit;
    callhook('dragstart', hit);
    dragx = x;
    dragy = y;
    dragsx = elementleft(hit);
    dragsy = elementtop(hit);
    return false;
  }
  // An instruction layer (the column's text "true"; every other layer has "false").
  if (r.instruct == 'true' && iskhtml) return false;
  if (!mobile) {
    if (r.nohide != '') {
      r.performed = (r.performed || 0) + 1;
      callhook('checkxcustom', hit);
      runscriptaction(pressscripttext(hit));
    }
    if (r.text == '' && r.imagedown != '') {
      if (r.hint == 'state' && !r.pwit) {
        swapstate(hit);
        if (r.cfie > 0) r.pwit = z8(() => restorestate(hit), r.cfie);
      } else presslook(hit);
    }
    if (r.mds != '') playSound(r.mds, hit);
  }
  // A press that a double press could follow waits: a second press within the wait replaces it.
  const waits = getLayer(x, y, true) != -1;
  l = hit;
  if (!isandroid && (modifier == r.mod || r.mhint == '!move')) {
    const action = r.downevent;
    if (waits)
      de = z8(() => {
        de = 0;
        processEvent(action, hit);
      }, 250);
    else processEvent(action, hit);
    if (action != '' && action != 'dragtarget' && r.mhint != '!move') pue = false;
  }
  if (tbro == 'ie' && modifier == 2) z8(hideselect, 1);
  return false;
}
