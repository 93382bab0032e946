import { TAGS, type Locale } from '@/core/i18n';
import { isolate, joinList } from '@/ui/theme';

import type { HoursEntry } from './shop';

export type DayHours = {
  /** 0 = Sunday … 6 = Saturday. */
  day: number;
  /** The weekday's long name in the language, first letter in capitals. */
  name: string;
  /** Each open service as "open – close" in isolate marks, joined by the language's comma; null on a closed day. */
  hours: string | null;
};

/** Monday first and Sunday last, whatever the language's own first day. */
const WEEK = [1, 2, 3, 4, 5, 6, 0];

// 7 January 2024 was a Sunday: day d of that week names weekday d.
const dateOf = (day: number) => new Date(Date.UTC(2024, 0, 7 + day, 12));

function weekdayName(day: number, tag: string): string {
  const name = new Intl.DateTimeFormat(tag, { weekday: 'long', timeZone: 'UTC' }).format(
    dateOf(day),
  );
  return name.charAt(0).toLocaleUpperCase(tag) + name.slice(1);
}

/** The seven rows of a shop's week of opening hours. */
export function weekHours(hours: readonly HoursEntry[] | null | undefined, locale: Locale) {
  const tag = TAGS[locale];
  return WEEK.map((day): DayHours => {
    const services = (hours ?? [])
      .filter((h) => h.day === day && !h.closed)
      .map((h) => isolate(`${h.open} – ${h.close}`));
    return {
      day,
      name: weekdayName(day, tag),
      hours: services.length ? joinList(services, locale) : null,
    };
  });
}
