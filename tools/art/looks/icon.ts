// A glyph on its own: for bars whose background is painted by the page. Pressed, it sits on a
// soft round shadow and turns orange (or darker, when it is orange already).
import type { Surface } from '../canvas.ts';
import { drawGlyph } from '../glyphs.ts';
import { appColours, shade, tones, withAlpha } from '../palette.ts';
import type { IconLook } from '../picture.ts';

export function drawIcon(s: Surface, look: IconLook): void {
  const { g, width: w, height: h } = s;
  const tone = look.tone ?? 'white';
  const base: string = tone === 'clear' ? appColours.white : tones[tone];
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
