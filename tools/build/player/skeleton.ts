// The fixed markup of a player page, piece by piece, in the order the builds place them: head
// entries, the body element with its handlers, and the support elements. Each piece is a function
// of the page's data; the builds' orders (drawing-build.ts, jigsaw-build.ts) say where each goes.

import { startupPictures, webAppManifestFile } from '../../../src/pages/page-data.ts';
import { escapeHtml } from '../core/html.ts';
import { markup } from './slots.ts';
import { bodyStyleBlock, headStyleBlock, oldIeParagraphBlock } from './styles/style-blocks.ts';

const meta = (name: string, content: string) => `<meta name="${name}" content="${escapeHtml(content)}">`;
const hidden = 'position:absolute;left:0px;top:0px;visibility:hidden';

/** Doctype, title and the head settings, up to the first script. */
export const headSettings = markup('head settings', (page) => {
  const w = page.viewportWidth;
  const title = escapeHtml(page.title);
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    `<title>${title}</title>`,
    '<meta http-equiv="Content-Type" content="text/html; charset=iso-8859-1">',
    meta('viewport', `width=${w}, target-densitydpi=device-dpi, user-scalable=yes, minimal-ui`),
    meta('MobileOptimized', String(w)),
    meta('HandheldFriendly', 'true'),
    meta('msapplication-window', `width=${page.stage.width};height=${page.stage.height}`),
    '<meta http-equiv="X-UA-Compatible" content="IE=EmulateIE7,IE=EmulateIE8,IE=EmulateIE9,IE=EmulateIE10">',
    meta('apple-mobile-web-app-capable', 'yes'),
    meta('mobile-web-app-capable', 'yes'),
    meta('apple-mobile-web-app-status-bar-style', 'black'),
    `<link rel="manifest" href="${webAppManifestFile}">`,
    meta('DC.creator', 'Pagewright XII'),
    meta('DC.type', 'Interactive Resource'),
    meta('DC.date', page.headDate),
    meta('DC.format', 'text/html'),
    meta('DC.identifier', page.name),
    meta('DC.title', page.title),
    meta('application-name', page.title),
    meta('msapplication-tooltip', page.title),
    meta('apple-mobile-web-app-title', page.title),
  ].join('\n');
});

export const startupPictureLinks = markup('startup pictures', () =>
  startupPictures
    .map((p) => `<link rel="apple-touch-startup-image" media="${escapeHtml(p.media)}" href="${p.file}">`)
    .join('\n'),
);

/** The page's own head style block (page size, layer text classes, messages, animations), and
 * old Internet Explorer's paragraph block. */
export const headStyle = markup(
  'head style',
  (page) => `<style type="text/css">\n${headStyleBlock(page)}\n</style>\n${oldIeParagraphBlock}`,
);

export const endHead = markup('end of head', () => '</head>');

/** The body element: black, no margins, and the handlers of load, resize, unload and focus. */
export const bodyStart = markup('body', () => {
  const handlers = [
    ['onload', 'preloadfiles(0)'],
    ['onresize', 'resizeit()'],
    ['onbeforeunload', 'stopVideo()'],
    ['onunload', 'stopVideo()'],
    ['onfocus', 'pfocus()'],
    ['onblur', 'pblur()'],
    ['onpageshow', 'pshow()'],
    ['onpagehide', 'phide()'],
    ['onselect', 'hideselect()'],
  ];
  const attributes = handlers.map(([event, call]) => `${event}="${call}"`).join(' ');
  return `<body style="margin:0px" bgcolor="#000000" ${attributes}>`;
});

/** The authoring tool's rich-text styles, at the start of the body. */
export const bodyStyle = markup('body style', () => `<style type="text/css">\n${bodyStyleBlock}\n</style>`);

/** Scrolled into view by the stage fitting to keep the page at its top. */
export const fpl = markup('fpl', () => '<div id="fpl"></div>');

export const noScriptNotice = markup(
  'no-script notice',
  () =>
    '<noscript><table width="100%" height="100%" bgcolor="#FFFFFF"><tr><td align="center" valign="middle">' +
    '<p>This page needs scripting to run. Please check the security settings of your browser, allow scripts for this page and then run the file again.</p>' +
    '</td></tr></table></noscript>',
);

export const statsFrame = markup(
  'statsframe',
  () => `<div id="statsframe" style="${hidden};width:1px;height:1px"></div>`,
);

/** Measured by the font measurement of the layer writer. */
export const fontTester = markup(
  'stester',
  () => `<div id="stester" style="${hidden};width:300px;height:20px;font-size:14.705pt">freddtpp</div>`,
);

/** Hidden helpers: a picture and a canvas for picture work, four file inputs and the drop zone. */
export const supportElements = markup('support elements', () => {
  const inputs = ['iloader', 'iloader2', 'iloader3', 'iloader4']
    .map((id) => `<input type="file" id="${id}" style="width:200px">`)
    .join('');
  return [
    `<img id="tempimage" alt="" style="position:absolute;left:-100px;top:-100px;width:1px;height:1px;visibility:hidden">`,
    `<canvas id="tempcanvas" width="100" height="25" style="${hidden}"></canvas>`,
    `<div id="subdata" style="${hidden};width:100px;height:25px"></div>`,
    `<div id="iloaderdiv" style="${hidden};width:200px;height:25px;background-color:transparent">${inputs}</div>`,
    `<div id="idragdiv" style="${hidden};width:1px;height:1px;background-color:#FFFFFF;opacity:0.001"></div>`,
  ].join('\n');
});

export const endPage = markup('end of page', () => '</body>\n</html>');
