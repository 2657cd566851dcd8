/*
 * Plays, pauses, seeks and ends sounds and a video through the player's page functions, and checks
 * the layer record, the media element and the button picture afterwards. `started` gives each test
 * a fresh page with fake media, `at` sets a position, and `state` reads the result. The thumb, the
 * end of a sound and the layers timed by it are handled by a timer, so after setting a position
 * the test advances the fake clock by 100 ms before it checks them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingFixturePage } from '../../src/pages/fixture-pages.ts';
import type { Layer } from '../../src/pages/layer-row.ts';
import { drawingBuild } from '../../tools/build/player/drawing-build.ts';
import type { GuidePage } from '../harness/browser.ts';
import { fakeMediaScript } from '../harness/fake-media.ts';
import { addPlayerFixture, withScriptAfter } from '../harness/player-fixtures.ts';
import { inPage, letStart, openPlayerFixture, readGlobals } from '../harness/player-page.ts';

// Audio and video layers on a three-step page, with media elements whose position and length the
// test sets. Step 1 holds a synchronised sound and the timed layers it drives: `late` from 2 s to
// 3 s of media time, `pause` from 4 s on.
const box = (left: number, top: number, width = 40, height = 40) => ({ left, top, width, height });
/**
 * Gives the element the layer's name as its id and the picture that name plus `_ab`; `state` finds
 * both by these ids. `extra` carries a marker such as `<SYNCHRONIZEME>` in the same text.
 */
const audio = (name: string, extra = '') =>
  `<audio id="${name}"></audio><img id="${name}_ab" src="${name}_abn.png">${extra}`;
/**
 * From step 0 up to 3, which covers the page's three steps.
 */
const always = { on: 0, off: 3 };
const layers: Layer[] = [
  { name: 'tune', text: audio('tune'), steps: always, box: box(0, 0) },
  { name: 'song', text: audio('song'), steps: always, box: box(50, 0) },
  { name: 'tunepb2', box: box(100, 300, 200, 10), steps: always },
  { name: 'tunepb1', box: box(100, 298, 20, 14), steps: always },
  { name: 'ender', text: audio('ender', '<GTNS>'), steps: { on: 0, off: 1 }, box: box(100, 0) },
  {
    name: 'looper',
    text: audio('looper').replace('<audio ', '<audio onended="this.play()" '),
    steps: always,
    box: box(150, 0),
  },
  { name: 'film', text: '<video id="film"></video>', steps: always, box: box(200, 0) },
  { name: 'flashy', text: '<embed src="flashplayer.swf">', steps: always, box: box(250, 0) },
  { name: 'clicker', sounds: 'click.mp3', steps: always, box: box(300, 0) },
  { name: 'synced', text: audio('synced', '<SYNCHRONIZEME>'), steps: { on: 1, off: 2 }, box: box(0, 100) },
  { name: 'late', steps: { on: 1, off: 2 }, box: box(50, 100) },
  { name: 'pause', steps: { on: 1, off: 2 }, box: box(100, 100) },
];
/**
 * Runs in the page over the layer records, in milliseconds: `late` starts at 2000 and lasts 1000,
 * so it ends at 3000. `pause` gets a start alone.
 */
const delays = `for (var i = 0; i < f.length; i++) {
  if (f[i].objectname == 'late') { f[i].z1 = 2000; f[i].z2 = 1000; }
  if (f[i].objectname == 'pause') f[i].z1 = 4000;
}`;
const page = addPlayerFixture('media-layers.html', {
  page: { ...drawingFixturePage, name: 'media-layers', steps: 3, stepStarts: [0, 1, 2], layerTables: [layers] },
  build: withScriptAfter(drawingBuild, 18, 'fixture delays', delays),
});

async function started(): Promise<GuidePage> {
  const { gp } = await openPlayerFixture(page, { fakeClock: true });
  // An init script takes effect from the next document load on, so the page already open has to be
  // reloaded to get the fake media.
  await gp.page.addInitScript(fakeMediaScript);
  await gp.page.reload();
  await letStart(gp);
  return gp;
}

/** A media layer's state: its record's `playing`, its element and its button picture. */
const state = (gp: GuidePage, name: string) =>
  inPage(
    gp,
    (w, n) => {
      const media = document.getElementById(n) as HTMLMediaElement;
      const button = document.getElementById(`${n}_ab`) as HTMLImageElement | null;
      // The `src` property is a full address, so the part after the last slash is compared. A
      // layer without a button, such as `film`, gives an empty string.
      return {
        playing: w.f[w.xgetref(n) as number]!.playing,
        paused: media.paused,
        at: media.currentTime,
        button: button ? button.src.slice(button.src.lastIndexOf('/') + 1) : '',
      };
    },
    name,
  );

const at = (gp: GuidePage, id: string, seconds: number, duration?: number) =>
  inPage(gp, (w, [i, s, d]) => w.mediaAt(i, s, d), [id, seconds, duration] as const);

test('the play button: pause and resume where it was, one sound at a time, the queries by name', async () => {
  const gp = await started();
  await inPage(gp, (w) => w.playsoundx('tune'));
  assert.deepEqual(await state(gp, 'tune'), { playing: 1, paused: false, at: 0, button: 'tune_ab.png' });
  await at(gp, 'tune', 12, 100);
  // The name is given in capitals and still finds `tune`; on a playing sound the same call pauses.
  await inPage(gp, (w) => w.playsoundx('TUNE'));
  assert.deepEqual(await state(gp, 'tune'), { playing: 0, paused: true, at: 12, button: 'tune_abn.png' });
  await inPage(gp, (w) => w.playsoundx('tune'));
  assert.deepEqual(await state(gp, 'tune'), { playing: 1, paused: false, at: 12, button: 'tune_ab.png' });

  // The second sound pauses the first.
  await inPage(gp, (w) => w.playsoundx('song'));
  assert.deepEqual(await state(gp, 'tune'), { playing: 0, paused: true, at: 12, button: 'tune_abn.png' });
  assert.deepEqual(await state(gp, 'song'), { playing: 1, paused: false, at: 0, button: 'song_ab.png' });

  // Stopping rewinds; a seek holds within the length; the queries read the element.
  await inPage(gp, (w) => w.stopsoundx('song'));
  assert.deepEqual(await state(gp, 'song'), { playing: 0, paused: true, at: 0, button: 'song_abn.png' });
  // With the length at 100 from before, 300 is held to 100 and -5 to 0.
  const seeks = await inPage(gp, (w) =>
    [30, 300, -5, 'x'].map((p) => {
      w.setsoundposx('tune', p);
      return [p, w.soundxcurrent('tune')];
    }),
  );
  assert.deepEqual(seeks, [
    [30, 30],
    [300, 100],
    [-5, 0],
    ['x', 0],
  ]);
  const queries = await inPage(gp, (w) => {
    w.volumesoundx('tune', 0.25);
    return [w.soundxduration('tune'), (document.getElementById('tune') as HTMLMediaElement).volume];
  });
  assert.deepEqual(queries, [100, 0.25]);

  // What ends the calling script, and what is left alone.
  const outcomes = await inPage(gp, (w) =>
    [
      () => w.playsoundx('nobody'),
      () => w.soundxduration('nobody'),
      () => w.soundxcurrent('nobody'),
      () => w.volumesoundx('nobody', 1),
      () => w.playsoundx('flashy'),
      () => w.stopsoundx('nobody'),
      () => w.pausesoundx('nobody'),
      () => w.setsoundposx('nobody', 3),
    ].map((call) => {
      try {
        call();
        return 'returns';
      } catch (_) {
        return 'throws';
      }
    }),
  );
  // An unknown name throws from play, length, position and volume; stop, pause and seek let it
  // pass, as does playing the `<embed>` layer.
  assert.deepEqual(outcomes, ['throws', 'throws', 'throws', 'throws', 'returns', 'returns', 'returns', 'returns']);
  assert.equal((await inPage(gp, (w) => w.f[w.xgetref('flashy') as number]!.playing)) as number, 0);

  // The press sound of a layer by name.
  await inPage(gp, (w) => w.xplayaudio('clicker'));
  const clicker = await inPage(gp, (w) => w.xgetref('clicker'));
  // `tune` is there twice, for its start and its resume; the call in between was a pause and adds
  // nothing. The press sound goes by `moa` and the layer's index.
  assert.deepEqual((await readGlobals(gp, ['played'])).played, ['tune', 'tune', 'song', `moa${clicker}`]);
  await gp.done();
});

test('the progress timer: the thumb, the end, a loop, a hidden video, and closing the page', async () => {
  const gp = await started();
  // `tunepb1` is the thumb that follows `tune` along the track `tunepb2`; its `left` is what the
  // timer moves.
  const thumb = () => inPage(gp, (w) => document.getElementById(`main${w.xgetref('tunepb1')}`)!.style.left);
  await inPage(gp, (w) => w.playsoundx('tune'));
  await at(gp, 'tune', 50, 100);
  await gp.page.clock.runFor(100);
  // Track 100 + 1 - 10, then half of 200 - 20 - 1 + 20.
  assert.equal(await thumb(), '190.5px');
  await at(gp, 'tune', 100);
  await inPage(gp, (w) => {
    // `isd` marks the thumb as held. Without it the end of the sound would put the thumb at 91 +
    // 199 = 290.
    w.f[w.xgetref('tunepb1') as number]!.isd = true;
  });
  await gp.page.clock.runFor(100);
  assert.equal(await thumb(), '190.5px', 'a thumb under the finger stays');
  assert.deepEqual(await state(gp, 'tune'), { playing: 0, paused: true, at: 100, button: 'tune_abn.png' });

  // A looping sound at its end goes on; a sound marked to go on moves to the next step.
  await inPage(gp, (w) => {
    w.playsoundx('looper');
    w.mediaAt('looper', 8, 8);
  });
  await gp.page.clock.runFor(100);
  // The loop comes from the `onended` attribute in the layer's text; the record stays playing and
  // the button keeps its playing picture.
  assert.deepEqual(await state(gp, 'looper'), { playing: 1, paused: false, at: 8, button: 'looper_ab.png' });
  await inPage(gp, (w) => {
    w.playsoundx('ender');
    w.mediaAt('ender', 5, 5);
  });
  await gp.page.clock.runFor(100);
  assert.equal((await readGlobals(gp, ['thepos'])).thepos, 5);
  assert.deepEqual(await state(gp, 'ender'), { playing: 0, paused: true, at: 0, button: 'ender_abn.png' });

  // A playing video whose layer is hidden stops and rewinds at the next tick.
  await inPage(gp, (w) => {
    w.playsoundx('film');
    w.mediaAt('film', 3, 10);
    w.hideobject(w.xgetref('film'));
  });
  // Hiding alone leaves the video marked as playing; the stop comes with the timer, so the clock
  // has to move before the next check.
  assert.equal((await state(gp, 'film')).playing, 1);
  await gp.page.clock.runFor(100);
  assert.deepEqual(await state(gp, 'film'), { playing: 0, paused: true, at: 0, button: '' });

  // Closing the page stops the audio layers and empties them.
  await at(gp, 'looper', 2);
  const closed = await inPage(gp, (w) => {
    // Taken before the call, since `closelms` empties the layer and a later lookup by id would
    // find nothing; the kept reference can still be read.
    const media = document.getElementById('looper') as HTMLMediaElement;
    w.closelms();
    const i = w.xgetref('looper') as number;
    return [w.f[i]!.playing, media.paused, media.currentTime, document.getElementById(`main${i}`)!.innerHTML];
  });
  assert.deepEqual(closed, [0, true, 0, '']);
  await gp.done();
});

test('a synchronised sound shows and hides the timed layers of its step by its own time', async () => {
  const gp = await started();
  const shown = () =>
    inPage(gp, (w) =>
      ['late', 'pause'].map((n) => document.getElementById(`main${w.xgetref(n)}`)!.style.visibility === 'visible'),
    );
  await inPage(gp, (w) => w.gotoTime(5));
  // 3 s would be enough for `late` at 2 s if its delay ran on the clock.
  await gp.page.clock.runFor(3000);
  assert.deepEqual(await shown(), [false, false], 'nothing shows by the clock on a synchronised step');
  await inPage(gp, (w) => w.playsoundx('synced'));
  const seen: unknown[] = [];
  // Positions on both sides of the limits: `late` shows at 2 and still at 3, and is gone at 3.1;
  // `pause` shows at 4.
  for (const seconds of [1.9, 2, 3, 3.1, 4]) {
    await at(gp, 'synced', seconds, 60);
    await gp.page.clock.runFor(100);
    seen.push([seconds, ...(await shown())]);
  }
  assert.deepEqual(seen, [
    [1.9, false, false],
    [2, true, false],
    [3, true, false],
    [3.1, false, false],
    [4, false, true],
  ]);
  // The layer named pause halts the sound where it is.
  assert.deepEqual(await state(gp, 'synced'), { playing: 0, paused: true, at: 4, button: 'synced_abn.png' });

  // The media layer's own delay is added: at 1 s of a layer with 1000 ms, `late` is due.
  await inPage(gp, (w) => {
    w.hideobject(w.xgetref('late'));
    w.f[w.xgetref('synced') as number]!.z1 = 1000;
    // Started again, since the layer `pause` had halted it.
    w.playsoundx('synced');
    w.mediaAt('synced', 1);
  });
  await gp.page.clock.runFor(100);
  // 1000 ms of delay plus 1 s of media makes 2000, the start of `late`; by the media time alone it
  // would still be hidden.
  assert.deepEqual((await shown())[0], true);
  await gp.done();
});
