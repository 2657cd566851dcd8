// The twelve world guides. Slide 1 is the world's hub (worlds 1 to 3) or what unlocks its stage;
// slide 2 walks through the stage's mission, one step or encounter to a paragraph.
import { characters, collectible, reputations, worlds } from '../names.ts';
import { collectiblePicture, type GuideSlides } from './guide-content.ts';

/**
 * Turns a one-based world number into a slide title. World 1 sits at index 0 of the list, so
 * place(12) reads index 11 and returns that world's place in capitals. The ! quiets the compiler
 * but adds no check at run time: with a number that has no entry, such as 0, the lookup gives
 * undefined and reading .place throws. The guides below are built while the module loads, so a
 * wrong number there stops the import itself.
 */
function place(num: number): string {
  return worlds[num - 1]!.place.toUpperCase();
}

/**
 * Builds the usual title of a mission slide from one world's two opponents. Capitals are applied
 * after the names are joined, so the "vs." changes too: a hero "Ann" and a villain "the Ox" give
 * "ANN VS. THE OX". An article stored with the villain's name therefore stays in the title. The
 * number is one-based as in place, and one without an entry throws in the same way. The world
 * function calls this when it is given no mission title of its own.
 */
function duel(num: number): string {
  const w = worlds[num - 1]!;
  return `${w.hero} vs. ${w.villain}`.toUpperCase();
}

/**
 * Writes the single sentence that fills the first slide of worlds 4 to 11, which describe no hub.
 * It is text and nothing more: changing 300 to 250 in a call changes what the reader is told, not
 * a rule of the game. The number is inserted as it stands, without a thousands separator, so 1000
 * would read "1000". The kind goes in the middle of the sentence, straight before "reputation
 * points", so it has to read well there as an adjective.
 */
function unlock(points: number, kind: string): string {
  return `Earn ${points} ${kind} reputation points to unlock this world's gate.`;
}

/**
 * Assembles one guide from parts that go together by position. The first picture number and the
 * first description belong to the hub slide, the second of both to the mission slide, so swapping
 * one pair without the other puts a description under the wrong picture. The default title is
 * worked out at call time from num, and duel is not run when a title is passed, as for world 12.
 * Picture numbers don't follow world order: world 5 uses 43 and 47, world 7 uses 37 and 39. Don't
 * derive one from the other.
 */
function world(
  num: number,
  pictures: readonly [number, number],
  shows: readonly [string, string],
  hub: readonly string[],
  mission: readonly string[],
  missionTitle = duel(num),
): GuideSlides {
  // The hub has to come first, because a slide's role is told by its position and no field marks
  // it. For world 4 this gives a slide titled with the place, showing picture 23 as "great oak",
  // then one titled with the duel, showing picture 30 as "bear". World 12 passes its place as the
  // mission title, so its two slides carry the same heading. The paragraph lists go in as the
  // caller's own arrays, without a copy.
  return [
    { title: place(num), paragraphs: hub, picture: collectiblePicture(pictures[0]), shows: shows[0] },
    { title: missionTitle, paragraphs: mission, picture: collectiblePicture(pictures[1]), shows: shows[1] },
  ];
}

// The slide texts are plain ASCII, so a name's typographic apostrophe becomes a straight one.
const ascii = (name: string) => name.replace(/\u2019/g, "'");
/**
 * Gives the hero's name for running text, in its stored case and with a straight apostrophe, so
 * "O’Dell" becomes "O'Dell". Only the name follows the shared list. The pronouns around it are
 * written into the paragraphs, "her" for the hero of world 4 and "He" for that of world 7, so
 * putting a different hero in the list means reading that world's text again. The name also opens
 * sentences, as in the last paragraph of world 11.
 */
const hero = (num: number) => ascii(worlds[num - 1]!.hero);
/**
 * Keeps any article that is stored with the name, so the sentence around it has to fit. World 9
 * writes its own "The" before the name and needs one stored without an article, or the word would
 * appear twice. World 3 uses plural verbs ("have stolen", "wait"), so its villain has to stay a
 * plural name. Where a name with a small "the" opens a sentence, wrap the call in cap; where it
 * follows a number, use bare.
 */
const villain = (num: number) => ascii(worlds[num - 1]!.villain);
/**
 * The form of a place name for paragraphs, while place gives the capitals for titles. Some guides
 * point ahead: the name of world 2 closes the mission of world 1 and also opens the hub text of
 * world 2, and world 3 is announced at the end of world 2. Taking the name from the list keeps
 * these mentions the same after a rename, which a name typed into the text would not.
 */
const placeName = (num: number) => ascii(worlds[num - 1]!.place);
/** A villain's name without its article, after a number ("all three Lamplords"). */
const bare = (num: number) => villain(num).replace(/^the /, '');
/**
 * Raises the first letter and leaves the rest alone, so "the Ox King" becomes "The Ox King" and a
 * name that already starts with a capital comes back unchanged. With charAt, an empty text gives
 * an empty text, where text[0] would be undefined and the call on it would throw. World 12 needs
 * this where its villain opens a sentence ("'s minions come at you"); its other mentions stand
 * inside sentences and use the plain name.
 */
const cap = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
const star = collectible.one;
/**
 * These are the words the reader sees, passed to unlock as its kind: loyalty for worlds 4, 7 and
 * 10, daring for 5 and 8, resourcefulness for 6, 9 and 11. Like the other constants used in the
 * guides, they have to stand above worldGuides. That array is filled as soon as the module loads,
 * and reading a const before its own line has run throws a ReferenceError. The functions at the
 * top are hoisted and don't have this limit.
 */
const { loyalty, daring, resourcefulness } = reputations;

/**
 * The position in this list and the number passed to world have to agree: world 7 stands at index
 * 6. Nothing compares the two, so an entry moved or inserted elsewhere would still build, under
 * the wrong index. Some texts depend on one another. World 3 ends by saying that later stages open
 * with reputation points, which the unlock lines of worlds 4 to 11 bear out, while world 12 asks
 * for 60 collectibles instead. World 12 also names heroes and villains of earlier worlds. The
 * names are read once, at load.
 */
export const worldGuides: readonly GuideSlides[] = [
  world(
    1,
    [1, 7],
    ['village', 'button bell'],
    [
      `The game opens in ${placeName(1)}, a village sewn from patchwork. ${hero(1)} wakes up in the tailor's shop. Walk him to the door and press jump to hop over the ribbon that blocks it, then step out into the square.`,
      `In the square the tailor asks for help. Talk to her to start the tutorial.`,
      `First, she teaches you to stitch: stand on a torn patch of ground and hold the action button until the seam closes. Mend the three tears around the well. Next she shows you how to unpick: aim at a loose thread and tap the action button to pull it out. Unpick the knot on the bakery door and the baker gives you a first sweet roll, which refills one heart. Keep rolls for later stages.`,
      `Then, the tailor asks you to fetch her scissors from the rooftops. Climb the crates behind the bakery, swing across the washing line and jump from chimney to chimney. The scissors lie on the highest roof, next to a sleeping cat.`,
      `Bring the scissors back to the tailor and she hands you the quill, the game's most useful tool. Now cross the bridge at the east side of the square. The stage's mission starts at the signpost on the far bank of the river, where a frightened mouse waits for you.`,
    ],
    [
      `Talk to the mouse at the signpost. ${villain(1)} stole the village's button bell. Follow the mouse into the woods.`,
      `In the woods, stitch up the path three times to reach the clearing. Watch for thorn bushes: they cost you a heart on each touch.`,
      `In the clearing, ${villain(1)} waits on a tree stump. Dodge his rolling pine cones and unpick the thread on his boots when he stops.`,
      `Do this three times over and ${villain(1)} runs away, dropping the button bell.`,
      `Ring the bell to win the ${star}. The mouse then tells you ${villain(1)} fled by ship to ${placeName(2)}, and the story goes on there.`,
    ],
  ),
  world(
    2,
    [11, 13],
    ['lighthouse', 'pirate ship'],
    [
      `${placeName(2)} is a port city built on floating cotton spools. Visit the net mender on the pier to buy hearts, the lighthouse keeper for side quests and the fish market to trade buttons. The stage begins at the docks.`,
    ],
    [
      `Start at the docks, where ${hero(2)} is waiting beside his ship. He needs a crew before he can chase ${villain(2)}. Talk to the three sailors who sit around the harbour: the first one is asleep on a barrel and wakes when you unpick the rope tied round his ankle; the second wants a sweet roll, which you can buy from the baker on the pier; the third will only join if you beat him in a race along the jetty, so jump the gaps.`,
      `With the crew on board, the ship sails into the bay. Steer it with the left stick past the floating spools of thread and avoid the sharp rocks, which tear the sails. Three times, a flock of gulls dives at the decks: stitch the sails shut each time before they rip. After the third flock, the ship reaches the misty waters where ${villain(2)}'s ship is anchored.`,
      `Board ${villain(2)}'s ship by swinging across on the rigging rope. On deck, his crew of rag pirates attacks you in waves. Unpick their belts to make their trousers fall, and that sends them running off in shame. Clear all three waves to open the door to the captain's cabin.`,
      `Inside the cabin, ${villain(2)} fights with a hook and a cannon. Dodge the cannonballs by jumping from side to side and unpick the chain on his cannon when it glows. When the cannon falls, ${villain(2)} surrenders and hands you the ${star}. Next, the story moves on to the desert world of ${placeName(3)}.`,
    ],
  ),
  world(
    3,
    [17, 18],
    ['palm oasis', 'moon light'],
    [
      `${placeName(3)} is a vast desert of golden sand. Its hub is a small palm oasis.`,
      `Talk to the camel trader for hearts and to the old moth by the well for a hint. The stage starts at the tent.`,
    ],
    [
      `At the great tent, ${hero(3)} asks for help: ${villain(3)} have stolen the light of the moon. Cross the dunes toward their palace in the east. The sand shifts under your feet, so keep moving at all times. Three dune worms rise from the sand on the way; wait until each one opens its mouth, then stitch its big jaws shut and walk across its back. At the palace gate, unpick the three locks in the order of the colours painted above the door: red, then blue, then gold.`,
      `Inside the palace the halls are dark. Light the lamps as you go with the quill: every lit lamp shows a little more of the floor, which is full of holes. Reach the far end of the halls to find the stairs.`,
      `At the top of the stairs ${villain(3)} wait. They float around the room and throw hot sparks at you, so keep moving. Unpick the thread of each lamp they carry, and they fall to the stone floor.`,
      `When all three ${bare(3)} have fallen, ${hero(3)} frees the light of the moon and you win the ${star}. Now the rest of the stages open one after the other as you earn reputation points by helping the townsfolk in each hub.`,
    ],
  ),
  world(
    4,
    [23, 30],
    ['great oak', 'bear'],
    [unlock(300, loyalty)],
    [
      `The mission starts at the edge of the forest, where ${hero(4)} now waits with a lantern. Follow her along the path and stitch the torn bridge over the stream.`,
      `In the forest, the trees have come alive. Their branches swing at you when you pass. Time your dashes between swings, and unpick the thread on each trunk to put it back to sleep. Wake none of the owls, or the trees rise again.`,
      `Deeper in, you meet ${villain(4)}. It chases you through the forest. Along the way, stitch the gaps in the path before you fall in, and jump over the roots. At the end of the chase the bear falls into a hole in the ground and gets stuck there. Climb the tree over it and drop the pine cones down on its head. Do this three times to knock it out, then unpick its collar to set it free from Burlap's spell.`,
      `The bear wakes up friendly and thanks ${hero(4)}. It digs up the ${star} it had buried under the great oak at the heart of the wood, and so the mission is complete.`,
    ],
  ),
  world(
    5,
    [43, 47],
    ['rope bridge', 'clockwork bug'],
    [unlock(350, daring)],
    [
      `The mission starts on the silver cliff, at the top of the gap. ${hero(5)} needs to cross it, but the bridge is broken. Stitch the broken planks of the bridge together while the wind pushes you back. Hold onto the posts when the wind blows hardest. On the far side, the path leads down into a canyon full of giant pins and needles. Walk carefully between them.`,
      `Halfway down, a pin falls from the sky. Dodge it, and keep going down the canyon.`,
      `At the bottom of the canyon ${villain(5)} waits outside his workshop. He sends his little metal bugs after you.`,
      `Unpick the screws on each bug to take it apart. Now chase ${villain(5)} round the workshop, jumping the pins he drops. When he stops to catch his breath, unpick the spring on his back.`,
      `After three hits ${villain(5)} gives up and sits down with a sigh. ${hero(5)} takes the ${star} from his dusty workbench and so the mission is complete.`,
    ],
  ),
  world(
    6,
    [57, 61],
    ['root door', 'yarn ball'],
    [unlock(400, resourcefulness)],
    [
      `The mission starts at the den's front door, where ${hero(6)} is trapped behind a knot of roots. Unpick the big knot to free her. Inside the den is a maze of dark tunnels. Follow the glowing mushrooms to find your way, and stitch up the holes in the floor as you go.`,
      `In the great hall, ${villain(6)} sits in her rocking chair and knits her traps. She throws balls of wool at you that tangle your feet. Jump over them all and unpick the yarn of her knitting each time she stops. After three times, her chair breaks and she falls to the ground.`,
      `${hero(6)} ties her up with her own yarn, so tight that she can't wriggle free. Then she opens the chest beside the broken chair, you win the ${star}, and the mission is complete.`,
    ],
  ),
  world(
    7,
    [37, 39],
    ['windmill', 'mud crown'],
    [unlock(500, loyalty)],
    [
      `The mission starts at the old mill in the middle of the bog, where ${hero(7)} hides from the rain. He needs to cross the bog to reach ${villain(7)}'s swamp castle. The bog is made of patches of cloth sewn together, and some patches have come loose. Stitch each loose patch before you step on it or it sinks. Frogs jump across the path: wait for each to land before you pass.`,
      `At the castle gate, the drawbridge is up. Unpick the rope that holds it and it falls down across the moat. Inside, the castle is full of mud monsters. Dodge their mud balls and unpick the thread in their backs to turn them into puddles. Look out for the ones hiding under the floor.`,
      `In the throne room ${villain(7)} rises from a pool of mud. Jump over his mud waves, then unpick the loose threads of his crown. Do this three times and he sinks back into the bog. The ${star} is yours.`,
    ],
  ),
  world(
    8,
    [51, 54],
    ['wool spire', 'feather duster'],
    [unlock(600, daring)],
    [
      `The mission starts at the foot of the spire, a tall tower of wool. ${hero(8)} has to climb it to reach ${villain(8)}, who lives at the top. Climb the tower by stitching the loose threads into rope ladders, and jump from ledge to ledge as you go up. Moths fly around the tower: dodge them, or they knock you down a floor. The window ledges hold sweet rolls; grab them, as the climb is long.`,
      `Halfway up, the tower starts to sway. Grab the rails and wait for it to stop swaying before you move on. Near the top, ${villain(8)} sends her dust bunnies down the stairs. Unpick the thread on each bunny's tail to turn it into a harmless ball of fluff, or hop over it.`,
      `At the top ${villain(8)} fights with her feather duster. Dodge the clouds of dust she sweeps at you, then unpick her hem three times. She flies off in a huff, sneezing, and drops the ${star}.`,
    ],
  ),
  world(
    9,
    [63, 67],
    ['nightcap', 'hedge maze'],
    [unlock(700, resourcefulness)],
    [
      `The mission starts in the village square, where ${hero(9)} finds the villagers asleep. The ${villain(9)} have put a spell on them. Wake the mayor by unpicking his nightcap; he points you to the maze.`,
      `Follow the twins into the hedge maze. The maze shifts each time you turn any corner, so look at the flowers: the red ones show the right way. Stitch the gaps in the hedges to make new paths. Spiders hide in every dead end.`,
      `In the middle of the maze, the twins fight you together. Unpick the thread of one while the other is looking away. When both fall the spell breaks, the village wakes and you win the ${star}.`,
    ],
  ),
  world(
    10,
    [31, 36],
    ['dungeon door', 'giant sock'],
    [unlock(800, loyalty)],
    [
      `The mission starts at the dungeon door, where ${hero(10)} is locked out. Unpick the lock to open the door. Inside, the dungeon is dark and full of traps. Walk slowly and watch the floor for the pressure plates that fire darts. Stitch up the holes in the walls to stop the darts.`,
      `Deeper in, you reach ${villain(10)}'s workshop. He is darning a giant sock with a needle as long as a sword. He swings the needle at you. Stay on the far side of the room until he swings three times.`,
      `Jump over the needle each time it swings, and unpick the thread on the sock when he turns away. When the sock unravels, ${villain(10)} runs off into the darker tunnels down below. Follow him to where the mission ends.`,
    ],
  ),
  world(
    11,
    [69, 71],
    ['mountain peak', 'lightning'],
    [unlock(900, resourcefulness)],
    [
      `The mission starts at the base of ${placeName(11)}, where ${hero(11)} has followed ${villain(11)} up out of the valley. She must climb the mountain to stop him. Climb the cliffs by stitching the ropes together, and dodge falling rocks. Hold tight in the wind.`,
      `At the top, ${villain(11)} is pulling apart the threads of the sky. Unpick the threads he has, one by one, while dodging the lightning he throws. After the third thread, he falls to the ground and the sky heals.`,
      `${hero(11)} takes the ${star} from ${villain(11)}, who flees to his fortress.`,
    ],
  ),
  world(
    12,
    [73, 84],
    ['star', 'thread castle'],
    [`Gather 60 ${collectible.many} to unlock the stage.`],
    [
      `After the cut scene, ${hero(12)} stands at the edge of the last world, where everything is coming apart. The ground is made of threads that unravel as you walk on them, so keep moving and stitch the threads together in front of you to make a path. ${cap(villain(12))}'s minions come at you from every side: unpick their threads to stop them before they bite. Halfway across, a great gap opens up; swing over it on the loose threads that hang down from the sky.`,
      `On the far side of the gap stands ${villain(12)}'s castle. Its walls are made of tangled thread. Unpick the tangles at the base of the walls to open a way in. Inside, the halls are full of traps: floors that fall away under your feet and walls that close in on you. Stitch the floors back up as you run, and jump through the gaps in the walls before they close.`,
      `In the first tower you meet an inky shadow of ${hero(12)}. He copies every move you make, so attacking him does nothing. Instead, lead him under the great chandelier in the middle of the room and unpick its chain, so that it falls on him. Do this three times and he fades away. Then climb the spiral stairs to the second tower. There, the old villains of the other worlds come back, one by one: ${villain(1)}, ${villain(2)}, ${villain(3)} and the rest. Beat each one the same way as you did in its own world, and pick up all the hearts they drop.`,
      `At the top of the castle, ${villain(12)} waits. He is huge and made of loose threads, and he fights in three rounds. In the first round, he throws balls of tangled yarn at you; dodge them and unpick the thread on his chest whenever it glows. In the second round, he pulls the floor apart; stitch it back together as fast as you can and jump to the safe spots that shine. In the third round, he flies around the room; wait until he swoops down low, then unpick the thread on his back. Three hits end each round. Come with spare sweet rolls.`,
      `When ${villain(12)} falls at last, the whole castle starts to crumble apart. Run back down the spiral stairs and out through the gate before the roof falls down around you. Do not stop to pick up hearts on your way.`,
      `Outside the last world slowly starts to heal. All the heroes you have met along the way come to help stitch it back together: ${characters.sister}, ${hero(2)}, ${hero(3)}, ${hero(6)} and the others. Talk to each of them for a final word and a little gift. Each one stands at the door to their own world. The final scene then shows the whole world of the game sewn back together, brighter than it was before.`,
      `The credits roll after the final scene. Once the credits end, a short scene shows a single loose thread still hanging in the sky, hinting that there is more of the story to come. Watch right to the end.`,
      `When the game is over, you can go back to any world to find the ${collectible.many} you missed and to finish off the side quests. Every hub then also has new townsfolk with new tasks.`,
    ],
    place(12),
  ),
];
