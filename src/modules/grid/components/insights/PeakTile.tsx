/*
 * Stacks up to three centred lines of finished text in a light tile. An absent or empty line is
 * left out rather than drawn blank, so CapacityCost's placeholders show only their title.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';

export type PeakTileProps = {
  title?: string;
  subtitle?: string;
  footer?: string;
  /**
   * Applied last, which lets CapacityCost round a corner of the outer tiles.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One of the month's highest hours: its use, its hour and its day. */
export const PeakTile = ({ title, subtitle, footer, containerStyle, testID }: PeakTileProps) => {
  const { palette } = useTheme();
  return (
    <View style={[styles.tile, { backgroundColor: palette.blue100 }, containerStyle]} testID={testID}>
      {title ? <Typography.C1 style={[styles.centred, styles.title]}>{title}</Typography.C1> : null}
      {subtitle ? <Typography.C2 style={styles.centred}>{subtitle}</Typography.C2> : null}
      {footer ? <Typography.C2 style={styles.centred}>{footer}</Typography.C2> : null}
    </View>
  );
};

/**
 * Tiles sharing a row get equal widths through flex 1.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, paddingVertical: spacing.s12, paddingHorizontal: spacing.s4, gap: spacing.s4 },
  title: { fontWeight: '600' },
  centred: { textAlign: 'center' },
});
