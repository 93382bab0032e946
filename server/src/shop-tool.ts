/*
 * Runs a shop's actions from the command line, directly on the server's database file and without
 * going through HTTP. `main` opens the database, builds a context and passes the arguments to
 * `runShopCommand`, which checks them, calls the shared action and returns one text to print.
 * Nothing below `main` prints or sets an exit code: failures are thrown, and `main` turns them
 * into error output and a code. That split lets the commands run in-process on any context.
 */
import fs from 'node:fs';
import { loadConfig } from './config';
import type { Ctx } from './ctx';
import { openDatabase } from './db';
import {
  approveDriver,
  proposeSettlement,
  settleSettlement,
  unlockDelivery,
} from './drivers/shop-actions';
import { HttpError } from './http';
import { M } from './messages';
import { moveOrder, type ShopAction } from './orders/status';
import { setShopBusy, setShopPause } from './shops/actions';

export const USAGE = `Acts as a shop on the server's database (the DATABASE setting).

Usage: npm run shop -- <command> [arguments]

Orders:
  orders [shopSlug]                     list the live orders (of one shop)
  confirm <orderNumber>                 the shop confirms the order
  prepare <orderNumber>                 the kitchen starts preparing it
  ready <orderNumber>                   it is ready (a delivery is offered to the drivers)
  collect <orderNumber>                 the customer picked up a pickup order
  cancel <orderNumber> [reason]         the shop cancels the order
  unlock <orderNumber>                  lets the driver enter the PIN again

Shop:
  pause <shopSlug> [on|off]             switch online orders off (on) or back on (off)
  busy <shopSlug> [on|off] [minutes]    mark the kitchen busy, or back to normal

Drivers:
  approve-driver <email> <shopSlug>     approve a driver for the shop
  propose-settlement <shopSlug> <driverEmail> [amountCents]
                                        propose a settle-up (the whole balance by default)
  settle <shopSlug> <settlementId>      confirm a driver's settle-up, or close a disputed one
`;

/** A command line that names no command or lacks an argument. */
export class UsageError extends Error {}

/**
 * Commands that share one path in `runShopCommand`: an order number, then `moveOrder`. A new order
 * move needs an entry here and a line in `USAGE`, but no new case in the switch.
 */
const ORDER_COMMANDS: Record<string, ShopAction> = {
  confirm: 'confirm',
  prepare: 'prepare',
  ready: 'ready',
  collect: 'collect',
  cancel: 'cancel',
};

/**
 * Treats a blank argument like a missing one and returns the value trimmed, so ` abc ` is looked
 * up as `abc`.
 */
function need(value: string | undefined): string {
  if (value === undefined || value.trim() === '') throw new UsageError(USAGE);
  return value.trim();
}

/**
 * Leaving the word out means on, so `pause <shopSlug>` alone pauses the shop. Anything but the
 * exact words is refused rather than guessed.
 */
function onOff(value: string | undefined): boolean {
  if (value === undefined || value === 'on') return true;
  if (value === 'off') return false;
  throw new UsageError(USAGE);
}

/**
 * Takes digits with an optional minus: `2500` passes, `25.5` and `1e3` do not. Twelve digits stay
 * well within what a number holds exactly. The sign and range are left to the action called, as
 * with `setShopBusy`, which raises -5 minutes to 1.
 */
function wholeNumber(value: string): number {
  if (!/^-?\d{1,12}$/.test(value)) throw new UsageError(USAGE);
  return Number(value);
}

/**
 * A null slug switches the shop filter off. An unknown slug is not an error here: it matches no
 * rows and gives the same text as a shop without live orders. The oldest orders come first, so
 * past 200 it is the newest that are left out.
 */
function liveOrders(ctx: Ctx, slug: string | undefined): string {
  const rows = ctx.db
    .prepare(
      `SELECT o.number, o.status, o.mode, o.payment, o.total_cents, o.created_at, s.slug
         FROM orders o JOIN shops s ON s.id = o.shop_id
        WHERE o.status NOT IN ('delivered', 'cancelled') AND (@slug IS NULL OR s.slug = @slug)
        ORDER BY o.created_at, o.id LIMIT 200`,
    )
    .all({ slug: slug ?? null }) as {
    number: string;
    status: string;
    mode: string;
    payment: string;
    total_cents: number;
    created_at: string;
    slug: string;
  }[];
  if (rows.length === 0) return 'No live orders.';
  // Pads the columns so the lines align: the 16 places of the status just fit `out_for_delivery`,
  // and 8550 cents becomes `85.50 DH`, right-aligned in 12.
  return rows
    .map((r) =>
      [
        r.number,
        r.status.padEnd(16),
        r.mode.padEnd(8),
        r.payment.padEnd(13),
        `${(r.total_cents / 100).toFixed(2)} DH`.padStart(12),
        r.created_at,
        r.slug,
      ].join('  '),
    )
    .join('\n');
}

/**
 * Runs one shop command and gives the text to print. Failures of the actions themselves come
 * as `HttpError`s with the server's texts; a bad command line as a `UsageError`.
 */
export function runShopCommand(ctx: Ctx, args: readonly string[]): string {
  const [command, a, b, c] = args;
  if (command === undefined || command === 'help' || command === '--help') return USAGE;
  const action = ORDER_COMMANDS[command];
  if (action) {
    const number = need(a).toUpperCase();
    // Everything after the number is joined into one text, so a cancel reason needs no quotes.
    // Without further words it is an empty string.
    const status = moveOrder(ctx, number, action, args.slice(2).join(' '));
    return `Order ${number} is now ${status}.`;
  }
  switch (command) {
    case 'orders':
      return liveOrders(ctx, a);
    case 'unlock':
      unlockDelivery(ctx, need(a).toUpperCase());
      return `The driver can enter the PIN of order ${need(a).toUpperCase()} again.`;
    case 'pause': {
      // The switch word is read before the update, so a mistyped one changes nothing.
      const on = onOff(b);
      if (!setShopPause(ctx, need(a), on)) throw new HttpError(404, M.shopNotFound);
      return on ? `${a} is paused: online orders are off.` : `${a} takes online orders again.`;
    }
    case 'busy': {
      const on = onOff(b);
      // Left undefined when absent, so that `setShopBusy` falls back to its own default. Passing
      // null or 0 would not do that.
      const minutes = c === undefined ? undefined : wholeNumber(c);
      if (!setShopBusy(ctx, need(a), on, minutes)) {
        throw new HttpError(404, M.shopNotFound);
      }
      return on ? `${a} is busy.` : `${a} is back to normal.`;
    }
    case 'approve-driver': {
      const r = approveDriver(ctx, need(a), need(b));
      return `Driver ${r.driverId} is approved at shop ${r.shopId}.`;
    }
    case 'propose-settlement': {
      // The amount is left out of the object when it was not given, which stands for the whole
      // balance.
      const row = proposeSettlement(ctx, {
        shopSlug: need(a),
        driverEmail: need(b),
        ...(c === undefined ? {} : { amountCents: wholeNumber(c) }),
      });
      return `Settle-up ${row.id} proposed for ${(row.amount_cents / 100).toFixed(2)} DH.`;
    }
    case 'settle': {
      const row = settleSettlement(ctx, {
        shopSlug: need(a),
        settlementId: wholeNumber(need(b)),
      });
      return `Settle-up ${row.id} is ${row.status}.`;
    }
    default:
      throw new UsageError(USAGE);
  }
}

function main(): void {
  const config = loadConfig();
  // A mistyped DATABASE would otherwise create an empty database and find no orders in it.
  if (config.database !== ':memory:' && !fs.existsSync(config.database)) {
    process.stderr.write(
      `No database at ${config.database}. Start the server first (npm run server).\n`,
    );
    // Sets the code and returns instead of calling `process.exit`, so the message can still be
    // written out before the process ends.
    process.exitCode = 1;
    return;
  }
  const db = openDatabase(config.database);
  // A command line may wait for the server's writes; the server itself never waits long.
  db.pragma('busy_timeout = 5000');
  // The actions expect the server's context, so one is built here with the real clock but with no
  // mailer or outbox.
  const ctx: Ctx = {
    db,
    config,
    now: () => new Date(),
    timers: new Set(),
    mailer: null,
    outbox: null,
  };
  try {
    process.stdout.write(runShopCommand(ctx, process.argv.slice(2)) + '\n');
  } catch (err) {
    const usage = err instanceof UsageError;
    // Usage errors and `HttpError`s carry texts meant for the reader and are shown bare. Anything
    // else is printed with its error name, which helps to tell a bug from a refusal.
    const message = usage || err instanceof HttpError ? err.message : String(err);
    process.stderr.write(message + (message.endsWith('\n') ? '' : '\n'));
    // 2 stands for a mistyped command line, 1 for a command that was understood but failed.
    process.exitCode = usage ? 2 : 1;
  } finally {
    db.close();
  }
}

// Tests import `runShopCommand` from here, and without this check that import would open the
// configured database and run a command.
if (require.main === module) main();
