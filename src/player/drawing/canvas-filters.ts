// The six canvas filters that page scripts run over a canvas layer or a rectangle of it. Each
// public operation runs its worker once, 100 ms later (a later call cancels nothing); the worker
// points `ctx` at the canvas, where it stays, applies its rule to the rectangle's pixels and
// writes them back.

/** The handle of the last filter timer. */
var xcv = 0;

var sharpenmatrixlight = sharpenkernel(-0.125, 2);
var sharpenmatrixmedium = sharpenkernel(-0.25, 3);
var sharpenmatrixheavy = sharpenkernel(-0.5, 5);
var sharpenmatrixheavy2 = sharpenkernel(-1, 9);
var sharpenmatrixheavy3 = sharpenkernel(-2, 17);
/** The sharpen kernel in use: the last level asked for, nine zeros before the first. */
var matrix = [0, 0, 0, 0, 0, 0, 0, 0, 0];

/** Runs the rule over the rectangle of the named canvas (its element's size when left out;
 * pixels outside the canvas read as transparent black); without a canvas layer only the loader
 * hides. */
function filtercanvas(
  name: unknown,
  left: unknown,
  top: unknown,
  width: unknown,
  height: unknown,
  rule: (data: Uint8ClampedArray, width: number, height: number) => void,
): void {
  const context = getcontx(name);
  if (context !== -1) {
    const x = numberor(left, 0);
    const y = numberor(top, 0);
    const pixels = context.getImageData(x, y, numberor(width, fitw), numberor(height, fith));
    rule(pixels.data, pixels.width, pixels.height);
    context.putImageData(pixels, x, y);
  }
  hideloader();
}

/** Runs `worker` once after `delay` ms, keeping the timer's handle in `xcv`. */
function schedulefilter(worker: () => void, delay: unknown): void {
  xcv = setTimeout(worker, numberor(delay, 100));
}

function canvasgreyscale(name: unknown, left?: unknown, top?: unknown, width?: unknown, height?: unknown): void {
  schedulefilter(() => canvasgreyscale2(name, left, top, width, height), 100);
}

function canvasgreyscale2(name: unknown, left?: unknown, top?: unknown, width?: unknown, height?: unknown): void {
  filtercanvas(name, left, top, width, height, (data) => greyscalepixels(data));
}

function canvasbrighten(
  amount: unknown,
  name: unknown,
  left?: unknown,
  top?: unknown,
  width?: unknown,
  height?: unknown,
): void {
  schedulefilter(() => canvasbrighten2(amount, name, left, top, width, height), 100);
}

function canvasbrighten2(
  amount: unknown,
  name: unknown,
  left?: unknown,
  top?: unknown,
  width?: unknown,
  height?: unknown,
): void {
  filtercanvas(name, left, top, width, height, (data) => brightenpixels(data, asNumber(amount)));
}

function canvassaturate(
  amount: unknown,
  name: unknown,
  left?: unknown,
  top?: unknown,
  width?: unknown,
  height?: unknown,
  delay?: unknown,
): void {
  schedulefilter(() => canvassaturate2(amount, name, left, top, width, height), delay);
}

function canvassaturate2(
  amount: unknown,
  name: unknown,
  left?: unknown,
  top?: unknown,
  width?: unknown,
  height?: unknown,
): void {
  filtercanvas(name, left, top, width, height, (data) => saturatepixels(data, asNumber(amount)));
}

function canvascontrast(
  amount: unknown,
  name: unknown,
  left?: unknown,
  top?: unknown,
  width?: unknown,
  height?: unknown,
): void {
  schedulefilter(() => canvascontrast2(amount, name, left, top, width, height), 100);
}

function canvascontrast2(
  amount: unknown,
  name: unknown,
  left?: unknown,
  top?: unknown,
  width?: unknown,
  height?: unknown,
): void {
  filtercanvas(name, left, top, width, height, (data) => contrastpixels(data, asNumber(amount)));
}

function canvasrgb(
  red: unknown,
  green: unknown,
  blue: unknown,
  name: unknown,
  left?: unknown,
  top?: unknown,
  width?: unknown,
  height?: unknown,
): void {
  schedulefilter(() => canvasrgb2(red, green, blue, name, left, top, width, height), 100);
}

function canvasrgb2(
  red: unknown,
  green: unknown,
  blue: unknown,
  name: unknown,
  left?: unknown,
  top?: unknown,
  width?: unknown,
  height?: unknown,
): void {
  filtercanvas(name, left, top, width, height, (data) =>
    rgbpixels(data, asNumber(red), asNumber(green), asNumber(blue)),
  );
}

function canvassharpen(
  level: unknown,
  name: unknown,
  left?: unknown,
  top?: unknown,
  width?: unknown,
  height?: unknown,
): void {
  schedulefilter(() => canvassharpen2(level, name, left, top, width, height), 100);
}

/** Levels 1 to 5 choose the kernel; any other level keeps the one in use. */
function canvassharpen2(
  level: unknown,
  name: unknown,
  left?: unknown,
  top?: unknown,
  width?: unknown,
  height?: unknown,
): void {
  const kernels = [
    sharpenmatrixlight,
    sharpenmatrixmedium,
    sharpenmatrixheavy,
    sharpenmatrixheavy2,
    sharpenmatrixheavy3,
  ];
  const chosen = kernels[asNumber(level) - 1];
  if (chosen) matrix = chosen;
  filtercanvas(name, left, top, width, height, (data, w, h) => sharpenpixels(data, w, h, matrix));
}
