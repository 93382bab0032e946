/*
 * Lets the user edit their name, phone and delivery address, saves them and returns to the page
 * before. The form works on its own copy of the user's details, taken once from the auth store, so
 * typing changes nothing outside until Save. Saving sends the trimmed copy, then reloads the user
 * into the store, then leaves; a failure on the way shows as a note and keeps the form open.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAuth } from '@/core/auth';
import { goBackOr } from '@/core/go-back';
import { useT } from '@/core/i18n';
import { Button } from '@/ui/button';
import { ErrorNote } from '@/ui/error-note';
import { Field } from '@/ui/field';
import { NavBar } from '@/ui/nav-bar';
import { Screen } from '@/ui/screen';
import { Body, Title } from '@/ui/text';
import { useAction } from '@/ui/use-action';

import { saveProfile, type ProfileFields } from './api';
import { profileFields, trimmedFields } from './profile-fields';
import { SPACE } from '@/ui/theme';

/** The name, phone and delivery address that the basket fills in. */
export function ProfileScreen() {
  const t = useT();
  const user = useAuth((st) => st.user);
  const [fields, setFields] = useState(() => profileFields(user));
  // True once the form has taken a user, at mount or later. It is a ref because changing it needs
  // no redraw.
  const filled = useRef(!!user);
  const { busy, error, run } = useAction();

  // Opened before the session was restored, the form takes the user once it arrives; later
  // changes of the stored user leave what is typed alone.
  useEffect(() => {
    if (filled.current || !user) return;
    filled.current = true;
    setFields(profileFields(user));
  }, [user]);

  // Builds the change handler for one field. It starts from the latest state, so two edits handled
  // before a redraw both survive.
  const edit = (name: keyof ProfileFields) => (text: string) =>
    setFields((before) => ({ ...before, [name]: text }));

  const save = () =>
    run(async () => {
      await saveProfile(trimmedFields(fields));
      // Awaited before leaving, so the page returned to finds the new details in the store. A
      // refused save throws earlier and skips this step.
      await useAuth.getState().refresh();
      goBackOr('/account');
    });

  // Save needs a name and a phone that are not empty as typed; address and city may stay empty.
  return (
    <Screen
      footer={
        <Button
          label={t('Save')}
          onPress={save}
          disabled={!fields.name || !fields.phone}
          loading={busy}
        />
      }
    >
      <NavBar back />
      <Title style={s.title}>{t('Profile & delivery details')}</Title>
      <Body style={s.body}>{t('Used for your orders.')}</Body>
      <Field
        label={t('Full name')}
        icon="person-outline"
        value={fields.name}
        onChangeText={edit('name')}
        autoCapitalize="words"
        autoComplete="name"
      />
      <Field
        label={t('Phone')}
        icon="call-outline"
        value={fields.phone}
        onChangeText={edit('phone')}
        placeholder="+212 6…"
        keyboardType="phone-pad"
        autoComplete="tel"
      />
      <Field
        label={t('Address')}
        icon="location-outline"
        value={fields.addressLine}
        onChangeText={edit('addressLine')}
        placeholder={t('Street, number, floor')}
        autoComplete="street-address"
      />
      <Field label={t('City or district')} value={fields.city} onChangeText={edit('city')} />
      {error ? <ErrorNote message={error} /> : null}
    </Screen>
  );
}

const s = StyleSheet.create({
  title: { marginTop: SPACE.xl },
  body: { marginTop: SPACE.md, marginBottom: SPACE._4xl },
});
