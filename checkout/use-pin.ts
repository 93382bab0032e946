/*
 * Asks for the location permission, reads the position once and keeps it as the delivery pin until
 * it is removed. Nothing is asked until share is called.
 */
import * as Location from 'expo-location';
import { useCallback, useState } from 'react';

import { useAlive } from '@/core/use-alive';
import { currentPosition } from '@/core/position';
import type { GeoPoint } from '@/shared/types';

export type PinState = 'idle' | 'busy' | 'denied';

/** The exact delivery position the customer may share, for the band's fee and the driver. */
export function usePin() {
  const alive = useAlive();
  const [pin, setPin] = useState<GeoPoint | null>(null);
  const [state, setState] = useState<PinState>('idle');

  const share = useCallback(async () => {
    setState('busy');
    try {
      const { granted } = await Location.requestForegroundPermissionsAsync();
      if (!granted) {
        if (alive.current) setState('denied');
        return;
      }
      const fix = await currentPosition('high', true);
      if (!alive.current) return;
      setPin({ lat: fix.latitude, lng: fix.longitude });
      setState('idle');
    } catch {
      // A failed reading ends as "denied" just like a refused permission, so the state does not
      // hang on "busy". A pin shared earlier is kept in both cases.
      if (alive.current) setState('denied');
    }
  }, [alive]);

  const remove = useCallback(() => setPin(null), []);

  return { pin, state, share, remove };
}
