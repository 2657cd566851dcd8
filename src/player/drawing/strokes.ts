// The stroke core that the mouse and touch handlers drive: a press on a canvas layer starts a
// stroke, every move extends it, the release ends it. The handler sets `canvasnum` to the canvas
// layer it hit before the start and back to -1 after the end; that layer only places the stroke,
// which always draws into `ctx`.

/** Where the stroke in progress started, on its canvas: a tap leaves its dot there. */
var strokestart: CanvasPoint = { space: 'canvas', x: 0, y: 0 };

/** The stage point under a pointer position in page pixels. */
function stagepointat(x: number, y: number): StagePoint {
  return stagepointof(pagepoint(x, y), zratio, styleedge(getObject('presh')));
}

/** The point on the canvas of the stroke's layer under a stage point. */
function canvaspointat(point: StagePoint): CanvasPoint {
  return canvaspointof(point, styleedge(layerElement(canvasnum)));
}

/** Adds a point to the signature text while the stroke is on the signature layer. */
function recordsignature(point: CanvasPoint, starts: boolean): void {
  if (tempsig != signatureobject) return;
  signaturedata += (starts ? '-,-,' : '') + Math.trunc(point.x) + ',' + Math.trunc(point.y) + ',';
}

/** Begins a stroke at a pointer position on canvas layer `layer`; nothing is drawn yet. */
function canvasdrawstart(x: number, y: number, layer: number): void {
  if (preventdraw) return;
  tempsig = layer;
  const stage = stagepointat(x, y);
  const point = canvaspointat(stage);
  recordsignature(point, true);
  if (ctx === 0) return;
  ctx.beginPath();
  // A width of 0 or below, or a colour the canvas cannot read, leaves the context's own value.
  ctx.lineWidth = ctxwidth;
  ctx.lineCap = 'round';
  // The join stays mitre: with a limit of 1 every corner comes out bevelled.
  ctx.miterLimit = 1;
  if (ctxeraser) {
    ctx.lineWidth = 20;
    ctx.strokeStyle = f[layer]!.backcolor;
  } else ctx.strokeStyle = ctxcolor;
  cvx = stage.x;
  cvy = stage.y;
  strokestart = point;
  ctx.moveTo(point.x, point.y);
}

/** Extends the stroke to a pointer position and strokes the whole path again, so that a
 * translucent pen grows denser over what it has already drawn. */
function canvasdraw(x: number, y: number): void {
  if (preventdraw) return;
  const point = canvaspointat(stagepointat(x, y));
  recordsignature(point, false);
  if (ctx === 0) return;
  ctx.lineTo(point.x, point.y);
  hasdrawn = true;
  ctx.stroke();
}

/** Ends the stroke: a tap leaves a round dot of the pen width; then the undo point and `cde`. */
function canvasdrawend(): void {
  if (preventdraw) return;
  if (!hasdrawn && ctx !== 0) {
    ctx.moveTo(strokestart.x, strokestart.y);
    ctx.lineTo(strokestart.x + 1, strokestart.y + 1);
    ctx.stroke();
  }
  if (ctxundo) pushundopoint();
  hasdrawn = false;
  callhook('cde');
}
