// The drawing build: the page order of the colouring pages and what each of its 55 scripts holds.
// A part of the player lands by listing its files in its slots below (`player('core/x.ts')` for a
// script both builds share, `player('drawing/x.ts')` for this build's own, `generated(...)` for
// text written from the page's data, `pageScript(name)` for the page's own script); scripts 1 to
// 12 are the boot (boot-slots.ts).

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
import { type PlayerBuild, pageScript, player, slot, slots } from './slots.ts';
import {
  entryFieldClasses,
  layerClasses,
  layerWriter,
  opacityConversion,
  recordBinding,
  stageWriter,
} from './stage-slots.ts';
import { groupCode, layerRows, postProcessing } from './table-slots.ts';

export const drawingBuild: PlayerBuild = {
  name: 'drawing',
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
    ...slots(7, 28),
    page.statsFrame,
    slot(29),
    page.fontTester,
    ...slots(30, 43),
    { kind: 'script', name: 'empty', sources: [] },
    ...slots(44, 54),
    page.supportElements,
    slot(55),
    page.endPage,
  ],
  // One line per slot, each under its own comment, so that parts landing side by side touch
  // different lines. A slot's sources run in the order listed, as one script.
  slots: {
    ...bootSlots,
    // 10: the boot's `sf` with this build's own steps of it (no layer timer; canvas layers)
    10: [...bootSlots[10]!, player('drawing/row-steps.ts')],
    // 13: layer table rows (`f` and one `sf` row per layer, generated); starts with the debug switch
    13: [player('core/rows-start.ts'), layerRows(0, 4)],
    // 14: layer table rows, continued
    14: [layerRows(1, 4)],
    // 15: layer table rows, continued
    15: [layerRows(2, 4)],
    // 16: layer table rows, continued
    16: [layerRows(3, 4)],
    // 17: post-processing of the layer table (shared, with the page's lists generated)
    17: postProcessing,
    // 18: group code and scoring functions (shared, with the page's rotations and groups generated)
    18: groupCode([player('drawing/no-slide-in.ts')]),
    // 19: `hidem`, `fixascroll`, `writepercent`, `checkposition`; lesson time limit, timers, `closeit`
    19: [
      ...textTemplates,
      player('drawing/page-global-templates.ts'),
      ...stepDisplay('zero'),
      player('drawing/pen-state.ts'),
      player('drawing/page-scroll.ts'),
      player('drawing/no-layer-timers.ts'),
    ],
    // 20: `z6`, `sopac`, `showIt`, `hideIt`, `fixFlash` and relatives
    20: [player('core/show-hide.ts')],
    // 21: preload and start: `preloadfiles`, `completed`, `showStart`, `startPlayer`, `showobject`, `hideobject`
    21: [player('core/layer-visibility.ts'), ...preloadAndStart, player('drawing/background-load.ts')],
    // 22: `restart`, `gethint`, `watchstepagain`, `showgroup` and relatives
    22: [...groupShows],
    // 23: `revealshow`, `hidegroup`, `showgroupp`, `hidegroupp`, `processEvent`; closing and audio exits
    23: [...groupHidesAndActions, player('drawing/drawing-actions.ts')],
    // 24: `gotoTime` and the step jumps
    24: [...clockMoves],
    // 25: hit test `getmd`, `getLayer`; `NavDown`; pause navigation
    25: [...mousePress, player('drawing/stroke-input.ts')],
    // 26: `NavUp`, `NavDouble`, `CheckButs`
    26: [...mouseReleaseAndMove],
    // 27: key handling; the stage writer
    27: [...keyHandlers, ...stageWriter],
    // 28: press sounds, `customalert`, sound loader; the layer element writer, start picture and input blocker
    28: [player('core/press-sounds.ts'), player('core/message-box.ts'), ...layerWriter],
    // 29: per-layer set-up after writing: menus and cursors
    29: [...layerClasses],
    // 30: font measurement (nothing reads one: `stester` stays, nothing is measured)
    30: [],
    // 31: text entry fields
    31: [...entryFieldClasses],
    // 32: transparency
    32: [...opacityConversion],
    // 33: element references
    33: [...recordBinding],
    // 34: author hooks, speech, notifications, on-show and on-hide work, canvas stroke core, page slide
    34: [
      ...hooksAndOnShowWork,
      player('drawing/point-mapping.ts'),
      player('drawing/strokes.ts'),
      player('drawing/undo-and-clearing.ts'),
      player('drawing/picture-window.ts'),
      player('drawing/pen-setup.ts'),
      ...notificationsAndPageSlide,
    ],
    // 35: picture and canvas operations, filters, timed transforms, audio layers, the author library
    35: [
      ...authorLibrary,
      player('drawing/canvas-copies.ts'),
      player('drawing/canvas-offer.ts'),
      player('drawing/filter-rules.ts'),
      player('drawing/canvas-filters.ts'),
      player('drawing/canvas-transforms.ts'),
      ...storageAndButtons,
    ],
    // 36: cycles and effects
    36: effectCycles,
    // 37: auto-scroll
    37: autoScroll,
    // 38: drag steps and drag limits
    38: [...dragSteps],
    // 39: context menu and gesture-hold blockers
    39: [player('core/context-menu-guard.ts')],
    // 40: touch-move blocking
    40: [player('core/touch-move-guard.ts')],
    // 41: touch callout off
    41: [player('core/touch-callout.ts')],
    // 42: list row builders
    42: listRows,
    // 43: orientation handling
    43: orientationShared,
    // 44: orientation handling, continued (`oc` installed on the top window)
    44: [player('drawing/orientation-handler.ts')],
    // 45: orientation warning layers
    45: [player('core/auxiliary-layers.ts')],
    // 46: swipe set-up
    46: swipeSteps,
    // 47: touch start and move, long touch, momentum
    47: [...touchPressAndMove],
    // 48: touch end, pointer adapters, class fix-up at load
    48: [...touchRelease],
    // 49: gestures
    49: [...gestures],
    // 50: marquee layers
    50: [player('core/marquee.ts')],
    // 51: the page's own script: drawing tools
    51: [pageScript('tools')],
    // 52: the page's own script: the page's hooks
    52: [pageScript('hooks')],
    // 53: caption texts of the index, notes and score headers
    53: headerTexts,
    // 54: rotation and touch classes
    54: classSplit,
    // 55: colour chooser and page extras (signature canvas, layer roles)
    55: [...pageExtras([player('drawing/palette.ts'), player('drawing/palette-setup.ts')]), parseEndWatchdog],
  },
};
