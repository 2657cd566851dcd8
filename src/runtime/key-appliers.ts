// How each key of an element record reaches the element. Keys missing here are ignored; the scene
// change binds the handler keys, which only need storing here.

/** Applies one value; returns true when the element must be placed again. Throws on a bad value. */
type KeyApplier = (
  node: SceneElement,
  value: ElementValue,
  doc: SceneDocument,
  record: ElementRecord,
) => void | boolean;

/** Keys a scene change binds to the element, its looks first, then the lists its events run. */
const boundKeys = (
  `${elementKeys.hover} ${elementKeys.pressed} ${elementKeys.onClick} ${elementKeys.onRelease} ` +
  `${elementKeys.onPress} ${elementKeys.onMouseOver} ${elementKeys.onMouseOut} ${elementKeys.onDrag} ` +
  `${elementKeys.onSwipeLeft} ${elementKeys.onSwipeRight} ${elementKeys.onSwipeUp} ${elementKeys.onSwipeDown}`
).split(' ');

/** Bound keys and the symbol lists: skipped inside persistent symbols' contents. */
const handlerKeys: { [key: string]: true } = {};
for (const k of boundKeys) handlerKeys[k] = true;
handlerKeys[elementKeys.onSymbolLoad] = handlerKeys[elementKeys.onSymbolUnload] = true;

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
for (const k of `${elementKeys.authorId} ${elementKeys.tag} ${elementKeys.classes} ${elementKeys.framePage} ${elementKeys.frameAddress} ${elementKeys.whiteSpace}`.split(
  ' ',
))
  keyAppliers[k] = () => {};

keyAppliers[elementKeys.parentGroup] = (node, value, doc) => {
  const parent = doc.elements[String(value)];
  if (parent && node.el.parentNode !== parent.el) parent.el.appendChild(node.el);
  return true;
};

keyAppliers[elementKeys.display] = keyAppliers[elementKeys.hidden] = (node, value, doc, record) => {
  const v = node.values;
  const hidden = (elementKeys.hidden in record ? record[elementKeys.hidden] : v[elementKeys.hidden]) == '1';
  node.el.style.display = hidden
    ? 'none'
    : String((elementKeys.display in record ? record[elementKeys.display] : v[elementKeys.display]) ?? '');
};

keyAppliers[elementKeys.userSelect] = (node) => {
  node.el.style.setProperty('-webkit-user-select', 'none');
  node.el.style.setProperty('user-select', 'none');
};

keyAppliers[elementKeys.role] = (node, value) => node.el.setAttribute('role', String(value));

/** Markup whose nodes hold state of their own: put in again, it starts afresh, so it always is. */
const statefulMarkup = /<(iframe|script|video|audio|object|embed|input|textarea|select|form)\b/i;

keyAppliers[elementKeys.markup] = (node, value) => {
  const markup = String(value);
  // The same text put in again shows exactly the same; leaving it saves parsing it and laying
  // out new nodes at a scene's show.
  if (!statefulMarkup.test(markup) && node.el.innerHTML === markup) return;
  setMarkup(node.el, markup);
};

keyAppliers[elementKeys.frameKind] = (node, value, doc, record) => {
  const pick = (k: string) => (k in record ? record[k] : node.values[k]);
  const address =
    value == '1'
      ? String(pick(elementKeys.frameAddress) ?? '')
      : doc.folder + '/' + String(pick(elementKeys.framePage) ?? '');
  node.el.textContent = '';
  node.el.appendChild(widgetFrame(address));
};

keyAppliers[elementKeys.backgroundPicture] = (node, value, doc) => {
  const group = doc.groups[String(value)];
  const file = group && pictureVariant(group, window.devicePixelRatio || 1);
  if (file) node.el.style.backgroundImage = 'url("' + doc.folder + '/' + file + '")';
};

shadowAppliers(
  `${elementKeys.shadowX} ${elementKeys.shadowY} ${elementKeys.shadowBlur} ${elementKeys.shadowColor}`,
  'box-shadow',
);
shadowAppliers(
  `${elementKeys.textShadowX} ${elementKeys.textShadowY} ${elementKeys.textShadowBlur} ${elementKeys.textShadowColor}`,
  'text-shadow',
);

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
