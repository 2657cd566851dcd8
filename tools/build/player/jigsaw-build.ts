// The jigsaw build: the page order of the jigsaw pages and what each of its 53 scripts holds. It
// numbers its scripts apart from the drawing build: two layer table scripts (13, 14), so its
// script n from 15 on matches the drawing build's n + 2 (its post-processing is 15, its group code
// 16, its step display 17, its mouse scripts 23 to 25, its layer writer 26, its list rows 40).

import { bootSlots, placeholderScript } from './boot-slots.ts';
import { clockMoves, parseEndWatchdog, preloadAndStart, stepDisplay } from './clock-slots.ts';
import { classSplit, headerTexts, pageExtras } from './extras-slots.ts';
import { listRows } from './list-row-look.ts';
import {
  authorLibrary,
  autoScroll,
  dragSteps,
  effectCycles,
  gestures,
  groupHidesAndActions,
  groupShows,
  hooksAndOnShowWork,
  keyHandlers,
  mousePress,
  mouseReleaseAndMove,
  notificationsAndPageSlide,
  orientationShared,
  storageAndButtons,
  swipeSteps,
  textTemplates,
  touchPressAndMove,
  touchRelease,
} from './shared-slots.ts';
import * as page from './skeleton.ts';
import { generated, type PlayerBuild, pageScript, player, slot, slots } from './slots.ts';

import {
  entryFieldClasses,
  layerClasses,
  layerWriter,
  opacityConversion,
  recordBinding,
  stageWriter,
} from './stage-slots.ts';
import { groupCode, layerRows, postProcessingWith } from './table-slots.ts';

export const jigsawBuild: PlayerBuild = {
  name: 'jigsaw',
  order: [
    page.headSettings,
    placeholderScript,
    ...slots(1, 2),
    page.startupPictureLinks,
    slot(3),
    page.headStyle,
    slot(4),
    page.endHead,
    ...slots(5, 6),
    page.bodyStart,
    page.bodyStyle,
    page.fpl,
    page.noScriptNotice,
    ...slots(7, 26),
    page.statsFrame,
    slot(27),
    page.fontTester,
    ...slots(28, 41),
    { kind: 'script', name: 'empty', sources: [] },
    ...slots(42, 52),
    page.supportElements,
    slot(53),
    page.endPage,
  ],
  // One line per slot, each under its own comment (see drawing-build.ts). A script the two builds
  // share is one file in src/player/core/, listed in both tables.
  slots: {
    ...bootSlots,
    // 10: the boot's `sf` with this build's own steps of it (the row's layer timer first; no canvas)
    10: [...bootSlots[10]!, player('jigsaw/timer-rules.ts'), player('jigsaw/row-steps.ts')],
    // 13: layer table rows (generated); starts with the debug switch
    13: [player('core/rows-start.ts'), layerRows(0, 2)],
    // 14: layer table rows, continued
    14: [layerRows(1, 2)],
    // 15: post-processing (generated)
    15: postProcessingWith([player('jigsaw/preload-list.ts')]),
    // 16: group code and slide-in (generated)
    16: [
      ...groupCode([
        player('jigsaw/slide-in.ts'),
        generated('slide-in set-up', (page) => `slideinsetup(${JSON.stringify(page.look.slideIns.map((s) => s.id))});`),
      ]),
      player('jigsaw/scored-again.ts'),
    ],
    // 17: the jigsaw build's step display `checkposition` and companions: the clock template,
    // the layer timers' expiry, the scroll to y 1
    17: [
      ...textTemplates,
      player('jigsaw/template-write.ts'),
      ...stepDisplay('named'),
      player('jigsaw/pen-state.ts'),
      player('jigsaw/page-scroll.ts'),
      player('jigsaw/layer-timers.ts'),
    ],
    // 18: as the drawing build's script 20
    18: [player('core/show-hide.ts')],
    // 19: as the drawing build's script 21
    19: [player('core/layer-visibility.ts'), ...preloadAndStart, player('jigsaw/background-load.ts')],
    // 20: as the drawing build's script 22
    20: [...groupShows, player('jigsaw/group-timers.ts')],
    // 21: as the drawing build's script 23
    21: [...groupHidesAndActions, player('jigsaw/jigsaw-actions.ts')],
    // 22: as the drawing build's script 24
    22: [...clockMoves],
    // 23: the jigsaw build's press handler
    23: [...mousePress, player('jigsaw/stroke-input.ts')],
    // 24: the jigsaw build's release, double-press and move handlers
    24: [...mouseReleaseAndMove],
    // 25: the jigsaw build's key handlers and stage writer
    25: [...keyHandlers, ...stageWriter],
    // 26: press sounds, message box and layer writer; the stage closing (startup picture, input blocker)
    26: [player('core/press-sounds.ts'), player('core/message-box.ts'), ...layerWriter],
    // 27: per-object set-up
    27: [...layerClasses],
    // 28: as the drawing build's script 30
    28: [],
    // 29: as the drawing build's script 31
    29: [...entryFieldClasses],
    // 30: as the drawing build's script 32
    30: [...opacityConversion],
    // 31: as the drawing build's script 33
    31: [...recordBinding],
    // 32: as the drawing build's script 34
    32: [...hooksAndOnShowWork, ...notificationsAndPageSlide],
    // 33: as the drawing build's script 35
    33: [...authorLibrary, ...storageAndButtons],
    // 34: as the drawing build's script 36
    34: effectCycles,
    // 35: as the drawing build's script 37
    35: autoScroll,
    // 36: as the drawing build's script 38
    36: [...dragSteps],
    // 37: as the drawing build's script 39
    37: [player('core/context-menu-guard.ts')],
    // 38: as the drawing build's script 40
    38: [player('core/touch-move-guard.ts')],
    // 39: as the drawing build's script 41
    39: [player('core/touch-callout.ts')],
    // 40: list row builders (the phone pages' narrower cells chosen by the page's layout)
    40: listRows,
    // 41: as the drawing build's script 43
    41: orientationShared,
    // 42: as the drawing build's script 44
    42: [player('jigsaw/orientation-handler.ts')],
    // 43: as the drawing build's script 45
    43: [player('core/auxiliary-layers.ts')],
    // 44: as the drawing build's script 46
    44: swipeSteps,
    // 45: as the drawing build's script 47
    45: [...touchPressAndMove],
    // 46: as the drawing build's script 48
    46: [...touchRelease],
    // 47: as the drawing build's script 49
    47: [...gestures],
    // 48: as the drawing build's script 50
    48: [player('core/marquee.ts')],
    // 49: the page's own script (as the drawing build's script 51): the jigsaw game and its rules
    49: [player('jigsaw/game-rules.ts'), pageScript('game')],
    // 50: as the drawing build's script 52
    50: [],
    // 51: as the drawing build's script 53
    51: headerTexts,
    // 52: as the drawing build's script 54
    52: classSplit,
    // 53: the jigsaw page's own extras (no palette), then the start's watchdog at the parse end
    53: [...pageExtras([]), parseEndWatchdog],
  },
};
