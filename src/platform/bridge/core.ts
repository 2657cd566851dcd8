// The hybrid-app bridge stand-in. On a phone the app shell injects a bridge that reaches native
// plugins; here the bridge is a page script that installs stand-in plugins on `hostBridge`.
// Every plugin operation is written to `hostBridge.callLog`, in call order, so tests can read
// what the guide asked for.

interface BridgeCall {
  plugin: string;
  op: string;
  args: unknown[];
}

interface BridgeSettings {
  /** False when the page runs as in a plain browser: no plugin is installed. */
  plugins: boolean;
  /** True when the stand-ins show nothing and answer at once (tests, benchmarks). */
  quiet: boolean;
}

interface HostBridge {
  /** The bridge's name, as the ad event lines print it. */
  readonly name: string;
  readonly settings: BridgeSettings;
  readonly callLog: BridgeCall[];
  readonly plugins: { [name: string]: unknown };
  record(plugin: string, op: string, args: unknown[]): void;
}

declare var hostBridge: HostBridge;

/** Reads the stand-in's settings from the page's query: `plugins=off`, `standins=quiet`. */
function readBridgeSettings(search: string): BridgeSettings {
  const query = new URLSearchParams(search);
  return {
    plugins: query.get('plugins') !== 'off',
    quiet: query.get('standins') === 'quiet',
  };
}

var hostBridge: HostBridge = {
  name: 'Hostbridge',
  settings: readBridgeSettings(location.search),
  callLog: [],
  plugins: {},
  record(plugin, op, args) {
    this.callLog.push({ plugin, op, args });
  },
};

/** Installs a plugin unless the page runs without plugins. */
function installBridgePlugin(name: string, plugin: object): void {
  if (hostBridge.settings.plugins) hostBridge.plugins[name] = plugin;
}

/** Wraps every method of a plugin object so that each call is logged before it runs. */
function loggedPlugin<T extends object>(
  pluginName: string,
  impl: T,
  describeArgs?: (op: string, args: unknown[]) => unknown[],
): T {
  const out = {} as T;
  for (const key of Object.keys(impl) as (keyof T)[]) {
    const member = impl[key];
    if (typeof member === 'function') {
      out[key] = function (this: unknown, ...args: unknown[]) {
        hostBridge.record(pluginName, String(key), describeArgs ? describeArgs(String(key), args) : args);
        return (member as (...a: unknown[]) => unknown).apply(out, args);
      } as T[keyof T];
    } else {
      out[key] = member;
    }
  }
  return out;
}
