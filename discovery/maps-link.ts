import type { Shop } from './shop';

// The host names are ours to choose; the paths and query keys are the maps service's own.
const SEARCH = 'https://www.google.com/maps/search/?api=1&query=';
const SHORT = 'https://maps.google.com/?q=';

/** The shop's street address and city, those present, joined by ", ". */
export function addressText(shop: Pick<Shop, 'addressLine' | 'city'>): string {
  return [shop.addressLine, shop.city].filter((part) => !!part?.trim()).join(', ');
}

// A coordinate as a plain decimal number: String() would write a tiny one as 1e-7.
function plain(value: number): string {
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(7) : text;
}

const known = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The maps service's address for a shop: its position when known, else its address text. */
export function mapsLink(shop: Pick<Shop, 'lat' | 'lng' | 'addressLine' | 'city'>): string {
  if (known(shop.lat) && known(shop.lng)) return `${SEARCH}${plain(shop.lat)},${plain(shop.lng)}`;
  return SHORT + encodeURIComponent(addressText(shop));
}
