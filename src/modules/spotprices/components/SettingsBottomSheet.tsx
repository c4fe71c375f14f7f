/*
 * Lets the user edit the view settings in a bottom sheet without touching the store until the
 * sheet has closed. The switches write to a draft held by `useSettingsDraft`, and the button marks
 * that draft as saved and asks the sheet to close. The sheet's `onDismiss` then ends both paths: a
 * marked draft goes to the store, an unmarked one is replaced by the stored settings. The row list
 * is built separately from the translations and the currency, and each row's field ties its switch
 * to the draft.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { BottomSheet, type BottomSheetControls } from '@/components/BottomSheet';
import { spacing } from '@/components/theme';

import { useSpotpriceStore } from '../store';
import type { CurrencyCode, SpotpriceSettings } from '../types';
import { getCurrencyDisplayUnit } from '../utils/currency';

import { SettingsSwitch } from './SettingsSwitch';

export type SettingsBottomSheetProps = BottomSheetControls & {
  /**
   * When it yields no unit name, the unit row's title gets an empty text in that place.
   */
  currency?: CurrencyCode;
};

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['90%'];

/** The sheet's working copy: switches change it; when the sheet has closed, a save stores it whole, else it is dropped. */
export const useSettingsDraft = (closeBottomSheet: () => void) => {
  const stored = useSpotpriceStore((state) => state.settings);
  const updateSpotpriceSettings = useSpotpriceStore((state) => state.updateSpotpriceSettings);
  // The stored settings only seed the draft on the first render. A later store change does not
  // reach it until a dismissal without a save.
  const [draft, setDraft] = useState<SpotpriceSettings>(stored);
  // A ref, because the mark must be readable at once by `handleDismiss`, whichever render that
  // function came from, and setting it needs no redraw.
  const saved = useRef(false);

  // Called with a field, it returns the handler for that field's switch. The update builds on the
  // current draft, so two changes before the next render both survive.
  const change = (field: keyof SpotpriceSettings) => (value: boolean) =>
    setDraft((current) => ({ ...current, [field]: value }));

  const handleSave = () => {
    // Set before closing: if the close led straight to a dismissal, an unset mark would drop the
    // draft.
    saved.current = true;
    closeBottomSheet();
  };

  const handleDismiss = () => {
    if (saved.current) {
      // Cleared so that a later swipe down is not taken for a save.
      saved.current = false;
      // The draft needs no reset on this path, as it already equals what is being stored.
      updateSpotpriceSettings(draft);
    } else {
      // Reads the store at the moment of closing, not the value captured by an earlier render.
      setDraft(useSpotpriceStore.getState().settings);
    }
  };

  return { draft, change, handleSave, handleDismiss };
};

type Translate = (key: string, values?: Record<string, string>) => string;

/** The rows in their order, with the unit row naming the series' own units. */
export const getSettingsRows = (t: Translate, currency?: CurrencyCode) => [
  {
    field: 'chartStartsAtZero' as const,
    title: t('spotprice.start_at_zero_switch_title'),
    description: t('spotprice.start_at_zero_switch_description'),
  },
  { field: 'averageLineVisible' as const, title: t('spotprice.average_line_switch_title') },
  {
    field: 'includeVAT' as const,
    title: t('spotprice.include_vat_switch_title'),
    description: t('spotprice.include_vat_switch_description'),
  },
  {
    field: 'useCurrencyMajorUnit' as const,
    title: t('spotprice.use_currency_major_unit_title', {
      majorCurrencyUnit: getCurrencyDisplayUnit(currency) ?? '',
      minorCurrencyUnit: getCurrencyDisplayUnit(currency, { minor: true }) ?? '',
    }),
  },
  { field: 'includeAdditionalCosts' as const, title: t('spotprice.include_all_costs_and_taxes_switch_title') },
];

/** The five view settings, changed on a working copy and stored together when the user presses the button. */
export const SettingsBottomSheet = ({ currency, ref, closeBottomSheet }: SettingsBottomSheetProps) => {
  const { t } = useTranslation();
  const { draft, change, handleSave, handleDismiss } = useSettingsDraft(closeBottomSheet);
  // Each `field` serves as list key, test id and index into the draft, so it must be a unique key
  // of `SpotpriceSettings`.
  const rows = getSettingsRows(t, currency);

  return (
    <BottomSheet ref={ref} snapPoints={SNAP_POINTS} closeBottomSheet={closeBottomSheet} onDismiss={handleDismiss}>
      <View testID="spotprice-settings" style={{ flex: 1, paddingHorizontal: spacing.s20, paddingBottom: spacing.s20 }}>
        <Typography.H3 style={{ fontWeight: '500', textAlign: 'center', paddingVertical: spacing.s20 }}>
          {t('spotprice.settings_bottom_sheet_title')}
        </Typography.H3>
        {rows.map(({ field, title, description }) => (
          <SettingsSwitch
            key={field}
            testID={`setting-${field}`}
            title={title}
            description={description}
            value={draft[field]}
            onValueChange={change(field)}
          />
        ))}
        <Button
          testID="settings-save"
          variant="wide"
          title={t('spotprice.settings_bottom_sheet_save_button')}
          onPress={handleSave}
        />
      </View>
    </BottomSheet>
  );
};
