// The step clock's scripts: the shared clock rules and display, the moves, preload and start, and
// the page's delayed-layer lists written beside them.

import type { PlayerPageData } from '../../../src/pages/page-data.ts';
import { generated, player, type ScriptSource } from './slots.ts';

/** How a build writes the pending timer of a delayed layer before its first display clears it:
 * 0, or the list's name and the id as text ("so16"). */
export type PendingDelay = 'zero' | 'named';

/** The ids of the page's delayed shows, delayed hides and blinks, each with its pending timers. */
function delayLists(page: PlayerPageData, pending: PendingDelay): string {
  const lists = page.delayedLayers ?? { show: [], hide: [], blink: [] };
  const pair = (name: string, ids: readonly number[]) => {
    const handles = ids.map((id) => (pending === 'zero' ? 0 : `${name.slice(2)}${id}`));
    return `var ${name} = ${JSON.stringify(ids)};\nvar x${name} = ${JSON.stringify(handles)};`;
  };
  return [pair('x_so', lists.show), pair('x_ho', lists.hide), pair('x_hoad', lists.blink)].join('\n');
}

/** The step display and what it needs: the rules, the page's delay lists, `checkposition`, the
 * layer timers' arming and the width previews. */
export function stepDisplay(pending: PendingDelay): ScriptSource[] {
  return [
    player('core/clock-rules.ts'),
    generated('delayed layers', (page) => delayLists(page, pending)),
    player('core/step-clock.ts'),
    player('core/layer-timers.ts'),
    player('core/width-previews.ts'),
    player('core/remaining-time.ts'),
  ];
}

/** Preload and start. */
export const preloadAndStart: ScriptSource[] = [player('core/preload-start.ts')];

/** `gotoTime` and the pause navigation. */
export const clockMoves: ScriptSource[] = [player('core/clock-moves.ts')];

/** At the end of the parse: the start's watchdog, for a page whose first count never comes. */
export const parseEndWatchdog: ScriptSource = player('core/parse-end-watchdog.ts');
