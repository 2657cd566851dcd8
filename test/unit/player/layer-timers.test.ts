/*
 * Checks the timers that layers carry, from the text setting in a table row to what happens when
 * the time runs out. The first tests call pure rules: parsing a setting, the clock texts, the
 * score fraction and the condition for arming. The later ones build a fake page, arm a layer, move
 * a fake clock forward and look at the visible groups, the recorded calls and the next action of
 * the OK button. The last test runs the scoring of a timed objective against a frozen date.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loadClassicScripts } from '../../harness/classic-scripts.ts';
import { type FakeLayer, loadActionPage } from '../../harness/player-actions.ts';

interface TimerRules {
  timerSetting(data: number | string): Record<string, unknown>;
  timerWhole(value: string | number): number;
  clockFields(
    mode: string,
    facts: { now: number; pausetime: number; lessonstart: number; ms: number },
  ): [number, number, number];
  /**
   * Takes the three numbers that clockFields returns; the tests chain the two calls.
   */
  clockText(time: number[]): string;
  timeScoreFraction(mode: number, ms: number, minimumPercent: number, elapsed: number): number;
  timerMessageCommand(action: string): string;
  armsAtDisplay(a: Record<string, unknown>): boolean;
}

/**
 * Shared by the rule tests, which pass every input as an argument. Tests that need layers load a
 * page of their own.
 */
const rules = loadClassicScripts<TimerRules>([
  'src/player/core/scoring.ts',
  'src/player/core/layer-timers.ts',
  'src/player/jigsaw/timer-rules.ts',
]);
/**
 * The JSON round trip rebuilds a value with this realm's prototypes, which strict deepEqual
 * compares. It also turns an array hole into null, which the last test relies on.
 */
const plain = <T>(v: T): T => JSON.parse(JSON.stringify(v));

test('a row timer setting: -1 is none, else five bar-separated texts, missing ones at their defaults', () => {
  // The defaults are numbers while parsed parts stay texts, so 'next|0' gives timeoutscore '0' but
  // timeoutmin 0. Code that calculates with them goes through timerWhole, which maps an empty or
  // non-numeric text to 0.
  const none = { timeout: '', timeoutscore: 0, timeoutmin: 0, timeouttime: 0, timeoutstring: '' };
  const cases: [number | string, Record<string, unknown>][] = [
    [-1, none],
    ['-1', none],
    [
      'next|0|50|30000|',
      { timeout: 'next', timeoutscore: '0', timeoutmin: '50', timeouttime: '30000', timeoutstring: '' },
    ],
    [
      'comment|0|0|5000|Hello',
      { timeout: 'comment', timeoutscore: '0', timeoutmin: '0', timeouttime: '5000', timeoutstring: 'Hello' },
    ],
    [
      'hidegroupMsgBox0|0|0|100|',
      { timeout: 'hidegroupMsgBox0', timeoutscore: '0', timeoutmin: '0', timeouttime: '100', timeoutstring: '' },
    ],
    ['next|0', { ...none, timeout: 'next', timeoutscore: '0' }],
    ['|0|0|100|', { timeout: '', timeoutscore: '0', timeoutmin: '0', timeouttime: '100', timeoutstring: '' }],
  ];
  for (const [data, want] of cases) assert.deepEqual(plain(rules.timerSetting(data)), want, String(data));
  assert.deepEqual(
    [rules.timerWhole('30000'), rules.timerWhole(''), rules.timerWhole(0), rules.timerWhole('x')],
    [30000, 0, 0, 0],
  );
});

test('the clock template by mode', () => {
  const pause = Date.UTC(2027, 0, 1, 10, 45, 7);
  // The argument after is the number of milliseconds since the clock stopped. The lesson start
  // defaults to the same moment, so lesson and step cases can use it as their elapsed time.
  const at = (mode: string, after: number, ms = 30000, lessonstart = pause) =>
    rules.clockText(rules.clockFields(mode, { now: pause + after, pausetime: pause, lessonstart, ms }));
  const local = new Date(pause + 1000);
  // The expected hour is worked out in the machine's own time zone, so the case holds wherever it
  // runs. Only hours above 12 are reduced; 0 and 12 stay as they are.
  const localHours = local.getHours() > 12 ? local.getHours() - 12 : local.getHours();
  const two = (n: number) => String(n).padStart(2, '0');
  // A countdown cuts the remaining time to whole seconds: 30000 - 1 leaves 29999 ms and shows 29,
  // and 30000 - 28001 leaves 1999 and shows 1. The twelve-hour reduction applies to every kind of
  // time here, so 13 hours left show as 01. For the half-hour offset, 10:45:07 plus 2.5 hours is
  // 13:15:07, shown as 01:15:07.
  const cases: [string, string, string][] = [
    ['countdown 1 ms after the stop', at('countdown', 1), '00:00:29'],
    ['countdown in the same millisecond', at('countdown', 0), '00:00:30'],
    ['countdown 1001 ms', at('countdown', 1001), '00:00:28'],
    ['countdown 28001 ms', at('countdown', 28001), '00:00:01'],
    ['countdown 29500 ms', at('countdown', 29500), '00:00:00'],
    ['countdown run out, never negative', at('countdown', 31000), '00:00:00'],
    ['countdown without milliseconds counts from 60000', at('countdown', 1, 0), '00:00:59'],
    ['a 13-hour countdown shows 01 as hours', at('countdown', 0, 13 * 3600 * 1000), '01:00:00'],
    [
      'countdown with the clock not stopped since a restart',
      rules.clockText(rules.clockFields('countdown', { now: pause, pausetime: 0, lessonstart: 0, ms: 30000 })),
      '00:00:00',
    ],
    ['a fixed time', at('13_5', 0), '01:05:00'],
    ['a fixed time ends at a second underscore', at('9_30_15', 0), '09:30:00'],
    ['lesson before its start', at('lesson', 5000, 30000, 0), '00:00:00'],
    ['lesson 75 s in', at('lesson', 75500), '00:01:15'],
    ['lesson beyond 86000 s', at('lesson', 86001 * 1000), '00:00:00'],
    ['step 3661 s in', at('step', 3661 * 1000), '01:01:01'],
    ['step beyond 86000 s', at('step', 86001 * 1000), '00:00:00'],
    ['universal time plus hours', at('2', 0), '12:45:07'],
    ['plus hours and a half carries into the hour', at('2.5', 0), '01:15:07'],
    ['minus hours', at('-3', 0), '07:45:07'],
    [
      'any other text is the local time',
      at('clock', 1000),
      `${two(localHours)}:${two(local.getMinutes())}:${two(local.getSeconds())}`,
    ],
  ];
  for (const [name, got, want] of cases) assert.equal(got, want, name);
});

test('the time score fraction', () => {
  // Mode 1 divides the time left by the whole time: 7001 / 10000, cut to 0.7. The other modes
  // divide by the time that remains after a grace period: in mode 2, 2500 / (10000 - 5000) = 0.5.
  // Mode 3 has a grace of 10000 ms, so its last case would divide by a negative number if running
  // out were not settled first. The minimum is a percentage: 0.1 is lifted to 0.5 by a minimum of
  // 50.
  const cases: [string, [number, number, number, number], number][] = [
    ['mode 1: the share of the time left, cut to two decimals', [1, 10000, 0, 2999], 0.7],
    ['mode 2: the first 5000 ms count as full time', [2, 10000, 0, 4000], 1],
    ['mode 2 after its grace', [2, 10000, 0, 7500], 0.5],
    ['mode 3 after its grace', [3, 20000, 0, 15000], 0.5],
    ['mode 4 after its grace', [4, 10000, 0, 6000], 0.5],
    ['never below the minimum', [1, 10000, 50, 9000], 0.5],
    ['run out: 0 without a minimum', [1, 10000, 0, 12000], 0],
    ['a grace as long as the time: full until the time is out', [3, 10000, 0, 9999], 1],
    ['the grace longer than the time, once out', [3, 5000, 0, 5000], 0],
  ];
  for (const [name, args, want] of cases) assert.equal(rules.timeScoreFraction(...args), want, name);
});

test('a step display arms a timed layer only on the start of its one step, stopped, with input left', () => {
  // This base meets every condition and each case overrides one field, so a failure points to a
  // single rule. A step is 5 units long: the layer starts at 5, the current position, and ends at
  // 10.
  const base = { delayed: false, timeon: 5, timeoff: 10, eventoff: 10, position: 5, pausetime: 1000, action: 'next' };
  const cases: [string, Record<string, unknown>, boolean][] = [
    ['the layer starts here and lasts one step', {}, true],
    ['it spans two steps', { timeoff: 15 }, false],
    ['its input ended before its start', { eventoff: 4 }, false],
    ['its input ends at its start', { eventoff: 5 }, true],
    ['the display did not stop the clock', { pausetime: 0 }, false],
    ['no action', { action: '' }, false],
    ['between step starts', { position: 7 }, false],
    ['an inserted entry takes the path', { delayed: true }, false],
  ];
  for (const [name, over, want] of cases) assert.equal(rules.armsAtDisplay({ ...base, ...over }), want, name);
});

// Expiry on the fake page of the dispatch tests: step 1 holds a timed layer (index 4); the
// message box and a plain group wait off the timeline.
const grouped = (og: string, over: Partial<FakeLayer> = {}): Partial<FakeLayer> => ({
  og,
  timeon: 0,
  timeoff: 0,
  eventoff: 0,
  mo_timeon: 0,
  mo_timeoff: 0,
  hatimeon: 0,
  hatimeoff: 0,
  ...over,
});
/**
 * The later tests address these layers by index: 1 is the panel, 3 the OK button, 4 the timed
 * layer and 5 the help group. Without a box the same objects remain but carry no group, so the
 * indexes hold. The tag starts as 'old' so that clearing it can be seen.
 */
function timerPage(action: string, message: string, box = true) {
  const layers: Partial<FakeLayer>[] = [
    { objectname: 'background' },
    box ? grouped('MsgBox', { objectname: 'panel' }) : { objectname: 'panel' },
    box ? grouped('MsgBox', { objectname: 'msg', percent: true }) : { objectname: 'msg' },
    box
      ? grouped('MsgBox', {
          objectname: 'ok',
          hint: 'OK',
          upevent: 'hidegroup',
          _upevent: 'hidegroup',
          parameter: 'MsgBox0',
        })
      : { objectname: 'ok' },
    {
      objectname: 'clock',
      timeon: 0,
      timeoff: 5,
      timeout: action,
      timeouttime: '3000',
      timeoutstring: message,
      tag: 'old',
      tops: 0,
    },
    grouped('Help', { objectname: 'help' }),
  ];
  const p = loadActionPage(layers, 2, 'jigsaw');
  // The current objects are set by hand to the background and the timed layer.
  p.currentobjects = [0, 4];
  return p;
}
/**
 * A group counts as shown as soon as one of its layers has been made visible.
 */
const shown = (p: ReturnType<typeof timerPage>, og: string) => p.f.some((r) => r.og === og && r.madevisible);
/**
 * Keeps only calls that move the lesson on, so an empty list means the expiry left the position
 * alone.
 */
const moved = (p: ReturnType<typeof timerPage>) =>
  p.calls.filter((c) => c.startsWith('gotoNextPause') || c.startsWith('gotoTime'));

test('expiry by action and message', async (t) => {
  // Runs one full cycle: arm, then advance by exactly the 3000 ms of the layer's setting. The
  // handle in tops has to be back at 0 afterwards, whatever the action was.
  const expire = (p: ReturnType<typeof timerPage>) => {
    p.armlayertimer(4);
    assert.equal(p.f[4]!.tag, '', 'arming clears the tag');
    p.advance(3000);
    assert.equal(p.f[4]!.tops, 0, 'the expiry clears its handle');
  };
  await t.test('a comment without message does nothing; with one, the box whose OK only closes it', () => {
    const quiet = timerPage('comment', '');
    expire(quiet);
    assert.deepEqual([shown(quiet, 'MsgBox'), moved(quiet)], [false, []]);
    const p = timerPage('comment', 'Time!');
    expire(p);
    assert.equal(shown(p, 'MsgBox'), true);
    assert.equal(p.showmessage, 'Time!');
    // The button keeps its own closing action, because a comment has nothing to run after OK.
    assert.equal(p.f[3]!.upevent, 'hidegroup');
    assert.deepEqual(moved(p), []);
    assert.equal(p.alertshowing, -1);
    assert.ok(p.calls.includes('focus'), 'the window takes the focus');
  });
  await t.test('a group action shows or hides its group at once; with a message OK closes the box', () => {
    const show = timerPage('showgroupHelp00', '');
    expire(show);
    assert.equal(shown(show, 'Help'), true);
    const hide = timerPage('hidegroupHelp0', '');
    // The group is shown first; otherwise it would count as hidden even if the expiry did nothing.
    hide.showgroup('Help00');
    expire(hide);
    assert.equal(shown(hide, 'Help'), false);
    const told = timerPage('showgroupHelp00', 'Help is up');
    expire(told);
    assert.deepEqual([shown(told, 'Help'), shown(told, 'MsgBox')], [true, true]);
    assert.equal(told.f[3]!.upevent, 'hidegroup', 'OK closes the box; the group action ran already');
  });
  await t.test('submitobjective runs nothing, with or without a message', () => {
    // The message is dropped along with the action: neither the box nor a move appears.
    for (const message of ['', 'Submitted']) {
      const p = timerPage('submitobjective', message);
      expire(p);
      assert.deepEqual([shown(p, 'MsgBox'), moved(p)], [false, []], message);
    }
  });
  await t.test('next runs at once without a message; with one it waits on OK', () => {
    const p = timerPage('next', '');
    expire(p);
    assert.deepEqual(moved(p), ['gotoNextPause']);
    const told = timerPage('next', 'Out of time');
    expire(told);
    assert.deepEqual(moved(told), [], 'no move before OK');
    assert.equal(told.f[3]!.upevent, 'next', 'OK runs the action');
    // Stands in for the press on OK: it dispatches whatever action the expiry wrote into the
    // button, with the button's own index. The move happens here and not at the expiry.
    told.processEvent(told.f[3]!.upevent, 3);
    assert.deepEqual(moved(told), ['gotoNextPause']);
  });
  await t.test('without a message box, or before the start, a system alert and no action', () => {
    const p = timerPage('next', 'Out of time', false);
    expire(p);
    assert.deepEqual([p.calls.filter((c) => c.startsWith('alert')), moved(p)], [['alert("Out of time")'], []]);
    const early = timerPage('next', 'Out of time');
    // A position of -1 is before the start. The box exists on this page, yet the alert is used.
    early.thepos = -1;
    expire(early);
    assert.deepEqual([early.calls.filter((c) => c.startsWith('alert')), moved(early)], [['alert("Out of time")'], []]);
  });
  await t.test('a layer hidden by then only clears its handle and tag', () => {
    const p = timerPage('next', 'Out of time');
    p.armlayertimer(4);
    // Hidden only after arming, so the timer is already pending and the check has to take place at
    // expiry. The message would otherwise open the box, and the tag set in between shows that
    // clearing happens again at the end.
    (p.f[4]!.object as { style: Record<string, string> }).style.visibility = 'hidden';
    p.f[4]!.tag = 'set meanwhile';
    p.advance(3000);
    assert.deepEqual([p.f[4]!.tops, p.f[4]!.tag, moved(p), shown(p, 'MsgBox')], [0, '', [], false]);
  });
  await t.test('an expiry while another timer message goes up comes again by the difference', () => {
    const p = timerPage('next', '');
    // Layer 1 plays the message already going up, with 1000 ms against the 3000 ms of layer 4. The
    // second expiry is put off by the difference, 2000 ms: nothing at 1999, the move one
    // millisecond later.
    p.f[1]!.timeouttime = '1000';
    p.alertshowing = 1;
    p.processTimeoutEvent('next', 4, true, 1);
    // The other message is marked as gone before the retry, so that the retry finds the way free.
    p.alertshowing = -1;
    p.advance(1999);
    assert.deepEqual(moved(p), []);
    p.advance(1);
    assert.deepEqual(moved(p), ['gotoNextPause']);
  });
  await t.test('arming again replaces the pending timer; a step change or a group hide cancels none', () => {
    const p = timerPage('next', '');
    p.armlayertimer(4);
    p.advance(2000);
    // The first timer was due at 3000 and the new one is due at 5000. Advancing to 4999 without a
    // move shows that the first is gone, and the move at 5000 shows that hiding a group left the
    // second alone.
    p.armlayertimer(4);
    p.hidegroup('Help0');
    p.advance(2999);
    assert.deepEqual(moved(p), []);
    p.advance(1);
    assert.deepEqual(moved(p), ['gotoNextPause']);
  });
});

test('the jigsaw dispatch: the waiting press, the error state, the current step under a group', () => {
  const p = timerPage('', '');
  const order: string[] = [];
  // An untyped view of the same page object, so a function assigned here replaces the one that the
  // dispatch calls.
  const w = p as unknown as Record<string, unknown>;
  // Every replacement writes to one shared list, which makes the order between the error state and
  // the move visible.
  w.seterrorstate = () => order.push('seterrorstate');
  w.fixcurrentstep = (origin: unknown) => order.push(`fixcurrentstep(${origin})`);
  for (const name of [
    'gotoNextPause',
    'gotoTime',
    'restart',
    'backPause',
    'jumpPause',
    'skipPause',
    'gotoPreviousPause',
  ])
    w[name] = (...args: unknown[]) => order.push(`${name}(${args.join(',')})`);
  w.pageFunction = () => order.push('js');
  // The js action runs the text in the layer's parameter.
  p.f[0]!.parameter = 'pageFunction()';
  for (const name of [
    'next',
    '5',
    '-1',
    'restart',
    'ahead2',
    'back2',
    'previous',
    'back',
    'skip2',
    'js',
    'choosecolor',
  ])
    p.processEvent(name, 0);
  // The error state is set before each move except the skip; js does not set it either, and
  // choosecolor leaves no entry. A numeric action is turned into a time by multiplying by the step
  // length of 5: '5' becomes 25 and '-1' becomes -5.
  assert.deepEqual(order, [
    'seterrorstate',
    'gotoNextPause()',
    'seterrorstate',
    'gotoTime(25)',
    'seterrorstate',
    'gotoTime(-5)',
    'seterrorstate',
    'restart()',
    'seterrorstate',
    'jumpPause(2)',
    'seterrorstate',
    'backPause(2)',
    'seterrorstate',
    'gotoPreviousPause()',
    'seterrorstate',
    'gotoPreviousPause()',
    'skipPause(2)',
    'js',
  ]);
  // Emptied in place, because the replacement functions hold on to this very array.
  order.length = 0;
  // Scheduled on the page's fake clock. The 300 ms below would be enough to fire it, so the empty
  // list proves that the dispatch cancelled it; the handle and insertobject go back to 0 and -1.
  p.de = (w.setTimeout as (run: () => void, ms: number) => number)(() => order.push('the waiting press'), 250);
  p.insertobject = 3;
  p.processEvent('unknown', 0);
  p.advance(300);
  assert.deepEqual(plain([order, p.de, p.insertobject]), [[], 0, -1], 'the next dispatch cancels the waiting press');
  p.showgroup('Help10', 4);
  p.thepos = 0;
  p.f[0]!.eventoff = 5;
  p.f[4]!.eventoff = 3;
  // The third argument is the origin, which is passed on to fixcurrentstep.
  p.processEvent('unknown', 0, 2);
  assert.deepEqual(order, ['fixcurrentstep(2)'], 'once, with the origin');
  assert.deepEqual(plain(p.currentobjects), [0, 4, 5], 'the layers whose input range holds the position');
  order.length = 0;
  p.processEvent('showmessage', 0);
  assert.deepEqual(order, [], 'a keep-layer action fixes nothing');
});

test('uds stores the fraction of the current objective from its timed layers, the last one winning', () => {
  const now = Date.now();
  const layer = (over: Record<string, unknown>) => ({
    timeon: 0,
    timeoff: 5,
    ename: '',
    timeout: '',
    timeoutscore: 0,
    timeouttime: 0,
    timeoutmin: 0,
    ...over,
  });
  // Layers 0 and 1 name the objectives and layers 2 to 4 carry timers. Layer 0 starts at 5 and is
  // not current at position 0, so 'quiz' is the objective being scored. Layer 3 has score mode 0
  // and does not take part.
  const f = [
    layer({ ename: 'late', timeon: 5, timeoff: 10 }),
    layer({ ename: 'quiz' }),
    layer({ timeout: 'next', timeoutscore: '1', timeouttime: '10000', timeoutmin: '0' }),
    layer({ timeout: 'next', timeoutscore: '0', timeouttime: '10000' }),
    layer({ timeout: 'next', timeoutscore: '2', timeouttime: '10000', timeoutmin: '0' }),
  ];
  // The date is frozen and the clock stopped exactly 7500 ms earlier, so the fractions are exact:
  // 2500 / 10000 = 0.25 in mode 1, and 2500 / 5000 = 0.5 in mode 2 after its grace.
  const page = loadClassicScripts<{ uds(): void; obsds: number[]; currentobjects: number[] }>(
    [
      'src/player/core/scoring.ts',
      'src/player/core/layer-timers.ts',
      'src/player/jigsaw/timer-rules.ts',
      'src/player/jigsaw/layer-timers.ts',
    ],
    {
      f,
      thepos: 0,
      pausetime: now - 7500,
      Date: { now: () => now },
      scoredobjects: [0, 1],
      theobs: ['late', 'quiz'],
      obsds: [],
      currentobjects: [1, 2, 3],
      // The start belongs to the range and the end does not, so adjoining layers are never both
      // current.
      currentAt: (r: { timeon: number; timeoff: number }, p: number) => r.timeon <= p && p < r.timeoff,
    },
  );
  page.uds();
  // The result goes into the slot that matches the objective's place in theobs. Slot 0 is never
  // written and reads as null after the JSON round trip.
  assert.deepEqual(plain(page.obsds), [null, 0.25], 'mode 1: the share of the time left');
  page.currentobjects = [1, 2, 3, 4];
  page.uds();
  assert.equal(page.obsds[1], 0.5, 'mode 2 counts after its grace; the later layer overwrites');
});
