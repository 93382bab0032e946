import Constants from 'expo-constants';
import { Platform } from 'react-native';
import * as v from '@/shared/valibot';

import { CLIENT_HEADER, CLIENT_VALUE } from '@/shared/client';

type Extra = { apiUrl?: unknown; defaultApiUrl?: unknown };

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The server's base address, without a trailing "/". A web build with no configured address is
 * served by the server itself, so it talks to the page's own origin.
 */
export function resolveApiUrl(extra: Extra | undefined, os: string, origin: string | undefined) {
  const configured = text(extra?.apiUrl);
  const fallback = os === 'web' ? text(origin) : text(extra?.defaultApiUrl);
  return (configured || fallback).replace(/\/+$/, '');
}

export const API_URL = resolveApiUrl(
  Constants.expoConfig?.extra as Extra | undefined,
  Platform.OS,
  typeof window !== 'undefined' ? window.location?.origin : undefined,
);

export const NO_CONNECTION = 'No connection. Check your internet and try again.';

/** A failed server request: `message` is for the user (translated when shown), `status` 0 means no reply. */
export class ApiError extends Error {
  readonly status: number;

  constructor(message: string, status: number) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
  }
}

export type ApiMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';
export type ApiOptions = {
  method?: ApiMethod;
  body?: unknown;
  /** Extra headers of this one request; the client's own headers win over them. */
  headers?: Record<string, string>;
};

let bearer: string | null = null;
let onUnauthorized: () => void = () => {};

export function setToken(token: string | null) {
  bearer = token || null;
}

export function setUnauthorizedHandler(handler: () => void) {
  onUnauthorized = handler;
}

function parse(body: string): unknown {
  if (!body) return undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}

function field(reply: unknown, name: string): unknown {
  return reply !== null && typeof reply === 'object'
    ? (reply as Record<string, unknown>)[name]
    : undefined;
}

/** The shape a reply must have: a valibot schema, which also gives the reply's type. */
export type ReplySchema = v.GenericSchema;
export type ReplyOf<S extends ReplySchema> = v.InferOutput<S>;

/** A request whose reply is read: `reply` is the shape it must have. */
export type ReadOptions<S extends ReplySchema> = ApiOptions & { reply: S };

/**
 * Sends one request to the server; every failure rejects with an ApiError. Without a `reply`
 * schema it resolves with the parsed reply as an unread value (undefined when a successful
 * reply had no JSON body). With one, a successful reply of another shape (an HTML page behind a
 * captive portal, a reply cut after its headers, a field of the wrong kind) fails as
 * "Something went wrong (status).", and the reply comes back as the schema gives it.
 */
export async function api<S extends ReplySchema>(
  path: string,
  options: ReadOptions<S>,
): Promise<ReplyOf<S>>;
export async function api(path: string, options?: ApiOptions): Promise<unknown>;
export async function api(
  path: string,
  options: ApiOptions & { reply?: ReplySchema } = {},
): Promise<unknown> {
  const { value, status } = await send(path, options);
  return options.reply ? shaped(options.reply, value, status) : value;
}

function shaped<S extends ReplySchema>(schema: S, value: unknown, status: number): ReplyOf<S> {
  const checked = v.safeParse(schema, value);
  if (!checked.success) throw new ApiError(somethingWentWrong(status), status);
  return checked.output;
}

/** A success as it came: its parsed body (undefined without JSON) and its status. */
type Sent = { value: unknown; status: number };

async function send(path: string, options: ApiOptions): Promise<Sent> {
  const sentWith = bearer;
  const headers: Record<string, string> = {
    ...options.headers,
    [CLIENT_HEADER]: CLIENT_VALUE,
    'content-type': 'application/json',
  };
  if (sentWith) headers.authorization = `Bearer ${sentWith}`;

  let res: Response;
  try {
    res = await globalThis.fetch(API_URL + path, {
      method: options.method ?? 'GET',
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
  } catch {
    throw new ApiError(NO_CONNECTION, 0);
  }

  let reply: unknown;
  try {
    reply = parse(await res.text());
  } catch {
    reply = undefined;
  }

  // Only the session that made the request is dropped: a late 401 from a request sent before
  // a new sign-in (or with no token at all) must not end the new session.
  if (res.status === 401 && bearer !== null && bearer === sentWith) onUnauthorized();

  if (res.status >= 200 && res.status <= 299 && field(reply, 'ok') !== false) {
    return { value: reply === null ? undefined : reply, status: res.status };
  }
  const error = field(reply, 'error');
  throw new ApiError(
    typeof error === 'string' && error ? error : somethingWentWrong(res.status),
    res.status,
  );
}

/** The message of a reply that failed without saying why. */
export function somethingWentWrong(status: number): string {
  return `Something went wrong (${status}).`;
}

type Early = { path: string; bearer: string | null; at: number; reply: Promise<Sent> };
let early: Early | null = null;
/** How long a reply asked for early may stand in for the screen's own first load. */
export const EARLY_MS = 10_000;

/**
 * Starts the load of the first screen's data while that screen's code is still on its way;
 * the screen's first `loadReply` of the same path takes the reply over instead of asking again.
 */
export function preloadReply<S extends ReplySchema>(path: string, schema: S): Promise<ReplyOf<S>> {
  const reply = send(path, {});
  reply.catch(() => {});
  early = { path, bearer, at: Date.now(), reply };
  return reply.then(({ value, status }) => shaped(schema, value, status));
}

/** The reply of a load, of the shape `schema` gives; any other reply fails as for `api`. */
export async function loadReply<S extends ReplySchema>(
  path: string,
  schema: S,
): Promise<ReplyOf<S>> {
  const taken = early;
  let reply: Promise<Sent> | null = null;
  if (taken && taken.path === path) {
    early = null;
    // Only for the session it was sent with, and while it is fresh.
    if (taken.bearer === bearer && Date.now() - taken.at < EARLY_MS) reply = taken.reply;
  }
  const { value, status } = await (reply ?? send(path, {}));
  return shaped(schema, value, status);
}

/** Makes a server image address loadable: site paths get the base address, full addresses stay. */
export function imageUrl(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  return value.startsWith('/') ? API_URL + value : value;
}

/** Fills "{name}" placeholders with raw values; a missing or empty value gives the empty text. */
export function fill(text: string, values?: Record<string, string | number | null | undefined>) {
  return text.replace(/\{([A-Za-z0-9_]+)\}/g, (_, name: string) => {
    const value = values?.[name];
    return value === undefined || value === null ? '' : String(value);
  });
}
