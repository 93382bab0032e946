import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { Screen } from './screen';
import { EDGE, SPACE } from './theme';

export type TabPageProps = {
  children?: ReactNode;
  /** The tab bar at its foot, drawn by the page's owner (the customer's shows the cart). */
  tabBar: ReactElement;
  /** Pull-to-refresh, when the page has something to load again. */
  onRefresh?: () => void;
  refreshing?: boolean;
};

/** A page of the tab bar: scrolling content over the bar, with pull-to-refresh if given. */
export function TabPage({ children, tabBar, onRefresh, refreshing = false }: TabPageProps) {
  return (
    <Screen scroll={false} edges={['top']} keyboard={false}>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={
          onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
        }
      >
        {children}
      </ScrollView>
      {tabBar}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: EDGE, paddingBottom: SPACE._4xl },
});
