// Jigsaw puzzle pictures: a scene busy enough that every piece cut from it can be told apart.
// The sky holds a sun and clouds, each column of the grid gets its own named thing on the hills,
// and a meadow of flowers and stones fills the foreground, so no cell is a plain patch of colour.
import type { Surface } from '../canvas.ts';
import { moods, shade, withAlpha } from '../palette.ts';
import type { PuzzleLook } from '../picture.ts';
import { drawThing } from './subjects/things.ts';

const flowerColours = ['#ff5d73', '#ffd23f', '#ffffff', '#9b5de5', '#ff9300', '#3f8efc'] as const;

export function drawPuzzle(s: Surface, look: PuzzleLook): void {
  const { g, width: w, height: h, random } = s;
  const mood = moods[look.mood];
  const sky = g.createLinearGradient(0, 0, 0, h);
  sky.addColorStop(0, mood.skyTop);
  sky.addColorStop(1, mood.skyBottom);
  g.fillStyle = sky;
  g.fillRect(0, 0, w, h);

  // One sun in the sky's left or right half, and a cloud over every column.
  const sunX = w * random.pick([0.18, 0.82]),
    sunY = h * 0.16,
    sunR = h * 0.08;
  const halo = g.createRadialGradient(sunX, sunY, sunR, sunX, sunY, sunR * 3);
  halo.addColorStop(0, withAlpha(mood.glow, 0.45));
  halo.addColorStop(1, withAlpha(mood.glow, 0));
  g.fillStyle = halo;
  g.fillRect(sunX - sunR * 3, sunY - sunR * 3, sunR * 6, sunR * 6);
  disc(s, sunX, sunY, sunR, mood.glow);
  const columns = look.things.length;
  for (let c = 0; c < columns; c++)
    cloud(
      s,
      (w * (c + random.between(0.15, 0.55))) / columns,
      h * random.between(0.06, 0.24),
      h * random.between(0.03, 0.05),
    );

  // Three hills, far to near; the things stand on the middle one, one per column.
  const crests = [0.42, 0.56, 0.7];
  const hillAt = crests.map((crest) => {
    const amp = h * random.between(0.03, 0.06),
      phase = random.between(0, Math.PI * 2),
      freq = random.between(0.8, 1.6);
    return (x: number) => h * crest + amp * Math.sin(phase + (x / w) * Math.PI * 2 * freq);
  });
  hillAt.forEach((at, i) => {
    g.beginPath();
    g.moveTo(0, h);
    for (let x = 0; x <= w; x += w / 64) g.lineTo(x, at(x));
    g.lineTo(w, h);
    g.closePath();
    g.fillStyle = mood.hills[i]!;
    g.fill();
    if (i === 1) {
      look.things.forEach((thing, c) => {
        const x = (w * (c + 0.5)) / columns;
        drawThing(thing, { s, x, ground: at(x) + h * 0.04, size: h * 0.34, mood });
      });
    }
  });

  // The meadow: flowers and stones scattered over the nearest hill and the foot of the picture.
  const meadowTop = h * 0.72;
  for (let i = 0; i < 26; i++) {
    const x = random.between(0, w),
      y = random.between(meadowTop, h);
    g.beginPath();
    g.ellipse(x, y, h * random.between(0.02, 0.04), h * random.between(0.01, 0.02), 0, 0, Math.PI * 2);
    g.fillStyle = shade(mood.hills[2], random.between(-0.35, 0.35));
    g.fill();
  }
  for (let i = 0; i < 90; i++) {
    const x = random.between(0, w),
      y = random.between(meadowTop, h);
    const r = h * random.between(0.008, 0.016);
    g.strokeStyle = shade(mood.hills[2], -0.3);
    g.lineWidth = Math.max(1, r * 0.3);
    g.beginPath();
    g.moveTo(x, y);
    g.lineTo(x, y + r * 3);
    g.stroke();
    const colour = random.pick(flowerColours);
    for (let p = 0; p < 5; p++) {
      const a = (p / 5) * Math.PI * 2;
      disc(s, x + Math.cos(a) * r, y + Math.sin(a) * r, r * 0.75, colour);
    }
    disc(s, x, y, r * 0.55, '#ffe27a');
  }
}

function disc({ g }: Surface, x: number, y: number, r: number, colour: string): void {
  g.beginPath();
  g.arc(x, y, r, 0, Math.PI * 2);
  g.fillStyle = colour;
  g.fill();
}

function cloud(s: Surface, x: number, y: number, r: number): void {
  const { g } = s;
  // One path for the whole cloud, so that its puffs do not darken where they overlap.
  g.fillStyle = withAlpha('#ffffff', 0.6);
  g.beginPath();
  g.arc(x, y, r, 0, Math.PI * 2);
  g.moveTo(x + r * 2.35, y - r * 0.4);
  g.arc(x + r * 1.1, y - r * 0.4, r * 1.25, 0, Math.PI * 2);
  g.moveTo(x + r * 3.25, y);
  g.arc(x + r * 2.3, y, r * 0.95, 0, Math.PI * 2);
  g.rect(x, y, r * 2.3, r * 0.95);
  g.fill();
}
