// A glyph on its own: for bars whose background is painted by the page. Pressed, it sits on a
// soft round shadow and turns orange (or darker, when it is orange already). A fitted glyph fills
// its whole box, however narrow, and pressed it keeps its ink over a pale plate: bar buttons are
// a dozen pixels wide on an orange that only dark ink stands out against.
import type { Surface } from '../canvas.ts';
import { roundedRect } from '../canvas.ts';
import { drawGlyph, glyphExtent } from '../glyphs.ts';
import { appColours, shade, tones, withAlpha } from '../palette.ts';
import type { IconLook } from '../picture.ts';

export function drawIcon(s: Surface, look: IconLook): void {
  const { g, width: w, height: h } = s;
  const tone = look.tone ?? 'white';
  const base: string = tone === 'clear' ? appColours.white : tones[tone];
  if (look.fitted) return drawFittedIcon(s, look, base);
  // Narrow icons (bar buttons a dozen pixels wide) use their whole width.
  const size = Math.min(w * 0.95, h * 0.72);
  let ink = base;
  if (look.pressed) {
    g.beginPath();
    g.arc(w / 2, h / 2, Math.min(size * 0.67, w / 2, h / 2), 0, Math.PI * 2);
    g.fillStyle = withAlpha('#000000', 0.3);
    g.fill();
    ink = tone === 'orange' ? shade(base, -0.3) : appColours.orange;
  }
  drawGlyph(g, look.glyph, w / 2, h / 2 + (look.pressed ? size * 0.04 : 0), size, ink);
}

function drawFittedIcon(s: Surface, look: IconLook, ink: string): void {
  const { g, width: w, height: h } = s;
  // Half a pixel keeps the antialiased edge inside the picture.
  const margin = 0.5;
  if (look.pressed) {
    roundedRect(g, 0, 0, w, h, Math.min(w, h) * 0.25);
    g.fillStyle = withAlpha('#ffffff', 0.5);
    g.fill();
  }
  const e = glyphExtent(look.glyph);
  const size = Math.min((w - 2 * margin) / e.width, (h - 2 * margin) / e.height);
  // Centre the painted part, not the glyph's unit square.
  const cx = w / 2 - (e.left + e.width / 2 - 0.5) * size;
  const cy = h / 2 - (e.top + e.height / 2 - 0.5) * size;
  drawGlyph(g, look.glyph, cx, cy, size, ink);
}
