// `npm run typecheck`: one TypeScript project per window kind, plus the build-time project.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fromRoot, repoRoot } from './paths.ts';

/** Every tsconfig.json of the repository outside node_modules and www. */
export function typeProjects(dir = repoRoot): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    // Dot-named entries are skipped too, at every depth, since the recursion comes back through
    // this test.
    if (entry.name === 'node_modules' || entry.name === 'www' || entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...typeProjects(full));
    else if (entry.name === 'tsconfig.json') out.push(full);
  }
  return out.sort();
}

/**
 * Keeps going after a failing project, so one run reports the type errors of them all.
 */
export function typecheck(): boolean {
  let ok = true;
  const tsc = fromRoot('node_modules', 'typescript', 'bin', 'tsc');
  for (const project of typeProjects()) {
    // A compiler ended by a signal leaves `status` null, which the check below also counts as
    // failure.
    const run = spawnSync(process.execPath, [tsc, '-p', project], { stdio: 'inherit' });
    const rel = path.relative(repoRoot, project);
    if (run.status !== 0) {
      console.error(`type errors in ${rel}`);
      ok = false;
    }
  }
  return ok;
}

// True only when this module is the script Node was started with; tools/test.ts imports it and
// calls `typecheck` itself.
if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(fromRoot('tools', 'typecheck.ts'))) {
  process.exitCode = typecheck() ? 0 : 1;
}
