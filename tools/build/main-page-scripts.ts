// Inline scripts 2 to 6 of the main pages: the four ad trigger counters and the ad set-up.
import type { BuildSettings } from '../settings.ts';
import type { Layout } from './main-pages.ts';

export function mainPageScripts(_layout: Layout, _settings: BuildSettings): string[] {
  return [];
}
