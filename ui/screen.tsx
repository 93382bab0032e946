/*
 * Builds a screen from the outside in: safe area, optional keyboard avoidance, then the content
 * with the footer under it. The content is either a ScrollView with side margins or a plain View
 * without them, and only the scrolling form sets the context that tells a NavBar inside it to
 * leave out its own margins. The footer stays outside the scrolling part, so it keeps its place
 * while the content moves.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { ScrollingScreenProvider } from './screen-context';
import { C, EDGE, SPACE } from './theme';

export type ScreenProps = {
  children?: ReactNode;
  footer?: ReactNode;
  /**
   * When false, `refreshControl` is not used and the content gets no side margins.
   */
  scroll?: boolean;
  background?: string;
  contentStyle?: StyleProp<ViewStyle>;
  edges?: readonly Edge[];
  keyboard?: boolean;
  /** Pull-to-refresh for scrolling screens. */
  refreshControl?: ReactElement<RefreshControlProps>;
};

const DEFAULT_EDGES: readonly Edge[] = ['top', 'bottom'];

/** A screen's frame: safe areas, keyboard avoidance, scrolling content and an optional footer. */
export function Screen({
  children,
  footer,
  scroll = true,
  background = C.white,
  contentStyle,
  edges = DEFAULT_EDGES,
  keyboard = true,
  refreshControl,
}: ScreenProps) {
  // Later styles win: `withFooter` replaces the bottom padding of `scrollContent`, and
  // `contentStyle` can override both.
  const content = scroll ? (
    <ScrollingScreenProvider value>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[
          styles.scrollContent,
          footer ? styles.withFooter : null,
          contentStyle,
        ]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
      >
        {children}
      </ScrollView>
    </ScrollingScreenProvider>
  ) : (
    <View style={[styles.fill, contentStyle]}>{children}</View>
  );
  // The footer shares the keyboard-avoiding area with the content, so on iOS the added padding
  // lifts it above the keyboard too.
  const body = (
    <>
      {content}
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </>
  );
  return (
    <SafeAreaView edges={edges} style={[styles.fill, { backgroundColor: background }]}>
      {keyboard ? (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets short content fill the height of the scroll area, while long content still
 * scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrollContent: { paddingHorizontal: EDGE, paddingBottom: SPACE._6xl, flexGrow: 1 },
  withFooter: { paddingBottom: SPACE._2xl },
  footer: {
    backgroundColor: C.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: C.line,
    paddingHorizontal: EDGE,
    paddingTop: SPACE.xl,
    paddingBottom: SPACE.xl,
  },
});
