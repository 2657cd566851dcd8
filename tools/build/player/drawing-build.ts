// The drawing build: the page order of the colouring pages and what each of its 55 scripts holds.
// A part of the player lands by listing its files in its slots below.

import { bootSlots, placeholderScript } from './boot-slots.ts';
import * as page from './skeleton.ts';
import { type PlayerBuild, player, slot, slots } from './slots.ts';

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
  slots: {
    ...bootSlots,
    // 13-16: the layer table rows; 13 starts with the debug switch.
    13: [player('core/rows-start.ts')],
    // 17 post-processing, 18 group code and scoring (generated from the page's data);
    // 19-26 the engine; 27-28 keys, the stage and layer writers; 29-33 per-layer set-up;
    // 34-35 hooks and the author library; 36-50 touch, cycles, orientation, list rows, marquee;
    // 51-52 the page's own script; 53-54 captions and classes; 55 the colour chooser and extras.
  },
};
