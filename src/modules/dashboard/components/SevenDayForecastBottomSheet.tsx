/*
 * Shows the forecast's explanation in a bottom sheet that the parent opens through the ref it
 * passes in. Two ways lead out: the button just closes the sheet, while the link inside the second
 * paragraph closes it and goes on to the grid fee screen for the selected location. The
 * illustration at the top spreads its props after its default width and height, so a caller can
 * resize it while the viewBox keeps the drawing's proportions.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Button } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { BottomSheet, SheetScrollView } from '@/components/BottomSheet';
import { spacing, useTheme } from '@/components/theme';
import type { RootStackParamList } from '@/core/navigation';
import { useSelectedLocation } from '@/core/store';
import { getPriceAreaCountryCode } from '@/core/utils';

/** A pale card crossed by a rising zig-zag arrow, with a ribbon tab on its right edge. */
export const Forecast = (props: { width?: number; height?: number }) => (
  <Svg width={47} height={46} viewBox="0 0 47 46" {...props}>
    <Rect x={1} y={4} width={40} height={38} rx={6} fill="#E6EBFC" />
    <Path d="M7 32 L16 22 L23 28 L34 14" stroke="#C2D0FF" strokeWidth={4} fill="none" strokeLinecap="round" />
    <Path d="M28 13 L35 13 L35 20" stroke="#C2D0FF" strokeWidth={4} fill="none" strokeLinecap="round" />
    <Path d="M41 10 H46 V22 L43.5 20 L41 22 Z" fill="#192FFA" />
  </Svg>
);

export type SevenDayForecastBottomSheetProps = {
  /**
   * The ref arrives as an ordinary prop and is handed straight to the sheet, so the parent holds
   * the handle to the modal itself.
   */
  ref?: Ref<BottomSheetModal>;
  snapPoints?: string[];
  closeBottomSheet: () => void;
};

/**
 * Joins pieces of one sentence that are translated separately. Without it the bold words, the
 * plain text and the link would run together, and being non-breaking it also keeps a line from
 * breaking at the join.
 */
const NBSP = '\u00a0';

/** How the forecast is made, with the way to the grid fee's explanation. */
export const SevenDayForecastBottomSheet = ({
  ref,
  snapPoints,
  closeBottomSheet,
}: SevenDayForecastBottomSheetProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { selectedLocation } = useSelectedLocation();

  // The sheet is closed before the navigation, so it is not left open when the grid fee screen
  // comes up.
  const openGridFeeInfo = () => {
    closeBottomSheet();
    // Without a selected location the id and name go out as empty strings instead of undefined.
    // The country is derived from the price area, and the cast lets it pass the route's parameter
    // type unchecked.
    navigation.navigate('GridFeeInfo', {
      locationId: selectedLocation?.id ?? '',
      locationName: selectedLocation?.nickName ?? '',
      country: getPriceAreaCountryCode(selectedLocation?.priceArea) as never,
    });
  };

  // The link is a text nested in the paragraph, which lets it flow and wrap with the sentence. The
  // greys and the blue come from the theme's palette at render time, so they are set inline and
  // not in the static styles.
  return (
    <BottomSheet ref={ref} snapPoints={snapPoints} closeBottomSheet={closeBottomSheet}>
      <SheetScrollView>
        <View style={styles.column} testID="forecast-info-sheet">
          <Forecast />
          <Typography.H2 style={styles.title}>{t('bottom_sheet.seven_day_forecast.title')}</Typography.H2>
          <Typography.C1 style={[styles.paragraph, { color: palette.grayScale600 }]}>
            {t('bottom_sheet.seven_day_forecast.description_part_1')}
          </Typography.C1>
          <Typography.C1 style={[styles.paragraph, { color: palette.grayScale600 }]}>
            <Typography.C1 style={styles.bold}>{t('bottom_sheet.seven_day_forecast.description_bold')}</Typography.C1>
            {`${NBSP}${t('bottom_sheet.seven_day_forecast.description_part_2')}`}
            <Typography.C1
              role="link"
              testID="forecast-info-link"
              onPress={openGridFeeInfo}
              style={{ color: palette.blue400 }}
            >
              {`${NBSP}${t('bottom_sheet.seven_day_forecast.description_link')}`}
            </Typography.C1>
          </Typography.C1>
          <Button color="white" title={t('bottom_sheet.seven_day_forecast.cta')} onPress={closeBottomSheet} />
        </View>
      </SheetScrollView>
    </BottomSheet>
  );
};

const styles = StyleSheet.create({
  column: { padding: spacing.s16, gap: spacing.s12 },
  title: { fontSize: 20 },
  paragraph: { fontSize: 16 },
  bold: { fontWeight: '500' },
});
