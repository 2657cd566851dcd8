// Applying an element record: the element takes the shown state its record describes.

/** The parent group and geometry go first, so the rest of the record lands on a placed element. */
const firstKeys: string[] = [
  elementKeys.parentGroup,
  elementKeys.placement,
  elementKeys.top,
  elementKeys.left,
  elementKeys.width,
  elementKeys.height,
  elementKeys.position,
];

/**
 * Applies a record (or a few keys of one), but the key `skip`; a bad value is logged and the other
 * keys still apply.
 */
function applyRecord(
  doc: SceneDocument,
  node: SceneElement,
  record: ElementRecord,
  withHandlers: boolean,
  skip?: string,
): void {
  let place = false;
  for (const key of firstKeys) if (key in record) place = applyKey(doc, node, key, record) || place;
  for (const key in record) {
    if (key === skip || firstKeys.indexOf(key) >= 0 || (!withHandlers && handlerKeys[key])) continue;
    place = applyKey(doc, node, key, record) || place;
  }
  if (place) placeElement(doc, node);
}

/** Sets one key, as timelines do; the element is placed again when its box changed. */
function setElementValue(doc: SceneDocument, node: SceneElement, key: string, value: ElementValue): void {
  if (applyValue(doc, node, key, value)) placeElement(doc, node);
}

/** Sets one key but leaves the placing to the caller: true when the element must be placed again. */
function applyValue(doc: SceneDocument, node: SceneElement, key: string, value: ElementValue): boolean {
  const record: ElementRecord = {};
  record[key] = value;
  return applyKey(doc, node, key, record);
}

function applyKey(doc: SceneDocument, node: SceneElement, key: string, record: ElementRecord): boolean {
  const apply = keyAppliers[key];
  if (!apply) return false;
  const value = record[key];
  try {
    const place = apply(node, value, doc, record) === true;
    node.values[key] = value;
    return place;
  } catch (err) {
    console.error('Scene element ' + node.id + ': cannot apply ' + key + ' = ' + JSON.stringify(value) + ': ' + err);
    return false;
  }
}
