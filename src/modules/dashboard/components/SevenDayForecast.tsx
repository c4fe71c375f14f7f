/*
 * Draws the forecast card for the selected location. The location's price area goes into the
 * query, and the advice that comes back is passed to the table as one list per day, together with
 * the currency. An answer without advice puts an illustration and two texts in the table's place.
 * The info icon opens a bottom sheet that is mounted inside the card, so the sheet exists just
 * while the card is drawn.
 */
import { useDeferredValue } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Widget } from '@/components/WidgetCard';
import { useBottomSheet } from '@/components/BottomSheet';
import { Text } from '@/components/Typography';
import { spacing } from '@/components/theme';
import { useSelectedLocation } from '@/core/store';

import { useForecastByPriceareaQuery } from '../queries';

import { SevenDayForecastBottomSheet } from './SevenDayForecastBottomSheet';
import { SevenDayForecastTable } from './SevenDayForecastTable';

const SNAP_POINTS = ['68%'];

const CrystalBall = () => (
  <Svg width={72} height={72} viewBox="0 0 72 72">
    <Circle cx={36} cy={30} r={24} fill="#E6EBFC" stroke="#C2D0FF" strokeWidth={3} />
    <Path d="M24 22a14 14 0 0 1 10-8" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" fill="none" />
    <Path d="M18 60h36l-5-8H23z" fill="#192FFA" />
  </Svg>
);
/**
 * Stands in as the card's press handler, so a press on the card itself leads nowhere; the info
 * icon has its own action.
 */
const noAction = () => undefined;

/** The coming days' spot price by six hours, coloured by when to use power and when not to. */
export const SevenDayForecast = () => {
  const { t } = useTranslation();
  const { selectedLocation } = useSelectedLocation();
  const sheet = useBottomSheet('sevenDayForecastInfo');
  const { data, isLoading, isError } = useForecastByPriceareaQuery({
    variables: { date: new Date(), priceArea: selectedLocation?.priceArea },
  });
  // The table is the tab's largest part and lies below the prices: it draws just after the tab's first frame
  // instead of holding that frame back.
  const afterFirstFrame = useDeferredValue(true, false);

  // Loading, failure and the first frame draw nothing, not even the card's frame. All hooks are
  // called above this line, so their order is the same whether or not the card shows.
  if (isLoading || isError || !afterFirstFrame) return null;

  // A day that is null becomes an empty list instead of being dropped: the table works out each
  // row's date and label from its index, so removing one day would shift those after it.
  return (
    <Widget
      name="SevenDayForecast"
      title={t('widget.seven_day_forecast.title')}
      onPress={noAction}
      infoIconAction={sheet.openBottomSheet}
      containerStyle={styles.card}
      testID="forecast-widget"
    >
      {data?.forecastAdvice ? (
        <View>
          <Text variant="C1">
            {`${t('widget.seven_day_forecast.with_data.title_part_1')} `}
            <Text variant="C1" weight="semibold">
              {selectedLocation?.nickName ?? ''}
            </Text>
            {`. ${t('widget.seven_day_forecast.with_data.title_part_2')}`}
          </Text>
          <SevenDayForecastTable
            data={data.forecastAdvice.map((day) => day ?? [])}
            currency={data.priceUnits?.currency}
          />
        </View>
      ) : (
        <View style={styles.empty} testID="forecast-no-data">
          <CrystalBall />
          <Text variant="C1" weight="semibold">
            {t('widget.seven_day_forecast.no_data.title')}
          </Text>
          <Text variant="C1">{t('widget.seven_day_forecast.no_data.subtitle')}</Text>
        </View>
      )}
      <SevenDayForecastBottomSheet ref={sheet.ref} snapPoints={SNAP_POINTS} closeBottomSheet={sheet.closeBottomSheet} />
    </Widget>
  );
};

const styles = StyleSheet.create({
  card: { marginTop: spacing.s16 },
  empty: { alignItems: 'center', gap: spacing.s8 },
});
