// Slide and character pictures: a sky in one mood, a sun or moon, three rows of rolling hills and
// a subject standing on the nearest hill, all chosen from the picture's seed. A caption sits on a
// dark band at the foot of the picture.
import type { Surface } from '../canvas.ts';
import type { Mood } from '../palette.ts';
import { moodNames, moods, withAlpha } from '../palette.ts';
import type { SceneLook } from '../picture.ts';
import { drawFittedText } from '../text.ts';
import { drawCharacter } from './subjects/character.ts';
import { drawCreature } from './subjects/creature.ts';
import { drawLandscape } from './subjects/landscape.ts';
import { drawObject } from './subjects/object.ts';
import type { Stage } from './subjects/stage.ts';
import { drawThing } from './subjects/things.ts';

const subjects = ['character', 'creature', 'object', 'landscape'] as const;
type Subject = (typeof subjects)[number];

const subjectPainters: Record<Subject, (stage: Stage) => void> = {
  character: drawCharacter,
  creature: drawCreature,
  object: drawObject,
  landscape: drawLandscape,
};

/** Height of a named thing against the picture's shorter side. */
const thingSize = 0.5;

/** Height of each subject against the picture's shorter side. */
const subjectSizes: Record<Subject, number> = { character: 0.5, creature: 0.34, object: 0.36, landscape: 0.4 };

/** `paintedIn` replaces the mood, e.g. with colours chosen for tracing rather than for the eye. */
export function drawScene(s: Surface, look: SceneLook, paintedIn?: Mood): void {
  const { g, width: w, height: h, random } = s;
  const named = moods[look.mood ?? random.pick(moodNames.filter((m) => m !== 'graphite'))];
  const mood = paintedIn ?? named;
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
  if (look.thing) {
    drawThing(look.thing, { s, x: w * random.between(0.4, 0.6), ground: groundY, size: unit * thingSize, mood });
  } else {
    const stage = { s, x: w * random.between(0.32, 0.68), ground: groundY, size: unit * subjectSizes[subject], mood };
    subjectPainters[subject](stage);
  }

  if (look.caption) drawCaption(s, look.caption);
}

function drawSun({ g, width: w, height: h, random }: Surface, mood: Mood): void {
  const x = w * random.between(0.12, 0.88),
    y = h * random.between(0.12, 0.3);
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
    const x = random.between(0, w),
      y = h * random.between(0.08, 0.38);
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

function drawCaption({ g, width: w, height: h }: Surface, caption: string): void {
  const bandH = Math.max(12, h * 0.16);
  g.fillStyle = withAlpha('#212121', 0.78);
  g.fillRect(0, h - bandH, w, bandH);
  g.fillStyle = '#ff9300';
  g.fillRect(0, h - bandH, w, Math.max(1, bandH * 0.06));
  drawFittedText(g, caption, { cx: w / 2, cy: h - bandH / 2, maxWidth: w * 0.9, maxHeight: bandH * 0.55 }, '#ffffff');
}
