// The two main pages, tablet and phone: host pages whose head defines the main page window's
// services (scroll flag, bridge, counters, ad set-up) before the main guide document is built.

import { resourcesFolder } from '../../src/documents/format/suffixes.ts';
import { drawPicture } from '../art/index.ts';
import type { BuildContext } from './context.ts';
import { hostPage } from './host-page.ts';
import { mainPageScripts } from './main-page-scripts.ts';
import { mainSearchTexts } from './main-search-texts.ts';
import { inlineScriptText } from './scripts.ts';

export type Layout = 'tablet' | 'phone';

export interface MainPageInfo {
  layout: Layout;
  documentName: string;
  title: string;
  cacheBuster: string;
  designWidth: number;
}

export const mainPages: Record<Layout, MainPageInfo> = {
  tablet: {
    layout: 'tablet',
    documentName: 'indexipad_ravelled_lirel_leftnav_android',
    title: 'indexipad_ravelled_lirel_leftnav_android',
    cacheBuster: '87718',
    designWidth: 1024,
  },
  phone: {
    layout: 'phone',
    documentName: 'indexiphone6plus_ravelled_lirel_leftnav_android',
    title: 'indexiphone6plus_ravelled_lirel',
    cacheBuster: '85682',
    designWidth: 736,
  },
};

/** The bridge stand-in's file, loaded from the main pages' own folder. */
export const bridgeFileName = 'hostbridge.js';

/** The folder the phone page's second style names for its background picture. */
export const phoneBackgroundFolder = resourcesFolder('Quillravipad');

export function mainPageHtml(info: MainPageInfo, scripts: readonly string[]): string {
  const inline = (js: string) => `<script type="text/javascript">\n${inlineScriptText(js)}\n</script>`;
  const head: string[] = [
    inline('var unloaded = false;'),
    `<script type="text/javascript" src="${bridgeFileName}"></script>`,
    '<script type="text/javascript" src="js/index.js"></script>',
    ...scripts.map(inline),
  ];
  if (info.layout === 'phone') {
    head.push(`<style>
body { min-width: 100vw; width: 100vw; min-height: 100vh; height: 100vh;
  background: url("${phoneBackgroundFolder}/BGiphone.jpg") no-repeat center center fixed; background-size: cover; }
</style>`);
  }
  return hostPage({
    documentName: info.documentName,
    title: info.title,
    manifest: info.layout === 'phone',
    viewports: [`width=${info.designWidth}, user-scalable=yes`, 'width=device-width, user-scalable=yes'],
    headStyle: 'body { background-color: #212121; }',
    headTail: head.join('\n'),
    cacheBuster: info.cacheBuster,
    searchTexts: mainSearchTexts(info.layout),
  });
}

export function buildMainPages(ctx: BuildContext): void {
  for (const info of Object.values(mainPages)) {
    ctx.write(`${info.documentName}.html`, mainPageHtml(info, mainPageScripts(info.layout, ctx.settings)));
  }
  // The start script both pages name; nothing in the guide needs it, so it ships empty.
  ctx.write('js/index.js', '');
  ctx.write(`${resourcesFolder(mainPages.phone.documentName)}/cache.manifest`, phoneManifest());
  // The phone layout is landscape; dark with warm glows, so the page's own content stays readable.
  ctx.write(
    `${phoneBackgroundFolder}/BGiphone.jpg`,
    drawPicture({
      file: 'BGiphone.jpg',
      width: 736,
      height: 414,
      look: 'background',
      mood: 'graphite',
      pattern: 'bokeh',
    }),
  );
}

function phoneManifest(): string {
  // Everything is local; the manifest only asks for the network to be allowed.
  return 'CACHE MANIFEST\n# quillvane guide, phone main page\n\nNETWORK:\n*\n';
}
