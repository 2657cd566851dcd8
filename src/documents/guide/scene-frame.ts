// The frame every scene of a main guide document shares: the side menu beside a content group
// that holds the wallpaper, the top bar with the menu button and the segmented control, the tab
// bar, the hints overlay with its backdrop and tap catchers, and the dim overlay over it all.
// Each scene builds its own copies of these (only the persistent symbols are shared), with its
// own `slideoutmenu` and `timelineshowtip` timelines; the scene's content goes into the group.

import { type Band, type Layout, mainPages, type PerLayout } from '../../site/pages.ts';
import {
  type ActionDef,
  continueTimeline,
  goToTime,
  pauseTimeline,
  runFunction,
  showScene,
} from '../format/builder/actions.ts';
import {
  actionKeyframe,
  type ElementNode,
  type ElementProps,
  element,
  keyframe,
  type LayoutDef,
  type TimelineDef,
  type TimelineNode,
  timeline,
} from '../format/builder/nodes.ts';
import { frames } from '../format/time.ts';
import { type GuideDesign, guideDesigns } from './guide-layout.ts';
import { buttonNames } from './guide-texts.ts';
import { colours, noBorder, place, stretched } from './look.ts';
import type { PersistentSymbols } from './persistent-symbols.ts';
import type { ResourceMap } from './resource-map.ts';
import { showSceneNamed } from './scene-jumps.ts';
import { menuWidth } from './side-menu.ts';

/** Stacking inside the content group, back to front; the scene's content picks its place among them. */
export const contentStacking: Record<Layout, Record<string, number>> = {
  tablet: {
    wallpaper: 0,
    help: 1,
    tabBar: 2,
    frame: 4,
    buttons: 7,
    video: 15,
    topBar: 16,
    bottomCatcher: 17,
    backdrop: 18,
    hints: 19,
    topCatcher: 22,
  },
  phone: {
    wallpaper: 1,
    help: 2,
    tabBar: 3,
    frame: 4,
    buttons: 5,
    video: 33,
    topBar: 42,
    bottomCatcher: 43,
    backdrop: 45,
    hints: 48,
    topCatcher: 51,
  },
};

export interface SceneParts {
  /** Elements of the content group between the wallpaper and the bars, each with its stacking. */
  content?: readonly ElementNode[];
  /** Elements above the dim overlay (the tablet Home's counter display). */
  overScene?: readonly ElementNode[];
  /** Extra elements in the top bar (a scene's label). */
  topBar?: readonly ElementNode[];
  timelines?: readonly TimelineNode[];
  mainTimeline?: Omit<TimelineDef, 'id' | 'name'>;
  /** Run after the scroll saving when the scene is left. */
  unload?: readonly ActionDef[];
  /** Extra values of the hints backdrop (an author id). */
  backdrop?: Partial<ElementProps>;
}

/** An action made when the document is built, for elements that name a timeline built after them. */
export function later(make: () => ActionDef): ActionDef {
  return (r) => make()(r);
}

interface TabButton {
  picture: string;
  /** What assistive technology calls it. */
  name: string;
  tablet: [number, number, number, number];
  phone: [number, number, number, number];
  onClick?: (layout: Layout) => ActionDef[];
  onRelease?: 'hints';
}

const tabButtons: readonly TabButton[] = [
  {
    picture: 'home',
    name: buttonNames.home,
    tablet: [28, 633, 17, 27],
    phone: [10, 341, 15, 25],
    onClick: (l) => [showSceneNamed(l, 'Home')],
  },
  {
    picture: 'hints',
    name: buttonNames.hints,
    tablet: [146, 634, 12, 26],
    phone: [92, 342, 10, 24],
    onRelease: 'hints',
  },
  {
    picture: 'back',
    name: buttonNames.back,
    tablet: [260, 633, 12, 27],
    phone: [167, 341, 11, 25],
    onClick: () => [showScene('previous'), runFunction('clickbacknext')],
  },
  // The Video button has no action on the tablet; on the phone it shows Home, replaying the help.
  {
    picture: 'playvideo',
    name: buttonNames.video,
    tablet: [490, 634, 38, 27],
    phone: [343, 342, 36, 25],
    onClick: (l) => (l === 'phone' ? [showSceneNamed(l, 'Home')] : []),
  },
  {
    picture: 'next',
    name: buttonNames.next,
    tablet: [741, 633, 12, 27],
    phone: [544, 341, 10, 25],
    onClick: () => [showScene('next'), runFunction('clickbacknext')],
  },
  {
    picture: 'tip',
    name: buttonNames.tips,
    tablet: [838, 634, 43, 27],
    phone: [607, 342, 40, 25],
    onClick: (l) => [showSceneNamed(l, l === 'tablet' ? 'TipTrick' : 'TipsTricks')],
  },
  {
    picture: 'share',
    name: buttonNames.share,
    tablet: [965, 633, 19, 27],
    phone: [697, 341, 17, 25],
    onClick: () => [runFunction('sharemanysocial')],
  },
];

/**
 * A bar button: its picture fills the box; hover shows the pressed picture, a press also grows it by 2 px.
 * Like an app's own buttons it selects no text: a press that slides off it selects nothing, and the
 * browser spends nothing on starting a selection at each press.
 */
function pictureButton(
  box: [number, number, number, number],
  picture: string,
  down: string,
  extra: Partial<ElementProps>,
): ElementNode {
  const [left, top, width, height] = box;
  return element({
    left,
    top,
    width,
    height,
    ...stretched(picture),
    ...noBorder,
    radius: 4,
    role: 'button',
    cursor: 'pointer',
    userSelect: 'none',
    hover: { backgroundPicture: down },
    pressed: { backgroundPicture: down, width: width + 2, height: height + 2 },
    ...extra,
  });
}

/** What the steps of one scene's frame share. */
interface Frame {
  layout: Layout;
  tablet: boolean;
  design: GuideDesign;
  /** The band between the bars: the hints backdrop covers it. */
  band: Band;
  /** The side menu's width: how far the content group slides to show it. */
  menuWidth: number;
  stacking: Record<string, number>;
  /** The resource group of a picture of the resource map, by its stem. */
  picture(name: string): string;
  /** The frame's two timelines, built last: the actions of the elements before them name them. */
  timelines: { slideOut?: TimelineNode; showTip?: TimelineNode };
}

/** Both bars are this tall; the top bar's box and the tab bar's strip reach 4 px past the tablet's right edge. */
const barHeight = { top: 64, tab: 49 };
const barWidth: PerLayout<number> = { tablet: 1028, phone: 736 };

function slideOutMenu(f: Frame, options: { reverse?: boolean; restart?: boolean }): ActionDef {
  return later(() => continueTimeline(f.timelines.slideOut!, options));
}

function showHints(f: Frame, options: { reverse?: boolean; restart?: boolean }): ActionDef {
  return later(() => continueTimeline(f.timelines.showTip!, options));
}

/** The top bar: the bar, the menu button, the segmented control and the more page's button. */
function topBar(f: Frame, symbols: PersistentSymbols, parts: SceneParts): ElementNode {
  const menuActions = {
    label: buttonNames.menu,
    onClick: [runFunction('clickbacknext')],
    onRelease: [slideOutMenu(f, { restart: true })],
  };
  const menuButton = f.tablet
    ? pictureButton([-1, 19, 30, 30], f.picture('hambergurw'), f.picture('hambergurdown'), menuActions)
    : pictureButton([-1, 20, 29, 29], f.picture('hambergur'), f.picture('hambergurdown'), menuActions);
  const box = { left: 0, top: 0, width: barWidth[f.layout], height: barHeight.top };
  return element({
    ...box,
    placement: place.topStrip,
    stacking: f.stacking.topBar,
    children: [
      // The bar itself does nothing: assistive technology skips it.
      element({ ...box, placement: place.fill, backgroundColor: colours.bar, role: 'button', label: '' }),
      menuButton,
      symbols.segmentedControl,
      symbols.morePage.button,
      ...(parts.topBar ?? []),
    ],
  });
}

/** The tab bar: a strip, and the seven picture buttons over it. */
function tabBar(f: Frame): { strip: ElementNode; buttons: ElementNode[] } {
  const strip = element({
    left: 0,
    top: tabBarTop(f),
    width: f.design.width,
    height: barHeight.tab,
    placement: place.bottomStrip,
    backgroundColor: colours.bar,
    stacking: f.stacking.tabBar,
  });
  const buttons = tabButtons.map((b, i) =>
    pictureButton(b[f.layout], f.picture(`${b.picture}-1`), f.picture(`${b.picture}down-${f.tablet ? 2 : 1}`), {
      placement: place.bottomCentred,
      stacking: f.stacking.buttons + i,
      label: b.name,
      ...(b.onClick ? { onClick: b.onClick(f.layout) } : {}),
      ...(b.onRelease ? { onRelease: [showHints(f, { restart: true })] } : {}),
    }),
  );
  return { strip, buttons };
}

function tabBarTop(f: Frame): number {
  return f.band.top + f.band.height;
}

/** Under the hints overlay: its backdrop over the band, and two clear catchers over the bars that close it on release. */
function hintsCover(
  f: Frame,
  parts: SceneParts,
): { backdrop: ElementNode; topCatcher: ElementNode; bottomCatcher: ElementNode } {
  const backdrop = element({
    left: 0,
    top: f.band.top,
    width: f.design.width,
    height: f.band.height,
    backgroundColor: f.tablet ? colours.hintsTablet : colours.dark,
    hidden: '1',
    stacking: f.stacking.backdrop,
    ...parts.backdrop,
  });
  const catcher = (top: number, height: number, stacking: number) =>
    element({
      left: 0,
      top,
      width: f.design.width,
      height,
      backgroundColor: colours.clear,
      hidden: '1',
      stacking,
      onRelease: [showHints(f, { reverse: true })],
    });
  return {
    backdrop,
    topCatcher: catcher(0, barHeight.top, f.stacking.topCatcher),
    bottomCatcher: catcher(tabBarTop(f), barHeight.tab, f.stacking.bottomCatcher),
  };
}

/** The group that slides aside for the side menu: everything of the scene but the menu and the dim overlay. */
function contentGroup(f: Frame, children: ElementNode[]): ElementNode {
  return element({
    left: 0,
    top: 0,
    width: barWidth[f.layout],
    height: f.design.height,
    placement: place.fill,
    // The side menu, a persistent symbol, is put back into each scene after the scene's own
    // elements; stacking keeps the content (and its shadow) over the menu's hidden part.
    stacking: 1,
    ...(f.tablet ? {} : { backgroundColor: colours.dark }),
    shadowX: 0,
    shadowY: 0,
    shadowBlur: 10,
    shadowColor: colours.black,
    // Under the open side menu's dim overlay the keyboard reaches only the menu.
    inert: '0',
    children,
  });
}

/** Off screen to the right until the menu slides in; then it dims the content beside the menu, and a release on it closes the menu. */
function dimOverlay(f: Frame): ElementNode {
  return element({
    left: f.design.width,
    top: dimOverlayTop(f),
    width: f.design.width - f.menuWidth,
    height: f.design.height,
    placement: place.fill,
    backgroundColor: colours.dark,
    hidden: '1',
    stacking: 2,
    onRelease: [slideOutMenu(f, { restart: true })],
  });
}

function dimOverlayTop(f: Frame): number {
  return f.tablet ? -1 : 0;
}

/** `slideoutmenu`: the menu and the content slide right together while the overlay dims in. */
function slideOutTimeline(f: Frame, sideMenu: ElementNode, content: ElementNode, dim: ElementNode): TimelineNode {
  const { menuWidth: W } = f;
  const L = f.design.width;
  const menuFrames = frames(15);
  const slide = (el: ElementNode, key: 'left' | 'top' | 'opacity', from: number, to: number) =>
    keyframe({ element: el, key, start: frames(0), length: menuFrames, from, to });
  return timeline({
    name: 'slideoutmenu',
    duration: frames(17),
    keyframes: (self) => [
      slide(sideMenu, 'left', -W, 0),
      keyframe({ element: content, key: 'top', start: frames(0), from: 0 }),
      slide(content, 'left', 0, W),
      slide(dim, 'left', L, W),
      slide(dim, 'top', dimOverlayTop(f), 0),
      slide(dim, 'opacity', 1, 0.3),
      keyframe({ element: dim, key: 'hidden', start: frames(0), length: menuFrames, from: '1', to: '0' }),
      // The menu is in reach from the moment it starts to slide in until it is closed again; the
      // content is out of reach while the dim overlay covers it.
      keyframe({ element: sideMenu, key: 'inert', start: frames(0), from: '1', to: '0' }),
      keyframe({ element: content, key: 'inert', start: frames(0), length: menuFrames, from: '0', to: '1' }),
      // Open: the menu rests at frame 15. A release on the dim overlay plays on to frame 17,
      // which turns the timeline round from frame 15, and the menu closes.
      actionKeyframe({ at: menuFrames, actions: [pauseTimeline(self, { at: 0.5 })] }),
      actionKeyframe({
        at: frames(17),
        actions: [goToTime(self, 0.5), continueTimeline(self, { reverse: true, restart: true })],
      }),
    ],
  });
}

/** `timelineshowtip`: shows the hints overlay with its backdrop and catchers (played backwards, hides them). */
function showTipTimeline(shown: readonly ElementNode[]): TimelineNode {
  return timeline({
    name: 'timelineshowtip',
    duration: frames(2),
    keyframes: [
      ...shown.map((el) =>
        keyframe({ element: el, key: 'hidden', start: frames(0), length: frames(2), from: '1', to: '0' }),
      ),
      ...shown.map((el) => keyframe({ element: el, key: 'hidden', start: frames(2), from: '0' })),
    ],
  });
}

/** One scene's layout: the frame around the scene's own parts. */
export function buildScene(
  layout: Layout,
  symbols: PersistentSymbols,
  resources: ResourceMap,
  parts: SceneParts,
): LayoutDef {
  const design = guideDesigns[layout];
  const f: Frame = {
    layout,
    tablet: layout === 'tablet',
    design,
    band: mainPages[layout].contentBand,
    menuWidth: menuWidth[layout],
    stacking: contentStacking[layout],
    picture: (name) => resources.groupOf(`${name}.png`),
    timelines: {},
  };
  const tabs = tabBar(f);
  const hints = hintsCover(f, parts);
  const content = contentGroup(f, [
    symbols.wallpaper,
    tabs.strip,
    // Top bar, content, tab bar: the order the keyboard and assistive technology take. Each
    // has its stacking, so the order shows nothing.
    topBar(f, symbols, parts),
    ...(parts.content ?? []),
    ...tabs.buttons,
    symbols.morePage.page,
    hints.bottomCatcher,
    hints.backdrop,
    symbols.hintsOverlay,
    hints.topCatcher,
  ]);
  const dim = dimOverlay(f);
  f.timelines.slideOut = slideOutTimeline(f, symbols.sideMenu, content, dim);
  f.timelines.showTip = showTipTimeline([symbols.hintsOverlay, hints.backdrop, hints.topCatcher, hints.bottomCatcher]);

  return {
    name: design.layoutName,
    breakpoint: design.breakpoint,
    designWidth: design.width,
    designHeight: design.height,
    backgroundColor: colours.dark,
    perspective: '600px',
    elements: [symbols.sideMenu, content, dim, ...(parts.overScene ?? [])],
    mainTimeline: parts.mainTimeline ?? { duration: frames(0) },
    timelines: [f.timelines.slideOut, f.timelines.showTip, ...(parts.timelines ?? [])],
    onSceneLoad: [runFunction('getSrollPos')],
    onSceneUnload: [runFunction('setScrollPos'), ...(parts.unload ?? [])],
  };
}
