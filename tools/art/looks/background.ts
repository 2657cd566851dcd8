// Wallpapers and page backgrounds: a gradient in one mood with soft shapes over it, kept low in
// contrast so that text and buttons laid over them stay readable.
import type { Surface } from '../canvas.ts';
import { capLuminance } from '../contrast.ts';
import type { Mood } from '../palette.ts';
import { moodNames, moods, withAlpha } from '../palette.ts';
import type { BackgroundLook } from '../picture.ts';
import { drawFittedText } from '../text.ts';

/**
 * Each name needs its branch in drawBackground; one without would leave just the gradient and the
 * vignette.
 */
const patterns = ['waves', 'bokeh', 'rays'] as const;

/**
 * Layers go from back to front: gradient, pattern, vignette, title. The luminance cap comes last
 * because it works on finished pixels, title included. The helpers draw from one random source in
 * turn, so an extra draw, or a mood or pattern given by the look instead of picked, shifts the
 * values that follow.
 */
export function drawBackground(s: Surface, look: BackgroundLook): void {
  const { g, width: w, height: h, random } = s;
  const mood = moods[look.mood ?? random.pick(moodNames)];
  const pattern = look.pattern ?? random.pick(patterns);
  const grad = g.createLinearGradient(0, 0, w * random.between(0.2, 0.6), h);
  grad.addColorStop(0, mood.skyTop);
  grad.addColorStop(1, mood.skyBottom);
  g.fillStyle = grad;
  g.fillRect(0, 0, w, h);
  if (pattern === 'waves') drawWaves(s, mood);
  else if (pattern === 'bokeh') drawBokeh(s, mood);
  else if (pattern === 'rays') drawRays(s, mood);
  drawVignette(s);
  if (look.title) drawTitle(s, look.title, mood);
  // Compared with undefined so that a cap of 0 still counts. A titleBand without maxLuminance has
  // no effect.
  if (look.maxLuminance !== undefined) keepDark(s, look.maxLuminance, look.titleBand);
}

/** Band's cap down to its bottom, easing to the picture's own cap over this many design units. */
const titleBandEase = 40;

function keepDark({ g, height: h }: Surface, cap: number, band: BackgroundLook['titleBand']): void {
  // Image data is addressed in canvas pixels whatever the transform, while the band is given in
  // design units, hence perUnit. On a canvas at twice the design size with a band bottom of 100,
  // rows up to 200 get the band's cap, row 240 gets t = (120 - 100) / 40 = 0.5, halfway between
  // the caps, and rows from 280 the picture's own.
  const { width: pw, height: ph } = g.canvas;
  const perUnit = ph / h;
  const capOfRow = (row: number) => {
    if (!band) return cap;
    const t = Math.min(1, Math.max(0, (row / perUnit - band.bottom) / titleBandEase));
    return band.maxLuminance + (cap - band.maxLuminance) * t;
  };
  const image = g.getImageData(0, 0, pw, ph);
  capLuminance(image.data, pw, ph, capOfRow);
  g.putImageData(image, 0, 0);
}

function drawTitle({ g, width: w, height: h }: Surface, title: string, mood: Mood): void {
  const size = drawFittedText(
    g,
    title,
    { cx: w / 2, cy: h / 2, maxWidth: w * 0.8, maxHeight: Math.min(h * 0.12, w * 0.1) },
    '#ffffff',
  );
  g.fillStyle = mood.accent;
  // The underline follows the size the text was fitted to: at size 40 on a width of 800 it is
  // min(240, 160) = 160 wide, 4 thick and starts 30 below the centre.
  const lineW = Math.min(w * 0.3, size * 4);
  g.fillRect(w / 2 - lineW / 2, h / 2 + size * 0.75, lineW, Math.max(1, size * 0.1));
}

function drawWaves({ g, width: w, height: h, random }: Surface, mood: Mood): void {
  const bands = 4;
  for (let i = 0; i < bands; i++) {
    const base = h * (0.45 + (i * 0.55) / bands);
    const amp = h * random.between(0.03, 0.07);
    const phase = random.between(0, Math.PI * 2);
    const freq = random.between(1.2, 2.4);
    g.beginPath();
    g.moveTo(0, h);
    for (let x = 0; x <= w; x += Math.max(2, w / 64)) {
      g.lineTo(x, base + amp * Math.sin(phase + (x / w) * Math.PI * 2 * freq));
    }
    g.lineTo(w, h);
    g.closePath();
    // Lower bands are painted later and more opaquely, from 0.35 to 0.71. The four bands take hill
    // colours 0, 0, 1 and 2.
    g.fillStyle = withAlpha(mood.hills[Math.min(2, Math.floor((i * 3) / bands))], 0.35 + i * 0.12);
    g.fill();
  }
}

function drawBokeh({ g, width: w, height: h, random }: Surface, mood: Mood): void {
  const count = 14;
  const size = Math.max(w, h);
  for (let i = 0; i < count; i++) {
    const x = random.between(0, w),
      y = random.between(0, h);
    const r = size * random.between(0.025, 0.11);
    const alpha = random.between(0.12, 0.32);
    // Out-of-focus lights: a nearly even disc with a soft rim.
    const glow = g.createRadialGradient(x, y, 0, x, y, r);
    glow.addColorStop(0, withAlpha(mood.glow, alpha));
    glow.addColorStop(0.7, withAlpha(mood.glow, alpha * 0.8));
    glow.addColorStop(1, withAlpha(mood.glow, 0));
    g.fillStyle = glow;
    // The square's corners lie beyond the gradient's radius, where its last, fully clear stop
    // carries on, so only the disc shows.
    g.fillRect(x - r, y - r, r * 2, r * 2);
  }
}

function drawRays({ g, width: w, height: h, random }: Surface, mood: Mood): void {
  const ox = w * random.between(0.2, 0.8),
    oy = -h * 0.1;
  // The source sits above the top edge, at most 1.1 diagonals from the farthest corner, so 1.2
  // keeps the blunt ray ends out of sight.
  const reach = Math.hypot(w, h) * 1.2;
  const rays = 9;
  for (let i = 0; i < rays; i++) {
    // The angles fan evenly from about 34 to 146 degrees, the middle ray pointing straight down.
    // They lie 14 degrees apart and are 4 wide, so they don't overlap.
    const a = Math.PI * (0.15 + (0.7 * (i + 0.5)) / rays);
    const spread = 0.035;
    g.beginPath();
    g.moveTo(ox, oy);
    g.lineTo(ox + reach * Math.cos(a - spread), oy + reach * Math.sin(a - spread));
    g.lineTo(ox + reach * Math.cos(a + spread), oy + reach * Math.sin(a + spread));
    g.closePath();
    g.fillStyle = withAlpha(mood.glow, 0.08);
    g.fill();
  }
}

function drawVignette({ g, width: w, height: h }: Surface): void {
  // The outer radius exceeds the half diagonal, so even the corners stay below 0.28: at 800 x 600
  // they lie at 500 between 180 and 600, giving about 0.21.
  const v = g.createRadialGradient(w / 2, h / 2, Math.min(w, h) * 0.3, w / 2, h / 2, Math.hypot(w, h) * 0.6);
  v.addColorStop(0, withAlpha('#000000', 0));
  v.addColorStop(1, withAlpha('#000000', 0.28));
  g.fillStyle = v;
  g.fillRect(0, 0, w, h);
}
