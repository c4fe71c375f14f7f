/*
 * Wraps the app's bottom sheet with the layout the savings sheets share. The caller owns the
 * sheet's controls and passes them in, while this component owns the scroll ref, which ties the
 * scrolling content to the keyboard listener. A missing or empty headline drops the whole intro,
 * description included.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, View } from 'react-native';
import type { ScrollView } from 'react-native-gesture-handler';

import { BottomSheet, type BottomSheetControls } from '@/components/BottomSheet';
import { KeyboardView } from '@/components/Layout';
import { tw } from '@/components/theme';

import { SheetIntro, type SheetIntroProps } from './SheetIntro';

/** The sheets' buttons span the sheet's column. */
export const SHEET_BUTTON_STYLE = tw`self-stretch`;

export type SavingsBottomSheetProps = Partial<SheetIntroProps> & {
  /** The controls of `useBottomSheet` for this sheet. */
  sheet: Pick<BottomSheetControls, 'ref' | 'closeBottomSheet'>;
  snapPoints: string[];
  testID?: string;
  children?: ReactNode;
};

/** The savings tab's sheet: a headline and text, then one column of content that stays above the keyboard. */
export const SavingsBottomSheet = ({
  sheet,
  snapPoints,
  testID,
  headline,
  description,
  centred,
  children,
}: SavingsBottomSheetProps) => {
  const scrollRef = useRef<ScrollView>(null);

  // A keyboard that opens covers part of the column, so the content scrolls to its end. The
  // listener is global and must be removed on unmount, and the ref is empty while no scroll view
  // is mounted.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => scrollRef.current?.scrollToEnd({ animated: true }));
    return () => shown.remove();
  }, []);

  // With taps set to 'handled', a button in the sheet reacts to the first press while the keyboard
  // is open.
  return (
    <BottomSheet
      ref={sheet.ref}
      snapPoints={snapPoints}
      closeBottomSheet={sheet.closeBottomSheet}
      backgroundColor="#FFFFFF"
    >
      <KeyboardView scrollRef={scrollRef} scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}>
        <View testID={testID} style={tw`gap-4 px-5 pt-2 pb-8`}>
          {headline ? <SheetIntro headline={headline} description={description} centred={centred} /> : null}
          {children}
        </View>
      </KeyboardView>
    </BottomSheet>
  );
};
