/*
 * Checks the short calls that page scripts use to move through a lesson, show messages, report
 * completion, ask about the host and drive a calendar. `load` runs the scripts with player
 * functions replaced by recorders, so a forwarded call ends up in `calls` with its final
 * arguments. Host and timeline facts come from plain globals that a test can override for one
 * load. The calendar keeps its shown and selected dates inside the loaded scripts, so its steps
 * run in sequence on one instance.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loadClassicScripts } from '../../harness/classic-scripts.ts';

// The library's short calls in Node: what each forwards to the player is recorded.
type Call = [string, ...unknown[]];

interface Navigation extends Record<string, unknown> {
  calls: Call[];
  /**
   * Optional because the page supplies it; the calendar calls must also work while it is absent.
   */
  drawcalendar?: (day: number, month: number, year: number) => void;
}

function load(globals: Record<string, unknown> = {}): Navigation & Record<string, (...a: unknown[]) => unknown> {
  const calls: Call[] = [];
  // Recorders return `undefined`, since `void` drops the new length that `push` gives.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  const forwarded = [
    'gotoNextPause',
    'gotoPreviousPause',
    'jumpPause',
    'backPause',
    'processEvent',
    'customalert',
    'xnotify',
    'stlmsscnr',
  ];
  // The scripts share one global scope. The passed `globals` are spread last, so they win over
  // both the defaults and the recorders.
  return loadClassicScripts(
    ['src/player/core/object-names.ts', 'src/player/core/timed-rules.ts', 'src/player/core/author-navigation.ts'],
    {
      calls,
      cancelMarker: '|cancel',
      // Echoes its argument, so `results 0` further down proves that `getresults` passes 0.
      showResults: (forLms: number) => `results ${forLms}`,
      thepos: -1,
      duration: 10,
      zratio: 0.75,
      tbro: 'ienn',
      isie8: false,
      isie10: false,
      issafari: true,
      isiphone: 0,
      ishoney: 0,
      isitouch: 0,
      ...Object.fromEntries(forwarded.map((n) => [n, record(n)])),
      ...globals,
    },
  );
}

test('navigation, messages, completion and notifications forward to the player', () => {
  const lib = load();
  lib.gotonext();
  lib.gotoprevious();
  // The text '2' must arrive as the number 2, because the strict comparison below tells them
  // apart.
  lib.movesteps('2');
  lib.moveback(3);
  lib.reloadlesson();
  lib.saveandreloadlesson();
  // The third argument decides whether the cancel marker is appended to the event: false leaves
  // `next`, true gives `next|cancel`.
  lib.showamessage('Go on?', 'next', false);
  lib.showamessage('Sure?', 'next', true);
  lib.showamessage('Note', '', false);
  lib.xmessage('Hello');
  lib.rafsq('Full screen?');
  lib.setcompletenosubmit();
  lib.setcomplete();
  lib.xxnotify('Heading', 'Body', 'tag', 'icon.png');
  assert.deepEqual(lib.calls, [
    ['gotoNextPause'],
    ['gotoPreviousPause'],
    ['jumpPause', 2],
    ['backPause', 3],
    ['processEvent', 'reload1', -1],
    ['processEvent', 'reload2', -1],
    ['customalert', 'Go on?', -1, 'next'],
    ['customalert', 'Sure?', -1, 'next|cancel'],
    ['customalert', 'Note', -1, ''],
    ['customalert', 'Hello', -1, ''],
    ['customalert', 'Full screen?', -1, 'rafsx|cancel'],
    ['stlmsscnr'],
    ['stlmsscnr'],
    ['xnotify', 'Heading', 'Body', 'tag', 'icon.png'],
  ]);
});

test('facts of the timeline and the host', () => {
  // The step is the position divided by 5, plus 1. The position -1, before the first display,
  // gives 0.8 rather than a whole step.
  const timeline: [thepos: number, step: number][] = [
    [-1, 0.8],
    [0, 1],
    [5, 2],
  ];
  for (const [thepos, step] of timeline) assert.equal(load({ thepos }).getstepnumber(), step);
  const lib = load();
  assert.deepEqual([lib.getduration(), lib.getzoom(), lib.getresults()], [10, 0.75, 'results 0']);

  const names = ['getie', 'getie8', 'getie10', 'getff', 'getsafari', 'getiphone', 'gethoney', 'gettouch'];
  // Answers stand in the order of `names`. The family value in `tbro` matters as well as the
  // version flag: `isie10` alone still answers false. The default host answers true for both
  // `getff` and `getsafari`.
  const hosts: [host: string, flags: Record<string, unknown>, answers: boolean[]][] = [
    ['desktop Chromium', {}, [false, false, false, true, true, false, false, false]],
    ['old IE 8', { tbro: 'ie', isie8: true, issafari: false }, [true, true, false, false, false, false, false, false]],
    ['IE 10 flag outside the family', { isie10: true }, [false, false, false, true, true, false, false, false]],
    ['iPhone', { isiphone: 1, isitouch: 1 }, [false, false, false, true, true, true, false, true]],
    ['Android 3 or newer', { ishoney: 1 }, [false, false, false, true, true, false, true, true]],
  ];
  for (const [host, flags, answers] of hosts) {
    const page = load(flags);
    assert.deepEqual(
      names.map((n) => page[n]!()),
      answers,
      host,
    );
  }
});

test('the calendar: months 1 to 12 outside, redrawn through the page routine on every change', () => {
  const today = new Date();
  const drawn: number[][] = [];
  const lib = load();
  assert.deepEqual(
    [lib.xxcalday(), lib.xxcalmonth(), lib.xxcalyear()],
    [today.getDate(), today.getMonth() + 1, today.getFullYear()],
    'today before the first call',
  );
  lib.xxsetdate(31, 12, 2026);
  assert.equal(drawn.length, 0, 'a page without the routine draws nothing');
  // Assigned after loading, so the calendar has to look the routine up at each change instead of
  // keeping an early reference.
  (lib as Navigation).drawcalendar = (day, month, year) => void drawn.push([day, month, year]);

  // Each row builds on the state left by the one before. Callers see months from 1 while the
  // routine gets them from 0, so December is 12 outside and 11 in the redraw. With nothing
  // selected, day and year read -1, the month 0 and its name is empty. Moving the shown date keeps
  // the selection, as the third row shows; clearing drops it but keeps the shown date.
  const steps: [call: () => void, shown: unknown[], selected: unknown[], drawn: number[]][] = [
    [() => lib.xxsetdate(31, 12, 2026), [31, 12, 2026, 'December'], [-1, 0, -1, ''], [31, 11, 2026]],
    [() => lib.xsetdateselected(5, 3, 2027), [5, 3, 2027, 'March'], [5, 3, 2027, 'March'], [5, 2, 2027]],
    [() => lib.xxsetdate('1', '1', '2028'), [1, 1, 2028, 'January'], [5, 3, 2027, 'March'], [1, 0, 2028]],
    [() => lib.xxclearcalendar(), [1, 1, 2028, 'January'], [-1, 0, -1, ''], [1, 0, 2028]],
    [
      () => lib.xxtoday(),
      [today.getDate(), today.getMonth() + 1, today.getFullYear(), today.toLocaleString('en', { month: 'long' })],
      [-1, 0, -1, ''],
      [today.getDate(), today.getMonth(), today.getFullYear()],
    ],
  ];
  for (const [call, shown, selected, redraw] of steps) {
    call();
    assert.deepEqual([lib.xxcalday(), lib.xxcalmonth(), lib.xxcalyear(), lib.xxcalmonthstring()], shown);
    assert.deepEqual(
      [lib.xxcaldayselected(), lib.xxcalmonthselected(), lib.xxcalyearselected(), lib.xxcalmonthselectedstring()],
      selected,
    );
    // Taking the entry off the list means a step that failed to redraw would find `undefined`
    // here, not the previous step's date.
    assert.deepEqual(drawn.pop(), redraw);
  }
});
