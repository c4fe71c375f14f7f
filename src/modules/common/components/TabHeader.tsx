/*
 * Draws a tab's title below the top safe-area inset, with the caller's children after it in the
 * same row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Typography } from '@/components/Typography';
import { spacing } from '@/components/theme';

export type TabHeaderProps = {
  title: string;
  children?: ReactNode;
  /**
   * Applied after the row's own style, so it can override the paddings.
   */
  style?: StyleProp<ViewStyle>;
};

/** The title row at the top of a tab that has no navigator header. */
export const TabHeader = ({ title, children, style }: TabHeaderProps) => (
  <SafeAreaView edges={['top']}>
    <View style={[styles.row, style]} testID="tab-header">
      <Typography.H2 style={styles.title} numberOfLines={1}>
        {title}
      </Typography.H2>
      {children}
    </View>
  </SafeAreaView>
);

/**
 * The title may shrink, so a long one is cut and leaves room for the children.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: spacing.s16, paddingBottom: spacing.s8 },
  title: { fontWeight: '600', flexShrink: 1 },
});
