// What a picture's file name says about it: its format, whether it is the double-resolution twin,
// and the seed its design is drawn from.

export type PictureFormat = 'png' | 'jpeg' | 'gif';

const doubleSuffix = '_2x';

export function pictureFormat(file: string): PictureFormat {
  const ext = extension(file);
  if (ext === '.png') return 'png';
  if (ext === '.jpg' || ext === '.jpeg') return 'jpeg';
  if (ext === '.gif') return 'gif';
  throw new Error(`no picture format for ${file}: use .png, .jpg or .gif`);
}

/** True for `home-1_2x.png`: the picture drawn at twice its design size. */
export function isDoubleName(file: string): boolean {
  return stem(file).endsWith(doubleSuffix);
}

/** `home-1.png` -> `home-1_2x.png`. */
export function doubleName(file: string): string {
  if (isDoubleName(file)) throw new Error(`${file} is already a double-resolution name`);
  return stem(file) + doubleSuffix + extension(file);
}

/** The seed of a picture's design: its base name without folder, extension or the @2x mark. */
export function designSeed(file: string): string {
  const s = stem(file);
  const base = isDoubleName(file) ? s.slice(0, -doubleSuffix.length) : s;
  return base.slice(base.lastIndexOf('/') + 1);
}

function extension(file: string): string {
  const dot = file.lastIndexOf('.');
  return dot > file.lastIndexOf('/') ? file.slice(dot).toLowerCase() : '';
}

function stem(file: string): string {
  const ext = extension(file);
  return ext ? file.slice(0, -ext.length) : file;
}
