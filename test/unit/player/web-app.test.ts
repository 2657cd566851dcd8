// The web app files of the player folders as the build writes them: the manifest, its icons and
// the startup pictures the launchers and player pages name.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loadImage } from '@napi-rs/canvas';
import { launcherStartupPictures, startupPictures } from '../../../src/pages/page-data.ts';
import { playerPages } from '../../../src/site/pages.ts';
import { BuildContext } from '../../../tools/build/core/context.ts';
import { buildWebAppFiles, startupPictureFolder } from '../../../tools/build/player/web-app.ts';
import { loadSettings } from '../../../tools/settings.ts';

/**
 * The files are built once, when this module loads, and both tests read them from the same
 * context. The build has to come before any call to `file` or `size`.
 */
const ctx = new BuildContext(loadSettings({}));
buildWebAppFiles(ctx);
/**
 * A missing path fails with its own name in the message. The copy into a Buffer gives the tests
 * `equals` and text decoding.
 */
const file = (path: string): Buffer => {
  const data = ctx.read(path);
  assert.ok(data !== undefined, `${path} is built`);
  return Buffer.from(data);
};

/**
 * Decodes the picture and takes its real pixel size, so a file with the right name but the wrong
 * content is noticed.
 */
async function size(path: string): Promise<[number, number]> {
  const image = await loadImage(file(path));
  return [image.width, image.height];
}

/**
 * The density is the pixel size divided by 48, written as text: 36 / 48 is '0.75' and 192 / 48 is
 * '4.0'.
 */
const icons: [string, number, string][] = [
  ['androidicon36.png', 36, '0.75'],
  ['androidicon48.png', 48, '1.0'],
  ['androidicon72.png', 72, '1.5'],
  ['androidicon96.png', 96, '2.0'],
  ['androidicon144.png', 144, '3.0'],
  ['androidicon.png', 192, '4.0'],
];

test('every player folder holds the one manifest, with exactly its keys, and the six icons it names', async () => {
  const first = playerPages[0]!.folder;
  const manifest = JSON.parse(file(`${first}/manifest`).toString('utf8'));
  // deepEqual also rejects keys beyond these, and it checks the order of the icons.
  assert.deepEqual(manifest, {
    name: 'Jigsaw',
    icons: icons.map(([src, px, density]) => ({ src, sizes: `${px}x${px}`, type: 'image/png', density })),
    start_url: 'index.html',
    display: 'standalone',
    orientation: 'landscape',
  });
  // A fixed count keeps the loop below from passing on a list that is empty or has lost pages.
  assert.equal(playerPages.length, 13);
  for (const page of playerPages) {
    assert.ok(file(`${page.folder}/manifest`).equals(file(`${first}/manifest`)), page.folder);
    for (const [icon, px] of icons) {
      assert.deepEqual(await size(`${page.folder}/${icon}`), [px, px], `${page.folder}/${icon}`);
      // The size alone would accept a different drawing, so the bytes are compared with those of
      // the first folder.
      assert.ok(file(`${page.folder}/${icon}`).equals(file(`${first}/${icon}`)));
    }
  }
});

test('the eleven startup pictures lie in one phone folder at the sizes their names give', async () => {
  assert.equal(startupPictureFolder, 'pagewright/jigsaw/jigsawiphone2');
  // `map` returns a new array, so sorting it leaves the imported list in its own order.
  const names = launcherStartupPictures.map((p) => p.file).sort();
  assert.deepEqual(names, [
    'si_1242_2148.png',
    'si_1294_750.png',
    'si_1496_2048.png',
    'si_1536_2008.png',
    'si_2148_1242.png',
    'si_320_460.png',
    'si_640_1096.png',
    'si_640_920.png',
    'si_748_1024.png',
    'si_750_1294.png',
    'si_768_1004.png',
  ]);
  for (const name of names) {
    // The pattern is sure to match, since the names were compared with the fixed list above. Width
    // comes first, then height.
    const [, w, h] = /^si_(\d+)_(\d+)\.png$/.exec(name)!;
    assert.deepEqual(await size(`${startupPictureFolder}/${name}`), [Number(w), Number(h)], name);
  }
  // The player pages name all but the two landscape phone pictures.
  assert.deepEqual(
    names.filter((n) => !startupPictures.some((p) => p.file === n)),
    ['si_1294_750.png', 'si_2148_1242.png'],
  );
  // Searches every built path, so a second copy of a picture in a player folder would show up
  // here.
  const elsewhere = [...ctx.files.keys()].filter((p) => p.includes('/si_') && !p.startsWith(startupPictureFolder));
  assert.deepEqual(elsewhere, []);
});
