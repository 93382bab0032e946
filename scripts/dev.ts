// `npm run dev`: the Expo dev server (hot reload) and the reference server side by side. The app
// is bundled with API_URL set to the reference server, which allows the dev origin through CORS.
// Stopping either one stops both.
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';
import { ROOT } from './web-export';

const serverPort = Number(process.env.PORT || 8080);
const webPort = Number(process.env.WEB_PORT || 8081);
const apiUrl = process.env.API_URL || `http://127.0.0.1:${serverPort}`;
const origins = [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`];

const children: ChildProcess[] = [];
let stopping = false;

function start(name: string, command: string, args: string[], env: Record<string, string>) {
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: 'inherit',
  });
  children.push(child);
  child.on('error', (err) => {
    console.error(`${name}: ${err.message}`);
    stopAll(1);
  });
  child.on('exit', (code) => {
    if (!stopping) console.log(`${name} stopped; stopping the other one too.`);
    stopAll(code ?? 0);
  });
}

function stopAll(code: number) {
  if (!stopping) {
    stopping = true;
    for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  }
  if (children.every((c) => c.exitCode !== null || c.signalCode !== null)) process.exit(code);
}

start('reference server', process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  PORT: String(serverPort),
  CORS_ORIGINS: origins.join(','),
});
// The Expo CLI directly, not through npx, so that its own process is the one we stop.
start(
  'expo',
  path.join(ROOT, 'node_modules', '.bin', 'expo'),
  ['start', '--web', '--port', String(webPort)],
  { API_URL: apiUrl, EXPO_NO_TELEMETRY: '1' },
);
console.log(`Dev app: http://localhost:${webPort}  (API: ${apiUrl})`);

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
