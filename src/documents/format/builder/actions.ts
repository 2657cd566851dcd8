// Actions as document sources write them: `showScene('next')`, `runFunction('countclicknext')`,
// `continueTimeline(slideOut, { reverse: true })`. Each becomes its compact action record when the
// document is built, once every scene, timeline, group and function has its id.

import type { ActionRecord } from '../actions.ts';
import { sceneTarget, type TransitionCode, transition } from '../actions.ts';
import type { GroupRef, SceneNode, TimelineRef } from './nodes.ts';

/** What an action needs from the document being built. */
export interface ActionResolver {
  sceneId(scene: SceneNode): string;
  timelineId(timeline: TimelineRef): string;
  groupId(group: GroupRef): string;
  /** The identifier of the author function of that name; unknown names fail the build. */
  functionIdentifier(name: string): string;
}

export type ActionDef = (resolver: ActionResolver) => ActionRecord;

export type TransitionName = keyof typeof transition;

export interface ShowSceneOptions {
  /** Instant by default. */
  transition?: TransitionName;
  /** Plain seconds; 1.1 by default (written into the record as the documents do). */
  duration?: number;
}

/** Shows a scene: a scene of the document, or the next, previous, first or last one. */
export function showScene(target: SceneNode | keyof typeof sceneTarget, options: ShowSceneOptions = {}): ActionDef {
  const g: TransitionCode = transition[options.transition ?? 'instant'];
  const d = options.duration ?? 1.1;
  return (r) =>
    typeof target === 'string' ? { p: 1, f: sceneTarget[target], g, d } : { p: 1, e: r.sceneId(target), g, d };
}

/**
 * Shows the scene of a fixed id: for documents whose scene ids are settled before the scenes are
 * built, so an element can point at a scene built after it.
 */
export function showSceneWithId(id: string, options: ShowSceneOptions = {}): ActionDef {
  const g: TransitionCode = transition[options.transition ?? 'instant'];
  const d = options.duration ?? 1.1;
  return () => ({ p: 1, e: id, g, d });
}

export function runFunction(name: string): ActionDef {
  return (r) => ({ p: 4, h: r.functionIdentifier(name) });
}

/** A run-function action that names no function, as entries keep whose function was taken out: running it fails quietly. */
export function runNoFunction(): ActionDef {
  return () => ({ p: 4 });
}

export function startTimeline(timeline: TimelineRef, options: { reverse?: boolean } = {}): ActionDef {
  return (r) => ({ p: 3, b: r.timelineId(timeline), ...(options.reverse ? { z: true } : {}) });
}

/** Pauses a timeline; `at` (plain seconds) pauses it at that time. */
export function pauseTimeline(timeline: TimelineRef, options: { at?: number } = {}): ActionDef {
  return (r) => ({ p: 7, b: r.timelineId(timeline), ...(options.at !== undefined ? { r: options.at } : {}) });
}

export function continueTimeline(
  timeline: TimelineRef,
  options: { reverse?: boolean; restart?: boolean } = {},
): ActionDef {
  return (r) => ({
    p: 8,
    b: r.timelineId(timeline),
    ...(options.reverse ? { z: true } : {}),
    ...(options.restart ? { J: true } : {}),
  });
}

/** Sets a timeline to a time given in plain seconds. */
export function goToTime(timeline: TimelineRef, time: number): ActionDef {
  return (r) => ({ p: 9, b: r.timelineId(timeline), i: time });
}

export function playSound(group: GroupRef, options: { loop?: boolean } = {}): ActionDef {
  return (r) => ({ p: 12, o: r.groupId(group), ...(options.loop ? { q: true } : {}) });
}

export function pauseSound(group: GroupRef): ActionDef {
  return (r) => ({ p: 13, o: r.groupId(group) });
}

export function doNothing(): ActionDef {
  return () => ({ p: 0 });
}
