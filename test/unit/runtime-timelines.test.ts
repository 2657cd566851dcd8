/*
 * Plays small timeline records through the runtime scripts and checks the values they write, the
 * actions they run and the state and position they end in. Each test gets its own scripts, clock
 * and document from `setup`, starts or steers a timeline, and then moves the fake clock on by
 * hand, so no real time passes. Record times are written as seconds.frames, so 0.15 means frame
 * 15, or 0.5 s at 30 frames a second. Positions count in the direction of play: in reverse, 0 is
 * the timeline's end and its full length is time 0.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loadClassicScripts } from '../harness/classic-scripts.ts';
import { FakeFrameClock } from '../harness/fake-frame-clock.ts';

// The timeline files under test, with a fake display clock and a fake document that keeps the
// values written to it and lets action keyframes run test code.
interface Tl {
  id: string;
  pos: number;
  reverse: boolean;
  state: number;
}
interface TimelineScripts {
  makeTimeline(record: object, id: string, doc: object): Tl;
  startTimeline(tl: Tl, reverse: boolean): void;
  pauseTimeline(tl: Tl, at?: number): void;
  continueTimeline(tl: Tl, reverse: boolean, restart: boolean): void;
  goToTime(tl: Tl, seconds: number): void;
  currentPosition(tl: Tl): number;
}
const files = [
  'scene-time',
  'easing',
  'interpolate',
  'timeline',
  'timeline-render',
  'timeline-control',
  'frame-clock',
].map((f) => `src/runtime/${f}.ts`);
const [Stopped, Playing, Paused] = [0, 1, 2];

type Run = (tl: Tl) => void;
/** An action keyframe at seconds.frames `y` whose list calls `run`. */
const act = (y: number, run: Run) => ({ i: 'ActionHandler', p: 2, y, z: 0, s: { run } });

/**
 * Builds a separate world for one test: the scripts are loaded anew with the fake clock's globals,
 * and what the timelines write, complete or look up lands in plain objects the test can read.
 */
function setup(records: Record<string, object>) {
  const clock = new FakeFrameClock();
  const rt = loadClassicScripts<TimelineScripts>(files, clock.globals());
  const values: Record<string, unknown> = {};
  const completed: string[] = [];
  const timelines: Record<string, Tl> = {};
  const doc = {
    owners: new Map(),
    write: (o: string, k: string, v: unknown) => (values[`${o}.${k}`] = v),
    runKeyframeActions: (list: { run: Run }, _element: string | undefined, tl: Tl) => list.run(tl),
    // The lookup happens at call time, when `timelines` is filled, so a record can name another
    // one that is listed after it.
    timelineById: (id: string) => timelines[id],
    timelineCompleted: (tl: Tl) => completed.push(tl.id),
  };
  for (const [id, record] of Object.entries(records)) timelines[id] = rt.makeTimeline(record, id, doc);
  return { rt, clock, values, completed, tl: timelines };
}

test('a 3 s 10 frame timeline reaches its end values and completes', () => {
  const { rt, clock, values, completed, tl } = setup({
    main: {
      z: 3.1,
      f: 30,
      a: [
        { o: '7', i: 'e', y: 0, z: 1, s: 0, e: 1, f: 'c' },
        { o: '7', i: 'a', y: 1, z: 2.1, s: 10, e: 300, f: 'b' },
        { o: '7', i: 'g', y: 2, z: 1.1, s: '#000000', e: '#FFFFFF', f: 'c' },
        { o: '7', i: 'cY', y: 3.1, z: 0, s: '1', e: '0' },
      ],
    },
  });
  rt.startTimeline(tl.main!, false);
  // Started: every key shows the from value of its first keyframe.
  assert.deepEqual(values, { '7.e': 0, '7.a': 10, '7.g': '#000000', '7.cY': '1' });
  // At 1.5 s the first keyframe, 0 to 1 s, is over and holds its end value, while `7.a` is under
  // way: it runs from 1 s for 2 s 10 frames.
  clock.advance(1500);
  assert.equal(values['7.e'], 1);
  assert.ok((values['7.a'] as number) > 10 && (values['7.a'] as number) < 300);
  clock.advance(2000);
  // The colour ends as the text written in the record, `#FFFFFF`, and not in the rgba form that
  // blending produces.
  assert.deepEqual(values, { '7.e': 1, '7.a': 300, '7.g': '#FFFFFF', '7.cY': '0' });
  assert.deepEqual(completed, ['main']);
  assert.equal(tl.main!.state, Stopped);
  // 3.1 is 3 s and 10 frames, 3 + 10/30 s, which has no exact binary form, hence the tolerance.
  assert.ok(Math.abs(tl.main!.pos - (3 + 1 / 3)) < 1e-9);
  assert.ok(clock.idle, 'nothing is asked of the display once the timeline completed');
});

test('action keyframes run once between steps, in play order, both ways', () => {
  const log: string[] = [];
  const { rt, clock, tl } = setup({
    t: { z: 1, a: [act(0, () => log.push('0')), act(0.15, () => log.push('15')), act(1, () => log.push('30'))] },
  });
  rt.startTimeline(tl.t!, false);
  assert.deepEqual(log, ['0'], 'the keyframe at the starting point runs with the start');
  clock.advance(400);
  assert.deepEqual(log, ['0']);
  clock.advance(1000);
  assert.deepEqual(log, ['0', '15', '30']);
  log.length = 0;
  // Completed forward, continued in reverse: plays back; the keyframe at its own point stays quiet.
  rt.continueTimeline(tl.t!, true, false);
  // The way back takes 1 s, so 1200 ms passes frame 15 at 0.5 s and then reaches time 0.
  clock.advance(1200);
  assert.deepEqual(log, ['15', '0']);
  assert.equal(tl.t!.state, Stopped);
  assert.equal(rt.currentPosition(tl.t!), 1, 'completed in reverse: at its end, which is time 0');
});

test('an action keyframe at frame 15 that pauses its own timeline leaves it at exactly 0.5 s', () => {
  const { rt, clock, values, tl } = setup({
    t: {
      z: 1,
      a: [{ o: '3', i: 'c', y: 0, z: 1, s: 0, e: 300, f: 'b' }, act(0.15, (t) => rt.pauseTimeline(t, 0.5))],
    },
  });
  rt.startTimeline(tl.t!, false);
  clock.advance(490);
  // The next display frame lands past the keyframe; the pause still lands on it.
  clock.advance(30);
  // The clock stands at 520 ms here, but the pause names 0.5 s, so both the position and the value
  // go back to that point: 300 * 0.5 = 150.
  assert.equal(tl.t!.state, Paused);
  assert.equal(rt.currentPosition(tl.t!), 0.5);
  assert.equal(values['3.c'], 150);
  clock.advance(1000);
  assert.equal(rt.currentPosition(tl.t!), 0.5);
  assert.ok(clock.idle);
});

// Continuing without restart plays on only if something is left in the asked direction; otherwise
// the state stays as it was. With restart, a timeline begins again from the start of that
// direction, which for reverse is the full length.
test('continue follows the rules for every state, direction and restart flag', () => {
  type Prepare = (rt: TimelineScripts, tl: Tl, clock: FakeFrameClock) => void;
  const never: Prepare = () => {};
  const pausedMidway: Prepare = (rt, tl, clock) => {
    rt.startTimeline(tl, false);
    clock.advance(400);
    rt.pauseTimeline(tl);
  };
  const completed: Prepare = (rt, tl, clock) => {
    rt.startTimeline(tl, false);
    clock.advance(1100);
  };
  // Going to the end does not complete the timeline by itself, so the pause still finds it playing
  // and leaves it Paused at 1 s, unlike `completed`, which ends Stopped at the same place.
  const pausedAtEnd: Prepare = (rt, tl) => {
    rt.startTimeline(tl, false);
    rt.goToTime(tl, 1);
    rt.pauseTimeline(tl);
  };
  // [state before, reverse, restart, state after, position measured forward, reverse after]
  const cases: [string, Prepare, boolean, boolean, number, number, boolean][] = [
    ['never started, forward', never, false, false, Playing, 0, false],
    ['never started, reverse', never, true, false, Stopped, 0, true],
    ['never started, reverse with restart', never, true, true, Playing, 1, true],
    ['paused midway, forward', pausedMidway, false, false, Playing, 0.4, false],
    ['paused midway, reverse', pausedMidway, true, false, Playing, 0.4, true],
    ['paused at the end, forward', pausedAtEnd, false, false, Paused, 1, false],
    ['paused at the end, forward with restart', pausedAtEnd, false, true, Playing, 0, false],
    ['completed, forward', completed, false, false, Stopped, 1, false],
    ['completed, forward with restart', completed, false, true, Playing, 0, false],
    ['completed, reverse', completed, true, false, Playing, 1, true],
  ];
  for (const [label, prepare, reverse, restart, state, forwardPos, reverseAfter] of cases) {
    const { rt, clock, tl } = setup({ t: { z: 1, a: [{ o: '1', i: 'e', y: 0, z: 1, s: 0, e: 1, f: 'b' }] } });
    prepare(rt, tl.t!, clock);
    rt.continueTimeline(tl.t!, reverse, restart);
    const t = tl.t!;
    assert.equal(t.state, state, `${label}: state`);
    assert.equal(t.reverse, reverseAfter, `${label}: direction`);
    const pos = rt.currentPosition(t);
    // The record is 1 s long, so 1 - pos turns a reverse position into time from the start: paused
    // at 0.4 s and continued in reverse, the timeline stands at 0.6 and still shows 0.4.
    assert.ok(Math.abs((t.reverse ? 1 - pos : pos) - forwardPos) < 0.02, `${label}: position ${pos}`);
  }
});

test('a running timeline continued the other way plays back from where it stands', () => {
  const { rt, clock, values, tl } = setup({ t: { z: 1, a: [{ o: '1', i: 'a', y: 0, z: 1, s: 0, e: 100, f: 'b' }] } });
  rt.startTimeline(tl.t!, false);
  clock.advance(600);
  const shown = values['1.a'] as number;
  rt.continueTimeline(tl.t!, true, false);
  clock.advance(20);
  // The value moves by 100 a second, so 20 ms change it by about 2. Keeping position 0.6 without
  // mirroring it would show about 40 instead of 60 and fail here.
  assert.ok(Math.abs((values['1.a'] as number) - shown) < 4, 'no jump at the turn');
  clock.advance(1000);
  assert.equal(values['1.a'], 0);
});

test('go to time: clamped, values set, and only the keyframe at the target runs, only while playing', () => {
  const log: string[] = [];
  const { rt, clock, values, tl } = setup({
    t: {
      z: 1,
      a: [
        { o: '1', i: 'd', y: 0.15, z: 0.15, s: 10, e: 20, f: 'b' },
        act(0.15, () => log.push('15')),
        act(0.2, () => log.push('20')),
      ],
    },
  });
  const t = tl.t!;
  rt.goToTime(t, 0.5);
  assert.deepEqual(log, [], 'a stopped timeline runs nothing');
  assert.equal(values['1.d'], 10, 'a stopped timeline stays where it is put, showing its values');
  rt.startTimeline(t, false);
  // The jump from 0 to 0.75 s passes the action keyframes at 0.5 s and at frame 20, about 0.67 s,
  // without running either. The value is halfway through the keyframe that runs from 0.5 to 1 s:
  // 15.
  rt.goToTime(t, 0.75);
  assert.equal(values['1.d'], 15);
  assert.deepEqual(log, []);
  rt.goToTime(t, 0.5);
  assert.deepEqual(log, ['15'], 'the keyframe exactly at the target');
  assert.equal(values['1.d'], 10);
  // A target past the end is cut to the length, 1 s.
  rt.goToTime(t, 7);
  assert.equal(rt.currentPosition(t), 1);
  assert.equal(values['1.d'], 20);
  // Continued from a keyframe's own point, the keyframe does not run again.
  log.length = 0;
  rt.pauseTimeline(t);
  // This puts the paused timeline exactly on the keyframe at 0.5 s without running it; the 600 ms
  // that follow cover the remaining half second.
  rt.goToTime(t, 0.5);
  rt.continueTimeline(t, false, false);
  clock.advance(600);
  assert.deepEqual(log, ['20']);
});

test('the timeline started or continued last drives a key that two animate', () => {
  const { rt, clock, values, tl } = setup({
    one: { z: 1, a: [{ o: '1', i: 'e', y: 0, z: 1, s: 0, e: 1, f: 'b' }] },
    two: { z: 1, a: [{ o: '1', i: 'e', y: 0, z: 1, s: 1, e: 0.5, f: 'b' }] },
  });
  rt.startTimeline(tl.one!, false);
  clock.advance(200);
  rt.startTimeline(tl.two!, false);
  // The two overlap from 200 ms to 1 s, and 2000 ms let both finish, so the value left over is the
  // end value of `two`.
  clock.advance(2000);
  assert.equal(values['1.e'], 0.5);
  // Restart is needed because `one` has completed forward, and continuing it forward without the
  // flag would leave it stopped.
  rt.continueTimeline(tl.one!, false, true);
  clock.advance(2000);
  assert.equal(values['1.e'], 1);
});

test("a start from the timeline's own action keyframe at time 0 is skipped", () => {
  let runs = 0;
  const { rt, clock, tl } = setup({
    t: {
      z: 0.1,
      a: [
        act(0, (t) => {
          // This runs inside the outer start call. If the inner start were carried out, it would
          // reach the keyframe at 0 again and call itself without end; the count of 1 shows it is
          // not.
          runs++;
          rt.startTimeline(t, false);
        }),
      ],
    },
  });
  rt.startTimeline(tl.t!, false);
  clock.advance(500);
  assert.equal(runs, 1);
  assert.equal(tl.t!.state, Stopped);
});

test('a child segment starts the driven timeline with its parent', () => {
  const { rt, clock, values, tl } = setup({
    outer: { z: 0, b: [{ b: 'inner', C: 0, D: 0, G: 0, E: true, z: false, F: 0, H: true }] },
    inner: { z: 1, a: [{ o: '9', i: 'e', y: 0, z: 1, s: 0, e: 1, f: 'b' }] },
  });
  rt.startTimeline(tl.outer!, false);
  // Checked before the clock moves: the child starts within the parent's own start call. The
  // parent has length 0, so the child's value can reach 1 only if it outlives the parent.
  assert.equal(tl.inner!.state, Playing);
  clock.advance(1200);
  assert.equal(values['9.e'], 1, 'the driven timeline plays on by itself after its parent ended');
});

// Easing `a` holds the start value until the very end and the other keyframe has no length, so the
// picture changes only at 1 s and at 1.5 s. Timers can wait for those moments and for the end at 2
// s, with no display frames between them.
test('the clock sleeps on a timer while nothing interpolates', () => {
  const { rt, clock, values, tl } = setup({
    t: {
      z: 2,
      a: [
        { o: '1', i: 'cY', y: 1, z: 0, s: '1', e: '0' },
        { o: '1', i: 'h', y: 0, z: 1.15, s: '5', e: '6', f: 'a' },
      ],
    },
  });
  rt.startTimeline(tl.t!, false);
  clock.advance(2500);
  assert.equal(clock.framesRequested, 0);
  assert.deepEqual(values, { '1.cY': '0', '1.h': '6' });
  assert.ok(clock.timersSet <= 4, `woke ${clock.timersSet} times`);
});
