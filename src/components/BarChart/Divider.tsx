/*
 * Lays out a row in which the caption keeps its own width and the line fills the rest, both in the
 * same blue. The height comes from the caller because the chart subtracts that same number before
 * it sizes the bars.
 */
import { StyleSheet, View } from 'react-native';

import { normalize, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';

/** Caption and line between the positive and the negative bars; the caption is not translated. */
export const Divider = ({ height }: { height: number }) => {
  const { palette } = useTheme();
  return (
    <View style={[styles.row, { height }]}>
      <Typography style={[styles.caption, { color: palette.blue500 }]}>Spot price</Typography>
      <View style={[styles.line, { backgroundColor: palette.blue500 }]} />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 1 },
  caption: { fontWeight: '600', fontSize: normalize(10), lineHeight: normalize(11), alignSelf: 'flex-start' },
  line: { flex: 1, height: 2, borderRadius: 4, marginLeft: 4, alignSelf: 'center' },
});
