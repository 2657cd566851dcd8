// The slide documents' pages: the world and origin-story slide guides and the tip pages. Each is
// one slide document in a host page of its own name; a main page frames it over the whole scene,
// under the bars, so its two layouts are made for the main pages' design sizes.

import type { PerLayout, Size } from './layout.ts';
import { mainPages } from './main-pages.ts';

export const slideDesigns: PerLayout<Size> = { tablet: mainPages.tablet.design, phone: mainPages.phone.design };

/** The one viewport of a slide page: it counts only when the page is opened on its own. */
export const slideViewport = 'user-scalable=yes, initial-scale=1.0, width=736';

export const slideGuideFolder = 'slideguide';

export type SlideGuideKind = 'world' | 'story';

/** Twelve world guides and six origin-story guides. */
export const slideGuideCounts: Readonly<Record<SlideGuideKind, number>> = { world: 12, story: 6 };

export function slideGuideName(kind: SlideGuideKind, n: number): string {
  return `slideguide${kind}${n}`;
}

export function slideGuidePath(kind: SlideGuideKind, n: number): string {
  return `${slideGuideFolder}/${slideGuideName(kind, n)}.html`;
}

export const tipPageFolder = 'slideguidetip';

/** The eight tip pages, in the order the guide's tip scenes list them. */
export const tipPages = [
  'about1',
  'about2',
  'character1',
  'character2',
  'character3',
  'character4',
  'character5',
  'trick',
] as const;

export type TipPage = (typeof tipPages)[number];

export function tipPageName(page: TipPage): string {
  return `Quillravtip${page}`;
}

export function tipPagePath(page: TipPage): string {
  return `${tipPageFolder}/${tipPageName(page)}.html`;
}
