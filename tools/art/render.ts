// Draws one picture from its spec into the bytes of its file format. Pure: the same spec gives the
// same bytes in every run.
import { createCanvas } from '@napi-rs/canvas';
import type { Surface } from './canvas.ts';
import { designSeed, isDoubleName, pictureFormat } from './file-name.ts';
import { appColours } from './palette.ts';
import { seededRandom } from './seed.ts';
import type { PictureSpec } from './spec.ts';
import { drawArrow } from './looks/arrow.ts';
import { drawBackground } from './looks/background.ts';
import { drawButton } from './looks/button.ts';
import { drawIcon } from './looks/icon.ts';
import { drawProduct } from './looks/product.ts';
import { drawScene } from './looks/scene.ts';

const jpegQuality = 88;

export function renderPicture(spec: PictureSpec): Buffer {
  const format = pictureFormat(spec.file);
  if (!(Number.isInteger(spec.width) && Number.isInteger(spec.height) && spec.width > 0 && spec.height > 0)) {
    throw new Error(`${spec.file}: picture size must be whole pixels, got ${spec.width} x ${spec.height}`);
  }
  const scale = isDoubleName(spec.file) ? 2 : 1;
  const canvas = createCanvas(spec.width, spec.height);
  const g = canvas.getContext('2d');
  if (format === 'jpeg') {
    // JPEG has no transparency: whatever a look leaves clear shows the app's background.
    g.fillStyle = appColours.dark;
    g.fillRect(0, 0, spec.width, spec.height);
  }
  g.scale(scale, scale);
  const surface: Surface = {
    g,
    width: spec.width / scale,
    height: spec.height / scale,
    random: seededRandom(spec.seed ?? designSeed(spec.file)),
  };
  paint(surface, spec);
  if (format === 'png') return canvas.encodeSync('png');
  if (format === 'jpeg') return canvas.encodeSync('jpeg', jpegQuality);
  return canvas.encodeSync('gif');
}

function paint(s: Surface, spec: PictureSpec): void {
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
    case 'product':
      return drawProduct(s, spec);
    case 'arrow':
      return drawArrow(s, spec);
    case 'blank':
      return;
  }
}
