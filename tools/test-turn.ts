// Whole browser runs of several checkouts on one machine take turns: side by side they starve
// each other's browsers until timing-sensitive tests fail. The turn is a lock file in the
// system's temporary folder holding the owner's process id; a lock whose owner has died is taken over.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const lockPath = path.join(os.tmpdir(), 'quillvane-guide-browser-tests.lock');

function ownerAlive(pid: number): boolean {
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    return (err as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function tryTake(): boolean {
  try {
    fs.writeFileSync(lockPath, String(process.pid), { flag: 'wx' });
    return true;
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'EEXIST') throw err;
  }
  const owner = Number(fs.readFileSync(lockPath, 'utf8').trim());
  if (ownerAlive(owner)) return false;
  // The owner is gone: remove its lock and race for it once more.
  fs.rmSync(lockPath, { force: true });
  return tryTake();
}

/**
 * Waits for this machine's turn to run the whole browser suite; the turn ends when the process
 * exits. Says whether another checkout's run came first.
 */
export async function waitForBrowserTurn(): Promise<boolean> {
  let told = false;
  while (!tryTake()) {
    if (!told) console.log(`waiting for the browser tests of another checkout to finish (${lockPath})`);
    told = true;
    await new Promise((r) => setTimeout(r, 2000));
  }
  process.on('exit', () => {
    try {
      if (fs.readFileSync(lockPath, 'utf8').trim() === String(process.pid)) fs.rmSync(lockPath);
    } catch {
      // Already gone.
    }
  });
  return told;
}

/**
 * Whether the local branch main holds commits this checkout lacks (a run to land is then stale);
 * false where there is no local main or no git.
 */
export function mainAhead(cwd: string): boolean {
  const run = spawnSync('git', ['merge-base', '--is-ancestor', 'main', 'HEAD'], { cwd });
  return run.status === 1;
}
