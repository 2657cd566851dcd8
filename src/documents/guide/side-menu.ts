// The side menu: a persistent symbol off screen to the left, sliding in with the content group
// when the menu button is released. Its list of items jumps to the main scenes, shares and rates.

import { type ActionSpec, runFunction, startTimeline } from '../format/builder/actions.ts';
import { type ElementNode, element, mainTimelineOf, symbol } from '../format/builder/nodes.ts';
import type { GuideLayout } from './guide-layout.ts';
import { buttonNames, hiddenVideoItems, menuHeader, menuItems, menuLabel } from './guide-texts.ts';
import { colours, fonts, place } from './look.ts';

/** Menu width: also the distance the content group slides. */
export const menuWidth: Record<GuideLayout, number> = { tablet: 276, phone: 274 };

interface ItemSpec {
  label: string | null;
  icon: string | null;
  actions: readonly string[];
  /** The blank last item is taller. */
  height?: number;
  /** The name of an item without a label: "" for one that does nothing. */
  name?: string;
  hidden?: boolean;
}

const closing = ['getSrollPos', 'reverseslidelist'];
const counted = [...closing, 'clickbacknext'];

function itemSpecs(layout: GuideLayout): ItemSpec[] {
  const tablet = layout === 'tablet';
  const [home, world, origins, about, tips, sounds, facebook, twitter, email, foot1, rate, foot3] = menuItems(layout);
  const helpOrSetting = (label: string, icon: string): ItemSpec =>
    label === 'Help'
      ? { label, icon, actions: ['home', ...closing] }
      : { label, icon, actions: ['setting', ...closing] };
  return [
    {
      label: home!,
      icon: tablet ? '#C0293B' : '#C0392B',
      actions: tablet ? ['home', 'getSrollPos', 'clickbacknext', 'reverseslidelist'] : ['home', ...counted],
    },
    { label: world!, icon: '#E74C3C', actions: ['worldselect', ...counted] },
    { label: origins!, icon: '#2980B9', actions: ['originstories', ...counted] },
    { label: about!, icon: '#3498DB', actions: ['about', ...counted] },
    { label: tips!, icon: '#F39C12', actions: [tablet ? 'tiptrick' : 'tipstricks', ...counted] },
    { label: sounds!, icon: '#F1C40F', actions: ['soundtrack', ...counted] },
    { label: facebook!, icon: '#D35400', actions: ['sharefacebook', ...closing] },
    { label: twitter!, icon: '#E67E22', actions: ['sharetwitter', ...closing] },
    { label: email!, icon: '#8E44AD', actions: ['email', ...closing] },
    helpOrSetting(foot1!, tablet ? '#AE65AD' : 'rgba(142, 68, 173, 0.705)'),
    { label: rate!, icon: tablet ? 'rgba(0, 144, 81, 0.576)' : '#005493', actions: ['rate', ...closing] },
    helpOrSetting(foot3!, tablet ? 'rgba(0, 144, 81, 0.504)' : '#009193'),
    tablet
      ? {
          label: null,
          icon: null,
          actions: ['rate', 'getSrollPos', 'togglesymbolslidelistgroup'],
          height: 88,
          name: buttonNames.rate,
        }
      : { label: null, icon: null, actions: [], height: 77, name: '' },
  ];
}

function hiddenItems(): ItemSpec[] {
  const icons = ['#27AE60', '#2ECC71'];
  // Their first action is an empty one: they were video entries that no longer lead anywhere.
  return hiddenVideoItems.map((label, i) => ({ label, icon: icons[i]!, actions: ['', ...counted], hidden: true }));
}

function actionList(names: readonly string[]): ActionSpec[] {
  return names.map((name) => (name === '' ? () => ({ p: 4 as const }) : runFunction(name)));
}

/** The menu list's items and their icons, which lie over the items as elements of their own. */
function menuListContents(layout: GuideLayout): ElementNode[] {
  const tablet = layout === 'tablet';
  const width = tablet ? 274 : 272;
  const firstTop = tablet ? -1 : 0;
  const iconSize = tablet ? 27 : 25;
  const iconOffset = tablet ? { left: 14, top: 13 } : { left: 14, top: 14 };
  const items = itemSpecs(layout).map((item, i) => ({ item, top: firstTop + 52 * i }));
  if (tablet) items.push(...hiddenItems().map((item, i) => ({ item, top: 312 + 52 * i })));
  const out: ElementNode[] = [];
  for (const { item, top } of items) {
    const dark = { backgroundColor: colours.black };
    out.push(
      element({
        left: 0,
        top,
        width,
        height: item.height ?? 51,
        backgroundColor: colours.dark,
        border: { width: 1, style: 'Outset', color: 'rgba(0, 0, 0, 0.400)' },
        markup: item.label === null ? '' : menuLabel(layout, item.label),
        fontFamily: tablet ? fonts.system : fonts.phoneMenu,
        fontSize: 16,
        color: colours.white,
        textAlign: 'left',
        lineHeight: 51,
        role: 'button',
        cursor: 'pointer',
        ...(item.name === undefined ? {} : { label: item.name }),
        ...(item.hidden ? { display: 'none' } : {}),
        ...(item.actions.length ? { onClick: actionList(item.actions), hover: dark, pressed: dark } : {}),
      }),
    );
    if (item.icon !== null) {
      out.push(
        element({
          left: iconOffset.left,
          top: top + iconOffset.top,
          width: iconSize,
          height: iconSize,
          backgroundColor: item.icon,
          radius: '50%',
          ...(item.hidden ? { display: 'none' } : {}),
        }),
      );
    }
  }
  return out;
}

/** A persistent symbol's load handler starts its main timeline (at its first show only). */
export function startsItsMainTimeline(self: () => ElementNode): ActionSpec[] {
  return [(r) => startTimeline(mainTimelineOf(self()))(r)];
}

export function sideMenu(layout: GuideLayout): ElementNode {
  const tablet = layout === 'tablet';
  const w = menuWidth[layout];
  const panelWidth = tablet ? 276 : 284;
  const height = tablet ? 768 : 414;
  const header = element({
    left: 0,
    top: 0,
    width: panelWidth,
    height: 64,
    backgroundColor: tablet ? colours.bar : 'rgba(255, 147, 1, 0.900)',
    markup: menuHeader,
    fontFamily: tablet ? fonts.system : fonts.phoneMenu,
    textAlign: 'center',
    fontSize: tablet ? 18 : 16,
    color: colours.white,
    lineHeight: tablet ? 83 : 80,
    role: 'button',
  });
  // The tablet's strip is pinned to the panel's foot; at the design height the header hides it.
  const strip = tablet
    ? [
        element({
          left: 0,
          top: 0,
          width: 276,
          height: 21,
          backgroundColor: colours.bar,
          classes: 'toolbarid',
          placement: 13,
        }),
      ]
    : [];
  const panel = element({
    left: 0,
    top: 0,
    width: panelWidth,
    height,
    backgroundColor: colours.dark,
    placement: place.leftColumn,
    children: strip,
  });
  const listProps = {
    authorId: 'leftNav',
    symbolName: 'Symbolslidelist',
    left: 0,
    top: tablet ? 65 : 64,
    width: panelWidth,
    height: tablet ? 703 : 350,
    backgroundColor: colours.black,
    overflow: tablet ? 'scroll' : 'auto',
    contents: menuListContents(layout),
  };
  let list: ElementNode;
  let menu: ElementNode;
  if (tablet) {
    // The tablet's list is a persistent symbol of its own inside the menu.
    list = symbol({
      ...listProps,
      id: '2421',
      persistent: true,
      aboveTransitions: true,
      onSymbolLoad: startsItsMainTimeline(() => list),
    });
    menu = symbol({
      id: '2451',
      symbolName: 'Symbolslidelistgroup',
      persistent: true,
      aboveTransitions: true,
      left: -w,
      top: 0,
      width: w,
      height,
      placement: place.leftColumn,
      // Closed, off screen to the left: out of the keyboard's reach until it slides in.
      inert: '1',
      contents: [panel, header, list],
      onSymbolLoad: startsItsMainTimeline(() => menu),
    });
  } else {
    list = symbol({ ...listProps, id: '12588', placement: place.leftColumn });
    menu = symbol({
      id: '2491',
      authorId: 'leftNavip6plus',
      symbolName: 'Symbolslidelistgroupiphone6plus',
      persistent: true,
      aboveTransitions: true,
      left: -w,
      top: 0,
      width: w,
      height,
      placement: place.leftColumn,
      // Closed, off screen to the left: out of the keyboard's reach until it slides in.
      inert: '1',
      contents: [panel, header, list],
      // The menu's main timeline plays the list's along with it.
      mainTimeline: { duration: { frames: 0 }, segments: [{ timeline: mainTimelineOf(list) }] },
      onSymbolLoad: startsItsMainTimeline(() => menu),
    });
  }
  return menu;
}
