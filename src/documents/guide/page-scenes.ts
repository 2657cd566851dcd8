// The page scenes: each frames its fixed page. Slide guides and tip pages fill the whole scene
// under the bars, as their layouts expect (they keep their content between the bars and paint
// no background, so the wallpaper shows through); the player pages get the band between the
// bars, which their stages are made for.

import { type Layout, mainPages } from '../../site/pages.ts';
import { guideFrameMarkup } from '../format/builder/markup.ts';
import { element } from '../format/builder/nodes.ts';
import { framedPage, framedPageTitle, framedPlayerPage } from './guide-frames.ts';
import { drawLabels, puzzleLabels } from './guide-texts.ts';
import { colours, fonts, noBorder, place } from './look.ts';
import { contentStacking, type SceneParts } from './scene-frame.ts';
import type { SceneContent } from './scene-list.ts';

export function pageScene(layout: Layout, content: SceneContent): SceneParts {
  const page = framedPage(layout, content);
  if (page === undefined) throw new Error(`a ${content.kind} scene frames no page`);
  const main = mainPages[layout];
  const { width, height } = main.design;
  const band = framedPlayerPage(layout, content) ? main.contentBand : { top: 0, height };
  const box = { left: 0, top: band.top, width, height: band.height };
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

/**
 * The activity's or video's name on one line in the top bar, in the room between the segmented
 * control and the more page's button at the bar's right end. The phone's room fits the longest
 * world name ("5. THE SILVERNEEDLE GAP") only at 13 px.
 */
export function activityLabel(layout: Layout, text: string) {
  const tablet = layout === 'tablet';
  return element({
    ...(tablet ? { left: 664, top: 20, width: 315, height: 24 } : { left: 514, top: 25, width: 178, height: 20 }),
    placement: place.topCentred,
    markup: `<span style="white-space: nowrap;">${text}</span>`,
    fontFamily: fonts.system,
    fontSize: tablet ? 20 : 13,
    lineHeight: tablet ? 24 : 20,
    fontWeight: 'bold',
    color: colours.white,
    textAlign: 'right',
  });
}
