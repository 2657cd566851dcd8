import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repository root, whatever folder a command runs from. */
export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/** The generated package. */
export const wwwDir = path.join(repoRoot, 'www');

export function fromRoot(...parts: string[]): string {
  return path.join(repoRoot, ...parts);
}
