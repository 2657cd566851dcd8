// Which page each page scene frames. A guide frame opens its page by its path relative to the
// main page; the page catalogue says where each lies.
import {
  drawingPage,
  jigsawPage,
  type Layout,
  type PlayerPage,
  slideGuideName,
  slideGuidePath,
  tipPageName,
  tipPagePath,
} from '../../site/pages.ts';
import type { SceneContent } from './scene-list.ts';

/** The player page a jigsaw or drawing scene frames, or nothing for the other scenes. */
export function framedPlayerPage(layout: Layout, content: SceneContent): PlayerPage | undefined {
  if (content.kind === 'jigsaw') return jigsawPage(layout, content.puzzle);
  if (content.kind === 'drawing') return drawingPage(content.page);
  return undefined;
}

/**
 * The page a scene's guide frame opens, or nothing for scenes without one. Player pages are
 * opened directly, not through their launcher: the page fits its stage to the frame by itself,
 * and in the app's web view the launcher would only hand over to it, costing a second load.
 */
export function framedPage(layout: Layout, content: SceneContent): string | undefined {
  switch (content.kind) {
    case 'worldGuide':
      return slideGuidePath('world', content.world);
    case 'storyGuide':
      return slideGuidePath('story', content.story);
    case 'tipPage':
      return tipPagePath(content.page);
    default:
      return framedPlayerPage(layout, content)?.path;
  }
}

/**
 * The title of the page a scene's guide frame opens, which the frame carries so that assistive
 * technology can name it. A slide guide or tip page is titled with its document's name.
 */
export function framedPageTitle(layout: Layout, content: SceneContent): string | undefined {
  switch (content.kind) {
    case 'worldGuide':
      return slideGuideName('world', content.world);
    case 'storyGuide':
      return slideGuideName('story', content.story);
    case 'tipPage':
      return tipPageName(content.page);
    default:
      return framedPlayerPage(layout, content)?.title;
  }
}

/** Home's hidden frame: the first world's guide, loaded with Home and never shown. */
export const homeHiddenFramePage = slideGuidePath('world', 1);
export const homeHiddenFrameTitle = slideGuideName('world', 1);
