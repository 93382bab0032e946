import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { translate, useI18n } from '@/core/i18n';

import { Button } from './button';
import { Text } from './text';
import { C, R, SPACE } from './theme';

export type DialogButton = {
  /** Shown as given; a button without a text reads "OK". */
  text?: string;
  style?: 'cancel' | 'destructive';
  onPress?: () => void;
};

type Dialog = { title: string; message?: string; buttons: DialogButton[] };

// The mounted host's setter; none while no host is mounted.
let host: ((dialog: Dialog | null) => void) | null = null;

/**
 * Shows a dialog in place of any that shows now (whose buttons then never run). Texts come
 * translated. The answer arrives as the pressed button's `onPress`, after the dialog closed.
 */
export function showDialog(title: string, message?: string, buttons?: DialogButton[]): void {
  if (!host) return;
  host({
    title,
    message,
    buttons:
      buttons && buttons.length > 0
        ? buttons
        : [{ text: translate(useI18n.getState().locale, 'OK') }],
  });
}

/** The one place dialogs show, mounted once above every screen. */
export function DialogHost() {
  const [dialog, setDialog] = useState<Dialog | null>(null);

  useEffect(() => {
    host = setDialog;
    return () => {
      if (host === setDialog) host = null;
    };
  }, []);

  if (!dialog) return null;

  function answer(button: DialogButton) {
    // Closed first, so that the action may open the next dialog.
    setDialog(null);
    button.onPress?.();
  }

  function back() {
    const button = dialog?.buttons.find((b) => b.style === 'cancel') ?? dialog?.buttons[0];
    if (button) answer(button);
  }

  const last = dialog.buttons.length - 1;
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={back}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <Text variant="h2" style={styles.title} accessibilityRole="header">
            {dialog.title}
          </Text>
          {dialog.message ? (
            <Text variant="body" style={styles.message}>
              {dialog.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, i) => (
              <Button
                key={i}
                label={button.text || 'OK'}
                variant={
                  i < last ? 'secondary' : button.style === 'destructive' ? 'danger' : 'primary'
                }
                onPress={() => answer(button)}
                style={styles.button}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: C.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACE._3xl,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: C.white,
    borderRadius: R.lg,
    paddingTop: SPACE._4xl,
    paddingHorizontal: SPACE._3xl,
    paddingBottom: SPACE._2xl,
    shadowColor: C.ink,
    shadowOpacity: 0.15,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  title: { color: C.text },
  message: {
    marginTop: SPACE.md,
    color: C.textSecondary,
  },
  buttons: { flexDirection: 'row', gap: SPACE.md, marginTop: SPACE._2xl },
  button: { flex: 1, height: 46, paddingHorizontal: SPACE.md },
});
