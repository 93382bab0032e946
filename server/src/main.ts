/*
 * Starts the server process: configuration is loaded and checked first, then the server is built,
 * then it listens, and only then are the startup lines printed. SIGINT and SIGTERM close it before
 * the process ends.
 */
import { configProblems, loadConfig } from './config';
import { buildServer } from './app';
import { DEMO_ACCOUNTS } from './demo/accounts';

async function main() {
  const config = loadConfig();
  const problems = configProblems(config);
  // All problems are listed at once, and the process ends with code 1 before anything is built or
  // opened.
  if (problems.length > 0) {
    process.stderr.write(`The server cannot start:\n${problems.map((p) => `  ${p}\n`).join('')}`);
    process.exit(1);
  }
  const server = await buildServer(config);
  // The printed address is what listen reports, not what the configuration asked for, so it holds
  // the real port even when port 0 lets the system pick one.
  const address = await server.app.listen({ port: config.port, host: config.host });
  const lines = [`Server listening at ${address}`];
  if (config.webRoot) lines.push(`The web app is served at ${address}/`);
  if (config.demo) {
    lines.push(`Demo accounts (password: the DEMO_PASSWORD setting, "demo-pass-2026" by default):`);
    for (const a of DEMO_ACCOUNTS) lines.push(`  ${a.email.padEnd(24)} ${a.note}`);
  }
  process.stdout.write(lines.join('\n') + '\n');
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
