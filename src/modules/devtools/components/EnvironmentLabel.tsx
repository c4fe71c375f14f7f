import { Pressable, StyleSheet } from 'react-native';

import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';
import { navigationRef } from '@/core/navigation';
import { isDevMenuEnabled, useEnvironment } from '@/modules/common';

/** In developer mode: which environment the app talks to, and the way to the developer screen. */
export const EnvironmentLabel = () => {
  if (!isDevMenuEnabled) return null;
  return <Label />;
};

const Label = () => {
  const { palette } = useTheme();
  const { currentEnvironment } = useEnvironment();
  return (
    <Pressable
      style={[styles.pill, { backgroundColor: palette.grayScale100 }]}
      // Drawn beside the stack, not in a screen: it navigates through the container.
      onPress={() => navigationRef.isReady() && navigationRef.navigate('EnvironmentSwitcher')}
      accessibilityRole="button"
      testID="environment-label"
    >
      <Typography.B2 style={{ color: palette.grayScale600 }}>{`env: ${currentEnvironment ?? ''}`}</Typography.B2>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    left: spacing.s16,
    bottom: spacing.s16,
    zIndex: 10,
    paddingHorizontal: spacing.s12,
    paddingVertical: spacing.s4,
    borderRadius: 999,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
