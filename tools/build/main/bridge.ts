// The hybrid-app bridge stand-in's script, beside the main pages.

import { adNetworkName } from '../../../src/documents/names.ts';
import { bridgeFile, bridgeScripts } from '../../../src/site/pages.ts';
import type { BuildContext } from '../core/context.ts';
import { scriptLiteral } from '../core/html.ts';
import { compileClassicScripts } from '../core/scripts.ts';

/**
 * Compiles the bridge sources together into one classic script, with the ad network's name defined
 * as a script literal, and writes it to the path the main pages' script tag loads.
 */
export function buildBridge(ctx: BuildContext): void {
  ctx.write(
    bridgeFile,
    compileClassicScripts(bridgeScripts, { define: { AD_NETWORK_NAME: scriptLiteral(adNetworkName) } }),
  );
}
