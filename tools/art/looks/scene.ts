// Slide and character pictures: a sky in one mood, a sun or moon, three rows of rolling hills and
// a subject standing on the nearest hill, all chosen from the picture's seed. A caption sits on a
// dark band at the foot of the picture.
import type { Surface } from '../canvas.ts';
import { roundedRect } from '../canvas.ts';
import { moodNames, moods, shade, withAlpha } from '../palette.ts';
import type { Mood } from '../palette.ts';
import type { SceneLook } from '../spec.ts';
import { drawFittedText } from '../text.ts';

const subjects = ['character', 'creature', 'object', 'landscape'] as const;
const costumeColours = ['#ff9300', '#e04f5f', '#3f8efc', '#9b5de5', '#2ec4b6', '#f15bb5'] as const;

export function drawScene(s: Surface, look: SceneLook): void {
  const { g, width: w, height: h, random } = s;
  const mood = moods[look.mood ?? random.pick(moodNames.filter((m) => m !== 'graphite'))];
  const subject = look.subject ?? random.pick(subjects);
  const sky = g.createLinearGradient(0, 0, 0, h);
  sky.addColorStop(0, mood.skyTop);
  sky.addColorStop(1, mood.skyBottom);
  g.fillStyle = sky;
  g.fillRect(0, 0, w, h);

  drawSun(s, mood);
  drawClouds(s);
  const groundY = drawHills(s, mood);
  const unit = Math.min(w, h);
  const sx = w * random.between(0.32, 0.68);
  if (subject === 'character') drawCharacter(s, sx, groundY, unit * 0.5);
  else if (subject === 'creature') drawCreature(s, sx, groundY, unit * 0.34);
  else if (subject === 'object') drawObject(s, sx, groundY, unit * 0.36, mood);
  else drawTrees(s, groundY, unit * 0.22, mood);

  if (look.caption) drawCaption(s, look.caption);
}

function drawSun({ g, width: w, height: h, random }: Surface, mood: Mood): void {
  const x = w * random.between(0.12, 0.88), y = h * random.between(0.12, 0.3);
  const r = Math.min(w, h) * random.between(0.07, 0.11);
  const halo = g.createRadialGradient(x, y, r, x, y, r * 3.2);
  halo.addColorStop(0, withAlpha(mood.glow, 0.45));
  halo.addColorStop(1, withAlpha(mood.glow, 0));
  g.fillStyle = halo;
  g.fillRect(x - r * 3.2, y - r * 3.2, r * 6.4, r * 6.4);
  g.beginPath();
  g.arc(x, y, r, 0, Math.PI * 2);
  g.fillStyle = mood.glow;
  g.fill();
}

function drawClouds({ g, width: w, height: h, random }: Surface): void {
  const count = 2 + Math.floor(random.next() * 3);
  g.fillStyle = withAlpha('#ffffff', 0.55);
  for (let i = 0; i < count; i++) {
    const x = random.between(0, w), y = h * random.between(0.08, 0.38);
    const r = Math.min(w, h) * random.between(0.035, 0.06);
    // One path for the whole cloud, so that its puffs do not darken where they overlap.
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.moveTo(x + r * 2.35, y - r * 0.4);
    g.arc(x + r * 1.1, y - r * 0.4, r * 1.25, 0, Math.PI * 2);
    g.moveTo(x + r * 3.25, y);
    g.arc(x + r * 2.3, y, r * 0.95, 0, Math.PI * 2);
    g.rect(x, y, r * 2.3, r * 0.95);
    g.fill();
  }
}

/** Draws the hills and returns the height of the nearest hill's crest, where the subject stands. */
function drawHills({ g, width: w, height: h, random }: Surface, mood: Mood): number {
  const crests = [0.5, 0.62, 0.74];
  let ground = h * 0.8;
  crests.forEach((crest, i) => {
    const base = h * crest + h * random.between(-0.03, 0.03);
    const amp = h * random.between(0.04, 0.08);
    const phase = random.between(0, Math.PI * 2);
    const freq = random.between(0.6, 1.3);
    const at = (x: number) => base + amp * Math.sin(phase + (x / w) * Math.PI * 2 * freq);
    g.beginPath();
    g.moveTo(0, h);
    for (let x = 0; x <= w; x += Math.max(2, w / 64)) g.lineTo(x, at(x));
    g.lineTo(w, at(w));
    g.lineTo(w, h);
    g.closePath();
    g.fillStyle = mood.hills[i]!;
    g.fill();
    if (i === crests.length - 1) ground = Math.min(...[0.32, 0.5, 0.68].map((f) => at(w * f)));
  });
  return ground + h * 0.03;
}

/** A stylised hero: a rounded body in a cloak, a round head with eyes, and a quill in the hand. */
function drawCharacter({ g, random }: Surface, x: number, ground: number, size: number): void {
  const cloak = random.pick(costumeColours);
  const skin = random.pick(['#f2c9a0', '#d9a066', '#a86b3c', '#ffe0bd'] as const);
  const bodyW = size * 0.42, bodyH = size * 0.5;
  const top = ground - bodyH;
  shadow(g, x, ground, size * 0.3);
  g.beginPath();
  g.moveTo(x - bodyW / 2, ground);
  g.quadraticCurveTo(x - bodyW * 0.55, top + bodyH * 0.1, x, top);
  g.quadraticCurveTo(x + bodyW * 0.55, top + bodyH * 0.1, x + bodyW / 2, ground);
  g.closePath();
  g.fillStyle = cloak;
  g.fill();
  const headR = size * 0.15;
  const hy = top - headR * 0.7;
  g.beginPath();
  g.arc(x, hy, headR, 0, Math.PI * 2);
  g.fillStyle = skin;
  g.fill();
  // A hood over the head, in the cloak's darker shade.
  g.beginPath();
  g.arc(x, hy - headR * 0.1, headR * 1.08, Math.PI * 1.02, Math.PI * 1.98);
  g.fillStyle = shade(cloak, -0.25);
  g.fill();
  g.fillStyle = '#212121';
  for (const ex of [-0.38, 0.38]) {
    g.beginPath();
    g.arc(x + headR * ex, hy + headR * 0.12, headR * 0.13, 0, Math.PI * 2);
    g.fill();
  }
  // The quill: a feather held up beside the body.
  const qx = x + bodyW * 0.55, qy = top + bodyH * 0.35;
  g.save();
  g.translate(qx, qy);
  g.rotate(0.35);
  g.beginPath();
  g.moveTo(0, size * 0.12);
  g.quadraticCurveTo(size * 0.09, -size * 0.1, 0, -size * 0.3);
  g.quadraticCurveTo(-size * 0.06, -size * 0.1, 0, size * 0.12);
  g.fillStyle = '#ffffff';
  g.fill();
  g.restore();
}

/** A round friendly creature with big eyes and little feet. */
function drawCreature({ g, random }: Surface, x: number, ground: number, size: number): void {
  const colour = random.pick(costumeColours);
  const r = size * 0.5;
  const cy = ground - r * 0.95;
  shadow(g, x, ground, r);
  g.fillStyle = shade(colour, -0.3);
  for (const fx of [-0.45, 0.45]) {
    g.beginPath();
    g.ellipse(x + r * fx, ground - r * 0.08, r * 0.28, r * 0.14, 0, 0, Math.PI * 2);
    g.fill();
  }
  g.beginPath();
  g.ellipse(x, cy, r, r * 0.92, 0, 0, Math.PI * 2);
  g.fillStyle = colour;
  g.fill();
  g.beginPath();
  g.ellipse(x, cy + r * 0.3, r * 0.55, r * 0.45, 0, 0, Math.PI * 2);
  g.fillStyle = withAlpha('#ffffff', 0.35);
  g.fill();
  for (const ex of [-0.35, 0.35]) {
    g.beginPath();
    g.arc(x + r * ex, cy - r * 0.2, r * 0.22, 0, Math.PI * 2);
    g.fillStyle = '#ffffff';
    g.fill();
    g.beginPath();
    g.arc(x + r * ex + r * 0.05, cy - r * 0.17, r * 0.1, 0, Math.PI * 2);
    g.fillStyle = '#212121';
    g.fill();
  }
  // Two small horns or ears.
  g.fillStyle = shade(colour, -0.3);
  for (const side of [-1, 1]) {
    g.beginPath();
    g.moveTo(x + side * r * 0.35, cy - r * 0.8);
    g.lineTo(x + side * r * 0.65, cy - r * 1.25);
    g.lineTo(x + side * r * 0.7, cy - r * 0.6);
    g.closePath();
    g.fill();
  }
}

/** A glowing gem on a small plinth. */
function drawObject({ g, random }: Surface, x: number, ground: number, size: number, mood: Mood): void {
  const colour = random.pick(costumeColours);
  const plinthH = size * 0.18;
  shadow(g, x, ground, size * 0.45);
  roundedRect(g, x - size * 0.36, ground - plinthH, size * 0.72, plinthH, size * 0.04);
  g.fillStyle = '#5b4636';
  g.fill();
  const base = ground - plinthH;
  const gemH = size * 0.7, gemW = size * 0.46;
  const halo = g.createRadialGradient(x, base - gemH * 0.5, 0, x, base - gemH * 0.5, size * 0.8);
  halo.addColorStop(0, withAlpha(mood.glow, 0.5));
  halo.addColorStop(1, withAlpha(mood.glow, 0));
  g.fillStyle = halo;
  g.fillRect(x - size, base - gemH - size * 0.5, size * 2, gemH + size);
  const facets: Array<[number, number, number, number, number, number, string]> = [
    [0, -gemH, -gemW / 2, -gemH * 0.62, 0, 0, shade(colour, 0.25)],
    [0, -gemH, gemW / 2, -gemH * 0.62, 0, 0, shade(colour, -0.2)],
    [-gemW / 2, -gemH * 0.62, 0, -gemH * 0.45, 0, 0, colour],
    [gemW / 2, -gemH * 0.62, 0, -gemH * 0.45, 0, 0, shade(colour, -0.35)],
  ];
  for (const [ax, ay, bx, by, cx, cy, fill] of facets) {
    g.beginPath();
    g.moveTo(x + ax, base + ay);
    g.lineTo(x + bx, base + by);
    g.lineTo(x + cx, base + cy);
    g.closePath();
    g.fillStyle = fill;
    g.fill();
  }
}

function drawTrees({ g, width: w, random }: Surface, ground: number, size: number, mood: Mood): void {
  const count = 3 + Math.floor(random.next() * 3);
  for (let i = 0; i < count; i++) {
    const x = w * ((i + 0.5) / count) + random.between(-0.05, 0.05) * w;
    const hgt = size * random.between(0.7, 1.2);
    g.fillStyle = '#5b4636';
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

function shadow(g: Surface['g'], x: number, ground: number, rx: number): void {
  g.beginPath();
  g.ellipse(x, ground, rx, rx * 0.18, 0, 0, Math.PI * 2);
  g.fillStyle = withAlpha('#000000', 0.22);
  g.fill();
}

function drawCaption({ g, width: w, height: h }: Surface, caption: string): void {
  const bandH = Math.max(12, h * 0.16);
  g.fillStyle = withAlpha('#212121', 0.78);
  g.fillRect(0, h - bandH, w, bandH);
  g.fillStyle = '#ff9300';
  g.fillRect(0, h - bandH, w, Math.max(1, bandH * 0.06));
  drawFittedText(g, caption, { cx: w / 2, cy: h - bandH / 2, maxWidth: w * 0.9, maxHeight: bandH * 0.55 }, '#ffffff');
}
