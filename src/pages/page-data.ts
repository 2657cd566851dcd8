// The typed data of one player page: what the page generator needs to write it. Each drawing and
// jigsaw page (and each test fixture) is one value of this type.

import type { Layout, PlayerKind, PlayerPage, Size } from '../site/pages.ts';
import type { Layer } from './layer-row.ts';

/** The player build a page carries: the drawing build or the jigsaw build. */
export type PlayerBuildName = PlayerKind;

export interface PlayerPageData {
  /** Which player build the page carries. */
  build: PlayerBuildName;
  layout: Layout;
  /** The page's file name without ".html"; also its identifier entry. */
  name: string;
  /** "Pagewright Draw" or "Jigsaw": a caption, and the name interaction ids and results carry. */
  title: string;
  /** The stage, `cwidth` x `cheight` px. */
  stage: Size;
  /** The viewport entry's width: the stage width, 736 on the phone jigsaw pages. */
  viewportWidth: number;
  /** The page's length in steps. */
  steps: number;
  /** The step starts, in steps from 0 (`pauses` before the post-processing multiplies them by 5). */
  stepStarts: readonly number[];
  /** The layer table, one list of layers per table script (drawing pages: up to four, scripts 13
   * to 16; jigsaw pages: up to two, 13 and 14), in drawing order across the lists. */
  layerTables: readonly (readonly Layer[])[];
  /** The head's date entry, as the page was authored (e.g. "5/27/2017 4:14:54 AM"). */
  headDate: string;
  /** What the page shows beyond its layers, and its style classes. */
  look: PageLook;
  /** The page's own scripts by name: classic TypeScript files, paths from the repository root. */
  pageScripts: Readonly<Record<string, string>>;
  /** The tooltips by layer id, which the page's extras script sets as titles; none when absent. */
  tooltips?: readonly Tooltip[];
  /** Layer ids whose layers show after their delay, hide after it, or blink; none when absent. */
  delayedLayers?: { show: readonly number[]; hide: readonly number[]; blink: readonly number[] };
}

/** A layer's tooltip: the title of its picture element, or of its element when it has no picture. */
export interface Tooltip {
  /** The layer id (`oid`): every layer of the id gets it. */
  id: number;
  text: string;
}

/** A text layer's font data, written as its style class `layer<id>`. */
export interface TextClass {
  /** The layer id (`oid`). */
  id: number;
  font: string;
  sizePt: number;
  colour: string;
  bold?: boolean;
  italic?: boolean;
  centred?: boolean;
}

export interface PageLook {
  /** The page's background picture on the stage (`_pwbg1`); "" for none. */
  background: string;
  /** One class per text layer, from its font data. */
  textClasses: readonly TextClass[];
  /** Ids of the loader layers: each gets its turning class `_pwanim<id>`. */
  loaderIds: readonly number[];
  /** The buttons that rise from the stage's bottom edge when their step starts. */
  slideIns: readonly SlideIn[];
}

/** A layer that rises from the stage's bottom edge to its place on the stage, in 0.5 s: its
 * keyframes `apwcs<id>` and its class `_pwanipwcs<id>`. */
export interface SlideIn {
  /** The layer id (`oid`). */
  id: number;
  left: number;
  top: number;
}

/** The facts of a catalogued page that its data repeats: a page's data starts from these. */
export function pageFrame(
  page: PlayerPage,
): Pick<PlayerPageData, 'build' | 'layout' | 'name' | 'title' | 'stage' | 'viewportWidth'> {
  return {
    build: page.kind,
    layout: page.layout ?? 'tablet',
    name: page.path.slice(page.path.lastIndexOf('/') + 1, -'.html'.length),
    title: page.title,
    stage: page.stage,
    viewportWidth: page.viewportWidth,
  };
}

/** The nine startup pictures a player page names, chosen by screen size, pixel ratio and orientation. */
export const startupPictures: readonly { file: string; media: string }[] = [
  {
    file: 'si_320_460.png',
    media: '(device-width: 320px) and (device-height: 480px) and (-webkit-device-pixel-ratio: 1)',
  },
  {
    file: 'si_640_920.png',
    media: '(device-width: 320px) and (device-height: 480px) and (-webkit-device-pixel-ratio: 2)',
  },
  { file: 'si_750_1294.png', media: '(device-width: 375px) and (-webkit-device-pixel-ratio: 2)' },
  { file: 'si_1242_2148.png', media: '(device-width: 414px) and (-webkit-device-pixel-ratio: 3)' },
  {
    file: 'si_640_1096.png',
    media: '(device-width: 320px) and (device-height: 568px) and (-webkit-device-pixel-ratio: 2)',
  },
  {
    file: 'si_768_1004.png',
    media:
      '(device-width: 768px) and (device-height: 1024px) and (orientation: portrait) and (-webkit-device-pixel-ratio: 1)',
  },
  {
    file: 'si_748_1024.png',
    media:
      '(device-width: 768px) and (device-height: 1024px) and (orientation: landscape) and (-webkit-device-pixel-ratio: 1)',
  },
  {
    file: 'si_1536_2008.png',
    media:
      '(device-width: 768px) and (device-height: 1024px) and (orientation: portrait) and (-webkit-device-pixel-ratio: 2)',
  },
  {
    file: 'si_1496_2048.png',
    media:
      '(device-width: 768px) and (device-height: 1024px) and (orientation: landscape) and (-webkit-device-pixel-ratio: 2)',
  },
];

/** The eleven startup pictures a launcher names: the player page's nine and two landscape phones. */
export const launcherStartupPictures: readonly { file: string; media: string }[] = [
  ...startupPictures.slice(0, 5),
  {
    file: 'si_1294_750.png',
    media: '(device-width: 375px) and (orientation: landscape) and (-webkit-device-pixel-ratio: 2)',
  },
  {
    file: 'si_2148_1242.png',
    media: '(device-width: 414px) and (orientation: landscape) and (-webkit-device-pixel-ratio: 3)',
  },
  ...startupPictures.slice(5),
];

/** The tile logos a launcher names for pinned pages; no folder ships them. */
export const launcherTileLogos: readonly { name: string; file: string }[] = [
  { name: 'msapplication-square70x70logo', file: 'w8_7070.png' },
  { name: 'msapplication-square150x150logo', file: 'w8_150150.png' },
  { name: 'msapplication-wide310x150logo', file: 'w8_310150.png' },
  { name: 'msapplication-square310x310logo', file: 'w8_310310.png' },
];

/** The web app manifest of a player page's own folder, linked by a relative address. */
export const webAppManifestFile = 'manifest';

/** The home-screen icons the manifest lists, square, with the screen density each serves. */
export const webAppIcons: readonly { file: string; size: number; density: string }[] = [
  { file: 'androidicon36.png', size: 36, density: '0.75' },
  { file: 'androidicon48.png', size: 48, density: '1.0' },
  { file: 'androidicon72.png', size: 72, density: '1.5' },
  { file: 'androidicon96.png', size: 96, density: '2.0' },
  { file: 'androidicon144.png', size: 144, density: '3.0' },
  { file: 'androidicon.png', size: 192, density: '4.0' },
];
