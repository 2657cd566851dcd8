// The useful-words page that the hints overlay frames: words worth writing in the game, with
// what each does. The page and the search text blocks are both made from this text.
import { collectible, gameTitle } from '../names.ts';

/**
 * One entry becomes one paragraph of the page. Its strings go into the markup unescaped, and the
 * plain-text form strips whatever looks like a tag but decodes no entities, so plain wording
 * without angle brackets or ampersands reads the same in both.
 */
export interface UsefulWordsEntry {
  /** The words, comma-separated; a second line where the list runs long. */
  words: readonly string[];
  /**
   * Starts on a line of its own after the colon that closes the words, so it is written as full
   * sentences.
   */
  effect: string;
}

/**
 * A section's role comes from its position in the list, not from a field here: see the order kept
 * by usefulWordsSections.
 */
export interface UsefulWordsSection {
  /**
   * The number is part of the text; nothing computes it, so adding or moving a section means
   * renumbering by hand.
   */
  heading: string;
  /**
   * May be empty, for a heading that only introduces the sections after it.
   */
  entries: readonly UsefulWordsEntry[];
}

/**
 * Only the series name is upper-cased by code; the rest is typed in capitals already, so a changed
 * suffix must be too.
 */
export const usefulWordsTitle = `${gameTitle.series.toUpperCase()} - USEFUL WORDS`;

/**
 * The optional second line of words comes last in the arguments although it is printed before the
 * effect, which keeps the common one-line call short. No comma is added between the two lines, so
 * the first must end with its own, as "Horse, Pony, Camel," does.
 */
const entry = (words: string, effect: string, more?: string): UsefulWordsEntry => ({
  words: more === undefined ? [words] : [words, more],
  effect,
});

/**
 * Array order is page order for this and the three lists below; nothing sorts them or looks for
 * duplicates.
 */
const objects: readonly UsefulWordsEntry[] = [
  entry('Ladder, Rope Ladder', 'Reaches any ledge you can see. Lean it on a wall or hook it over an edge.'),
  entry('Wings, Jetpack', 'Lets you fly for a while. Wings are slower but never run out of fuel.'),
  entry('Rope, Lasso', 'Ties two things together or pulls a far object towards you. Tie it to a hook to swing across.'),
  entry('Glue', 'Sticks any two objects together. Handy for building a bridge out of planks.'),
  entry('Magnet', 'Pulls metal things closer, keys and coins included. It cannot lift anything heavier than itself.'),
  entry('Trampoline', 'Bounces you far higher than a jump. Put it under a high ledge.'),
  entry('Shovel, Spade', 'Digs up buried chests and makes holes for seeds. Look for soft earth with a cross on it.'),
  entry('Seed, Beanstalk', 'Plant it in soft ground and water it to grow a stalk you can climb.'),
  entry('Bucket, Watering Can', 'Carries water to plants and puts out small fires.'),
  entry('Fire Extinguisher', 'Puts out any fire at once. Point it and tap.'),
  entry('Key, Skeleton Key', 'Opens locked doors and chests. The skeleton key opens every lock in a stage.'),
  entry('Saw, Axe', 'Cuts through wood: trees, crates and planks that block your way.'),
  entry('Scissors', 'Snip threads, ropes and ribbons. Townsfolk often ask for them.'),
  entry('Bridge, Plank', 'Spans a gap. A plank may be too short, so try a bridge first.'),
  entry('Boat, Raft', 'Floats you across water. A raft is slow but cannot sink.'),
  entry('Balloon', 'Lifts light objects and small animals into the air (tie it on with a rope).'),
  entry('Fan', 'Blows air: pushes boats, clears smoke and keeps balloons moving.'),
  entry('Lamp, Lantern, Torch', 'Lights up dark caves so you can see hidden switches.'),
  entry('Umbrella', 'Keeps off rain and falling things. Open it in the air to float down slowly.'),
  entry('Cheese, Bone', 'Food for hungry animals. Mice love cheese and dogs follow a bone.'),
  entry('Net', 'Catches butterflies, fish and anything that runs or flies away.'),
  entry('Cage', 'Traps an animal or a monster so it cannot chase you.'),
  entry('Hook, Grappling Hook', 'Pulls you up to a high edge in one go.'),
  entry('Telescope, Binoculars', 'Shows the far side of a stage, where the next goal may be hiding.'),
  entry('Needle, Thread', 'Mends torn things: sails, flags and the townsfolk’s clothes.'),
  entry('Anvil', 'A very heavy weight. Drop it on a switch to keep it pressed.'),
  entry('Spring, Pogo Stick', 'Hops you over low walls and across short gaps.'),
  entry(
    'Horse, Pony, Camel,',
    'A ride that runs faster than you walk. Each rides a little differently.',
    'Donkey, Elephant, Ostrich',
  ),
  entry('Cloud, Rain Cloud', 'Waters every plant under it and fills empty ponds.'),
  entry(
    'Portal, Door',
    'Opens a way through a wall. Two portals link to each other, so write them one after the other.',
  ),
  entry('Time Machine', 'Takes you back to the start of the stage with your objects kept.'),
  entry('Mirror', 'Turns a beam of light. Some puzzles need two of them.'),
  entry('Teleporter', 'Sends you to any place on the screen you can see. Tap it again to come back.'),
];

/**
 * Printed as the first sub-section, so its heading follows the adjectives heading with no empty
 * paragraph between.
 */
const helpful: readonly UsefulWordsEntry[] = [
  entry('Giant, Huge, Enormous', 'Makes an object much bigger. A giant ladder reaches the clouds.'),
  entry('Tiny, Miniature', 'Shrinks an object so it fits through small holes and into your pocket.'),
  entry('Flying, Winged', 'Lets an object fly. Try a flying carpet to cross a whole world.'),
  entry('Fast, Speedy, Quick', 'Makes a ride or an animal move faster.'),
  entry('Strong, Mighty', 'Lets an object carry or pull much more than it could.'),
  entry('Friendly, Tame', 'Turns a monster or a wild animal into a friend who follows you.'),
  entry('Invisible', 'Hides an object or yourself from guards. It wears off when you pick something up.'),
  entry('Fireproof', 'Keeps an object from burning. Wear fireproof boots over hot floors.'),
  entry('Waterproof', 'Keeps water out. A waterproof box floats and keeps its contents dry.'),
  entry('Sticky', 'Makes an object stick to the first thing it touches.'),
  entry('Frozen, Icy', 'Freezes water into ice you can walk on.'),
  entry('Heavy', 'Makes an object sink and press switches down.'),
  entry('Light, Feathery', 'Makes an object light enough to carry or float.'),
  entry('Long, Tall', 'Stretches an object. A long bridge spans the widest gaps.'),
  entry('Glowing, Shiny', 'Makes an object give light, like a lamp you can carry.'),
  entry('Magic, Magical', 'Gives an object a little extra power (a magic key opens sealed doors).'),
  entry('Hungry', 'Makes an animal eat whatever is in front of it, weeds included.'),
];

/**
 * Not the first sub-section, so an empty paragraph separates it from the last helpful entry.
 */
const fun: readonly UsefulWordsEntry[] = [
  entry('Rainbow', 'Paints an object in every colour, and a rainbow bridge is walkable.'),
  entry('Dancing', 'Makes an object or a character dance until you tap it. Dancing guards forget to watch the gate.'),
  entry('Singing', 'Gives an object a little song. Singing flowers cheer up sad townsfolk.'),
  entry('Spotted, Striped', 'Covers an object in spots or stripes.'),
  entry('Zombie', 'Turns an animal into a slow zombie that shuffles after you.'),
  entry('Robot, Robotic', 'Turns a creature into a robot that beeps. Robots do not eat, sleep or get scared.'),
  entry('Angry, Grumpy', 'Makes a character cross. Angry bulls charge at the nearest wall.'),
  entry('Sleepy', 'Sends a creature to sleep so you can sneak past it.'),
  entry('Golden', 'Makes an object out of gold. Townsfolk pay well for golden things.'),
  entry('Bouncy', 'Makes an object bounce everywhere it lands.'),
  entry('Upside Down', 'Turns an object upside down. An upside-down umbrella holds water.'),
  entry('Ghostly', 'Lets an object pass through walls, but you cannot pick it up.'),
  entry('Woolly, Knitted', 'Makes an object soft and warm. Everything looks stitched.'),
  entry('Cute', 'Makes a monster small, round and much less scary.'),
  entry('Pirate', 'Gives a character a hat, a patch and a parrot.'),
  entry('Musical', 'Makes an object play a note each time it is touched.'),
  entry('Sparkly, Glittery', 'Adds sparkles that follow the object wherever it goes.'),
];

/**
 * The last entry takes its word and the mention in its effect from the same name, so the two
 * cannot drift apart.
 */
const misc: readonly UsefulWordsEntry[] = [
  entry('Baby', 'Writes a small young version of an animal that follows its parent.'),
  entry('Ancient, Old', 'Makes an object old and worn. Ancient maps show hidden paths.'),
  entry('Evil', 'Makes an object turn against you (best left unwritten).'),
  entry('Hot, Burning', 'Warms an object until it glows. Hot stones melt ice.'),
  entry('Wooden', 'Makes an object out of wood, so it floats and burns. Wooden swords are safe to give to children.'),
  entry('Metal, Iron, Steel', 'Makes an object out of metal that magnets pull.'),
  entry('Glass', 'Makes an object clear. A glass box lets you see what is inside.'),
  entry('Double, Twin', 'Writes two of the object at once. It costs as much as writing the object twice.'),
  entry(collectible.one, `The one thing the quill cannot write: every ${collectible.one} is earned.`),
];

/**
 * The order is a contract with usefulWordsParagraphs, which takes the first section as the
 * objects, the second as the bare parent heading and all later ones as sub-sections. A further
 * sub-section can be appended without touching that function, but a new top-level section placed
 * at the end would be laid out as a sub-section.
 */
export const usefulWordsSections: readonly UsefulWordsSection[] = [
  { heading: '1. OBJECTS', entries: objects },
  // The adjectives heading is only a parent of the three below; the repeated "1." is the page's own.
  { heading: '1. ADJECTIVES', entries: [] },
  { heading: '1.1 HELPFUL', entries: helpful },
  { heading: '1.2 FUN', entries: fun },
  { heading: '1.3 MISC', entries: misc },
];

/** A paragraph of the page: its inner markup, or null for an empty one. */
export type UsefulWordsParagraph = string | null;

/**
 * The entry with two lines of words comes out as "Horse, Pony, Camel,<br>Donkey, Elephant,
 * Ostrich:<br>A ride that runs faster...", and a one-line entry as "Glue:<br>Sticks any two
 * objects...".
 */
function entryMarkup(e: UsefulWordsEntry): string {
  // The colon belongs to the whole list of words, so only the last line gets it: with two lines,
  // index 0 stays as it is and index 1 is closed.
  return `${e.words.map((line, i) => (i === e.words.length - 1 ? `${line}:` : line)).join('<br>')}<br>${e.effect}`;
}

/**
 * The page's paragraphs, in page order: the title, the objects and their entries, then the
 * adjectives with each sub-heading set off by empty paragraphs.
 */
export function usefulWordsParagraphs(): UsefulWordsParagraph[] {
  // Split by position; the non-null assertions below hold only while the list has at least two
  // sections.
  const [objectsSection, adjectives, ...kinds] = usefulWordsSections;
  // The first heading follows the title directly, with no empty paragraph.
  const out: UsefulWordsParagraph[] = [`<b>${usefulWordsTitle}</b>`, `<b>${objectsSection!.heading}</b>`];
  // map also passes the index and the array, which entryMarkup ignores; an optional second
  // parameter added there would silently receive the index.
  out.push(...objectsSection!.entries.map(entryMarkup));
  // Only the heading of this section is written, so entries given to it would not reach the page.
  out.push(null, `<b>${adjectives!.heading}</b>`);
  // For the present three the run is: 1.1 heading, empty, entries, empty, 1.2 heading, empty,
  // entries, empty, 1.3 heading, empty, entries.
  kinds.forEach((kind, i) => {
    // Skipped for the first, which sits right under the adjectives heading.
    if (i > 0) out.push(null);
    // The empty paragraph after the heading is particular to sub-sections; the objects heading
    // goes straight into its entries.
    out.push(`<b>${kind.heading}</b>`, null, ...kind.entries.map(entryMarkup));
  });
  // The array is built anew on every call, so a caller may change its copy without affecting the
  // search text.
  return out;
}

/** The whole text without markup, one line per line of the page, as the search text block repeats it. */
export function usefulWordsText(): string {
  // Empty paragraphs go first, so they leave no blank lines in the text. Line breaks must be
  // turned into newlines before the general tag pattern runs, since that would delete them too and
  // give "Glue:Sticks" instead of two lines. An entry therefore takes two lines here, or three
  // when its words fill two.
  return usefulWordsParagraphs()
    .filter((p): p is string => p !== null)
    .map((p) => p.replace(/<br>/g, '\n').replace(/<[^>]+>/g, ''))
    .join('\n');
}
