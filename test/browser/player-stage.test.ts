/*
 * Checks the page around the layers: the stage's fixed elements, the menu's command runner and the
 * WebKit style sheet. The stage tests open a drawing page and two jigsaw pages under both
 * profiles, read the live elements with `readStage` and compare them with sizes worked out from
 * each stage's width and height. The menu test replaces the commands with recorders and reads back
 * what `mencommand` ran and how it left the menu state. The sheet test plays paused animations on
 * probe elements and reads their computed styles.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingFixturePage, phoneJigsawFixturePage } from '../../src/pages/fixture-pages.ts';
import type { PlayerPageData } from '../../src/pages/page-data.ts';
import { pageFrame } from '../../src/pages/page-data.ts';
import { jigsawPage } from '../../src/site/pages.ts';
import { drawingBuild } from '../../tools/build/player/drawing-build.ts';
import { jigsawBuild } from '../../tools/build/player/jigsaw-build.ts';
import type { Profile } from '../harness/browser.ts';
import { addPlayerFixture, withScriptAfter } from '../harness/player-fixtures.ts';
import { openPlayerFixture } from '../harness/player-page.ts';

/**
 * The order of the spreads matters: the tablet frame overrides the phone's frame fields, the name
 * comes last, and everything else stays as on the phone page.
 */
const tabletJigsawFixturePage: PlayerPageData = {
  ...phoneJigsawFixturePage,
  ...pageFrame(jigsawPage('tablet', 1)),
  name: 'tablet-jigsaw',
};

/** A picture layer and a text layer on every stage. */
const withLayers = (page: PlayerPageData): PlayerPageData => ({
  ...page,
  layerTables: [
    [{ box: { left: 5, top: 6, width: 70, height: 80 }, name: 'picture', picture: 'p.png' }],
    [{ box: { left: 15, top: 16, width: 170, height: 18 }, name: 'text', text: '<p>Text</p>' }],
  ],
});

// The three stage sizes, each page in a folder of its own so that its sheets are served beside it.
const stages = [
  {
    file: addPlayerFixture('stage/drawing.html', { page: withLayers(drawingFixturePage), build: drawingBuild }),
    size: [1024, 748],
  },
  {
    file: addPlayerFixture('stage-tablet/jigsaw.html', {
      page: withLayers(tabletJigsawFixturePage),
      build: jigsawBuild,
    }),
    size: [1024, 564],
  },
  {
    file: addPlayerFixture('stage-phone/jigsaw.html', { page: withLayers(phoneJigsawFixturePage), build: jigsawBuild }),
    size: [736, 273],
  },
] as const;

/**
 * The box is left, top, width and height in computed pixels. `src` and `name` are null where the
 * element has no such attribute.
 */
interface Placed {
  id: string;
  parent: string;
  box: [number, number, number, number];
  visibility: string;
  overflow: string;
  src: string | null;
  name: string | null;
}

/**
 * This function is sent to the browser as source text, so it can use nothing from this module
 * except types, which are gone at run time. Its result must survive being copied back, so the
 * `thewinob` element is compared inside the page and only the boolean returns.
 */
function readStage(): { children: string[]; placed: Placed[]; startingShown: boolean; thewinob: boolean } {
  const ids = ['presh', '_pwbg', '_pwbg1', 'fsound', 'startup', 'eblocker', 'thestatus'];
  // A missing id makes `getComputedStyle` throw, so an absent element fails the test here and not
  // in a later comparison.
  const placed = ids.map((id) => {
    const e = document.getElementById(id)!;
    const s = getComputedStyle(e);
    return {
      id,
      parent: e.parentElement!.id || e.parentElement!.tagName,
      // To a tenth of a pixel: the stage fit zooms the body, and the zoomed sizes read back a
      // hundredth off.
      box: [s.left, s.top, s.width, s.height].map((v) => Math.round(parseFloat(v) * 10) / 10) as Placed['box'],
      visibility: s.visibility,
      overflow: s.overflow,
      src: e.getAttribute('src'),
      name: e.getAttribute('name'),
    };
  });
  const presh = document.getElementById('presh')!;
  return {
    children: [...presh.children].map((c) => c.id),
    placed,
    startingShown: getComputedStyle(document.getElementById('starting')!).display !== 'none',
    thewinob: (window as unknown as { thewinob: unknown }).thewinob === presh,
  };
}

// Registers one test per profile, and each of them goes through the three stages.
for (const profile of ['desktop', 'phone'] as Profile[]) {
  test(`the stage of the three stage sizes on ${profile}: its elements, sizes and order`, async () => {
    for (const { file, size } of stages) {
      const [w, h] = size;
      const { gp } = await openPlayerFixture(file, { profile });
      const seen = await gp.page.evaluate(readStage);
      const byId = Object.fromEntries(seen.placed.map((p) => [p.id, p]));
      // The order is checked as well as the presence: layers sit after the background and `fsound`
      // but before `startup`, `eblocker` and `thestatus`. `_pwbg1` is not listed because it is a
      // child of `_pwbg`.
      assert.deepEqual(seen.children, ['_pwbg', 'fsound', 'main0', 'main1', 'startup', 'eblocker', 'thestatus'], file);
      // Inline styles are read here, not computed ones, so the stage's zoom does not touch the
      // numbers and they can be compared exactly with the layer boxes. The tag at the end tells
      // the two kinds apart: a picture layer begins with an IMG, a text layer with a TABLE.
      const layers = await gp.page.evaluate(() =>
        ['main0', 'main1'].map((id) => {
          const e = document.getElementById(id)!;
          return [e.style.left, e.style.top, e.style.width, e.style.height, e.firstElementChild!.tagName].join(' ');
        }),
      );
      assert.deepEqual(layers, ['5px 6px 70px 80px IMG', '15px 16px 170px 18px TABLE'], file);
      assert.ok(seen.thewinob, `${file}: thewinob is the stage`);
      assert.equal(seen.startingShown, false, `${file}: starting hidden`);
      // Partial on purpose: only the fields named for an element are compared. `eblocker` reaches
      // one pixel past the stage on every side, so a 1024 by 748 stage gives it -1, -1, 1026, 750.
      const want: Record<string, Partial<Placed>> = {
        // The stage fit places the stage and sets its height (player-fitting.test.ts).
        presh: { parent: 'BODY', overflow: 'hidden' },
        _pwbg: { parent: 'presh', box: [0, 0, w, h], visibility: 'visible' },
        _pwbg1: { parent: '_pwbg' },
        fsound: { parent: 'presh', box: [0, 0, 100, 100], visibility: 'hidden', overflow: 'hidden' },
        startup: { box: [0, 0, w, h], visibility: 'hidden', src: '_pwinvis.gif', name: 'startup' },
        // This Chromium is of the `ienn` family: the see-through picture.
        eblocker: { box: [-1, -1, w + 2, h + 2], visibility: 'hidden', src: '_pwoiseethrough.png', name: 'eblocker' },
        thestatus: { box: [0, 0, 1, 1], visibility: 'hidden', overflow: 'hidden', name: 'thestatus' },
      };
      for (const [id, fields] of Object.entries(want))
        for (const [key, value] of Object.entries(fields))
          assert.deepEqual(byId[id]![key as keyof Placed], value, `${profile} ${file}: ${id} ${key}`);
      // Opacity and cursor matter for one element each, so they are read apart from the fields
      // that `readStage` collects for all.
      const blocker = await gp.page.evaluate(() => {
        const e = document.getElementById('eblocker')!;
        return {
          opacity: getComputedStyle(e).opacity,
          cursor: getComputedStyle(document.getElementById('thestatus')!).cursor,
        };
      });
      assert.deepEqual(blocker, { opacity: '1', cursor: 'default' }, `${profile} ${file}`);
      await gp.done();
    }
  });
}

// Every command the menu can run lands in a recording stand-in.
const recordCommands = `
window.ran = [];
function gotoTime(p) { ran.push('gotoTime ' + p); }
function gotoNextPause() { ran.push('gotoNextPause'); }
function gotoPreviousPause() { ran.push('gotoPreviousPause'); }
function customalert(t) { ran.push('customalert ' + t); }
function showgroup(g, o) { ran.push('showgroup ' + g + ' ' + o); }
`;
const menuFixture = addPlayerFixture('menu.html', {
  page: drawingFixturePage,
  build: withScriptAfter(drawingBuild, 29, 'stand-ins', recordCommands),
});

test('mencommand runs its command types in order, an empty parameter ending it before types 1 and 2', async () => {
  const { gp } = await openPlayerFixture(menuFixture);
  // Sets the recorder, the gate and the menu state to known values before the commands, so each
  // call stands alone. `said` is left as it was and carries over from one call to the next.
  const run = (commands: [number, string][], gate = true) =>
    gp.page.evaluate(
      ({ commands, gate }) => {
        const w = window as unknown as {
          ran: string[];
          cactevent: boolean;
          pue: boolean;
          menuup: boolean;
          menushower: number;
          mencommand(t: number, p: string): void;
          said: string;
        };
        w.ran = [];
        w.cactevent = gate;
        w.pue = true;
        w.menuup = true;
        w.menushower = 3;
        for (const [t, p] of commands) w.mencommand(t, p);
        return { ran: w.ran, pue: w.pue, menuup: w.menuup, menushower: w.menushower, said: w.said };
      },
      { commands, gate },
    );
  // An empty parameter does not stop type 4, which needs none, while types 1 and 2 run nothing
  // without one.
  assert.deepEqual((await run([[4, '']])).ran, ['gotoNextPause']);
  assert.deepEqual((await run([[1, '']])).ran, []);
  assert.deepEqual((await run([[2, '']])).ran, []);
  assert.deepEqual((await run([[5, 'x']])).ran, ['gotoPreviousPause']);
  // The parameter is a step number and is multiplied by 5 to give the position: 2 becomes 10 and 3
  // becomes 15. Both commands run, in the order given.
  assert.deepEqual(
    (
      await run([
        [3, '2'],
        [8, '3'],
      ])
    ).ran,
    ['gotoTime 10', 'gotoTime 15'],
  );
  // A double underscore stands for an apostrophe, so a parameter can carry one without writing it.
  assert.deepEqual((await run([[1, 'It__s done']])).ran, ["customalert It's done"]);
  // The group name arrives with 11 added to its end, and the second argument is -1.
  assert.deepEqual((await run([[2, 'linewidth']])).ran, ['showgroup linewidth11 -1']);
  assert.deepEqual((await run([[9, 'x']])).ran, []);
  // Type 7 runs its parameter as script. The double underscores become the quotes around the
  // string, and the `##` leaves no trace in the result. It also closes the menu: both flags turn
  // false and `menushower` goes to -1.
  const script = await run([[7, 'window.said = __a##b__;']]);
  assert.deepEqual(script, { ran: [], pue: false, menuup: false, menushower: -1, said: 'ab' });
  // While the input gate is closed nothing runs and the menu state stays.
  for (const type of [1, 2, 3, 4, 5, 7]) {
    // The parameter is not empty, so types 1 and 2 are held back by the gate and not by the empty
    // check. `said` still holds "ab" from the script run above.
    const closed = await run([[type, '1']], false);
    assert.deepEqual(closed, { ran: [], pue: true, menuup: true, menushower: 3, said: 'ab' }, `type ${type}`);
  }
  await gp.done();
});

test('the WebKit sheet: a prefixed 3D keyframe with a unitless perspective applies; the message box ends as it should', async () => {
  const { gp } = await openPlayerFixture(stages[0].file);
  // Written as page text: the evaluated code defines helpers of its own.
  const seen = (await gp.page.evaluate(`(() => {
    const sheet = [...document.styleSheets].find((s) => s.href && s.href.endsWith('safaricss.css'));
    const rules = [...sheet.cssRules].filter((r) => r instanceof CSSKeyframesRule);
    const last = (name) => {
      const k = rules.find((r) => r.name === name);
      return k.cssRules[k.cssRules.length - 1];
    };
    // rotate180 paused at its first frame, beside the same transform written in the standard form.
    const probe = (style) => {
      const e = document.createElement('div');
      e.style.cssText = 'position:absolute;width:100px;height:100px;' + style;
      document.body.appendChild(e);
      return getComputedStyle(e).transform;
    };
    return {
      keyframes: rules.length,
      animated: probe('-webkit-animation: rotate180 10s linear 0s 1 paused'),
      standard: probe('transform: perspective(900px) rotateY(180deg)'),
      none: probe(''),
      shadow: getComputedStyle(document.body.appendChild(Object.assign(document.createElement('div'), { style: 'width:10px;height:10px;-webkit-animation: wavex_s 10s linear 0s 1 paused' }))).boxShadow,
      filter: getComputedStyle(document.body.appendChild(Object.assign(document.createElement('div'), { style: 'width:10px;height:10px;-webkit-animation: blur 10s linear 0s 1 paused' }))).filter,
      origin: getComputedStyle(document.body.appendChild(Object.assign(document.createElement('div'), { style: 'width:100px;height:100px;-webkit-animation: expandfromleft 10s linear 0s 1 paused' }))).transformOrigin,
      msgbox: last('msgbox').style.opacity,
      msgbox2: last('msgbox2').style.opacity,
    };
  })()`)) as {
    keyframes: number;
    animated: string;
    standard: string;
    none: string;
    shadow: string;
    filter: string;
    origin: string;
    msgbox: string;
    msgbox2: string;
  };
  // An exact count, so adding or removing a keyframes rule in the sheet means changing this number
  // too.
  assert.equal(seen.keyframes, 114);
  // Needed beside the next check: if neither transform applied, both would read the same as the
  // plain element and the equality alone would still pass.
  assert.notEqual(seen.animated, seen.none);
  assert.equal(seen.animated, seen.standard);
  // The other prefixed forms of the library apply too: shadow, filter and anchor.
  assert.equal(seen.shadow, 'rgb(0, 0, 0) 5px 5px 15px 0px');
  assert.equal(seen.filter, 'blur(20px)');
  // The probe is 100 by 100, so this anchor is the middle of its left edge.
  assert.equal(seen.origin, '0px 50px');
  // These two come from the last keyframe written in each rule, the state in which the box ends,
  // and not from a running animation.
  assert.equal(seen.msgbox, '0.85');
  assert.equal(seen.msgbox2, '1');
  await gp.done();
});
