// Audio and video layers: a layer whose text holds a media element with the layer's object name
// as its id, for audio a play button picture `<name>_ab` and maybe a progress thumb and track
// (`<name>pb1`, `<name>pb2`, linked at load by the extras script). One media layer plays at a time
// through its button; a progress timer moves the thumb, ends or loops the sound and, for a
// synchronised sound or video, shows and hides the timed layers of its step by the media time.

/** The media element of the name; the operations that must read or set it end the calling
 * script without one. */
function medianamed(name: unknown, operation: string): HTMLMediaElement {
  const media = getObject(nameText(name)) as HTMLMediaElement | null;
  if (!media) throw new Error(operation + ': no media element is named "' + nameText(name) + '"');
  return media;
}

function setbutton(name: string, playing: boolean): void {
  const button = getObject(name + '_ab') as HTMLImageElement | null;
  if (button) button.src = name + (playing ? '_ab.png' : '_abn.png');
}

/** A layer of the plug-in player file, which nothing here plays. */
function isflashmedia(r: LayerRecord): boolean {
  return r.text.indexOf('flashplayer.swf') >= 0;
}

/** The layer leaves the playing state: its progress timer stops. */
function stopplaying(r: LayerRecord): void {
  r.playing = 0;
  y2(r.playcounter);
  r.playcounter = 0;
}

/** The play button: pauses a playing layer, else plays it, pausing every other visible one. */
function playsoundx(name: unknown): void {
  const i = namedlayer(name, 'playsoundx');
  const r = f[i]!;
  if (isflashmedia(r)) {
    fixFlash(i, 0);
    return;
  }
  if (r.playing == 1) {
    pausesoundx(name);
    return;
  }
  for (let j = 0; j < f.length; j++) {
    const other = f[j]!;
    if (j != i && other.playing == 1 && isvis(other.objectname)) pausesoundx(other.objectname);
  }
  const media = medianamed(r.objectname, 'playsoundx');
  playmedia(media);
  // Every audio layer is written with its button; a video plays from its own controls.
  if (r.isvideo != 1 && !getObject(r.objectname + '_ab'))
    throw new Error('playsoundx: "' + r.objectname + '" has no play button');
  setbutton(r.objectname, true);
  r.playing = 1;
  y2(r.playcounter);
  const own = r.objectname;
  r.playcounter = z9(() => txsound(own), 100);
}

/** Pauses where it is: a later play goes on from there. */
function pausesoundx(name: unknown): void {
  const i = xgetref(name);
  if (i < 0) return;
  const r = f[i]!;
  if (isflashmedia(r)) {
    fixFlash(i, 1);
    return;
  }
  stopplaying(r);
  try {
    (getObject(r.objectname) as HTMLMediaElement).pause();
  } catch (_) {
    // No element, or one that cannot pause yet: nothing plays.
  }
  setbutton(r.objectname, false);
}

/** Stops and rewinds the layer of exactly this name. */
function stopsoundx(name: unknown): void {
  const text = nameText(name);
  // The on-hide work and the step replay call this for every audio layer: a layer written
  // without its button must not break the step display, so the button is set only when there.
  setbutton(text, false);
  const i = firstnamed(text, true);
  if (i < 0) return;
  stopplaying(f[i]!);
  try {
    const media = getObject(text) as HTMLMediaElement;
    media.pause();
    media.currentTime = 0;
  } catch (_) {
    // Nothing loaded yet: nothing to stop or rewind.
  }
}

/** The playing position and length in seconds; NaN when the element cannot tell. */
function mediatimes(media: HTMLMediaElement): { position: number; duration: number } {
  try {
    return { position: media.currentTime, duration: media.duration };
  } catch (_) {
    return { position: NaN, duration: NaN };
  }
}

/** The progress tick: synchronisation first, then the thumb, then the end. */
function txsound(name: unknown): void {
  txs(name);
  const i = xgetref(name);
  if (i < 0) return;
  const r = f[i]!;
  const media = getObject(r.objectname) as HTMLMediaElement | null;
  if (!media) return;
  const { position, duration } = mediatimes(media);
  if (r.pb1 >= 0 && r.pb2 >= 0 && !f[r.pb1]!.isd && duration > 0) {
    const track = f[r.pb2]!.objectname;
    const thumb = f[r.pb1]!.objectname;
    const left = thumbLeft(
      getxleft(track) as number,
      getxwidth(track) as number,
      getxwidth(thumb) as number,
      position / duration,
    );
    layerelement(r.pb1)!.style.left = left + 'px';
  }
  if (!mediaEnded(position, duration) || r.loop == 1) return;
  if (r.isvideo != 1) setbutton(r.objectname, false);
  stopplaying(r);
  try {
    media.pause();
  } catch (_) {
    // Already stopped.
  }
  if (r.gtnsx == 1) gotoNextPause();
}

/** The synchronisation step: a video's state, the timed layers of a synchronised step, and the
 * stop of a media layer that was hidden. */
function txs(name: unknown): void {
  const text = nameText(name);
  const media = getObject(text) as HTMLMediaElement | null;
  if (!media) return;
  const positionMs = mediatimes(media).position * 1000;
  const i = firstnamed(text, true);
  if (i < 0) return;
  const r = f[i]!;
  if (r.isvideo == 1) r.playing = media.paused ? 0 : 1;
  if (!(r.playing == 1 && positionMs > 0)) return;
  if (r.synch == 1 || r.vsynch == 1) synclayers(r, media, positionMs + r.z1);
  if (layervisible(i)) return;
  try {
    media.pause();
    media.currentTime = 0;
  } catch (_) {
    // Nothing loaded: nothing to rewind.
  }
  if (r.isvideo != 1) setbutton(r.objectname, false);
  stopplaying(r);
}

/** Shows and hides the timed layers of the current step by the media time; a layer named
 * `pause` that comes into view halts the media until the user starts it again. */
function synclayers(r: LayerRecord, media: HTMLMediaElement, mediaMs: number): void {
  for (let n = 0; n < f.length; n++) {
    const q = f[n]!;
    if (q.timeon != thepos) continue;
    const showing = syncedShowing(q.z1, q.z2, mediaMs);
    if (showing === false && layervisible(n)) hideobject(n);
    if (showing !== true || layervisible(n)) continue;
    z6(n);
    if (q.objectname != 'pause') continue;
    try {
      media.pause();
    } catch (_) {
      // Already stopped.
    }
    setbutton(r.objectname, false);
    stopplaying(r);
  }
}

function volumesoundx(name: unknown, value: unknown): void {
  medianamed(name, 'volumesoundx').volume = asNumber(value);
}

function soundxduration(name: unknown): number {
  return medianamed(name, 'soundxduration').duration;
}

function soundxcurrent(name: unknown): number {
  return medianamed(name, 'soundxcurrent').currentTime;
}

/** Seeks to `position` seconds, held within the media's length. */
function setsoundposx(name: unknown, position: unknown): void {
  try {
    const media = getObject(nameText(name)) as HTMLMediaElement;
    media.currentTime = seekPosition(position, media.duration);
  } catch (_) {
    // No element, or nothing loaded yet to seek in.
  }
}

/** Plays the press sound of the layer of the name. */
function xplayaudio(name: unknown): void {
  const i = xgetref(name);
  if (i >= 0) playSound(f[i]!.mds, i);
}
