/*
 * Opens player fixture pages in a browser and compares what the boot scripts leave behind with
 * values worked out in Node. Some fixtures are built here by inserting extra scripts into a copy
 * of a build: one that throws, one that runs after it, and recorders that note the order of the
 * slots. The tests read page state through evaluate calls, which run inside the page and see none
 * of the test's own variables, so keys and arguments are passed along. Native dialogs are
 * collected in a list where a test checks alerts, and expected console errors are announced to the
 * harness by pattern.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingFixturePage } from '../../src/pages/fixture-pages.ts';
import { drawingBuild } from '../../tools/build/player/drawing-build.ts';
import type { Profile } from '../harness/browser.ts';
import { addPlayerFixture, fixturePageText, recordingBuild, withScriptAfter } from '../harness/player-fixtures.ts';
import { type HostFacts, loadPlayerBoot } from '../harness/player-hosts.ts';
import { openPlayerFixture, readGlobals } from '../harness/player-page.ts';

/**
 * The boot code loaded on the Node side, so that its classifyHost can work out the expected flags
 * from the facts a page reports, without a second table of flags per profile.
 */
const boot = loadPlayerBoot();

// A boot error between scripts 11 and 13, the next script still running, and page code that
// throws from a later event.
const errorsPage = addPlayerFixture('errors.html', {
  page: drawingFixturePage,
  build: withScriptAfter(
    withScriptAfter(drawingBuild, 11, 'throws', "window.afterThrow = 'no'; throw new Error('fixture boot error');"),
    12,
    'runs on',
    "window.afterThrow = 'yes';\nfunction throwLater(message) { setTimeout(function () { throw new Error(message); }, 0); }",
  ),
});

// Every script records its slot: the drawing order, and a two-slot order of another build.
const recordingPage = addPlayerFixture('recording.html', {
  page: drawingFixturePage,
  build: recordingBuild(drawingBuild),
});
/**
 * Slot 2 stands before slot 1, so the result tells page order from numeric order: a run sorted by
 * number would give 1, 2 and not the expected 2, 1.
 */
const twoSlotPage = addPlayerFixture('recording-two-slots.html', {
  page: drawingFixturePage,
  build: recordingBuild({
    name: 'two-slot',
    order: [drawingBuild.order[0]!, { kind: 'slot', slot: 2 }, { kind: 'slot', slot: 1 }],
    slots: {},
  }),
});

/**
 * The two viewport texts a page can end with. Where the fix applies, the density entry is gone and
 * user scaling is off; elsewhere the text stays as the markup wrote it. The width is the page's
 * own in both, 1024 or 736.
 */
const fixedViewport = (width: number) => `width=${width}, user-scalable=no, minimal-ui`;
const markupViewport = (width: number) => `width=${width}, target-densitydpi=device-dpi, user-scalable=yes, minimal-ui`;

// For each profile: whether the viewport fix applies and which style sheets the boot links.
const profiles: { profile: Profile; fixesViewport: boolean; sheets: string[] }[] = [
  { profile: 'desktop', fixesViewport: false, sheets: ['safaricss.css'] },
  { profile: 'phone', fixesViewport: true, sheets: ['safaricss.css'] },
  { profile: 'ipad', fixesViewport: true, sheets: ['safaricss.css'] },
  { profile: 'iphone', fixesViewport: true, sheets: ['safaricss.css'] },
  { profile: 'firefox', fixesViewport: false, sheets: ['ie10css.css'] },
];

for (const { profile, fixesViewport, sheets } of profiles) {
  test(`boot on the ${profile} profile: host flags, viewport and style sheets`, async () => {
    // Both page sizes run under each profile, because the expected viewport depends on the page's
    // width as well as on the host.
    for (const [file, width] of [
      ['drawing.html', 1024],
      ['phone.html', 736],
    ] as const) {
      const { gp } = await openPlayerFixture(file, { profile });
      const seen = await gp.page.evaluate(() => {
        const w = window as unknown as { hostFacts(): unknown; hostflags: Record<string, unknown> };
        // The names come from hostflags but the values from the window globals, so the comparison
        // covers what other scripts read and not just the table of names.
        const flags = Object.fromEntries(Object.keys(w.hostflags).map((k) => [k, (window as never)[k]]));
        return {
          facts: w.hostFacts() as HostFacts,
          flags,
          viewport: document.querySelector('meta[name=viewport]')!.getAttribute('content'),
          sheets: [...document.querySelectorAll('link[rel=stylesheet]')].map((l) => l.getAttribute('href')),
          compositing: [...document.querySelectorAll('style')].some((s) => s.textContent!.includes('translate3d')),
        };
      });
      // The same classification runs in Node on the facts just read from the page. The spread
      // makes a plain object, because strict deepEqual compares prototypes too.
      assert.deepEqual(seen.flags, { ...boot.classifyHost(seen.facts) }, `${profile} ${file}: flags`);
      assert.equal(seen.viewport, fixesViewport ? fixedViewport(width) : markupViewport(width), `${profile} ${file}`);
      assert.deepEqual(seen.sheets, sheets, `${profile} ${file}: sheets`);
      // The style rule with translate3d is expected exactly where the isios flag is 0, so this
      // check follows the flags verified above and needs no column in the profile table.
      assert.equal(seen.compositing, seen.flags.isios === 0, `${profile} ${file}: compositing rule`);
      await gp.done();
    }
  });
}

// Every player global with the value it holds right after script 12.
const bootGlobals = (stage: [number, number], steps: number): Record<string, unknown> => ({
  cwidth: stage[0],
  cheight: stage[1],
  zratio: 1,
  newrat: 1,
  delaytr: 0,
  canres: 0,
  canret: 0,
  pwmaxzoom: 400,
  pwminzoom: 10,
  duration: steps,
  PreLoad: 2,
  thepos: -1,
  startTime: 0,
  pausetime: 0,
  pausestart: 0,
  cmistarttime: 0,
  hasstarted: false,
  imagesloaded: 0,
  dl: false,
  fc: 0,
  currentobjects: new Array(31).fill(undefined),
  aic: 0,
  scoredobjects: [],
  scoreobjects: -1,
  True: -1,
  False: 0,
  totalscore: 0,
  score: 0,
  scostatus: 'not attempted',
  minusvalues: 0,
  currentfreeform: -1,
  showmessage: '',
  currenthint: '',
  intPath: '',
  pix: -1,
  piy: -1,
  tpix: -1,
  tpiy: -1,
  tex: -1,
  texy: -1,
  canvason: false,
  canvasnum: -1,
  ispaused: 1,
  canfilter: false,
  canzoom: true,
  showcontextmenu: false,
  noerrors: true,
});

test('right after script 12 every player global holds its initial value', async () => {
  for (const [file, profile, stage, steps] of [
    ['drawing.html', 'desktop', [1024, 748], 1],
    ['phone.html', 'phone', [736, 273], 2],
  ] as const) {
    const { gp } = await openPlayerFixture(file, { profile });
    // The globals come from a snapshot the page keeps, not from the live window: later scripts go
    // on changing them, as noerrors below shows, being true in the snapshot and false afterwards.
    const got = await gp.page.evaluate(
      () => (window as unknown as { bootGlobals: Record<string, unknown> }).bootGlobals,
    );
    const want = bootGlobals([...stage], steps);
    if (profile === 'phone') {
      // The viewport fix resizes the window as the page is parsed, so the fit may have run by
      // now and left its apply and refit timers pending.
      for (const name of ['delaytr', 'canret']) {
        // Timer ids differ from run to run, so just their type is checked; the value is then
        // copied into the expectation to let the full comparison below pass.
        assert.equal(typeof got[name], 'number', name);
        want[name] = got[name];
      }
    }
    assert.deepEqual(got, want, file);
    // The layer table's first script turns debug alerts on again.
    assert.deepEqual(await readGlobals(gp, ['noerrors']), { noerrors: false });
    await gp.done();
  }
});

test('checkWarning lets an empty text through and holds any other', async () => {
  const { gp, dialogs } = await openPlayerFixture('drawing.html', { recordDialogs: true });
  const got = await gp.page.evaluate(() => {
    const w = window as unknown as {
      checkWarning(t: string): boolean;
      customalert(...a: unknown[]): void;
      APIOK(): boolean;
    };
    const asked: unknown[][] = [];
    // The replacement records its arguments and opens nothing, so the test sees the question asked
    // without a message box on the page.
    w.customalert = (...a: unknown[]) => void asked.push(a);
    return { empty: w.checkWarning(''), text: w.checkWarning('Sure?'), asked, apiok: w.APIOK() };
  });
  // An empty text returns true with no question. Any other text returns false at once: the answer
  // comes later through the commands next and cancel, handed to the message box, so a caller must
  // not wait for it here.
  assert.deepEqual(got, { empty: true, text: false, asked: [['Sure?', -1, 'next|cancel']], apiok: false });
  assert.deepEqual(dialogs, []);
  await gp.done();
});

test('query arguments through the address', async () => {
  // Values are read raw: %201 and %41+b come back undecoded. A key is also found inside a longer
  // one, so go reads 1 out of logo=1, and nodebug=1 turns debug mode on. A bare ?debug gives back
  // its own name, which does not count as on, while 01 does. Zoom goes off for 0 and for false.
  const cases: { query: string; args: Record<string, string>; debug: boolean; canzoom: boolean }[] = [
    { query: '', args: { debug: '', go: '', zoom: '', preload: '' }, debug: false, canzoom: true },
    { query: '?logo=1&go=5', args: { go: '1', logo: '1' }, debug: false, canzoom: true },
    { query: '?debug', args: { debug: 'debug' }, debug: false, canzoom: true },
    { query: '?debug=01&zoom=0', args: { debug: '01', zoom: '0' }, debug: true, canzoom: false },
    { query: '?debug=%201&zoom=false', args: { debug: '%201' }, debug: false, canzoom: false },
    { query: '?nodebug=1&x=%41+b', args: { x: '%41+b' }, debug: true, canzoom: true },
  ];
  for (const c of cases) {
    const { gp, dialogs } = await openPlayerFixture('drawing.html', { query: c.query, recordDialogs: true });
    // The keys are passed as an argument because the function runs in the page, where c does not
    // exist.
    const got = await gp.page.evaluate((keys) => {
      const w = window as unknown as { getArg(k: string): string; canzoom: boolean };
      return { args: Object.fromEntries(keys.map((k) => [k, w.getArg(k)])), canzoom: w.canzoom };
    }, Object.keys(c.args));
    assert.deepEqual(got, { args: c.args, canzoom: c.canzoom }, c.query);
    assert.deepEqual(dialogs, c.debug ? ['Running in Debug Mode.'] : [], c.query);
    await gp.done();
  }
});

/**
 * Builds the whole alert text, since the dialogs are compared as exact strings; the line and
 * address must be those of the script that threw.
 */
function debugAlert(message: string, url: string, line: number): string {
  return (
    'This message will only appear when a presentation is run in debug mode, and it may indicate that a problem has occurred in this presentation. The error caught was:\n\n' +
    `Error: ${message}\nLine: ${line}\nURL: ${url}\n\n` +
    'Write these details down so you can contact Pagewright XII support.'
  );
}

/** The page line of the fixture's `throwLater`, where its errors are raised. */
const throwLine =
  fixturePageText(errorsPage)!
    .split('\n')
    .findIndex((l) => l.includes('function throwLater')) + 1;

const lateError = new RegExp(`^console error: Error: Uncaught Error: later boom Line: ${throwLine} `);
const deniedError = new RegExp(`^console error: Error: Uncaught Error: Access is denied here Line: ${throwLine} `);

/**
 * Polls from Node, as the condition reads what the harness has collected. It gives up after 100
 * waits of 20 ms, about two seconds, and the last check turns that into a failure.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((r) => setTimeout(r, 20));
  assert.ok(condition(), 'timed out');
}

test('errors are logged, alerted only in debug mode, and the page goes on', async () => {
  for (const debug of [true, false]) {
    // The boot error is thrown while the page loads, so its pattern has to be given with the
    // opening; the two later errors can be announced afterwards, before they are raised.
    const { gp, dialogs } = await openPlayerFixture(errorsPage, {
      query: debug ? '?debug=1' : '',
      recordDialogs: true,
      expectErrors: [/^console error: Error: Uncaught Error: fixture boot error Line: \d+/],
    });
    const url = gp.page.url();
    gp.expectError(lateError);
    gp.expectError(deniedError);
    // The throwing script sets the value to no just before it fails, so yes proves that the script
    // after it ran.
    assert.deepEqual(await readGlobals(gp, ['afterThrow']), { afterThrow: 'yes' }, 'the next script ran');
    await gp.page.evaluate(() => {
      const w = window as unknown as { throwLater(m: string): void };
      // throwLater raises its error from a timer. Thrown directly, it would reject this evaluate
      // call and never reach the page's own error handling.
      w.throwLater('later boom');
      w.throwLater('Access is denied here');
    });
    await until(() => gp.seen(lateError) > 0 && gp.seen(deniedError) > 0);
    // Both late errors have been logged by now, so a missing alert is not merely a late one. In
    // debug mode just the first of them is alerted: the message about denied access and the boot
    // error stay in the console.
    assert.deepEqual(
      dialogs,
      debug ? ['Running in Debug Mode.', debugAlert('Uncaught Error: later boom', url, throwLine)] : [],
      `debug ${debug}`,
    );
    await gp.done();
  }
});

test('the slots run in page order', async () => {
  // The recorded list has 57 entries: the placeholder, slots 1 to 43, the empty entry and slots 44
  // to 55.
  const drawingOrder = ['placeholder', ...range(1, 43), 'empty', ...range(44, 55)];
  for (const [file, want] of [
    [recordingPage, drawingOrder],
    [twoSlotPage, [2, 1]],
  ] as const) {
    const { gp } = await openPlayerFixture(file);
    assert.deepEqual(await readGlobals(gp, ['slotsRan']), { slotsRan: want }, file);
    await gp.done();
  }
});

/**
 * Both ends are included, so range(44, 55) gives 12 numbers.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}
