/*
 * Takes the current and a new password, sends both to the server and leaves once the change is
 * accepted. The inputs live in local state, and `useAction` runs the request: its `busy` puts the
 * button in its loading state and its `error` shows below the fields. The screen itself checks
 * just that the current password is not empty and the new one is long enough; a wrong current
 * password comes back as the server's message.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { goBackOr } from '@/core/go-back';
import { useT } from '@/core/i18n';
import { Button } from '@/ui/button';
import { ErrorNote } from '@/ui/error-note';
import { NavBar } from '@/ui/nav-bar';
import { Screen } from '@/ui/screen';
import { Body, Title } from '@/ui/text';
import { useAction } from '@/ui/use-action';

import { changePassword } from './api';
import { PasswordField } from './password-field';
import { SPACE } from '@/ui/theme';

/** The length this screen asks of a new password, in UTF-16 code units as `length` counts. */
const MIN_PASSWORD = 12;

/** Replacing the password of the signed-in account. */
export function PasswordScreen() {
  const t = useT();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const { busy, error, run } = useAction();

  const save = () =>
    run(async () => {
      // Awaited first: a refused change throws past `goBackOr`, so the user stays here. Neither
      // value is trimmed.
      await changePassword(current, next);
      goBackOr('/account');
    });

  return (
    <Screen
      footer={
        <Button
          label={t('Save new password')}
          onPress={save}
          disabled={!current || next.length < MIN_PASSWORD}
          loading={busy}
        />
      }
    >
      <NavBar back />
      <Title style={s.title}>{t('Password')}</Title>
      <Body style={s.body}>{t('Choose a new password.')}</Body>
      <PasswordField label={t('Current password')} value={current} onChangeText={setCurrent} />
      <PasswordField label={t('New password')} value={next} onChangeText={setNext} fresh />
      {error ? <ErrorNote message={error} /> : null}
    </Screen>
  );
}

const s = StyleSheet.create({
  title: { marginTop: SPACE.xl },
  body: { marginTop: SPACE.md, marginBottom: SPACE._4xl },
});
