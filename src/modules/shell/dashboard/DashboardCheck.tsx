/*
 * Shows the Dashboard for the selected location and decides whether the tabs intro tooltip
 * appears. The tooltip's flag lives in the app store: an effect fills it from the stored key and
 * the price area, and a press updates both the store and the key. The widgets come from
 * dashboardSlots and are placed only if their slot is filled, some also depending on a switch or a
 * price area.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { InvoiceCompareBottomSheet, useBottomSheet } from '@/components/BottomSheet';
import { Loader } from '@/components/Loader';
import { spacing, useTheme } from '@/components/theme';
import type { TabParamList } from '@/core/navigation';
import { readAppKey, writeAppKey } from '@/core/appKeys';
import { useAppStore, useSelectedLocation } from '@/core/store';
import { Tracking } from '@/core/tracking';
import { TabHeader, TooltipModal, useStatusBar } from '@/modules/common';
import { useUISwitch } from '@/modules/uiSwitch';

import { dashboardSlots } from './dashboardSlots';
import { getTabsIntroState, MODAL_STATE_KEY } from './tabsIntro';

/** The Dashboard tab: header, location pill, notices and the price widgets of the selected location. */
export const DashboardCheck = () => {
  const { t } = useTranslation();
  const { palette, dark } = useTheme();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<TabParamList, 'Dashboard'>>();
  const { selectedLocation } = useSelectedLocation();
  const { widgets } = useUISwitch();
  // As a plain yes or no: the stored state's first read turns an unknown into "not hidden", which changes nothing
  // on screen and must not draw the whole tab again.
  const tabsIntroHidden = useAppStore((state) => state.modalState.hideTabsIntro === true);
  const setModalState = useAppStore((state) => state.setModalState);
  const priceArea = selectedLocation?.priceArea;
  // Held ready for the invoice-comparison entry; nothing on the tab opens it yet.
  const invoiceCompare = useBottomSheet('invoiceCompare');
  useStatusBar(dark ? 'light-content' : 'dark-content', palette.grayScale200, false);

  // Runs again when the price area changes. With nothing stored and no area yet, getTabsIntroState
  // gives hideTabsIntro true; once a Norwegian area arrives the second run gives false and the
  // tooltip shows. A null result, from unreadable text, leaves the store untouched.
  useEffect(() => {
    // Belongs to this run alone. The cleanup clears it, so a slow read begun for an earlier area
    // cannot overwrite the answer for the present one.
    let current = true;
    readAppKey(MODAL_STATE_KEY)
      .then((stored) => {
        const next = getTabsIntroState(stored, priceArea);
        if (current && next) setModalState(next);
      })
      .catch((error: unknown) => Tracking.handleError(error));
    return () => {
      current = false;
    };
  }, [priceArea, setModalState]);

  // Must stay below the hooks, which have to run in the same order on every render. The effect
  // above therefore runs while the loader shows too.
  if (!selectedLocation?.id) return <Loader flex context="Dashboard" />;

  // The store comes first, so the tooltip closes without waiting for the write. The JSON has the
  // shape getTabsIntroState reads back; a failed write is only reported.
  const handleToolTipPress = () => {
    const dismissed = { hideTabsIntro: true };
    setModalState(dismissed);
    writeAppKey(MODAL_STATE_KEY, JSON.stringify(dismissed)).catch((error: unknown) => Tracking.handleError(error));
  };
  const { LocationList, MaintenanceBanner, SpotPricesWidgets, SevenDayForecast, ModalHandler } = dashboardSlots;

  // With dashboardWidgetsActive off, an empty view takes the place of the scrolling part, while
  // the tooltip, the modal handler and the sheet stay mounted.
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[styles.screen, { backgroundColor: palette.background100 }]}
      testID="dashboard"
    >
      {widgets.dashboardWidgetsActive ? (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID="dashboard-scroll"
        >
          <TabHeader title={t('spot_price_tab.screen.header.title')} />
          {LocationList ? <LocationList /> : null}
          {MaintenanceBanner ? <MaintenanceBanner /> : null}
          {SpotPricesWidgets && priceArea ? (
            <SpotPricesWidgets
              priceArea={priceArea}
              showTomorrow={params?.showTomorrow === true}
              onPress={() => navigation.navigate('Spotprice')}
            />
          ) : null}
          {SevenDayForecast && widgets.sevenDayForecast ? <SevenDayForecast /> : null}
        </ScrollView>
      ) : (
        <View style={styles.screen} />
      )}
      <TooltipModal
        id="tabs-intro"
        visible={!tabsIntroHidden}
        title={t('dashboard.new_tab_tooltip.title')}
        subTitle={t('dashboard.new_tab_tooltip.subtitle')}
        linkText={t('dashboard.new_tab_tooltip.link')}
        onPress={handleToolTipPress}
      />
      {ModalHandler ? <ModalHandler /> : null}
      <InvoiceCompareBottomSheet {...invoiceCompare} />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: spacing.s16, paddingBottom: spacing.s24 },
});
