/*
 * Draws a section title and one counter per item, with a divider after the title and after each
 * item. It holds no amounts: a counter's new amount goes up to the caller with the item's key, and
 * comes back in a new section.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { Divider } from '@/components/Divider';
import { spacing } from '@/components/theme';
import { Typography } from '@/components/Typography';

import { DevicesAmountListItem } from './DevicesAmountListItem';
import type { DevicesAmountSection } from './types';

export type DevicesAmountListProps = {
  section: DevicesAmountSection;
  /**
   * Gets the new amount itself, not the difference.
   */
  onChangeAmount: (key: string, amount: number) => void;
};

/**
 * The item key serves as React key, as part of the testID and as the callback's first argument, so
 * it must be unique within the section.
 */
export const DevicesAmountList = ({ section, onChangeAmount }: DevicesAmountListProps) => (
  <View testID={`devices-section-${section.key}`}>
    <Typography.B2 style={{ fontWeight: '700', padding: spacing.s20 }}>{section.name}</Typography.B2>
    <Divider verticalSpacing={0} />
    {section.items.map((item) => (
      <Fragment key={item.key}>
        <DevicesAmountListItem
          testID={`devices-item-${item.key}`}
          label={item.label}
          amount={item.amount}
          onChangeAmount={(amount) => onChangeAmount(item.key, amount)}
        />
        <Divider verticalSpacing={0} />
      </Fragment>
    ))}
  </View>
);

export default DevicesAmountList;
