/*
 * Wraps the platform's scroll view and hands its pull gesture to the caller, which owns the
 * `refreshing` flag and must set it back when the work is done.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export type RefreshableScrollProps = {
  refreshing: boolean;
  onRefresh: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  /**
   * Names the scroll view; the refresh control gets the same id with "-refreshing" added.
   */
  testID?: string;
};

/** A vertical scroll view whose pull from the top refreshes it. */
export const RefreshableScroll = ({
  refreshing,
  onRefresh,
  contentContainerStyle,
  children,
  testID,
}: RefreshableScrollProps) => (
  <ScrollView
    testID={testID}
    showsVerticalScrollIndicator={false}
    contentContainerStyle={contentContainerStyle}
    refreshControl={
      <RefreshControl refreshing={refreshing} onRefresh={onRefresh} testID={testID && `${testID}-refreshing`} />
    }
  >
    {children}
  </ScrollView>
);
