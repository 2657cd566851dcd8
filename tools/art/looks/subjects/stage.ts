// What every scene subject is given: where it stands, how big it may be, and the scene's mood.
import type { Surface } from '../../canvas.ts';
import type { Mood } from '../../palette.ts';
import { withAlpha } from '../../palette.ts';

export interface Stage {
  s: Surface;
  /** Horizontal centre of the subject and the height it stands on. */
  x: number;
  ground: number;
  /** The subject's height budget in design units. */
  size: number;
  mood: Mood;
}

export const costumeColours = ['#ff9300', '#e04f5f', '#3f8efc', '#9b5de5', '#2ec4b6', '#f15bb5'] as const;
export const woodColour = '#5b4636';
export const inkColour = '#212121';

/** A soft oval shadow on the ground under a subject. */
export function groundShadow(g: Surface['g'], x: number, ground: number, rx: number): void {
  g.beginPath();
  g.ellipse(x, ground, rx, rx * 0.18, 0, 0, Math.PI * 2);
  g.fillStyle = withAlpha('#000000', 0.22);
  g.fill();
}
