/*
 * Asks for the password, deletes the account with it, signs out and leads back to the start. The
 * password lives in local state and decides whether the button is active and red. The work runs
 * through useAction, which supplies the busy state for the button and the error text shown under
 * the field.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAuth } from '@/core/auth';
import { toStart } from '@/core/auth-nav';
import { useT } from '@/core/i18n';
import { Button } from '@/ui/button';
import { ErrorNote } from '@/ui/error-note';
import { NavBar } from '@/ui/nav-bar';
import { Screen } from '@/ui/screen';
import { Title } from '@/ui/text';
import { useAction } from '@/ui/use-action';

import { deleteAccount } from './api';
import { PasswordField } from './password-field';
import { SPACE } from '@/ui/theme';

/** Removes the account once the password is given, then signs out to the start. */
export function DeleteAccountScreen() {
  const t = useT();
  const [password, setPassword] = useState('');
  const { busy, error, run } = useAction();

  // The order matters: each step waits for the one before. When deleteAccount throws, as on a
  // wrong password, logout and toStart are not reached, so the user stays signed in on this screen
  // and can try again.
  const remove = () =>
    run(async () => {
      await deleteAccount(password);
      await useAuth.getState().logout();
      toStart();
    });

  return (
    <Screen
      footer={
        <Button
          label={t('Delete my account')}
          onPress={remove}
          disabled={!password}
          loading={busy}
          variant={password ? 'danger' : 'primary'}
        />
      }
    >
      <NavBar back />
      <Title style={s.title}>{t('Delete my account')}</Title>
      <ErrorNote
        message={t('Your account and personal details are removed. This cannot be undone.')}
        style={s.warning}
      />
      <PasswordField value={password} onChangeText={setPassword} />
      {error ? <ErrorNote message={error} /> : null}
    </Screen>
  );
}

const s = StyleSheet.create({
  title: { marginTop: SPACE.xl, marginBottom: SPACE._2xl },
  warning: { marginBottom: SPACE._3xl },
});
