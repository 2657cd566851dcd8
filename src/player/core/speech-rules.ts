// The text work of speaking, apart from the platform: the language table, the settings on the
// platform's scales, which voice a layer asks for, the templates filled into a text, and the
// cut into sentences.

/** The language tags, selected by the authoring tool's numbers 2 to 53 (entry number - 2). */
var tlangs: readonly string[] = [
  'af-ZA',
  'ms-MY',
  'ca-ES',
  'cs-CZ',
  'de-DE',
  'en-AU',
  'en-CA',
  'en-IN',
  'en-NZ',
  'en-ZA',
  'en-GB',
  'en-US',
  'es-AR',
  'es-BO',
  'es-CL',
  'es-CO',
  'es-CR',
  'es-EC',
  'es-SV',
  'es-ES',
  'es-US',
  'es-GT',
  'es-HN',
  'es-MX',
  'es-NI',
  'es-PA',
  'es-PY',
  'es-PE',
  'es-PR',
  'es-DO',
  'es-UY',
  'es-VE',
  'eu-ES',
  'fr-FR',
  'gl-ES',
  'hr-HR',
  'zu-ZA',
  'is-IS',
  'it-IT',
  'it-CH',
  'hu-HU',
  'nl-NL',
  'nb-NO',
  'pl-PL',
  'pt-BR',
  'pt-PT',
  'ro-RO',
  'sk-SK',
  'fi-FI',
  'sv-SE',
  'tr-TR',
  'la',
];

/** The most sentences one text speaks: one slot of the pool stays for the end mark. */
var speechSentenceLimit = 255;

interface SpeechSettings {
  rate: number;
  volume: number;
  pitch: number;
  /** "" leaves the platform's default language. */
  lang: string;
}

/** The authoring tool's scales (rate 5 normal, volume 0 to 10, pitch 10 normal) on the platform's;
 * a value that is not a number speaks at the platform's normal value rather than failing. */
function speechSettings(
  rate: unknown,
  volume: unknown,
  pitch: unknown,
  lang: unknown,
  rateFactor: number,
): SpeechSettings {
  const scaled = (value: unknown, scale: number, factor = 1) => {
    const n = (Number(value) * factor) / scale;
    return Number.isFinite(n) ? n : 1;
  };
  const entry = Number(lang);
  return {
    rate: scaled(rate, 5, rateFactor),
    volume: scaled(volume, 10),
    pitch: scaled(pitch, 10),
    lang: Number.isInteger(entry) && entry >= 2 && entry - 2 < tlangs.length ? tlangs[entry - 2]! : '',
  };
}

/** The voice a layer's setting picks from the platform's voice names: "2" the last holding
 * "Male", "1" the last holding "Female", "0" or "" the first; -1 keeps the voice as it is. */
function chosenVoice(names: readonly string[], voice: string): number {
  const last = (mark: string) => {
    for (let k = names.length - 1; k >= 0; k--) if (names[k]!.indexOf(mark) >= 0) return k;
    return -1;
  };
  if (voice == '2') return last('Male');
  if (voice == '1') return last('Female');
  if (voice == '0' || voice == '') return names.length ? 0 : -1;
  return -1;
}

/** Whether a layer of this role speaks its own shown text. */
function speaksowntext(role: string): boolean {
  return ['Question', 'A', 'B', 'C', 'D', 'E', 'F'].indexOf(role) >= 0;
}

/** What the templates of a spoken text read. */
interface SpeechValues {
  /** A "%%%name%%%" template: the named entry field's value, else the page global's text. */
  named(name: string): string;
  title: string;
  message: string;
  username: string;
  userid: string;
}

/**
 * Fills the templates of a text to be spoken: "@@@" stands for "%%%"; each "%%%name%%%" takes its
 * value and a "%%%" left without a partner goes; then the first "%%title%%", "%%msg%%",
 * "%%username%%" and "%%userid%%" take theirs. Only the text as written is searched: a value that
 * brings in a template is spoken as it stands.
 */
function filledSpeechText(text: string, values: SpeechValues): string {
  const parts = text.split('@@@').join('%%%').split('%%%');
  // Pieces of the text as written (searched) and inserted values (not), in order.
  const pieces: { text: string; written: boolean }[] = [];
  for (let k = 0; k < parts.length; k++) {
    const isName = k % 2 == 1 && k < parts.length - 1;
    pieces.push(isName ? { text: values.named(parts[k]!), written: false } : { text: parts[k]!, written: true });
  }
  const singles: [string, string][] = [
    ['%%title%%', values.title],
    ['%%msg%%', values.message],
    ['%%username%%', values.username],
    ['%%userid%%', values.userid],
  ];
  for (const [template, value] of singles) {
    const k = pieces.findIndex((p) => p.written && p.text.indexOf(template) >= 0);
    if (k < 0) continue;
    const at = pieces[k]!.text.indexOf(template);
    const written = pieces[k]!.text;
    pieces.splice(
      k,
      1,
      { text: written.slice(0, at), written: true },
      { text: value, written: false },
      { text: written.slice(at + template.length), written: true },
    );
  }
  return pieces.map((p) => p.text).join('');
}

/** A question ends a sentence; a dash between words is a pause. */
function speakableText(text: string): string {
  return text.split('?').join('?.').split(' - ').join(', ');
}

/** The sentences of a text: cut at every full stop followed by a space, each given its full stop
 * back; pieces with nothing to say are dropped, and at most the limit are kept. */
function speechSentences(text: string): string[] {
  return text
    .split('. ')
    .filter((piece) => piece.trim() != '')
    .slice(0, speechSentenceLimit)
    .map((piece) => piece + '.');
}
