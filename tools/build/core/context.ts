// The build collects every file of the package in memory first, then writes the tree in one go:
// a failed build leaves nothing half-written, and a path written twice is caught as a mistake.
import fs from 'node:fs';
import path from 'node:path';
import type { BuildSettings } from '../../settings.ts';

export type FileData = string | Uint8Array;

export class BuildContext {
  readonly files = new Map<string, FileData>();
  constructor(readonly settings: BuildSettings) {}

  /** Adds a file at a path relative to the package root (forward slashes). */
  write(relPath: string, data: FileData): void {
    const rel = normalise(relPath);
    if (this.files.has(rel)) throw new Error(`build wrote ${rel} twice`);
    this.files.set(rel, data);
  }

  /** Adds a file unless an identical one is already there (shared support files). */
  writeShared(relPath: string, data: FileData): void {
    const rel = normalise(relPath);
    const old = this.files.get(rel);
    if (old !== undefined) {
      if (!sameData(old, data)) throw new Error(`build wrote two different files at ${rel}`);
      return;
    }
    this.files.set(rel, data);
  }

  has(relPath: string): boolean {
    return this.files.has(normalise(relPath));
  }

  read(relPath: string): FileData | undefined {
    return this.files.get(normalise(relPath));
  }

  /**
   * Replaces the output folder with the collected files. A server may be reading the folder
   * meanwhile (`npm start`, then `npm run build`): the new tree is written beside it, the old one
   * is renamed aside and the new one in, and only then is the old one deleted, so the folder is
   * missing only between two renames.
   */
  flush(outDir: string): void {
    const staging = outDir + '.staging';
    const aside = outDir + '.old';
    fs.rmSync(staging, { recursive: true, force: true });
    fs.rmSync(aside, { recursive: true, force: true });
    for (const rel of [...this.files.keys()].sort()) {
      const target = path.join(staging, rel);
      fs.mkdirSync(path.dirname(target), { recursive: true });
      fs.writeFileSync(target, this.files.get(rel)!);
    }
    if (fs.existsSync(outDir)) fs.renameSync(outDir, aside);
    fs.renameSync(staging, outDir);
    fs.rmSync(aside, { recursive: true, force: true });
  }
}

function normalise(relPath: string): string {
  const rel = path.posix.normalize(relPath.replace(/\\/g, '/'));
  if (rel.startsWith('../') || rel.startsWith('/') || rel === '..')
    throw new Error(`path outside the package: ${relPath}`);
  return rel;
}

function sameData(a: FileData, b: FileData): boolean {
  const ba = typeof a === 'string' ? Buffer.from(a) : Buffer.from(a);
  const bb = typeof b === 'string' ? Buffer.from(b) : Buffer.from(b);
  return ba.equals(bb);
}
