import { useT } from '@/core/i18n';
import { Field, type FieldProps } from '@/ui/field';

type Props = Pick<FieldProps, 'value' | 'onChangeText' | 'onSubmitEditing' | 'error'> & {
  /** Shown as given; "Password" unless told. */
  label?: string;
  /** A password being chosen: new-password autofill and the length hint. */
  fresh?: boolean;
};

/** A hidden password input, set up alike on every account form for the keyboard and autofill. */
export function PasswordField({ label, fresh = false, ...props }: Props) {
  const t = useT();
  return (
    <Field
      label={label ?? t('Password')}
      icon="lock-closed-outline"
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={fresh ? 'new-password' : 'current-password'}
      hint={fresh ? t('At least 12 characters.') : undefined}
      {...props}
    />
  );
}
