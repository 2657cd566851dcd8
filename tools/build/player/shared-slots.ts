// Script lists both builds put into their own slots (the jigsaw build's numbers differ), written
// once so the two builds cannot drift apart.

import { player } from './slots.ts';

/** The text template steps both `writepercent` forms share, and the user's name and id. */
export const textTemplates = [player('core/text-templates.ts'), player('core/user-name.ts')];

/** Action name rules and the group show operations. */
export const groupShows = [player('core/action-rules.ts'), player('core/groups.ts')];

/** The group hide operations and the action dispatcher. */
export const groupHidesAndActions = [player('core/group-hide.ts'), player('core/actions.ts')];

/** The author hooks with their defaults, and the on-show and on-hide work. */
export const hooksAndOnShowWork = [player('core/author-hooks.ts'), player('core/on-show-work.ts')];

/** The author library: operations on layers by object name and its set-up at load, timed
 * changes, navigation, messages, facts and the calendar; the file panel and the drop zone. */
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
];

/** The orientation code both builds' handlers call. */
export const orientationShared = [player('core/snipw.ts'), player('core/orientation.ts')];

/** Swiping between steps: the arithmetic, then the steps the touch handlers run. */
export const swipeSteps = [player('core/swipe-rules.ts'), player('core/swipe.ts')];
