/*
 * Builds pages from layer tables and checks the records in `f` that their scripts leave behind.
 * The fixtures are registered at load, and some carry an extra script after a numbered slot, to
 * hold back the start or to note a value before later scripts change it. The tests then read the
 * page's globals: field by field on each device profile, after a row that failed, after the
 * finishing pass over the table, and after the page was left. The last test takes the plain
 * drawing fixture and follows the delayed highlight of a list row.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingBuild } from '../../tools/build/player/drawing-build.ts';
import { generated } from '../../tools/build/player/slots.ts';
import type { Profile } from '../harness/browser.ts';
import { expectedFields, layerCases, type RecordHost } from '../harness/layer-cases.ts';
import { addPlayerFixture, withScriptAfter } from '../harness/player-fixtures.ts';
import { openPlayerFixture, readGlobals } from '../harness/player-page.ts';
import {
  brokenRowPage,
  brokenRowScript,
  editObjectsRecorder,
  notePage,
  recordsPage,
  tableSetupPage,
} from '../harness/player-tables.ts';

// The records as the table and the writer leave them: this page never goes live, so the start's
// scroll ranges do not touch them.
const recordsFixture = addPlayerFixture('records.html', {
  page: recordsPage,
  build: withScriptAfter(drawingBuild, 21, 'no start', 'function showStart() {}'),
});
// A row that fails inside its table script: the rest of that script is skipped. The current-layer
// list is kept as the table scripts leave it, before the start replaces it.
const brokenRowFixture = addPlayerFixture('broken-row.html', {
  page: brokenRowPage,
  build: withScriptAfter(
    {
      ...drawingBuild,
      slots: {
        ...drawingBuild.slots,
        13: [...(drawingBuild.slots[13] ?? []), generated('broken', () => brokenRowScript)],
      },
    },
    16,
    'current after the table',
    'window.currentAfterTable = currentobjects.slice(0, 3);',
  ),
});
const tableSetupFixture = addPlayerFixture('table-setup.html', {
  page: tableSetupPage,
  build: withScriptAfter(drawingBuild, 16, 'editobjects', editObjectsRecorder),
});
const noteFixture = addPlayerFixture('note.html', { page: notePage, build: drawingBuild });

type Records = Record<string, unknown>[];

/**
 * Playwright passes the result back by value, so the caller holds a snapshot of `f`; later changes
 * on the page do not reach it.
 */
const readRecords = (gp: Awaited<ReturnType<typeof openPlayerFixture>>['gp']) =>
  gp.page.evaluate(() => (window as unknown as { f: Records }).f);

/**
 * The key type demands an entry for every profile but Firefox, so a profile added to `Profile`
 * fails type checking until it is given a host here.
 */
const hostOf: Record<Exclude<Profile, 'firefox'>, RecordHost> = {
  desktop: 'desktop',
  phone: 'android',
  ipad: 'ipad',
  iphone: 'iphone',
};

for (const [profile, host] of Object.entries(hostOf) as [Profile, RecordHost][]) {
  test(`the fixture table's records match the rows on the ${profile} profile`, async () => {
    const { gp } = await openPlayerFixture(recordsFixture, { profile });
    const f = await readRecords(gp);
    // The length is compared first, so a missing row is reported as a wrong count and not as a
    // read from an undefined record in the loop below.
    assert.equal(f.length, layerCases.length);
    assert.deepEqual(await readGlobals(gp, ['fc']), { fc: layerCases.length });
    layerCases.forEach((c, i) => {
      // Just the fields that `expectedFields` names are compared; a record may hold others without
      // failing the test.
      for (const [field, want] of Object.entries(expectedFields(c, host, i)))
        assert.deepEqual(f[i]![field], want, `${c.name}: ${field}`);
    });
    await gp.done();
  });
}

test('a row without its hint column costs its table script and one console line', async () => {
  const { gp } = await openPlayerFixture(brokenRowFixture, { expectErrors: [/Error: .*has no hint column/] });
  const got = await gp.page.evaluate(() => {
    const w = window as unknown as { f: Records; fc: number; currentAfterTable: unknown[]; afterBrokenRow?: boolean };
    return {
      names: w.f.map((r) => r.objectname),
      fc: w.fc,
      current: [...w.currentAfterTable],
      afterBrokenRow: w.afterBrokenRow ?? false,
    };
  });
  // The failed row lies between `first` and `third`: it leaves no record, and the table script
  // after it still adds its own, so `fc` is 2. The third entry of `current` shows that the list is
  // longer than the two records, with no index in that place. `afterBrokenRow` falls back to false
  // when the skipped part of the script never set it.
  assert.deepEqual(got, { names: ['first', 'third'], fc: 2, current: [0, 1, undefined], afterBrokenRow: false });
  await gp.done();
});

test('post-processing and group code finish the table', async () => {
  for (const profile of ['desktop', 'phone', 'ipad', 'iphone'] as const) {
    const { gp } = await openPlayerFixture(tableSetupFixture, { profile });
    const page = await gp.page.evaluate(() => {
      const w = window as unknown as Record<string, unknown> & { f: Records };
      // The division is missing on the desktop profile; `division &&` below then passes the null
      // on instead of failing on `querySelectorAll`.
      const division = document.getElementById('pressedpictures');
      return {
        globals: { pauses: w.pauses, pausess: w.pausess, duration: w.duration, PreLoad: w.PreLoad },
        editSaw: w.editSaw,
        arImageSrc: w.arImageSrc,
        division: division && [...division.querySelectorAll('img')].map((img) => img.getAttribute('src')),
        f: w.f,
        scoredobjects: [w.scoredobjects, w.scoreobjects],
        objectives: [w.theobs, w.theobsval, w.obsc],
        results: [(w.showResults as (n: number) => string)(0), (w.showResults as (n: number) => string)(1)],
        title: document.title,
      };
    });
    // Takes a few named fields from one record, so that an assertion covers those and leaves the
    // rest of the record out.
    const pick = (i: number, names: string[]) => Object.fromEntries(names.map((n) => [n, page.f[i]![n]]));
    const times = ['timeon', 'timeoff', 'hatimeon', 'hatimeoff', 'mo_timeon', 'mo_timeoff', 'eventoff', 'og', 'kis'];
    const got = {
      ...page,
      chimera: pick(1, ['lleft', 'ttop', 'wwidth', 'hheight', 'zwwidth', 'zhheight', 'dts']),
      halved: pick(2, ['lleft', 'ttop', 'wwidth', 'hheight']),
      panels: [pick(7, times), pick(8, times)],
      tick: pick(9, times),
      scored: pick(10, ['ename', 'eid']),
      hint: page.f[11]!.hint,
      rotations: page.f.map((r) => r.xrotate),
    };
    const touch = profile !== 'desktop';
    // Finished times count five positions to a step: the duration of 1 and the `PreLoad` of 2 that
    // the hook saw have become 5 and 10.
    assert.deepEqual(got.globals, { pauses: [0], pausess: [0], duration: 5, PreLoad: 10 }, profile);
    // The hook sees record times in position units but the page's lists still in steps.
    assert.deepEqual(got.editSaw, { timeon: 0, timeoff: 5, duration: 1, PreLoad: 2, pauses: [0] });
    assert.deepEqual(got.arImageSrc, ['zqpq1_1.gif', '_pwinvis.gif', 'pq2_2.png']);
    // The first picture differs from the list above, `pq1_1.png` here against `zqpq1_1.gif` there,
    // while the other two names are the same in both.
    assert.deepEqual(got.division, touch ? ['pq1_1.png', '_pwinvis.gif', 'pq2_2.png'] : null, profile);
    assert.deepEqual(got.chimera, {
      lleft: 218,
      ttop: 127,
      wwidth: 589,
      hheight: 451,
      zwwidth: 589,
      zhheight: 451,
      dts: true,
    });
    assert.deepEqual(got.halved, { lleft: 5, ttop: 6, wwidth: 100, hheight: 50 });
    // Both `MsgBox` records have all seven times at 0, an empty span on the timeline, and `kis`
    // false. The tick also belongs to a group but keeps 0 to 5, the whole first step.
    const offTimeline = { timeon: 0, timeoff: 0, hatimeon: 0, hatimeoff: 0, mo_timeon: 0, mo_timeoff: 0, eventoff: 0 };
    assert.deepEqual(got.panels, [
      { ...offTimeline, og: 'MsgBox', kis: false },
      { ...offTimeline, og: 'MsgBox', kis: false },
    ]);
    assert.deepEqual(got.tick, {
      timeon: 0,
      timeoff: 5,
      hatimeon: 0,
      hatimeoff: 5,
      mo_timeon: 0,
      mo_timeoff: 5,
      eventoff: 5,
      og: 'colorpicker',
      kis: true,
    });
    // The id is the document's title without its spaces, so the expected value is worked out from
    // the title just read and follows it if the page is renamed.
    assert.deepEqual(got.scored, { ename: 'Interaction ID 5:', eid: got.title.replaceAll(' ', '') });
    assert.deepEqual(got.scoredobjects, [[10], 0]);
    // Body load's total score has counted the objective once (`obsc`).
    assert.deepEqual(got.objectives, [['Interaction ID 5:'], [1], [1]]);
    assert.equal(got.hint, 'Your note', 'a pwob entry field borrows the named layer hint');
    // This also pins the size of the table: one turned layer and twelve unturned ones make 13
    // records.
    assert.deepEqual(got.rotations, [30, ...new Array(12).fill(0)]);
    assert.deepEqual(got.results, ['No Results Available for this Lesson', '']);
    await gp.done();
  }
});

test('y3small keeps the table times for the group display', async () => {
  const { gp } = await openPlayerFixture(tableSetupFixture);
  const got = await gp.page.evaluate(() => {
    const w = window as unknown as { f: Records; y3small(i: number): void; gettotalscore(): number };
    w.y3small(10);
    const r = w.f[10]!;
    return [r.timeon, r.timeoff, r.hatimeon, r.hatimeoff, r.mo_timeon, r.eventoff, r.mtl, w.gettotalscore()];
  });
  // The times that show the layer drop to 0, while `hatimeon` and `hatimeoff` hold on to its span
  // of 5 to 10 and `mtl` becomes 1. The total score is 1 even with the layer off the timeline.
  assert.deepEqual(got, [0, 0, 5, 10, 0, 0, 1, 1]);
  await gp.done();
});

// Leaving the page: the note is saved with the stand-ins of local storage and the finish hook,
// which record into the tab's session storage so that the next page can read them.
async function leaveNotePage(live: boolean): Promise<{ writes: [string, string][]; finishes: number }> {
  const { gp } = await openPlayerFixture(noteFixture);
  await gp.page.evaluate((live) => {
    const w = window as unknown as Record<string, unknown>;
    for (const [id, value] of [
      ['mainp0', '<b>kept</b> as text'],
      ['mainp1', 'second note'],
    ]) {
      const field = document.createElement('textarea');
      field.id = id!;
      field.value = value!;
      document.body.appendChild(field);
    }
    // Clearing comes before the page is left, so what is read afterwards was written by this
    // leaving alone.
    sessionStorage.clear();
    // No named helpers here: the test's compiler would name them through a function the page lacks.
    w.xwritedata = (key: string, value: unknown) => {
      // The array is read from storage, extended and stored again on each call. Repeated saves
      // therefore add up in order, which is how the test can tell two saves from one.
      const writes = JSON.parse(sessionStorage.getItem('writes') ?? '[]');
      sessionStorage.setItem('writes', JSON.stringify([...writes, [key, value]]));
    };
    w.finishx = () => {
      sessionStorage.setItem('finishes', String(Number(sessionStorage.getItem('finishes') ?? 0) + 1));
    };
    // These two globals are the whole difference between the two runs: without them the note is
    // still written twice, but the finish hook is not called.
    if (live) {
      w.hasstarted = true;
      w.thepos = 0;
    }
  }, live);
  // Loading another page is what sets off the saving. Session storage belongs to the tab and the
  // origin, so the records can still be read after the page that wrote them has gone.
  await gp.goto('player-fixture/drawing.html');
  const got = await gp.page.evaluate(() => ({
    writes: JSON.parse(sessionStorage.getItem('writes') ?? '[]'),
    finishes: Number(sessionStorage.getItem('finishes') ?? 0),
  }));
  await gp.done();
  return got;
}

test('leaving a live page saves the first note as text and calls the finish hook, twice', async () => {
  const note: [string, string] = ['mynote', '<b>kept</b> as text'];
  assert.deepEqual(await leaveNotePage(true), { writes: [note, note], finishes: 2 });
  assert.deepEqual(await leaveNotePage(false), { writes: [note, note], finishes: 0 });
});

test('a list row held still for 100 ms is highlighted, one moved meanwhile is not', async () => {
  const { gp } = await openPlayerFixture('drawing.html', { fakeClock: true });
  // Mimics a touch start on a fresh row: `dxg` is the row being held, `tim` tells whether it has
  // moved, and `sig` starts the wait. The row's place among the body's children is returned,
  // because an element itself cannot be handed back by value and the class is read in a later
  // call.
  const touch = (moveAfter: number | null) =>
    gp.page.evaluate((moveAfter) => {
      const w = window as unknown as { dxg: HTMLElement; tim: boolean; sig(): void };
      const row = document.createElement('div');
      row.className = 'listview';
      document.body.appendChild(row);
      w.dxg = row;
      w.tim = false;
      w.sig();
      // The move is a timer on the page's own faked clock, so 50 ms falls before the 100 ms mark
      // within a single `runFor`.
      if (moveAfter !== null)
        setTimeout(() => {
          w.tim = true;
        }, moveAfter);
      return document.body.children.length - 1;
    }, moveAfter);
  const classOf = (at: number) => gp.page.evaluate((at) => document.body.children[at]!.className, at);
  const still = await touch(null);
  await gp.page.clock.runFor(99);
  assert.equal(await classOf(still), 'listview');
  await gp.page.clock.runFor(1);
  assert.equal(await classOf(still), 'listview2');
  const moved = await touch(50);
  // 200 ms is well past the mark, so an unchanged class means that the highlight was dropped and
  // not merely late.
  await gp.page.clock.runFor(200);
  assert.equal(await classOf(moved), 'listview');
  await gp.done();
});
