/*
 * Wraps the shared dropdown with a fixed list of display modes and turns its change callback into
 * one typed by mode.
 */
import { useTranslation } from 'react-i18next';

import { Dropdown, type DropdownProps } from '@/components/Dropdown';

import type { SpotpriceDisplayMode } from '../types';

/**
 * The three omitted props are set by the component itself, so a caller cannot pass a list or
 * callback that disagrees with the modes.
 */
export type DisplayModeSelectorProps = Omit<DropdownProps, 'data' | 'initialItem' | 'onChangedValueIndex'> & {
  initialMode?: SpotpriceDisplayMode;
  onChangeMode?: (mode: SpotpriceDisplayMode, index: number, text: string) => void;
};

/** The three display modes as a dropdown. */
export const DisplayModeSelector = ({
  initialMode = 'bar-chart',
  onChangeMode,
  containerStyle,
  ...dropdownProps
}: DisplayModeSelectorProps) => {
  const { t } = useTranslation();
  // The values must match `SpotpriceDisplayMode`, since the change handler casts them without a
  // check. The first entry is also the fallback when no item matches `initialMode`.
  const items = [
    { text: t('spotprice.display_mode_selector.bar'), value: 'bar-chart' },
    { text: t('spotprice.display_mode_selector.line'), value: 'line-chart' },
    { text: t('spotprice.display_mode_selector.table'), value: 'table' },
  ];
  return (
    <Dropdown
      {...dropdownProps}
      data={items}
      initialItem={items.find((item) => item.value === initialMode) ?? items[0]}
      onChangedValueIndex={(value, index, text) => onChangeMode?.(value as SpotpriceDisplayMode, index, text)}
      containerStyle={[{ width: 80 }, containerStyle]}
    />
  );
};
