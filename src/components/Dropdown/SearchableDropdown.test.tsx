/*
 * Checks the filter on its own and then inside an opened dropdown, where typing changes the list
 * the dropdown receives. The second part depends on that dropdown dropping a choice its list no
 * longer holds, which is how a query can alter the field's text. Timers are faked, so opening
 * needs `settle`.
 */
import { Text } from 'react-native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { SearchableDropdown, filterDropdownItems } from './SearchableDropdown';
import type { DropdownItem } from './types';

/**
 * The last item has no text and is there to show that it stays out of the results, even for the
 * empty query.
 */
const companies: DropdownItem[] = [
  { text: 'Elvia', value: 1 },
  { text: 'Lede', value: 2 },
  { text: 'BKK Nett', value: 3 },
  { text: '', value: 4 },
];

const settle = async () => {
  // Alternates between moving the clock and letting promises resolve, 1000 ms in all, so that the
  // opening animation can run to its end.
  for (let step = 0; step < 10; step++) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
};

describe('filterDropdownItems', () => {
  // Matching ignores case on both sides and looks anywhere in the text: "e" finds the first letter
  // of Elvia as well as the middle of Lede and Nett.
  it.each([
    ['', [1, 2, 3]],
    ['elv', [1]],
    ['NETT', [3]],
    ['e', [1, 2, 3]],
    ['de', [2]],
    ['x', []],
  ])('for "%s" lists %j and never an item without text', (query, values) => {
    expect(filterDropdownItems(companies, query).map((item) => item.value)).toEqual(values);
  });
});

describe('SearchableDropdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await cleanup();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  const renderDropdown = async () => {
    await render(
      <SearchableDropdown
        testID="company"
        data={companies}
        initialItem={companies[1]}
        placeholder="Grid company"
        emptyListContent={<Text>No match</Text>}
        inputProps={{ placeholder: 'Search' }}
      />,
    );
    await fireEvent.press(screen.getByTestId('company'));
    await settle();
  };

  it('filters the list as the query changes and shows the empty content when nothing matches', async () => {
    await renderDropdown();
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('company-search'), 'bkk');
    expect(screen.getByTestId('company-item-3')).toBeOnTheScreen();
    expect(screen.queryByTestId('company-item-1')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('company-search'), 'zzz');
    expect(screen.getByText('No match')).toBeOnTheScreen();
  });

  it('drops a choice that the query hides, and clearing the query does not bring it back', async () => {
    await renderDropdown();
    expect(screen.getByTestId('company-value')).toHaveTextContent('Lede');
    // "elv" leaves only Elvia in the list. Lede, value 2, is no longer there, so the choice is
    // cleared and the placeholder shows.
    await fireEvent.changeText(screen.getByTestId('company-search'), 'elv');
    expect(screen.getByTestId('company-value')).toHaveTextContent('Grid company');
    // Lede is listed again, but `initialItem` has kept the value 2 throughout, so nothing sets the
    // choice anew.
    await fireEvent.changeText(screen.getByTestId('company-search'), '');
    expect(screen.getByTestId('company-value')).toHaveTextContent('Grid company');
  });
});
