/*
 * Draws a pill that is a button exactly when it gets a press handler; without one it is disabled,
 * has no role and just holds its children.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { tw } from '@/components/theme';

import { LabelVariant, getLabelBackgroundClass } from './cardKinds';

export type LabelProps = {
  /**
   * Left out, it counts as the default variant, which has the primary background.
   */
  variant?: LabelVariant;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

/** A small rounded pill of a row of items. */
export const Label = ({ variant, onPress, accessibilityLabel, testID, children }: LabelProps) => (
  <Pressable
    testID={testID}
    onPress={onPress}
    disabled={!onPress}
    accessibilityRole={onPress ? 'button' : undefined}
    accessibilityLabel={accessibilityLabel}
    style={tw.style('flex-row items-center rounded-full px-2 py-1 gap-1', getLabelBackgroundClass(variant))}
  >
    {children}
  </Pressable>
);
