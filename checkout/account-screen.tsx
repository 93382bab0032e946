/*
 * Draws the account page for three states of the session: a loaded user, a token whose user could
 * not be fetched, and a visitor. The session and the language are read from their stores, so a
 * change made elsewhere redraws the page; the only local state is whether the language sheet is
 * open. The header is picked first, then the rows below are shown or left out by the same `user`
 * value and its role. Rows push routes, while signing out and the start page go through `toStart`.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { toStart } from '@/core/auth-nav';
import { LOCALES, useI18n, useT } from '@/core/i18n';
import { CartTabBar } from '@/discovery/cart-tab-bar';
import type { User } from '@/shared/types';
import { Avatar } from '@/ui/avatar';
import { Button } from '@/ui/button';
import { Divider } from '@/ui/divider';
import { ListRow } from '@/ui/list-row';
import { LoadFailure } from '@/ui/load-failure';
import { withLogo } from '@/ui/logo';
import { Pill } from '@/ui/pill';
import { SectionHeader } from '@/ui/section-header';
import { TabPage } from '@/ui/tab-page';
import { Body, Caption, Title, Text } from '@/ui/text';
import { C, R, SPACE } from '@/ui/theme';

import { LanguageSheet } from '@/ui/language-sheet';

/**
 * Both legal texts share one route, and the `doc` parameter picks between them.
 */
const openLegal = (doc: 'terms' | 'privacy') =>
  router.push({ pathname: '/legal', params: { doc } });

/**
 * The role comes in as a flag from the screen, which also uses it for the tab bar and the Orders
 * row, so the three can't disagree.
 */
function SignedIn({ user, driver }: { user: User; driver: boolean }) {
  const t = useT();
  return (
    <View style={s.header}>
      <View style={s.who}>
        <Caption>{t('Profile')}</Caption>
        <Title style={s.name}>{user.name}</Title>
        <Body style={s.email}>{user.email}</Body>
        <View style={s.pill}>
          <Pill label={driver ? t('Driver') : t('Customer')} />
        </View>
      </View>
      <Avatar name={user.name} size={64} />
    </View>
  );
}

/**
 * Shown only when there is neither a user nor a failed load. The rows further down do not depend
 * on this component, so a visitor still gets the language, the start page and the legal texts.
 */
function SignedOut() {
  const t = useT();
  return (
    <View>
      <Title style={s.title}>{t('Profile')}</Title>
      <View style={s.welcome}>
        <Text variant="headline" style={s.welcomeTitle}>
          {withLogo(t('Welcome to Varnu'))}
        </Text>
        <Body style={s.welcomeBody}>{t('Sign in to order and follow your orders.')}</Body>
        <View style={s.buttons}>
          <Button label={t('Sign in')} onPress={() => router.push('/login')} style={s.button} />
          <Button
            label={t('Create an account')}
            variant="ghost"
            onPress={() => router.push('/signup')}
            style={s.button}
          />
        </View>
      </View>
    </View>
  );
}

/** Who is signed in, the account's own pages, the language, the legal texts and sign-out. */
export function AccountScreen() {
  // The hooks run on every render, before any choice by session, so their order stays the same
  // when a user signs in or out while the page is open.
  const t = useT();
  // Null both for a visitor and for a session whose user is not loaded, so `user` alone can't tell
  // the two apart. The rows below test only this value: with a failed load they are the visitor's
  // rows, without Sign out.
  const user = useAuth((st) => st.user);
  // Signed in, but the user could not be fetched (no network): a failure with a retry, not
  // the visitor's invitation to sign in.
  const unknown = useAuth((st) => !st.user && !!st.token && st.offline);
  const locale = useI18n((st) => st.locale);
  const [sheet, setSheet] = useState(false);
  // Without a user this is false, so visitors get the customer's tab bar.
  const driver = user?.role === 'driver';
  // Turns the stored code into the name shown on the row, for instance `es` into "Español". A code
  // that is not in the list gives an empty value instead of an error.
  const language = LOCALES.find((l) => l.code === locale)?.name ?? '';

  // The order matters: the session is ended first and the navigation follows, so the start page is
  // not opened while the old session is still in place. `toStart` also leaves nothing to go back
  // to, which a plain push would not do.
  const signOut = async () => {
    await useAuth.getState().logout();
    toStart();
  };

  // The branches are tried in order: a user wins, then the failed load with its retry, then the
  // visitor. The confirmation row tests `!== true`, so a missing value counts as unconfirmed just
  // as `false` does; it is independent of the role, so an unconfirmed driver sees it too. Drivers
  // lose only the Orders row. The sheet stays mounted and is shown through `open`.
  return (
    <TabPage tabBar={<CartTabBar active="profile" worker={driver} />}>
      {user ? (
        <SignedIn user={user} driver={driver} />
      ) : unknown ? (
        <LoadFailure error="Could not load." onRetry={() => void useAuth.getState().refresh()} />
      ) : (
        <SignedOut />
      )}
      {user && user.emailVerified !== true ? (
        <ListRow
          icon="mail-unread-outline"
          title={t('Confirm your email')}
          subtitle={t('Enter the code we emailed you.')}
          onPress={() => router.push('/verify')}
          last
        />
      ) : null}
      {user ? (
        <>
          <Divider style={s.rule} />
          <SectionHeader title={t('Your account')} />
          {driver ? null : (
            <ListRow
              icon="document-text-outline"
              title={t('Orders')}
              subtitle={t('Live status and past orders')}
              onPress={() => router.push('/orders')}
              last
            />
          )}
          <ListRow
            icon="person-outline"
            title={t('Profile & delivery details')}
            subtitle={t('Name, phone, address')}
            onPress={() => router.push('/profile')}
            last
          />
          <ListRow
            icon="key-outline"
            title={t('Password')}
            onPress={() => router.push('/password')}
            last
          />
        </>
      ) : null}
      <Divider style={s.rule} />
      <SectionHeader title={t('Settings')} />
      <ListRow
        icon="globe-outline"
        title={t('Language')}
        value={language}
        onPress={() => setSheet(true)}
        last
      />
      <Divider style={s.rule} />
      <SectionHeader title={t('Help')} />
      {user ? null : (
        <ListRow
          icon="home-outline"
          title={t('Start page')}
          subtitle={t('Order food or deliver')}
          onPress={toStart}
          last
        />
      )}
      <ListRow
        icon="document-text-outline"
        title={t('Terms')}
        onPress={() => openLegal('terms')}
        last
      />
      <ListRow
        icon="shield-checkmark-outline"
        title={t('Privacy')}
        onPress={() => openLegal('privacy')}
        last
      />
      {user ? (
        <>
          <Divider style={s.rule} />
          <ListRow
            icon="log-out-outline"
            title={t('Sign out')}
            onPress={() => void signOut()}
            chevron={false}
            last
          />
          <ListRow
            icon="trash-outline"
            title={t('Delete my account')}
            onPress={() => router.push('/delete-account')}
            destructive
            chevron={false}
            last
          />
        </>
      ) : null}
      <LanguageSheet open={sheet} onClose={() => setSheet(false)} />
    </TabPage>
  );
}

/**
 * The name column starts from 200 points and the picture takes 64, so the header wraps once the
 * row is narrower than 264 points plus the gap. The two visitor buttons share their row equally
 * through `flex: 1`, whatever the length of their translated labels.
 */
const s = StyleSheet.create({
  // The picture goes below the name when a narrow screen or large text leaves it no room.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: SPACE._2xl,
    paddingTop: SPACE._3xl,
    paddingBottom: SPACE.md,
  },
  who: { flexGrow: 1, flexShrink: 1, flexBasis: 200, alignItems: 'flex-start' },
  name: { marginTop: SPACE._2xs },
  email: { marginTop: SPACE._2xs },
  pill: { marginTop: SPACE.lg },
  title: { marginTop: SPACE._3xl },
  welcome: {
    marginTop: SPACE._2xl,
    padding: SPACE._2xl,
    borderRadius: R.lg,
    backgroundColor: C.surface,
  },
  welcomeTitle: { color: C.text },
  welcomeBody: { marginTop: SPACE.xs },
  buttons: { flexDirection: 'row', gap: SPACE.lg, marginTop: SPACE.xl },
  button: { flex: 1 },
  rule: { marginTop: SPACE.xl },
});
