/*
 * Draws the content of one tab button: a glyph above a one-line label, both in the tint the caller
 * passes. The glyph is found by the tab's icon key in a fixed table.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Typography';
import { spacing } from '@/components/theme';
import { Glyph, type GlyphName } from '@/modules/common';

import type { TabDefinition } from './tabs';

/**
 * Typed over every icon key, so a key added to TabDefinition does not compile until it has a glyph
 * here.
 */
const GLYPHS: Record<TabDefinition['iconKey'], GlyphName> = {
  'savings-tab': 'flash-outline',
  'dashboard-tab': 'bar-chart-outline',
  'cost-tab': 'layers-outline',
  'profile-tab': 'person-circle-outline',
};

export const IconComponent = ({
  tabName,
  color,
  size,
}: {
  tabName: TabDefinition['iconKey'];
  color: string;
  size: number;
}) => <Glyph name={GLYPHS[tabName]} color={color} size={size} />;

export type TabBarItemProps = {
  tintColor: string;
  label: string;
  tabName: TabDefinition['iconKey'];
  /**
   * Also the stem of the label's id: the default gives 'tab-bar-item-label'.
   */
  testId?: string;
};

/**
 * An empty label leaves the glyph alone, with no empty text below it.
 */
export const TabBarItem = ({ tintColor, label, tabName, testId = 'tab-bar-item' }: TabBarItemProps) => (
  <View style={styles.item} testID={testId}>
    <IconComponent tabName={tabName} color={tintColor} size={spacing.s24} />
    {label ? (
      <Text variant="C1" style={{ color: tintColor }} testID={`${testId}-label`} numberOfLines={1}>
        {label}
      </Text>
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
});
