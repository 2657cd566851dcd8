// The main guide documents in their main pages: built whole at start with Home shown, every
// persistent symbol in place, every guide frame loading its page, and what a scene change resets.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openMainPage, type Layout } from '../harness/main-page.ts';
import type { GuidePage } from '../harness/browser.ts';

interface Node {
  el: HTMLElement;
}
interface Doc {
  scenes: { n: string }[];
  sceneIndex: number;
  layoutElements: HTMLElement[];
  elements: Record<string, Node>;
  show(index: number): void;
}
type RunnerWindow = { SceneRunner: { documents: Record<string, Doc> } };

const documentNames: Record<Layout, string> = {
  tablet: 'indexipad_ravelled_lirel_leftnav_android',
  phone: 'indexiphone6plus_ravelled_lirel_leftnav_android',
};
const symbolIds: Record<Layout, { sideMenu: string; hints: string; ids: string[] }> = {
  tablet: { sideMenu: '2451', hints: '3866', ids: ['2451', '2421', '2971', '5471', '3866', '2732'] },
  phone: { sideMenu: '2491', hints: '4437', ids: ['2491', '2052', '11574', '4437'] },
};

async function openGuide(layout: Layout, options: { deviceScaleFactor?: number } = {}): Promise<GuidePage> {
  const size = layout === 'tablet' ? { width: 1024, height: 768 } : { width: 736, height: 414 };
  return openMainPage({ layout, ...size, ...options });
}

/** Records the pages that frames ask for, from now on. */
function framedPageRequests(gp: GuidePage): string[] {
  const pages: string[] = [];
  gp.page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (/^\/(slideguide|slideguidetip|pagewright)\//.test(path)) pages.push(path.slice(1));
  });
  return pages;
}

async function waitForHome(gp: GuidePage, layout: Layout): Promise<void> {
  await gp.page.waitForFunction((n) => (window as unknown as RunnerWindow).SceneRunner?.documents?.[n]?.sceneIndex === 0, documentNames[layout]);
}

for (const layout of ['tablet', 'phone'] as const) {
  test(`${layout}: Home shows first with every persistent symbol in place, and every guide frame loads its page`, async () => {
    const gp = await openGuide(layout);
    const pages = framedPageRequests(gp);
    await gp.page.reload();
    await waitForHome(gp, layout);
    await gp.page.waitForLoadState('load');
    const got = await gp.page.evaluate(
      ([name, ids]) => {
        const doc = (window as unknown as RunnerWindow).SceneRunner.documents[name!]!;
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
      [documentNames[layout], symbolIds[layout].ids] as const,
    );
    const tablet = layout === 'tablet';
    assert.equal(got.scenes, 60);
    assert.equal(got.shown, 'Home');
    assert.deepEqual(got.symbolsInHome, symbolIds[layout].ids);
    assert.deepEqual(got.sideMenu, tablet ? [-276, 0, 276, 768] : [-274, 0, 274, 414]);
    assert.match(got.wallpaper, /_res\/wall1\.jpg/);
    assert.ok(got.menuList);
    // The tablet's count boxes exist, hidden; the phone has none.
    assert.deepEqual(got.countBoxes, tablet ? [true, true, true, true] : [null, null, null, null]);

    const expected = [
      ...Array.from({ length: 12 }, (_, i) => `slideguide/slideguideworld${i + 1}.html`),
      ...Array.from({ length: 6 }, (_, i) => `slideguide/slideguidestory${i + 1}.html`),
      ...['about1', 'about2', 'character1', 'character2', 'character3', 'character4', 'character5', 'trick'].map((p) => `slideguidetip/Quillravtip${p}.html`),
      ...Array.from({ length: 5 }, (_, i) => `pagewright/jigsaw/${tablet ? 'jigsawipad' : 'jigsawiphone'}${i + 1}/${tablet ? 'jigsawipad' : 'jigsawiphone'}${i + 1}.html`),
      ...Array.from({ length: 3 }, (_, i) => `pagewright/pagewrightdrawios${i + 1}/pagewrightdrawios${i + 1}.html`),
    ];
    for (const page of expected) assert.ok(pages.includes(page), `${page} requested at start`);
    // The first world's guide: part1's frame, and Home's hidden frame at creation and at Home's first show.
    assert.equal(pages.filter((p) => p === 'slideguide/slideguideworld1.html').length, 3);
    assert.ok(!pages.some((p) => /jigsawip(ad|hone)\d\/index/.test(p)), 'player pages open directly');

    // The page-turn counter writes into the tablet's box; the phone has none to write.
    const written = await gp.page.evaluate(() => {
      const w = window as unknown as { onClicknext(): void };
      for (let i = 0; i < 3; i++) w.onClicknext();
      return document.getElementById('clicknext')?.textContent ?? null;
    });
    assert.equal(written, tablet ? '3' : null);
    await gp.done();
  });

  test(`${layout}: a scene change closes the side menu and hides the hints overlay, keeps the wallpaper, and Home reloads its frame`, async () => {
    const gp = await openGuide(layout);
    await waitForHome(gp, layout);
    const pages = framedPageRequests(gp);
    const { sideMenu, hints } = symbolIds[layout];
    const shownAfterChange = await gp.page.evaluate(
      ([name, sideMenu, hints]) => {
        const doc = (window as unknown as RunnerWindow).SceneRunner.documents[name!]!;
        const menu = doc.elements[sideMenu!]!.el;
        const overlay = doc.elements[hints!]!.el;
        const wallpaper = document.getElementById('imageHolder')!;
        const out = [];
        for (const next of [1, 13, 0]) {
          // What opening the menu, showing the hints and choosing a wallpaper leave behind.
          menu.style.transform = 'none';
          menu.style.left = '0px';
          overlay.style.display = 'block';
          wallpaper.style.backgroundImage = 'url("' + name + '_res/wall3.jpg")';
          doc.show(next);
          out.push({
            scene: doc.scenes[doc.sceneIndex]!.n,
            menuLeft: Math.round(menu.getBoundingClientRect().left - doc.layoutElements[doc.sceneIndex]!.getBoundingClientRect().left),
            hintsShown: getComputedStyle(overlay).display !== 'none',
            wallpaper: wallpaper.style.backgroundImage.replace(/^.*\//, ''),
          });
        }
        return out;
      },
      [documentNames[layout], sideMenu, hints] as const,
    );
    const closed = layout === 'tablet' ? -276 : -274;
    const world = layout === 'tablet' ? 'worldselect' : 'WorldSelect';
    assert.deepEqual(shownAfterChange, [
      { scene: world, menuLeft: closed, hintsShown: false, wallpaper: 'wall3.jpg")' },
      { scene: 'part1', menuLeft: closed, hintsShown: false, wallpaper: 'wall3.jpg")' },
      { scene: 'Home', menuLeft: closed, hintsShown: false, wallpaper: 'wall3.jpg")' },
    ]);
    await gp.page.waitForLoadState('networkidle');
    // part1 reloads its guide, and Home, shown again, its hidden frame of the same guide.
    assert.deepEqual(pages.filter((p) => p === 'slideguide/slideguideworld1.html').length, 2);
    await gp.done();
  });
}
