// A touched list row is highlighted after 100 ms, unless the finger moved or lifted meanwhile:
// a row that is being scrolled is never highlighted.

/** The list row being touched (0 when none), its highlight timer, and whether the finger moved. */
var dxg: HTMLElement | 0 = 0;
var dxgt = 0;
var tim = false;

function sig(): void {
  y1(dxgt);
  dxgt = z8(sigs, 100);
}

function sigs(): void {
  y1(dxgt);
  dxgt = 0;
  if (!tim && dxg) dxg.className = 'listview2';
}
