import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Chip } from '@/components/Chip';
import { spacing } from '@/components/theme';
import { SpotPriceResolution } from '@/core/graphql/enums';

import { getActiveTileIndex, getLowerChips } from './chips';
import { HorizontalValueSelector } from './HorizontalValueSelector';

export type DateIntervalPickerProps = {
  resolution: SpotPriceResolution;
  selectedDate: Date;
  /** Its day, month or year is the last chip. */
  endDate: Date;
  onChangeDate: (date: Date) => void;
  onChangeResolution: (resolution: SpotPriceResolution) => void;
};

const resolutionChips = [
  { resolution: SpotPriceResolution.Hour, text: 'datepicker.day', trackingId: 'datepicker_day' },
  { resolution: SpotPriceResolution.Day, text: 'datepicker.month', trackingId: 'datepicker_month' },
  { resolution: SpotPriceResolution.Month, text: 'datepicker.year', trackingId: 'datepicker_year' },
] as const;

/** Resolution chips over a strip of date chips. */
export const DateIntervalPicker = ({
  resolution,
  selectedDate,
  endDate,
  onChangeDate,
  onChangeResolution,
}: DateIntervalPickerProps) => {
  const { t, i18n } = useTranslation();
  const endTime = endDate.getTime();
  // The chips' month names are the app language's, so a change of language writes them again (through tables the
  // memo cannot see). Built in the draw that brings a new resolution, so the strip is not drawn with the old ones first.
  const { language } = i18n;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const lowerChips = useMemo(() => getLowerChips(resolution, new Date(endTime)), [resolution, endTime, language]);

  const selectedTime = selectedDate.getTime();
  const initialIndex = useMemo(
    () => getActiveTileIndex(new Date(selectedTime), new Date(endTime), resolution),
    [selectedTime, endTime, resolution],
  );

  return (
    <View testID="date-interval-picker">
      <View style={styles.resolutions}>
        {resolutionChips.map((chip) => (
          <Chip
            key={chip.resolution}
            testID={`datepicker-resolution-${chip.resolution}`}
            text={t(chip.text)}
            trackingId={chip.trackingId}
            isActive={resolution === chip.resolution}
            onPress={() => {
              if (chip.resolution !== resolution) onChangeResolution(chip.resolution);
            }}
            style={styles.resolutionChip}
          />
        ))}
      </View>
      <HorizontalValueSelector
        resolution={resolution}
        selectedValue={selectedDate}
        initialIndex={initialIndex}
        elements={lowerChips}
        onSelectValue={onChangeDate}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  resolutions: { flexDirection: 'row', marginBottom: spacing.s12 },
  resolutionChip: { flex: 1 },
});

export default DateIntervalPicker;
