// A tip page as a slide document: the template with the page's titles, prose and pictures, and
// the few places where a tip slide departs from it.
import { placement } from '../format/builder/index.ts';
import type { SceneDocumentData } from '../format/records.ts';
import {
  type Slide,
  type SlideElement,
  slideDocument,
  type SlidePicture as TemplatePicture,
} from '../slides/template.ts';
import { pictureAddress } from './picture-address.ts';
import { proseMarkup } from './prose.ts';
import type { SlidePicture, TipDocument, TipSlide } from './tip-document.ts';

/** Every tip slide, the first included, takes the title of a slide guide's later slides. */
const titleStacking = { phone: 22 } as const;

/** A picture on top stacks above every other element of its layout. */
const onTopStacking = { phone: 23, tablet: 40 } as const;

/**
 * The tip pages create each layout's hidden panel before its title and text, so their search
 * text block reads: the buttons' line break, then per slide its title, its phone text, the tablet
 * panel's empty text (once) and its tablet text.
 */
const recordOrder: readonly SlideElement[] = ['next', 'back', 'panel', 'title', 'text', 'picture'];

/** Scene ids are given so that they rise in the page's own order; they start well above 0 for legibility. */
const firstSceneId = 1000;

export function tipSlideDocument(doc: TipDocument): SceneDocumentData {
  return slideDocument({ name: doc.name, slides: doc.slides.map((slide, i) => tipSlide(doc, slide, i + 1)) });
}

function tipSlide(doc: TipDocument, slide: TipSlide, number: number): Slide {
  const rank = doc.sceneIdOrder.indexOf(number);
  if (rank < 0) throw new Error(`${doc.name}: slide ${number} has no place in the scene order`);
  return {
    title: {
      text: slide.title,
      form: { form: 'span', size: slide.titleSize ?? 22 },
      width: slide.phoneTitleWidth === undefined ? undefined : { phone: slide.phoneTitleWidth },
    },
    titleStacking,
    prose: proseMarkup(slide.text),
    picture: slide.picture && templatePicture(slide.picture),
    sceneId: String(firstSceneId + rank),
    recordOrder: { phone: recordOrder, tablet: recordOrder },
  };
}

function templatePicture(picture: SlidePicture): TemplatePicture {
  return {
    file: pictureAddress(picture.file),
    shows: picture.shows,
    box: picture.boxes,
    stacking: picture.onTop ? onTopStacking : undefined,
    placement: picture.fixedOnTablet ? { tablet: placement('pinLeft', 'pinTop') } : undefined,
  };
}
