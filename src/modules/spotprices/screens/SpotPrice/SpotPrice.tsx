/*
 * Draws the selected location's electricity prices for a chosen period and lets the user switch
 * period, display mode and data set. The picker's resolution and date, with the location's price
 * area and grid company, feed a spot query and a grid query; buildSpotpriceView turns their
 * answers and the stored settings into the prices and statistics shown. The data set, display mode
 * and settings live in the spot price store, while the period belongs to the picker hook. Effects
 * keep the data set valid, report missing grid prices and track screen views.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { DateIntervalPicker, useDateIntervalPicker } from '@/components/DateIntervalPicker';
import { Icon } from '@/components/Icon';
import { Layout } from '@/components/Layout';
import { useModal } from '@/components/Modal';
import { useSnackbar } from '@/components/Snackbar';
import { ToggleSelector } from '@/components/ToggleSelector';
import { Typography } from '@/components/Typography';
import { useBottomSheet } from '@/components/BottomSheet';
import { spacing, useTheme } from '@/components/theme';
import { SpotPriceResolution } from '@/core/graphql/enums';
import { isHTTPError } from '@/core/http';
import type { GridFeeInfoParams, RootStackParamList } from '@/core/navigation';
import { useSelectedLocation } from '@/core/store';
import { Tracking } from '@/core/tracking';
import { dayjs, getPriceAreaCountryCode } from '@/core/utils';

import {
  ComingSoonModal,
  DataSetToggle,
  SettingsBottomSheet,
  SpotpriceComponent,
  SpotpriceGraphSkeleton,
  SpotpricesLoadError,
  Statistics,
  Tariffs,
  useSpotpriceStyles,
} from '../../components';
import {
  isSpotpricesLoadError,
  prefetchGridPrices,
  prefetchSpotprices,
  useGridPricesQuery,
  useSpotpricesQuery,
} from '../../queries';
import { useSpotpriceStore } from '../../store';
import type { SpotpriceDataSet, SpotpriceDisplayMode } from '../../types';
import { getCurrencyOfPriceArea } from '../../utils/currency';
import { getTariffLevels } from '../../utils/prices';

import { buildSpotpriceView } from './buildSpotpriceView';
import { getScreenViewName } from './getScreenViewName';

/**
 * Choosing the combined data set in one of these areas opens the coming-soon notice, and
 * dismissing that notice goes back to spot prices.
 */
const COMING_SOON_PRICE_AREAS = ['SE1', 'SE2', 'SE3', 'SE4', 'FI'];
const GRID_NOT_FOUND_SNACKBAR_MS = 3000;
const DISPLAY_MODE_ICON_SIZE = 20;

const displayModeIcons = { 'line-chart': 'lineChart', 'bar-chart': 'barChart', table: 'table' } as const;
const displayModeTitles = {
  'line-chart': 'spotprice.display_mode_selector.line',
  'bar-chart': 'spotprice.display_mode_selector.bar',
  table: 'spotprice.display_mode_selector.table',
} as const;

// The screen draws again as each series arrives; parts whose props did not change skip that draw.
const Picker = memo(DateIntervalPicker);
/**
 * The memo helps only while the props keep their identity, which is why the toggle's items and
 * handler are memoised in the screen.
 */
const DisplayModeToggle = memo(ToggleSelector);
/**
 * Takes plain numbers and strings, which compare by value. Before any price is in, highest, lowest
 * and average are -Infinity, Infinity and NaN; memo compares with Object.is, so even NaN counts as
 * unchanged.
 */
const StatisticsRow = memo(Statistics);
/**
 * The sheet object is spread into separate props, so a new object holding the same members does
 * not cause a draw.
 */
const SettingsSheet = memo(SettingsBottomSheet);
const ComingSoon = memo(ComingSoonModal);

export interface SpotPriceProps {
  /** Drawn above the date picker; the shell places the notifications offer there. */
  top?: ReactNode;
}

/** The selected location's spot price by hour, day or month, alone or with its grid tariff. */
export const SpotPrice = ({ top }: SpotPriceProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { styles, displayModeToggleHighlightColor } = useSpotpriceStyles();
  const { selectedLocation } = useSelectedLocation();
  // The selector builds a new object each time it runs. The shallow comparison looks at its
  // members instead, so changes elsewhere in the store do not draw the screen.
  const { settings, dataSet, displayMode, setDataSet, setDisplayMode } = useSpotpriceStore(
    useShallow((state) => ({
      settings: state.settings,
      dataSet: state.dataSet,
      displayMode: state.displayMode,
      setDataSet: state.setDataSet,
      setDisplayMode: state.setDisplayMode,
    })),
  );
  const queryClient = useQueryClient();
  const priceArea = selectedLocation?.priceArea;
  // An empty gln becomes undefined as well as a null one. The prefetch and the grid query both
  // take this value, so they ask for the same series.
  const gln = selectedLocation?.gln || undefined;
  // A new period's series are asked for as the tap comes, not once the screen has drawn for it: the same requests
  // its queries would send, started a draw sooner, so the answer travels while the screen draws.
  const askForPeriod = useCallback(
    (resolution: SpotPriceResolution, date: Date) => {
      // A failed prefetch is dropped here only to avoid an unhandled rejection; the screen takes
      // its errors from the two queries below.
      prefetchSpotprices(queryClient, priceArea ?? '', resolution, date).catch(() => undefined);
      prefetchGridPrices(queryClient, resolution, date, gln).catch(() => undefined);
    },
    [queryClient, priceArea, gln],
  );
  // Starts on the hourly view. The third argument is called with the new resolution and date when
  // the user picks a period, ahead of the state change that makes the queries ask for it.
  const { pickerDate, setPickerDate, pickerResolution, handleResolutionChange } = useDateIntervalPicker(
    undefined,
    SpotPriceResolution.Hour,
    askForPeriod,
  );
  const comingSoon = useModal();
  const settingsSheet = useBottomSheet('spotpriceSettings');
  const displaySnackbar = useSnackbar((state) => state.displaySnackbar);

  const spotQuery = useSpotpricesQuery(priceArea, pickerResolution, pickerDate);
  const gridQuery = useGridPricesQuery(pickerResolution, pickerDate, gln);
  const spotData = spotQuery.data;
  const gridData = gridQuery.data;
  const combined = dataSet === 'spot-plus-grid';
  // The spot prices alone take only the levels from the grid series: its answer does not derive them again.
  const shownGrid = combined ? gridData : undefined;
  // Rebuilt only when a series, a setting or the data set changes, so opening a modal or the sheet
  // does not recalculate prices and statistics.
  const view = useMemo(
    () => buildSpotpriceView(spotData, shownGrid, settings, dataSet),
    [spotData, shownGrid, settings, dataSet],
  );
  // Derived from gridData and not shownGrid, so the chart gets its tariff levels in the spot-only
  // data set too. They come from the raw grid values, before costs, VAT and unit, so settings do
  // not change them.
  const tariffs = useMemo(() => (gridData ? getTariffLevels(gridData.gridPriceValues) : undefined), [gridData]);
  const currency = spotQuery.data?.currency;
  // The boxes and the sheet name the unit before the spot series is in: the grid series' or the area's currency.
  const knownCurrency = currency ?? gridQuery.data?.currency ?? getCurrencyOfPriceArea(priceArea);
  const country = getPriceAreaCountryCode(priceArea);

  // A layout effect sets the button before the screen is painted, so the header does not first
  // appear without it. It runs again when the handler, colour or translation changes, since the
  // header keeps the element it was last given.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          testID="spotprice-settings-button"
          accessibilityRole="button"
          accessibilityLabel={t('spotprice.settings_bottom_sheet_title')}
          hitSlop={6}
          onPress={settingsSheet.openBottomSheet}
        >
          <Ionicons name="settings-outline" size={24} color={palette.blue600} />
        </Pressable>
      ),
    });
  }, [navigation, settingsSheet.openBottomSheet, palette.blue600, t]);

  // Reads the data set from the store at the time of the call, not from the draw it was created
  // in. It therefore depends on the location id alone and cannot act on an outdated choice.
  const keepDataSetValid = useCallback(() => {
    const { dataSet: current, setDataSet: set } = useSpotpriceStore.getState();
    if (current === 'spot-plus-grid' && !selectedLocation?.id) set('spotprices');
  }, [selectedLocation?.id]);
  // Without a dependency list this runs after every draw, which catches a location being
  // deselected or the data set being changed. It does not loop, because once the data set is spot
  // prices the condition is false.
  useEffect(keepDataSetValid);
  // Coming back to the screen need not draw it again, so the check is repeated on focus.
  useFocusEffect(keepDataSetValid);

  const gridError = gridQuery.error;
  const gridErrorAt = gridQuery.errorUpdatedAt;
  // Only a 404 means that the grid company has no series; other grid errors give no snackbar here.
  // The error time is not read inside but is a dependency, so a later failure is announced again
  // even if the error object is the same. The data set plays no part.
  useEffect(() => {
    if (isHTTPError(gridError) && gridError.response.status === 404) {
      displaySnackbar({
        text: t('spotprice.no_grid_prices_found_error_message'),
        leftIcon: { icon: 'report', color: palette.red300 },
        displayTimeMs: GRID_NOT_FOUND_SNACKBAR_MS,
      });
    }
  }, [gridError, gridErrorAt, displaySnackbar, t, palette.red300]);

  // A number compares by value, so a new Date for the same moment does not report the screen view
  // a second time.
  const pickedTime = pickerDate.valueOf();
  useEffect(() => {
    Tracking.screenChange(getScreenViewName(dataSet, pickerResolution, pickedTime, displayMode)).catch(() => undefined);
  }, [dataSet, pickerResolution, pickedTime, displayMode]);

  const { showModal } = comingSoon;
  // The choice is stored before the notice opens, so the combined view is already selected behind
  // it. For SE3 the notice opens; for NO1 only the data set changes.
  const handleChangeDataSet = useCallback(
    (next: SpotpriceDataSet) => {
      setDataSet(next);
      if (next === 'spot-plus-grid' && priceArea && COMING_SOON_PRICE_AREAS.includes(priceArea)) showModal();
    },
    [setDataSet, priceArea, showModal],
  );

  const { hideModal } = comingSoon;
  const handleDismissComingSoon = useCallback(() => {
    hideModal();
    setDataSet('spotprices');
  }, [hideModal, setDataSet]);

  // The cast holds because the keys come from displayModeItems below, which lists exactly the
  // three display modes.
  const handleToggleDisplayMode = useCallback(
    (key: string) => setDisplayMode(key as SpotpriceDisplayMode),
    [setDisplayMode],
  );
  // New items would replay the selector's slide and colour change on every draw of the screen.
  const displayModeItems = useMemo(
    () =>
      (['line-chart', 'bar-chart', 'table'] as const).map((key) => ({
        key,
        // Shown as a pictogram; the title names it for screen readers.
        title: t(displayModeTitles[key]),
        color: displayModeToggleHighlightColor,
        icon: <Icon icon={displayModeIcons[key]} size={DISPLAY_MODE_ICON_SIZE} color={palette.blue300} />,
      })),
    [t, displayModeToggleHighlightColor, palette.blue300],
  );

  // The grid prices are passed as shown, with costs, VAT and unit already applied by the settings,
  // so the unit flag has to travel with them. For example, 0.3 plus 0.1 in costs, VAT included,
  // arrives as 40 when the minor unit is used. The date goes as a number because navigation
  // parameters should be serialisable.
  const handlePressMoreInfoLink = () => {
    if (!selectedLocation) return;
    const params: GridFeeInfoParams = {
      locationId: selectedLocation.id,
      locationName: selectedLocation.nickName,
      prices: view.gridPrices ?? [],
      tariffs,
      date: pickedTime,
      country,
      currency,
      useCurrencyMajorUnit: settings.useCurrencyMajorUnit,
    };
    navigation.navigate('GridFeeInfo', params);
  };

  // A failure is said once, where the chart would be: no placeholder tiles below it that read as still loading.
  const loadFailed = !spotQuery.isFetching && !spotQuery.data && isSpotpricesLoadError(spotQuery.error, pickerDate);
  // A string, so that useMemo can compare it by value; a dayjs object would differ on every draw
  // and give the picker a new end date each time.
  const today = dayjs().format('YYYY-MM-DD');
  // The last chip is tomorrow's; the same date object while the day lasts, so the chips are not rebuilt.
  const endDate = useMemo(() => dayjs(today).add(1, 'day').toDate(), [today]);

  // The order of the branches matters. Fetching comes first, so a retry replaces the error with
  // the skeleton. The error needs a finished request without data; anything else draws the chart,
  // even with no prices, as for tomorrow before they are published. Tariff boxes need the combined
  // data set, the hourly resolution and a grid series, while the link needs only the data set.
  // Statistics disappear only on a failure, and show two decimals in the major unit and none in
  // the minor.
  return (
    <>
      <Layout testID="spotprice-screen">
        {top}
        <Picker
          resolution={pickerResolution}
          selectedDate={pickerDate}
          endDate={endDate}
          onChangeDate={setPickerDate}
          onChangeResolution={handleResolutionChange}
        />
        <View style={{ marginTop: spacing.s16 }}>
          {spotQuery.isFetching ? (
            <SpotpriceGraphSkeleton />
          ) : loadFailed ? (
            <SpotpricesLoadError
              testID="spotprice-load-error"
              style={styles.loadError}
              onRetry={() => void spotQuery.refetch()}
            />
          ) : (
            <SpotpriceComponent
              spotPrices={view.spotPrices}
              gridPrices={view.gridPrices}
              tariffs={tariffs}
              statistics={view.statistics}
              currency={currency}
              resolution={pickerResolution}
              fromPeriod={pickerDate}
              useCurrencyMajorUnit={settings.useCurrencyMajorUnit}
              averageLineVisible={settings.averageLineVisible}
              startTime={spotQuery.data?.startTime}
            />
          )}
          <DisplayModeToggle
            testID="display-mode"
            vertical
            trackingId="chartdisplaymode"
            style={styles.displayModeSelector}
            activeKey={displayMode}
            onToggle={handleToggleDisplayMode}
            items={displayModeItems}
          />
        </View>
        <DataSetToggle dataSet={dataSet} onChange={handleChangeDataSet} style={styles.dataSetToggle} />
        {combined ? (
          <View>
            {pickerResolution === SpotPriceResolution.Hour && tariffs ? (
              <Tariffs
                style={styles.tariffs}
                prices={view.gridPrices ?? []}
                tariffs={tariffs}
                country={priceArea?.slice(0, 2) ?? ''}
                date={pickerDate}
                currency={knownCurrency}
                useCurrencyMajorUnit={settings.useCurrencyMajorUnit}
                displayHourPeriods={false}
              />
            ) : null}
            <Typography.B2
              testID="grid-fee-info-link"
              accessibilityRole="link"
              style={styles.gridPricesInfoLink}
              onPress={handlePressMoreInfoLink}
            >
              {t('spotprice.tariffs_more_info_link')}
            </Typography.B2>
          </View>
        ) : null}
        <View style={{ marginVertical: spacing.s16 }}>
          {loadFailed ? null : (
            <StatisticsRow
              highest={view.highest}
              lowest={view.lowest}
              average={view.average}
              unitText={view.unitLabel ?? ''}
              numberFractionDigits={settings.useCurrencyMajorUnit ? 2 : 0}
            />
          )}
        </View>
      </Layout>
      <SettingsSheet {...settingsSheet} currency={knownCurrency} />
      <ComingSoon isVisible={comingSoon.visible} onDismiss={handleDismissComingSoon} />
    </>
  );
};
