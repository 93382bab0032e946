/*
 * Shows the languages in a full-screen modal and switches the app to the one pressed. The parent
 * owns whether the sheet is open: the back button, the system's back action and a choice all go
 * through `onClose`, and the sheet keeps no open state of its own. The language store says which
 * row is checked, and a choice is written back to it once the parent has been told to close.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LOCALES, useI18n, useT } from '@/core/i18n';

import { Icon } from './icon';
import { NavBar } from './nav-bar';
import { Screen } from './screen';
import { Body, Title, Text } from './text';
import { C, OPACITY, SPACE } from './theme';

/**
 * `onClose` has to turn `open` false in the parent; the sheet stays visible until it does.
 */
export type LanguageSheetProps = { open: boolean; onClose: () => void };

/** Full-screen language choice. Choosing closes the sheet first: Arabic may reload the app. */
export function LanguageSheet({ open, onClose }: LanguageSheetProps) {
  const t = useT();
  // Picks one value from the store, so that a change elsewhere in it does not redraw the sheet.
  const locale = useI18n((s) => s.locale);
  const setLocale = useI18n((s) => s.setLocale);

  // Pressing the language already in use takes the same path: the sheet closes and the store is
  // given the same code again. `void` marks the change as not awaited, so nothing here may depend
  // on it being done.
  function choose(code: (typeof LOCALES)[number]['code']) {
    onClose();
    void setLocale(code);
  }

  return (
    <Modal
      visible={open}
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
      navigationBarTranslucent
    >
      {/* A modal is its own native window: the insets must be measured inside it. */}
      <SafeAreaProvider>
        <Screen>
          <NavBar back onBack={onClose} title={t('Language')} />
          <Title style={styles.heading} accessibilityRole="header">
            {t('Language')}
          </Title>
          <Body style={styles.body}>{t('The app uses this language.')}</Body>
          <View accessibilityRole="radiogroup">
            {LOCALES.map(({ code, name }, i) => {
              // Worked out on each draw, so the picture, its color and the spoken state change
              // together. The divider below goes under every row but the last: with four
              // languages, rows 0 to 2 have it.
              const current = code === locale;
              return (
                <Pressable
                  key={code}
                  onPress={() => choose(code)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: current, selected: current }}
                  aria-checked={current}
                  accessibilityLabel={name}
                  accessibilityLanguage={code}
                  style={({ pressed }) => [
                    styles.row,
                    i < LOCALES.length - 1 && styles.rule,
                    pressed && styles.pressed,
                  ]}
                >
                  <View style={styles.texts}>
                    <Text variant="callout" style={styles.name}>
                      {name}
                    </Text>
                  </View>
                  <Icon
                    name={current ? 'radio-button-on' : 'radio-button-off'}
                    size={22}
                    color={current ? C.text : C.textTertiary}
                  />
                </Pressable>
              );
            })}
          </View>
        </Screen>
      </SafeAreaProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: SPACE.md },
  body: { marginTop: SPACE.sm, marginBottom: SPACE._2xl },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: SPACE.xl },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: C.line },
  pressed: { opacity: OPACITY.pressed },
  // The name is sized to its text, so one in Latin letters still sits at the start in
  // right-to-left layout.
  texts: { flex: 1, alignItems: 'flex-start' },
  name: { color: C.text },
});
