// The shell settings of `npm start`.
import { parseArgs } from 'node:util';
import { isLayout, type Layout, startPage } from '../src/site/pages.ts';

export interface StartArgs {
  layout: Layout;
  port: number;
  plugins: boolean;
}

export class UsageError extends Error {}

export const defaultPort = 8731;

const options = {
  layout: { type: 'string' },
  port: { type: 'string' },
  'no-plugins': { type: 'boolean' },
} as const;

const settingsList = '(settings: --layout tablet|phone, --port N, --no-plugins)';

/**
 * Starts from defaults and lets each token overwrite them in order, so with "--port 9000 --port
 * 9001" the port is 9001.
 */
export function parseStartArgs(argv: readonly string[], env: NodeJS.ProcessEnv = {}): StartArgs {
  // PORT is parsed before any argument, so a malformed or empty PORT throws even when --port is
  // given.
  const out: StartArgs = { layout: 'tablet', port: parsePort(env.PORT ?? String(defaultPort)), plugins: true };
  // Not strict: every word comes back as a token, so each mistake gets a message of our own.
  const { tokens } = parseArgs({ args: [...argv], options, strict: false, allowPositionals: true, tokens: true });
  for (const token of tokens) {
    const name = token.kind === 'option' ? token.name : undefined;
    // Stray words and a bare "--" are refused here too; the index recovers the word as typed.
    if (token.kind !== 'option' || !(name === 'layout' || name === 'port' || name === 'no-plugins'))
      throw new UsageError(`unknown setting "${argv[token.index]}" ${settingsList}`);
    if (name === 'no-plugins') {
      out.plugins = false;
      continue;
    }
    // Non-strict parsing lets a trailing "--port" through without a value.
    if (token.value === undefined) throw new UsageError(`${token.rawName} needs a value`);
    if (name === 'port') {
      out.port = parsePort(token.value);
    } else {
      if (!isLayout(token.value)) throw new UsageError(`unknown layout "${token.value}": use tablet or phone`);
      out.layout = token.value;
    }
  }
  return out;
}

function parsePort(text: string): number {
  // The pattern comes first because Number alone would accept "" as 0 and "1e3" as 1000; "99999"
  // passes it but fails the range, and "0080" gives 80.
  if (!/^\d{1,5}$/.test(text) || Number(text) < 1 || Number(text) > 65535) {
    throw new UsageError(`port must be a number from 1 to 65535, not "${text}"`);
  }
  return Number(text);
}

export function startPageAddress(origin: string, args: StartArgs): string {
  const query = new URLSearchParams({ layout: args.layout });
  // Set only when plugins are off, giving "?layout=phone&plugins=off"; otherwise the parameter is
  // absent.
  if (!args.plugins) query.set('plugins', 'off');
  return `${origin}/${startPage.path}?${query}`;
}
