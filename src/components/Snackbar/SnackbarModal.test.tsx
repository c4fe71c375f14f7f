/*
 * Runs the snackbar host on a fake clock and checks when a notice appears, how long it stays and
 * where it sits. Notices are posted through the store, time is moved by `advance`, and the result
 * is read from the store's `isVisible` or from the drawn tree. The two can differ for a while,
 * because the flag drops before the bar has left the screen.
 */
import { StyleSheet } from 'react-native';
import { act, cleanup, render, screen } from '@testing-library/react-native';

import { metrics, spacing } from '@/components/theme';

import { SnackbarModal } from './SnackbarModal';
import { useSnackbarClearance } from './useSnackbarClearance';
import { useSnackbar } from './useSnackbar';
import type { SnackbarDetails } from './types';

/**
 * Posts inside `act`, so that the host has redrawn by the time the next expectation runs.
 */
const display = async (details: SnackbarDetails) => {
  await act(async () => useSnackbar.getState().displaySnackbar(details));
};

// Moves the clock in small steps so the overlay's animation promises settle in between.
const advance = async (ms: number) => {
  const step = 50;
  for (let passed = 0; passed < ms; passed += step) {
    await act(async () => {
      // The last step is cut to what is left, so the total is exact: 120 ms runs as 50, 50 and 20.
      jest.advanceTimersByTime(Math.min(step, ms - passed));
    });
  }
};

const isVisible = () => useSnackbar.getState().isVisible;

describe('SnackbarModal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The store lives outside the rendered tree and outlasts an unmount, so a notice from one test
    // would otherwise still be visible in the next.
    useSnackbar.setState({ isVisible: false, snackbarDetails: { text: '' } });
  });
  // Unmount while the clock is still fake, so no overlay animation outlives the test.
  afterEach(async () => {
    await cleanup();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('shows nothing until a notice comes', async () => {
    await render(<SnackbarModal />);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('shows a notice posted before the host was drawn, for its whole display time', async () => {
    await display({ text: 'Early', displayTimeMs: 3000 });
    await render(<SnackbarModal />);
    expect(screen.getByText('Early')).toBeOnTheScreen();
    // A time of 3000 is expected to hide the notice at 4000: it is still visible at 3950 and
    // hidden 50 ms later. The two checks pin the moment to one step of the clock.
    await advance(3950);
    expect(isVisible()).toBe(true);
    await advance(50);
    expect(isVisible()).toBe(false);
  });

  it('hides a 3,000 ms notice 4,000 ms after it was posted, and the bar is gone a slide later', async () => {
    await render(<SnackbarModal />);
    await display({ text: 'Location added', leftIcon: { icon: 'done' }, displayTimeMs: 3000 });
    expect(screen.getByText('Location added')).toBeOnTheScreen();

    await advance(3950);
    expect(isVisible()).toBe(true);
    await advance(50);
    expect(isVisible()).toBe(false);
    // The flag is already false here, yet the bar must still be drawn while it moves out.
    expect(screen.getByText('Location added')).toBeOnTheScreen();

    await advance(1200);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    // The record outlives the bar, so the message does not go blank during the way out.
    expect(useSnackbar.getState().snackbarDetails.text).toBe('Location added');
  });

  it.each([undefined, 0])('keeps a notice with display time %s until it is hidden', async (displayTimeMs) => {
    await render(<SnackbarModal />);
    await display({ text: 'Sticky', displayTimeMs });
    // Five times as long as a 3000 ms notice lasts, so a fallback time of that order would show
    // up. Zero has to mean no limit, not hide at once.
    await advance(20_000);
    expect(isVisible()).toBe(true);

    await act(async () => useSnackbar.getState().hideSnackbar());
    await advance(1200);
    expect(screen.queryByText('Sticky')).toBeNull();
  });

  it('gives a notice that replaces one on screen its own full display time', async () => {
    await render(<SnackbarModal />);
    await display({ text: 'First', displayTimeMs: 3000 });
    // Stops 500 ms before the first notice would go, so that its timer is still pending when the
    // second arrives.
    await advance(3500);
    await display({ text: 'Second', displayTimeMs: 3000 });
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();

    // The first notice's timer would have run out here.
    await advance(3950);
    // The clock stands at 7450, which is 3950 after the second posting; the notice is due to go at
    // 7500.
    expect(isVisible()).toBe(true);
    await advance(50);
    expect(isVisible()).toBe(false);
  });

  it('times a replacing notice with another display time from its own posting', async () => {
    await render(<SnackbarModal />);
    await display({ text: 'First', displayTimeMs: 3000 });
    await advance(1000);
    await display({ text: 'Second', displayTimeMs: 5000 });
    // The second notice is due 5000 + 1000 ms after its own posting, at 7000 on the clock. The
    // first one's end at 4000 falls inside this stretch and must not hide it.
    await advance(5950);
    expect(isVisible()).toBe(true);
    await advance(50);
    expect(isVisible()).toBe(false);
  });

  it('replaces the whole record: only a text gives a primary bar without icon', async () => {
    await render(<SnackbarModal />);
    await display({ text: 'Failed', variant: 'error', leftIcon: { icon: 'report', color: '#E21559' } });
    expect(screen.getByTestId('picture-report')).toBeOnTheScreen();

    // Neither variant nor icon is given, so anything left over from the error record would show as
    // a wrong colour or an extra picture.
    await display({ text: 'Plain' });
    expect(screen.queryByTestId('picture-report')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('snackbar').props.style).backgroundColor).toBe('#00052E');
  });

  it('lets a record restyle the bar but never move it from the bottom centre', async () => {
    await render(<SnackbarModal />);
    // The colour should pass through, while `position` and `bottom` are attempts to move the bar
    // that the host has to override.
    await display({ text: 'Styled', style: { backgroundColor: '#FFECB2', position: 'relative', bottom: 300 } });
    expect(StyleSheet.flatten(screen.getByTestId('snackbar').props.style)).toMatchObject({
      backgroundColor: '#FFECB2',
      position: 'absolute',
      alignSelf: 'center',
      bottom: spacing.s24,
      maxWidth: metrics.screenWidth * 0.9,
    });
  });

  it('stops its timer when the host goes away', async () => {
    const view = await render(<SnackbarModal />);
    await display({ text: 'Leaving', displayTimeMs: 3000 });
    await view.unmount();
    await advance(5000);
    // The flag staying true is the proof: a timer that survived the unmount would have cleared it
    // at 4000, within the 5000 ms that passed.
    expect(isVisible()).toBe(true);
  });

  // The tallest height counts, not the sum: 60 and 214 put the bar at 214 plus the gap, not at 274
  // plus the gap. With no heights, the larger plain distance applies without a gap added.
  it.each([
    ['nothing at the bottom', [], spacing.s24],
    ['the tab bar, 60 high', [60], 60 + spacing.s12],
    ['the tab bar and a tooltip over it', [60, 214], 214 + spacing.s12],
  ])('keeps above what asked for clearance: %s', async (_case, heights, bottom) => {
    // Draws nothing and exists only to call the hook from a mounted component, so that removing it
    // also withdraws its height.
    const Obstacle = ({ height }: { height: number }) => {
      useSnackbarClearance(height);
      return null;
    };
    const view = await render(
      <>
        {heights.map((height) => (
          <Obstacle key={height} height={height} />
        ))}
        <SnackbarModal />
      </>,
    );
    await display({ text: 'Saved' });
    expect(StyleSheet.flatten(screen.getByTestId('snackbar').props.style).bottom).toBe(bottom);
    // The controls leave (another screen, the tooltip dismissed): the bar comes down to its own place.
    await view.rerender(<SnackbarModal />);
    expect(StyleSheet.flatten(screen.getByTestId('snackbar').props.style).bottom).toBe(spacing.s24);
  });
});
