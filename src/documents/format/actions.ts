// Action records of the scene document format: what an element, scene or timeline event runs.
// An action list field is `{ a: [...] }`; the runtime runs its records in order. Records are a
// union on the kind `p`, written with their compact keys (these are what the runtime reads).

import type { DecimalId } from './keys.ts';

/** Scene targets of a show-scene action without a scene id. */
export const sceneTarget = { next: 1, previous: 2, first: 3, last: 4 } as const;
export type SceneTargetCode = (typeof sceneTarget)[keyof typeof sceneTarget];

/** Scene transitions (the documents use only `instant`). */
export const transition = {
  instant: 1,
  crossfade: 2,
  swap: 3,
  pushLeftToRight: 4,
  pushRightToLeft: 5,
  pushBottomToTop: 6,
  pushTopToBottom: 7,
} as const;
export type TransitionCode = (typeof transition)[keyof typeof transition];

/** Action kinds (`p`). */
export const actionKind = {
  nothing: 0,
  showScene: 1,
  startTimeline: 3,
  runFunction: 4,
  pauseTimeline: 7,
  continueTimeline: 8,
  goToTime: 9,
  playSound: 12,
  pauseSound: 13,
} as const;

export interface NothingAction {
  p: 0;
}

export interface ShowSceneAction {
  p: 1;
  /** Target scene id. */
  e?: DecimalId;
  /** Relative target, when there is no `e`. */
  f?: SceneTargetCode;
  /** Transition. */
  g?: TransitionCode;
  /** Transition length in plain seconds (default 1.1). */
  d?: number;
}

/** Timeline actions of the documents also carry `symbolOid`, which has no effect. */
interface TimelineActionBase {
  /** Timeline id. */
  b: string;
  symbolOid?: string;
}

export interface StartTimelineAction extends TimelineActionBase {
  p: 3;
  /** Play in reverse (default false). */
  z?: boolean;
}

export interface RunFunctionAction {
  p: 4;
  /** The author function's identifier (absent fails like a throwing function). */
  h?: string;
}

export interface PauseTimelineAction extends TimelineActionBase {
  p: 7;
  /** Time to pause at, plain seconds. */
  r?: number;
}

export interface ContinueTimelineAction extends TimelineActionBase {
  p: 8;
  /** Reverse (default false). */
  z?: boolean;
  /** Allow a restart (default false). */
  J?: boolean;
}

export interface GoToTimeAction extends TimelineActionBase {
  p: 9;
  /** Target time, plain seconds. */
  i: number;
}

export interface SoundAction {
  p: 12 | 13;
  /** Sound group id. */
  o: DecimalId;
  /** Loop. */
  q?: boolean;
}

export type ActionRecord =
  | NothingAction
  | ShowSceneAction
  | StartTimelineAction
  | RunFunctionAction
  | PauseTimelineAction
  | ContinueTimelineAction
  | GoToTimeAction
  | SoundAction;

/** The value of a handler key (`aA`, `aE`, `cK`, a layout's `A`/`B`, an action keyframe's `s`). */
export interface ActionListField {
  a: ActionRecord[];
}
