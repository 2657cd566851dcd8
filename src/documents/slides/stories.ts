// The six origin story guides: slide 1 says what unlocks the story stage, slide 2 walks through
// it, one turn of the hero's story after another.
import { heroes, reputations, storyTitle, worlds } from '../names.ts';
import { type GuideSlides, originPicture } from './guide-content.ts';

/** Every origin story costs the same number of reputation points. */
const storyPoints = 250;

/**
 * `kind` goes into the sentence unchanged, so callers pass a display name from `reputations`:
 * 'Loyalty' gives "Earn 250 Loyalty reputation points to unlock this origin story."
 */
function unlock(kind: string): string {
  return `Earn ${storyPoints} ${kind} reputation points to unlock this origin story.`;
}

/**
 * `pictures` and `shows` are pairs in slide order, so the first entry of each belongs to the
 * unlock slide and the second to the walkthrough. Each `shows` names a thing the story tells of,
 * because the template reads it out as the picture's label.
 */
function story(
  num: number,
  pictures: readonly [number, number],
  shows: readonly [string, string],
  unlockSentence: string,
  walkthrough: readonly string[],
): GuideSlides {
  // `num` counts from 1, as `storyTitle` takes `heroes[num - 1]`: 1 gives "TOBIAS ORIGIN STORY". A
  // number past the last hero throws while this module loads, since the guides are built at
  // import.
  const title = storyTitle(num);
  // Both slides carry the same title. The unlock sentence is wrapped in an array because a slide
  // takes a list of paragraphs. Picture numbers are padded to three digits, so story 3's 13
  // becomes `228px-Origin_013.jpg`.
  return [
    { title, paragraphs: [unlockSentence], picture: originPicture(pictures[0]), shows: shows[0] },
    { title, paragraphs: walkthrough, picture: originPicture(pictures[1]), shows: shows[1] },
  ];
}

/**
 * Names are bound by position, so this order must follow `heroes`. The cast only tells the type
 * checker that there are six strings; nothing checks it at run time, and a shorter list would put
 * "undefined" into the prose. The values are full display names: `burr` reads "Captain Burr" and
 * `sash` reads "Sash Rook".
 */
const [tobias, burr, mothwing, juniper, bodkins, sash] = heroes as [string, string, string, string, string, string];

/**
 * Entries must stay in story order, because `guides.ts` picks them by position: guide n takes
 * `storyGuides[n - 1]`, while the title comes from the number passed to `story`, so a swapped
 * entry would show the wrong story under that guide's name. Paragraphs are plain text:
 * `paragraphsMarkup` escapes them later, so an entity typed here would show literally. A renamed
 * hero changes title and prose together, but the fixed wording around the name does not follow;
 * story 6, for one, has its hero take his name from a sash.
 */
export const storyGuides: readonly GuideSlides[] = [
  story(1, [1, 2], ['silver needle', 'kite'], unlock(reputations.loyalty), [
    `The story opens in the tailor's attic, where ${tobias} sleeps. Wake him by tugging the blanket thread, then hand him the bent silver needle from the shelf. He mends the torn kite in the window, and the kite carries him to the street below.`,
    `The lamplighter in the streets lost her ladder. Give ${tobias} the spool of red thread from a market stall and he sews a rope ladder for her. She thanks him with a brass thimble he wears for the rest of the game.`,
    `Last, guide him to the town gate and give him the quill. He is named the hero of the realm.`,
  ]),
  story(2, [7, 10], ['anchor', 'stitched flag'], unlock(reputations.loyalty), [
    `${burr} starts on the deck of a leaking boat. Hand him the bucket and bail out the water three times, then give him the patch of sailcloth from the crate. Once the hole is sewn shut, the boat drifts to the docks of a harbour town.`,
    `The harbour master will not let ${burr} pass without papers. Fetch the inkpot from the fish seller and let him sign his full name, then hand the papers back. The shipyard gate swings open.`,
    `In the shipyard a rival crew is stealing his old ship. Give ${burr} the coil of rope and the grappling hook, and he climbs aboard while the crew argue. Steer the ship past the three buoys without touching them and he sails out of the bay as captain at last, with a new flag stitched from his own coat.`,
  ]),
  story(3, [13, 19], ['cocoon', 'moth'], unlock(reputations.daring), [
    `${mothwing} begins as a caterpillar curled up in a sock drawer. Feed her three wool crumbs in the drawer one by one until she spins her cocoon.`,
    `When the cocoon opens she cannot fly yet, because her wings are stuck together. Give her a drop of warm wax from the candle and her wings unfold, dusty grey and soft.`,
    `A draught blows her out of the window into the night garden. Lead her from lamp to lamp, but never at the brightest one, which burns. Every lamp she rests on lights up a moth lantern on the path behind her.`,
    `At the garden wall the old moths want a gift. Give them the silver button from the drawer, and they teach her how to glide.`,
    `Last, she flies to the moon window and becomes the guardian of ${worlds[2]!.place}.`,
  ]),
  story(4, [21, 22], ['teacup', 'fox'], unlock(reputations.resourcefulness), [
    `${juniper} wakes in a hollow oak tree with a cold. Give her a scarf from the branch and a cup of nettle tea, and she's well enough to climb down.`,
    `Outside, a fox has tangled himself in a hedge. Hand ${juniper} the garden shears and she cuts him free. The fox leads her on to the clearing where the forest folk hold a meeting.`,
    `Speak to the owl at the meeting, and she names ${juniper} the forest's new warden.`,
  ]),
  story(5, [25, 30], ['coins', 'top hat'], unlock(reputations.resourcefulness), [
    `${bodkins} opens his story in a tailor's shop. Give him the long tape measure from the counter and he measures the three customers who wait by the door. Each one pays him with a coin.`,
    `With the coins, he buys a velvet coat from the market. Give him the coat, then the top hat hanging on the lamp post outside. Now he looks like a baron, and the guard at the manor lets him into the ballroom. Inside, let him dance with the guests.`,
    `At midnight the real baron arrives. Give ${bodkins} the buttons and he wins the card game with ease.`,
    `The real baron flees the manor, and the town hails ${bodkins} as its new baron.`,
  ]),
  story(6, [31, 33], ['scarecrow', 'fiddle'], unlock(reputations.resourcefulness), [
    `${sash} starts as a scarecrow in a wheat field. Give him the straw hat out of the ditch, and he climbs off his pole.`,
    `The crows of the field laugh at him. Hand him the fiddle in the barn and let him play two songs; after the second song the crows stop laughing and follow him instead.`,
    `On the road he finds a lost sash in the mud. Give it to him: he ties it around his waist, takes his name from it and goes to join the hero.`,
  ]),
];
