/*
 * Lays out a large heading above two columns, each a small caption over a bolder figure. The texts
 * arrive finished from the caller, so nothing is calculated or formatted here.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';

export type CapacityCostTileProps = {
  title: string;
  leftUpperText: string;
  leftLowerText: string;
  rightUpperText: string;
  rightLowerText: string;
  /**
   * Applied last, so it wins over the tile's own colour, corners and padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The month's capacity fee over the average of the peaks and the step they fall in. */
export const CapacityCostTile = (props: CapacityCostTileProps) => {
  const { palette } = useTheme();
  // Shared by all the texts, and built during render because the colour comes from the theme hook.
  const white = { color: palette.grayScale100 };
  return (
    <View style={[styles.tile, { backgroundColor: palette.blue400 }, props.containerStyle]} testID="capacity-cost-tile">
      <Typography.H2 style={[styles.centred, styles.title, white]} testID="capacity-cost-fee">
        {props.title}
      </Typography.H2>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Typography.C2 style={[styles.centred, white]}>{props.leftUpperText}</Typography.C2>
          <Typography.C1 style={[styles.centred, styles.figure, white]} testID="capacity-average">
            {props.leftLowerText}
          </Typography.C1>
        </View>
        <View style={styles.column}>
          <Typography.C2 style={[styles.centred, white]}>{props.rightUpperText}</Typography.C2>
          <Typography.C1 style={[styles.centred, styles.figure, white]} testID="capacity-step">
            {props.rightLowerText}
          </Typography.C1>
        </View>
      </View>
    </View>
  );
};

/**
 * Only the top corners are rounded, since CapacityCost continues the card below this tile and
 * rounds the bottom on its peak row. Giving both columns flex 1 splits the width evenly, however
 * long either text is.
 */
const styles = StyleSheet.create({
  tile: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: spacing.s16, gap: spacing.s12 },
  title: { fontWeight: '700' },
  columns: { flexDirection: 'row', gap: spacing.s12 },
  column: { flex: 1, gap: spacing.s4 },
  centred: { textAlign: 'center' },
  figure: { fontWeight: '600' },
});
