// The boot scripts, the same in both builds: host classification, the shared functions and the
// player globals (scripts 1 to 12), and the placeholder script written before them.

import { player, type ScriptSource } from './slots.ts';

/** Do-nothing stand-ins for what later scripts define; the first script of every player page. */
export const placeholderScript = {
  kind: 'script',
  name: 'placeholder',
  sources: [player('core/placeholder.ts')],
} as const;

export const bootSlots: Readonly<Record<number, readonly ScriptSource[]>> = {
  1: [player('core/context-menu.ts')],
  2: [player('core/host-numbers.ts'), player('core/viewport-fix.ts')],
  3: [player('core/timers.ts'), player('core/body-handlers.ts')],
  4: [
    player('core/query.ts'),
    player('core/style-sheet-choice.ts'),
    player('core/style-sheets.ts'),
    player('core/selection.ts'),
  ],
  5: [player('core/fur.ts'), player('core/start-flags.ts')],
  6: [player('core/resize.ts')],
  7: [player('core/element-lookup.ts')],
  8: [player('core/hide-select.ts')],
  9: [player('core/error-log.ts'), player('core/time-strings.ts')],
  // 10 also holds `sf` (layer records).
  10: [
    player('core/get-time.ts'),
    player('core/host-classification.ts'),
    player('core/host-flags.ts'),
    player('core/player-globals.ts'),
    player('core/warnings.ts'),
    player('core/boot-elements.ts'),
    player('core/stage-fit.ts'),
  ],
  11: [player('core/filter-test.ts')],
  12: [player('core/zoom-switch.ts')],
};

/**
 * The orientation and touch guards, seven scripts from `first` (39 in the drawing build, 37 in the
 * jigsaw build): the context-menu guard, the touch-move guard, the callout switch, the list rows
 * (not here), `snipw`, the orientation handler of the build, the auxiliary layers.
 */
export function guardSlots(
  first: number,
  build: 'drawing' | 'jigsaw',
): Readonly<Record<number, readonly ScriptSource[]>> {
  return {
    [first]: [player('core/context-menu-guard.ts')],
    [first + 1]: [player('core/touch-move-guard.ts')],
    [first + 2]: [player('core/touch-callout.ts')],
    [first + 4]: [player('core/snipw.ts')],
    [first + 5]: [player('core/orientation.ts'), player(`${build}/orientation-handler.ts`)],
    [first + 6]: [player('core/auxiliary-layers.ts')],
  };
}
