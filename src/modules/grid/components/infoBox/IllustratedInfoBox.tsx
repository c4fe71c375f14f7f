/*
 * Draws a rounded box with an illustration behind a title and an optional description. The
 * background is stretched absolutely over the box and the texts come after it, so they paint on
 * top and give the box its height. Props other than title, description and style go straight to
 * the background.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IllustratedBackground, type IllustratedBackgroundProps } from '@/components/Background';
import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';

export type IllustratedInfoBoxProps = IllustratedBackgroundProps & {
  title: string;
  description?: string;
  /**
   * Comes last in the style list, so it can override the box's margin and colour.
   */
  style?: StyleProp<ViewStyle>;
};

/** The illustrated heading box of the grid information screens. */
export const IllustratedInfoBox = ({ title, description, style, ...background }: IllustratedInfoBoxProps) => {
  const { palette } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: palette.blue500 }, style]} testID="illustrated-info-box">
      <View style={StyleSheet.absoluteFill}>
        <IllustratedBackground {...background} />
      </View>
      <View style={styles.texts}>
        <Typography.H2 style={[styles.title, { color: palette.grayScale100 }]}>{title}</Typography.H2>
        {description ? (
          <Typography.B2 style={{ color: palette.grayScale100 }} testID="illustrated-info-box-description">
            {description}
          </Typography.B2>
        ) : null}
      </View>
    </View>
  );
};

/**
 * Hiding the overflow clips the illustration to the 16-point corners; without it the picture could
 * cover the rounding.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 16, overflow: 'hidden', marginTop: spacing.s16 },
  texts: { padding: spacing.s20, gap: spacing.s12 },
  title: { fontWeight: '700' },
});
