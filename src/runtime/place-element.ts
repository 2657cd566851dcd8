// Turns an element's stored geometry into styles, following its placement flags in flexible layouts.

function placeElement(doc: SceneDocument, node: SceneElement): void {
  const v = node.values,
    el = node.el,
    style = el.style;
  const extraW = boxExtra(v, true),
    extraH = boxExtra(v, false);
  const flags = numberValue(v[elementKeys.placement], pinnedTopLeft);
  const placed = flags !== pinnedTopLeft && isFlexible(doc.layouts[doc.layoutIndex]);
  // A size the record leaves out is the natural one, measured only when placement needs it.
  const box: Box = {
    x: numberValue(v[elementKeys.left]),
    y: numberValue(v[elementKeys.top]),
    w: v[elementKeys.width] != null ? numberValue(v[elementKeys.width]) + extraW : placed ? el.offsetWidth : NaN,
    h: v[elementKeys.height] != null ? numberValue(v[elementKeys.height]) + extraH : placed ? el.offsetHeight : NaN,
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
  if (isFinite(w) && (v[elementKeys.width] != null || w !== box.w)) style.width = Math.max(0, w - extraW) + 'px';
  if (isFinite(h) && (v[elementKeys.height] != null || h !== box.h)) style.height = Math.max(0, h - extraH) + 'px';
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
    w:
      (pv[elementKeys.width] == null ? parent.el.offsetWidth : numberValue(pv[elementKeys.width])) + boxExtra(pv, true),
    h:
      (pv[elementKeys.height] == null ? parent.el.offsetHeight : numberValue(pv[elementKeys.height])) +
      boxExtra(pv, false),
  };
  // Shown sizes come from the parent's own placement; measuring is the fallback for unplaced parents.
  parent.shown = parent.shown || { w: parent.el.offsetWidth, h: parent.el.offsetHeight };
  return [design, parent.shown];
}
