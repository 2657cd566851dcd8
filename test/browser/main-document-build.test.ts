// The main guide documents built in steps: Home first, the other scenes in chunks after Home has
// painted. Once the chunks are done each document holds exactly what it held when it was built
// in one go (the list in test/fixtures, taken from that build); a scene chosen before the chunks
// end shows complete; a shown scene's frame loads afresh on every show, while the hints overlay's
// page of useful words, which travels with its persistent symbol, loads only once.
//
// MAIN_DOCUMENT_INVENTORY=write writes the list anew from the package as it is built now (then
// `npx biome check --write .` formats it).

import assert from 'node:assert/strict';
import fs from 'node:fs';
import { test } from 'node:test';
import { type Layout, layouts, mainPages } from '../../src/site/pages.ts';
import { fromRoot } from '../../tools/paths.ts';
import type { GuidePage } from '../harness/browser.ts';
import { type DocumentInventory, documentInventory, waitUntilBuilt } from '../harness/document-inventory.ts';
import { openMainPage } from '../harness/main-page.ts';

/** The Draw segment of the top bar's segmented control, in design pixels (the page shows at its design size). */
const drawSegment: Record<Layout, [number, number]> = { tablet: [606, 40], phone: [462, 41] };

const inventoryFile = fromRoot('test', 'fixtures', 'main-document-inventory.json');
const writeInventory = process.env.MAIN_DOCUMENT_INVENTORY === 'write';
const inventories: Partial<Record<Layout, DocumentInventory>> = writeInventory
  ? {}
  : JSON.parse(fs.readFileSync(inventoryFile, 'utf8'));

interface Doc {
  sceneIndex: number;
  layoutIndex: number;
  layoutsBuilt?: number;
  layouts: unknown[];
  scenes: { n: string }[];
  handle: { showSceneNamed(name: string): void; currentSceneName(): string };
}
type RunnerWindow = {
  SceneRunner: { documents: Record<string, Doc> };
  earlyTap?: { built: number; of: number };
};

/** A function as page text; the local `__name` stands in for the helper tsx adds to named functions. */
const pageScript = (fn: (...args: never[]) => void, args: unknown[]) =>
  `(function () { var __name = function (f) { return f; }; (${fn.toString()}).apply(null, ${JSON.stringify(args)}); })();`;

/**
 * Runs in the page before its scripts: the registry is there before the document, so its first
 * show is seen, and the tap goes in from the page itself in the first task after it.
 */
function tapAtFirstShow(name: string, x: number, y: number): void {
  const w = window as unknown as RunnerWindow;
  const documents: Record<string, Doc> = {};
  let held: Doc | undefined;
  Object.defineProperty(documents, name, {
    enumerable: true,
    get: () => held,
    set(doc: Doc) {
      held = doc;
      let index = doc.sceneIndex;
      Object.defineProperty(doc, 'sceneIndex', {
        enumerable: true,
        configurable: true,
        get: () => index,
        set(v: number) {
          index = v;
          if (v !== 0 || w.earlyTap) return;
          w.earlyTap = { built: -1, of: doc.layouts.length };
          setTimeout(() => {
            w.earlyTap!.built = doc.layoutsBuilt ?? -1;
            const at = { bubbles: true, cancelable: true, clientX: x, clientY: y };
            document.elementFromPoint(x, y)!.dispatchEvent(new MouseEvent('click', at));
          }, 0);
        },
      });
    },
  });
  (w as unknown as { SceneRunner: unknown }).SceneRunner = { queue: [], documents };
}

for (const layout of layouts) {
  const { documentName: name } = mainPages[layout];

  test(`${layout}: after the chunks, the document holds every scene, element id and frame it held when built in one go`, async () => {
    const { gp } = await openMainPage(layout);
    await waitUntilBuilt(gp.page, name);
    const inventory = await documentInventory(gp.page, name);
    if (writeInventory) {
      const all = fs.existsSync(inventoryFile) ? JSON.parse(fs.readFileSync(inventoryFile, 'utf8')) : {};
      all[layout] = inventory;
      fs.writeFileSync(inventoryFile, JSON.stringify(all, null, 1) + '\n');
    } else assert.deepEqual(inventory, inventories[layout]);
    await gp.done();
  });

  test(`${layout}: the Draw segment tapped as Home first shows, before the chunks end, shows its scene complete`, async () => {
    const { gp } = await openMainPage(layout, {
      waitUntil: 'domcontentloaded',
      noWait: true,
      prepare: async (gp: GuidePage) => {
        await gp.page.addInitScript({ content: pageScript(tapAtFirstShow, [name, ...drawSegment[layout]]) });
      },
    });
    await gp.page.waitForFunction(
      (n) => (window as unknown as RunnerWindow).SceneRunner.documents[n]?.handle.currentSceneName() === 'draw1',
      name,
    );
    const { tap, shown } = await gp.page.evaluate((n) => {
      const w = window as unknown as RunnerWindow;
      return { tap: w.earlyTap!, shown: w.SceneRunner.documents[n]!.layoutIndex };
    }, name);
    assert.ok(tap.built >= 0 && tap.built < tap.of, `the tap came with ${tap.built} of ${tap.of} layouts built`);
    await gp.page.waitForTimeout(500);
    const now = await documentInventory(gp.page, name);
    assert.deepEqual(now.scenes[shown], inventories[layout]!.scenes[shown]);
    await gp.done();
  });

  test(`${layout}: a scene's frame loads again on every show; the useful-words page does not reload on scene changes`, async () => {
    const { gp } = await openMainPage(layout);
    const requests: string[] = [];
    gp.page.on('request', (r) => requests.push(new URL(r.url()).pathname));
    await waitUntilBuilt(gp.page, name);
    const count = (pattern: RegExp) => requests.filter((p) => pattern.test(p)).length;
    const worldTwo = /\/slideguide\/slideguideworld2\.html$/;
    const usefulWords = new RegExp(`_res/${mainPages[layout].usefulWordsPage.replace('.', '\\.')}$`);
    const wordsBefore = count(usefulWords);
    const show = (scene: string) =>
      gp.page.evaluate(
        ([n, s]) => (window as unknown as RunnerWindow).SceneRunner.documents[n!]!.handle.showSceneNamed(s!),
        [name, scene] as const,
      );
    for (let shows = 1; shows <= 2; shows++) {
      await show('part2');
      for (let tries = 0; count(worldTwo) < shows && tries < 50; tries++) await gp.page.waitForTimeout(100);
      assert.equal(count(worldTwo), shows, `requests of the second world's guide after ${shows} shows`);
      await show('Home');
    }
    await gp.page.waitForTimeout(500);
    assert.equal(count(usefulWords), wordsBefore);
    await gp.done();
  });
}
