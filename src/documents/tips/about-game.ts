// The about-the-game page: release, plot, missions, hero creator, new features, licensed cast.
import { tipPageName } from '../../site/pages.ts';
import { characters, developer, gameSubtitle, gameTitle, licensor, seriesGames, worlds } from '../names.ts';
import { paragraph } from './prose.ts';
import type { TipDocument } from './tip-document.ts';

/**
 * These names go into the paragraphs as they are stored. No apostrophe is straightened here, since
 * this page's own prose uses the typographic one, as in "quests lead him" after the hero's name.
 * The hero comes from characters and not from the list of worlds, so a new hero for world 1 in
 * that list would leave this page unchanged. As in the world guides, pronouns such as "him" are
 * part of the text and don't follow a change of name.
 */
const { hero, sister, superhero, evilTwin } = characters;
/**
 * Takes the one-based number that readers know, so place(11) reads index 10, the same entry that
 * mastermind uses below. The name keeps its stored case because it stands inside sentences. The
 * words around it are chosen to suit the place: world 11 is something one stands "on" and climbs
 * to "the top of", world 2 has a harbour. A renamed place should still fit them. A number without
 * an entry throws while the module loads.
 */
const place = (world: number): string => worlds[world - 1]!.place;
/**
 * Index 10 is the eleventh world, whose place is the scene of the final battle in the text. The
 * pattern matches a small "the" with a space after it at the very start, so "the Ox" becomes "The
 * Ox", while "Theodora" or a name without an article passes through untouched. The plot slide
 * first introduces the villain by the stored form and uses this one afterwards. In the world
 * guides, bare drops the article instead; here it stays.
 */
const mastermind = worlds[10]!.villain.replace(/^the /, 'The ');

/**
 * The six slides are matched in number by sceneIdOrder, which holds 1 to 6 once each. The two
 * boxes of the first picture share one portrait shape, 169 by 235 and 348 by 484, both about 0.72
 * wide to 1 high, so resize width and height together. Long paragraphs are joined from pieces that
 * end in a space; without it two words run together. The size of the licensed gallery is typed in
 * three slides, twice as "more than 1,600" and once as 1,640, so a new figure has to be changed in
 * all three.
 */
export const aboutGame: TipDocument = {
  name: tipPageName('about1'),
  cacheBuster: '73849',
  sceneIdOrder: [1, 2, 6, 5, 4, 3],
  slides: [
    {
      title: `${gameTitle.full}: ${gameSubtitle}`,
      phoneTitleWidth: 515,
      picture: {
        file: 'quillvane_title_art.png',
        shows: 'the game’s title art, in portrait proportion',
        art: { subject: 'landscape', caption: gameTitle.full },
        boxes: {
          phone: { left: 555, top: 77, width: 169, height: 235 },
          tablet: { left: 658, top: 106, width: 348, height: 484 },
        },
      },
      text: [
        paragraph(
          `${gameTitle.full} is the fifth main game of the ${seriesGames.first} series by ${developer}. It came out on ` +
            `12 October 2015 for handheld and home consoles and for computers, and it is ` +
            `the first game of the series made under a licence: ${licensor} lent the studio its whole gallery of ` +
            `heroes, villains and gadgets, so the notebook now knows more than 1,600 licensed characters and objects ` +
            `beside its usual dictionary.`,
        ),
        paragraph(
          `${hero}’s quests lead him out of the sleepy hub of ${place(1)} through twelve worlds, ` +
            `from the harbour of ${place(2)} to the frozen heights of ${place(11)} and finally to ${place(12)}. Along ` +
            `the way the game brings a new kind of puzzle to the series: instead of naming a single object, the ` +
            `player must often describe one, joining adjectives to nouns until a thing is exactly right for the job.`,
        ),
      ],
    },
    {
      title: 'Plot',
      picture: {
        file: 'character_lineup.jpg',
        shows: 'a group of the game’s characters',
        art: { subject: 'character' },
      },
      text: [
        paragraph(
          `The game opens on a quiet morning in ${place(1)}, where ${hero} and ${sister} stitch the first streets of ` +
            `a new city out of words. The calm ends when ${worlds[10]!.villain}, a moth-eaten sorcerer who hates ` +
            `anything finished, pulls a loose thread of the world and scatters the Stitched Stars across twelve ` +
            `lands. Helped by ${superhero} and a crowd of heroes from ${licensor}, ${hero} chases the villain’s ` +
            `henchmen from world to world and corners him at last on ${place(11)}. Once ${mastermind} is beaten, ` +
            `the stars return to the sky and ${evilTwin} turns up asking for a sister of his own.`,
        ),
      ],
    },
    {
      title: 'Missions',
      picture: {
        file: 'play_screen_(3).jpg',
        shows: 'a scene of play',
        art: { subject: 'landscape' },
      },
      text: [
        paragraph(
          `In ${place(2)}, a lighthouse keeper has lost his lamp in a storm and the fishing boats cannot find the ` +
            `harbour. Writing a lantern is not enough, because the wind blows it out; a giant glowing jellyfish ` +
            `tied to the tower does the job. In ${place(4)}, a family of hedgehogs ` +
            `needs a way across a river of spilt ink, and the player may build a bridge, summon a friendly crane ` +
            `or make the hedgehogs waterproof.`,
        ),
        paragraph(
          `The final mission takes ${hero} to the top of ${place(11)}, where ${mastermind} unpicks the sky one ` +
            `star at a time. Every object the player writes there is unravelled after a few seconds, so the ` +
            `battle is won only by chaining quick answers and turning the villain’s own threads against him.`,
        ),
        paragraph(
          `Most story missions follow the same shape: a character explains a problem, the player looks around ` +
            `the scene for clues, writes one or more words into the notebook and hands over the result. A ` +
            `Stitched Star rewards each solution.`,
        ),
      ],
    },
    {
      title: 'Hero Creator',
      picture: {
        file: 'sea_creature.jpg',
        shows: 'a strange sea creature',
        art: { subject: 'creature' },
      },
      text: [
        paragraph(
          `The hero creator lets the player design a character from scratch and bring it into any world. A ` +
            `creation starts from a plain body of felt; the player picks a head, a torso and legs from hundreds ` +
            `of licensed and original parts, colours every piece, and chooses what the character does when it ` +
            `meets friends or foes. For example, a player might build a sea creature with the head of a squid, ` +
            `the arms of a lobster and a superhero’s cape, set it to follow ${hero} around and to attack anything ` +
            `that is hostile, and then give it a name such as Captain Calamari. The creation can be saved in ` +
            `the notebook, shared with friends and spawned again later by writing its name. The mode is found in every version of the ` +
            `game except the handheld one, whose smaller memory leaves no room for the library of parts and the editing screens.`,
        ),
      ],
    },
    {
      title: 'New Features',
      picture: {
        file: 'statue.jpg',
        shows: 'a statue',
        art: { subject: 'object' },
      },
      text: [
        paragraph('Adjectives can now be written on their own and dropped onto any object or character to change it.'),
        paragraph('Twelve open worlds replace the level select of earlier games, each with its own hub to explore.'),
        paragraph(`The licensed gallery of ${licensor} adds more than 1,600 characters and objects to the dictionary.`),
        paragraph('A second player can join on the home consoles and help by spawning objects with a gamepad.'),
        paragraph(
          'Reputation points earned in puzzles unlock new places and random missions to replay in worlds already explored.',
        ),
      ],
    },
    {
      title: `${licensor} Characters`,
      picture: {
        file: 'heroine.jpg',
        shows: 'a heroine of the game',
        art: { subject: 'character' },
      },
      text: [
        paragraph(
          'The notebook knows 1,640 licensed characters and objects, and some of them are clones of others in new colours.',
        ),
      ],
    },
  ],
};
