// The drawing build's entries of the action table: the canvas transforms, which act on every
// current canvas layer, and the drawing tools, which run after the opener binding.

var canvastransforms: Record<string, (name: string) => void> = {
  canvasflip: (name) => flipcanvas(name),
  canvasmirror: (name) => mirrorcanvas(name),
  canvas180: (name) => rotatecanvas180(name),
  canvas270: (name) => rotatecanvas270(name),
  canvas90: (name) => rotatecanvas90(name),
};

addactions('canvas', [
  {
    place: 'canvas transforms',
    run: (a) => {
      const transform = canvastransforms[a.name];
      if (!transform) return;
      for (const i of currentlist()) if (f[i]!.hascevent) transform(f[i]!.objectname);
    },
  },
]);

addactions('tools', [
  {
    place: 'drawing tools',
    run: (a) => {
      if (a.name == 'clearsignature') clearsignature();
      else if (a.name == 'clearcanvas') clearcanvas();
      else if (a.name == 'choosecolor') {
        // The press that opens the chooser must not also pick a swatch under it.
        closegate(500);
        showgroup('ColorChoose11');
      }
    },
  },
]);
