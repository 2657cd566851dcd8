// The layer element writer: one element tree per layer, in table order, inside the open stage,
// while the page is parsed. Nothing is created for a layer later: every other part of the player
// changes only styles, classes, sources and content of these elements, found by id. Elements and
// attributes are set through the DOM; only the layer's own text, which is page data, goes in as
// markup.

interface LayerRecord {
  /** Extra style text for the box; the writer starts every layer without. */
  xcss: string;
}

/** The marker a text refresh puts the filled text in place of (three "¬"). */
var textMarker = '\u00ac\u00ac\u00ac';

function placeLayerElement(element: HTMLElement, r: LayerRecord): void {
  element.style.position = 'absolute';
  element.style.left = r.lleft + 'px';
  element.style.top = r.ttop + 'px';
  element.style.width = r.wwidth + 'px';
  element.style.height = r.hheight + 'px';
}

/** A picture of the layer's size; `over` pictures lie at 0, 0 of the box, over the layer picture. */
function layerPicture(id: string, r: LayerRecord, radii: readonly number[], over: boolean): HTMLImageElement {
  const picture = document.createElement('img');
  picture.id = id;
  if (over) {
    picture.style.position = 'absolute';
    picture.style.left = '0px';
    picture.style.top = '0px';
    picture.style.display = 'none';
  }
  picture.style.width = r.wwidth + 'px';
  picture.style.height = r.hheight + 'px';
  picture.style.border = '0px';
  // At the top of its line: on the baseline, a picture lower than the text's ascent (a 1 px
  // sample line) would sit below its box and be cut off.
  picture.style.verticalAlign = 'top';
  setCornerRadii(picture, radii);
  return picture;
}

/** The one-cell text table, holding the span `mainp<i>` with the layer text. */
function textTable(r: LayerRecord, i: number): HTMLTableElement {
  const table = document.createElement('table');
  table.style.width = '100%';
  r.rth = (tbro == 'nn' || tbro == 'ienn') && !iskhtml ? r.hheight : r.hheight - 2 * r.bwidth;
  table.style.height = r.rth + 'px';
  if (r.backcolor != 'transparent') table.style.backgroundColor = r.backcolor;
  if (tbro != 'ie' && r.bstyle != '') table.style.border = r.bwidth + 'px ' + r.bstyle + ' ' + r.bcolor;
  table.cellSpacing = '0';
  table.cellPadding = String(r.margin);
  const cell = table.insertRow().insertCell();
  if (r.valign != '') cell.vAlign = r.valign.toLowerCase();
  if (r.halign != '') cell.align = r.halign;
  if (tbro == 'ie' && navp == 'Mac' && r.valign == 'Top' && r.halign == 'left') {
    table.style.width = '';
    table.style.height = '';
  }
  const span = document.createElement('span');
  span.id = 'mainp' + i;
  span.innerHTML = r.text;
  cell.appendChild(span);
  return table;
}

/** The text entry field that stands in place of the table. */
function entryField(r: LayerRecord, i: number): HTMLInputElement | HTMLTextAreaElement {
  let field: HTMLInputElement | HTMLTextAreaElement;
  if (isMultiLineField(r.maxchars, r.aspassword, r.allowenter)) {
    field = document.createElement('textarea');
    field.setAttribute('autocorrect', 'off');
    field.setAttribute('autocapitalize', 'off');
    field.setAttribute('spellcheck', 'false');
  } else {
    field = document.createElement('input');
    for (const [name, value] of entryFieldAttributes(r.hint, r.aspassword)) field.setAttribute(name!, value!);
    field.maxLength = r.maxchars;
  }
  field.id = 'mainp' + i;
  const style = field.style;
  style.backgroundColor = r.backcolor;
  if (r.hint == 'range') {
    style.width = '100%';
    style.height = '100%';
  } else {
    if (tbro != 'ie') style.width = r.wwidth + 'px';
    style.height = r.hheight + 'px';
  }
  style.padding = r.margin + 'px';
  style.borderColor = String(r.bcolor);
  style.borderWidth = (tbro == 'ie' ? 0 : r.bwidth) + 'px';
  style.overflow = r.allowenter || r.maxchars == 4096 ? 'auto' : 'hidden';
  style.resize = 'none';
  style.outline = 'none';
  style.margin = '0px';
  return field;
}

/** The table or field as written, with the span's opening tag and the whole text made the
 * marker; the span's closing tag stays behind it. */
function textTemplate(content: HTMLElement, i: number): string {
  const copy = content.cloneNode(true) as HTMLElement;
  const span = copy.querySelector('#mainp' + i);
  if (!span || span.tagName != 'SPAN') return copy.outerHTML;
  const stand = '\ue000';
  span.replaceWith(document.createTextNode(stand));
  return copy.outerHTML.split(stand).join(textMarker + '</span>');
}

/** `divbg="address"` in a text names the box's background picture. */
function boxBackgroundPicture(text: string): string {
  const at = text.indexOf('divbg="');
  if (at < 0) return '';
  const rest = text.slice(at + 'divbg="'.length);
  const end = rest.indexOf('>');
  if (end < 0) return '';
  return rest.slice(0, end - 1);
}

function writeTextLayer(r: LayerRecord, i: number, box: HTMLDivElement, radii: readonly number[]): void {
  const entry = r.ke == 'freeform';
  let content: HTMLElement | undefined;
  if (entry) content = entryField(r, i);
  else if (r.instruct != 'true') content = textTable(r, i);
  if (tbro != 'ie') r.rtext = content ? textTemplate(content, i) : textMarker;
  if (r.text.indexOf('gotostepx') >= 0 || r.text.indexOf('%%') >= 0) r.autoscroll = true;
  if (!entry && r.valign == 'Top' && r.halign == 'left') r.autoscroll = true;
  if (r.feedback || r.usernote) r.autoscroll = true;
  // The template is taken before the corners: a refresh writes the radii anew through the box.
  if (content && (!entry || hasRoundCorner(radii))) setCornerRadii(content, radii);
  box.style.overflow = r.text.indexOf(' usegrid=') > 1 ? 'visible' : 'hidden';
  if (tbro == 'ie') {
    if (r.backcolor != 'transparent') box.style.backgroundColor = r.backcolor;
    if (r.bstyle != '') box.style.border = r.bwidth + 'px ' + r.bstyle + ' ' + r.bcolor;
  }
  const picture = boxBackgroundPicture(r.text);
  if (picture != '') box.style.backgroundImage = 'url(' + JSON.stringify(picture) + ')';
  thewinob.appendChild(box);
  if (content) box.appendChild(content);
  // An instruct layer's text is written between the page's instruct marks on its first display;
  // until then the box holds the text as the table gives it.
  else box.innerHTML = r.text;
}

function writePictureLayer(r: LayerRecord, i: number, box: HTMLDivElement, radii: readonly number[]): void {
  box.style.overflow = 'hidden';
  const loading = r.loading == 'true';
  if (loading) box.className = r.theclass;
  else box.title = r.srtitle;
  thewinob.appendChild(box);
  const picture = layerPicture('maini' + i, r, radii, false);
  if (loading) {
    picture.src = r.photo;
    picture.alt = r.alt;
  } else {
    // The preload gives the source; called by name, as the clock defines them later.
    picture.onload = () => completed();
    picture.onerror = () => errorcompleted(i);
  }
  box.appendChild(picture);
  if (loading) return;
  if (r.downevent == 'truefalse' || r.xevent == 'truefalse') {
    const state = layerPicture('mainiiitf' + i, r, radii, true);
    state.src = r.parameter;
    box.appendChild(state);
  } else if (r.imagedown != '') {
    const pressed = layerPicture('mainiii' + i, r, radii, true);
    pressed.src = r.imagedown;
    box.appendChild(pressed);
  }
}

(function () {
  for (let i = 0; i < f.length; i++) {
    const r = f[i]!;
    r.xcss = '';
    if (intPath != '' && String(r.ii) == '1' && r.photo != '') r.photo = intPath + r.photo;
    const radii = cornerRadii(r.rc);
    const box = document.createElement('div');
    box.id = 'main' + i;
    placeLayerElement(box, r);
    setCornerRadii(box, radii);
    box.style.visibility = 'hidden';
    if (r.text != '') writeTextLayer(r, i, box, radii);
    else writePictureLayer(r, i, box, radii);
  }
})();
