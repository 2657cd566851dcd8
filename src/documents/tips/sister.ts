// The sister's page: who she is, her looks, her character and a handful of trivia.
import { tipPageName } from '../../site/pages.ts';
import { characters, gameTitle, seriesGames, worlds } from '../names.ts';
import { paragraph } from './prose.ts';
import type { TipDocument } from './tip-document.ts';

/**
 * Describes a four-slide tip page as data and leaves the rendering to tipSlideDocument. Shared
 * names are read once at load and woven into the paragraphs, and the blocks keep their array order
 * through proseMarkup, which puts an empty paragraph between neighbours. Two settings differ
 * between slides: the title size, given for the first and falling back to 22 for the others, and
 * the picture boxes, given for the second and otherwise passed on as undefined. The superhero's
 * name is needed for a single sentence, on the Personality slide.
 */
const { hero, sister, superhero } = characters;
/**
 * The title opens one paragraph and stands in mid-sentence in others, so it must suit both places.
 * Words that the player types are handled differently: "sister" on the Trivia slide is a literal,
 * since the sentence is about that dictionary word and not about the character's name, and it
 * stays the same when characters.sister changes.
 */
const ravelled = gameTitle.full;
/**
 * Just two series titles are taken, because the prose here names no other game of the series by
 * title; a sentence about first or second would need them added to this line. Phrases such as "the
 * handheld" are fixed words and do not follow a change of title.
 */
const { third, pocket } = seriesGames;

/**
 * With sceneIdOrder [2, 3, 1, 4], slide 2 gets scene id 1000, slide 3 gets 1001, slide 1 gets 1002
 * and slide 4 gets 1003, so reordering the slides moves the ids to other content unless this list
 * changes as well. The Appearance boxes are the same as those on the hero's Appearance slide,
 * which gives both figures equal size and position. Their phone size of 147 by 221 and tablet size
 * of 304 by 457 share a ratio of about 0.665, so width and height should be changed together to
 * keep the picture's proportion.
 */
export const sisterPage: TipDocument = {
  name: tipPageName('character2'),
  cacheBuster: '42814',
  sceneIdOrder: [2, 3, 1, 4],
  slides: [
    {
      title: sister,
      titleSize: 25,
      picture: {
        file: 'tilly_intro.png',
        shows: 'the sister, introduced',
        art: { subject: 'character' },
      },
      text: [
        paragraph(
          `${sister} is ${hero}'s twin sister and one of the many children of the Stitchwell family, who live in ` +
            `a crooked old house at the very edge of ${worlds[0]!.place}.`,
        ),
        paragraph(
          `In ${third} a jealous wizard put a curse on her that slowly turned her to stone. ${hero} travelled ` +
            `through ten worlds to gather the Stitched Stars, and their light set her free in the game's last ` +
            `scene.`,
        ),
        paragraph(
          `${ravelled} begins with the twins working side by side: ${sister} writes the streets and ${hero} the ` +
            `houses, and together they make the game's first city, which the player later fills with friends.`,
        ),
      ],
    },
    {
      title: 'Appearance',
      picture: {
        file: 'tilly_figure.png',
        shows: 'the sister as she looks in the guided game',
        art: { subject: 'character' },
        boxes: {
          phone: { left: 498, top: 100, width: 147, height: 221 },
          tablet: { left: 665, top: 106, width: 304, height: 457 },
        },
      },
      text: [
        paragraph(
          `${sister} wears a green bobble hat that matches her brother's blue one, a yellow dress with red ` +
            `buttons, striped tights and brown boots. Her hair is a short orange bob and she has freckles. In ` +
            `${third} she is seen turning to stone bit by bit: first her boots, then her dress and at last her ` +
            `hat turn grey as the story goes on, until only her eyes still move and she can no longer speak.`,
        ),
        paragraph(
          `In ${pocket} she appears as an avatar that the player can dress up and use in place of ${hero}. ` +
            `The avatar is unlocked by collecting every star in the chapter where she is cured, or at once by ` +
            `entering the code printed on the last page of the game's manual, which also gives her a red scarf.`,
        ),
      ],
    },
    {
      title: 'Personality',
      picture: {
        file: 'tilly_storyline.jpg',
        shows: 'storyline artwork of an earlier game of the series',
        art: { subject: 'landscape' },
      },
      text: [
        paragraph(
          `${sister} is a tomboy who would rather climb a tree than sit still. She is ${hero}'s best friend and ` +
            `loyal to a fault, but the two argue all the time about comic characters, most of all about whether ` +
            `${superhero} could beat a dragon. She usually wins, mostly because she shouts louder, and she never lets ` +
            `him forget it.`,
        ),
      ],
    },
    {
      title: 'Trivia',
      picture: {
        file: 'Lol.jpg',
        shows: 'a trivia picture',
        art: { subject: 'creature', caption: 'LOL' },
      },
      text: [
        paragraph(
          `When nobody controls her, ${sister} wanders around, hums to herself and picks up small objects ` +
            `that she later drops near ${hero}, as if she were leaving him presents.`,
        ),
        paragraph(
          `She can be obtained as a playable character in ${ravelled} by finishing the city-building tutorial ` +
            `a second time, or by finding the thimble statue hidden behind the city's bakery.`,
        ),
        paragraph(
          `Writing "sister" in the notebook spawns her, but only after the player has reached the third ` +
            `world; before that, the word gives an ordinary girl who walks away without a word.`,
        ),
        paragraph(
          `She can be cloned with any cloning object. The clones copy her humming and follow the original ` +
            `around, which can make a crowded level very noisy. Up to eight clones can be on screen at once.`,
        ),
        paragraph(
          `The designers once planned for her to carry a notebook of her own in ${third}, so that the player ` +
            `could switch between the twins. The idea was dropped because the handheld could not keep two ` +
            `dictionaries in memory at the same time.`,
        ),
        paragraph(
          `Early sketches show her with long braids and a pirate hat; the bobble hat was chosen so that the twins ` +
            `would look like a pair at a glance, even in the small sprites of the handheld version.`,
        ),
        paragraph(
          `A glitch in the first release of ${ravelled} froze the game when she was turned to stone with a ` +
            `petrifying object while riding a flying carpet. The stone statue fell through the floor and the game ` +
            `stopped responding. An update fixed it a month later.`,
        ),
        paragraph(
          `If the player gives her a weapon, she refuses to use it on friendly characters and throws it away ` +
            `after a few seconds, saying that her brother should know better.`,
        ),
        paragraph(
          `Typing her name into the notebook gives the message "She is busy", because the notebook cannot ` +
            `write a member of its owner's family; typing it backwards spawns a cheerful yellow duckling instead.`,
        ),
      ],
    },
  ],
};
