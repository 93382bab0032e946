import * as Location from 'expo-location';
import * as v from '@/shared/valibot';

import { api } from '@/core/api';
import { useLoad } from '@/core/use-load';
import { currentPosition } from '@/core/position';
import { pathSegment } from '@/shared/routes';
import type { Id } from '@/shared/types';

import { orderActionPath } from './api';
import { DriverBoardSchema } from './driver-board';
import { DRIVER_BOARD } from './driver-preload';

/** The driver's dashboard, loaded again every `every` ms while it has focus. */
export function useDriverBoard(every: number) {
  return useLoad(DRIVER_BOARD, DriverBoardSchema, every);
}

const PRESENCE_PATH = '/api/driver/presence';

export type PresenceBody = { online: boolean; delivering?: boolean; lat?: number; lng?: number };
// Any success counts; only a `delivering` of false is read, to stop sharing the position.
const PresenceReplySchema = v.fallback(
  v.object({ delivering: v.fallback(v.optional(v.boolean()), undefined) }),
  {},
);
export type PresenceReply = v.InferOutput<typeof PresenceReplySchema>;

/** Tells the server whether the driver is online, and where they are. */
export function postPresence(body: PresenceBody) {
  return api(PRESENCE_PATH, { method: 'POST', body, reply: PresenceReplySchema });
}

const NO_POSITION = 'Allow location so restaurants near you can send you deliveries.';
const NO_PRECISE_POSITION =
  "Restaurants need your precise location to send you deliveries. Allow precise location for Varnu in your phone's settings.";

const order = (number: string) => pathSegment(number);

export function acceptOffer(number: string) {
  return api(`/api/driver/offers/${order(number)}`, { method: 'POST' });
}

export function declineOffer(number: string) {
  return api(`/api/driver/offers/${order(number)}`, { method: 'DELETE' });
}

export function setShopAvailable(storeId: Id, available: boolean) {
  return api('/api/driver/shops', { method: 'PATCH', body: { storeId, available } });
}

export function pickUp(number: string) {
  return api(`/api/admin/orders/${order(number)}/status`, {
    method: 'PATCH',
    body: { status: 'out_for_delivery' },
  });
}

export type Here = { lat?: number; lng?: number };

export function handOver(number: string, pin: string, at: Here) {
  return api(`/api/admin/orders/${order(number)}/status`, {
    method: 'PATCH',
    body: { status: 'delivered', pin, ...at },
  });
}

export function doorEvent(number: string, event: 'arrived' | 'pin_help') {
  return api(orderActionPath(number, 'door'), { method: 'POST', body: { event } });
}

export function reportNoShow(number: string, at: Here) {
  return api(orderActionPath(number, 'no-show'), { method: 'POST', body: at });
}

export function proposeSettlement(storeId: Id) {
  return api('/api/settlements', { method: 'POST', body: { storeId } });
}

export function answerSettlement(
  id: Id,
  answer: { action: 'cancel' } | { action: 'confirm' } | { action: 'dispute'; reason: string },
) {
  return api(`/api/settlements/${pathSegment(id)}`, { method: 'PATCH', body: answer });
}

type Access = 'precise' | 'approximate' | 'none';

/**
 * The location access the driver gave. Both platforms let a user give the approximate position
 * only (a few kilometres off), which is no use for deliveries; a browser gives no such choice.
 */
async function access(): Promise<Access> {
  try {
    const answer = await Location.requestForegroundPermissionsAsync();
    if (!answer.granted) return 'none';
    const approximate = answer.android?.accuracy === 'coarse' || answer.ios?.accuracy === 'reduced';
    return approximate ? 'approximate' : 'precise';
  } catch {
    return 'none';
  }
}

async function granted(): Promise<boolean> {
  return (await access()) !== 'none';
}

/** The precise position for the door actions, or no fields when there is none. */
export async function here(): Promise<Here> {
  if (!(await granted())) return {};
  try {
    const { latitude, longitude } = await currentPosition('high', true);
    return { lat: latitude, lng: longitude };
  } catch {
    return {};
  }
}

export type Sharing = { start: () => Promise<unknown>; stop: () => Promise<unknown> };

/**
 * Tells the server the driver is online (with a position) or offline. Going offline stops the
 * position sharing first, so no background post follows the offline one.
 */
export async function sendPresence(
  online: boolean,
  mayShowSettings: boolean,
  sharing: Sharing,
): Promise<void> {
  if (!online) {
    await sharing.stop().catch(() => {});
    await postPresence({ online: false });
    return;
  }
  const given = await access();
  if (given === 'approximate') throw new Error(NO_PRECISE_POSITION);
  let position: { latitude: number; longitude: number } | null = null;
  if (given === 'precise') {
    position = await currentPosition('balanced', mayShowSettings).catch(() => null);
  }
  if (!position) throw new Error(NO_POSITION);
  await postPresence({ online: true, lat: position.latitude, lng: position.longitude });
}
