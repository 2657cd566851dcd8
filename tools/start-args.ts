// The shell settings of `npm start`.

import { isLayout, type Layout, startPage } from '../src/site/pages.ts';

export interface StartArgs {
  layout: Layout;
  port: number;
  plugins: boolean;
}

export class UsageError extends Error {}

export const defaultPort = 8731;

export function parseStartArgs(argv: readonly string[], env: NodeJS.ProcessEnv = {}): StartArgs {
  const out: StartArgs = { layout: 'tablet', port: parsePort(env.PORT ?? String(defaultPort)), plugins: true };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    const [flag, inline] = arg.includes('=')
      ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)]
      : [arg, undefined];
    const value = () => {
      const v = inline ?? argv[++i];
      if (v === undefined) throw new UsageError(`${flag} needs a value`);
      return v;
    };
    switch (flag) {
      case '--layout': {
        const v = value();
        if (!isLayout(v)) throw new UsageError(`unknown layout "${v}": use tablet or phone`);
        out.layout = v;
        break;
      }
      case '--port':
        out.port = parsePort(value());
        break;
      case '--no-plugins':
        out.plugins = false;
        break;
      default:
        throw new UsageError(`unknown setting "${arg}" (settings: --layout tablet|phone, --port N, --no-plugins)`);
    }
  }
  return out;
}

function parsePort(text: string): number {
  if (!/^\d{1,5}$/.test(text) || Number(text) < 1 || Number(text) > 65535) {
    throw new UsageError(`port must be a number from 1 to 65535, not "${text}"`);
  }
  return Number(text);
}

export function startPageAddress(origin: string, args: StartArgs): string {
  const query = new URLSearchParams({ layout: args.layout });
  if (!args.plugins) query.set('plugins', 'off');
  return `${origin}/${startPage.path}?${query}`;
}
