// Events of the elements, handled once at the container: the shown layout's records say which
// element runs which list. In touch mode a tap is recognised from the touch events, and the mouse
// events the browser sends after a touch are swallowed before any element sees them.

type HandlerKey = (typeof elementKeys)[
  | 'onClick'
  | 'onRelease'
  | 'onPress'
  | 'onMouseOver'
  | 'onMouseOut'
  | 'onDrag'
  | 'onSwipeLeft'
  | 'onSwipeRight'
  | 'onSwipeUp'
  | 'onSwipeDown'
  | 'hover'
  | 'pressed'];

interface SceneDocument {
  /** Record id -> its handler and state keys, from the records applied since the last scene change. */
  bindings: { [recordId: string]: { [key: string]: ElementValue } };
  touchStarts: TouchPoint[];
  gesture?: { tap: TapGesture; nodes: SceneElement[] };
  /** Elements showing their pressed look from a mouse press. */
  mousePressed: SceneElement[];
  /** Elements a mouse press began on, dragged while the button is held. */
  mouseDragged: SceneElement[];
}

/** The handler key of each swipe direction. */
const swipeKeys: { [direction in SwipeDirection]: HandlerKey } = {
  left: elementKeys.onSwipeLeft,
  right: elementKeys.onSwipeRight,
  up: elementKeys.onSwipeUp,
  down: elementKeys.onSwipeDown,
};

for (const key of boundKeys) {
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
  doc.mouseDragged = [];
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

function runHandlers(doc: SceneDocument, nodes: SceneElement[], key: HandlerKey, event: Event): void {
  for (const node of nodes) runHandler(doc, node, key, event);
}

/** The bound elements the pointer entered or left: those that do not hold where it came from or went. */
function crossedPath(doc: SceneDocument, target: EventTarget | null, other: EventTarget | null): SceneElement[] {
  return boundPath(doc, target).filter((node) => !other || !node.el.contains(other as Node));
}

function listenToElements(doc: SceneDocument): void {
  doc.bindings = {};
  doc.touchStarts = [];
  doc.mousePressed = [];
  doc.mouseDragged = [];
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
    doc.mouseDragged = doc.mousePressed.slice();
    for (const node of doc.mousePressed) applyState(doc, node, elementKeys.pressed);
    runHandlers(doc, doc.mouseDragged, elementKeys.onPress, e);
  });
  on(
    'mousemove',
    (e) => {
      if (!doc.mouseDragged.length) return;
      if ((e as MouseEvent).buttons & 1) runHandlers(doc, doc.mouseDragged, elementKeys.onDrag, e);
      else doc.mouseDragged = [];
    },
    document,
  );
  on('mouseup', (e) => {
    if (isEcho(e as MouseEvent)) return;
    for (const node of boundPath(doc, e.target)) runHandler(doc, node, elementKeys.onRelease, e);
  });
  // A press released anywhere ends the pressed look; over the element the hover look returns.
  on(
    'mouseup',
    (e) => {
      doc.mouseDragged = [];
      for (const node of doc.mousePressed.splice(0)) {
        undoState(doc, node, elementKeys.pressed);
        if (node.el.contains(e.target as Node)) applyState(doc, node, elementKeys.hover);
      }
    },
    document,
  );
  on('mouseover', (e) => {
    if (isEcho(e as MouseEvent)) return;
    for (const node of boundPath(doc, e.target)) applyState(doc, node, elementKeys.hover);
    runHandlers(doc, crossedPath(doc, e.target, (e as MouseEvent).relatedTarget), elementKeys.onMouseOver, e);
  });
  on('mouseout', (e) => {
    const left = crossedPath(doc, e.target, (e as MouseEvent).relatedTarget);
    for (const node of left) undoState(doc, node, elementKeys.hover);
    runHandlers(doc, left, elementKeys.onMouseOut, e);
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
      tapJoined(doc.gesture.tap);
      return;
    }
    const first = te.changedTouches[0]!;
    const nodes = boundPath(doc, e.target);
    doc.gesture = { tap: tapBegin({ x: first.clientX, y: first.clientY, t: now }, te.touches.length), nodes };
    for (const node of nodes) applyState(doc, node, elementKeys.pressed);
    runHandlers(doc, nodes, elementKeys.onPress, e);
  });
  /** A touch makes at most one swipe, the first its move makes. */
  const swipe = (g: { tap: TapGesture; nodes: SceneElement[] }, x: number, y: number, e: Event) => {
    const direction = g.tap.swiped ? undefined : swipeOf(g.tap, x, y);
    if (!direction) return;
    g.tap.swiped = direction;
    runHandlers(doc, g.nodes, swipeKeys[direction], e);
  };
  on('touchmove', (e) => {
    const g = doc.gesture;
    if (!g) return;
    const t = (e as TouchEvent).changedTouches[0]!;
    tapMove(g.tap, t.clientX, t.clientY);
    for (const node of g.nodes) undoState(doc, node, elementKeys.pressed);
    runHandlers(doc, g.nodes, elementKeys.onDrag, e);
    swipe(g, t.clientX, t.clientY, e);
  });
  const end = (e: Event) => {
    const g = doc.gesture;
    if (!g || (e as TouchEvent).touches.length) return;
    doc.gesture = undefined;
    // Web views hold back small moves, so where the finger lifted counts as a move too.
    const last = (e as TouchEvent).changedTouches[0];
    if (last) {
      tapMove(g.tap, last.clientX, last.clientY);
      if (e.type === 'touchend') swipe(g, last.clientX, last.clientY, e);
    }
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
