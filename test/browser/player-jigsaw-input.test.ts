/*
 * Drives the jigsaw page's layers with real touch, mouse and key input and checks what the page's
 * scripts did in answer. Most tests open a fixture page, send the input, move the page's own clock
 * forward by set amounts, and then read back globals, records and element styles. Button actions
 * show up in the page's `log` array and drag hooks in its `calls` array, so a test empties both
 * before it checks a later action. The clock steps matter: Android refuses touches for a while
 * after a step display or a release action, and mouse presses act with a delay. The last test
 * repeats the drag and the shuffle on built jigsaw pages.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { type GuidePage, profileUserAgents } from '../harness/browser.ts';
import { Fingers } from '../harness/fingers.ts';
import { type JigsawLayerName, jigsawLayerOf, openJigsawInputPage, openJigsawPage } from '../harness/jigsaw-input.ts';
import { readGlobals } from '../harness/player-page.ts';

// biome-ignore lint/suspicious/noExplicitAny: the page's globals, read, written and called as page scripts do
type Win = Record<string, any>;

/** Runs page code with the page's globals as `w` (the test compiler's `__name` stood in). */
function run<T>(gp: GuidePage, fn: (w: Win, arg: never) => T, arg?: unknown): Promise<T> {
  // The function travels as source text and is rebuilt inside the page, so it cannot use variables
  // of the test around it. Whatever it needs, such as a layer number, has to come in through
  // `arg`, which must survive being sent to the browser.
  return gp.page.evaluate(
    ([source, a]) => new Function('w', 'a', `var __name = (f) => f; return (${source})(w, a);`)(window, a) as T,
    [fn.toString(), arg] as const,
  );
}

/**
 * The number found for a name serves twice: as the index into the page's records `w.f`, and as the
 * suffix of the element ids `main` and `mainiii`.
 */
const n = jigsawLayerOf;

/**
 * `log` holds the strings pushed by button actions, such as 'shuffle' and 'again'. An entry of
 * `calls` is an array with the function's name first and its arguments after it.
 */
async function logged(gp: GuidePage): Promise<{ log: string[]; calls: unknown[][] }> {
  const got = await readGlobals(gp, ['log', 'calls']);
  return { log: got.log as string[], calls: got.calls as unknown[][] };
}

const clearLogs = (gp: GuidePage) =>
  run(gp, (w) => {
    // Setting the length to 0 empties the arrays in place, so page code that holds a reference to
    // them goes on pushing into the ones the tests read.
    w.log.length = 0;
    w.calls.length = 0;
  });

/** The drag hooks and the drop step, in the order they ran. */
const dragCalls = async (gp: GuidePage) =>
  (await logged(gp)).calls.filter((c) => ['dragstart', '_dragended', 'dragended'].includes(c[0] as string));

/** The layer element's inline left and top, as numbers. */
const place = (gp: GuidePage, name: JigsawLayerName) =>
  run(
    gp,
    (_w, i: number) => {
      // Reads the inline style, which is in stage pixels before any zoom. A layer without an
      // inline left or top would give NaN and fail the comparison.
      const s = document.getElementById('main' + i)!.style;
      return [parseFloat(s.left), parseFloat(s.top)];
    },
    n(name),
  );

/** Whether the layer's pressed picture can be seen: displayed, and visible. */
const pressedShown = (gp: GuidePage, name: JigsawLayerName) =>
  run(
    gp,
    (_w, i: number) => {
      // Computed visibility takes in a value inherited from a hidden ancestor. Display is read
      // inline, so it tells just what was set on the picture itself.
      const picture = document.getElementById('mainiii' + i)!;
      return picture.style.display !== 'none' && getComputedStyle(picture).visibility === 'visible';
    },
    n(name),
  );

/** Shows step 2 and waits out the play-again button's delay, its rise and Android's guard. */
async function stepTwo(gp: GuidePage): Promise<void> {
  // Position 5 is where step 2 stands. The button's delay is 200 ms and the guard after a step
  // display 500 ms, so 800 ms of page clock is past both even end to end.
  await run(gp, (w) => w.gotoTime(5));
  await gp.page.clock.runFor(800);
}

/** Past Android's 100 ms guard after a release action. */
const settle = (gp: GuidePage) => gp.page.clock.runFor(150);

/**
 * Points are given in stage pixels, which equal window pixels at zoom 1. The shuffle's 544 is its
 * top 527 plus half its height of 34, and play-again's 547 is 530 plus 17. A name without an entry
 * gives undefined, which the `!` below hides from the type check.
 */
const centre = (name: JigsawLayerName): [number, number] => {
  const points: Partial<Record<JigsawLayerName, [number, number]>> = {
    random: [945, 544],
    random002: [512, 547],
    ok: [512, 384],
    ok002: [430, 384],
    cancel: [594, 384],
    canvas: [750, 425],
  };
  return points[name]!;
};

test('touch: a piece follows the finger divided by the zoom and is dropped where it stands', async () => {
  const android = profileUserAgents.phone;
  // The window's zoom of the stage and where a finger move of 40 px leaves the piece. (The
  // browser holds back moves of less than about 15 px from the start.)
  const cases = [
    { window: [1024, 564], zratio: 1, at: [100, 100], left: 40, whole: 40 },
    { window: [512, 282], zratio: 0.5, at: [50, 50], left: 80, whole: 80 },
    { window: [768, 423], zratio: 0.75, at: [75, 75], left: 160 / 3, whole: 53 },
  ] as const;
  // All three starting points are the same stage point: 50 / 0.5 and 75 / 0.75 both give 100. The
  // finger's 40 px then become 40 / 0.5 = 80 and 40 / 0.75 = 53.33 stage pixels.
  for (const c of cases) {
    // Not a mobile window, so the stage fits the window's own size; the user agent is Android's.
    const gp = await openJigsawInputPage({ userAgent: android, touch: true, width: c.window[0], height: c.window[1] });
    // Checked first, because the expected distances below hold for exactly this zoom.
    assert.equal((await readGlobals(gp, ['zratio'])).zratio, c.zratio);
    const fingers = await Fingers.on(gp);
    const piece = n('jigsaw1');
    await fingers.start([c.at[0], c.at[1]]);
    await fingers.move([c.at[0] + 30, c.at[1] + 30]);
    // The second move shows that the piece stands at the finger's whole distance from the start,
    // 40 px, and not at the sum of the two moves, which would be 70.
    await fingers.move([c.at[0] + 40, c.at[1] + 40]);
    const during = await place(gp, 'jigsaw1');
    // The style keeps six digits of the fraction.
    assert.ok(Math.abs(during[0]! - c.left) < 1e-3 && during[0] === during[1], `${c.zratio}: ${during}`);
    await fingers.end();
    // The hooks must run in this order, once each. During the drag the style carries the fraction,
    // but the drop is reported in whole pixels, so 53.33 arrives as 53.
    assert.deepEqual(
      await dragCalls(gp),
      [
        ['dragstart', piece, piece],
        ['_dragended', piece],
        ['dragended', piece, c.whole, c.whole],
      ],
      `zoom ${c.zratio}`,
    );
    // A value of -1 in `dragobject` means that no layer is being dragged. If it kept the piece's
    // number, the page would still count the drag as running.
    const after = await run(gp, (w, i: number) => [w.f[i].isd, w.dragobject], piece);
    assert.deepEqual(after, [false, -1]);
    await gp.done();
  }
});

// The snap distance is measured on each axis by itself. A drop 19 px off on both axes is about 27
// px away in a straight line and still snaps, while 20 px on one axis with 0 on the other does
// not.
test('touch: a piece 30 px off its cell stays there; a layer with its own drag target snaps at 19 px, not 20', async () => {
  const gp = await openJigsawInputPage({ profile: 'phone' });
  const fingers = await Fingers.on(gp);
  await fingers.stroke([100, 100], [130, 130]);
  assert.deepEqual(await place(gp, 'jigsaw1'), [30, 30], 'no snap onto the cell');
  // Without this wait the next touch would fall into the guard and be refused, and the layer would
  // seem not to move.
  await settle(gp);

  // Home 800, 300; drag target 600, 300, where the layer stands at first.
  assert.deepEqual(await place(gp, 'targeted'), [600, 300]);
  await fingers.stroke([650, 325], [669, 344]);
  assert.deepEqual(await place(gp, 'targeted'), [600, 300], '19 px from the target');
  await settle(gp);
  // The same starting point works again because the snap has put the layer back at 600, 300. The
  // 20 px to the right are kept, which gives 620.
  await fingers.stroke([650, 325], [670, 325]);
  assert.deepEqual(await place(gp, 'targeted'), [620, 300], '20 px from the target');
  // The drop has to update the record as well as the element, so that both agree on where the
  // layer stands.
  const stored = await run(gp, (w, i: number) => [w.f[i].lleft, w.f[i].ttop], n('targeted'));
  assert.deepEqual(stored, [620, 300]);
  await gp.done();
});

test('touch: the shuffle button acts at touch start; play-again at release unless the finger moved over 10 px', async () => {
  const gp = await openJigsawInputPage({ profile: 'phone' });
  const fingers = await Fingers.on(gp);
  await fingers.start(centre('random'));
  assert.deepEqual((await logged(gp)).log, ['shuffle'], 'at the touch start');
  await fingers.end();
  // The log is unchanged after the release, so the shuffle did not run a second time.
  assert.deepEqual((await logged(gp)).log, ['shuffle']);
  await settle(gp);

  await stepTwo(gp);
  const [x, y] = centre('random002');
  // The 11 px case has to come first. At 10 px play-again runs and returns to step 1, which takes
  // the button away, so nothing would be left to press for a second round.
  for (const [dx, runs] of [
    [11, false],
    [10, true],
  ] as const) {
    await clearLogs(gp);
    await fingers.start([x, y]);
    assert.equal(await pressedShown(gp, 'random002'), true, `${dx} px: pressed at the start`);
    await fingers.move([x + dx, y]);
    await fingers.end();
    assert.deepEqual((await logged(gp)).log, runs ? ['again'] : [], `${dx} px`);
    // By touch the pressed look goes at the release even when the move has cancelled the action.
    // With the mouse, a release elsewhere leaves the picture showing.
    assert.equal(await pressedShown(gp, 'random002'), false, `${dx} px: released look`);
    await settle(gp);
  }
  assert.equal((await readGlobals(gp, ['thepos'])).thepos, 0, 'play-again went back to step 1');
  await gp.done();
});

test('touch: the message-box buttons shrink to 0.92 while pressed, come back to 1 and close their box', async () => {
  const gp = await openJigsawInputPage({ profile: 'phone' });
  const fingers = await Fingers.on(gp);
  for (const [group, button] of [
    ['MsgBox', 'ok'],
    ['MsgBoxCancel', 'ok002'],
    ['MsgBoxCancel', 'cancel'],
  ] as const) {
    // The box is shown again for each button, since the button before has closed its own. `ok002`
    // and `cancel` share the second box, so that one is opened twice.
    await run(gp, (w, g: string) => w.showgroup(g + '10', -1), group);
    await gp.page.clock.runFor(600);
    const i = n(button);
    await fingers.start(centre(button));
    // The scale has to be read while the finger is still down, because the release sets it back to
    // 1.
    const during = await run(gp, (w, k: number) => w.f[k].scale, i);
    await fingers.end();
    // The visibility is that of the button's own layer, which is hidden together with the rest of
    // its group.
    const after = await run(
      gp,
      (w, k: number) => [w.f[k].scale, document.getElementById('main' + k)!.style.visibility],
      i,
    );
    assert.deepEqual([during, ...after], [0.92, 1, 'hidden'], button);
    await settle(gp);
  }
  await gp.done();
});

test('Android guard: refused after a step display, start to end; a drag let go inside it is still dropped', async () => {
  const gp = await openJigsawInputPage({ profile: 'phone' });
  const fingers = await Fingers.on(gp);
  // Within 500 ms of a step display a touch changes nothing, neither at its start nor at its end
  // after the guard has gone.
  await run(gp, (w) => w.checkposition());
  await fingers.start([100, 100]);
  await fingers.move([150, 150]);
  // These 600 ms outlast the 500 ms guard while the finger stays down. The touch is still refused
  // at its end, so what counts is the moment it began.
  await gp.page.clock.runFor(600);
  await fingers.end();
  assert.deepEqual(await dragCalls(gp), []);
  assert.deepEqual(await place(gp, 'jigsaw1'), [0, 0]);

  // Play-again displays step 1 from its release action: the guard then lasts 100 ms, so a piece
  // is picked up 150 ms later.
  await stepTwo(gp);
  await fingers.stroke(centre('random002'));
  assert.deepEqual((await logged(gp)).log, ['again']);
  assert.equal((await readGlobals(gp, ['thepos'])).thepos, 0);
  // 150 ms is past the short guard but well inside the 500 ms one. The pick-up below would fail if
  // play-again's step display set the long guard.
  await gp.page.clock.runFor(150);
  await clearLogs(gp);
  await fingers.start([100, 100]);
  await fingers.move([120, 120]);
  // A step display now: the drag is still dropped at the release.
  await run(gp, (w) => w.checkposition());
  // No time has passed since the step display, so the guard is on. If it refused this release too,
  // `dragobject` would keep the piece and the drag would never end.
  await fingers.end();
  const piece = n('jigsaw1');
  // The drop position is the finger's travel from the start, 120 - 100 = 20 on both axes, as the
  // piece began at 0, 0.
  assert.deepEqual(await dragCalls(gp), [
    ['dragstart', piece, piece],
    ['_dragended', piece],
    ['dragended', piece, 20, 20],
  ]);
  assert.equal((await readGlobals(gp, ['dragobject'])).dragobject, -1);
  await gp.done();
});

test('no canvas operation runs from touch or mouse, even on a layer whose text holds a canvas', async () => {
  for (const profile of ['phone', 'desktop'] as const) {
    const gp = await openJigsawInputPage({ profile });
    const [x, y] = centre('canvas');
    if (profile === 'phone') {
      const fingers = await Fingers.on(gp);
      await fingers.stroke([x, y], [x + 30, y + 5]);
    } else {
      await gp.page.mouse.move(x, y);
      await gp.page.mouse.down();
      await gp.page.mouse.move(x + 30, y + 5);
      await gp.page.mouse.up();
      // A mouse press acts 250 ms later, so the clock has to pass that before the log is read.
      await gp.page.clock.runFor(300);
    }
    const got = await run(gp, (w) => ({
      log: w.log,
      asked: w.canvasasked,
      core: [typeof w.canvasdrawstart, typeof w.canvasdraw, typeof w.canvasdrawend],
      canvason: w.canvason,
    }));
    // The 'canvas' entry proves that the press reached the layer. Without it, the empty `asked`
    // list could just mean that the input had missed.
    assert.deepEqual(
      got,
      { log: ['canvas'], asked: [], core: ['undefined', 'undefined', 'undefined'], canvason: false },
      profile,
    );
    await gp.done();
  }
});

test('mouse: the shuffle press acts 250 ms later and swallows its release; a second press cancels the first', async () => {
  const gp = await openJigsawInputPage();
  // A release over a layer with a release action shows whether the release is swallowed.
  await run(
    gp,
    (w, i: number) => {
      // Gives the layer under the release point an action that leaves a trace. If the release were
      // not swallowed, 'released' would stand in the log beside 'shuffle'.
      w.f[i].upevent = 'js';
      w.f[i].parameter = "log.push('released')";
    },
    n('canvas'),
  );
  await gp.page.mouse.move(...centre('random'));
  await gp.page.mouse.down();
  await gp.page.mouse.move(...centre('canvas'));
  await gp.page.mouse.up();
  // The clock goes 200 ms and then 50 ms further, which pins the action to the 250 ms point:
  // nothing yet at the first reading, done at the second.
  await gp.page.clock.runFor(200);
  assert.deepEqual((await logged(gp)).log, [], 'not at 200 ms');
  await gp.page.clock.runFor(50);
  assert.deepEqual((await logged(gp)).log, ['shuffle'], 'at 250 ms, the release swallowed');

  await clearLogs(gp);
  await gp.page.mouse.move(...centre('random'));
  await gp.page.mouse.down();
  await gp.page.mouse.up();
  await gp.page.clock.runFor(100);
  await gp.page.mouse.down();
  await gp.page.mouse.up();
  // The first press would have acted at 250 ms and the second acts at 100 + 250 = 350 ms. The
  // clock ends at 700 ms, past both, so a first action that was not cancelled would show as a
  // second entry.
  await gp.page.clock.runFor(600);
  assert.deepEqual((await logged(gp)).log, ['shuffle'], 'two presses 100 ms apart act once');
  await gp.done();
});

test('mouse: play-again shows its pressed picture and acts on a release over it; elsewhere the picture stays', async () => {
  const gp = await openJigsawInputPage();
  await stepTwo(gp);
  const button = centre('random002');
  await gp.page.mouse.move(...button);
  await gp.page.mouse.down();
  assert.equal(await pressedShown(gp, 'random002'), true);
  // 300 ms is longer than the 250 ms delay of a press action, so the empty log shows that this
  // button has none, not that it is still waiting.
  await gp.page.clock.runFor(300);
  assert.deepEqual((await logged(gp)).log, [], 'nothing at the press');
  await gp.page.mouse.up();
  assert.deepEqual((await logged(gp)).log, ['again'], 'at the release over it');
  assert.equal(await pressedShown(gp, 'random002'), false);

  // Released elsewhere: no action; the pressed picture stays until a release over the button,
  // until the button is shown again, or until it leaves the step.
  const pressOffAndRelease = async () => {
    await gp.page.mouse.move(...button);
    await gp.page.mouse.down();
    await gp.page.mouse.move(100, 100);
    await gp.page.mouse.up();
  };
  // The three ways in which a pressed picture left showing gets hidden. Each one runs against a
  // button that was pressed and then released elsewhere.
  const ends: [string, () => Promise<unknown>][] = [
    [
      'a release over it',
      async () => {
        // This press begins away from the button, so the picture is hidden by the release over it
        // alone, not by a full click.
        await gp.page.mouse.move(100, 100);
        await gp.page.mouse.down();
        await gp.page.mouse.move(...button);
        await gp.page.mouse.up();
      },
    ],
    ['shown again', () => run(gp, (w) => w.showobject(w.firstnamed('random002', true)))],
    ['leaving the step', () => run(gp, (w) => w.gotoTime(0))],
  ];
  for (const [what, end] of ends) {
    await clearLogs(gp);
    // Step 2 has to be displayed anew in each round, since play-again's action and the last ending
    // both lead back to step 1.
    await stepTwo(gp);
    await pressOffAndRelease();
    await gp.page.clock.runFor(300);
    assert.deepEqual((await logged(gp)).log, [], `${what}: no action released elsewhere`);
    assert.equal(await pressedShown(gp, 'random002'), true, `${what}: the picture stays`);
    await end();
    await gp.page.clock.runFor(100);
    assert.equal(await pressedShown(gp, 'random002'), false, `${what}: hidden`);
  }
  // Back on its step after leaving it, the button shows its pressed picture again.
  await stepTwo(gp);
  await gp.page.mouse.move(...button);
  await gp.page.mouse.down();
  assert.equal(await pressedShown(gp, 'random002'), true, 'pressed again after the step came back');
  await gp.page.mouse.up();
  await gp.done();
});

// The secondary button goes through the same hooks, in the same order, as a finger does. The
// travel from 100 to 130 gives the drop position 30, 30.
test('mouse: a secondary-button press drags a piece, and the drop keeps the drop position', async () => {
  const gp = await openJigsawInputPage();
  const piece = n('jigsaw1');
  await gp.page.mouse.move(100, 100);
  await gp.page.mouse.down({ button: 'right' });
  await gp.page.mouse.move(115, 115);
  await gp.page.mouse.move(130, 130);
  await gp.page.mouse.up({ button: 'right' });
  assert.deepEqual(await dragCalls(gp), [
    ['dragstart', piece, piece],
    ['_dragended', piece],
    ['dragended', piece, 30, 30],
  ]);
  assert.deepEqual(await place(gp, 'jigsaw1'), [30, 30]);
  await gp.done();
});

test('keys: Enter closes the message box once; no shortcut for code 0; none on iOS or Android', async () => {
  const countHides = (gp: GuidePage) =>
    run(gp, (w) => {
      // The original is kept and called by the wrapper, so the box still closes while the call is
      // recorded. It works because the page's code looks the function up by its global name at
      // each call.
      const hide = w.hidegroup;
      w.hidegroup = (...a: unknown[]) => {
        w.calls.push(['hidegroup', ...a]);
        return hide(...a);
      };
    });
  const boxShown = (gp: GuidePage) =>
    run(gp, (_w, i: number) => document.getElementById('main' + i)!.style.visibility, n('msgboxip'));
  for (const profile of ['desktop', 'phone', 'ipad'] as const) {
    const gp = await openJigsawInputPage({ profile });
    await countHides(gp);
    await run(gp, (w) => w.customalert('Time is up'));
    await gp.page.clock.runFor(600);
    // The box must be seen open before the key press; otherwise 'hidden' afterwards would prove
    // nothing.
    assert.equal(await boxShown(gp), 'visible', profile);
    await gp.page.keyboard.press('Enter');
    await gp.page.clock.runFor(300);
    // One press of Enter fires both keydown and keypress, and the page handles both. Counting the
    // calls shows that the box is closed once and not once per event, which its visibility alone
    // could not tell.
    const hides = (await logged(gp)).calls.filter((c) => c[0] === 'hidegroup');
    const onDesktop = profile === 'desktop';
    assert.deepEqual(hides.length, onDesktop ? 1 : 0, `${profile}: hides`);
    assert.equal(await boxShown(gp), onDesktop ? 'hidden' : 'visible', profile);
    await gp.done();
  }

  // A key of code 0, through both key handlers: the layers without a shortcut stay quiet.
  const gp = await openJigsawInputPage();
  await run(gp, () => {
    for (const type of ['keydown', 'keypress']) {
      const e = new KeyboardEvent(type, { bubbles: true, cancelable: true });
      // Defines `which` on the event object itself, so the handlers read 0 whatever the browser
      // would report for a scripted event.
      Object.defineProperty(e, 'which', { get: () => 0 });
      document.dispatchEvent(e);
    }
  });
  await gp.page.clock.runFor(300);
  assert.deepEqual((await logged(gp)).log, []);
  await gp.done();
});

test('a desktop user agent with a touch screen still gets release actions', async () => {
  // Touch is switched on without a phone profile, so the user agent stays a desktop one. The
  // release must then act at once, as no clock time passes before the log is read.
  const gp = await openJigsawInputPage({ touch: true });
  await stepTwo(gp);
  await gp.page.mouse.move(...centre('random002'));
  await gp.page.mouse.down();
  await gp.page.mouse.up();
  assert.deepEqual((await logged(gp)).log, ['again']);
  await gp.done();
});

test('hit order: of two overlapping pieces raised in turn, a press grabs the one drawn on top', async () => {
  for (const profile of ['desktop', 'phone'] as const) {
    const gp = await openJigsawInputPage({ profile });
    const fingers = profile === 'phone' ? await Fingers.on(gp) : undefined;
    await run(gp, (w) => {
      w.positionx('jigsaw1', 100, 100);
      w.positionx('jigsaw2', 200, 150);
    });
    const point: [number, number] = [300, 200];
    // Both orders are tried, so that a hit test going by layer number or by document order would
    // fail in one of them.
    for (const raised of [
      ['jigsaw2', 'jigsaw1'],
      ['jigsaw1', 'jigsaw2'],
    ]) {
      await run(gp, (w, names: string[]) => names.forEach((name) => w.ontopx(name)), raised);
      const drawn = await run(
        gp,
        (_w, p: [number, number]) => {
          // The browser names the innermost element at the point, so the loop climbs to the layer
          // around it. The pattern wants digits right after `main`, which passes over ids such as
          // `mainiii5`. A point over no layer gives -1.
          let at = document.elementFromPoint(p[0], p[1]);
          while (at && !/^main\d+$/.test(at.id)) at = at.parentElement;
          return at ? Number(at.id.slice('main'.length)) : -1;
        },
        point,
      );
      assert.equal(drawn, n(raised[1] as JigsawLayerName), `${profile}: the last raised is drawn on top`);
      if (fingers) await fingers.start(point);
      else {
        await gp.page.mouse.move(...point);
        await gp.page.mouse.down();
      }
      // Has to be read before the release, which sets `dragobject` back to -1.
      const grabbed = (await readGlobals(gp, ['dragobject'])).dragobject;
      if (fingers) await fingers.end();
      else await gp.page.mouse.up();
      assert.equal(grabbed, drawn, `${profile}: ${raised.join(' then ')}`);
      await settle(gp);
    }
    await gp.done();
  }
});

test('jigsaw page 1 by touch, tablet and phone: a piece dropped near its cell is placed and locked; the shuffle loosens it', async () => {
  // Where the piece is put, the finger's road from its middle to 10 px right of and below its
  // cell (the tablet's cell 256, 166 of 256 x 166; the phone's 260, 78 of 108 x 78), the shuffle.
  const cases = [
    {
      layout: 'tablet',
      put: [500, 300],
      road: [
        [628, 383],
        [500, 320],
        [394, 259],
      ],
      cell: [256, 166],
      shuffle: [945, 544],
    },
    {
      layout: 'phone',
      put: [400, 150],
      road: [
        [454, 189],
        [380, 150],
        [324, 127],
      ],
      cell: [260, 78],
      shuffle: [679, 245],
    },
  ] as const;
  for (const c of cases) {
    const gp = await openJigsawPage(c.layout, 'phone');
    const fingers = await Fingers.on(gp);
    const piece = () =>
      run(gp, (w) => {
        // Looked up by name on every call, as the tablet and phone pages may number their layers
        // differently. A `drag` of 1 means the piece is loose and 0 that it is locked.
        const r = w.f[w.firstnamed('jigsaw6', true)];
        return [parseFloat(r.object.style.left), parseFloat(r.object.style.top), r.drag, r.hasevent];
      });
    await run(
      gp,
      (w, at: [number, number]) => {
        // Puts the piece at a known place and raises it, so that no other piece lies over the
        // point where the finger comes down.
        w.positionx('jigsaw6', at[0], at[1]);
        w.ontopx('jigsaw6');
      },
      c.put,
    );
    const [from, ...moves] = c.road.map(([x, y]): [number, number] => [x, y]);
    // On the tablet the finger starts at the piece's middle, 500 + 128 = 628 and 300 + 83 = 383.
    // It ends at 256 + 128 + 10 = 394 and 166 + 83 + 10 = 259, which leaves the piece 10 px off
    // its cell on both axes, near enough to be placed exactly.
    await fingers.stroke(from!, ...moves);
    assert.deepEqual(await piece(), [...c.cell, 0, false], `${c.layout}: placed`);
    await settle(gp);
    await fingers.stroke([...c.shuffle]);
    // Position is left out of this comparison, because the shuffle moves the piece to a place the
    // test cannot foresee.
    assert.deepEqual((await piece()).slice(2), [1, true], `${c.layout}: loose after the shuffle`);
    await gp.done();
  }
});
