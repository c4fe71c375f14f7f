/*
 * Checks which faces are asked of expo-font at start-up and which wait for a text that names them.
 * The loaders are mocked, so the tests read face names from the recorded calls and no font is
 * loaded.
 */
import * as Font from 'expo-font';
import { render, waitFor } from '@testing-library/react-native';

import { Text } from './Text';
import { Typography } from './Typography';
import { useAppFonts } from './useAppFonts';

// With isLoaded answering false, loadFontFace cannot return early, so each lazy face has to go
// through loadAsync or the map of pending loads.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => false),
  loadAsync: jest.fn(() => Promise.resolve()),
  useFonts: jest.fn(() => [true, null]),
}));

/**
 * Repeats are kept, so a face fetched twice would appear twice in the list.
 */
const facesAsked = (mock: jest.Mock) => mock.mock.calls.flatMap(([fonts]) => Object.keys(fonts as object));
const loadAsync = Font.loadAsync as jest.Mock;
const useFonts = Font.useFonts as jest.Mock;

describe('app fonts', () => {
  beforeEach(() => jest.clearAllMocks());

  it('loads only the faces the variants and usual weights name at start-up', async () => {
    const Root = () => (useAppFonts() ? null : null);
    await render(<Root />);
    // Every render calls useFonts again, so repeats are dropped before comparing.
    expect([...new Set(facesAsked(useFonts))].sort()).toEqual(['Inter-Medium', 'Inter-Regular', 'Inter-SemiBold']);
    expect(loadAsync).not.toHaveBeenCalled();
  });

  it('fetches a rare face once, when the first text that names it shows', async () => {
    await render(
      <>
        <Typography.B1>plain</Typography.B1>
        <Text variant="B1" weight="bold">
          bold
        </Text>
        <Text variant="C1" weight="bold">
          bold again
        </Text>
        <Typography.C1 style={{ fontWeight: 'normal' }}>light</Typography.C1>
      </>,
    );
    // Two bold texts give one Inter-Bold because the second finds the first one's promise. That
    // map outlives clearAllMocks, so a later test in this file would see no new call for these
    // faces.
    await waitFor(() => expect(facesAsked(loadAsync).sort()).toEqual(['Inter-Bold', 'Inter-Light']));
  });
});
