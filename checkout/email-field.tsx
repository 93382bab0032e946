import { useT } from '@/core/i18n';
import { Field, type FieldProps } from '@/ui/field';

/** An address of the reserved example domain, shown (translated) as the field's placeholder. */
const EXAMPLE_EMAIL = 'you@example.com';

type Props = Pick<FieldProps, 'value' | 'onChangeText' | 'error' | 'editable'>;

/** The email field of the account forms, set up alike for the keyboard and autofill. */
export function EmailField(props: Props) {
  const t = useT();
  return (
    <Field
      label={t('Email')}
      icon="mail-outline"
      placeholder={t(EXAMPLE_EMAIL)}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      keyboardType="email-address"
      {...props}
    />
  );
}
