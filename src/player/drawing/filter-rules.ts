// The per-pixel rules of the canvas filters, over RGBA pixel arrays. Each writes into a clamped
// byte array, which rounds every value to the nearest whole number (halves to the even one) and
// clamps it to 0..255: that rounding and clamping is part of every filter.

function greyscalepixels(data: Uint8ClampedArray): void {
  for (let k = 0; k < data.length; k += 4) {
    const grey = (data[k]! + data[k + 1]! + data[k + 2]!) / 3;
    data[k] = data[k + 1] = data[k + 2] = grey;
  }
}

function rgbpixels(data: Uint8ClampedArray, red: number, green: number, blue: number): void {
  for (let k = 0; k < data.length; k += 4) {
    data[k] = data[k]! + red;
    data[k + 1] = data[k + 1]! + green;
    data[k + 2] = data[k + 2]! + blue;
  }
}

function brightenpixels(data: Uint8ClampedArray, amount: number): void {
  rgbpixels(data, amount, amount, amount);
}

/** Light pixels lighter, dark ones darker; an average of exactly 127 counts as dark. */
function contrastpixels(data: Uint8ClampedArray, amount: number): void {
  for (let k = 0; k < data.length; k += 4) {
    const t = (data[k]! + data[k + 1]! + data[k + 2]!) / 3 > 127 ? amount : -amount;
    data[k] = data[k]! + t;
    data[k + 1] = data[k + 1]! + t;
    data[k + 2] = data[k + 2]! + t;
  }
}

/** One channel back from hue, saturation and lightness (p and q from s and l). */
function huechannel(p: number, q: number, t: number): number {
  if (t < 0) t += 1;
  if (t > 1) t -= 1;
  if (t < 1 / 6) return p + (q - p) * 6 * t;
  if (t < 1 / 2) return q;
  if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
  return p;
}

/** Adds `amount` to every pixel's saturation, unlimited: through HSL and back. A grey pixel has
 * hue 0, so added saturation tints it red. */
function saturatepixels(data: Uint8ClampedArray, amount: number): void {
  for (let k = 0; k < data.length; k += 4) {
    const r = data[k]! / 255;
    const g = data[k + 1]! / 255;
    const b = data[k + 2]! / 255;
    const max = Math.max(r, g, b);
    const min = Math.min(r, g, b);
    const l = (max + min) / 2;
    let h = 0;
    let s = 0;
    if (max != min) {
      const d = max - min;
      s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
      if (max == r) h = (g - b) / d + (g < b ? 6 : 0);
      else if (max == g) h = (b - r) / d + 2;
      else h = (r - g) / d + 4;
      h /= 6;
    }
    s += amount;
    if (s == 0) {
      data[k] = data[k + 1] = data[k + 2] = l * 255;
      continue;
    }
    const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
    const p = 2 * l - q;
    data[k] = huechannel(p, q, h + 1 / 3) * 255;
    data[k + 1] = huechannel(p, q, h) * 255;
    data[k + 2] = huechannel(p, q, h - 1 / 3) * 255;
  }
}

/** A 3 x 3 sharpen kernel: the centre weight amid eight equal neighbour weights (they add up to 1). */
function sharpenkernel(neighbour: number, centre: number): number[] {
  return [neighbour, neighbour, neighbour, neighbour, centre, neighbour, neighbour, neighbour, neighbour];
}

/** The kernel at every third pixel (x and y of 1, 4, 7, ... inside the edge), on all four
 * channels; the pixels changed lie three apart, so every sum reads unchanged neighbours. */
function sharpenpixels(data: Uint8ClampedArray, width: number, height: number, kernel: readonly number[]): void {
  for (let y = 1; y < height - 1; y += 3)
    for (let x = 1; x < width - 1; x += 3)
      for (let channel = 0; channel < 4; channel++) {
        let sum = 0;
        for (let dy = -1; dy <= 1; dy++)
          for (let dx = -1; dx <= 1; dx++)
            sum += kernel[(dy + 1) * 3 + dx + 1]! * data[((y + dy) * width + x + dx) * 4 + channel]!;
        data[(y * width + x) * 4 + channel] = sum;
      }
}
