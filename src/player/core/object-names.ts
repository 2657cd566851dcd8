// The arithmetic of the operations by object name, kept free of the page so that it can be tested
// alone: the name indexes, step ranges, the current-layer list after a raise or a lowering, the
// drag box of a `moveme` hint, the auto-scroll and media rules of the set-up, and the numbers of
// the position and transform writers.

/** Layer numbers by object name, under both lookup rules; built once, as names never change. */
interface ObjectNameIndex {
  /** How many layers the index was built from. */
  size: number;
  exact: Map<string, number[]>;
  folded: Map<string, number[]>;
}

/** The text a name is looked up by: a number finds the layer named with its digits. */
function nameText(name: unknown): string {
  return String(name);
}

function buildNameIndex(names: readonly string[]): ObjectNameIndex {
  const exact = new Map<string, number[]>();
  const folded = new Map<string, number[]>();
  const file = (map: Map<string, number[]>, key: string, i: number) => {
    const list = map.get(key);
    if (list) list.push(i);
    else map.set(key, [i]);
  };
  for (let i = 0; i < names.length; i++) {
    const name = String(names[i]);
    file(exact, name, i);
    file(folded, name.toLowerCase(), i);
  }
  return { size: names.length, exact, folded };
}

var noLayers: readonly number[] = [];

/** Every layer number of the name, in table order; `exact` false folds letter case on both sides. */
function layersNamed(index: ObjectNameIndex, name: unknown, exact: boolean): readonly number[] {
  const text = nameText(name);
  return (exact ? index.exact.get(text) : index.folded.get(text.toLowerCase())) ?? noLayers;
}

/** A number given as a number or as a text ("12", " 7.5"); NaN when it reads as none. */
function asNumber(value: unknown): number {
  return typeof value === 'number' ? value : Number(value);
}

/** A position or size written as a style value: a bare number is taken as px. */
function pxValue(value: unknown): string {
  return asNumber(value) + 'px';
}

/** The whole part of a style value such as "12.7px" (0 when it holds no number). */
function styleWhole(value: string): number {
  const n = parseInt(value, 10);
  return Number.isNaN(n) ? 0 : n;
}

/** A shown size: the whole part of the size times the scale. */
function shownLength(size: number, scale: number): number {
  return Math.trunc(size * scale);
}

/** The left (top) edge of a layer scaled about its centre. */
function adjustedEdge(position: number, size: number, scale: number): number {
  return position - Math.trunc((scale * size - size) / 2);
}

/** A step range as position units: steps first to last - 1, 5 units a step. */
function stepRangeUnits(first: unknown, last: unknown): { timeon: number; timeoff: number } {
  return { timeon: (asNumber(first) - 1) * 5, timeoff: (asNumber(last) - 1) * 5 };
}

/** A layer with this range is current at the position. */
function isCurrentAt(timeon: number, timeoff: number, position: number): boolean {
  return timeon <= position && position < timeoff;
}

/** An even whole number from start to end, both included, for a fraction in [0, 1). */
function drawBetween(start: unknown, end: unknown, fraction: number): number {
  const from = asNumber(start);
  return from + Math.floor(fraction * (asNumber(end) - from + 1));
}

/** A layer of the current-layer list's rebuilds: its number, name and visibility. */
interface ListedLayer {
  name: string;
  visible: boolean;
}

/** The list after a raise: an empty slot, the other visible layers that were listed, the raised
 * layer (`raised` -1 when no layer bears the name: layer 0 then). */
function raisedList(
  layers: readonly ListedLayer[],
  before: readonly unknown[],
  raised: number,
): (number | undefined)[] {
  const name = raised < 0 ? undefined : layers[raised]!.name;
  const listed = new Set(before);
  const list: (number | undefined)[] = [undefined];
  for (let i = 0; i < layers.length; i++)
    if (layers[i]!.visible && layers[i]!.name !== name && listed.has(i)) list.push(i);
  list.push(Math.max(raised, 0));
  return list;
}

/** The list after a lowering: the lowered layer first (the slot left empty when no layer bears
 * the name), then every visible layer of another name. */
function loweredList(layers: readonly ListedLayer[], lowered: number): (number | undefined)[] {
  const name = lowered < 0 ? undefined : layers[lowered]!.name;
  const list: (number | undefined)[] = [lowered < 0 ? undefined : lowered];
  for (let i = 0; i < layers.length; i++) if (layers[i]!.visible && layers[i]!.name !== name) list.push(i);
  return list;
}

/** A drag box: smallest left and top, largest right and bottom edge. */
interface DragBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The drag box of a `moveme|...` hint for a layer of this size on a stage of this size. */
function movemeBox(hint: string, width: number, height: number, stageWidth: number, stageHeight: number): DragBox {
  const fields = hint.split('|');
  const field = (k: number) => asNumber(fields[k]);
  const right = field(4) === 0 ? stageWidth : field(4);
  const bottom = field(5) === 0 ? stageHeight : field(5);
  const box = { left: field(2), top: field(3), right: right - width, bottom: bottom - height };
  // Field 7 keeps the layer on one axis: 1 up and down only, 2 sideways only.
  if (field(7) === 1) box.right = box.left + width;
  if (field(7) === 2) box.bottom = box.top + height;
  return box;
}

/** The layer's `autoscroll` after the three tests, each overriding the one before it. */
function autoscrollAfter(text: string, valign: string, halign: string, before: boolean): boolean {
  let scrolls = before;
  if (text !== '' && valign.toLowerCase() === 'top' && halign.toLowerCase() === 'left') scrolls = true;
  if (['abarw.png', 'abar.png', '<audio', '<video'].some((m) => text.indexOf(m) >= 0)) scrolls = false;
  if (text.indexOf('gotostepx') >= 0 || text.indexOf('%%') >= 0) scrolls = true;
  return scrolls;
}

/** Media flags read from a layer's text: 1 where the text asks for it, else 0. */
interface MediaFlags {
  loop: number;
  synch: number;
  autostart: number;
  gtnsx: number;
  isvideo: number;
  vsynch: number;
  vautostart: number;
}

/** The audio element's id in the markup (the media element is named after its layer). */
function audioRestartsItself(text: string): boolean {
  const id = /<audio[^>]*\bid\s*=\s*["']?([^"'\s>]+)/i.exec(text);
  if (!id) return false;
  const own = id[1]!;
  // The element's own end handler plays it again: `this.play()` or its id's `.play()`.
  return /\bthis\.play\s*\(/.test(text) || text.indexOf(own + "').play(") >= 0 || text.indexOf(own + '").play(') >= 0;
}

function mediaFlagsOf(text: string): MediaFlags {
  const flags = { loop: 0, synch: 0, autostart: 0, gtnsx: 0, isvideo: 0, vsynch: 0, vautostart: 0 };
  const has = (marker: string) => (text.indexOf(marker) >= 0 ? 1 : 0);
  if (text.indexOf('<video') >= 0) {
    flags.isvideo = 1;
    flags.vsynch = has('<SYNCHRONIZEME>');
    flags.vautostart = has('<AUTOSTARTME>');
  } else if (text.indexOf('<audio') >= 0) {
    flags.loop = audioRestartsItself(text) ? 1 : 0;
    flags.synch = has('<SYNCHRONIZEME>');
    flags.autostart = has('<AUTOSTARTME>');
    flags.gtnsx = has('<GTNS>');
  }
  return flags;
}

/** A layer's transform: scale first, then rotation, then a zero 3D translation. */
function transformText(scale: number, rotate: number): string {
  return 'scale(' + scale + ') rotate(' + rotate + 'deg) translate3d(0px, 0px, 0px)';
}

/** The layer's content with its size attributes and styles of the current size made the home
 * size: the first width and height attributes equal to it, and every width and height style. */
function markupResized(
  text: string,
  from: { width: number; height: number },
  to: { width: number; height: number },
): string {
  let out = text;
  for (const [attr, a, b] of [
    ['width', from.width, to.width],
    ['height', from.height, to.height],
  ] as const) {
    const found = new RegExp('\\b' + attr + '\\s*=\\s*(["\']?)' + a + '\\1(?![\\d.])', 'i').exec(out);
    if (found)
      out =
        out.slice(0, found.index) + found[0].replace(String(a), String(b)) + out.slice(found.index + found[0].length);
    out = out.replace(
      new RegExp('(^|[;"\'\\s])(' + attr + '\\s*:\\s*)' + a + 'px', 'gi'),
      (_m, lead: string, key: string) => lead + key + b + 'px',
    );
  }
  return out;
}

/** The hosts where `hidekeyboard` acts: Windows Phone, iPhone and iPod, iPad, BlackBerry and
 * Android 3 or later. */
function hostHasSoftKeyboard(userAgent: string, ios: number, blackberry: boolean, honey: number): boolean {
  return /windows phone/i.test(userAgent) || ios === 1 || blackberry || honey === 1;
}
