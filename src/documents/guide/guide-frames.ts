// Which page each page scene frames. A guide frame opens its page by its path relative to the
// main page; the pages lie beside the main pages in their fixed folders.
import type { GuideLayout } from './guide-layout.ts';
import type { SceneContent } from './scene-list.ts';

/** The folder of the drawing pages; the jigsaw pages lie in its `jigsaw` folder. */
export const playerFolder = 'pagewright';

/** The titles of the player pages, which their guide frames carry too. */
export const playerPageTitles = { drawing: 'Pagewright Draw', jigsaw: 'Jigsaw' } as const;

export function slideGuidePath(kind: 'world' | 'story', n: number): string {
  return `slideguide/slideguide${kind}${n}.html`;
}

export function tipPagePath(page: string): string {
  return `slideguidetip/Quillravtip${page}.html`;
}

/** The name of a jigsaw page: five puzzles, each in the layout of its main page. */
export function jigsawPageName(layout: GuideLayout, puzzle: number): string {
  return `${layout === 'tablet' ? 'jigsawipad' : 'jigsawiphone'}${puzzle}`;
}

export function jigsawFolder(layout: GuideLayout, puzzle: number): string {
  return `${playerFolder}/jigsaw/${jigsawPageName(layout, puzzle)}`;
}

export function drawingFolder(page: number): string {
  return `${playerFolder}/pagewrightdrawios${page}`;
}

/**
 * The page a scene's guide frame opens, or nothing for scenes without one. Player pages are
 * opened directly, not through their launcher: the page fits its stage to the frame by itself,
 * and in the app's web view the launcher would only hand over to it, costing a second load.
 */
export function framedPage(layout: GuideLayout, content: SceneContent): string | undefined {
  switch (content.kind) {
    case 'worldGuide':
      return slideGuidePath('world', content.world);
    case 'storyGuide':
      return slideGuidePath('story', content.story);
    case 'tipPage':
      return tipPagePath(content.page);
    case 'jigsaw':
      return playerPagePath(jigsawFolder(layout, content.puzzle));
    case 'drawing':
      return playerPagePath(drawingFolder(content.page));
    default:
      return undefined;
  }
}

/**
 * The title of the page a scene's guide frame opens. A slide guide or tip page is titled with its
 * document's name, which is its file's stem.
 */
export function framedPageTitle(layout: GuideLayout, content: SceneContent): string | undefined {
  if (content.kind === 'jigsaw') return playerPageTitles.jigsaw;
  if (content.kind === 'drawing') return playerPageTitles.drawing;
  const page = framedPage(layout, content);
  return page === undefined ? undefined : pageStem(page);
}

/** A page's file name without its folder and extension. */
export function pageStem(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1).replace(/\.html$/, '');
}

/** A player page lies in the folder of its own name, beside its launcher `index.html`. */
export function playerPagePath(folder: string): string {
  return `${folder}/${folder.slice(folder.lastIndexOf('/') + 1)}.html`;
}

/** Home's hidden frame: the first world's guide, loaded with Home and never shown. */
export const homeHiddenFramePage = slideGuidePath('world', 1);
