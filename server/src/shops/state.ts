import type { Ctx } from '../ctx';
import { M } from '../messages';
import { hoursOf, type HoursEntry, type ShopRow } from './rows';

export const SHOP_TIME_ZONE = 'Africa/Casablanca';

export interface ShopState {
  /** Open by its hours, and not paused or busy. */
  open: boolean;
  takingOrders: boolean;
  statusKey: string;
  statusVars?: Record<string, string | number>;
}

const clockFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: SHOP_TIME_ZONE,
  weekday: 'short',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

let lastClock: { minute: number; clock: { day: number; minutes: number } } | null = null;

/** Day of the week (0 = Sunday) and minutes since midnight on the shops' wall clock. */
export function shopClock(now: Date): { day: number; minutes: number } {
  // Lists ask for the same moment once per shop: keep the last answer.
  const minute = Math.floor(now.getTime() / 60_000);
  if (lastClock && lastClock.minute === minute) return lastClock.clock;
  const parts = clockFormat.formatToParts(now);
  const get = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  const day = DAYS.indexOf(get('weekday'));
  const clock = {
    day: day < 0 ? 0 : day,
    minutes: Number(get('hour')) * 60 + Number(get('minute')),
  };
  lastClock = { minute, clock };
  return clock;
}

/** "HH:MM" to minutes since midnight; anything else to null. */
export function clockMinutes(text: string): number | null {
  const m = /^([01]\d|2[0-4]):([0-5]\d)$/.exec(text);
  if (!m) return null;
  const minutes = Number(m[1]) * 60 + Number(m[2]);
  return minutes <= 24 * 60 ? minutes : null;
}

interface Service {
  open: number;
  close: number;
  openText: string;
  closeText: string;
}

function servicesOn(hours: HoursEntry[], day: number): Service[] {
  const out: Service[] = [];
  for (const h of hours) {
    if (h.day !== day || h.closed) continue;
    const open = clockMinutes(h.open);
    const close = clockMinutes(h.close);
    if (open === null || close === null) continue;
    out.push({ open, close, openText: h.open, closeText: h.close });
  }
  return out.sort((a, b) => a.open - b.open);
}

/** A service whose closing time is not after its opening runs past midnight. */
const overnight = (s: Service) => s.close <= s.open;

/** What the hours alone say at `now`. */
export function hoursState(hours: HoursEntry[], now: Date): ShopState {
  const { day, minutes } = shopClock(now);
  const today = servicesOn(hours, day);
  const yesterday = servicesOn(hours, (day + 6) % 7);

  const spill = yesterday.find((s) => overnight(s) && minutes < s.close);
  const current =
    spill ??
    today.find((s) => s.open <= minutes && (overnight(s) ? true : minutes < s.close)) ??
    null;
  if (current) {
    if (current.open === current.close % (24 * 60)) {
      return { open: true, takingOrders: true, statusKey: M.shopOpen };
    }
    return {
      open: true,
      takingOrders: true,
      statusKey: M.shopOpenUntil,
      statusVars: { time: current.closeText === '24:00' ? '00:00' : current.closeText },
    };
  }
  const next = today.find((s) => s.open > minutes);
  if (next) {
    return {
      open: false,
      takingOrders: false,
      statusKey: M.shopOpensAt,
      statusVars: { time: next.openText },
    };
  }
  return {
    open: false,
    takingOrders: false,
    statusKey: today.length > 0 ? M.shopClosedForToday : M.shopClosedToday,
  };
}

/**
 * The shop's state now: a pause or a shop that cannot take any order comes first, then the
 * hours, then a busy kitchen. Pass `hours` when they are loaded already (lists load them for
 * every shop in one query); without them they are read here.
 */
export function shopState(ctx: Ctx, shop: ShopRow, now: Date, hours?: HoursEntry[]): ShopState {
  if (shop.paused) return { open: false, takingOrders: false, statusKey: M.shopPaused };
  const canFulfil = shop.delivery_enabled === 1 || shop.pickup_enabled === 1;
  const canPay = shop.cod_enabled === 1 || shop.bank_transfer_enabled === 1;
  if (!canFulfil || !canPay) {
    return { open: false, takingOrders: false, statusKey: M.shopNotTaking };
  }
  const byHours = hoursState(hours ?? hoursOf(ctx, [shop.id]).get(shop.id) ?? [], now);
  if (!byHours.open) return byHours;
  if (shop.busy_minutes !== null && shop.busy_minutes > 0) {
    return {
      open: false,
      takingOrders: false,
      statusKey: M.shopBusy,
      statusVars: { minutes: shop.busy_minutes },
    };
  }
  return byHours;
}
