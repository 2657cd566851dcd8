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
  const thickness = Math.max(1.5, Math.min(w, h) * 0.09);
  const margin = thickness * 1.2;
  let sx: number, sy: number, tx: number, ty: number;
  if (look.from && look.to) {
    [sx, sy, tx, ty] = [look.from[0] * w, look.from[1] * h, look.to[0] * w, look.to[1] * h];
  } else {
    // Start and tip on opposite sides of the box, along the direction.
    const [dx, dy] = unitVectors[look.towards ?? 'down'];
    const half = (v: number, size: number) => (size / 2 - margin) * v;
    [sx, sy, tx, ty] = [w / 2 - half(dx, w), h / 2 - half(dy, h), w / 2 + half(dx, w), h / 2 + half(dy, h)];
  }
  const len = Math.hypot(tx - sx, ty - sy);
  const nx = -(ty - sy) / len,
    ny = (tx - sx) / len;
  const bow = Math.min(w, h) * random.between(0.12, 0.22) * (random.next() < 0.5 ? -1 : 1);
  // The bend stays inside the picture, however narrow.
  const inside = (v: number, size: number) => Math.min(size - margin, Math.max(margin, v));
  const cx = inside((sx + tx) / 2 + nx * bow, w),
    cy = inside((sy + ty) / 2 + ny * bow, h);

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
  const head = Math.min(len * 0.3, Math.max(w, h) * 0.25);
  const spread = Math.PI * 0.83;
  g.beginPath();
  g.moveTo(tx + head * Math.cos(angle + spread), ty + head * Math.sin(angle + spread));
  g.lineTo(tx, ty);
  g.lineTo(tx + head * Math.cos(angle - spread), ty + head * Math.sin(angle - spread));
  g.stroke();
}
