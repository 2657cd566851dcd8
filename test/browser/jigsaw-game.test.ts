/*
 * Drives one tablet jigsaw page through real pointer input and checks the player's own layer table
 * after each action. Most tests open the page through the local openJigsaw, move pieces with
 * dragTo or the raw pointer, and then read back position, lock state and stacking level. Timing
 * tests pause the page's clock and stop just before and just after each deadline. The last two
 * tests load the same page inside a frame, from its launcher and from the tablet main page, where
 * the frame has to be handed to the harness before any drag.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { jigsawPage } from '../../src/site/pages.ts';
import { type GuidePage, openPage } from '../harness/browser.ts';
import {
  dragTo,
  grabPoint,
  inPlayer as inPage,
  layer,
  type OpenJigsaw,
  openJigsaw as openJigsawPage,
  playsInFrame,
  pointer,
  px,
  playerGlobals as readGlobals,
  readyToPlay,
  seededScript,
  useFinger,
  windowPoint,
} from '../harness/jigsaw-page.ts';
import { openMainPage } from '../harness/main-page.ts';

// Tablet jigsaw page 1 as the package ships it, played with the mouse and by touch. `Math.random`
// is a seeded source, so every shuffle repeats; the page's clock is Playwright's where timing
// matters.
const site = jigsawPage('tablet', 1);

/** Opens page 1 with the profile's pointer: the mouse on the desktop, a finger on the phone. */
async function openJigsaw(options: OpenJigsaw = {}): Promise<GuidePage> {
  const gp = await openJigsawPage(site, options);
  if (options.profile === 'phone') await useFinger(gp);
  return gp;
}

/**
 * Cells are numbered row by row, four to a row, from 1. For k = 6: 5 % 4 = 1 gives left 256, and
 * floor(5 / 4) = 1 gives top 166. Cell 12 is the last, at 768, 332.
 */
const cellOf = (k: number) => ({ left: ((k - 1) % 4) * 256, top: Math.floor((k - 1) / 4) * 166 });

/** The middle of a layer's place as the player reads it (a button may still be rising into it:
 * under the paused clock its keyframes stand still at the stage's bottom edge). */
async function middleOf(gp: GuidePage, name: string): Promise<{ x: number; y: number }> {
  const p = await inPage(
    gp,
    (w, name) => {
      // The style's left and top count from the stage's corner, so the stage's own window position
      // is added below. Measuring the element itself would give the animated position instead.
      const s = (w.f[w.xgetref(name) as number] as { object: HTMLElement }).object.style;
      const stage = (w as unknown as { thewinob: HTMLElement }).thewinob.getBoundingClientRect();
      return {
        x: stage.left + parseFloat(s.left) + parseFloat(s.width) / 2,
        y: stage.top + parseFloat(s.top) + parseFloat(s.height) / 2,
      };
    },
    name,
  );
  return windowPoint(gp, p);
}

/** The mouse on the desktop, touch on an Android phone. */
const profiles = ['desktop', 'phone'] as const;

const pieces = Array.from({ length: 12 }, (_, k) => `jigsaw${k + 1}`);

test('after load the pieces are scattered, loose and hidden; step 1 shows them, the shuffle 200 ms later', async () => {
  const gp = await openJigsaw({ fakeClock: true });
  for (const name of pieces) {
    const s = await layer(gp, name);
    // The joined text, such as "12px340px", matches only whole, non-negative pixel values; a minus
    // sign or a fraction fails.
    assert.match(s.left + s.top, /^\d+px\d+px$/, name);
    // 768 is the left of the last column. 398 lies 66 px below the bottom row's cells at 332, so
    // scattered pieces may lie lower than any cell.
    assert.ok(px(s.left) <= 768 && px(s.top) <= 398, `${name} at ${s.left}, ${s.top}`);
    assert.equal(s.drag, 1);
    assert.equal(s.visible, false, `${name} is hidden until step 1`);
  }
  // Returns row numbers rather than names, because two rows share a name and a lookup by name
  // finds just one of them.
  const shown = () =>
    inPage(gp, (w) =>
      (w.f as unknown as { object: HTMLElement }[]).flatMap((r, i) =>
        r.object.style.visibility === 'visible' ? [i] : [],
      ),
    );
  await gp.page.clock.runFor(1000);
  assert.deepEqual(await shown(), [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 14, 15, 26, 27]);
  const tick = await layer(gp, 'colortick');
  assert.deepEqual([tick.left, tick.top], ['-100px', '-100px']);
  // The clock stands at 1199 ms after this and at 1201 ms after the next run, so the two checks
  // close in on 200 ms after step 1 from both sides.
  await gp.page.clock.runFor(199);
  assert.equal((await layer(gp, 'random')).visible, false);
  await gp.page.clock.runFor(2);
  assert.equal((await layer(gp, 'random')).visible, true);
  // The two layers named `rectangle001`: the name finds the board, row 0.
  assert.equal((await layer(gp, 'rectangle001')).row, 0);
  await gp.done();
});

for (const profile of profiles)
  test(`a dragged piece is held on its cell within 19 px; a drop within 49 px places and locks it (${profile})`, async () => {
    // The limits hold for each axis by itself: jigsaw8 is 10 px off across but 50 px off down, so
    // it stays loose. The offsets also point inward where a cell touches the edge of the allowed
    // range, as with -10 at left 768, so that the edge rule doesn't alter the result.
    const gp = await openJigsaw({ profile });
    // [piece, offset from its cell at the release, held during the move, placed at the release]
    const cases: [k: number, dx: number, dy: number, held: boolean, placed: boolean][] = [
      [6, 19, 19, true, true],
      [7, -19, 19, true, true],
      [2, 20, 0, false, true],
      [9, 5, -20, false, true],
      [10, 49, -49, false, true],
      [11, 50, 0, false, false],
      [8, -10, 50, false, false],
    ];
    for (const [k, dx, dy, held, placed] of cases) {
      const name = `jigsaw${k}`;
      const cell = cellOf(k);
      const at = { left: cell.left + dx, top: cell.top + dy };
      const during = await dragTo(gp, name, at);
      const want = held ? cell : at;
      // A held piece already shows on its cell while the pointer is still down. jigsaw6 is dragged
      // to 275, 185 but reads 256, 166; jigsaw2, at 20 px, follows the pointer to 276 and jumps to
      // 256 only at the drop.
      assert.deepEqual([px(during.left), px(during.top)], [want.left, want.top], `${name} during the drag`);
      const after = await layer(gp, name);
      const rest = placed ? cell : at;
      assert.deepEqual([px(after.left), px(after.top)], [rest.left, rest.top], `${name} after the drop`);
      // Locking clears both flags, and a piece that missed its cell keeps both.
      assert.deepEqual([after.drag, after.hasevent], placed ? [0, false] : [1, true], name);
    }
    // A tap without a move on a piece the shuffle left within 50 px of its cell places it too.
    await inPage(gp, (w) => {
      // Cell 1 is at 0, 0, so this is 30 px off on both axes: outside the 19 px hold but inside
      // the drop limit. Raising the piece makes sure that the press lands on it and not on a
      // neighbour.
      w.positionx('jigsaw1', 30, 30);
      w.ontopx('jigsaw1');
    });
    const p = await grabPoint(gp, 'jigsaw1');
    await pointer(gp).move(p.x, p.y);
    await pointer(gp).down();
    await pointer(gp).up();
    const tapped = await layer(gp, 'jigsaw1');
    assert.deepEqual([tapped.left, tapped.top, tapped.drag, tapped.hasevent], ['0px', '0px', 0, false]);
    await gp.done();
  });

for (const profile of profiles)
  test(`a piece dragged past an edge is put back against it, both axes within one move (${profile})`, async () => {
    const gp = await openJigsaw({ profile });
    // Each target goes 100 px past a limit, the limits being 0 to 768 across and 0 to 398 down.
    // The kept places are all more than 19 px from the piece's own cell on some axis, so the hold
    // can't hide the edge rule: jigsaw5 stops at 0, 200, which is 34 px below its cell.
    const cases: [name: string, to: { left: number; top: number }, kept: [number, number]][] = [
      ['jigsaw5', { left: -100, top: 200 }, [0, 200]],
      ['jigsaw9', { left: 868, top: 120 }, [768, 120]],
      ['jigsaw3', { left: 300, top: 498 }, [300, 398]],
      ['jigsaw12', { left: -100, top: 498 }, [0, 398]],
    ];
    for (const [name, to, kept] of cases) {
      const during = await dragTo(gp, name, to);
      assert.deepEqual([px(during.left), px(during.top)], kept, name);
    }
    await gp.done();
  });

test('drops restack: loose pieces in number order above the placed, the shuffle button on top', async () => {
  const gp = await openJigsaw();
  const z = async (): Promise<Record<string, number>> =>
    Object.fromEntries(await Promise.all(pieces.map(async (n) => [n, (await layer(gp, n)).z] as const)));
  // A drop that places nothing raises only the shuffle button, above the piece just dropped.
  const first = await readGlobals(gp, ['ontop']);
  // Cell 4 is at 768, 0, far from this point, so the drop places nothing.
  await dragTo(gp, 'jigsaw4', { left: 300, top: 300 });
  const dropped = await layer(gp, 'jigsaw4');
  const shuffle = await layer(gp, 'random');
  // `ontop` holds the next free level: the press gives it to the piece, and the drop gives the one
  // after it to the shuffle button.
  assert.equal(dropped.z, Number(first.ontop));
  assert.equal(shuffle.z, dropped.z + 1);
  // The other eleven pieces have not been raised yet, so jigsaw4 alone has a level above 0.
  assert.deepEqual(
    Object.entries(await z())
      .filter(([, v]) => v > 0)
      .map(([n]) => n),
    ['jigsaw4'],
  );
  // A placing drop: `ontop` grows by the press, the loose pieces and the shuffle button.
  const before = Number((await readGlobals(gp, ['ontop'])).ontop);
  // This is 10 px and 4 px off cell 6 at 256, 166, so the drop places the piece and sets off the
  // full restack.
  await dragTo(gp, 'jigsaw6', { left: 266, top: 170 });
  const after = await z();
  const loose = pieces.filter((n) => n !== 'jigsaw6');
  const levels = loose.map((n) => after[n] as number);
  // `pieces` is in number order, so levels that are already sorted show that the restack went by
  // number. It also undoes the earlier raise of jigsaw4.
  assert.deepEqual(
    levels,
    [...levels].sort((a, b) => a - b),
  );
  assert.ok(levels[0]! > (after.jigsaw6 as number), 'every loose piece lies above the placed one');
  assert.equal((await layer(gp, 'random')).z, Math.max(...levels) + 1);
  // One level for the press, eleven for the loose pieces and one for the button: `ontop` grows by
  // 13.
  assert.equal(Number((await readGlobals(gp, ['ontop'])).ontop) - before, loose.length + 2);
  await gp.done();
});

for (const profile of profiles)
  test(`a press goes through a locked piece; of two overlapping loose pieces it takes the one on top (${profile})`, async () => {
    const gp = await openJigsaw({ profile });
    // jigsaw2 overlaps jigsaw3, which was drawn later; raising jigsaw2 puts it on top.
    await inPage(gp, (w) => {
      w.positionx('jigsaw3', 400, 200);
      w.positionx('jigsaw2', 420, 220);
      w.ontopx('jigsaw2');
    });
    // Points in stage pixels: the phone's window centres the stage.
    const origin = await inPage(gp, (w) => {
      const b = (w as unknown as { thewinob: HTMLElement }).thewinob.getBoundingClientRect();
      return { x: b.left, y: b.top };
    });
    // Names the layer drawn topmost at a stage point, or gives an empty string when no layer holds
    // the hit element. This is what is drawn there, which need not be what a press takes, and the
    // checks below rely on that difference.
    const owner = (x: number, y: number) =>
      inPage(
        gp,
        (w, [x, y]) => {
          const hit = document.elementFromPoint(x!, y!);
          const row = (w.f as unknown as { object: HTMLElement; objectname: string }[]).find((r) =>
            r.object.contains(hit),
          );
          return row ? row.objectname : '';
        },
        [origin.x + x, origin.y + y],
      );
    // `between` runs while the pointer is down and before it moves, so a check there sees what the
    // press itself did.
    const press = async (from: [number, number], to: [number, number], between?: () => Promise<void>) => {
      await pointer(gp).move(origin.x + from[0], origin.y + from[1]);
      await pointer(gp).down();
      await between?.();
      await pointer(gp).move(origin.x + to[0], origin.y + to[1]);
      await pointer(gp).up();
    };
    // Covers every row of the player's table, not just the pieces, so an unchanged list shows that
    // the press moved no layer at all.
    const places = () =>
      inPage(gp, (w) =>
        (w.f as unknown as { object: HTMLElement }[]).map((r) => [r.object.style.left, r.object.style.top].join()),
      );
    assert.equal(await owner(500, 300), 'jigsaw2');
    // The point lies on both pieces. Moving 30 px takes jigsaw2 from 420 to 450, while jigsaw3
    // stays at 400.
    await press([500, 300], [530, 300]);
    assert.deepEqual([(await layer(gp, 'jigsaw2')).left, (await layer(gp, 'jigsaw3')).left], ['450px', '400px']);
    // Lock jigsaw2 on its cell and raise it over jigsaw3: a press on it where jigsaw3 lies beneath
    // drags jigsaw3; where only the board lies beneath, it moves nothing.
    await dragTo(gp, 'jigsaw2', { left: 256, top: 0 });
    assert.equal((await layer(gp, 'jigsaw2')).drag, 0);
    await inPage(gp, (w) => {
      // The other loose pieces are parked in the lower right, away from both test points. jigsaw2
      // covers 256 to 512 across and 0 to 166 down, and jigsaw3 starts at 300, 40. So 350, 100
      // lies on both, and 260, 4 on jigsaw2 alone.
      for (let k = 1; k <= 12; k++) if (k !== 2) w.positionx(`jigsaw${k}`, 700, 380);
      w.positionx('jigsaw3', 300, 40);
      w.ontopx('jigsaw2');
    });
    assert.equal(await owner(350, 100), 'jigsaw2', 'the locked piece is drawn on top');
    await press([350, 100], [350, 130]);
    assert.deepEqual([(await layer(gp, 'jigsaw3')).top, (await layer(gp, 'jigsaw2')).top], ['70px', '0px']);
    const before = await places();
    assert.equal(await owner(260, 4), 'jigsaw2');
    // A `dragobject` of -1 with the pointer down means that no drag began, so the move that
    // follows has nothing to carry.
    await press([260, 4], [300, 40], async () => {
      assert.equal((await readGlobals(gp, ['dragobject'])).dragobject, -1);
    });
    assert.deepEqual(await places(), before);
    // Over the shuffle button, the locked piece lets the press through to the button: the shuffle
    // loosens it again.
    await inPage(gp, (w) => {
      // This place is beyond the 768, 398 limit of a drag, so the piece has to be set there
      // directly. It then covers the point pressed on the shuffle button.
      w.positionx('jigsaw2', 800, 450);
      w.ontopx('jigsaw2');
    });
    assert.equal(await owner(900, 540), 'jigsaw2');
    await press([900, 540], [900, 540]);
    // This test runs on real time and the button acts a moment after a mouse press, so it waits
    // for the flag instead of reading it at once.
    await gp.page.waitForFunction(() => {
      const w = window as unknown as { f: { drag: number }[]; xgetref(n: string): number };
      return w.f[w.xgetref('jigsaw2')]!.drag === 1;
    });
    await gp.done();
  });

/** Places a piece on its cell by a real drag (the drop locks it). */
async function place(gp: GuidePage, k: number): Promise<void> {
  const cell = cellOf(k);
  // 3 px is well inside both limits. For piece 12 the target left of 771 is past the edge and is
  // put back to 768, which is its cell.
  await dragTo(gp, `jigsaw${k}`, { left: cell.left + 3, top: cell.top + 3 });
  assert.equal((await layer(gp, `jigsaw${k}`)).drag, 0, `jigsaw${k} placed`);
}

const places = (gp: GuidePage) =>
  Promise.all(
    pieces.map(async (n) => {
      const s = await layer(gp, n);
      return [s.left, s.top].join();
    }),
  );

test('the shuffle button scatters and unlocks every piece 250 ms after its press; the countdown runs on', async () => {
  const gp = await openJigsaw({ fakeClock: true });
  await gp.page.clock.runFor(1500);
  await place(gp, 1);
  await place(gp, 12);
  const before = await places(gp);
  // Read after the two placements and compared after the shuffle: equal values show that the
  // shuffle did not restart the countdown.
  const clock = await readGlobals(gp, ['thepos', 'startTime']);
  const button = await middleOf(gp, 'random');
  await pointer(gp).move(button.x, button.y);
  await pointer(gp).down();
  await gp.page.clock.runFor(100);
  assert.deepEqual(await places(gp), before, 'a press that a double press could follow waits');
  await pointer(gp).up();
  // The press is now 300 ms old, 100 before the release and 200 after it, which is past the 250 ms
  // wait.
  await gp.page.clock.runFor(200);
  const after = await places(gp);
  // Each piece must land somewhere new. That can be asked of a random shuffle because the seeded
  // source gives the same places in every run.
  for (let k = 0; k < 12; k++) assert.notEqual(after[k], before[k], pieces[k]);
  for (const n of pieces) assert.deepEqual([(await layer(gp, n)).drag, (await layer(gp, n)).hasevent], [1, true], n);
  assert.deepEqual(await readGlobals(gp, ['thepos', 'startTime']), clock);
  await gp.done();
});

test('by touch the shuffle button scatters and unlocks every piece at its touch', async () => {
  const gp = await openJigsaw({ profile: 'phone', fakeClock: true });
  await gp.page.clock.runFor(2000);
  // Each touch release holds the next touch off for 100 ms on Android.
  for (const k of [1, 12]) {
    await place(gp, k);
    // 150 ms outlasts the hold, so the next touch, on piece 12 or on the button, is not dropped.
    await gp.page.clock.runFor(150);
  }
  const before = await places(gp);
  const button = await middleOf(gp, 'random');
  await pointer(gp).move(button.x, button.y);
  await pointer(gp).down();
  // The clock has not been run since the touch, so a shuffle that waited on a timer would not show
  // here yet.
  const after = await places(gp);
  for (let k = 0; k < 12; k++) assert.notEqual(after[k], before[k], pieces[k]);
  for (const n of pieces) assert.equal((await layer(gp, n)).drag, 1, n);
  await pointer(gp).up();
  await gp.done();
});

test('placing all twelve changes nothing; the answer comes 30 s after step 1, play-again shuffles back', async () => {
  const gp = await openJigsaw({ fakeClock: true });
  await gp.page.clock.runFor(1000);
  // Step 1 begins 1000 ms after load, so the page's time at this point is the start from which the
  // 30 s are counted.
  const stepStart = Number(await inPage(gp, () => Date.now()));
  await gp.page.clock.runFor(500);
  for (let k = 1; k <= 12; k++) await place(gp, k);
  // The run length is worked out from the page's own time, so the clock ends at 29 s whatever the
  // twelve drags used up.
  await gp.page.clock.runFor(stepStart + 29000 - Number(await inPage(gp, () => Date.now())));
  assert.equal((await readGlobals(gp, ['thepos'])).thepos, 0, 'a finished puzzle waits for the countdown');
  // A drag that the countdown's end overtakes: the hidden piece moves on and its drop locks it.
  await inPage(gp, (w) => {
    // All twelve pieces are locked by now, and a locked piece can't be grabbed. The shuffle
    // loosens them, and raising jigsaw5 lets the press reach it.
    w.randomit();
    w.ontopx('jigsaw5');
  });
  const p = await grabPoint(gp, 'jigsaw5');
  await pointer(gp).move(p.x, p.y);
  await pointer(gp).down();
  const now = Number(await inPage(gp, () => Date.now()));
  // Stops 10 ms short of the 30 s, and the next run goes 10 ms past it, with the pointer held down
  // throughout.
  await gp.page.clock.runFor(stepStart + 29990 - now);
  assert.equal((await readGlobals(gp, ['thepos'])).thepos, 0);
  await gp.page.clock.runFor(20);
  assert.equal((await readGlobals(gp, ['thepos'])).thepos, 5);
  const shown = async (names: string[]) => Promise.all(names.map(async (n) => (await layer(gp, n)).visible));
  // The whole picture alone is shown. The fifteen hidden layers are the board, the countdown, the
  // shuffle button and the twelve pieces.
  assert.deepEqual(await shown(['jigsawfull', 'rectangle001', 'digitalclock', 'random', ...pieces]), [
    true,
    ...Array(15).fill(false),
  ]);
  const start = await layer(gp, 'jigsaw5');
  const cell = cellOf(5);
  // The pointer moves by the distance to the cell plus 30 px on each axis, which brings the piece
  // to 30, 196. That is too far for the 19 px hold, so the move can be seen, yet near enough for
  // the drop to lock it.
  await pointer(gp).move(p.x + cell.left - px(start.left) + 30, p.y + cell.top - px(start.top) + 30);
  const moved = await layer(gp, 'jigsaw5');
  assert.deepEqual([px(moved.left), px(moved.top), moved.visible], [cell.left + 30, cell.top + 30, false]);
  await pointer(gp).up();
  assert.deepEqual([(await layer(gp, 'jigsaw5')).left, (await layer(gp, 'jigsaw5')).drag], [`${cell.left}px`, 0]);

  // Step 2 began 10 ms ago.
  await gp.page.clock.runFor(189);
  assert.equal((await layer(gp, 'random002')).visible, false);
  await gp.page.clock.runFor(2);
  assert.equal((await layer(gp, 'random002')).visible, true);
  await gp.page.clock.runFor(300);
  const before = await places(gp);
  const again = await middleOf(gp, 'random002');
  await pointer(gp).move(again.x, again.y);
  await pointer(gp).down();
  // The pressed picture is a separate element whose id ends in the layer's row number. If it does
  // not exist, the button counts as not pressed.
  const pressed = () =>
    inPage(gp, (w) => {
      const picture = document.getElementById(`mainiii${w.xgetref('random002')}`);
      return picture ? getComputedStyle(picture).display !== 'none' : false;
    });
  assert.equal(await pressed(), true, 'the pressed picture shows');
  await pointer(gp).up();
  // Play-again acts at the release, as the next check shows without running the clock, so the new
  // countdown is timed from here.
  const released = Number(await inPage(gp, () => Date.now()));
  assert.equal((await readGlobals(gp, ['thepos'])).thepos, 0);
  const after = await places(gp);
  for (let k = 0; k < 12; k++) {
    const s = await layer(gp, pieces[k]!);
    assert.notEqual(after[k], before[k], pieces[k]);
    // Back on step 1 every piece is shown, loose and within the allowed range, including jigsaw5,
    // which was locked while hidden.
    assert.ok(px(s.left) <= 768 && px(s.top) <= 398 && s.drag === 1 && s.visible, pieces[k]);
  }
  await gp.page.clock.runFor(1000);
  const clockText = await inPage(
    gp,
    (w) => (w.f[w.xgetref('digitalclock') as number] as { object: HTMLElement }).object.textContent,
  );
  assert.equal(clockText, '00:00:29');
  // Part of the 30 s has already passed, so just the remainder up to 29,990 ms is run. The last 20
  // ms then cross the end of the second countdown.
  await gp.page.clock.runFor(released + 29990 - Number(await inPage(gp, () => Date.now())));
  assert.equal((await readGlobals(gp, ['thepos'])).thepos, 0);
  await gp.page.clock.runFor(20);
  assert.equal((await readGlobals(gp, ['thepos'])).thepos, 5);
  await gp.done();
});

test('solveit glides every piece to its cell in 20 steps over 2 s, raises the shuffle, locks nothing', async () => {
  const gp = await openJigsaw({ fakeClock: true });
  await gp.page.clock.runFor(1500);
  const from = await layer(gp, 'jigsaw8');
  // The next free level, read before the call, is the one that the shuffle button must receive.
  const z = Number((await readGlobals(gp, ['ontop'])).ontop);
  await inPage(gp, (w) => w.solveit());
  assert.equal((await layer(gp, 'random')).z, z);
  const cell = cellOf(8);
  const seen: number[] = [];
  for (let k = 1; k <= 20; k++) {
    await gp.page.clock.runFor(100);
    seen.push(px((await layer(gp, 'jigsaw8')).left));
  }
  // Cell 8 has its left at 768. A piece starting at 368 would move 20 px a step: 388 after the
  // first, 748 after the nineteenth.
  const step = (cell.left - px(from.left)) / 20;
  // Places on the way can be fractions of a pixel, so both sides are rounded. The twentieth is
  // left to the exact check below.
  assert.deepEqual(
    seen.slice(0, 19).map((v) => Math.round(v)),
    Array.from({ length: 19 }, (_, k) => Math.round(px(from.left) + (k + 1) * step)),
  );
  for (let k = 1; k <= 12; k++) {
    const s = await layer(gp, `jigsaw${k}`);
    // `drag` is still 1 on every cell: locking belongs to a drop, and the glide has none.
    assert.deepEqual([px(s.left), px(s.top), s.drag], [cellOf(k).left, cellOf(k).top, 1], `jigsaw${k}`);
  }
  await gp.done();
});

test('the five marked pictures are written with "zq" and load without it', async () => {
  const gp = await openJigsaw();
  // Fetches the page's source over HTTP, because the player's table read below already holds the
  // names without the mark.
  const text = await (await gp.page.request.get(gp.url(site.path))).text();
  assert.equal(text.match(/"zqji\d+_\d+\.png"/g)?.length, 5);
  // In the order of the layer names listed below. Two of the pictures serve two layers each, so
  // five entries name three files.
  const marked = ['ji22274_198468388.png', 'ji22274_198468388.png', 'ji8926_405235708.png', 'ji8926_405235708.png'];
  marked.push('ji21530_349158943.png');
  const loaded = await inPage(gp, (w) =>
    ['msgboxip', 'msgboxip002', 'pwsoundloader', 'ipadloader', 'colortick'].map((n) => {
      const row = w.xgetref(n) as number;
      // The picture element's id carries the layer's row number, which ties the table's name to
      // the file really loaded.
      return [(w.f[row] as { photo: string }).photo, (document.getElementById(`maini${row}`) as HTMLImageElement).src];
    }),
  );
  loaded.forEach(([photo, src], k) => {
    assert.equal(photo, marked[k]);
    assert.ok(src!.endsWith(`/${marked[k]}`), src);
  });
  await gp.done();
});

test('in its launcher the page shows "Loading Jigsaw..." first, then plays in the frame', async () => {
  const gp = await openPage();
  // Has to be added before the page is opened: an init script runs in each document as it loads,
  // and so reaches the frame too.
  await gp.context.addInitScript({ content: seededScript(7) });
  await gp.goto(site.launcherPath);
  // Read before waiting for the frame, while the loading line still stands.
  const line = await gp.page.evaluate(() => {
    const p = document.getElementById('li')!.firstElementChild!;
    return [p.textContent, p.querySelector('b')?.textContent];
  });
  assert.deepEqual(line, ['Loading Jigsaw...', 'Jigsaw']);
  const frameElement = await gp.page.waitForSelector('#pwx');
  const frame = (await frameElement.contentFrame())!;
  await frame.waitForFunction(readyToPlay, undefined, { timeout: 20000 });
  // The drag and layer helpers below are handed just `gp`, so the frame and its place in the
  // window have to be set first.
  playsInFrame(gp, frame, (await frameElement.boundingBox())!);
  // 12 px off on both axes is inside the hold, so the piece already shows on its cell during the
  // drag.
  const during = await dragTo(gp, 'jigsaw6', { left: 256 + 12, top: 166 - 12 });
  assert.deepEqual([during.left, during.top], ['256px', '166px']);
  const placed = await layer(gp, 'jigsaw6');
  assert.deepEqual([placed.left, placed.top, placed.drag], ['256px', '166px', 0]);
  await gp.done();
});

for (const profile of profiles)
  test(`in its guide frame of the tablet main page (scene game1) the page plays (${profile})`, async () => {
    const g = await openMainPage('tablet', {
      input: profile === 'phone' ? 'touch' : 'mouse',
      prepare: async (gp) => {
        await gp.context.addInitScript({ content: seededScript(7) });
      },
    });
    await g.show('game1');
    // Finds the frame by the page's file name, the part of its path after the last slash.
    const frameElement = await g.page.waitForSelector(
      `iframe[src*="${site.path.slice(site.path.lastIndexOf('/') + 1)}"]`,
    );
    const frame = (await frameElement.contentFrame())!;
    await frame.waitForFunction(readyToPlay, undefined, { timeout: 20000 });
    playsInFrame(g.gp, frame, (await frameElement.boundingBox())!);
    // This test does not go through the local openJigsaw, so it has to choose the finger itself.
    if (profile === 'phone') await useFinger(g.gp);
    // Cell 11 is at 512, 332: 10 % 4 = 2 columns across and floor(10 / 4) = 2 rows down. Offsets
    // of 10 and 15 px are inside the hold.
    const during = await dragTo(g.gp, 'jigsaw11', { left: 512 - 10, top: 332 + 15 });
    assert.deepEqual([during.left, during.top], ['512px', '332px']);
    assert.equal((await layer(g.gp, 'jigsaw11')).drag, 0);
    await g.done();
  });
