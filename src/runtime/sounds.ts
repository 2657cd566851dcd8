// Sound groups: each group holds the same sound in several types; the one the web view can play
// is used, one audio element per group, made when the group is first needed.

interface SceneDocument {
  sounds: { [groupId: string]: HTMLAudioElement | null };
}

function soundOfGroup(doc: SceneDocument, groupId: string): HTMLAudioElement | null {
  const sounds = (doc.sounds ||= {});
  if (groupId in sounds) return sounds[groupId]!;
  let audio: HTMLAudioElement | null = null;
  const probe = document.createElement('audio');
  const group = doc.groups[groupId];
  for (const r of group ? group.records : []) {
    if (r.t && probe.canPlayType(r.t)) {
      audio = new Audio(doc.folder + '/' + r.n);
      audio.preload = 'auto';
      break;
    }
  }
  return (sounds[groupId] = audio);
}

function playSoundGroup(doc: SceneDocument, groupId: string, loop: boolean): void {
  const audio = soundOfGroup(doc, groupId);
  if (!audio) return;
  audio.loop = loop;
  // Playing may be refused until the user has touched the page; that is no failure of the list.
  const playing = audio.play();
  if (playing) playing.catch(() => {});
}

function pauseSoundGroup(doc: SceneDocument, groupId: string): void {
  const audio = soundOfGroup(doc, groupId);
  if (audio) audio.pause();
}
