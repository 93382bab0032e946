import { useFocusEffect } from 'expo-router';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { sameValue } from './same-value';
import { ApiError, loadReply, type ReplyOf, type ReplySchema } from './api';
import { FALLBACK_LABELS, failureMessage } from './failure-text';
import { useAlive } from './use-alive';

export type Loaded<T> = {
  /** The last successful reply; undefined until the first success. */
  data: T | undefined;
  /** The message of the last failure; empty after a success or before any failure. */
  error: string;
  refreshing: boolean;
  refresh: () => Promise<void>;
  reload: () => Promise<void>;
};

/**
 * Loads `path` each time the screen gains focus, and every `interval` ms while it keeps it.
 * A null or empty path loads nothing and leaves the last data in place. A reply that is not of
 * the shape `schema` gives (no reply value, a null list, a number sent as text) counts as a
 * failure: the screen shows "Couldn't load" instead of crashing or waiting forever.
 */
export function useLoad<S extends ReplySchema>(
  path: string | null | undefined,
  schema: S,
  interval = 0,
): Loaded<ReplyOf<S>> {
  type T = ReplyOf<S>;
  const [data, setData] = useState<T | undefined>(undefined);
  const [error, setError] = useState('');
  const [refreshing, setRefreshing] = useState(false);

  const alive = useAlive();
  const currentPath = useRef(path);
  // Read at each load, so that a schema written inline does not restart the loading.
  const schemaRef = useRef(schema);
  const started = useRef(0);
  const applied = useRef(0);
  const lastData = useRef<T | undefined>(undefined);
  const lastError = useRef('');

  useLayoutEffect(() => {
    currentPath.current = path;
    schemaRef.current = schema;
  }, [path, schema]);

  const load = useCallback(async () => {
    const asked = currentPath.current;
    if (!asked) return;
    const seq = ++started.current;
    // Replies can arrive in any order: a reply for another path, or one older than the last
    // applied reply, would put stale data over fresher data.
    const current = () => alive.current && currentPath.current === asked && seq > applied.current;
    try {
      const reply = await loadReply(asked, schemaRef.current);
      if (!current()) return;
      applied.current = seq;
      // A reply equal to the last sets nothing, so a timed reload that brings nothing new
      // redraws nothing (React may call a component again even for an unchanged state).
      if (!(lastData.current !== undefined && sameValue(lastData.current, reply))) {
        lastData.current = reply;
        setData(reply);
      }
      if (lastError.current) {
        lastError.current = '';
        setError('');
      }
    } catch (e) {
      if (!current()) return;
      applied.current = seq;
      // Only the client's own failures carry a message meant for the user.
      const message = failureMessage(e instanceof ApiError ? e : undefined, FALLBACK_LABELS.load);
      lastError.current = message;
      setError(message);
    }
  }, [alive]);

  useFocusEffect(
    useCallback(() => {
      if (!path) return undefined;
      void load();
      if (interval <= 0) return undefined;
      const timer = setInterval(() => void load(), interval);
      return () => clearInterval(timer);
    }, [path, interval, load]),
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load();
    if (alive.current) setRefreshing(false);
  }, [load, alive]);

  return { data, error, refreshing, refresh, reload: load };
}
