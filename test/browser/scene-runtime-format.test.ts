// The rest of the scene format on a small built document: the loaded callback, a document's own
// easing curve, the press, over, out, drag and swipe handlers, symbol unload lists, the swap and
// push transitions, and a preloaded sound that only ever reports its data as loaded.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { CDPSession } from 'playwright-core';
import {
  authorFunction,
  element,
  frames,
  keyframe,
  layout,
  runFunction,
  scene,
  sceneDocument,
  showScene,
  soundGroup,
  symbol,
} from '../../src/documents/format/builder/index.ts';
import { documentScript } from '../../tools/build/core/scene-script.ts';
import { type GuidePage, openPage, server } from '../harness/browser.ts';
import { fixtureSite } from '../harness/scene-fixture.ts';

/**
 * One string serves as the name of the author function and of the global it raises, so the names
 * given to `runFunction` can be handed to `globalsOf` unchanged.
 */
const count = (name: string) =>
  authorFunction({ name, source: `function (sym, e, ev) { window.${name} = (window.${name} || 0) + 1; }` });
/**
 * `as const` keeps the literal names, from which the swipe cases take the type of their expected
 * handler.
 */
const handlerNames = [
  'onPress',
  'onMouseOver',
  'onMouseOut',
  'onDrag',
  'onSwipeLeft',
  'onSwipeRight',
  'onSwipeUp',
  'onSwipeDown',
] as const;

/**
 * The spread gives each handler a list with one action that runs the function of the same name,
 * such as `onPress: [runFunction('onPress')]`. The box covers 0 to 200 both ways, so the mouse
 * test enters it from (300, 150).
 */
const pad = element({
  authorId: 'pad',
  left: 0,
  top: 0,
  width: 200,
  height: 200,
  ...Object.fromEntries(handlerNames.map((name) => [name, [runFunction(name)]])),
});
const eased = element({ authorId: 'eased', left: 300, top: 0, width: 10, height: 10 });
/**
 * Belongs to the first scene alone and is not marked persistent, so it is loaded and unloaded
 * along with that scene; the two counters record this.
 */
const card = symbol({
  symbolName: 'Symbolcard',
  authorId: 'card',
  left: 220,
  top: 0,
  width: 20,
  height: 20,
  contents: [],
  onSymbolLoad: [runFunction('cardLoads')],
  onSymbolUnload: [runFunction('cardUnloads')],
});
/**
 * Each name is also the id of the button that starts the transition, so the last test can loop
 * over this one list.
 */
const transitions = ['swap', 'pushLeftToRight', 'pushRightToLeft', 'pushBottomToTop', 'pushTopToBottom'] as const;
/**
 * The buttons stand side by side at left 0, 40, 80, 120 and 160, below the pad. Each transition
 * lasts 0.5 s, which the test's 600 ms of clock time must exceed.
 */
const goButtons = transitions.map((t, i) =>
  element({
    authorId: t,
    left: 40 * i,
    top: 250,
    width: 30,
    height: 30,
    onClick: [showScene('next', { transition: t, duration: 0.5 })],
  }),
);

/**
 * The opacity keyframe lasts 24 frames, 0.8 s at 30 a second, so 100 ms is an eighth of it. It
 * names its easing by the letter `f`, which has to match the key under `easingCurves`.
 */
const data = sceneDocument({
  name: 'fmtfix',
  resources: [soundGroup({ files: [{ file: 'tick.m4a', type: 'audio/mp4' }], preload: true })],
  scenes: [
    scene({
      name: 'Start',
      layouts: [
        layout({
          name: 'start',
          breakpoint: 0,
          designWidth: 400,
          designHeight: 300,
          elements: [pad, eased, card, ...goButtons],
          mainTimeline: {
            duration: frames(24),
            keyframes: [
              keyframe({
                element: eased,
                key: 'opacity',
                start: frames(0),
                length: frames(24),
                from: 0,
                to: 1,
                easing: { custom: 'f' },
              }),
            ],
          },
        }),
      ],
    }),
    scene({
      name: 'End',
      layouts: [
        layout({
          name: 'end',
          breakpoint: 0,
          designWidth: 400,
          designHeight: 300,
          elements: [
            element({ authorId: 'back', left: 0, top: 0, width: 50, height: 50, onClick: [showScene('previous')] }),
          ],
        }),
      ],
    }),
  ],
  functions: [...handlerNames.map(count), count('cardLoads'), count('cardUnloads')],
  options: {
    // x = t^3, so at an eighth of its length the curve stands at 0.871; ease in and out at 0.05.
    easingCurves: { f: [0, 0.99, 0, 1] },
    loadedCallback: `function (sym, stage) {
      (window.stages = window.stages || []).push(stage + ' ' + typeof sym.showSceneNamed + ' ' + sym.currentSceneName());
    }`,
  },
});

/**
 * The container has the design size at the top left of the page, so mouse points are stage points,
 * and a push moves a scene by exactly 400 px sideways or 300 px up or down.
 */
const site = fixtureSite({
  'fmt.html': `<!DOCTYPE html><html><head><meta charset="utf-8"><style>html,body{margin:0}</style></head><body>
<div style="width:400px;height:300px"><div id="${data.containerId}" style="position:relative;width:100%;height:100%;overflow:hidden">
<script src="${data.resourcesFolder}/${data.scriptFileName}"></script></div></div></body></html>`,
  [`${data.resourcesFolder}/${data.scriptFileName}`]: documentScript(data),
});
await server([site.route]);

/**
 * Describes just what these tests read of the runtime's document object. `layoutElements` follows
 * the order of the scenes, one layout each: index 0 is `Start`, 1 is `End`.
 */
interface Doc {
  sceneIndex: number;
  layoutElements: HTMLElement[];
  handle: { currentSceneName(): string; showSceneNamed(name: string): void };
}
/**
 * The record part lets the counters be read by name. `SceneRunner` is declared as present,
 * although the opening steps still use optional chaining while the page loads.
 */
type Win = Window & { SceneRunner: { documents: Record<string, Doc> } } & Record<string, unknown>;

/**
 * Opens the fixture with a sound that only ever says its data has loaded: the first scene must
 * show all the same.
 */
async function openFixture(
  options: Parameters<typeof openPage>[0] = {},
  clock: 'real' | 'fake' | 'paused' = 'real',
): Promise<GuidePage> {
  const gp = await openPage(options);
  // The replacement and the clock both have to be in place before the navigation, because the
  // document asks for its sound as soon as its script runs.
  await gp.page.addInitScript(() => {
    // An audio element that fetches nothing and, asked to load, reports only its data.
    (window as unknown as { Audio: unknown }).Audio = function () {
      // A function called with `new` that returns an object yields that object, so the caller gets
      // a real audio element whose `load` alone is replaced.
      const audio = document.createElement('audio');
      // The timer belongs to the page, so with a paused clock the event does not come until the
      // test runs the clock forward.
      audio.load = () => setTimeout(() => audio.dispatchEvent(new Event('loadeddata')), 20);
      return audio;
    };
  });
  if (clock !== 'real') await gp.page.clock.install({ time: 0 });
  if (clock === 'paused') await gp.page.clock.pauseAt(1000);
  await gp.goto('fixture/fmt.html');
  if (clock === 'paused') {
    // The document must be there before the clock is moved; 30 ms then covers the 20 ms of the
    // sound and starts the timeline with at most a few ms gone.
    await gp.page.waitForFunction(() => !!(window as unknown as Win).SceneRunner?.documents?.fmtfix);
    // The sound reports its data 20 ms after it is asked to load; the first scene shows then.
    await gp.page.clock.runFor(30);
  }
  await gp.page.waitForFunction(
    () => ((window as unknown as Win).SceneRunner?.documents?.fmtfix?.sceneIndex ?? -1) >= 0,
  );
  return gp;
}

/**
 * Counters never raised come back as 0, unlike a plain read of the global, so that counts can be
 * subtracted and compared directly.
 */
const globalsOf = (gp: GuidePage, names: readonly string[]): Promise<Record<string, number>> =>
  gp.page.evaluate(
    (names) => Object.fromEntries(names.map((n) => [n, Number((window as unknown as Win)[n] ?? 0)])),
    names,
  );
const sceneName = (gp: GuidePage) =>
  gp.page.evaluate(() => (window as unknown as Win).SceneRunner.documents.fmtfix.handle.currentSceneName());

test('the loaded callback hears of the build and of the preloads, both before the first show, and a sound counts at its data', async () => {
  const gp = await openFixture();
  // Each entry holds the stage, the type of `showSceneNamed` and the current scene. The handle is
  // already usable at both calls, and the undefined scene name shows that nothing had been shown
  // yet.
  assert.deepEqual(await gp.page.evaluate(() => (window as unknown as Win).stages), [
    'building function undefined',
    'preloaded function undefined',
  ]);
  assert.equal(await sceneName(gp), 'Start');
  await gp.done();
});

test("a keyframe that names the document's own curve letter eases along that curve", async () => {
  const gp = await openFixture({}, 'paused');
  await gp.page.clock.runFor(100);
  const opacity = await gp.page.evaluate(() => Number(document.getElementById('eased')!.style.opacity));
  // The range leaves room for the few ms that passed while opening, yet shuts out ease in and out,
  // which would be near 0.05, and a linear course, which would be near 0.125.
  assert.ok(opacity > 0.7 && opacity < 0.95, `opacity at an eighth of the keyframe: ${opacity}`);
  await gp.done();
});

test('press, over, out and drag lists run with the mouse; over and out once per crossing', async () => {
  const gp = await openFixture();
  // Starts outside the pad, so the next move is a real crossing. The third move stays inside and
  // must not count as another one.
  await gp.page.mouse.move(300, 150);
  await gp.page.mouse.move(100, 100);
  await gp.page.mouse.move(120, 110);
  await gp.page.mouse.down();
  // Three moves with the button down, matched by the `onDrag` count of 3.
  for (const x of [130, 140, 150]) await gp.page.mouse.move(x, 110);
  await gp.page.mouse.up();
  // Moving with the button up drags nothing.
  await gp.page.mouse.move(160, 110);
  await gp.page.mouse.move(300, 150);
  assert.deepEqual(await globalsOf(gp, handlerNames), {
    onPress: 1,
    onMouseOver: 1,
    onMouseOut: 1,
    onDrag: 3,
    onSwipeLeft: 0,
    onSwipeRight: 0,
    onSwipeUp: 0,
    onSwipeDown: 0,
  });
  await gp.done();
});

/**
 * Moves in four equal steps, for example from x 150 over 127.5, 105 and 82.5 to 60. Several moves
 * are needed because the browser may hold back the first ones.
 */
async function swipe(cdp: CDPSession, from: [number, number], to: [number, number]): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from[0], y: from[1] }] });
  for (let i = 1; i <= 4; i++) {
    const x = from[0] + ((to[0] - from[0]) * i) / 4,
      y = from[1] + ((to[1] - from[1]) * i) / 4;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a one-finger move beyond 30 px swipes once in its direction; a shorter one does not swipe', async () => {
  const gp = await openFixture({ profile: 'phone', width: 400, height: 300 });
  const cdp = await gp.context.newCDPSession(gp.page);
  // Each real swipe also drifts 10 px along the other axis, so the longer axis has to decide the
  // direction. The last case stops at 25 px, short of the 30 needed.
  const cases: { from: [number, number]; to: [number, number]; swiped: (typeof handlerNames)[number] | null }[] = [
    { from: [150, 100], to: [60, 110], swiped: 'onSwipeLeft' },
    { from: [50, 100], to: [140, 90], swiped: 'onSwipeRight' },
    { from: [100, 150], to: [110, 40], swiped: 'onSwipeUp' },
    { from: [100, 40], to: [90, 150], swiped: 'onSwipeDown' },
    { from: [100, 100], to: [125, 100], swiped: null },
  ];
  for (const c of cases) {
    // All cases share one page and its counters keep growing, so each case is judged by the
    // difference.
    const before = await globalsOf(gp, handlerNames);
    await swipe(cdp, c.from, c.to);
    const after = await globalsOf(gp, handlerNames);
    for (const name of ['onSwipeLeft', 'onSwipeRight', 'onSwipeUp', 'onSwipeDown'] as const)
      assert.equal(after[name] - before[name], name === c.swiped ? 1 : 0, `${JSON.stringify(c)}: ${name}`);
    assert.equal(after.onPress - before.onPress, 1, 'a touch presses');
    // The browser holds back short moves, so only the swipes surely drag.
    if (c.swiped) assert.ok(after.onDrag > before.onDrag, 'a moving finger drags');
  }
  await gp.done();
});

test('each transition moves the scenes its own way, ignores scene actions meanwhile, and ends on the new scene; symbols unload with their scene', async () => {
  const gp = await openFixture({}, 'fake');
  // Where the entering scene starts: behind for the swap, off the side it comes from for a push.
  const starts: Record<(typeof transitions)[number], string> = {
    swap: 'scale(0.8)',
    pushLeftToRight: 'translate(-400px, 0px)',
    pushRightToLeft: 'translate(400px, 0px)',
    pushBottomToTop: 'translate(0px, 300px)',
    pushTopToBottom: 'translate(0px, -300px)',
  };
  for (const t of transitions) {
    await gp.page.evaluate((id) => document.getElementById(id)!.click(), t);
    // Click, then look: the animation's first keyframe is read rather than the current position,
    // so it does not matter how far the transition has moved. `End` is already the current scene
    // at this point.
    const during = await gp.page.evaluate(() => {
      const doc = (window as unknown as Win).SceneRunner.documents.fmtfix;
      const entering = doc.layoutElements[1]!.getAnimations()[0];
      const first = entering && (entering.effect as KeyframeEffect).getKeyframes()[0];
      // Asks to go back in the middle of the transition. The scene name read next must still be
      // `End`, which shows that the request was ignored.
      doc.handle.showSceneNamed('Start');
      return { scene: doc.handle.currentSceneName(), start: first?.transform };
    });
    assert.deepEqual(during, { scene: 'End', start: starts[t] }, t);
    await gp.page.clock.runFor(600);
    const after = await gp.page.evaluate(() => {
      const doc = (window as unknown as Win).SceneRunner.documents.fmtfix;
      return doc.layoutElements.map((el) => [getComputedStyle(el).display, el.getAnimations().length]);
    });
    // After 600 ms the old scene is hidden, the new one shown, and no animation is left on either.
    assert.deepEqual(after, [
      ['none', 0],
      ['block', 0],
    ]);
    // Goes back without a transition, so the change is instant and the next round finds `Start`
    // and its buttons in place.
    await gp.page.evaluate(() => document.getElementById('back')!.click());
    assert.equal(await sceneName(gp), 'Start');
  }
  // Five rounds leave `Start` five times and return to it five times; the first show makes the
  // sixth load.
  assert.deepEqual(await globalsOf(gp, ['cardLoads', 'cardUnloads']), { cardLoads: 6, cardUnloads: 5 });
  await gp.done();
});
