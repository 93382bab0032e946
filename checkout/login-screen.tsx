/*
 * Signs a person in with an e-mail address and a password, then moves on to where they were
 * heading. `next` arrives as a route parameter and is passed along, either to the navigation after
 * sign-in or to the sign-up screen. The action hook wraps the request and supplies the busy and
 * error states, which drive the button, the marks on both fields and the note below them.
 */
import { router, useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { afterAuth } from '@/core/auth-nav';
import { goBackOr } from '@/core/go-back';
import { useT } from '@/core/i18n';
import { EmailField } from '@/checkout/email-field';
import { PasswordField } from '@/checkout/password-field';
import { Button } from '@/ui/button';
import { ErrorNote } from '@/ui/error-note';
import { NavBar } from '@/ui/nav-bar';
import { Screen } from '@/ui/screen';
import { Body, Title, Text } from '@/ui/text';
import { C, F, SPACE } from '@/ui/theme';
import { useAction } from '@/ui/use-action';

type Params = { next?: string };

export function Login() {
  const t = useT();
  const { next } = useLocalSearchParams<Params>();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const { busy, error, run } = useAction();

  // A person who is already signed in has no business here: step back past this screen.
  useFocusEffect(
    useCallback(() => {
      // Reads the store at the moment of focus and does not subscribe to it, so a sign-in made on
      // this screen does not set it off while `submit` is navigating. The empty dependency list
      // keeps the callback the same between renders; otherwise the effect would run again after
      // each keystroke.
      if (useAuth.getState().user) goBackOr('/');
    }, []),
  );

  // Shared by the button and the keyboard's submit key on the password field.
  const submit = () =>
    run(
      async () => {
        const user = await useAuth.getState().login(email.trim().toLowerCase(), password);
        // Reached when the login call resolves; if it rejects, nothing navigates and the typed
        // fields stay.
        afterAuth(user, next);
      },
      { fallback: t('Sign-in failed.') },
    );

  const forgot = () => {
    // Passes the text as typed, since the reset screen normalises it itself. With an empty field
    // the parameter is left out.
    router.push(email ? { pathname: '/forgot', params: { email } } : '/forgot');
  };

  const signup = () => {
    // Keeps the destination alive through sign-up, so that a detour by a new account does not lose
    // it.
    router.push(next ? { pathname: '/signup', params: { next } } : '/signup');
  };

  // An error marks both fields without saying which one is wrong; the message itself appears once,
  // in the note.
  return (
    <Screen
      footer={
        <View>
          <Button
            label={t('Sign in')}
            onPress={submit}
            disabled={!email || !password}
            loading={busy}
          />
          <Pressable
            onPress={signup}
            accessibilityRole="link"
            accessibilityLabel={`${t('New here?')} ${t('Create an account')}`}
            hitSlop={8}
            style={s.switch}
          >
            <Text variant="body" style={s.switchText}>
              {t('New here?')} <Text style={s.switchStrong}>{t('Create an account')}</Text>
            </Text>
          </Pressable>
        </View>
      }
    >
      <NavBar back />
      <Title style={s.title}>{t('Welcome back.')}</Title>
      <Body style={s.body}>{t('Sign in with your email and password.')}</Body>
      <EmailField value={email} onChangeText={setEmail} error={error ? true : undefined} />
      <PasswordField
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={submit}
        error={error ? true : undefined}
      />
      {error ? <ErrorNote message={error} style={s.error} /> : null}
      <Pressable
        onPress={forgot}
        accessibilityRole="link"
        accessibilityLabel={t('Forgot your password?')}
        hitSlop={8}
        style={s.forgot}
      >
        <Text variant="label" style={s.forgotText}>
          {t('Forgot your password?')}
        </Text>
      </Pressable>
    </Screen>
  );
}

const s = StyleSheet.create({
  title: { marginTop: SPACE.xl },
  body: { marginTop: SPACE.md, marginBottom: SPACE._4xl },
  error: { marginBottom: SPACE.xl },
  forgot: { alignSelf: 'flex-end' },
  forgotText: { fontFamily: F.semibold, color: C.green },
  switch: { alignSelf: 'center', marginTop: SPACE.xl },
  switchText: { color: C.textSecondary },
  switchStrong: { fontFamily: F.bold, color: C.text },
});
