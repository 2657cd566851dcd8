// Layer show and hide, the on-show and on-hide work and the text templates, on hand-made layers of
// a drawing fixture page, with Playwright's clock for the timers.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { GuidePage, Profile } from '../harness/browser.ts';
import { openPlayerFixture } from '../harness/player-page.ts';
import { addTestLayer, testLayersPage } from '../harness/test-layers.ts';

// Page globals as the page's scripts see them: any name, any value.
// biome-ignore lint/suspicious/noExplicitAny: the page's globals are untyped script names
type PageGlobals = Record<string, any>;

async function openLayers(profile: Profile, query = ''): Promise<GuidePage> {
  const { gp } = await openPlayerFixture(testLayersPage, { profile, query });
  await gp.page.clock.install({ time: 0 });
  await gp.page.reload();
  // The clock stands still from here on: only the test moves it.
  await gp.page.clock.pauseAt(1000);
  return gp;
}

/** What a show or hide leaves on a layer's element, its picture and its record. */
function layerState(gp: GuidePage, i: number) {
  return gp.page.evaluate((i) => {
    const w = window as unknown as PageGlobals;
    const r = w.f[i];
    const element = r.object as HTMLElement;
    const picture = document.getElementById('maini' + i);
    return {
      visibility: element.style.visibility,
      opacity: element.style.opacity,
      overflow: element.style.overflow,
      className: element.className,
      pictureClass: picture ? picture.className : undefined,
      onflag: r.onflag as string,
      offflag: r.offflag as string,
    };
  }, i);
}

const run = (gp: GuidePage, code: string) => gp.page.evaluate(code);
const tick = (gp: GuidePage, ms: number) => gp.page.clock.runFor(ms);

for (const profile of ['desktop', 'phone'] as const) {
  test(`show and hide on the standard host (${profile})`, async () => {
    const gp = await openLayers(profile);
    // A fade shows at once: its class carries the transition.
    const fade = await addTestLayer(gp, { onfil: 2, onfiltime: 1, theclass: 'tran', tval: 0.6 });
    await run(gp, `showobject(${fade})`);
    assert.deepEqual(await layerState(gp, fade), {
      visibility: 'visible',
      opacity: '0.6',
      overflow: '',
      className: 'tran',
      pictureClass: undefined,
      onflag: '1',
      offflag: '',
    });

    // A picture with classes shows 50 ms later; its opacity and classes are set at once.
    const spin = await addTestLayer(gp, { photo: 'star.png', iclass: 'spin_image', tval: 0.9, theclass: 'null' });
    await run(gp, `showobject(${spin})`);
    const before = await layerState(gp, spin);
    assert.deepEqual([before.visibility, before.opacity, before.pictureClass], ['hidden', '0.9', 'spin_image']);
    await tick(gp, 49);
    assert.equal((await layerState(gp, spin)).visibility, 'hidden');
    await tick(gp, 1);
    assert.equal((await layerState(gp, spin)).visibility, 'visible');

    // A hide takes everything off again.
    await run(gp, `hideobject(${spin}); hideobject(${fade})`);
    for (const i of [spin, fade]) {
      const after = await layerState(gp, i);
      assert.deepEqual(
        [after.visibility, after.opacity, after.overflow, after.className, after.offflag],
        ['hidden', '0', 'hidden', '', '1'],
        `layer ${i}`,
      );
    }
    assert.equal((await layerState(gp, spin)).pictureClass, '');

    // Shown again, both get their classes anew.
    await run(gp, `showobject(${spin}); showobject(${fade})`);
    await tick(gp, 50);
    assert.equal((await layerState(gp, spin)).pictureClass, 'spin_image');
    assert.equal((await layerState(gp, fade)).className, 'tran');

    // An animated picture restarts from the invisible picture at every show.
    const ani = await addTestLayer(gp, { photo: 'pwani_wave.gif' });
    const sources = await gp.page.evaluate(async (i) => {
      const w = window as unknown as PageGlobals;
      const picture = document.getElementById('maini' + i)!;
      const seen: string[] = [];
      const observer = new MutationObserver(() => {});
      observer.observe(picture, { attributeFilter: ['src'], attributeOldValue: true });
      // Named helpers are left out of page functions: the test compiler would wrap them.
      w.showobject(i);
      for (const m of observer.takeRecords()) seen.push(m.oldValue!);
      w.hideobject(i);
      w.showobject(i);
      for (const m of observer.takeRecords()) seen.push(m.oldValue!);
      seen.push(picture.getAttribute('src')!);
      return seen;
    }, ani);
    // Each source set, by the value it replaced, then the source it ends on.
    assert.deepEqual(sources, ['pwani_wave.gif', '_pwinvis.gif', 'pwani_wave.gif', '_pwinvis.gif', 'pwani_wave.gif']);

    // Hiding a hidden layer runs the on-hide work and the sound checks, and stops there.
    const hidden = await addTestLayer(gp, { text: '<audio id="tune"></audio>', objectname: 'tune', wta: 1 });
    const calls = await gp.page.evaluate((i) => {
      const w = window as unknown as PageGlobals;
      const calls: string[] = [];
      w.stopsound = () => calls.push('stopsound');
      w.stopsoundx = (name: string) => calls.push(`stopsoundx ${name}`);
      w.omdp = i;
      w.f[i].object.className = 'kept';
      w.hideobject(i);
      return { calls, wta: w.f[i].wta };
    }, hidden);
    assert.deepEqual(calls, { calls: ['stopsound', 'stopsoundx tune'], wta: 0 });
    const left = await layerState(gp, hidden);
    assert.deepEqual([left.className, left.offflag, left.overflow], ['kept', '', 'hidden']);

    // -1 hides the status element at once.
    await run(gp, "document.getElementById('thestatus').style.visibility = 'visible'; hideobject(-1)");
    assert.equal(await run(gp, "document.getElementById('thestatus').style.visibility"), 'hidden');
    await gp.done();
  });
}

test('the veto hooks keep a layer as it is, without its on-show or on-hide work', async () => {
  const gp = await openLayers('desktop');
  const seen = await gp.page.evaluate(() => {
    const w = window as unknown as PageGlobals;
    const answers: [unknown, boolean][] = [
      [false, false],
      [0, false],
      ['', false],
      [undefined, true],
      [true, true],
    ];
    const shows = answers.map(([answer, shows]) => {
      const i = w.testLayer({ objectname: 'gate', hideam: 1 });
      w.oivx = (name: string) => (name === 'gate' ? answer : undefined);
      w.showobject(i);
      const r = w.f[i];
      return { answer: String(answer), shows, visible: r.object.style.visibility === 'visible', hideam: r.hideam };
    });
    const i = w.testLayer({ objectname: 'stay' });
    w.oivx = () => undefined;
    w.showobject(i);
    w.f[i].wta = 1;
    w.oihx = (name: string) => name !== 'stay';
    w.hideobject(i);
    const r = w.f[i];
    return { shows, hide: { visibility: r.object.style.visibility, wta: r.wta, offflag: r.offflag } };
  });
  for (const s of seen.shows)
    assert.deepEqual([s.visible, s.hideam], s.shows ? [true, 0] : [false, 1], `oivx answering ${s.answer}`);
  assert.deepEqual(seen.hide, { visibility: 'visible', wta: 1, offflag: '' });
  await gp.done();
});

test('desktop Firefox fades in by the opacity ramp, by layer size, to tval or until hidden', async () => {
  const gp = await openLayers('firefox');
  const sizes: [w: number, h: number, step: number][] = [
    [400, 300, 2 / 15],
    [300, 250, 1 / 15],
    [200, 200, 1 / 30],
  ];
  const layers: number[] = [];
  for (const [w, h] of sizes)
    layers.push(await addTestLayer(gp, { onfil: 2, onfiltime: 0.5, zwwidth: w, zhheight: h, wwidth: w, hheight: h }));
  const opacities = () => Promise.all(layers.map(async (i) => Number((await layerState(gp, i)).opacity)));
  await run(gp, `zratio = 1; ${layers.map((i) => `showobject(${i});`).join(' ')}`);
  assert.deepEqual(await opacities(), [0, 0, 0]);
  assert.deepEqual(
    (await Promise.all(layers.map((i) => layerState(gp, i)))).map((s) => s.visibility),
    ['visible', 'visible', 'visible'],
  );
  for (let n = 1; n <= 3; n++) {
    await tick(gp, 25);
    const got = await opacities();
    sizes.forEach(([, , step], k) => assert.ok(Math.abs(got[k]! - n * step) < 1e-5, `tick ${n}: ${got[k]}`));
  }
  // The largest ends at tval after its eighth tick; the middle one is hidden midway and stops.
  await run(gp, `hideobject(${layers[1]})`);
  await tick(gp, 25);
  assert.equal(await run(gp, `f[${layers[1]}].trans`), 0);
  await tick(gp, 100);
  assert.equal((await opacities())[0], 1);
  assert.equal(await run(gp, `f[${layers[0]}].trans`), 0);
  assert.notEqual(await run(gp, `f[${layers[2]}].trans`), 0);
  await gp.done();
});

test('on-show work: class animations, the time refresh, parked frames and media', async () => {
  const gp = await openLayers('desktop');
  // A `_pwani` layer gets its class once and its opacity back 100 ms later; the work after the
  // class step runs in the first run only (its sound on show plays once per show).
  const ani = await gp.page.evaluate(() => {
    const w = window as unknown as PageGlobals;
    const sounds: unknown[] = [];
    w.playSound = (s: unknown) => sounds.push(s);
    const i = w.testLayer({ theclass: '_pwanispin', tval: 0.8, soundobject: 'beep', mus: '1' });
    w.showobject(i);
    const r = w.f[i];
    return { i, sounds: sounds.length, opacity: r.object.style.opacity, className: r.object.className };
  });
  assert.deepEqual([ani.sounds, ani.opacity, ani.className], [1, '0', '_pwanispin']);
  await tick(gp, 100);
  assert.deepEqual(await layerState(gp, ani.i).then((s) => s.opacity), '0.8');
  await run(gp, `hideobject(${ani.i}); showobject(${ani.i})`);
  assert.equal((await layerState(gp, ani.i)).className, '_pwanispin');

  // "%%thetime" refreshes every second while shown, writes once more after the hide, then stops.
  const clock = (await run(
    gp,
    `writes = 0;
    var writeText = writepercent;
    writepercent = function (i) { writes++; writeText(i); };
    var clockLayer = testLayer({ text: 'time %%thetime%%' });
    showobject(clockLayer);
    clockLayer`,
  )) as number;
  await tick(gp, 2000);
  assert.equal(await run(gp, 'writes'), 2);
  await run(gp, `hideobject(${clock})`);
  await tick(gp, 1000);
  assert.equal(await run(gp, 'writes'), 3);
  await tick(gp, 3000);
  assert.equal(await run(gp, 'writes'), 3);

  // A `preload` frame waits 2000 px left of the stage while hidden, at `xleft` while shown.
  const frame = await addTestLayer(gp, { text: '<IFRAME id="preload" src="about:blank"></IFRAME>', xleft: 30 });
  const lefts = await gp.page.evaluate((i) => {
    const w = window as unknown as PageGlobals;
    const lefts: unknown[] = [];
    w.hideobject(i);
    lefts.push(w.f[i].object.style.left);
    w.showobject(i);
    lefts.push(w.f[i].object.style.left);
    w.hideobject(i);
    lefts.push(w.f[i].object.style.left, w.f[i].lleft);
    return lefts;
  }, frame);
  assert.deepEqual(lefts, ['-2000px', '30px', '-2000px', -2000]);

  // Delayed audio starts by itself only after step 1 and only without go; synchronised video plays
  // from 0 at every show.
  const media = await gp.page.evaluate(() => {
    const w = window as unknown as PageGlobals;
    const plays: Record<string, number> = {};
    // Stand-in media elements that count their plays.
    for (const [tag, id] of [
      ['audio', 'sound0'],
      ['audio', 'sound1'],
      ['audio', 'sound2'],
      ['audio', 'sound3'],
      ['video', 'film'],
    ]) {
      const element = document.createElement(tag!) as HTMLMediaElement;
      element.id = id!;
      element.play = () => {
        plays[id!] = (plays[id!] ?? 0) + 1;
        return Promise.resolve();
      };
      document.body.appendChild(element);
    }
    w.txsound = () => {};
    w.thepos = 5;
    const cases: [step: number, go: unknown][] = [
      [1, -1],
      [2, 10],
      [2, ''],
      [2, -1],
    ];
    const audio = cases.map(([step, go], n) => {
      const name = 'sound' + n;
      w.getstepnumber = () => step;
      w.gotime = go;
      const i = w.testLayer({ objectname: name, autostart: 1, z1: 500, timeon: 5 });
      w.showobject(i);
      return { step, go: String(go), plays: plays[name] ?? 0, playing: w.f[i].playing };
    });
    const video = document.getElementById('film') as HTMLMediaElement;
    const v = w.testLayer({ objectname: 'film', vsynch: 1 });
    const fromZero: [number, number][] = [];
    for (let n = 0; n < 2; n++) {
      Object.defineProperty(video, 'currentTime', { value: 3, writable: true, configurable: true });
      w.showobject(v);
      fromZero.push([video.currentTime, plays.film!]);
      w.hideobject(v);
    }
    return { audio, fromZero };
  });
  assert.deepEqual(
    media.audio.map((a) => [a.step, a.go, a.plays, a.playing]),
    [
      [1, '-1', 0, 0],
      [2, '10', 0, 0],
      [2, '', 1, 1],
      [2, '-1', 1, 1],
    ],
  );
  assert.deepEqual(media.fromZero, [
    [0, 2],
    [0, 4],
  ]);
  await gp.done();
});

test('template writes: unchanged markup, scrolling, status and message layers', async () => {
  const gp = await openLayers('desktop', '?username=Smith,User');
  const seen = await gp.page.evaluate(() => {
    const w = window as unknown as PageGlobals;
    w.who = 'Ann';
    const i = w.testLayer({ text: 'hello %%%who%%%', rtext: '<span>\u00ac\u00ac\u00ac</span>' });
    w.writepercent(i);
    const first = w.f[i].object.innerHTML;
    const observer = new MutationObserver(() => {});
    observer.observe(w.f[i].object, { childList: true, characterData: true, subtree: true });
    w.f[i].object.style.overflow = 'auto';
    w.writepercent(i);
    const mutations = observer.takeRecords().length;

    const status = w.testLayer({ text: 'now %%%who%%%', status: 1 });
    w.f[status].object.innerHTML = 'kept';
    w.writepercent(status);

    w.showmessage = 'Well done';
    const msg = w.testLayer({ text: '%%msg%% / %%msg%%' });
    w.writepercent(msg);
    const message = w.f[msg].object.innerHTML;
    w.showobject(msg);
    w.hideobject(msg);
    const emptied = [w.f[msg].object.innerHTML, w.f[msg].percenttext];
    w.writepercent(msg);

    const head = w.testLayer({ text: '%%%choosecolorhead%%%' });
    w.writepercent(head);

    w.username = '';
    return {
      first,
      mutations,
      overflow: w.f[i].object.style.overflow,
      status: [w.f[status].object.innerHTML, w.f[status].percenttext],
      message,
      emptied,
      again: w.f[msg].object.innerHTML,
      head: w.f[head].object.innerHTML,
      name: w.getusername(),
    };
  });
  assert.deepEqual(seen, {
    first: '<span>hello Ann</span>',
    mutations: 0,
    overflow: 'hidden',
    status: ['kept', 'now Ann'],
    message: 'Well done / %%msg%%',
    emptied: ['', ''],
    again: 'Well done / %%msg%%',
    head: 'Select a Color',
    name: 'Smith',
  });

  // A text taller than its layer scrolls 100 ms after a write that changed it, not after one that
  // did not.
  const tall = await gp.page.evaluate(() => {
    const w = window as unknown as PageGlobals;
    w.lines = 'a<br>b<br>c<br>d<br>e';
    const i = w.testLayer({ text: '%%%lines%%%', hheight: 20 });
    w.f[i].object.style.visibility = 'visible';
    w.writepercent(i);
    return i;
  });
  const overflowY = () => run(gp, `f[${tall}].object.style.overflowY`);
  await tick(gp, 100);
  assert.equal(await overflowY(), 'auto');
  await run(gp, `writepercent(${tall})`);
  await tick(gp, 200);
  assert.equal(await overflowY(), 'hidden');
  await run(gp, `lines = lines + '<br>f'; writepercent(${tall})`);
  await tick(gp, 100);
  assert.equal(await overflowY(), 'auto');
  assert.deepEqual(await run(gp, `[f[${tall}].hasevent, f[${tall}].autoscroll]`), [true, true]);
  await gp.done();
});

test('a batch of template writes measures its layers once all are written, as single writes would', async () => {
  const gp = await openLayers('desktop');
  const seen = await gp.page.evaluate(() => {
    const w = window as unknown as PageGlobals;
    w.lines = 'a<br>b<br>c<br>d<br>e';
    w.wide = '<div style="width:500px">wide</div>';
    const [tall, wide, fits] = ['%%%lines%%%', '%%%wide%%%', 'short'].map((text) => {
      const i = w.testLayer({ text, hheight: 20, wwidth: 100 });
      w.f[i].object.style.visibility = 'visible';
      return i as number;
    });
    const during: string[] = [];
    w.batchtemplatewrites(() => {
      w.writepercent(tall);
      // A batch inside the batch waits for the outer one to end.
      w.batchtemplatewrites(() => w.writepercent(wide));
      w.writepercent(fits);
      during.push(w.f[wide].object.style.overflowX);
    });
    return { tall, wide, fits, during, after: w.f[wide].object.style.overflowX };
  });
  assert.deepEqual([seen.during, seen.after], [['hidden'], 'auto']);
  await tick(gp, 100);
  const looks = await run(
    gp,
    `[${seen.tall}, ${seen.wide}, ${seen.fits}].map(function (i) { return [f[i].object.style.overflowX, f[i].object.style.overflowY, f[i].autoscroll]; })`,
  );
  assert.deepEqual(looks, [
    ['hidden', 'auto', true],
    ['auto', 'hidden', false],
    ['hidden', 'hidden', false],
  ]);
  await gp.done();
});
