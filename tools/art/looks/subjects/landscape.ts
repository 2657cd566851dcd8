// A scene without a hero: a row of trees, or a tower or cottage among them.
import { shade } from '../../palette.ts';
import type { Stage } from './stage.ts';
import { woodColour } from './stage.ts';

/**
 * Picks what stands at the stage's x, paints the trees with or without a gap there, then paints
 * the tower or cottage. The trees spread over the whole picture's width, while the landmark is
 * sized by the stage alone.
 */
export function drawLandscape(stage: Stage): void {
  const {
    s: { random },
  } = stage;
  const landmark = random.pick(['trees', 'tower', 'cottage'] as const);
  // The gap is a share of the picture's width. With 0 no tree is skipped, since a distance is
  // never below 0.
  drawTrees(stage, landmark === 'trees' ? 0 : 0.18);
  if (landmark === 'tower') drawTower(stage);
  else if (landmark === 'cottage') drawCottage(stage);
}

/** Trees across the picture, leaving a gap around the centre when a landmark stands there. */
function drawTrees({ s: { g, width: w, random }, x: centre, ground, size, mood }: Stage, gap: number): void {
  // With next() in the usual range from 0 up to but not including 1, this gives 3, 4 or 5.
  const count = 3 + Math.floor(random.next() * 3);
  for (let i = 0; i < count; i++) {
    // Each tree stands near the middle of an equal slot: of 4 trees the first is at 0.125 of the
    // width, moved by up to 0.05.
    const x = w * ((i + 0.5) / count) + random.between(-0.05, 0.05) * w;
    // A skipped tree draws no height either, so the gap also changes the random values that later
    // trees get.
    if (Math.abs(x - centre) < w * gap) continue;
    const hgt = size * 0.6 * random.between(0.7, 1.2);
    g.fillStyle = woodColour;
    // The trunk runs 0.02 of the height up behind the crown and as far into the ground, so neither
    // joint shows a gap.
    g.fillRect(x - hgt * 0.05, ground - hgt * 0.3, hgt * 0.1, hgt * 0.32);
    g.beginPath();
    g.moveTo(x, ground - hgt * 1.2);
    g.lineTo(x + hgt * 0.36, ground - hgt * 0.28);
    g.lineTo(x - hgt * 0.36, ground - hgt * 0.28);
    g.closePath();
    g.fillStyle = shade(mood.hills[2], -0.2);
    g.fill();
  }
}

function drawTower({ s: { g }, x, ground, size, mood }: Stage): void {
  const w = size * 0.26,
    h = size * 0.8;
  const stone = shade(mood.hills[0], 0.35);
  g.fillStyle = stone;
  g.fillRect(x - w / 2, ground - h, w, h);
  // The three battlements start at 0, 0.4 w and 0.8 w, so the last one ends flush with the right
  // wall.
  for (let i = 0; i < 3; i++) g.fillRect(x - w / 2 + (i * w) / 2.5, ground - h - w * 0.18, w / 5, w * 0.18);
  g.fillStyle = shade(stone, -0.5);
  g.beginPath();
  g.arc(x, ground - h * 0.68, w * 0.14, Math.PI, 0);
  g.rect(x - w * 0.14, ground - h * 0.68, w * 0.28, w * 0.26);
  g.fill();
  g.beginPath();
  g.arc(x, ground - h * 0.16, w * 0.2, Math.PI, 0);
  g.rect(x - w * 0.2, ground - h * 0.16, w * 0.4, h * 0.16);
  g.fill();
  g.fillStyle = mood.accent;
  g.beginPath();
  g.moveTo(x, ground - h - w * 0.18);
  g.lineTo(x, ground - h - w * 0.9);
  g.lineTo(x + w * 0.45, ground - h - w * 0.72);
  g.lineTo(x, ground - h - w * 0.55);
  g.fill();
}

function drawCottage({ s: { g }, x, ground, size, mood }: Stage): void {
  const w = size * 0.5,
    h = size * 0.3;
  g.fillStyle = '#f3e3c3';
  g.fillRect(x - w / 2, ground - h, w, h);
  g.fillStyle = shade(mood.accent, -0.25);
  g.beginPath();
  g.moveTo(x - w * 0.62, ground - h);
  g.lineTo(x, ground - h - w * 0.42);
  g.lineTo(x + w * 0.62, ground - h);
  g.closePath();
  g.fill();
  g.fillStyle = woodColour;
  g.fillRect(x - w * 0.1, ground - h * 0.62, w * 0.2, h * 0.62);
  g.fillStyle = shade(mood.glow, -0.05);
  g.fillRect(x + w * 0.2, ground - h * 0.7, w * 0.16, h * 0.3);
  g.fillRect(x - w * 0.36, ground - h * 0.7, w * 0.16, h * 0.3);
}
