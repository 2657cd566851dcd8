// The names of the guided game's world that many pages share. They are ours, invented for this
// guide; pages take them from here so a title, a menu entry and a search text never disagree.
// Names are kept in display case; pages that show capitals call toUpperCase(), which keeps
// every length (the typographic apostrophe included).

/** The game's title, as the Home scene's title and the share texts use it. */
export const gameTitle = { series: 'Quillvane', edition: 'Ravelled', full: 'Quillvane Ravelled' } as const;

/** The studio that made the game. */
export const developer = 'Loomlight Studios';

/**
 * The twelve worlds, each by its hub's place name. Slide guides and the world list show them in
 * capitals; worlds 10 and 12 are possessives with a typographic apostrophe.
 */
export const worlds: readonly { place: string; villain: string }[] = [
  { place: 'Tangle', villain: 'the Snarl King' },
  { place: 'Bobbin Bay', villain: 'Captain Snag' },
  { place: 'Zu', villain: 'the Moth Choir' },
  { place: 'Felt Forest', villain: 'Old Burlap' },
  { place: 'The Silverneedle Gap', villain: 'the Pinwright' },
  { place: 'Knotwood Den', villain: 'Mother Gnarl' },
  { place: 'Patchwork Bog', villain: 'the Bog Quilter' },
  { place: 'Skeinspire', villain: 'Lady Lint' },
  { place: 'Hemshire', villain: 'the Hemlock Twins' },
  { place: 'Darner’s Dungeon', villain: 'the Darner' },
  { place: 'Ravel Peak', villain: 'the Unraveller' },
  { place: 'Quillvane’s End', villain: 'the Unraveller' },
];

/** The six heroes of the origin stories, in story order. */
export const heroes: readonly string[] = ['Tobias', 'Captain Burr', 'Mothwing', 'Juniper', 'Baron Bodkins', 'Sash Rook'];

/** An origin story's title: the hero's name in capitals and "ORIGIN STORY". */
export function storyTitle(story: number): string {
  return `${heroes[story - 1]!.toUpperCase()} ORIGIN STORY`;
}

/** The five characters of the character tip pages, in page order. */
export const characters = {
  /** The game's hero, also the hero of the first origin story. */
  hero: heroes[0]!,
  /** The hero's twin sister. */
  sister: 'Tilly',
  /** A comics superhero who visits the game. */
  superhero: 'Captain Kestrel',
  /** The hero's evil twin. */
  evilTwin: 'Sabot',
  /** The evil twin's sister, a recoloured copy of the hero's sister. */
  twinSister: 'Tallow',
} as const;

/** Other apps of the studio's catalogue, as the cross-promotion page lists them. */
export const promotedApps: readonly string[] = [
  'Stitch & Seek',
  'Button Blast',
  'Yarn Rally',
  'Pocket Loom',
  'Thimble Quest',
  'Knit Knight',
  'Spool Racer',
  'Needle Nook',
  'Patch Pals',
  'Weave World',
  'Lint Lab',
  'Bobbin Bounce',
  'Quilt Quiz',
  'Felt Friends',
  'Twine Towers',
  'Hem Heroes',
  'Darn Dash',
  'Loop Legends',
  'Skein Skies',
  'Purl Party',
  'Tassel Tales',
  'Fringe Frenzy',
];

/** The subtitle the about page's first title adds to the game's full title. */
export const gameSubtitle = 'Every Word a Thread';

/** The comics publisher whose heroes and gadgets the game licenses. */
export const licensor = 'Skyward Comics';

/** The studio's founders and its creative director, as the developer page tells of them. */
export const studioPeople = {
  founders: ['Ada Penrose', 'Milo Hartigan'],
  creativeDirector: 'Jonas Whitlow',
} as const;

/** The earlier games of the series, in release order; the guided game is the fifth. */
export const seriesGames = {
  first: 'Quillvane',
  second: 'Quillvane: Inkbound',
  third: 'Quillvane Unspooled',
  pocket: 'Quillvane Pocket',
} as const;

/** The ad network the guide's ads come from, as the guide's ad answer lines name it. */
export const adNetworkName = 'Adwren';
