import assert from 'node:assert/strict';
import { test } from 'node:test';
import { eventsWithinSpans, type TraceEvent } from '../../tools/bench/trace-summary.ts';

const main = (pid: number, tid: number): TraceEvent => ({
  name: 'thread_name',
  ph: 'M',
  ts: 0,
  pid,
  tid,
  args: { name: 'CrRendererMain' },
});
const x = (name: string, ts: number, dur: number, type?: string, tid = 1): TraceEvent => ({
  name,
  ph: 'X',
  ts,
  dur,
  pid: 1,
  tid,
  ...(type ? { args: { data: { type } } } : {}),
});

test('the events inside each dispatch of one event type are counted at any depth, on the main threads only', () => {
  const events: TraceEvent[] = [
    main(1, 1),
    // A mouse move with a layout two calls down and one style recalculation.
    x('EventDispatch', 100, 50, 'mousemove'),
    x('FunctionCall', 105, 40),
    x('Layout', 110, 5),
    x('UpdateLayoutTree', 120, 5),
    // A layout of the frame after it is no move's.
    x('Layout', 160, 10),
    // A move written as a begin and end pair, with two layouts.
    { name: 'EventDispatch', ph: 'B', ts: 200, pid: 1, tid: 1, args: { data: { type: 'mousemove' } } },
    x('Layout', 210, 2),
    x('Layout', 220, 2),
    { name: 'EventDispatch', ph: 'E', ts: 240, pid: 1, tid: 1 },
    // Another event type, and a move on a thread that is no renderer's main thread.
    x('EventDispatch', 300, 20, 'mousedown'),
    x('Layout', 305, 2),
    x('EventDispatch', 400, 20, 'mousemove', 2),
    x('Layout', 405, 2, undefined, 2),
  ];
  const moves = eventsWithinSpans(events, 'EventDispatch', ['Layout', 'UpdateLayoutTree'], 'mousemove');
  assert.deepEqual(moves, [
    { ms: 0.05, counts: { Layout: 1, UpdateLayoutTree: 1 } },
    { ms: 0.04, counts: { Layout: 2, UpdateLayoutTree: 0 } },
  ]);
  assert.equal(eventsWithinSpans(events, 'EventDispatch', ['Layout']).length, 3);
});
