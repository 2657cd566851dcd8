// Build-time art: every picture the package ships is drawn here, deterministically, under the
// file name, size and format its page expects.
import { createCanvas } from '@napi-rs/canvas';

export interface PictureSpec {
  /** File name; its extension chooses the format (.png, .jpg, .gif). */
  file: string;
  width: number;
  height: number;
}

export function drawPicture(spec: PictureSpec): Buffer {
  const canvas = createCanvas(spec.width, spec.height);
  const g = canvas.getContext('2d');
  const grad = g.createLinearGradient(0, 0, spec.width, spec.height);
  grad.addColorStop(0, '#2b1d4a');
  grad.addColorStop(1, '#0f5f6b');
  g.fillStyle = grad;
  g.fillRect(0, 0, spec.width, spec.height);
  return spec.file.endsWith('.jpg') ? canvas.toBuffer('image/jpeg', 85) : canvas.toBuffer('image/png');
}
