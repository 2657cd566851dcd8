// The step clock's scripts: the shared clock rules and display, the moves, preload and start, and
// the page's delayed-layer lists written beside them.

import type { PlayerPageData } from '../../../src/pages/page-data.ts';
import { generated, player, type ScriptSource } from './slots.ts';

/** The ids of the page's delayed shows, delayed hides and blinks, each with its pending timers. */
function delayLists(page: PlayerPageData): string {
  const lists = page.delayedLayers ?? { show: [], hide: [], blink: [] };
  const pair = (name: string, ids: readonly number[]) =>
    `var ${name} = ${JSON.stringify(ids)};\nvar x${name} = ${JSON.stringify(ids.map(() => 0))};`;
  return [pair('x_so', lists.show), pair('x_ho', lists.hide), pair('x_hoad', lists.blink)].join('\n');
}

/** The step display and what it needs: the rules, the page's delay lists, `checkposition`. */
export const stepDisplay: ScriptSource[] = [
  player('core/clock-rules.ts'),
  generated('delayed layers', delayLists),
  player('core/step-clock.ts'),
];

/** Preload and start. */
export const preloadAndStart: ScriptSource[] = [player('core/preload-start.ts')];

/** `gotoTime` and the pause navigation. */
export const clockMoves: ScriptSource[] = [player('core/clock-moves.ts')];

/** At the end of the parse: the start's watchdog, for a page whose first count never comes. */
export const parseEndWatchdog: ScriptSource = player('core/parse-end-watchdog.ts');
