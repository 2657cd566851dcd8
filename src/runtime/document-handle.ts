// The document handle every author function receives, and the symbol handle it hands out. Only
// what the app's author functions use is offered.

interface SceneDocument {
  handle: DocumentHandle;
}

interface SymbolHandle {
  continueTimelineNamed(name: string, direction: number, restart?: boolean): void;
  currentTimeInTimelineNamed(name: string): number;
}

interface DocumentHandle extends SymbolHandle {
  readonly kDirectionForward: 0;
  readonly kDirectionReverse: 1;
  showSceneNamed(name: string): void;
  currentSceneName(): string | undefined;
  getSymbolInstanceById(authorId: string): SymbolHandle | undefined;
  getElementById(authorId: string): HTMLElement | undefined;
}

function makeDocumentHandle(doc: SceneDocument): DocumentHandle {
  return {
    kDirectionForward: 0,
    kDirectionReverse: 1,
    showSceneNamed(name) {
      const index = doc.scenes.findIndex((s) => s.n === name);
      if (index >= 0) changeScene(doc, index, 1, 0);
    },
    currentSceneName: () => (doc.scenes[doc.sceneIndex] || { n: undefined }).n,
    continueTimelineNamed(name, direction, restart) {
      const tl = timelineNamed(doc, name);
      if (tl) continueTimeline(tl, direction == 1, !!restart);
    },
    currentTimeInTimelineNamed: (name) => forwardTime(timelineNamed(doc, name)),
    getSymbolInstanceById(authorId) {
      const node = authorElement(doc, authorId);
      const entry = node && symbolEntryOf(doc, node.id);
      return entry && makeSymbolHandle(doc, entry);
    },
    getElementById: (authorId) => {
      const node = authorElement(doc, authorId);
      return node && node.el;
    },
  };
}

/** The element of an author id; one that may be in a layout not built yet builds the rest at once. */
function authorElement(doc: SceneDocument, authorId: string): SceneElement | undefined {
  if (!doc.authorElements[authorId]) buildLayoutsThrough(doc, doc.layouts.length - 1);
  return doc.authorElements[authorId];
}

/** The symbol table entry of an instance in the shown scene, or of one carried by a persistent symbol. */
function symbolEntryOf(doc: SceneDocument, recordId: string): SymbolTableEntry | undefined {
  const shown = doc.layouts[doc.layoutIndex];
  if (shown && shown.U[recordId]) return shown.U[recordId];
  if (!doc.persistentSymbols[recordId] && !doc.symbolOf[recordId]) return undefined;
  // The layout that built the symbol is built (or being built); layouts after it are not read.
  for (let i = 0; i <= doc.layoutsBuilt && i < doc.layouts.length; i++) {
    const symbols = doc.layouts[i]!.U;
    if (symbols[recordId]) return symbols[recordId];
  }
  return undefined;
}

function makeSymbolHandle(doc: SceneDocument, entry: SymbolTableEntry): SymbolHandle {
  const named = (name: string) => doc.symbolTimelines[(entry.V && entry.V[name]) || entry.W || ''];
  return {
    continueTimelineNamed(name, direction, restart) {
      const tl = named(name);
      if (tl) continueTimeline(tl, direction == 1, !!restart);
    },
    currentTimeInTimelineNamed: (name) => forwardTime(named(name)),
  };
}
