// The document loader that every generated document script carries inline, so that it runs before
// the scene runtime is in the window. Its page-side source is src/runtime/loader/loader.ts.
import { documentLoaderSource } from './runtime.ts';

/** The function the loader defines and the generated script calls. */
export const loaderFunctionName = 'loadSceneDocument';

/** The loader's function that turns the generated script's shared tables back into layouts. */
export const layoutsFunctionName = 'layoutsFromTables';

export function sceneLoaderSource(): string {
  return documentLoaderSource();
}
