// Two picture tricks driven by name. A two-state button (a picture layer with a pressed picture)
// swaps its two pictures at each press and may show a group while it is up; a sprite steps its
// first frame's picture element through the pictures of its frames (set up by the page's extras).

/** Shows `photo` in layer i's picture element. */
function showlayerpicture(i: number, photo: string): void {
  const picture = getObject('maini' + i) as HTMLImageElement | null;
  if (picture) picture.src = photo;
}

/** "down" while the button shows its table picture, "up" while it shows the other; no state
 * without a pressed picture. */
function getstate(index: number): 'up' | 'down' | undefined {
  const r = f[index];
  if (!r || r.imagedown == '') return undefined;
  return r.photo == r.xphoto ? 'down' : 'up';
}

function xgetstate(name: unknown): 'up' | 'down' | undefined {
  const i = xgetref(name);
  return i < 0 ? undefined : getstate(i);
}

/** Swaps the button's pictures; the group its parameter names shows while it is up. */
function swapstate2(index: number): void {
  const r = f[index];
  if (!r || r.imagedown == '') return;
  const other = r.imagedown;
  r.imagedown = r.photo;
  r.photo = other;
  showlayerpicture(index, r.photo);
  if (r.parameter == '') return;
  if (getstate(index) == 'up') showgroupp(r.parameter);
  else hidegroupp(r.parameter);
}

function xswapstate(name: unknown): void {
  const i = xgetref(name);
  if (i >= 0) swapstate2(i);
}

/** The press of a two-state button: the swap, then the page's hook with the new state. */
function swapstate(index: number): void {
  swapstate2(index);
  const r = f[index];
  if (r) callhook('xswappedonoff', r.objectname, getstate(index) ?? '');
}

/** Back to the table pictures, the pending automatic return cancelled; groups stay as they are. */
function restorestate(index: number): void {
  const r = f[index];
  if (!r) return;
  y1(r.pwit);
  r.pwit = 0;
  if (r.ximagedown == '') return;
  r.photo = r.xphoto;
  r.imagedown = r.ximagedown;
  showlayerpicture(index, r.photo);
}

function xrestorestate(name: unknown): void {
  const i = xgetref(name);
  if (i >= 0) restorestate(i);
}

function upstate(index: number): void {
  const r = f[index];
  if (!r || r.ximagedown == '') return;
  r.photo = r.ximagedown;
  r.imagedown = r.xphoto;
  showlayerpicture(index, r.photo);
}

function xupstate(name: unknown): void {
  const i = xgetref(name);
  if (i >= 0) upstate(i);
}

function downstate(index: number): void {
  const r = f[index];
  if (!r || r.xphoto == '') return;
  r.photo = r.xphoto;
  r.imagedown = r.ximagedown;
  showlayerpicture(index, r.photo);
}

function xdownstate(name: unknown): void {
  const i = xgetref(name);
  if (i >= 0) downstate(i);
}

// Sprites.

/** Shows frame `n` (from 0) of layer i's sequence in its first frame's picture element. */
function showspriteframe(i: number, n: number): void {
  const r = f[i]!;
  const frame = f[Number(r.sprites.split('|')[n])];
  r.sno = n;
  const picture = r.ir || (getObject('maini' + i) as HTMLImageElement | null);
  if (frame && picture) picture.src = frame.photo;
}

/** Steps layer i's sequence by `by` frames, round from the last to the first and back. */
function stepsprite(i: number, by: number): void {
  const r = f[i]!;
  if (r.sprites == '') return;
  const count = r.sprites.split('|').length;
  showspriteframe(i, (((r.sno + by) % count) + count) % count);
}

/** The next frame; the running sequence's timer stops at its first tick on a hidden layer. */
function nextsprite(name: unknown): void {
  const i = xgetref(name);
  if (i < 0 || f[i]!.sprites == '') return;
  if (!layervisible(i)) {
    y2(f[i]!.sptoe);
    f[i]!.sptoe = 0;
    return;
  }
  stepsprite(i, 1);
}

function previoussprite(name: unknown): void {
  const i = xgetref(name);
  if (i >= 0) stepsprite(i, -1);
}

/** Shows frame n (from 1); nothing when it shows already or lies outside the sequence. */
function setsprite(name: unknown, n: unknown): void {
  const i = xgetref(name);
  if (i < 0 || f[i]!.sprites == '') return;
  const frame = asNumber(n);
  const count = f[i]!.sprites.split('|').length;
  if (!Number.isInteger(frame) || frame < 1 || frame > count || frame - 1 == f[i]!.sno) return;
  showspriteframe(i, frame - 1);
}
