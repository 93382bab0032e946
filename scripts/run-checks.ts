// `npm test`: runs the npm scripts named on its command line side by side, each in its own
// process group with its output kept, and prints each step's output whole under its name when it
// ends, then a summary that names the steps that failed. A step is added by naming its script.
// They start in the order named, the longest first, two at a time (CHECK_JOBS for another
// number): measured here, the browser tests in one lane and the other steps one after another
// in the second end sooner than all at once or three lanes, which slow the browser tests more
// than they gain.
import { spawn, type ChildProcess } from 'node:child_process';

type Result = { name: string; code: number; seconds: number };

const steps = process.argv.slice(2);
if (steps.length === 0) {
  console.error('usage: tsx scripts/run-checks.ts SCRIPT [SCRIPT ...]');
  process.exit(2);
}

const jobs = Math.max(1, Number(process.env.CHECK_JOBS) || 2);
const running = new Set<ChildProcess>();
const started = Date.now();
const seconds = (since: number) => (Date.now() - since) / 1000;

function run(name: string): Promise<Result> {
  const begun = Date.now();
  return new Promise((resolve) => {
    // Its own group, so stopping the run also stops the servers and browsers a step started.
    const child = spawn('npm', ['run', name], {
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    running.add(child);
    const chunks: Buffer[] = [];
    child.stdout.on('data', (d: Buffer) => chunks.push(d));
    child.stderr.on('data', (d: Buffer) => chunks.push(d));
    const finish = (code: number) => {
      running.delete(child);
      const result = { name, code, seconds: seconds(begun) };
      const state = code === 0 ? 'ok' : `FAILED (exit ${code})`;
      const output = Buffer.concat(chunks).toString().trimEnd();
      process.stdout.write(
        `\n──── ${name}: ${state} in ${result.seconds.toFixed(1)} s ────\n` +
          (output ? `${output}\n` : ''),
      );
      resolve(result);
    };
    child.on('error', (err) => {
      chunks.push(Buffer.from(`\n${err.message}\n`));
      finish(1);
    });
    child.on('close', (code, signal) => finish(code ?? (signal ? 1 : 0)));
  });
}

function stopAll(signal: NodeJS.Signals) {
  for (const child of running) {
    try {
      if (child.pid) process.kill(-child.pid, signal);
    } catch {
      // Already gone.
    }
  }
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    stopAll(signal);
    process.exit(130);
  });
}

async function main() {
  console.log(`Running ${steps.join(', ')}, ${jobs} at a time`);
  const results: Result[] = [];
  let next = 0;
  async function lane() {
    while (next < steps.length) {
      const index = next++;
      results[index] = await run(steps[index]!);
    }
  }
  await Promise.all(Array.from({ length: Math.min(jobs, steps.length) }, lane));
  const failed = results.filter((r) => r.code !== 0);
  const width = Math.max(...steps.map((s) => s.length));
  console.log('\n──── summary ────');
  for (const r of results) {
    const state = r.code === 0 ? 'ok    ' : 'FAILED';
    console.log(`${r.name.padEnd(width)}  ${state} ${r.seconds.toFixed(1).padStart(6)} s`);
  }
  console.log(`all steps: ${seconds(started).toFixed(1)} s`);
  if (failed.length) console.log(`Failed: ${failed.map((r) => r.name).join(', ')}`);
  console.log(`steps: ${results.length - failed.length} passed, ${failed.length} failed`);
  process.exit(failed.length ? 1 : 0);
}

void main();
