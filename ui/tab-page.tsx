import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { Screen } from './screen';
import { TabBar, type TabKey } from './tab-bar';
import { EDGE, SPACE } from './theme';

export type TabPageProps = {
  children?: ReactNode;
  /** The tab of this page in the bar at its foot. */
  active: TabKey;
  /** Shows the driver tabs instead of the customer tabs. */
  worker?: boolean;
  /** Pull-to-refresh, when the page has something to load again. */
  onRefresh?: () => void;
  refreshing?: boolean;
};

/** A page of the tab bar: scrolling content over the bar, with pull-to-refresh if given. */
export function TabPage({
  children,
  active,
  worker = false,
  onRefresh,
  refreshing = false,
}: TabPageProps) {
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
      <TabBar active={active} worker={worker} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: EDGE, paddingBottom: SPACE._4xl },
});
