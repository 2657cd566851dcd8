// Each distinct element and timeline record of a document's layouts, written once: the persistent
// symbols' records stand in every layout, and most scenes repeat the same bars and overlays.
import type { LayoutRecord, LayoutTables, TabledLayout } from '../../../src/documents/format/records.ts';

export function layoutTables(layouts: readonly LayoutRecord[]): LayoutTables {
  const tables: LayoutTables = { r: [], t: [], l: [] };
  const recordIndex = new Map<string, number>();
  const timelineIndex = new Map<string, number>();
  /** The index of a record's content in its table, adding it at its first appearance. */
  const indexOf = <T>(table: T[], seen: Map<string, number>, record: T): number => {
    const text = JSON.stringify(record);
    let at = seen.get(text);
    if (at === undefined) {
      at = table.push(record) - 1;
      seen.set(text, at);
    }
    return at;
  };
  for (const layout of layouts) {
    const v: TabledLayout['v'] = {};
    const T: TabledLayout['T'] = {};
    for (const id in layout.v) v[id] = indexOf(tables.r, recordIndex, layout.v[id]!);
    for (const id in layout.T) T[id] = indexOf(tables.t, timelineIndex, layout.T[id]!);
    tables.l.push({ ...layout, v, T });
  }
  return tables;
}
