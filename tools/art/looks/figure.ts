// The picture to colour that stands over a page's own background: one subject filling the
// picture on a small mound, painted flat for tracing. The tracing step turns every shape white
// with ink edges and leaves the surround, the flat ground colour below, fully clear.
import type { Surface } from '../canvas.ts';
import type { Mood } from '../palette.ts';
import type { LineArtLook } from '../picture.ts';
import { drawCharacter } from './subjects/character.ts';
import { drawCreature } from './subjects/creature.ts';

export function drawFigure(s: Surface, look: LineArtLook, mood: Mood): void {
  const { g, width: w, height: h } = s;
  g.fillStyle = mood.skyTop;
  g.fillRect(0, 0, w, h);
  // The mound: the upper half of a wide oval standing on the picture's foot.
  const foot = h * 0.97;
  g.beginPath();
  g.ellipse(w / 2, foot, w * 0.46, h * 0.12, 0, Math.PI, Math.PI * 2);
  g.closePath();
  g.fillStyle = mood.hills[1];
  g.fill();
  const ground = h * 0.9;
  if (look.subject === 'character') {
    drawCharacter({ s, x: w / 2, ground, size: Math.min(h * 0.86, w * 1.4), mood });
  } else {
    drawCreature({ s, x: w / 2, ground, size: Math.min(h * 0.72, w * 0.8), mood });
  }
}

/** The colour of the surround, which the tracing step clears. */
export const figureSurround = (mood: Mood) => mood.skyTop;
