// The eighteen slide guides as slide documents: their content, host page numbers and the few
// places where a guide departs from the template.

import { type PerLayout, slideGuideName } from '../../site/pages.ts';
import type { GuideSlides, SlideContent } from './guide-content.ts';
import { paragraphsMarkup, plainTitle, type TitleForm } from './markup.ts';
import { storyGuides } from './stories.ts';
import type { Slide, SlideDocumentDef } from './template.ts';
import { worldGuides } from './worlds.ts';

export interface SlideGuide extends SlideDocumentDef {
  /** The scene of the main guide documents whose guide frame shows it. */
  readonly scene: string;
  /** The document script's cache-busting number. */
  readonly cacheBuster: string;
}

interface GuideQuirks {
  /** Title forms per slide (span form at 22 px otherwise). */
  titleForms?: readonly (Partial<PerLayout<TitleForm>> | undefined)[];
  /** Title box widths on both slides (the template's otherwise). */
  titleWidths?: Partial<PerLayout<number>>;
  /** Slide pictures that the first slide waits for. */
  preload?: boolean;
  /** The phone's first slide stacks Next, Back and the hidden panel 4, 5, 6. */
  lowPhoneButtons?: boolean;
  /** The tablet copy of the first slide's text starts with one more (invisible) newline. */
  tabletLeadingNewline?: boolean;
}

// The first slide's phone records put the text's id below the title's, so the search text block
// lists the first text before the first title; later slides list title, then text.
const firstSlideOrder = { phone: ['next', 'back', 'panel', 'text', 'title', 'picture'] } as const;

/** The template's tablet title box on a guide's first slide, narrower than on later slides. */
const firstTabletTitleWidth = 349;

function guideSlide(content: SlideContent, index: number, quirks: GuideQuirks): Slide {
  const prose = paragraphsMarkup(content.paragraphs);
  const first = index === 0;
  return {
    title: {
      text: content.title,
      form: quirks.titleForms?.[index],
      width: quirks.titleWidths ?? (first ? { tablet: firstTabletTitleWidth } : undefined),
    },
    prose: first && quirks.tabletLeadingNewline ? { phone: prose, tablet: `\n${prose}` } : prose,
    picture: { file: content.picture, shows: content.shows, preload: quirks.preload },
    phoneButtonStacking: first && quirks.lowPhoneButtons ? [4, 5, 6] : undefined,
    recordOrder: first ? firstSlideOrder : undefined,
  };
}

function guide(
  name: string,
  scene: string,
  cacheBuster: string,
  slides: GuideSlides,
  quirks: GuideQuirks = {},
): SlideGuide {
  return { name, scene, cacheBuster, slides: slides.map((s, i) => guideSlide(s, i, quirks)) };
}

const story = (n: number, cacheBuster: string, quirks?: GuideQuirks) =>
  guide(slideGuideName('story', n), `story${n}`, cacheBuster, storyGuides[n - 1]!, quirks);
const world = (n: number, cacheBuster: string, quirks?: GuideQuirks) =>
  guide(slideGuideName('world', n), `part${n}`, cacheBuster, worldGuides[n - 1]!, quirks);

const lateWorld: GuideQuirks = { lowPhoneButtons: true };

export const slideGuides: readonly SlideGuide[] = [
  story(1, '3750', {
    titleForms: [
      { phone: plainTitle, tablet: plainTitle },
      { phone: plainTitle, tablet: plainTitle },
    ],
    titleWidths: { phone: 306, tablet: 349 },
  }),
  story(2, '23006', { titleForms: [{ tablet: plainTitle }] }),
  story(3, '91732', { preload: true }),
  story(4, '91558', { preload: true }),
  story(5, '31525', { preload: true }),
  story(6, '70783'),
  world(1, '91316', { tabletLeadingNewline: true }),
  world(2, '61557'),
  world(3, '45867'),
  world(4, '22985'),
  world(5, '88361'),
  world(6, '76000'),
  world(7, '36542', lateWorld),
  world(8, '5070', {
    ...lateWorld,
    titleForms: [{ phone: { form: 'span', size: 25 }, tablet: { form: 'span', size: 25 } }],
  }),
  world(9, '78510', lateWorld),
  world(10, '87106', lateWorld),
  world(11, '35854', lateWorld),
  world(12, '14715', lateWorld),
];
