// Layer resizing: a layer's element takes a new size, and the size values written into its own
// markup follow, so that a picture or table inside it fills the new box. The markup is patched
// as text: the first quoted old width, the first quoted old height, then the first `width=` and
// `height=` of the old values, each on what the step before left.

/** The markup with the old size's first written values replaced by the new size's. */
function markupsized(markup: string, from: { width: number; height: number }, to: { width: number; height: number }) {
  const once = (text: string, old: string, next: string) => {
    const at = text.indexOf(old);
    return at < 0 ? text : text.slice(0, at) + next + text.slice(at + old.length);
  };
  let out = once(markup, `"${from.width}"`, `"${to.width}"`);
  out = once(out, `"${from.height}"`, `"${to.height}"`);
  out = once(out, `width=${from.width}`, `width=${to.width}`);
  return once(out, `height=${from.height}`, `height=${to.height}`);
}

/** Resizes layer `i`'s element from the size `from`, patching its markup; whole pixels. */
function resizelayer(i: number, from: { width: number; height: number }, width: number, height: number): void {
  const e = layerElement(i);
  if (!e) return;
  const to = { width: Math.trunc(Number(width)), height: Math.trunc(Number(height)) };
  const markup = e.innerHTML;
  const patched = markupsized(markup, from, to);
  // Rewritten only when a value changed, so that an untouched layer keeps its elements.
  if (patched != markup) e.innerHTML = patched;
  e.style.width = to.width + 'px';
  e.style.height = to.height + 'px';
}

/** Resizes layer `i` and its table size. */
function setdimensionx(i: number, width: number, height: number): void {
  const r = f[i];
  if (!r) return;
  resizelayer(i, { width: r.wwidth, height: r.hheight }, width, height);
  r.wwidth = Math.trunc(Number(width));
  r.hheight = Math.trunc(Number(height));
}

/** Resizes layer `i`'s element from its current size; the table size stays. */
function setdimensionx2(i: number, width: number, height: number): void {
  const e = layerElement(i);
  if (!e) return;
  resizelayer(i, { width: styleWhole(e.style.width), height: styleWhole(e.style.height) }, width, height);
}

/** `setdimensionx` of the first layer of that name, case ignored; nothing when none has it. */
function xdimensions(name: string, width: number, height: number): void {
  const i = xgetref(name);
  if (i >= 0) setdimensionx(i, width, height);
}
