import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { fontSizes, spacing } from '@/components/theme';
import { Typography, useTextFit } from '@/components/Typography';

export type CircleInfoProps = {
  title: string;
  subTitle?: string;
  description: string;
  icon?: IconName;
  color?: string;
  testID?: string;
};

const INDICATOR_SIZE = 8;
// A pixel in hand: a caption scaled to the exact room can round a hair wider and be cut.
const FIT_ALLOWANCE = 1;

export const CircleInfo = ({ title, subTitle, description, icon, color, testID }: CircleInfoProps) => {
  // A caption wider than the tile (Danish "Gennemsnit") is drawn smaller beside its indicator, never wrapped.
  // It is measured as drawn, unshrunk inside a clip: a hidden copy would add its words to the tile's text.
  const caption = useTextFit();
  const indicatorRoom = icon ? INDICATOR_SIZE + spacing.s8 : 0;
  return (
    <View testID={testID} style={[styles.tile, { backgroundColor: color }]}>
      <View
        // The full-size line height stays, so a shrunk caption leaves the value level with the other tiles'.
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
        <View style={styles.labelClip}>
          <Typography.C2
            style={[styles.label, caption.scale < 1 && { fontSize: fontSizes.C2 * caption.scale }]}
            onLayout={({ nativeEvent: { layout } }) =>
              caption.measureText({ width: layout.width / caption.scale, height: layout.height / caption.scale })
            }
          >
            {description}
          </Typography.C2>
        </View>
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
  // The caption keeps its natural one-line width in here, so that width can be read off it.
  labelClip: { flexDirection: 'row', flexShrink: 1, minWidth: 0, overflow: 'hidden' },
  label: { flexShrink: 0 },
  value: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'flex-end' },
});

export default CircleInfo;
