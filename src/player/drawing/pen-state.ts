// The drawing build's pen: which canvas the strokes go to, with which colour and width, in which
// mode. The pen is taken from the first canvas layer at load, from the first current canvas layer
// at every step display (with its width and colour previews) and again 100 ms later, when the
// refresh puts back what a step hook changed for the moment.

/** The pen canvas: the one clearing, undo and the picture window work on; 0 without one. */
var canvas: HTMLCanvasElement | 0 = 0;
/** The context strokes draw on: normally the pen canvas's, though canvas operations re-point it. */
var ctx: CanvasRenderingContext2D | 0 = 0;
var ctxcolor = '#000000';
var ctxwidth = 2;
var ctxeraser = false;
/** Undo points are taken only while a page script sets this. */
var ctxundo = false;
/** The undo stack: PNG pictures of the pen canvas as data addresses, the present state on top. */
var restorePoints: string[] = [];
/** Set by page scripts: strokes neither start, draw nor end. */
var preventdraw = false;
/** The stroke in progress has had a move (else its end is a tap). */
var hasdrawn = false;
/** The stage point where the stroke in progress started. */
var cvx = 0;
var cvy = 0;
/** The pending pen refresh. */
var suc = -1;

/** The first current layer that is a canvas layer, in the order of the current list. */
function firstcurrentcanvas(): number | undefined {
  return currentobjects.find((i) => i !== undefined && f[i]!.hascevent);
}

/** The pen canvas, its context, colour and width from canvas layer `i`. */
function takepen(i: number): void {
  const r = f[i]!;
  const element = getObject('mainc' + i);
  if (element instanceof HTMLCanvasElement) {
    canvas = element;
    ctx = element.getContext('2d') ?? 0;
  }
  ctxcolor = r.ke;
  ctxwidth = r.mod;
}

/** The pen refresh: the first current canvas layer gives the pen again, eraser mode aside. */
function getcont(): void {
  const first = firstcurrentcanvas();
  if (first !== undefined) takepen(first);
}

/** The pen state, its previews and its refresh, from the first current canvas layer. */
function penstate(): void {
  const first = firstcurrentcanvas();
  if (first !== undefined) {
    takepen(first);
    ctxeraser = String(f[first]!.tag3) == '1';
  }
  widthpreviews(ctxwidth, ctxcolor);
  const chooser = currentnamed('choosecolor');
  if (chooser !== undefined) {
    const r = f[chooser]!;
    const e = layerElement(chooser);
    if (e) {
      const box = document.createElement('div');
      box.style.cssText = `width:${r.wwidth}px;height:${r.hheight}px;border:1px solid #000000;box-sizing:border-box`;
      box.style.background = ctxcolor;
      e.replaceChildren(box);
    }
  }
  y1(suc);
  suc = z8(() => {
    suc = -1;
    getcont();
  }, 100);
}
