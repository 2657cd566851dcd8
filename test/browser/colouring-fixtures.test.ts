// The colouring pages' script on small pages of its own: what the three pages carry but never
// reach (two steps, a step without a canvas, an old browser, colour swatches, no background).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingPages } from '../../src/pages/drawing/pages.ts';
import { drawingFixturePage } from '../../src/pages/fixture-pages.ts';
import type { Layer } from '../../src/pages/layer-row.ts';
import type { PlayerPageData } from '../../src/pages/page-data.ts';
import { drawingBuild } from '../../tools/build/player/drawing-build.ts';
import type { GuidePage } from '../harness/browser.ts';
import { addPlayerFixture, withScriptAfter } from '../harness/player-fixtures.ts';
import { openPlayerFixture, readGlobals } from '../harness/player-page.ts';

/**
 * The tool buttons and the swatch use the 40 by 40 default; the ticks, the status swatch and the
 * canvases pass their own size.
 */
const box = (left: number, top: number, width = 40, height = 40) => ({ left, top, width, height });
const always = { preload: 'always' } as const;

/** The five tool buttons, the tool tick, the status swatch and the colour tick of the pages. */
const toolLayers = (steps: { on: number; off: number }): Layer[] => [
  ...[27, 171, 243, 314, 99].map((left, k) => ({
    ...always,
    steps,
    name: `t${k + 1}`,
    box: box(left, 597),
    picture: `t${k + 1}.png`,
  })),
  { ...always, steps, name: 'smalltick', box: box(17, 591, 23, 23), picture: 'tick.png' },
  { ...always, steps, name: 'status', box: box(561, 597, 260, 43), text: '~', background: '#FEFEFE' },
  { ...always, steps, name: 'colortick', box: box(-100, -100, 23, 23), picture: 'tick.png' },
];

/**
 * A canvas shown from step index `on` up to, but not including, `off`: { on: 0, off: 1 } is step 1
 * alone. It ends at 588, above the tool buttons that start at 597.
 */
const canvasLayer = (steps: { on: number; off: number }, name: string): Layer => ({
  ...always,
  steps,
  name,
  box: box(0, 0, 1024, 588),
  text: '<canvas></canvas>',
  key: '#FFFFFF',
  modifier: 0,
});

const pageScripts = drawingPages[0]!.pageScripts;

/**
 * Registers one fixture page and returns the value the tests hand to `started`. The boot text, if
 * there is any, goes into the build first and the recorder is then added to that result, so a
 * fixture can carry both.
 */
function fixture(file: string, page: Partial<PlayerPageData>, boot = ''): string {
  // `page` is spread last, so a fixture's own fields win over the shared page's, and over the name
  // and scripts set here.
  const data: PlayerPageData = { ...drawingFixturePage, name: file.replace('.html', ''), pageScripts, ...page };
  const build = boot ? withScriptAfter(drawingBuild, 12, 'fixture boot', boot) : drawingBuild;
  return addPlayerFixture(file, {
    page: data,
    // Records the messages the step hook shows (the message box is not under test here).
    build: withScriptAfter(
      build,
      52,
      'message recorder',
      'window.messages = []; showamessage = function (t) { messages.push(t); };',
    ),
  });
}

/**
 * The two canvases never share a step: 'first' is on step 1 and 'second' on step 2, while the
 * tools and the swatch span both.
 */
const twoSteps = fixture('colouring-two-steps.html', {
  steps: 2,
  stepStarts: [0, 1],
  layerTables: [
    [
      ...toolLayers({ on: 0, off: 2 }),
      canvasLayer({ on: 0, off: 1 }, 'first'),
      canvasLayer({ on: 1, off: 2 }, 'second'),
      { ...always, steps: { on: 0, off: 2 }, name: 'swatch1', hint: 'setcanvascolor', box: box(600, 100), text: '~' },
    ],
  ],
});

/**
 * The panel's range starts at index 1, where the tools' range has already ended, so the test has
 * to bring it up through its group.
 */
const noCanvas = fixture('colouring-no-canvas.html', {
  layerTables: [
    [
      ...toolLayers({ on: 0, off: 1 }),
      {
        box: box(300, 200),
        name: 'clearpanel',
        picture: 'panel.png',
        steps: { on: 1, off: 2 },
        group: { name: 'clearcanvas' },
      },
    ],
  ],
});

const oldBrowser = fixture(
  'colouring-old-browser.html',
  { layerTables: [[...toolLayers({ on: 0, off: 1 }), canvasLayer({ on: 0, off: 1 }, 'co2')]] },
  'isie7 = true; isie10 = false;',
);

/** Opens a fixture under a paused fake clock and runs it to 200 ms after its first display. */
async function started(file: string): Promise<GuidePage> {
  const { gp } = await openPlayerFixture(file, { fakeClock: true });
  // The wait runs on Node's own timers, 400 rounds of 25 ms or about 10 s, because the page's
  // paused clock would not move by itself.
  for (let n = 0; n < 400 && (await readGlobals(gp, ['hasstarted'])).hasstarted !== true; n++)
    await new Promise((r) => setTimeout(r, 25));
  await gp.page.clock.runFor(1200);
  return gp;
}

/**
 * The tick's left edge tells which tool is selected: 27 is tool 1 and 99 is tool 5. The name is
 * quoted by JSON.stringify because it becomes part of the page text, and parseFloat drops the
 * 'px'.
 */
const leftOf = (gp: GuidePage, name: string) =>
  gp.page.evaluate(`parseFloat(f[xgetref(${JSON.stringify(name)})].object.style.left)`);

test('step 2 selects its tool on display and the Pencil 100 ms later', async () => {
  const gp = await started(twoSteps);
  // `ctools` counts steps from 0, so entry 1 belongs to step 2. No clock time passes before the
  // next two checks, so they see what the display itself selected.
  await gp.page.evaluate('ctools[1] = 5; gotoTime(5)');
  assert.equal(await leftOf(gp, 'smalltick'), 99);
  assert.equal((await readGlobals(gp, ['ctxcolor'])).ctxcolor, '#0000c0');
  await gp.page.clock.runFor(100);
  assert.equal(await leftOf(gp, 'smalltick'), 27);
  assert.equal((await readGlobals(gp, ['ctxcolor'])).ctxcolor, '#808080');
  await gp.done();
});

test("a colour swatch takes the selected tool's colour and the colour tick stands 18, 4 from its corner", async () => {
  const gp = await started(twoSteps);
  // Tool 2 brings the colour #5d60c0, which is 93, 96, 192 in decimal. The swatch's corner is at
  // 600, 100, so the tick moves from its parking place to 600 + 18 = 618 and 100 + 4 = 104.
  await gp.page.evaluate("selecttool(2); setthecolor('swatch1')");
  const got = await gp.page.evaluate(`(function () {
    var s = f[xgetref('swatch1')], t = f[xgetref('colortick')].object;
    return [s.backcolor, getComputedStyle(s.object).backgroundColor, t.style.left, t.style.top];
  })()`);
  assert.deepEqual(got, ['#5d60c0', 'rgb(93, 96, 192)', '618px', '104px']);
  await gp.done();
});

test('a step without a canvas of its own: no tool is selected, New only hides the clear dialog', async () => {
  const gp = await started(noCanvas);
  // 17 is the tick layer's own left edge; a selected tool would have moved it to one of the button
  // places.
  assert.equal(await leftOf(gp, 'smalltick'), 17);
  // No canvas: the pen has no context to draw on.
  assert.equal((await readGlobals(gp, ['ctx'])).ctx, 0);
  // The panel has to be seen visible first, or finding it hidden after `clearcanvasx` would prove
  // nothing.
  await gp.page.evaluate("showgroup('clearcanvas11')");
  await gp.page.clock.runFor(100);
  assert.equal(await gp.page.evaluate("f[xgetref('clearpanel')].object.style.visibility"), 'visible');
  await gp.page.evaluate('clearcanvasx()');
  assert.equal(await gp.page.evaluate("f[xgetref('clearpanel')].object.style.visibility"), 'hidden');
  // Without a background layer a background pick only puts the saved pen colour back.
  await gp.page.evaluate("oldcolor = '#123456'; dobackcol('#00FF00')");
  assert.equal((await readGlobals(gp, ['ctxcolor'])).ctxcolor, '#123456');
  await gp.done();
});

test('an Internet Explorer before 10 is told once, on step 1', async () => {
  const gp = await started(oldBrowser);
  // The recorder's list runs from the page load, so it must hold one message in total after the
  // display and both of these calls.
  await gp.page.evaluate('stepchangex(1); stepchangex(2)');
  assert.deepEqual((await readGlobals(gp, ['messages'])).messages, [
    'This requires Internet Explorer 10 to operate correctly. It will also work on Safari, Chrome, FireFox, and mobile devices.',
  ]);
  await gp.done();
});
