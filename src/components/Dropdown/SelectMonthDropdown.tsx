import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { normalize, spacing } from '@/components/theme';
import { Typography } from '@/components/Typography';
import { getMonthNumber } from '@/core/utils';

import { Dropdown } from './Dropdown';
import type { DropdownItem, DropdownProps } from './types';

export type SelectMonthDropdownProps = {
  containerStyle?: StyleProp<ViewStyle>;
  onChangedValueIndex?: DropdownProps['onChangedValueIndex'];
  testID?: string;
};

const MIN_DROPDOWN_WIDTH = normalize(100);

/**
 * This month and last month by month number (1 to 12). In January last month is 0: set it as the
 * month (minus 1) of the current date and the date library rolls it over to last December.
 */
export const SelectMonthDropdown = ({ containerStyle, onChangedValueIndex, testID }: SelectMonthDropdownProps) => {
  const { t } = useTranslation();
  const month = getMonthNumber();
  const months: DropdownItem[] = [
    { value: month, text: t('compensation.manual_calc.this_month') },
    { value: month - 1, text: t('compensation.manual_calc.last_month') },
  ];

  return (
    <View style={[styles.row, containerStyle]}>
      <Typography.B1 style={styles.label}>{t('compensation.manual_calc.select_month')}</Typography.B1>
      <Dropdown
        testID={testID}
        data={months}
        initialItem={months[0]}
        onChangedValueIndex={onChangedValueIndex}
        containerStyle={styles.dropdown}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.s24,
    paddingHorizontal: spacing.s16,
  },
  label: { fontWeight: '700' },
  // The field takes the rest of the row beside the label, so "this month" is not cut on a phone.
  dropdown: { minWidth: MIN_DROPDOWN_WIDTH, flex: 1, marginLeft: spacing.s16 },
});

export default SelectMonthDropdown;
