/*
 * Checks which media element a press sound plays through, when it starts and what stops it. Two
 * fixture pages are registered at load; each test opens one, swaps in scripted media elements by
 * an init script and a reload, then either calls the page's `playSound` directly or sends real
 * mouse and finger input. The page's `played` list is the evidence for layers with an element of
 * their own, while the `fsound` holder, `omdp` and the loader layer are read for a layer without
 * one. Delays are measured on a faked clock.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingFixturePage } from '../../src/pages/fixture-pages.ts';
import type { Layer } from '../../src/pages/layer-row.ts';
import { drawingBuild } from '../../tools/build/player/drawing-build.ts';
import type { GuidePage } from '../harness/browser.ts';
import { Fingers } from '../harness/fingers.ts';
import { addPlayerFixture, withScriptAfter } from '../harness/player-fixtures.ts';
import { inPage, letStart, openPlayerFixture, readGlobals } from '../harness/player-page.ts';

// Press sounds on a two-step page, with media elements whose playing and ending the test controls.
const box = (left: number, top: number, width = 40, height = 40) => ({ left, top, width, height });
/**
 * `button` has no sound of its own and so exercises the shared holder; `own`, `muted` and `onshow`
 * each carry an element, one for each way of sounding.
 */
const layers: Layer[] = [
  { name: 'button', box: box(100, 100, 200, 100) },
  { name: 'own', sounds: 'Ding.mp3|Ding.wav', box: box(400, 0) },
  { name: 'muted', sounds: 'x.mp3', pressSound: 'mute', box: box(500, 0) },
  { name: 'onshow', sounds: 'y.mp3', pressSound: 'onShow', steps: { on: 1, off: 2 }, box: box(600, 0) },
  { name: 'pwsoundloader', box: box(0, 0, 64, 64) },
];
const page = addPlayerFixture('press-sounds.html', {
  page: { ...drawingFixturePage, name: 'press-sounds', steps: 2, stepStarts: [0, 1], layerTables: [layers] },
  build: drawingBuild,
});

// Media elements play only when told: `play` records the element and its file; the test fires
// the events.
const fakeMedia = `window.played = [];
Object.defineProperty(HTMLMediaElement.prototype, 'paused', { get: function () { return !this.fakePlaying; } });
Object.defineProperty(HTMLMediaElement.prototype, 'ended', { get: function () { return !!this.fakeEnded; } });
HTMLMediaElement.prototype.play = function () {
  this.fakePlaying = true; this.fakeEnded = false;
  var source = this.getAttribute('src') || (this.querySelector('source') && this.querySelector('source').getAttribute('src'));
  window.played.push(this.id + ' ' + source);
  return Promise.resolve();
};
HTMLMediaElement.prototype.pause = function () { this.fakePlaying = false; };
window.endMedia = function (media) { media.fakePlaying = false; media.fakeEnded = true; media.dispatchEvent(new Event('ended')); };`;

/**
 * The page has already loaded once when the init script is added, so the reload is what puts the
 * fakes in place before the page's own scripts run. Without it `play` would still be the browser's
 * and `played` would not exist.
 */
async function started(): Promise<GuidePage> {
  const { gp } = await openPlayerFixture(page, { fakeClock: true });
  await gp.page.addInitScript(fakeMedia);
  await gp.page.reload();
  await letStart(gp);
  return gp;
}

/** The holder's file, `omdp` and the loader's place and visibility. */
const holder = (gp: GuidePage) =>
  inPage(gp, (w) => {
    // An empty holder has no first child, so a null `file` means no element at all, unlike the
    // empty string of an element whose `src` is empty.
    const audio = document.getElementById('fsound')!.firstChild as HTMLAudioElement | null;
    const loader = document.getElementById(`main${w.xgetref('pwsoundloader')}`)!;
    return {
      file: audio ? audio.getAttribute('src') : null,
      omdp: w.omdp,
      loader: [loader.style.left, loader.style.top, loader.style.visibility],
    };
  });

test('the holder: the loader on the layer, the same file stops, another replaces, alternatives by type', async () => {
  const gp = await started();
  const button = await inPage(gp, (w) => w.xgetref('button') as number);
  await inPage(gp, (w, i) => w.playSound('a.mp3', i), button);
  // File, owner and place are set within the call itself; only the showing of the loader waits for
  // the clock.
  assert.deepEqual(await holder(gp), { file: 'a.mp3', omdp: button, loader: ['170px', '125.5px', 'hidden'] });
  await gp.page.clock.runFor(1);
  assert.deepEqual((await holder(gp)).loader, ['170px', '125.5px', 'visible'], 'shown on the step 1 ms later');
  // The sound starts: the loader goes.
  await inPage(gp, () => document.getElementById('mds')!.dispatchEvent(new Event('playing')));
  assert.equal((await holder(gp)).loader[2], 'hidden');

  const files: unknown[] = [];
  // Each call meets the state the one before it left. `a.mp3` is still in the holder from above,
  // so asking for it again empties the holder; `b.mp3` then fills an empty one, and the third call
  // replaces a file that is still there.
  for (const sound of ['a.mp3', 'b.mp3', 'A.MP3|a.wav', 'x.m4a|x.aif', 'q.ogg|r.xyz']) {
    await inPage(gp, (w, [s, i]) => w.playSound(s, i), [sound, button] as const);
    const { file, omdp } = await holder(gp);
    files.push([sound, file, omdp]);
  }
  // One file is taken from alternatives split by `|`, in lower case: `A.MP3|a.wav` gives `a.mp3`.
  // Neither name in `q.ogg|r.xyz` is taken, which leaves an element with an empty `src`, yet
  // `omdp` still names the button.
  assert.deepEqual(files, [
    ['a.mp3', null, -1],
    ['b.mp3', 'b.mp3', button],
    ['A.MP3|a.wav', 'a.mp3', button],
    ['x.m4a|x.aif', 'x.m4a', button],
    ['q.ogg|r.xyz', '', button],
  ]);

  // Its end empties the holder; so does a step change that hides its layer.
  await inPage(
    gp,
    (w, i) => {
      w.playSound('a.mp3', i);
      (w.endMedia as (m: Element) => void)(document.getElementById('mds')!);
    },
    button,
  );
  assert.deepEqual([(await holder(gp)).file, (await holder(gp)).omdp], [null, -1]);
  await inPage(
    gp,
    (w, i) => {
      w.playSound('a.mp3', i);
      // Positions count five to a step, so 5 is the start of the second step.
      w.gotoTime(5);
    },
    button,
  );
  await gp.page.clock.runFor(10);
  assert.deepEqual([(await holder(gp)).file, (await holder(gp)).omdp], [null, -1]);
  await gp.done();
});

test("a layer's own element: plays once at a time, again after its end; muted never; on show only", async () => {
  const gp = await started();
  const got = await inPage(gp, (w) => {
    const at = (name: string) => w.xgetref(name) as number;
    const own = document.getElementById(`moa${at('own')}`) as HTMLAudioElement;
    const sources = Array.from(own.querySelectorAll('source')).map((s) => s.getAttribute('src'));
    const played = w.played as unknown as string[];
    // An empty file name still sounds, because the layer's own element supplies the sources. The
    // second call finds that element playing and adds nothing, so `whilePlaying` is 1.
    w.playSound('', at('own'));
    w.playSound('', at('own'));
    const whilePlaying = played.length;
    (w.endMedia as (m: Element) => void)(own);
    w.playSound('', at('own'));
    w.playSound('x.mp3', at('muted'));
    w.playSound('y.mp3', at('onshow'));
    return {
      sources,
      whilePlaying,
      played: played.slice(),
      records: ['own', 'muted', 'onshow', 'button'].map((n) => [w.f[at(n)]!.mds, w.f[at(n)]!.soundobject !== -1]),
      holder: document.getElementById('fsound')!.childNodes.length,
    };
  });
  // The indexes are asked of the page because the element ids in `played` are `moa` followed by
  // the layer's index.
  const own = await inPage(gp, (w) => w.xgetref('own'));
  const onshow = await inPage(gp, (w) => w.xgetref('onshow'));
  assert.deepEqual(got.sources, ['ding.mp3', 'ding.wav'], 'the build writes sound files in lower case');
  assert.equal(got.whilePlaying, 1);
  // The layer marked to sound on show plays through its own element, whatever the press gives.
  assert.deepEqual(got.played, [`moa${own} ding.mp3`, `moa${own} ding.mp3`, `moa${onshow} y.mp3`]);
  // Each pair is `mds` and whether the layer has a sound object. `muted` keeps both although it
  // stays silent, `onshow` has an element but an empty `mds`, and `button` has neither.
  assert.deepEqual(got.records, [
    ['ding.mp3|ding.wav', true],
    ['x.mp3', true],
    ['', true],
    ['', false],
  ]);
  assert.equal(got.holder, 0, 'no sound went through the holder');

  // Each show of the on-show layer plays its sound.
  await inPage(gp, (w) => {
    // The list is emptied and the earlier sound ended first, so the show starts from an idle
    // element and the single entry read afterwards can only come from the step change.
    (w.played as unknown as string[]).length = 0;
    (w.endMedia as (m: Element) => void)(document.getElementById(`moa${w.xgetref('onshow')}`)!);
    w.gotoTime(5);
  });
  await gp.page.clock.runFor(100);
  assert.deepEqual(await readGlobals(gp, ['played']), { played: [`moa${onshow} y.mp3`] });
  await gp.done();
});

// Presses through the browser's own input: a mouse press, and a finger on a phone.
const pressLayers: Layer[] = [
  {
    name: 'bell',
    text: 'bell',
    sounds: 'Bell.mp3',
    press: 'js',
    parameter: "log.push('bell')",
    box: box(100, 100, 100, 50),
  },
  { name: 'chime', text: 'chime', sounds: 'chime.mp3', pressScript: "log.push('chime')", box: box(300, 100, 100, 50) },
];
/**
 * `log` has to exist as a page global before the first press, since the actions of both layers
 * push their names to it.
 */
const pressPage = addPlayerFixture('press-sounds-input.html', {
  page: { ...drawingFixturePage, name: 'press-sounds-input', layerTables: [pressLayers] },
  build: withScriptAfter(drawingBuild, 45, 'press log', 'var log = [];'),
});

async function pressStarted(profile: 'desktop' | 'phone'): Promise<GuidePage> {
  const { gp } = await openPlayerFixture(pressPage, { fakeClock: true, profile, width: 1024, height: 748 });
  await gp.page.addInitScript(fakeMedia);
  await gp.page.reload();
  await letStart(gp);
  // Past Android's guard after the step display.
  await gp.page.clock.runFor(600);
  return gp;
}

/** The middle of a layer's box in the window. */
const middleOf = (gp: GuidePage, name: string) =>
  inPage(
    gp,
    (w, n) => {
      // The rectangle is in viewport coordinates, the same ones that mouse and finger input use,
      // so scrolling or scaling of the page is already accounted for.
      const r = document.getElementById(`main${w.xgetref(n)}`)!.getBoundingClientRect();
      return [r.left + r.width / 2, r.top + r.height / 2] as [number, number];
    },
    name,
  );

const pressRecord = async (gp: GuidePage) => {
  const got = await readGlobals(gp, ['played', 'log']);
  return { played: got.played, log: got.log };
};

test('a real press sounds: a mouse press and a tap at once, a tap that runs a press script half a second later', async () => {
  const desktop = await pressStarted('desktop');
  const bell = await inPage(desktop, (w) => w.xgetref('bell'));
  const [bx, by] = await middleOf(desktop, 'bell');
  await desktop.page.mouse.move(bx, by);
  await desktop.page.mouse.down();
  await desktop.page.mouse.up();
  // No `runFor` lies between the press and this read, so the sound does not depend on the test
  // moving the clock on.
  assert.deepEqual((await pressRecord(desktop)).played, [`moa${bell} bell.mp3`], 'at the press');
  await desktop.done();

  const phone = await pressStarted('phone');
  const chime = await inPage(phone, (w) => w.xgetref('chime'));
  const fingers = await Fingers.on(phone);
  const tap = async (name: string) => {
    const [x, y] = await middleOf(phone, name);
    await fingers.start([x, y]);
    await fingers.end();
  };
  await tap('bell');
  // The index of `bell` read on the desktop page is used again here: both profiles load the same
  // fixture, so its element has the same id.
  assert.deepEqual((await pressRecord(phone)).played, [`moa${bell} bell.mp3`]);
  await phone.page.clock.runFor(600);
  await tap('chime');
  // The press script runs ahead of its sound: `chime` is already in `log` while `played` still
  // holds the bell alone.
  assert.deepEqual(await pressRecord(phone), { played: [`moa${bell} bell.mp3`], log: ['bell', 'chime'] });
  // After 499 ms there is still one entry and 1 ms more makes two, which pins the delay at 500 ms
  // from the tap.
  await phone.page.clock.runFor(499);
  assert.equal(((await pressRecord(phone)).played as unknown[]).length, 1);
  await phone.page.clock.runFor(1);
  assert.deepEqual((await pressRecord(phone)).played, [`moa${bell} bell.mp3`, `moa${chime} chime.mp3`]);
  await phone.done();
});
