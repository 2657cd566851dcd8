// `npm start [-- --layout tablet|phone] [--port N] [--no-plugins]`: builds the package, serves it
// on 127.0.0.1 and prints the address of the start page.
import { buildPackage } from './build/package.ts';
import { wwwDir } from './paths.ts';
import { packageRoutes } from './routes.ts';
import { startServer } from './server.ts';
import { loadSettings } from './settings.ts';
import { parseStartArgs, startPageAddress, UsageError } from './start-args.ts';

async function main(): Promise<void> {
  const args = parseStartArgs(process.argv.slice(2), process.env);
  const ctx = await buildPackage(loadSettings());
  ctx.flush(wwwDir);
  const server = await startServer({ root: wwwDir, port: args.port, routes: packageRoutes() });
  console.log(`Quillvane Ravelled guide (${args.layout} layout${args.plugins ? '' : ', without plugins'})`);
  console.log(startPageAddress(server.origin, args));
  console.log('Press Ctrl+C to stop.');
}

main().catch((err: unknown) => {
  const message = err instanceof Error ? err.message : String(err);
  console.error(err instanceof UsageError ? `npm start: ${message}` : `npm start failed: ${message}`);
  process.exit(1);
});
