// The jigsaw build's template write: no page-global names; the launch data's "%%name%%" values
// after the message text (the host passes no launch data, so the pass finds nothing to fill).

var launch_data = '';

/** Fills the first "%%name%%" of each name|value pair of `data` in `text`. */
function filllaunchdata(text: string, data: string): string {
  if (text.indexOf('%%') < 0 || data == '') return text;
  const parts = data.split('|');
  for (let n = 0; n + 1 < parts.length; n += 2) {
    const value = parts[n + 1]!;
    text = text.replace('%%' + parts[n] + '%%', () => value);
  }
  return text;
}

function writepercent(i: number): void {
  if (!templatewritable(i)) return;
  writetemplated(i, f[i]!.text, (text) => filllaunchdata(text, launch_data));
}
