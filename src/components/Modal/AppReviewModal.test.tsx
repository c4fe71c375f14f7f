/*
 * Runs both review prompts through showing, reviewing and dismissing, with tracking and the store
 * review mocked. Tracking, `hideModal` and the review request write into one `calls` array, so
 * comparing it checks order as well as content. Tests that compare the events of a press empty the
 * array after `show`, which drops the pop-up report. The clock is fake in each test and moves only
 * when `settle` advances it.
 */
import * as StoreReview from 'expo-store-review';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { Tracking } from '@/core/tracking';
import { SupportMessengerUnavailableError, supportMessenger } from '@/platform/supportMessenger';

import { AppReviewModalA, type AppReviewModalProps } from './AppReviewModalA';
import { AppReviewModalB } from './AppReviewModalB';

// The overlay's animations end in promises: let the clock and the microtasks run in turns.
const settle = async () => {
  // Twenty steps of 100 ms cover two seconds. One jump of 2000 ms would not do the same, because a
  // timer that is started from a promise callback is only queued once the microtasks between two
  // steps have run.
  for (let step = 0; step < 20; step++) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
};

/**
 * `jest.mocked` changes only the type, so the module must already be mocked when this line runs.
 */
const isAvailableAsync = jest.mocked(StoreReview.isAvailableAsync);
const requestReview = jest.mocked(StoreReview.requestReview);

/**
 * The mocks read this variable at call time, so a test can assign a new array and later events
 * land in the new one.
 */
let calls: string[];

// Reports that never settle: the prompt must not wait for any of them.
const watchTracking = () => {
  // A handler that awaited such a promise would never get to hiding the prompt, and the tests
  // expecting 'hide' would fail.
  const never = () => new Promise<void>(() => undefined);
  // The comma expression records the event and then returns the pending promise.
  jest.spyOn(Tracking, 'popUpOpen').mockImplementation((value) => (calls.push(`pop_up_${value}`), never()));
  jest.spyOn(Tracking, 'clickPress').mockImplementation((value) => (calls.push(`click_${value}`), never()));
  jest.spyOn(Tracking, 'reviewPress').mockImplementation((value) => (calls.push(`review_${value}`), never()));
};

const hideModal = jest.fn(() => {
  calls.push('hide');
});

/**
 * Settles before returning, so the opening animation is over and the pop-up report is already in
 * `calls` when a test goes on.
 */
const show = async (Prompt: ComponentType<AppReviewModalProps>, visible = true) => {
  const view = await render(<Prompt visible={visible} hideModal={hideModal} />);
  await settle();
  return view;
};

beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
  // Clears the recorded calls only; the implementation that writes 'hide' stays in place.
  hideModal.mockClear();
  watchTracking();
  // By default the device offers no in-app review, so a test that needs one has to say so before
  // the press.
  isAvailableAsync.mockReset().mockResolvedValue(false);
  requestReview.mockReset().mockImplementation(async () => {
    calls.push('request review');
  });
});
// Unmount while the clock is still fake, so no overlay animation outlives the test.
afterEach(async () => {
  await cleanup();
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The messenger object is shared by the tests and keeps a list of its calls, which would
  // otherwise show up in the next one.
  supportMessenger.clearCalls();
});

describe.each([
  ['A', AppReviewModalA, 'ask_for_review_test_1_a'],
  ['B', AppReviewModalB, 'ask_for_review_test_1_b'],
] as const)('AppReviewModal%s', (_version, Prompt, popUpName) => {
  // The second hidden render checks that a render without a change of `visible` adds nothing.
  // After hiding, the list still has one entry, and showing again makes it two.
  it('reports the pop-up when first shown visible and each time it is shown again, never while hidden', async () => {
    const view = await show(Prompt);
    expect(calls).toEqual([`pop_up_${popUpName}`]);
    await view.rerender(<Prompt visible={false} hideModal={hideModal} />);
    await view.rerender(<Prompt visible={false} hideModal={hideModal} />);
    expect(calls).toHaveLength(1);
    await view.rerender(<Prompt visible hideModal={hideModal} />);
    expect(calls).toEqual([`pop_up_${popUpName}`, `pop_up_${popUpName}`]);
  });

  it('reports nothing while it starts hidden', async () => {
    await show(Prompt, false);
    expect(calls).toEqual([]);
  });
});

/**
 * The order of the two events differs on purpose in this table: version A reports the review
 * before the click, version B the click first.
 */
const reviewCases = [
  ['A', AppReviewModalA, 'app-review-modal-a-loving-it', ['review_success', 'click_loving_it']],
  ['B', AppReviewModalB, 'app-review-modal-b-write-review', ['click_review', 'review_success']],
] as const;

describe.each(reviewCases)('AppReviewModal%s review button', (_version, Prompt, testID, events) => {
  it('on a device with the in-app review closes the prompt, then asks for the review', async () => {
    isAvailableAsync.mockResolvedValue(true);
    await show(Prompt);
    calls = [];
    await fireEvent.press(screen.getByTestId(testID));
    await settle();
    // 'hide' has to come before 'request review', so the prompt is already closing when the
    // store's own dialog is asked for.
    expect(calls).toEqual([...events, 'hide', 'request review']);
  });

  // `arrange` runs inside the test because `beforeEach` resets the mock; set while the table is
  // built, the answer would be lost.
  it.each([
    ['does not offer it', () => isAvailableAsync.mockResolvedValue(false)],
    ['cannot tell', () => isAvailableAsync.mockRejectedValue(new Error('no store'))],
  ])('on a device that %s reports its two events and leaves the prompt open', async (_case, arrange) => {
    arrange();
    await show(Prompt);
    calls = [];
    await fireEvent.press(screen.getByTestId(testID));
    await settle();
    // The missing 'hide' is the point: with no review to show, the prompt stays on screen although
    // both events were reported.
    expect(calls).toEqual(events);
    expect(requestReview).not.toHaveBeenCalled();
  });

  // The prompts discard the promise of the review request, so nobody above could catch this
  // rejection. The hide still happens once, as it comes before the request.
  it('does not fail when the review request fails', async () => {
    isAvailableAsync.mockResolvedValue(true);
    requestReview.mockRejectedValue(new Error('store refused'));
    await show(Prompt);
    await fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(hideModal).toHaveBeenCalledTimes(1);
  });
});

// Each version appears twice, once for its button and once for its backdrop, because both must
// report the same two events.
describe.each([
  ['A', AppReviewModalA, 'app-review-modal-a-later', ['click_later', 'review_dismissed']],
  ['A', AppReviewModalA, 'app-review-modal-a-backdrop', ['click_later', 'review_dismissed']],
  ['B', AppReviewModalB, 'app-review-modal-b-no-thanks', ['click_no_thanks', 'review_dismissed']],
  ['B', AppReviewModalB, 'app-review-modal-b-backdrop', ['click_no_thanks', 'review_dismissed']],
] as const)('AppReviewModal%s dismissal through %s', (_version, Prompt, testID, events) => {
  it('reports the dismissal and closes the prompt, without a review', async () => {
    // The review is made available so that its absence below comes from the dismissal and not from
    // the device.
    isAvailableAsync.mockResolvedValue(true);
    await show(Prompt);
    calls = [];
    await fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(calls).toEqual([...events, 'hide']);
    expect(requestReview).not.toHaveBeenCalled();
  });
});

describe('AppReviewModalA could-be-better tile', () => {
  it('closes the prompt and opens the messenger in the same press, with no review', async () => {
    isAvailableAsync.mockResolvedValue(true);
    jest.spyOn(supportMessenger, 'present').mockImplementation(async () => {
      calls.push('messenger');
    });
    await show(AppReviewModalA);
    calls = [];
    await fireEvent.press(screen.getByTestId('app-review-modal-a-could-be-better'));
    // Compared before `settle`, so the messenger must open without waiting for the closing
    // animation.
    expect(calls).toEqual(['click_could_be_better', 'hide', 'messenger']);
    await settle();
    expect(requestReview).not.toHaveBeenCalled();
  });

  // Here `present` is not replaced, so its own failure travels through the handler to
  // `Tracking.handleError`.
  it('hands a messenger that cannot open to crash reporting', async () => {
    const handleError = jest.spyOn(Tracking, 'handleError').mockResolvedValue(undefined);
    await show(AppReviewModalA);
    await fireEvent.press(screen.getByTestId('app-review-modal-a-could-be-better'));
    await settle();
    expect(supportMessenger.calls).toEqual([{ method: 'present', args: [] }]);
    expect(handleError).toHaveBeenCalledWith(expect.any(SupportMessengerUnavailableError));
    expect(hideModal).toHaveBeenCalledTimes(1);
  });
});

describe('AppReviewModalB', () => {
  it('shows five stars, the last with the emoji presentation selector', async () => {
    await show(AppReviewModalB);
    expect(screen.getByText('\u2B50 \u2B50 \u2B50 \u2B50 \u2B50\uFE0F')).toBeOnTheScreen();
  });
});

describe.each([
  ['A', AppReviewModalA, ['app-review-modal-a-later']],
  ['B', AppReviewModalB, ['app-review-modal-b-write-review', 'app-review-modal-b-no-thanks']],
])('AppReviewModal%s buttons', (_version, Prompt, buttonIds) => {
  it('stand centred under the centred texts', async () => {
    await show(Prompt);
    for (const id of buttonIds) {
      // Flattened first, since the style may be a nested array in which a later entry overrides an
      // earlier one.
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).alignSelf).toBe('center');
    }
  });
});
