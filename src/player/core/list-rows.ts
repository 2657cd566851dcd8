// The markup of list rows, which a page script puts into a layer to show a list: a plain row, a
// stored-item row with load and delete buttons, and a styled row. A row reports its choice
// through the author hooks `listselected` and `listdeleted`. Rows list stored items, and stored
// values are outside input: every text is escaped, style values and picture names pass only
// from a narrow set of characters, and the handler texts carry nothing but the row number as a
// number (the styled row's colours travel in data attributes), so no row text can reach markup
// or script.

/** The stored-item row's two picture cells: their width in px, and the size its pictures are
 * shown at (null: their own size). The phone jigsaw pages have narrower cells. */
interface ListRowCells {
  cell: number;
  picture: { width: number; height: number } | null;
}

/** Written by the page generator before this script, from the page's layout. */
declare var listrowcells: ListRowCells;

/** A text as markup that shows it as it stands. */
function markuptext(value: unknown): string {
  return String(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A value given by the page script as text; "" for none. */
function listgiven(value: unknown): string {
  return value == null ? '' : String(value);
}

/** A number given as a number or as a text of one; NaN otherwise. */
function listnumber(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

/** A colour, size or font family, or "" when it holds a character outside the narrow set: a
 * value can name an `rgb()` colour or a quoted family, never add a property or leave its
 * attribute. */
function liststylevalue(value: unknown): string {
  const text = listgiven(value);
  return /^[A-Za-z0-9#.%\-, ()']*$/.test(text) ? text : '';
}

/** A size: a number is taken as px, anything else as a style value. */
function listsizevalue(value: unknown): string {
  const n = listnumber(value);
  return Number.isFinite(n) ? n + 'px' : liststylevalue(value);
}

/** A picture name as a relative file name of the narrow kind ("" otherwise). */
function listpicturename(value: unknown): string {
  const text = listgiven(value);
  if (!/^[A-Za-z0-9_.-]+(\/[A-Za-z0-9_.-]+)*$/.test(text)) return '';
  return text.split('/').indexOf('..') >= 0 ? '' : text;
}

/** The row number as handler text, or null when it is no number. */
function listrownumber(value: unknown): string | null {
  const n = listnumber(value);
  return Number.isFinite(n) ? String(n) : null;
}

/** A style attribute from property and value pairs; empty values are left out. */
function liststyle(pairs: readonly [string, string][]): string {
  const kept = pairs.filter(([, v]) => v !== '').map(([p, v]) => p + ':' + v);
  return kept.length ? ' style="' + markuptext(kept.join(';')) + '"' : '';
}

/** A plain row: the text in bold. A touch held still for 100 ms shows the pressed look; a
 * scrolling touch does not; a mouse up chooses the row. "" when the row number is no number. */
function drawline2(text: unknown, row: unknown): string {
  const n = listrownumber(row);
  if (n === null) return '';
  return (
    '<table class="listview" width="100%" cellspacing="0" cellpadding="0"' +
    ' ontouchstart="tim=false;dxg=this;sig()"' +
    ' ontouchmove="tim=true;this.className=\'listview\'"' +
    ' onmousedown="this.className=\'listview2\'"' +
    " onmouseup=\"tim=true;this.className='listview';listselected(" +
    n +
    ')">' +
    '<tr><td valign="middle"><p class="subindextext"><b>' +
    markuptext(text) +
    '</b></p></td></tr></table>'
  );
}

/** One of the stored-item row's buttons: its picture, shown pressed while touched, calls the
 * hook with the row number on mouse up. */
function listbutton(picture: string, pressed: string, hook: string, n: string, cells: ListRowCells): string {
  const size = cells.picture ? ' width="' + cells.picture.width + '" height="' + cells.picture.height + '"' : '';
  return (
    '<td width="' +
    cells.cell +
    '" align="center" valign="middle"><img src="' +
    picture +
    '"' +
    size +
    ' ontouchstart="this.src=\'' +
    pressed +
    '\'" ontouchend="this.src=\'' +
    picture +
    '\'" onmouseup="' +
    hook +
    '(' +
    n +
    ')"></td>'
  );
}

/** A stored-item row in the given cells: the text, a load and a delete button, a 10 px margin. */
function storeditemrow(text: unknown, row: unknown, cells: ListRowCells): string {
  const n = listrownumber(row);
  if (n === null) return '';
  return (
    '<table class="listviewx" width="100%" cellspacing="0" cellpadding="0"><tr>' +
    '<td valign="middle"><p class="subindextextx">' +
    markuptext(text) +
    '</p></td>' +
    listbutton('loaditbutton.png', 'loaditbuttond.png', 'listselected', n, cells) +
    listbutton('rubbish.png', 'rubbishd.png', 'listdeleted', n, cells) +
    '<td width="10"></td></tr></table>'
  );
}

/** A stored-item row in this page's cells. */
function drawline(text: unknown, row: unknown): string {
  return storeditemrow(text, row, listrowcells);
}

/** A styled row: an optional picture cell and the text cell, in the colour, taking the hover
 * colour under the pointer; the text and an optional second text in their colours and sizes.
 * It calls no hook (the row number is not used): the layer holding the list handles the choice. */
function drawlinex(
  text: unknown,
  _row: unknown,
  rowheight: unknown,
  colour: unknown,
  hovercolour: unknown,
  textcolour: unknown,
  family: unknown,
  textsize: unknown,
  text2: unknown,
  text2colour: unknown,
  text2size: unknown,
  picture: unknown,
  pictureheight: unknown,
): string {
  const height = listsizevalue(rowheight);
  const background = liststylevalue(colour);
  const font = liststylevalue(family);
  const cellstyle = liststyle([
    ['height', height],
    ['background-color', background],
  ]);
  const photo = listpicturename(picture);
  const pictureCell = photo
    ? '<td class="listview" valign="middle"' +
      cellstyle +
      '><img src="' +
      photo +
      '"' +
      liststyle([['height', listsizevalue(pictureheight)]]) +
      '></td>'
    : '';
  const paragraph = (words: unknown, wordcolour: unknown, size: unknown) =>
    '<p' +
    liststyle([
      ['color', liststylevalue(wordcolour)],
      ['font-size', listsizevalue(size)],
      ['font-family', font],
    ]) +
    '>' +
    markuptext(words) +
    '</p>';
  const second = listgiven(text2) === '' ? '' : paragraph(text2, text2colour, text2size);
  const hover = "this.style.backgroundColor=this.getAttribute('data-hover')";
  const plain = "this.style.backgroundColor=this.getAttribute('data-colour')";
  return (
    '<table width="100%" cellspacing="0" cellpadding="0" border="0"><tr>' +
    pictureCell +
    '<td class="listview" width="100%" valign="middle"' +
    cellstyle +
    ' data-colour="' +
    markuptext(background) +
    '" data-hover="' +
    markuptext(liststylevalue(hovercolour)) +
    '" onmouseover="' +
    hover +
    '" onmouseup="' +
    hover +
    '" onmouseout="' +
    plain +
    '" onmousedown="' +
    plain +
    '" ontouchstart="' +
    plain +
    '" ontouchend="' +
    plain +
    '">' +
    paragraph(text, textcolour, textsize) +
    second +
    '</td></tr></table>'
  );
}
