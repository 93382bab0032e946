/** The demo accounts, all with the password of the DEMO_PASSWORD setting. */
export const DEMO_ACCOUNTS = [
  { email: 'customer@example.ma', note: 'customer, confirmed, with a saved address' },
  { email: 'newcomer@example.ma', note: 'customer, e-mail not confirmed yet' },
  { email: 'driver@example.ma', note: 'driver, approved at two Casablanca shops, pending at one' },
  { email: 'owner@example.ma', note: 'shop owner (sent to the restaurants website)' },
] as const;
