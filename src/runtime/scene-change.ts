// The full scene change: the leaving scene's unload lists, its timelines stopped and its videos
// paused, every record of the new scene applied again (frames reload, display toggles are undone),
// the persistent symbols carried over with their contents' state, then the new scene's main
// timeline, symbol load lists and scene load list. Showing the scene already shown runs all of it.

interface SceneDocument {
  /** Set from the unload lists until the transition ends: scene actions meanwhile do nothing. */
  changing: boolean;
  /** Symbol instances inside persistent symbols whose load list has run (once in the document's life). */
  symbolsLoaded: { [recordId: string]: true };
}

/** Shows scene `index` with a transition (1 instant) lasting `seconds`. */
function changeScene(doc: SceneDocument, index: number, transition: number, seconds: number): void {
  const scene = doc.scenes[index];
  if (!scene || doc.changing) return;
  const leaving = doc.layoutIndex;
  const layoutIndex = doc.initialLayout >= 0 && leaving < 0 ? doc.initialLayout : chooseSceneLayout(doc, scene);
  doc.changing = true;
  buildLayoutsThrough(doc, layoutIndex, true);
  const go = (shown?: Size) => enterScene(doc, index, layoutIndex, leaving, transition, seconds, shown);
  if (leaving < 0) return go();
  const before = playingLayoutTimelines(doc);
  runActionList(doc, doc.layouts[leaving]!.B, undefined, undefined);
  runSymbolUnloadLists(doc, leaving);
  // Measured before the looks are undone: read after those writes, the page would be laid out
  // once more inside the tap.
  const shown = sceneSize(doc, layoutIndex, true);
  unbindAll(doc);
  // An unload list that starts a timeline of the leaving layout holds the change until it completes.
  const started = playingLayoutTimelines(doc)
    .filter((tl) => before.indexOf(tl) < 0)
    .pop();
  if (started) doc.awaited = { tl: started, resume: () => go() };
  else go(shown);
}

function playingLayoutTimelines(doc: SceneDocument): Timeline[] {
  const out: Timeline[] = [];
  for (const id in doc.layoutTimelines)
    if (doc.layoutTimelines[id]!.state === PlayState.Playing) out.push(doc.layoutTimelines[id]!);
  return out;
}

function enterScene(
  doc: SceneDocument,
  index: number,
  layoutIndex: number,
  leaving: number,
  transition: number,
  seconds: number,
  shown?: Size,
): void {
  doc.sceneIndex = index;
  if (leaving >= 0) {
    // Frames of the scene left go on running, hidden; its own videos stop.
    const videos = doc.layoutElements[leaving]!.getElementsByTagName('video');
    for (let i = 0; i < videos.length; i++) videos[i]!.pause();
  }
  for (const id in doc.layoutTimelines) stopTimeline(doc.layoutTimelines[id]!);
  doc.layoutIndex = layoutIndex;
  doc.sceneShown = shown ?? sceneSize(doc, layoutIndex);
  applySymbolContentsOnce(doc);
  applySceneRecords(doc);
  makeLayoutTimelines(doc);
  const end = () => {
    swapSceneVisibility(doc, leaving);
    renewPersistentSymbols(doc);
    doc.changing = false;
    const main = doc.layoutTimelines[mainTimelineId];
    if (main) startTimeline(main, false);
    runSymbolLoadLists(doc);
    runActionList(doc, doc.layouts[doc.layoutIndex]!.A, undefined, undefined);
    scheduleRelayout(doc);
  };
  if (transition > 1 && leaving >= 0 && leaving !== layoutIndex)
    transitionScenes(doc, leaving, transition, seconds, end);
  else end();
}

/**
 * Each persistent symbol of the new layout starts afresh (so no old binding or look sticks to it):
 * its element drops every attribute but its id and classes, goes into the new scene and has its own
 * record applied; the elements inside only get their handlers from the new layout's records and
 * keep their state. Where the browser can move nodes whole, the symbol moves in one piece and the
 * frames inside keep their pages; elsewhere the move reloads them and loses the scroll offsets
 * inside, as it does in any web view. A symbol inside another one moves with it.
 */
function renewPersistentSymbols(doc: SceneDocument): void {
  const layout = doc.layouts[doc.layoutIndex]!;
  const sceneEl = doc.layoutElements[doc.layoutIndex]!;
  for (const symbolId of layoutSymbols(doc, layout)) {
    const node = doc.elements[symbolId]!;
    const el = node.el;
    clearElement(el);
    const parentId = layout.v[symbolId]![elementKeys.parentGroup];
    const parent = parentId == null ? undefined : doc.elements[String(parentId)];
    const into = parent ? parent.el : sceneEl;
    if (into.lastChild !== el) moveInto(into, el);
    applyRecord(doc, node, layout.v[symbolId]!, true);
    for (const id of doc.persistentSymbols[symbolId]!) {
      const record: ElementRecord | undefined = layout.v[id],
        inner = doc.elements[id];
      if (!record || !inner) continue;
      for (const key of boundKeys) if (key in record) keyAppliers[key]!(inner, record[key], doc, record);
    }
  }
}

/** The element as it was built: its id and classes, no styles, roles, names or focus of a record. */
function clearElement(el: HTMLElement): void {
  const attributes = el.attributes;
  for (let i = attributes.length - 1; i >= 0; i--) {
    const name = attributes[i]!.name;
    if (name !== 'id' && name !== 'class') el.removeAttribute(name);
  }
  if (document.activeElement === el) el.blur();
}

interface Element {
  /** Moves a node keeping its state (a frame keeps its page); not in every browser. */
  moveBefore?(node: Node, child: Node | null): void;
}

/** Moves `node` into `parent` before `before` (last by default), keeping its state where the browser can. */
function moveInto(parent: Element, node: Node, before: Node | null = null): void {
  if (parent.moveBefore && parent.isConnected && node.isConnected) {
    try {
      return parent.moveBefore(node, before);
    } catch {
      // Refused (another document or tree): the plain move below still works.
    }
  }
  parent.insertBefore(node, before);
}

/** Symbol unload lists of the scene left; persistent symbols, and what they hold, stay and run none. */
function runSymbolUnloadLists(doc: SceneDocument, leaving: number): void {
  const layout = doc.layouts[leaving]!;
  for (const id in layout.U) {
    const record = layout.v[id],
      node = doc.elements[id];
    const list = record && record[elementKeys.onSymbolUnload];
    if (!list || !node || doc.persistentSymbols[id] || doc.symbolOf[id]) continue;
    runActionList(doc, list as ActionListField, node.el, undefined);
  }
}

/** Symbol load lists of the new scene; inside persistent symbols only at their first show. */
function runSymbolLoadLists(doc: SceneDocument): void {
  const layout = doc.layouts[doc.layoutIndex]!;
  for (const id in layout.U) {
    const record = layout.v[id],
      node = doc.elements[id];
    if (!record || !record[elementKeys.onSymbolLoad] || !node) continue;
    if (doc.persistentSymbols[id] || doc.symbolOf[id]) {
      if (doc.symbolsLoaded[id]) continue;
      doc.symbolsLoaded[id] = true;
    }
    runActionList(doc, record[elementKeys.onSymbolLoad] as ActionListField, node.el, undefined);
  }
}
