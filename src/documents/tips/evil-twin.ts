// The evil twin's page: his looks, his part in each game and a few notes.
import { tipPageName } from '../../site/pages.ts';
import { characters, gameTitle, seriesGames, worlds } from '../names.ts';
import { heading, paragraph } from './prose.ts';
import type { TipDocument } from './tip-document.ts';

/**
 * Builds one tip page as a plain data object, with its prose filled in from the shared character,
 * game and world names. The template strings run once, when the module is first loaded, so the
 * exported object holds finished text and no later step fills in names. From there the page joins
 * the tipDocuments list, and tipSlideDocument turns such a page into slides: proseMarkup joins the
 * blocks, templatePicture converts the picture and sceneIdOrder settles the scene ids. These
 * constants must stand above the page object, because its strings read them while it is being
 * built.
 */
const { hero, sister, evilTwin, twinSister } = characters;
/**
 * The title is dropped into running sentences, directly after the word "In", so it has to read as
 * a name inside a sentence. proseMarkup escapes it together with the rest of the block, so
 * gameTitle.full should be plain text and not markup.
 */
const ravelled = gameTitle.full;
/**
 * The About slide takes one paragraph for each of these four titles, in this order, and then
 * closes with two paragraphs on the game held in ravelled. The sequence comes from the text array
 * alone, so a new paragraph has to be placed by hand. The Trivia slide names pocket once more.
 */
const { first, second, third, pocket } = seriesGames;

/**
 * A slide's id is 1000 plus its place in sceneIdOrder, so [3, 2, 1] gives slide 1 the id 1002,
 * slide 2 1001 and slide 3 1000; a slide number absent from the list makes tipSlide throw. The
 * prose reads worlds at 0, 6, 8 and 10, so that list needs at least eleven entries: the "!"
 * satisfies the type checker but does no check at run time. The zero spelling under Trivia
 * replaces each lowercase "o" in the name and leaves a capital "O" alone, so its sentence makes
 * sense only for a name containing that letter.
 */
export const evilTwinPage: TipDocument = {
  name: tipPageName('character4'),
  cacheBuster: '65949',
  sceneIdOrder: [3, 2, 1],
  slides: [
    {
      title: evilTwin,
      picture: {
        file: 'tobias_and_sabot.png',
        shows: 'the hero beside his evil twin',
        art: { subject: 'character' },
        boxes: {
          phone: { left: 392, top: 73, width: 332, height: 239 },
          tablet: { left: 543, top: 74, width: 469, height: 337 },
        },
      },
      text: [
        paragraph(`${evilTwin} is ${hero}'s evil twin, a rival who appears in every game of the series.`),
        heading('Appearance'),
        paragraph(
          `${evilTwin} is built from the same pieces as ${hero}, but everything about him is turned around. His ` +
            `bobble hat is black with a purple bobble, his jumper is dark red, his shorts are grey and his socks ` +
            `are green. His eyes are narrow and yellow, and he wears a crooked grin where ${hero} smiles.`,
        ),
        paragraph(
          `In ${ravelled} he is drawn in the same style as ${hero}, with a torn cape and a notebook of ink-black pages.`,
        ),
      ],
    },
    {
      title: 'About',
      picture: {
        file: 'Clone_in_UFO.png',
        shows: 'the evil twin in his flying saucer',
        art: { subject: 'object' },
      },
      text: [
        paragraph(
          `In ${first}, ${evilTwin} appears in the bonus levels as a copy of ${hero} that the notebook makes ` +
            `by mistake when it is dropped in a puddle of ink. He races the player to each Stitched Star and ` +
            `steals it if he gets there first, so the player must slow him down with walls, traps and sticky ` +
            `puddles of glue. Beating him in all the bonus levels unlocks a picture of him in the game's gallery, ` +
            `where he is seen pulling a face at the camera.`,
        ),
        paragraph(
          `In ${second} he joins the Inkbound, hoping that their blots will make him the only ${hero} left in ` +
            `the world. He flies a small flying saucer built from a saucepan and two dinner plates, and he ` +
            `drops blots on the levels from above until the player knocks him out of the sky. In the end the ` +
            `Inkbound leave him behind, and he is last seen sulking on the roof of the family house. The saucer ` +
            `stays in the series from then on and becomes an object the player can write in later games.`,
        ),
        paragraph(
          `${third} gives him a smaller part. He is the one who tells the jealous wizard about ${sister}, ` +
            `hoping to hurt ${hero}, and he regrets it as soon as he sees her turning to stone. Later in the ` +
            `story he leaves one of the stars where ${hero} is sure to find it, which is the first good thing he ` +
            `has ever done. He never says a word about it, and ${hero} only learns who left the star in the closing ` +
            `credits, where ${evilTwin} is seen walking away with his hands in his pockets.`,
        ),
        paragraph(
          `In ${pocket} he can be met in the phone chapters as a shopkeeper who sells avatar clothes at twice ` +
            `the normal price. If the player buys everything in his shop, he gives away his own black hat as a ` +
            `present and admits that he only wanted someone to talk to. The shop stays open after the story ends, ` +
            `and he greets the player by name on every visit.`,
        ),
        paragraph(
          `In ${ravelled} he is no longer a real villain. He shows up in several worlds, causes small amounts ` +
            `of trouble, and helps ${hero} in the fight against ${worlds[10]!.villain}, although he complains the ` +
            `whole time and takes the credit for every win. Players have noticed that he always stands a little ` +
            `apart from the other characters, watching ${hero} and ${sister} work together, and his lines in the ` +
            `city grow friendlier with every star that is brought back.`,
        ),
        paragraph(
          `In the final level he finally asks for what he has wanted all along: a sister of his own. The ` +
            `player makes her in the notebook by writing ${sister}'s name in reverse colours, and the new ` +
            `character, ${twinSister}, steps out of the page and takes his hand. The two of them leave together ` +
            `on his flying saucer, and the closing scenes show them visiting the twins for dinner, where he tells ` +
            `everyone that the idea was his.`,
        ),
      ],
    },
    {
      title: 'Trivia',
      picture: {
        file: 'Capture3.jpg',
        shows: 'a screen capture',
        art: { subject: 'landscape' },
        boxes: {
          phone: { left: 394, top: 73, width: 330, height: 236 },
          tablet: { left: 544, top: 74, width: 468, height: 335 },
        },
      },
      text: [
        paragraph(`${evilTwin} is not hostile: he never attacks the player, even when he is given a weapon.`),
        paragraph(`As an avatar in ${pocket} he costs 300 stars, the highest price of any avatar in the shop.`),
        paragraph(
          `His name is sometimes written "${evilTwin.replace(/o/g, '0')}", with a zero, in the manuals, and the ` +
            `notebook accepts both spellings.`,
        ),
        paragraph(`He shows up in ${worlds[0]!.place}, where he watches the twins build the city from a rooftop.`),
        paragraph(`He can be found in ${worlds[6]!.place}, hiding in a hollow log and throwing mud at passers-by.`),
        paragraph(`He is seen in ${worlds[8]!.place} selling fake maps of the hills to the villagers.`),
        paragraph(`He takes part in the final level, where the player makes him a sister and he finally smiles.`),
      ],
    },
  ],
};
