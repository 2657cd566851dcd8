// The three closing scripts of every player page, after its own scripts: the header texts, the
// class split with the start rotations, and the extras, whose tooltip table is written from the
// page's data.

import type { PlayerPageData } from '../../../src/pages/page-data.ts';
import { generated, player, type ScriptSource } from './slots.ts';

/** The headings of the contents, notes and score layers. */
export const headerTexts: ScriptSource[] = [player('core/header-texts.ts')];

/** Start rotations, then the touch and picture classes taken off the elements. */
export const classSplit: ScriptSource[] = [player('core/class-split.ts')];

function tooltipTable(page: PlayerPageData): string {
  return `var tooltiptable = ${JSON.stringify((page.tooltips ?? []).map((t) => [t.id, t.text]))};`;
}

/** The extras: signature, file inputs, hidden buttons, thumbs and stored pictures, the chooser's
 * texts, then `palette` (the drawing pages' colour chooser), roles, sprites and tooltips. */
export function pageExtras(palette: readonly ScriptSource[]): ScriptSource[] {
  return [
    player('core/page-extras.ts'),
    player('core/chooser-texts.ts'),
    ...palette,
    player('core/layer-roles.ts'),
    generated('tooltip table', tooltipTable),
    player('core/tooltips.ts'),
  ];
}
