// Page data that later scripts need, read from the same layer descriptions as the table rows, so
// that it cannot disagree with the table: the preload list, the group assignment by layer id, and
// the opacity and transition lists.

import { type Layer, LayerRowError, layerColumnsOf, type TextFont } from './layer-row.ts';
import type { PlayerPageData, TextClass } from './page-data.ts';

export interface NumberedLayer {
  layer: Layer;
  /** The layer number: its row's index in the whole table. */
  index: number;
  /** The layer id (`oid`) the row is written with. */
  id: number;
}

/** Every layer of the page in table order, with its number and id. */
export function numberedLayers(page: PlayerPageData): NumberedLayer[] {
  return page.layerTables.flat().map((layer, index) => ({ layer, index, id: layer.id ?? index }));
}

/** `arImageSrc`: every distinct pressed picture in table order, as the table writes it. */
export function pressedPictures(page: PlayerPageData): string[] {
  const names: string[] = [];
  for (const { layer, index } of numberedLayers(page)) {
    const name = layerColumnsOf(layer, { page: page.name, index }).imagedown as string;
    if (name !== '' && !names.includes(name)) names.push(name);
  }
  return names;
}

export interface GroupAssignment {
  name: string;
  /** Layer ids, ascending. */
  ids: number[];
  /** The members keep their table times (`kis`) instead of leaving the timeline. */
  keepsTimes: boolean;
}

/** The groups by layer id. The group code assigns by id, so every layer of an id must name the
 * same group (or all none). */
export function groupAssignments(page: PlayerPageData): GroupAssignment[] {
  const byId = new Map<number, { group: Layer['group']; index: number }>();
  for (const { layer, index, id } of numberedLayers(page)) {
    const seen = byId.get(id);
    if (!seen) {
      byId.set(id, { group: layer.group, index });
      continue;
    }
    const a = seen.group;
    const b = layer.group;
    if (a?.name !== b?.name || !!a?.keepsTimes !== !!b?.keepsTimes)
      throw new LayerRowError(
        `page ${page.name}, row ${index}: layer id ${id} is in group "${b?.name ?? ''}" but row ${seen.index} puts it in "${a?.name ?? ''}"`,
      );
  }
  const groups = new Map<string, GroupAssignment>();
  for (const [id, { group }] of [...byId].sort((x, y) => x[0] - y[0])) {
    if (!group) continue;
    const key = `${group.name}\0${!!group.keepsTimes}`;
    let entry = groups.get(key);
    if (!entry) {
      entry = { name: group.name, ids: [], keepsTimes: !!group.keepsTimes };
      groups.set(key, entry);
    }
    entry.ids.push(id);
  }
  return [...groups.values()];
}

/** Layer ids whose layers fade in (show transition 2), with the show time in seconds. */
export function fadeLayers(page: PlayerPageData): { id: number; seconds: number }[] {
  const out: { id: number; seconds: number }[] = [];
  for (const { layer, id } of numberedLayers(page))
    if (layer.show?.transition === 2 && !out.some((o) => o.id === id))
      out.push({ id, seconds: layer.show.seconds ?? 0 });
  return out;
}

/** Layer ids of the translucent panels (`opac90`). */
export function translucentLayerIds(page: PlayerPageData): number[] {
  return [...new Set(numberedLayers(page).flatMap(({ layer, id }) => (layer.translucent ? [id] : [])))];
}

/** The text classes `layer<id>`: one per layer id whose layers give a font (the first one given). */
export function textClasses(page: PlayerPageData): { id: number; font: TextFont }[] {
  const out: { id: number; font: TextFont }[] = [];
  for (const { layer, id } of numberedLayers(page))
    if (layer.font && !out.some((o) => o.id === id)) out.push({ id, font: layer.font });
  return out;
}

/** The page with its look's text classes written from its layers' fonts. */
export function withTextClasses(page: PlayerPageData): PlayerPageData {
  const classes: TextClass[] = textClasses(page).map(({ id, font }) => ({
    id,
    font: font.family,
    sizePt: font.points,
    colour: font.colour,
    bold: !!font.bold,
    centred: font.align === 'center',
  }));
  return { ...page, look: { ...page.look, textClasses: classes } };
}

/** The rows in `count` runs of about equal length, one per table script of the page's build. */
export function inTableRuns(rows: readonly Layer[], count: number): Layer[][] {
  const size = Math.ceil(rows.length / count);
  return Array.from({ length: count }, (_, k) => rows.slice(k * size, (k + 1) * size));
}
