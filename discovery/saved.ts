import { router } from 'expo-router';
import { create } from 'zustand';
import { useAuth } from '@/core/auth';
import type { Id } from '@/shared/types';

import { postSaved } from './api';

interface SavedState {
  /** The saved state the customer set in this run, by shop id; it overrides the server's. */
  changed: Record<string, boolean>;
  set: (storeId: Id, saved: boolean) => Promise<void>;
}

export const useSaved = create<SavedState>((set) => ({
  changed: {},
  set: async (storeId, saved) => {
    if (!useAuth.getState().user) {
      router.push({ pathname: '/login', params: { next: '/home' } });
      return;
    }
    const key = String(storeId);
    set((s) => ({ changed: { ...s.changed, [key]: saved } }));
    try {
      await postSaved(storeId, saved);
    } catch {
      // Each failure turns its own shop back to the opposite of what that tap asked.
      set((s) => ({ changed: { ...s.changed, [key]: !saved } }));
    }
  },
}));

/** The saved state a heart shows: this run's choice, else the server's, else not saved. */
export function isSaved(changed: Record<string, boolean>, shopId: Id, saved?: boolean | null) {
  return changed[String(shopId)] ?? saved ?? false;
}

// A change of the signed-in user forgets every choice of the one before.
let userId = useAuth.getState().user?.id;
useAuth.subscribe((state) => {
  const next = state.user?.id;
  if (next !== userId) {
    userId = next;
    useSaved.setState({ changed: {} });
  }
});
