// The hybrid-app bridge stand-in's script, beside the main pages.

import { adNetworkName } from '../../src/documents/names.ts';
import type { BuildContext } from './context.ts';
import { scriptLiteral } from './html.ts';
import { bridgeFileName } from './main-pages.ts';
import { compileClassicScripts } from './scripts.ts';

/** Bridge sources in load order: the core first, then one file per plugin. */
export const bridgeSources = [
  'src/platform/bridge/core.ts',
  'src/platform/bridge/standin-card.ts',
  'src/platform/bridge/sharing.ts',
  'src/platform/bridge/rating.ts',
  'src/platform/bridge/ads-screen.ts',
  'src/platform/bridge/ads.ts',
];

export function buildBridge(ctx: BuildContext): void {
  ctx.write(
    bridgeFileName,
    compileClassicScripts(bridgeSources, { define: { AD_NETWORK_NAME: scriptLiteral(adNetworkName) } }),
  );
}
