// Where a renderer's main thread spent its time in a DevTools trace: self time of every event,
// sorted into kinds of work and told apart by the window (frame) it worked for, and the tasks
// the thread ran with their lengths; and the events of given names inside each span of one kind
// (the layouts inside each input event's dispatch).

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { frame?: string; type?: string }; beginData?: { frame?: string } };
}

export type WorkKind = 'scripting' | 'style and layout' | 'painting' | 'parsing' | 'other';

const kinds: Record<string, WorkKind> = {
  EvaluateScript: 'scripting',
  FunctionCall: 'scripting',
  TimerFire: 'scripting',
  EventDispatch: 'scripting',
  FireAnimationFrame: 'scripting',
  'v8.compile': 'scripting',
  'v8.compileModule': 'scripting',
  'v8.run': 'scripting',
  'V8.Execute': 'scripting',
  RunMicrotasks: 'scripting',
  MajorGC: 'scripting',
  MinorGC: 'scripting',
  'V8.GC_SCAVENGER': 'scripting',
  'V8.GC_MARK_COMPACTOR': 'scripting',
  Layout: 'style and layout',
  UpdateLayoutTree: 'style and layout',
  RecalculateStyles: 'style and layout',
  UpdateLayerTree: 'style and layout',
  PrePaint: 'style and layout',
  HitTest: 'style and layout',
  Paint: 'painting',
  PaintImage: 'painting',
  CompositeLayers: 'painting',
  Layerize: 'painting',
  Commit: 'painting',
  'Decode Image': 'painting',
  'Decode LazyPixelRef': 'painting',
  ParseHTML: 'parsing',
  ParseAuthorStyleSheet: 'parsing',
};

export type WorkTotals = Record<WorkKind, number>;

export interface TraceSummary {
  /** Milliseconds of self time by window: the main window, all frames together, and neither. */
  mainWindow: WorkTotals;
  frames: WorkTotals;
  unattributed: WorkTotals;
  /** Lengths of the tasks the thread ran, in milliseconds, each with the window it mostly served. */
  tasks: { ms: number; mainWindow: boolean }[];
}

const emptyTotals = (): WorkTotals => ({ scripting: 0, 'style and layout': 0, painting: 0, parsing: 0, other: 0 });

interface Span {
  name: string;
  start: number;
  end: number;
  frame?: string;
  /** The event type of an input event's dispatch. */
  type?: string;
}

function spansOfThread(events: TraceEvent[]): Span[] {
  const spans: Span[] = [];
  const open: TraceEvent[] = [];
  for (const e of events) {
    const frame = e.args?.data?.frame ?? e.args?.beginData?.frame;
    if (e.ph === 'X' && e.dur != null)
      spans.push({ name: e.name, start: e.ts, end: e.ts + e.dur, frame, type: e.args?.data?.type });
    else if (e.ph === 'B') open.push(e);
    else if (e.ph === 'E') {
      for (let i = open.length - 1; i >= 0; i--) {
        if (open[i]!.name !== e.name) continue;
        const b = open.splice(i, 1)[0]!;
        spans.push({
          name: b.name,
          start: b.ts,
          end: e.ts,
          frame: b.args?.data?.frame ?? b.args?.beginData?.frame,
          type: b.args?.data?.type,
        });
        break;
      }
    }
  }
  // Parents first: earlier start, and at the same start the longer span.
  return spans.sort((a, b) => a.start - b.start || b.end - a.end);
}

/** The renderer main threads' events of the trace, by thread. */
function mainThreadEvents(events: TraceEvent[], from = -Infinity, to = Infinity): Map<string, TraceEvent[]> {
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const byThread = new Map<string, TraceEvent[]>();
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (!mainThreads.has(key) || e.ts < from || e.ts > to) continue;
    (byThread.get(key) ?? byThread.set(key, []).get(key)!).push(e);
  }
  return byThread;
}

/** One span of the kind asked for: its length, and how many events of each name asked for began
 * inside it (at any depth). */
export interface SpanContents {
  ms: number;
  counts: Record<string, number>;
}

/**
 * Every span named `spanName` on the renderer main threads (and, for an event dispatch, of the
 * event type `type` when given), in time order, with the count of events of each of `names`
 * that began within it: the Layout events inside each `EventDispatch` of a `mousemove`.
 */
export function eventsWithinSpans(
  events: TraceEvent[],
  spanName: string,
  names: readonly string[],
  type?: string,
): SpanContents[] {
  const out: { start: number; contents: SpanContents }[] = [];
  for (const threadEvents of mainThreadEvents(events).values()) {
    const spans = spansOfThread(threadEvents);
    const outer = spans.filter((s) => s.name === spanName && (type === undefined || s.type === type));
    const inner = spans.filter((s) => names.includes(s.name));
    for (const span of outer) {
      const counts = Object.fromEntries(names.map((n) => [n, 0]));
      for (const e of inner) if (e.start >= span.start && e.start < span.end) counts[e.name]!++;
      out.push({ start: span.start, contents: { ms: (span.end - span.start) / 1000, counts } });
    }
  }
  return out.sort((a, b) => a.start - b.start).map((o) => o.contents);
}

/** Sums a trace between two trace timestamps (microseconds); `mainFrame` is the main window's frame id. */
export function summarizeTrace(events: TraceEvent[], mainFrame: string, from = -Infinity, to = Infinity): TraceSummary {
  const byThread = mainThreadEvents(events, from, to);
  const summary: TraceSummary = {
    mainWindow: emptyTotals(),
    frames: emptyTotals(),
    unattributed: emptyTotals(),
    tasks: [],
  };
  for (const threadEvents of byThread.values()) {
    const stack: { span: Span; frame?: string; kind: WorkKind; childTime: number }[] = [];
    let task: { span: Span; byFrame: Map<string, number> } | undefined;
    const close = (upTo: number) => {
      while (stack.length && stack[stack.length - 1]!.span.end <= upTo) {
        const top = stack.pop()!;
        const self = Math.max(0, top.span.end - top.span.start - top.childTime) / 1000;
        const bucket =
          top.frame === undefined
            ? summary.unattributed
            : top.frame === mainFrame
              ? summary.mainWindow
              : summary.frames;
        bucket[top.kind] += self;
        if (task) task.byFrame.set(top.frame ?? '', (task.byFrame.get(top.frame ?? '') ?? 0) + self);
        const parent = stack[stack.length - 1];
        if (parent) parent.childTime += top.span.end - top.span.start;
        if (top.span.name === 'RunTask' && task) {
          const served = [...task.byFrame.entries()].filter(([f]) => f !== '').sort((a, b) => b[1] - a[1])[0]?.[0];
          summary.tasks.push({ ms: (top.span.end - top.span.start) / 1000, mainWindow: served === mainFrame });
          task = undefined;
        }
      }
    };
    for (const span of spansOfThread(threadEvents)) {
      close(span.start);
      const parent = stack[stack.length - 1];
      if (parent && span.end > parent.span.end) continue; // overlapping, not nested: skip it
      if (span.name === 'RunTask' && !task) task = { span, byFrame: new Map() };
      stack.push({
        span,
        frame: span.frame ?? parent?.frame,
        kind: kinds[span.name] ?? parent?.kind ?? 'other',
        childTime: 0,
      });
    }
    close(Infinity);
  }
  return summary;
}

export const traceCategories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute'];
