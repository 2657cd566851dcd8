// The marquee set-up at load: a layer marked with the class `pwmarquee` (two pictures side by
// side) or `pwmarquee2` (one above the other) holds its picture twice in a block, which the
// page's style scrolls endlessly under the class "marquee" and the layer id. The mark itself
// leaves the layer's classes.

interface LayerRecord {
  /** A marquee layer: it gets no scroll bar or auto-scroll when shown. */
  ism: boolean;
}

/** The block of a marquee layer: its picture twice at the layer's size, in one row or two. */
function marqueeblock(i: number, vertical: boolean): HTMLElement {
  const r = f[i]!;
  const block = document.createElement('div');
  block.id = 'mainms' + i;
  block.className = 'marquee' + r.oid;
  const table = document.createElement('table');
  table.cellPadding = '0';
  table.cellSpacing = '0';
  let row = table.insertRow();
  for (let k = 0; k < 2; k++) {
    if (vertical && k == 1) row = table.insertRow();
    const picture = document.createElement('img');
    picture.src = r.photo;
    picture.width = r.wwidth;
    picture.height = r.hheight;
    row.insertCell().appendChild(picture);
  }
  block.appendChild(table);
  return block;
}

for (let i = 0; i < f.length; i++) {
  const r = f[i]!;
  r.ism = false;
  const vertical = r.theclass.indexOf('pwmarquee2') >= 0;
  if (!vertical && r.theclass.indexOf('pwmarquee') < 0) continue;
  r.ism = true;
  r.theclass = '';
  const element = layerelement(i);
  if (!element) continue;
  element.className = '';
  if (r.photo == '') continue;
  element.replaceChildren(marqueeblock(i, vertical));
  r.photo = '';
}
