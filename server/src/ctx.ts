import type { Config } from './config';
import type { DB } from './db';
import type { Mailer } from './mail/mailer';
import type { Outbox } from './mail/outbox';

/** What every route module gets: the database, the settings and the clock. */
export interface Ctx {
  db: DB;
  config: Config;
  /** The current time; tests replace it to move through opening hours, expiries and waits. */
  now: () => Date;
  /** Timers the server started (the demo kitchen); cleared when the server closes. */
  timers: Set<NodeJS.Timeout>;
  /** Sends the e-mailed codes; null when SMTP_URL is not set. */
  mailer: Mailer | null;
  /** Sends the mail that requests queue (`queueMail`); null when SMTP_URL is not set. */
  outbox: Outbox | null;
}
