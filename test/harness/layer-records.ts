// The layer record constructor `sf` loaded into Node with one host's flags, and the builder's rows
// turned into the arguments of `sf` calls.

import { type ColumnValue, layerColumns, layerMarkerConstants, shortRowLength } from '../../src/pages/layer-columns.ts';
import { type Layer, layerColumnsOf } from '../../src/pages/layer-row.ts';
import { loadClassicScripts } from './classic-scripts.ts';
import type { RecordHost } from './layer-cases.ts';
import { hostRows, loadPlayerBoot } from './player-hosts.ts';

export type LayerRecordFields = Record<string, unknown>;

export interface RecordScripts {
  sf(...columns: unknown[]): void;
  f: LayerRecordFields[];
  fc: number;
  currentobjects: (number | undefined)[];
  aic: number;
}

const hostRowNames: Record<RecordHost, string> = {
  desktop: 'headless Chromium',
  android: 'Android 7 web view',
  ipad: 'iPad web view',
  iphone: 'iPhone web view',
};

const markers = Object.fromEntries(Object.entries(layerMarkerConstants()).map(([k, v]) => [k, JSON.parse(v)]));

/** Each build's own steps of `sf`. */
const buildRowSteps = {
  drawing: ['src/player/drawing/row-steps.ts'],
  jigsaw: ['src/player/jigsaw/timer-rules.ts', 'src/player/jigsaw/row-steps.ts'],
};

/** `sf` of a build in a fresh context with the host's flags and the globals it reads, on a
 * one-step page. */
export function loadLayerConstructor(host: RecordHost, build: keyof typeof buildRowSteps = 'drawing'): RecordScripts {
  const row = hostRows.find((r) => r.name === hostRowNames[host])!;
  const flags = loadPlayerBoot().classifyHost(row.host);
  const files = ['src/player/core/fur.ts', 'src/player/core/layer-constructor.ts', ...buildRowSteps[build]];
  return loadClassicScripts<RecordScripts>(files, {
    ...flags,
    ...markers,
    navigator: { userAgent: row.host.userAgent },
    canfilter: false,
    canzoom: true,
    f: [],
    fc: 0,
    currentobjects: new Array(31),
    aic: 0,
    duration: 1,
    True: -1,
    False: 0,
  });
}

function argument(value: ColumnValue): number | string {
  if (typeof value === 'object') return value.truth ? -1 : 0;
  return value;
}

/** The arguments of the row's `sf` call, as the page's table script writes them. */
export function rowArguments(layer: Layer, index: number): (number | string)[] {
  const values = layerColumnsOf(layer, { page: 'test', index });
  const count = layer.shortRow ? shortRowLength : layerColumns.length;
  return layerColumns.slice(0, count).map((c) => argument(values[c.name]));
}
