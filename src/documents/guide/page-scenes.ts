// The page scenes: each frames its fixed page. Slide guides and tip pages fill the whole scene
// under the bars, as their layouts expect (they keep their content between the bars and paint
// no background, so the wallpaper shows through); the player pages get the band between the
// bars, which their stages are made for.

import { guideFrameMarkup } from '../format/builder/markup.ts';
import { element } from '../format/builder/nodes.ts';
import { framedPage, framedPageTitle } from './guide-frames.ts';
import type { GuideLayout } from './guide-layout.ts';
import { drawLabels, puzzleLabels } from './guide-texts.ts';
import { colours, fonts, noBorder, place } from './look.ts';
import { contentStacking, type SceneParts } from './scene-frame.ts';
import type { SceneContent } from './scene-list.ts';

export function pageScene(layout: GuideLayout, content: SceneContent): SceneParts {
  const page = framedPage(layout, content);
  if (page === undefined) throw new Error(`a ${content.kind} scene frames no page`);
  const tablet = layout === 'tablet';
  const player = content.kind === 'jigsaw' || content.kind === 'drawing';
  const [width, height] = tablet ? [1024, 768] : [736, 414];
  const box = player ? { left: 0, top: 64, width, height: tablet ? 564 : 271 } : { left: 0, top: 0, width, height };
  const frame = element({
    ...box,
    placement: place.frame,
    stacking: contentStacking[layout].frame,
    ...noBorder,
    markup: guideFrameMarkup(page, framedPageTitle(layout, content)!),
  });
  const label =
    content.kind === 'jigsaw'
      ? puzzleLabels[content.puzzle - 1]
      : content.kind === 'drawing'
        ? drawLabels[content.page - 1]
        : undefined;
  return {
    content: [frame],
    ...(label === undefined ? {} : { topBar: [activityLabel(layout, label)] }),
  };
}

/** The activity's name towards the right end of the top bar. */
export function activityLabel(layout: GuideLayout, text: string) {
  const tablet = layout === 'tablet';
  return element({
    // Clear of the more page's button at the bar's right end.
    ...(tablet ? { left: 780, top: 20, width: 190, height: 24 } : { left: 520, top: 22, width: 166, height: 20 }),
    placement: 5 + 32,
    markup: text,
    fontFamily: fonts.system,
    fontSize: tablet ? 20 : 16,
    lineHeight: tablet ? 24 : 20,
    fontWeight: 'bold',
    color: colours.white,
    textAlign: 'right',
  });
}
