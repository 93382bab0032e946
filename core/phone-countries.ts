/**
 * The countries whose numbers the app formats: Morocco (with Western Sahara, which shares +212)
 * and the neighbours most numbers from abroad come from. Others are shown as written.
 */
const PHONE_COUNTRIES = ['MA', 'EH', 'FR', 'ES', 'BE', 'NL', 'DE', 'IT', 'GB', 'DZ', 'TN'];

type Metadata = {
  version: number;
  country_calling_codes: Record<string, string[]>;
  countries: Record<string, unknown>;
  nonGeographic?: Record<string, unknown>;
};

/** libphonenumber-js's metadata cut down to `PHONE_COUNTRIES`. */
export function phoneMetadata(full: Metadata): Metadata {
  const keep = new Set(PHONE_COUNTRIES);
  const codes: Record<string, string[]> = {};
  for (const [code, countries] of Object.entries(full.country_calling_codes)) {
    const kept = countries.filter((c) => keep.has(c));
    if (kept.length) codes[code] = kept;
  }
  const countries = Object.fromEntries(Object.entries(full.countries).filter(([c]) => keep.has(c)));
  return { version: full.version, country_calling_codes: codes, countries, nonGeographic: {} };
}
