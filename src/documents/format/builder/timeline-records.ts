// Timeline, keyframe and child segment records, with their times written seconds.frames.

import {
  childSegmentKeys,
  elementKeys,
  type KeyframeFields,
  keyframeKeys,
  type TimelineFields,
  timelineKeys,
} from '../keys.ts';
import type { ChildSegmentRecord, KeyframeRecord, TimelineRecord } from '../records.ts';
import { framesPerSecond, type TimelineTime, toSecondsFrames } from '../time.ts';
import type { ActionResolver } from './actions.ts';
import { actionList, compactRecord } from './compact.ts';
import type { ChildSegmentDef, ElementNode, GroupRef, KeyframeDef, TimelineNode } from './nodes.ts';
import { easingLetters } from './nodes.ts';

const noTime: TimelineTime = { frames: 0 };

/** What the timeline records need beyond actions: element ids. */
export interface TimelineResolver extends ActionResolver {
  elementId(node: ElementNode): string;
}

/** Where a symbol's timeline belongs: its outermost persistent symbol and its instance. */
export interface SymbolOwner {
  persistentSymbol: string;
  instance: string;
}

export function timelineRecord(
  node: TimelineNode,
  id: string,
  resolver: TimelineResolver,
  owner?: SymbolOwner,
): TimelineRecord {
  const fields: TimelineFields = {
    id,
    name: node.name,
    duration: toSecondsFrames(node.duration),
    frameRate: framesPerSecond,
    keyframes: node.keyframes.map((k) => keyframeRecord(k, id, resolver)),
    segments: node.segments.map((s) => childSegmentRecord(s, resolver)),
    persistentSymbol: owner?.persistentSymbol,
    instance: owner?.instance,
  };
  return compactRecord(fields, timelineKeys) as TimelineRecord;
}

function keyframeRecord(desc: KeyframeDef, timelineId: string, resolver: TimelineResolver): KeyframeRecord {
  let fields: KeyframeFields;
  if (desc.kind === 'action') {
    const actions = actionList(desc.actions, resolver);
    // A timeline that pauses itself from its own keyframe stops exactly there: the record says when.
    for (const action of actions.a) {
      if (action.p === 7 && action.b === timelineId && action.r === undefined)
        action.r = desc.at.frames / framesPerSecond;
    }
    fields = {
      element: desc.element ? resolver.elementId(desc.element) : undefined,
      key: 'ActionHandler',
      start: toSecondsFrames(desc.at),
      length: 0,
      from: actions,
      kind: 2,
    };
  } else {
    const value = (v: unknown) =>
      desc.key === 'backgroundPicture' && v !== undefined ? resolver.groupId(v as GroupRef) : v;
    fields = {
      element: resolver.elementId(desc.element),
      key: elementKeys[desc.key],
      start: toSecondsFrames(desc.start),
      length: toSecondsFrames(desc.length ?? noTime),
      from: value(desc.from),
      to: value(desc.to),
      easing: typeof desc.easing === 'object' ? desc.easing.custom : easingLetters[desc.easing ?? 'easeInOut'],
    };
  }
  return compactRecord(fields, keyframeKeys) as KeyframeRecord;
}

function childSegmentRecord(desc: ChildSegmentDef, resolver: TimelineResolver): ChildSegmentRecord {
  return compactRecord(
    {
      timeline: resolver.timelineId(desc.timeline),
      start: toSecondsFrames(desc.start ?? noTime),
      length: toSecondsFrames(desc.length ?? noTime),
      drivenTime: toSecondsFrames(desc.drivenTime ?? noTime),
      playOn: desc.playOn ?? true,
      reverse: desc.reverse ?? false,
      order: desc.order ?? 0,
      inert: true,
    },
    childSegmentKeys,
  ) as ChildSegmentRecord;
}

/**
 * A hover or pressed state timeline: never played; its keyframes run from the element's own value
 * (`s`) to the state's value (`e`), which the runtime sets at once and undoes on leave or release.
 */
export function stateTimelineRecord(
  id: string,
  elementId: string,
  normal: Record<string, unknown>,
  state: Record<string, unknown>,
  owner: SymbolOwner | undefined,
): TimelineRecord {
  const keyframes: KeyframeRecord[] = Object.entries(state).map(([key, to]) => ({
    o: elementId,
    i: key as KeyframeRecord['i'],
    y: 0,
    z: 1,
    ...(normal[key] !== undefined ? { s: normal[key] } : {}),
    e: to,
    f: 'c',
  }));
  return compactRecord(
    {
      id,
      name: id,
      duration: 1,
      frameRate: framesPerSecond,
      keyframes,
      segments: [],
      persistentSymbol: owner?.persistentSymbol,
      instance: owner?.instance,
    },
    timelineKeys,
  ) as TimelineRecord;
}
