import { useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Icon } from './icon';
import { Label, Text } from './text';
import { C, F, R, SHADOW_XS, SPACE, TYPE } from './theme';
import type { IconName } from './icon';

export type FieldProps = Omit<TextInputProps, 'style'> & {
  /** Texts are shown as given: callers pass translated text. */
  label?: string;
  hint?: string;
  /** A message under the box; `true` only turns the border red (the form shows one message). */
  error?: string | boolean;
  icon?: IconName;
  multiline?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};

/** A labelled text input; an error replaces the hint and turns the border red. */
export function Field({
  label,
  hint,
  error,
  icon,
  multiline = false,
  style,
  ref,
  accessibilityLabel,
  onFocus,
  onBlur,
  ...input
}: FieldProps) {
  const [focused, setFocused] = useState(false);
  const locked = input.editable === false;
  return (
    <View style={[styles.field, style]}>
      {label ? <Label>{label}</Label> : null}
      <View
        style={[
          styles.box,
          multiline && styles.boxMultiline,
          focused && styles.boxFocused,
          error ? styles.boxError : null,
          locked && styles.boxLocked,
        ]}
      >
        {icon ? <Icon name={icon} size={16} color={C.textSecondary} style={styles.icon} /> : null}
        <TextInput
          ref={ref}
          {...input}
          multiline={multiline}
          accessibilityLabel={accessibilityLabel ?? label}
          onFocus={(e) => {
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
          placeholderTextColor={C.textSecondary}
          accessibilityState={{ disabled: locked }}
          style={[styles.input, multiline && styles.inputMultiline, locked && styles.inputLocked]}
        />
      </View>
      {typeof error === 'string' && error ? (
        <Text style={styles.error} accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : hint ? (
        <Text style={styles.hint}>{hint}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: SPACE._2xl },
  box: {
    minHeight: 44,
    borderRadius: R.md,
    backgroundColor: C.white,
    borderWidth: 1,
    borderColor: C.line,
    paddingHorizontal: SPACE.xl,
    flexDirection: 'row',
    alignItems: 'center',
    ...SHADOW_XS,
  },
  boxMultiline: { minHeight: 72, alignItems: 'flex-start' },
  // The box shows the focus: the browser's own ring would draw a square inside it.
  boxFocused: { borderColor: C.text },
  boxError: { borderColor: C.red },
  // Not typed into: drawn as a fill, without the raised look of a field that takes text.
  boxLocked: { backgroundColor: C.surface, shadowOpacity: 0, elevation: 0 },
  icon: { marginEnd: SPACE.md },
  input: {
    flex: 1,
    height: 42,
    fontFamily: F.regular,
    fontSize: TYPE.body.fontSize,
    color: C.text,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  inputLocked: { color: C.textSecondary },
  inputMultiline: { height: 70, textAlignVertical: 'top', paddingTop: SPACE.lg },
  error: { marginTop: SPACE.sm, fontFamily: F.medium, fontSize: TYPE.small.fontSize, color: C.red },
  hint: {
    marginTop: SPACE.sm,
    fontFamily: F.regular,
    fontSize: TYPE.caption.fontSize,
    color: C.textSecondary,
  },
});
