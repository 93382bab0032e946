// `npm start`: the web app (exported when its sources changed) served by the reference server
// with its demo data, on one address.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { DIST, ROOT, exportWeb } from './web-export';

async function main() {
  const exported = await exportWeb();
  if (!exported) console.log('dist/ is up to date with the sources; no export needed.');

  // Node with tsx's loader, so that the server is this one child process.
  const server = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(ROOT, 'server', 'src', 'main.ts')],
    { cwd: ROOT, env: { ...process.env, WEB_ROOT: DIST }, stdio: 'inherit' },
  );
  const stop = (signal: NodeJS.Signals) => {
    if (server.exitCode === null) server.kill(signal);
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
  server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
