// Draws one picture from its spec into the bytes of its file format. Pure: the same spec gives the
// same bytes in every run.
import { createCanvas, GifDisposal, GifEncoder } from '@napi-rs/canvas';
import type { Canvas } from '@napi-rs/canvas';
import type { Surface } from './canvas.ts';
import { designSeed, isDoubleName, pictureFormat } from './file-name.ts';
import { appColours, tracingMood } from './palette.ts';
import { edgeMask, inkOnPaper, thicken } from './outline.ts';
import { seededRandom } from './seed.ts';
import type { PictureSpec } from './spec.ts';
import { drawArrow } from './looks/arrow.ts';
import { drawBackground } from './looks/background.ts';
import { drawButton } from './looks/button.ts';
import { drawIcon } from './looks/icon.ts';
import { drawLogo } from './looks/logo.ts';
import { drawProduct } from './looks/product.ts';
import { drawScene } from './looks/scene.ts';
import { drawSpinner, spinnerFrames } from './looks/spinner.ts';

const jpegQuality = 88;
const gifFrameDelayMs = 80;
const lineArtInk = [43, 43, 43] as const;

export function renderPicture(spec: PictureSpec): Buffer {
  const format = pictureFormat(spec.file);
  checkSize(spec);
  const frames = format === 'gif' && spec.look === 'spinner' ? spinnerFrames : 1;
  if (frames > 1) return animatedGif(spec, frames);
  const canvas = drawFrame(spec, 0);
  if (format === 'png') return canvas.encodeSync('png');
  if (format === 'jpeg') return canvas.encodeSync('jpeg', jpegQuality);
  return canvas.encodeSync('gif');
}

function checkSize(spec: PictureSpec): void {
  const whole = (n: number) => Number.isInteger(n) && n > 0;
  if (!(whole(spec.width) && whole(spec.height))) {
    throw new Error(`${spec.file}: picture size must be whole pixels, got ${spec.width} x ${spec.height}`);
  }
}

function drawFrame(spec: PictureSpec, frame: number): Canvas {
  const scale = isDoubleName(spec.file) ? 2 : 1;
  // Traced lines are found on a picture drawn at twice the size, then scaled down smooth.
  const supersample = spec.look === 'lineart' ? 2 : 1;
  const canvas = createCanvas(spec.width * supersample, spec.height * supersample);
  const g = canvas.getContext('2d');
  if (pictureFormat(spec.file) === 'jpeg') {
    // JPEG has no transparency: whatever a look leaves clear shows the app's background.
    g.fillStyle = appColours.dark;
    g.fillRect(0, 0, canvas.width, canvas.height);
  }
  g.scale(scale * supersample, scale * supersample);
  const cut = spec.cut;
  if (cut) g.translate(-cut.left, -cut.top);
  const surface: Surface = {
    g,
    width: cut ? cut.whole.width : spec.width / scale,
    height: cut ? cut.whole.height : spec.height / scale,
    random: seededRandom(spec.seed ?? designSeed(spec.file)),
  };
  paint(surface, spec, frame);
  if (supersample === 1) return canvas;
  traceOutlines(canvas, scale * supersample, surface);
  const out = createCanvas(spec.width, spec.height);
  out.getContext('2d').drawImage(canvas, 0, 0, spec.width, spec.height);
  return out;
}

function traceOutlines(canvas: Canvas, pixelsPerUnit: number, surface: Surface): void {
  const g = canvas.getContext('2d');
  const image = g.getImageData(0, 0, canvas.width, canvas.height);
  const lineWidth = Math.max(1.5, Math.min(surface.width, surface.height) * 0.006) * pixelsPerUnit;
  const mask = thicken(edgeMask(image.data, canvas.width, canvas.height), canvas.width, canvas.height, Math.round(lineWidth / 2));
  inkOnPaper(image.data, mask, lineArtInk);
  g.putImageData(image, 0, 0);
}

function animatedGif(spec: PictureSpec, frames: number): Buffer {
  const encoder = new GifEncoder(spec.width, spec.height, { repeat: 0 });
  for (let frame = 0; frame < frames; frame++) {
    const pixels = drawFrame(spec, frame).getContext('2d').getImageData(0, 0, spec.width, spec.height).data;
    // Each frame replaces the last one whole, so see-through parts stay see-through.
    encoder.addFrame(Uint8Array.from(pixels), spec.width, spec.height, {
      delay: gifFrameDelayMs,
      disposal: GifDisposal.Background,
    });
  }
  return encoder.finish();
}

function paint(s: Surface, spec: PictureSpec, frame: number): void {
  switch (spec.look) {
    case undefined:
      return drawBackground(s, { look: 'background' });
    case 'background':
      return drawBackground(s, spec);
    case 'button':
      return drawButton(s, spec);
    case 'icon':
      return drawIcon(s, spec);
    case 'scene':
      return drawScene(s, spec);
    case 'lineart':
      return drawScene(s, { look: 'scene', subject: spec.subject }, tracingMood);
    case 'product':
      return drawProduct(s, spec);
    case 'arrow':
      return drawArrow(s, spec);
    case 'logo':
      return drawLogo(s, spec);
    case 'spinner':
      return drawSpinner(s, spec, frame);
    case 'blank':
      return;
  }
}
