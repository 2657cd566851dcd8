// A speech synthesis under a test's control, installed before the page's scripts: utterances are
// plain event targets, `speak` only records what it is given (text and settings, in
// `window.spoken`) and `window.speechEvent('start' | 'end')` fires the event on the utterance
// being spoken; `cancel` cuts it off as the platform does, with its end coming a moment later. The voice list is
// `window.fakeVoices`, which a test may change.

/** Installs the fake; with `absent` the platform has no speech synthesis at all. */
export function fakeSpeechScript(absent = false): string {
  if (absent)
    return `Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: undefined });
Object.defineProperty(window, 'SpeechSynthesisUtterance', { configurable: true, value: undefined });`;
  return `(function () {
  window.spoken = [];
  window.speechCalls = [];
  window.fakeVoices = [{ name: 'Anna Female' }, { name: 'Bert Male' }, { name: 'Cleo Female' }, { name: 'Dirk Male' }];
  var speaking = null;
  function Utterance(text) {
    var u = new EventTarget();
    u.text = text || '';
    u.lang = ''; u.voice = null; u.volume = 1; u.rate = 1; u.pitch = 1; u.onstart = null; u.onend = null;
    u.addEventListener('start', function (e) { if (u.onstart) u.onstart(e); });
    u.addEventListener('end', function (e) { if (u.onend) u.onend(e); });
    return u;
  }
  var synthesis = {
    getVoices: function () { return window.fakeVoices.slice(); },
    speak: function (u) {
      speaking = u;
      window.spoken.push({ text: u.text, rate: u.rate, volume: u.volume, pitch: u.pitch, lang: u.lang, voice: u.voice ? u.voice.name : null });
    },
    cancel: function () {
      window.speechCalls.push('cancel');
      var cut = speaking;
      speaking = null;
      if (cut) queueMicrotask(function () { cut.dispatchEvent(new Event('end')); });
    },
    pause: function () { window.speechCalls.push('pause'); },
  };
  Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: synthesis });
  Object.defineProperty(window, 'SpeechSynthesisUtterance', { configurable: true, value: Utterance });
  window.speechEvent = function (type) { if (speaking) speaking.dispatchEvent(new Event(type)); };
})();`;
}
