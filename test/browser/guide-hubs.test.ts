// The scenes that lead to others, walked tap by tap with the mouse and with a finger: every tap
// target of World Select, Origin Stories, the about and characters scenes, Home's segmented
// control and the side menu is tapped in turn, and the scenes they lead to are the ones their
// lists promise. Every tap leaves one scene shown and the menu closed, and the console clean.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { guideScenes, type SceneContent } from '../../src/documents/guide/scene-list.ts';
import type { Layout } from '../../src/site/pages.ts';
import { everyRun } from '../../tools/drive/main-page.ts';
import { openMainPage, robustnessRun, type TestMainPage } from '../harness/main-page.ts';

const sceneOf = (layout: Layout, kind: SceneContent['kind']) =>
  guideScenes.find((s) => s.content.kind === kind)!.name[layout];
const scenesOf = (layout: Layout, keep: (c: SceneContent) => boolean) =>
  guideScenes.filter((s) => keep(s.content)).map((s) => s.name[layout]);

type Area = 'list' | 'top bar' | 'menu';

/**
 * Tap targets of the shown scene: elements with a pointer, topmost at their centre, in the
 * scene's list (between the bars, with a text), in the top bar's middle (the segmented control,
 * not the more page's button at its right end) or in the open side menu.
 */
function targets(g: TestMainPage, area: Area): Promise<{ label: string; x: number; y: number }[]> {
  const [barHeight, tabTop] = g.layout === 'tablet' ? [64, 628] : [64, 335];
  return g.page.evaluate(
    ([area, barHeight, tabTop]) => {
      const inMenu = area === 'menu';
      const bar = /\/(home|hints|back|playvideo|next|tip|share|hambergur)[a-z]*(-\d)?(_2x)?\.png/;
      const menu = document.getElementById('leftNav');
      const out: { label: string; x: number; y: number }[] = [];
      const candidates =
        inMenu && menu
          ? [...menu.querySelectorAll<HTMLElement>('div')].filter(
              (d) => d.textContent!.trim() !== '' && d.children.length === 0,
            )
          : [...document.querySelectorAll<HTMLElement>('.scn-el')];
      for (const el of candidates) {
        const style = getComputedStyle(el);
        if (!inMenu && (style.cursor !== 'pointer' || bar.test(style.backgroundImage))) continue;
        const r = el.getBoundingClientRect();
        if (
          r.width <= 0 ||
          r.height <= 0 ||
          r.bottom <= 0 ||
          r.right <= 0 ||
          r.left >= innerWidth ||
          r.top >= innerHeight
        )
          continue;
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        const text = (el.textContent ?? '').trim();
        if (area === 'list' && (y < barHeight || y > tabTop || text === '')) continue;
        if (area === 'top bar' && (y > barHeight || x > innerWidth - barHeight)) continue;
        const top = document.elementFromPoint(x, y);
        if (!top || !(top === el || el.contains(top) || (inMenu && top.contains(el)))) continue;
        out.push({ label: (el.textContent ?? '').replace(/\s+/g, ' ').trim() || el.id, x, y });
      }
      return out;
    },
    [area, barHeight, tabTop] as const,
  );
}

interface Hub {
  name: string;
  /** Shows the hub: its scene, and for the menu the open menu. */
  open(g: TestMainPage): Promise<void>;
  area: Area;
  /** Scenes its taps must reach, all of them. */
  leadsTo: string[];
}

function hubs(layout: Layout): Hub[] {
  const showing = (scene: string) => async (g: TestMainPage) => {
    await g.show(scene);
    await g.wait(600);
  };
  return [
    {
      name: 'World Select',
      area: 'list',
      open: showing(sceneOf(layout, 'worldSelect')),
      leadsTo: scenesOf(layout, (c) => c.kind === 'worldGuide'),
    },
    {
      name: 'Origin Stories',
      area: 'list',
      open: showing(sceneOf(layout, 'originStories')),
      leadsTo: scenesOf(layout, (c) => c.kind === 'storyGuide'),
    },
    {
      name: 'about',
      area: 'list',
      open: showing(sceneOf(layout, 'about')),
      leadsTo: scenesOf(layout, (c) => c.kind === 'tipPage' && /^about/.test(c.page)),
    },
    {
      name: 'characters',
      area: 'list',
      open: showing(sceneOf(layout, 'characters')),
      leadsTo: scenesOf(layout, (c) => c.kind === 'tipPage' && /^character/.test(c.page)),
    },
    {
      name: 'segmented control',
      area: 'top bar',
      open: showing('Home'),
      leadsTo: [sceneOf(layout, 'worldSelect'), 'game1', 'draw1'],
    },
    {
      name: 'side menu',
      area: 'menu',
      open: async (g) => {
        await showing('Home')(g);
        assert.ok(await g.tapControl('menu'));
        await g.wait(1000);
        assert.ok((await g.state()).menuOpen, 'the menu opens');
      },
      leadsTo: [
        'Home',
        sceneOf(layout, 'worldSelect'),
        sceneOf(layout, 'originStories'),
        sceneOf(layout, 'about'),
        sceneOf(layout, 'soundtrack'),
      ],
    },
  ];
}

for (const [layout, input] of everyRun) {
  test(`${layout} by ${input}: every tap target of the lists, the segmented control and the side menu leads where it should`, async () => {
    const g = await openMainPage(layout, { input, ...robustnessRun });
    for (const hub of hubs(layout)) {
      await hub.open(g);
      const count = (await targets(g, hub.area)).length;
      assert.ok(count > 0, `${hub.name}: something to tap`);
      const reached = new Set<string>();
      for (let i = 0; i < count; i++) {
        await hub.open(g);
        const target = (await targets(g, hub.area))[i];
        if (!target) continue;
        const before = await g.state();
        await g.tap(target.x, target.y);
        await g.wait(700);
        const after = await g.state();
        assert.equal(after.scenesShown, 1, `${hub.name}, ${target.label}: one scene shown`);
        if (after.sceneIndex !== before.sceneIndex)
          assert.equal(after.menuOpen, false, `${hub.name}, ${target.label}: the menu closed on ${after.scene}`);
        reached.add(after.scene);
      }
      const missing = hub.leadsTo.filter((s) => !reached.has(s));
      assert.deepEqual(missing, [], `${hub.name} leads to every scene it lists (reached ${[...reached].join(', ')})`);
    }
    await g.done();
  });
}
