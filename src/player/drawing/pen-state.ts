// The drawing build's pen state at every step display: the pen globals from the first current
// canvas layer, the width and colour previews, and the pen refresh 100 ms later.

// Pen state of the drawing build, from the first current canvas layer.
var canvas: HTMLCanvasElement | null = null;
var ctx: CanvasRenderingContext2D | null = null;
var ctxcolor = '#000000';
var ctxwidth = 1;
var ctxeraser = false;
/** The pending pen refresh. */
var suc = 0;

/** The pen state, its previews and its refresh, from the first current canvas layer. */
function penstate(): void {
  const first = currentobjects.find((i) => i !== undefined && f[i]!.hascevent);
  if (first !== undefined) {
    const r = f[first]!;
    canvas = getObject('mainc' + first) as HTMLCanvasElement | null;
    ctx = canvas ? canvas.getContext('2d') : null;
    ctxcolor = r.ke;
    ctxwidth = r.mod;
    ctxeraser = String(r.tag3) == '1';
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
    suc = 0;
    getcont();
  }, 100);
}
