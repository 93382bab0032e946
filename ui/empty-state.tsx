import { StyleSheet, Text, View } from 'react-native';

import { Button } from './button';
import { Icon } from './icon';
import { C, F } from './theme';
import type { IconName } from './icon';

export type EmptyStateProps = {
  icon?: IconName;
  /** Texts are shown as given: callers pass translated text. */
  title: string;
  body?: string;
  action?: string;
  onAction?: () => void;
};

/** The centred note for an empty list or a failed load, with an optional action. */
export function EmptyState({
  icon = 'cube-outline',
  title,
  body,
  action,
  onAction,
}: EmptyStateProps) {
  return (
    <View style={styles.column}>
      <View style={styles.circle}>
        <Icon name={icon} size={32} color={C.text} />
      </View>
      <Text style={styles.title}>{title}</Text>
      {body ? <Text style={styles.body}>{body}</Text> : null}
      {action ? <Button label={action} onPress={onAction} style={styles.action} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 70, paddingBottom: 40, paddingHorizontal: 40 },
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: C.surface,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: {
    fontFamily: F.semibold,
    fontSize: 20,
    lineHeight: 24,
    color: C.text,
    textAlign: 'center',
  },
  body: {
    marginTop: 6,
    fontFamily: F.regular,
    fontSize: 14,
    lineHeight: 20,
    color: C.textSecondary,
    textAlign: 'center',
  },
  action: { marginTop: 20 },
});
