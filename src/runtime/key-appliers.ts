// How each key of an element record reaches the element. Keys missing here are ignored; the scene
// change binds the handler keys, which only need storing here.

/** Applies one value; returns true when the element must be placed again. Throws on a bad value. */
type KeyApplier = (
  node: SceneElement,
  value: ElementValue,
  doc: SceneDocument,
  record: ElementRecord,
) => void | boolean;

/** Event handler and state keys: bound by the scene change, skipped inside persistent symbols' contents. */
const handlerKeys: { [key: string]: true } = {};
for (const k of 'aA aE cK aM aN'.split(' ')) handlerKeys[k] = true;

const keyAppliers: { [key: string]: KeyApplier } = styleAppliers();

for (const k in boxKeys) {
  const style = keyAppliers[k];
  keyAppliers[k] = (node, value, doc, record) => {
    if (style) style(node, value, doc, record);
    else numberValue(value);
    return true;
  };
}
for (const k in handlerKeys) keyAppliers[k] = () => {};
// Stored for timelines, but shown through other keys or never (the legacy white-space style).
for (const k of 'i k cP U W y'.split(' ')) keyAppliers[k] = () => {};

keyAppliers.bF = (node, value, doc) => {
  const parent = doc.elements[String(value)];
  if (parent && node.el.parentNode !== parent.el) parent.el.appendChild(node.el);
  return true;
};

keyAppliers.r = keyAppliers.cY = (node, value, doc, record) => {
  const v = node.values;
  const hidden = ('cY' in record ? record.cY : v.cY) == '1';
  node.el.style.display = hidden ? 'none' : String(('r' in record ? record.r : v.r) ?? '');
};

keyAppliers.bD = (node) => {
  node.el.style.setProperty('-webkit-user-select', 'none');
  node.el.style.setProperty('user-select', 'none');
};

keyAppliers.dB = (node, value) => node.el.setAttribute('role', String(value));

keyAppliers.w = (node, value) => setMarkup(node.el, String(value));

keyAppliers.V = (node, value, doc, record) => {
  const pick = (k: string) => (k in record ? record[k] : node.values[k]);
  const address = value == '1' ? String(pick('W') ?? '') : doc.folder + '/' + String(pick('U') ?? '');
  node.el.textContent = '';
  node.el.appendChild(widgetFrame(address));
};

keyAppliers.h = (node, value, doc) => {
  const group = doc.groups[String(value)];
  const file = group && pictureVariant(group, window.devicePixelRatio || 1);
  if (file) node.el.style.backgroundImage = 'url("' + doc.folder + '/' + file + '")';
};

shadowAppliers('S T Q R', 'box-shadow');
shadowAppliers('bB bC aZ bA', 'text-shadow');

/** A shadow is shown once all four of its keys are known, and removed when its numbers are all 0. */
function shadowAppliers(keys: string, property: string): void {
  const [x, y, blur, colour] = keys.split(' ');
  const apply: KeyApplier = (node, value, doc, record) => {
    const v = (k: string) => (k in record ? record[k] : node.values[k]);
    if (v(x) == null || v(y) == null || v(blur) == null || v(colour) == null) return;
    const nx = numberValue(v(x)),
      ny = numberValue(v(y)),
      nb = numberValue(v(blur));
    setStyle(node.el, property, nx || ny || nb ? nx + 'px ' + ny + 'px ' + nb + 'px ' + String(v(colour)) : 'none');
  };
  for (const k of [x, y, blur, colour]) keyAppliers[k] = apply;
}
