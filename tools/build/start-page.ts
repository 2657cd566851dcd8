// The app shell's start page (`index.html`), which opens a main page.
import type { BuildContext } from './context.ts';
import { mainPages } from './main-pages.ts';
import { compileClassicScripts, inlineScriptText } from './scripts.ts';

export const startPageName = 'index.html';

export function buildStartPage(ctx: BuildContext): void {
  // The page names go in as JSON text because a define stands for source code, not a runtime
  // value; a tablet document named guide would give the tablet entry guide.html.
  const js = compileClassicScripts(['src/platform/shell/start.ts'], {
    define: {
      SHELL_MAIN_PAGES: JSON.stringify({
        tablet: `${mainPages.tablet.documentName}.html`,
        phone: `${mainPages.phone.documentName}.html`,
      }),
    },
  });
  // The compiled script sits inline in the body, so the start page needs no script file shipped
  // beside it.
  ctx.write(
    startPageName,
    `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8"/>
<meta name="viewport" content="width=device-width, user-scalable=yes"/>
<title>Quillvane Ravelled Guide</title>
<style>html, body { height: 100%; margin: 0; background: #212121; }</style>
</head>
<body>
<script>
${inlineScriptText(js)}
</script>
</body>
</html>
`,
  );
}
