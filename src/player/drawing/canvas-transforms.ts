// Flipping, mirroring and turning a canvas layer's drawing. The drawing goes canvas to canvas
// through the scratch canvas (a picture made from a fresh data address has not decoded when it
// is drawn, and would draw nothing over the cleared canvas); the result is fitted into the
// layer's home box. No undo point is taken and the pen is left as it is, though the canvas's
// drawing state is reset by its new size.

/** Firefox's second pass of flip and mirror, and its final draw 100 ms later. */
var mcounter = 0;
var _msatx: CanvasRenderingContext2D | null = null;
var _mtio: HTMLCanvasElement | null = null;
var _mww = 0;
var _mhh = 0;

type CanvasTurn = 'flip' | 'mirror' | 90 | 180 | 270;

function flipcanvas(name: unknown): void {
  transformcanvas(name, 'flip');
}

function mirrorcanvas(name: unknown): void {
  transformcanvas(name, 'mirror');
}

function rotatecanvas90(name: unknown): void {
  transformcanvas(name, 90);
}

function rotatecanvas180(name: unknown): void {
  transformcanvas(name, 180);
}

function rotatecanvas270(name: unknown): void {
  transformcanvas(name, 270);
}

/** Draws canvas `from` (w x h) onto the scratch context as the turn asks. */
function drawturn(scratch: CanvasRenderingContext2D, from: HTMLCanvasElement, turn: CanvasTurn): void {
  const w = from.width;
  const h = from.height;
  if (turn == 'flip') {
    scratch.scale(1, -1);
    scratch.drawImage(from, 0, -h, w, h);
  } else if (turn == 'mirror') {
    scratch.scale(-1, 1);
    scratch.drawImage(from, -w, 0, w, h);
  } else {
    scratch.rotate(turn * 0.0174532925);
    // Turned about the corner: the picture goes where the turn brings it back onto the canvas.
    scratch.drawImage(from, turn == 90 ? 0 : -w, turn == 270 ? 0 : -h, w, h);
  }
  scratch.setTransform(1, 0, 0, 1, 0, 0);
}

function transformcanvas(name: unknown, turn: CanvasTurn): void {
  const i = firstnamed(name, false);
  const drawing = i < 0 ? null : layercanvas(i);
  const element = getObject('tempcanvas');
  if (!drawing || !(element instanceof HTMLCanvasElement)) return;
  const scratch = element.getContext('2d')!;
  const quarter = turn == 90 || turn == 270;
  const w2 = quarter ? drawing.height : drawing.width;
  const h2 = quarter ? drawing.width : drawing.height;
  element.width = w2;
  element.height = h2;
  element.style.width = w2 + 'px';
  element.style.height = h2 + 'px';
  drawturn(scratch, drawing, turn);
  const flat = turn == 'flip' || turn == 'mirror';
  if (flat && isfirefox) {
    if (mcounter == 0) {
      mcounter = 1;
      setTimeout(() => transformcanvas(name, turn), 1);
      return;
    }
    mcounter = 0;
  }
  const r = f[i]!;
  const fit = fitinto({ width: w2, height: h2 }, { width: r.xwidth, height: r.xheight });
  // The canvas takes whole pixels; the element keeps the exact fitted size.
  drawing.width = Math.trunc(fit.width);
  drawing.height = Math.trunc(fit.height);
  centreinhome(i, fit);
  const context = drawing.getContext('2d')!;
  if (flat) {
    _msatx = context;
    _mtio = element;
    _mww = fit.width;
    _mhh = fit.height;
    if (isfirefox) setTimeout(finishflat, 100);
    else finishflat();
  } else {
    context.drawImage(element, 0, 0, fit.width, fit.height);
    hideloader();
  }
}

/** The final draw of flip and mirror. */
function finishflat(): void {
  if (_msatx && _mtio) _msatx.drawImage(_mtio, 0, 0, _mww, _mhh);
  hideloader();
}
