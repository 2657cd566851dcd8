// The two main pages, tablet and phone: host pages whose head defines the main page window's
// services (scroll flag, bridge, counters, ad set-up) before the main guide document is built.

import { resourcesFolder } from '../../../src/documents/format/suffixes.ts';
import {
  bridgeFile,
  layouts,
  type MainPage,
  mainPages,
  mainStartScript,
  phoneBackground,
} from '../../../src/site/pages.ts';
import { drawPicture } from '../../art/index.ts';
import type { BuildContext } from '../core/context.ts';
import { hostPage } from '../core/host-page.ts';
import { inlineScriptText } from '../core/scripts.ts';
import { mainPageScripts } from './main-page-scripts.ts';
import { mainSearchTexts } from './main-search-texts.ts';

const phoneBackgroundFolder = resourcesFolder(phoneBackground.folderDocument);

export function mainPageHtml(page: MainPage, scripts: readonly string[]): string {
  const inline = (js: string) => `<script type="text/javascript">\n${inlineScriptText(js)}\n</script>`;
  const head: string[] = [
    inline('var unloaded = false;'),
    `<script type="text/javascript" src="${bridgeFile}"></script>`,
    `<script type="text/javascript" src="${mainStartScript}"></script>`,
    ...scripts.map(inline),
  ];
  if (page.layout === 'phone') {
    head.push(`<style>
body { min-width: 100vw; width: 100vw; min-height: 100vh; height: 100vh;
  background: url("${phoneBackgroundFolder}/${phoneBackground.file}") no-repeat center center fixed; background-size: cover; }
</style>`);
  }
  return hostPage({
    documentName: page.documentName,
    title: page.title,
    manifest: page.manifest,
    viewports: [`width=${page.design.width}, user-scalable=yes`, 'width=device-width, user-scalable=yes'],
    headStyle: 'body { background-color: #212121; }',
    headTail: head.join('\n'),
    cacheBuster: page.cacheBuster,
    searchTexts: mainSearchTexts(page.layout),
  });
}

export function buildMainPages(ctx: BuildContext): void {
  for (const layout of layouts) {
    const page = mainPages[layout];
    ctx.write(page.path, mainPageHtml(page, mainPageScripts(layout, ctx.settings)));
    if (page.manifest) ctx.write(`${resourcesFolder(page.documentName)}/cache.manifest`, mainPageManifest(page));
  }
  ctx.write(mainStartScript, '');
  // The phone layout is landscape; dark with warm glows, so the page's own content stays readable.
  ctx.write(
    `${phoneBackgroundFolder}/${phoneBackground.file}`,
    drawPicture({
      file: phoneBackground.file,
      ...phoneBackground.size,
      look: 'background',
      mood: 'graphite',
      pattern: 'bokeh',
    }),
  );
}

function mainPageManifest(page: MainPage): string {
  // Everything is local; the manifest only asks for the network to be allowed.
  return `CACHE MANIFEST\n# quillvane guide, ${page.layout} main page\n\nNETWORK:\n*\n`;
}
