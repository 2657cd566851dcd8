// One embedded video as the guide shows it: the player container (class `allvideo`), guard zones
// that keep stray taps off most of the player, and a play zone on top whose first tap counts a
// video play. The zone hides itself through a two-frame timeline when the finger lifts, so the
// tap that counted never reaches the player, and the next ones do.

import { type ActionDef, continueTimeline } from '../format/builder/actions.ts';
import {
  type ElementNode,
  type ElementProps,
  element,
  keyframe,
  type TimelineNode,
  timeline,
} from '../format/builder/nodes.ts';
import { frames } from '../format/time.ts';
import { colours } from './look.ts';
import { later } from './scene-frame.ts';

/** left, top, width, height in design pixels. */
export type Box = readonly [number, number, number, number];

export interface GuardedPlayerForm {
  /** The group in its parent: where the player, zones and guards sit together. */
  group: Box;
  /** The rest relative to the group. */
  player: Box;
  playZone: Box;
  /** Top first, all below the play zone and above the player. */
  guards: readonly Box[];
}

export interface GuardedPlayerParts {
  form: GuardedPlayerForm;
  /** The player frame's markup. */
  markup: string;
  /** Values of the group element: stacking, display, placement. */
  groupValues: Partial<ElementProps>;
  containerAuthorId?: string;
  playZoneAuthorId?: string;
  /** Stacking of the play zone inside the group (the guards lie between it and the player). */
  playZoneStacking: number;
  onPlayTap: readonly ActionDef[];
  onGuardTap: readonly ActionDef[];
  /** Name of the timeline that hides the play zone. */
  timelineName: string;
}

export interface GuardedPlayer {
  group: ElementNode;
  /** The timeline that hides the play zone: a scene timeline of the scene holding the group. */
  hideZone: TimelineNode;
}

function boxOf([left, top, width, height]: Box) {
  return { left, top, width, height };
}

export function guardedPlayer(parts: GuardedPlayerParts): GuardedPlayer {
  const { form } = parts;
  const zone = (box: Box, stacking: number, extra: Partial<ElementProps>) =>
    element({ ...boxOf(box), stacking, backgroundColor: colours.clear, cursor: 'pointer', ...extra });
  let hideZone: TimelineNode | undefined;
  const playZone = zone(form.playZone, parts.playZoneStacking, {
    ...(parts.playZoneAuthorId ? { authorId: parts.playZoneAuthorId } : {}),
    hidden: '0',
    ...(parts.onPlayTap.length ? { onClick: parts.onPlayTap } : {}),
    onRelease: [later(() => continueTimeline(hideZone!, { restart: true }))],
  });
  const guardTap = parts.onGuardTap.length ? { onClick: parts.onGuardTap } : {};
  const container = element({
    ...boxOf(form.player),
    ...(parts.containerAuthorId ? { authorId: parts.containerAuthorId } : {}),
    stacking: 0,
    classes: 'allvideo',
    markup: parts.markup,
  });
  const group = element({
    ...boxOf(form.group),
    ...parts.groupValues,
    children: [container, ...form.guards.map((g, i) => zone(g, form.guards.length - i, guardTap)), playZone],
  });
  // The flag is text, so it changes at the keyframe's end: the zone goes when frame 2 is reached.
  hideZone = timeline({
    name: parts.timelineName,
    duration: frames(2),
    keyframes: [
      keyframe({ element: playZone, key: 'hidden', start: frames(0), length: frames(2), from: '0', to: '1' }),
      keyframe({ element: playZone, key: 'hidden', start: frames(2), from: '1' }),
    ],
  });
  return { group, hideZone };
}

/**
 * Guards around a player of `width` x `height` at `top` in its group: they leave open a gap of
 * `gap` at its middle, where a player puts its big play button, and a strip of `controls` px
 * along its bottom edge, where its controls run. The play zone covers the whole player.
 */
export function centredGuards(
  top: number,
  width: number,
  height: number,
  gap: readonly [number, number],
  controls: number,
): Pick<GuardedPlayerForm, 'player' | 'playZone' | 'guards'> {
  const [gw, gh] = gap;
  const gx = Math.round((width - gw) / 2);
  const gy = Math.round((height - gh) / 2);
  const low = height - controls;
  return {
    player: [0, top, width, height],
    playZone: [0, top, width, height],
    guards: [
      [gx + gw, top, width - gx - gw, low],
      [gx, top + gy + gh, gw, low - gy - gh],
      [gx, top, gw, gy],
      [0, top, gx, low],
    ],
  };
}
