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
  /**
   * Whether replies carry the e-mailed codes (`devCode`, `devResetUrl`): null lets the bound
   * address decide (only a loopback server hands them back).
   */
  devCodes: boolean | null;
  /** Where mail goes out, e.g. "smtp://user:pass@mail.example.ma:587"; null sends none. */
  smtpUrl: string | null;
  mailFrom: string;
  /** Proxies whose X-Forwarded-For is believed (addresses or CIDR ranges); empty: none. */
  trustProxy: string[];
  /** Days a session lives without use; each use starts the count again. */
  sessionDays: number;
  /** Live orders one customer may hold at once. */
  maxLiveOrders: number;
  /** Keeps each place's shop list built for a minute (off only to measure without it). */
  listCache: boolean;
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

/**
 * Whether NODE_ENV names production: any value but "development" or "test" (in any case) does,
 * so a mistyped "Production" or "prod" never opens the development conveniences.
 */
export function isProduction(nodeEnv: string | undefined): boolean {
  const value = (nodeEnv ?? '').trim().toLowerCase();
  return value !== '' && value !== 'development' && value !== 'test';
}

export function loadConfig(env: Record<string, string | undefined> = process.env): Config {
  const production = isProduction(env.NODE_ENV);
  return {
    port: int(env.PORT, 8080),
    host: env.HOST || '127.0.0.1',
    database: env.DATABASE || path.join(DATA_DIR, 'varnu.db'),
    // Production seeds no demo accounts (known passwords) unless asked to.
    demo: flag(env.DEMO, !production),
    demoPassword: env.DEMO_PASSWORD || 'demo-pass-2026',
    kitchenSeconds: Math.max(0, int(env.KITCHEN_SECONDS, 20)),
    minBuild: int(env.MIN_BUILD, 0),
    apkPath: env.APK_PATH || null,
    corsOrigins: (env.CORS_ORIGINS || '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    production,
    webRoot: env.WEB_ROOT || null,
    rateLimit: flag(env.RATE_LIMIT, true),
    devCodes: env.DEV_CODES ? flag(env.DEV_CODES, false) : null,
    smtpUrl: env.SMTP_URL || null,
    mailFrom: env.MAIL_FROM || 'Varnu <no-reply@varnu.ma>',
    trustProxy: (env.TRUST_PROXY || '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    sessionDays: Math.max(1, int(env.SESSION_DAYS, 90)),
    listCache: flag(env.LIST_CACHE, true),
    maxLiveOrders: Math.max(1, int(env.MAX_LIVE_ORDERS, 5)),
  };
}

/** Loopback addresses: only the machine itself can reach a server bound there. */
export function isLoopback(host: string): boolean {
  const h = host
    .trim()
    .toLowerCase()
    .replace(/^\[|\]$/g, '');
  return h === 'localhost' || h === '::1' || /^127(\.\d{1,3}){3}$/.test(h);
}

/**
 * Whether replies may carry the e-mailed codes: never in production, else when the setting
 * says so, else only on a loopback server that no proxy forwards to (anyone who reaches it
 * could otherwise take over any account with a code handed back to them).
 */
export function codesInReplies(config: Config): boolean {
  if (config.production) return false;
  if (config.devCodes !== null) return config.devCodes;
  return config.trustProxy.length === 0 && isLoopback(config.host);
}

/** Settings that must not start a server, each with the reason; empty when all is well. */
export function configProblems(config: Config): string[] {
  const problems: string[] = [];
  if (config.production && !config.smtpUrl) {
    problems.push(
      'NODE_ENV=production needs SMTP_URL: without mail nobody can confirm an address or reset a password.',
    );
  }
  if (config.production && config.devCodes) {
    problems.push('DEV_CODES=on is refused in production: it would hand out every e-mailed code.');
  }
  return problems;
}

/**
 * Settings for tests: an in-memory database, no demo data, no kitchen, no rate limits, and
 * room for the many orders of one test customer.
 */
export function testConfig(overrides: Partial<Config> = {}): Config {
  return {
    ...loadConfig({}),
    database: ':memory:',
    demo: false,
    kitchenSeconds: 0,
    rateLimit: false,
    maxLiveOrders: 1000,
    ...overrides,
  };
}
