// Inline scripts 2 to 6 of the main pages: the four ad trigger counters and the ad set-up.

import { adNetworkName } from '../../../src/documents/names.ts';
import { type Layout, mainPageInlineScripts } from '../../../src/site/pages.ts';
import type { BuildSettings } from '../../settings.ts';
import { scriptLiteral } from '../core/html.ts';
import { compileClassicScripts } from '../core/scripts.ts';

export function mainPageScripts(layout: Layout, settings: BuildSettings): string[] {
  const define = {
    HAS_COUNT_BOXES: String(layout === 'tablet'),
    AD_APP_KEY: scriptLiteral(settings.adAppKey),
    AD_EXAMPLE_EMAIL: scriptLiteral(settings.adExampleEmail),
    AD_NETWORK_NAME: scriptLiteral(adNetworkName),
  };
  // Minified syntax drops the count box writes from the phone page's counters altogether.
  return mainPageInlineScripts.map((file) => compileClassicScripts([file], { define, minify: true }));
}
