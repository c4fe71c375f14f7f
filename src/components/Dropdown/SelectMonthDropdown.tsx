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
        fitTexts={months.map((item) => item.text)}
        containerStyle={styles.dropdown}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  // Where the label and the widest month do not fit side by side, the field goes under the label.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: spacing.s16,
    rowGap: spacing.s8,
    marginBottom: spacing.s24,
    paddingHorizontal: spacing.s16,
  },
  label: { fontWeight: '700' },
  dropdown: { minWidth: MIN_DROPDOWN_WIDTH, flexGrow: 1 },
});

export default SelectMonthDropdown;
