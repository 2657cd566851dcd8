// Local storage for the author library: texts kept beyond the page's life (a note layer's text,
// the results counters, any key a page script passes) and pictures drawn on a canvas. A text
// read or write never fails: it reports through its flag and the read always answers a text. A
// stored value is outside input: a picture is shown only when it is a PNG data address.

/** The last `xreaddata` could not read, the last `xwritedata` could not write, the last
 * `loadimagelocal` found no picture. */
var localstoragereaderror = false;
var localstoragewriteerror = false;
var localreaderror = false;

/** Only a PNG data address: the value becomes a picture's address and nothing else may. */
function isPngDataAddress(value: string): boolean {
  return /^data:image\/png;base64,[A-Za-z0-9+/]+={0,2}$/.test(value);
}

/** The store, or null where the page cannot use it: the old Internet Explorer family opened from
 * a file. Reading the property itself throws where storage is blocked. */
function localstore(): Storage | null {
  if (tbro == 'ie' && location.protocol == 'file:') return null;
  return window.localStorage;
}

function xreaddata(key: unknown): string {
  localstoragereaderror = false;
  try {
    const store = localstore();
    if (store) {
      const value = store.getItem(String(key));
      return value === null ? '' : value;
    }
  } catch (_) {
    // Reported through the flag below.
  }
  localstoragereaderror = true;
  return '';
}

function xwritedata(key: unknown, value: unknown): void {
  localstoragewriteerror = false;
  try {
    const store = localstore();
    if (store) {
      store.setItem(String(key), String(value));
      return;
    }
  } catch (_) {
    // Reported through the flag below.
  }
  localstoragewriteerror = true;
}

/** Stores the canvas of the named canvas layer as a PNG data address under key. A store that
 * refuses the write throws, which ends the calling script. */
function saveimagelocal(canvasname: unknown, key: unknown): void {
  const canvas = getObject('mainc' + xgetref(canvasname));
  if (!(canvas instanceof HTMLCanvasElement))
    throw new Error('saveimagelocal: "' + nameText(canvasname) + '" is no canvas layer');
  window.localStorage.setItem(String(key), canvas.toDataURL('image/png'));
}

/** Shows the picture stored under key in the named picture layer, at the layer's size. It runs in
 * the load-time extras, where a throw would skip every later layer's set-up, so a read that
 * fails counts as a missing picture like any value that is no PNG data address. */
function loadimagelocal(key: unknown, picturename: unknown): void {
  localreaderror = false;
  let value = '';
  try {
    value = window.localStorage.getItem(String(key)) ?? '';
  } catch (_) {
    value = '';
  }
  if (!isPngDataAddress(value)) {
    localreaderror = true;
    return;
  }
  loadnewpicture(picturename, value, getxwidth(picturename), getxheight(picturename));
}

/** Shows the picture at `address` in the layer of exactly that name and gives the layer the size:
 * the address goes to the picture element through the DOM, never into markup. */
function loadnewpicture(name: unknown, address: unknown, width: unknown, height: unknown): void {
  const i = firstnamed(name, true);
  if (i < 0) return;
  const r = f[i]!;
  const picture = getObject('maini' + i) as HTMLImageElement | null;
  r.photo = String(address);
  if (picture) picture.src = r.photo;
  const now = { width: r.wwidth, height: r.hheight };
  resizelayerinplace(i, now, { width: sizeor(width, now.width), height: sizeor(height, now.height) });
}
