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
  // 6: `resizeit` (stage fitting).
  7: [player('core/element-lookup.ts')],
  8: [player('core/hide-select.ts')],
  9: [player('core/error-log.ts'), player('core/time-strings.ts')],
  // 10 also holds `fixrat`, `fixstuff`, `sfixstuff` (stage fitting) and `sf` (layer records).
  10: [
    player('core/get-time.ts'),
    player('core/host-classification.ts'),
    player('core/host-flags.ts'),
    player('core/player-globals.ts'),
    player('core/warnings.ts'),
    player('core/boot-elements.ts'),
  ],
  11: [player('core/filter-test.ts')],
  12: [player('core/zoom-switch.ts')],
};
