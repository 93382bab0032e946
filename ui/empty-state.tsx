import { StyleSheet, View } from 'react-native';

import { Button } from './button';
import { Icon } from './icon';
import { Text } from './text';
import { C, SPACE } from './theme';
import type { IconName } from './icon';

export type EmptyStateProps = {
  icon?: IconName;
  /** Texts are shown as given: callers pass translated text. */
  title: string;
  body?: string;
  action?: string;
  onAction?: () => void;
  /** Where the action goes, when it goes somewhere: a link on the web. */
  actionHref?: string;
};

/** The centred note for an empty list or a failed load, with an optional action. */
export function EmptyState({
  icon = 'cube-outline',
  title,
  body,
  action,
  onAction,
  actionHref,
}: EmptyStateProps) {
  return (
    <View style={styles.column}>
      <View style={styles.circle}>
        <Icon name={icon} size={32} color={C.text} />
      </View>
      <Text variant="h2" style={styles.title}>
        {title}
      </Text>
      {body ? (
        <Text variant="body" style={styles.body}>
          {body}
        </Text>
      ) : null}
      {action ? (
        <Button label={action} onPress={onAction} href={actionHref} style={styles.action} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    // eslint-disable-next-line no-restricted-syntax -- the picture sits in the upper third, not a step
    paddingTop: 70,
    paddingBottom: SPACE._6xl,
    paddingHorizontal: SPACE._6xl,
  },
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: C.surface,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SPACE._2xl,
  },
  title: {
    color: C.text,
    textAlign: 'center',
  },
  body: {
    marginTop: SPACE.sm,
    color: C.textSecondary,
    textAlign: 'center',
  },
  action: { marginTop: SPACE._3xl },
});
