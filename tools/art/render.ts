// Draws one picture from its description into the bytes of its file format. Pure: the same description gives the
// same bytes in every run.

import type { Canvas } from '@napi-rs/canvas';
import { createCanvas, GifDisposal, GifEncoder } from '@napi-rs/canvas';
import { seededRandom } from '../seeded-random.ts';
import type { Surface } from './canvas.ts';
import { designSeed, isDoubleName, pictureFormat } from './file-name.ts';
import { drawArrow } from './looks/arrow.ts';
import { drawBackground } from './looks/background.ts';
import { drawButton } from './looks/button.ts';
import { drawFigure, figureSurround } from './looks/figure.ts';
import { drawGrid } from './looks/grid.ts';
import { drawIcon } from './looks/icon.ts';
import { drawLogo } from './looks/logo.ts';
import { drawBar, drawPanel } from './looks/panel.ts';
import { drawProduct } from './looks/product.ts';
import { drawPuzzle } from './looks/puzzle.ts';
import { drawScene } from './looks/scene.ts';
import { drawSpinner, spinnerFrames } from './looks/spinner.ts';
import { edgeMask, inkOnPaper, thicken } from './outline.ts';
import { appColours, tracingMood } from './palette.ts';
import type { PictureDef } from './picture.ts';

// High enough that the captions' white letters on their dark band show no ringing.
const jpegQuality = 96;
const gifFrameDelayMs = 80;
const lineArtInk = [43, 43, 43] as const;

export function renderPicture(desc: PictureDef): Buffer {
  const format = pictureFormat(desc.file);
  checkSize(desc);
  const frames = format === 'gif' && desc.look === 'spinner' ? spinnerFrames : 1;
  if (frames > 1) return animatedGif(desc, frames);
  const canvas = drawFrame(desc, 0);
  if (format === 'png') return canvas.encodeSync('png');
  if (format === 'jpeg') return canvas.encodeSync('jpeg', jpegQuality);
  return canvas.encodeSync('gif');
}

function checkSize(desc: PictureDef): void {
  const whole = (n: number) => Number.isInteger(n) && n > 0;
  if (!(whole(desc.width) && whole(desc.height))) {
    throw new Error(`${desc.file}: picture size must be whole pixels, got ${desc.width} x ${desc.height}`);
  }
}

/** The picture drawn on a canvas, for callers that cut or combine its pixels. */
export function drawFrame(desc: PictureDef, frame = 0): Canvas {
  const scale = isDoubleName(desc.file) ? 2 : 1;
  // Traced lines are found on a picture drawn at twice the size, then scaled down smooth.
  const supersample = desc.look === 'lineart' ? 2 : 1;
  const canvas = createCanvas(desc.width * supersample, desc.height * supersample);
  const g = canvas.getContext('2d');
  if (pictureFormat(desc.file) === 'jpeg') {
    // JPEG has no transparency: whatever a look leaves clear shows the app's background.
    g.fillStyle = appColours.dark;
    g.fillRect(0, 0, canvas.width, canvas.height);
  }
  g.scale(scale * supersample, scale * supersample);
  const cut = desc.cut;
  if (cut) g.translate(-cut.left, -cut.top);
  const surface: Surface = {
    g,
    width: cut ? cut.whole.width : desc.width / scale,
    height: cut ? cut.whole.height : desc.height / scale,
    random: seededRandom(desc.seed ?? designSeed(desc.file)),
  };
  paint(surface, desc, frame);
  if (supersample === 1) return canvas;
  const surround = desc.look === 'lineart' && desc.surround === 'clear' ? figureSurround(tracingMood) : undefined;
  traceOutlines(canvas, scale * supersample, surface, surround);
  const out = createCanvas(desc.width, desc.height);
  out.getContext('2d').drawImage(canvas, 0, 0, desc.width, desc.height);
  return out;
}

/** Traces the painted shapes as ink on white; with a surround colour, what was painted in that
 * colour and is not ink becomes clear. */
function traceOutlines(canvas: Canvas, pixelsPerUnit: number, surface: Surface, surround?: string): void {
  const g = canvas.getContext('2d');
  const image = g.getImageData(0, 0, canvas.width, canvas.height);
  const clear = surround === undefined ? undefined : colourMask(image.data, surround);
  const lineWidth = Math.max(1.5, Math.min(surface.width, surface.height) * 0.006) * pixelsPerUnit;
  const mask = thicken(
    edgeMask(image.data, canvas.width, canvas.height),
    canvas.width,
    canvas.height,
    Math.round(lineWidth / 2),
  );
  inkOnPaper(image.data, mask, lineArtInk);
  if (clear) for (let i = 0; i < clear.length; i++) if (clear[i] && !mask[i]) image.data[i * 4 + 3] = 0;
  g.putImageData(image, 0, 0);
}

/** Pixels (1) painted in the colour (#rrggbb), within a hair for antialiasing. */
function colourMask(rgba: Uint8ClampedArray, colour: string): Uint8Array {
  const n = parseInt(colour.slice(1), 16);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  const mask = new Uint8Array(rgba.length / 4);
  for (let i = 0; i < mask.length; i++)
    if (Math.abs(rgba[i * 4]! - r) + Math.abs(rgba[i * 4 + 1]! - g) + Math.abs(rgba[i * 4 + 2]! - b) <= 6) mask[i] = 1;
  return mask;
}

function animatedGif(desc: PictureDef, frames: number): Buffer {
  const encoder = new GifEncoder(desc.width, desc.height, { repeat: 0 });
  for (let frame = 0; frame < frames; frame++) {
    const pixels = drawFrame(desc, frame).getContext('2d').getImageData(0, 0, desc.width, desc.height).data;
    // Each frame replaces the last one whole, so see-through parts stay see-through.
    encoder.addFrame(Uint8Array.from(pixels), desc.width, desc.height, {
      delay: gifFrameDelayMs,
      disposal: GifDisposal.Background,
    });
  }
  return encoder.finish();
}

function paint(s: Surface, desc: PictureDef, frame: number): void {
  switch (desc.look) {
    case undefined:
      return drawBackground(s, { look: 'background' });
    case 'background':
      return drawBackground(s, desc);
    case 'button':
      return drawButton(s, desc);
    case 'icon':
      return drawIcon(s, desc);
    case 'scene':
      return drawScene(s, desc);
    case 'lineart':
      if (desc.surround === 'clear') return drawFigure(s, desc, tracingMood);
      return drawScene(s, { look: 'scene', subject: desc.subject }, tracingMood);
    case 'panel':
      return drawPanel(s, desc);
    case 'bar':
      return drawBar(s, desc);
    case 'product':
      return drawProduct(s, desc);
    case 'arrow':
      return drawArrow(s, desc);
    case 'logo':
      return drawLogo(s, desc);
    case 'spinner':
      return drawSpinner(s, desc, frame);
    case 'puzzle':
      return drawPuzzle(s, desc);
    case 'grid':
      return drawGrid(s, desc);
    case 'blank':
      return;
  }
}
