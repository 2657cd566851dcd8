// The drawing build's own steps of the layer record constructor `sf`: no row has a layer timer,
// and a text holding a canvas becomes the layer's drawing canvas.

function rowtimer(r: LayerRow, _data: ColumnArg): void {
  r.timeout = '';
}

/** A text holding a canvas becomes the layer's drawing canvas, inside its border. */
function canvasLayer(r: LayerRow, index: number): void {
  if (r.text.indexOf('<canvas') < 0) return;
  const width = r.wwidth - 4 * r.bwidth;
  const height = r.hheight - 4 * r.bwidth;
  r.text = '<canvas id="mainc' + index + '" width="' + width + '" height="' + height + '"></canvas>';
  r.hascevent = true;
}
