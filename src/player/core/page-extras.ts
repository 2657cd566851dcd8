// The page's extras, first part, once while the page is parsed after its own scripts: the
// signature canvas, the hidden file inputs and drop zone, the buttons this device cannot serve,
// and per layer the audio progress thumbs and the pictures kept in local storage.

interface LayerRecord {
  /** An audio layer's progress thumb and track, -1 unless both exist. */
  pb1: number;
  pb2: number;
  /** The thumb is under the finger: the progress timer leaves it alone. */
  isd: boolean;
}

/** The pen width of the canvas strokes (the drawing build's pen state gives it first). */
var ctxwidth: number;
/** The signature points the stroke core records. */
var signaturedata = '';
/** The signature layer, its canvas and context; -1 while the page has none. */
var signatureobject = -1;
var signaturecanvas: HTMLCanvasElement | -1 = -1;
var signaturecontext: CanvasRenderingContext2D | -1 = -1;
var fileloaddiv: HTMLElement | null = null;
var filedragdiv: HTMLElement | null = null;
/** Where a dropped picture goes: the drop zone until a canvas is chosen. */
var usercanvas: HTMLElement | null = null;

/** The layer's key, hover, release, press and double actions, and the press that iOS keeps in
 * a slot of its own (without it no iOS button would ever be found). */
function layeractions(r: LayerRecord): string[] {
  return [r.ke, r.overevent, r.upevent, r.downevent, r.dblevent, r.xevent];
}

/** Puts layer i on no step and hides it. By its number, not its name as `hidexpermanent` finds
 * it: buttons often share a name or have none, and the name would find another layer. */
function hidelayerforgood(i: number): void {
  const r = f[i]!;
  r.timeon = r.mo_timeon = r.timeoff = r.mo_timeoff = 0;
  hideobject(i);
}

/** Hides, from the second row on, every layer that has one of `actions`, and takes it out of its
 * group so that no group shows it again. */
function hidelayersacting(actions: readonly string[]): void {
  for (let i = 1; i < f.length; i++) {
    const r = f[i]!;
    if (!layeractions(r).some((a) => actions.indexOf(a) >= 0)) continue;
    hidelayerforgood(i);
    r.og = '';
  }
}

(function signature() {
  const i = f.findIndex((r) => r.hint == 'signature');
  if (i < 0) return;
  const canvas = getObject('mainc' + i) as HTMLCanvasElement | null;
  signatureobject = i;
  signaturecanvas = canvas || -1;
  signaturecontext = canvas?.getContext('2d') || -1;
  ctxwidth = 2;
  ctxcolor = '#000000';
})();

(function fileinputs() {
  fileloaddiv = getObject('iloaderdiv');
  filedragdiv = getObject('idragdiv');
  usercanvas = filedragdiv;
  // The page works without picture loading: a host that refuses a listener only loses it.
  try {
    for (const id of ['iloader', 'iloader2', 'iloader3', 'iloader4']) {
      getObject(id)?.addEventListener('change', (event) => loadfromfile(event), false);
    }
  } catch (_) {}
  try {
    const drop = filedragdiv;
    if (drop) {
      for (const type of ['dragenter', 'dragover', 'dragleave']) {
        drop.addEventListener(type, (event) => noProp(event), false);
      }
      drop.addEventListener('drop', (event) => getImage(event as DragEvent), false);
    }
  } catch (_) {}
})();

if (!cangofull) hidelayersacting(['rafs']);
if (isios && !window.opener) hidelayersacting(['close', 'closeconfirm']);

(function layerlinks() {
  for (const r of f) {
    r.pb1 = -1;
    r.pb2 = -1;
    r.isd = false;
  }
  for (const r of f) {
    if (r.hint == 'auto') loadimagelocal(r.objectname, r.objectname);
    if (r.text.indexOf('<audio') < 0) continue;
    const thumbname = r.objectname + 'pb1';
    const trackname = r.objectname + 'pb2';
    const thumb = xgetref(thumbname);
    const track = xgetref(trackname);
    if (thumb < 0 || track < 0) continue;
    r.pb1 = thumb;
    r.pb2 = track;
    const left = getxleft(trackname) as number;
    const top = getxtop(trackname) as number;
    const free = (getxwidth(trackname) as number) - (getxwidth(thumbname) as number) - 1;
    // Draggable first: the drag box belongs to a layer that can be dragged.
    allowdragx(thumbname);
    xsetdragcoords(thumbname, left + 1 - 10, top + 1, left + free + 10, top + 1);
  }
})();
