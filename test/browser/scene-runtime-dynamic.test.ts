// The scene runtime playing a small document built with the document builder: scene changes and
// persistent symbols, author functions and their failures, hover and pressed looks, taps and the
// mouse events after them, keys, preloads holding back the first show, and a timeline on a fake clock.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { CDPSession } from 'playwright-core';
import {
  authorFunction,
  element,
  frames,
  keyframe,
  layout,
  pictureGroup,
  runFunction,
  scene,
  sceneDocument,
  showScene,
  startTimeline,
  symbol,
  timeline,
} from '../../src/documents/format/builder/index.ts';
import { documentScript } from '../../tools/build/core/scene-script.ts';
import { type GuidePage, openPage, server } from '../harness/browser.ts';
import { fixtureSite } from '../harness/scene-fixture.ts';

/**
 * The `preload` flag makes the first show wait for this file to arrive or fail. `fader` uses the
 * picture as its background, and the preload test holds up its request to watch the wait.
 */
const picture = pictureGroup({ file: 'pic.png', preload: true });
/**
 * The body is pasted into the source as plain text with `sym`, `e` and `ev` in scope, and nothing
 * checks it here; `noisy` below depends on that. Without an `identifier` the field is passed as
 * undefined; just the two functions named `twice` give one.
 */
const fn = (name: string, body: string, identifier?: string) =>
  authorFunction({ name, identifier, source: `function (sym, e, ev) { ${body} }` });
/**
 * The `|| 0` lets the first run start from an unset global. A counter whose function has not run
 * stays undefined rather than 0, and the touch test expects exactly that.
 */
const count = (name: string) => `window.${name} = (window.${name} || 0) + 1;`;

/**
 * Covers x 10 to 110 and y 10 to 50 of the stage. The mouse and touch tests aim at points inside
 * that box, such as (50, 30), and leave it by going to (300, 250), so moving or shrinking it
 * breaks their coordinates.
 */
const button = element({
  authorId: 'btn',
  left: 10,
  top: 10,
  width: 100,
  height: 40,
  backgroundColor: '#000000',
  hover: { backgroundColor: '#00FF00' },
  pressed: { backgroundColor: '#FF0000' },
  onClick: [runFunction('clicked')],
  onRelease: [runFunction('released')],
});
/**
 * Starts hidden through `hidden: '1'`. A test shows it by script and expects the next show of the
 * scene to hide it again; another replaces the markup `T` and expects it back.
 */
const toggle = element({
  authorId: 'toggle',
  left: 200,
  top: 10,
  width: 20,
  height: 20,
  display: 'inline',
  hidden: '1',
  markup: 'T',
});
/**
 * The page in this frame sets `data-loaded` on its own frame element, so a test can see from
 * outside that the frame has loaded, and that a replacement frame has loaded anew.
 */
const framed = element({
  left: 0,
  top: 100,
  width: 50,
  height: 50,
  markup: '<iframe src="frame.html" width="100%" height="100%" frameborder="0"></iframe>',
});
/**
 * Its top of 200 is the fixed second part of the `translate3d` the clock test reads; the main
 * timeline moves just the opacity and the left.
 */
const fader = element({ authorId: 'fader', left: 0, top: 200, width: 10, height: 10, backgroundPicture: picture });
/**
 * Hidden at first like `toggle`, but it lies inside the persistent symbol. Shown by script it must
 * stay shown after a scene change, where `toggle` goes back to hidden.
 */
const menuItem = element({
  authorId: 'menuItem',
  left: 0,
  top: 0,
  width: 20,
  height: 20,
  display: 'inline',
  hidden: '1',
});
/**
 * Placed in a symbol that stands at left 300, so on the stage it covers x 300 to 340 and y 20 to
 * 40. Its click changes the scene while the pointer still rests on it, which is the hard case for
 * undoing the hover look.
 */
const menuLink = element({
  authorId: 'menuLink',
  left: 0,
  top: 20,
  width: 40,
  height: 20,
  backgroundColor: '#000000',
  hover: { backgroundColor: '#00FF00' },
  onClick: [showScene('last')],
});
/**
 * The same object is listed in the layouts of both scenes, and `persistent` lets its element be
 * carried from one to the other with its contents as they are. Its `fade` timeline lasts 15
 * frames, half a second, and takes the link from opacity 1 to 0.5.
 */
const menu = symbol({
  symbolName: 'Symbolmenu',
  persistent: true,
  authorId: 'menu',
  left: 300,
  top: 0,
  width: 50,
  height: 50,
  display: 'inline',
  hidden: '0',
  contents: [menuItem, menuLink],
  timelines: [
    timeline({
      name: 'fade',
      duration: frames(15),
      keyframes: [
        keyframe({
          element: menuLink,
          key: 'opacity',
          start: frames(0),
          length: frames(15),
          from: 1,
          to: 0.5,
          easing: 'linear',
        }),
      ],
    }),
  ],
});
/**
 * The order of the list is the point: `sceneSeen` comes after the scene change and records which
 * scene it finds, so it would write `One` if the change were still under way.
 */
const goTwo = element({
  authorId: 'goTwo',
  left: 10,
  top: 60,
  width: 40,
  height: 20,
  onClick: [showScene('next'), runFunction('sceneSeen')],
});
/**
 * The throwing function stands first, so the two behind it run only if the list survives the
 * error. `1ghichu` begins with a digit and could not be a JavaScript identifier, so it can be
 * called only if names are handled as text.
 */
const failing = element({
  authorId: 'failing',
  onClick: [runFunction('broken'), runFunction('after'), runFunction('1ghichu')],
});
// The first of two functions named alike, called by its own identifier.
const firstTwice = element({ authorId: 'firstTwice', onClick: [() => ({ p: 4, h: '900' })] });
/**
 * Sits in the last scene, so `next` has no target; `after` behind it shows whether the list still
 * goes on.
 */
const lastNext = element({ authorId: 'lastNext', onClick: [showScene('next'), runFunction('after')] });

/**
 * The main timeline lasts 100 frames, which is 3 s and 10 frames at 30 a second. Opacity runs over
 * its whole length, while the left waits until frame 40 and then covers 200 px in the remaining 60
 * frames.
 */
const one = scene({
  name: 'One',
  layouts: [
    layout({
      name: 'only',
      breakpoint: 0,
      designWidth: 400,
      designHeight: 300,
      elements: [button, toggle, framed, fader, menu, goTwo, failing, firstTwice],
      mainTimeline: {
        duration: frames(100),
        keyframes: [
          keyframe({
            element: fader,
            key: 'opacity',
            start: frames(0),
            length: frames(100),
            from: 0,
            to: 1,
            easing: 'easeInOut',
          }),
          keyframe({
            element: fader,
            key: 'left',
            start: frames(40),
            length: frames(60),
            from: 0,
            to: 200,
            easing: 'linear',
          }),
        ],
      },
      onSceneLoad: [runFunction('loaded')],
      onSceneUnload: [runFunction('unloaded')],
    }),
  ],
});
/**
 * Shares `menu` with the first scene, which gives the persistent symbol somewhere to be carried
 * to. `twoOnly` is there for `sceneSeen` to look up.
 */
const two = scene({
  name: 'Two',
  layouts: [
    layout({
      name: 'other',
      breakpoint: 0,
      designWidth: 400,
      designHeight: 300,
      elements: [menu, element({ authorId: 'twoOnly' }), lastNext],
    }),
  ],
});

/**
 * Two entries share the name `twice` under different identifiers, to see which body is used.
 * `noisy` has a source that is no function, so each page that loads this document logs a compile
 * error, and each test opening it has to expect that error.
 */
const data = sceneDocument({
  name: 'dynfix',
  resources: [picture],
  scenes: [one, two],
  functions: [
    fn('clicked', count('clicks')),
    fn('released', count('releases')),
    fn('loaded', count('loads')),
    fn('unloaded', count('unloads')),
    fn('sceneSeen', `window.seenScene = sym.currentSceneName() + ':' + !!sym.getElementById('twoOnly');`),
    fn('broken', `throw new Error('boom');`),
    fn('after', `window.afterRan = true;`),
    fn('1ghichu', `window.oddName = true;`),
    fn('twice', `window.twice = 'first';`, '900'),
    fn('twice', `window.twice = 'second';`, '901'),
    fn('noisy', `this is no function`),
  ],
});

// A scene whose unload list starts a half-second fade: the change waits for it.
const fading = element({ authorId: 'fading', left: 0, top: 0, width: 50, height: 50 });
/**
 * Ends at opacity 0, so a final inline opacity of `0` tells the test that the fade ran to its end
 * and was not cut off by the scene change.
 */
const fadeOut = timeline({
  name: 'fadeout',
  duration: frames(15),
  keyframes: [
    keyframe({
      element: fading,
      key: 'opacity',
      start: frames(0),
      length: frames(15),
      from: 1,
      to: 0,
      easing: 'linear',
    }),
  ],
});
/**
 * The layout both owns `fadeOut` and starts it from its unload list, so leaving the scene is
 * itself what starts the fade. `After` is empty because the test reads nothing from it but its
 * name.
 */
const waiting = sceneDocument({
  name: 'waitfix',
  scenes: [
    scene({
      name: 'Leaving',
      layouts: [
        layout({
          name: 'a',
          breakpoint: 0,
          designWidth: 400,
          designHeight: 300,
          elements: [fading],
          timelines: [fadeOut],
          onSceneUnload: [startTimeline(fadeOut)],
        }),
      ],
    }),
    scene({
      name: 'After',
      layouts: [layout({ name: 'b', breakpoint: 0, designWidth: 400, designHeight: 300, elements: [] })],
    }),
  ],
});

// A scene of two layouts in a container as wide as the window.
const narrow = layout({
  name: 'narrow',
  breakpoint: 0,
  designWidth: 400,
  designHeight: 300,
  elements: [element({ authorId: 'narrowOnly' })],
  onSceneLoad: [runFunction('loaded')],
});
/**
 * With breakpoints 0 and 600, a container 500 wide gets `narrow`, while 800 and 700 both get
 * `wide`. Both layouts run `loaded`, so the counter tells how many times the scene was shown,
 * whichever layout was used.
 */
const wide = layout({
  name: 'wide',
  breakpoint: 600,
  designWidth: 800,
  designHeight: 300,
  elements: [element({ authorId: 'wideOnly' })],
  onSceneLoad: [runFunction('loaded')],
});
/**
 * One scene holds both layouts, so going from one to the other is a new show of the same scene.
 * The document brings its own `loaded`, since the functions of `data` belong to another document.
 */
const resizing = sceneDocument({
  name: 'sizefix',
  functions: [fn('loaded', count('loads'))],
  scenes: [scene({ name: 'Both', layouts: [narrow, wide] })],
});

/**
 * The container measures 400 by 300 like the designs and the body has no margin, so page
 * coordinates in the tests are stage coordinates too. The script tag stands inside the container
 * div, and its id and path are taken from the document so that they match what the site serves.
 */
const hostOf = (
  d: typeof data,
) => `<!DOCTYPE html><html><head><meta charset="utf-8"><style>html,body{margin:0;height:100%}</style></head><body>
<div style="width:400px;height:300px"><div id="${d.containerId}" style="position:relative;width:100%;height:100%;overflow:hidden">
<script src="${d.resourcesFolder}/${d.scriptFileName}?1"></script></div></div></body></html>`;
const host = hostOf(data);
/**
 * Answered for `pic.png`, so the preload finds a file unless a test routes the request elsewhere.
 */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * For `size.html` the fixed width is cut out of the host page, so its container follows the
 * window. The text searched for must match the markup in `hostOf` character for character:
 * `replace` changes nothing when it finds no match, the container would stay 400 wide, and `wide`
 * would never be shown.
 */
const site = fixtureSite({
  'dyn.html': host,
  [`${data.resourcesFolder}/${data.scriptFileName}`]: documentScript(data),
  [`${data.resourcesFolder}/pic.png`]: png,
  'wait.html': hostOf(waiting),
  'size.html': hostOf(resizing).replace('<div style="width:400px;height:300px">', '<div style="height:300px">'),
  [`${resizing.resourcesFolder}/${resizing.scriptFileName}`]: documentScript(resizing),
  [`${waiting.resourcesFolder}/${waiting.scriptFileName}`]: documentScript(waiting),
  'frame.html':
    '<!DOCTYPE html><html><body><script>frameElement.setAttribute("data-loaded", "1");</script></body></html>',
});
// Awaited at the top level, so the route is in place before the tests below are registered and
// open their pages.
await server([site.route]);

/** Globals the fixture documents' author functions write, read back by the tests. */
interface FixtureGlobals {
  loads: number;
  unloads: number;
  /**
   * Scene name and whether `twoOnly` was found, joined by a colon, such as `Two:true`.
   */
  seenScene: string;
  afterRan: boolean;
  oddName: boolean;
  /**
   * Either `first` or `second`, after whichever of the two bodies named `twice` ran.
   */
  twice: string;
  clicks: number;
  releases: number;
  /** The first show's frame, kept to tell a reloaded frame from it. */
  firstFrame: Element | null;
}
/**
 * Partial because a global comes into being when its function first runs; until then a read gives
 * undefined.
 */
type Win = Window & Partial<FixtureGlobals>;

/**
 * Opens the main fixture and returns once its first scene is up, so a test can act on elements at
 * once. Tests that must set up a clock or a route before the page loads do these steps themselves.
 */
async function openFixture(options: Parameters<typeof openPage>[0] = {}): Promise<GuidePage> {
  const gp = await openPage(options);
  // Registered before the navigation, because the error comes while the page loads its document.
  gp.expectError(/Cannot compile author function noisy/);
  await gp.goto('fixture/dyn.html');
  // The index is -1 until the first show. The optional chaining and `?? -1` treat a runtime or
  // document that is not there yet the same way, so polling goes on instead of throwing.
  await gp.page.waitForFunction(() => (window.SceneRunner?.documents?.dynfix?.sceneIndex ?? -1) >= 0);
  return gp;
}

/**
 * Calls the element's own `click()` inside the page, with no pointer involved. That reaches
 * elements such as `failing` that are given no position or size, but it gives no hover, press or
 * release; tests of those use the real mouse.
 */
const click = (gp: GuidePage, id: string) => gp.page.evaluate((id) => document.getElementById(id)!.click(), id);

/**
 * Answers in the order of `names`, with undefined for a global that was never written.
 */
const globalsOf = (gp: GuidePage, names: (keyof FixtureGlobals)[]) =>
  gp.page.evaluate((names) => names.map((n) => (window as Win)[n]), names);
/**
 * Reads the computed colour, which the browser gives as `rgb(0, 255, 0)` and not in the hex form
 * the elements are declared with.
 */
const backgroundOf = (gp: GuidePage, id: string) =>
  gp.page.evaluate((id) => getComputedStyle(document.getElementById(id)!).backgroundColor, id);

test('showing a scene again undoes display toggles and reloads frames; a persistent symbol keeps its contents', async () => {
  const gp = await openFixture();
  // The frame the first show put in has loaded its page.
  await gp.page.waitForFunction(() => !!document.querySelector('#dynfix_stage iframe[data-loaded]'));
  await gp.page.evaluate(() => {
    // Kept in the page, where the later check can compare it by identity: after the scene is shown
    // again another frame element must stand in its place.
    (window as Win).firstFrame = document.querySelector('iframe');
    const sym = window.SceneRunner!.documents!.dynfix.handle;
    // Three toggles with different outcomes: `toggle` is an ordinary element and must be hidden
    // again, `menuItem` lies inside the persistent symbol and must stay shown, and `menu` is the
    // symbol's own element and must come back.
    sym.getElementById('toggle')!.style.display = 'block';
    sym.getElementById('menuItem')!.style.display = 'block';
    sym.getElementById('menu')!.style.display = 'none';
    sym.showSceneNamed('Two');
    sym.showSceneNamed('One');
  });
  // A new frame, loading the page again.
  await gp.page.waitForFunction(() => {
    // The attribute alone is not enough, since the old frame carried it too; the frame must be
    // both loaded and a different element.
    const frame = document.querySelector('iframe[data-loaded]');
    return !!frame && frame !== (window as Win).firstFrame;
  });
  const state = await gp.page.evaluate(() => {
    const sym = window.SceneRunner!.documents!.dynfix.handle;
    const [toggle, menuItem, menu] = ['toggle', 'menuItem', 'menu'].map(
      (id) => getComputedStyle(sym.getElementById(id)!).display !== 'none',
    );
    return { scene: sym.currentSceneName(), toggle, menuItem, menu };
  });
  // The symbol's own record is applied again (shown); what was done inside it stays.
  assert.deepEqual(state, { scene: 'One', toggle: false, menuItem: true, menu: true });
  // `One` loaded at the first show and again on the return, which makes 2, and was left once.
  assert.deepEqual(await globalsOf(gp, ['loads', 'unloads']), [2, 1]);
  await gp.done();
});

test('a persistent symbol carried into the next scene sheds what was set on its own element and keeps what was done inside', async () => {
  const gp = await openFixture();
  const state = await gp.page.evaluate(() => {
    const doc = window.SceneRunner!.documents!.dynfix;
    const sym = doc.handle;
    const menu = sym.getElementById('menu')!;
    // Three kinds of change to the symbol's own element: an attribute, a property that is
    // reflected as an attribute, and an inline style. The list of attribute names checked below
    // catches the first two, `outline` the third.
    menu.setAttribute('aria-hidden', 'true');
    menu.title = 'set in One';
    menu.style.outline = '3px solid red';
    sym.getElementById('menuItem')!.setAttribute('data-mark', 'kept');
    sym.showSceneNamed('Two');
    // Looked up again after the change, so the checks apply to whatever element now answers to the
    // id and not to a reference from the old scene.
    const carried = sym.getElementById('menu')!;
    return {
      attributes: carried.getAttributeNames().sort(),
      outline: carried.style.outline,
      display: carried.style.display,
      inShownScene: carried.parentElement === doc.layoutElements[doc.layoutIndex],
      inside: sym.getElementById('menuItem')!.getAttribute('data-mark'),
    };
  });
  // `style` remains among the attributes because the symbol's record is applied anew, which also
  // gives `display` its `inline`.
  assert.deepEqual(state, {
    attributes: ['class', 'id', 'style'],
    outline: '',
    display: 'inline',
    inShownScene: true,
    inside: 'kept',
  });
  await gp.done();
});

test('showing a scene again puts back markup that script changed, and leaves markup that stands as it was', async () => {
  const gp = await openFixture();
  const state = await gp.page.evaluate(() => {
    const sym = window.SceneRunner!.documents!.dynfix.handle;
    const toggle = sym.getElementById('toggle')!;
    // The text node serves as a marker. Writing the same markup again would look identical but
    // create a new node, so identity shows whether the contents were left alone.
    const kept = toggle.firstChild;
    sym.showSceneNamed('Two');
    sym.showSceneNamed('One');
    // Has to be read before the next line, which throws the kept node away.
    const keptAfterShow = toggle.firstChild === kept;
    toggle.innerHTML = '<b>changed</b>';
    sym.showSceneNamed('Two');
    sym.showSceneNamed('One');
    return { keptAfterShow, markup: toggle.innerHTML };
  });
  assert.deepEqual(state, { keptAfterShow: true, markup: 'T' });
  await gp.done();
});

test('an instant scene change is complete before the next action of the list runs', async () => {
  const gp = await openFixture();
  await gp.page.click('#goTwo');
  // `Two:true` was written by the second action of the list, so the new scene's name and its
  // elements were already in place when it ran. The count of 1 shows that the unload list of `One`
  // ran as well.
  assert.deepEqual(await globalsOf(gp, ['seenScene', 'unloads']), ['Two:true', 1]);
  // The last scene has no next one: nothing happens, the rest of the list still runs.
  await click(gp, 'lastNext');
  assert.equal(await globalsOf(gp, ['afterRan']).then((v) => v[0]), true);
  assert.equal(await gp.page.evaluate(() => window.SceneRunner!.documents!.dynfix.handle.currentSceneName()), 'Two');
  await gp.done();
});

test('a failing author function is logged and the list goes on; names are text, a later duplicate serves both', async () => {
  const gp = await openFixture();
  gp.expectError(/^console error: Error in broken: Error: boom/);
  await click(gp, 'failing');
  await click(gp, 'firstTwice');
  // `firstTwice` asks for identifier 900, yet `second` is the result, because the later function
  // of the same name answers for both.
  assert.deepEqual(await globalsOf(gp, ['afterRan', 'oddName', 'twice']), [true, true, 'second']);
  // Counts the matches: the error must be logged once for its one run.
  assert.equal(gp.seen(/^console error: Error in broken: Error: boom/), 1);
  await gp.done();
});

test('hover and pressed looks are applied and undone with the mouse', async () => {
  const gp = await openFixture();
  const black = 'rgb(0, 0, 0)',
    green = 'rgb(0, 255, 0)',
    red = 'rgb(255, 0, 0)';
  assert.equal(await backgroundOf(gp, 'btn'), black);
  await gp.page.mouse.move(50, 30);
  assert.equal(await backgroundOf(gp, 'btn'), green);
  await gp.page.mouse.down();
  assert.equal(await backgroundOf(gp, 'btn'), red);
  await gp.page.mouse.up();
  assert.equal(await backgroundOf(gp, 'btn'), green, 'hover again after the button is released');
  await gp.page.mouse.move(300, 250);
  assert.equal(await backgroundOf(gp, 'btn'), black);
  // One press and release of the button over the element gives one click and one release, and
  // hovering adds nothing to either.
  assert.deepEqual(await globalsOf(gp, ['clicks', 'releases']), [1, 1]);
  // Inside a persistent symbol nothing applies the record again: the look must not outlive the scene change.
  await gp.page.mouse.move(320, 30);
  assert.equal(await backgroundOf(gp, 'menuLink'), green);
  await gp.page.mouse.click(320, 30);
  assert.equal(await gp.page.evaluate(() => window.SceneRunner!.documents!.dynfix.handle.currentSceneName()), 'Two');
  // The pointer has to leave first; as long as it rests on the link, green would be the right
  // colour.
  await gp.page.mouse.move(300, 250);
  assert.equal(await backgroundOf(gp, 'menuLink'), black);
  await gp.done();
});

/**
 * Sends one step of a one-finger touch through the browser's debugging protocol. The protocol
 * wants an empty list of points at the end of a touch, so `x` and `y` have no effect for
 * `touchEnd`.
 */
async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  x: number,
  y: number,
): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
}

test('a touch: the pressed look while the finger rests, no tap after 6 px but still a release, and no mouse echo', async () => {
  // The window has the size of the container, so touch points are stage points here too.
  const gp = await openFixture({ profile: 'phone', width: 400, height: 300 });
  const cdp = await gp.context.newCDPSession(gp.page);
  await touch(cdp, 'touchStart', 50, 30);
  assert.equal(await backgroundOf(gp, 'btn'), 'rgb(255, 0, 0)');
  // From 50 to 56 is 6 px, still well inside the button; it is the distance moved, not leaving the
  // element, that costs the tap.
  await touch(cdp, 'touchMove', 56, 30);
  await touch(cdp, 'touchEnd', 56, 30);
  // The browser's own mouse events after the touch (it still calls that a tap) are swallowed too.
  assert.deepEqual(await globalsOf(gp, ['clicks', 'releases']), [undefined, 1]);
  assert.equal(await backgroundOf(gp, 'btn'), 'rgb(0, 0, 0)', 'undone at the end of the touch');
  // A still tap clicks once; a mouse click close by soon after is swallowed.
  await touch(cdp, 'touchStart', 60, 30);
  await touch(cdp, 'touchEnd', 60, 30);
  // 20 px right and 15 px down from the tap is 25 px away, and still on the button, so the click
  // would count if it were not swallowed.
  await gp.page.mouse.click(80, 45);
  // Both new counts come from the tap: one click and the second release. The mouse click after it
  // adds to neither.
  assert.deepEqual(await globalsOf(gp, ['clicks', 'releases']), [1, 2]);
  assert.equal(await backgroundOf(gp, 'btn'), 'rgb(0, 0, 0)', 'no hover look after a touch');
  // The pressed look goes as soon as the finger moves (beyond what the browser holds back).
  await touch(cdp, 'touchStart', 50, 30);
  // The browser holds back the first moves of a touch; the later ones come a little after they are sent.
  for (const y of [40, 50, 60, 70]) await touch(cdp, 'touchMove', 50, y);
  await gp.page.waitForFunction(
    () => getComputedStyle(document.getElementById('btn')!).backgroundColor === 'rgb(0, 0, 0)',
  );
  await touch(cdp, 'touchEnd', 50, 70);
  // The moved touch adds a third release but no click, although the finger was lifted at y 70,
  // below the button's lower edge at 50.
  assert.deepEqual(await globalsOf(gp, ['clicks', 'releases']), [1, 3]);
  await gp.done();
});

test('Space or Enter released on a focused element acts as a click and a release', async () => {
  const gp = await openFixture();
  await gp.page.evaluate(() => {
    const el = document.getElementById('btn')!;
    // Makes the element focusable, so that `focus()` takes effect and the key events go to it.
    el.tabIndex = 0;
    el.focus();
  });
  await gp.page.keyboard.press('Enter');
  await gp.page.keyboard.press('Space');
  await gp.page.keyboard.press('a');
  // Enter and Space count one click and one release each; the letter `a` is pressed to show that
  // other keys count for nothing.
  assert.deepEqual(await globalsOf(gp, ['clicks', 'releases']), [2, 2]);
  await gp.done();
});

test('a preload that has not come yet holds back the first show; a missing one does not', async () => {
  for (const answer of ['late', 'missing'] as const) {
    const gp = await openPage();
    gp.expectError(/Cannot compile author function noisy/);
    // Starts as an empty function to satisfy the type checker. The promise below runs its callback
    // at once, so the real resolver is in place before any request can be held.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set before the navigation, so that the first request for the picture is already caught. Both
    // rounds hold it on the same promise and differ in the answer it finally gets.
    await gp.page.route('**/pic.png', async (route) => {
      await held;
      if (answer === 'late') await route.continue();
      else await route.fulfill({ status: 404 });
    });
    if (answer === 'missing') gp.expectError(/404/);
    // Goes on at `domcontentloaded`, because the load event can itself be held back by a picture
    // that is still pending.
    await gp.page.goto(gp.url('fixture/dyn.html'), { waitUntil: 'domcontentloaded' });
    await gp.page.waitForFunction(() => !!window.SceneRunner?.documents?.dynfix);
    // Gives a premature show time to happen. Read straight away, the index could be -1 merely
    // because the page had not got that far.
    await gp.page.waitForTimeout(150);
    assert.equal(await gp.page.evaluate(() => window.SceneRunner!.documents!.dynfix.sceneIndex), -1, answer);
    release();
    // Expected in both rounds: the scene shows once the picture has come, and also once its
    // request has ended in a 404.
    await gp.page.waitForFunction(() => window.SceneRunner!.documents!.dynfix.handle.currentSceneName() === 'One');
    await gp.done();
  }
});

test('with a fake clock, a 3 s 10 frame main timeline reaches its end values', async () => {
  const gp = await openPage();
  gp.expectError(/Cannot compile author function noisy/);
  // Paused, so that no real time slips in before the first reading on a busy machine.
  await gp.page.clock.install({ time: 0 });
  await gp.page.clock.pauseAt(1000);
  await gp.goto('fixture/dyn.html');
  // Polls every 50 ms instead of on animation frames, the default; the page's
  // `requestAnimationFrame` is under the fake clock here.
  await gp.page.waitForFunction(() => (window.SceneRunner?.documents?.dynfix?.sceneIndex ?? -1) >= 0, undefined, {
    polling: 50,
  });
  // Reads the inline style the timeline writes: opacity as a number, and the position as a
  // `translate3d` text that holds left and top together.
  const fader = () =>
    gp.page.evaluate(() => {
      const s = document.getElementById('fader')!.style;
      return [Number(s.opacity), s.transform];
    });
  const [startOpacity] = await fader();
  assert.ok((startOpacity as number) < 0.05, `opacity at the start: ${startOpacity}`);
  await gp.page.clock.runFor(2000);
  const [midOpacity, midLeft] = await fader();
  // 2 s is frame 60 of 100. An ease in and out is past its middle by then but not at its end,
  // hence a range and no exact value. The left is a third of its way, 20 of 60 frames, and is
  // checked only for its form.
  assert.ok((midOpacity as number) > 0.4 && (midOpacity as number) < 1, `opacity at 2 s: ${midOpacity}`);
  assert.match(midLeft as string, /translate3d\((\d+(\.\d+)?)px, 200px/);
  // 3.5 s in all, beyond the 3.33 s of the timeline, so the end values can be compared exactly.
  await gp.page.clock.runFor(1500);
  assert.deepEqual(await fader(), [1, 'translate3d(200px, 200px, 0px)']);
  await gp.done();
});

test("a symbol handle plays its symbol's named timelines; only symbol instances have one", async () => {
  const gp = await openPage();
  gp.expectError(/Cannot compile author function noisy/);
  // Installed but not paused, so real time runs on between the steps. The checks therefore read
  // only end states, after a full second for a half-second timeline.
  await gp.page.clock.install();
  await gp.goto('fixture/dyn.html');
  await gp.page.waitForFunction(() => (window.SceneRunner?.documents?.dynfix?.sceneIndex ?? -1) >= 0);
  // `continueTimelineNamed` takes its direction from constants on the handle, so the choice has to
  // be made inside the page; just the boolean crosses over.
  const play = (reverse: boolean) =>
    gp.page.evaluate((reverse) => {
      const sym = window.SceneRunner!.documents!.dynfix.handle;
      sym
        .getSymbolInstanceById('menu')!
        .continueTimelineNamed('fade', reverse ? sym.kDirectionReverse : sym.kDirectionForward);
    }, reverse);
  const state = () =>
    gp.page.evaluate(() => {
      const sym = window.SceneRunner!.documents!.dynfix.handle;
      return [
        sym.getSymbolInstanceById('menu')!.currentTimeInTimelineNamed('fade'),
        Number(document.getElementById('menuLink')!.style.opacity),
      ];
    });
  await play(false);
  await gp.page.clock.runFor(1000);
  // The two halves are different things: 0.5 s is the position at the end of 15 frames, and 0.5 is
  // the opacity the link has there.
  assert.deepEqual(await state(), [0.5, 0.5]);
  // Completed forward: a forward continue stays at the end, a reverse one plays back.
  await play(false);
  await gp.page.clock.runFor(1000);
  assert.deepEqual(await state(), [0.5, 0.5]);
  await play(true);
  await gp.page.clock.runFor(1000);
  // Played back to its beginning: position 0, where the link has its full opacity.
  assert.deepEqual(await state(), [0, 1]);
  // `btn` exists in the scene but is a plain element, so the lookup gives undefined and does not
  // throw.
  assert.equal(
    await gp.page.evaluate(() => window.SceneRunner!.documents!.dynfix.handle.getSymbolInstanceById('btn')),
    undefined,
  );
  await gp.done();
});

test('a scene change waits for a timeline that the unload list started', async () => {
  const gp = await openPage();
  await gp.page.clock.install();
  await gp.goto('fixture/wait.html');
  await gp.page.waitForFunction(() => (window.SceneRunner?.documents?.waitfix?.sceneIndex ?? -1) >= 0);
  const scene = () => gp.page.evaluate(() => window.SceneRunner!.documents!.waitfix.handle.currentSceneName());
  // Both calls are made in one step inside the page, so the second surely arrives while the first
  // change is waiting. The final check for `After` would notice if it had taken effect.
  await gp.page.evaluate(() => {
    const sym = window.SceneRunner!.documents!.waitfix.handle;
    sym.showSceneNamed('After');
    // Scene actions while the change waits do nothing.
    sym.showSceneNamed('Leaving');
  });
  assert.equal(await scene(), 'Leaving');
  // 300 ms into a fade of 500 ms the old scene must still be current; the 400 ms that follow bring
  // the total to 700 and past its end.
  await gp.page.clock.runFor(300);
  assert.equal(await scene(), 'Leaving');
  await gp.page.clock.runFor(400);
  assert.equal(await scene(), 'After');
  // The element can still be found after its scene was left, and it keeps the last value the fade
  // wrote.
  assert.equal(await gp.page.evaluate(() => document.getElementById('fading')!.style.opacity), '0');
  await gp.done();
});

test('a resize that calls for the other layout shows the scene again in it', async () => {
  const gp = await openPage({ width: 500, height: 400 });
  await gp.goto('fixture/size.html');
  await gp.page.waitForFunction(() => (window.SceneRunner?.documents?.sizefix?.sceneIndex ?? -1) >= 0);
  // The elements of both layouts are in the page at the same time, so finding an id says nothing.
  // What counts is whether the enclosing scene element has `display: block` in its style
  // attribute, matched as text.
  const shown = () =>
    gp.page.evaluate(() =>
      ['narrowOnly', 'wideOnly'].filter((id) =>
        document.getElementById(id)!.closest('.scn-scene')!.matches('[style*="display: block"]'),
      ),
    );
  assert.deepEqual(await shown(), ['narrowOnly']);
  await gp.page.setViewportSize({ width: 800, height: 400 });
  // The first show made the count 1, so 2 means that the scene has been shown again after the
  // resize.
  await gp.page.waitForFunction(() => (window as Win).loads === 2);
  assert.deepEqual(await shown(), ['wideOnly']);
  await gp.page.setViewportSize({ width: 700, height: 400 });
  // Waits one animation frame and 50 ms more, so that a reaction to the resize would have had time
  // to raise the counter. 700 is still above the breakpoint of 600.
  await gp.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))));
  assert.equal(await gp.page.evaluate(() => (window as Win).loads), 2, 'the same layout: no change');
  await gp.done();
});
