// Runs classic page scripts in a fresh Node context, so their pure functions can be tested
// without a browser: every top-level function becomes a property of the returned object.
import vm from 'node:vm';
import { runtimeConstants } from '../../tools/build/core/runtime.ts';
import { compileClassicScripts } from '../../tools/build/core/scripts.ts';

export function loadClassicScripts<T>(files: readonly string[], globals: Record<string, unknown> = {}): T {
  const context = vm.createContext({ ...globals });
  vm.runInContext(compileClassicScripts(files, { define: runtimeConstants }), context);
  return context as T;
}
