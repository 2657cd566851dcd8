// The thirteen player pages: three colouring pages, shared by both layouts, and five jigsaw
// puzzles in each layout. Each lies in the folder of its own name beside its launcher
// `index.html`; a main page frames it in its player band.

import type { Layout, Size } from './layout.ts';

/** The folder of the drawing pages; the jigsaw pages lie in its `jigsaw` folder. */
export const playerFolder = 'pagewright';

export type PlayerKind = 'drawing' | 'jigsaw';

export interface PlayerPage {
  readonly kind: PlayerKind;
  /** The drawing page's or puzzle's number, from 1. */
  readonly number: number;
  /** The layout a jigsaw page is made for; the drawing pages serve both. */
  readonly layout?: Layout;
  readonly folder: string;
  /** The page itself, which the guide frames open. */
  readonly path: string;
  /** The launcher beside it, which hands over to the page. */
  readonly launcherPath: string;
  readonly title: string;
  readonly stage: Size;
  /** The width of the page's viewport entry (and of its launcher's). */
  readonly viewportWidth: number;
  /** The small script file the folder ships beside its pages; no page loads it. */
  readonly folderScriptPath: string;
}

export const drawingCount = 3;
export const jigsawCount = 5;

const drawingStage: Size = { width: 1024, height: 748 };
const jigsawStages: Readonly<Record<Layout, Size>> = {
  tablet: { width: 1024, height: 564 },
  phone: { width: 736, height: 273 },
};

/** The name of a jigsaw page: five puzzles, each in the layout of its main page. */
export function jigsawPageName(layout: Layout, puzzle: number): string {
  return `${layout === 'tablet' ? 'jigsawipad' : 'jigsawiphone'}${puzzle}`;
}

function playerPage(
  page: Omit<PlayerPage, 'path' | 'launcherPath' | 'viewportWidth' | 'folderScriptPath'>,
): PlayerPage {
  const name = page.folder.slice(page.folder.lastIndexOf('/') + 1);
  return {
    ...page,
    path: `${page.folder}/${name}.html`,
    launcherPath: `${page.folder}/index.html`,
    // The stage's width: 1024 on the drawing and tablet jigsaw pages, 736 on the phone's.
    viewportWidth: page.stage.width,
    folderScriptPath: `${page.folder}/pw.js`,
  };
}

export function drawingPage(n: number): PlayerPage {
  return playerPage({
    kind: 'drawing',
    number: n,
    folder: `${playerFolder}/pagewrightdrawios${n}`,
    title: 'Pagewright Draw',
    stage: drawingStage,
  });
}

export function jigsawPage(layout: Layout, puzzle: number): PlayerPage {
  return playerPage({
    kind: 'jigsaw',
    number: puzzle,
    layout,
    folder: `${playerFolder}/jigsaw/${jigsawPageName(layout, puzzle)}`,
    title: 'Jigsaw',
    stage: jigsawStages[layout],
  });
}

const numbers = (count: number): number[] => Array.from({ length: count }, (_, i) => i + 1);

/** Every player page: the drawing pages, then the tablet's puzzles, then the phone's. */
export const playerPages: readonly PlayerPage[] = [
  ...numbers(drawingCount).map(drawingPage),
  ...numbers(jigsawCount).map((n) => jigsawPage('tablet', n)),
  ...numbers(jigsawCount).map((n) => jigsawPage('phone', n)),
];
