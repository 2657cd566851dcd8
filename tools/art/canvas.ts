// The drawing surface every look paints on: a 2D context already scaled so that looks draw in
// design units, whatever the picture's resolution.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Random } from '../seeded-random.ts';

export type Context = SKRSContext2D;

export interface Surface {
  g: Context;
  /** Design size: the picture's pixel size divided by its resolution factor. */
  width: number;
  height: number;
  random: Random;
}

export function roundedRect(g: Context, x: number, y: number, w: number, h: number, r: number): void {
  const radius = Math.max(0, Math.min(r, w / 2, h / 2));
  g.beginPath();
  g.moveTo(x + radius, y);
  g.arcTo(x + w, y, x + w, y + h, radius);
  g.arcTo(x + w, y + h, x, y + h, radius);
  g.arcTo(x, y + h, x, y, radius);
  g.arcTo(x, y, x + w, y, radius);
  g.closePath();
}
