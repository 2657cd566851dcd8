// A treasured object standing on the nearest hill: a glowing gem on a plinth, a treasure chest,
// an open book or a lantern.
import { roundedRect } from '../../canvas.ts';
import { shade, withAlpha } from '../../palette.ts';
import type { Stage } from './stage.ts';
import { costumeColours, groundShadow, inkColour, woodColour } from './stage.ts';

/**
 * Picks one kind and lays a ground shadow and a halo before the object's own shapes, so that both
 * stay behind it. The painters share one stage, measuring up from its ground line and out from its
 * centre in shares of its size. The gem and the book draw a colour of their own from random after
 * the kind is picked; the chest and the lantern draw nothing more.
 */
const kinds = ['gem', 'chest', 'book', 'lantern'] as const;

export function drawObject(stage: Stage): void {
  const kind = stage.s.random.pick(kinds);
  groundShadow(stage.s.g, stage.x, stage.ground, stage.size * 0.45);
  glow(stage);
  // The lantern is the fallback, so a name added to kinds without a branch here would be painted
  // as a lantern.
  if (kind === 'gem') drawGem(stage);
  else if (kind === 'chest') drawChest(stage);
  else if (kind === 'book') drawBook(stage);
  else drawLantern(stage);
}

function glow({ s: { g }, x, ground, size, mood }: Stage): void {
  const cy = ground - size * 0.5;
  const halo = g.createRadialGradient(x, cy, 0, x, cy, size * 0.8);
  halo.addColorStop(0, withAlpha(mood.glow, 0.5));
  halo.addColorStop(1, withAlpha(mood.glow, 0));
  g.fillStyle = halo;
  // The gradient ends at 0.8 of size and the square reaches 1.0, so the halo has faded out before
  // the square's edges could show.
  g.fillRect(x - size, cy - size, size * 2, size * 2);
}

function drawGem({ s: { g, random }, x, ground, size }: Stage): void {
  const colour = random.pick(costumeColours);
  const plinthH = size * 0.18;
  roundedRect(g, x - size * 0.36, ground - plinthH, size * 0.72, plinthH, size * 0.04);
  g.fillStyle = woodColour;
  g.fill();
  const base = ground - plinthH;
  const gemH = size * 0.7,
    gemW = size * 0.46;
  // Each row gives two corners relative to the foot of the gem, which is the third corner. The
  // first two rows cover the left and right halves from the tip down; the last two are painted
  // over their lower parts, so the order matters.
  const facets: Array<[number, number, number, number, string]> = [
    [0, -gemH, -gemW / 2, -gemH * 0.62, shade(colour, 0.25)],
    [0, -gemH, gemW / 2, -gemH * 0.62, shade(colour, -0.2)],
    [-gemW / 2, -gemH * 0.62, 0, -gemH * 0.45, colour],
    [gemW / 2, -gemH * 0.62, 0, -gemH * 0.45, shade(colour, -0.35)],
  ];
  for (const [ax, ay, bx, by, fill] of facets) {
    g.beginPath();
    g.moveTo(x + ax, base + ay);
    g.lineTo(x + bx, base + by);
    g.lineTo(x, base);
    g.closePath();
    g.fillStyle = fill;
    g.fill();
  }
}

function drawChest({ s: { g }, x, ground, size }: Stage): void {
  const w = size * 0.8,
    h = size * 0.42;
  const left = x - w / 2,
    top = ground - h;
  g.fillStyle = woodColour;
  g.fillRect(left, top, w, h);
  // The lid, rounded on top.
  g.beginPath();
  g.moveTo(left, top);
  // A quadratic curve rises only halfway to its control point, so the lid stands 0.45 h above the
  // box.
  g.quadraticCurveTo(x, top - h * 0.9, left + w, top);
  g.closePath();
  g.fillStyle = shade(woodColour, 0.15);
  g.fill();
  g.fillStyle = '#ffc93c';
  // The bands start near the lid's curve, and 1.2 h from there brings them exactly to the ground.
  for (const fx of [0.15, 0.85]) g.fillRect(left + w * fx - w * 0.04, top - h * 0.2, w * 0.08, h * 1.2);
  roundedRect(g, x - w * 0.07, top - h * 0.05, w * 0.14, h * 0.3, w * 0.02);
  g.fill();
}

function drawBook({ s: { g, random }, x, ground, size }: Stage): void {
  const cover = random.pick(costumeColours);
  const w = size * 0.9,
    h = size * 0.5;
  const top = ground - h;
  g.fillStyle = shade(cover, -0.2);
  g.beginPath();
  g.moveTo(x - w / 2, ground);
  g.lineTo(x - w / 2 + w * 0.06, top + h * 0.1);
  g.lineTo(x + w / 2 - w * 0.06, top + h * 0.1);
  g.lineTo(x + w / 2, ground);
  g.closePath();
  g.fill();
  // The sign of side mirrors the page about the spine at x.
  for (const side of [-1, 1]) {
    g.beginPath();
    g.moveTo(x, ground - h * 0.08);
    g.quadraticCurveTo(x + side * w * 0.22, top - h * 0.05, x + side * w * 0.44, top + h * 0.12);
    g.lineTo(x + side * w * 0.44, ground - h * 0.14);
    g.quadraticCurveTo(x + side * w * 0.22, ground - h * 0.3, x, ground - h * 0.08);
    g.closePath();
    g.fillStyle = '#fbf6e9';
    g.fill();
  }
  g.strokeStyle = withAlpha(inkColour, 0.35);
  g.lineWidth = Math.max(0.6, size * 0.015);
  for (let line = 0; line < 4; line++) {
    for (const side of [-1, 1]) {
      // The lines lie at 0.3, 0.43, 0.56 and 0.69 of the height and rise by 0.05 h towards the
      // outer edge.
      const y = top + h * (0.3 + line * 0.13);
      g.beginPath();
      g.moveTo(x + side * w * 0.08, y + h * 0.05);
      g.lineTo(x + side * w * 0.36, y);
      g.stroke();
    }
  }
}

function drawLantern({ s: { g }, x, ground, size, mood }: Stage): void {
  const w = size * 0.36,
    h = size * 0.62;
  const top = ground - h;
  g.fillStyle = inkColour;
  g.fillRect(x - w * 0.6, ground - h * 0.08, w * 1.2, h * 0.08);
  g.fillRect(x - w * 0.5, top, w, h * 0.1);
  g.beginPath();
  g.arc(x, top - h * 0.04, w * 0.22, Math.PI, 0);
  g.lineWidth = Math.max(1, w * 0.08);
  g.strokeStyle = inkColour;
  g.stroke();
  // The glass runs from 0.1 h to 0.92 h below the top, which exactly fills the space between cap
  // and foot.
  roundedRect(g, x - w * 0.42, top + h * 0.1, w * 0.84, h * 0.82, w * 0.12);
  g.fillStyle = withAlpha(mood.glow, 0.95);
  g.fill();
  g.beginPath();
  g.ellipse(x, top + h * 0.55, w * 0.14, h * 0.16, 0, 0, Math.PI * 2);
  g.fillStyle = '#ff9300';
  g.fill();
}
