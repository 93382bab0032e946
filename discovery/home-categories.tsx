import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n';
import { FitText } from '@/ui/fit-text';
import { ariaPressed } from '@/ui/pressed';
import { C, EDGE, F, R } from '@/ui/theme';

import { categoryPictures } from './categories';

export type CategoryStripProps = { selected: string; onSelect: (key: string) => void };

/** The food categories, "All" first; the selected one is outlined. */
export const CategoryStrip = memo(function CategoryStrip({
  selected,
  onSelect,
}: CategoryStripProps) {
  const t = useT();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.strip}
    >
      {categoryPictures.map((category) => {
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
  strip: { marginTop: 16 },
  row: { paddingHorizontal: EDGE, gap: 10 },
  chip: { width: 72, alignItems: 'center' },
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
  label: {
    marginTop: 6,
    fontFamily: F.medium,
    fontSize: 12,
    lineHeight: 16,
    color: C.textSecondary,
    textAlign: 'center',
  },
  labelOn: { fontFamily: F.semibold, color: C.text },
});
