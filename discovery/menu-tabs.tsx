import { memo, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { Id } from '@/shared/types';
import { Text } from '@/ui/text';
import { C, EDGE, F, SPACE } from '@/ui/theme';

import type { MenuTab } from './menu';

type Props = {
  tabs: readonly MenuTab[];
  /** The status bar's height: a see-through band of it sits above the strip (see below). */
  inset: number;
  onPick: (id: Id) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  /** The strip's frame, whose foot a tapped section's top is brought to. */
  pinRef: Ref<View>;
};

/**
 * The menu's sideways tab strip. It keeps the tab last tapped itself, so that a tap redraws
 * the strip alone and not the menu's rows.
 */
export const MenuTabs = memo(function MenuTabs({ tabs, inset, onPick, onLayout, pinRef }: Props) {
  const [tapped, setTapped] = useState<Id | null>(null);
  const selected = tabs.some((tab) => tab.id === tapped) ? tapped : (tabs[0]?.id ?? null);

  return (
    // Pinned at the top of the list, where the status bar's backing covers the inset: the band
    // keeps the strip itself below it.
    <View ref={pinRef} style={[styles.pin, { paddingTop: inset }]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        contentContainerStyle={styles.tabsContent}
        accessibilityRole="tablist"
        testID="menu-tabs"
        onLayout={onLayout}
      >
        {tabs.map((tab) => {
          const on = tab.id === selected;
          return (
            <Pressable
              key={String(tab.id)}
              onPress={() => {
                setTapped(tab.id);
                onPick(tab.id);
              }}
              accessibilityRole="tab"
              accessibilityLabel={tab.name}
              accessibilityState={{ selected: on }}
              aria-selected={on}
              style={[styles.tab, on && styles.tabOn]}
            >
              <Text
                variant="label"
                style={[styles.tabText, on && styles.tabTextOn]}
                numberOfLines={1}
              >
                {tab.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  pin: { pointerEvents: 'box-none' },
  tabs: {
    flexGrow: 0,
    backgroundColor: C.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.line,
  },
  tabsContent: { paddingHorizontal: EDGE - SPACE.xs },
  tab: {
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.xl,
    borderBottomWidth: 2,
    borderBottomColor: C.transparent,
  },
  tabOn: { borderBottomColor: C.green },
  tabText: { color: C.textSecondary },
  tabTextOn: { fontFamily: F.semibold, color: C.green },
});
