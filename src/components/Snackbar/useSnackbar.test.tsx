/*
 * Posts notices through the core functions and checks what arrives in the snackbar store and in
 * the rendered host. The store is one module-level object that subscribes to core notices on
 * import, so its state outlives a test and is reset before the next. Store checks read
 * `getState()` without rendering; the others mount the host first and post inside `act`.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';

import { showFailureSnackbar, showSnackbar } from '@/core/notices';
import { i18n } from '@/localisation';

import { paintsOf } from '../../../test/svgPaint';

import { SnackbarModal } from './SnackbarModal';
import { useSnackbar } from './useSnackbar';

describe('notices from core code', () => {
  beforeEach(() => {
    // `setState` merges, so `displaySnackbar` and `hideSnackbar` survive this reset of the data
    // fields.
    useSnackbar.setState({ isVisible: false, snackbarDetails: { text: '' }, displayCount: 0 });
  });

  it('reach the store once each, the whole record replacing the last', () => {
    showSnackbar({ text: 'First', variant: 'error', leftIcon: { name: 'report' }, displayTimeMs: 5000 });
    showSnackbar({ text: 'Second' });
    const state = useSnackbar.getState();
    expect(state.displayCount).toBe(2);
    expect(state.isVisible).toBe(true);
    // The first notice's variant, icon and display time must be gone: details are replaced, not
    // merged.
    expect(state.snackbarDetails).toEqual({ text: 'Second' });
  });

  it.each([
    ['a palette token becomes its colour', { name: 'report', color: 'red300' }, { icon: 'report', color: '#E21559' }],
    ['a written colour stays', { name: 'done', color: '#123456' }, { icon: 'done', color: '#123456' }],
    ['no colour leaves the variant colour', { name: 'done' }, { icon: 'done', color: undefined }],
    [
      'further icon inputs pass through',
      { name: 'info', size: 24, testID: 'own' },
      { icon: 'info', size: 24, testID: 'own', color: undefined },
    ],
    // A token name is matched as an own key only.
    ['an inherited name is not a token', { name: 'info', color: 'toString' }, { icon: 'info', color: 'toString' }],
  ])('name the kit icon: %s', (_case, leftIcon, expected) => {
    showSnackbar({ text: 'Icon', leftIcon, rightIcon: leftIcon });
    const { snackbarDetails } = useSnackbar.getState();
    // `toEqual` treats an undefined key like an absent one, so the rows with `color: undefined`
    // match details that carry no colour key.
    expect(snackbarDetails.leftIcon).toEqual(expected);
    expect(snackbarDetails.rightIcon).toEqual(expected);
  });

  it('draws an icon posted without a colour in the variant colour', async () => {
    await render(<SnackbarModal />);
    await act(async () => showSnackbar({ text: 'Added', leftIcon: { name: 'done' } }));
    expect(paintsOf(screen.getByTestId('picture-done'))).toEqual(['#29F3C0']);
    await cleanup();
  });
});

describe('the standard failure from core code', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    useSnackbar.setState({ isVisible: false, snackbarDetails: { text: '' } });
  });
  afterEach(async () => {
    // Unmounting comes first, while the fake clock is still installed, so the host's effect clears
    // its timer on the clock that created it.
    await cleanup();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('shows in the host with the red report icon and leaves after its time', async () => {
    await render(<SnackbarModal />);
    await act(async () => showFailureSnackbar());
    expect(screen.getByText(i18n.t('errors.something_went_wrong'))).toBeOnTheScreen();
    expect(screen.getByTestId('picture-report')).toBeOnTheScreen();
    expect(useSnackbar.getState().snackbarDetails).toMatchObject({
      leftIcon: { icon: 'report', color: '#E21559' },
      displayTimeMs: 3000,
    });

    // 80 steps of 50 ms make 4000 ms: the 3000 ms display time plus the 1000 ms slide-in the host
    // adds. A separate `act` per step flushes React updates in between.
    for (let step = 0; step < 80; step++) {
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
    }
    expect(useSnackbar.getState().isVisible).toBe(false);
  });
});
