// Help-overlay pointers: a chalky hand-drawn arrow that bows a little on its way from one side of
// the picture to the side it points to, with an open arrow head.
import type { Surface } from '../canvas.ts';
import { appColours, tones } from '../palette.ts';
import type { ArrowDirection, ArrowLook } from '../picture.ts';

const unitVectors: Record<ArrowDirection, readonly [number, number]> = {
  up: [0, -1],
  down: [0, 1],
  left: [-1, 0],
  right: [1, 0],
  'up-left': [-1, -1],
  'up-right': [1, -1],
  'down-left': [-1, 1],
  'down-right': [1, 1],
};

export function drawArrow(s: Surface, look: ArrowLook): void {
  const { g, width: w, height: h, random } = s;
  const [dx, dy] = unitVectors[look.towards];
  const thickness = Math.max(1.5, Math.min(w, h) * 0.09);
  const margin = thickness * 1.2;
  // Start and tip on opposite sides of the box, along the direction.
  const half = (v: number, size: number) => (size / 2 - margin) * v;
  const sx = w / 2 - half(dx, w),
    sy = h / 2 - half(dy, h);
  const tx = w / 2 + half(dx, w),
    ty = h / 2 + half(dy, h);
  const len = Math.hypot(tx - sx, ty - sy);
  const nx = -(ty - sy) / len,
    ny = (tx - sx) / len;
  const bow = Math.min(w, h) * random.between(0.12, 0.22) * (random.next() < 0.5 ? -1 : 1);
  const cx = (sx + tx) / 2 + nx * bow,
    cy = (sy + ty) / 2 + ny * bow;

  g.strokeStyle = look.tone && look.tone !== 'clear' ? tones[look.tone] : appColours.white;
  g.lineWidth = thickness;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.beginPath();
  g.moveTo(sx, sy);
  g.quadraticCurveTo(cx, cy, tx, ty);
  g.stroke();

  // The head follows the curve's direction at the tip.
  const ax = tx - cx,
    ay = ty - cy;
  const angle = Math.atan2(ay, ax);
  const head = Math.min(len * 0.38, Math.max(w, h) * 0.3);
  g.beginPath();
  g.moveTo(tx + head * Math.cos(angle + Math.PI * 0.8), ty + head * Math.sin(angle + Math.PI * 0.8));
  g.lineTo(tx, ty);
  g.lineTo(tx + head * Math.cos(angle - Math.PI * 0.8), ty + head * Math.sin(angle - Math.PI * 0.8));
  g.stroke();
}
