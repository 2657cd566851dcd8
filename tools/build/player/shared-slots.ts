// Script lists both builds put into their own slots (the jigsaw build's numbers differ), written
// once so the two builds cannot drift apart.

import { player } from './slots.ts';

/** The text template steps both `writepercent` forms share, and the user's name and id. */
export const textTemplates = [player('core/text-templates.ts'), player('core/user-name.ts')];

/** Action name rules and the group show operations. */
export const groupShows = [player('core/action-rules.ts'), player('core/groups.ts')];

/** The group hide operations and the action dispatcher. */
export const groupHidesAndActions = [player('core/group-hide.ts'), player('core/actions.ts')];

/** The author hooks with their defaults, speech, and the on-show and on-hide work. */
export const hooksAndOnShowWork = [
  player('core/author-hooks.ts'),
  player('core/speech-rules.ts'),
  player('core/speech.ts'),
  player('core/on-show-work.ts'),
];

/** Notifications and the results reply, and the page slide. */
export const notificationsAndPageSlide = [player('core/notifications.ts'), player('core/page-slide.ts')];

/** Local storage, two-state buttons and sprites. */
export const storageAndButtons = [player('core/local-storage.ts'), player('core/two-state.ts')];

/** The author library: operations on layers by object name and its set-up at load, timed
 * changes, navigation, messages, facts and the calendar; the file panel and the drop zone; the
 * audio and video layers. */
export const authorLibrary = [
  player('core/object-names.ts'),
  player('core/library.ts'),
  player('core/library-looks.ts'),
  player('core/library-setup.ts'),
  player('core/timed-rules.ts'),
  player('core/timed-changes.ts'),
  player('core/author-navigation.ts'),
  player('core/fit-rule.ts'),
  player('core/picture-input.ts'),
  player('core/layer-resize.ts'),
  player('core/media-rules.ts'),
  player('core/media-layers.ts'),
];

/** The orientation code both builds' handlers call. */
export const orientationShared = [player('core/snipw.ts'), player('core/orientation.ts')];

/** The hit test and the mouse press handler (the build adds its canvas branches after them). */
export const mousePress = [player('core/input-rules.ts'), player('core/hit-test.ts'), player('core/mouse-press.ts')];

/** The mouse release, double press and move handlers. */
export const mouseReleaseAndMove = [player('core/mouse-release-move.ts')];

/** Shortcut keys and text entry (the stage writer follows them in the same script). */
export const keyHandlers = [player('core/keys.ts')];

/** The drag steps and drag limits. */
export const dragSteps = [player('core/drag-steps.ts')];

/** The touch press and move handlers, the long press and momentum scrolling. */
export const touchPressAndMove = [player('core/touch-input.ts'), player('core/long-touch.ts')];

/** The touch release, the pointer adapters and the class fix-up at load. */
export const touchRelease = [player('core/touch-release.ts')];

/** Two-finger gestures and the touch listeners. */
export const gestures = [player('core/gestures.ts')];

/** Swiping between steps: the arithmetic, then the steps the touch handlers run. */
export const swipeSteps = [player('core/swipe-rules.ts'), player('core/swipe.ts')];

/** The effect cycles, the visibility rule that stops them, and the immediate turn,
 * transparency and offset they are built on. */
export const effectCycles = [player('core/layer-turns.ts'), player('core/effect-cycles.ts')];

/** Auto-scroll, the manual scroller and the scroll resets. */
export const autoScroll = [player('core/auto-scroll.ts')];
