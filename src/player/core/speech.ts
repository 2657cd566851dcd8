// Speech: a layer's script speaks a text through the platform's speech synthesis, one sentence
// after another from a fixed pool of utterances made once at load. Between two sentences the
// chain checks that the speaking layer still shows; a second call for the speaking layer pauses
// it, a third starts it again; a layer may move the page on once its text has ended.

/** The current settings (language, voice, volume, rate, pitch); "" switches speech off where the
 * platform has none. */
var speech: SpeechSynthesisUtterance | '' = (() => {
  try {
    if (typeof speechSynthesis != 'undefined' && typeof SpeechSynthesisUtterance != 'undefined')
      return new SpeechSynthesisUtterance('');
  } catch (_) {
    // A platform that refuses utterances speaks nothing.
  }
  return '';
})();

/** The object name of the layer being spoken (or last spoken); "" after a stop. */
var speechob = '';
/** 0 idle, 1 speaking, 2 paused. */
var speechon = 0;
/** The slot being spoken. */
var textspeaking = 0;
/** 1 while the end of a sentence that a new start cut off is still to come. */
var fredsa = 0;
/** The move to the next step after a text has ended, and its delay. */
var ttns = 0;
var ttnsdelay = 2000;
/** False keeps every text from moving the page on. */
var autotext = true;
/** A page script's factor on every rate. */
var globalspeechrate = 1;

/** The utterance pool: one slot per sentence and one for the end mark. Until a slot is given a
 * text its end only marks speech idle. */
var speechobjects: SpeechSynthesisUtterance[] = [];
if (speech !== '')
  for (let k = 0; k <= speechSentenceLimit; k++) {
    const slot = new SpeechSynthesisUtterance('');
    slot.onend = () => {
      speechon = 0;
    };
    speechobjects.push(slot);
  }
/** The slot whose start the platform reported for the sentence it speaks now, -1 before. */
var speechslotstarted = -1;

function xspeaka(text: unknown, rate: unknown, volume: unknown, pitch: unknown, name: unknown, lang: unknown): void {
  xspeak(text, rate, volume, pitch, name, lang);
}

function xspeak(text: unknown, rate: unknown, volume: unknown, pitch: unknown, name: unknown, lang: unknown): void {
  const who = nameText(name);
  const i = xgetref(who);
  let said = text == undefined ? '' : String(text);
  if (i >= 0 && speaksowntext(f[i]!.qo)) said = layerelement(i)?.textContent ?? said;
  if (speech === '') return;
  y1(ttns);
  if (i >= 0) choosevoice(speech, f[i]!.voice);
  said = speakableText(filledSpeechText(said, speechvalues()));
  const settings = speechSettings(rate, volume, pitch, lang, globalspeechrate);
  speech.volume = settings.volume;
  speech.rate = settings.rate;
  speech.pitch = settings.pitch;
  speech.lang = settings.lang;
  textspeaking = 0;
  if (speechob == who && speechon == 1) {
    speechSynthesis.pause();
    y1(ttns);
    speechon = 2;
    return;
  }
  speakit(said, who, i);
}

/** The voice the layer asks for, from the platform's list as it is now (it may fill late). */
function choosevoice(settings: SpeechSynthesisUtterance, voice: string): void {
  const voices = speechSynthesis.getVoices();
  const k = chosenVoice(
    voices.map((v) => v.name),
    voice,
  );
  if (k >= 0) settings.voice = voices[k]!;
}

/** What the templates read: an entry field, else a page global looked up by plain name. */
function speechvalues(): SpeechValues {
  return {
    named: (name) => {
      if (firstnamed(name, true) >= 0) return String(getvaluex(name) ?? '');
      return pageglobaltext(name);
    },
    title: document.title,
    message: String(showmessage),
    username: getusername(),
    userid: getuserid(),
  };
}

/** Starts a prepared text from its first sentence. */
function speakit(text: string, name: string, _layer?: number): void {
  if (speech === '') return;
  // A sentence spoken or paused now is cut off: its late end must not move the new text on.
  fredsa = speechon != 0 ? 1 : 0;
  speechslotstarted = -1;
  speechSynthesis.cancel();
  speechob = name;
  speechon = 1;
  const sentences = speechSentences(text + ' ');
  y1(ttns);
  for (let k = 0; k <= sentences.length; k++) {
    const slot = speechobjects[k]!;
    slot.text = k < sentences.length ? sentences[k]! : '';
    slot.lang = speech.lang;
    if (speech.voice) slot.voice = speech.voice;
    slot.volume = speech.volume;
    slot.rate = speech.rate;
    slot.pitch = speech.pitch;
    slot.onstart = () => {
      speechslotstarted = k;
      fredsa = 0;
      if (k == 0) callhook('speechstarted', name);
    };
    slot.onend = () => {
      // The end of a slot that never started since it was given: a cut-off sentence.
      if (speechslotstarted != k) return;
      speechslotstarted = -1;
      _speechended(name);
    };
  }
  sayslot(0);
}

function sayslot(k: number): void {
  speechslotstarted = -1;
  speechSynthesis.speak(speechobjects[k]!);
}

/** A sentence has ended: the next one, or the end of the text. */
function _speechended(name: string): void {
  // A stop from outside, or another layer's text since: this chain is over.
  if (speechob != name) return;
  if (!isvis(name)) {
    textspeaking = 0;
    speechon = 0;
    return;
  }
  textspeaking++;
  if (speechobjects[textspeaking]!.text != '') {
    sayslot(textspeaking);
    return;
  }
  textspeaking = 0;
  speechon = 0;
  callhook('speechended', name);
  const i = xgetref(name);
  if (i < 0 || !f[i]!.gotonext || !autotext) return;
  y1(ttns);
  ttns = setTimeout(() => gotonext(), ttnsdelay);
}

// The wobble of a speaking layer.

function talk(name: unknown): void {
  const i = xgetref(name);
  if (i < 0) return;
  const r = f[i]!;
  y2(r.wcounterv);
  r.wcounter = 0;
  r.wcounterv = setInterval(() => talkxx(i, 10, r.xleft, r.xtop), 50);
}

/** One wobble tick while the layer's text is spoken; home and still once it is not. */
function talkxx(i: number, xy: number, left: number, top: number): void {
  const r = f[i]!;
  if (speechob == r.objectname) {
    positionx(r.objectname, left, top + randomx(-xy, xy));
    return;
  }
  positionx(r.objectname, left, top);
  y2(r.wcounterv);
  r.wcounterv = 0;
}

function stoptalk(name: unknown): void {
  const i = xgetref(name);
  if (i < 0) return;
  const r = f[i]!;
  positionx(r.objectname, r.xleft, r.xtop);
  y2(r.wcounterv);
  r.wcounterv = 0;
}
