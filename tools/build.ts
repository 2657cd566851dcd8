// `npm run build`: writes the whole package into www/ from source.
import { performance } from 'node:perf_hooks';
import { buildPackage } from './build/package.ts';
import { wwwDir } from './paths.ts';
import { loadSettings } from './settings.ts';

const started = performance.now();
try {
  const ctx = await buildPackage(loadSettings());
  // Reached only once buildPackage has resolved, so an error while collecting files skips the step
  // that replaces the old folder.
  ctx.flush(wwwDir);
  const ms = Math.round(performance.now() - started);
  console.log(`built ${ctx.files.size} files into www/ in ${ms} ms`);
} catch (err) {
  console.error(`build failed: ${err instanceof Error ? err.message : String(err)}`);
  // Unlike process.exit, this lets pending output finish while npm still sees a failure.
  process.exitCode = 1;
}
