/*
 * Checks the text of the table's cells for each currency, then the width at which a screen stops
 * being small.
 */
import { render, screen } from '@testing-library/react-native';

import { isSmallScreen, SevenDayForecastTable } from './SevenDayForecastTable';

/**
 * Each segment is its own case: 0.41234 becomes 41, 0.125 is 12.5 and rounds up to 13, a null
 * price is written as 0, and the last has a price but no type, so it gets no cell.
 */
const day = [
  { from: '2025-01-15T00:00:00+01:00', averagePrice: 0.41234, type: 'Good' },
  { from: '2025-01-15T06:00:00+01:00', averagePrice: 0.125, type: 'Avoid' },
  { from: '2025-01-15T12:00:00+01:00', averagePrice: null, type: 'Normal' },
  { from: '2025-01-15T18:00:00+01:00', averagePrice: 0.3, type: null },
];

describe('forecast table units', () => {
  it.each`
    currency     | cells
    ${'NOK'}     | ${['41øre', '13øre', '0øre']}
    ${'SEK'}     | ${['41öre', '13öre', '0öre']}
    ${'EUR'}     | ${['41cent', '13cent', '0cent']}
    ${undefined} | ${['41', '13', '0']}
  `('$currency writes its cells as $cells, with no cell for a segment without advice', async ({ currency, cells }) => {
    await render(<SevenDayForecastTable data={[day]} currency={currency} />);
    expect(screen.queryByTestId('forecast-cell-0-3')).toBeNull();
    for (const [position, text] of cells.entries()) {
      expect(screen.getByTestId(`forecast-cell-0-${position}`)).toHaveTextContent(text);
    }
  });
});

describe('a small screen', () => {
  // 374 and 375 pin the boundary: the limit itself is no longer small.
  it.each`
    width  | small
    ${320} | ${true}
    ${374} | ${true}
    ${375} | ${false}
    ${390} | ${false}
  `('a window $width wide is small: $small', ({ width, small }) => {
    expect(isSmallScreen(width)).toBe(small);
  });
});
