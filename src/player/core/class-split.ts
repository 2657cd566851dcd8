// The layers' start rotations, then the split of the two animation classes off the layer
// elements: a touch class is given again on every touch of the layer (the touch start), a picture
// class goes to the picture element while the layer shows (the show step). Kept on the element,
// either would run once at load, on the box instead of the picture.

interface LayerRecord {
  /** The class the touch start gives the element again on every touch; "" for none. */
  tdclass: string;
  /** The class the show step gives the picture element; "" for none. */
  iclass: string;
}

/** Where a layer's class goes: a touch class wins over a picture class. */
function splitclass(theclass: string): { tdclass: string; iclass: string } {
  if (theclass.indexOf('_touch') >= 0) return { tdclass: theclass, iclass: '' };
  if (theclass.indexOf('_image') >= 0 || theclass.indexOf('_imagx') >= 0) return { tdclass: '', iclass: theclass };
  return { tdclass: '', iclass: '' };
}

(function () {
  for (let i = 0; i < f.length; i++) {
    const r = f[i]!;
    if (r.xrotate > 0) rotatex(0, r.objectname, r.xrotate);
    const split = splitclass(r.theclass);
    r.tdclass = split.tdclass;
    r.iclass = split.iclass;
    if (split.tdclass == '' && split.iclass == '') continue;
    r.theclass = '';
    const element = layerelement(i);
    if (element) element.className = '';
  }
})();
