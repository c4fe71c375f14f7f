/*
 * Draws a white, rounded sheet background; the style handed in comes last, so it wins over these
 * defaults.
 */
import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

export const SheetBackground = ({ pointerEvents, style }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={[sheetBackgroundStyles.background, style]} />
);

export const sheetBackgroundStyles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
});
