// Build-time art: every picture the package ships is drawn here, deterministically, under the
// file name, size and format its page expects. Pages ask by name and look (see picture.ts).
import { doubleName } from './file-name.ts';
import type { PictureDef } from './picture.ts';
import { renderPicture } from './render.ts';

export { doubleName } from './file-name.ts';
export type { Glyph } from './glyphs.ts';
export { glyphNames } from './glyphs.ts';
export type { Thing } from './looks/subjects/things.ts';
export { isThing, thingNames } from './looks/subjects/things.ts';
export type { MoodName, Tone } from './palette.ts';
export type { PictureDef } from './picture.ts';
export type { SoundName } from './sound.ts';
export { makeSound, soundNames } from './sound.ts';

// A build asks for the same picture many times (shared buttons in every slide guide); draw each
// distinct picture description once. The buffers are shared, so callers must not change them.
const drawn = new Map<string, Buffer>();

/** The picture file for a picture description, in the format its extension names. */
export function drawPicture(desc: PictureDef): Buffer {
  const key = defKey(desc);
  let data = drawn.get(key);
  if (!data) {
    data = renderPicture(desc);
    drawn.set(key, data);
  }
  return data;
}

export interface PictureFile {
  file: string;
  data: Buffer;
}

/** A picture and its @2x twin: the same design at twice the pixel size, named `<name>_2x.<ext>`. */
export function drawPictureWithDouble(desc: PictureDef): [PictureFile, PictureFile] {
  const double = { ...desc, file: doubleName(desc.file), width: desc.width * 2, height: desc.height * 2 };
  return [
    { file: desc.file, data: drawPicture(desc) },
    { file: double.file, data: drawPicture(double) },
  ];
}

/** The same key for descriptions that differ only in the order of their fields. */
function defKey(desc: PictureDef): string {
  const entries = Object.entries(desc)
    .filter(([, v]) => v !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : 1));
  return JSON.stringify(entries);
}
