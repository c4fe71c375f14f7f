/*
 * Builds one frozen theme from the light palette at load and returns that same object on each
 * `useTheme` call, so its identity never changes between renders. `notification` alone is taken
 * from the dark palette.
 */
import { palette, type Palette } from './palette';

export type Theme = {
  dark: boolean;
  palette: Palette;
  colors: {
    primary: string;
    background: string;
    card: string;
    text: string;
    border: string;
    notification: string;
  };
};

const light = palette.default;

export const defaultTheme: Theme = Object.freeze({
  dark: false,
  palette: light,
  colors: Object.freeze({
    primary: light.grayScale100,
    background: light.background200,
    card: light.background100,
    text: light.grayScale600,
    border: light.grayScale600,
    notification: palette.dark.red300,
  }),
});

// The app draws in the light theme only.
export const useTheme = (): Theme => defaultTheme;
