// What the main guide document's layout records hold for each layout. Both documents hold the
// same sixty scenes; the layout decides the design size, names and ids, and a handful of
// differing details.

import { type Layout, mainPages, type PerLayout } from '../../site/pages.ts';

export interface GuideDesign {
  /** The document's name: also its main page's file stem and its resources folder's stem. */
  documentName: string;
  width: number;
  height: number;
  /** Every scene's one layout is chosen from this width on (and below it, being the only one). */
  breakpoint: number;
  /** Name of every layout record. */
  layoutName: string;
}

function guideDesign(layout: Layout, layoutName: string): GuideDesign {
  const page = mainPages[layout];
  return { documentName: page.documentName, ...page.design, breakpoint: page.design.width, layoutName };
}

export const guideDesigns: PerLayout<GuideDesign> = {
  tablet: guideDesign('tablet', 'Untitled Layout'),
  phone: guideDesign('phone', 'iphone6plus'),
};
