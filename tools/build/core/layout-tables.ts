// The layouts of a document as its generated script writes them: the records that several layouts
// use once in shared tables (the persistent symbols' records stand in every layout, and most
// scenes repeat the same bars and overlays), each layout's head with them, and each layout's body
// apart, with the records only that layout uses, so that a page reads a layout's bulk only when
// it builds that layout.
import {
  type ElementRecord,
  type LayoutBody,
  type LayoutHead,
  type LayoutRecord,
  type LayoutTables,
  layoutBodyKeys,
  type TimelineRecord,
} from '../../../src/documents/format/records.ts';

export interface WrittenLayouts {
  tables: LayoutTables;
  bodies: LayoutBody[];
}

export function layoutTables(layouts: readonly LayoutRecord[]): WrittenLayouts {
  const sharedRecords = recordsOfSeveral<ElementRecord>(layouts.map((l) => Object.values(l.v)));
  const sharedTimelines = recordsOfSeveral<TimelineRecord>(layouts.map((l) => Object.values(l.T ?? {})));
  const tables: LayoutTables = { r: sharedRecords.records, t: sharedTimelines.records, k: [...layoutBodyKeys], l: [] };
  const bodies: LayoutBody[] = [];
  for (const layout of layouts) {
    const { O, v, T, U, ...head } = layout;
    const records = ownTable(sharedRecords);
    const timelines = ownTable(sharedTimelines);
    const body: LayoutBody = { r: records.records, t: timelines.records, O, v: {}, T: {}, U };
    for (const id in v) body.v[id] = records.indexOf(v[id]!);
    for (const id in T) body.T[id] = timelines.indexOf(T[id]!);
    tables.l.push(head satisfies LayoutHead);
    bodies.push(body);
  }
  return { tables, bodies };
}

interface Table<T> {
  records: T[];
  /** Index of a record by its text. */
  index: Map<string, number>;
}

/** The records that stand in more than one of the lists, in order of first appearance. */
function recordsOfSeveral<T>(lists: T[][]): Table<T> {
  const firstList = new Map<string, number>();
  const table: Table<T> = { records: [], index: new Map() };
  lists.forEach((list, n) => {
    for (const record of list) {
      const text = JSON.stringify(record);
      const first = firstList.get(text);
      if (first === undefined) firstList.set(text, n);
      else if (first !== n && !table.index.has(text)) table.index.set(text, table.records.push(record) - 1);
    }
  });
  return table;
}

/** A layout's own records, indexed after the shared ones; a record the layout repeats is written once. */
function ownTable<T>(shared: Table<T>): { records: T[]; indexOf: (record: T) => number } {
  const own: Table<T> = { records: [], index: new Map() };
  const offset = shared.records.length;
  return {
    records: own.records,
    indexOf(record) {
      const text = JSON.stringify(record);
      const at = shared.index.get(text) ?? own.index.get(text);
      if (at !== undefined) return at;
      own.index.set(text, offset + own.records.push(record) - 1);
      return offset + own.records.length - 1;
    },
  };
}
