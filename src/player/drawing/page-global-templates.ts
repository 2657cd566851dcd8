// The drawing build's template write: "%%%name%%%" takes the value of the page global of that
// name (the colour chooser's `choosecolor` and `choosecolorhead` among them), then the shared
// steps of both builds.

/**
 * Fills the "%%%name%%%" templates of `text` one pass at a time, always the first marker left,
 * so a value that brings in a marker is filled by a later pass; every "[xxxx]" of a value names
 * layer `index`. An unclosed marker or a pass that changes nothing ends the filling. A value that
 * holds its own marker behind other text would grow the text on every pass, so the passes stop at
 * the bounds `fur` keeps.
 */
function fillpageglobals(text: string, valueof: (name: string) => string, index: number): string {
  let passes = 0;
  while (text.indexOf('%%%') >= 0 && passes < furMaxPasses && text.length <= furMaxLength) {
    passes++;
    const open = text.indexOf('%%%');
    const close = text.indexOf('%%%', open + 1);
    if (close < 0) break;
    const name = close >= open + 3 ? text.slice(open + 3, close) : '';
    const marker = '%%%' + name + '%%%';
    const value = valueof(name)
      .split('[xxxx]')
      .join('[' + index + ']');
    const next = text.replace(marker, () => value);
    if (next == text) break;
    text = next;
  }
  return text;
}

function writepercent(i: number): void {
  if (!templatewritable(i)) return;
  writetemplated(i, fillpageglobals(f[i]!.text, pageglobaltext, i));
}
