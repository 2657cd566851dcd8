// One built element of a document: its DOM element, the record id it was built from and the
// values its records and timelines last gave it.

interface SceneElement {
  /** Element record id, unique in the document. */
  id: string;
  el: HTMLElement;
  /** Current value of every key applied so far; timelines and placement read and write them. */
  values: ElementRecord;
  /** The persistent symbol this element lives in, if any. */
  symbol?: string;
  /** Outer size it is shown at, as its children's placement needs it; reset by every placement. */
  shown?: Size;
}

/** Finds the built element behind a DOM element (the parent lookup of placement needs it). */
const sceneElementOf = new WeakMap<Element, SceneElement>();

function numberValue(value: ElementValue, fallback = 0): number {
  if (value == null || value === '') return fallback;
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^-?[\d.]+(e-?\d+)?$/i.test(value)
        ? Number(value)
        : NaN;
  if (!isFinite(n)) throw new Error('not a number');
  return n;
}

/** Padding plus border widths across (`x`) or down. */
function boxExtra(values: ElementRecord, across: boolean): number {
  return across
    ? numberValue(values[elementKeys.paddingLeft]) +
        numberValue(values[elementKeys.paddingRight]) +
        numberValue(values[elementKeys.borderWidthLeft]) +
        numberValue(values[elementKeys.borderWidthRight])
    : numberValue(values[elementKeys.paddingTop]) +
        numberValue(values[elementKeys.paddingBottom]) +
        numberValue(values[elementKeys.borderWidthTop]) +
        numberValue(values[elementKeys.borderWidthBottom]);
}
