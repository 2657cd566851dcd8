// The two main pages, one per layout: each hosts the main guide document of its layout, which is
// named after the page (the page's file stem and its resources folder's stem).

import type { Band, Layout, PerLayout, Size } from './layout.ts';

export interface MainPage {
  readonly layout: Layout;
  /** The main guide document's name: also the page's file stem and its resources folder's stem. */
  readonly documentName: string;
  /** The page's file in www/. */
  readonly path: string;
  readonly title: string;
  /** The document script's cache-busting number. */
  readonly cacheBuster: string;
  /** The document's design size: every scene's one layout is made for it. */
  readonly design: Size;
  /** Whether the page names an offline-cache manifest in its resources folder. */
  readonly manifest: boolean;
  /** The useful-words page the hints overlay frames, a file of the resources folder. */
  readonly usefulWordsPage: string;
  /** The band between the top bar and the tab bar, where the player pages are framed: their stages are made for it. */
  readonly contentBand: Band;
}

function mainPage(page: Omit<MainPage, 'path'>): MainPage {
  return { ...page, path: `${page.documentName}.html` };
}

export const mainPages: PerLayout<MainPage> = {
  tablet: mainPage({
    layout: 'tablet',
    documentName: 'indexipad_ravelled_lirel_leftnav_android',
    title: 'indexipad_ravelled_lirel_leftnav_android',
    cacheBuster: '87718',
    design: { width: 1024, height: 768 },
    manifest: false,
    usefulWordsPage: 'iframe-htmlwidgettip.html',
    contentBand: { top: 64, height: 564 },
  }),
  phone: mainPage({
    layout: 'phone',
    documentName: 'indexiphone6plus_ravelled_lirel_leftnav_android',
    title: 'indexiphone6plus_ravelled_lirel',
    cacheBuster: '85682',
    design: { width: 736, height: 414 },
    manifest: true,
    usefulWordsPage: 'iframe-htmlwidgettips.html',
    contentBand: { top: 64, height: 271 },
  }),
};

/** The main guide document's name of a layout. */
export function mainDocumentName(layout: Layout): string {
  return mainPages[layout].documentName;
}

/** The hybrid-app bridge stand-in's script, beside the main pages. */
export const bridgeFile = 'hostbridge.js';

/** The start script both main pages name; nothing in the guide needs it, so it ships empty. */
export const mainStartScript = 'js/index.js';

/**
 * The phone page's background picture, in a resources folder of its own that its second style
 * names: `folderDocument` is the stem of that folder.
 */
export const phoneBackground = {
  folderDocument: 'Quillravipad',
  file: 'BGiphone.jpg',
  size: { width: 736, height: 414 },
} as const;
