// A timeline as the runtime plays it: its record converted once to seconds, its keyframes sorted,
// and its play state. Nothing here touches the page: values go out through the document.

type SegmentSource = import('../documents/format/records.ts').ChildSegmentRecord;
type TimelineSource = import('../documents/format/records.ts').TimelineRecord;
type ActionListSource = import('../documents/format/records.ts').ActionListField;

/** What a timeline needs of the document that owns it. */
interface TimelineDocument {
  /** "element key" -> the timeline that drives it (the one started or continued last). */
  owners: Map<string, Timeline>;
  write(elementId: string, key: string, value: unknown): void;
  /** Runs an action keyframe's list for the element it stands for (the playhead of `tl` stands at the keyframe). */
  runKeyframeActions(list: ActionListSource, elementId: string | undefined, tl: Timeline): void;
  timelineById(id: string): Timeline | undefined;
  timelineCompleted(tl: Timeline): void;
  /** The document's own easing curves by letter. */
  easings?: { [letter: string]: Easing };
}

interface TimedKeyframe {
  /** Element record id and key, joined: what a timeline drives. */
  slot: string;
  /** Element record id of the animated element ("" for none). */
  element: string;
  /** The element record key it animates. */
  key: string;
  /** Start and length, in seconds. */
  start: number;
  length: number;
  /** Values at the start and at the end (`to` is undefined for a keyframe that has none). */
  from: unknown;
  to: unknown;
  hasEnd: boolean;
  ease: Easing;
  /** Hold easing: nothing to draw between start and end, so the clock may sleep. */
  hold: boolean;
  /** Start and end parsed once, when both are colours. */
  colours?: [Rgba, Rgba];
}

/** A point event of a timeline: an action keyframe or the start of a child segment. */
interface TimelineEvent {
  /** Its time, in seconds. */
  at: number;
  actions?: ActionListSource;
  /** The element an action keyframe stands for. */
  element?: string;
  segment?: SegmentSource;
}

enum PlayState {
  Stopped,
  Playing,
  Paused,
}

/** What a timeline record becomes once, at document start: times in seconds, keyframes sorted. */
interface TimelineShape {
  name: string;
  duration: number;
  forward: TimedKeyframe[];
  /** The keyframes in reverse play order, sorted at the first reverse play. */
  backward?: TimedKeyframe[];
  events: TimelineEvent[];
  slots: string[];
  /** Ids of the timelines that child segments drive. */
  drives: string[];
}

interface Timeline {
  id: string;
  shape: TimelineShape;
  duration: number;
  doc: TimelineDocument;
  /** Seconds from the start in the current direction. */
  pos: number;
  reverse: boolean;
  state: PlayState;
  /** While playing: pos = anchorPos + (now - anchorTime) / 1000. */
  anchorPos: number;
  anchorTime: number;
  /** Play cursor: index of the next keyframe to become active, and the active ones. */
  next: number;
  active: TimedKeyframe[];
  /** Bumped by every start, pause, continue and go-to: a step notices that an action moved it. */
  moves: number;
}

var timelineShapes = new WeakMap<TimelineSource, TimelineShape>();

function timelineShape(record: TimelineSource, own?: { [letter: string]: Easing }): TimelineShape {
  let shape = timelineShapes.get(record);
  if (shape) return shape;
  const rate = record.f || 30;
  const secs = (v: number | undefined) => timelineSeconds(v || 0, rate);
  const forward: TimedKeyframe[] = [];
  const events: TimelineEvent[] = [];
  for (const k of record.a || []) {
    if (k.p === 2) events.push({ at: secs(k.y), actions: k.s as ActionListSource, element: k.o });
    else {
      const element = k.o || '';
      const cs = parseColour(k.s),
        ce = parseColour(k.e);
      forward.push({
        slot: element + ' ' + k.i,
        element,
        key: k.i,
        start: secs(k.y),
        length: secs(k.z),
        from: k.s,
        to: k.e,
        hasEnd: 'e' in k,
        ease: easingOf(k.f, own),
        hold: k.f === 'a',
        colours: cs && ce ? [cs, ce] : undefined,
      });
    }
  }
  for (const seg of record.b || []) events.push({ at: secs(seg.C), segment: seg });
  forward.sort((p, q) => p.start - q.start);
  events.sort((p, q) => p.at - q.at);
  shape = {
    name: record.n || '',
    duration: secs(record.z),
    forward,
    events,
    slots: [...new Set(forward.map((k) => k.slot))],
    drives: (record.b || []).map((seg) => seg.b),
  };
  timelineShapes.set(record, shape);
  return shape;
}

/** A timeline stopped at 0, forward. */
function makeTimeline(record: TimelineSource, id: string, doc: TimelineDocument): Timeline {
  const shape = timelineShape(record, doc.easings);
  return {
    id,
    shape,
    duration: shape.duration,
    doc,
    pos: 0,
    reverse: false,
    state: PlayState.Stopped,
    anchorPos: 0,
    anchorTime: 0,
    next: 0,
    active: [],
    moves: 0,
  };
}

/** The keyframes in the order the playhead meets them in the current direction. */
function playOrder(tl: Timeline): TimedKeyframe[] {
  const shape = tl.shape;
  if (!tl.reverse) return shape.forward;
  return (shape.backward ??= shape.forward.slice().sort((p, q) => q.start + q.length - (p.start + p.length)));
}

/** Where the playhead meets a keyframe in the current direction (times mirror in reverse). */
function keyframeStart(tl: Timeline, k: TimedKeyframe): number {
  return tl.reverse ? tl.duration - k.start - k.length : k.start;
}

function eventTime(tl: Timeline, ev: TimelineEvent): number {
  return tl.reverse ? tl.duration - ev.at - ((ev.segment && ev.segment.D) || 0) : ev.at;
}
