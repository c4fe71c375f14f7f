import { useCallback } from 'react';
import { Platform, StatusBar, type StatusBarStyle } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

/** Sets the status bar each time the calling screen gains focus. */
export const applyStatusBar = (barStyle?: StatusBarStyle, backgroundColor?: string, translucent?: boolean) => {
  if (barStyle) StatusBar.setBarStyle(barStyle);
  if (Platform.OS !== 'android') return;
  if (backgroundColor) StatusBar.setBackgroundColor(backgroundColor);
  // A screen that names the translucency gets it, so one screen's translucent bar does not stay on the next.
  if (translucent !== undefined) StatusBar.setTranslucent(translucent);
};

export const useStatusBar = (barStyle?: StatusBarStyle, backgroundColor?: string, translucent?: boolean) => {
  useFocusEffect(
    useCallback(() => {
      applyStatusBar(barStyle, backgroundColor, translucent);
    }, [barStyle, backgroundColor, translucent]),
  );
};
