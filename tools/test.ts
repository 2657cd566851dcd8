// `npm test [-- <part of a test file name> ...]`: builds www/, type-checks every project, checks
// lint and format, runs the unit tests, makes sure a Chromium is there, then runs the browser tests.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildPackage } from './build/package.ts';
import { ChromiumMissingError, ensureChromium } from './chromium.ts';
import { fromRoot, repoRoot, wwwDir } from './paths.ts';
import { loadSettings } from './settings.ts';
import { mainAhead, waitForBrowserTurn } from './test-turn.ts';
import { typecheck } from './typecheck.ts';

function testFiles(folder: string, filters: string[]): string[] {
  const dir = fromRoot('test', folder);
  const out: string[] = [];
  const walk = (d: string) => {
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const full = path.join(d, e.name);
      if (e.isDirectory()) walk(full);
      else if (e.name.endsWith('.test.ts')) out.push(full);
    }
  };
  if (fs.existsSync(dir)) walk(dir);
  return out.filter((f) => filters.length === 0 || filters.some((x) => f.includes(x))).sort();
}

/** Lint and format, as `biome ci` checks them; a failure says which command mends the format. */
function lintAndFormat(): boolean {
  const biome = fromRoot('node_modules', '.bin', 'biome');
  const run = spawnSync(biome, ['ci', '.'], { stdio: 'inherit', cwd: repoRoot });
  if (run.status === 0) return true;
  console.error('lint or format check failed: `npx biome check --write .` formats the tree and applies safe fixes;');
  console.error('lint messages it cannot mend are listed above.');
  return false;
}

function runNodeTests(files: string[], concurrency: number): boolean {
  if (files.length === 0) return true;
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, ...files.map((f) => path.relative(repoRoot, f))],
    { stdio: 'inherit', cwd: repoRoot },
  );
  return run.status === 0;
}

async function main(): Promise<number> {
  const filters = process.argv.slice(2);
  const ctx = await buildPackage(loadSettings());
  ctx.flush(wwwDir);
  console.log(`built ${ctx.files.size} files into www/`);
  if (!typecheck()) return 1;
  if (!lintAndFormat()) return 1;
  const unit = testFiles('unit', filters);
  const browserTests = testFiles('browser', filters);
  if (!runNodeTests(unit, Math.max(1, os.availableParallelism() - 1))) return 1;
  if (browserTests.length === 0) return 0;
  try {
    process.env.CHROMIUM_PATH ??= ensureChromium();
  } catch (err) {
    if (err instanceof ChromiumMissingError) {
      console.error(err.message);
      return 1;
    }
    throw err;
  }
  // The whole suite waits for its turn on this machine; a run of chosen files is short and goes at once.
  if (filters.length === 0) {
    const heldMain = !mainAhead(repoRoot);
    if ((await waitForBrowserTurn(() => heldMain && mainAhead(repoRoot))) === 'gave up') {
      console.error('main moved while this run waited for its turn: merge main, then run the tests again.');
      return 1;
    }
  }
  // Each browser test file runs its own Chromium; keep a few cores for the browsers themselves.
  const concurrency = Math.max(1, Math.floor(os.availableParallelism() / 2));
  return runNodeTests(browserTests, concurrency) ? 0 : 1;
}

process.exitCode = await main();
