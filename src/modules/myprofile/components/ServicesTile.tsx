/*
 * Draws a coloured service card with the logo, a type label, an optional title, free content and,
 * unless `isOperatedByTavro` is set, a button. The card and its button have separate handlers, and
 * both actions are left to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { Graphic } from '@/components/Graphic';
import { spacing, useTheme } from '@/components/theme';

export type ServicesTileProps = {
  /**
   * Falls back to the theme's blue; a background in `containerStyle` wins over both, as it is
   * applied last.
   */
  backgroundColor?: string;
  isOperatedByTavro?: boolean;
  /**
   * Compared exactly: 'Voded' picks the `strom` label, while any other value, undefined included,
   * picks `plus`.
   */
  tavroType?: string;
  title?: string;
  /**
   * Absent means the translated "learn more" text; an empty string is kept, since `??` replaces
   * just null and undefined.
   */
  buttonTitle?: string;
  /**
   * A string is wrapped in white typography, because React Native draws bare text only inside a
   * text component. Other nodes are drawn as they come and bring their own colours.
   */
  children?: ReactNode;
  onPress?: () => void;
  onButtonPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

export const ServicesTile = ({
  backgroundColor,
  isOperatedByTavro = false,
  tavroType,
  title,
  buttonTitle,
  children,
  onPress,
  onButtonPress,
  containerStyle,
}: ServicesTileProps) => {
  const { palette } = useTheme();
  const { t } = useTranslation();
  const white = palette.grayScale100;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.box, { backgroundColor: backgroundColor ?? palette.blue500 }, containerStyle]}
    >
      <View style={styles.brand}>
        <Graphic graphic="logoTavro" color={white} width={80} height={24} />
        <Typography.C1 style={{ color: white }}>
          {t(`my_profile.tavro_services.tavro_types.${tavroType === 'Voded' ? 'strom' : 'plus'}`)}
        </Typography.C1>
      </View>
      {title ? <Typography.B1 style={[styles.bold, { color: white }]}>{title}</Typography.B1> : null}
      {typeof children === 'string' ? <Typography.B2 style={{ color: white }}>{children}</Typography.B2> : children}
      {isOperatedByTavro ? null : (
        <Button
          color="white"
          size="small"
          title={buttonTitle ?? t('my_profile.button_title.learn_more')}
          onPress={onButtonPress}
          containerStyle={styles.button}
        />
      )}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  box: { borderRadius: 10, padding: spacing.s16, gap: spacing.s8 },
  brand: { flexDirection: 'row', alignItems: 'center', gap: spacing.s8 },
  bold: { fontWeight: '600' },
  button: { marginTop: spacing.s8, alignSelf: 'flex-start' },
});
