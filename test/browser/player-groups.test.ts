import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingFixturePage } from '../../src/pages/fixture-pages.ts';
import type { Layer } from '../../src/pages/layer-row.ts';
import type { PlayerPageData } from '../../src/pages/page-data.ts';
import { drawingBuild } from '../../tools/build/player/drawing-build.ts';
import type { GuidePage } from '../harness/browser.ts';
import { addPlayerFixture, withScriptAfter } from '../harness/player-fixtures.ts';
import { openPlayerFixture, readGlobals, waitUntilLive } from '../harness/player-page.ts';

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
  // The handouts of the second and the fourth step (their group is given below).
  { box, name: 'handout2', picture: 'h2.png', steps: { on: 1, off: 2 } },
  { box, name: 'handout4', picture: 'h4.png', steps: { on: 3, off: 4 } },
];

const page: PlayerPageData = {
  ...drawingFixturePage,
  name: 'groups',
  steps: 4,
  stepStarts: [0, 1, 2, 3],
  layerTables: [layers],
};
// Handouts leave the timeline but keep their table steps, where the group shows them.
const handouts = `for (var i = 0; i < f.length; i++)
  if (f[i].objectname.indexOf('handout') == 0) {
    f[i].og = 'Handout';
    y3small(i);
  }`;
const file = addPlayerFixture('groups/page.html', {
  page,
  build: withScriptAfter(drawingBuild, 18, 'handouts', handouts),
});

/** The page on its first step, under a held clock that moves only as the test moves it. */
async function startedPage(): Promise<GuidePage> {
  const { gp } = await openPlayerFixture(file, { fakeClock: true });
  await waitUntilLive(gp);
  await gp.page.clock.runFor(1000);
  return gp;
}

test('the message box takes the caller command into the OK button slot the set-up marked', async () => {
  const gp = await startedPage();
  const got = await gp.page.evaluate(() => {
    const w = window as unknown as {
      showfromobject: number;
      showmessage: string;
      currentobjects: number[];
      f: { madevisible: boolean; upevent: string; downevent: string }[];
      processEvent(action: string, layer: number): void;
    };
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

interface GroupsWindow {
  thepos: number;
  exclusivegroup: boolean;
  showfromobject: number;
  f: { upevent: string; downevent: string }[];
  processEvent(action: string, layer: number): void;
  customalert(text: string, layer?: number, command?: string): void;
  showgroup(argument: string): void;
}

/** The layers whose boxes are visible, by index. */
function visibleLayers(): number[] {
  return [...document.querySelectorAll<HTMLElement>('[id^="main"]')]
    .filter((e) => /^main\d+$/.test(e.id) && e.style.visibility === 'visible')
    .map((e) => Number(e.id.slice(4)))
    .sort((a, b) => a - b);
}

test('on the running clock: moves by action name, the message box and handouts shown and closed by the step display', async () => {
  const gp = await startedPage();
  const act = (action: string, layer = -1) =>
    gp.page.evaluate(([action, layer]) => (window as unknown as GroupsWindow).processEvent(action, layer), [
      action,
      layer,
    ] as const);
  const position = async () => (await readGlobals(gp, ['thepos'])).thepos;
  // A picture layer shows 50 ms after its show.
  const shown = async () => {
    await gp.page.clock.runFor(50);
    return gp.page.evaluate(visibleLayers);
  };
  assert.equal(await position(), 0);
  // The page's own layers on every step: the background, the scored question and the ask button.
  const always = [0, 10, 11];

  for (const [action, to] of [
    ['skip2', 10],
    ['back', 5],
    ['ahead2', 15],
    ['previous', 10],
    ['back2', 0],
    ['skip5', 0],
    ['3', 15],
    ['back10', 15],
    ['back3', 0],
  ] as const) {
    await act(action);
    assert.equal(await position(), to, action);
  }

  // A question that moves on: the Cancel box shows with its text; its OK runs "next" for the
  // layer that asked, and the step display closes the box.
  await act('showmessage', 11);
  assert.deepEqual(await shown(), [0, 4, 5, 6, 7, 10, 11]);
  assert.equal(await gp.page.evaluate(() => document.getElementById('main5')!.textContent), 'Sure?');
  const slots = await gp.page.evaluate(() => (window as unknown as GroupsWindow).f.map((r) => r.upevent));
  await act(slots[6]!, 6);
  assert.equal(await position(), 5);
  assert.deepEqual(await shown(), always);
  assert.deepEqual(await readGlobals(gp, ['exclusivegroup', 'showfromobject']), {
    exclusivegroup: false,
    showfromobject: -1,
  });

  // Asked again, Cancel only closes.
  await act('showmessage', 11);
  assert.deepEqual(await shown(), [0, 4, 5, 6, 7, 10, 11]);
  const downs = await gp.page.evaluate(() => (window as unknown as GroupsWindow).f.map((r) => r.downevent));
  await act(downs[7]!, 7);
  assert.equal(await position(), 5);
  assert.deepEqual(await shown(), always);

  // Two messages in a row on the plain box: the second text and command stand; OK runs it.
  await gp.page.evaluate(() => {
    const w = window as unknown as GroupsWindow;
    w.customalert('First', -1, 'next');
    w.customalert('Second', -1, '3');
  });
  assert.deepEqual(await shown(), [0, 1, 2, 3, 10, 11]);
  assert.equal(await gp.page.evaluate(() => document.getElementById('main2')!.textContent), 'Second');
  await act(await gp.page.evaluate(() => (window as unknown as GroupsWindow).f[3]!.upevent), 3);
  assert.equal(await position(), 15);
  assert.deepEqual(await shown(), always);

  // Handouts take only their own steps; a chooser that hides the others and stands alone; each
  // step display closes what is up.
  const showgroup = (argument: string) =>
    gp.page.evaluate((argument) => (window as unknown as GroupsWindow).showgroup(argument), argument);
  await showgroup('Handout10');
  assert.deepEqual(await shown(), [0, 10, 11, 13]);
  await act('back2');
  assert.deepEqual(await shown(), always);
  await showgroup('Handout10');
  assert.deepEqual(await shown(), [0, 10, 11, 12]);
  await showgroup('ColorChoose11');
  assert.deepEqual(await shown(), [0, 8, 10, 11]);
  assert.deepEqual(await readGlobals(gp, ['exclusivegroup', 'currentobjects']), {
    exclusivegroup: true,
    currentobjects: [8],
  });
  await act('next', 8);
  assert.equal(await position(), 10);
  assert.deepEqual(await shown(), always);
  assert.deepEqual(await readGlobals(gp, ['exclusivegroup', 'currentobjects']), {
    exclusivegroup: false,
    currentobjects: always,
  });
  await gp.done();
});
