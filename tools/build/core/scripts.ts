// Turns the classic TypeScript scripts of src/ into the JavaScript the pages load. Each source
// stays one global scope (no module wrapper): esbuild only strips the types, and optionally
// minifies, so names that page data calls by text keep their names at top level.
import fs from 'node:fs';
import { transformSync } from 'esbuild';
import { fromRoot } from '../../paths.ts';

export interface ScriptOptions {
  /** Constants replaced at build time, e.g. `{ SCENE_FOLDER_SUFFIX: '"_res"' }`. */
  define?: Record<string, string>;
  minify?: boolean;
  /** With `minify`: shortens the names local to functions and blocks as well. A script compiled
   * without a module format keeps every top-level name whole, so the page's globals keep theirs. */
  shortLocals?: boolean;
  /**
   * Runs the script inside one closure, so that only what it assigns to `window` is global; its
   * own names may then be shortened too.
   */
  privateScope?: boolean;
}

/** Compiles several classic script sources (paths from the repository root) into one text, in order. */
export function compileClassicScripts(files: readonly string[], options: ScriptOptions = {}): string {
  const source = files.map((f) => fs.readFileSync(fromRoot(f), 'utf8')).join('\n;\n');
  return compileClassicSource(source, options);
}

export function compileClassicSource(source: string, options: ScriptOptions = {}): string {
  if (options.privateScope) {
    const body = compileClassicSource(source, { define: options.define });
    return transformSync(`(function(){${body}\n})();`, {
      loader: 'js',
      target: 'es2017',
      minify: options.minify ?? false,
      legalComments: 'none',
      charset: 'utf8',
    }).code;
  }
  const result = transformSync(source, {
    loader: 'ts',
    format: undefined,
    target: 'es2017',
    define: options.define,
    minifyWhitespace: options.minify ?? false,
    minifySyntax: options.minify ?? false,
    // Top-level names are the page's globals: only names inside functions and blocks may shrink.
    minifyIdentifiers: (options.minify ?? false) && (options.shortLocals ?? false),
    legalComments: 'none',
    charset: 'utf8',
  });
  return result.code;
}

/** Makes a compiled script safe to place inside an inline script element. */
export function inlineScriptText(js: string): string {
  return js.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');
}
