// Loading spinners: twelve dots on a ring, brightest at the head. Each frame moves the head on by
// one dot, so twelve frames make one smooth turn.
import type { Surface } from '../canvas.ts';
import { tones, withAlpha } from '../palette.ts';
import type { SpinnerLook } from '../spec.ts';

export const spinnerFrames = 12;

export function drawSpinner(s: Surface, look: SpinnerLook, frame = 0): void {
  const { g, width: w, height: h } = s;
  const colour: string = look.tone && look.tone !== 'clear' ? tones[look.tone] : tones.orange;
  const radius = Math.min(w, h) * 0.36;
  const dot = Math.min(w, h) * 0.075;
  for (let i = 0; i < spinnerFrames; i++) {
    const age = (i - frame + spinnerFrames) % spinnerFrames;
    const a = -Math.PI / 2 - (age * Math.PI * 2) / spinnerFrames;
    g.beginPath();
    g.arc(w / 2 + radius * Math.cos(a), h / 2 + radius * Math.sin(a), dot * (1 - age / (spinnerFrames * 2)), 0, Math.PI * 2);
    g.fillStyle = withAlpha(colour, 1 - (age / spinnerFrames) * 0.85);
    g.fill();
  }
}
