/*
 * Drives the player's speech calls in a browser page where a fake synthesis records each sentence
 * and the test itself fires its start and end. `started` gives every test a new page on a fake
 * clock, `say` asks for a text, `speechEvent` reports progress, and the page's globals are then
 * read back. A text of several sentences moves on when the current sentence gets its end event, so
 * a test has to fire start and end for one sentence before it can expect the next.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingFixturePage } from '../../src/pages/fixture-pages.ts';
import type { Layer } from '../../src/pages/layer-row.ts';
import { drawingBuild } from '../../tools/build/player/drawing-build.ts';
import type { GuidePage } from '../harness/browser.ts';
import { fakeSpeechScript } from '../harness/fake-speech.ts';
import { addPlayerFixture, withScriptAfter } from '../harness/player-fixtures.ts';
import { inPage, letStart, openPlayerFixture, readGlobals } from '../harness/player-page.ts';

// Speaking layers on a two-step page, with a speech synthesis whose events the test fires:
// `talker` speaks, moving the page on when its `gotonext` is set; `asker` is a question that
// speaks its own text; `answer` is a text entry field.
const box = (left: number, top: number) => ({ left, top, width: 100, height: 40 });
const both = { on: 0, off: 2 };
const layers: Layer[] = [
  { name: 'talker', text: 'Hello', steps: both, box: box(0, 0) },
  { name: 'asker', text: 'Which one?', question: 'Question', steps: both, box: box(0, 50) },
  { name: 'answer', text: ' ', key: 'freeform', steps: both, box: box(0, 100) },
  { name: 'other', text: 'Other', steps: both, box: box(0, 150) },
];
const hooks = `var ended = []; var began = [];
speechended = function (name) { ended.push(name); };
speechstarted = function (name) { began.push(name); };`;
const page = addPlayerFixture('speech.html', {
  page: { ...drawingFixturePage, name: 'speech', steps: 2, stepStarts: [0, 1], layerTables: [layers] },
  build: withScriptAfter(drawingBuild, 45, 'speech hooks', hooks),
});

/**
 * An init script takes effect at the next navigation, so the page is opened, given the fake
 * synthesis and reloaded before the player is let start. With `absent` true the tests get a page
 * without speech synthesis.
 */
async function started(absent = false): Promise<GuidePage> {
  const { gp } = await openPlayerFixture(page, { fakeClock: true });
  await gp.page.addInitScript(fakeSpeechScript(absent));
  await gp.page.reload();
  await letStart(gp);
  return gp;
}

/** Speaks for a layer at normal settings. */
const say = (gp: GuidePage, text: string, name = 'talker', lang = 13) =>
  inPage(gp, (w, [t, n, l]) => w.xspeak(t, 5, 10, 10, n, l), [text, name, lang] as const);
/** Fires the start or end of the sentence being spoken. */
const speechEvent = (gp: GuidePage, type: 'start' | 'end') => inPage(gp, (w, t) => w.speechEvent(t), type);
const spokenTexts = async (gp: GuidePage) =>
  ((await readGlobals(gp, ['spoken'])).spoken as { text: string }[]).map((s) => s.text);

// The text is cut into sentences and only the first is handed over at once; "Yes - now." follows
// after the first end event, its spaced dash turned into a comma.
test('sentences one after another with the settings; a question speaks its shown text', async () => {
  const gp = await started();
  await say(gp, 'Is it done? Yes - now.');
  const [first] = (await readGlobals(gp, ['spoken'])).spoken as Record<string, unknown>[];
  assert.deepEqual(first, { text: 'Is it done?.', rate: 1, volume: 1, pitch: 1, lang: 'en-US', voice: 'Anna Female' });
  await speechEvent(gp, 'start');
  await speechEvent(gp, 'end');
  assert.deepEqual(await spokenTexts(gp), ['Is it done?.', 'Yes, now.']);
  await speechEvent(gp, 'start');
  await speechEvent(gp, 'end');
  // Two sentences were spoken, yet each hook ran once: they report the whole text, not its
  // sentences. After a normal end `speechob` still names the layer.
  assert.deepEqual(await readGlobals(gp, ['began', 'ended', 'speechon', 'speechob']), {
    began: ['talker'],
    ended: ['talker'],
    speechon: 0,
    speechob: 'talker',
  });

  // `asker` is a question layer, so the text passed in gives way to its own "Which one?". Language
  // number 37 comes out as hr-HR, where the default 13 gave en-US.
  await say(gp, 'ignored', 'asker', 37);
  const last = ((await readGlobals(gp, ['spoken'])).spoken as Record<string, unknown>[]).at(-1)!;
  assert.deepEqual([last.text, last.lang], ['Which one?.', 'hr-HR']);
  await gp.done();
});

test('a second call pauses the speaking layer, a third starts it again; a hidden layer ends quietly', async () => {
  const gp = await started();
  // The lone full stop in the middle makes no sentence of its own: the texts spoken are "One." and
  // then "Two.".
  await say(gp, 'One. . Two.');
  await speechEvent(gp, 'start');
  await say(gp, 'One. . Two.');
  // `speechon` is 2 while the layer is paused, 1 while it speaks and 0 once the text is over.
  assert.deepEqual(await readGlobals(gp, ['speechon', 'speechCalls']), {
    speechon: 2,
    speechCalls: ['cancel', 'pause'],
  });
  // The third call does not resume the paused sentence but begins the text again, which is why
  // "One." is recorded twice.
  await say(gp, 'One. . Two.');
  // The cancel cuts the paused sentence off; its end does not move the new text on.
  assert.deepEqual(await spokenTexts(gp), ['One.', 'One.']);
  assert.equal((await readGlobals(gp, ['speechon'])).speechon, 1);
  await speechEvent(gp, 'start');
  await speechEvent(gp, 'end');
  assert.deepEqual(await spokenTexts(gp), ['One.', 'One.', 'Two.']);

  // Hidden while its second sentence plays: the text ends without the hook and without a move.
  await inPage(gp, (w) => {
    // With `gotonext` set, a normal end would move the page on, so `thepos` staying 0 below shows
    // that hiding the layer stops the move.
    w.f[w.xgetref('talker') as number]!.gotonext = true;
  });
  await speechEvent(gp, 'start');
  await inPage(gp, (w) => w.hideobject(w.xgetref('talker')));
  await speechEvent(gp, 'end');
  // Longer than the 2000 ms wait before a move, so a move still pending would have happened by
  // now.
  await gp.page.clock.runFor(3000);
  // Unlike after a normal end, `speechob` is emptied here and `ended` gets no entry.
  assert.deepEqual(await readGlobals(gp, ['ended', 'speechon', 'speechob', 'thepos']), {
    ended: [],
    speechon: 0,
    speechob: '',
    thepos: 0,
  });
  await gp.done();
});

test('the move to the next step 2000 ms after the text, dropped by a step display; the wobble', async () => {
  const gp = await started();
  await inPage(gp, (w) => {
    w.f[w.xgetref('talker') as number]!.gotonext = true;
  });
  // One sentence, so a single start and end finish the whole text and begin the 2000 ms wait.
  const sayAll = async () => {
    await say(gp, 'Hi.');
    await speechEvent(gp, 'start');
    await speechEvent(gp, 'end');
  };
  await sayAll();
  await gp.page.clock.runFor(1500);
  // Shows the first step again 1500 ms into the wait. The 1000 ms that follow pass the 2000 ms
  // mark, so the move would show if it were still pending.
  await inPage(gp, (w) => w.gotoTime(0));
  await gp.page.clock.runFor(1000);
  assert.equal((await readGlobals(gp, ['thepos'])).thepos, 0, 'the step display dropped the move');
  await sayAll();
  await gp.page.clock.runFor(1999);
  assert.equal((await readGlobals(gp, ['thepos'])).thepos, 0);
  await gp.page.clock.runFor(1);
  // One step is 5 positions, so the second step stands at 5.
  assert.equal((await readGlobals(gp, ['thepos'])).thepos, 5);

  // The wobble: up and down by at most 10 px while the layer's text is spoken, home after.
  const place = () =>
    inPage(gp, (w) => {
      const i = w.xgetref('other') as number;
      const style = document.getElementById(`main${i}`)!.style;
      return [parseFloat(style.left), parseFloat(style.top), w.f[i]!.wcounterv !== 0];
    });
  await say(gp, 'Other things.', 'other');
  await inPage(gp, (w) => w.talk('other'));
  const tops: number[] = [];
  // Samples one second of the wobble every 50 ms. The layer's home top is 150, so 10 px either way
  // gives 140 to 160, in whole pixels.
  for (let n = 0; n < 20; n++) {
    await gp.page.clock.runFor(50);
    const [left, top] = await place();
    assert.equal(left, 0);
    tops.push(top as number);
  }
  assert.ok(
    tops.every((t) => t >= 140 && t <= 160 && Number.isInteger(t)),
    String(tops),
  );
  // Speech passing to another layer ends the wobble: within 50 ms `other` is back at top 150 with
  // its counter at 0.
  await say(gp, 'Me now.', 'talker');
  await gp.page.clock.runFor(50);
  assert.deepEqual(await place(), [0, 150, false]);
  await gp.done();
});

test('templates from an entry field and page globals; the voice by the layer setting', async () => {
  const gp = await started();
  await inPage(gp, (w) => {
    // The typed value looks like a template itself. It must be spoken as typed, so text that was
    // filled in is not expanded again.
    (document.getElementById(`mainp${w.xgetref('answer')}`) as HTMLInputElement).value = 'blue %%msg%%';
    (w as unknown as Record<string, unknown>).who = 'Ann';
  });
  await say(gp, 'It is %%%answer%%%, @@@who@@@%%%nobody%%%.');
  assert.deepEqual(await spokenTexts(gp), ['It is blue %%msg%%, Ann.']);
  await speechEvent(gp, 'start');
  await speechEvent(gp, 'end');

  const voices = await inPage(gp, (w) => {
    const i = w.xgetref('talker') as number;
    const spoken = w.spoken as unknown as { voice: string }[];
    // Each pick has to finish its text, because another call for a layer that is still speaking
    // would pause it instead of choosing a voice.
    const picked = (voice: string) => {
      w.f[i]!.voice = voice;
      w.xspeak('x', 5, 10, 10, 'talker', 13);
      w.speechEvent('start');
      w.speechEvent('end');
      return spoken[spoken.length - 1]!.voice;
    };
    const found = ['2', '1', '0', ''].map(picked);
    picked('2');
    // The new list lacks Dirk Male, yet the last pick with setting 2 still expects that voice.
    (w as unknown as { fakeVoices: unknown[] }).fakeVoices = [{ name: 'Anna Female' }, { name: 'Cleo Female' }];
    return [...found, picked('2')];
  });
  assert.deepEqual(voices, ['Dirk Male', 'Cleo Female', 'Anna Female', 'Anna Female', 'Dirk Male']);
  await gp.done();
});

// None of these calls may throw; afterwards `speech` is an empty string, no speech object exists
// and `speechon` is 0.
test('without speech synthesis every call returns quietly', async () => {
  const gp = await started(true);
  const got = await inPage(gp, (w) => {
    w.xspeaka('Hello there.', 5, 10, 10, 'talker', 13);
    w.speakit('Hello.', 'talker', 0);
    w.talk('talker');
    w.stoptalk('talker');
    w.hideobject(w.xgetref('talker'));
    return [w.speech, (w.speechobjects as unknown as unknown[]).length, w.speechon];
  });
  assert.deepEqual(got, ['', 0, 0]);
  await gp.done();
});
