// The resources of the main guide documents: tablet 112 records, phone 90. Pictures come in
// groups (one "@1x" record and, for the bar and menu buttons, one "@2x" record whose file ends
// in "_2x"); elements name the group, and the runtime picks the variant for the screen.

import type { Layout } from '../../site/pages.ts';
import { promotedApps } from '../names.ts';

export type ResourceKind = '@1x' | '@2x' | 'audio/mp4';

export interface GuideResource {
  /** File name inside the resources folder. */
  file: string;
  /** Group id; absent on the support files, which nothing references. */
  group?: string;
  kind?: ResourceKind;
  /** Loaded before Home is first shown: 1 a picture, 2 a sound. */
  preload?: 1 | 2;
}

/** Bar and menu buttons drawn in both resolutions, all preloaded. */
const doubleButtons: Record<Layout, readonly string[]> = {
  tablet: [
    'home-1',
    'homedown-2',
    'hints-1',
    'hintsdown-2',
    'back-1',
    'backdown-2',
    'playvideo-1',
    'playvideodown-2',
    'next-1',
    'nextdown-2',
    'tip-1',
    'tipdown-2',
    'share-1',
    'sharedown-2',
    'closevideo',
    'closevideodown-1',
    'playsound',
    'playsounddown',
    'closesound',
    'closesounddown',
    'guide',
    'guidedown',
    'puzzle',
    'puzzledown',
    'draw',
    'drawdown',
  ],
  phone: [
    'home-1',
    'homedown-1',
    'hints-1',
    'hintsdown-1',
    'back-1',
    'backdown-1',
    'playvideo-1',
    'playvideodown-1',
    'next-1',
    'nextdown-1',
    'tip-1',
    'tipdown-1',
    'share-1',
    'sharedown-1',
    'closevideo',
    'closevideodown-1',
    'playsound',
    'playsounddown',
    'closesound',
    'closesounddown',
    'guide',
    'guidedown',
    'puzzle',
    'puzzledown',
    'draw',
    'drawdown',
    'hambergur',
    'hambergurdown',
  ],
};

/** Buttons in normal resolution only; the one named after the list is preloaded too. */
const singleButtons: Record<Layout, { names: readonly string[]; preloaded: string }> = {
  tablet: {
    names: [
      'hambergurw',
      'hambergurdown',
      'hambergurdown-1',
      'homedown',
      'homedown-1',
      'hintsdown',
      'hintsdown-1',
      'backdown',
      'backdown-1',
      'playvideodown',
      'playvideodown-1',
      'nextdown',
      'nextdown-1',
      'tipdown',
      'tipdown-1',
      'sharedown',
      'sharedown-1',
      'closevideodown',
      'app1down-1',
      'app2down-1',
      'closemorepageblue-1',
      'closemorepagew',
      'closemorepageblue',
    ],
    preloaded: 'hambergurdown-1',
  },
  phone: {
    names: [
      'homeb',
      'nextb',
      'bookb',
      'backb',
      'lightbulb',
      'lightbulb-1',
      'openslidelistw',
      'openslidelistb',
      'openmorepagew',
      'openmorepageb',
      'closemorepageblue',
      'stopvideob',
      'shareb',
      'homedown',
      'hintsdown',
      'backdown',
      'playvideodown',
      'nextdown',
      'tipdown',
      'sharedown',
      'closevideodown',
    ],
    preloaded: 'closevideodown',
  },
};

export const helpArrows = ['arrow1-02', 'arrow3-04', 'arrow4-05'] as const;
export const wallpapers = [1, 2, 3, 4, 5, 6].map((n) => `wall${n}.jpg`);
export const sounds = ['kick.m4a', 'synth_short.m4a'] as const;
export const tabletBackground = 'BGipad.jpg';
/** The tablet lists a web audio library's script that nothing references. */
export const webAudioLibrary = 'webaudio.js';

/** The more page's product pictures (tablet): thirteen numbered, the rest named after their product. */
export function promotionPicture(entry: number): string {
  if (entry <= 13) return `${entry}.png`;
  return `${promotedApps[entry - 1]!.toLowerCase().replace(/[^a-z0-9]/g, '')}.png`;
}

export function doubleResolutionName(file: string): string {
  const dot = file.lastIndexOf('.');
  return `${file.slice(0, dot)}_2x${file.slice(dot)}`;
}

export interface ResourceMap {
  /** Records in map order; the support records "-1" and "-2" come with every document. */
  records: readonly GuideResource[];
  /** Group id of each picture or sound, by file name (a "@2x" file answers its group too). */
  groupOf(file: string): string;
}

const groupBase: Record<Layout, number> = { tablet: 15000, phone: 16000 };

export function guideResourceMap(layout: Layout): ResourceMap {
  const records: GuideResource[] = [];
  const groups = new Map<string, string>();
  let nextGroup = groupBase[layout];
  const add = (resource: GuideResource) => records.push(resource);
  const group = (file: string) => {
    const id = String(nextGroup++);
    groups.set(file, id);
    return id;
  };

  if (layout === 'tablet') add({ file: webAudioLibrary });
  for (const name of doubleButtons[layout]) {
    const file = `${name}.png`;
    const g = group(file);
    groups.set(doubleResolutionName(file), g);
    add({ file, group: g, kind: '@1x', preload: 1 });
    add({ file: doubleResolutionName(file), group: g, kind: '@2x', preload: 1 });
  }
  const single = singleButtons[layout];
  for (const name of single.names) {
    const file = `${name}.png`;
    add({ file, group: group(file), kind: '@1x', ...(name === single.preloaded ? { preload: 1 as const } : {}) });
  }
  for (const name of helpArrows) add({ file: `${name}.png`, group: group(`${name}.png`), kind: '@1x' });
  if (layout === 'tablet') add({ file: tabletBackground, group: group(tabletBackground), kind: '@1x' });
  for (const file of wallpapers) add({ file, group: group(file), kind: '@1x' });
  if (layout === 'tablet') {
    for (let entry = 1; entry <= promotedApps.length; entry++) {
      const file = promotionPicture(entry);
      add({ file, group: group(file), kind: '@1x' });
    }
  }
  for (const file of sounds) add({ file, group: group(file), kind: 'audio/mp4', preload: 2 });

  return {
    records,
    groupOf(file) {
      const g = groups.get(file);
      if (g === undefined) throw new Error(`no resource ${file} in the ${layout} document`);
      return g;
    },
  };
}

/** Pictures in both resolutions: what the art step must draw twice. */
export function doubleResolutionButtons(layout: Layout): readonly string[] {
  return doubleButtons[layout];
}
