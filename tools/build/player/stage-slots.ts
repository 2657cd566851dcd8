// The stage: its writer, the layer writer and the scripts that finish the elements, as each
// build's slots list them, with the page's lists generated beside the shared scripts; and the
// two style sheets beside each page.

import { fadeLayers, translucentLayerIds } from '../../../src/pages/layer-data.ts';
import type { PlayerPageData } from '../../../src/pages/page-data.ts';
import { generated, player, type ScriptSource } from './slots.ts';
import { type FadeLayer, type SheetName, styleSheet } from './styles/style-blocks.ts';

const js = (value: unknown) => JSON.stringify(value);

/** The page's opacity and transition lists, by layer id, from the same layer descriptions as
 * its table rows. */
export function stageLists(page: PlayerPageData): { opacityIds: number[]; fades: FadeLayer[] } {
  return { opacityIds: translucentLayerIds(page), fades: fadeLayers(page) };
}

/** The stage and the page background (the drawing build's script 27, the jigsaw build's 25). */
export const stageWriter: ScriptSource[] = [
  generated('background picture', (page) => `var pageBackgroundPicture = ${js(page.look.background)};`),
  player('core/stage-writer.ts'),
];

/** The press sound set-up's share, the layer writer and the closing (28, 26). */
export const layerWriter: ScriptSource[] = [
  player('core/stage-inputs.ts'),
  player('core/corner-radii.ts'),
  player('core/entry-field.ts'),
  player('core/layer-writer.ts'),
  player('core/stage-closing.ts'),
];

/** The per-page class script (29, 27). */
export const layerClasses: ScriptSource[] = [
  generated('opacity and transition lists', (page) => {
    const { opacityIds, fades } = stageLists(page);
    return `var pageOpacityIds = ${js(opacityIds)};\nvar pageFadeIds = ${js(fades.map((f) => f.id))};`;
  }),
  player('core/layer-classes.ts'),
];

/** The entry-field classes (31, 29), the opacity conversion (32, 30), the record binding (33, 31). */
export const entryFieldClasses: ScriptSource[] = [player('core/entry-field-classes.ts')];
export const opacityConversion: ScriptSource[] = [player('core/opacity-conversion.ts')];
export const recordBinding: ScriptSource[] = [player('core/record-binding.ts')];

/** The two sheets beside the page, by file name. */
export function pageStyleSheets(page: PlayerPageData): Record<`${SheetName}.css`, string> {
  const { fades } = stageLists(page);
  return { 'safaricss.css': styleSheet('safaricss', fades), 'ie10css.css': styleSheet('ie10css', fades) };
}
