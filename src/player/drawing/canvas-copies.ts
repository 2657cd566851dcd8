// Page scripts move pictures between picture layers and canvas layers: find a canvas's context,
// copy pixels or pictures with the fit rule, crop and rescale through the scratch canvas. The
// canvas names that go through `getcanvascontext`, both names of `imagetocanvas` and
// `canvastoimage` and the source of `imagetoimage` must match exactly; other names ignore case.

/** The box of the last fit (-1, -1 when the last lookup found no canvas). */
var fitw = -1;
var fith = -1;
/** The context and layer found by the last `getcanvascontext` (-1 when none). */
var ctxx: CanvasRenderingContext2D | -1 = -1;
var ctxxo = -1;
/** The picture `imageblobtocanvas` waits for. */
var oImgx: HTMLImageElement | null = null;

/** Layer i's canvas `mainc<i>`, or null for a layer that is no canvas layer. */
function layercanvas(i: number): HTMLCanvasElement | null {
  if (!f[i] || !f[i]!.hascevent) return null;
  const element = getObject('mainc' + i);
  return element instanceof HTMLCanvasElement ? element : null;
}

/** Layer i's picture element `maini<i>`. */
function layerpicture(i: number): HTMLImageElement | null {
  const element = getObject('maini' + i);
  return element instanceof HTMLImageElement ? element : null;
}

/** The first canvas layer named exactly `name`, -1 when none. */
function canvaslayernamed(name: unknown): number {
  for (const i of everynamed(name, true)) if (layercanvas(i)) return i;
  return -1;
}

/** The box of the first current canvas layer's element; -1, -1 without one. */
function getcontext(): void {
  const i = firstcurrentcanvas();
  const size = i === undefined ? { width: -1, height: -1 } : elementsize(i);
  fitw = size.width;
  fith = size.height;
}

/** The 2D context of the first canvas layer named exactly `name`, or -1. */
function getcanvascontext(name: unknown): CanvasRenderingContext2D | -1 {
  const i = canvaslayernamed(name);
  ctxxo = i;
  ctxx = i < 0 ? -1 : (layercanvas(i)!.getContext('2d') ?? -1);
  return ctxx;
}

/** Points the drawing context at the named layer's canvas; -1, leaving it, when that is none. */
function getcontx(name: unknown): CanvasRenderingContext2D | -1 {
  const i = firstnamed(name, false);
  const found = i < 0 ? null : layercanvas(i);
  const context = found?.getContext('2d');
  if (!found || !context) {
    fitw = fith = -1;
    return -1;
  }
  usercanvas = found;
  ctx = context;
  ({ width: fitw, height: fith } = elementsize(i));
  return context;
}

/** Draws a picture fitted and centred into the drawing context, in the first current canvas
 * layer's box, with the loader up while it loads. */
function imageblobtocanvas(source: unknown): void {
  const loader = firstnamed('ipadloader', true);
  if (loader >= 0) {
    ontopx('ipadloader');
    showxobject('ipadloader');
  }
  const picture = new Image();
  oImgx = picture;
  picture.src = String(source);
  whenpicture(
    picture,
    () => {
      getcontext();
      if (fitw != -1 && ctx !== 0) {
        const natural = naturalsize(picture);
        const fit = fitinto(natural, { width: fitw, height: fith });
        ctx.drawImage(picture, fit.left, fit.top, fit.width, fit.height);
        imageselwid = natural.width;
        imageselheight = natural.height;
      }
      hideloader();
    },
    hideloader,
  );
}

/** Canvas layer i takes the fit of `size` into its home box: its canvas that pixel size (which
 * clears it), its element that size centred in the home box. */
function fitcanvaslayer(i: number, size: Size): Fit {
  const r = f[i]!;
  const fit = fitinto(size, { width: r.xwidth, height: r.xheight });
  const target = layercanvas(i)!;
  target.width = fit.width;
  target.height = fit.height;
  centreinhome(i, fit);
  return fit;
}

/** A number argument of a page script, with a default for one left out. */
function numberor(value: unknown, otherwise: number): number {
  if (value === undefined || value === null || value === '') return otherwise;
  return asNumber(value);
}

/** Copies a rectangle of one canvas, unscaled, into another, which takes the rectangle's fit
 * into its home box first. */
function canvastocanvas(
  from: unknown,
  to: unknown,
  left?: unknown,
  top?: unknown,
  width?: unknown,
  height?: unknown,
  targetleft?: unknown,
  targettop?: unknown,
): void {
  const source = getcanvascontext(from);
  const s = ctxxo;
  const target = getcanvascontext(to);
  const t = ctxxo;
  if (source === -1 || target === -1) return;
  const sourcecanvas = layercanvas(s)!;
  const rect = {
    left: numberor(left, 0),
    top: numberor(top, 0),
    width: numberor(width, sourcecanvas.width),
    height: numberor(height, sourcecanvas.height),
  };
  const pixels = source.getImageData(rect.left, rect.top, rect.width, rect.height);
  fitcanvaslayer(t, rect);
  target.putImageData(pixels, numberor(targetleft, 0), numberor(targettop, 0));
  hideloader();
  imageselwid = rect.width;
  imageselheight = rect.height;
}

/** Draws a picture layer, at the fit of its recorded size, into a canvas layer fitted to its home box. */
function imagetocanvas(picturename: unknown, canvasname: unknown): void {
  const p = firstnamed(picturename, true);
  const target = getcanvascontext(canvasname);
  const picture = p < 0 ? null : layerpicture(p);
  if (!picture || target === -1) return;
  const r = f[p]!;
  const recorded = { width: r.loadedimagewidth, height: r.loadedimageheight };
  const fit = fitcanvaslayer(ctxxo, recorded);
  target.drawImage(picture, 0, 0, fit.width, fit.height);
  hideloader();
  imageselwid = recorded.width;
  imageselheight = recorded.height;
}

/** A picture layer shows a canvas's picture, fitted in its present size. */
function canvastoimage(canvasname: unknown, picturename: unknown): void {
  const c = canvaslayernamed(canvasname);
  const p = firstnamed(picturename, true);
  if (c < 0 || p < 0) return;
  const size = elementsize(c);
  showfitted(p, layercanvas(c)!.toDataURL('image/png'), size, elementsize(p), true);
  f[p]!.loadedimagewidth = size.width;
  f[p]!.loadedimageheight = size.height;
}

/** A layer shows another layer's picture, fitted in its present size, and takes its source. */
function imagetoimage(sourcename: unknown, targetname: unknown): void {
  const s = firstnamed(sourcename, true);
  const t = firstnamed(targetname, false);
  if (s < 0 || t < 0) return;
  const from = f[s]!;
  const to = f[t]!;
  showfitted(t, from.photo, { width: from.loadedimagewidth, height: from.loadedimageheight }, elementsize(t), true);
  to.loadedimagewidth = from.loadedimagewidth;
  to.loadedimageheight = from.loadedimageheight;
  to.photo = from.photo;
}

/** Draws a picture with an alpha, turned by an angle in degrees about the rectangle's centre. */
function drawturned(
  context: CanvasRenderingContext2D,
  picture: HTMLImageElement,
  rect: { left: number; top: number; width: number; height: number },
  alpha: unknown,
  angle: unknown,
): void {
  context.save();
  context.globalAlpha = numberor(alpha, 1);
  const turn = numberor(angle, 0);
  if (turn != 0) {
    const cx = rect.left + rect.width / 2;
    const cy = rect.top + rect.height / 2;
    context.translate(cx, cy);
    context.rotate(turn * 0.0174532925);
    context.translate(-cx, -cy);
  }
  context.drawImage(picture, rect.left, rect.top, rect.width, rect.height);
  context.restore();
}

/** Draws a picture layer onto a canvas layer; "100%" as width or height is the canvas layer's. */
function addimagetocanvas(
  picturename: unknown,
  canvasname: unknown,
  left: unknown,
  top: unknown,
  width: unknown,
  height: unknown,
  alpha: unknown,
  angle: unknown,
): void {
  const p = firstnamed(picturename, false);
  const target = getcanvascontext(canvasname);
  const picture = p < 0 ? null : layerpicture(p);
  if (!picture || target === -1) return;
  const box = elementsize(ctxxo);
  const rect = {
    left: asNumber(left),
    top: asNumber(top),
    width: width == '100%' ? box.width : asNumber(width),
    height: height == '100%' ? box.height : asNumber(height),
  };
  drawturned(target, picture, rect, alpha, angle);
}

/** Draws a picture layer onto the current drawing context. */
function partialimagetocanvas(
  picturename: unknown,
  left: unknown,
  top: unknown,
  width: unknown,
  height: unknown,
  alpha: unknown,
  angle: unknown,
): void {
  const p = firstnamed(picturename, false);
  const picture = p < 0 ? null : layerpicture(p);
  if (!picture || ctx === 0) return;
  const rect = { left: asNumber(left), top: asNumber(top), width: asNumber(width), height: asNumber(height) };
  drawturned(ctx, picture, rect, alpha, angle);
}

/** Redraws a picture layer through the scratch canvas at `size`; the layer records that size and
 * shows the result fitted in its present size. */
function redrawpicture(
  name: unknown,
  size: Size,
  draw: (context: CanvasRenderingContext2D, picture: HTMLImageElement) => void,
): string | null {
  const i = firstnamed(name, false);
  const picture = i < 0 ? null : layerpicture(i);
  const scratch = getObject('tempcanvas');
  const context = scratch instanceof HTMLCanvasElement ? scratch.getContext('2d') : null;
  if (!picture || !context) return null;
  const canvas = context.canvas;
  canvas.width = size.width;
  canvas.height = size.height;
  draw(context, picture);
  const png = canvas.toDataURL('image/png');
  f[i]!.loadedimagewidth = size.width;
  f[i]!.loadedimageheight = size.height;
  showfitted(i, png, size, elementsize(i), true);
  clearcanvasof(canvas);
  return png;
}

/** Crops a picture layer to a rectangle of its picture's own pixels. */
function trimimage(name: unknown, left: unknown, top: unknown, width: unknown, height: unknown): void {
  const size = { width: asNumber(width), height: asNumber(height) };
  const png = redrawpicture(name, size, (context, picture) =>
    context.drawImage(picture, asNumber(left), asNumber(top), size.width, size.height, 0, 0, size.width, size.height),
  );
  if (png !== null) f[firstnamed(name, false)]!.photo = png;
}

/** Rescales a picture layer's picture; its source stays. */
function resizeimage(name: unknown, width: unknown, height: unknown): void {
  const size = { width: asNumber(width), height: asNumber(height) };
  redrawpicture(name, size, (context, picture) => context.drawImage(picture, 0, 0, size.width, size.height));
}
