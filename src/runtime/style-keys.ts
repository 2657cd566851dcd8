// Element record keys that are plain styles: key, CSS property and how the value is written.
// Entries read key:property:kind; kind "p" is pixels from a number, "l" pixels from a number or
// any length text, "t" the text as it is. The keys come from the format's key table by name, and
// the build folds the table into one text.

const styleKeyTable = (
  `${elementKeys.stacking}:z-index:t ${elementKeys.position}:position:t ` +
  `${elementKeys.overflow}:overflow:t ${elementKeys.opacity}:opacity:t ` +
  `${elementKeys.backgroundColor}:background-color:t ` +
  `${elementKeys.backgroundSize}:background-size:t ` +
  `${elementKeys.backgroundRepeat}:background-repeat:t ` +
  `${elementKeys.borderWidthLeft}:border-left-width:p ` +
  `${elementKeys.borderWidthRight}:border-right-width:p ` +
  `${elementKeys.borderWidthTop}:border-top-width:p ` +
  `${elementKeys.borderWidthBottom}:border-bottom-width:p ` +
  `${elementKeys.borderColorLeft}:border-left-color:t ` +
  `${elementKeys.borderColorRight}:border-right-color:t ` +
  `${elementKeys.borderColorTop}:border-top-color:t ` +
  `${elementKeys.borderColorBottom}:border-bottom-color:t ` +
  `${elementKeys.borderStyleLeft}:border-left-style:t ` +
  `${elementKeys.borderStyleRight}:border-right-style:t ` +
  `${elementKeys.borderStyleTop}:border-top-style:t ` +
  `${elementKeys.borderStyleBottom}:border-bottom-style:t ` +
  `${elementKeys.radiusTopLeft}:border-top-left-radius:l ` +
  `${elementKeys.radiusTopRight}:border-top-right-radius:l ` +
  `${elementKeys.radiusBottomLeft}:border-bottom-left-radius:l ` +
  `${elementKeys.radiusBottomRight}:border-bottom-right-radius:l ` +
  `${elementKeys.paddingLeft}:padding-left:p ${elementKeys.paddingRight}:padding-right:p ` +
  `${elementKeys.paddingTop}:padding-top:p ${elementKeys.paddingBottom}:padding-bottom:p ` +
  `${elementKeys.cursor}:cursor:t ${elementKeys.pointerEvents}:pointer-events:t ` +
  `${elementKeys.fontFamily}:font-family:t ${elementKeys.fontSize}:font-size:p ` +
  `${elementKeys.fontWeight}:font-weight:t ${elementKeys.fontStyle}:font-style:t ` +
  `${elementKeys.color}:color:t ${elementKeys.textAlign}:text-align:t ` +
  `${elementKeys.lineHeight}:line-height:p ${elementKeys.letterSpacing}:letter-spacing:p ` +
  `${elementKeys.wordSpacing}:word-spacing:p ${elementKeys.textDecoration}:text-decoration:t ` +
  `${elementKeys.wordWrap}:overflow-wrap:t`
).trim();

/** Keys whose value changes the outer box, so the element is placed again after them. */
const boxKeys: { [key: string]: true } = {};
for (const k of (
  `${elementKeys.left} ${elementKeys.top} ${elementKeys.width} ${elementKeys.height} ${elementKeys.placement} ` +
  `${elementKeys.borderWidthLeft} ${elementKeys.borderWidthRight} ${elementKeys.borderWidthTop} ` +
  `${elementKeys.borderWidthBottom} ${elementKeys.paddingLeft} ${elementKeys.paddingRight} ` +
  `${elementKeys.paddingTop} ${elementKeys.paddingBottom}`
).split(' '))
  boxKeys[k] = true;

/** Property and value pairs the browser has taken once: it takes them every time, unread. */
const acceptedStyles: { [propertyAndText: string]: true } = {};

/** Sets one inline style and throws when the browser refuses the value. */
function setStyle(el: HTMLElement, property: string, text: string): void {
  el.style.setProperty(property, text);
  if (text === '') return;
  const pair = property + ':' + text;
  if (acceptedStyles[pair]) return;
  if (!el.style.getPropertyValue(property)) throw new Error('not a valid ' + property);
  acceptedStyles[pair] = true;
}

function styleText(value: ElementValue, kind: string): string {
  if (kind === 'p' || (kind === 'l' && typeof value === 'number')) return numberValue(value) + 'px';
  if (typeof value === 'object') throw new Error('not a style value');
  return String(value);
}

/** The styles of the table as appliers of their keys. */
function styleAppliers(): { [key: string]: KeyApplier } {
  const out: { [key: string]: KeyApplier } = {};
  for (const entry of styleKeyTable.split(' ')) {
    const [key, property, kind] = entry.split(':');
    out[key] = (node, value) => setStyle(node.el, property, styleText(value, kind));
  }
  return out;
}
