// Scene actions that name their target by scene id. The ids are fixed per layout, so a scene's
// elements can point at any other scene before that scene is built.

import type { Layout } from '../../site/pages.ts';
import { type ActionDef, showSceneWithId } from '../format/builder/actions.ts';
import { guideScenes } from './scene-list.ts';

/** Shows the scene of that name at once. */
export function showSceneNamed(layout: Layout, name: string): ActionDef {
  const scene = guideScenes.find((s) => s.name[layout] === name);
  if (!scene) throw new Error(`no scene ${name} in the ${layout} document`);
  return showSceneWithId(scene.id[layout]);
}

/** Shows the scene at that place of the scene list (0 is Home) at once. */
export function showSceneAt(layout: Layout, index: number): ActionDef {
  return showSceneNamed(layout, guideScenes[index]!.name[layout]);
}
