// The page's extras, second part: every layer's accessibility role and the sprite sequences.

interface LayerRecord {
  /** A sprite's frame layers joined by "|" ("" for other layers) and the frame shown, from 0. */
  sprites: string;
  sno: number;
  /** A sprite's first frame: its picture element, which shows every frame. */
  ir: HTMLImageElement | null;
  /** 1 when the sequence runs by its timer, 0 when presses step it. */
  spto: number;
  /** The running sequence's interval handle. */
  sptoe: number;
}

/** The role of a layer: the player's own controls, what stays on through the page, the buttons
 * that open a window, and the content. */
function layerrole(r: LayerRecord): string {
  if (r.ii == 1) return 'navigation';
  if (r.timeon == 0 && r.timeoff == duration) return 'banner';
  if ([r.downevent, r.upevent, r.xevent].indexOf('launchwindow') >= 0) return 'complementary';
  return 'main';
}

(function roles() {
  for (let i = 0; i < f.length; i++) layerelement(i)?.setAttribute('role', layerrole(f[i]!));
})();

/** The frames of the sequence whose first frame is named `name`: the name without its last
 * character followed by 1, 2, ... up to 99, to the first name no layer bears. */
function spriteframes(name: string): number[] {
  const stem = name.slice(0, -1);
  const frames: number[] = [];
  for (let n = 1; n <= 99; n++) {
    const frame = xgetref(stem + n);
    if (frame < 0) break;
    frames.push(frame);
  }
  return frames;
}

(function sprites() {
  for (const r of f) {
    r.sprites = '';
    r.sno = 0;
    r.ir = null;
    r.spto = 0;
    r.sptoe = 0;
  }
  for (let i = 0; i < f.length; i++) {
    const r = f[i]!;
    if (r.objectname.indexOf('sprite01') < 0) continue;
    const frames = spriteframes(r.objectname);
    // A tenth frame ("...sprite010") also holds the marker; it starts no sequence of its own.
    if (frames.length == 0) continue;
    for (const frame of frames) if (frame != i) hidelayerforgood(frame);
    r.sprites = frames.join('|');
    r.ir = getObject('maini' + i) as HTMLImageElement | null;
    if (r.timeout == '') {
      r.downevent = 'sprite';
      r.hasevent = true;
    } else {
      r.spto = 1;
      r.timeout = '';
    }
  }
})();
