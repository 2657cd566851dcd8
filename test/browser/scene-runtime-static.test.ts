// The scene runtime building a small document: layout choice by the container parent's width,
// picture variants by pixel ratio, author ids, failure handling, markup and frames on each apply,
// and the loader's name and container rules.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  element,
  layout,
  pictureGroup,
  placement,
  scene,
  sceneDocument,
  symbol,
} from '../../src/documents/format/builder/index.ts';
import { layouts } from '../../src/site/pages.ts';
import { documentScript } from '../../tools/build/core/scene-script.ts';
import { type GuidePage, openPage, server } from '../harness/browser.ts';
import { openMainPage } from '../harness/main-page.ts';
import { fixtureSite } from '../harness/scene-fixture.ts';

/**
 * The relative address resolves against the host page, so the site serves frame.html beside
 * host.html. The widget element names its page through framePage instead, and that one is served
 * from the resources folder.
 */
const frameMarkup =
  '<iframe src="frame.html" allowtransparency="true" width="100%" height="100%" frameborder="0" scrolling="no"></iframe>';
/**
 * Each run adds one to a counter on the window. The fallback to 0 lets the first run start from an
 * unset counter, and a later test compares the counts before and after a second show.
 */
const inlineScriptMarkup = '<script>window.markupRuns = (window.markupRuns || 0) + 1;</script>';
/**
 * Pinned on four sides with both sizes following, an element gains or loses as many pixels as the
 * box around it. The group and its child share this value, so a change here moves both expected
 * boxes in the records test.
 */
const pinnedAround = placement('pinLeft', 'pinRight', 'pinTop', 'pinBottom', 'widthFollows', 'heightFollows');

/**
 * The same object serves as the background of pic and as an entry in the document's resources.
 * Because it is marked for preloading, the first scene waits for it, which is what openFixture
 * relies on.
 */
const picture = pictureGroup({ file: 'pic.png', double: 'pic_2x.png', preload: true });
/**
 * Each element here is a case for one of the tests below. The order of the two twins matters: the
 * first keeps the id in the page, while the document's lookup gives the second, told apart by left
 * 1 and left 2.
 */
const phone = layout({
  name: 'iphone',
  breakpoint: 500,
  designWidth: 736,
  designHeight: 414,
  elements: [
    element({ authorId: 'pic', left: 0, top: 0, width: 50, height: 50, backgroundPicture: picture }),
    element({ authorId: 'twin', left: 1 }),
    element({ authorId: 'twin', left: 2 }),
    // A font size the browser refuses, among good values.
    element({
      authorId: 'bad',
      fontSize: 'big' as unknown as number,
      color: '#FF0000',
      left: 10,
      top: 20,
      width: 30,
      height: 40,
    }),
    element({ authorId: 'frame', width: 100, height: 100, markup: frameMarkup }),
    element({ authorId: 'hidden', display: 'inline', hidden: '1' }),
    element({ authorId: 'inline', markup: inlineScriptMarkup }),
    element({ authorId: 'widget', width: 50, height: 50, frameKind: '0', framePage: 'widget.html' }),
    element({
      authorId: 'group',
      left: 10,
      top: 10,
      width: 200,
      height: 100,
      placement: pinnedAround,
      children: [element({ authorId: 'child', left: 5, top: 6, width: 20, height: 20, placement: pinnedAround })],
    }),
    element({ authorId: 'stray', left: 7, top: 8 }),
  ],
});
/**
 * Chosen from a parent width of exactly 1024; at 1023 the phone layout still shows. It has no
 * record with a bad value, so pages that open on it log no font size error.
 */
const tablet = layout({
  name: 'iPad Landscape',
  breakpoint: 1024,
  designWidth: 1024,
  designHeight: 768,
  elements: [element({ authorId: 'tabletTitle' })],
});
const oneLayout = layout({
  name: 'Untitled Layout',
  breakpoint: 1024,
  designWidth: 736,
  designHeight: 414,
  elements: [element({ authorId: 'second' })],
});
/**
 * Three layouts in all, two in Level1 and one in Level2, which is why a built container holds
 * three scene elements. lib.js is listed here but not served, and a test checks that it is not
 * requested.
 */
const data = sceneDocument({
  name: 'fixture',
  resources: [picture],
  ungroupedFiles: ['lib.js'],
  scenes: [scene({ name: 'Level1', layouts: [phone, tablet] }), scene({ name: 'Level2', layouts: [oneLayout] })],
});
// A parent group that names no element: the builder refuses to write one, so the fixture adds it.
const strayRecord = Object.values(data.layouts[0]!.v).find((r) => r.i === 'stray')!;
// This must happen before documentScript turns the data into text, or the page would get the
// record without the unknown parent. The element is then expected directly inside its scene.
strayRecord.bF = '999';

const script = documentScript(data);

/**
 * The script sits inside the container it fills. The id has to stay fixture_stage, since the
 * expected error for a missing container and the renamed fixture_stage-1 are both built on it.
 */
const container =
  '<div id="fixture_stage" style="margin:auto;position:relative;width:100%;height:100%;overflow:hidden;">' +
  '<script src="fixture_res/fixture_scenes.js?7"></script></div>';
/**
 * The small script sets the parent's width before the container is parsed, so the runtime measures
 * the final width when it picks a layout. A w that is not a number gives 800, but a missing w
 * gives 0, because Number(null) is 0; callers therefore pass it explicitly.
 */
const hostPage = `<!DOCTYPE html><html><head><meta charset="utf-8"><style>html,body{margin:0;height:100%}</style></head>
<body><div id="wrap" style="height:400px"><script>
var w = Number(new URLSearchParams(location.search).get('w'));
document.getElementById('wrap').style.width = (isFinite(w) ? w : 800) + 'px';
</script>${container}</div></body></html>`;
// Two containers of one id and a third copy of the script with no container left for it.
const twiceHost = `<!DOCTYPE html><html><head><meta charset="utf-8"></head>
<body>${container}${container}<script src="fixture_res/fixture_scenes.js?8"></script></body></html>`;

// One element at 12,34 in documents that position by 3D translation, 2D translation, or offsets.
const positioning = [
  ['movedin3d', {}, 'translate3d(12px, 34px, 0px)', ''],
  ['movedin2d', { transforms3d: false }, 'translate(12px, 34px)', ''],
  ['movedbyoffsets', { positionWithoutTransforms: true }, '', '12px 34px'],
] as const;
/** Host pages and scripts of the small documents below, served beside the fixture. */
const smallDocuments: Record<string, string> = {};
// Builds one document for each row at load time, so the pages exist before smallDocuments is
// copied into the site. The test walks the same rows again and uses the last two columns as
// expected values.
for (const [name, options] of positioning) {
  const doc = sceneDocument({
    name,
    options,
    scenes: [
      scene({
        name: 'A',
        layouts: [
          layout({
            name: 'only',
            breakpoint: 0,
            designWidth: 100,
            designHeight: 100,
            elements: [element({ authorId: 'moved', left: 12, top: 34, width: 5, height: 5 })],
          }),
        ],
      }),
    ],
  });
  // The container id and script path are read from the built document, so the page keeps matching
  // whatever names the builder derives from the document's name.
  smallDocuments[`${name}.html`] =
    `<!DOCTYPE html><html><body><div id="${doc.containerId}"><script src="${doc.resourcesFolder}/${doc.scriptFileName}"></script></div></body></html>`;
  smallDocuments[`${doc.resourcesFolder}/${doc.scriptFileName}`] = documentScript(doc);
}

// A persistent menu shown by the first two of three scenes.
const menu = symbol({
  symbolName: 'Symbolmenu',
  persistent: true,
  authorId: 'menu',
  left: 0,
  top: 0,
  width: 100,
  height: 100,
  contents: [element({ authorId: 'menuItem', left: 0, top: 0, width: 100, height: 20, markup: 'Home' })],
});
/**
 * Scenes that show the menu all list the same symbol object. The title's id is made from the
 * layout name, so a gives aTitle and the three scenes have distinct elements.
 */
const menuLayout = (name: string, withMenu: boolean) =>
  layout({
    name,
    breakpoint: 0,
    designWidth: 200,
    designHeight: 200,
    elements: [element({ authorId: name + 'Title' }), ...(withMenu ? [menu] : [])],
  });
/**
 * Scene C leaves the menu out, so that going from B to C and back to A covers both putting the
 * menu aside and fetching it again.
 */
const menuDoc = sceneDocument({
  name: 'menudoc',
  scenes: [
    scene({ name: 'A', layouts: [menuLayout('a', true)] }),
    scene({ name: 'B', layouts: [menuLayout('b', true)] }),
    scene({ name: 'C', layouts: [menuLayout('c', false)] }),
  ],
});
smallDocuments['menudoc.html'] =
  `<!DOCTYPE html><html><body><div id="${menuDoc.containerId}"><script src="${menuDoc.resourcesFolder}/${menuDoc.scriptFileName}"></script></div></body></html>`;
smallDocuments[`${menuDoc.resourcesFolder}/${menuDoc.scriptFileName}`] = documentScript(menuDoc);

/**
 * The page counts its load on the parent window under the given name and marks its own iframe
 * element. A replaced iframe starts without the mark, so waiting for the mark means waiting for
 * the new load. Both steps need the frame to share the host page's origin.
 */
const countingPage = (global: string) =>
  `<!DOCTYPE html><html><body><script>parent.${global} = (parent.${global} || 0) + 1; frameElement.setAttribute('data-loaded', '');</script></body></html>`;
/**
 * Both picture names are served with these same bytes, so a test can tell the variants apart only
 * by the address, not by what is drawn.
 */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The keys are paths below fixture/. The spread copies smallDocuments as it is now, so a page
 * added to that object after this statement would not be served.
 */
const site = fixtureSite({
  'host.html': hostPage,
  'twice.html': twiceHost,
  'fixture_res/fixture_scenes.js': script,
  'frame.html': countingPage('frameLoads'),
  'fixture_res/widget.html': countingPage('widgetLoads'),
  'fixture_res/pic.png': png,
  'fixture_res/pic_2x.png': png,
  ...smallDocuments,
});
// Awaited at the top level, so the tests below are not even registered until the server has been
// given this route.
await server([site.route]);

interface PageState {
  layout: string;
  shownScenes: number;
}

/**
 * Opens the host page and returns once its first scene is shown. Pass false for phone when the
 * width leads to the tablet layout, which does not log the bad font size. The caller ends the page
 * with done.
 */
async function openFixture(
  query: string,
  options: Parameters<typeof openPage>[0] = {},
  phone = true,
): Promise<GuidePage> {
  const gp = await openPage(options);
  // The phone layout holds a record with a bad font size.
  if (phone) gp.expectError(/cannot apply t = "big"/);
  // Navigation comes after expectError because the bad value is logged while the page loads.
  await gp.goto('fixture/host.html?' + query);
  // The first scene shows once the marked pictures have loaded.
  await gp.page.waitForFunction(() => (window.SceneRunner?.documents?.fixture?.sceneIndex ?? -1) >= 0);
  return gp;
}

/**
 * Counts the layout elements of every scene whose computed display is not none. A count of 1
 * therefore shows that the chosen layout is visible and also that the others are hidden.
 */
function pageState(gp: GuidePage): Promise<PageState> {
  return gp.page.evaluate(() => {
    const doc = window.SceneRunner!.documents!.fixture;
    return {
      layout: doc.layouts[doc.layoutIndex].n,
      shownScenes: doc.layoutElements.filter((s) => getComputedStyle(s).display !== 'none').length,
    };
  });
}

test('the layout follows the width of the container parent', async () => {
  // The widths sit on both sides of the breakpoints 500 and 1024. Those below 500 reach no
  // breakpoint and still get the phone layout, so the smallest layout is the fallback.
  const cases: [number, string][] = [
    [0, 'iphone'],
    [300, 'iphone'],
    [499, 'iphone'],
    [500, 'iphone'],
    [1023, 'iphone'],
    [1024, 'iPad Landscape'],
  ];
  for (const [width, layout] of cases) {
    // The window stays 1280 wide in every case. Were the window measured instead of the
    // container's parent, all rows would give the tablet layout.
    const gp = await openFixture('w=' + width, { width: 1280 }, layout === 'iphone');
    assert.deepEqual(await pageState(gp), { layout, shownScenes: 1 }, `width ${width}`);
    if (width === 0) {
      // A scene with one layout shows it even where its breakpoint is not reached.
      await gp.page.evaluate(() => window.SceneRunner!.documents!.fixture.show(1));
      assert.deepEqual(await pageState(gp), { layout: 'Untitled Layout', shownScenes: 1 });
    }
    await gp.done();
  }
});

test('pictures use the variant of the screen; support and group-less files are never asked for', async () => {
  for (const [ratio, file] of [
    [1, 'pic.png'],
    [2, 'pic_2x.png'],
  ] as const) {
    // Empties the shared request list in place, so the checks below see only what this pixel ratio
    // caused.
    site.requests.length = 0;
    const gp = await openFixture('w=800', { deviceScaleFactor: ratio });
    const picture = await gp.page.evaluate(() => getComputedStyle(document.getElementById('pic')!).backgroundImage);
    // The computed value holds an absolute address in quotes. The pattern is tied to the folder
    // before the name and to the end after it, so pic.png cannot match pic_2x.png.
    assert.match(picture, new RegExp(`/fixture_res/${file.replace('.', '\\.')}"\\)$`), `ratio ${ratio}`);
    // Waiting for the frame to load gives the page time to make its requests; checking for absent
    // ones any earlier would prove little.
    await gp.page.waitForFunction(() => document.querySelector('#frame iframe[data-loaded]'));
    for (const never of ['boxfix.htc', 'blank.gif', 'lib.js']) {
      assert.ok(!site.requests.some((r) => r.endsWith(never)), `${never} requested`);
    }
    await gp.done();
  }
});

test('records apply key by key: a bad value is logged and skipped, the rest of the record applies', async () => {
  const gp = await openFixture('w=800');
  const got = await gp.page.evaluate(() => {
    const doc = window.SceneRunner!.documents!.fixture;
    const bad = getComputedStyle(document.getElementById('bad')!);
    return {
      bad: [bad.color, bad.fontSize, bad.width, bad.transform],
      hidden: getComputedStyle(document.getElementById('hidden')!).display,
      // The first element keeps the author id in the page; the document's lookup leads to the last.
      firstTwin: document.getElementById('twin')!.style.transform,
      lookedUp: doc.authorElements.twin.el.id,
      lookedUpTransform: doc.authorElements.twin.el.style.transform,
      child: document.getElementById('child')!.parentElement!.id,
      boxes: ['group', 'child'].map((id) => {
        // Measured boxes include the parent's offset. The shown scene is 64 wider and 14 lower
        // than its design, so the group becomes 200 + 64 = 264 by 100 - 14 = 86. The child starts
        // at 10 + 5 and 10 + 6 and becomes 20 + 64 = 84 by 20 - 14 = 6.
        const r = document.getElementById(id)!.getBoundingClientRect();
        return [r.left, r.top, r.width, r.height];
      }),
      stray: document.getElementById('stray')!.parentElement === doc.layoutElements[0],
    };
  });
  // 16px is the browser's default font size, so the refused value left nothing behind while colour
  // and width were still applied.
  assert.deepEqual(got.bad.slice(0, 3), ['rgb(255, 0, 0)', '16px', '30px']);
  assert.equal(got.bad[3], 'matrix(1, 0, 0, 1, 10, 20)');
  assert.equal(got.hidden, 'none');
  assert.equal(got.firstTwin, 'translate3d(1px, 0px, 0px)');
  // An element whose author id is already taken gets a generated id instead, so code that needs
  // the last twin has to go through authorElements.
  assert.match(got.lookedUp, /^scn_[0-9A-Z]{20}$/);
  assert.equal(got.lookedUpTransform, 'translate3d(2px, 0px, 0px)');
  assert.equal(got.child, 'group');
  // The scene is shown at 800 x 400 for a design of 736 x 414; the child follows its group's shown size.
  assert.deepEqual(got.boxes, [
    [10, 10, 264, 86],
    [15, 16, 84, 6],
  ]);
  assert.ok(got.stray, 'an element whose group is missing stays in its scene');
  assert.equal(gp.seen(/cannot apply t = "big"/), 1);
  await gp.done();
});

test('elements are moved by translation, in 3D where allowed, or by offsets when the document asks', async () => {
  // The options column is skipped because it was used up when the documents were built.
  for (const [name, , transform, offsets] of positioning) {
    const gp = await openPage();
    await gp.goto(`fixture/${name}.html`);
    // The inline width comes from the element's record, so its presence shows that the record has
    // been applied.
    await gp.page.waitForFunction(() => document.getElementById('moved')?.style.width === '5px');
    const got = await gp.page.evaluate(() => {
      const style = document.getElementById('moved')!.style;
      return [style.transform, style.left && style.left + ' ' + style.top];
    });
    assert.deepEqual(got, [transform, offsets], name);
    await gp.done();
  }
});

test('a persistent symbol is built once and carried into each scene that lists it', async () => {
  const gp = await openPage();
  await gp.goto('fixture/menudoc.html');
  await gp.page.waitForFunction(() => (window.SceneRunner?.documents?.menudoc?.sceneIndex ?? -1) >= 0);
  const visits = await gp.page.evaluate(() => {
    const doc = window.SceneRunner!.documents!.menudoc;
    // Taken before any scene change, so the contains check below compares with the original node
    // and would fail for a rebuilt menu with the same id.
    const item = document.getElementById('menuItem');
    const out: [string, number, boolean][] = [];
    for (const scene of [0, 1, 2, 0]) {
      // The scene already showing is not shown again, so the first row records the page as it was
      // built.
      if (scene !== doc.sceneIndex) doc.show(scene);
      const menu = document.getElementById('menu')!;
      // The nearest scene or holder tells where the menu is. Each scene has one layout, so the
      // index in layoutElements equals the scene's index.
      const home = menu.closest('.scn-scene, .scn-holder')!;
      // Where the menu is, how many items exist, and whether the item is still the one built at start.
      out.push([
        home.className === 'scn-holder' ? 'holder' : String(doc.layoutElements.indexOf(home as HTMLElement)),
        document.querySelectorAll('.scn-el').length,
        menu.contains(item),
      ]);
    }
    return out;
  });
  // Five elements are the three titles, the menu and its item. A menu built anew for a scene would
  // raise the count.
  assert.deepEqual(visits, [
    ['0', 5, true],
    ['1', 5, true],
    ['holder', 5, true],
    ['0', 5, true],
  ]);
  await gp.done();
});

test('every show of a scene reloads its frames and runs its inline scripts again', async () => {
  const gp = await openFixture('w=800');
  // Each frame page marks its own frame element when it has loaded, and counts its loads.
  const settled = () =>
    gp.page.waitForFunction(() =>
      ['frame', 'widget'].every((id) => document.getElementById(id)!.querySelector('iframe[data-loaded]')),
    );
  // Each call also remembers the iframes it saw, so fresh means not present at the previous call.
  // The nodes are kept on the window because elements cannot be handed back to the test. The first
  // call only sets the baseline.
  const state = () =>
    gp.page.evaluate(() => {
      const w = window as unknown as {
        frameLoads: number;
        widgetLoads: number;
        markupRuns: number;
        seenFrames?: Element[];
      };
      const frames = ['frame', 'widget'].map((id) => document.getElementById(id)!.querySelector('iframe')!);
      const fresh = frames.map((f) => !(w.seenFrames ?? []).includes(f));
      w.seenFrames = frames;
      return { counts: [w.frameLoads, w.widgetLoads, w.markupRuns], fresh };
    });
  await settled();
  const before = await state();
  // Scene 0 is already showing, so this checks that even showing the same scene again reloads
  // everything.
  await gp.page.evaluate(() => window.SceneRunner!.documents!.fixture.show(0));
  await settled();
  const after = await state();
  assert.deepEqual(after.fresh, [true, true]);
  // Only the difference is fixed: counts of 1, 1, 1 would have to become 2, 2, 2. A frame loaded
  // twice by one show would fail here.
  assert.deepEqual(
    after.counts,
    before.counts.map((n) => n + 1),
  );
  await gp.done();
});

test('a second document of one name takes the next name and container; without a container it stops', async () => {
  site.requests.length = 0;
  const gp = await openPage();
  gp.expectError(/cannot apply t = "big"/);
  gp.expectError(/no free container fixture_stage/);
  await gp.goto('fixture/twice.html');
  await gp.page.waitForFunction(() => window.SceneRunner?.documents?.['fixture-1']);
  const got = await gp.page.evaluate(() => {
    const docs = window.SceneRunner!.documents!;
    return {
      names: Object.keys(docs),
      containers: [...document.body.children].filter((el) => el.tagName === 'DIV').map((el) => el.id),
      built: [...document.body.children].map((el) => el.querySelectorAll('.scn-scene').length),
    };
  });
  // The third copy of the script adds no name, as it finds no container and logs the expected
  // error.
  assert.deepEqual(got.names, ['fixture', 'fixture-1']);
  assert.deepEqual(got.containers, ['fixture_stage', 'fixture_stage-1']);
  // The body's children are two containers and the last script. Each container holds the three
  // layouts of its own document, and the script element holds nothing.
  assert.deepEqual(got.built, [3, 3, 0]);
  // Three copies of the document script run, yet the runtime file is fetched once and shared
  // between them.
  assert.equal(site.requests.filter((r) => r.endsWith('scenerunner.js')).length, 1);
  await gp.done();
});

test('each main page builds its document into its container and shows Home at the window size', async () => {
  for (const layout of layouts) {
    const g = await openMainPage(layout, { width: 1280, height: 800 });
    // The function runs in the page and cannot see the test's variables, so the document's name is
    // passed in as an argument.
    const got = await g.page.evaluate((n) => {
      const doc = window.SceneRunner!.documents![n]!;
      const box = doc.layoutElements[doc.layoutIndex]!.getBoundingClientRect();
      return { scene: doc.scenes[doc.sceneIndex]!.n, box: [box.left, box.top, box.width, box.height] };
    }, g.documentName);
    // The flexible layout takes the whole window.
    assert.deepEqual(got, { scene: 'Home', box: [0, 0, 1280, 800] }, layout);
    await g.done();
  }
});
