// The colouring pages' tools: five pens (Pencil, Paintbrush, Highlighter, Eraser, Pen), each with
// its own width, colour, transparency and composite mode, the status swatch that shows the pen,
// the background colour and New. The stroke core only draws with `ctxwidth` and `ctxcolor`: the
// transparency and composite mode are set on the context here and stay until set again.

var tool1width = 1;
var tool2width = 15;
var tool3width = 20;
var tool4width = 40;
var tool5width = 2;
var tool1color = '#808080';
var tool2color = '#5d60c0';
var tool3color = '#40ff40';
var tool4color = '#FFFFFF';
var tool5color = '#0000c0';

/** Per step (1 to 11): the selected tool, the pen colour and the pen width. */
var ctools: number[] = new Array(11).fill(1);
var ccolors: string[] = new Array(11).fill('#808080');
var cwidths: number[] = new Array(11).fill(2);

/** Background mode of the colour chooser, and the pen colour saved when it was armed. */
var setback = false;
var oldcolor = '';
var warningshown = false;

// The layers the tools work on, by layer number (the last of each name; each is unique). The
// status swatch's is not called `statusbar`: that name is the browser's own window property.
var statusswatch = lastnamed('status', true);
var stn = lastnamed('smalltick', true);
var stlw = lastnamed('lwtick', true);
var stnc = lastnamed('colortick', true);

/** How each tool paints: its transparency and its composite mode (the Eraser removes). */
var toollooks: readonly { alpha: number; composite: GlobalCompositeOperation }[] = [
  { alpha: 1, composite: 'source-over' },
  { alpha: 0.1, composite: 'source-over' },
  { alpha: 0.01, composite: 'source-over' },
  { alpha: 1, composite: 'destination-out' },
  { alpha: 1, composite: 'source-over' },
];

function istool(n: unknown): n is number {
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= 5;
}

function toolwidth(n: number): number {
  return [tool1width, tool2width, tool3width, tool4width, tool5width][n - 1]!;
}

function settoolwidth(n: number, width: number): void {
  if (n == 1) tool1width = width;
  else if (n == 2) tool2width = width;
  else if (n == 3) tool3width = width;
  else if (n == 4) tool4width = width;
  else if (n == 5) tool5width = width;
}

function toolcolor(n: number): string {
  return [tool1color, tool2color, tool3color, tool4color, tool5color][n - 1]!;
}

/** The entry of the current step in the per-step lists (steps past 11 share the last). */
function stepentry(): number {
  return Math.min(10, Math.max(0, Math.floor(getstepnumber()) - 1));
}

/** The tool's transparency and composite mode on the pen context; the Eraser's stroke colour is
 * fully clear until the stroke core sets its own at the next stroke start. */
function applytoollook(n: number): void {
  if (!ctx || !istool(n)) return;
  const look = toollooks[n - 1]!;
  ctx.globalAlpha = look.alpha;
  ctx.globalCompositeOperation = look.composite;
  if (n == 4) ctx.strokeStyle = 'rgba(0,0,0,0)';
}

/** Selects tool n (1 to 5) for the current step; anything else changes nothing. */
function selecttool(n: number): void {
  if (!istool(n)) return;
  positionx('smalltick', getxleft('t' + n), 591);
  applytoollook(n);
  const s = stepentry();
  ctools[s] = n;
  ccolors[s] = toolcolor(n);
  cwidths[s] = toolwidth(n);
  ctxwidth = cwidths[s]!;
  ctxcolor = ccolors[s]!;
  dostatus();
}

/** A table filling a layer in one colour, sized by attributes so that a resize patches it. */
function filltable(width: number, height: number, colour: string): HTMLTableElement {
  const table = document.createElement('table');
  table.setAttribute('width', String(width));
  table.setAttribute('height', String(height));
  table.cellSpacing = '0';
  table.cellPadding = '0';
  table.style.backgroundColor = colour;
  table.insertRow().insertCell();
  return table;
}

/** The status swatch: a bar as high as the pen, in its colour, centred in the bottom bar. */
function dostatus(): void {
  if (statusswatch < 0) return;
  setdimensionx(statusswatch, 253, ctxwidth);
  const e = layerElement(statusswatch);
  if (!e) return;
  e.style.top = 588 + (60 - ctxwidth) / 2 + 'px';
  e.style.left = '561px';
  e.replaceChildren(filltable(253, ctxwidth, ctxcolor));
}

/** Paints the background layer in the colour (its picture goes), then restores the saved pen. */
function dobackcol(colour: string): void {
  const i = xgetref('back2');
  const e = i >= 0 ? layerElement(i) : null;
  if (e) e.replaceChildren(filltable(f[i]!.wwidth, f[i]!.hheight, colour));
  ctxcolor = oldcolor;
}

/** The canvas layer of the current step: the first canvas layer that starts at the position. */
function stepcanvas(): number {
  for (let i = 0; i < f.length; i++) if (f[i]!.hascevent && f[i]!.timeon == thepos) return i;
  return -1;
}

/** Takes the context of the current step's canvas again. */
function ty(): void {
  const i = stepcanvas();
  const canvas = i >= 0 ? getObject('mainc' + i) : null;
  if (canvas instanceof HTMLCanvasElement) ctx = canvas.getContext('2d') ?? ctx;
}

/** New: the drawing is cleared at once, with no confirmation and no undo; the pen stays. */
function clearcanvasx(): void {
  const i = stepcanvas();
  const canvas = i >= 0 ? getObject('mainc' + i) : null;
  if (canvas instanceof HTMLCanvasElement) {
    // Setting the width clears the canvas and its context's settings, so the tool's come back.
    const width = canvas.width;
    canvas.width = width;
    ty();
    applytoollook(ctools[stepentry()]!);
  }
  hidegroupp('clearcanvas');
}

/** The pages' colour swatch: the swatch takes the selected tool's colour, the tick beside it. */
setthecolor = function (name) {
  let i = -1;
  for (let k = 0; k < f.length && i < 0; k++) if (f[k]!.objectname == name) i = k;
  if (i < 0) return;
  const colour = toolcolor(ctools[stepentry()]!);
  f[i]!.backcolor = colour;
  const e = layerElement(i);
  if (e) e.style.backgroundColor = colour;
  positionx('colortick', Number(getxleft(name)) + 18, Number(getxtop(name)) + 4);
};
