// The names of the guided game's world that many pages share. They are ours, invented for this
// guide; pages take them from here so a title, a menu entry and a search text never disagree.
// Names are kept in display case; pages that show capitals call toUpperCase(), which keeps
// every length (the typographic apostrophe included).

/** The game's title, as the Home scene's title and the share texts use it. */
export const gameTitle = { series: 'Quillvane', edition: 'Ravelled', full: 'Quillvane Ravelled' } as const;

/** The studio that made the game. */
export const developer = 'Loomlight Studios';

/** The collectible each stage ends with; the world guides show its numbered pictures. */
export const collectible = { one: 'Stitched Star', many: 'Stitched Stars' } as const;

/** The three kinds of reputation points, earned from townsfolk, that unlock stages. */
export const reputations = { loyalty: 'Loyalty', daring: 'Daring', resourcefulness: 'Resourcefulness' } as const;

/** The six heroes of the origin stories, in story order. */
export const heroes: readonly string[] = [
  'Tobias',
  'Captain Burr',
  'Mothwing',
  'Juniper',
  'Baron Bodkins',
  'Sash Rook',
];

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

/**
 * The twelve worlds, each by its hub's place name, with the hero the player steers through the
 * world's stage and the villain met at its end. Slide guides and the world list show them in
 * capitals; worlds 10 and 12 are possessives with a typographic apostrophe, and so is the
 * villain of world 4. The mastermind of world 11 waits again in the last world, which has no
 * stage duel of its own.
 */
export const worlds: readonly { place: string; hero: string; villain: string }[] = [
  { place: 'Tangle', hero: heroes[0]!, villain: 'Gnash' },
  { place: 'Bobbin Bay', hero: heroes[1]!, villain: 'Gullet' },
  { place: 'Zu', hero: heroes[2]!, villain: 'the Lamplords' },
  { place: 'Felt Forest', hero: characters.sister, villain: 'Burlap’s Bear' },
  { place: 'The Silverneedle Gap', hero: characters.twinSister, villain: 'the Pinwright' },
  { place: 'Knotwood Den', hero: heroes[3]!, villain: 'Mother Gnarl' },
  { place: 'Patchwork Bog', hero: heroes[5]!, villain: 'Quagmar' },
  { place: 'Skeinspire', hero: heroes[2]!, villain: 'Lady Lint' },
  { place: 'Hemshire', hero: heroes[0]!, villain: 'Hemlock Twins' },
  { place: 'Darner’s Dungeon', hero: heroes[3]!, villain: 'the Darner' },
  { place: 'Ravel Peak', hero: characters.sister, villain: 'the Unraveller' },
  { place: 'Quillvane’s End', hero: heroes[0]!, villain: 'the Unraveller' },
];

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
