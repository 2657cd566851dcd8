// Flat buttons: a plate in one tone with a white glyph and/or label. The pressed picture is the
// same button pushed in: a darker plate, a shadow along its top edge and the content moved down.
import type { Surface } from '../canvas.ts';
import { roundedRect } from '../canvas.ts';
import { labelFont } from '../fonts.ts';
import { drawGlyph } from '../glyphs.ts';
import { appColours, shade, tones, withAlpha } from '../palette.ts';
import type { ButtonLook } from '../picture.ts';
import { drawFittedText } from '../text.ts';

export function drawButton(s: Surface, look: ButtonLook): void {
  const { g, width: w, height: h } = s;
  const tone = look.tone ?? 'orange';
  const pressed = look.pressed ?? false;
  const inset = Math.max(1, Math.min(w, h) * 0.04);
  const px = inset,
    py = inset,
    pw = w - 2 * inset,
    ph = h - 2 * inset;
  const radius = look.shape === 'circle' || look.shape === 'pill' ? Math.min(pw, ph) / 2 : Math.min(pw, ph) * 0.2;

  let ink: string = appColours.white;
  if (tone !== 'clear') {
    const base: string = tones[tone];
    const plate = pressed ? shade(base, -0.28) : base;
    if (!pressed) {
      // A thin darker lip under the plate gives a flat button some lift.
      roundedRect(g, px, py + inset * 0.6, pw, ph, radius);
      g.fillStyle = shade(base, -0.35);
      g.fill();
    }
    roundedRect(g, px, py, pw, ph - (pressed ? 0 : inset * 0.6), radius);
    g.fillStyle = plate;
    g.fill();
    if (pressed) {
      g.save();
      roundedRect(g, px, py, pw, ph, radius);
      g.clip();
      const shadow = g.createLinearGradient(0, py, 0, py + ph * 0.35);
      shadow.addColorStop(0, withAlpha('#000000', 0.35));
      shadow.addColorStop(1, withAlpha('#000000', 0));
      g.fillStyle = shadow;
      g.fillRect(px, py, pw, ph);
      g.restore();
    }
    if (tone === 'white') ink = appColours.dark;
    // A dark plate pushed in is nearly the page's own colour: the orange content tells it is down.
    if (tone === 'dark' && pressed) ink = appColours.orange;
  } else if (pressed) {
    ink = appColours.orange;
  }
  drawContent(s, look, ink, pressed ? inset * 0.8 : 0, { x: px, y: py, w: pw, h: ph });
}

function drawContent(
  s: Surface,
  look: ButtonLook,
  ink: string,
  drop: number,
  box: { x: number; y: number; w: number; h: number },
): void {
  const { g } = s;
  const cx = box.x + box.w / 2;
  const padX = box.w * 0.12;
  if (look.glyph && look.label && box.w > box.h * 2) {
    // Wide and low, as a segment of a control: the glyph stands before the label.
    const glyphSize = box.h * 0.62;
    g.font = labelFont(Math.floor(box.h * 0.5));
    const labelWidth = Math.min(g.measureText(look.label).width, box.w - glyphSize * 1.4 - padX * 2);
    const gap = glyphSize * 0.3;
    const start = cx - (glyphSize + gap + labelWidth) / 2;
    const cy = box.y + box.h / 2 + drop;
    drawGlyph(g, look.glyph, start + glyphSize / 2, cy, glyphSize, ink);
    drawFittedText(
      g,
      look.label,
      { cx: start + glyphSize + gap + labelWidth / 2, cy, maxWidth: labelWidth, maxHeight: box.h * 0.5 },
      ink,
    );
  } else if (look.glyph && look.label) {
    const glyphSize = Math.min(box.w * 0.6, box.h * 0.48);
    drawGlyph(g, look.glyph, cx, box.y + box.h * 0.36 + drop, glyphSize, ink);
    drawFittedText(
      g,
      look.label,
      { cx, cy: box.y + box.h * 0.78 + drop, maxWidth: box.w - padX, maxHeight: box.h * 0.22 },
      ink,
    );
  } else if (look.glyph) {
    const glyphSize = Math.min(box.w, box.h) * 0.62;
    drawGlyph(g, look.glyph, cx, box.y + box.h / 2 + drop, glyphSize, ink);
  } else if (look.label) {
    drawFittedText(
      g,
      look.label,
      { cx, cy: box.y + box.h / 2 + drop, maxWidth: box.w - 2 * padX, maxHeight: box.h * 0.5 },
      ink,
    );
  }
}
