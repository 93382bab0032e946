/*
 * Decides from the auth store what "/" shows: a blank view while the session loads, a redirect by
 * role, or one of three pages. `Start` reads the store and picks; the pages themselves navigate or
 * call the store, and do not report back to it. When a retry or a sign-out changes the store,
 * `Start` draws again and picks anew, so these two need no navigation of their own. The order of
 * its checks matters, since each relies on the ones before it.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Redirect, router, useFocusEffect } from 'expo-router';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { useT } from '@/core/i18n';
import { startRoute } from '@/shared/routes';
import { LanguageButton } from './language-button';
import { Button } from './button';
import { withLogo } from './logo';
import { Screen } from './screen';
import { Body, Title, Text } from './text';
import { C, EDGE, F, LOGO_GREEN, SPACE, tight } from './theme';

import { Choice } from './start-choice';

/**
 * Without the status bar: the top inset is added when drawing, so an inset of 47 gives a header of
 * 383 and the picture runs up behind the bar.
 */
const HEADER_HEIGHT = 336;
// A picture that ships with the app, so the page never waits for the network.
const startPhoto = require('../assets/start-photo.jpg');

/** The route "/": sends a signed-in user on by role, or greets a visitor. */
export function Start() {
  // One selector per field: the route draws again when one of these four changes, not on every
  // change of the store.
  const loading = useAuth((st) => st.loading);
  const token = useAuth((st) => st.token);
  const user = useAuth((st) => st.user);
  const offline = useAuth((st) => st.offline);

  // Matches the start splash while the session is restored.
  if (loading) return <View style={s.blank} />;
  // Has to come before the role check. A stored token whose user could not be loaded has no role,
  // and would otherwise fall through to the welcome page as if nobody were signed in. When the
  // user is known, being offline does not hold them here.
  if (token && offline && !user) return <NoConnection />;
  // A visitor has no role and gets no route, and neither does a role the app has no screens for;
  // the next line tells these two apart by `user`.
  const sendTo = startRoute(user?.role);
  if (sendTo) return <Redirect href={sendTo} />;
  if (user) return <ShopOwner />;
  return <Welcome />;
}

/**
 * Shown while there is a token but no user. A retry that loads the user changes the store, and
 * `Start` then replaces this page; one that fails leaves it in place with the button ready again.
 */
function NoConnection() {
  const t = useT();
  const [busy, setBusy] = useState(false);
  const retry = async () => {
    setBusy(true);
    try {
      await useAuth.getState().refresh();
    } finally {
      // In `finally`, so that a refresh that throws does not leave the button loading for good.
      setBusy(false);
    }
  };
  return (
    <Screen contentStyle={s.centred}>
      <Title>{t('No connection')}</Title>
      <Body style={s.message}>
        {withLogo(t("Varnu can't reach the server. Check your internet."))}
      </Body>
      <Button label={t('Try again')} onPress={retry} loading={busy} />
    </Screen>
  );
}

/**
 * For a signed-in user whose role leads to no screen here. Signing out is the one way on: it
 * empties the store, and `Start` then shows the welcome page at the same path.
 */
function ShopOwner() {
  const t = useT();
  return (
    <Screen contentStyle={s.centred}>
      <Title>{t('Shop owners use the website')}</Title>
      <Body style={s.message}>
        {withLogo(
          t('Restaurants are managed on the Varnu website. The app is for customers and drivers.'),
        )}
      </Body>
      <Button label={t('Sign out')} variant="ghost" onPress={() => useAuth.getState().logout()} />
    </Screen>
  );
}

/**
 * The page for visitors: a photo header, a headline and three ways on. Both choices and the
 * account button open their screen on top, so back returns here.
 */
function Welcome() {
  const t = useT();
  // The page draws under the system bars, so the insets are added by hand: at the top to the
  // header's height and the brand bar's margin, at the bottom to the scroll padding.
  const insets = useSafeAreaInsets();

  // The photo header is dark: light status bar content while this page shows.
  useFocusEffect(
    useCallback(() => {
      // Tied to focus and not to mounting, because this page stays mounted beneath a screen opened
      // on top of it. The cleanup gives that screen dark status bar content, and coming back sets
      // it to light again. The empty dependency list keeps the callback the same, so drawing again
      // does not rerun it.
      setStatusBarStyle('light');
      return () => setStatusBarStyle('dark');
    }, []),
  );

  // In the header the order is the stacking: photo, then gradient, then brand bar. The gradient's
  // first colour fades out by 40% of the height, about 134 of 336 with no inset, and the last one
  // builds up from there to the bottom edge.
  return (
    <ScrollView
      style={s.page}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: insets.bottom + 10 }}
    >
      <View style={[s.header, { height: HEADER_HEIGHT + insets.top }]}>
        <Image
          accessibilityLabel=""
          source={startPhoto}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          // The page's largest picture.
          priority="high"
        />
        <LinearGradient
          colors={[C.shadeTop, C.transparent, C.overlay]}
          locations={[0, 0.4, 1]}
          style={StyleSheet.absoluteFill}
        />
        <View style={[s.bar, { marginTop: insets.top + SPACE.lg }]}>
          <View style={s.brand} accessible accessibilityRole="header" accessibilityLabel="Varnu">
            <Text style={[s.brandWord, { letterSpacing: tight(-0.5) }]}>VARNU</Text>
            <View style={s.brandDot} />
          </View>
          <LanguageButton floating />
        </View>
      </View>

      <View style={s.headline}>
        <Text variant="title" style={[s.headlineTitle, { letterSpacing: tight(-0.6) }]}>
          {t('Food from local restaurants.')}
        </Text>
        <Text variant="callout" style={s.headlineBody}>
          {t('You order from the restaurant and pay it directly. No commission, no middleman.')}
        </Text>
      </View>

      <View style={s.choices}>
        <Choice
          dark
          icon="bag-check-outline"
          title={t('I want to order')}
          subtitle={t('See restaurants and order. No account needed to look.')}
          href="/home"
        />
        <Choice
          icon="bicycle-outline"
          title={t('I want to deliver')}
          subtitle={t('The restaurant you deliver for invites you by email. Then sign in here.')}
          href="/login"
        />
        <Button
          label={t('I already have an account')}
          variant="ghost"
          href="/login"
          onPress={() => router.push('/login')}
          style={s.already}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `centred` uses `flexGrow` so that short content fills the screen and sits in the middle, while
 * longer content can still grow past it. The header's black is what shows until the photo is
 * drawn. `brandDot` is a circle because its radius is half its side, 4 of 8.
 */
const s = StyleSheet.create({
  blank: { flex: 1, backgroundColor: C.black },
  centred: { flexGrow: 1, justifyContent: 'center' },
  message: { marginTop: SPACE.md, marginBottom: SPACE._4xl },
  page: { flex: 1, backgroundColor: C.white },
  header: { backgroundColor: C.black, overflow: 'hidden' },
  bar: {
    marginHorizontal: EDGE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The brand word reads left to right in every layout.
  brand: { flexDirection: 'row', alignItems: 'flex-end', direction: 'ltr' },
  // The brand word is a picture of its own size, not a step of the type scale.
  // eslint-disable-next-line no-restricted-syntax
  brandWord: { fontFamily: F.extra, fontSize: 26, lineHeight: 31, color: C.onDark },
  brandDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: LOGO_GREEN,
    // On the word's baseline.
    // eslint-disable-next-line no-restricted-syntax
    marginBottom: 7,
    marginStart: SPACE._2xs,
  },
  headline: {
    marginHorizontal: EDGE,
    marginTop: SPACE._3xl,
    marginBottom: SPACE._2xl,
    gap: SPACE.md,
  },
  headlineTitle: {
    color: C.text,
  },
  headlineBody: { fontFamily: F.regular, color: C.textSecondary },
  choices: { marginHorizontal: EDGE, gap: SPACE.lg },
  already: { marginTop: SPACE._2xs },
});
