/*
 * Drives the overlays section through its test IDs under fake timers: press a button, let the
 * animations run, then look for the text or panel.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { useSnackbar } from '@/components/Snackbar';
import { i18n } from '@/localisation';

import { DevKitProviders } from '../DevKitProviders';

import { OverlaysSection } from './OverlaysSection';

/**
 * Advances 1000 ms in ten steps of 100. Each step has its own act, so state updates are flushed
 * and timers they start can fire in the next step.
 */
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
    // The snackbar store lives outside the component tree, so unmounting does not reset it between
    // tests.
    useSnackbar.setState({ isVisible: false, snackbarDetails: { text: '' } });
  });
  afterEach(async () => {
    // Unmounting comes first, while the fake timers are still installed; leftovers are then
    // dropped before real timers return.
    await cleanup();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('opens the main modal and shows a snackbar of the chosen variant', async () => {
    await render(
      <DevKitProviders>
        <OverlaysSection />
      </DevKitProviders>,
    );
    await fireEvent.press(screen.getByTestId('devkit-overlays-open-main-modal'));
    await settle();
    expect(screen.getByText('Restart the app')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('devkit-overlays-snackbar-error'));
    expect(screen.getByText('The error snackbar')).toBeOnTheScreen();
  });

  it('opens a dropdown from its field', async () => {
    await render(
      <DevKitProviders>
        <OverlaysSection />
      </DevKitProviders>,
    );
    await fireEvent.press(screen.getByTestId('devkit-overlays-dropdown'));
    await settle();
    expect(screen.getByTestId('devkit-overlays-dropdown-panel')).toBeOnTheScreen();
  });

  it.each([
    ['A', 'review_app_modal.enjoying_app', 'app-review-modal-a-later'],
    ['B', 'review_app_modal.review_voded', 'app-review-modal-b-no-thanks'],
  ])('opens review prompt %s and closes it again from its dismiss button', async (version, titleKey, dismissID) => {
    await render(
      <DevKitProviders>
        <OverlaysSection />
      </DevKitProviders>,
    );
    await fireEvent.press(screen.getByTestId(`devkit-overlays-open-review-${version.toLowerCase()}`));
    await settle();
    expect(screen.getByText(i18n.t(titleKey))).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId(dismissID));
    await settle();
    // queryByText returns null for a missing element, where getByText would throw.
    expect(screen.queryByText(i18n.t(titleKey))).toBeNull();
  });
});
