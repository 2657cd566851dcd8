// Dialog panels and the texts laid on them: a rounded plate in one tone with a thin orange edge,
// and lines of text centred in it, the first as a heading. A sample bar is a plain pill of the
// picture's own height, so a line of width n is a bar n pixels high.
import type { Surface } from '../canvas.ts';
import { roundedRect } from '../canvas.ts';
import { appColours, tones } from '../palette.ts';
import type { BarLook, PanelLook } from '../picture.ts';
import { drawFittedText } from '../text.ts';

export function drawPanel(s: Surface, look: PanelLook): void {
  const { g, width: w, height: h } = s;
  const tone = look.tone ?? 'dark';
  const edge = Math.max(1, Math.min(w, h) * 0.012);
  if (tone !== 'clear') {
    roundedRect(g, edge / 2, edge / 2, w - edge, h - edge, Math.min(w, h) * 0.06);
    g.fillStyle = tones[tone];
    g.fill();
    g.lineWidth = edge;
    g.strokeStyle = appColours.orange;
    g.stroke();
  }
  const lines = look.lines ?? [];
  if (lines.length === 0) return;
  const ink = tone === 'white' ? appColours.dark : appColours.white;
  // The heading takes a larger share of the height than each line after it.
  const shares = lines.map((_, i) => (i === 0 ? 1.4 : 1));
  const total = shares.reduce((a, b) => a + b, 0);
  const room = h * (lines.length === 1 ? 0.9 : 0.8);
  let y = (h - room) / 2;
  lines.forEach((line, i) => {
    const lineHeight = (room * shares[i]!) / total;
    drawFittedText(
      g,
      line,
      { cx: w / 2, cy: y + lineHeight / 2, maxWidth: w * 0.86, maxHeight: lineHeight * 0.62 },
      ink,
      i === 0 ? 'bold' : 'normal',
    );
    y += lineHeight;
  });
}

export function drawBar(s: Surface, look: BarLook): void {
  const { g, width: w, height: h } = s;
  const tone = look.tone ?? 'white';
  roundedRect(g, 0, 0, w, h, h / 2);
  g.fillStyle = tone === 'clear' ? appColours.white : tones[tone];
  g.fill();
}
