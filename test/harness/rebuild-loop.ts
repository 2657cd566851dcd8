// Writes the same small package into a folder again and again through the build's own swap, as
// repeated `npm run build` runs do, while a test loads files from a server on that folder.
// Usage: rebuild-loop.ts <folder> <times>
import { BuildContext } from '../../tools/build/core/context.ts';
import { loadSettings } from '../../tools/settings.ts';

export const rebuiltFiles = 60;

/** File i of the rebuilt package: 48 KB of a byte pattern that tells files apart. */
export function rebuiltFile(i: number): Buffer {
  return Buffer.alloc(48 * 1024 + i * 512, `file ${i} `);
}

const [folder, times] = process.argv.slice(2);
if (folder && times) {
  const ctx = new BuildContext(loadSettings({}, '/nonexistent/guide.config.json'));
  for (let i = 0; i < rebuiltFiles; i++) ctx.write(`pages/file${i}.bin`, rebuiltFile(i));
  for (let n = 0; n < Number(times); n++) ctx.flush(folder);
}
