/*
 * Plays the timed layer effects of a two-step drawing page and checks where each tick leaves the
 * layer. Each test opens its own page through openCycles, starts effects by calling page functions
 * by name, advances the page's clock by fixed amounts and reads the layer back. A reading joins
 * inline style values with fields of the layer's record in the page's `f` array, so a test can
 * tell what is drawn from what the page has noted. The timings are chosen so that a tick falls on
 * each reading, which makes the expected values plain arithmetic.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingFixturePage } from '../../src/pages/fixture-pages.ts';
import type { Layer } from '../../src/pages/layer-row.ts';
import type { PlayerPageData } from '../../src/pages/page-data.ts';
import { drawingBuild } from '../../tools/build/player/drawing-build.ts';
import type { GuidePage } from '../harness/browser.ts';
import { addPlayerFixture, withScriptAfter } from '../harness/player-fixtures.ts';
import { openPlayerFixture, readGlobals, waitUntilLive } from '../harness/player-page.ts';

// Two steps of text layers 100 x 50 at the stage's top left; "early" is on the first step only.
// `xmovedone` records.
const textLayer = (name: string, off = 2): Layer => ({
  box: { left: 0, top: 0, width: 100, height: 50 },
  name,
  text: name,
  steps: { on: 0, off },
});
/**
 * The order is part of the tests: they address layers by position, both in `f` and in element ids.
 * 0 is 'layer', 1 'early', 2 'entry', 3 'second', and 4 to 6 are the marquees, so 'early' is also
 * `main1` and the entry's field is `mainp2`. Add new layers at the end, or the indexes in the
 * tests below shift.
 */
const layers: Layer[] = [
  textLayer('layer'),
  textLayer('early', 1),
  { ...textLayer('entry'), key: 'freeform' },
  textLayer('second'),
  // Marquees: a picture side by side, one above the other, and a text layer.
  {
    ...textLayer('ticker'),
    text: undefined,
    picture: 'strip.png',
    box: { left: 0, top: 400, width: 200, height: 40 },
    classes: 'pwmarquee',
  },
  {
    ...textLayer('column'),
    text: undefined,
    picture: 'strip.png',
    box: { left: 0, top: 500, width: 200, height: 40 },
    classes: 'pwmarquee2',
  },
  { ...textLayer('words'), classes: 'pwmarquee' },
];
/**
 * The page's own code calls xmovedone, so the names collected in `moved` show which layer was
 * reported, and in what spelling.
 */
const standIns = `var moved = [];
function xmovedone(name) { moved.push(name); }
`;
const page: PlayerPageData = {
  ...drawingFixturePage,
  name: 'cycles',
  steps: 2,
  stepStarts: [0, 1],
  layerTables: [layers],
};
const file = addPlayerFixture('cycles/page.html', {
  page,
  build: withScriptAfter(drawingBuild, 45, 'stand-ins', standIns),
});

/**
 * Lets any page global be called by name. This holds for the type checker only: a misspelt name
 * fails in the page when it is called.
 */
type Win = Record<string, unknown> & Record<string, (...a: unknown[]) => unknown>;

interface Cycles {
  gp: GuidePage;
  /**
   * Calls a global function of the page. Arguments and result cross between the test and the
   * browser, so they must be serializable values, not elements or functions.
   */
  call(name: string, ...args: unknown[]): Promise<unknown>;
  /** Layer i's element style values and record fields. */
  layer(i?: number): Promise<Record<string, unknown>>;
  /**
   * Advances the page's fake clock, firing the timers that fall due on the way.
   */
  run(ms: number): Promise<void>;
}

async function openCycles(): Promise<Cycles> {
  const { gp } = await openPlayerFixture(file, { fakeClock: true });
  await waitUntilLive(gp);
  // Gives timers left over from the start a second to run out before a test starts its first
  // effect.
  await gp.page.clock.runFor(1000);
  return {
    gp,
    // evaluate passes a single argument to the page, so the name and the argument list travel as
    // one tuple.
    call: (name, ...args) =>
      gp.page.evaluate(([name, args]) => (window as unknown as Win)[name as string]!(...(args as unknown[])), [
        name,
        args,
      ] as const),
    layer: (i = 0) =>
      gp.page.evaluate((i) => {
        const r = (window as unknown as { f: Record<string, unknown>[] }).f[i]!;
        const s = (r.object as HTMLElement).style;
        // The tests rely on pcounterv, ocounterv, rcounterv and icounterv being 0 once the move,
        // transparency, turn and transform have stopped. ocounter is the transparency's progress:
        // it stands still when the ticks do.
        const fields = [
          'wwidth',
          'hheight',
          'rotate',
          'scale',
          'ttval',
          'pcounterv',
          'ocounter',
          'ocounterv',
          'rcounterv',
          'icounterv',
        ];
        // These are the inline styles, strings with their units, while the record fields are plain
        // numbers: a zoomed layer reads '200px' for width but 200 for wwidth.
        return {
          left: s.left,
          top: s.top,
          width: s.width,
          height: s.height,
          opacity: s.opacity,
          transform: s.transform,
          visibility: s.visibility,
          ...Object.fromEntries(fields.map((k) => [k, r[k]])),
        };
      }, i),
    run: (ms) => gp.page.clock.runFor(ms),
  };
}

/** `read` after each of `ticks` runs of `every` ms. */
async function ticks<T>(c: Cycles, every: number, count: number, read: () => Promise<T>): Promise<T[]> {
  const seen: T[] = [];
  for (let k = 0; k < count; k++) {
    // The clock runs before the first reading, so the start value is not in the list: seen[0]
    // belongs to the time `every`.
    await c.run(every);
    seen.push(await read());
  }
  return seen;
}

test('the move and the transparency cycles: interpolated ticks, the end tick, a restart replacing the first', async () => {
  const c = await openCycles();
  // Start delay 0, 1000 ms in ticks of 100 ms, from 0,0 to 100,50: tick k stands at 10k, 5k.
  // Twelve readings go two past the tenth tick, to show that the layer stays at its end.
  await c.call('movecyclex', 0, 'layer', 1000, 100, 0, 0, 100, 50);
  const places = await ticks(c, 100, 12, async () => {
    const l = await c.layer();
    return `${l.left} ${l.top}`;
  });
  assert.deepEqual(places, [
    ...Array.from({ length: 10 }, (_, k) => `${(k + 1) * 10}px ${(k + 1) * 5}px`),
    '100px 50px',
    '100px 50px',
  ]);
  assert.equal((await c.layer()).pcounterv, 0, 'stopped after 1100 ms');

  await c.call('movecyclex', 0, 'layer', 1000, 100, 0, 0, 100, 0);
  await c.run(300);
  // Replaces the first move 300 ms in. Were that one still ticking, it would put left at 40px on
  // the next tick; 0px with top 10px shows that only the new move runs.
  await c.call('movecyclex', 0, 'layer', 1000, 100, 0, 0, 0, 100);
  await c.run(100);
  assert.deepEqual([(await c.layer()).left, (await c.layer()).top], ['0px', '10px'], 'the second from its tick 1');

  // Values are given in per cent and land in the style as fractions: 100 to 0 in five ticks drops
  // 20 a tick, so 0.8 comes first.
  await c.call('opacitycyclex', 0, 'second', 500, 100, 100, 0);
  const alphas = await ticks(c, 100, 7, async () => (await c.layer(3)).opacity);
  assert.deepEqual(alphas, ['0.8', '0.6', '0.4', '0.2', '0', '0', '0']);
  assert.deepEqual([(await c.layer(3)).ttval, (await c.layer(3)).ocounterv], [0, 0]);
  await c.gp.done();
});

test('the zooms grow about the centre; the first changes the table size, the second does not', async () => {
  const c = await openCycles();
  // From 100 to 200 per cent, the 100 x 50 layer gains 100 in width and 50 in height. Half of each
  // goes to either side, hence left -50 and top -25. The 600 ms run goes one tick past the end.
  await c.call('zoomcyclex', 0, 'layer', 500, 100, 100, 100, 200, 200);
  await c.run(600);
  const zoomed = await c.layer();
  assert.deepEqual(
    [zoomed.left, zoomed.top, zoomed.width, zoomed.height, zoomed.wwidth, zoomed.hheight],
    ['-50px', '-25px', '200px', '100px', 200, 100],
  );
  await c.call('zoomcyclex2', 0, 'second', 500, 100, 100, 100, 200, 200);
  await c.run(600);
  const second = await c.layer(3);
  assert.deepEqual([second.width, second.wwidth], ['200px', 100]);
  await c.gp.done();
});

test('the wobble shakes about its start and comes back; the flash hides and shows on its waits', async () => {
  const c = await openCycles();
  await c.call('positionx', 'layer', 100, 100);
  await c.call('wobblex', 0, 'layer', 5, 1000, 100);
  const shaken = await ticks(c, 100, 9, async () => {
    const l = await c.layer();
    return [Number.parseFloat(l.left as string), Number.parseFloat(l.top as string)];
  });
  // The single offsets are not predicted, only held within 5 px either way, limits included; the
  // ninth reading must be exactly the start.
  for (const [x, y] of shaken.slice(0, 8)) assert.ok(Math.abs(x! - 100) <= 5 && Math.abs(y! - 100) <= 5, `${x}, ${y}`);
  assert.deepEqual(shaken[8], [100, 100], 'back at 900 ms');

  await c.call('flashcyclex', 0, 'second', 3, 200, 400, true);
  const seen: [number, unknown][] = [];
  // The readings fall at 1, 201, 601, 801, 1201 and 1601 ms. The layer is hidden for 200 ms and
  // shown for 400; after the second hiding it stays visible, where a third would have shown at
  // 1201.
  for (const ms of [1, 200, 400, 200, 400, 400]) {
    await c.run(ms);
    seen.push([ms, (await c.layer(3)).visibility]);
  }
  assert.deepEqual(
    seen.map(([, v]) => v),
    ['hidden', 'visible', 'hidden', 'visible', 'visible', 'visible'],
  );
  await c.gp.done();
});

test('the visibility rule, stopping, and turning', async () => {
  const c = await openCycles();
  // On its step, a hidden layer is shown again by its next tick.
  await c.call('opacitycyclex', 0, 'early', 5000, 100, 100, 0);
  // Both effects last 5000 ms, far longer than the 600 ms that pass here, so one that stops was
  // stopped by the page and did not simply end.
  await c.call('transformx', 0, 'early', 100, 100, 100, 100, 5000, 100, 0, 0, 0, 0, 100, 100, 0, 0);
  // Hides the element directly, without the page's functions, so that only a tick can bring it
  // back.
  await c.gp.page.evaluate(() => {
    document.getElementById('main1')!.style.visibility = 'hidden';
  });
  await c.run(100);
  assert.equal((await c.layer(1)).visibility, 'visible');
  // Off its step, the next tick stops its cycles but the transform, and it stays hidden.
  await c.call('gotonext');
  await c.run(200);
  const early = await c.layer(1);
  assert.equal(early.visibility, 'hidden');
  // Three tick lengths: an unchanged ocounter then means that the cycle really stopped.
  await c.run(300);
  assert.equal((await c.layer(1)).ocounter, early.ocounter, 'the transparency cycle stands');
  assert.notEqual((await c.layer(1)).icounterv, 0, 'the transform runs on');
  await c.call('cleareffectsx', 'early');
  assert.equal((await c.layer(1)).icounterv, 0);

  // A delayed start still happens after cleareffectsx.
  await c.call('movecyclex', 500, 'layer', 100, 100, 0, 0, 40, 40);
  await c.call('cleareffectsx', 'layer');
  // The move starts at 500 ms and ends with its one tick at 600; 800 leaves room to spare.
  await c.run(800);
  assert.deepEqual([(await c.layer()).left, (await c.layer()).top], ['40px', '40px']);

  await c.call('xscale', 'layer', 2);
  await c.call('rotatex', 0, 'layer', 30);
  // The scale is kept in the record only: the style's transform holds the turn alone.
  assert.deepEqual([(await c.layer()).transform, (await c.layer()).scale], ['rotate(30deg)', 2]);
  // 60 degrees in four ticks is 15 a tick: 45, 60, 75, 90, and the fifth reading stays at 90.
  await c.call('rotatecyclex', 0, 'layer', 400, 100, 30, 90);
  const angles = await ticks(c, 100, 5, async () => (await c.layer()).rotate);
  assert.deepEqual(angles, [45, 60, 75, 90, 90]);
  // Read without running the clock, so the end value must be set within the call itself.
  await c.call('rotatecyclex', 0, 'layer', 400, 0, 30, 10);
  assert.deepEqual([(await c.layer()).rotate, (await c.layer()).rcounterv], [10, 0], 'interval 0: the end at once');
  await c.call('rotatecyclex', 0, 'layer', 0, 100, 30, 20);
  await c.run(100);
  assert.deepEqual([(await c.layer()).rotate, (await c.layer()).rcounterv], [20, 0], 'time 0: ends at tick 1');
  await c.gp.done();
});

test('off the left edge in ten ticks, then hidden; the text typed into an entry', async () => {
  const c = await openCycles();
  await c.call('positionx', 'second', 200, 100);
  // The layer is 100 wide, so it is off the stage at left -100: 300 px from 200, in ten ticks of
  // 30. The name is given in capitals, yet xmovedone receives the layer's own spelling.
  await c.call('offleftx', 'SECOND', 500, 50);
  const lefts = await ticks(c, 50, 10, async () => (await c.layer(3)).left);
  assert.deepEqual(
    lefts,
    [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((k) => `${200 - k * 30}px`),
  );
  assert.equal((await c.layer(3)).visibility, 'hidden');
  assert.deepEqual(await readGlobals(c.gp, ['moved']), { moved: ['second'] });

  await c.gp.page.evaluate(() => {
    (document.getElementById('mainp2') as HTMLInputElement).value = 'typed';
  });
  // Unlike offleftx, xgettext minds the case: only the exact name 'entry' gives the typed text.
  assert.deepEqual(
    [await c.call('xgettext', 'entry'), await c.call('xgettext', 'layer'), await c.call('xgettext', 'Entry')],
    ['typed', '', ''],
  );
  await c.gp.done();
});

test('the step mover repeat runs on beside a cycle of the same layer and through cleareffectsx', async () => {
  const c = await openCycles();
  const { zratio } = (await readGlobals(c.gp, ['zratio'])) as { zratio: number };
  await c.call('positionx', 'second', 0, 0);
  // Five moves of 10, 50 ms apart, in stage units, which zratio turns into pixels. The 300 ms run
  // below covers all five, with cleareffectsx falling in between.
  await c.call('movexobject', 0, 'second', -10000, 10, false, true, 5, 50, -10000, false);
  await c.call('opacitycyclex', 0, 'second', 100, 50, 100, 0);
  await c.run(100);
  await c.call('cleareffectsx', 'second');
  await c.run(200);
  assert.equal((await c.layer(3)).top, `${50 * zratio}px`, 'five moves of 10');

  // Hidden and cleared: its cycles tick no more; an offset moves it from its whole-px place.
  await c.call('opacitycyclex', 0, 'second', 1000, 100, 100, 0);
  await c.call('hideandclearx', 'second');
  await c.run(300);
  assert.deepEqual([(await c.layer(3)).visibility, (await c.layer(3)).ocounter], ['hidden', 0]);
  await c.call('setoffset', 'SECOND', 5, -5);
  // The offset is in screen pixels and is not scaled: 5 comes off the scaled 50 * zratio.
  assert.deepEqual([(await c.layer(3)).left, (await c.layer(3)).top], ['5px', `${50 * zratio - 5}px`]);
  await c.gp.done();
});

test('marquee layers hold their picture twice, side by side or one above the other, and lose the mark', async () => {
  const c = await openCycles();
  const got = await c.gp.page.evaluate(() => {
    const w = window as unknown as { f: { ism: boolean; theclass: string; photo: string; oid: number }[] };
    // Layer 0 is the control, a plain layer that must come out untouched. The pattern below also
    // catches 'pwmarquee2', as it contains the shorter mark.
    return [4, 5, 6, 0].map((i) => {
      const block = document.getElementById(`mainms${i}`);
      const table = block?.querySelector('table');
      return {
        ism: w.f[i]!.ism,
        marked: /pwmarquee/.test(`${w.f[i]!.theclass} ${document.getElementById(`main${i}`)!.className}`),
        block: block ? block.className === `marquee${w.f[i]!.oid}` : null,
        rows: table ? [...table.rows].map((r) => r.cells.length) : null,
        pictures: block
          ? [...block.querySelectorAll('img')].map((p) => [
              p.getAttribute('src')?.endsWith('strip.png'),
              p.width,
              p.height,
            ])
          : null,
        picture: w.f[i]!.photo,
      };
    });
  });
  const twice = [
    [true, 200, 40],
    [true, 200, 40],
  ];
  // rows counts the cells of each row: [2] is one row with two pictures side by side, [1, 1] two
  // rows with one each. The text marquee is flagged too, but gets no such block.
  assert.deepEqual(got, [
    { ism: true, marked: false, block: true, rows: [2], pictures: twice, picture: '' },
    { ism: true, marked: false, block: true, rows: [1, 1], pictures: twice, picture: '' },
    { ism: true, marked: false, block: null, rows: null, pictures: null, picture: '' },
    { ism: false, marked: false, block: null, rows: null, pictures: null, picture: '' },
  ]);
  await c.gp.done();
});
