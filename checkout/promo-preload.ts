import { imageUrl, preloadReply } from '@/core/api';
import { storedToken } from '@/core/auth';
import { preloadPicture } from '@/core/early-start';
import { placeQuery, usePlace, type Place } from '@/discovery/place';
import { OfferListSchema } from '@/shared/wire/shops';

// As many offer cards as a phone's first screen holds.
const FIRST_SCREEN_OFFERS = 3;

/** The current offers of the shops that serve a place. */
export const offersPath = (place: Place) => `/api/app/offers?${placeQuery(place)}`;

/**
 * Starts the offers of the stored place once the place and the session are read (the list is
 * asked with the session, as the screen asks it), before the screen's code has arrived, and then
 * the photos of the offers a phone's first screen shows, so that the screen first draws with them.
 */
export async function preloadPromo(): Promise<void> {
  await Promise.all([usePlace.getState().hydrate(), storedToken()]);
  const place = usePlace.getState().place;
  if (!place) return;
  const list = await preloadReply(offersPath(place), OfferListSchema);
  for (const offer of list.offers.slice(0, FIRST_SCREEN_OFFERS))
    preloadPicture(imageUrl(offer.shop.coverUrl));
}
