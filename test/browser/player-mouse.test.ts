/*
 * Presses, drags and releases the mouse on the player's stage and checks what the hit test finds
 * and what the layers then do. The tests open the page with `openInputPage`, drive it with the
 * mouse or through `run`, and read `logged`, whose `log` holds the layers' actions and whose
 * `calls` holds hook calls with their arguments. Press actions sit behind a timer, so a test
 * advances the fake clock before it reads them; release actions can be read at once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingFixturePage } from '../../src/pages/fixture-pages.ts';
import { drawingBuild } from '../../tools/build/player/drawing-build.ts';
import type { GuidePage } from '../harness/browser.ts';
import { addPlayerFixture, withScriptAfter } from '../harness/player-fixtures.ts';
import { clearLogs, type InputLayerName, layerOf, logged, openInputPage } from '../harness/player-input.ts';
import { openPlayerFixture, readGlobals } from '../harness/player-page.ts';

// biome-ignore lint/suspicious/noExplicitAny: the page's globals, read, written and called as page scripts do
type Win = Record<string, any>;

/** Runs page code with the page's globals as `w`. */
function run<T>(gp: GuidePage, fn: (w: Win, arg: never) => T, arg?: unknown): Promise<T> {
  // The function crosses into the page as source text and is rebuilt there, so it sees `w`, its
  // one argument and the page's globals, but no variable or import of the test. What it needs from
  // here goes in as `arg`, which must survive serialisation, as must the result.
  return gp.page.evaluate(([source, a]) => new Function('w', 'a', `return (${source})(w, a);`)(window, a) as T, [
    fn.toString(),
    arg,
  ] as const);
}

/**
 * Asks the player itself which layer lies at a window point: its index, or -1 for none.
 */
const hit = (gp: GuidePage, x: number, y: number) =>
  run(gp, (w, p: [number, number]) => w.getLayer(p[0], p[1]) as number, [x, y]);

test('hit test: events, mousetarget, edges, shrink, paint order, exclusive groups, menus', async () => {
  const gp = await openInputPage();
  const n = layerOf;
  // The cases share one page and run in order, so a setup also holds for the cases after it: the
  // shrink serves three, the exclusive group stays up for its button, and the menu for the last
  // case. Reordering changes the answers.
  const cases: [what: string, setup: ((w: Win) => void) | null, x: number, y: number, finds: number][] = [
    ['a layer without events over a button does not block it', null, 50, 30, n('btn')],
    ['a mousetarget layer is passed over for the one below', null, 250, 30, n('below')],
    ['the right edge belongs to the box', null, 500, 30, n('edge')],
    ['the bottom edge belongs to the box', null, 450, 60, n('edge')],
    ['one past the corner does not', null, 501, 61, -1],
    ['no layer with events: nothing', null, 980, 380, -1],
    ['shrunk to 0.92: inside its smaller box', (w) => w.xscaleliteral(6, 0.92), 691, 55, n('shrink')],
    ['shrunk to 0.92: outside it, though inside the element', null, 693, 30, -1],
    ['shrunk to 0.92: below its smaller box', null, 650, 57, -1],
    [
      'A raised, then C: A is drawn over B and wins in the overlap',
      (w) => {
        w.ontopx('A');
        w.ontopx('C');
      },
      80,
      270,
      n('A'),
    ],
    ['outside the overlap B is hit', null, 150, 340, n('B')],
    ['an exclusive group: a press outside it finds nothing', (w) => w.showgroup('dlg10', -1), 50, 30, -1],
    ['an exclusive group: its own layer is found', null, 350, 625, n('ok')],
    [
      'an open pop-up menu answers -1 inside it',
      (w) => {
        w.menuup = true;
        // From 300 to 400 across and 600 to 650 down, so (350, 625) is inside, the very point that
        // found `ok` before.
        w.menubox = { left: 300, top: 600, width: 100, height: 50 };
      },
      350,
      625,
      -1,
    ],
    ['and finds the layers outside it', null, 470, 625, n('cancel')],
  ];
  const got: [string, number][] = [];
  for (const [what, setup, x, y] of cases) {
    if (setup) {
      await run(gp, setup as (w: Win) => void);
      // Pictures show 50 ms after their layer.
      await gp.page.clock.runFor(100);
    }
    got.push([what, await hit(gp, x, y)]);
  }
  assert.deepEqual(
    got,
    cases.map(([what, , , , finds]) => [what, finds]),
  );
  await gp.done();
});

test('the list after two raises is [empty, ..., A, ..., C] while A paints over B', async () => {
  const gp = await openInputPage();
  const got = await run(gp, (w) => {
    w.ontopx('A');
    w.ontopx('C');
    const list = w.currentobjects as (number | undefined)[];
    // Plain 7 and 8, because `layerOf` does not exist in the page. A comes before B in the list
    // although it is drawn above B, so list order alone does not tell what is on top.
    return { first: list[0], last: list[list.length - 1], aBeforeB: list.indexOf(7) < list.indexOf(8) };
  });
  assert.deepEqual(got, { first: undefined, last: layerOf('C'), aBeforeB: true });
  await gp.done();
});

// A scroll event while the page is still parsed: after the hit test's script, before the stage.
const earlyScroll = addPlayerFixture('early-scroll.html', {
  page: drawingFixturePage,
  build: withScriptAfter(drawingBuild, 25, 'early scroll', "document.dispatchEvent(new Event('scroll'));"),
});

test('the hit test counts the stage scroll; a scroll before the stage is written is no error', async () => {
  const early = await openPlayerFixture(earlyScroll, { fakeClock: true });
  await early.gp.done();
  const gp = await openInputPage();
  // Scrolls the stage, waits until the player has taken the new value over, then tests the same
  // window point. The wait gives up after 100 rounds of 20 ms, about two seconds.
  const scrolled = async (top: number) => {
    await run(
      gp,
      (w, t: number) => {
        const stage = w.thewinob as HTMLElement;
        if (!document.getElementById('spacer')) {
          const spacer = document.createElement('div');
          spacer.id = 'spacer';
          spacer.style.cssText = 'position:absolute;left:0;top:0;width:10px;height:2000px';
          stage.appendChild(spacer);
        }
        stage.scrollTop = t;
      },
      top,
    );
    // The scroll event comes with the next frame, in real time.
    for (let n = 0; n < 100 && (await run(gp, (w) => w.stagescroll.top as number)) !== top; n++)
      await new Promise((r) => setTimeout(r, 20));
    return hit(gp, 50, 30);
  };
  // Scrolled by 200 px, the window point (50, 30) is stage point (50, 230), which lies in A; back
  // at 0 it is the button again.
  assert.deepEqual([await scrolled(200), await scrolled(0)], [layerOf('A'), layerOf('btn')]);
  await gp.done();
});

test('at zoom 0.5 a press at window (60, 60) hits the layer at stage (100, 100, 200 x 100)', async () => {
  const gp = await openInputPage({ width: 512, height: 374 });
  assert.equal((await readGlobals(gp, ['zratio'])).zratio, 0.5);
  // 60 / 0.5 = 120 on both axes, inside 100 to 300 and 100 to 200. Unscaled, 60 would miss the
  // layer.
  await gp.page.mouse.click(60, 60);
  await gp.page.clock.runFor(300);
  assert.deepEqual((await logged(gp)).log, ['zoomed']);
  await gp.done();
});

/** A press and release at a stage point (the window at zoom 1). */
async function click(gp: GuidePage, x: number, y: number): Promise<void> {
  await gp.page.mouse.move(x, y);
  await gp.page.mouse.down();
  await gp.page.mouse.up();
}

const center = (name: InputLayerName): [number, number] => {
  const names: Record<string, [number, number]> = {
    btn: [50, 30],
    pp: [60, 425],
    pp2: [250, 425],
    plain: [250, 235],
  };
  return names[name]!;
};

test('press actions wait 250 ms for a double press; pressed-picture buttons run at the release', async () => {
  const gp = await openInputPage();
  await click(gp, ...center('btn'));
  await gp.page.clock.runFor(200);
  assert.deepEqual((await logged(gp)).log, [], 'not at 200 ms');
  await gp.page.clock.runFor(50);
  assert.deepEqual((await logged(gp)).log, ['btn'], 'at 250 ms');

  await clearLogs(gp);
  await click(gp, ...center('btn'));
  await gp.page.clock.runFor(100);
  await click(gp, ...center('btn'));
  // Long enough for a second action to show if each press had started its own wait.
  await gp.page.clock.runFor(600);
  assert.deepEqual((await logged(gp)).log, ['btn'], 'two presses 100 ms apart run it once');

  await clearLogs(gp);
  await gp.page.mouse.move(...center('pp'));
  await gp.page.mouse.down();
  const pressed = await run(gp, () => document.getElementById('mainiii11')!.style.display);
  // Longer than the double-press wait, so an empty log means the action hangs on the release and
  // not on a timer.
  await gp.page.clock.runFor(300);
  assert.deepEqual((await logged(gp)).log, [], 'nothing at the press');
  await gp.page.mouse.up();
  assert.deepEqual((await logged(gp)).log, ['pp'], 'at the release');
  assert.equal(pressed, 'inline');
  await gp.done();
});

test('shift held: layers of modifier 0 run no press or release action', async () => {
  const gp = await openInputPage();
  await gp.page.keyboard.down('Shift');
  await click(gp, ...center('btn'));
  await click(gp, ...center('pp'));
  await gp.page.clock.runFor(300);
  await gp.page.keyboard.up('Shift');
  assert.deepEqual((await logged(gp)).log, []);
  await gp.done();
});

test('press A, move to B, release: B runs and A keeps its pressed picture', async () => {
  const gp = await openInputPage();
  await gp.page.mouse.move(...center('pp'));
  await gp.page.mouse.down();
  await gp.page.mouse.move(...center('pp2'));
  await gp.page.mouse.up();
  // The press switches the picture on. `pp2` was not pressed and shows none, and a release over it
  // does not put back the picture of `pp`.
  const looks = await run(gp, () => [
    document.getElementById('mainiii11')!.style.display,
    document.getElementById('mainiii12')!.style.display,
  ]);
  assert.deepEqual((await logged(gp)).log, ['pp2']);
  assert.deepEqual(looks, ['inline', 'none']);
  await gp.done();
});

test('a drop under 20 px from a target other than home lands on it; at 20 px it stays', async () => {
  const gp = await openInputPage();
  const piece = layerOf('piece');
  // Grabs the piece 10 px inside its corner, so corner and pointer move alike: offset 19 lets go
  // at (481, 281), offset 20 at (480, 280), with the target at (500, 300). The position is set
  // anew each time, as the first drop moved the piece.
  const drop = async (offset: number) => {
    await run(gp, (w) => w.positionx('piece', 800, 500));
    await gp.page.mouse.move(810, 510);
    await gp.page.mouse.down();
    await gp.page.mouse.move(810 - 300 - offset, 510 - 200 - offset, { steps: 3 });
    await gp.page.mouse.up();
    return run(
      gp,
      (w, i: number) => {
        const e = document.getElementById('main' + i)!;
        const r = (w.f as unknown as { lleft: number; ttop: number; isd: boolean }[])[i]!;
        return [e.style.left, e.style.top, r.lleft, r.ttop, r.isd, w.dragobject, w.tex, w.texy];
      },
      piece,
    );
  };
  assert.deepEqual(await drop(19), ['500px', '300px', 500, 300, false, -1, 1, 1]);
  assert.deepEqual(await drop(20), ['480px', '280px', 480, 280, false, -1, 1, 1]);
  const { calls, log } = await logged(gp);
  // The press hook is left out, so what remains is one start and one end per drop, the end with
  // the final place.
  assert.deepEqual(
    calls.filter((c) => c[0] !== 'mousedownx'),
    [
      ['dragstart', piece],
      ['dragended', piece, 500, 300],
      ['dragstart', piece],
      ['dragended', piece, 480, 280],
    ],
  );
  assert.deepEqual(log, []);
  await gp.done();
});

test("a drag hears a page's own enter hook, whose veto holds the piece; the player's empty hook lets it go", async () => {
  const gp = await openInputPage();
  const piece = layerOf('piece');
  // The piece dragged from (800, 500) under the raised button, whose entry the page's hook refuses.
  const drag = async () => {
    await run(gp, (w) => {
      w.positionx('piece', 800, 500);
      w.ontopx('btn');
    });
    await gp.page.mouse.move(810, 510);
    await gp.page.mouse.down();
    await gp.page.mouse.move(60, 35, { steps: 4 });
    // Read before the release, so a drop cannot change it.
    const place = await run(gp, (w, i: number) => [w.f[i].object.style.left, w.f[i].object.style.top], piece);
    await gp.page.mouse.up();
    return place;
  };
  await run(gp, (w) => {
    w.entered = [];
    // Returning false refuses the entry; here that is for `btn` alone.
    w.oimo = (name: string) => {
      w.entered.push(name);
      return name !== 'btn';
    };
  });
  // The move is 750 px left and 475 up in four steps. After three the piece is at 800 - 562.5 =
  // 237.5 and 500 - 356.25 = 143.75, shown in whole pixels; the fourth step would enter the button
  // and is refused.
  assert.deepEqual(await drag(), ['237px', '143px']);
  assert.equal((await run(gp, (w) => w.entered as string[])).at(-1), 'btn');
  await run(gp, (w) => {
    w.oimo = w.emptyoimo;
  });
  // All four steps count now: 800 - 750 = 50 and 500 - 475 = 25.
  assert.deepEqual(await drag(), ['50px', '25px']);
  await gp.done();
});

test('a layer with replaced text gets the press as a plain element: no action, default kept', async () => {
  const gp = await openInputPage();
  await run(gp, (w) => {
    (w.f as unknown as { ftext: string }[])[10]!.ftext = 'replaced';
    // A bubbling press reaches the window last, so the flag tells whether a handler on the way had
    // prevented the default.
    window.addEventListener('mousedown', (e) => {
      (window as unknown as { downPrevented: boolean }).downPrevented = e.defaultPrevented;
    });
  });
  await click(gp, ...center('plain'));
  await gp.page.clock.runFor(300);
  assert.deepEqual((await logged(gp)).log, []);
  assert.equal((await readGlobals(gp, ['downPrevented'])).downPrevented, false);
  await gp.done();
});

test('a desktop with a touch screen still runs release actions', async () => {
  const gp = await openInputPage({ touch: true });
  // Makes sure the browser really reports a touch point, without which the case would be an
  // ordinary desktop.
  assert.equal(await run(gp, () => navigator.maxTouchPoints), 1);
  await click(gp, ...center('pp'));
  assert.deepEqual((await logged(gp)).log, ['pp']);
  await gp.done();
});

test('every release forgets the pointer adapters position first, on every profile', async () => {
  for (const profile of ['desktop', 'phone'] as const) {
    const gp = await openInputPage({ profile });
    // Plants 5 in `dpmt` and sends a release twice, with `cactevent` off and on. Dispatching runs
    // the handlers before it returns, so the values can be read at once. The second release also
    // turns `pue` back to true.
    const got = await run(gp, (w) => {
      const seen: unknown[] = [];
      w.dpmt = 5;
      w.cactevent = false;
      document.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
      seen.push(w.dpmt);
      w.cactevent = true;
      w.pue = false;
      w.dpmt = 5;
      document.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
      seen.push(w.dpmt, w.pue);
      return seen;
    });
    assert.deepEqual(got, [-1, -1, true], profile);
    await gp.done();
  }
});

test('phone: a tap compatibility press does only the press bookkeeping', async () => {
  const gp = await openInputPage({ profile: 'phone' });
  const where = await gp.page.locator('#main1').boundingBox();
  assert.ok(where);
  // A tap, not a click: the browser sends touch events and then a mouse press for the same finger.
  await gp.page.touchscreen.tap(where.x + 5, where.y + 5);
  await gp.page.clock.runFor(800);
  const { log, calls } = await logged(gp);
  const marks = await run(gp, (w) => {
    const r = (w.f as unknown as { wta: number; wtaa: number }[])[1]!;
    return [r.wta, r.wtaa, w.dragobject];
  });
  // The touch start runs the press action and the bookkeeping; the compatibility press only the
  // bookkeeping, once more.
  assert.deepEqual(
    { log, calls, marks },
    {
      log: ['btn'],
      calls: [
        ['mousedownx', 'btn'],
        ['mousedownx', 'btn'],
      ],
      marks: [1, 1, -1],
    },
  );
  await gp.done();
});

test('long press: longtouchx at the first poll after 500 ms; a release before cancels it', async () => {
  const gp = await openInputPage();
  const longs = async () => (await logged(gp)).calls.filter((c) => c[0] === 'longtouchx');
  await gp.page.mouse.move(...center('btn'));
  await gp.page.mouse.down();
  await gp.page.clock.runFor(500);
  assert.deepEqual(await longs(), [], 'not at 500 ms');
  await gp.page.clock.runFor(100);
  assert.deepEqual(await longs(), [['longtouchx', 'btn']], 'at 600 ms');
  await gp.page.mouse.up();
  await clearLogs(gp);
  // The mouse is still over the button, so no move is needed. 300 ms is short of the limit, and
  // the 1000 after it would bring out a timer left running.
  await gp.page.mouse.down();
  await gp.page.clock.runFor(300);
  await gp.page.mouse.up();
  await gp.page.clock.runFor(1000);
  assert.deepEqual(await longs(), []);
  assert.deepEqual(await readGlobals(gp, ['ltti', 'ltto']), { ltti: 0, ltto: -1 });
  await gp.done();
});

test('a press on a canvas layer is a stroke: started, extended and ended, nothing else', async () => {
  const gp = await openInputPage();
  await gp.page.mouse.move(850, 650);
  await gp.page.mouse.down();
  const during = await readGlobals(gp, ['canvason', 'canvasnum']);
  await gp.page.mouse.move(860, 655);
  await gp.page.mouse.up();
  // 800 ms outlasts the double-press wait and the long-press limit, so neither can still be
  // pending when the calls are compared.
  await gp.page.clock.runFor(800);
  const canvas = layerOf('canvas');
  assert.deepEqual(during, { canvason: true, canvasnum: canvas });
  assert.deepEqual(await readGlobals(gp, ['canvason', 'canvasnum']), { canvason: false, canvasnum: -1 });
  // The whole list is compared, without a filter, so a `mousedownx` or `longtouchx` would show.
  // The move before the press is not part of the stroke.
  assert.deepEqual((await logged(gp)).calls, [
    ['canvasdrawstart', 850, 650, canvas],
    ['canvasdraw', 860, 655],
    ['canvasdrawend'],
  ]);
  await gp.done();
});
