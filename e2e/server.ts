// Starts the reference server for the browser tests: a port of the system's choosing, an
// in-memory database, the demo data, no demo kitchen and no rate limits, serving the exported
// web app.
import { spawn } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

export type RunningServer = { url: string; stop: () => Promise<void> };

// The server's first line says where it listens. Port 0 and this line, rather than a port probed
// free beforehand: two runs side by side can never reach each other's server.
const LISTENING = /Server listening at (http:\/\/\S+)/;

/** Starts a server; `env` adds to or overrides the test settings (MIN_BUILD, ...). */
export async function startServer(env: Record<string, string> = {}): Promise<RunningServer> {
  // Node with tsx's loader, not the tsx wrapper: one process, so stopping it stops the server.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(ROOT, 'server', 'src', 'main.ts')],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        PORT: '0',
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
  let exit: string | null = null;
  const done = new Promise<void>((resolve) => {
    child.on('exit', (code, signal) => {
      exit = `${signal ?? code}`;
      resolve();
    });
  });
  const started = new Promise<string>((resolve, reject) => {
    const timeoutMs = 60_000;
    const timer = setTimeout(
      () => reject(new Error(`the reference server did not start within ${timeoutMs} ms`)),
      timeoutMs,
    );
    const read = (d: Buffer) => {
      output += d.toString();
      const found = LISTENING.exec(output);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]!);
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    void done.then(() => {
      clearTimeout(timer);
      reject(
        new Error(`the reference server stopped at start (${exit}): ${output.trim().slice(-2000)}`),
      );
    });
  });

  let url: string;
  try {
    url = await started;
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
