// The boot scripts, the same in both builds: host classification, the shared functions and the
// player globals (scripts 1 to 12), and the placeholder script written before them.

import { player, type ScriptSource } from './slots.ts';

/** Do-nothing stand-ins for what later scripts define; the first script of every player page. */
export const placeholderScript = {
  kind: 'script',
  name: 'placeholder',
  sources: [player('core/placeholder.ts')],
} as const;

// One file per line and one slot under each comment (see drawing-build.ts): a part that owns a
// name of a boot script adds its file to that slot's list.
export const bootSlots: Readonly<Record<number, readonly ScriptSource[]>> = {
  // 1: the context menu switch
  1: [player('core/context-menu.ts')],
  // 2: the Android version test and the viewport fix
  2: [player('core/host-numbers.ts'), player('core/viewport-fix.ts')],
  // 3: timer aliases; the empty body handlers
  3: [player('core/timers.ts'), player('core/body-handlers.ts')],
  // 4: `getArg`; the style sheet choice; the selection switches, zoom limits, `editobjects`
  4: [
    player('core/query.ts'),
    player('core/style-sheet-choice.ts'),
    player('core/style-sheets.ts'),
    player('core/selection.ts'),
  ],
  // 5: `fur`; start flags; `returnScore`, `stopVideo`
  5: [player('core/fur.ts'), player('core/start-flags.ts'), player('core/scoring.ts')],
  // 6: `resizeit` (stage fitting)
  6: [player('core/resize.ts')],
  // 7: `getObject`
  7: [player('core/element-lookup.ts')],
  // 8: `hideselect`; debug alerts on
  8: [player('core/hide-select.ts')],
  // 9: the error handler; time strings
  9: [player('core/error-log.ts'), player('core/time-strings.ts')],
  // 10: `getTime`; host classification; player globals; warnings; boot elements; `sf`;
  // `fixrat`, `fixstuff`, `sfixstuff` (stage fitting)
  10: [
    player('core/get-time.ts'),
    player('core/host-classification.ts'),
    player('core/host-flags.ts'),
    player('core/player-globals.ts'),
    player('core/warnings.ts'),
    player('core/boot-elements.ts'),
    player('core/layer-constructor.ts'),
    player('core/stage-fit.ts'),
  ],
  // 11: the filter test; errors only logged until the layer table starts
  11: [player('core/filter-test.ts')],
  // 12: the zoom switch
  12: [player('core/zoom-switch.ts')],
};
