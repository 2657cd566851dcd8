// The drawing build's canvas branches of the mouse and touch handlers: a press on a canvas layer
// starts a stroke and takes the whole press, moves extend it and the release ends it.

/** Starts a stroke when the press or touch hit a canvas layer; true: it is the stroke's alone. */
function strokebegin(i: number, x: number, y: number): boolean {
  if (!f[i]!.hascevent) return false;
  canvasnum = i;
  canvason = true;
  canvasdrawstart(x, y, i);
  return true;
}

/** Extends a stroke under way; true: the move belongs to it. */
function strokemove(x: number, y: number): boolean {
  if (!canvason) return false;
  canvasdraw(x, y);
  return true;
}

/** Ends a stroke under way; true: the release belongs to it. */
function strokerelease(): boolean {
  if (!canvason) return false;
  canvasdrawend();
  canvasnum = -1;
  canvason = false;
  return true;
}
