// The main guide documents. Until they are written in full, each main page gets a minimal document
// of one Home scene in its own layout, built and shown by the scene runtime.
import type { BuildContext } from './context.ts';
import { mainPages, type MainPageInfo } from './main-pages.ts';
import { writeSceneDocument } from './documents.ts';
import { element, layout, placement, scene, sceneDocument } from '../../src/documents/format/builder/index.ts';
import type { SceneDocumentData } from '../../src/documents/format/records.ts';

export function minimalMainDocument(info: MainPageInfo): SceneDocumentData {
  const tablet = info.layout === 'tablet';
  const [width, height] = tablet ? [1024, 768] : [736, 414];
  const home = layout({
    name: tablet ? 'iPad Landscape' : 'iphone6plus',
    breakpoint: width,
    designWidth: width,
    designHeight: height,
    backgroundColor: '#212121',
    elements: [
      element({ left: 0, top: 0, width, height, placement: placement('pinLeft', 'pinRight', 'pinTop', 'pinBottom', 'widthFollows', 'heightFollows'), backgroundColor: '#212121' }),
    ],
  });
  return sceneDocument({ name: info.documentName, scenes: [scene({ name: 'Home', layouts: [home] })] });
}

export function buildMainDocuments(ctx: BuildContext): void {
  for (const info of Object.values(mainPages)) writeSceneDocument(ctx, '', minimalMainDocument(info), {});
}
