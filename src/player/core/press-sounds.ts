// Press sounds. A layer with a sound gets its own preloading audio element at load, which a press
// (or, for a layer marked so, each show) plays; any other sound plays through the one shared
// holder `fsound`, with the loader layer `pwsoundloader` spinning on the pressed layer until it
// starts. Set up right after the stage writer, so that the audio blocks lie inside the stage.

interface LayerRecord {
  /** The layer's own audio element `moa<i>`, or -1 when it has none. */
  soundobject: HTMLAudioElement | -1;
}

/** The sound holder; the layer whose sound it loads or plays (-1 for none). */
var aap = getObject('fsound');
var omdp = -1;
/** Every sound plays through audio elements. */
var usewebkitaudio = false;

/** The file marks the holder tries in each alternative, in order, with the type each needs. */
var soundtypes: readonly [string, string][] = [
  ['.mp3', 'audio/mpeg'],
  ['.m4a', 'audio/m4a'],
  ['.aac', 'audio/aac'],
  ['.aif', 'audio/x-aiff'],
  ['.wav', 'audio/wav'],
];

/** The holder's file for a sound text: one file as it is, or the first alternative whose type
 * the platform plays; in lower case (the build writes sound files so); "" when none plays. */
function holderSoundFile(sound: string, canplay: (type: string) => boolean): string {
  if (sound.indexOf('|') < 0) return sound.toLowerCase();
  for (const alternative of sound.split('|')) {
    const file = alternative.toLowerCase();
    if (soundtypes.some(([mark, type]) => file.indexOf(mark) >= 0 && canplay(type))) return file;
  }
  return '';
}

/** Whether this platform plays the type. Chromium answers "" for "audio/m4a" but plays the same
 * files as "audio/mp4". */
function canplaysound(type: string): boolean {
  const probe = document.createElement('audio');
  if (!probe.canPlayType) return false;
  if (probe.canPlayType(type) != '') return true;
  return type == 'audio/m4a' && probe.canPlayType('audio/mp4') != '';
}

function setsounds(): void {
  const stage = getObject('presh');
  for (let i = 0; i < f.length; i++) {
    const r = f[i]!;
    r.soundobject = -1;
    if (r.mds == '' || !stage) continue;
    const block = document.createElement('div');
    block.style.position = 'absolute';
    block.style.left = '0px';
    block.style.top = '-100px';
    block.style.visibility = 'hidden';
    const audio = document.createElement('audio');
    audio.id = 'moa' + i;
    audio.preload = 'auto';
    for (const file of r.mds.split('|')) {
      const source = document.createElement('source');
      source.src = file;
      audio.appendChild(source);
    }
    block.appendChild(audio);
    stage.appendChild(block);
    r.soundobject = audio;
  }
  // A sound on show plays only through the layer's own element, never on press.
  for (const r of f) if (r.mds != '' && r.mus == '1') r.mds = '';
}

/** The loader layer off the timeline, hidden, clipped and out of sight. */
function parkloader(loader: number): void {
  const r = f[loader]!;
  r.timeon = r.timeoff = r.mo_timeon = r.mo_timeoff = 0;
  hideobject(loader);
  const element = layerelement(loader);
  if (element) element.style.overflow = 'hidden';
  positionx(r.objectname, -100, -100);
}

/** The holder's audio element, when it holds one. */
function holderaudio(): HTMLAudioElement | null {
  const audio = aap ? aap.firstChild : null;
  return audio instanceof HTMLAudioElement ? audio : null;
}

function emptyholder(): void {
  const audio = holderaudio();
  if (audio) audio.pause();
  if (aap) aap.textContent = '';
}

function playSound(snd: unknown, lxmds: number): void {
  const r = f[lxmds];
  if (!r || r.mus == '-1') return;
  const own = r.soundobject;
  if (own != -1) {
    // A press while it plays changes nothing; after its end it plays from the start.
    if (own.paused || own.ended) playmedia(own);
    return;
  }
  const file = holderSoundFile(snd == undefined ? '' : String(snd), canplaysound);
  const loader = firstnamed('pwsoundloader', false);
  if (loader >= 0) parkloader(loader);
  const held = holderaudio();
  if (held && held.getAttribute('src') == file) {
    omdp = -1;
    emptyholder();
    return;
  }
  emptyholder();
  const audio = document.createElement('audio');
  audio.id = 'mds';
  audio.setAttribute('src', file);
  audio.addEventListener('playing', () => showsound());
  audio.addEventListener('ended', () => stopsound());
  if (aap) aap.appendChild(audio);
  omdp = lxmds;
  if (loader >= 0) {
    const box = layerelement(lxmds);
    if (box) {
      const x = styleWhole(box.style.left);
      const y = styleWhole(box.style.top);
      const w = styleWhole(box.style.width);
      const h = styleWhole(box.style.height);
      positionx(f[loader]!.objectname, (w - 52) / 2 + x - 4, (h - 47) / 2 + y - 1);
    }
    const name = f[loader]!.objectname;
    setTimeout(() => {
      const step = getstepnumber();
      setonoffx(name, step, step + 1);
    }, 1);
  }
  playmedia(audio);
}

/** The press sound of a touch that ran the layer's press script, half a second later. */
function playSoundd(snd: unknown, lxmds: number): void {
  setTimeout(() => playSound(snd, lxmds), 500);
}

/** The holder's sound has started: the loader goes. */
function showsound(): void {
  const loader = firstnamed('pwsoundloader', false);
  if (loader < 0) return;
  const r = f[loader]!;
  r.timeon = r.timeoff = r.mo_timeon = r.mo_timeoff = 0;
  hideobject(loader);
}

/** Empties the holder, which stops its sound, and hides the loader. */
function stopsound(): void {
  emptyholder();
  omdp = -1;
  showsound();
}

setsounds();
