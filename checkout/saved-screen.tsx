/*
 * Shows the restaurants the customer has saved, as cards priced for the current mode and place.
 * The session is looked at first: without a token the page offers sign-in, and with one it goes
 * through a skeleton, a failure with a retry, an empty state or the cards. The server's list is
 * filtered through the local heart changes, so a press on a heart shows up without a new fetch.
 */
import { router } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { useT } from '@/core/i18n';
import { CartTabBar } from '@/discovery/cart-tab-bar';
import { usePlace } from '@/discovery/place';
import { useSaved } from '@/discovery/saved';
import { ShopCard } from '@/discovery/shop-card';
import { EmptyState } from '@/ui/empty-state';
import { LoadFailure } from '@/ui/load-failure';
import { CardsSkeleton } from '@/ui/placeholders';
import { TabPage } from '@/ui/tab-page';
import { Title } from '@/ui/text';

import { useSavedShops } from './api';
import { SPACE } from '@/ui/theme';

/** The restaurants the customer saved with the heart, as cards for the chosen place. */
export function SavedScreen() {
  const t = useT();
  // The session, not the user record: without a network the list's failure shows, with a retry.
  const user = useAuth((st) => !!st.token);
  const place = usePlace((st) => st.place);
  const mode = usePlace((st) => st.mode);
  // Keyed by the shop's id as a string. An explicit false hides a shop: with { '7': false } shop 7
  // goes, while a shop that has no entry, or true, stays.
  const changed = useSaved((st) => st.changed);

  // Runs once per mount and does not hold up the first draw. If the place changes later, the
  // selector above redraws the screen and the list is asked for with the new one.
  useEffect(() => {
    void usePlace.getState().hydrate();
  }, []);

  const list = useSavedShops(user, place);
  // A heart pressed here takes its shop off at once, and brings it back if the server refuses.
  const shops = useMemo(
    () =>
      (user ? (list.data?.shops ?? []) : []).filter((shop) => changed[String(shop.id)] !== false),
    [user, list.data, changed],
  );
  // An empty list is an answer too. Testing for undefined keeps the skeleton apart from "Nothing
  // saved yet".
  const answered = list.data !== undefined;

  return (
    <TabPage
      tabBar={<CartTabBar active="saved" />}
      refreshing={list.refreshing}
      onRefresh={user ? () => void list.refresh() : undefined}
    >
      <Title style={s.title}>{t('Saved')}</Title>
      {!user ? (
        <EmptyState
          icon="heart-outline"
          title={t('Your favourite restaurants')}
          body={t('Sign in to save restaurants and find them back here.')}
          action={t('Sign in')}
          onAction={() => router.push({ pathname: '/login', params: { next: '/saved' } })}
        />
      ) : null}
      {user && !answered && !list.error ? <CardsSkeleton count={2} /> : null}
      {user && list.error ? (
        <LoadFailure error={list.error} onRetry={() => void list.reload()} />
      ) : null}
      {user && answered && !list.error && shops.length === 0 ? (
        <EmptyState
          icon="heart-outline"
          title={t('Nothing saved yet')}
          body={t('Tap the heart on a restaurant to find it back here.')}
          action={t('See restaurants')}
          onAction={() => router.dismissTo('/home')}
        />
      ) : null}
      {shops.map((shop) => (
        <View key={String(shop.id)} style={s.card}>
          <ShopCard shop={shop} mode={mode} />
        </View>
      ))}
    </TabPage>
  );
}

const s = StyleSheet.create({
  title: { marginTop: SPACE._3xl, marginBottom: SPACE._2xl },
  card: { marginBottom: SPACE._3xl },
});
