// Which classic scripts each window kind loads, in their one fixed order (paths from the
// repository root). Page data calls their globals by name, so the order is part of the page.

/** Inline scripts 2 to 6 of the main pages: the ready-ads, page-turn, stray-tap and video-play counters, then the ad set-up. */
export const mainPageInlineScripts: readonly string[] = [
  'src/shell/ready-ads.ts',
  'src/shell/page-turns.ts',
  'src/shell/stray-taps.ts',
  'src/shell/video-plays.ts',
  'src/shell/ad-set-up.ts',
];

/** The bridge stand-in's script: the core first, then one file per plugin. */
export const bridgeScripts: readonly string[] = [
  'src/platform/bridge/core.ts',
  'src/platform/bridge/standin-card.ts',
  'src/platform/bridge/sharing.ts',
  'src/platform/bridge/rating.ts',
  'src/platform/bridge/ads-screen.ts',
  'src/platform/bridge/ads.ts',
];

/** The start page's one inline script. */
export const startPageScript = 'src/platform/shell/start.ts';

/** The outside video service stand-in's player page script. */
export const videoPlayerScript = 'src/platform/video/player.ts';

/** The scene runtime (one file in every resources folder); runner.ts installs it and stays last. */
export const sceneRuntimeScripts: readonly string[] = [
  'records.ts',
  'scene-element.ts',
  'placement.ts',
  'layout-choice.ts',
  'resource-variants.ts',
  'resources.ts',
  'element-ids.ts',
  'style-keys.ts',
  'markup.ts',
  'key-appliers.ts',
  'place-element.ts',
  'apply-record.ts',
  'runtime-styles.ts',
  'build-document.ts',
  'scene-show.ts',
  'scene-time.ts',
  'easing.ts',
  'interpolate.ts',
  'timeline.ts',
  'timeline-render.ts',
  'timeline-control.ts',
  'frame-clock.ts',
  'tap-gesture.ts',
  'document-timelines.ts',
  'action-list.ts',
  'sounds.ts',
  'document-handle.ts',
  'element-states.ts',
  'element-input.ts',
  'accessibility.ts',
  'scene-transitions.ts',
  'scene-change.ts',
  'document-start.ts',
  'author-functions.ts',
  'scene-document.ts',
  'runner.ts',
].map((f) => `src/runtime/${f}`);

/** The document loader that every generated document script carries inline. */
export const sceneLoaderScript = 'src/runtime/loader/loader.ts';
