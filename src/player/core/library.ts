// The author library: the operations that page scripts, press scripts and the player itself call
// on layers by object name. Each operation looks its layer up by one of two rules, the first,
// every or last layer of the name, through the indexes of object-names.ts, so no call scans the
// table. A name no layer bears gives -1, an empty text, false or no effect, as each row says;
// three operations must be given a layer's name and throw otherwise, which ends the calling
// script and leaves the report to the page's error handler.

/** Layer fields that the library reads and that preloading sets (the alpha and picture
 * animation class put aside while pictures load). */
interface LayerRecord {
  oldtval: number;
  fronk: string;
}

var objectnames: ObjectNameIndex | null = null;

/** The indexes of the table's object names, built on first use once the table is complete. */
function objectNameIndex(): ObjectNameIndex {
  if (!objectnames || objectnames.size !== f.length) objectnames = buildNameIndex(f.map((r) => r.objectname));
  return objectnames;
}

/** The first layer of the name, -1 when none; `exact` false ignores letter case. */
function firstnamed(name: unknown, exact: boolean): number {
  const found = layersNamed(objectNameIndex(), name, exact);
  return found.length ? found[0]! : -1;
}

function lastnamed(name: unknown, exact: boolean): number {
  const found = layersNamed(objectNameIndex(), name, exact);
  return found.length ? found[found.length - 1]! : -1;
}

function everynamed(name: unknown, exact: boolean): readonly number[] {
  return layersNamed(objectNameIndex(), name, exact);
}

/** The first layer of the name for the operations that must be given one. */
function namedlayer(name: unknown, operation: string): number {
  const i = firstnamed(name, false);
  if (i < 0) throw new Error(operation + ': no layer is named "' + nameText(name) + '"');
  return i;
}

/** Layer i's element, `main<i>`. */
function layerelement(i: number): HTMLElement | null {
  const r = f[i];
  if (!r) return null;
  return r.object || getObject('main' + i);
}

function layervisible(i: number): boolean {
  const element = layerelement(i);
  return !!element && element.style.visibility != 'hidden';
}

function elementleft(i: number): number {
  return styleWhole(layerelement(i)!.style.left);
}

function elementtop(i: number): number {
  return styleWhole(layerelement(i)!.style.top);
}

function shownwidth(i: number): number {
  return shownLength(styleWhole(layerelement(i)!.style.width), f[i]!.scale);
}

function shownheight(i: number): number {
  return shownLength(styleWhole(layerelement(i)!.style.height), f[i]!.scale);
}

/** A delay in ms as a number, so that "500" from a script text waits too. */
function delayms(delay: unknown): number {
  const ms = asNumber(delay);
  return Number.isNaN(ms) ? 0 : ms;
}

/** Names in a list separated by "_". */
function namelist(names: unknown): string[] {
  return nameText(names).split('_');
}

// Lookup.

function xgetref(name: unknown): number {
  return firstnamed(name, false);
}

// Showing and hiding.

function showxobject(name: unknown): void {
  const i = firstnamed(name, false);
  if (i < 0) return;
  showobject(i);
  if (exclusivegroup) updateobs2(name);
  else updateobs();
}

function hidexobject(name: unknown): void {
  const i = firstnamed(name, false);
  if (i >= 0) hideobject(i);
}

function showxdelay(name: unknown, ms: unknown): void {
  setTimeout(() => showxobject(name), delayms(ms));
}

function hidexdelay(name: unknown, ms: unknown): void {
  setTimeout(() => hidexobject(name), delayms(ms));
}

function showxall(names: unknown): void {
  for (const name of namelist(names)) showxobject(name);
}

function hidexall(names: unknown): void {
  for (const name of namelist(names)) hidexobject(name);
}

function showontop(name: unknown): void {
  showxobject(name);
  ontopx(name);
}

function centershowx(name: unknown, x: unknown, y: unknown): void {
  centerx(name, x, y);
  showxobject(name);
}

function isvis(name: unknown): boolean {
  return everynamed(name, true).some(layervisible);
}

function hidethisgroup(name: unknown): void {
  hidegroupp(f[namedlayer(name, 'hidethisgroup')]!.og);
}

function showgroupmodal(group: unknown): void {
  showgroup(nameText(group) + '11');
}

function setobjectgroup(name: unknown, group: unknown): void {
  f[namedlayer(name, 'setobjectgroup')]!.og = nameText(group);
}

// Step ranges (steps 1-based, 5 position units each).

function setonoffx(name: unknown, first: unknown, last: unknown): void {
  const i = firstnamed(name, false);
  if (i < 0) return;
  const r = f[i]!;
  const range = stepRangeUnits(first, last);
  r.timeon = r.mo_timeon = range.timeon;
  r.timeoff = r.mo_timeoff = range.timeoff;
  if (isCurrentAt(r.timeon, r.timeoff, thepos)) showxobject(name);
  else hidexobject(name);
}

function restoreonoffx(name: unknown): void {
  const i = firstnamed(name, false);
  if (i < 0) return;
  const r = f[i]!;
  r.timeon = r.mo_timeon = r.xtimeon;
  r.timeoff = r.mo_timeoff = r.xtimeoff;
  if (isCurrentAt(r.xtimeon, r.xtimeoff, thepos)) showxobject(name);
  else hidexobject(name);
}

function hidexpermanent(name: unknown): void {
  setonoffx(name, 1, 1);
}

// Stacking and the current-layer list.

/** Every layer's name and visibility, for the list rebuilds. */
function listedlayers(): ListedLayer[] {
  return f.map((r, i) => ({ name: r.objectname, visible: layervisible(i) }));
}

function ontopx(name: unknown): void {
  const i = firstnamed(name, true);
  if (i < 0) return;
  layerelement(i)!.style.zIndex = String(ontop);
  updateobsx(name);
  ontop++;
}

function onbottomx(name: unknown): void {
  const i = firstnamed(name, true);
  if (i < 0) return;
  layerelement(i)!.style.zIndex = String(onbottom);
  updateobsx2(name);
  onbottom--;
}

function updateobs(): void {
  const list: number[] = [];
  for (let i = 0; i < f.length; i++) if (layervisible(i)) list.push(i);
  currentobjects = list;
}

function updateobsx(name: unknown): void {
  currentobjects = raisedList(listedlayers(), currentobjects, lastnamed(name, true));
}

function updateobsx2(name: unknown): void {
  currentobjects = loweredList(listedlayers(), lastnamed(name, true));
}

function updateobs2(name: unknown): void {
  const i = lastnamed(name, true);
  currentobjects.push(i < 0 ? undefined : i);
}

// Positions and sizes.

function positionx(name: unknown, x: unknown, y: unknown): void {
  const left = pxValue(x);
  const top = pxValue(y);
  for (const i of everynamed(name, false)) {
    const style = layerelement(i)!.style;
    style.left = left;
    style.top = top;
  }
}

function centerx(name: unknown, x: unknown, y: unknown): void {
  const width = getxwidth(name);
  const height = getxheight(name);
  positionx(name, asNumber(x) - (width === '' ? 0 : width) / 2, asNumber(y) - (height === '' ? 0 : height) / 2);
}

function centerit(name1: unknown, name2: unknown): void {
  namedlayer(name1, 'centerit');
  const j = namedlayer(name2, 'centerit');
  const style = layerelement(j)!.style;
  centerx(name1, elementleft(j) + styleWhole(style.width) / 2, elementtop(j) + styleWhole(style.height) / 2);
}

function positionxdelay(delay: unknown, name: unknown, x: unknown, y: unknown): void {
  setTimeout(() => {
    cleareffectsx(name);
    positionx(name, x, y);
  }, delayms(delay));
}

function centerxdelay(delay: unknown, name: unknown, x: unknown, y: unknown): void {
  setTimeout(() => centerx(name, x, y), delayms(delay));
}

function xrestorepos(name: unknown): void {
  for (const i of everynamed(name, true)) {
    const style = layerelement(i)!.style;
    style.left = pxValue(f[i]!.xleft);
    style.top = pxValue(f[i]!.xtop);
  }
}

function sipww(): void {
  for (let i = 0; i < f.length; i++) {
    const element = layerelement(i);
    if (!element) continue;
    element.style.left = pxValue(f[i]!.lleft);
    element.style.top = pxValue(f[i]!.ttop);
  }
}

function movealongx(delay: unknown, name: unknown, xs: unknown, ys: unknown): void {
  const lefts = namelist(xs);
  const tops = namelist(ys);
  const every = delayms(delay);
  for (let k = 0; k < lefts.length; k++)
    movexobject(k * every, name, asNumber(lefts[k]), asNumber(tops[k]), false, false, 1, 0, -10000, false);
}

/** Glides every layer of the name (letter case aside) from where it is to the target that
 * `edge` gives for its place and shown size, past a stage edge, marked to be hidden there. */
function offstage(
  name: unknown,
  total: unknown,
  step: unknown,
  edge: (x: number, y: number, w: number, h: number) => [number, number],
): void {
  for (const i of everynamed(name, false)) {
    const r = f[i]!;
    const x = elementleft(i);
    const y = elementtop(i);
    const [toX, toY] = edge(x, y, shownwidth(i), shownheight(i));
    r.hideam = 1;
    xmoveto(r.objectname, x, y, toX, toY, asNumber(step), asNumber(total));
  }
}

function offbottomx(name: unknown, total: unknown, step: unknown): void {
  offstage(name, total, step, (x) => [x, cheight]);
}

function getxleft(name: unknown): number | '' {
  const i = firstnamed(name, false);
  return i < 0 ? '' : elementleft(i);
}

function getxtop(name: unknown): number | '' {
  const i = firstnamed(name, false);
  return i < 0 ? '' : elementtop(i);
}

function getxwidth(name: unknown): number | '' {
  const i = firstnamed(name, true);
  return i < 0 ? '' : shownwidth(i);
}

function getxheight(name: unknown): number | '' {
  const i = firstnamed(name, true);
  return i < 0 ? '' : shownheight(i);
}

function getxleftadjusted(name: unknown): number | '' {
  const i = firstnamed(name, false);
  if (i < 0) return '';
  return adjustedEdge(elementleft(i), styleWhole(layerelement(i)!.style.width), f[i]!.scale);
}

function getxtopadjusted(name: unknown): number | '' {
  const i = firstnamed(name, false);
  if (i < 0) return '';
  return adjustedEdge(elementtop(i), styleWhole(layerelement(i)!.style.height), f[i]!.scale);
}

// Dragging.

function allowdragx(name: unknown): void {
  for (const i of everynamed(name, true)) {
    f[i]!.drag = 1;
    f[i]!.hasevent = true;
  }
}

function preventdragx(name: unknown): void {
  for (const i of everynamed(name, true)) {
    f[i]!.drag = 0;
    f[i]!.hasevent = false;
  }
}

// Tests and numbers.

/** Layer a's centre and b's box, each value by its getter's rule; null when a getter finds none. */
function centreandbox(a: unknown, b: unknown): { x: number; y: number; box: number[] } | null {
  const values = [
    getxleft(a),
    getxtop(a),
    getxwidth(a),
    getxheight(a),
    getxleft(b),
    getxtop(b),
    getxwidth(b),
    getxheight(b),
  ];
  if (values.some((v) => v === '')) return null;
  const [al, at, aw, ah, bl, bt, bw, bh] = values as number[];
  return { x: al! + aw! / 2, y: at! + ah! / 2, box: [bl!, bt!, bl! + bw!, bt! + bh!] };
}

function isinsidex(a: unknown, b: unknown): boolean {
  const c = centreandbox(a, b);
  return !!c && c.box[0]! < c.x && c.x < c.box[2]! && c.box[1]! < c.y && c.y < c.box[3]!;
}

function overlapx(a: unknown, b: unknown): boolean {
  if (!isvis(a) || !isvis(b)) return false;
  const c = centreandbox(a, b);
  return !!c && c.box[0]! <= c.x && c.x <= c.box[2]! && c.box[1]! <= c.y && c.y <= c.box[3]!;
}

function randomx(start: unknown, end: unknown): number {
  return drawBetween(start, end, Math.random());
}
