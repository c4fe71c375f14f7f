/*
 * Checks one amount counter alone and then a section of them. The counter is controlled: a press
 * reports a new amount through the callback, and the number on screen changes when the caller
 * passes it back. Most cases therefore look at the calls to a mock, and the last one adds a parent
 * that stores the amounts, closing the loop.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DevicesAmountList, DevicesAmountListItem, type DevicesAmountSection } from '.';

/**
 * The amounts put stove on the default minimum, oven on the default maximum and microwave between
 * them, so both limits and a free step can be tested with one section.
 */
const cooking: DevicesAmountSection = {
  key: 'cooking',
  name: 'Cooking',
  items: [
    { key: 'stove', label: 'Stove', amount: 0 },
    { key: 'oven', label: 'Oven', amount: 9 },
    { key: 'microwave', label: 'Microwave', amount: 2 },
  ],
};

describe('DevicesAmountListItem', () => {
  it.each([
    ['decrement', 3, 2],
    ['increment', 3, 4],
    ['increment', 0, 1],
    ['decrement', 9, 8],
  ])('%s from %d reports %d', async (button, amount, next) => {
    const onChangeAmount = jest.fn();
    await render(<DevicesAmountListItem testID="item" label="Stove" amount={amount} onChangeAmount={onChangeAmount} />);
    await fireEvent.press(screen.getByTestId(`item-${button}`));
    expect(onChangeAmount).toHaveBeenCalledWith(next);
  });

  // The bounds are inclusive. An empty object leaves the defaults 0 and 9; with min 2 a step down
  // from 2 would give 1, and with max 5 a step up from 5 would give 6, so neither is reported.
  it.each([
    ['decrement', 0, {}],
    ['increment', 9, {}],
    ['decrement', 2, { min: 2 }],
    ['increment', 5, { max: 5 }],
  ])('ignores %s at %d with bounds %o', async (button, amount, bounds) => {
    const onChangeAmount = jest.fn();
    await render(
      <DevicesAmountListItem testID="item" label="Stove" amount={amount} onChangeAmount={onChangeAmount} {...bounds} />,
    );
    await fireEvent.press(screen.getByTestId(`item-${button}`));
    expect(onChangeAmount).not.toHaveBeenCalled();
  });

  // Each button checks its own bound: 13 > 9 blocks the increment, while 11 is still reported,
  // though above 9, because the decrement compares with the minimum alone.
  it('lets a stored amount above the maximum be lowered one step but not raised', async () => {
    const onChangeAmount = jest.fn();
    await render(<DevicesAmountListItem testID="item" label="Fridge" amount={12} onChangeAmount={onChangeAmount} />);
    await fireEvent.press(screen.getByTestId('item-increment'));
    expect(onChangeAmount).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('item-decrement'));
    expect(onChangeAmount).toHaveBeenCalledWith(11);
  });

  it('keeps no count of its own: it shows the amount it is given', async () => {
    const onChangeAmount = jest.fn();
    const { rerender } = await render(
      <DevicesAmountListItem testID="item" label="Stove" amount={3} onChangeAmount={onChangeAmount} />,
    );
    await fireEvent.press(screen.getByTestId('item-increment'));
    await fireEvent.press(screen.getByTestId('item-increment'));
    expect(screen.getByTestId('item-amount')).toHaveTextContent('3');
    // Both presses start from the amount prop, still 3, so both report 4 instead of 4 and 5.
    expect(onChangeAmount.mock.calls).toEqual([[4], [4]]);

    await rerender(<DevicesAmountListItem testID="item" label="Stove" amount={4} onChangeAmount={onChangeAmount} />);
    expect(screen.getByTestId('item-amount')).toHaveTextContent('4');
  });
});

describe('DevicesAmountList', () => {
  it('shows the section title and one counter per item, in order', async () => {
    await render(<DevicesAmountList section={cooking} onChangeAmount={jest.fn()} />);
    expect(screen.getByText('Cooking')).toBeOnTheScreen();
    // The pattern allows no further hyphen after the key, which leaves out the ids of the buttons
    // and amounts inside each counter.
    expect(screen.getAllByTestId(/^devices-item-[a-z]+$/).map((item) => item.props.testID)).toEqual([
      'devices-item-stove',
      'devices-item-oven',
      'devices-item-microwave',
    ]);
  });

  it('reports the item key with the new amount, within 0 to 9', async () => {
    const onChangeAmount = jest.fn();
    await render(<DevicesAmountList section={cooking} onChangeAmount={onChangeAmount} />);
    await fireEvent.press(screen.getByTestId('devices-item-stove-decrement'));
    await fireEvent.press(screen.getByTestId('devices-item-oven-increment'));
    await fireEvent.press(screen.getByTestId('devices-item-microwave-increment'));
    await fireEvent.press(screen.getByTestId('devices-item-oven-decrement'));
    // The presses on stove at 0 and oven at 9 report nothing. The other two appear in the order
    // pressed, not in the order of the list.
    expect(onChangeAmount.mock.calls).toEqual([
      ['microwave', 3],
      ['oven', 8],
    ]);
  });

  it('counts up and down when the caller stores the amounts', async () => {
    // Plays the caller's part: it copies the section and replaces the item with the reported key.
    // The shared cooking constant is left unchanged, so other tests still start from the same
    // amounts.
    const Questionnaire = () => {
      const [section, setSection] = useState(cooking);
      return (
        <DevicesAmountList
          section={section}
          onChangeAmount={(key, amount) =>
            setSection((old) => ({
              ...old,
              items: old.items.map((item) => (item.key === key ? { ...item, amount } : item)),
            }))
          }
        />
      );
    };
    await render(<Questionnaire />);
    // Each press is awaited, so the next one starts from the redrawn amount: 0, 1, 2, 3, and the
    // decrement below brings it to 2.
    for (let press = 0; press < 3; press += 1) {
      await fireEvent.press(screen.getByTestId('devices-item-stove-increment'));
    }
    await fireEvent.press(screen.getByTestId('devices-item-stove-decrement'));
    expect(screen.getByTestId('devices-item-stove-amount')).toHaveTextContent('2');
    expect(screen.getByTestId('devices-item-oven-amount')).toHaveTextContent('9');
  });
});
