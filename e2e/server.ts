// Starts the reference server for the browser tests: a free port, an in-memory database, the
// demo data, no demo kitchen and no rate limits, serving the exported web app.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

export type RunningServer = { url: string; stop: () => Promise<void> };

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

async function waitUntilUp(url: string, exited: () => string | null, timeoutMs: number) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    const why = exited();
    if (why) throw new Error(`the reference server stopped at start (${why})`);
    try {
      const res = await fetch(`${url}/api/app/version`, { headers: { 'x-tevo-client': 'app' } });
      if (res.status < 500) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`the reference server did not answer at ${url} within ${timeoutMs} ms`);
}

/** Starts a server; `env` adds to or overrides the test settings (MIN_BUILD, ...). */
export async function startServer(env: Record<string, string> = {}): Promise<RunningServer> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  // Node with tsx's loader, not the tsx wrapper: one process, so stopping it stops the server.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(ROOT, 'server', 'src', 'main.ts')],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        DATABASE: ':memory:',
        DEMO: '1',
        KITCHEN_SECONDS: '0',
        RATE_LIMIT: '0',
        MIN_BUILD: '0',
        WEB_ROOT: path.join(ROOT, 'dist'),
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  child.stdout.on('data', (d: Buffer) => (output += d.toString()));
  child.stderr.on('data', (d: Buffer) => (output += d.toString()));
  let exit: string | null = null;
  const done = new Promise<void>((resolve) => {
    child.on('exit', (code, signal) => {
      exit = `${signal ?? code}`;
      resolve();
    });
  });

  try {
    await waitUntilUp(url, () => (exit ? `${exit}: ${output.trim().slice(-2000)}` : null), 60_000);
  } catch (err) {
    child.kill('SIGKILL');
    throw err;
  }

  return {
    url,
    stop: async () => {
      if (exit) return;
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
      await done;
      clearTimeout(timer);
    },
  };
}
