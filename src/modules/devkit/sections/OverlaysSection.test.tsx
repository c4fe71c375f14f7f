import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { useSnackbar } from '@/components/Snackbar';

import { OverlaysSection } from './OverlaysSection';

const settle = async () => {
  for (let step = 0; step < 10; step++) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
};

describe('OverlaysSection', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    useSnackbar.setState({ isVisible: false, snackbarDetails: { text: '' } });
  });
  afterEach(async () => {
    await cleanup();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('opens the main modal and shows a snackbar of the chosen variant', async () => {
    await render(<OverlaysSection />);
    await fireEvent.press(screen.getByTestId('devkit-overlays-open-main-modal'));
    await settle();
    expect(screen.getByText('Restart the app')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('devkit-overlays-snackbar-error'));
    expect(screen.getByText('The error snackbar')).toBeOnTheScreen();
  });

  it('opens a dropdown from its field', async () => {
    await render(<OverlaysSection />);
    await fireEvent.press(screen.getByTestId('devkit-overlays-dropdown'));
    await settle();
    expect(screen.getByTestId('devkit-overlays-dropdown-panel')).toBeOnTheScreen();
  });
});
