// The texts the main guide documents show, kept in one place: the scenes take their labels from
// here and the main pages' search text blocks repeat them, so the two never disagree. Texts are
// markup as the elements hold it.

import type { Layout } from '../../site/pages.ts';
import { characters, developer, gameTitle, heroes, worlds } from '../names.ts';

/** The side menu labels' lead of no-break spaces keeps them clear of the item's icon. */
export function menuLabel(layout: Layout, label: string): string {
  return layout === 'tablet' ? '&nbsp; '.repeat(6) + '&nbsp;' + label : '&nbsp; '.repeat(6) + label;
}

/** The side menu's labelled items, top to bottom (the blank last item has no label). */
export function menuItems(layout: Layout): string[] {
  const top = [
    'Home',
    'World Select',
    layout === 'tablet' ? 'Origin Stories' : 'Origins Stories',
    'About The Game',
    'Tips &amp; Tricks',
    'Soundtracks',
  ];
  const shares = ['Facebook', 'Twitter', 'Email'];
  const foot = layout === 'tablet' ? ['Help', 'Rate Us', 'Setting'] : ['Setting', 'Rate Us', 'Help'];
  return [...top, ...shares, ...foot];
}

/** The tablet list's hidden video items, lying over the share items. */
export const hiddenVideoItems: readonly string[] = ['Tons Of Video', 'Video Search'];

export const menuHeader = 'Menu';

/** The help labels of Home, in the order of their fade-in. */
export const helpLabels: readonly string[] = [
  'Menu',
  'Home',
  'Show Or Hide Hints',
  'Back',
  'Video',
  'Next',
  'Tips &amp; Tricks',
  'Share',
];

/** Home's title, three lines in capitals. */
export const homeTitleLines: readonly string[] = [
  'GUIDE FOR',
  gameTitle.series.toUpperCase(),
  gameTitle.edition.toUpperCase(),
];

/** World list entries: "INTRO", then each world by number and hub name. */
export function worldListEntries(layout: Layout): string[] {
  const separator = layout === 'tablet' ? ' - ' : '. ';
  return ['INTRO', ...worlds.map((w, i) => `${i + 1}${separator}${w.place.toUpperCase()}`)];
}

/** Origin story list entries: each story's hero in capitals, in story order. */
export const storyListEntries: readonly string[] = heroes.map((h) => h.toUpperCase());

export const aboutHeading = 'ABOUT THE GAME';
export const charactersHeading = 'CHARACTERS';
export const developerEntry = developer.toUpperCase();

/** The character scenes' entries, in the order of the character tip pages. */
export const characterEntries: readonly string[] = [
  characters.hero,
  characters.sister,
  characters.superhero,
  characters.evilTwin,
  characters.twinSister,
].map((c) => c.toUpperCase());

export const puzzleLabels: readonly string[] = [1, 2, 3, 4, 5].map((n) => `Puzzle ${n}/5`);
export const drawLabels: readonly string[] = [1, 2, 3].map((n) => `Draw ${n}/3`);

/** A label as plain text: what its markup shows, without the entities. */
function plainLabel(markup: string): string {
  return markup.replace(/&amp;/g, '&');
}

const [menuName, homeName, hintsName, backName, videoName, nextName, tipsName, shareName] = helpLabels.map(plainLabel);

/**
 * English names, for assistive technology, of the buttons that show a picture instead of a text:
 * the bars' buttons take the words Home's help gives them, the rest the words of the menu items
 * and activities they lead to.
 */
export const buttonNames = {
  menu: menuName!,
  home: homeName!,
  hints: hintsName!,
  back: backName!,
  video: videoName!,
  next: nextName!,
  tips: tipsName!,
  share: shareName!,
  /** The segmented control's segments, left to right. */
  segments: ['Guide', 'Puzzle', 'Draw'],
  moreApps: 'More Apps',
  closeMoreApps: 'Close More Apps',
  rate: 'Rate Us',
  wallpaper: (n: number) => `Wallpaper ${n}`,
  playSound: (n: number) => `Play Soundtrack ${n}`,
  stopSound: (n: number) => `Stop Soundtrack ${n}`,
} as const;
