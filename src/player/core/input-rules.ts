// The arithmetic of mouse and key input, kept apart from the handlers so it can be tested with
// tables: the modifier number, boxes and paint order, the press shrink, the special keys and the
// drag percent.

/** The modifier of a mouse or key event: shift 1, ctrl 2, alt 3, each overwriting the last, and a
 * button other than the main one 4 over all. */
function modifiernumber(shift: boolean, ctrl: boolean, alt: boolean, otherbutton: boolean): number {
  let m = 0;
  if (shift) m = 1;
  if (ctrl) m = 2;
  if (alt) m = 3;
  if (otherbutton) m = 4;
  return m;
}

/** A box in stage pixels; its right and bottom edges belong to it. */
interface StageBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

function boxholds(box: StageBox, x: number, y: number): boolean {
  return box.left <= x && x <= box.left + box.width && box.top <= y && y <= box.top + box.height;
}

/** A z-index as the element's style gives it: none or "auto" paint at 0. */
function paintlevel(zindex: string): number {
  const z = parseInt(zindex, 10);
  return Number.isNaN(z) ? 0 : z;
}

/** True when a layer at (`level`, table row `row`) paints over the best found so far: the higher
 * z-index wins, and between equal ones the later table row, as the stage draws them. */
function paintsover(level: number, row: number, bestlevel: number, bestrow: number): boolean {
  if (bestrow < 0) return true;
  return level > bestlevel || (level == bestlevel && row > bestrow);
}

/** An entry of the current-layer list that holds no layer: missing or -1 (never layer 0). */
function isemptyentry(entry: number | undefined): boolean {
  return entry === undefined || entry === null || entry === -1;
}

/** The pressed look's shrink factor of a button this wide: wider buttons shrink less. */
function pressshrink(width: number): number {
  if (width >= 600) return 0.989;
  if (width >= 400) return 0.97;
  if (width >= 300) return 0.96;
  if (width >= 200) return 0.94;
  return 0.92;
}

// Keys the key-down handler deals with itself, keeping the browser's own behaviour (scrolling,
// focus moves, going back) off the page: no code, Backspace, Tab, Enter, Escape, the page and
// arrow keys, Delete and the function keys.
var specialkeycodes = [0, 8, 9, 13, 27, 33, 34, 35, 36, 37, 38, 39, 40, 46];

/** Whether the key-down handler handles `code` itself; a focused field takes Backspace, Enter,
 * Delete, Left and Right instead. */
function isspecialkey(code: number, fieldfocused: boolean): boolean {
  if (fieldfocused && (code == 8 || code == 13 || code == 46 || code == 37 || code == 39)) return false;
  return specialkeycodes.indexOf(code) >= 0 || (code >= 112 && code <= 123);
}

/** Whether a key reaches a full field's limit test: deleting and moving the caret never do. */
function keyfillsfield(code: number): boolean {
  return code != 8 && code != 46 && code != 37 && code != 39;
}

/** A layer's place along its drag box as hundredths from 0 (left end) to 1 (right end); a box with
 * no room to travel gives 0. Multiplying before dividing keeps whole hundredths exact. */
function dragfraction(left: number, boxleft: number, freewidth: number): number {
  if (!(freewidth > 0)) return 0;
  return Math.trunc(((left - boxleft) * 100) / freewidth) / 100;
}

/** The largest start a random placement may take: the range's end, or its start when the layer
 * does not fit in the range. */
function placementend(start: number, end: number): number {
  return Math.max(start, end);
}
