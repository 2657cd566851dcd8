// A stylised hero: a rounded body in a cloak, a round head with eyes, a hat or hood, and a quill
// in the hand. Cloak, skin and headwear come from the scene's seed.
import { shade } from '../../palette.ts';
import type { Stage } from './stage.ts';
import { costumeColours, groundShadow, inkColour } from './stage.ts';

/**
 * Paints a figure upwards from the stage's ground line, with its lengths taken as shares of the
 * stage's size so that it scales as a whole. The three random picks come before any painting, and
 * their order decides what a seed yields. The headwear is painted over the head by a helper that
 * is given the head's centre and radius. Later fills cover earlier ones, so the order of the
 * shapes decides what stays visible.
 */
const skins = ['#f2c9a0', '#d9a066', '#a86b3c', '#ffe0bd'] as const;
const headwear = ['hood', 'pointed', 'crown', 'tophat', 'hair'] as const;

export function drawCharacter({ s: { g, random }, x, ground, size }: Stage): void {
  const cloak = random.pick(costumeColours);
  const skin = random.pick(skins);
  const hat = random.pick(headwear);
  const bodyW = size * 0.42,
    bodyH = size * 0.5;
  const top = ground - bodyH;
  groundShadow(g, x, ground, size * 0.3);
  g.beginPath();
  g.moveTo(x - bodyW / 2, ground);
  g.quadraticCurveTo(x - bodyW * 0.55, top + bodyH * 0.1, x, top);
  g.quadraticCurveTo(x + bodyW * 0.55, top + bodyH * 0.1, x + bodyW / 2, ground);
  g.closePath();
  g.fillStyle = cloak;
  g.fill();
  // A belt across the cloak.
  g.fillStyle = shade(cloak, -0.35);
  g.fillRect(x - bodyW * 0.36, top + bodyH * 0.55, bodyW * 0.72, bodyH * 0.08);

  const headR = size * 0.15;
  // The head's lowest point falls 0.3 of its radius below the cloak's tip, so the two overlap and
  // no gap shows.
  const hy = top - headR * 0.7;
  g.beginPath();
  g.arc(x, hy, headR, 0, Math.PI * 2);
  g.fillStyle = skin;
  g.fill();
  drawHeadwear(g, hat, x, hy, headR, shade(cloak, -0.25));
  // Set only now, because drawHeadwear leaves its own fill colour on the context.
  g.fillStyle = inkColour;
  for (const ex of [-0.38, 0.38]) {
    g.beginPath();
    g.arc(x + headR * ex, hy + headR * 0.12, headR * 0.13, 0, Math.PI * 2);
    g.fill();
  }

  // The quill: a feather held up beside the body.
  g.save();
  // With the origin moved and tilted, the feather can be written around x = 0.
  g.translate(x + bodyW * 0.55, top + bodyH * 0.35);
  g.rotate(0.35);
  g.beginPath();
  g.moveTo(0, size * 0.12);
  g.quadraticCurveTo(size * 0.09, -size * 0.1, 0, -size * 0.3);
  g.quadraticCurveTo(-size * 0.06, -size * 0.1, 0, size * 0.12);
  g.fillStyle = '#ffffff';
  g.fill();
  g.restore();
}

function drawHeadwear(
  g: Stage['s']['g'],
  hat: (typeof headwear)[number],
  x: number,
  hy: number,
  r: number,
  colour: string,
): void {
  g.fillStyle = colour;
  g.beginPath();
  if (hat === 'hood') {
    // Only the upper arc is traced; fill closes it with a straight chord, which leaves the face
    // below uncovered.
    g.arc(x, hy - r * 0.1, r * 1.08, Math.PI * 1.02, Math.PI * 1.98);
  } else if (hat === 'pointed') {
    g.moveTo(x - r * 1.25, hy - r * 0.45);
    g.lineTo(x + r * 1.25, hy - r * 0.45);
    g.lineTo(x + r * 0.3, hy - r * 2.3);
    g.closePath();
  } else if (hat === 'crown') {
    // Replaces the shade set above, so the crown is the same whatever the cloak.
    g.fillStyle = '#ffc93c';
    g.moveTo(x - r * 0.8, hy - r * 0.6);
    g.lineTo(x - r * 0.8, hy - r * 1.4);
    g.lineTo(x - r * 0.4, hy - r * 1.0);
    g.lineTo(x, hy - r * 1.5);
    g.lineTo(x + r * 0.4, hy - r * 1.0);
    g.lineTo(x + r * 0.8, hy - r * 1.4);
    g.lineTo(x + r * 0.8, hy - r * 0.6);
    g.closePath();
  } else if (hat === 'tophat') {
    g.rect(x - r * 1.2, hy - r * 0.75, r * 2.4, r * 0.22);
    g.rect(x - r * 0.7, hy - r * 1.9, r * 1.4, r * 1.2);
  } else {
    g.arc(x, hy - r * 0.05, r * 1.04, Math.PI * 1.05, Math.PI * 1.95);
    g.fillStyle = '#4a3426';
  }
  g.fill();
}
