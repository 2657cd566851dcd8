// The two layouts of the main guide document. Both documents hold the same sixty scenes; the
// layout decides the design size, names and ids, and a handful of differing details.

export type GuideLayout = 'tablet' | 'phone';

export const guideLayouts: readonly GuideLayout[] = ['tablet', 'phone'];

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

export const guideDesigns: Record<GuideLayout, GuideDesign> = {
  tablet: {
    documentName: 'indexipad_ravelled_lirel_leftnav_android',
    width: 1024,
    height: 768,
    breakpoint: 1024,
    layoutName: 'Untitled Layout',
  },
  phone: {
    documentName: 'indexiphone6plus_ravelled_lirel_leftnav_android',
    width: 736,
    height: 414,
    breakpoint: 736,
    layoutName: 'iphone6plus',
  },
};

/** A value that differs between the two layouts. */
export interface PerLayout<T> {
  tablet: T;
  phone: T;
}
