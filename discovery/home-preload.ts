import { imageUrl, preloadReply } from '@/core/api';
import { preloadPicture } from '@/core/early-start';

import { shopsPath } from './api';
import { usePlace } from './place';
import { ShopListSchema } from './shop';

/**
 * Starts the home screen's list as soon as the stored place is read, before the screen's code
 * has arrived, and then its largest picture (the first ad), so that both are in hand when the
 * screen first draws.
 */
export async function preloadHome(): Promise<void> {
  await usePlace.getState().hydrate();
  const place = usePlace.getState().place;
  if (place === undefined) return;
  const list = await preloadReply(shopsPath(place), ShopListSchema);
  preloadPicture(imageUrl(list.ads?.[0]?.imageUrl));
}
