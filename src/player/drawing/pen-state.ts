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
  const named = (name: string) => currentobjects.find((i) => i !== undefined && f[i]!.objectname == name);
  const bar = (i: number, fill: string) => {
    const r = f[i]!;
    const w = Math.min(ctxwidth, r.hheight - 8);
    const e = layerElement(i);
    if (!e) return;
    e.replaceChildren();
    if (r.photo != '') {
      const img = document.createElement('img');
      img.src = r.photo;
      img.style.cssText = `position:absolute;left:0;top:0;width:${r.wwidth}px;height:${r.hheight}px`;
      e.appendChild(img);
    }
    const box = document.createElement('div');
    box.style.cssText = `position:absolute;left:0;top:0;width:${r.wwidth}px;height:${r.hheight}px;border:1px solid #000000;box-sizing:border-box`;
    const stroke = document.createElement('div');
    stroke.style.cssText = `position:absolute;left:${r.wwidth * 0.1}px;top:${(r.hheight - w) / 2}px;width:${r.wwidth * 0.8}px;height:${w}px`;
    stroke.style.background = fill;
    box.appendChild(stroke);
    e.appendChild(box);
  };
  const width = named('drawwidth');
  if (width !== undefined) bar(width, '#ffffff');
  const widthColour = named('drawwidthcolor');
  if (widthColour !== undefined) bar(widthColour, ctxcolor);
  const chooser = named('choosecolor');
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
