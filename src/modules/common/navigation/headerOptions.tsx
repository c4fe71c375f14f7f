/*
 * Builds the header options that screens hand to the native stack navigator. The theme gives the
 * styles, `standardHeader` combines them with a back button, and two fixed option sets cover
 * screens with no header or with no way back in it. Titles and buttons come from makers that
 * return components, because the navigator draws them itself.
 */
import { Pressable, type TextStyle } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Typography } from '@/components/Typography';
import { fontSizes, spacing, type Theme } from '@/components/theme';
import { Glyph } from '../components/Glyph';

type TitleTextStyle = Pick<TextStyle, 'fontWeight' | 'fontFamily' | 'fontSize'>;

export interface NavigationStyles {
  headerTitleStyle: TitleTextStyle & { textAlign: 'center' };
  /**
   * The same font without `textAlign`; this is the one `standardHeader` passes on, which centres
   * through `headerTitleAlign` instead.
   */
  headerTitleTextStyle: TitleTextStyle;
  headerStyle: { backgroundColor: string };
}

/**
 * Calls no hook inside and depends on the theme alone.
 */
export const useNavigationStyles = (theme: Theme): NavigationStyles => ({
  headerTitleStyle: { fontWeight: '500', fontFamily: 'Inter-Medium', textAlign: 'center', fontSize: fontSizes.H3 },
  headerTitleTextStyle: { fontWeight: '500', fontFamily: 'Inter-Medium', fontSize: fontSizes.H3 },
  headerStyle: { backgroundColor: theme.palette.background200 },
});

/** A title on one line, cut when longer than the header. */
export const headerTitle = (text: string, style?: TextStyle) => {
  const HeaderTitle = () => (
    <Typography.H3 style={style} numberOfLines={1}>
      {text}
    </Typography.H3>
  );
  // Each call makes a new component type, so React mounts the title afresh when a caller makes it
  // again on a later render.
  return HeaderTitle;
};

/**
 * Widens the touch area of the 30-point glyph to 42 points each way.
 */
const HIT_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

/** The header's buttons keep the side margin of the screens' content instead of touching the edge. */
const SIDE_MARGIN = spacing.s12;

/**
 * Takes two calls: the first fixes the glyph, test id and side for a kind of button, the second
 * adds a screen's action and label.
 */
const headerButton =
  (glyph: 'arrow-back-circle-outline' | 'close-circle-outline', testID: string, side: 'left' | 'right') =>
  (onPress: () => void, label: string) => {
    const HeaderButton = () => (
      <Pressable
        onPress={onPress}
        hitSlop={HIT_SLOP}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={side === 'left' ? { marginLeft: SIDE_MARGIN } : { marginRight: SIDE_MARGIN }}
      >
        <Glyph name={glyph} size={30} />
      </Pressable>
    );
    return HeaderButton;
  };

/** `label` is the button's name for screen readers, in the app language ("go_back"). */
export const backButton = headerButton('arrow-back-circle-outline', 'header-back', 'left');
/** `label` is the button's name for screen readers, in the app language. */
export const closeButton = headerButton('close-circle-outline', 'header-close', 'right');

export const hiddenHeader: NativeStackNavigationOptions = { headerShown: false };

/**
 * The native back button is hidden so that it does not appear beside the custom one.
 */
export const standardHeader = (
  styles: NavigationStyles,
  goBack: () => void,
  backLabel: string,
): NativeStackNavigationOptions => ({
  headerShown: true,
  headerBackVisible: false,
  headerLeft: backButton(goBack, backLabel),
  headerTitleAlign: 'center',
  headerTitleStyle: styles.headerTitleTextStyle,
  headerShadowVisible: false,
  headerStyle: styles.headerStyle,
});

export const paymentStatusHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerBackVisible: false,
  // Draws nothing on the left; with the native back button hidden too, this header offers no way
  // back.
  headerLeft: () => null,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: fontSizes.H3 },
};
