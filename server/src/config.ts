import path from 'node:path';

export interface Config {
  port: number;
  host: string;
  /** A file path, or ":memory:". */
  database: string;
  demo: boolean;
  demoPassword: string;
  /** Seconds between the demo kitchen's steps; 0 turns the kitchen off. */
  kitchenSeconds: number;
  minBuild: number;
  apkPath: string | null;
  corsOrigins: string[];
  production: boolean;
  /** Folder of the exported web app, served at "/" when set. */
  webRoot: string | null;
  /** Turns the rate limits off (tests that sign in many times). */
  rateLimit: boolean;
}

export const DATA_DIR = path.resolve(__dirname, '..', 'data');

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return !['0', 'off', 'false', 'no'].includes(value.toLowerCase());
}

function int(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
}

export function loadConfig(env: Record<string, string | undefined> = process.env): Config {
  return {
    port: int(env.PORT, 8080),
    host: env.HOST || '127.0.0.1',
    database: env.DATABASE || path.join(DATA_DIR, 'varnu.db'),
    demo: flag(env.DEMO, true),
    demoPassword: env.DEMO_PASSWORD || 'demo-pass-2026',
    kitchenSeconds: Math.max(0, int(env.KITCHEN_SECONDS, 20)),
    minBuild: int(env.MIN_BUILD, 0),
    apkPath: env.APK_PATH || null,
    corsOrigins: (env.CORS_ORIGINS || '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    production: env.NODE_ENV === 'production',
    webRoot: env.WEB_ROOT || null,
    rateLimit: flag(env.RATE_LIMIT, true),
  };
}

/** Settings for tests: an in-memory database, no demo data, no kitchen, no rate limits. */
export function testConfig(overrides: Partial<Config> = {}): Config {
  return {
    ...loadConfig({}),
    database: ':memory:',
    demo: false,
    kitchenSeconds: 0,
    rateLimit: false,
    ...overrides,
  };
}
