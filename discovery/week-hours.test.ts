/*
 * Checks the seven rows that `weekHours` makes of a shop's hours: their order and names in four
 * languages, the joining of a day's services, and the null of a closed day. The cases call it
 * directly and share no state.
 */
import type { Locale } from '@/core/i18n';

import type { HoursEntry } from './shop';
import { weekHours } from './week-hours';

/**
 * U+2068 and U+2069 keep a range in its own reading direction. Spelling them out keeps the
 * expected text independent of `isolate`.
 */
const iso = (text: string) => `\u2068${text}\u2069`;

describe('weekHours', () => {
  it.each([
    ['fr', 'Lundi', 'Dimanche'],
    ['ar', 'الاثنين', 'الأحد'],
    ['es', 'Lunes', 'Domingo'],
    ['en', 'Monday', 'Sunday'],
  ] as [Locale, string, string][])(
    '%s: Monday first, Sunday last, capitalised',
    (locale, mon, sun) => {
      const week = weekHours([], locale);
      expect(week.map((d) => d.day)).toEqual([1, 2, 3, 4, 5, 6, 0]);
      expect(week[0]?.name).toBe(mon);
      expect(week[6]?.name).toBe(sun);
    },
  );

  it('joins a day’s open services in list order and shows closed days as null', () => {
    // Monday's evening stands before its lunch, so sorting by time would fail. Day 3 has a closed
    // and an open entry: only 14:00 – 18:00 stays.
    const hours: HoursEntry[] = [
      { day: 1, open: '19:00', close: '23:30' },
      { day: 1, open: '12:00', close: '15:30' },
      { day: 2, open: '12:00', close: '15:30', closed: true },
      { day: 0, open: '10:00', close: '14:00', closed: false },
      { day: 3, open: '09:00', close: '12:00', closed: true },
      { day: 3, open: '14:00', close: '18:00' },
    ];
    expect(weekHours(hours, 'fr').map((d) => [d.day, d.hours])).toEqual([
      [1, `${iso('19:00 – 23:30')}, ${iso('12:00 – 15:30')}`],
      [2, null],
      [3, iso('14:00 – 18:00')],
      [4, null],
      [5, null],
      [6, null],
      [0, iso('10:00 – 14:00')],
    ]);
    expect(weekHours(hours, 'ar')[0]?.hours).toBe(
      `${iso('19:00 – 23:30')}، ${iso('12:00 – 15:30')}`,
    );
  });

  it.each([undefined, null, []])('a shop with hours %p is closed every day', (hours) => {
    expect(weekHours(hours, 'en').map((d) => d.hours)).toEqual(Array(7).fill(null));
  });
});
