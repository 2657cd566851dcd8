// The author library, continued: tags, the values of entry and list layers, titles, text and
// parameter replacement, alpha, rotation and scale with the two transform writers, classes,
// resets, the on-screen keyboard and the two timer bodies of the on-show work.

// Tags.

function settag(field: 'tag' | 'tag2' | 'tag3', name: unknown, tag: unknown, delay: unknown): void {
  const ms = delayms(delay);
  if (ms > 0) {
    setTimeout(() => settag(field, name, tag, 0), ms);
    return;
  }
  const i = firstnamed(name, true);
  if (i >= 0) f[i]![field] = tag;
}

function gettag(field: 'tag' | 'tag2' | 'tag3', name: unknown): unknown {
  const i = firstnamed(name, true);
  return i < 0 ? '' : f[i]![field];
}

function setxtag(name: unknown, tag: unknown, delay: unknown): void {
  settag('tag', name, tag, delay);
}

function setxtag2(name: unknown, tag: unknown, delay: unknown): void {
  settag('tag2', name, tag, delay);
}

function setxtag3(name: unknown, tag: unknown, delay: unknown): void {
  settag('tag3', name, tag, delay);
}

function getxtag(name: unknown): unknown {
  return gettag('tag', name);
}

function getxtag2(name: unknown): unknown {
  return gettag('tag2', name);
}

function getxtag3(name: unknown): unknown {
  return gettag('tag3', name);
}

// Values, titles and texts.

/** The entry element `mainp<i>` of a text-entry layer. */
function entryelement(i: number): HTMLInputElement | null {
  return getObject('mainp' + i) as HTMLInputElement | null;
}

function getvaluex(name: unknown): string | undefined {
  const i = firstnamed(name, true);
  if (i < 0) return undefined;
  const entry = entryelement(i);
  return entry ? entry.value : undefined;
}

function setvaluex(name: unknown, value: unknown): void {
  for (const i of everynamed(name, true)) {
    const entry = entryelement(i);
    if (entry) entry.value = nameText(value);
  }
}

function getvaluemx(name: unknown, n: unknown): string | undefined {
  return getvaluex(nameText(name) + 'pwob' + nameText(n));
}

function setvaluemx(name: unknown, n: unknown, value: unknown): void {
  setvaluex(nameText(name) + 'pwob' + nameText(n), value);
}

function getvalueddx(name: unknown, n: unknown): string | undefined {
  const i = firstnamed(nameText(name) + (asNumber(n) - 1), true);
  if (i < 0) return undefined;
  const list = getObject('dd' + f[i]!.oid) as HTMLSelectElement | null;
  return list ? list.value : undefined;
}

function setxtitle(name: unknown, title: unknown): void {
  const i = firstnamed(name, false);
  if (i >= 0) layerelement(i)!.title = nameText(title);
}

function updatexobject(name: unknown): void {
  const i = firstnamed(name, true);
  if (i >= 0) writepercent(i);
}

/** Replaces old by new in layer i's text and rewrites it; false when its text lacks old. */
function replaceintext(i: number, old: string, put: string): void {
  const r = f[i]!;
  if (r.text.indexOf(old) < 0) return;
  const text = fur(r.text, old, put);
  if (text == r.text) return;
  r.text = text;
  r.ftext = text;
  // The layer found is rewritten, even where its name differs in letter case or is shared.
  writepercent(i);
}

function replacetext(name: unknown, old: unknown, put: unknown): void {
  const i = firstnamed(name, false);
  if (i >= 0) replaceintext(i, nameText(old), nameText(put));
}

function replacealltext(old: unknown, put: unknown): void {
  for (let i = 0; i < f.length; i++) replaceintext(i, nameText(old), nameText(put));
}

function replaceinparameter(i: number, old: string, put: string): void {
  const r = f[i]!;
  if (r.parameter.indexOf(old) >= 0) r.parameter = fur(r.parameter, old, put);
}

function replaceparameter(name: unknown, old: unknown, put: unknown): void {
  const i = firstnamed(name, false);
  if (i >= 0) replaceinparameter(i, nameText(old), nameText(put));
}

function replaceallparameter(old: unknown, put: unknown): void {
  for (let i = 0; i < f.length; i++) replaceinparameter(i, nameText(old), nameText(put));
}

function imagesource(name: unknown): string {
  const i = firstnamed(name, true);
  return i < 0 ? '' : f[i]!.photo;
}

// Alpha.

/** Writes an alpha in the one form this host's engine reads. */
function writeopacity(element: HTMLElement, value: number): void {
  const style = element.style as CSSStyleDeclaration & { MozOpacity?: string };
  if (issafari) style.opacity = String(value);
  else if (tbro == 'ienn') style.MozOpacity = String(value);
  else style.filter = 'alpha(opacity=' + value * 100 + ')';
}

/** Writes an alpha in all three forms, the old filter 1 ms later. */
function writeopacityforms(element: HTMLElement, value: number): void {
  const style = element.style as CSSStyleDeclaration & { MozOpacity?: string };
  style.opacity = String(value);
  style.MozOpacity = String(value);
  setTimeout(() => {
    style.filter = 'alpha(opacity=' + value * 100 + ')';
  }, 1);
}

function opacityx(delay: unknown, name: unknown, value: unknown): void {
  const ms = delayms(delay);
  if (ms > 0) {
    setTimeout(() => opacityx(0, name, value), ms);
    return;
  }
  const i = firstnamed(name, true);
  if (i < 0) return;
  const alpha = asNumber(value);
  f[i]!.tval = f[i]!.ttval = alpha;
  writeopacity(layerelement(i)!, alpha);
}

function xopacity(name: unknown, value: unknown): void {
  const i = firstnamed(name, true);
  if (i < 0) return;
  const alpha = asNumber(value);
  f[i]!.tval = alpha;
  writeopacityforms(layerelement(i)!, alpha);
}

function xrestoreopacity(name: unknown): void {
  xopacity(name, 1);
}

function getxopacity(name: unknown): number {
  const i = firstnamed(name, false);
  return i < 0 ? 0 : f[i]!.tval;
}

// Rotation and scale.

/** Writes layer i's transform about its centre. */
function xprocessobject(i: number): void {
  const element = layerelement(i);
  if (!element) return;
  element.style.transformOrigin = '50% 50%';
  element.style.transform = transformText(f[i]!.scale, f[i]!.rotate);
}

/** Writes layer i's transform about its top left corner. */
function xprocessobject2(i: number): void {
  const element = layerelement(i);
  if (!element) return;
  element.style.transformOrigin = '0% 0%';
  element.style.transform = transformText(f[i]!.scale, f[i]!.rotate);
}

function xrotate(name: unknown, degrees: unknown): void {
  const i = firstnamed(name, false);
  if (i < 0) return;
  f[i]!.rotate += asNumber(degrees);
  xprocessobject(i);
}

function xrotatefixed(name: unknown, degrees: unknown): void {
  const i = firstnamed(name, false);
  if (i < 0) return;
  f[i]!.rotate = asNumber(degrees);
  xprocessobject(i);
}

function xscale(name: unknown, factor: unknown): void {
  const i = firstnamed(name, false);
  if (i < 0) return;
  f[i]!.scale *= asNumber(factor);
  xprocessobject2(i);
}

function xscaleliteral(index: number, factor: unknown): void {
  const r = f[index];
  if (index == -1 || !r) return;
  r.scale = asNumber(factor);
  xprocessobject(index);
}

function getxrotation(name: unknown): number {
  const i = firstnamed(name, false);
  return i < 0 ? 0 : f[i]!.rotate;
}

function getxscale(name: unknown): number {
  const i = firstnamed(name, false);
  return i < 0 ? 0 : f[i]!.scale;
}

// Classes and resets.

function applyclassx(name: unknown, theclass: unknown, complete: unknown): void {
  const replaces = complete === true || complete === 'true';
  for (const i of everynamed(name, true)) {
    const element = layerelement(i)!;
    if (replaces || element.className == '') element.className = nameText(theclass);
    else element.className += ' ' + nameText(theclass);
  }
}

/** Puts the layer back to its table state: always its alpha; its picture, home position and
 * home size as the flags ask. */
function resetxobject(name: unknown, picture: unknown, position: unknown, size: unknown): void {
  const i = firstnamed(name, false);
  if (i < 0) return;
  const r = f[i]!;
  const element = layerelement(i)!;
  writeopacity(element, r.tval);
  r.ttval = r.tval;
  if (picture && r.photo != '') {
    const shown = getObject('maini' + i) as HTMLImageElement | null;
    if (shown) shown.src = r.xphoto;
    r.photo = r.xphoto;
  }
  if (position) {
    r.lleft = r.xleft;
    r.ttop = r.xtop;
    element.style.left = pxValue(r.xleft);
    element.style.top = pxValue(r.xtop);
  }
  if (size) {
    const now = { width: styleWhole(element.style.width), height: styleWhole(element.style.height) };
    resizelayerinplace(i, now, { width: r.xwidth, height: r.xheight });
  }
}

/** A size a page passes, or `now` when it is no number. */
function sizeor(value: unknown, now: number): number {
  const size = asNumber(value);
  return Number.isFinite(size) ? size : now;
}

/** Gives layer i the size `to` in place: its markup's and its elements' sizes equal to `from`,
 * its box and its record. */
function resizelayerinplace(
  i: number,
  from: { width: number; height: number },
  to: { width: number; height: number },
): void {
  const r = f[i]!;
  const element = layerelement(i)!;
  r.text = markupResized(r.text, from, to);
  resizecontent(element, from, to);
  element.style.width = pxValue(to.width);
  element.style.height = pxValue(to.height);
  r.wwidth = to.width;
  r.hheight = to.height;
}

/** In place, so the writer's elements and their handlers stay: the first width and height
 * attributes of the current size and every width and height style of it take the home size. */
function resizecontent(
  element: HTMLElement,
  now: { width: number; height: number },
  home: { width: number; height: number },
): void {
  const inner = element.querySelectorAll ? element.querySelectorAll<HTMLElement>('*') : [];
  let width = false;
  let height = false;
  for (const e of inner) {
    if (!width && e.getAttribute('width') == String(now.width)) {
      e.setAttribute('width', String(home.width));
      width = true;
    }
    if (!height && e.getAttribute('height') == String(now.height)) {
      e.setAttribute('height', String(home.height));
      height = true;
    }
    if (e.style.width == now.width + 'px') e.style.width = home.width + 'px';
    if (e.style.height == now.height + 'px') e.style.height = home.height + 'px';
  }
}

function fullyresetobject(name: unknown): void {
  resetxobject(name, true, true, true);
}

function resetallobjects(names: unknown): void {
  for (const name of namelist(names)) fullyresetobject(name);
}

// The on-screen keyboard.

function hidekeyboard(): void {
  if (!hostHasSoftKeyboard(navigator.userAgent, isios, isblackberry, ishoney)) return;
  const focused = document.activeElement;
  const hadtext = !!focused && (focused.tagName == 'TEXTAREA' || focused.tagName == 'INPUT');
  for (let i = 0; i < f.length; i++) {
    if (f[i]!.ke != 'freeform') continue;
    try {
      entryelement(i)!.blur();
    } catch (_) {
      // A layer whose entry element is missing has nothing to give up.
    }
  }
  if (hadtext) {
    resizeit();
    currentfreeform = -1;
  }
}

// Timer bodies started by the on-show work.

/** Refreshes a layer's time templates every second; once it is hidden, one last time. */
function constantrefresh(index: number): void {
  if (!layervisible(index)) y2(f[index]!.stimer);
  writepercent(index);
}

/** Restarts a layer's picture animation once its show has begun. */
function frit(index: number): void {
  const r = f[index]!;
  r.tval = r.oldtval;
  const shown = getObject('maini' + index);
  if (shown) shown.className = r.fronk;
  const element = layerelement(index);
  if (element) writeopacity(element, r.oldtval);
}
