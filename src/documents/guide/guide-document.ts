// A main guide document as a whole: its resources, author functions and sixty scenes, each with
// one flexible layout built on the shared scene frame.

import type { Layout } from '../../site/pages.ts';
import {
  authorFunction,
  type LayoutDef,
  layout as layoutNode,
  pictureGroup,
  type ResourceGroupNode,
  scene,
  sceneDocument,
  soundGroup,
} from '../format/builder/index.ts';
import type { SceneDocumentData } from '../format/records.ts';
import { authorFunctions } from './author-functions.ts';
import { guideDesigns } from './guide-layout.ts';
import { homeScene } from './home-scene.ts';
import { aboutScene, charactersScene, originStoriesScene, worldSelectScene } from './list-scenes.ts';
import { pageScene } from './page-scenes.ts';
import { type PersistentSymbols, persistentSymbols } from './persistent-symbols.ts';
import { guideResourceMap, type ResourceMap } from './resource-map.ts';
import { buildScene, type SceneParts } from './scene-frame.ts';
import { type GuideScene, guideScenes } from './scene-list.ts';
import type { StoreLinks } from './store-links.ts';
import { videoScene } from './video-scenes.ts';
import type { VideoSettings } from './videos.ts';
import { settingScene, soundtrackScene } from './wallpapers-sounds.ts';

/** The two layouts whose ids other parts of the guide know. */
const givenLayoutIds: Record<Layout, Record<string, string>> = {
  tablet: { Home: '3630', worldselect: '3903' },
  phone: { Home: '3', WorldSelect: '4613' },
};

function sceneParts(
  layout: Layout,
  s: GuideScene,
  symbols: PersistentSymbols,
  resources: ResourceMap,
  videos: VideoSettings,
): SceneParts {
  switch (s.content.kind) {
    case 'home':
      return homeScene(layout, symbols, resources, videos);
    case 'worldSelect':
      return worldSelectScene(layout);
    case 'originStories':
      return originStoriesScene(layout);
    case 'about':
      return aboutScene(layout);
    case 'characters':
      return charactersScene(layout);
    case 'tipPage':
    case 'worldGuide':
    case 'storyGuide':
    case 'jigsaw':
    case 'drawing':
      return pageScene(layout, s.content);
    case 'video':
      return videoScene(layout, s.content.topic, videos);
    case 'soundtrack':
      return soundtrackScene(layout, resources);
    case 'setting':
      return settingScene(layout, resources);
  }
}

/** A main guide document; its player frames play the videos the build settings name, its links lead to the stores they name. */
export function guideDocument(layout: Layout, videos: VideoSettings, links: StoreLinks): SceneDocumentData {
  const resources = guideResourceMap(layout);
  const symbols = persistentSymbols(layout, resources);
  const scenes = guideScenes.map((s) => {
    const sceneLayout: LayoutDef = buildScene(
      layout,
      symbols,
      resources,
      sceneParts(layout, s, symbols, resources, videos),
    );
    const id = givenLayoutIds[layout][s.name[layout]];
    return scene({
      name: s.name[layout],
      id: s.id[layout],
      layouts: [layoutNode(id === undefined ? sceneLayout : { ...sceneLayout, id })],
    });
  });
  return sceneDocument({
    name: guideDesigns[layout].documentName,
    functions: authorFunctions(layout, links).map((f) => authorFunction(f)),
    resources: resourceGroups(resources),
    ungroupedFiles: resources.records.filter((r) => r.group === undefined).map((r) => r.file),
    scenes,
    // Home is shown first in the layout the width chooses, and taps are recognised from touches.
    // Elements sit at their left and top offsets: a translation on each of the scene's elements
    // gives the browser that many transforms to paint and layer afresh at every scene change.
    options: { physics: false, initialLayout: -1, touchMode: true, positionWithoutTransforms: true },
  });
}

/** The resource map as groups: a picture's two variants form one group, each sound its own. */
function resourceGroups(map: ResourceMap): ResourceGroupNode[] {
  const out: ResourceGroupNode[] = [];
  const records = map.records;
  for (let i = 0; i < records.length; i++) {
    const r = records[i]!;
    if (r.group === undefined) continue;
    if (r.kind === 'audio/mp4') {
      out.push(soundGroup({ id: r.group, files: [{ file: r.file, type: r.kind }], preload: true }));
    } else if (r.kind === '@1x') {
      const next = records[i + 1];
      const double = next?.group === r.group && next.kind === '@2x' ? next.file : undefined;
      if (double !== undefined) i++;
      const preload = r.preload === 1;
      out.push(pictureGroup({ id: r.group, file: r.file, ...(double ? { double } : {}), preload, inertMark: preload }));
    }
  }
  return out;
}
