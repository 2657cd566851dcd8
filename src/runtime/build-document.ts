// Document start builds everything: one scene element per layout, the persistent symbols in a
// hidden holder, and every element of every layout, so every frame starts loading, hidden. The
// layouts up to the first scene's are built before it shows; the rest follow in short chunks,
// while the preloads load and once the first scene has painted, in the same order, so the
// finished document is the same. A scene change, or an author function looking for an element,
// that needs more builds it at once.

interface SceneDocument {
  /** Layouts [0, layoutsBuilt) are built; the next one is built from `buildQueue`. */
  layoutsBuilt: number;
  /** Record ids of the layout being built that are still to be created, in creation order. */
  buildQueue?: string[];
}

/** Script time one chunk of the build may take, in ms, so that a tap meanwhile is answered in time. */
var buildChunkMs = 8;

/** The container, the holder and an empty, hidden scene element per layout; their contents come later. */
function buildDocument(doc: SceneDocument): void {
  doc.container.classList.add('scn-doc');
  doc.holder = appendDiv(doc.container, 'scn-holder');
  for (const layout of doc.layouts) {
    const sceneEl = appendDiv(doc.container, 'scn-scene');
    const s = sceneEl.style;
    s.width = layout.Y + 'px';
    s.height = layout.Z + 'px';
    if (doc.paintBackground && layout.c) s.backgroundColor = layout.c;
    if (layout.p) s.perspective = layout.p;
    doc.layoutElements.push(sceneEl);
  }
  doc.layoutsBuilt = 0;
}

/**
 * Builds, at once, every layout up to and including `index`. For a layout about to be shown the
 * markup is left to the show, which puts it in anyway: its frames load once, not twice.
 */
function buildLayoutsThrough(doc: SceneDocument, index: number, forShow = false): void {
  while (doc.layoutsBuilt <= index && doc.layoutsBuilt < doc.layouts.length)
    buildStep(doc, forShow && doc.layoutsBuilt === index);
}

/**
 * Builds every layout up to and including `index` in chunks of `buildChunkMs`, each in a task of
 * its own, then runs `done`. A scene change meanwhile may build ahead; the chunks go on after it.
 */
function buildInChunks(doc: SceneDocument, index: number, done?: () => void): void {
  const through = Math.min(index, doc.layouts.length - 1);
  const chunk = () => {
    const until = performance.now() + buildChunkMs;
    while (doc.layoutsBuilt <= through && performance.now() < until) buildStep(doc);
    if (doc.layoutsBuilt <= through) nextTask(chunk);
    else if (done) done();
  };
  chunk();
}

interface SceneDocument {
  /** Set while the first scene waits for its paint: the chunks of the rest pause. */
  buildHeld?: boolean;
  /** A chunk of the rest is due. */
  buildDue?: boolean;
}

/** Builds the layouts not built yet in chunks, unless held; a held build starts again when called again. */
function buildRestInChunks(doc: SceneDocument): void {
  if (doc.buildDue) return;
  doc.buildDue = true;
  const chunk = () => {
    doc.buildDue = false;
    if (doc.buildHeld) return;
    const until = performance.now() + buildChunkMs;
    while (doc.layoutsBuilt < doc.layouts.length && performance.now() < until) buildStep(doc);
    if (doc.layoutsBuilt < doc.layouts.length) {
      doc.buildDue = true;
      nextTask(chunk);
    }
  };
  nextTask(chunk);
}

/** Runs `run` in a task of its own, soon: no timer, so no clamping of nested timeouts. */
function nextTask(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => run();
  channel.port2.postMessage(0);
}

/** One step: a layout's persistent symbols, or one element of its creation order. */
function buildStep(doc: SceneDocument, markupLater = false): void {
  const index = doc.layoutsBuilt;
  const layout = doc.layouts[index]!;
  if (!doc.buildQueue) {
    for (const id in layout.v) {
      if (doc.persistentSymbols[id] && !doc.elements[id]) buildPersistentSymbol(doc, layout, id);
    }
    // Timeline times are converted here, once, rather than all at start.
    for (const id in layout.T) timelineShape(layout.T[id]!, documentEasings(doc));
    makeSymbolTimelines(doc, layout);
    doc.buildQueue = layout.O.slice().reverse();
    return;
  }
  const id = doc.buildQueue.pop();
  if (id !== undefined) {
    const record = layout.v[id];
    if (record && !record[elementKeys.notCreatedHere] && !doc.elements[id])
      createSceneElement(doc, id, record, doc.layoutElements[index]!, markupLater);
  }
  if (!doc.buildQueue.length) {
    doc.buildQueue = undefined;
    doc.layoutsBuilt++;
  }
}

function buildPersistentSymbol(doc: SceneDocument, layout: LayoutRecord, symbolId: string): void {
  const symbol = createSceneElement(doc, symbolId, layout.v[symbolId], doc.holder);
  for (const id of doc.persistentSymbols[symbolId]) {
    const record = layout.v[id];
    if (record && !doc.elements[id]) createSceneElement(doc, id, record, symbol.el).symbol = symbolId;
  }
}

/** Creates an element with its id, classes and markup; records are applied when its scene shows. */
function createSceneElement(
  doc: SceneDocument,
  id: string,
  record: ElementRecord,
  parent: HTMLElement,
  markupLater = false,
): SceneElement {
  const el = document.createElement(String(record[elementKeys.tag] || 'div'));
  el.className = record[elementKeys.classes] ? 'scn-el ' + record[elementKeys.classes] : 'scn-el';
  const authorId = record[elementKeys.authorId] == null ? undefined : String(record[elementKeys.authorId]);
  el.id = chooseElementId(authorId, (x) => !!document.getElementById(x), Math.random);
  if (record[elementKeys.markup] != null && !markupLater) el.innerHTML = String(record[elementKeys.markup]);
  // Created straight inside its group when that is already built: the first show would move it
  // there anyway, and moving a frame would load its page once more.
  const group = record[elementKeys.parentGroup] != null && doc.elements[String(record[elementKeys.parentGroup])];
  (group && group.el.parentNode ? group.el : parent).appendChild(el);
  const node: SceneElement = { id, el, values: {} };
  doc.elements[id] = node;
  if (authorId) doc.authorElements[authorId] = node;
  sceneElementOf.set(el, node);
  return node;
}

function appendDiv(parent: HTMLElement, className: string): HTMLElement {
  const div = document.createElement('div');
  div.className = className;
  return parent.appendChild(div);
}
