/**
 * Every text the server sends in `error` or `message`. The app translates them by their exact
 * English text, so they carry no values: a text that needs a value does not belong here.
 * Keep each domain's texts in its own section.
 */
export const M = {
  // General
  somethingWrong: 'Something went wrong. Try again.',
  badRequest: 'Some details are missing or not valid. Check them and try again.',
  notFound: 'Not found.',
  signInRequired: 'Please sign in to continue.',
  tooManyRequests: 'Too many requests. Try again later.',
  forbidden: 'You are not allowed to do this.',

  // Identity and account

  // Shops, favourites, ads, offers

  // Orders, coupons, ratings, reports

  // Drivers, deliveries, settlements
} as const;

export type MessageKey = keyof typeof M;

/** All texts, for the app's catalog check. */
export const ALL_MESSAGES: readonly string[] = Object.values(M);
