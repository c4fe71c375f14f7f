import { Pressable, type TextStyle } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Typography } from '@/components/Typography';
import { fontSizes, type Theme } from '@/components/theme';
import { Glyph } from '../components/Glyph';

type TitleTextStyle = Pick<TextStyle, 'fontWeight' | 'fontFamily' | 'fontSize'>;

export interface NavigationStyles {
  headerTitleStyle: TitleTextStyle & { textAlign: 'center' };
  headerTitleTextStyle: TitleTextStyle;
  headerStyle: { backgroundColor: string };
}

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
  return HeaderTitle;
};

const HIT_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

const headerButton =
  (glyph: 'arrow-back-circle-outline' | 'close-circle-outline', testID: string) => (onPress: () => void) => {
    const HeaderButton = () => (
      <Pressable onPress={onPress} hitSlop={HIT_SLOP} testID={testID} accessibilityRole="button">
        <Glyph name={glyph} size={30} />
      </Pressable>
    );
    return HeaderButton;
  };

export const backButton = headerButton('arrow-back-circle-outline', 'header-back');
export const closeButton = headerButton('close-circle-outline', 'header-close');

export const hiddenHeader: NativeStackNavigationOptions = { headerShown: false };

export const standardHeader = (styles: NavigationStyles, goBack: () => void): NativeStackNavigationOptions => ({
  headerShown: true,
  headerBackVisible: false,
  headerLeft: backButton(goBack),
  headerTitleAlign: 'center',
  headerTitleStyle: styles.headerTitleTextStyle,
  headerShadowVisible: false,
  headerStyle: styles.headerStyle,
});

export const paymentStatusHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerBackVisible: false,
  headerLeft: () => null,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: fontSizes.H3 },
};
