// Shortcut keys and text entry on desktop hosts. The key-down handler decides whether the
// key-press that follows is handled (`keyeventkilled`) and handles the special keys itself, so the
// browser's own key behaviour (scrolling, focus moves, going back) stays off the page; the
// key-press handler runs a layer's actions by its shortcut and lets typing through to the focused
// field up to its limit. On iOS and Android the keyboard belongs to the focused field.

/** True while key presses are ignored: a key press that no key-down let through does nothing. */
var keyeventkilled = true;
/** The special key the key-down handler is handling itself, -1 otherwise. */
var checkkey = -1;

/** The event's key code ("ie" family: `keyCode`, elsewhere `which`). */
function keycodeof(e: KeyboardEvent): number {
  return tbro == 'ie' ? e.keyCode : e.which;
}

/** The current layers in list order (a raise leaves an empty first entry, which is passed over). */
function currentlayers(): number[] {
  const out: number[] = [];
  for (const i of currentobjects) if (!isemptyentry(i) && f[i!]) out.push(i!);
  return out;
}

/** Whether layer i answers keys at this position: below its `eventoff`, or before the start. */
function answerskeys(r: LayerRecord): boolean {
  return thepos == -1 || thepos < r.eventoff;
}

/** The key slot as an action: "0" is the table's "none" there. */
function keyslot(r: LayerRecord): string {
  return r.ke == '0' ? '' : r.ke;
}

/** The slots a shortcut runs, in order. */
function shortcutslots(r: LayerRecord): string[] {
  return [r.downevent, r.upevent, r.overevent, r.dblevent, keyslot(r)];
}

/** The first current slide-show layer (its markup shows a slide-show picture), -1 when none. */
function slideshowlayer(): number {
  for (const i of currentlayers()) {
    const e = layerelement(i);
    if (e && e.innerHTML.indexOf('_1_ss.jpg') >= 0) return i;
  }
  return -1;
}

/** Pages a slide-show layer one width to the left (-1) or right (1). */
function pageslideshow(i: number, direction: number): void {
  const e = layerelement(i);
  if (e) e.scrollLeft += direction * f[i]!.wwidth;
}

/** Moves the focus to the next text-entry layer in table order after layer i that shows. */
function focusnextentry(i: number): void {
  for (let j = i + 1; j < f.length; j++) {
    if (f[j]!.ke != 'freeform' || !layervisible(j)) continue;
    const field = entryelement(j);
    if (!field) continue;
    currentfreeform = j;
    highlightentry(j);
    field.focus();
    return;
  }
}

function NavKey(e: KeyboardEvent): boolean {
  if (isios || isandroid) return true;
  keyeventkilled = true;
  modifier = 0;
  checkkey = -1;
  const key = keycodeof(e);
  if (key == 13) hidekeyboard();
  const focused = currentfreeform != -1;
  if (!focused && (key == 37 || key == 39)) {
    const show = slideshowlayer();
    if (show != -1) {
      pageslideshow(show, key == 37 ? -1 : 1);
      return true;
    }
  }
  if (key == 122) return true;
  if (key == 13 && focused && f[currentfreeform]!.objectname == 'searchform') {
    processEvent('search');
    return true;
  }
  if (isspecialkey(key, focused)) {
    keyeventkilled = false;
    checkkey = key;
    NavKeyP(e, -2);
    keyeventkilled = true;
    e.preventDefault();
    if (tbro != 'ie') return false;
  } else keyeventkilled = false;
  if (focused && keyfillsfield(key)) {
    const r = f[currentfreeform]!;
    const field = entryelement(currentfreeform);
    if (!field) return true;
    if (r.maxchars == 1) {
      // The key replaces what the one-character field held; once it is in, the next field.
      field.value = '';
      const filled = currentfreeform;
      z8(() => focusnextentry(filled), 1);
      return true;
    }
    if (field.value.length >= r.maxchars) {
      e.preventDefault();
      return false;
    }
  }
  return true;
}

function NavKeyP(e: KeyboardEvent, _code?: number): boolean {
  if (isios || isandroid || keyeventkilled) return true;
  let key = keycodeof(e);
  _keypressx(key);
  if (key == 16) return true;
  if (checkkey != -1) key = checkkey;
  const fieldpass = checkkey == -1 || checkkey == 8 || checkkey == 13;
  if (fieldpass && currentfreeform != -1 && currentobjects.indexOf(currentfreeform) >= 0) {
    const r = f[currentfreeform]!;
    if (key != 13 || r.allowenter) {
      updatefreeform(currentfreeform, key);
      return true;
    }
  }
  const character = String.fromCharCode(key).toLowerCase();
  for (const i of currentlayers()) {
    const r = f[i]!;
    if (r.sck === '' || String.fromCharCode(Number(r.sck)).toLowerCase() != character) continue;
    if (r.mod != 0 && r.mod != modifier) continue;
    const slots = shortcutslots(r);
    if (slots.every((s) => s == '') || !answerskeys(r)) continue;
    for (const slot of slots) if (slot != '') processEvent(slot, i);
    break;
  }
  e.preventDefault();
  return false;
}

/** The shortcut dispatch by code: every current layer of that shortcut runs its press slot (a
 * `checkit` layer runs those of the "check" layers instead); then the page's `keypressx`. */
function _keypressx(key: number): void {
  for (const i of currentlayers()) {
    const r = f[i]!;
    // An earlier action may have taken the layer off the list.
    if (r.sck === '' || String(r.sck) != String(key) || currentobjects.indexOf(i) < 0) continue;
    if (r.downevent == 'checkit') {
      for (const j of currentlayers()) if (f[j]!.sck == 'check') processEvent(f[j]!.downevent, j);
    } else processEvent(r.downevent, i);
  }
  callhook('keypressx', String.fromCharCode(key), key);
}

/** A key for a text-entry layer: a hidden one shows (the key itself reaches the field). */
function updatefreeform(i: number, _key: number): void {
  if (!layervisible(i)) showIt(i, 1, 0);
}

/** Whether some current layer has that shortcut code or is a text entry. */
function checkkeys(key: number): boolean {
  return currentlayers().some((i) => String(f[i]!.sck) == String(key) || f[i]!.ke == 'freeform');
}

/** Whether some current layer's key slot is "tiny". */
function ikee(): boolean {
  return currentlayers().some((i) => f[i]!.ke == 'tiny');
}
