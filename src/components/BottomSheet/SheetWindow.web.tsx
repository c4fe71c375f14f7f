import type { PropsWithChildren } from 'react';
import { View, type ViewStyle } from 'react-native';

// Pinned to the browser window, so a sheet and its backdrop span the whole width wherever the host sits.
const windowFill = { position: 'fixed', top: 0, right: 0, bottom: 0, left: 0 } as unknown as ViewStyle;

export const SheetWindow = ({ children }: PropsWithChildren) => (
  <View pointerEvents="box-none" style={windowFill}>
    {children}
  </View>
);
