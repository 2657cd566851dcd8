// The persistent symbols of a main guide document: built once, carried from scene to scene with
// their contents' state (the chosen wallpaper, the segments' looks, the tablet's counts).

import { type Layout, mainPages } from '../../site/pages.ts';
import { runNoFunction } from '../format/builder/actions.ts';
import { type ElementNode, element, mainTimelineOf, symbol, timeline } from '../format/builder/nodes.ts';
import { buttonNames } from './guide-texts.ts';
import { colours, fonts, noBorder, place, stretched } from './look.ts';
import { type MorePageSymbols, morePageSymbols } from './more-page.ts';
import type { ResourceMap } from './resource-map.ts';
import { contentStacking } from './scene-frame.ts';
import { showSceneNamed } from './scene-jumps.ts';
import { sideMenu, startsItsMainTimeline } from './side-menu.ts';

export interface PersistentSymbols {
  sideMenu: ElementNode;
  segmentedControl: ElementNode;
  wallpaper: ElementNode;
  hintsOverlay: ElementNode;
  /** Tablet only: the hidden boxes the counters write their counts into. */
  counterDisplay: ElementNode | null;
  /** The more page of promoted apps and its button in the top bar. */
  morePage: MorePageSymbols;
}

export function persistentSymbols(layout: Layout, resources: ResourceMap): PersistentSymbols {
  return {
    sideMenu: sideMenu(layout),
    segmentedControl: segmentedControl(layout, resources),
    wallpaper: wallpaper(layout, resources),
    hintsOverlay: hintsOverlay(layout),
    counterDisplay: layout === 'tablet' ? counterDisplay() : null,
    // Level with the top bar and before it, so the bar stays over the page.
    morePage: morePageSymbols(layout, resources, contentStacking[layout].topBar!),
  };
}

/** Guide, Puzzle and Draw: picture segments over their pressed-look pictures. */
function segmentedControl(layout: Layout, resources: ResourceMap): ElementNode {
  const tablet = layout === 'tablet';
  const segments = [
    { picture: 'guide', scene: tablet ? 'worldselect' : 'WorldSelect', name: buttonNames.segments[0] },
    { picture: 'puzzle', scene: 'game1', name: buttonNames.segments[1] },
    { picture: 'draw', scene: 'draw1', name: buttonNames.segments[2] },
  ];
  const box = (i: number) => ({
    left: 95 * i,
    top: 0,
    width: 97,
    height: 29,
    placement: place.topCentred,
    ...noBorder,
  });
  const under = segments.map((s, i) => element({ ...box(i), ...stretched(resources.groupOf(`${s.picture}down.png`)) }));
  const over = segments.map((s, i) => {
    const down = stretched(resources.groupOf(`${s.picture}down.png`));
    return element({
      ...box(i),
      ...stretched(resources.groupOf(`${s.picture}.png`)),
      role: 'button',
      label: s.name,
      cursor: 'pointer',
      onClick: [showSceneNamed(layout, s.scene)],
      hover: down,
      pressed: down,
    });
  });
  let control: ElementNode;
  const place_ = {
    left: tablet ? 368 : 224,
    top: tablet ? 26 : 27,
    width: tablet ? 287 : 288,
    height: 29,
    placement: place.topCentred,
  };
  if (tablet) {
    control = symbol({
      id: '2971',
      symbolName: 'Symbolnavbarbutton',
      persistent: true,
      aboveTransitions: true,
      ...place_,
      contents: [...under, ...over],
      onSymbolLoad: startsItsMainTimeline(() => control),
    });
  } else {
    // The phone's segments sit in a plain symbol of their own inside the persistent one.
    const inner = symbol({
      id: '12633',
      symbolName: 'Symbol',
      left: 0,
      top: 0,
      width: 288,
      height: 29,
      contents: [...under, ...over],
    });
    control = symbol({
      id: '2052',
      symbolName: 'Symbolnavbarbutton',
      persistent: true,
      aboveTransitions: true,
      ...place_,
      contents: [inner],
      mainTimeline: { duration: { frames: 0 }, segments: [{ timeline: mainTimelineOf(inner) }] },
      onSymbolLoad: startsItsMainTimeline(() => control),
    });
  }
  return control;
}

/** The wallpaper behind every scene's content; `imageHolder` keeps the picture chosen last. */
function wallpaper(layout: Layout, resources: ResourceMap): ElementNode {
  const tablet = layout === 'tablet';
  const width = tablet ? 1024 : 736;
  const height = tablet ? 768 : 414;
  const holder = element({
    authorId: 'imageHolder',
    left: 0,
    top: 0,
    width,
    height,
    role: 'img',
    // Decoration behind every scene: assistive technology skips it.
    label: '',
    ...stretched(resources.groupOf('wall1.jpg')),
  });
  let symbolNode: ElementNode;
  symbolNode = symbol({
    id: tablet ? '5471' : '11574',
    symbolName: 'Symbolbackground',
    persistent: true,
    aboveTransitions: true,
    left: 0,
    top: 0,
    width,
    height,
    placement: place.scaledFill,
    stacking: tablet ? 0 : 1,
    overflow: tablet ? 'visible' : 'hidden',
    contents: [holder],
    onSymbolLoad: startsItsMainTimeline(() => symbolNode),
  });
  return symbolNode;
}

function hintsOverlay(layout: Layout): ElementNode {
  const tablet = layout === 'tablet';
  const width = tablet ? 1024 : 736;
  const height = tablet ? 542 : 250;
  const frame = element({
    left: 0,
    top: 0,
    width,
    height,
    hidden: '0',
    backgroundColor: tablet ? colours.hintsTablet : colours.dark,
    frameKind: '0',
    // The useful-words page of the resources folder, framed over a backdrop while hints are shown.
    framePage: mainPages[layout].usefulWordsPage,
  });
  let overlay: ElementNode;
  overlay = symbol({
    id: tablet ? '3866' : '4437',
    symbolName: tablet ? 'Symbolhtmltip' : 'Symbolhtmltipip6plus',
    persistent: true,
    aboveTransitions: true,
    left: 0,
    top: 74,
    width,
    height,
    hidden: '1',
    stacking: tablet ? 19 : 48,
    contents: [frame],
    timelines: [timeline({ name: 'timelineshowtip', duration: { frames: 0 } })],
    onSymbolLoad: startsItsMainTimeline(() => overlay),
  });
  return overlay;
}

/** The tablet's hidden count boxes: the counters write the latest counts into them by id. */
function counterDisplay(): ElementNode {
  const box = (authorId: string, left: number) =>
    element({
      authorId,
      left,
      top: 10,
      width: 155,
      height: 85,
      border: { width: 4, style: 'Solid', color: colours.black },
      padding: 8,
      fontFamily: fonts.counter,
      fontSize: 36,
      color: colours.black,
      markup: '<br>',
    });
  // Its tap names no author function; inside the hidden symbol it never takes one anyway.
  const zone = element({
    authorId: 'removevideobutton41',
    left: 0,
    top: 0,
    width: 624,
    height: 130,
    backgroundColor: 'rgba(0, 253, 255, 0.400)',
    onClick: [runNoFunction()],
  });
  const group = element({
    left: 0,
    top: 0,
    width: 624,
    height: 130,
    children: [zone, box('clicksplayvideo', 50), box('clicknext', 245), box('accidentclick', 440)],
  });
  const inner = symbol({
    id: '5941',
    symbolName: 'Symbolcounterclick',
    left: 0,
    top: 0,
    width: 624,
    height: 130,
    contents: [group],
  });
  let display: ElementNode;
  display = symbol({
    id: '2732',
    symbolName: 'Symbolcounterclick',
    persistent: true,
    aboveTransitions: true,
    left: 400,
    top: 44,
    width: 624,
    height: 130,
    // The topmost element of Home, over the dim overlay.
    stacking: 3,
    display: 'none',
    contents: [inner],
    mainTimeline: { duration: { frames: 0 }, segments: [{ timeline: mainTimelineOf(inner) }] },
    onSymbolLoad: startsItsMainTimeline(() => display),
  });
  return display;
}
