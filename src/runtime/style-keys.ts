// Element record keys that are plain styles: key, CSS property and how the value is written.
// Entries read key:property:kind; kind "p" is pixels from a number, "l" pixels from a number or
// any length text, "t" the text as it is.

const styleKeyTable = (
  'z:z-index:t j:position:t x:overflow:t e:opacity:t g:background-color:t q:background-size:t ' +
  'p:background-repeat:t N:border-left-width:p O:border-right-width:p P:border-top-width:p ' +
  'M:border-bottom-width:p B:border-left-color:t C:border-right-color:t D:border-top-color:t ' +
  'A:border-bottom-color:t J:border-left-style:t K:border-right-style:t L:border-top-style:t ' +
  'I:border-bottom-style:t aK:border-top-left-radius:l aL:border-top-right-radius:l ' +
  'aI:border-bottom-left-radius:l aJ:border-bottom-right-radius:l aT:padding-left:p ' +
  'aU:padding-right:p aV:padding-top:p aS:padding-bottom:p aP:cursor:t cN:pointer-events:t ' +
  's:font-family:t t:font-size:p v:font-weight:t u:font-style:t G:color:t F:text-align:t ' +
  'Y:line-height:p X:letter-spacing:p E:word-spacing:p H:text-decoration:t Z:overflow-wrap:t'
).trim();

/** Keys whose value changes the outer box, so the element is placed again after them. */
const boxKeys: { [key: string]: true } = {};
for (const k of 'a b c d bS N O P M aT aU aV aS'.split(' ')) boxKeys[k] = true;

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
