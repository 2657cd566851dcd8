// What assistive technology and the keyboard get of an element: its role, its name, whether it
// is out of reach under a closed overlay, and whether Tab stops on it. A button that acts (it has
// a click or release list) and a button-role box that scrolls take the focus in document order,
// so Space and Enter reach the handlers and the arrow keys scroll the box. Nothing here changes
// what a tap or a click shows: the focus ring is for keyboard focus only (runtime-styles.ts).

const setRole = keyAppliers[elementKeys.role]!;
keyAppliers[elementKeys.role] = (node, value, doc, record) => {
  setRole(node, value, doc, record);
  if (value === 'button' && /^(auto|scroll)$/.test(String(node.values[elementKeys.overflow]))) takesFocus(node);
};

/** An English name; an empty one marks decoration, which assistive technology skips. */
keyAppliers[elementKeys.label] = (node, value) => {
  const name = String(value);
  if (name) {
    node.el.setAttribute('aria-label', name);
    node.el.removeAttribute('aria-hidden');
  } else {
    node.el.setAttribute('aria-hidden', 'true');
    node.el.removeAttribute('aria-label');
  }
};

/** "1" under a closed overlay: neither the focus nor assistive technology reaches the element or its contents. */
keyAppliers[elementKeys.inert] = (node, value) => {
  if (value == '1') node.el.setAttribute('inert', '');
  else node.el.removeAttribute('inert');
};

for (const key of [elementKeys.onClick, elementKeys.onRelease]) {
  const bind = keyAppliers[key]!;
  keyAppliers[key] = (node, value, doc, record) => {
    bind(node, value, doc, record);
    const role = elementKeys.role in record ? record[elementKeys.role] : node.values[elementKeys.role];
    if (role === 'button') takesFocus(node);
  };
}

function takesFocus(node: SceneElement): void {
  if (!node.el.hasAttribute('tabindex')) node.el.setAttribute('tabindex', '0');
}
