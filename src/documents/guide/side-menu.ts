// The side menu: a persistent symbol off screen to the left, sliding in with the content group
// when the menu button is released. Its list of items jumps to the main scenes, shares and rates.

import { type Layout, mainPages, type PerLayout } from '../../site/pages.ts';
import { type ActionDef, runFunction, runNoFunction, startTimeline } from '../format/builder/actions.ts';
import { type ElementNode, element, mainTimelineOf, symbol } from '../format/builder/nodes.ts';
import { placement } from '../format/placement.ts';
import { buttonNames, hiddenVideoItems, menuHeader, menuItems, menuLabel } from './guide-texts.ts';
import { colours, fonts, place } from './look.ts';

/** Menu width: also the distance the content group slides. */
export const menuWidth: Record<Layout, number> = { tablet: 276, phone: 274 };

interface ItemDef {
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

function itemDefs(layout: Layout): ItemDef[] {
  const tablet = layout === 'tablet';
  const [home, world, origins, about, tips, sounds, facebook, twitter, email, foot1, rate, foot3] = menuItems(layout);
  const helpOrSetting = (label: string, icon: string): ItemDef =>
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

function hiddenItems(): ItemDef[] {
  const icons = ['#27AE60', '#2ECC71'];
  // Their first action is an empty one: they were video entries that no longer lead anywhere.
  return hiddenVideoItems.map((label, i) => ({ label, icon: icons[i]!, actions: ['', ...counted], hidden: true }));
}

function actionList(names: readonly string[]): ActionDef[] {
  return names.map((name) => (name === '' ? runNoFunction() : runFunction(name)));
}

/** The list's items in each layout: their width, the first one's top, and their round icons. */
const itemForms: PerLayout<{
  width: number;
  firstTop: number;
  font: string;
  icon: { size: number; left: number; top: number };
}> = {
  tablet: { width: 274, firstTop: -1, font: fonts.system, icon: { size: 27, left: 14, top: 13 } },
  phone: { width: 272, firstTop: 0, font: fonts.phoneMenu, icon: { size: 25, left: 14, top: 14 } },
};

/** The menu list's items and their icons, which lie over the items as elements of their own. */
function menuListContents(layout: Layout): ElementNode[] {
  const form = itemForms[layout];
  const items = itemDefs(layout).map((item, i) => ({ item, top: form.firstTop + 52 * i }));
  // Only the tablet's list still holds the two hidden video items.
  if (layout === 'tablet') items.push(...hiddenItems().map((item, i) => ({ item, top: 312 + 52 * i })));
  const out: ElementNode[] = [];
  for (const { item, top } of items) {
    const dark = { backgroundColor: colours.black };
    out.push(
      element({
        left: 0,
        top,
        width: form.width,
        height: item.height ?? 51,
        backgroundColor: colours.dark,
        border: { width: 1, style: 'Outset', color: 'rgba(0, 0, 0, 0.400)' },
        markup: item.label === null ? '' : menuLabel(layout, item.label),
        fontFamily: form.font,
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
          left: form.icon.left,
          top: top + form.icon.top,
          width: form.icon.size,
          height: form.icon.size,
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
export function startsItsMainTimeline(self: () => ElementNode): ActionDef[] {
  return [(r) => startTimeline(mainTimelineOf(self()))(r)];
}

/** How the side menu differs between the layouts. */
interface MenuForm {
  /** The menu symbol's id and author id. */
  id: string;
  authorId?: string;
  symbolName: string;
  /** The panel and the list are wider than the menu on the phone, under the content group's edge. */
  panelWidth: number;
  header: { color: string; font: string; fontSize: number; lineHeight: number };
  list: { top: number; height: number; overflow: 'scroll' | 'auto' };
  /**
   * `symbol`: the tablet's list is a persistent symbol of its own inside the menu, which starts
   * its own main timeline; `nested`: the phone's is a plain symbol whose timeline the menu's plays.
   */
  listForm: { kind: 'symbol'; id: string } | { kind: 'nested'; id: string };
  /** The tablet's strip pinned to the panel's foot; at the design height the header hides it. */
  footStrip: boolean;
}

const menuForms: PerLayout<MenuForm> = {
  tablet: {
    id: '2451',
    symbolName: 'Symbolslidelistgroup',
    panelWidth: 276,
    header: { color: colours.bar, font: fonts.system, fontSize: 18, lineHeight: 83 },
    list: { top: 65, height: 703, overflow: 'scroll' },
    listForm: { kind: 'symbol', id: '2421' },
    footStrip: true,
  },
  phone: {
    id: '2491',
    authorId: 'leftNavip6plus',
    symbolName: 'Symbolslidelistgroupiphone6plus',
    panelWidth: 284,
    header: { color: 'rgba(255, 147, 1, 0.900)', font: fonts.phoneMenu, fontSize: 16, lineHeight: 80 },
    list: { top: 64, height: 350, overflow: 'auto' },
    listForm: { kind: 'nested', id: '12588' },
    footStrip: false,
  },
};

export function sideMenu(layout: Layout): ElementNode {
  const form = menuForms[layout];
  const { height } = mainPages[layout].design;
  const header = element({
    left: 0,
    top: 0,
    width: form.panelWidth,
    height: 64,
    backgroundColor: form.header.color,
    markup: menuHeader,
    fontFamily: form.header.font,
    textAlign: 'center',
    fontSize: form.header.fontSize,
    color: colours.white,
    lineHeight: form.header.lineHeight,
    role: 'button',
  });
  const strip = form.footStrip
    ? [
        element({
          left: 0,
          top: 0,
          width: form.panelWidth,
          height: 21,
          backgroundColor: colours.bar,
          classes: 'toolbarid',
          placement: placement('pinLeft', 'pinRight', 'pinBottom'),
        }),
      ]
    : [];
  const panel = element({
    left: 0,
    top: 0,
    width: form.panelWidth,
    height,
    backgroundColor: colours.dark,
    placement: place.leftColumn,
    children: strip,
  });
  const listProps = {
    authorId: 'leftNav',
    symbolName: 'Symbolslidelist',
    left: 0,
    top: form.list.top,
    width: form.panelWidth,
    height: form.list.height,
    backgroundColor: colours.black,
    overflow: form.list.overflow,
    contents: menuListContents(layout),
  };
  const list: ElementNode =
    form.listForm.kind === 'symbol'
      ? symbol({
          ...listProps,
          id: form.listForm.id,
          persistent: true,
          aboveTransitions: true,
          onSymbolLoad: startsItsMainTimeline(() => list),
        })
      : symbol({ ...listProps, id: form.listForm.id, placement: place.leftColumn });
  const menu: ElementNode = symbol({
    id: form.id,
    ...(form.authorId === undefined ? {} : { authorId: form.authorId }),
    symbolName: form.symbolName,
    persistent: true,
    aboveTransitions: true,
    left: -menuWidth[layout],
    top: 0,
    width: menuWidth[layout],
    height,
    placement: place.leftColumn,
    // Closed, off screen to the left: out of the keyboard's reach until it slides in.
    inert: '1',
    contents: [panel, header, list],
    // A nested list's main timeline plays along with the menu's.
    ...(form.listForm.kind === 'nested'
      ? { mainTimeline: { duration: { frames: 0 }, segments: [{ timeline: mainTimelineOf(list) }] } }
      : {}),
    onSymbolLoad: startsItsMainTimeline(() => menu),
  });
  return menu;
}
