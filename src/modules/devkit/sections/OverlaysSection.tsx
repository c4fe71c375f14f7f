/*
 * Shows the overlay components on one page, one small demo component per group, each with the
 * hooks and sample data it needs. The modals and sheets follow one pattern: a hook supplies open
 * and close functions, a button calls the first, and the overlay receives the second so that it
 * can dismiss itself. Snackbars differ, as a press hands the message to a shared store and
 * SnackbarModal is mounted once beside the demos. OverlaysSection arranges the groups under
 * headings and wraps them in the gesture root.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useTranslation } from 'react-i18next';

import {
  BetaTesterBottomSheet,
  BottomSheet,
  ComingSoonBottomSheets,
  GridInfoBottomSheet,
  InvoiceCompareBottomSheet,
  LearnMoreTavroVodedBottomSheet,
  SwitchPlanBottomSheet,
  VodedComingSoonBottomSheet,
  useBottomSheet,
} from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { DateIntervalPicker, useDateIntervalPicker } from '@/components/DateIntervalPicker';
import {
  Dropdown,
  SearchableDropdown,
  SectionDropdown,
  SelectMonthDropdown,
  type DropdownItem,
  type DropdownSection,
} from '@/components/Dropdown';
import { FeatureNotReadyModal, MainModal, useModal } from '@/components/Modal';
import { AppReviewModalA, AppReviewModalB } from '@/components/Modal/reviewModals';
import { Skeleton, SkeletonGroup } from '@/components/Skeleton';
import { Snackbar, SnackbarModal, useSnackbar, type SnackbarVariant } from '@/components/Snackbar';
import { palette, spacing } from '@/components/theme';
import { Text, Typography } from '@/components/Typography';
import type { MarketPlaceOffer } from '@/core/navigation';
import { dayjs } from '@/core/utils';

const light = palette.default;

/**
 * Each entry yields a button, its test ID and its message: 'error' gives
 * "devkit-overlays-snackbar-error" and "The error snackbar", both of which the tests look up. The
 * type rejects unknown names but does not report a variant left out of the list.
 */
const SNACKBAR_VARIANTS: SnackbarVariant[] = ['flat', 'primary', 'secondary', 'tertiary', 'error'];

const priceAreas: DropdownItem[] = [
  { text: 'Øst-Norge (NO1)', value: 'NO1' },
  { text: 'Sør-Norge (NO2)', value: 'NO2' },
  { text: 'Midt-Norge (NO3)', value: 'NO3' },
  { text: 'Nord-Norge (NO4)', value: 'NO4' },
  { text: 'Vest-Norge (NO5)', value: 'NO5' },
];

const gridCompanies: DropdownItem[] = [
  { text: 'Elvia', value: 'elvia' },
  { text: 'Lede', value: 'lede' },
  { text: 'BKK Nett', value: 'bkk' },
  { text: 'Tensio', value: 'tensio' },
  { text: 'Glitre Nett', value: 'glitre' },
];

/**
 * The index values repeat the position of each section in the array, so renumber them when
 * sections are moved. The item values are unique across both sections and not just within one.
 */
const locations: DropdownSection[] = [
  {
    title: 'My locations',
    index: 0,
    data: [
      { text: 'Storgata 1, Oslo', value: 'home' },
      { text: 'Hytteveien 12, Geilo', value: 'cabin' },
    ],
  },
  { title: 'Shared with me', index: 1, data: [{ text: 'Fjordgata 3, Bergen', value: 'parents' }] },
];

/**
 * Reads styles, which is declared at the bottom of the module. That works because the body first
 * runs at render time, when the whole module has been evaluated.
 */
const Row = ({ children }: { children: React.ReactNode }) => <View style={styles.row}>{children}</View>;

/**
 * Each modal is wired to its own useModal result; sharing one would make both appear at once. In
 * the main modal, Restart, Not now and a press on the backdrop all do the same thing, which is to
 * hide it, so nothing is restarted from here.
 */
const ModalsDemo = () => {
  const mainModal = useModal();
  const featureModal = useModal();
  return (
    <Row>
      <Button testID="devkit-overlays-open-main-modal" size="small" title="Main modal" onPress={mainModal.showModal} />
      <Button
        testID="devkit-overlays-open-feature-modal"
        size="small"
        title="Feature not ready"
        onPress={featureModal.showModal}
      />
      <MainModal
        title="Restart the app"
        description="Something went wrong. Restart to try again."
        iconProps={{ icon: 'report', color: light.red300 }}
        primaryButton={{ title: 'Restart', onPress: mainModal.hideModal }}
        secondaryButton={{ title: 'Not now', onPress: mainModal.hideModal }}
        modalProps={{ isVisible: mainModal.visible, onBackdropPress: mainModal.hideModal, testID: 'devkit-main-modal' }}
      />
      <FeatureNotReadyModal
        visible={featureModal.visible}
        hideModal={featureModal.hideModal}
        header="Coming soon"
        description="This feature is not ready yet."
        button="OK"
      />
    </Row>
  );
};

/**
 * The visible flag and hideModal are the only props passed, so the prompts supply their own texts
 * and buttons. The tests open each one through its button here and close it from inside.
 */
const ReviewModalsDemo = () => {
  const reviewA = useModal();
  const reviewB = useModal();
  return (
    <Row>
      <Button testID="devkit-overlays-open-review-a" size="small" title="Review prompt A" onPress={reviewA.showModal} />
      <Button testID="devkit-overlays-open-review-b" size="small" title="Review prompt B" onPress={reviewB.showModal} />
      <AppReviewModalA visible={reviewA.visible} hideModal={reviewA.hideModal} />
      <AppReviewModalB visible={reviewB.visible} hideModal={reviewB.hideModal} />
    </Row>
  );
};

/**
 * Shows snackbars in two ways. The buttons send a message to the store with a display time of 3000
 * ms, and only the error variant gets the report icon. The two Snackbar elements below are
 * rendered directly, without the store or a display time, so they stay on the page.
 */
const SnackbarsDemo = () => {
  const displaySnackbar = useSnackbar((state) => state.displaySnackbar);
  return (
    <>
      <Row>
        {SNACKBAR_VARIANTS.map((variant) => (
          <Button
            key={variant}
            testID={`devkit-overlays-snackbar-${variant}`}
            size="small"
            color="white"
            title={variant}
            onPress={() =>
              displaySnackbar({
                text: `The ${variant} snackbar`,
                variant,
                leftIcon: { icon: variant === 'error' ? 'report' : 'done' },
                displayTimeMs: 3000,
              })
            }
          />
        ))}
      </Row>
      <View style={styles.column} testID="devkit-overlays-inline-snackbars">
        <Snackbar variant="secondary" text="New invoice data is ready." button={{ title: 'Refresh', color: 'green' }} />
        <Snackbar variant="error" text="Unknown postcode." leftIcon={{ icon: 'info', size: 24 }} />
      </View>
    </>
  );
};

/**
 * BottomSheetScrollView has to stay inside the sheet, because it takes part in the sheet's own
 * dragging and needs its context. The close function is passed twice: to the sheet itself and to
 * the Close button in its content.
 */
const BottomSheetDemo = () => {
  // Every useBottomSheet call in this module is given a different name; keep that up when adding
  // another sheet.
  const { ref, snapPoints, openBottomSheet, closeBottomSheet } = useBottomSheet('devkitSheet');
  return (
    <Row>
      <Button testID="devkit-overlays-open-sheet" size="small" title="Bottom sheet" onPress={openBottomSheet} />
      <BottomSheet
        ref={ref}
        snapPoints={snapPoints}
        closeBottomSheet={closeBottomSheet}
        backgroundColor={light.blue400}
      >
        <BottomSheetScrollView contentContainerStyle={styles.sheet} testID="devkit-overlays-sheet">
          <Typography.H3 style={{ color: light.grayScale100 }}>A sheet on blue</Typography.H3>
          <Typography.B1 style={{ color: light.grayScale100 }}>
            White text reads on the colour the caller passes.
          </Typography.B1>
          <Button testID="devkit-overlays-close-sheet" color="green" title="Close" onPress={closeBottomSheet} />
        </BottomSheetScrollView>
      </BottomSheet>
    </Row>
  );
};

/**
 * Passes no content, unlike the sheet above: the component brings its own and needs only the ref,
 * the snap points and the close function.
 */
const BetaTesterSheetDemo = () => {
  const { ref, snapPoints, openBottomSheet, closeBottomSheet } = useBottomSheet('devkitBetaTester');
  return (
    <Row>
      <Button
        testID="devkit-overlays-open-beta-sheet"
        size="small"
        title="Beta-tester sheet"
        onPress={openBottomSheet}
      />
      <BetaTesterBottomSheet ref={ref} snapPoints={snapPoints} closeBottomSheet={closeBottomSheet} />
    </Row>
  );
};

/**
 * Sample offer for the switch sheet. orderUrl is null, so the sheet is shown for an offer that has
 * no order link, and productName is the text that appears once the deal is selected.
 */
const deal: MarketPlaceOffer = {
  companyName: 'Fjordkraft',
  productName: 'Spotpris Pluss',
  totalPowerCost: 812.4,
  ranking: 1,
  orderUrl: null,
  otherConditions: 'Bindingstid 12 måneder, deretter fri oppsigelse.',
};

/**
 * Completes the test ID from a short id, so "grid-sheet" becomes
 * "devkit-overlays-open-grid-sheet". Changing an id here changes what a test must look for.
 */
const OpenButton = ({ id, title, onPress }: { id: string; title: string; onPress: () => void }) => (
  <Button testID={`devkit-overlays-open-${id}`} size="small" color="white" title={title} onPress={onPress} />
);

// The host's own snap points, which the grid sheet overrides.
const GRID_HOST_SNAP_POINTS = ['40%'];

/**
 * Each hook result is spread into its sheet, which hands over the ref, snap points and close
 * function together. For the grid and switch sheets, snapPoints is written after the spread, and
 * the order matters: in JSX the later prop wins, so placing it before the spread would bring the
 * hook's own value back. The remaining four sheets keep what the hook gives them.
 */
const InfoSheetsDemo = () => {
  const { t } = useTranslation();
  const grid = useBottomSheet('devkitGridInfo');
  const switchPlan = useBottomSheet('devkitSwitchPlan');
  const invoice = useBottomSheet('devkitInvoiceCompare');
  const comingSoon = useBottomSheet('devkitComingSoon');
  const learnMore = useBottomSheet('devkitLearnMore');
  const vodedSoon = useBottomSheet('devkitVodedComingSoon');
  // Reads "none" until the switch sheet calls handleSelect, then "Spotpris Pluss". It does not go
  // back to "none" while this demo stays mounted, and selecting the same deal again changes
  // nothing.
  const [selected, setSelected] = useState('none');
  return (
    <>
      <Row>
        <OpenButton id="grid-sheet" title="Grid cost" onPress={grid.openBottomSheet} />
        <OpenButton id="switch-sheet" title="Switch deal" onPress={switchPlan.openBottomSheet} />
        <OpenButton id="invoice-sheet" title="Invoice check" onPress={invoice.openBottomSheet} />
        <OpenButton id="newsletter-sheet" title="Newsletter" onPress={comingSoon.openBottomSheet} />
        <OpenButton id="learn-more-sheet" title="Our deal" onPress={learnMore.openBottomSheet} />
        <OpenButton id="voded-soon-sheet" title="Coming soon" onPress={vodedSoon.openBottomSheet} />
      </Row>
      <Text variant="C1" testID="devkit-overlays-selected-deal">{`Selected deal: ${selected}`}</Text>
      <GridInfoBottomSheet
        {...grid}
        snapPoints={GRID_HOST_SNAP_POINTS}
        title={t('grid_insights.bottom_sheets.capacity_cost')}
      />
      <SwitchPlanBottomSheet
        {...switchPlan}
        snapPoints={['98%']}
        selectedSection={deal}
        handleSelect={() => setSelected(deal.productName)}
      />
      <InvoiceCompareBottomSheet {...invoice} />
      <ComingSoonBottomSheets {...comingSoon} />
      <LearnMoreTavroVodedBottomSheet {...learnMore} />
      <VodedComingSoonBottomSheet {...vodedSoon} />
    </>
  );
};

/**
 * The first group leaves the direction to the component's default, and the second sets a column
 * whose item is itself a row of three bars. Those bars pass neither colour nor speed, so they show
 * the component's defaults next to the ones above that set both.
 */
const SkeletonsDemo = () => (
  <View style={styles.column} testID="devkit-overlays-skeletons">
    <Skeleton w={220} h={spacing.s20} bR={3} color={light.grayScale200} speed={700} />
    <SkeletonGroup numberOfItems={3} stagger={{ delay: 5 }}>
      <Skeleton w={90} h={80} bR={3} mX={6} color={light.grayScale200} speed={400} />
    </SkeletonGroup>
    <SkeletonGroup numberOfItems={3} direction="column" stagger={{ delay: 1 }}>
      <View style={styles.skeletonRow}>
        <Skeleton w={100} h={14} bR={3} mX={6} />
        <Skeleton w={140} h={14} bR={3} mX={6} />
        <Skeleton w={60} h={14} bR={3} mX={6} />
      </View>
    </SkeletonGroup>
  </View>
);

/**
 * Created once at module level. Calling this during render would produce new navigator components
 * each time, and React would remount the screens and lose their state. The demo's
 * NavigationContainer also needs NavigationIndependentTree around it, since React Navigation does
 * not accept one container nested in another otherwise.
 */
const Stack = createNativeStackNavigator();

/**
 * Placeholder destination inside the demo's own navigator. The route is found by the name it is
 * registered under, so that name has to stay the same as the one the dropdown navigates to.
 */
const AddLocationWhere = () => <Text variant="B1">Add a location: where is it?</Text>;

// The section dropdown leads to adding a location, so it needs a navigator of its own here.
const SectionDropdownDemo = () => (
  <View style={styles.navigator}>
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DevkitLocations">
            {() => (
              <SectionDropdown
                testID="devkit-overlays-section-dropdown"
                data={locations}
                initialItem={0}
                placeholder="Location"
                activeIconElement={<Text variant="C1">✓</Text>}
              />
            )}
          </Stack.Screen>
          <Stack.Screen name="AddLocationWhere" component={AddLocationWhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  </View>
);

/**
 * No selection handler is passed, so this demo keeps no record of what is chosen. Dropdown takes
 * its initial item as an object from its data, while the section dropdown takes a number. The
 * disabled field starts with NO2 chosen, which shows how a filled field looks when it cannot be
 * opened. The search field adds content for the case where the typed text matches no company.
 */
const DropdownsDemo = () => (
  <View style={styles.column}>
    <Dropdown
      testID="devkit-overlays-dropdown"
      title="Price area"
      data={priceAreas}
      initialItem={priceAreas[0]}
      placeholder="Choose a price area"
      activeIconElement={<Text variant="C1">✓</Text>}
    />
    <Dropdown testID="devkit-overlays-dropdown-disabled" data={priceAreas} initialItem={priceAreas[1]} disabled />
    <SearchableDropdown
      testID="devkit-overlays-searchable-dropdown"
      title="Grid company"
      data={gridCompanies}
      placeholder="Choose a grid company"
      inputProps={{ placeholder: 'Search' }}
      emptyListContent={<Text variant="B2">No grid company matches.</Text>}
    />
    <SectionDropdownDemo />
    <SelectMonthDropdown testID="devkit-overlays-month-dropdown" containerStyle={styles.flush} />
  </View>
);

/**
 * The picker is controlled: date and resolution come from the hook, changes go back through its
 * setters, and the line below prints the same state, so it shows what the picker was really given.
 * The end date is one day ahead of now, so on 15 January the range runs to the 16th at the same
 * time of day.
 */
const DatePickerDemo = () => {
  const today = dayjs().toDate();
  const { pickerDate, setPickerDate, pickerResolution, handleResolutionChange } = useDateIntervalPicker(today);
  return (
    <View testID="devkit-overlays-date-picker">
      <DateIntervalPicker
        resolution={pickerResolution}
        selectedDate={pickerDate}
        endDate={dayjs().add(1, 'day').toDate()}
        onChangeDate={setPickerDate}
        onChangeResolution={handleResolutionChange}
      />
      <Text variant="C1" testID="devkit-overlays-date-picker-value">
        {`${pickerResolution} ${dayjs(pickerDate).format('YYYY-MM-DD')}`}
      </Text>
    </View>
  );
};

/** Modals and review prompts, snackbars, the bottom sheets, skeletons, dropdowns and the date-interval picker. */
export function OverlaysSection() {
  // The gesture root must enclose the sheets, because gesture handlers work only beneath it.
  // SnackbarModal comes after the column and outside it, so it takes no part in the column's
  // spacing and, as a later sibling, is drawn over the demos where they overlap.
  return (
    <GestureHandlerRootView style={styles.root}>
      <View style={styles.column}>
        <Typography.H3>Modals</Typography.H3>
        <ModalsDemo />
        <Typography.H3>Review prompts</Typography.H3>
        <ReviewModalsDemo />
        <Typography.H3>Snackbar</Typography.H3>
        <SnackbarsDemo />
        <Typography.H3>Bottom sheets</Typography.H3>
        <BottomSheetDemo />
        <BetaTesterSheetDemo />
        <InfoSheetsDemo />
        <Typography.H3>Skeletons</Typography.H3>
        <SkeletonsDemo />
        <Typography.H3>Dropdowns</Typography.H3>
        <DropdownsDemo />
        <Typography.H3>Date-interval picker</Typography.H3>
        <DatePickerDemo />
      </View>
      <SnackbarModal />
    </GestureHandlerRootView>
  );
}

/**
 * The navigator needs its fixed height: its screens stretch to fill their parent and would have no
 * height of their own in this column. The flush style sets the month dropdown's horizontal padding
 * and bottom margin to 0, so that it lines up with the other fields.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { gap: spacing.s12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s8 },
  sheet: { padding: spacing.s20, gap: spacing.s16 },
  skeletonRow: { flexDirection: 'row', marginBottom: spacing.s8 },
  navigator: { height: 80 },
  flush: { paddingHorizontal: 0, marginBottom: 0 },
});
