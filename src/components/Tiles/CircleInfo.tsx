import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { fontSizes, spacing } from '@/components/theme';
import { TextFitProbe, Typography, useTextFit } from '@/components/Typography';

export type CircleInfoProps = {
  title: string;
  subTitle?: string;
  description: string;
  icon?: IconName;
  color?: string;
  testID?: string;
};

const INDICATOR_SIZE = 8;
// A pixel in hand: a label scaled to the exact room can round a hair wider and be cut with an ellipsis.
const FIT_ALLOWANCE = 1;

export const CircleInfo = ({ title, subTitle, description, icon, color, testID }: CircleInfoProps) => {
  // A caption wider than the tile (Danish "Gennemsnit") is drawn smaller beside its indicator, never wrapped.
  const caption = useTextFit();
  const indicatorRoom = icon ? INDICATOR_SIZE + spacing.s8 : 0;
  return (
    <View testID={testID} style={[styles.tile, { backgroundColor: color }]}>
      <TextFitProbe type="C2" onMeasure={caption.measureText}>
        {description}
      </TextFitProbe>
      <View
        // The natural line height stays, so a shrunk caption leaves the value where the other tiles have it.
        style={[styles.caption, caption.natural.height > 0 && { minHeight: caption.natural.height }]}
        onLayout={(event) => caption.setBoxWidth(event.nativeEvent.layout.width - indicatorRoom - FIT_ALLOWANCE)}
      >
        {icon ? (
          <Icon
            testID={testID ? `${testID}-icon` : undefined}
            icon={icon}
            size={INDICATOR_SIZE}
            style={{ marginRight: spacing.s8 }}
          />
        ) : null}
        <Typography.C2
          numberOfLines={1}
          style={[styles.label, caption.scale < 1 && { fontSize: fontSizes.C2 * caption.scale }]}
        >
          {description}
        </Typography.C2>
      </View>
      <View style={styles.value}>
        <Typography.C1 style={{ fontWeight: '600', marginRight: spacing.s4 }}>{title}</Typography.C1>
        <Typography.C2>{subTitle}</Typography.C2>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    borderRadius: 10,
    paddingVertical: spacing.s16,
    // A little room at the sides, and the value wraps inside it: a wide figure never runs past the tile.
    paddingHorizontal: spacing.s4,
    marginHorizontal: spacing.s8,
    minWidth: 0,
    alignItems: 'center',
  },
  caption: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: spacing.s8,
  },
  label: { flexShrink: 1, minWidth: 0 },
  value: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'flex-end' },
});

export default CircleInfo;
