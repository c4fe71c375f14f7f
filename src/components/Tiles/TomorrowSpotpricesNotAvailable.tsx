/*
 * Draws a centred graphic with a translated notice in a rounded pill below it. The size prop
 * reaches only the graphic, through a lookup table; the spacing and the text stay the same at both
 * sizes.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Graphic } from '@/components/Graphic';
import { spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';

/**
 * The size prop's type is taken from these keys, so a new entry here becomes a valid size at once.
 */
const graphicSizes = {
  medium: { width: 135, height: 83 },
  large: { width: 226, height: 140 },
} as const;

export type TomorrowSpotpricesNotAvailableProps = {
  size?: keyof typeof graphicSizes;
};

/**
 * The default covers only an undefined size. A null or unknown value from untyped code gets past
 * it and is caught by the fallback to medium in the lookup.
 */
export const TomorrowSpotpricesNotAvailable = ({ size = 'medium' }: TomorrowSpotpricesNotAvailableProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();

  return (
    <View
      testID="tomorrow-prices-not-available"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        marginTop: spacing.s12,
        paddingVertical: spacing.s20,
        paddingHorizontal: spacing.s8,
      }}
    >
      <Graphic graphic="boyWaves" testID="tomorrow-prices-graphic" {...(graphicSizes[size] ?? graphicSizes.medium)} />
      <View
        style={{
          backgroundColor: palette.grayScale200,
          paddingVertical: spacing.s8,
          paddingHorizontal: spacing.s24,
          borderRadius: 30,
          alignSelf: 'center',
        }}
      >
        <Typography.B2 style={{ textAlign: 'center' }}>
          {t('dashboard.widgets.spot_prices.top.prices_not_available_yet')}
        </Typography.B2>
      </View>
    </View>
  );
};

export default TomorrowSpotpricesNotAvailable;
