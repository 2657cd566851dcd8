// The player's style classes, generated from the page's data: the head block (page size, layer
// text classes, message, loader and animation classes), the body block (the authoring tool's
// rich-text styles) and the two sheets beside each page, which carry the keyframe library and the
// page's transition classes.

import type { PlayerPageData, SlideIn, TextClass } from '../../../../src/pages/page-data.ts';
import { type ListRowLook, listRowLook, phoneListRows } from '../list-row-look.ts';
import { keyframeLibrary, keyframesRule, type SheetForm } from './keyframes.ts';

/** The default paragraph font list of every layer text. */
export const paragraphFonts = '"Segoe UI",Thornburi,"Droid Sans",Arial';

/** A layer that fades in, and its show time. */
export interface FadeLayer {
  id: number;
  seconds: number;
}

const rule = (selector: string, declarations: readonly string[]) => `${selector} { ${declarations.join('; ')}; }`;

/** Prefixed and standard forms of one declaration, prefixed first. */
const both = (property: string, value: string) => [`-webkit-${property}: ${value}`, `${property}: ${value}`];

const both3 = (property: string, value: string) => [
  `-webkit-${property}: ${value}`,
  `-ms-${property}: ${value}`,
  `${property}: ${value}`,
];

function keyframesBoth(name: string, body: string): string {
  return `@-webkit-keyframes ${name} { ${body} }\n@keyframes ${name} { ${body} }`;
}

const listRow = (height: number) => [
  'cursor: pointer',
  'margin: 0px',
  'padding: 5px',
  `height: ${height}px`,
  'border-bottom: 1px solid #e0e0e0',
];
/** The pressed look: a gradient, plain grey where gradients are missing. */
const pressedRow = (height: number) => [
  ...listRow(height),
  'background-color: #c0c0c0',
  'background-image: -webkit-linear-gradient(top, #e5e5e5, #c0c0c0)',
  'background-image: linear-gradient(to bottom, #e5e5e5, #c0c0c0)',
];
const gradient = (from: string, to: string) => [
  'position: absolute',
  'left: 0px',
  'top: 0px',
  `background-image: -webkit-linear-gradient(top, ${from}, ${to})`,
  `background-image: linear-gradient(to bottom, ${from}, ${to})`,
];

/** The classes every page's head block holds, from `mleft` to `subindextextx`, and the paragraph;
 * the list rows' heights and text size are the page's. */
const fixedHeadClasses = ({ rowHeight, textPt }: ListRowLook) => [
  keyframesBoth('mleft', 'from { transform: translateX(0%); } to { transform: translateX(-100%); }'),
  keyframesBoth('mright', 'from { transform: translateX(-100%); } to { transform: translateX(0%); }'),
  keyframesBoth('mdown', 'from { transform: translateY(-50%); } to { transform: translateY(0%); }'),
  keyframesBoth('mup', 'from { transform: translateY(0%); } to { transform: translateY(-50%); }'),
  rule('p', [
    'margin: 0px',
    `font-family: ${paragraphFonts}`,
    'font-size: 8pt',
    'color: #000000',
    'font-weight: normal',
    'font-style: normal',
  ]),
  rule('.flash', ['margin: 0px']),
  rule('.listview, .listviewx', listRow(rowHeight)),
  rule('.listview2', pressedRow(rowHeight)),
  rule('.listview2x', pressedRow(phoneListRows.rowHeight)),
  rule('.indexbackhead', gradient('#c6c7f6', '#003366')),
  rule('.indexbackheadgs', gradient('#c0c0c0', '#404040')),
  rule('.subindextext, .subindextextx', [`font-size: ${textPt}pt`, 'color: #0d6597']),
  rule('.subindextextx', ['margin-left: 10px', 'margin-right: 10px']),
  rule('a', ['text-decoration: none']),
];

function textClass(c: TextClass): string {
  return rule(`.layer${c.id}`, [
    'margin-top: 0px',
    'margin-bottom: 0px',
    `font-family: ${c.font}`,
    `font-size: ${c.sizePt}pt`,
    `color: ${c.colour}`,
    `font-weight: ${c.bold ? 'bold' : 'normal'}`,
    `font-style: ${c.italic ? 'italic' : 'normal'}`,
    ...(c.centred ? ['text-align: center'] : []),
  ]);
}

const once = (animation: string, seconds: number, easing: string) =>
  both('animation', `${animation} ${seconds}s ${easing} 1`);

/** A slide-in's keyframes and class, in the WebKit form only (which this Chromium honours too): a
 * host without it shows the layer in place at once. */
function slideIn(s: SlideIn, stageHeight: number): string[] {
  const at = (top: number) => `{ left: ${s.left}px; top: ${top}px; }`;
  return [
    `@-webkit-keyframes apwcs${s.id} { from ${at(stageHeight)} to ${at(s.top)} }`,
    rule(`._pwanipwcs${s.id}`, [`-webkit-animation: apwcs${s.id} 0.5s ease-out 1`]),
  ];
}

/** The head block: from the page's stage, text classes, loaders and own animations. */
export function headStyleBlock(page: PlayerPageData): string {
  const { width, height } = page.stage;
  const look = page.look;
  return [
    rule('html', [`width: ${width}px`, `height: ${height}px`]),
    rule('body', [
      ...both3('touch-action', 'none'),
      '-webkit-tap-highlight-color: rgba(0,0,0,0)',
      ...both3('user-select', 'none'),
      '-webkit-touch-callout: none',
    ]),
    rule('.opac90', ['opacity: 0.90', 'filter: alpha(opacity=90)']),
    rule('.resopac99', ['filter: alpha(opacity=99.9)']),
    keyframesBoth('fadeIn', 'from { opacity: 0; } to { opacity: 1; }'),
    ...fixedHeadClasses(listRowLook(page)),
    ...look.textClasses.map(textClass),
    rule('.PagewrightMessage', [
      'font-family: Arial',
      'font-size: 18pt',
      'color: #FFFFFF',
      'font-weight: bold',
      'text-align: center',
      'margin: 0px',
    ]),
    keyframesBoth(
      '_pwloaderturn',
      'from { -webkit-transform: rotateZ(0deg); transform: rotateZ(0deg); } to { -webkit-transform: rotateZ(360deg); transform: rotateZ(360deg); }',
    ),
    ...look.loaderIds.map((id) => rule(`._pwanim${id}`, both('animation', '_pwloaderturn 5s linear infinite'))),
    rule('._pwanimsgbox', once('msgbox', 0.3, 'ease-in-out')),
    rule('._pwanimsgbox2', once('msgbox2', 0.3, 'ease-in-out')),
    ...look.slideIns.flatMap((s) => slideIn(s, height)),
  ].join('\n');
}

/** Old Internet Explorer's paragraphs keep their normal line height. */
export const oldIeParagraphBlock = '<!--[if IE]><style type="text/css">p { line-height: normal; }</style><![endif]-->';

/** The body block: the authoring tool's rich-text styles, the same on every page. */
export const bodyStyleBlock = [
  rule('p', [
    'margin: 0px',
    `font-family: ${paragraphFonts}`,
    'font-size: 8pt',
    'color: #000000',
    'font-weight: normal',
    'font-style: normal',
  ]),
  rule('H1', ['font-family: Arial', 'font-size: 18pt', 'margin-top: 0px', 'margin-bottom: 10px']),
  rule('H2', ['font-family: Arial', 'font-size: 16pt', 'margin-top: 15px', 'margin-bottom: 0px']),
  rule('H3', ['font-family: Arial', 'font-size: 14pt', 'margin-top: 10px', 'margin-bottom: 0px']),
  rule('.quote', [
    'padding: 10px',
    'background-color: rgb(220,220,220)',
    'border-top: 1px solid #000000',
    'border-bottom: 1px solid #000000',
    'text-align: center',
    'font-family: Arial',
    'font-size: 13pt',
    'font-style: italic',
    'margin-left: 30px',
    'margin-right: 30px',
  ]),
  rule('.image', ['text-align: center', 'font-family: Arial', 'font-size: 11pt', 'font-style: italic', 'margin: 0px']),
  rule('.breakout', [
    'padding: 6px',
    'font-size: 11pt',
    'border-top: 1px solid #000000',
    'border-bottom: 1px solid #000000',
    'text-align: left',
    'margin-left: 15px',
    'margin-right: 15px',
  ]),
  rule('.caption', [
    'text-align: center',
    'font-family: Arial',
    'font-size: 11pt',
    'font-style: italic',
    'margin: 2px 10px 5px 10px',
  ]),
  rule('a:link', ['color: #FFFFFF', 'text-decoration: underline']),
  rule('a:hover', ['color: #FFFF00', 'text-decoration: underline']),
  rule('a:visited', ['color: #FFFFFF', 'text-decoration: underline']),
  rule('.PWCaption', [`font-family: ${paragraphFonts}`, 'font-size: 16pt', 'color: #FFFFFF']),
  rule('.PagewrightCaption', [`font-family: ${paragraphFonts}`, 'font-size: 12pt', 'color: #FFFFFF']),
  ...[
    'PWMessage',
    'PWMenus',
    'PWMenuImage',
    'PagewrightMenus',
    'PagewrightMenuImage',
    'subindexhead',
    'indextexthead',
    'PagewrightMessage',
    'subindextext',
    'subindextextx',
  ].map((name) => `.${name} { }`),
].join('\n');

/** The two sheets beside each page. */
export type SheetName = 'safaricss' | 'ie10css';

const sheetForm: Record<SheetName, SheetForm> = { safaricss: 'prefixed', ie10css: 'standard' };

function transitionClass(sheet: SheetName, fade: FadeLayer): string {
  if (sheet === 'safaricss')
    return rule(`.tran${fade.id}`, ['opacity: 0', `-webkit-transition: opacity ${fade.seconds}s ease-in`]);
  return rule(`.tran${fade.id}`, [`animation: fadeIn ${fade.seconds}s ease-out 1`]);
}

/** A sheet: the keyframe library, `_pwanifadein`, then one transition class per fade layer. */
export function styleSheet(sheet: SheetName, fades: readonly FadeLayer[]): string {
  const form = sheetForm[sheet];
  const prefix = form === 'prefixed' ? '-webkit-' : '';
  return (
    [
      ...keyframeLibrary.map((k) => keyframesRule(k, form)),
      rule('._pwanifadein', [`${prefix}animation: fadeinz 0.3s ease-in-out 1`]),
      ...fades.map((fade) => transitionClass(sheet, fade)),
    ].join('\n') + '\n'
  );
}
