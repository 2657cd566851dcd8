// The vocabulary of a player build's page order. A build is data: the page from head to end as a
// list of items (markup and script slots), and what each numbered slot holds. The generator
// (page.ts) only walks the list; a part of the player lands by filling its slots here, never by
// editing the generator.

import type { PlayerPageData } from '../../../src/pages/page-data.ts';

/** What goes into one script element. */
export type ScriptSource =
  /** A classic script of the player, path below src/player/ (core/ for both builds). */
  | { kind: 'player'; file: string }
  /** Script text written from the page's data (layer rows, group code, per-layer set-up). */
  | { kind: 'generated'; name: string; write: (page: PlayerPageData) => string }
  /** One of the page's own scripts, by its name in `PlayerPageData.pageScripts`. */
  | { kind: 'page'; name: string };

export type PageItem =
  /** The numbered script `slot`: its sources from the build's slot table, an empty script if none. */
  | { kind: 'slot'; slot: number }
  /** A script outside the numbering (the placeholder script, the empty script after 43). */
  | { kind: 'script'; name: string; sources: readonly ScriptSource[] }
  /** Markup written from the page's data: head entries, the body element, support elements. */
  | { kind: 'markup'; name: string; write: (page: PlayerPageData) => string };

export interface PlayerBuild {
  name: string;
  /** The whole page in order: a script runs when the parser reaches it. */
  order: readonly PageItem[];
  /** What each numbered slot holds; a slot missing here or listed empty is an empty script. */
  slots: Readonly<Record<number, readonly ScriptSource[]>>;
}

export function player(file: string): ScriptSource {
  return { kind: 'player', file };
}

export function generated(name: string, write: (page: PlayerPageData) => string): ScriptSource {
  return { kind: 'generated', name, write };
}

export function pageScript(name: string): ScriptSource {
  return { kind: 'page', name };
}

export function slot(n: number): PageItem {
  return { kind: 'slot', slot: n };
}

/** Slots `from` to `to`, in order. */
export function slots(from: number, to: number): PageItem[] {
  const out: PageItem[] = [];
  for (let n = from; n <= to; n++) out.push(slot(n));
  return out;
}

export function markup(name: string, write: (page: PlayerPageData) => string): PageItem {
  return { kind: 'markup', name, write };
}

/** The order with `item` put right after the slot numbered `after` (for fixtures and variants). */
export function insertAfterSlot(order: readonly PageItem[], after: number, item: PageItem): PageItem[] {
  const at = order.findIndex((i) => i.kind === 'slot' && i.slot === after);
  if (at < 0) throw new Error(`the order has no slot ${after}`);
  return [...order.slice(0, at + 1), item, ...order.slice(at + 1)];
}

/** The slot numbers of an order, in page order. */
export function slotNumbers(order: readonly PageItem[]): number[] {
  return order.flatMap((i) => (i.kind === 'slot' ? [i.slot] : []));
}
