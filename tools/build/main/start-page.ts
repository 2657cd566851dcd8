// The app shell's start page, which opens the main page of the layout it is asked for.
import { layouts, mainPages, startPage, startPageScript } from '../../../src/site/pages.ts';
import type { BuildContext } from '../core/context.ts';
import { inlineScript, pageSkeleton } from '../core/page-skeleton.ts';
import { compileClassicScripts } from '../core/scripts.ts';

export function buildStartPage(ctx: BuildContext): void {
  const pages = Object.fromEntries(layouts.map((layout) => [layout, mainPages[layout].path]));
  const js = compileClassicScripts([startPageScript], { define: { SHELL_MAIN_PAGES: JSON.stringify(pages) } });
  ctx.write(
    startPage.path,
    pageSkeleton({
      title: startPage.title,
      viewport: 'width=device-width, user-scalable=yes',
      head: '<style>html, body { height: 100%; margin: 0; background: #212121; }</style>',
      body: inlineScript(js),
    }),
  );
}
