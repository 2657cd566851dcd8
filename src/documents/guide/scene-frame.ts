// The frame every scene of a main guide document shares: the side menu beside a content group
// that holds the wallpaper, the top bar with the menu button and the segmented control, the tab
// bar, the hints overlay with its backdrop and tap catchers, and the dim overlay over it all.
// Each scene builds its own copies of these (only the persistent symbols are shared), with its
// own `slideoutmenu` and `timelineshowtip` timelines; the scene's content goes into the group.

import {
  type ActionSpec,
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
  type LayoutSpec,
  type TimelineNode,
  type TimelineSpec,
  timeline,
} from '../format/builder/nodes.ts';
import { frames } from '../format/time.ts';
import { type GuideLayout, guideDesigns } from './guide-layout.ts';
import { buttonNames } from './guide-texts.ts';
import { colours, noBorder, place, stretched } from './look.ts';
import type { PersistentSymbols } from './persistent-symbols.ts';
import type { ResourceMap } from './resource-map.ts';
import { showSceneNamed } from './scene-jumps.ts';
import { menuWidth } from './side-menu.ts';

/** Stacking inside the content group, back to front; the scene's content picks its place among them. */
export const contentStacking: Record<GuideLayout, Record<string, number>> = {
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
  mainTimeline?: Omit<TimelineSpec, 'id' | 'name'>;
  /** Run after the scroll saving when the scene is left. */
  unload?: readonly ActionSpec[];
  /** Extra values of the hints backdrop (an author id). */
  backdrop?: Partial<ElementProps>;
}

/** An action made when the document is built, for elements that name a timeline built after them. */
export function later(make: () => ActionSpec): ActionSpec {
  return (r) => make()(r);
}

interface TabButton {
  picture: string;
  /** What assistive technology calls it. */
  name: string;
  tablet: [number, number, number, number];
  phone: [number, number, number, number];
  onClick?: (layout: GuideLayout) => ActionSpec[];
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

/** A bar button: its picture fills the box; hover shows the pressed picture, a press also grows it by 2 px. */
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
    hover: { backgroundPicture: down },
    pressed: { backgroundPicture: down, width: width + 2, height: height + 2 },
    ...extra,
  });
}

export function buildScene(
  layout: GuideLayout,
  symbols: PersistentSymbols,
  resources: ResourceMap,
  parts: SceneParts,
): LayoutSpec {
  const design = guideDesigns[layout];
  const tablet = layout === 'tablet';
  const { width: L, height: H } = design;
  const W = menuWidth[layout];
  const z = contentStacking[layout];
  const pic = (name: string) => resources.groupOf(`${name}.png`);
  let slideOut: TimelineNode | undefined;
  let showTip: TimelineNode | undefined;
  const slideOutMenu = (options: { reverse?: boolean; restart?: boolean }) =>
    later(() => continueTimeline(slideOut!, options));
  const hideHints = [later(() => continueTimeline(showTip!, { reverse: true }))];

  // Top bar: the bar, the menu button and the segmented control.
  const menuActions = {
    label: buttonNames.menu,
    onClick: [runFunction('clickbacknext')],
    onRelease: [slideOutMenu({ restart: true })],
  };
  const menuButton = tablet
    ? pictureButton([-1, 19, 30, 30], pic('hambergurw'), pic('hambergurdown'), menuActions)
    : pictureButton([-1, 20, 29, 29], pic('hambergur'), pic('hambergurdown'), menuActions);
  const topBar = element({
    left: 0,
    top: 0,
    width: tablet ? 1028 : 736,
    height: 64,
    placement: place.topStrip,
    stacking: z.topBar,
    children: [
      element({
        left: 0,
        top: 0,
        width: tablet ? 1028 : 736,
        height: 64,
        placement: place.fill,
        backgroundColor: colours.bar,
        role: 'button',
        // The bar itself does nothing: assistive technology skips it.
        label: '',
      }),
      menuButton,
      symbols.segmentedControl,
      symbols.morePage.button,
      ...(parts.topBar ?? []),
    ],
  });

  // Tab bar: a strip and seven picture buttons over it.
  const tabTop = tablet ? 628 : 335;
  const tabStrip = element({
    left: 0,
    top: tabTop,
    width: L,
    height: 49,
    placement: place.bottomStrip,
    backgroundColor: colours.bar,
    stacking: z.tabBar,
  });
  const buttons = tabButtons.map((b, i) => {
    return pictureButton(b[layout], pic(`${b.picture}-1`), pic(`${b.picture}down-${tablet ? 2 : 1}`), {
      placement: place.bottomCentred,
      stacking: z.buttons + i,
      label: b.name,
      ...(b.onClick ? { onClick: b.onClick(layout) } : {}),
      ...(b.onRelease ? { onRelease: [later(() => continueTimeline(showTip!, { restart: true }))] } : {}),
    });
  });

  // Hints: backdrop and two transparent catchers that close the overlay on release.
  const backdrop = element({
    left: 0,
    top: 64,
    width: L,
    height: tablet ? 564 : 271,
    backgroundColor: tablet ? colours.hintsTablet : colours.dark,
    hidden: '1',
    stacking: z.backdrop,
    ...parts.backdrop,
  });
  const catcher = (top: number, height: number, stacking: number) =>
    element({
      left: 0,
      top,
      width: L,
      height,
      backgroundColor: colours.clear,
      hidden: '1',
      stacking,
      onRelease: hideHints,
    });
  const topCatcher = catcher(0, 64, z.topCatcher);
  const bottomCatcher = catcher(tabTop, 49, z.bottomCatcher);

  const contentGroup = element({
    left: 0,
    top: 0,
    width: tablet ? 1028 : 736,
    height: H,
    placement: place.fill,
    // The side menu, a persistent symbol, is put back into each scene after the scene's own
    // elements; stacking keeps the content (and its shadow) over the menu's hidden part.
    stacking: 1,
    ...(tablet ? {} : { backgroundColor: colours.dark }),
    shadowX: 0,
    shadowY: 0,
    shadowBlur: 10,
    shadowColor: colours.black,
    // Under the open side menu's dim overlay the keyboard reaches only the menu.
    inert: '0',
    children: [
      symbols.wallpaper,
      tabStrip,
      // Top bar, content, tab bar: the order the keyboard and assistive technology take. Each
      // has its stacking, so the order shows nothing.
      topBar,
      ...(parts.content ?? []),
      ...buttons,
      symbols.morePage.page,
      bottomCatcher,
      backdrop,
      symbols.hintsOverlay,
      topCatcher,
    ],
  });

  const dimOverlay = element({
    left: L,
    top: tablet ? -1 : 0,
    width: tablet ? 748 : 462,
    height: H,
    placement: place.fill,
    backgroundColor: colours.dark,
    hidden: '1',
    stacking: 2,
    onRelease: [slideOutMenu({ restart: true })],
  });

  const menuFrames = frames(15);
  slideOut = timeline({
    name: 'slideoutmenu',
    duration: frames(17),
    keyframes: (self) => [
      keyframe({ element: symbols.sideMenu, key: 'left', start: frames(0), length: menuFrames, from: -W, to: 0 }),
      keyframe({ element: contentGroup, key: 'top', start: frames(0), from: 0 }),
      keyframe({ element: contentGroup, key: 'left', start: frames(0), length: menuFrames, from: 0, to: W }),
      keyframe({ element: dimOverlay, key: 'left', start: frames(0), length: menuFrames, from: L, to: W }),
      keyframe({ element: dimOverlay, key: 'top', start: frames(0), length: menuFrames, from: tablet ? -1 : 0, to: 0 }),
      keyframe({ element: dimOverlay, key: 'opacity', start: frames(0), length: menuFrames, from: 1, to: 0.3 }),
      keyframe({ element: dimOverlay, key: 'hidden', start: frames(0), length: menuFrames, from: '1', to: '0' }),
      // The menu is in reach from the moment it starts to slide in until it is closed again; the
      // content is out of reach while the dim overlay covers it.
      keyframe({ element: symbols.sideMenu, key: 'inert', start: frames(0), from: '1', to: '0' }),
      keyframe({ element: contentGroup, key: 'inert', start: frames(0), length: menuFrames, from: '0', to: '1' }),
      // Open: the menu rests at frame 15. A release on the dim overlay plays on to frame 17,
      // which turns the timeline round from frame 15, and the menu closes.
      actionKeyframe({ at: menuFrames, actions: [pauseTimeline(self, { at: 0.5 })] }),
      actionKeyframe({
        at: frames(17),
        actions: [goToTime(self, 0.5), continueTimeline(self, { reverse: true, restart: true })],
      }),
    ],
  });

  const hintsShown = [symbols.hintsOverlay, backdrop, topCatcher, bottomCatcher];
  showTip = timeline({
    name: 'timelineshowtip',
    duration: frames(2),
    keyframes: [
      ...hintsShown.map((el) =>
        keyframe({ element: el, key: 'hidden', start: frames(0), length: frames(2), from: '1', to: '0' }),
      ),
      ...hintsShown.map((el) => keyframe({ element: el, key: 'hidden', start: frames(2), from: '0' })),
    ],
  });

  return {
    name: design.layoutName,
    breakpoint: design.breakpoint,
    designWidth: L,
    designHeight: H,
    backgroundColor: colours.dark,
    perspective: '600px',
    elements: [symbols.sideMenu, contentGroup, dimOverlay, ...(parts.overScene ?? [])],
    mainTimeline: parts.mainTimeline ?? { duration: frames(0) },
    timelines: [slideOut, showTip, ...(parts.timelines ?? [])],
    onSceneLoad: [runFunction('getSrollPos')],
    onSceneUnload: [runFunction('setScrollPos'), ...(parts.unload ?? [])],
  };
}
