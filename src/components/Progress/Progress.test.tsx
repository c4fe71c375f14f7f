/*
 * Covers the progress components by reading flattened styles, since width, flex and colour are
 * what carry the progress. The percentage helper is checked first with plain numbers, then
 * ProgressBar with the same scale expressed as flex. The step components follow, and LoadingCircle
 * is measured on a fake clock.
 */
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { act, render, screen } from '@testing-library/react-native';

import { normalize, palette, spacing } from '@/components/theme';

import { LoadingCircle, ProgressBar, StepProgressBar, StepsList, getBarPercentage } from '.';

/**
 * Expected colours come from the default palette, so a changed shade does not break the tests.
 */
const light = palette.default;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('getBarPercentage', () => {
  // The results fit a scale widened by a tenth of the range at both ends. For 0 to 100 that is 120
  // units starting at -10, so 0 gives 10 / 120, 50 gives 60 / 120 and 100 gives 110 / 120. A range
  // of zero gives 0.
  it.each([
    [0, 100, 50, 50],
    [0, 100, 0, 100 / 12],
    [0, 100, 100, 1100 / 12],
    [20, 20, 20, 0],
    [-50, 50, 0, 50],
  ])('min %d, max %d, current %d gives %d', (minValue, maxValue, currentValue, expected) => {
    expect(getBarPercentage({ minValue, maxValue, currentValue })).toBeCloseTo(expected, 5);
  });
});

describe('ProgressBar', () => {
  // The same widened scale as a fraction: -10 is its very start and draws no bar, 110 is its end
  // and fills the row, and values beyond either end are held there. Null stands for a bar that is
  // not rendered.
  it.each([
    [50, 0.5],
    [0, 1 / 12],
    [-10, null],
    [-20, null],
    [110, 1],
    [150, 1],
  ])('for current %d in 0–100 has a bar of flex %p', async (currentValue, flex) => {
    await render(<ProgressBar testID="progress" minValue={0} maxValue={100} currentValue={currentValue} />);
    if (flex === null) {
      expect(screen.queryByTestId('progress-bar')).toBeNull();
    } else {
      expect(styleOf('progress-bar').flex).toBeCloseTo(flex, 5);
    }
  });

  // An empty range must not lead to a division by zero; it ends as no bar.
  it('draws no bar when minimum, maximum and current are equal', async () => {
    await render(<ProgressBar testID="progress" minValue={3} maxValue={3} currentValue={3} />);
    expect(screen.queryByTestId('progress-bar')).toBeNull();
  });

  it('is yellow500 by default and takes a colour', async () => {
    await render(
      <>
        <ProgressBar testID="plain" minValue={0} maxValue={1} currentValue={1} />
        <ProgressBar testID="green" minValue={0} maxValue={1} currentValue={1} color={light.green400} />
      </>,
    );
    expect(styleOf('plain-bar')).toMatchObject({ backgroundColor: light.yellow500, borderRadius: 4 });
    expect(styleOf('green-bar').backgroundColor).toBe(light.green400);
    expect(styleOf('plain')).toMatchObject({ flex: 1, flexDirection: 'row', height: 12 });
  });
});

describe('StepProgressBar', () => {
  it.each([
    [4, 4, '100%', '4 / 4'],
    [4, 2, '50%', '2 / 4'],
    [4, 1, '25%', '1 / 4'],
  ])('with %d steps at step %d fills %s and reads %s', async (steps, currentStep, width, label) => {
    await render(<StepProgressBar testID="steps" steps={steps} currentStep={currentStep} />);
    // The fill is a percentage string of the finished share, such as 1 of 4 giving 25%.
    expect(styleOf('steps-fill')).toMatchObject({ width, backgroundColor: light.blue400 });
    expect(screen.getByTestId('steps-label')).toHaveTextContent(label);
  });

  it('applies the caller style last', async () => {
    await render(<StepProgressBar testID="steps" steps={4} currentStep={1} style={{ paddingHorizontal: 0 }} />);
    // Zero has to survive as a real value and replace the component's own padding.
    expect(styleOf('steps').paddingHorizontal).toBe(0);
  });
});

describe('StepsList', () => {
  const steps = ['Log in with BankID', 'Give consent', 'See your consumption'];

  it('numbers the steps and puts a margin under all but the last', async () => {
    await render(<StepsList steps={steps} />);
    steps.forEach((step, index) => {
      expect(screen.getByText(step)).toBeOnTheScreen();
      expect(screen.getByText(String(index + 1))).toBeOnTheScreen();
    });
    expect(styleOf('step-0').marginBottom).toBe(spacing.s40);
    expect(styleOf('step-1').marginBottom).toBe(spacing.s40);
    // The margin separates rows, so the last one carries none.
    expect(styleOf('step-2').marginBottom).toBeUndefined();
  });

  it('shows no rows without steps, and a lone step has no bottom margin', async () => {
    const { rerender } = await render(<StepsList />);
    // The steps prop may be left out altogether, which behaves like an empty list.
    expect(screen.queryByTestId('step-0')).toBeNull();

    await rerender(<StepsList steps={['Only']} />);
    expect(styleOf('step-0').marginBottom).toBeUndefined();
  });

  it('draws circles of normalize(32) in blue400', async () => {
    await render(<StepsList steps={['One']} />);
    // The number's direct parent is the circle, which has no test id of its own.
    const circle = StyleSheet.flatten(screen.getByText('1').parent?.props.style);
    expect(circle).toMatchObject({ width: normalize(32), borderColor: light.blue400, borderWidth: 2 });
  });
});

describe('LoadingCircle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const rotationOf = () => {
    const { transform } = getAnimatedStyle(screen.getByTestId('loading-circle-ring') as never) as {
      transform?: { rotate: string }[];
    };
    // Parsing drops the unit, so "90deg" reads as 90; without a transform the angle counts as 0.
    return parseFloat(transform?.[0]?.rotate ?? '0');
  };

  it('turns a quarter every 500 ms and keeps turning when its parent redraws', async () => {
    const { rerender } = await render(<LoadingCircle />);
    await act(async () => jest.advanceTimersByTime(500));
    // A precision of -1 accepts anything less than 5 degrees off, which leaves room for frame
    // timing.
    expect(rotationOf()).toBeCloseTo(90, -1);

    // A turn restarted by the redraw would stand near 90 again after the next 500 ms, not near
    // 180.
    await rerender(<LoadingCircle />);
    await act(async () => jest.advanceTimersByTime(500));
    expect(rotationOf()).toBeCloseTo(180, -1);
  });
});
