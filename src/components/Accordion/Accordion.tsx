/*
 * Draws a pressable box whose heading row is always there and whose details exist in the tree only
 * while it is open. One press handler flips the open state and, beside it, sends a shared rotation
 * value to its new angle, which the chevron's animated style follows without a render of the
 * component.
 */
import { useState, type ReactNode } from 'react';
import { LayoutAnimation, Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '@/components/Icon';
import { useTheme } from '@/components/theme';

import { useAccordionStyle } from './useAccordionStyle';

export const ACCORDION_ROTATION_DURATION = 400;

export type AccordionProps = {
  body?: ReactNode;
  subBody?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const Accordion = ({ body, subBody, containerStyle, testID }: AccordionProps) => {
  const styles = useAccordionStyle();
  const { palette } = useTheme();
  const [open, setOpen] = useState(false);
  // Degrees, 0 when closed and 180 when open. It starts at 0 to agree with the closed initial
  // state.
  const rotation = useSharedValue(0);

  const chevron = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));

  const handleVisibility = () => {
    // Configured before setOpen because it applies to the next layout change, which is the one
    // that state update causes.
    if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Each rotation starts from wherever the last one stands.
    rotation.value = withTiming(open ? 0 : 180, { duration: ACCORDION_ROTATION_DURATION });
    setOpen(!open);
  };

  // The whole box is the press target, details included, so a press on the open details closes it
  // too. The caller's style comes last and wins over the defaults.
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-expanded={open}
      onPress={handleVisibility}
      style={[styles.container, containerStyle]}
    >
      <View style={styles.rightContainer}>
        <View style={styles.rowContainer}>
          {body}
          <Animated.View testID={testID ? `${testID}-chevron` : undefined} style={[styles.icon, chevron]}>
            <Icon icon="arrowDown" size={14} fill={palette.grayScale500} />
          </Animated.View>
        </View>
        {open ? <View style={styles.subBody}>{subBody}</View> : null}
      </View>
    </Pressable>
  );
};

export default Accordion;
