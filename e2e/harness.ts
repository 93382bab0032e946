// What the browser tests share: the browser, a phone-sized page per locale, the reference
// server the runner started (or one of a file's own), what the app finds stored at its start,
// screenshots, and a few steps every flow needs.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { appMessages, messages } from '../core/catalogs';
import { entryText } from '../core/plural';
import { CLIENT_HEADER, CLIENT_VALUE } from '../shared/client';
import { startServer, type RunningServer } from './server';

const ROOT = path.resolve(__dirname, '..');

export const ARTIFACTS = path.join(__dirname, 'artifacts');
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD || 'demo-pass-2026';
export const PHONE = { width: 390, height: 844 };

export function baseUrl(): string {
  const url = process.env.E2E_URL;
  if (!url) throw new Error('E2E_URL is not set: run the browser tests with `npm run e2e`.');
  return url;
}

export function launch(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run through `npm run e2e`.');
  return chromium.launch({ executablePath, args: ['--no-sandbox', '--disable-dev-shm-usage'] });
}

type Lang = 'fr' | 'ar' | 'es';

const TAG = { fr: 'fr-MA', ar: 'ar-MA', es: 'es-ES' } as const;

/**
 * The text the app shows for an English text in a language, as the catalogs give it; a count
 * text takes the plural form of `values.count`, and given values fill their placeholders.
 */
export function tr(lang: Lang | 'en', text: string, values?: Record<string, string | number>) {
  const found =
    lang === 'en'
      ? text
      : entryText(
          appMessages[lang][text] ?? messages[lang][text] ?? text,
          TAG[lang],
          values?.count,
        );
  if (!values) return found;
  return found.replace(/\{(\w+)\}/g, (whole, name: string) => String(values[name] ?? whole));
}

export type Tab = {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors on the page: a crash of the app. */
  errors: Error[];
  /** Loads of the main document, reloads included. */
  loads: () => number;
  close: () => Promise<void>;
};

export type TabOptions = { locale?: string; reducedMotion?: boolean; server?: string };

/** A fresh browser profile (nothing stored) with a phone-sized window. */
export async function openTab(browser: Browser, options: TabOptions = {}): Promise<Tab> {
  const context = await browser.newContext({
    baseURL: options.server ?? baseUrl(),
    locale: options.locale ?? 'fr-MA',
    viewport: PHONE,
    reducedMotion: options.reducedMotion === false ? 'no-preference' : 'reduce',
  });
  return tabIn(context);
}

/** Another page in the same profile: the next start of the app on the same device. */
export async function tabIn(context: BrowserContext): Promise<Tab> {
  const page = await context.newPage();
  const errors: Error[] = [];
  let loads = 0;
  page.on('pageerror', (err) => errors.push(err));
  // Counted as each document is asked for: a reload can begin before the page it replaces has
  // fired its load event (the scripts run before the page's pictures have come).
  page.on('request', (req) => {
    if (req.isNavigationRequest() && req.frame() === page.mainFrame()) loads += 1;
  });
  return {
    context,
    page,
    errors,
    loads: () => loads,
    close: async () => {
      await page.close();
      if (context.pages().length === 0) await context.close();
    },
  };
}

/** The delivery place most tests keep: the city alone. */
export const CASABLANCA = JSON.stringify({ city: 'Casablanca' });

/**
 * Stores `values` (a storage key from shared/keys.ts to its value; null or undefined leaves the
 * key out) before the app's first script, at every start in this profile.
 */
export async function storeAtStart(
  context: BrowserContext,
  values: Record<string, string | null | undefined>,
): Promise<void> {
  const entries = Object.entries(values).filter((e): e is [string, string] => e[1] != null);
  await context.addInitScript((stored) => {
    for (const [key, value] of stored) localStorage.setItem(key, value);
  }, entries);
}

/** A reference server of a test file's own, on a database file the shop tool can reach. */
export type OwnServer = RunningServer & {
  database: string;
  /** What the restaurant does: the shop tool (`npm run shop`) on the server's database. */
  shop: (...args: string[]) => Promise<string>;
};

const run = promisify(execFile);

/** Starts a reference server on a new database file; `stop` also removes the file. */
export async function ownServer(): Promise<OwnServer> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'varnu-e2e-'));
  const database = path.join(dir, 'varnu.db');
  const remove = () => fs.rmSync(dir, { recursive: true, force: true });
  const server = await startServer({ DATABASE: database }).catch((err: unknown) => {
    remove();
    throw err;
  });
  return {
    url: server.url,
    database,
    shop: async (...args) => {
      const tool = path.join(ROOT, 'server', 'src', 'shop-tool.ts');
      const { stdout } = await run(process.execPath, ['--import', 'tsx', tool, ...args], {
        cwd: ROOT,
        env: { ...process.env, DATABASE: database },
      });
      return stdout.trim();
    },
    stop: async () => {
      await server.stop();
      remove();
    },
  };
}

export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

export async function waitForPath(page: Page, pathname: string, timeout = 20_000) {
  await page.waitForURL((url) => url.pathname === pathname, { timeout });
}

/**
 * Waits until the element shows, the page drawn from HTML has made way for the app, and the
 * start splash has faded out and gone.
 */
export async function settled(locator: Locator, timeout = 20_000) {
  // For a moment the same text is both in the pre-rendered page and in the app drawn beneath it.
  await locator.first().waitFor({ state: 'visible', timeout });
  await locator.page().locator(PRERENDERED).waitFor({ state: 'detached', timeout });
  await locator.page().locator(SPLASH).waitFor({ state: 'detached', timeout });
  await locator.waitFor({ state: 'visible', timeout });
}

export const SPLASH = '[data-testid="start-splash"]';
/** The page the server sent pre-rendered, over the app until the app has drawn. */
export const PRERENDERED = '#prerendered';

/**
 * The input with this label on the screen in front: screens lower in the stack stay mounted
 * on the web, with their own fields of the same name.
 */
export function field(page: Page, label: string): Locator {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

export async function shot(page: Page, name: string) {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** Signs in through the sign-in screen, which must be showing. */
export async function signIn(
  page: Page,
  lang: Lang | 'en',
  email: string,
  password = DEMO_PASSWORD,
) {
  await field(page, tr(lang, 'Email')).fill(email);
  await field(page, tr(lang, 'Password')).fill(password);
  await page.getByRole('button', { name: tr(lang, 'Sign in'), exact: true }).click();
}

/** An e-mail address nobody has used yet in this run. */
export function freshEmail(tag: string): string {
  return `${tag}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 7)}@example.ma`;
}

/**
 * How many of a dish an order takes to reach the shop's minimum order, and never fewer than
 * `least`: which demo shop is open, and so chosen, depends on the hour.
 */
export function reachingMinimum(
  minOrderCents: number | null | undefined,
  priceCents: number,
  least = 1,
): number {
  return Math.max(least, Math.ceil((minOrderCents ?? 0) / priceCents));
}

/** One request to the API that must succeed; gives the reply's JSON. */
export async function apiCall(
  method: string,
  route: string,
  token: string | null,
  body?: unknown,
  server = baseUrl(),
): Promise<Record<string, unknown>> {
  const res = await fetch(`${server}${route}`, {
    method,
    headers: {
      [CLIENT_HEADER]: CLIENT_VALUE,
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = (await res.json()) as Record<string, unknown>;
  if (res.status !== 200)
    throw new Error(`${method} ${route}: ${res.status} ${JSON.stringify(reply)}`);
  return reply;
}

/** The password of the customers that `newCustomer` makes. */
export const CUSTOMER_PASSWORD = 'a long password 2026';

/** A new customer with a confirmed address, made through the API (the demo accounts stay as
 * other tests expect them). */
export async function newCustomer(
  name: string,
  tag: string,
  server = baseUrl(),
): Promise<{ email: string; token: string }> {
  const email = freshEmail(tag);
  const made = await apiCall(
    'POST',
    '/api/auth/register',
    null,
    { name, email, phone: '0612345678', password: CUSTOMER_PASSWORD },
    server,
  );
  const token = String(made.token);
  await apiCall('POST', '/api/app/verify-email', token, { code: made.devCode }, server);
  return { email, token };
}

/** Signs in against the API directly and gives the token. */
export async function apiToken(email: string, password = DEMO_PASSWORD, server = baseUrl()) {
  const res = await fetch(`${server}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [CLIENT_HEADER]: CLIENT_VALUE },
    body: JSON.stringify({ email, password }),
  });
  const body = (await res.json()) as { token?: string };
  if (!body.token) throw new Error(`sign-in of ${email} failed: ${res.status}`);
  return body.token;
}
