// Events of the elements, handled once at the container: the shown layout's records say which
// element runs which list. In touch mode a tap is recognised from the touch events, and the mouse
// events the browser sends after a touch are swallowed before any element sees them.

type HandlerKey = (typeof elementKeys)['onClick' | 'onRelease' | 'hover' | 'pressed'];

interface SceneDocument {
  /** Record id -> its handler and state keys, from the records applied since the last scene change. */
  bindings: { [recordId: string]: { [key: string]: ElementValue } };
  touchStarts: TouchPoint[];
  gesture?: { tap: TapGesture; nodes: SceneElement[] };
  /** Elements showing their pressed look from a mouse press. */
  mousePressed: SceneElement[];
}

for (const key of [elementKeys.onClick, elementKeys.onRelease, elementKeys.hover, elementKeys.pressed]) {
  keyAppliers[key] = (node, value, doc) => {
    (doc.bindings[node.id] ||= {})[key] = value;
  };
}

function boundHandler(doc: SceneDocument, node: SceneElement, key: HandlerKey): ElementValue {
  const b = doc.bindings[node.id];
  return b && b[key];
}

/** Forgets every binding (a scene change binds anew). Looks of states are undone first: the
 * contents of persistent symbols get no record applied that would undo them. */
function unbindAll(doc: SceneDocument): void {
  for (const id in doc.bindings) {
    const node = doc.elements[id]!;
    undoState(doc, node, elementKeys.pressed);
    undoState(doc, node, elementKeys.hover);
  }
  doc.bindings = {};
  doc.gesture = undefined;
  doc.mousePressed = [];
}

/** The bound elements from the event's target out to the container, innermost first. */
function boundPath(doc: SceneDocument, target: EventTarget | null): SceneElement[] {
  const out: SceneElement[] = [];
  for (let el = target as Node | null; el && el !== doc.container; el = el.parentNode) {
    const node = sceneElementOf.get(el as Element);
    if (node && doc.bindings[node.id]) out.push(node);
  }
  return out;
}

function runHandler(doc: SceneDocument, node: SceneElement, key: HandlerKey, event: Event): void {
  const list = boundHandler(doc, node, key);
  if (list && typeof list === 'object' && !Array.isArray(list)) runActionList(doc, list, node.el, event);
}

function listenToElements(doc: SceneDocument): void {
  doc.bindings = {};
  doc.touchStarts = [];
  doc.mousePressed = [];
  // Touch handlers cancel nothing: passive, so scrolling never waits for them.
  const on = (type: string, handle: (e: Event) => void, target: EventTarget = doc.container) =>
    target.addEventListener(type, handle, { capture: true, passive: type.indexOf('touch') === 0 });
  const isEcho = (e: MouseEvent) => {
    if (!doc.touchMode) return false;
    touchEchoesPrune(doc.touchStarts, clockNow());
    if (!isTouchEcho(doc.touchStarts, e.clientX, e.clientY, clockNow())) return false;
    e.stopPropagation();
    if (e.type === 'click') e.preventDefault();
    return true;
  };
  on('click', (e) => {
    if (!isEcho(e as MouseEvent))
      for (const node of boundPath(doc, e.target)) runHandler(doc, node, elementKeys.onClick, e);
  });
  on('mousedown', (e) => {
    if (isEcho(e as MouseEvent)) return;
    doc.mousePressed = boundPath(doc, e.target);
    for (const node of doc.mousePressed) applyState(doc, node, elementKeys.pressed);
  });
  on('mouseup', (e) => {
    if (isEcho(e as MouseEvent)) return;
    for (const node of boundPath(doc, e.target)) runHandler(doc, node, elementKeys.onRelease, e);
  });
  // A press released anywhere ends the pressed look; over the element the hover look returns.
  on(
    'mouseup',
    (e) => {
      for (const node of doc.mousePressed.splice(0)) {
        undoState(doc, node, elementKeys.pressed);
        if (node.el.contains(e.target as Node)) applyState(doc, node, elementKeys.hover);
      }
    },
    document,
  );
  on('mouseover', (e) => {
    if (!isEcho(e as MouseEvent)) for (const node of boundPath(doc, e.target)) applyState(doc, node, elementKeys.hover);
  });
  on('mouseout', (e) => {
    const to = (e as MouseEvent).relatedTarget as Node | null;
    for (const node of boundPath(doc, e.target))
      if (!to || !node.el.contains(to)) undoState(doc, node, elementKeys.hover);
  });
  // Space on a focused button presses it, as on a native button, rather than scrolling its list.
  on('keydown', (e) => {
    if ((e as KeyboardEvent).key === ' ' && boundPath(doc, e.target)[0]?.el === e.target) e.preventDefault();
  });
  on('keyup', (e) => {
    const key = (e as KeyboardEvent).key;
    if (key !== ' ' && key !== 'Enter') return;
    for (const node of boundPath(doc, e.target)) {
      runHandler(doc, node, elementKeys.onClick, e);
      runHandler(doc, node, elementKeys.onRelease, e);
    }
  });
  if (doc.touchMode) listenToTouches(doc, on);
}

function listenToTouches(doc: SceneDocument, on: (type: string, handle: (e: Event) => void) => void): void {
  on('touchstart', (e) => {
    const te = e as TouchEvent;
    const now = clockNow();
    for (const t of Array.from(te.changedTouches)) doc.touchStarts.push({ x: t.clientX, y: t.clientY, t: now });
    if (doc.gesture) {
      doc.gesture.tap.spoiled = true;
      return;
    }
    const first = te.changedTouches[0]!;
    const nodes = boundPath(doc, e.target);
    doc.gesture = { tap: tapBegin({ x: first.clientX, y: first.clientY, t: now }, te.touches.length), nodes };
    for (const node of nodes) applyState(doc, node, elementKeys.pressed);
  });
  on('touchmove', (e) => {
    const g = doc.gesture;
    if (!g) return;
    const t = (e as TouchEvent).changedTouches[0]!;
    tapMove(g.tap, t.clientX, t.clientY);
    for (const node of g.nodes) undoState(doc, node, elementKeys.pressed);
  });
  const end = (e: Event) => {
    const g = doc.gesture;
    if (!g || (e as TouchEvent).touches.length) return;
    doc.gesture = undefined;
    // Web views hold back small moves, so where the finger lifted counts as a move too.
    const last = (e as TouchEvent).changedTouches[0];
    if (last) tapMove(g.tap, last.clientX, last.clientY);
    const tap = e.type === 'touchend' && tapIsTap(g.tap, clockNow());
    for (const node of g.nodes) {
      undoState(doc, node, elementKeys.pressed);
      if (tap) runHandler(doc, node, elementKeys.onClick, e);
      runHandler(doc, node, elementKeys.onRelease, e);
    }
  };
  on('touchend', end);
  on('touchcancel', end);
}
