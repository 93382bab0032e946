/*
 * Resets a forgotten password in two steps on one screen, with the `sent` flag deciding which step
 * is drawn. The first step asks the server for a code; once that call resolves, the address field
 * is locked and the code and password fields appear. The second step submits the address, code and
 * password together, then hands over to the login screen. Both steps run through the same action
 * hook, so they share one busy state and one error note.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useT } from '@/core/i18n';
import { Button } from '@/ui/button';
import { ErrorNote } from '@/ui/error-note';
import { Field } from '@/ui/field';
import { NavBar } from '@/ui/nav-bar';
import { Screen } from '@/ui/screen';
import { Body, Title } from '@/ui/text';
import { SPACE, isolate } from '@/ui/theme';
import { useAction } from '@/ui/use-action';

import { askResetCode, resetPassword } from './api';
import { CODE_LENGTH, codeDigits } from './code-digits';
import { EmailField } from './email-field';
import { PasswordField } from './password-field';

type Params = { email?: string | string[] };

/** A code the server handed back outside production: six digits and nothing else. */
function devResetCode(devResetUrl: unknown): string | null {
  // The pattern is anchored at both ends: '012345' is accepted, while '12345', a number or a whole
  // link gives null.
  return typeof devResetUrl === 'string' && /^[0-9]{6}$/.test(devResetUrl) ? devResetUrl : null;
}

/** Choosing a new password with a code sent by e-mail, for a person who cannot sign in. */
export function ForgotScreen() {
  const t = useT();
  const params = useLocalSearchParams<Params>();
  // The login screen passes along what was typed there. A repeated query key arrives as an array,
  // and then the field starts empty.
  const [email, setEmail] = useState(typeof params.email === 'string' ? params.email : '');
  const [sent, setSent] = useState(false);
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const { busy, error, run } = useAction();

  const address = email.trim().toLowerCase();

  const send = () =>
    run(async () => {
      const reply = await askResetCode(address);
      // The reply may be absent or carry no usable code; the code field then stays as it is for
      // the person to fill in.
      const dev = devResetCode(reply?.devResetUrl);
      if (dev) setCode(dev);
      // Comes after the await, so a failed request skips it and the first step stays on screen.
      setSent(true);
    });

  const reset = () =>
    run(async () => {
      await resetPassword(address, code, password);
      // Replacing, not pushing, keeps this finished form out of the back history.
      router.replace('/login');
    });

  return (
    <Screen
      footer={
        sent ? (
          <Button
            label={t('Save new password')}
            onPress={reset}
            disabled={code.length !== CODE_LENGTH || !password}
            loading={busy}
          />
        ) : (
          <Button label={t('Send me a code')} onPress={send} disabled={!email} loading={busy} />
        )
      }
    >
      <NavBar back />
      <Title style={s.title}>{t('Forgot your password?')}</Title>
      <Body style={s.body}>
        {sent
          ? t('If an account matches {email}, we sent it a 6-digit code.', {
              email: isolate(email),
            })
          : t('Enter your email. We send you a code to choose a new password.')}
      </Body>
      <EmailField value={email} onChangeText={setEmail} editable={!sent} />
      {sent ? (
        <>
          <Field
            label={t('Code from the email')}
            icon="key-outline"
            value={code}
            onChangeText={(text) => setCode(codeDigits(text))}
            keyboardType="number-pad"
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            maxLength={CODE_LENGTH}
          />
          <PasswordField
            label={t('New password')}
            value={password}
            onChangeText={setPassword}
            fresh
          />
        </>
      ) : null}
      {error ? <ErrorNote message={error} /> : null}
    </Screen>
  );
}

const s = StyleSheet.create({
  title: { marginTop: SPACE.xl },
  body: { marginTop: SPACE.md, marginBottom: SPACE._4xl },
});
