// The main guide documents in their main pages: built whole at start with Home shown, every
// persistent symbol in place, every guide frame loading its page, and what a scene change resets.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { type Layout, layouts } from '../../src/site/pages.ts';
import { waitUntil } from '../harness/browser.ts';
import { openMainPage, type TestMainPage } from '../harness/main-page.ts';

const symbolIds: Record<Layout, { sideMenu: string; hints: string; ids: string[] }> = {
  tablet: { sideMenu: '2451', hints: '3866', ids: ['2451', '2421', '2971', '5471', '3866', '2732'] },
  phone: { sideMenu: '2491', hints: '4437', ids: ['2491', '2052', '11574', '4437'] },
};

/** Opens a main page recording the pages that its frames ask for, from its first request on. */
async function openRecording(layout: Layout): Promise<{ g: TestMainPage; pages: string[] }> {
  const pages: string[] = [];
  const g = await openMainPage(layout, {
    prepare: async (gp) =>
      void gp.page.on('request', (r) => {
        const path = new URL(r.url()).pathname;
        if (/^\/(slideguide|slideguidetip|pagewright)\//.test(path)) pages.push(path.slice(1));
      }),
  });
  return { g, pages };
}

const worldOneGuide = 'slideguide/slideguideworld1.html';

/**
 * Waits for the end of the start, which Home and the load event do not mark: the rest of the
 * document is built after Home's first paint, and Home puts its frames in after that paint too;
 * the browser then reports each frame's request on its own schedule.
 */
async function startOver(g: TestMainPage, requested: () => boolean): Promise<void> {
  await g.page.waitForFunction(
    ([name, guide]) => {
      const doc = window.SceneRunner!.documents![name!]!;
      const built = (doc as unknown as { layoutsBuilt: number }).layoutsBuilt === doc.layouts.length;
      return built && doc.layoutElements[0]!.querySelector(`iframe[src="${guide}"]`) !== null;
    },
    [g.documentName, worldOneGuide] as const,
    { polling: 50 },
  );
  await waitUntil(requested);
}

for (const layout of layouts) {
  test(`${layout}: Home shows first with every persistent symbol in place, and every guide frame loads its page`, async () => {
    const { g, pages } = await openRecording(layout);
    const tablet = layout === 'tablet';
    const expected = [
      ...Array.from({ length: 12 }, (_, i) => `slideguide/slideguideworld${i + 1}.html`),
      ...Array.from({ length: 6 }, (_, i) => `slideguide/slideguidestory${i + 1}.html`),
      ...['about1', 'about2', 'character1', 'character2', 'character3', 'character4', 'character5', 'trick'].map(
        (p) => `slideguidetip/Quillravtip${p}.html`,
      ),
      ...Array.from(
        { length: 5 },
        (_, i) =>
          `pagewright/jigsaw/${tablet ? 'jigsawipad' : 'jigsawiphone'}${i + 1}/${tablet ? 'jigsawipad' : 'jigsawiphone'}${i + 1}.html`,
      ),
      ...Array.from({ length: 3 }, (_, i) => `pagewright/pagewrightdrawios${i + 1}/pagewrightdrawios${i + 1}.html`),
    ];
    const worldOne = () => pages.filter((p) => p === worldOneGuide).length;
    await startOver(g, () => worldOne() >= 3 && expected.every((p) => pages.includes(p)));
    const got = await g.page.evaluate(
      ([name, ids]) => {
        const doc = window.SceneRunner!.documents![name!]!;
        const home = doc.layoutElements[0]!;
        const homeBox = home.getBoundingClientRect();
        const menuBox = doc.elements[(ids as string[])[0]!]!.el.getBoundingClientRect();
        return {
          scenes: doc.scenes.length,
          shown: doc.scenes[doc.sceneIndex]!.n,
          symbolsInHome: (ids as string[]).filter((id) => home.contains(doc.elements[id]!.el)),
          sideMenu: [menuBox.left - homeBox.left, menuBox.top - homeBox.top, menuBox.width, menuBox.height],
          wallpaper: getComputedStyle(document.getElementById('imageHolder')!).backgroundImage,
          menuList: !!document.getElementById('leftNav'),
          countBoxes: ['clicksplayvideo', 'clicknext', 'accidentclick', 'removevideobutton41'].map((id) => {
            const el = document.getElementById(id);
            return el ? el.offsetParent === null : null;
          }),
        };
      },
      [g.documentName, symbolIds[layout].ids] as const,
    );
    assert.equal(got.scenes, 60);
    assert.equal(got.shown, 'Home');
    assert.deepEqual(got.symbolsInHome, symbolIds[layout].ids);
    assert.deepEqual(got.sideMenu, tablet ? [-276, 0, 276, 768] : [-274, 0, 274, 414]);
    assert.match(got.wallpaper, /_res\/wall1\.jpg/);
    assert.ok(got.menuList);
    // The tablet's count boxes exist, hidden; the phone has none.
    assert.deepEqual(got.countBoxes, tablet ? [true, true, true, true] : [null, null, null, null]);
    for (const page of expected) assert.ok(pages.includes(page), `${page} requested at start`);
    // The first world's guide: part1's frame, and Home's hidden frame at creation and at Home's first show.
    assert.equal(worldOne(), 3);
    assert.ok(!pages.some((p) => /jigsawip(ad|hone)\d\/index/.test(p)), 'player pages open directly');

    // The page-turn counter writes into the tablet's box; the phone has none to write.
    const written = await g.page.evaluate(() => {
      for (let i = 0; i < 3; i++) window.onClicknext!();
      return document.getElementById('clicknext')?.textContent ?? null;
    });
    assert.equal(written, tablet ? '3' : null);
    await g.done();
  });

  test(`${layout}: a scene change closes the side menu and hides the hints overlay, keeps the wallpaper, and Home reloads its frame`, async () => {
    const { g, pages } = await openRecording(layout);
    const worldOne = () => pages.filter((p) => p === worldOneGuide).length;
    // Counted from the end of the start: part1's frame at creation, Home's at creation and at its first show.
    await startOver(g, () => worldOne() >= 3);
    const atStart = worldOne();
    const { sideMenu, hints } = symbolIds[layout];
    const world = layout === 'tablet' ? 'worldselect' : 'WorldSelect';
    const shownAfterChange = await g.page.evaluate(
      ([name, sideMenu, hints, scenes]) => {
        const doc = window.SceneRunner!.documents![name!]!;
        const out = [];
        for (const next of scenes as readonly string[]) {
          // What opening the menu, showing the hints and choosing a wallpaper leave behind. A
          // scene change gives persistent symbols fresh elements, so look them up each time.
          const menu = doc.elements[sideMenu!]!.el;
          menu.style.transform = 'none';
          menu.style.left = '0px';
          doc.elements[hints!]!.el.style.display = 'block';
          document.getElementById('imageHolder')!.style.backgroundImage = 'url("' + name + '_res/wall3.jpg")';
          doc.handle.showSceneNamed(next);
          const scene = doc.layoutElements[doc.sceneIndex]!.getBoundingClientRect();
          out.push({
            scene: doc.handle.currentSceneName(),
            menuLeft: Math.round(doc.elements[sideMenu!]!.el.getBoundingClientRect().left - scene.left),
            hintsShown: getComputedStyle(doc.elements[hints!]!.el).display !== 'none',
            wallpaper: document.getElementById('imageHolder')!.style.backgroundImage.replace(/^.*\//, ''),
          });
        }
        return out;
      },
      [g.documentName, sideMenu, hints, [world, 'part1', 'Home']] as const,
    );
    const closed = layout === 'tablet' ? -276 : -274;
    assert.deepEqual(shownAfterChange, [
      { scene: world, menuLeft: closed, hintsShown: false, wallpaper: 'wall3.jpg")' },
      { scene: 'part1', menuLeft: closed, hintsShown: false, wallpaper: 'wall3.jpg")' },
      { scene: 'Home', menuLeft: closed, hintsShown: false, wallpaper: 'wall3.jpg")' },
    ]);
    // part1 reloads its guide, and Home, shown again, its hidden frame of the same guide.
    await waitUntil(() => worldOne() >= atStart + 2);
    assert.deepEqual([atStart, worldOne()], [3, 5]);
    await g.done();
  });

  test(`${layout}: Back on Home and Next on the last scene change nothing; the other layout's scene names mean nothing`, async () => {
    const g = await openMainPage(layout);
    const tablet = layout === 'tablet';
    // Tab bar Back and Next, at their places in the design (the page is shown at the design size).
    const back: [number, number] = tablet ? [266, 646] : [172, 353];
    const next: [number, number] = tablet ? [747, 646] : [549, 353];

    await g.tap(...back);
    assert.equal(await g.scene(), 'Home');
    await g.tap(...next);
    assert.equal(await g.scene(), tablet ? 'worldselect' : 'WorldSelect');
    await g.show('draw3');
    await g.tap(...next);
    assert.equal(await g.scene(), 'draw3');
    // Each tap counted a page turn, whether the scene changed or not.
    assert.equal(await g.pageTurns(), 3);

    await g.show(tablet ? 'TipsTricks' : 'worldselect');
    assert.equal(await g.scene(), 'draw3');
    await g.done();
  });
}

test('the preload asks only for the picture variant of the screen', async () => {
  for (const ratio of [1, 2]) {
    const g = await openMainPage('tablet', { deviceScaleFactor: ratio });
    const pictures: string[] = [];
    g.page.on('request', (r) => {
      const m = /_res\/([^/]+\.png)$/.exec(new URL(r.url()).pathname);
      if (m) pictures.push(m[1]!);
    });
    await g.page.reload();
    await g.waitForHome();
    for (const name of ['home-1', 'nextdown-2', 'guide', 'drawdown']) {
      assert.equal(pictures.includes(`${name}.png`), ratio === 1, `${name}.png at ratio ${ratio}`);
      assert.equal(pictures.includes(`${name}_2x.png`), ratio === 2, `${name}_2x.png at ratio ${ratio}`);
    }
    const homeButton = await g.page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('div')]
        .map((d) => d.style.backgroundImage)
        .find((b) => /home-1/.test(b)),
    );
    assert.match(homeButton ?? '', ratio === 1 ? /home-1\.png/ : /home-1_2x\.png/);
    await g.done();
  }
});
