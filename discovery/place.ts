import { create } from 'zustand';
import { storage } from '@/core/storage';
import { PLACE_KEY } from '@/shared/keys';
import type { Mode } from '@/shared/types';

export interface Place {
  lat?: number;
  lng?: number;
  city?: string;
}

/** `undefined` until storage has been read, then `null` (no place) or the place. */
export type PlaceState = Place | null | undefined;

interface PlaceStore {
  place: PlaceState;
  mode: Mode;
  hydrate: () => Promise<void>;
  choose: (place: Place | null) => Promise<void>;
  setMode: (mode: Mode) => void;
}

const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * Reads a stored place. Anything but an object whose `lat` and `lng` are finite numbers (both or
 * neither) and whose `city` is a text when present counts as no place, so a damaged value never
 * reaches the queries or the fee rules.
 */
export function parsePlace(text: string | null | undefined): Place | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { lat, lng, city } = value as Record<string, unknown>;
  const hasLat = lat !== undefined;
  const hasLng = lng !== undefined;
  if (hasLat !== hasLng) return null;
  if (hasLat && (!isFiniteNumber(lat) || !isFiniteNumber(lng))) return null;
  if (city !== undefined && typeof city !== 'string') return null;
  const place: Place = {};
  if (hasLat) {
    place.lat = lat as number;
    place.lng = lng as number;
  }
  if (city !== undefined) place.city = city;
  return place;
}

/** The stored form: `lat`, `lng`, `city` in this order, missing fields left out. */
function serializePlace(place: Place): string {
  const out: Place = {};
  if (place.lat !== undefined && place.lng !== undefined) {
    out.lat = place.lat;
    out.lng = place.lng;
  }
  if (place.city !== undefined) out.city = place.city;
  return JSON.stringify(out);
}

// Form encoding: a space becomes "+", everything but letters, digits and * - . _ is escaped.
function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The query text (without "?") that the place-dependent requests carry. */
export function placeQuery(place: Place | null | undefined): string {
  if (!place) return '';
  const parts: string[] = [];
  if (isFiniteNumber(place.lat) && isFiniteNumber(place.lng)) {
    parts.push(
      `lat=${formEncode(place.lat.toFixed(2))}`,
      `lng=${formEncode(place.lng.toFixed(2))}`,
    );
  }
  if (place.city) parts.push(`city=${formEncode(place.city)}`);
  return parts.join('&');
}

export const usePlace = create<PlaceStore>((set, get) => ({
  place: undefined,
  mode: 'delivery',
  hydrate: async () => {
    if (get().place !== undefined) return;
    let text: string | null = null;
    try {
      text = await storage.get(PLACE_KEY);
    } catch {
      text = null;
    }
    // A choice made while storage was being read wins over what was stored.
    if (get().place === undefined) set({ place: parsePlace(text) });
  },
  choose: async (place) => {
    set({ place });
    if (place) await storage.set(PLACE_KEY, serializePlace(place));
    else await storage.remove(PLACE_KEY);
  },
  setMode: (mode) => set({ mode }),
}));
