// The attributes of a single-line text entry field, chosen by the layer's hint. Pure, so a table
// of hints can check it.

/**
 * Attribute name and value pairs in the order they are given. A field starts without
 * autocomplete, autocorrection, automatic capitals or spell checking; the hint then adds a type
 * or replaces the list. Where two types are given the first counts, so a "caps" field with
 * `aspassword` stays a text field.
 */
function entryFieldAttributes(hint: string, aspassword: number): string[][] {
  const quiet = [
    ['autocomplete', 'off'],
    ['autocorrect', 'off'],
    ['autocapitalize', 'off'],
    ['spellcheck', 'false'],
  ];
  let list = quiet.slice();
  if (hint == 'numeric') list.push(['type', 'number']);
  if (hint == 'email') list.push(['type', 'email']);
  if (hint == 'url') list.push(['type', 'url']);
  if (hint == 'everything') list = [];
  if (hint == 'nocaps' || hint == 'nocapsx')
    list = [
      ['type', 'text'],
      ['autocomplete', 'off'],
      ['autocapitalize', 'off'],
    ];
  if (hint == 'caps')
    list = [
      ['type', 'text'],
      ['autocomplete', 'off'],
      ['autocorrect', 'off'],
      ['spellcheck', 'false'],
    ];
  if (hint == 'password') list.push(['type', 'password']);
  if (aspassword == 1) list.push(['type', 'password']);
  if (['date', 'time', 'datetime', 'month', 'datetime-local'].indexOf(hint) >= 0) list.push(['type', hint]);
  if (hint == 'range') list.push(['type', 'range'], ['min', '0'], ['max', '100']);
  // The first type counts; no type at all is a text field.
  const out: string[][] = [];
  let typed = false;
  for (const pair of list) {
    if (pair[0] == 'type') {
      if (typed) continue;
      typed = true;
    }
    out.push(pair);
  }
  if (!typed) out.unshift(['type', 'text']);
  return out;
}

/** A multi-line field where Enter is typed into it, or where the host is no touch or WebKit host. */
function isMultiLineField(maxchars: number, aspassword: number, allowenter: boolean): boolean {
  return maxchars > 1 && aspassword == 0 && (allowenter || !(isiphone == 1 || isitouch == 1 || issafari));
}

/** The cursor of a layer from its cursor column: a cursor picture, "|" and a standard cursor. */
function layerCursor(msc: string, pictureCursors: boolean): string {
  let column = msc == '' || msc == '0' ? 'default|default' : msc;
  if (column.indexOf('|') < 1) column = 'default|' + column;
  column = fur(column, '||', '|');
  const bar = column.indexOf('|');
  const picture = column.slice(0, bar);
  const standard = column.slice(bar + 1);
  // A picture cursor falls back to the automatic cursor where the picture cannot be shown.
  if (picture != 'default' && pictureCursors) return 'url(' + JSON.stringify(picture) + '), auto';
  return standard;
}
