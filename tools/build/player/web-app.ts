// What a player page saved to a home screen uses: the web app manifest with its icons, and the
// startup pictures shown while the saved page opens. Every player and launcher page links the
// manifest of its own folder, so each folder ships one with its icons (a browser asks for the
// manifest at load and then for an icon); the startup pictures lie in one phone puzzle's folder.

import { launcherStartupPictures, webAppIcons, webAppManifestFile } from '../../../src/pages/page-data.ts';
import { jigsawPage, type PlayerPage, playerPages } from '../../../src/site/pages.ts';
import { drawPicture } from '../../art/index.ts';
import type { BuildContext } from '../core/context.ts';

/** The folder that holds the startup pictures. */
export const startupPictureFolder = jigsawPage('phone', 2).folder;

/** The manifest of a page's folder: it opens the folder's launcher. */
export function webAppManifest(page: PlayerPage): string {
  const launcher = page.launcherPath.slice(page.launcherPath.lastIndexOf('/') + 1);
  const manifest = {
    name: 'Jigsaw',
    icons: webAppIcons.map((icon) => ({
      src: icon.file,
      sizes: `${icon.size}x${icon.size}`,
      type: 'image/png',
      density: icon.density,
    })),
    start_url: launcher,
    display: 'standalone',
    orientation: 'landscape',
  };
  return `${JSON.stringify(manifest, null, 2)}\n`;
}

/** A startup picture's size is in its name: `si_<width>_<height>.png`. */
export function startupPictureSize(file: string): { width: number; height: number } {
  const m = /^si_(\d+)_(\d+)\.png$/.exec(file);
  if (!m) throw new Error(`${file} is no startup picture name`);
  return { width: Number(m[1]), height: Number(m[2]) };
}

/** A puzzle piece on the app's orange, the same in every folder. */
const icon = (file: string, size: number) =>
  drawPicture({
    file,
    width: size,
    height: size,
    seed: 'androidicon',
    look: 'button',
    glyph: 'puzzle',
    tone: 'orange',
  });

export function buildWebAppFiles(ctx: BuildContext): void {
  for (const page of playerPages) {
    ctx.write(`${page.folder}/${webAppManifestFile}`, webAppManifest(page));
    for (const i of webAppIcons) ctx.write(`${page.folder}/${i.file}`, icon(i.file, i.size));
  }
  for (const { file } of launcherStartupPictures) {
    const size = startupPictureSize(file);
    ctx.write(
      `${startupPictureFolder}/${file}`,
      drawPicture({
        file,
        ...size,
        seed: 'startup',
        look: 'background',
        mood: 'graphite',
        pattern: 'waves',
        title: 'Jigsaw',
      }),
    );
  }
}
