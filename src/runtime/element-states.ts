// Hover and pressed looks: a state timeline is never played. Applying it remembers the element's
// current value of each key it changes and sets the state's value at once; undoing puts the
// remembered values back.

type StateKey = (typeof elementKeys)['hover' | 'pressed'];

interface SceneElement {
  /** Remembered values of the state applied now, by state key. */
  states?: { [state: string]: [string, ElementValue][] };
}

/**
 * Applies a look in place of the other one. A key both looks set goes straight from one look's
 * value to the other's (a press over a hovered button shows the same picture throughout), and
 * remembers the value from before the other look, as if that look had been undone first.
 */
function applyState(doc: SceneDocument, node: SceneElement, state: StateKey): void {
  const id = boundHandler(doc, node, state);
  const record = id !== undefined && doc.layouts[doc.layoutIndex]!.T[String(id)];
  if (!record) return;
  const states = (node.states ||= {});
  const keys: { [key: string]: true } = {};
  if (!states[state]) for (const k of record.a || []) if (k.o === node.id && k.p !== 2 && 'e' in k) keys[k.i] = true;
  const before = leaveState(doc, node, state === elementKeys.hover ? elementKeys.pressed : elementKeys.hover, keys);
  if (states[state]) return;
  const saved: [string, ElementValue][] = (states[state] = []);
  let place = false;
  for (const k of record.a || []) {
    if (k.o !== node.id || k.p === 2 || !('e' in k)) continue;
    if (!saved.some((s) => s[0] === k.i)) saved.push([k.i, before[k.i] !== undefined ? before[k.i] : node.values[k.i]]);
    place = applyValue(doc, node, k.i, k.e as ElementValue) || place;
  }
  // Placed once for the whole look (a press look grows both sides).
  if (place) placeElement(doc, node);
}

function undoState(doc: SceneDocument, node: SceneElement, state: StateKey): void {
  leaveState(doc, node, state, {});
}

/**
 * Undoes a look but for the keys in `kept`, which the next look sets; gives the remembered
 * values of those keys.
 */
function leaveState(
  doc: SceneDocument,
  node: SceneElement,
  state: StateKey,
  kept: { [key: string]: true },
): { [key: string]: ElementValue } {
  const before: { [key: string]: ElementValue } = {};
  const saved = node.states && node.states[state];
  if (!saved) return before;
  delete node.states![state];
  let place = false;
  for (let i = saved.length - 1; i >= 0; i--) {
    const [key, value] = saved[i]!;
    if (kept[key]) before[key] = value;
    else if (value !== undefined) place = applyValue(doc, node, key, value) || place;
  }
  if (place) placeElement(doc, node);
  return before;
}
