// Labels need a font the canvas can find on this machine. The first family of the list that is
// installed wins, so every build on the same machine draws the same letters; without any of them
// the canvas's own default sans-serif stands in.
import { GlobalFonts } from '@napi-rs/canvas';

const preferredFamilies = ['DejaVu Sans', 'Liberation Sans', 'Noto Sans', 'FreeSans'];

let chosen: string | undefined;

export function labelFamily(): string {
  if (chosen === undefined) {
    const installed = new Set(GlobalFonts.families.map((f) => f.family));
    const found = preferredFamilies.find((f) => installed.has(f));
    chosen = found ? `"${found}", sans-serif` : 'sans-serif';
  }
  return chosen;
}

export function labelFont(sizePx: number, weight: 'bold' | 'normal' = 'bold'): string {
  return `${weight} ${sizePx}px ${labelFamily()}`;
}
