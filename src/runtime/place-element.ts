// Turns an element's stored geometry into styles, following its placement flags in flexible layouts.

function placeElement(doc: SceneDocument, node: SceneElement): void {
  const v = node.values,
    el = node.el,
    style = el.style;
  const extraW = boxExtra(v, true),
    extraH = boxExtra(v, false);
  const flags = numberValue(v.bS, pinnedTopLeft);
  const placed = flags !== pinnedTopLeft && isFlexible(doc.layouts[doc.layoutIndex]);
  // A size the record leaves out is the natural one, measured only when placement needs it.
  const box: Box = {
    x: numberValue(v.a),
    y: numberValue(v.b),
    w: v.c != null ? numberValue(v.c) + extraW : placed ? el.offsetWidth : NaN,
    h: v.d != null ? numberValue(v.d) + extraH : placed ? el.offsetHeight : NaN,
  };
  let p: Placement = box;
  if (placed) {
    const parent = parentSizes(doc, node);
    p = placeBox(flags, box, parent[0], parent[1]);
  }
  let { x, y, w, h } = p;
  let scale = '';
  if (p.sx != null) {
    // Scaled content keeps its design size, centred on the placed box.
    x += (w - box.w) / 2;
    y += (h - box.h) / 2;
    w = box.w;
    h = box.h;
    scale = ' scale(' + p.sx + ',' + p.sy + ')';
  }
  // Children of an element of natural size measure it when they need to.
  node.shown = isFinite(w) && isFinite(h) ? { w, h } : undefined;
  if (isFinite(w) && (v.c != null || w !== box.w)) style.width = Math.max(0, w - extraW) + 'px';
  if (isFinite(h) && (v.d != null || h !== box.h)) style.height = Math.max(0, h - extraH) + 'px';
  if (doc.translate && el.tagName !== 'VIDEO') {
    style.transform =
      (doc.allow3d ? 'translate3d(' + x + 'px,' + y + 'px,0)' : 'translate(' + x + 'px,' + y + 'px)') + scale;
  } else {
    style.left = x + 'px';
    style.top = y + 'px';
    style.transform = scale;
  }
}

function isFlexible(layout: LayoutRecord | undefined): boolean {
  return !!layout && (layout.a != null || layout.b != null);
}

/** The design and shown outer sizes of the element's parent: a group of the document, or the scene. */
function parentSizes(doc: SceneDocument, node: SceneElement): [Size, Size] {
  const parent = node.el.parentElement && sceneElementOf.get(node.el.parentElement);
  if (!parent) {
    const layout = doc.layouts[doc.layoutIndex];
    return [{ w: layout.Y, h: layout.Z }, doc.sceneShown];
  }
  const pv = parent.values;
  const design = {
    w: (pv.c == null ? parent.el.offsetWidth : numberValue(pv.c)) + boxExtra(pv, true),
    h: (pv.d == null ? parent.el.offsetHeight : numberValue(pv.d)) + boxExtra(pv, false),
  };
  // Shown sizes come from the parent's own placement; measuring is the fallback for unplaced parents.
  parent.shown = parent.shown || { w: parent.el.offsetWidth, h: parent.el.offsetHeight };
  return [design, parent.shown];
}
