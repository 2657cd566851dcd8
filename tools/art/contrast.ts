// Relative luminance and contrast ratio as the web's accessibility guidelines define them, for
// pictures that text or glyphs stand on.

/** One sRGB channel (0-255) as linear light (0-1). */
export function linearChannel(c: number): number {
  const v = c / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

/** Linear light (0-1) back to an sRGB channel (0-255). */
export function srgbChannel(v: number): number {
  const c = v <= 0.0031308 ? v * 12.92 : 1.055 * v ** (1 / 2.4) - 0.055;
  return Math.round(Math.min(1, Math.max(0, c)) * 255);
}

export function luminance(r: number, g: number, b: number): number {
  return 0.2126 * linearChannel(r) + 0.7152 * linearChannel(g) + 0.0722 * linearChannel(b);
}

/** The luminance of a #rrggbb colour. */
export function colourLuminance(colour: string): number {
  const n = parseInt(colour.slice(1), 16);
  return luminance((n >> 16) & 255, (n >> 8) & 255, n & 255);
}

/** Contrast ratio of two luminances, 1 to 21. */
export function contrastRatio(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * Darkens every pixel brighter than the cap its row allows to exactly that luminance, keeping its
 * hue: linear light scales the luminance by the same factor in all three channels.
 */
export function capLuminance(
  data: Uint8ClampedArray,
  width: number,
  height: number,
  capOfRow: (y: number) => number,
): void {
  for (let y = 0; y < height; y++) {
    const cap = capOfRow(y);
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const l = luminance(data[i]!, data[i + 1]!, data[i + 2]!);
      if (l <= cap) continue;
      const k = cap / l;
      for (let c = 0; c < 3; c++) data[i + c] = srgbChannel(linearChannel(data[i + c]!) * k);
    }
  }
}
