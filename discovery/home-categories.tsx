import { Image } from 'expo-image';
import { memo, startTransition, useEffect, useState } from 'react';
import { Dimensions, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n';
import { FitText } from '@/ui/fit-text';
import { ariaPressed } from '@/ui/pressed';
import { C, EDGE, F, R, SPACE, TYPE } from '@/ui/theme';

import { categoryPictures } from './categories';

export type CategoryStripProps = { selected: string; onSelect: (key: string) => void };

const CHIP = 72;
const GAP = 10;

/**
 * How many chips the first draw holds. The web draws the ones in view (and one more) first and
 * the rest just after, on their own, so that the commit of the home screen stays short on a slow
 * phone; the strip scrolls sideways, so nothing in view changes when the rest arrive.
 */
function firstChips(): number {
  if (Platform.OS !== 'web') return categoryPictures.length;
  const inView = Math.ceil(Dimensions.get('window').width / (CHIP + GAP)) + 1;
  return Math.min(categoryPictures.length, inView);
}

/** The food categories, "All" first; the selected one is outlined. */
export const CategoryStrip = memo(function CategoryStrip({
  selected,
  onSelect,
}: CategoryStripProps) {
  const t = useT();
  const [count, setCount] = useState(firstChips);
  useEffect(() => {
    // A transition: drawn after the updates already waiting (the pictures of the first chips),
    // in short slices, so the work does not pile up in one long task.
    if (count < categoryPictures.length) startTransition(() => setCount(categoryPictures.length));
  }, [count]);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.strip}
    >
      {categoryPictures.slice(0, count).map((category) => {
        const on = category.key === selected;
        const label = t(category.label);
        return (
          <Pressable
            key={category.key || 'all'}
            onPress={() => onSelect(category.key)}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: on }}
            {...ariaPressed(on)}
            style={styles.chip}
          >
            <View style={[styles.frame, on && styles.frameOn]}>
              <Image
                accessibilityLabel=""
                source={category.picture}
                style={styles.picture}
                contentFit="cover"
              />
            </View>
            <FitText style={[styles.label, on && styles.labelOn]} minimumFontScale={0.8}>
              {label}
            </FitText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { marginTop: SPACE._2xl },
  row: { paddingHorizontal: EDGE, gap: GAP },
  chip: { width: CHIP, alignItems: 'center' },
  frame: {
    width: 64,
    height: 64,
    borderRadius: R.lg,
    borderWidth: 2,
    borderColor: C.transparent,
    overflow: 'hidden',
    backgroundColor: C.surface,
  },
  frameOn: { borderColor: C.black },
  picture: { width: '100%', height: '100%' },
  label: { ...TYPE.small, marginTop: SPACE.sm, color: C.textSecondary, textAlign: 'center' },
  labelOn: { fontFamily: F.semibold, color: C.text },
});
