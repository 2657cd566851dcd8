// Simple flat glyphs for buttons and icons, drawn as strokes and fills in a unit square so that
// they scale cleanly to any button size.
import type { Context } from './canvas.ts';
import { roundedRect } from './canvas.ts';

export const glyphNames = [
  'back', 'next', 'menu', 'home', 'share', 'tip', 'hints', 'video', 'play', 'pause', 'stop',
  'close', 'open', 'sound', 'star', 'bin',
] as const;

export type Glyph = (typeof glyphNames)[number];

/** Draws a glyph filling a square of `size` centred on (cx, cy). */
export function drawGlyph(g: Context, glyph: Glyph, cx: number, cy: number, size: number, colour: string): void {
  g.save();
  g.translate(cx - size / 2, cy - size / 2);
  g.scale(size, size);
  g.strokeStyle = colour;
  g.fillStyle = colour;
  g.lineWidth = 0.11;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  glyphPainters[glyph](g);
  g.restore();
}

const stroke = (g: Context, points: ReadonlyArray<readonly [number, number]>, close = false): void => {
  g.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? g.moveTo(x, y) : g.lineTo(x, y)));
  if (close) g.closePath();
  g.stroke();
};

const fill = (g: Context, points: ReadonlyArray<readonly [number, number]>): void => {
  g.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? g.moveTo(x, y) : g.lineTo(x, y)));
  g.closePath();
  g.fill();
};

const glyphPainters: Record<Glyph, (g: Context) => void> = {
  back: (g) => {
    stroke(g, [[0.58, 0.2], [0.28, 0.5], [0.58, 0.8]]);
    stroke(g, [[0.3, 0.5], [0.8, 0.5]]);
  },
  next: (g) => {
    stroke(g, [[0.42, 0.2], [0.72, 0.5], [0.42, 0.8]]);
    stroke(g, [[0.2, 0.5], [0.7, 0.5]]);
  },
  menu: (g) => {
    for (const y of [0.26, 0.5, 0.74]) stroke(g, [[0.16, y], [0.84, y]]);
  },
  home: (g) => {
    stroke(g, [[0.12, 0.5], [0.5, 0.16], [0.88, 0.5]]);
    stroke(g, [[0.24, 0.42], [0.24, 0.84], [0.76, 0.84], [0.76, 0.42]]);
    roundedRect(g, 0.42, 0.6, 0.16, 0.24, 0.03);
    g.fill();
  },
  share: (g) => {
    stroke(g, [[0.34, 0.4], [0.2, 0.4], [0.2, 0.86], [0.8, 0.86], [0.8, 0.4], [0.66, 0.4]]);
    stroke(g, [[0.5, 0.58], [0.5, 0.12]]);
    stroke(g, [[0.34, 0.27], [0.5, 0.12], [0.66, 0.27]]);
  },
  tip: (g) => {
    g.beginPath();
    g.arc(0.5, 0.4, 0.24, Math.PI * 0.78, Math.PI * 2.22);
    g.lineTo(0.6, 0.7);
    g.lineTo(0.4, 0.7);
    g.closePath();
    g.stroke();
    stroke(g, [[0.4, 0.82], [0.6, 0.82]]);
    stroke(g, [[0.45, 0.92], [0.55, 0.92]]);
  },
  hints: (g) => {
    g.beginPath();
    g.arc(0.5, 0.34, 0.18, Math.PI * 1.05, Math.PI * 2.35);
    g.quadraticCurveTo(0.5, 0.5, 0.5, 0.64);
    g.stroke();
    g.beginPath();
    g.arc(0.5, 0.84, 0.07, 0, Math.PI * 2);
    g.fill();
  },
  video: (g) => {
    roundedRect(g, 0.1, 0.28, 0.56, 0.44, 0.08);
    g.stroke();
    fill(g, [[0.68, 0.44], [0.9, 0.3], [0.9, 0.7], [0.68, 0.56]]);
  },
  play: (g) => {
    fill(g, [[0.3, 0.18], [0.82, 0.5], [0.3, 0.82]]);
  },
  pause: (g) => {
    roundedRect(g, 0.24, 0.18, 0.17, 0.64, 0.04);
    g.fill();
    roundedRect(g, 0.59, 0.18, 0.17, 0.64, 0.04);
    g.fill();
  },
  stop: (g) => {
    roundedRect(g, 0.22, 0.22, 0.56, 0.56, 0.07);
    g.fill();
  },
  close: (g) => {
    stroke(g, [[0.24, 0.24], [0.76, 0.76]]);
    stroke(g, [[0.76, 0.24], [0.24, 0.76]]);
  },
  open: (g) => {
    stroke(g, [[0.5, 0.2], [0.5, 0.8]]);
    stroke(g, [[0.2, 0.5], [0.8, 0.5]]);
  },
  sound: (g) => {
    fill(g, [[0.12, 0.38], [0.28, 0.38], [0.48, 0.2], [0.48, 0.8], [0.28, 0.62], [0.12, 0.62]]);
    for (const r of [0.16, 0.3]) {
      g.beginPath();
      g.arc(0.5, 0.5, r, -Math.PI / 4, Math.PI / 4);
      g.stroke();
    }
  },
  star: (g) => {
    const points: Array<[number, number]> = [];
    for (let i = 0; i < 10; i++) {
      const r = i % 2 === 0 ? 0.42 : 0.18;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      points.push([0.5 + r * Math.cos(a), 0.54 + r * Math.sin(a)]);
    }
    fill(g, points);
  },
  bin: (g) => {
    stroke(g, [[0.16, 0.26], [0.84, 0.26]]);
    stroke(g, [[0.4, 0.26], [0.42, 0.14], [0.58, 0.14], [0.6, 0.26]]);
    stroke(g, [[0.24, 0.34], [0.3, 0.88], [0.7, 0.88], [0.76, 0.34]]);
    stroke(g, [[0.42, 0.44], [0.43, 0.76]]);
    stroke(g, [[0.58, 0.44], [0.57, 0.76]]);
  },
};
