// The line width previews a step display redraws: a current layer named `drawwidth` shows the pen
// width as a white bar over its picture, one named `drawwidthcolor` the same bar in the pen colour.

/** Layer i's picture under a framed bar of the pen width (at most its height less 8). */
function widthbar(i: number, width: number, fill: string): void {
  const r = f[i]!;
  const w = Math.min(width, r.hheight - 8);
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
}

/** The first current layer of that object name, or undefined. */
function currentnamed(name: string): number | undefined {
  return currentobjects.find((i) => i !== undefined && f[i]!.objectname == name);
}

function widthpreviews(width: number, colour: string): void {
  const plain = currentnamed('drawwidth');
  if (plain !== undefined) widthbar(plain, width, '#ffffff');
  const coloured = currentnamed('drawwidthcolor');
  if (coloured !== undefined) widthbar(coloured, width, colour);
}
