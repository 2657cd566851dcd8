// A studio or brand logo: a round emblem of woven threads with a small light, on a dark card with
// the name set beneath when there is room. The card keeps the white name readable on any page.
import type { Surface } from '../canvas.ts';
import { roundedRect } from '../canvas.ts';
import { appColours, withAlpha } from '../palette.ts';
import type { LogoLook } from '../picture.ts';
import { drawFittedText } from '../text.ts';

export function drawLogo(s: Surface, look: LogoLook): void {
  const { g, width: w, height: h } = s;
  const withName = look.name !== undefined && h > w * 0.5;
  roundedRect(g, 0, 0, w, h, Math.min(w, h) * 0.08);
  g.fillStyle = appColours.panel;
  g.fill();
  const emblemBox = withName ? h * 0.72 : h;
  const r = Math.min(w, emblemBox) * 0.36;
  const cx = w / 2,
    cy = withName ? emblemBox * 0.55 : emblemBox / 2;

  g.beginPath();
  g.arc(cx, cy, r, 0, Math.PI * 2);
  g.fillStyle = appColours.dark;
  g.fill();
  g.lineWidth = r * 0.08;
  g.strokeStyle = appColours.orange;
  g.stroke();

  // Three threads woven across the emblem, clipped to its disc.
  g.save();
  g.beginPath();
  g.arc(cx, cy, r * 0.92, 0, Math.PI * 2);
  g.clip();
  g.lineCap = 'round';
  const threads = [
    { dy: -0.28, colour: appColours.white, phase: 0 },
    { dy: 0.02, colour: appColours.orange, phase: Math.PI },
    { dy: 0.32, colour: appColours.mist, phase: 0 },
  ];
  for (const t of threads) {
    g.beginPath();
    for (let i = 0; i <= 32; i++) {
      const x = cx - r + (2 * r * i) / 32;
      const y = cy + r * t.dy + r * 0.12 * Math.sin(t.phase + (i / 32) * Math.PI * 3);
      if (i === 0) g.moveTo(x, y);
      else g.lineTo(x, y);
    }
    g.strokeStyle = t.colour;
    g.lineWidth = r * 0.11;
    g.stroke();
  }
  g.restore();

  // The light: a small glowing spark on the rim.
  const lx = cx + r * 0.45,
    ly = cy - r * 0.5;
  const glow = g.createRadialGradient(lx, ly, 0, lx, ly, r * 0.3);
  glow.addColorStop(0, withAlpha('#fff4c2', 0.95));
  glow.addColorStop(1, withAlpha('#fff4c2', 0));
  g.fillStyle = glow;
  g.fillRect(lx - r * 0.3, ly - r * 0.3, r * 0.6, r * 0.6);

  if (withName) {
    drawFittedText(
      g,
      look.name!,
      { cx, cy: emblemBox + (h - emblemBox) * 0.4, maxWidth: w * 0.92, maxHeight: (h - emblemBox) * 0.5 },
      appColours.white,
    );
  }
}
