// The jigsaw build: the page order of the jigsaw pages and what each of its 53 scripts holds. It
// numbers its scripts apart from the drawing build: two layer table scripts (13, 14), so its
// script n from 15 on matches the drawing build's n + 2 (its post-processing is 15, its group code
// 16, its step display 17, its mouse scripts 23 to 25, its layer writer 26, its list rows 40).

import { bootSlots, placeholderScript } from './boot-slots.ts';
import * as page from './skeleton.ts';
import { type PlayerBuild, player, slot, slots } from './slots.ts';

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
  slots: {
    ...bootSlots,
    // 13-14: the layer table rows; 13 starts with the debug switch.
    13: [player('core/rows-start.ts')],
  },
};
