// Colouring pictures are the scenes' own shapes traced as ink lines: wherever two neighbouring
// pixels differ clearly in colour there is a shape's edge. Gentle gradients (sky, glows) change
// too little from pixel to pixel to leave a line.

/** Pixels (1 = edge) where a pixel differs from its right or lower neighbour by more than `threshold`. */
export function edgeMask(rgba: Uint8ClampedArray, width: number, height: number, threshold = 12): Uint8Array {
  const mask = new Uint8Array(width * height);
  const differs = (a: number, b: number) =>
    Math.abs(rgba[a]! - rgba[b]!) + Math.abs(rgba[a + 1]! - rgba[b + 1]!) + Math.abs(rgba[a + 2]! - rgba[b + 2]!) >
    threshold;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = y * width + x;
      if ((x + 1 < width && differs(i * 4, (i + 1) * 4)) || (y + 1 < height && differs(i * 4, (i + width) * 4)))
        mask[i] = 1;
    }
  }
  return mask;
}

/** Thickens a mask by `radius` pixels in every direction (a square brush), in two passes. */
export function thicken(mask: Uint8Array, width: number, height: number, radius: number): Uint8Array {
  const across = new Uint8Array(mask.length);
  for (let y = 0; y < height; y++) {
    let lastOn = -Infinity;
    const row = y * width;
    // Left to right marks pixels up to `radius` after an edge; right to left, up to `radius` before.
    for (let x = 0; x < width; x++) {
      if (mask[row + x]) lastOn = x;
      if (x - lastOn <= radius) across[row + x] = 1;
    }
    lastOn = Infinity;
    for (let x = width - 1; x >= 0; x--) {
      if (mask[row + x]) lastOn = x;
      if (lastOn - x <= radius) across[row + x] = 1;
    }
  }
  const out = new Uint8Array(mask.length);
  for (let x = 0; x < width; x++) {
    let lastOn = -Infinity;
    for (let y = 0; y < height; y++) {
      if (across[y * width + x]) lastOn = y;
      if (y - lastOn <= radius) out[y * width + x] = 1;
    }
    lastOn = Infinity;
    for (let y = height - 1; y >= 0; y--) {
      if (across[y * width + x]) lastOn = y;
      if (lastOn - y <= radius) out[y * width + x] = 1;
    }
  }
  return out;
}

/** Rewrites the pixels as ink on white paper: ink where the mask is set. */
export function inkOnPaper(rgba: Uint8ClampedArray, mask: Uint8Array, ink: readonly [number, number, number]): void {
  for (let i = 0; i < mask.length; i++) {
    const on = mask[i] === 1;
    rgba[i * 4] = on ? ink[0] : 255;
    rgba[i * 4 + 1] = on ? ink[1] : 255;
    rgba[i * 4 + 2] = on ? ink[2] : 255;
    rgba[i * 4 + 3] = 255;
  }
}
