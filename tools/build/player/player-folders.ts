// Files every player folder ships beside its pages.

import type { BuildContext } from '../context.ts';
import { playerPages } from '../player-placeholders.ts';
import { compileClassicScripts } from '../scripts.ts';
import { asciiScript } from './ascii.ts';

/** `pw.js`: one function, `LoadSWF`, that no page loads or calls. */
export function buildPlayerFolderFiles(ctx: BuildContext): void {
  const pw = asciiScript(compileClassicScripts(['src/player/pw/pw.ts']));
  for (const info of playerPages()) ctx.write(`${info.folder}/pw.js`, pw);
}
