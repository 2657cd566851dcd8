// Cross-promotion pictures: an app-icon-like rounded square in a seeded two-colour gradient, with a
// soft disc behind the product's initials.
import type { Surface } from '../canvas.ts';
import { roundedRect } from '../canvas.ts';
import { moodNames, moods, withAlpha } from '../palette.ts';
import type { ProductLook } from '../picture.ts';
import { drawFittedText } from '../text.ts';

/**
 * Fits a square of the surface's shorter side in its centre, fills it with the gradient, then
 * clips to the same rounded outline so that two discs can be added before the initials go on top.
 * The mood is picked from random before the lower disc's position, so swapping those two draws
 * would change a seeded picture.
 */
export function drawProduct(s: Surface, look: ProductLook): void {
  const { g, width: w, height: h, random } = s;
  const mood = moods[random.pick(moodNames.filter((m) => m !== 'graphite'))];
  const side = Math.min(w, h);
  const x = (w - side) / 2,
    y = (h - side) / 2;
  roundedRect(g, x, y, side, side, side * 0.22);
  const grad = g.createLinearGradient(x, y, x + side, y + side);
  grad.addColorStop(0, mood.skyBottom);
  grad.addColorStop(1, mood.skyTop);
  g.fillStyle = grad;
  g.fill();

  g.save();
  roundedRect(g, x, y, side, side, side * 0.22);
  g.clip();
  g.beginPath();
  // The centre lies below the square's lower edge, so only a cap shows, rising to 1.05 - 0.55 =
  // 0.5 of the side.
  g.arc(x + side * random.between(0.2, 0.8), y + side * 1.05, side * 0.55, 0, Math.PI * 2);
  g.fillStyle = withAlpha(mood.hills[2], 0.55);
  g.fill();
  g.beginPath();
  g.arc(x + side / 2, y + side * 0.46, side * 0.3, 0, Math.PI * 2);
  g.fillStyle = withAlpha('#ffffff', 0.18);
  g.fill();
  g.restore();

  const initials = look.initials.slice(0, 3);
  drawFittedText(
    g,
    initials,
    { cx: x + side / 2, cy: y + side * 0.47, maxWidth: side * 0.62, maxHeight: side * 0.36 },
    '#ffffff',
  );
}
