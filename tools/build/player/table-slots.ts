// The layer table and the two scripts that finish it: the table's rows (written by the row
// builder from the page's layer descriptions), the post-processing and the group code, each a
// shared player script with the page's lists generated beside it.

import {
  groupAssignments,
  type NumberedLayer,
  numberedLayers,
  pressedPictures,
} from '../../../src/pages/layer-data.ts';
import { LayerRowError, layerRowsScript } from '../../../src/pages/layer-row.ts';
import type { PlayerPageData } from '../../../src/pages/page-data.ts';
import { generated, player, type ScriptSource } from './slots.ts';

/** The rows of the page's table script `n` (0 first) of a build that has `count` of them. */
function tableRows(page: PlayerPageData, n: number, count: number): string {
  if (page.layerTables.length > count)
    throw new LayerRowError(`page ${page.name} has ${page.layerTables.length} layer tables; its build has ${count}`);
  const rows = page.layerTables[n] ?? [];
  const first = page.layerTables.slice(0, n).reduce((sum, t) => sum + t.length, 0);
  return layerRowsScript(page.name, rows, first);
}

/** The rows of table script `n` (0 first) of a build that has `count` table scripts. */
export function layerRows(n: number, count: number): ScriptSource {
  return generated(`layer rows ${n + 1}`, (page) => tableRows(page, n, count));
}

const js = (value: unknown) => JSON.stringify(value);

/** The post-processing: fixes, the preload list (with a build's own end of it), the step starts,
 * the hook, position units. */
export function postProcessingWith(preloadListEnd: ScriptSource[]): ScriptSource[] {
  return [
    player('core/table-fixes.ts'),
    generated('preload list', (page) => `var arImageSrc = ${js(pressedPictures(page))};`),
    ...preloadListEnd,
    player('core/preload-division.ts'),
    generated(
      'step starts',
      (page) => `var pauses = ${js(page.stepStarts)};\nvar pausess = ${js(page.stepStarts.map(() => 0))};`,
    ),
    player('core/table-units.ts'),
    player('core/list-row-highlight.ts'),
  ];
}

export const postProcessing: ScriptSource[] = postProcessingWith([]);

/** Start rotations by layer number. */
function rotationSetUp(layers: readonly NumberedLayer[]): string {
  return layers
    .filter(({ layer }) => layer.rotation)
    .map(({ layer, index }) => `f[${index}].xrotate = ${js(layer.rotation)};`)
    .join('\n');
}

/** The group of each layer by its id: members leave the timeline, or keep their times (`kis`). */
function groupAssignment(page: PlayerPageData): string {
  const groups = groupAssignments(page);
  if (groups.length === 0) return '';
  const cases = groups.map((g) => {
    const labels = g.ids.map((id) => `case ${id}:`).join(' ');
    const act = g.keepsTimes ? 'f[i].kis = true;' : 'y3(i);';
    return `    ${labels}\n      f[i].og = ${js(g.name)};\n      ${act}\n      break;`;
  });
  return `(function () {\n  for (var i = 0; i < f.length; i++) {\n    switch (f[i].oid) {\n${cases.join('\n')}\n    }\n  }\n})();`;
}

/** The group code: weights, leaving the timeline, rotations, groups, resets, results. The slide-in
 * mover is each build's own. */
export function groupCode(slideIn: ScriptSource[]): ScriptSource[] {
  return [
    player('core/group-code.ts'),
    generated('rotation set-up', (page) => rotationSetUp(numberedLayers(page))),
    generated('group assignment', groupAssignment),
    ...slideIn,
    player('core/answer-reset.ts'),
  ];
}
