// The sixty scenes of the main guide document, in document order: the tab bar's Back and Next
// walk this order, so it is the guide's reading order too. Names and ids are per layout; the
// phone document names ten scenes differently.

import type { Layout, PerLayout, TipPage } from '../../site/pages.ts';
import { developer } from '../names.ts';
import type { VideoTopic } from './videos.ts';

/** What a scene shows, which decides the content its layout carries. */
export type SceneContent =
  | { kind: 'home' }
  | { kind: 'worldSelect' }
  | { kind: 'originStories' }
  | { kind: 'about' }
  | { kind: 'characters' }
  | { kind: 'tipPage'; page: TipPage }
  | { kind: 'worldGuide'; world: number }
  | { kind: 'storyGuide'; story: number }
  | { kind: 'video'; topic: VideoTopic }
  | { kind: 'soundtrack' }
  | { kind: 'setting' }
  | { kind: 'jigsaw'; puzzle: number }
  | { kind: 'drawing'; page: number };

/**
 * One scene as both documents know it: a single entry carries the tablet and phone names and ids,
 * so its place in the list is the same in both layouts while the lookup keys differ.
 */
export interface GuideScene {
  /**
   * Must be unique within a layout and match exactly, case included: lookups take the first equal
   * name, and 'worldselect' finds a scene on the tablet only, 'WorldSelect' on the phone only.
   */
  name: PerLayout<string>;
  /** Scene id: the decimal id that scene actions name. */
  id: PerLayout<string>;
  /**
   * Shared by both layouts, so code that needs a scene whatever its name can search by this, as
   * `tipPageScene` does.
   */
  content: SceneContent;
}

function same(name: string): PerLayout<string> {
  return { tablet: name, phone: name };
}

/**
 * Takes numbers for easy listing and stores them as strings, the form `showSceneWithId` is given.
 */
function ids(tablet: number, phone: number): PerLayout<string> {
  return { tablet: String(tablet), phone: String(phone) };
}

/**
 * Position is meaning in these id lists: entry 0 belongs to scene 1 of its family. The values
 * follow no steady order (the tablet's first is 3694, then 4542 falling to 4272), so sorting a
 * list would send jumps to the wrong scenes.
 */
const worldIds = {
  tablet: [3694, 4542, 4515, 4488, 4461, 4434, 4407, 4380, 4353, 4326, 4299, 4272],
  phone: [3930, 10280, 10204, 10128, 10052, 9976, 9900, 9824, 9748, 9672, 9596, 9520],
};
const storyIds = {
  tablet: [4932, 5100, 5073, 5046, 5019, 4992],
  phone: [10356, 10830, 10754, 10678, 10602, 10526],
};
const worldVideoIds = {
  tablet: [3749, 4899, 4866, 4833, 4800, 4767, 4734, 4701, 4668, 4635, 4602, 4569],
  phone: [4087, 9423, 9329, 9235, 9141, 9047, 8953, 8859, 8765, 8671, 8577, 8483],
};
const storyVideoIds = {
  tablet: [4959, 5259, 5226, 5193, 5160, 5127],
  phone: [10432, 11282, 11188, 11094, 11000, 10906],
};
const characterIds = { tablet: [4102, 4238, 4204, 4170, 4136], phone: [5558, 5652, 5728, 5804, 5880] };
const gameIds = { tablet: [5597, 5687, 5762, 5737, 5712], phone: [11779, 11973, 12046, 12192, 12119] };
const drawIds = { tablet: [5628, 5804, 5830], phone: [11872, 12268, 12341] };

/**
 * Builds a run of numbered scenes. The callbacks get numbers from 1, the id lists are read from 0:
 * for the worlds, i = 1 gives part2 with ids '4542' and '10280' and world 2. Both lists need at
 * least `count` entries, since a missing one would become the id 'undefined' without an error.
 */
function family(
  count: number,
  name: (n: number) => PerLayout<string>,
  idLists: { tablet: number[]; phone: number[] },
  content: (n: number) => SceneContent,
): GuideScene[] {
  return Array.from({ length: count }, (_, i) => ({
    name: name(i + 1),
    id: ids(idLists.tablet[i]!, idLists.phone[i]!),
    content: content(i + 1),
  }));
}

/**
 * Spelled out so that the compiler checks each page name against `TipPage`; a name assembled from
 * the number would be a plain string.
 */
const characterPages: TipPage[] = ['character1', 'character2', 'character3', 'character4', 'character5'];

/**
 * `showSceneAt` counts in this array, so an insertion shifts every later index. Eight single
 * scenes and five characters come first, which puts part1 at index 13 and videointro at 31.
 */
export const guideScenes: readonly GuideScene[] = [
  { name: same('Home'), id: ids(3578, 1), content: { kind: 'home' } },
  { name: { tablet: 'worldselect', phone: 'WorldSelect' }, id: ids(3877, 4496), content: { kind: 'worldSelect' } },
  {
    name: { tablet: 'originstories', phone: 'OriginsStories' },
    id: ids(3918, 4732),
    content: { kind: 'originStories' },
  },
  {
    name: { tablet: 'TipTrick', phone: 'TipsTricks' },
    id: ids(3807, 4249),
    content: { kind: 'tipPage', page: 'trick' },
  },
  { name: same('About'), id: ids(3966, 4968), content: { kind: 'about' } },
  { name: same('About1'), id: ids(4000, 5086), content: { kind: 'tipPage', page: 'about1' } },
  {
    name: { tablet: 'About2', phone: `About2 - ${developer}` },
    id: ids(4034, 5204),
    content: { kind: 'tipPage', page: 'about2' },
  },
  {
    name: { tablet: 'T&T Characters', phone: 'T&T - Character' },
    id: ids(4068, 5440),
    content: { kind: 'characters' },
  },
  ...family(
    5,
    (n) => ({ tablet: `T&T Characters${n}`, phone: `T&T - Character ${n}` }),
    characterIds,
    (n) => ({ kind: 'tipPage', page: characterPages[n - 1]! }),
  ),
  ...family(
    12,
    (n) => same(`part${n}`),
    worldIds,
    (n) => ({ kind: 'worldGuide', world: n }),
  ),
  ...family(
    6,
    (n) => same(`story${n}`),
    storyIds,
    (n) => ({ kind: 'storyGuide', story: n }),
  ),
  { name: same('videointro'), id: ids(5292, 5956), content: { kind: 'video', topic: { kind: 'intro' } } },
  ...family(
    12,
    (n) => same(`videopart${n}`),
    worldVideoIds,
    (n) => ({ kind: 'video', topic: { kind: 'world', world: n } }),
  ),
  ...family(
    6,
    (n) => same(`videostory${n}`),
    storyVideoIds,
    (n) => ({ kind: 'video', topic: { kind: 'story', story: n } }),
  ),
  { name: same('soundtrack'), id: ids(5325, 11379), content: { kind: 'soundtrack' } },
  { name: same('setting'), id: ids(5479, 11475), content: { kind: 'setting' } },
  ...family(
    5,
    (n) => same(`game${n}`),
    gameIds,
    (n) => ({ kind: 'jigsaw', puzzle: n }),
  ),
  ...family(
    3,
    (n) => same(`draw${n}`),
    drawIds,
    (n) => ({ kind: 'drawing', page: n }),
  ),
];

/** The scene that frames a tip page. */
export function tipPageScene(page: TipPage): GuideScene {
  // The kind test comes first because only tip page content has a `page`. The `!` relies on each
  // page passed in having an entry above; the compiler will not report one that lacks it.
  return guideScenes.find((s) => s.content.kind === 'tipPage' && s.content.page === page)!;
}

/**
 * Unlike `showSceneNamed`, which throws on an unknown name, this answers undefined and leaves the
 * decision to the caller.
 */
export function sceneNamed(layout: Layout, name: string): GuideScene | undefined {
  return guideScenes.find((s) => s.name[layout] === name);
}
