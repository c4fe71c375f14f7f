import type { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type { KeyboardViewProps } from '@/components/Layout';

import { useSheetLayer } from './useSheetLayer';

// On the web a sheet's content draws only inside a sheet, which mounts once the sheet library has loaded: its views
// are taken from the loaded parts, so the content's own module does not bring the library. Drawn without them (a
// panel whose library did not arrive), they are plain views.

export const SheetScrollView = (props: ComponentProps<typeof BottomSheetScrollView>) => {
  const Loaded = useSheetLayer().parts?.BottomSheetScrollView;
  return Loaded ? <Loaded {...props} /> : <ScrollView>{props.children as ReactNode}</ScrollView>;
};

export const SheetView = (props: ComponentProps<typeof BottomSheetView>) => {
  const Loaded = useSheetLayer().parts?.BottomSheetView;
  return Loaded ? <Loaded {...props} /> : <View {...props} />;
};

export const SheetKeyboardView = ({ children, containerStyle, scrollViewProps }: KeyboardViewProps) => {
  const Loaded = useSheetLayer().parts?.KeyboardView;
  return Loaded ? (
    <Loaded containerStyle={containerStyle} scrollViewProps={scrollViewProps}>
      {children}
    </Loaded>
  ) : (
    <ScrollView {...scrollViewProps}>{children}</ScrollView>
  );
};
