// Action lists run synchronously, in order, each action with the list's element and event. Every
// action is isolated: one that fails is written to the console and the list goes on.

interface ActionRecordLike {
  p?: number;
  [key: string]: unknown;
}

function runActionList(
  doc: SceneDocument,
  list: ActionListField | undefined,
  el: HTMLElement | undefined,
  event: Event | undefined,
): void {
  if (!list || !list.a) return;
  for (const action of list.a as ActionRecordLike[]) {
    try {
      runAction(doc, action, el, event);
    } catch (err) {
      console.error('Error in action ' + action.p + ': ' + err);
    }
  }
}

function runAction(
  doc: SceneDocument,
  action: ActionRecordLike,
  el: HTMLElement | undefined,
  event: Event | undefined,
): void {
  const tl = action.b === undefined ? undefined : timelineById(doc, action.b);
  switch (action.p) {
    case 1: {
      const target = sceneTargetIndex(doc, action);
      if (target >= 0) changeScene(doc, target, Number(action.g) || 1, action.d === undefined ? 1.1 : Number(action.d));
      break;
    }
    case 3:
      if (tl) startTimeline(tl, !!action.z);
      break;
    case 4:
      callAuthorFunction(doc, action.h, el, event);
      break;
    case 7:
      if (tl) pauseTimeline(tl, action.r as number | undefined);
      break;
    case 8:
      if (tl) continueTimeline(tl, !!action.z, !!action.J);
      break;
    case 9:
      if (tl) goToTime(tl, Number(action.i));
      break;
    case 12:
      playSoundGroup(doc, String(action.o), !!action.q);
      break;
    case 13:
      pauseSoundGroup(doc, String(action.o));
      break;
  }
}

/** The scene a show-scene action names: by id, or next, previous, first, last; -1 for none. */
function sceneTargetIndex(doc: SceneDocument, action: ActionRecordLike): number {
  const count = doc.scenes.length;
  if (action.e !== undefined) return doc.scenes.findIndex((s) => s.o === String(action.e));
  switch (action.f) {
    case 1:
      return doc.sceneIndex + 1 < count ? doc.sceneIndex + 1 : -1;
    case 2:
      return doc.sceneIndex - 1;
    case 3:
      return count ? 0 : -1;
    case 4:
      return count - 1;
  }
  return -1;
}

/** Calls an author function by identifier with the document handle; a failure is only logged. */
function callAuthorFunction(
  doc: SceneDocument,
  identifier: unknown,
  el: HTMLElement | undefined,
  event: Event | undefined,
): void {
  const name = identifier === undefined ? undefined : doc.identifiers[String(identifier)];
  try {
    const fn = name === undefined ? undefined : doc.functions[name];
    if (!fn) throw new ReferenceError('no author function ' + identifier);
    fn(doc.handle, el, event);
  } catch (err) {
    console.error('Error in ' + (name || 'author function') + ': ' + err);
  }
}
