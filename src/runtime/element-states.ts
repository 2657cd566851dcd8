// Hover and pressed looks: a state timeline is never played. Applying it remembers the element's
// current value of each key it changes and sets the state's value at once; undoing puts the
// remembered values back.

type StateKey = (typeof elementKeys)['hover' | 'pressed'];

interface SceneElement {
  /** Remembered values of the state applied now, by state key. */
  states?: { [state: string]: [string, ElementValue][] };
}

function applyState(doc: SceneDocument, node: SceneElement, state: StateKey): void {
  const id = boundHandler(doc, node, state);
  const record = id !== undefined && doc.layouts[doc.layoutIndex]!.T[String(id)];
  if (!record) return;
  undoState(doc, node, state === elementKeys.hover ? elementKeys.pressed : elementKeys.hover);
  const states = (node.states ||= {});
  if (states[state]) return;
  const saved: [string, ElementValue][] = (states[state] = []);
  let place = false;
  for (const k of record.a || []) {
    if (k.o !== node.id || k.p === 2 || !('e' in k)) continue;
    if (!saved.some((s) => s[0] === k.i)) saved.push([k.i, node.values[k.i]]);
    place = applyValue(doc, node, k.i, k.e as ElementValue) || place;
  }
  // Placed once for the whole look (a press look grows both sides).
  if (place) placeElement(doc, node);
}

function undoState(doc: SceneDocument, node: SceneElement, state: StateKey): void {
  const saved = node.states && node.states[state];
  if (!saved) return;
  delete node.states![state];
  let place = false;
  for (let i = saved.length - 1; i >= 0; i--) {
    const [key, value] = saved[i]!;
    if (value !== undefined) place = applyValue(doc, node, key, value) || place;
  }
  if (place) placeElement(doc, node);
}
