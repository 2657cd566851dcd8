// The slide document template shared by the slide guides and the tip pages: one scene per slide,
// each with a phone and a tablet layout holding the slide's title, picture, scrolling text, Back
// and Next buttons and a hidden panel. Its one tie to the outside is the page-turn call: every
// tap on Back or Next first changes the slide, then calls `onClicknext` of the parent window.
//
//   const data = slideDocument({ name: 'slideguidestory1', slides: [
//     { title: { text: 'TOBIAS ORIGIN STORY' }, prose: paragraphsMarkup(['...']),
//       picture: { file: '228px-Origin_001.jpg' } },
//     ...
//   ] });

import { type Layout, type PerLayout, slideDesigns } from '../../site/pages.ts';
import {
  authorFunction,
  type ElementNode,
  type ElementProps,
  element,
  type LayoutNode,
  layout,
  pictureGroup,
  placement,
  type ResourceGroupNode,
  runFunction,
  scene,
  sceneDocument,
  showScene,
} from '../format/builder/index.ts';
import type { SceneDocumentData } from '../format/records.ts';
import { systemFontStack, type TitleForm, tabletTitleFontStack, textMarkup, titleMarkup } from './markup.ts';

/** A box in design pixels: left, top and content size. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface SlideTitle {
  /** The title as shown. */
  readonly text: string;
  /** Span form at 22 px in both layouts unless given. */
  readonly form?: TitleForm | Partial<PerLayout<TitleForm>>;
  /** Box widths other than the template's. */
  readonly width?: Partial<PerLayout<number>>;
}

export interface SlidePicture {
  /** File in the resources folder; the picture gets a resource group of its own. */
  readonly file: string;
  /** What it shows, for the art that draws it and for assistive technology: a thing the slide's text talks about. */
  readonly shows?: string;
  /** The first slide waits for this picture (loaded or failed) before it shows. */
  readonly preload?: boolean;
  readonly box?: Partial<PerLayout<Box>>;
  readonly stacking?: Partial<PerLayout<number>>;
  readonly placement?: Partial<PerLayout<number>>;
}

/** The slide's elements, as named in `recordOrder`. */
export type SlideElement = 'next' | 'back' | 'panel' | 'title' | 'text' | 'picture';

export interface Slide {
  readonly title: SlideTitle;
  /** The prose inside the text's font wrapper (see `paragraphsMarkup`); one or per layout. */
  readonly prose: string | PerLayout<string>;
  /** `null`: no picture, and the text runs the full width. */
  readonly picture: SlidePicture | null;
  /** The scene id; generated in slide order when left out. */
  readonly sceneId?: string;
  /** The title's stacking, where it is not the template's (22 on the phone, 20 on a first slide there). */
  readonly titleStacking?: Partial<PerLayout<number>>;
  /** Stacking of the phone layout's Next button, Back button and hidden panel. */
  readonly phoneButtonStacking?: readonly [next: number, back: number, panel: number];
  /**
   * The order in which the layout's records are created, which is also the order of their ids
   * and so of the host page's search text block.
   */
  readonly recordOrder?: Partial<PerLayout<readonly SlideElement[]>>;
}

export interface SlideDocumentDef {
  /** The document's name, which is its host page's name. */
  readonly name: string;
  readonly slides: readonly Slide[];
}

/** The button pictures every slide document lists, by file and resource group. */
export const buttonPictures = {
  back: { file: 'backlevel.png', group: '1339' },
  backDown: { file: 'backleveldown.png', group: '1340' },
  next: { file: 'nextlevel.png', group: '1170' },
  nextDown: { file: 'nextleveldown.png', group: '1172' },
} as const;

/** "a quill in a well" -> "A quill in a well": a picture's subject, read out as a phrase of its own. */
export function pictureSubject(shows: string): string {
  return shows.charAt(0).toUpperCase() + shows.slice(1);
}

/** The English names of the slide buttons, for assistive technology. */
export const slideButtonNames = { next: 'Next slide', previous: 'Previous slide' } as const;

/** The one author function of every slide document: the page-turn call into the parent window. */
export const countclicknext = authorFunction({
  name: 'countclicknext',
  identifier: '736',
  source: 'function (sym, e, ev) { parent.onClicknext(); }',
});

interface LayoutFrame {
  name: string;
  breakpoint: number;
  designWidth: number;
  designHeight: number;
  title: Box;
  picture: Box;
  text: Box;
  fullText: Box;
  back: Box;
  next: Box;
  panel: Box;
  titlePlacement: number | undefined;
  panelPlacement: number;
  stacking: Record<SlideElement, number>;
  titleFont: Partial<ElementProps>;
  textFont: Partial<ElementProps>;
  panelMarkup: string;
  order: readonly SlideElement[];
}

const box = (left: number, top: number, width: number, height: number): Box => ({ left, top, width, height });

const frames: PerLayout<LayoutFrame> = {
  phone: {
    name: 'iphone',
    breakpoint: 500,
    designWidth: slideDesigns.phone.width,
    designHeight: slideDesigns.phone.height,
    title: box(10, 65, 376, 38),
    picture: box(395, 73, 329, 184),
    text: box(10, 96, 376, 227),
    fullText: box(10, 96, 716, 227),
    back: box(250, 342, 37, 24),
    next: box(437, 341, 37, 25),
    panel: box(-53, 64, 817, 269),
    titlePlacement: 100,
    panelPlacement: 127,
    stacking: { next: 14, back: 15, panel: 17, text: 18, title: 22, picture: 21 },
    titleFont: {
      fontFamily: systemFontStack,
      fontSize: 22,
      fontWeight: 'normal',
      fontStyle: 'normal',
      textDecoration: 'none',
      lineHeight: 33,
    },
    textFont: { fontFamily: 'Arial,Helvetica,Sans-Serif', fontSize: 14, fontWeight: 'normal' },
    panelMarkup: '<br>',
    order: ['next', 'back', 'panel', 'title', 'text', 'picture'],
  },
  tablet: {
    name: 'iPad Landscape',
    breakpoint: 1024,
    designWidth: slideDesigns.tablet.width,
    designHeight: slideDesigns.tablet.height,
    title: box(10, 68, 524, 38),
    picture: box(546, 74, 466, 261),
    text: box(10, 101, 524, 517),
    fullText: box(10, 101, 1003, 517),
    back: box(367, 636, 37, 24),
    next: box(607, 635, 37, 25),
    panel: box(0, 64, 1024, 564),
    titlePlacement: undefined,
    panelPlacement: 63,
    stacking: { next: 39, back: 38, panel: 25, text: 35, title: 37, picture: 30 },
    titleFont: { fontFamily: tabletTitleFontStack, fontSize: 25, fontWeight: 'normal' },
    textFont: { fontSize: 20, lineHeight: 22 },
    panelMarkup: '',
    order: ['next', 'back', 'title', 'text', 'panel', 'picture'],
  },
};

/** Geometry of a box as element values. */
function placed(b: Box): Pick<ElementProps, 'left' | 'top' | 'width' | 'height'> {
  return { left: b.left, top: b.top, width: b.width, height: b.height };
}

/** What the title, text, buttons and hidden panel share: no border, wrapping, a pointer, a role. */
const sharedLook: ElementProps = {
  border: { width: 0, style: 'None' },
  wordWrap: 'break-word',
  userSelect: 'none',
  cursor: 'pointer',
  role: 'button',
};

const flat: ElementProps = { padding: 0, radius: 0 };

function formFor(title: SlideTitle, which: Layout): TitleForm {
  const form = title.form;
  if (form === undefined) return { form: 'span' };
  if ('form' in form) return form as TitleForm;
  return (form as Partial<PerLayout<TitleForm>>)[which] ?? { form: 'span' };
}

interface Groups {
  back: ResourceGroupNode;
  backDown: ResourceGroupNode;
  next: ResourceGroupNode;
  nextDown: ResourceGroupNode;
}

/** State timeline names carry a number of their own, apart from the buttons' record ids. */
class StateNumbers {
  private next = 9000;
  take(): string {
    return String(this.next++);
  }
}

function slideLayout(
  slide: Slide,
  index: number,
  which: Layout,
  groups: Groups,
  picture: ResourceGroupNode | undefined,
  numbers: StateNumbers,
): LayoutNode {
  const f = frames[which];
  const stacking = { ...f.stacking };
  if (which === 'phone' && index === 0) stacking.title = 20;
  stacking.title = slide.titleStacking?.[which] ?? stacking.title;
  if (which === 'phone' && slide.phoneButtonStacking) {
    [stacking.next, stacking.back, stacking.panel] = slide.phoneButtonStacking;
  }
  const form = formFor(slide.title, which);
  const titleBox = { ...f.title, width: slide.title.width?.[which] ?? f.title.width };
  const prose = typeof slide.prose === 'string' ? slide.prose : slide.prose[which];

  const button = (
    b: Box,
    normal: ResourceGroupNode,
    down: ResourceGroupNode,
    stackingNumber: number,
    target: 'next' | 'previous',
  ): ElementNode =>
    element({
      ...placed(b),
      ...sharedLook,
      stacking: stackingNumber,
      placement: placement('pinLeft', 'pinRight', 'pinBottom'),
      backgroundPicture: normal,
      backgroundSize: '100% 100%',
      backgroundRepeat: 'no-repeat',
      radius: 4,
      padding: 6,
      markup: '<br>',
      fontSize: 13,
      textAlign: 'center',
      color: '#000000',
      overflow: 'visible',
      label: slideButtonNames[target],
      hover: { number: numbers.take(), backgroundPicture: down },
      pressed: { number: numbers.take(), backgroundPicture: down, left: b.left, top: b.top },
      onClick: [showScene(target, { transition: 'instant', duration: 1.1 }), runFunction(countclicknext.name)],
    });

  const made: Partial<Record<SlideElement, ElementNode>> = {
    next: button(f.next, groups.next, groups.nextDown, stacking.next, 'next'),
    back: button(f.back, groups.back, groups.backDown, stacking.back, 'previous'),
    panel: element({
      ...placed(f.panel),
      ...sharedLook,
      ...flat,
      stacking: stacking.panel,
      placement: f.panelPlacement,
      backgroundColor: '#212121',
      display: 'none',
      markup: f.panelMarkup,
    }),
    title: element({
      ...placed(titleBox),
      ...sharedLook,
      ...flat,
      stacking: stacking.title,
      placement: f.titlePlacement,
      color: '#FF9300',
      textAlign: 'left',
      overflow: 'visible',
      ...f.titleFont,
      ...(form.form === 'plain' && which === 'tablet' ? { fontWeight: 'bold' } : {}),
      markup: titleMarkup(slide.title.text, form, which),
    }),
    text: element({
      ...placed(slide.picture ? f.text : f.fullText),
      ...sharedLook,
      ...flat,
      stacking: stacking.text,
      placement: placement('pinLeft', 'pinTop', 'pinBottom', 'widthFollows', 'heightFollows'),
      ...f.textFont,
      textAlign: 'justify',
      color: '#000000',
      overflow: 'auto',
      markup: textMarkup(prose, which),
    }),
  };
  if (picture && slide.picture) {
    // No markup at all (not even an empty one): the search text block skips the picture.
    made.picture = element({
      ...placed(slide.picture.box?.[which] ?? f.picture),
      stacking: slide.picture.stacking?.[which] ?? stacking.picture,
      placement:
        slide.picture.placement?.[which] ??
        placement('pinRight', 'pinTop', 'pinBottom', 'widthFollows', 'heightFollows', 'fitAspect', 'scaleContent'),
      backgroundPicture: picture,
      backgroundSize: '100% 100%',
      backgroundRepeat: 'no-repeat',
      border: { width: 1, style: 'Solid', color: '#FFFFFF' },
      cursor: 'pointer',
      userSelect: 'none',
      overflow: 'visible',
      role: 'img',
      label: pictureSubject(slide.picture.shows ?? slide.title.text),
    });
  }
  const order = slide.recordOrder?.[which] ?? f.order;
  const elements = order.flatMap((role) => (made[role] ? [made[role]] : []));
  if (elements.length !== Object.keys(made).length)
    throw new Error(`slide ${index + 1}: the record order leaves out an element`);
  return layout({
    name: f.name,
    breakpoint: f.breakpoint,
    designWidth: f.designWidth,
    designHeight: f.designHeight,
    backgroundColor: '#000000',
    elements,
  });
}

/** Builds a slide document: scenes `Level1`, `Level2`... in slide order. */
export function slideDocument(guide: SlideDocumentDef): SceneDocumentData {
  const groups: Groups = {
    back: pictureGroup({ id: buttonPictures.back.group, file: buttonPictures.back.file }),
    backDown: pictureGroup({ id: buttonPictures.backDown.group, file: buttonPictures.backDown.file }),
    next: pictureGroup({ id: buttonPictures.next.group, file: buttonPictures.next.file }),
    nextDown: pictureGroup({ id: buttonPictures.nextDown.group, file: buttonPictures.nextDown.file }),
  };
  const pictures = guide.slides.map((s) =>
    s.picture ? pictureGroup({ file: s.picture.file, preload: s.picture.preload ?? false }) : undefined,
  );
  const numbers = new StateNumbers();
  const scenes = guide.slides.map((slide, i) =>
    scene({
      name: `Level${i + 1}`,
      id: slide.sceneId,
      // The phone layout first: its records come first in the document.
      layouts: (['phone', 'tablet'] as const).map((which) =>
        slideLayout(slide, i, which, groups, pictures[i], numbers),
      ),
    }),
  );
  return sceneDocument({
    name: guide.name,
    functions: [countclicknext],
    resources: [
      groups.back,
      groups.backDown,
      groups.next,
      groups.nextDown,
      ...pictures.filter((p): p is ResourceGroupNode => p !== undefined),
    ],
    scenes,
  });
}
