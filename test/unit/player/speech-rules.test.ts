/*
 * Checks the rules that prepare speech: layer settings become rate, volume, pitch and language, a
 * voice is picked from a list of names, templates are filled, and text is cut into sentences. The
 * functions are called with plain values and need no speech engine. The tables are mapped whole
 * and compared once, so one failure shows the rows side by side.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loadClassicScripts } from '../../harness/classic-scripts.ts';

interface SpeechValues {
  named(name: string): string;
  title: string;
  message: string;
  username: string;
  userid: string;
}

interface SpeechRules {
  tlangs: readonly string[];
  /**
   * Takes raw layer values, as numbers or as numeric text. Rate 5, volume 10 and pitch 10 stand
   * for the normal value 1, and the rate is also multiplied by rateFactor: 5 / 5 * 2 = 2, and 10 /
   * 5 * 0.5 = 1.
   */
  speechSettings(
    rate: unknown,
    volume: unknown,
    pitch: unknown,
    lang: unknown,
    rateFactor: number,
  ): { rate: number; volume: number; pitch: number; lang: string };
  /**
   * Answers an index into names, not a name.
   */
  chosenVoice(names: readonly string[], voice: string): number;
  filledSpeechText(text: string, values: SpeechValues): string;
  speakableText(text: string): string;
  speechSentences(text: string): string[];
}

const rules = loadClassicScripts<SpeechRules>(['src/player/core/speech-rules.ts']);

test('the settings on the platform scales and the language table', () => {
  const cases: [args: [unknown, unknown, unknown, unknown, number], want: [number, number, number, string]][] = [
    [
      [5, 10, 10, 13, 1],
      [1, 1, 1, 'en-US'],
    ],
    [
      ['5', '10', '10', '37', 1],
      [1, 1, 1, 'hr-HR'],
    ],
    [
      [5, 5, 15, 1, 2],
      [2, 0.5, 1.5, ''],
    ],
    [
      [10, 0, 10, 2, 0.5],
      [1, 0, 1, 'af-ZA'],
    ],
    [
      [5, 10, 10, 53, 1],
      [1, 1, 1, 'la'],
    ],
    [
      [5, 10, 10, 54, 1],
      [1, 1, 1, ''],
    ],
    // What is not a number speaks at the normal value.
    [
      ['fast', undefined, 10, 'x', 1],
      [1, 1, 1, ''],
    ],
  ];
  assert.deepEqual(
    cases.map(([args]) => {
      const s = rules.speechSettings(...args);
      return [s.rate, s.volume, s.pitch, s.lang];
    }),
    cases.map((c) => c[1]),
  );
  // Agrees with the edges in the table: codes 1 and 54 give no language, while 2 and 53 do, and 53
  // - 2 + 1 = 52.
  assert.equal(rules.tlangs.length, 52);
});

test('the voice by the layer setting: the last "Male" or "Female", else the first; -1 keeps it', () => {
  const voices = ['Anna Female', 'Bert Male', 'Cleo Female', 'Dirk Male', 'Eve'];
  // The search is case-sensitive. "Female" contains only a lower-case "male", so setting "2" finds
  // Dirk at 3 and not a female voice, and "male voice" does not match at all.
  const cases: [names: string[], voice: string, want: number][] = [
    [voices, '2', 3],
    [voices, '1', 2],
    [voices, '0', 0],
    [voices, '', 0],
    [['Anna Female', 'Cleo Female'], '2', -1],
    [['male voice'], '2', -1],
    [[], '0', -1],
    [voices, '7', -1],
  ];
  assert.deepEqual(
    cases.map(([names, voice]) => rules.chosenVoice(names, voice)),
    cases.map((c) => c[2]),
  );
});

test('templates fill from the text as written; inserted values are spoken as they stand', () => {
  // Some of these values contain markers themselves. They must come out unchanged, which shows
  // that inserted text is not filled a second time.
  const named: Record<string, string> = { answer: 'blue %%msg%%', who: 'Ann', tricky: '%%%who%%%' };
  const values: SpeechValues = {
    named: (name) => named[name] ?? '',
    title: 'Page %%userid%%',
    message: 'Well done',
    username: 'Sam',
    userid: '42',
  };
  // Names stand between triple marks, and an unknown name gives empty text. A triple mark without
  // a partner is removed. In the fifth row the second username marker stays, as only its first
  // occurrence is filled.
  const cases: [text: string, want: string][] = [
    ['It is %%%answer%%%', 'It is blue %%msg%%'],
    ['Hi @@@who@@@, %%msg%%', 'Hi Ann, Well done'],
    ['%%%tricky%%% and %%%nobody%%%', '%%%who%%% and '],
    ['100%%% sure', '100 sure'],
    ['%%title%% for %%username%% %%username%%', 'Page %%userid%% for Sam %%username%%'],
    ['%%userid%%', '42'],
  ];
  assert.deepEqual(
    cases.map(([text]) => rules.filledSpeechText(text, values)),
    cases.map((c) => c[1]),
  );
});

test('the sentences: questions end one, dashes pause, empty pieces go, at most 255', () => {
  // The added space is part of the input: text without a final stop gets one after that space,
  // hence "end ." in the third check.
  const cut = (text: string) => [...rules.speechSentences(rules.speakableText(text) + ' ')];
  assert.deepEqual(cut('Is it done? Yes - now.'), ['Is it done?.', 'Yes, now.']);
  assert.deepEqual(cut('One. . Two.'), ['One.', 'Two.']);
  assert.deepEqual(cut('No stop at the end'), ['No stop at the end .']);
  const long = cut('Go. '.repeat(300));
  assert.deepEqual([long.length, long[254]], [255, 'Go.']);
});
