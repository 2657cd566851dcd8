// The timelines of a document: those of the layout shown, made afresh at every show, and those of
// persistent symbols, made once as their layouts are built and living on with their symbols. A symbol
// timeline whose owner is not persistent is never made: actions on it find nothing.

var mainTimelineId = 'kTimelineDefaultIdentifier';

interface SceneDocument {
  layoutTimelines: { [id: string]: Timeline };
  symbolTimelines: { [id: string]: Timeline };
  timelineHost: TimelineDocument;
  ownEasings?: { [letter: string]: Easing };
  /** A scene change that waits for a timeline its unload handler started. */
  awaited?: { tl: Timeline; resume: () => void };
}

function isStateTimeline(record: TimelineSource): boolean {
  return /^\d+_(hover|pressed)$/.test(record.n || '');
}

/** The document's own easing curves as easings, made once. */
function documentEasings(doc: SceneDocument): { [letter: string]: Easing } {
  return (doc.ownEasings ||= ownEasings(doc.easings));
}

function setUpTimelines(doc: SceneDocument): void {
  doc.layoutTimelines = {};
  doc.symbolTimelines = {};
  doc.timelineHost = {
    owners: new Map(),
    write: (o, key, value) => {
      const node = doc.elements[o];
      if (node) setElementValue(doc, node, key, value as ElementValue);
    },
    runKeyframeActions: (list, elementId) => {
      const node = elementId === undefined ? undefined : doc.elements[elementId];
      runActionList(doc, list, node && node.el, undefined);
    },
    timelineById: (id) => timelineById(doc, id),
    easings: documentEasings(doc),
    timelineCompleted: (tl) => {
      const awaited = doc.awaited;
      if (awaited && awaited.tl === tl) {
        doc.awaited = undefined;
        awaited.resume();
      } else if (doc.layoutTimelines[tl.id] === tl)
        runActionList(doc, doc.layouts[doc.layoutIndex]!.F, undefined, undefined);
    },
  };
}

/**
 * The timelines of the persistent symbols a layout lists, made when the layout is built (its
 * symbols come to be then); layouts are built in order, so the first layout's record of a
 * timeline is the one made.
 */
function makeSymbolTimelines(doc: SceneDocument, layout: LayoutRecord): void {
  for (const id in layout.T) {
    const record = layout.T[id]!;
    if (record.s && doc.persistentSymbols[record.s] && !doc.symbolTimelines[id]) {
      doc.symbolTimelines[id] = makeTimeline(record, id, doc.timelineHost);
    }
  }
}

/** The shown layout's own timelines, stopped at 0 (step of every scene show). */
function makeLayoutTimelines(doc: SceneDocument): void {
  const layout = doc.layouts[doc.layoutIndex]!;
  doc.layoutTimelines = {};
  for (const id in layout.T) {
    const record = layout.T[id]!;
    if (!record.s && !isStateTimeline(record)) doc.layoutTimelines[id] = makeTimeline(record, id, doc.timelineHost);
  }
}

function timelineById(doc: SceneDocument, id: unknown): Timeline | undefined {
  const key = String(id);
  return doc.layoutTimelines[key] || doc.symbolTimelines[key];
}

/** A name given to the document handle: a timeline of the layout that belongs to no symbol, else the main timeline. */
function timelineNamed(doc: SceneDocument, name: unknown): Timeline | undefined {
  for (const id in doc.layoutTimelines)
    if (doc.layoutTimelines[id]!.shape.name === name) return doc.layoutTimelines[id];
  return doc.layoutTimelines[mainTimelineId];
}

/** Position in seconds from the start, measured forward. */
function forwardTime(tl: Timeline | undefined): number {
  if (!tl) return 0;
  const pos = currentPosition(tl);
  return tl.reverse ? tl.duration - pos : pos;
}
