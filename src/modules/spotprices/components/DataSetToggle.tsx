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
export const DataSetToggle = ({ dataSet, onChange, style }: DataSetToggleProps) => {
  const { t } = useTranslation();
  const { dataSetToggleHighlightColors } = useSpotpriceStyles();
  return (
    <ToggleSelector
      testID="data-set-toggle"
      style={style}
      activeKey={dataSet}
      onToggle={(key) => onChange(key as SpotpriceDataSet)}
      items={[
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
      ]}
    />
  );
};
