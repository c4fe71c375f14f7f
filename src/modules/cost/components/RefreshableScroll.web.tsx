/*
 * Rebuilds pull-to-refresh from pointer events around a plain scroll view. A press at the top
 * records where it began, moves turn the distance into `pull`, and the end of the gesture
 * refreshes if the pull is long enough.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type PointerEvent } from 'react-native';

import { spacing } from '@/components/theme';

import type { RefreshableScrollProps } from './RefreshableScroll';

/** How far a pull from the top must reach before letting go refreshes. */
export const PULL_THRESHOLD = 64;
/**
 * Caps the spinner's height. It must not fall below PULL_THRESHOLD, or no pull could refresh.
 */
const MAX_PULL = 96;

// The browser's scroll view has no pull gesture of its own: a pointer drawn down from the top stands in for it.
export const RefreshableScroll = ({
  refreshing,
  onRefresh,
  contentContainerStyle,
  children,
  testID,
}: RefreshableScrollProps) => {
  // Refs, since neither value is drawn and changing them need not render again.
  const scrollTop = useRef(0);
  // Null means no pull is under way: the press began further down, or the gesture has ended.
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const start = (event: PointerEvent) => {
    startY.current = scrollTop.current <= 0 ? event.nativeEvent.clientY : null;
  };
  // Pressed at 100 and drawn to 180, the pull is 80, enough to refresh; drawn to 230 it stops at
  // 96, and upwards it stays 0.
  const move = (event: PointerEvent) => {
    if (startY.current === null) return;
    setPull(Math.max(0, Math.min(event.nativeEvent.clientY - startY.current, MAX_PULL)));
  };
  // Serves release, cancel and leave alike. Clearing `startY` keeps a leave that follows a release
  // from refreshing a second time.
  const end = () => {
    if (startY.current !== null && pull >= PULL_THRESHOLD) onRefresh();
    startY.current = null;
    setPull(0);
  };

  return (
    <View
      style={styles.frame}
      onPointerDown={start}
      onPointerMove={move}
      onPointerUp={end}
      onPointerCancel={end}
      onPointerLeave={end}
    >
      {refreshing || pull > 0 ? (
        <View style={[styles.indicator, { height: Math.max(pull, refreshing ? spacing.s40 : 0) }]}>
          <ActivityIndicator testID={testID && `${testID}-refreshing`} aria-label="refreshing" />
        </View>
      ) : null}
      <ScrollView
        testID={testID}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}
        scrollEventThrottle={16}
        onScroll={(event) => {
          scrollTop.current = event.nativeEvent.contentOffset.y;
        }}
      >
        {children}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center' },
});
