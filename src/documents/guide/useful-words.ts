// The useful-words page that the hints overlay frames: words worth writing in the game, with
// what each does. The page and the search text blocks are both made from this text.
import { gameTitle } from '../names.ts';

export interface UsefulWordsSection {
  heading: string;
  entries: readonly { words: string; effect: string }[];
}

export const usefulWordsTitle = `${gameTitle.series.toUpperCase()} - USEFUL WORDS`;

export const usefulWordsSections: readonly UsefulWordsSection[] = [
  { heading: '1. OBJECTS', entries: [] },
  { heading: '1. ADJECTIVES', entries: [] },
  { heading: '1.1 HELPFUL', entries: [] },
  { heading: '1.2 FUN', entries: [] },
  { heading: '1.3 MISC', entries: [] },
];

/** The page's paragraphs as markup, in page order. */
export function usefulWordsParagraphs(): string[] {
  const out = [`<b>${usefulWordsTitle}</b>`];
  for (const section of usefulWordsSections) {
    out.push(`<b>${section.heading}</b>`);
    for (const entry of section.entries) out.push(`${entry.words}:<br>${entry.effect}`);
  }
  return out;
}

/** The whole text without markup, one paragraph a line, as the search text block repeats it. */
export function usefulWordsText(): string {
  return usefulWordsParagraphs()
    .map((p) => p.replace(/<br>/g, '\n').replace(/<[^>]+>/g, ''))
    .join('\n');
}
