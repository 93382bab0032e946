/*
 * Collects name, email, phone, password and the acceptance of the terms, then registers the
 * customer. The button stays disabled until the form is complete, and one action hook carries the
 * busy state and the error of the submit. After a successful register the auth store decides the
 * way on: with a user the screen is replaced by the code check, without one the shared navigation
 * helper takes over. The page to return to travels along as next.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { afterAuth } from '@/core/auth-nav';
import { useT } from '@/core/i18n';
import { EmailField } from '@/checkout/email-field';
import { PasswordField } from '@/checkout/password-field';
import { Button } from '@/ui/button';
import { ErrorNote } from '@/ui/error-note';
import { Field } from '@/ui/field';
import { Icon } from '@/ui/icon';
import { NavBar } from '@/ui/nav-bar';
import { Screen } from '@/ui/screen';
import { spaceToggles } from '@/ui/space-toggles';
import { Body, Title, Text } from '@/ui/text';
import { C, F, SPACE } from '@/ui/theme';
import { useAction } from '@/ui/use-action';

type Params = { next?: string };

export function Signup() {
  const t = useT();
  const { next } = useLocalSearchParams<Params>();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [accepted, setAccepted] = useState(false);
  const { busy, error, run } = useAction();

  // Shared by the box, its keyboard handling and the sentence. The updater form flips the latest
  // value, not the one from the render that made the handler.
  const toggleAccepted = () => setAccepted((v) => !v);
  // Looks at emptiness and the tick, no more. Other rules, such as the length of the password, are
  // left to the server, whose refusal appears in the error note.
  const ready = !!name && !!email && !!phone && !!password && accepted;

  const submit = () =>
    run(
      async () => {
        const devCode = await useAuth.getState().register({
          name: name.trim(),
          email: email.trim().toLowerCase(),
          phone: phone.trim(),
          password,
        });
        // Read from the store after the await, because a value taken at render would predate the
        // registration. The user can still be null here, when the account was made but the profile
        // could not be fetched.
        if (useAuth.getState().user) {
          // Replacing keeps the completed form out of the back stack. The sent flag tells the next
          // screen that a code is already on its way, so it does not ask for a second one; next
          // and devCode are left out when there is none.
          router.replace({
            pathname: '/verify',
            params: { ...(next ? { next } : {}), sent: '1', ...(devCode ? { devCode } : {}) },
          });
        } else {
          afterAuth(null, next);
        }
      },
      { fallback: t('Could not create the account. Try again.') },
    );

  // Pushed, not replaced, so that the form stays mounted below and keeps what was typed.
  const openLegal = (doc: 'terms' | 'privacy') =>
    router.push({ pathname: '/legal', params: { doc } });

  return (
    <Screen
      footer={
        <Button label={t('Create account')} onPress={submit} disabled={!ready} loading={busy} />
      }
    >
      <NavBar back />
      <Title style={s.title}>{t('Create an account')}</Title>
      <Body style={s.body}>{t('Order from local restaurants and follow your order live.')}</Body>
      <Field
        label={t('Full name')}
        icon="person-outline"
        value={name}
        onChangeText={setName}
        autoCapitalize="words"
        autoComplete="name"
      />
      <EmailField value={email} onChangeText={setEmail} />
      <Field
        label={t('Phone')}
        icon="call-outline"
        value={phone}
        onChangeText={setPhone}
        placeholder="+212 6…"
        keyboardType="phone-pad"
        autoComplete="tel"
      />
      <PasswordField value={password} onChangeText={setPassword} fresh />
      {/* The box and the sentence sit side by side, so that the links are not inside the box. */}
      <View style={s.accept}>
        <Pressable
          onPress={toggleAccepted}
          {...spaceToggles(toggleAccepted)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: accepted }}
          aria-checked={accepted}
          accessibilityLabel={`${t('I accept the')} ${t('terms')} · ${t('privacy policy')}`}
          hitSlop={8}
        >
          <Icon name={accepted ? 'checkbox' : 'square-outline'} size={20} color={C.text} />
        </Pressable>
        <Text variant="body" style={s.acceptText} onPress={toggleAccepted}>
          {t('I accept the')}{' '}
          <Text style={s.link} onPress={() => openLegal('terms')} accessibilityRole="link">
            {t('terms')}
          </Text>
          {' · '}
          <Text style={s.link} onPress={() => openLegal('privacy')} accessibilityRole="link">
            {t('privacy policy')}
          </Text>
        </Text>
      </View>
      {error ? <ErrorNote message={error} style={s.error} /> : null}
    </Screen>
  );
}

const s = StyleSheet.create({
  title: { marginTop: SPACE.xl },
  body: { marginTop: SPACE.md, marginBottom: SPACE._4xl },
  accept: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: SPACE.lg,
    marginBottom: SPACE._2xl,
  },
  acceptText: { flex: 1, color: C.text },
  link: { fontFamily: F.bold, textDecorationLine: 'underline' },
  error: { marginBottom: SPACE.xl },
});
