// Document start: the first scene's layout is built, the marked pictures and sounds are preloaded,
// and only then is the first scene shown; the rest is built in chunks while the preloads load and
// once the first scene has painted. Relayouts follow the width of the container's parent.

interface SceneDocument {
  /** True until every preload has loaded, failed or been aborted. */
  preloading: boolean;
  relayoutDue?: boolean;
}

function startDocument(doc: SceneDocument): void {
  const first = doc.layouts[0];
  if (first) {
    doc.container.style.width = first.Y + 'px';
    doc.container.style.height = first.Z + 'px';
  }
  addRuntimeStyles(doc.resetSheet);
  for (const snippet of doc.headSnippets) document.head.insertAdjacentHTML('beforeend', snippet);
  setTimeout(() => relayout(doc), 120);
  setTimeout(() => relayout(doc), 1200);
  doc.changing = false;
  doc.symbolsLoaded = {};
  tellLoaded(doc, 'building');
  // The preloads ask first: the guide frames that the build starts share the connections with them.
  const preloadsAsked = preloadResources(doc, () => {
    tellLoaded(doc, 'preloaded');
    // The rest of the build waits for the first scene's paint.
    doc.buildHeld = true;
    changeScene(doc, 0, 1, 0);
    afterNextPaint(() => {
      doc.buildHeld = false;
      buildRestInChunks(doc);
    });
  });
  buildDocument(doc);
  setUpTimelines(doc);
  listenToElements(doc);
  // In chunks, so that no task of the start runs long. The preloads load meanwhile; while they
  // do, the rest of the document is built too.
  const scene = doc.scenes[0];
  const firstLayout = !scene ? -1 : doc.initialLayout >= 0 ? doc.initialLayout : chooseSceneLayout(doc, scene);
  buildInChunks(doc, firstLayout, () => {
    preloadsAsked();
    buildRestInChunks(doc);
  });
  watchParentSize(doc);
  addEventListener('resize', () => relayout(doc));
  addEventListener('pageshow', (e) => {
    if (e.persisted) setTimeout(() => relayout(doc), 1);
  });
}

/**
 * How long the first scene waits for its preloads, from document start. The preloads are files
 * of the package itself, done in well under a second even on a slow phone; one that never
 * answers (a stalled request, which a web view gives up on only after minutes) would otherwise
 * keep the page blank.
 */
const PRELOAD_WAIT_MS = 5000;

/**
 * Loads the marked resources at once; `done` runs when each has loaded or failed, or when the
 * wait is over, and not before the returned function has been called, which the start calls once
 * the document is built.
 */
function preloadResources(doc: SceneDocument, done: () => void): () => void {
  let pending = 1;
  const loading: string[] = [];
  const counted = () => {
    if (--pending) return;
    clearTimeout(bound);
    doc.preloading = false;
    done();
  };
  const bound = setTimeout(() => {
    console.warn(`preloads still loading after ${PRELOAD_WAIT_MS} ms, counted as done: ${loading.join(', ')}`);
    // What is still loading counts no more.
    pending = 1;
    counted();
  }, PRELOAD_WAIT_MS);
  const wait = (target: EventTarget, events: string[], file: string) => {
    pending++;
    loading.push(file);
    let once = false;
    for (const type of events) {
      target.addEventListener(type, () => {
        if (once) return;
        once = true;
        loading.splice(loading.indexOf(file), 1);
        counted();
      });
    }
  };
  doc.preloading = true;
  const ratio = window.devicePixelRatio || 1;
  const soundsWaited: { [groupId: string]: true } = {};
  for (const key in doc.resources) {
    const r = doc.resources[key]!;
    const group = r.g == null ? undefined : doc.groups[r.g];
    if (!group) continue;
    // The other variant of a picture counts as loaded at once.
    if (r.p === 1 && r.n === pictureVariant(group, ratio)) {
      const img = new Image();
      wait(img, ['load', 'error', 'abort'], r.n);
      img.src = doc.folder + '/' + r.n;
    } else if (r.p === 2 && !soundsWaited[r.g!]) {
      soundsWaited[r.g!] = true;
      const audio = soundOfGroup(doc, r.g!);
      // A web view that will not fetch sound before a touch suspends the load: that counts too.
      if (audio)
        wait(
          audio,
          ['canplaythrough', 'loadeddata', 'error', 'abort', 'suspend'],
          audio.src.slice(audio.src.lastIndexOf('/') + 1),
        );
      if (audio) audio.load();
    }
  }
  return counted;
}

/** The relayout check after a scene change, once the new scene has painted. */
function scheduleRelayout(doc: SceneDocument): void {
  if (doc.relayoutDue) return;
  doc.relayoutDue = true;
  afterNextPaint(() => {
    doc.relayoutDue = false;
    relayout(doc);
  });
}

/** What waits for the next paint, asked for before its frame began: one frame request serves it all. */
var dueAfterPaint: (() => void)[] | undefined;

/**
 * Runs `run` in a task after the next paint, each in a task of its own and in the order asked; a
 * window that paints nothing (a hidden frame) runs them after 100 ms instead.
 */
function afterNextPaint(run: () => void): void {
  if (dueAfterPaint) {
    dueAfterPaint.push(run);
    return;
  }
  const due = (dueAfterPaint = [run]);
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    if (dueAfterPaint === due) dueAfterPaint = undefined;
    const next = () => {
      const run = due.shift()!;
      if (due.length) nextTask(next);
      run();
    };
    next();
  };
  requestAnimationFrame(() => {
    // Asked for from here on, a run waits for the paint after this one.
    if (dueAfterPaint === due) dueAfterPaint = undefined;
    setTimeout(once, 0);
  });
  setTimeout(once, 100);
}

/** The document's loaded callback (argument 12), at the start of building and once the preloads are done. */
function tellLoaded(doc: SceneDocument, stage: 'building' | 'preloaded'): void {
  if (!doc.loaded) return;
  try {
    doc.loaded(doc.handle, stage);
  } catch (err) {
    console.error('Error in the loaded callback of ' + doc.name + ': ' + err);
  }
}

/** Nothing while preloads are pending; a new layout for the width means a full change to the same scene. */
function relayout(doc: SceneDocument): void {
  if (doc.preloading || doc.changing || doc.sceneIndex < 0) return;
  if (chooseSceneLayout(doc, doc.scenes[doc.sceneIndex]!) !== doc.layoutIndex)
    return changeScene(doc, doc.sceneIndex, 1, 0);
  if (!isFlexible(doc.layouts[doc.layoutIndex])) return;
  // Placement depends on nothing but the shown size: unchanged, everything already stands right.
  const was = doc.sceneShown;
  measureScene(doc);
  if (was.w === doc.sceneShown.w && was.h === doc.sceneShown.h) return;
  // Document order puts parents before their children.
  const els = doc.layoutElements[doc.layoutIndex]!.getElementsByClassName('scn-el');
  for (let i = 0; i < els.length; i++) {
    const node = sceneElementOf.get(els[i]!);
    if (node) node.shown = undefined;
  }
  for (let i = 0; i < els.length; i++) {
    const node = sceneElementOf.get(els[i]!);
    if (node) placeElement(doc, node);
  }
}
