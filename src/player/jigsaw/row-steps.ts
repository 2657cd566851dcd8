// The jigsaw build's own steps of the layer record constructor `sf`: the row's timer setting is
// read first, and a text holding a canvas stays text (no jigsaw layer draws).

function rowtimer(r: LayerRow, data: ColumnArg): void {
  Object.assign(r, timerSetting(data));
}

function canvasLayer(_r: LayerRow, _index: number): void {}
