// The inner markup of a slide's title and text, as the slide elements carry it.

import type { Layout } from '../../site/pages.ts';

/** The system font stack the phone title and every span-form title show in. */
export const systemFontStack =
  "system,-apple-system,'.SFNSDisplay-Regular','Helvetica Neue','Lucida Grande',Helvetica,Arial,Sans-Serif";

/** The tablet title's own font, which only a plain-form title shows. */
export const tabletTitleFontStack = "'Andale Mono',Monaco,Monospace";

/**
 * How a title is written: `span` wraps it in an inline span that fixes its face, size and black
 * band, so it looks alike in both layouts; `plain` leaves it to the element's own font.
 */
export type TitleForm = { form: 'span'; size?: 22 | 25 } | { form: 'plain' };

export const spanTitle: TitleForm = { form: 'span' };
export const plainTitle: TitleForm = { form: 'plain' };

/** Escapes the characters markup gives a meaning to; everything else stands as written. */
export function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function spanStyle(size: number): string {
  return (
    [
      'color: rgb(255, 147, 0)',
      `font-family: ${systemFontStack.replace(/,/g, ', ').replace('Sans-Serif', 'sans-serif')}`,
      `font-size: ${size}px`,
      'font-style: normal',
      'font-variant-caps: normal',
      'letter-spacing: normal',
      'word-spacing: 0px',
      'text-align: left',
      'text-indent: 0px',
      'text-transform: none',
      'white-space: normal',
      'background-color: rgb(0, 0, 0)',
    ].join('; ') + ';'
  );
}

/**
 * A title's markup. A plain-form title breaks its line on the phone only: the tablet element has
 * no line height of its own, so there the break would only push an empty line below the box.
 * It never wraps: at 25 px in the tablet's monospace face a story title is wider than its box,
 * and a second line would lie over the slide text; the box has room to its right before the
 * picture.
 */
export function titleMarkup(text: string, form: TitleForm, layout: Layout): string {
  const body = escapeText(text);
  if (form.form === 'plain') {
    const line = `<span style="white-space: nowrap;">${body}</span>`;
    return layout === 'phone' ? `${line}<br>` : line;
  }
  return `<span style="${spanStyle(form.size ?? 22)}">${body}</span><br>`;
}

/** Plain paragraphs as slide prose: text runs with an empty paragraph as the gap between them. */
export function paragraphsMarkup(paragraphs: readonly string[]): string {
  return paragraphs.map(escapeText).join('<p></p>');
}

/**
 * A slide text's markup: the prose in the legacy font wrapper (small on the phone, medium on the
 * tablet), closed by an empty justified paragraph. The two layouts' copies therefore differ.
 */
export function textMarkup(prose: string, layout: Layout): string {
  const size = layout === 'phone' ? 2 : 3;
  return `<font face="Arial" size="${size}" color="d6d6d6" style="line-height: 1.4;">${prose}<p align="justify"></p></font>`;
}
