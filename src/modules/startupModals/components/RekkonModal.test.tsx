/*
 * Checks the bill review invitation: its texts per variant, what it reports, and what its two
 * buttons do. Tracking and navigation are replaced by spies that write to one shared list, so a
 * test can compare the order of effects as well as their presence.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { useRemoteConfig } from '@/core/remoteConfig';
import { Tracking } from '@/core/tracking';

import { RekkonModal } from './RekkonModal';

const settle = async () => {
  // Moves the fake clock 2 seconds in 20 steps of 100 ms; each step has its own act, so updates
  // and promises settle before the next.
  for (let step = 0; step < 20; step++) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
};

let calls: string[];

beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
  jest.spyOn(Tracking, 'popUpOpen').mockImplementation(async (value) => void calls.push(`pop_up_${value}`));
  jest.spyOn(Tracking, 'clickPress').mockImplementation(async (value) => void calls.push(`click_${value}`));
  // The button navigates only when the ref is ready, and no navigation container is mounted here.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest
    .spyOn(navigationRef, 'navigate')
    .mockImplementation(((name: string) => void calls.push(`open ${name}`)) as never);
});
afterEach(async () => {
  // Unmounts while the fake timers and spies are still in place.
  await cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each([
  [1, 'Are you paying too much for electricity?', 'pop_up_rekkon_1_a', 'click_pop_up_rekkon_negative'],
  [2, 'Let us check your electricity invoices', 'pop_up_rekkon_1_b', 'click_pop_up_rekkon_positive'],
])(
  'variant flag %i: its texts, its pop-up report, and the button to the invoice collection',
  async (flag, title, shown, click) => {
    useRemoteConfig.setState({ rekkonVariantActive: flag });
    const hideModal = jest.fn(() => void calls.push('hide'));
    await render(<RekkonModal visible hideModal={hideModal} />);
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('rekkon-modal-cta'));
    // The exact order matters: the modal hides before the next screen opens, and the click is
    // reported last.
    expect(calls).toEqual([shown, 'hide', 'open CollectInvoices', click]);
  },
);

it('closes by its cross without opening anything', async () => {
  const hideModal = jest.fn();
  await render(<RekkonModal visible hideModal={hideModal} />);
  await settle();
  fireEvent.press(screen.getByTestId('rekkon-modal-close'));
  expect(hideModal).toHaveBeenCalledTimes(1);
  // The list may still hold the pop-up report, so only navigation entries are looked at.
  expect(calls.filter((call) => call.startsWith('open'))).toEqual([]);
});
