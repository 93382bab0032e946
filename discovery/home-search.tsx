/*
 * Draws a search field whose text belongs to the parent: each keystroke goes out through onChange
 * and comes back as value. Its one piece of state is the focus, which does no more than change the
 * border. The clear button sends an empty text down the same path as typing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useT } from '@/core/i18n';
import { Icon } from '@/ui/icon';
import { C, EDGE, F, R, SHADOW_XS, SPACE, TYPE } from '@/ui/theme';

/**
 * The parent must hand each text back as value, or the field would not keep what was typed. The
 * text is passed on untrimmed.
 */
export type HomeSearchProps = { value: string; onChange: (text: string) => void };

/** The search field, with a clear button while it holds text. */
export function HomeSearch({ value, onChange }: HomeSearchProps) {
  const t = useT();
  // Also the accessible name, since a placeholder is gone from view once there is text.
  const placeholder = t('What are you craving?');
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, focused && styles.focused]}>
      <Icon name="search-outline" size={18} color={C.textSecondary} />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={C.textSecondary}
        accessibilityLabel={placeholder}
        returnKeyType="search"
        enterKeyHint="search"
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
      {value ? (
        <Pressable
          onPress={() => onChange('')}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={t('Clear')}
        >
          <Icon name="close" size={18} color={C.textSecondary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The input's 44 is the box's 46 less a border of 1 above and below, so it fills the box and a tap
 * at any height of it lands in the field.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    height: 46,
    marginHorizontal: EDGE,
    marginTop: SPACE.xl,
    paddingHorizontal: SPACE.xl,
    borderRadius: R.md,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.white,
    ...SHADOW_XS,
  },
  // The box shows the focus: the browser's own ring would draw a square inside it.
  focused: { borderColor: C.text },
  input: {
    flex: 1,
    height: 44,
    fontFamily: F.regular,
    fontSize: TYPE.callout.fontSize,
    color: C.text,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
