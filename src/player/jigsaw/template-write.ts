// The jigsaw build's template write: the clock "%%thetime2%%" first (only the first of them),
// then the shared steps, then the launch data's "%%name%%" values (the host passes no launch
// data, so the pass finds nothing to fill). No page-global names in this build.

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

/** The first clock template of layer r's text, by its mode, at this moment. */
function fillclock(r: LayerRecord, text: string): string {
  if (text.indexOf('%%thetime2%%') < 0) return text;
  const facts = { now: Date.now(), pausetime, lessonstart: cmistarttime, ms: timerWhole(r.timeouttime) };
  const time = clockText(clockFields(String(r.parameter), facts));
  return text.replace('%%thetime2%%', () => time);
}

function writepercent(i: number): void {
  if (!templatewritable(i)) return;
  writetemplated(i, fillclock(f[i]!, f[i]!.text), (text) => filllaunchdata(text, launch_data));
}
