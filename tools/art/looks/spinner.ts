// Loading spinners: twelve dots on a ring, largest and brightest at the head. Each frame moves the
// head on by one dot, so twelve frames make one smooth turn. The tail fades in colour, not in
// alpha, because GIF pixels are either opaque or clear.
import type { Surface } from '../canvas.ts';
import { mix, tones } from '../palette.ts';
import type { SpinnerLook } from '../picture.ts';

export const spinnerFrames = 12;
const tailGrey = '#8a8a8a';

export function drawSpinner(s: Surface, look: SpinnerLook, frame = 0): void {
  const { g, width: w, height: h } = s;
  const colour: string = look.tone && look.tone !== 'clear' ? tones[look.tone] : tones.orange;
  const radius = Math.min(w, h) * 0.36;
  const dot = Math.min(w, h) * 0.075;
  for (let i = 0; i < spinnerFrames; i++) {
    // Dot i sits at its own place on the ring; the head is the dot of this frame, and the dots
    // behind it (anticlockwise) are older, so the head runs clockwise.
    const a = -Math.PI / 2 + (i * Math.PI * 2) / spinnerFrames;
    const age = (frame - i + spinnerFrames) % spinnerFrames;
    g.beginPath();
    g.arc(
      w / 2 + radius * Math.cos(a),
      h / 2 + radius * Math.sin(a),
      dot * (1 - (age / spinnerFrames) * 0.55),
      0,
      Math.PI * 2,
    );
    g.fillStyle = mix(colour, tailGrey, age / (spinnerFrames - 1));
    g.fill();
  }
}
