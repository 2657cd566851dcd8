// The more page: the promoted apps over the content band, opened and closed by a button at the
// right end of the top bar. Three persistent symbols serve it, found by the toggles' author ids:
//
// - `symbolgrouptabbar`, the button group: an opening button and, while the page is open, a
//   closing one in its place (`timelinebuttongrouptabbaropenmorepage` swaps them);
// - `symbolmorepagegroup`, the page itself (`timelinegroupmorepage` fades it in);
// - `symbolslidelistgroup`, the page's list of entries. `togglesymbolmorepage` sends its
//   `timelinegroupslidelist` back to the start before it opens or closes the page, so the list
//   always rests in place; the timeline moves nothing, so the slide-list toggle that the tablet's
//   blank menu item runs changes nothing either.
//
// Being persistent, they carry their state from scene to scene: the page stays open, with its
// button showing the closing look, until the button is pressed again.

import type { Layout } from '../../site/pages.ts';
import { runFunction } from '../format/builder/actions.ts';
import { type ElementNode, type ElementValues, element, keyframe, symbol, timeline } from '../format/builder/nodes.ts';
import { frames } from '../format/time.ts';
import { promotedApps } from '../names.ts';
import { buttonNames } from './guide-texts.ts';
import { colours, fonts, noBorder, place, stretched } from './look.ts';
import { promotionPicture, type ResourceMap } from './resource-map.ts';
import { startsItsMainTimeline } from './side-menu.ts';

export interface MorePageSymbols {
  /** Goes in the top bar. */
  button: ElementNode;
  /** Goes in the content group, just under the top bar. */
  page: ElementNode;
}

/** The phone lists the first eighteen promoted apps. */
export const promotionCount: Record<Layout, number> = { tablet: 22, phone: 18 };

export function promotionFunction(entry: number): string {
  return `promoapp${String(entry).padStart(2, '0')}`;
}

const toggleActions = [runFunction('togglesymbolmorepage'), runFunction('toggletimelinebuttonmorepare')];

/** Shown from the given frame on, hidden before it, in either direction. */
function shownFrom(el: ElementNode, from: number) {
  return keyframe({ element: el, key: 'hidden', start: frames(from), from: '1', to: '0' });
}

function moreButton(layout: Layout, resources: ResourceMap): ElementNode {
  const tablet = layout === 'tablet';
  const pic = (name: string) => resources.groupOf(`${name}.png`);
  const size = tablet ? 30 : 29;
  const look = (name: string, normal: string, down: string, pressedDown = down) => ({
    left: 0,
    top: 0,
    width: size,
    height: size,
    ...stretched(pic(normal)),
    ...noBorder,
    radius: 4,
    role: 'button',
    label: name,
    cursor: 'pointer',
    hover: { backgroundPicture: pic(down) },
    pressed: { backgroundPicture: pic(pressedDown), width: size + 2, height: size + 2 },
    onClick: toggleActions,
  });
  // The tablet opens with its "apps" picture; the phone has a picture of its own for opening.
  const opener = element(
    tablet
      ? look(buttonNames.moreApps, 'app1down-1', 'app2down-1')
      : look(buttonNames.moreApps, 'openmorepagew', 'openmorepageb'),
  );
  const closer = element({
    ...(tablet
      ? look(buttonNames.closeMoreApps, 'closemorepagew', 'closemorepageblue', 'closemorepageblue-1')
      : look(buttonNames.closeMoreApps, 'closemorepageblue', 'closemorepageblue')),
    hidden: '1',
  });
  const swap = timeline({
    name: 'timelinebuttongrouptabbaropenmorepage',
    duration: frames(2),
    keyframes: [
      keyframe({ element: opener, key: 'hidden', start: frames(1), from: '0', to: '1' }),
      shownFrom(closer, 1),
    ],
  });
  let group: ElementNode;
  group = symbol({
    symbolName: 'Symbolgrouptabbar',
    authorId: 'symbolgrouptabbar',
    persistent: true,
    aboveTransitions: true,
    // Mirrors the menu button at the other end of the bar.
    left: tablet ? 985 : 697,
    top: tablet ? 19 : 20,
    width: size,
    height: size,
    placement: place.topRight,
    contents: [opener, closer],
    timelines: [swap],
    onSymbolLoad: startsItsMainTimeline(() => group),
  });
  return group;
}

/** A tablet entry: the product's picture over its title; the whole tile opens its store page. */
function tabletEntry(resources: ResourceMap, entry: number, left: number, top: number): ElementNode {
  const inert: ElementValues = { pointerEvents: 'none' };
  return element({
    left,
    top,
    width: 150,
    height: 128,
    radius: 10,
    role: 'button',
    cursor: 'pointer',
    hover: { backgroundColor: 'rgba(255, 147, 1, 0.25)' },
    pressed: { backgroundColor: 'rgba(255, 147, 1, 0.45)' },
    onClick: [runFunction(promotionFunction(entry))],
    children: [
      element({
        left: 33,
        top: 8,
        width: 84,
        height: 84,
        radius: 16,
        ...stretched(resources.groupOf(promotionPicture(entry))),
        ...inert,
      }),
      element({
        left: 0,
        top: 98,
        width: 150,
        height: 24,
        markup: promotedApps[entry - 1]!.replace(/&/g, '&amp;'),
        fontFamily: fonts.system,
        fontSize: 15,
        lineHeight: 24,
        fontWeight: 'bold',
        color: colours.white,
        textAlign: 'center',
        ...inert,
      }),
    ],
  });
}

/** The phone's resources hold no product pictures and its texts no titles: an entry is a tile of colour. */
const phoneTileColours = [
  '#C0392B',
  '#E74C3C',
  '#2980B9',
  '#3498DB',
  '#F39C12',
  '#F1C40F',
  '#D35400',
  '#E67E22',
  '#8E44AD',
  '#9B59B6',
  '#16A085',
  '#1ABC9C',
  '#27AE60',
  '#2ECC71',
  '#005493',
  '#009193',
  '#7F8C8D',
  '#C2185B',
];

function phoneEntry(entry: number, left: number, top: number): ElementNode {
  const colour = phoneTileColours[entry - 1]!;
  return element({
    left,
    top,
    width: 66,
    height: 66,
    radius: 14,
    backgroundColor: colour,
    border: { width: 2, style: 'solid', color: 'rgba(255, 255, 255, 0.6)' },
    role: 'button',
    // The tile shows no title; its name is the app's.
    label: promotedApps[entry - 1]!,
    cursor: 'pointer',
    hover: {
      borderColorLeft: colours.orange,
      borderColorRight: colours.orange,
      borderColorTop: colours.orange,
      borderColorBottom: colours.orange,
    },
    pressed: { opacity: 0.7 },
    onClick: [runFunction(promotionFunction(entry))],
  });
}

function entryList(layout: Layout, resources: ResourceMap): ElementNode {
  const tablet = layout === 'tablet';
  const entries: ElementNode[] = [];
  for (let i = 0; i < promotionCount[layout]; i++) {
    if (tablet) entries.push(tabletEntry(resources, i + 1, 62 + 150 * (i % 6), 26 + 128 * Math.floor(i / 6)));
    else entries.push(phoneEntry(i + 1, 24 + 78 * (i % 9), 57 + 84 * Math.floor(i / 9)));
  }
  const [width, height] = tablet ? [1024, 564] : [736, 271];
  let list: ElementNode;
  list = symbol({
    symbolName: 'Symbolmorelist',
    authorId: 'symbolslidelistgroup',
    persistent: true,
    aboveTransitions: true,
    left: 0,
    top: 0,
    width,
    height,
    contents: entries,
    timelines: [timeline({ name: 'timelinegroupslidelist', duration: frames(0) })],
    onSymbolLoad: startsItsMainTimeline(() => list),
  });
  return list;
}

function morePage(layout: Layout, resources: ResourceMap, stacking: number): ElementNode {
  const tablet = layout === 'tablet';
  const [width, height] = tablet ? [1024, 564] : [736, 271];
  const panel = element({
    left: 0,
    top: 0,
    width,
    height,
    backgroundColor: colours.dark,
    hidden: '1',
    opacity: 0,
    pointerEvents: 'auto',
    children: [entryList(layout, resources)],
  });
  const fade = timeline({
    name: 'timelinegroupmorepage',
    duration: frames(8),
    keyframes: [
      shownFrom(panel, 0),
      keyframe({
        element: panel,
        key: 'opacity',
        start: frames(0),
        length: frames(8),
        from: 0,
        to: 1,
        easing: 'easeOut',
      }),
    ],
  });
  let page: ElementNode;
  page = symbol({
    symbolName: 'Symbolmorepagegroup',
    authorId: 'symbolmorepagegroup',
    persistent: true,
    aboveTransitions: true,
    left: 0,
    top: 64,
    width,
    height,
    stacking,
    // The page's box lies over the content even while the page is closed: only the page's own
    // elements take taps.
    pointerEvents: 'none',
    contents: [panel],
    timelines: [fade],
    onSymbolLoad: startsItsMainTimeline(() => page),
  });
  return page;
}

export function morePageSymbols(layout: Layout, resources: ResourceMap, stacking: number): MorePageSymbols {
  return { button: moreButton(layout, resources), page: morePage(layout, resources, stacking) };
}
