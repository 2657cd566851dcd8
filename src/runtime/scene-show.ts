// Steps of a scene show, one function each; scene-change.ts runs them in the order of a full
// scene change, with the handlers, timelines and persistent symbols around them.

/** The layout index a scene shows at the current width. */
function chooseSceneLayout(doc: SceneDocument, scene: SceneRecord): number {
  const breakpoints = scene.X.map((i) => doc.layouts[i].d || 0);
  return scene.X[chooseLayoutPosition(breakpoints, scene.X.length > 1 ? doc.parentWidth() : 0)];
}

/** Flexible layouts take their percentages of the container's parent; others their design size. */
function measureScene(doc: SceneDocument): void {
  const layout = doc.layouts[doc.layoutIndex];
  const parent = doc.container.parentElement;
  doc.sceneShown =
    isFlexible(layout) && parent
      ? { w: (parent.clientWidth * (layout.a ?? 100)) / 100, h: (parent.clientHeight * (layout.b ?? 100)) / 100 }
      : { w: layout.Y, h: layout.Z };
}

/** Persistent symbols listed by a layout, in the layout's element map order. */
function layoutSymbols(doc: SceneDocument, layout: LayoutRecord): string[] {
  return Object.keys(layout.v).filter((id) => !!doc.persistentSymbols[id] && !!doc.elements[id]);
}

/** A persistent symbol's contents get their records once in the document's life, without handlers. */
function applySymbolContentsOnce(doc: SceneDocument): void {
  const layout = doc.layouts[doc.layoutIndex];
  for (const symbolId of layoutSymbols(doc, layout)) {
    if (doc.symbolsApplied[symbolId]) continue;
    doc.symbolsApplied[symbolId] = true;
    for (const id of doc.persistentSymbols[symbolId]) {
      const node = doc.elements[id];
      if (node && layout.v[id]) applyRecord(doc, node, layout.v[id], false);
    }
  }
}

/**
 * Every ordinary element of the scene returns to its record's state (markup, display, geometry).
 * At an element's first show the frames its markup replaces, which the build made and nobody has
 * seen, are set aside whole and taken down after the scene's first paint: taking a loaded page
 * down costs more than the tap can wait for. Frames a user may have seen go at once.
 */
function applySceneRecords(doc: SceneDocument): void {
  const layout = doc.layouts[doc.layoutIndex];
  for (const id of layout.O) {
    const node = doc.elements[id];
    const record = layout.v[id];
    if (!node || doc.persistentSymbols[id] || doc.symbolOf[id] || !record) continue;
    if (elementKeys.markup in record && !(elementKeys.markup in node.values)) setFramesAside(doc, node.el);
    applyRecord(doc, node, record, true);
  }
}

interface SceneDocument {
  /** Hidden box of frames waiting to be taken down after the next paint (see setFramesAside). */
  framesAside?: HTMLElement;
}

/** Moves the frames inside `el` out of the way, alive, where the browser can move them so. */
function setFramesAside(doc: SceneDocument, el: HTMLElement): void {
  const frames = el.getElementsByTagName('iframe');
  if (!frames.length || !el.moveBefore) return;
  let aside = doc.framesAside;
  if (!aside) {
    aside = doc.framesAside = appendDiv(doc.container, 'scn-holder');
    afterNextPaint(() => {
      doc.framesAside = undefined;
      aside!.remove();
    });
  }
  while (frames.length) moveInto(aside, frames[0]!);
}

/** The new scene shows, the old one hides, and symbols the new layout does not list go home. */
function swapSceneVisibility(doc: SceneDocument, leaving: number): void {
  const layout = doc.layouts[doc.layoutIndex];
  if (leaving >= 0 && leaving !== doc.layoutIndex) doc.layoutElements[leaving].style.display = '';
  const sceneEl = doc.layoutElements[doc.layoutIndex];
  sceneEl.style.display = 'block';
  const flexible = isFlexible(layout);
  sceneEl.style.width = flexible ? (layout.a ?? 100) + '%' : layout.Y + 'px';
  sceneEl.style.height = flexible ? (layout.b ?? 100) + '%' : layout.Z + 'px';
  doc.container.style.width = flexible ? '100%' : layout.Y + 'px';
  doc.container.style.height = flexible ? '100%' : layout.Z + 'px';
  for (const symbolId in doc.persistentSymbols) {
    const node = doc.elements[symbolId];
    if (node && !layout.v[symbolId] && node.el.parentNode !== doc.holder) doc.holder.appendChild(node.el);
  }
}
