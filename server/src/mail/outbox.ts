import crypto from 'node:crypto';
import fs from 'node:fs';
import type { Config } from '../config';
import type { Ctx } from '../ctx';
import { CODE_MINUTES } from '../identity/codes';
import type { MailLanguage } from './language';
import type { MailKind } from './texts';

/**
 * Mail waiting to go out. A request writes its mail here in its own transaction and answers at
 * once, so neither the reply nor its timing depends on the mail server, and a busy file that
 * makes a request run again cannot send a second mail. The code travels sealed with the
 * server's mail key, so a copy of the database hands out no live code.
 */
export const outboxSchema = `
CREATE TABLE mail_outbox (
  id INTEGER PRIMARY KEY,
  to_address TEXT NOT NULL,
  kind TEXT NOT NULL CHECK (kind IN ('verify', 'reset', 'known')),
  lang TEXT NOT NULL,
  sealed_code TEXT,
  created_at TEXT NOT NULL,
  next_at TEXT NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX mail_outbox_due ON mail_outbox(next_at);
`;

export interface OutgoingMail {
  to: string;
  kind: MailKind;
  lang: MailLanguage;
  code?: string;
}

/** Waits before the next try of a mail the server did not take: 5 s, doubling, at most 2 min. */
export function retryWaitMs(attempts: number): number {
  return Math.min(120_000, 5_000 * 2 ** Math.max(0, attempts - 1));
}

// A mail still not taken when its code has died is dropped: it could open nothing.
export const GIVE_UP_MS = CODE_MINUTES * 60_000;
const POLL_MS = 1_000;
const BATCH = 20;

/**
 * The key that seals codes in the outbox: in a file beside the database (made on first start,
 * readable by the server's user only), in memory for an in-memory database.
 */
export function mailKey(config: Config): Buffer {
  if (config.database === ':memory:') return crypto.randomBytes(32);
  const file = `${config.database}.mail-key`;
  try {
    fs.writeFileSync(file, crypto.randomBytes(32).toString('base64'), { flag: 'wx', mode: 0o600 });
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'EEXIST') throw err;
  }
  const key = Buffer.from(fs.readFileSync(file, 'utf8').trim(), 'base64');
  if (key.length !== 32) throw new Error(`${file} does not hold a 32-byte key`);
  return key;
}

function seal(key: Buffer, code: string): string {
  const iv = crypto.randomBytes(12);
  const cipher = crypto.createCipheriv('aes-256-gcm', key, iv);
  const body = Buffer.concat([cipher.update(code, 'utf8'), cipher.final()]);
  return [iv, cipher.getAuthTag(), body].map((b) => b.toString('base64')).join('.');
}

function unseal(key: Buffer, sealed: string): string {
  const [iv, tag, body] = sealed.split('.').map((part) => Buffer.from(part, 'base64'));
  const decipher = crypto.createDecipheriv('aes-256-gcm', key, iv!);
  decipher.setAuthTag(tag!);
  return Buffer.concat([decipher.update(body!), decipher.final()]).toString('utf8');
}

/**
 * Writes a mail to the outbox; call it in the transaction that makes what the mail tells (the
 * code, the account). An earlier mail of the same kind to the same address not tried yet is
 * dropped: its code no longer works. Without SMTP_URL nothing is written.
 */
export function queueMail(ctx: Ctx, mail: OutgoingMail): void {
  if (!ctx.outbox) return;
  const now = ctx.now().toISOString();
  ctx.db
    .prepare('DELETE FROM mail_outbox WHERE to_address = ? AND kind = ? AND attempts = 0')
    .run(mail.to, mail.kind);
  ctx.db
    .prepare(
      `INSERT INTO mail_outbox (to_address, kind, lang, sealed_code, created_at, next_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    )
    .run(
      mail.to,
      mail.kind,
      mail.lang,
      mail.code === undefined ? null : seal(ctx.outbox.key, mail.code),
      now,
      now,
    );
  ctx.outbox.wake();
}

export interface Outbox {
  key: Buffer;
  /** Looks for due mail soon (after the current transaction has been written). */
  wake: () => void;
  /** Resolves once no mail is due and none is being sent. */
  idle: () => Promise<void>;
  stop: () => Promise<void>;
}

interface Row {
  id: number;
  to_address: string;
  kind: MailKind;
  lang: MailLanguage;
  sealed_code: string | null;
  created_at: string;
  attempts: number;
}

/**
 * The worker that sends the outbox, in the server's process: due mail in order, one at a time.
 * Each try is written down before the mail goes out, so a try the server takes is never made
 * again; a refused one waits longer each time, and mail older than its code is dropped. Rows
 * stay across a restart.
 */
export function startOutbox(ctx: Ctx): Outbox | null {
  if (!ctx.mailer) return null;
  const mailer = ctx.mailer;
  const key = mailKey(ctx.config);
  // Mail the server took whose row could not be deleted yet (a busy file): never sent again.
  const sent = new Set<number>();
  let timer: NodeJS.Timeout | null = null;
  let round: Promise<void> | null = null;
  let again = false;
  let stopped = false;

  const drop = (id: number) => ctx.db.prepare('DELETE FROM mail_outbox WHERE id = ?').run(id);

  const forgetSent = () => {
    for (const id of sent) {
      drop(id);
      sent.delete(id);
    }
  };

  async function sendDue(): Promise<void> {
    forgetSent();
    const now = ctx.now();
    const rows = ctx.db
      .prepare(
        `SELECT id, to_address, kind, lang, sealed_code, created_at, attempts FROM mail_outbox
          WHERE next_at <= ? ORDER BY next_at, id LIMIT ${BATCH}`,
      )
      .all(now.toISOString()) as Row[];
    for (const row of rows) {
      if (stopped) return;
      if (sent.has(row.id)) continue;
      const at = ctx.now();
      if (at.getTime() - Date.parse(row.created_at) >= GIVE_UP_MS) {
        drop(row.id);
        continue;
      }
      const attempts = row.attempts + 1;
      const claimed = ctx.db
        .prepare('UPDATE mail_outbox SET attempts = ?, next_at = ? WHERE id = ? AND attempts = ?')
        .run(
          attempts,
          new Date(at.getTime() + retryWaitMs(attempts)).toISOString(),
          row.id,
          row.attempts,
        );
      if (claimed.changes === 0) continue;
      const code = row.sealed_code === null ? undefined : unseal(key, row.sealed_code);
      try {
        await mailer.send(row.to_address, row.kind, row.lang, code);
      } catch {
        // Refused or unreachable: the row waits for its next try.
        continue;
      }
      sent.add(row.id);
      if (ctx.db.open) forgetSent();
    }
  }

  const run = (): Promise<void> => {
    if (round) {
      again = true;
      return round;
    }
    round = (async () => {
      do {
        again = false;
        try {
          await sendDue();
        } catch {
          // A busy file: the next round tries again.
        }
      } while (again && !stopped);
    })().finally(() => {
      round = null;
    });
    return round;
  };

  const schedule = () => {
    if (stopped) return;
    // The DOM typings give setTimeout a number; on Node it is a Timeout.
    const next = setTimeout(() => {
      ctx.timers.delete(next);
      void run().then(schedule);
    }, POLL_MS) as unknown as NodeJS.Timeout;
    next.unref();
    timer = next;
    ctx.timers.add(next);
  };
  schedule();

  return {
    key,
    wake: () => {
      if (!stopped) setImmediate(() => void run());
    },
    idle: async () => {
      await new Promise((resolve) => setImmediate(resolve));
      while (round) await round;
    },
    stop: async () => {
      stopped = true;
      if (timer) clearTimeout(timer);
      // A mail being sent is let finish (within a bound), so its row is deleted before the
      // database closes.
      if (round) await Promise.race([round, new Promise((r) => setTimeout(r, 2_000).unref())]);
    },
  };
}
