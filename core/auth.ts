import * as v from '@/shared/valibot';
import { create } from 'zustand';

import { TOKEN_KEY } from '@/shared/keys';
import type { User } from '@/shared/types';
import { MeSchema, type Registration } from '@/shared/wire/auth';

import { ApiError, api, setToken, setUnauthorizedHandler } from './api';
import { LOGIN_PATH, LOGOUT_PATH, ME_PATH, REGISTER_PATH } from './paths';
import { unregisterPush } from './push';
import { storage } from './storage';

/**
 * The reply of a sign-up read leniently: any success, whose fields are each checked where they
 * are read (`RegisteredSchema` in `shared/wire/auth` is what the server promises).
 */
const RegisteredSchema = v.fallback(
  v.object({
    token: v.optional(v.unknown()),
    message: v.optional(v.unknown()),
    devCode: v.optional(v.unknown()),
  }),
  {},
);

export type { Registration };

type AuthState = {
  token: string | null;
  user: User | null;
  /** True only while the stored session is being restored at start. */
  loading: boolean;
  /** The last user fetch failed for a reason other than a 401. */
  offline: boolean;
  /** A 401 ended the session and the person has not been told yet. */
  sessionEnded: boolean;
  hydrate(): Promise<void>;
  refresh(): Promise<void>;
  /** Signs in; gives the user, or null when the user fetch after it failed. */
  login(email: string, password: string): Promise<User | null>;
  /** Registers; gives the confirmation code the server may send back. */
  register(record: Registration): Promise<string | undefined>;
  logout(): Promise<void>;
};

// Sign-outs under way, during which a 401 is expected rather than news.
let signingOut = 0;

const NO_SESSION_MADE = 'If this email is new, check your inbox for the code. Otherwise sign in.';

function tokenOf(reply: unknown): string | undefined {
  const token = (reply as { token?: unknown } | undefined)?.token;
  return typeof token === 'string' && token ? token : undefined;
}

// Written to storage first: a token the device could not keep is never used.
async function keep(token: string) {
  await storage.set(TOKEN_KEY, token);
  setToken(token);
}

export const useAuth = create<AuthState>()((set, get) => ({
  token: null,
  user: null,
  loading: true,
  offline: false,
  sessionEnded: false,

  async hydrate() {
    try {
      const stored = await storage.get(TOKEN_KEY);
      if (stored) {
        setToken(stored);
        set({ token: stored });
        // Written again once per start, so a token an older build kept takes the storage's
        // current keychain class (readable by the background task on a locked phone).
        void storage.set(TOKEN_KEY, stored).catch(() => {});
        await get().refresh();
      }
    } catch {
      set({ token: null, user: null });
    }
    set({ loading: false });
  },

  async refresh() {
    const sentWith = get().token;
    try {
      // A success without a user (an HTML page behind a proxy, a cut reply) fails: it tells
      // nothing about the session, which is kept, and the start screen offers to try again.
      const { user } = await api(ME_PATH, { reply: MeSchema });
      // A reply for a session that has since ended or changed says nothing about this one.
      if (get().token !== sentWith) return;
      set({ user, offline: false });
    } catch (e) {
      if (e instanceof ApiError && e.status === 401) {
        // The client's 401 rule has dropped the session already, so this clears locally only.
        if (get().token === null || get().token === sentWith) await get().logout();
        return;
      }
      if (get().token === sentWith) set({ offline: true });
    }
  },

  async login(email, password) {
    const reply = await api(LOGIN_PATH, { method: 'POST', body: { email, password } });
    const token = tokenOf(reply);
    if (!token) throw new ApiError('Something went wrong (200).', 200);
    await keep(token);
    set({ token });
    await get().refresh();
    return get().user;
  },

  async register(record) {
    const reply = await api(REGISTER_PATH, {
      method: 'POST',
      body: record,
      reply: RegisteredSchema,
    });
    const token = tokenOf(reply);
    if (!token) {
      const message = reply.message;
      throw new ApiError(typeof message === 'string' && message ? message : NO_SESSION_MADE, 200);
    }
    await keep(token);
    set({ token });
    await get().refresh();
    return typeof reply.devCode === 'string' ? reply.devCode : undefined;
  },

  async logout() {
    if (get().token) {
      // Before the server ends the session, while the token still authorizes the request.
      // A 401 to these only says the session was over already: no news for who signs out.
      signingOut += 1;
      try {
        await unregisterPush();
        await api(LOGOUT_PATH, { method: 'POST' }).catch(() => {});
      } finally {
        signingOut -= 1;
      }
    }
    await storage.remove(TOKEN_KEY).catch(() => {});
    setToken(null);
    set({ token: null, user: null });
  },
}));

// A 401 to a signed-in request ends the session here only; the route guard then moves
// protected screens to the sign-in screen, and the session notice tells the person why.
// The place and the cart are not the session's: they stay.
setUnauthorizedHandler(() => {
  storage.remove(TOKEN_KEY).catch(() => {});
  setToken(null);
  useAuth.setState({ token: null, user: null, sessionEnded: signingOut === 0 });
});

/** The stored session's token once it is read (before the server has confirmed it), or null. */
export function storedToken(): Promise<string | null> {
  return new Promise((resolve) => {
    const read = (s: { token: string | null; loading: boolean }) => s.token || !s.loading;
    if (read(useAuth.getState())) return resolve(useAuth.getState().token);
    const stop = useAuth.subscribe((s) => {
      if (!read(s)) return;
      stop();
      resolve(s.token);
    });
  });
}
