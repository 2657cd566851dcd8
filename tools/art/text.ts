// Labels are fitted to their box: the largest size that fits both ways, so that short and long
// labels stay legible without spilling out of a button.
import type { Context } from './canvas.ts';
import { labelFont } from './fonts.ts';

export interface TextBox {
  cx: number;
  cy: number;
  maxWidth: number;
  maxHeight: number;
}

/** Draws one line of text centred in its box, in the largest size that fits. Returns the size used. */
export function drawFittedText(
  g: Context,
  text: string,
  box: TextBox,
  colour: string,
  weight: 'bold' | 'normal' = 'bold',
): number {
  let size = Math.max(1, Math.floor(box.maxHeight));
  g.font = labelFont(size, weight);
  const width = g.measureText(text).width;
  if (width > box.maxWidth && width > 0) {
    size = Math.max(1, Math.floor((size * box.maxWidth) / width));
    g.font = labelFont(size, weight);
  }
  g.fillStyle = colour;
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  // Capitals and most lower case sit slightly high on the middle baseline; nudge them to look centred.
  g.fillText(text, box.cx, box.cy + size * 0.05);
  return size;
}
