// From readable values to compact records: the key tables decide every key and its place in the
// record (the runtime applies a record's keys in their order, so the order is fixed by the table).

import type { ActionListField } from '../actions.ts';
import { type ElementFields, elementKeys } from '../keys.ts';
import type { ActionDef, ActionResolver } from './actions.ts';
import type { ElementValues } from './nodes.ts';

/** Writes the defined fields under their compact keys, in key-table order. `""` is kept. */
export function compactRecord<F>(
  fields: Partial<F>,
  keys: { readonly [P in keyof F]-?: string },
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const name of Object.keys(keys) as (keyof F)[]) {
    const value = fields[name];
    if (value !== undefined) out[keys[name]] = value;
  }
  return out;
}

export function actionList(descs: readonly ActionDef[], resolver: ActionResolver): ActionListField {
  return { a: descs.map((desc) => desc(resolver)) };
}

/** Expands the shorthands (padding, border, radius) and resolves picture groups; explicit sides win. */
export function elementFields(values: ElementValues, resolver: ActionResolver): Partial<ElementFields> {
  const { backgroundPicture, padding, border, radius, ...plain } = values;
  const out: Partial<ElementFields> = {};
  if (padding !== undefined) {
    out.paddingLeft = out.paddingRight = out.paddingTop = out.paddingBottom = padding;
  }
  if (border) {
    if (border.width !== undefined)
      out.borderWidthLeft = out.borderWidthRight = out.borderWidthTop = out.borderWidthBottom = border.width;
    if (border.style !== undefined)
      out.borderStyleLeft = out.borderStyleRight = out.borderStyleTop = out.borderStyleBottom = border.style;
    if (border.color !== undefined)
      out.borderColorLeft = out.borderColorRight = out.borderColorTop = out.borderColorBottom = border.color;
  }
  if (radius !== undefined) {
    out.radiusTopLeft = out.radiusTopRight = out.radiusBottomLeft = out.radiusBottomRight = radius;
  }
  for (const [name, value] of Object.entries(plain)) {
    if (value === undefined) continue;
    if (!(name in elementKeys)) throw new Error(`"${name}" is not an element field`);
    (out as Record<string, unknown>)[name] = value;
  }
  if (backgroundPicture !== undefined) out.backgroundPicture = resolver.groupId(backgroundPicture);
  return out;
}
