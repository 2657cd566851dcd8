// The hero's page: who he is, his looks, his story, what drives him in each game, the hero as an
// object of the games and the objects named after him.
import { tipPageName } from '../../site/pages.ts';
import { characters, gameTitle, seriesGames, worlds } from '../names.ts';
import { heading, lines, paragraph } from './prose.ts';
import type { TipDocument } from './tip-document.ts';

/**
 * Assembles six slides of prose and pictures into one constant that the tipDocuments list picks
 * up. Names are interpolated when the module loads, so a renamed character changes the sentences,
 * the slide titles and the object list together, while the picture file names and the shows texts
 * are literals and stay as they are. Rendering comes later: tipSlideDocument walks the slides,
 * finds the scene id from the slide's position, and hands the text to proseMarkup and the picture
 * to templatePicture. The page therefore carries no markup of its own and has no state that
 * changes.
 */
const { hero, sister, evilTwin } = characters;
/**
 * This title appears inside sentences and also alone, as the last sub-heading of the Motivations
 * slide, where blockMarkup wraps it in a bold element. It must stay plain text that works in both
 * positions. The same holds for the prose around it: blocks are escaped when proseMarkup runs,
 * which is why "manuals & trailers" is typed with a bare ampersand. An entity written by hand
 * would have its own ampersand escaped and would reach the reader as code. New text should follow
 * suit, with no tags and a separate block wherever a break is wanted.
 */
const ravelled = gameTitle.full;
/**
 * These titles also serve as sub-headings on the Motivations slide: first, then second, then third
 * and pocket joined in one heading. A heading does not own the paragraphs after it; position in
 * the text array is the sole link, so moving a paragraph can put it under another game. That slide
 * has ten blocks, which proseMarkup joins with nine empty paragraphs. The ten entries in the lines
 * block of the last slide are joined by nine line breaks instead, and since no list markup is
 * added, the leading "- " has to be typed in each entry.
 */
const { first, second, third, pocket } = seriesGames;

/**
 * sceneIdOrder holds slide numbers counted from 1, and a slide's place in it is added to 1000.
 * With [2, 6, 5, 4, 3, 1], slide 2 gets id 1000, slide 6 gets 1001 and slide 1 gets 1005, while
 * the slides themselves keep their array order. A seventh slide without a 7 here makes tipSlide
 * throw, and one inserted in the middle shifts the numbers of those after it, so the list must be
 * revised too. The Motivations text also needs worlds[10] to exist: with a shorter list, reading
 * villain would throw while the module loads.
 */
export const heroPage: TipDocument = {
  name: tipPageName('character1'),
  cacheBuster: '32254',
  sceneIdOrder: [2, 6, 5, 4, 3, 1],
  slides: [
    {
      title: hero,
      picture: {
        file: 'tobias_portrait.jpg',
        shows: 'the hero as drawn for an earlier game of the series',
        art: { subject: 'character' },
      },
      text: [
        paragraph(
          `${hero} is the main character of ${first}, ${second}, ${third}, ${pocket} and ${ravelled}. He is a ` +
            `cheerful boy in a knitted bobble hat with a magic notebook and a quill that bring to life anything he ` +
            `writes. ` +
            `In every game his task is the same: to find the Stitched Stars, which keep the worlds of the series ` +
            `from coming apart at the seams, and to bring each one home.`,
        ),
      ],
    },
    {
      title: 'Appearance',
      picture: {
        file: 'tobias_figure.png',
        shows: 'the hero as he looks in the guided game, in portrait proportion',
        art: { subject: 'character' },
        boxes: {
          phone: { left: 498, top: 100, width: 147, height: 221 },
          tablet: { left: 665, top: 106, width: 304, height: 457 },
        },
      },
      text: [
        paragraph(
          `${hero} wears his famous bobble hat, a patched blue jumper with a yellow collar, brown shorts, red ` +
            `socks pulled up to his knees and a pair of scuffed black shoes. A satchel for the notebook hangs at ` +
            `his side. In ${first} and ${second} his eyes are two simple black dots; ${third} gives them white ` +
            `highlights, and in ${ravelled} they are drawn as large brown eyes that blink and follow whatever he ` +
            `is writing. His body, hat and shoes are the same pieces that ${evilTwin} is built from, which is why ` +
            `the two look alike from a distance; only the colours and the shape of the mouth tell them apart.`,
        ),
      ],
    },
    {
      title: 'Biography',
      picture: {
        file: 'storyline_art.jpg',
        shows: 'artwork from the storyline of an earlier game of the series',
        art: { subject: 'landscape' },
      },
      text: [
        paragraph(
          `According to the storyline of ${third}, ${hero} comes from a large family of Stitchwells who all have ` +
            `magical gifts: his father can stitch any tear, his mother can draw maps that walk, one brother can ` +
            `talk to birds and one of his little sisters can make it snow indoors. His twin sister ${sister} had ` +
            `no gift at all, until a jealous wizard put a curse on her that slowly turned her to stone. To save ` +
            `her, ${hero} travelled through ten worlds to collect the Stitched Stars, because only their light can ` +
            `undo a curse of that kind. Each star he found made the stone a little softer, and when he placed ` +
            `the last one in her hands she woke up, laughing, and asked why everyone was staring. Since then ` +
            `${hero} has used his notebook to help anyone in trouble, and he travels with ${sister}, who now ` +
            `writes her own words, whenever a new star goes missing or a friend needs a helping hand.`,
        ),
      ],
    },
    {
      title: 'Motivations',
      picture: {
        file: 'bathtub.jpg',
        shows: 'the hero in a bathtub',
        art: { subject: 'object' },
        boxes: {
          phone: { left: 455, top: 75, width: 262, height: 249 },
          tablet: { left: 570, top: 101, width: 436, height: 415 },
        },
      },
      text: [
        paragraph(
          `${hero} rarely speaks for himself, so his reasons for each adventure come from the games' openings, ` +
            `their manuals & trailers. They change from game to game, although the stars are always part of them.`,
        ),
        heading(first),
        paragraph(
          `In the first game ${hero} is simply curious. He finds the notebook in his grandfather's attic, ` +
            `discovers that it can make a ladder out of the word "ladder" and sets off to see what else it can ` +
            `do. The stars are a reward at the end of each level rather than a goal, and he collects them ` +
            `mostly because they are shiny. By the last level he has started to wonder who hid them there, a ` +
            `question the rest of the series sets out to answer.`,
        ),
        heading(second),
        paragraph(
          `Here the stakes are higher: the Inkbound, a band of blots that feed on unfinished stories, have ` +
            `stolen the stars, and every world they visit loses its colour. ${hero} wants to put the colour ` +
            `back, but he also wants to prove that he can finish something himself, since everyone teases him ` +
            `for leaving drawings half done.`,
        ),
        heading(`${third} and ${pocket}`),
        paragraph(
          `The curse on ${sister} makes this the most personal of his journeys. He gathers the stars to save ` +
            `her, and the game's final scene, in which she wakes up, is still the one that fans remember best. ` +
            `Along the way he learns that help can come from strangers, and he keeps a page of the notebook for ` +
            `everyone who helped him.`,
        ),
        paragraph(
          `${pocket} retells the same story in short chapters for phones and adds a side quest in which ` +
            `${hero} brings a gift back to each of his brothers and sisters, so the family's gifts finally ` +
            `appear in play. Each gift he brings home opens a new chapter, so his reason to travel becomes his ` +
            `family as much as the stars.`,
        ),
        heading(ravelled),
        paragraph(
          `At the start of ${ravelled}, ${hero} only wants to finish building the new city with ${sister}. When ` +
            `${worlds[10]!.villain} scatters the stars, he sets out to bring them back because the city, and ` +
            `every world around it, will unravel without them. For the first time he is not alone: he leads a ` +
            `whole team of heroes and asks them for help instead of solving everything with his notebook. He also ` +
            `wants to show ${evilTwin} that a friend is worth more than a rival, which explains the game's ending.`,
        ),
      ],
    },
    {
      title: 'Object',
      picture: {
        file: 'FAIL.png',
        shows: 'a picture named for a failure',
        art: { subject: 'object', caption: 'FAIL' },
      },
      text: [
        paragraph(
          `${hero} cannot be created with the notebook. Writing his name in any of the games gives a short ` +
            `message that the notebook cannot write its own owner, and the word is crossed out. Writing related ` +
            `words such as "hero" or "boy" spawns an ordinary person instead. In ${second} and ${third} the ` +
            `only way to meet a second ${hero} is to find one of the mirrors hidden in the later levels, which ` +
            `show a reflection that copies every move he makes but cannot pick anything up or be written on.`,
        ),
        paragraph(
          `Copies of ${hero} do turn up in a few places. In the time trial levels of ${second} a ghost of the ` +
            `player's best run races against him, and in ${pocket} a cardboard cut-out of him stands in the ` +
            `family home. When the player uses a cloning object on him in ${third}, the clone walks around ` +
            `the level, waves and follows the real ${hero}, but it cannot write, cannot be given a weapon and ` +
            `disappears as soon as the level is left, leaving only a small puff of lint behind.`,
        ),
        paragraph(
          `${ravelled} is the first game of the series that lets the player spawn him properly. Once the ` +
            `final level has been completed, the hero creator unlocks a template of ${hero} that can be edited ` +
            `like any other creation: the player can change his colours, swap his hat for another head, give ` +
            `him wings or a cape and then save him under a new name. A spawned ${hero} behaves like a friendly ` +
            `character, follows the player and fights anything hostile, but he never carries a notebook of ` +
            `his own.`,
        ),
      ],
    },
    {
      title: `Objects Related to ${hero}`,
      picture: {
        file: 'tobias_cameo.png',
        shows: 'one of the hero’s cameo appearances',
        art: { subject: 'character' },
      },
      text: [
        paragraph(`Writing these words in the notebook gives objects that refer to ${hero}:`),
        lines(
          '- Bobble Hat',
          '- Magic Notebook',
          '- Golden Quill',
          `- ${hero} Action Figure`,
          `- ${hero} Statue`,
          '- Stitchwell Satchel',
          '- Patched Blue Jumper',
          `- ${hero} Poster`,
          `- Cardboard ${hero} Cut-out`,
          '- Mirror of Copies',
        ),
      ],
    },
  ],
};
