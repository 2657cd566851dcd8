// Files every player folder ships beside its pages.

import { playerPages } from '../../../src/site/pages.ts';
import type { BuildContext } from '../core/context.ts';
import { compileClassicScripts } from '../core/scripts.ts';
import { asciiScript } from './ascii.ts';

/** `pw.js`: one function, `LoadSWF`, that no page loads or calls. */
export function buildPlayerFolderFiles(ctx: BuildContext): void {
  const pw = asciiScript(compileClassicScripts(['src/player/pw/pw.ts']));
  for (const page of playerPages) ctx.write(page.folderScriptPath, pw);
}
