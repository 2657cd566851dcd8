// The plain pages the package and the local server write by hand (the start page, the useful-words
// pages, the player pages and launchers, the video service's player) share one skeleton: a UTF-8
// head with an optional viewport and a title, then whatever head and body markup the page adds.
// Host pages of scene documents have a form of their own (host-page.ts).
import { escapeHtml } from './html.ts';
import { inlineScriptText } from './scripts.ts';

export interface PageSkeleton {
  title: string;
  /** The one viewport declaration, if the page has one. */
  viewport?: string;
  /** Markup after the title: styles, scripts. */
  head?: string;
  /** The body's markup; an empty body when left out. */
  body?: string;
}

export function pageSkeleton(page: PageSkeleton): string {
  const head = [
    '<meta charset="utf-8"/>',
    ...(page.viewport === undefined ? [] : [`<meta name="viewport" content="${escapeHtml(page.viewport)}"/>`]),
    `<title>${escapeHtml(page.title)}</title>`,
    ...(page.head === undefined ? [] : [page.head]),
  ];
  const body = page.body === undefined ? '<body></body>' : `<body>\n${page.body}\n</body>`;
  return `<!DOCTYPE html>\n<html lang="en">\n<head>\n${head.join('\n')}\n</head>\n${body}\n</html>\n`;
}

/** An inline script element holding compiled script text. */
export function inlineScript(js: string): string {
  return `<script>\n${inlineScriptText(js)}\n</script>`;
}
