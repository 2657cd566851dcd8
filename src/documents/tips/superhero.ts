// The superhero's page: who he is, his many variants, his story and some trivia.
import { tipPageName } from '../../site/pages.ts';
import { characters, gameTitle, licensor } from '../names.ts';
import { lines, paragraph } from './prose.ts';
import type { TipDocument } from './tip-document.ts';

/**
 * Turns a table of variants and some fixed prose into a four-slide page for tipSlideDocument to
 * render. The constants build on one another in order: superhero yields the short name, the short
 * name goes into the variant descriptions, and the page object expands the table into list lines
 * and takes its count from it. As this happens while the module loads, the declarations cannot be
 * reordered; a const read before its own line has run throws a ReferenceError. Pictures here also
 * use the onTop and fixedOnTablet flags, which templatePicture translates into stacking and
 * placement.
 */
const { hero, superhero } = characters;
/**
 * Used in a single sentence, on the first slide. The superhero constant reaches further, because
 * name is derived from it and carries a change into the variant descriptions. The pattern used
 * there is anchored at the start and case-sensitive: "Captain X" would give "X", while a name
 * without exactly that prefix is kept whole.
 */
const ravelled = gameTitle.full;

/** Each variant as its modifier and what it depicts; the descriptions call him by his short name. */
const name = superhero.replace(/^Captain /, '');
/**
 * The first string of a pair is the modifier and the second the description. Both have the same
 * type, so the compiler will not notice if they are swapped. The Variants slide writes a pair as
 * "- ", the full superhero name, the modifier in parentheses, a colon and the description, which
 * is why descriptions start in lower case or with the name and have no full stop. Array order is
 * page order. The sentence above the list takes its number from variants.length, now 35, so adding
 * a row updates the count and the list together.
 */
const variants: readonly (readonly [string, string])[] = [
  ['Caveman', `a stone-age ${name} in a fur cape who fights with a club carved like a wing`],
  ['Knight', `a medieval ${name} in plate armour, riding a giant hawk into a tournament`],
  ['Pirate', `${name} as the captain of a flying ship, with a hook and a parrot sidekick`],
  ['Cowboy', `a Wild West sheriff who lassos outlaws from the back of a winged horse`],
  ['Samurai', `${name} in lacquered armour from a comic set in a land of cherry blossom`],
  ['Ninja', `a silent ${name} in black who throws feather-shaped stars and vanishes in smoke`],
  ['Viking', `a horned-helmet ${name} from a saga comic who sails a longship across the clouds`],
  ['Robot', `a mechanical copy of ${name} built by a villain, with rockets in place of wings`],
  ['Zombie', `a green, shambling ${name} from a spooky comic that came out one Halloween`],
  ['Vampire', `a caped ${name} who sleeps upside down and flies only after the sun sets`],
  ['Werewolf', `a hairy ${name} who turns into a wolf with feathers whenever the moon is full`],
  ['Mummy', `${name} wrapped in old bandages after a curse in an ancient desert pyramid`],
  ['Astronaut', `${name} in a space suit who defends a moon base from meteors and aliens`],
  ['Alien', `a ${name} from another planet, with four eyes, purple skin and shining antennae`],
  ['Baby', `a tiny ${name} in a nappy and a cape, from a comic about the heroes as toddlers`],
  ['Old', `a grey-bearded ${name} from a future where he has retired to keep bees`],
  ['Giant', `a ${name} who has grown as tall as a building after a laboratory accident`],
  ['Tiny', `a ${name} shrunk to the size of an ant, who rides a dragonfly into battle`],
  ['Ice', `a frozen ${name} made of living ice, who leaves frost on everything he touches`],
  ['Fire', `a blazing ${name} with flaming wings, who must never be written near a forest`],
  ['Golden', `a shining ${name} of solid gold, made for the comic series' hundredth issue`],
  ['Shadow', `a dark twin of ${name} that steps out of his shadow and copies his moves`],
  ['Mirror', `a ${name} from a mirror world where every hero is a villain and the other way`],
  ['Steampunk', `a ${name} in brass goggles with clockwork wings that need winding every hour`],
  ['Chef', `${name} in an apron and a tall white hat, who fights villains with flying pans`],
  ['Wizard', `${name} in a starry robe who casts spells from a wand tipped with a feather`],
  ['Punk', `a ${name} with a green crest and a leather jacket from a comic about a rock band`],
  ['Clown', `a cheerful ${name} in a red nose and big shoes, from a circus adventure`],
  ['Mermaid', `a ${name} with a fish tail who guards a sunken city at the bottom of the sea`],
  ['Dinosaur', `${name} in a dinosaur costume that he wore to a fancy-dress party in one issue`],
  ['Snowman', `a ${name} built of snow by children in a winter special, who comes to life`],
  ['Brick', `a blocky ${name} made of toy bricks, from a comic drawn for a toy catalogue`],
  ['Pixel', `a flat, square ${name} from an old video game that the comic parodied`],
  ['Retired', `${name} in slippers and a dressing gown, who still flies out when he is needed`],
  ['Classic', `${name} in his first costume of 1962, with a yellow mask and short cape`],
];

/**
 * The onTop flag gives these pictures stacking 23 on the phone, one above the title's 22, and 40
 * on the tablet, so they stay in front where boxes overlap. Slides 1 and 3 also set fixedOnTablet,
 * which pins the picture left and top in the tablet layout. Scene ids follow [2, 3, 1, 4]: slide 2
 * gets 1000 and slide 1 gets 1002. The screenshot's file name is written with its real spaces,
 * because pictureAddress encodes it, turning "Screen Shot" into "Screen%20Shot"; a name encoded
 * here by hand would have its percent signs encoded again.
 */
export const superheroPage: TipDocument = {
  name: tipPageName('character3'),
  cacheBuster: '79590',
  sceneIdOrder: [2, 3, 1, 4],
  slides: [
    {
      title: superhero,
      titleSize: 25,
      picture: {
        file: 'kestrel.png',
        shows: 'the superhero',
        art: { subject: 'character' },
        boxes: {
          phone: { left: 488, top: 83, width: 108, height: 213 },
          tablet: { left: 668, top: 127, width: 217, height: 425 },
        },
        onTop: true,
        fixedOnTablet: true,
      },
      text: [
        paragraph(
          `${superhero} is a superhero from the comics of ${licensor} who appears in ${ravelled} as a character ` +
            `that the player can spawn by writing his name. Once spawned he flies beside ${hero}, swoops down on ` +
            `any villain or monster nearby and carries the player's friends to safety, so he is one of the most ` +
            `useful helpers in the game's boss fights.`,
        ),
      ],
    },
    {
      title: 'Variants',
      picture: {
        file: 'kestrel_caveman.png',
        shows: 'one of his variants, a caveman',
        art: { subject: 'character' },
        boxes: {
          phone: { left: 502, top: 83, width: 139, height: 213 },
          tablet: { left: 638, top: 127, width: 278, height: 425 },
        },
        onTop: true,
      },
      text: [
        paragraph(
          `Besides his usual costume, the notebook knows ${variants.length} variants of ${superhero} from across his comics:`,
        ),
        lines(...variants.map(([modifier, depicts]) => `- ${superhero} (${modifier}): ${depicts}`)),
      ],
    },
    {
      title: 'History',
      picture: {
        file: 'kestrel_story.jpg',
        shows: 'his story',
        art: { subject: 'landscape' },
        boxes: {
          phone: { left: 437, top: 84, width: 285, height: 213 },
          tablet: { left: 589, top: 106, width: 424, height: 317 },
        },
        onTop: true,
        fixedOnTablet: true,
      },
      text: [
        paragraph(
          `${superhero} is the guardian of Harrowgate City. By day he is Wren Halloway, a quiet radio ` +
            `reporter; by night he wears a mask and a winged cape. He has no superpowers of his own, but he is a ` +
            `trained acrobat, a keen detective and a gifted inventor whose wing-pack lets him glide across the ` +
            `rooftops. He leads the Skyguard, a team of flying heroes, and fights a gallery of villains led by ` +
            `Doctor Gale, who controls the weather, and the Cinder Baron, who wants to burn the city down.`,
        ),
      ],
    },
    {
      title: 'Trivia',
      picture: {
        file: 'Screen Shot 2017-03-14 at 10.36.13 PM.png',
        shows: 'a screenshot',
        art: { subject: 'landscape' },
        boxes: {
          phone: { left: 418, top: 84, width: 307, height: 203 },
          tablet: { left: 617, top: 106, width: 395, height: 261 },
        },
        onTop: true,
      },
      text: [
        paragraph(
          'Harrowgate City is a place of the game that the player visits in the licensed levels, with its ' +
            'famous clock tower.',
        ),
        paragraph(
          `His hideout, the Aerie, can be explored too; it is hidden under the tower and full of gadgets to try.`,
        ),
        paragraph(`In sidekick mode a second player can play as ${superhero} and help ${hero} with a gamepad.`),
        paragraph(`Writing "${name} costume" gives ${hero} a copy of the superhero's mask and winged cape to wear.`),
      ],
    },
  ],
};
