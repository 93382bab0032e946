import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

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
import { Body, Title, Text } from '@/ui/text';
import { C, F, SPACE, isolate } from '@/ui/theme';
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
      {error ? (
        <Text variant="caption" style={s.error}>
          {error}
        </Text>
      ) : null}
      {notice ? (
        <Text variant="caption" style={s.notice}>
          {notice}
        </Text>
      ) : null}
      <Pressable
        onPress={resend}
        accessibilityRole="button"
        accessibilityLabel={t('Send a new code')}
        hitSlop={8}
        style={s.resend}
      >
        <Icon name="refresh-outline" size={16} color={C.text} />
        <Text variant="label" style={s.resendText}>
          {t('Send a new code')}
        </Text>
      </Pressable>
    </Screen>
  );
}

const s = StyleSheet.create({
  title: { marginTop: SPACE.xl },
  body: { marginTop: SPACE.md, marginBottom: SPACE._4xl },
  code: { position: 'relative' },
  // Drawn almost fully transparent over the boxes: it takes the keys and the one-time-code
  // autofill, while the boxes show the digits.
  input: {
    ...StyleSheet.absoluteFill,
    // eslint-disable-next-line no-restricted-syntax -- not shown: above zero, or it takes no keys
    opacity: 0.011,
    color: C.transparent,
    // eslint-disable-next-line no-restricted-syntax -- not shown: the smallest text there is
    fontSize: 1,
  },
  error: {
    marginTop: SPACE.xl,
    fontFamily: F.medium,
    color: C.red,
  },
  notice: {
    marginTop: SPACE.xl,
    fontFamily: F.medium,
    color: C.green,
  },
  resend: {
    marginTop: SPACE._2xl,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: SPACE.sm,
  },
  resendText: { fontFamily: F.semibold, color: C.text },
});
