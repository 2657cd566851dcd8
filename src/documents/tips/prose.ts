// The prose of a tip slide as blocks, so that texts read as sentences in their sources and the
// markup (empty paragraphs between blocks, bold sub-headings, line-broken lists) is written in one
// place. Block texts are plain characters: the markup escapes them.
import { escapeText } from '../slides/markup.ts';

export type ProseBlock =
  | { readonly kind: 'paragraph'; readonly text: string }
  /** A bold sub-heading standing alone between two empty paragraphs. */
  | { readonly kind: 'heading'; readonly text: string }
  /** Lines of a plain list, one per line break, with no list markup. */
  | { readonly kind: 'lines'; readonly lines: readonly string[] };

export type Prose = readonly ProseBlock[];

export function paragraph(text: string): ProseBlock {
  return { kind: 'paragraph', text };
}

export function heading(text: string): ProseBlock {
  return { kind: 'heading', text };
}

export function lines(...items: string[]): ProseBlock {
  return { kind: 'lines', lines: items };
}

/** The prose as markup: blocks separated by empty paragraph elements. */
export function proseMarkup(prose: Prose): string {
  return prose.map(blockMarkup).join('<p></p>');
}

function blockMarkup(block: ProseBlock): string {
  switch (block.kind) {
    case 'paragraph':
      return escapeText(block.text);
    case 'heading':
      return `<b>${escapeText(block.text)}</b>`;
    case 'lines':
      return block.lines.map(escapeText).join('<br>');
  }
}
