// The host page form shared by the main pages, the slide guides and the tip pages: one scene
// document in a container that fills the page, then the hidden search text block.
import { containerId, documentScriptName, resourcesFolder } from '../../../src/documents/format/suffixes.ts';
import { escapeHtml, searchTextBlock } from './html.ts';

export interface HostPageForm {
  /** Document name: also the page's file stem and the resources folder's stem. */
  documentName: string;
  title: string;
  /** Names `cache.manifest` in the resources folder on the root element. */
  manifest: boolean;
  /** Viewport declarations, in order. */
  viewports: readonly string[];
  /** The compatibility hint for old browsers; "IE=Edge" unless given. */
  compatibility?: string;
  /** Extra style rules for the head style (after the full-height rules). */
  headStyle?: string;
  /** Markup placed in the head after the style and viewports (main pages: their scripts). */
  headTail?: string;
  /** The document script's cache-busting number. */
  cacheBuster: string;
  /** Search text block entries; `null` is an empty division. */
  searchTexts: readonly (string | null)[];
}

/**
 * The document script carries the loader, so when the script itself is missing only the page can
 * say so: one console line naming the file, beside the browser's own network error.
 */
const documentScriptMissing = "console.error('the document script did not load: ' + this.src)";

export function hostPage(page: HostPageForm): string {
  const folder = resourcesFolder(page.documentName);
  const manifest = page.manifest ? ` manifest="${escapeHtml(folder)}/cache.manifest"` : '';
  const viewports = page.viewports.map((v) => `<meta name="viewport" content="${escapeHtml(v)}"/>`).join('\n');
  const src = `${folder}/${documentScriptName(page.documentName)}?${page.cacheBuster}`;
  return `<!DOCTYPE html>
<html lang="en"${manifest}>
<head>
<meta http-equiv="Content-Type" content="text/html; charset=utf-8"/>
<meta http-equiv="X-UA-Compatible" content="${escapeHtml(page.compatibility ?? 'IE=Edge')}"/>
<title>${escapeHtml(page.title)}</title>
<style>
html, body { height: 100%; }
body { margin: 0; }${page.headStyle ? '\n' + page.headStyle : ''}
</style>
${viewports}${page.headTail ? '\n' + page.headTail : ''}
</head>
<body>
<div id="${escapeHtml(containerId(page.documentName))}" style="margin:auto;position:relative;width:100%;height:100%;overflow:hidden;">
<script type="text/javascript" charset="utf-8" onerror="${documentScriptMissing}" src="${escapeHtml(src)}"></script>
</div>
${searchTextBlock(page.searchTexts)}
</body>
</html>
`;
}
