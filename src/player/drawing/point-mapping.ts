// Where a pointer lands on a canvas. A pointer position comes in page pixels, which the zoom has
// scaled; the stage holds the layers in stage pixels; a stroke draws in the pixels of the canvas
// it started on. Each space has its own point type, so that one cannot be passed for another.

interface PagePoint {
  readonly space: 'page';
  readonly x: number;
  readonly y: number;
}

interface StagePoint {
  readonly space: 'stage';
  readonly x: number;
  readonly y: number;
}

interface CanvasPoint {
  readonly space: 'canvas';
  readonly x: number;
  readonly y: number;
}

/** A left and top edge; only its whole pixels count. */
interface Edge {
  readonly left: number;
  readonly top: number;
}

function pagepoint(x: number, y: number): PagePoint {
  return { space: 'page', x, y };
}

/** The page point undone by the zoom, then less the stage's whole-pixel offset. */
function stagepointof(point: PagePoint, zoom: number, stage: Edge): StagePoint {
  return { space: 'stage', x: point.x / zoom - Math.trunc(stage.left), y: point.y / zoom - Math.trunc(stage.top) };
}

/** The stage point less the whole-pixel position of the canvas layer's box. */
function canvaspointof(point: StagePoint, layer: Edge): CanvasPoint {
  return { space: 'canvas', x: point.x - Math.trunc(layer.left), y: point.y - Math.trunc(layer.top) };
}

/** The left and top an element's style gives it (0 for what is not a number). */
function styleedge(element: HTMLElement | null): Edge {
  if (!element) return { left: 0, top: 0 };
  return { left: parseFloat(element.style.left) || 0, top: parseFloat(element.style.top) || 0 };
}
