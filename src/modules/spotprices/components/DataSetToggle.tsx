import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { ToggleSelector } from '@/components/ToggleSelector';

import type { SpotpriceDataSet } from '../types';

import { useSpotpriceStyles } from './useSpotpriceStyles';

export interface DataSetToggleProps {
  dataSet: SpotpriceDataSet;
  onChange: (dataSet: SpotpriceDataSet) => void;
  style?: StyleProp<ViewStyle>;
}

/** Spot price alone or with the grid tariff; no tracking id, so a press logs nothing. */
export const DataSetToggle = memo(function DataSetToggle({ dataSet, onChange, style }: DataSetToggleProps) {
  const { t } = useTranslation();
  const { dataSetToggleHighlightColors } = useSpotpriceStyles();
  // The same items while nothing they show changes: new ones would replay the selector's slide on every draw.
  const items = useMemo(
    () => [
      {
        key: 'spot-plus-grid',
        title: t('spotprice.toggle_data_mode.spot_plus_grid_prices'),
        color: dataSetToggleHighlightColors.spotPlusGridPrices,
      },
      {
        key: 'spotprices',
        title: t('spotprice.toggle_data_mode.spotprices'),
        color: dataSetToggleHighlightColors.spotprices,
      },
    ],
    [t, dataSetToggleHighlightColors],
  );
  const handleToggle = useCallback((key: string) => onChange(key as SpotpriceDataSet), [onChange]);
  return (
    <ToggleSelector testID="data-set-toggle" style={style} activeKey={dataSet} onToggle={handleToggle} items={items} />
  );
});
