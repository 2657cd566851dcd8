// Steps of a scene show, one function each; scene-change.ts runs them in the order of a full
// scene change, with the handlers, timelines and persistent symbols around them.

/** The layout index a scene shows at the current width. */
function chooseSceneLayout(doc: SceneDocument, scene: SceneRecord): number {
  const breakpoints = scene.X.map((i) => doc.layouts[i].d || 0);
  return scene.X[chooseLayoutPosition(breakpoints, scene.X.length > 1 ? doc.parentWidth() : 0)];
}

/** Flexible layouts take their percentages of the container's parent; others their design size. */
function measureScene(doc: SceneDocument): void {
  doc.sceneShown = sceneSize(doc, doc.layoutIndex);
}

/** `observed`: the parent's size as last observed will do (see watchParentSize). */
function sceneSize(doc: SceneDocument, layoutIndex: number, observed = false): Size {
  const layout = doc.layouts[layoutIndex];
  const parent = doc.container.parentElement;
  if (!isFlexible(layout) || !parent) return { w: layout.Y, h: layout.Z };
  const size = (observed && doc.parentSeen) || { w: parent.clientWidth, h: parent.clientHeight };
  return { w: (size.w * (layout.a ?? 100)) / 100, h: (size.h * (layout.b ?? 100)) / 100 };
}

interface SceneDocument {
  /** The container's parent's client size, as observed after the last layout that changed it. */
  parentSeen?: Size;
}

/**
 * Keeps the parent's size as the browser reports it after each layout that changes it, so that
 * a tap's scene change need not measure it: measured there, after the press and hover looks of
 * the same tap, it would lay the page out once more first. A window resize drops the size until
 * the next report; where the browser cannot report sizes, the scene change measures.
 */
function watchParentSize(doc: SceneDocument): void {
  const parent = doc.container.parentElement;
  if (!parent || !window.ResizeObserver) return;
  new ResizeObserver(() => {
    doc.parentSeen = { w: parent.clientWidth, h: parent.clientHeight };
  }).observe(parent);
  addEventListener('resize', () => {
    doc.parentSeen = undefined;
  });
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
 * Frames cost most: taking a loaded page down, and starting a new one, each take longer than the
 * tap can wait for. Where the browser can move a frame alive, the frames a markup replaces are
 * set aside at once and taken down after the scene's first paint, and markup that brings frames
 * (and no script) goes in after that paint: until then the frame area is blank, as it is anyway
 * while a framed page loads.
 */
function applySceneRecords(doc: SceneDocument): void {
  const layout = doc.layouts[doc.layoutIndex];
  for (const id of layout.O) {
    const node = doc.elements[id];
    const record = layout.v[id];
    if (!node || doc.persistentSymbols[id] || doc.symbolOf[id] || !record) continue;
    const markup = record[elementKeys.markup];
    if (markup == null || !setFramesAside(doc, node.el) || !bringsFramesOnly(markup)) {
      applyRecord(doc, node, record, true);
      continue;
    }
    applyRecord(doc, node, record, true, elementKeys.markup);
    node.el.textContent = '';
    node.values[elementKeys.markup] = markup;
    putFramesAfterPaint(doc, node, markup);
  }
}

function bringsFramesOnly(markup: ElementValue): markup is string {
  return typeof markup === 'string' && /<iframe/i.test(markup) && !/<script/i.test(markup);
}

interface SceneDocument {
  /** Hidden box of frames waiting to be taken down after the next paint (see setFramesAside). */
  framesAside?: HTMLElement;
  /** Frame markup of the shown scene waiting for its paint (see applySceneRecords). */
  framesDue?: { node: SceneElement; markup: string }[];
}

/**
 * Moves the frames inside `el` out of the way, alive, and takes them down after the next paint,
 * one a task; false where the browser cannot move a frame alive.
 */
function setFramesAside(doc: SceneDocument, el: HTMLElement): boolean {
  if (!el.moveBefore) return false;
  const frames = el.getElementsByTagName('iframe');
  if (!frames.length) return true;
  let aside = doc.framesAside;
  if (!aside) {
    const box = (aside = doc.framesAside = appendDiv(doc.container, 'scn-holder'));
    afterNextPaint(() => {
      doc.framesAside = undefined;
      const takeDown = () => {
        if (!box.lastChild) return box.remove();
        box.lastChild.remove();
        inIdleTime(takeDown);
      };
      inIdleTime(takeDown);
    });
  }
  while (frames.length) moveInto(aside, frames[0]!);
  return true;
}

/**
 * Puts frame markup in after the next paint, one element a task, unless the element's markup has
 * changed or been put in meanwhile. A scene left before it painted still gets its frames, hidden,
 * as every scene shown does.
 */
function putFramesAfterPaint(doc: SceneDocument, node: SceneElement, markup: string): void {
  let due = doc.framesDue;
  if (!due) {
    const list: { node: SceneElement; markup: string }[] = (due = doc.framesDue = []);
    const putNext = () => {
      const next = list.shift();
      if (!next) return;
      const { node, markup } = next;
      if (node.values[elementKeys.markup] === markup && !node.el.firstChild) setMarkup(node.el, markup);
      if (list.length) nextTask(putNext);
    };
    afterNextPaint(() => {
      doc.framesDue = undefined;
      putNext();
    });
  }
  due.push({ node, markup });
}

/**
 * Runs `run` in the next idle slice of the window, so that a tap and the frame it asks for go
 * first; where the browser has no idle callbacks, in the next task. A window kept busy still gets
 * there within 50 ms.
 */
function inIdleTime(run: () => void): void {
  if (window.requestIdleCallback) window.requestIdleCallback(run, { timeout: 50 });
  else nextTask(run);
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
