// The colour chooser at load and its cells: the heading and the palette layers are filled from
// their templates once, the palette's markup built a single time and kept in `choosecolor`, so
// that opening the chooser only refills the layer. A cell's release picks its colour (`scc`).

/** A template counts only after the text's first character, as the template filler reads it. */
function holdstemplate(text: string | undefined, template: string): boolean {
  return typeof text == 'string' && text.indexOf(template) > 0;
}

batchtemplatewrites(() => {
  for (let i = 0; i < f.length; i++) if (holdstemplate(f[i]!.text, '%%%choosecolorhead%%%')) writepercent(i);
  for (let i = 0; i < f.length; i++) {
    const r = f[i]!;
    if (!holdstemplate(r.text, '%%%choosecolor%%%')) continue;
    if (choosecolor === '') choosecolor = palettemarkup(r.wwidth, r.hheight, cac);
    r.hasevent = true;
    writepercent(i);
  }
});

/** A bar of the pen over a black-edged box filling layer `i`: the width-and-colour preview. */
function drawpenpreview(i: number): void {
  const r = f[i]!;
  const e = layerElement(i);
  if (!e) return;
  const sized = (el: HTMLElement, left: number, top: number, width: number, height: number) => {
    el.style.position = 'absolute';
    el.style.left = left + 'px';
    el.style.top = top + 'px';
    el.style.width = width + 'px';
    el.style.height = height + 'px';
  };
  e.replaceChildren();
  if (r.photo != '') {
    const picture = document.createElement('img');
    picture.src = r.photo;
    sized(picture, 0, 0, r.wwidth, r.hheight);
    e.appendChild(picture);
  }
  const box = document.createElement('div');
  sized(box, 0, 0, r.wwidth, r.hheight);
  box.style.border = '1px solid #000000';
  box.style.boxSizing = 'border-box';
  const height = Math.min(ctxwidth, r.hheight - 8);
  const bar = document.createElement('div');
  sized(bar, r.wwidth * 0.1, (r.hheight - height) / 2, r.wwidth * 0.8, height);
  bar.style.backgroundColor = ctxcolor;
  box.appendChild(bar);
  e.appendChild(box);
}

/** Layer `i` becomes a black-edged box of the colour, without its pictures or press-shrink. */
function drawcolourpreview(i: number, colour: string): void {
  const r = f[i]!;
  const e = layerElement(i);
  if (!e) return;
  const box = document.createElement('div');
  box.style.width = r.wwidth + 'px';
  box.style.height = r.hheight + 'px';
  box.style.border = '1px solid #000000';
  box.style.boxSizing = 'border-box';
  box.style.backgroundColor = colour;
  e.replaceChildren(box);
  r.photo = '';
  r.imageover = '';
  r.imagedown = '';
  if (r.nohide == 'metro') r.nohide = '';
}

/** A palette cell's release: six hexadecimal digits of the colour. */
function scc(digits: string): void {
  // A release while the gate is shut (the mouse release a touch device sends after the touch
  // release, or one within the 500 ms after opening) only opens it.
  if (!cactevent) {
    cactevent = true;
    return;
  }
  hidegroup('ColorChoose1');
  closegate(250);
  const colour = '#' + digits;
  const current = currentlist();
  const canvasLayer = current.find((i) => f[i]!.hascevent);
  if (canvasLayer !== undefined) {
    f[canvasLayer]!.ke = colour;
    ctxcolor = colour;
    callhook('colorchanged', colour, f[canvasLayer]!.objectname);
  }
  const named = (name: string) => current.find((i) => f[i]!.objectname == name);
  const preview = named('drawwidthcolor');
  if (preview !== undefined) drawpenpreview(preview);
  const chooser = named('choosecolor');
  if (chooser !== undefined) drawcolourpreview(chooser, colour);
  if (canvasLayer === undefined) callhook('colorchanged', colour, '');
}
