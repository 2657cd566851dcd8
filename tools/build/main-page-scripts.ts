// Inline scripts 2 to 6 of the main pages: the four ad trigger counters and the ad set-up.

import { adNetworkName } from '../../src/documents/names.ts';
import type { BuildSettings } from '../settings.ts';
import { scriptLiteral } from './html.ts';
import type { Layout } from './main-pages.ts';
import { compileClassicScripts } from './scripts.ts';

/** In page order: ready-ads, page-turn, stray-tap and video-play counters, then the ad set-up. */
export const mainPageScriptSources = [
  'src/shell/ready-ads.ts',
  'src/shell/page-turns.ts',
  'src/shell/stray-taps.ts',
  'src/shell/video-plays.ts',
  'src/shell/ad-set-up.ts',
];

export function mainPageScripts(layout: Layout, settings: BuildSettings): string[] {
  const define = {
    HAS_COUNT_BOXES: String(layout === 'tablet'),
    AD_APP_KEY: scriptLiteral(settings.adAppKey),
    AD_EXAMPLE_EMAIL: scriptLiteral(settings.adExampleEmail),
    AD_NETWORK_NAME: scriptLiteral(adNetworkName),
  };
  // Minified syntax drops the count box writes from the phone page's counters altogether.
  return mainPageScriptSources.map((file) => compileClassicScripts([file], { define, minify: true }));
}
