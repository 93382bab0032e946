import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { afterAuth } from '@/core/auth-nav';
import { useT } from '@/core/i18n';
import { useAlive } from '@/core/use-alive';
import { resendCode, verifyEmail } from '@/checkout/api';
import { CodeBoxes } from '@/checkout/code-boxes';
import { CODE_LENGTH, codeDigits } from '@/checkout/code-digits';
import { Button } from '@/ui/button';
import { Icon } from '@/ui/icon';
import { NavBar } from '@/ui/nav-bar';
import { Screen } from '@/ui/screen';
import { Body, Title } from '@/ui/text';
import { C, F, isolate } from '@/ui/theme';
import { useAction } from '@/ui/use-action';

type Params = { next?: string; sent?: string; devCode?: string };

export function Verify() {
  const t = useT();
  const { next, sent, devCode } = useLocalSearchParams<Params>();
  const email = useAuth((st) => st.user?.email ?? '');
  const [code, setCode] = useState(() => codeDigits(devCode ?? ''));
  const [notice, setNotice] = useState('');
  const { busy, error, run } = useAction();
  const asked = useRef(false);
  const alive = useAlive();

  // Opened from anywhere but sign-up, the screen asks for a code once in its life.
  useEffect(() => {
    if (sent !== undefined || asked.current) return;
    asked.current = true;
    resendCode()
      .then((reply) => {
        if (alive.current && typeof reply.devCode === 'string') setCode(codeDigits(reply.devCode));
      })
      .catch(() => {});
  }, [sent, alive]);

  const submit = () =>
    run(
      async () => {
        await verifyEmail(code);
        await useAuth.getState().refresh();
        afterAuth(useAuth.getState().user, next);
      },
      { fallback: t('This code is wrong or has expired.') },
    );

  // No spinner: the link can be pressed again at once.
  const resend = () =>
    run(
      async () => {
        // A code handed back here is not filled in: the person reads the new one from the mail.
        await resendCode();
        // The old code is dead now: never leave it in the boxes beside "We sent a new code."
        setCode('');
        setNotice(t('We sent a new code.'));
      },
      { busy: false },
    );

  return (
    <Screen
      footer={
        <Button
          label={t('Confirm')}
          onPress={submit}
          disabled={code.length !== CODE_LENGTH}
          loading={busy}
        />
      }
    >
      <NavBar back />
      <Title style={s.title}>{t('Check your email')}</Title>
      <Body style={s.body}>
        {/* Isolated, so that the address reads as one piece inside Arabic text. */}
        {t('We sent a 6-digit code to {email}. Enter it here.', { email: isolate(email) })}
      </Body>
      <View style={s.code}>
        <CodeBoxes code={code} length={CODE_LENGTH} error={!!error} />
        <TextInput
          value={code}
          onChangeText={(text) => setCode(codeDigits(text))}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          maxLength={CODE_LENGTH}
          autoFocus
          caretHidden
          accessibilityLabel={t('Code from the email')}
          style={s.input}
        />
      </View>
      {error ? <Text style={s.error}>{error}</Text> : null}
      {notice ? <Text style={s.notice}>{notice}</Text> : null}
      <Pressable
        onPress={resend}
        accessibilityRole="button"
        accessibilityLabel={t('Send a new code')}
        hitSlop={8}
        style={s.resend}
      >
        <Icon name="refresh-outline" size={16} color={C.text} />
        <Text style={s.resendText}>{t('Send a new code')}</Text>
      </Pressable>
    </Screen>
  );
}

const s = StyleSheet.create({
  title: { marginTop: 12 },
  body: { marginTop: 8, marginBottom: 24 },
  code: { position: 'relative' },
  // Drawn almost fully transparent over the boxes: it takes the keys and the one-time-code
  // autofill, while the boxes show the digits.
  input: {
    ...StyleSheet.absoluteFill,
    opacity: 0.011,
    color: C.transparent,
    fontSize: 1,
  },
  error: {
    marginTop: 12,
    fontFamily: F.medium,
    fontSize: 13,
    lineHeight: 18,
    color: C.red,
  },
  notice: {
    marginTop: 12,
    fontFamily: F.medium,
    fontSize: 13,
    lineHeight: 18,
    color: C.green,
  },
  resend: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
  },
  resendText: { fontFamily: F.semibold, fontSize: 14, lineHeight: 20, color: C.text },
});
