/*
 * Renders the complete controls section in each test and drives it through test IDs, checking that
 * its blocks and named pictures appear and that presses, typing and paging change what is shown.
 * The tests run on fake timers, so the user-event helper has to move that same clock forward.
 * Expected texts such as 'Cabins' or 'Page 2 of 3' follow from starting values hard-coded in the
 * section, so changing one there breaks the matching assertion here.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { iconsNames } from '@/components';
import { GRAPHIC_NAMES } from '@/components/Graphic';
import { Tracking } from '@/core/tracking';

import { ControlsSection } from './ControlsSection';

beforeEach(() => {
  // Comes before any render, so that timers started by the components land on the fake clock.
  jest.useFakeTimers();
  jest.spyOn(Tracking, 'buttonPress').mockResolvedValue(undefined);
});
afterEach(async () => {
  // Pending timers run while the clock is still fake, and inside act so that the state updates
  // they cause are flushed. Switching to real timers first would drop them.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * User events wait on timers between their steps. Without advanceTimers those waits would never
 * end under the fake clock.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('ControlsSection', () => {
  it('shows every block and every registry name', async () => {
    await render(<ControlsSection />);
    for (const id of [
      'controls-buttons',
      'controls-selection',
      'controls-inputs',
      'controls-frames',
      'controls-paging',
      'controls-icons',
      'controls-graphics',
      'controls-illustrations',
      'controls-backgrounds',
      'controls-accordion',
      'controls-pager',
      'controls-layout',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    // A name can appear more than once: the "house" icon is both in the icon block and in an
    // input, so a single-match query would throw.
    for (const name of Object.keys(iconsNames))
      expect(screen.getAllByTestId(`picture-${name}`).length).toBeGreaterThan(0);
    for (const name of GRAPHIC_NAMES) expect(screen.getAllByTestId(`picture-${name}`).length).toBeGreaterThan(0);
  });

  it('counts button presses, but not those of disabled or loading buttons', async () => {
    await render(<ControlsSection />);
    const u = user();
    await u.press(screen.getByTestId('controls-button-green'));
    await u.press(screen.getByTestId('controls-button-green-disabled'));
    await u.press(screen.getByTestId('controls-button-red-loading'));
    await u.press(screen.getByTestId('controls-button-wide'));
    // Four presses, two of them counted: the green and the wide button share one counter, giving 0
    // + 1 + 1 = 2.
    expect(screen.getByTestId('controls-button-presses')).toHaveTextContent('Pressed 2 times');
  });

  it('keeps the demo state for chips, switches, checkbox and radio buttons', async () => {
    await render(<ControlsSection />);
    const u = user();
    expect(background('controls-chip-today')).toBe('#DCE8FA');
    await u.press(screen.getByTestId('controls-chip-tomorrow'));
    expect(background('controls-chip-tomorrow')).toBe('#DCE8FA');
    expect(background('controls-chip-today')).toBe('transparent');

    await fireEvent(screen.getByTestId('controls-switch-off'), 'valueChange', true);
    expect(screen.getByTestId('controls-switch-off').props.value).toBe(true);

    await u.press(screen.getByTestId('controls-checkbox'));
    expect(screen.getByTestId('controls-checkbox').props.accessibilityState).toMatchObject({ checked: true });

    await u.press(screen.getByTestId('controls-radio-no'));
    expect(screen.getByTestId('controls-radio-no').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('controls-radio-yes').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('shows the form error and edits the controlled field', async () => {
    await render(<ControlsSection />);
    expect(await screen.findByText('Enter a valid e-mail address')).toBeTruthy();
    // Typing adds to the starting text, so 'Cabin' plus 's' gives 'Cabins'.
    await user().type(screen.getByTestId('controls-input'), 's');
    expect(screen.getByTestId('controls-input').props.value).toBe('Cabins');
  });

  it('pages forward and opens the accordion', async () => {
    await render(<ControlsSection />);
    const u = user();
    await u.press(screen.getByTestId('controls-pager-next'));
    expect(screen.getByTestId('controls-pager-page')).toHaveTextContent('Page 2 of 3');
    // Dot ids count from zero, so page 2 belongs to dot-1.
    expect(StyleSheet.flatten(screen.getByTestId('controls-pager-dots-dot-1').props.style).backgroundColor).toBe(
      '#0D0D0F',
    );
    expect(screen.queryByText('Spot price, grid tariff, taxes and VAT.')).toBeNull();
    await u.press(screen.getByTestId('controls-accordion'));
    expect(screen.getByText('Spot price, grid tariff, taxes and VAT.')).toBeTruthy();
  });

  it('moves the toggle selector when a segment is pressed', async () => {
    await render(<ControlsSection />);
    await user().press(screen.getByTestId('controls-toggle-month'));
    // The active segment reports itself as disabled, and that is how the test tells which one is
    // selected. Day held that state at the start.
    expect(screen.getByTestId('controls-toggle-month').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('controls-toggle-day').props.accessibilityState).toMatchObject({ disabled: false });
  });
});
