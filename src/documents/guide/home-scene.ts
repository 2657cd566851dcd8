// The Home scene: the title with the help labels that fade in one pair after another, the hidden
// video panel, the hidden frame of the first world's guide, and on the tablet the hidden
// counter display.

import type { Layout } from '../../site/pages.ts';
import { guideFrameMarkup } from '../format/builder/markup.ts';
import { element, keyframe } from '../format/builder/nodes.ts';
import { frames } from '../format/time.ts';
import { gameTitle } from '../names.ts';
import { homeHiddenFramePage, homeHiddenFrameTitle } from './guide-frames.ts';
import { helpLabels, homeTitleLines } from './guide-texts.ts';
import { colours, fonts, noBorder, place, stretched } from './look.ts';
import type { PersistentSymbols } from './persistent-symbols.ts';
import type { ResourceMap } from './resource-map.ts';
import { contentStacking, type SceneParts } from './scene-frame.ts';
import { homeVideoPanel } from './video-panel.ts';
import type { VideoSettings } from './videos.ts';

type Box = [number, number, number, number];

interface HelpPair {
  label: Box;
  arrow: string;
  arrowBox: Box;
  /**
   * Moves the label's words sideways inside its box (px), where the box would put them at or
   * past the window's edge: the phone's "Home" box starts 4 px left of the window.
   */
  shift?: number;
}

const helpPairs: Record<Layout, readonly HelpPair[]> = {
  tablet: [
    { label: [66, 98, 61, 19], arrow: 'arrow1-02', arrowBox: [15, 21, 101, 103] },
    { label: [0, 499, 70, 19], arrow: 'arrow4-05', arrowBox: [26, 538, 27, 56], shift: 4 },
    { label: [35, 460, 222, 19], arrow: 'arrow3-04', arrowBox: [135, 494, 38, 106] },
    { label: [230, 499, 70, 19], arrow: 'arrow4-05', arrowBox: [257, 538, 27, 56] },
    { label: [469, 442, 70, 19], arrow: 'arrow3-04', arrowBox: [483, 474, 45, 126] },
    { label: [722, 499, 70, 19], arrow: 'arrow4-05', arrowBox: [740, 538, 27, 56] },
    { label: [794, 458, 162, 19], arrow: 'arrow3-04', arrowBox: [843, 494, 38, 106] },
    { label: [938, 499, 70, 19], arrow: 'arrow4-05', arrowBox: [964, 538, 27, 56] },
  ],
  phone: [
    { label: [56, 44, 39, 10], arrow: 'arrow1-02', arrowBox: [20, -3, 72, 73] },
    { label: [-4, 207, 45, 10], arrow: 'arrow4-05', arrowBox: [16, 229, 20, 41], shift: 8 },
    { label: [28, 191, 129, 9], arrow: 'arrow3-04', arrowBox: [88, 210, 27, 76] },
    { label: [159, 216, 46, 10], arrow: 'arrow4-05', arrowBox: [175, 241, 20, 41] },
    { label: [343, 189, 46, 10], arrow: 'arrow3-04', arrowBox: [354, 210, 27, 76] },
    { label: [536, 210, 45, 10], arrow: 'arrow4-05', arrowBox: [548, 238, 20, 41] },
    { label: [584, 182, 110, 9], arrow: 'arrow3-04', arrowBox: [618, 207, 28, 76] },
    { label: [690, 213, 45, 10], arrow: 'arrow4-05', arrowBox: [708, 241, 20, 41], shift: -6 },
  ],
};

/** Fade-in of each pair on Home's main timeline: [start, length] in frames. */
const helpFades: readonly [number, number][] = [
  [0, 15],
  [30, 10],
  [40, 10],
  [50, 10],
  [60, 10],
  [70, 10],
  [80, 10],
  [90, 10],
];

function boxOf([left, top, width, height]: Box) {
  return { left, top, width, height };
}

function titleMarkup(layout: Layout): string {
  const [first, word, edition] = homeTitleLines as [string, string, string];
  const half = Math.ceil(gameTitle.series.length / 2);
  const big = layout === 'tablet' ? 'font-size:96px;' : 'font-size:36px;';
  // Lines are parted by line breaks, so the search text block's three lines repeat the title.
  const firstLine =
    layout === 'tablet'
      ? `<span style="font-size:64px;letter-spacing:12px;color:#9B9B9B;text-shadow:1px 1px 0 #FFFFFF;">${first}</span>`
      : `<span style="letter-spacing:6px;color:#9B9B9B;text-shadow:1px 1px 0 #FFFFFF;"><font size="5">${first}</font></span>`;
  return (
    `${firstLine}<br>` +
    `<span style="${big}color:#FFFFFF;text-shadow:2px 2px 0 #FF9300;">${word.slice(0, half)}</span>` +
    `<span style="${big}color:#0096FF;text-shadow:2px 2px 0 #FFFFFF;">${word.slice(half)}</span><br>` +
    `<span style="${big}color:#FF9300;text-shadow:2px 2px 0 #FFFFFF;">${edition}</span>`
  );
}

export function homeScene(
  layout: Layout,
  symbols: PersistentSymbols,
  resources: ResourceMap,
  videos: VideoSettings,
): SceneParts {
  const tablet = layout === 'tablet';
  const z = contentStacking[layout];
  const width = tablet ? 1024 : 736;
  const height = tablet ? 768 : 414;

  // Help overlay: the title, always shown, and eight label and arrow pairs at alpha 0.
  const title = element({
    ...boxOf(tablet ? [0, 94, 1008, 289] : [108, 60, 501, 116]),
    markup: titleMarkup(layout),
    fontFamily: fonts.title,
    fontWeight: 'bold',
    textAlign: 'center',
    ...(tablet ? {} : { lineHeight: 36 }),
  });
  const pairs = helpPairs[layout].map((pair, i) => ({
    label: element({
      ...boxOf(pair.label),
      // Where the handwriting fonts are missing the fallback runs wider than the box; a label
      // that wrapped would overprint itself at this line height, so it stays on one line.
      markup: `<span style="white-space:nowrap;${pair.shift ? `margin-left:${pair.shift}px;` : ''}">${helpLabels[i]!}</span>`,
      fontFamily: fonts.help,
      fontSize: tablet ? 28 : 16,
      lineHeight: 15,
      color: colours.white,
      opacity: 0,
    }),
    arrow: element({ ...boxOf(pair.arrowBox), ...stretched(resources.groupOf(`${pair.arrow}.png`)), opacity: 0 }),
  }));
  const help = element({
    ...boxOf(tablet ? [2, 38, 1024, 600] : [0, 64, 736, 270]),
    stacking: z.help,
    children: [title, ...pairs.flatMap((p) => [p.label, p.arrow])],
  });
  const fadeIns = pairs.flatMap((p, i) => {
    const [start, length] = helpFades[i]!;
    return [p.label, p.arrow].map((el) =>
      keyframe({ element: el, key: 'opacity', start: frames(start), length: frames(length), from: 0, to: 1 }),
    );
  });

  // The first world's guide, loaded with Home and never shown.
  const hiddenFrame = element({
    left: 0,
    top: 0,
    width,
    height,
    placement: place.frame,
    stacking: z.frame,
    display: 'none',
    ...noBorder,
    markup: guideFrameMarkup(homeHiddenFramePage, homeHiddenFrameTitle),
  });

  const { group: panel, hideZone: removeButtonVideo } = homeVideoPanel(layout, videos);
  return {
    content: [help, hiddenFrame, panel],
    overScene: symbols.counterDisplay ? [symbols.counterDisplay] : [],
    mainTimeline: { duration: frames(100), keyframes: fadeIns },
    timelines: [removeButtonVideo],
    ...(tablet ? {} : { backdrop: { authorId: 'bgtipguideip51' } }),
  };
}
