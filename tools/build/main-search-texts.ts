// The main pages' search text blocks: 138 divisions on the tablet, 115 on the phone.
import type { Layout } from './main-pages.ts';

export function mainSearchTexts(layout: Layout): (string | null)[] {
  return new Array<string | null>(layout === 'tablet' ? 138 : 115).fill(null);
}
