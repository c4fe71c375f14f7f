/*
 * Draws a row of pressable bars scaled against the highest value, each animated to its height. The
 * selection lives in the parent: a press reports the bar's index, and the parent sends back the
 * selected index and whether the tooltip may show. Approved bars are filled solid; the others get
 * a dashed outline and, when selected, a label above them.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';

import { NOT_APPROVED_LABEL, type AnalysisBar } from '../utils/analysis';

export const CHART_HEIGHT = 180;
/**
 * Taken off the chart's height before scaling, so the tallest bar ends below the strip where the
 * tooltip sits.
 */
const TOOLTIP_SPACE = 28;
const GROW_MS = 1000;
const CHANGE_MS = 2000;

export interface CustomBarProps {
  bars: AnalysisBar[];
  selected: number;
  showTooltip: boolean;
  /**
   * A normal touch calls this twice with the same index, on press-in and again on release, so the
   * handler must give the same result when repeated.
   */
  onPressBar: (index: number) => void;
  /** A short name of each bar for screen readers. */
  describe: (index: number) => string;
}

/** A bar that grows in when it first shows and moves to each new height. */
const AnimatedFill = ({ height, style }: { height: number; style: StyleProp<ViewStyle> }) => {
  // Held in a ref so that the animation carries on from the current height when the component
  // renders again.
  const value = useRef(new Animated.Value(0)).current;
  const shown = useRef(false);
  useEffect(() => {
    // The first run uses the shorter growing time and later height changes the longer one; the
    // flag is a ref because changing it needs no render.
    const duration = shown.current ? CHANGE_MS : GROW_MS;
    shown.current = true;
    // Height is a layout property, which the native driver can't animate.
    Animated.timing(value, { toValue: height, duration, useNativeDriver: false }).start();
  }, [height, value]);
  return <Animated.View style={[style, { height: value }]} />;
};

/** The markup of every analysed invoice, oldest at the left; the selected one stands out. */
export const CustomBar = ({ bars, selected, showTooltip, onPressBar, describe }: CustomBarProps) => {
  const { palette } = useTheme();
  // The leading 0 gives an empty list a highest value of 0 instead of minus infinity, and keeps
  // the scale from going negative.
  const highest = Math.max(0, ...bars.map((bar) => bar.value));
  const room = CHART_HEIGHT - TOOLTIP_SPACE;
  return (
    <View testID="breakdown-chart" style={styles.chart} role="tablist">
      {bars.map((bar, index) => {
        const isSelected = index === selected;
        // The check avoids dividing by zero when no bar is positive, and negative values are drawn
        // as 0.
        const share = highest > 0 ? Math.max(0, bar.value) / highest : 0;
        // Small positive values get at least 4 points, so they stay visible. With values 10, 5 and
        // 0.1 and 152 points of room, the heights are 152, 76 and 4, the last raised from 1.52.
        const height = Math.max(share * room, bar.value > 0 ? 4 : 0);
        const approved = bar.automaticApproval;
        const fill = approved ? (isSelected ? palette.blue300 : palette.blue200) : palette.blue100;
        return (
          <Pressable
            key={index}
            testID={`breakdown-bar-${index}`}
            role="tab"
            aria-label={describe(index)}
            aria-selected={isSelected}
            onPressIn={() => onPressBar(index)}
            // A click without a press-in (a keyboard, a screen reader) selects too.
            onPress={() => onPressBar(index)}
            style={styles.slot}
          >
            {isSelected && !approved && showTooltip ? (
              <View testID="breakdown-tooltip" style={[styles.tooltip, { backgroundColor: palette.blue500 }]}>
                <Typography.C2 style={{ color: palette.grayScale100 }}>{bar.label ?? NOT_APPROVED_LABEL}</Typography.C2>
              </View>
            ) : null}
            <AnimatedFill
              height={height}
              style={[
                styles.bar,
                { backgroundColor: fill },
                approved ? null : { borderColor: palette.blue400, borderWidth: 2, borderStyle: 'dashed' },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  chart: { height: CHART_HEIGHT, flexDirection: 'row', alignItems: 'flex-end', marginTop: spacing.s12 },
  slot: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  bar: { width: '80%', borderRadius: 4 },
  tooltip: { position: 'absolute', top: 0, borderRadius: 6, paddingHorizontal: 4, paddingVertical: 2, zIndex: 1 },
});
