import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingFixturePage } from '../../src/pages/fixture-pages.ts';
import type { Layer } from '../../src/pages/layer-row.ts';
import type { PlayerPageData } from '../../src/pages/page-data.ts';
import { drawingBuild } from '../../tools/build/player/drawing-build.ts';
import { addPlayerFixture } from '../harness/player-fixtures.ts';
import { openPlayerFixture } from '../harness/player-page.ts';

const box = { left: 10, top: 20, width: 100, height: 40 };
const boxLayers = (group: string): Layer[] => [
  { box, name: 'panel', picture: 'panel.png', translucent: true, classes: '_pwanimsgbox', group: { name: group } },
  {
    box,
    name: 'message',
    text: '<p class="PagewrightMessage">%%msg%%</p>',
    classes: '_pwanimsgbox2',
    group: { name: group },
  },
  {
    box,
    name: 'ok',
    hint: 'OK',
    picture: 'ok.png',
    pressedPicture: 'okdown.png',
    press: 'hidegroup',
    parameter: `${group}0`,
    shortcut: 13,
    group: { name: group },
  },
];

// Four steps: both message boxes, the drawing page's dialogs, a scored layer and a button that
// asks before it moves on.
const layers: Layer[] = [
  { box, name: 'background', picture: 'back.png', steps: { on: 0, off: 4 } },
  ...boxLayers('MsgBox'),
  ...boxLayers('MsgBoxCancel'),
  {
    box,
    name: 'cancel',
    hint: 'cancel',
    press: 'hidegroup',
    parameter: 'MsgBoxCancel0',
    shortcut: 13,
    group: { name: 'MsgBoxCancel' },
  },
  { box, name: 'swatches', picture: 'swatches.png', group: { name: 'ColorChoose' } },
  { box, name: 'widths', picture: 'widths.png', group: { name: 'linewidth' } },
  { box, name: 'question', picture: 'q.png', scored: true, steps: { on: 0, off: 4 } },
  {
    box,
    name: 'ask',
    hint: 'next|cancel',
    picture: 'ask.png',
    press: 'showmessage',
    parameter: 'Sure?',
    steps: { on: 0, off: 4 },
  },
];

const page: PlayerPageData = {
  ...drawingFixturePage,
  name: 'groups',
  steps: 4,
  stepStarts: [0, 1, 2, 3],
  layerTables: [layers],
};
const file = addPlayerFixture('groups/page.html', { page, build: drawingBuild });

test('the message box takes the caller command into the OK button slot the set-up marked', async () => {
  const { gp } = await openPlayerFixture(file);
  const got = await gp.page.evaluate(() => {
    const w = window as unknown as {
      thepos: number;
      hasstarted: boolean;
      showfromobject: number;
      showmessage: string;
      currentobjects: number[];
      f: { madevisible: boolean; upevent: string; downevent: string }[];
      processEvent(action: string, layer: number): void;
    };
    // The clock is not part of this page yet: the first step stands as shown.
    w.thepos = 0;
    w.hasstarted = true;
    w.processEvent('showmessage', 11);
    const f = w.f;
    return {
      shown: f.map((r, i) => (r.madevisible ? i : -1)).filter((i) => i >= 0),
      slots: [f[6]!.upevent, f[7]!.downevent],
      opener: w.showfromobject,
      current: [...w.currentobjects],
      blocker:
        Number(document.getElementById('eblocker')!.style.zIndex) ===
        Number(document.getElementById('main4')!.style.zIndex) - 4 - 1,
      message: w.showmessage,
    };
  });
  assert.deepEqual(got, {
    shown: [4, 5, 6, 7],
    slots: ['next', 'hidegroup'],
    opener: 11,
    current: [4, 5, 6, 7],
    blocker: true,
    message: 'Sure?',
  });
  await gp.done();
});
