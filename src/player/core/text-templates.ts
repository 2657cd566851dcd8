// Writing a layer's text with its templates filled. Each build fills its own template forms first
// (the drawing build's page-global names, the jigsaw build's clock) and hands the text to
// `writetemplated`, which does what both builds share: scrolling off, the message text, the
// markup, and a write only when the markup changed, so the one-second refresh and repeated step
// displays leave unchanged layers alone.

/** Identifier-shaped names only: a name is looked up, never evaluated. */
var templateNameForm = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/** The text of page global `name` (the drawing build's templates and spoken texts read page globals), "" when the page has none of that name. */
function pageglobaltext(name: string): string {
  if (!templateNameForm.test(name)) return '';
  if (Object.getOwnPropertyDescriptor(globalThis, name) === undefined) return '';
  return String((globalThis as unknown as Record<string, unknown>)[name]);
}

/** Text entry layers hold what the user typed: no template write touches them. */
function templatewritable(i: number): boolean {
  return i != -1 && !!f[i] && f[i]!.ke != 'freeform';
}

/** The layer's text markup around `text`: a one-cell table on the `ie` family, the writer's
 * markup with its marker replaced elsewhere. */
function templatemarkup(r: LayerRecord, text: string): string {
  if (tbro != 'ie') return r.rtext.replace(textMarker, () => text);
  const background = r.backcolor != 'transparent' ? ' bgcolor="' + r.backcolor + '"' : '';
  return (
    '<table width="100%" height="' +
    (r.hheight - 2 * r.bwidth) +
    '"' +
    background +
    ' cellspacing="0" cellpadding="' +
    r.margin +
    '"><tr><td valign="' +
    r.valign +
    '" align="' +
    r.halign +
    '">' +
    text +
    '</td></tr></table>'
  );
}

/**
 * The shared steps of a template write of layer `i`, with the build's own forms filled in
 * `filled`; `afterMessage` fills what a build fills after the message text.
 */
function writetemplated(i: number, filled: string, afterMessage?: (text: string) => string): void {
  const r = f[i]!;
  fixstat(i);
  let text = filled.replace('%%msg%%', () => String(showmessage));
  if (afterMessage) text = afterMessage(text);
  const markup = templatemarkup(r, text);
  if (markup == r.percenttext) return;
  r.percenttext = markup;
  const element = r.object as HTMLElement;
  // Status layers keep what they show; their markup is only remembered.
  if (r.status == 0) element.innerHTML = markup;
  if (overflowbatch) overflowbatch.push(i);
  else fitoverflow(i);
}

/** A written layer's content measured against its box: taller, it may scroll once settled;
 * wider, it scrolls sideways at once. Measuring lays the page out. */
function fitoverflow(i: number): void {
  const element = f[i]!.object as HTMLElement;
  if (element.scrollHeight > element.clientHeight) setTimeout(() => fixascroll(i), 100);
  if (element.scrollWidth > element.clientWidth) element.style.overflowX = 'auto';
}

/** The layers written by the batch of template writes under way, null when none is. */
var overflowbatch: number[] | null = null;

/** Runs `writes`, measuring every layer they write once all are written: the page is laid out
 * once for the batch rather than once per layer. Each layer's measure depends on its own
 * content only. */
function batchtemplatewrites(writes: () => void): void {
  if (overflowbatch) {
    writes();
    return;
  }
  overflowbatch = [];
  try {
    writes();
  } finally {
    const written = overflowbatch;
    overflowbatch = null;
    for (const i of written) fitoverflow(i);
  }
}

/** Scrolling off: every write starts from a layer that does not scroll. */
function fixstat(i: number): void {
  const r = f[i]!;
  const style = (r.object as HTMLElement).style;
  style.overflow = 'hidden';
  style.overflowX = 'hidden';
  style.overflowY = 'hidden';
  r.autoscroll = false;
}

/** A shown layer whose content has grown taller than it scrolls, and takes touches to do so. */
function fixascroll(i: number): void {
  const r = f[i]!;
  const element = r.object as HTMLElement;
  if (element.style.visibility == 'hidden') return;
  if (element.scrollHeight <= element.clientHeight) return;
  element.style.overflowY = 'auto';
  r.maxscroll = element.scrollHeight - r.hheight;
  r.maxscrolly = element.scrollWidth - r.wwidth;
  r.hasevent = true;
  r.autoscroll = true;
}
