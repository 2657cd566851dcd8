// The tips-and-tricks page: one slide of eleven play tips, each a paragraph of its own.
import { tipPageName } from '../../site/pages.ts';
import { characters } from '../names.ts';
import { paragraph } from './prose.ts';
import type { TipDocument } from './tip-document.ts';

/**
 * The name comes from the shared character table, so the two tips that mention it, the first and
 * the second, follow a change made there.
 */
const { hero } = characters;

/**
 * Array order is reading order on the page. Each entry is one tip built from string pieces joined
 * with +, and every piece but the last ends in a space so that words do not run together at the
 * join. A comma in place of a + would split one tip into two paragraphs. The leading dash is left
 * out here because it is added when the slide is built.
 */
const tips: readonly string[] = [
  `Open ${hero}’s notebook by tapping its icon at the top right of the screen, then type the words that ` +
    `you think will solve the puzzle. The notebook suggests spellings as you go, so a word it does not ` +
    `know is never wasted, and it keeps the words you have already tried in a list.`,
  `Drag whatever you spawned onto a character or an object with the stylus to use it there: a ladder ` +
    `against a wall, a hat on a head. To arm ${hero}, drag a weapon onto him, then press the attack ` +
    `button of the controller to swing or fire it at whatever stands in front of him.`,
  `Some puzzles ask for an adjective rather than a noun. Write the adjective on its own and drag the word ` +
    `onto a character to change it: a “tiny” dragon fits through a door, a “friendly” bear stops chasing ` +
    `you and a “frozen” river can be walked across. Two adjectives can be joined on one thing.`,
  `If a spawned creature turns against you or simply gets in the way, drag it onto the trashcan icon and ` +
    `it disappears at once, together with anything it was carrying, so empty its hands first.`,
  `Solving puzzles and finishing tasks earns reputation points. Spend them to open new places on the map, ` +
    `and replay places you have already explored to find random missions that earn even more points.`,
  `Try not to reuse words. A word you have already used in the same place earns 50 percent fewer points, ` +
    `so it pays to look for a new answer, even when the old one would work just as well.`,
  `On some stages a challenger offers you a restriction, such as “no flying objects” or “only three ` +
    `words”. Accept it for a double reward, or decline it if you’d rather play the stage your own way.`,
  `On the home consoles, zoom in and out with the two shoulder buttons of the gamepad. Zooming in shows ` +
    `small details and hidden pits; zooming out shows where the missions of a place are waiting for you.`,
  `Weapons don’t last for ever: they wear down with use and break after a while, so keep a spare one ` +
    `in mind and write a new weapon before a big fight, ideally a stronger one than the last.`,
  `Don’t misuse the attack button. Hitting friendly characters makes them run away or refuse to help, ` +
    `and a “peaceful” mission fails as soon as you strike anyone, even by accident.`,
  `Stuck on a puzzle? Tap the hint icon at the bottom left of the touchscreen. The first hint is free and ` +
    `only points you in the right direction; later hints give away more of the answer.`,
];

/**
 * The map runs once, when the module loads, and turns each tip into its own paragraph with a dash
 * in front, so the sixth begins "- Try not to reuse words." With a null picture the text takes the
 * full width, and with no titleSize the title keeps the default 22 px. The 1 in sceneIdOrder
 * stands for the only slide; a second slide would need its number added there too.
 */
export const tricksPage: TipDocument = {
  name: tipPageName('trick'),
  cacheBuster: '89449',
  sceneIdOrder: [1],
  slides: [{ title: 'Tips & Tricks', picture: null, text: tips.map((tip) => paragraph(`- ${tip}`)) }],
};
