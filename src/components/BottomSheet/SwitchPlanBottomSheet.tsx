/*
 * Draws a picked marketplace offer in a bottom sheet, with one button to switch to it and one to
 * go back. The sheet part only wires the host's ref, snap points and close call to a scrolling
 * column; the content is a component of its own that can be rendered without a sheet. Both buttons
 * end in the same close call, and the switch button first tells the host. The offer itself stays
 * with the host, since the select callback carries no arguments.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';
import type { MarketPlaceOffer } from '@/core/navigation';

import { BottomSheet } from './BottomSheet';
import type { SheetHostProps } from './sheetTypes';
import { SheetScrollView } from './SheetScrollView';

/**
 * The offer is optional, so the sheet can be mounted before one is picked; the texts read it with
 * `?.` and are then blank.
 */
export type SwitchPlanBottomSheetProps = SheetHostProps & {
  selectedSection?: MarketPlaceOffer;
  handleSelect: () => void;
};

/** The deal the user picked, with the switch to it and a way back. */
export const SwitchPlanBottomSheet = ({
  ref,
  snapPoints,
  closeBottomSheet,
  selectedSection,
  handleSelect,
}: SwitchPlanBottomSheetProps) => (
  <BottomSheet ref={ref} snapPoints={snapPoints} closeBottomSheet={closeBottomSheet}>
    <SheetScrollView contentContainerStyle={styles.column} testID="switch-plan-sheet">
      <SwitchPlanDeal
        selectedSection={selectedSection}
        handleSelect={handleSelect}
        closeBottomSheet={closeBottomSheet}
      />
    </SheetScrollView>
  </BottomSheet>
);

/**
 * Returns a fragment, so the icon, texts and buttons become direct children of the sheet's column
 * and take its gap and centring.
 */
export const SwitchPlanDeal = ({
  selectedSection,
  handleSelect,
  closeBottomSheet,
}: Pick<SwitchPlanBottomSheetProps, 'selectedSection' | 'handleSelect' | 'closeBottomSheet'>) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // Undefined, null and an empty text are all falsy and leave the whole block out, rules line
  // included; "Minimum 12 months" draws the rules line with that text under it.
  const conditions = selectedSection?.otherConditions;

  // Selects before closing, so the host acts on the offer while the sheet is still up. The result
  // of `handleSelect` is not awaited: the sheet closes at once, even if the host starts something
  // slow.
  const handleSwitch = () => {
    handleSelect();
    closeBottomSheet();
  };

  return (
    <>
      <Icon icon="changePlan" />
      <View style={styles.deal}>
        <Typography.H3 style={styles.bold} testID="switch-plan-product">
          {selectedSection?.productName}
        </Typography.H3>
        <Typography.B2 style={styles.centred}>{selectedSection?.companyName}</Typography.B2>
      </View>
      {conditions ? (
        <View style={styles.deal} testID="switch-plan-conditions">
          <Typography.B2 style={styles.centred}>
            {t('my_electricity.tavroricity_deals.change_offer_rules')}
          </Typography.B2>
          <Typography.B2 style={[styles.centred, styles.bold]}>{conditions}</Typography.B2>
        </View>
      ) : null}
      <Typography.C1 style={[styles.centred, { color: palette.grayScale500 }]}>
        {t('my_electricity.tavroricity_deals.dummy_text_check')}
      </Typography.C1>
      <View style={styles.buttons}>
        <Button
          testID="switch-plan-select"
          variant="wide"
          title={t('my_electricity.recommend_action.bottom_sheet.main_button', {
            value: selectedSection?.productName ?? '',
          })}
          onPress={handleSwitch}
        />
        <Button
          testID="switch-plan-cancel"
          variant="wide"
          color="white"
          title={t('my_electricity.recommend_action.bottom_sheet.second_button')}
          onPress={closeBottomSheet}
        />
      </View>
    </>
  );
};

/**
 * The column centres its children, which would shrink the buttons to their content; `alignSelf:
 * 'stretch'` gives that group the full width back. `bold` centres its text too, so the product
 * name needs no second style.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    gap: spacing.s20,
    paddingHorizontal: spacing.s20,
    paddingTop: spacing.s12,
    paddingBottom: spacing.s32,
  },
  deal: { alignItems: 'center', gap: spacing.s4 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: '700', textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: spacing.s12 },
});

export default SwitchPlanBottomSheet;
