import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from './icon';
import { Text } from './text';
import { C, F, OPACITY, SPACE, TYPE, flipRtl } from './theme';
import type { IconName } from './icon';

export type ListRowProps = {
  icon?: IconName;
  /** Texts are shown as given: callers pass translated text. */
  title: string;
  subtitle?: string;
  value?: string;
  onPress?: () => void;
  last?: boolean;
  destructive?: boolean;
  /** The forward chevron of a pressable row; rows that act at once go without. */
  chevron?: boolean;
  right?: ReactNode;
};

export function ListRow({
  icon,
  title,
  subtitle,
  value,
  onPress,
  last = false,
  destructive = false,
  chevron = true,
  right,
}: ListRowProps) {
  const end =
    right ??
    (onPress && chevron ? (
      <Icon name={flipRtl('chevron-forward')} size={16} color={C.textSecondary} />
    ) : null);
  const content = (
    <>
      {/* What wraps when words need the room; the end control stays beside it, centred. */}
      <View style={styles.main}>
        {icon ? (
          <View style={[styles.circle, destructive && styles.circleDestructive]}>
            <Icon name={icon} size={18} color={destructive ? C.red : C.text} />
          </View>
        ) : null}
        <View style={styles.texts}>
          <Text variant="callout" style={[styles.title, destructive && styles.destructive]}>
            {title}
          </Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        {value ? <Text style={styles.value}>{value}</Text> : null}
      </View>
      {end}
    </>
  );
  const rowStyle = [styles.row, last ? null : styles.rule];
  if (!onPress) return <View style={rowStyle}>{content}</View>;
  return (
    <Pressable
      onPress={onPress}
      // Named by what it shows (title, subtitle, value), so the spoken name starts as the eye reads.
      accessibilityRole="button"
      style={({ pressed }) => [rowStyle, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The texts reach the end control only when they fill the line: a closer gap there leaves a
  // long word beside the icon on a narrow screen.
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    paddingVertical: SPACE.lg,
  },
  // The value goes to a line of its own, at the end, when the title's words need the room; a
  // word too long to stand beside the icon takes the line under it.
  main: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: SPACE.xl,
    rowGap: SPACE._2xs,
  },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: C.line },
  pressed: { opacity: OPACITY.pressed },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: C.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleDestructive: { backgroundColor: C.redSoft },
  texts: {
    flex: 1,
    // The browser's own flex minimum, which react-native-web sets to 0: no narrower than the
    // longest word, so the row wraps before a word breaks.
    ...(Platform.OS === 'web' ? { minWidth: 'auto' as const } : null),
  },
  title: { color: C.text },
  destructive: { color: C.red },
  subtitle: { fontFamily: F.regular, fontSize: TYPE.caption.fontSize, color: C.textSecondary },
  // At the end of the line, also of a second line when the row wraps.
  value: {
    marginStart: 'auto',
    fontFamily: F.regular,
    fontSize: TYPE.body.fontSize,
    color: C.textSecondary,
  },
});
