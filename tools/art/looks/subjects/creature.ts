// A round friendly creature with big eyes, little feet and two horns or ears.
import { shade, withAlpha } from '../../palette.ts';
import type { Stage } from './stage.ts';
import { costumeColours, groundShadow, inkColour } from './stage.ts';

/**
 * Paints a round body from back to front: feet and ears first in a darker shade, then the body
 * over their inner parts, then belly, eyes and smile. Lengths derive from r, half the stage's
 * size, and both random draws come before any painting.
 */
export function drawCreature({ s: { g, random }, x, ground, size }: Stage): void {
  const colour = random.pick(costumeColours);
  const pointedEars = random.next() < 0.5;
  const r = size * 0.5;
  // The body is 0.92 r high on each side of its centre, so it ends 0.03 r above the ground and the
  // feet carry it.
  const cy = ground - r * 0.95;
  groundShadow(g, x, ground, r);
  g.fillStyle = shade(colour, -0.3);
  for (const fx of [-0.45, 0.45]) {
    g.beginPath();
    g.ellipse(x + r * fx, ground - r * 0.08, r * 0.28, r * 0.14, 0, 0, Math.PI * 2);
    g.fill();
  }
  for (const side of [-1, 1]) {
    g.beginPath();
    if (pointedEars) {
      g.moveTo(x + side * r * 0.35, cy - r * 0.8);
      g.lineTo(x + side * r * 0.65, cy - r * 1.25);
      g.lineTo(x + side * r * 0.7, cy - r * 0.6);
      g.closePath();
    } else {
      g.ellipse(x + side * r * 0.62, cy - r * 0.78, r * 0.22, r * 0.3, side * 0.5, 0, Math.PI * 2);
    }
    g.fill();
  }
  g.beginPath();
  g.ellipse(x, cy, r, r * 0.92, 0, 0, Math.PI * 2);
  g.fillStyle = colour;
  g.fill();
  g.beginPath();
  g.ellipse(x, cy + r * 0.3, r * 0.55, r * 0.45, 0, 0, Math.PI * 2);
  g.fillStyle = withAlpha('#ffffff', 0.35);
  g.fill();
  for (const ex of [-0.35, 0.35]) {
    g.beginPath();
    g.arc(x + r * ex, cy - r * 0.2, r * 0.22, 0, Math.PI * 2);
    g.fillStyle = '#ffffff';
    g.fill();
    g.beginPath();
    g.arc(x + r * ex + r * 0.05, cy - r * 0.17, r * 0.1, 0, Math.PI * 2);
    g.fillStyle = inkColour;
    g.fill();
  }
  // A small smile.
  g.beginPath();
  g.arc(x, cy + r * 0.12, r * 0.16, Math.PI * 0.15, Math.PI * 0.85);
  g.strokeStyle = inkColour;
  // Keeps the smile visible on small pictures: r = 10 would give 0.5, so 0.8 is used.
  g.lineWidth = Math.max(0.8, r * 0.05);
  g.lineCap = 'round';
  g.stroke();
}
