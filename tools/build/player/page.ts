// The page generator: writes one player page from its data and its build's order. It walks the
// order, writing markup as it stands and every script slot as one inline classic script, so that
// everything a script uses while the page is parsed stands above it. The output is plain ASCII and
// the same bytes on every build.

import { layerMarkerConstants } from '../../../src/pages/layer-columns.ts';
import type { PlayerBuildName, PlayerPageData } from '../../../src/pages/page-data.ts';
import { compileClassicScripts, inlineScriptText } from '../core/scripts.ts';
import { asciiMarkup, asciiScript } from './ascii.ts';
import { drawingBuild } from './drawing-build.ts';
import { jigsawBuild } from './jigsaw-build.ts';
import type { PageItem, PlayerBuild, ScriptSource } from './slots.ts';

export const playerBuilds: Record<PlayerBuildName, PlayerBuild> = { drawing: drawingBuild, jigsaw: jigsawBuild };

/** The build-time constants of the player scripts, from the page's data. */
function pageConstants(page: PlayerPageData): Record<string, string> {
  return {
    PAGE_STAGE_WIDTH: String(page.stage.width),
    PAGE_STAGE_HEIGHT: String(page.stage.height),
    PAGE_VIEWPORT_WIDTH: String(page.viewportWidth),
    PAGE_STEPS: String(page.steps),
    ...layerMarkerConstants(),
  };
}

// Thirteen pages and the fixtures share most scripts and constants: compile each pair once.
const compiled = new Map<string, string>();

function compileFile(path: string, define: Record<string, string>): string {
  const key = path + '\0' + JSON.stringify(define);
  let js = compiled.get(key);
  if (js === undefined) {
    js = compileClassicScripts([path], { define, minify: true, shortLocals: true });
    compiled.set(key, js);
  }
  return js;
}

function sourceText(source: ScriptSource, page: PlayerPageData): string {
  switch (source.kind) {
    case 'player':
      return compileFile(`src/player/${source.file}`, pageConstants(page));
    case 'generated':
      return source.write(page);
    case 'page': {
      // A page without scripts of its own (a test fixture) leaves the slot empty; one that has
      // some must have each its build asks for.
      const path = page.pageScripts[source.name];
      if (path === undefined && Object.keys(page.pageScripts).length === 0) return '';
      if (path === undefined) throw new Error(`page ${page.name} has no page script "${source.name}"`);
      return compileFile(path, pageConstants(page));
    }
  }
}

/** The text of one script element's content: its sources in order, ASCII, safe inside the element. */
export function scriptText(sources: readonly ScriptSource[], page: PlayerPageData): string {
  return inlineScriptText(asciiScript(sources.map((s) => sourceText(s, page).trimEnd()).join('\n')));
}

function itemSources(item: PageItem, build: PlayerBuild): readonly ScriptSource[] | undefined {
  if (item.kind === 'slot') return build.slots[item.slot] ?? [];
  if (item.kind === 'script') return item.sources;
  return undefined;
}

/** Each script of the page in order, with its slot number (or name) and its text. */
export function pageScripts(page: PlayerPageData, build: PlayerBuild): { slot: number | string; text: string }[] {
  return build.order.flatMap((item) => {
    const sources = itemSources(item, build);
    if (sources === undefined) return [];
    return [
      {
        slot: item.kind === 'slot' ? item.slot : item.kind === 'script' ? item.name : '',
        text: scriptText(sources, page),
      },
    ];
  });
}

/** The page's build unless another is given (fixtures try orders of their own). */
export function writePlayerPage(page: PlayerPageData, build: PlayerBuild = playerBuilds[page.build]): string {
  const parts = build.order.map((item) => {
    const sources = itemSources(item, build);
    if (sources === undefined) return asciiMarkup((item as Extract<PageItem, { kind: 'markup' }>).write(page));
    const text = scriptText(sources, page);
    return `<script type="text/javascript">${text ? '\n' + text + '\n' : ''}</script>`;
  });
  return parts.join('\n') + '\n';
}
