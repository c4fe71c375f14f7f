/*
 * Checks the text that Congrats and DealTile build from the guarantee and the cost, above all when
 * one is missing. Each table row renders the component with one combination and reads the result
 * by test id.
 */
import { render, screen } from '@testing-library/react-native';

import { resetAppStore } from '@/core/store';

import { Congrats } from './Congrats';
import { DEAL_TILE_TYPE, DealTile } from './DealTile';

beforeEach(() => resetAppStore());

describe('the best-deal line', () => {
  // A guarantee of 0 months counts as none and its part drops out, while a missing cost keeps its
  // place as a dash, hence "6 months - - kr".
  it.each([
    ['a twelve-month guarantee', 12, 9800, 'Fjellkraft Fast - 12 months - 9800 kr'],
    ['no guarantee', null, 9800, 'Fjellkraft Fast - 9800 kr'],
    ['a missing guarantee', undefined, 9800, 'Fjellkraft Fast - 9800 kr'],
    ['a guarantee of 0 months', 0, 9800, 'Fjellkraft Fast - 9800 kr'],
    ['no cost', 6, null, 'Fjellkraft Fast - 6 months - - kr'],
  ])('%s', async (_case, months, cost, line) => {
    await render(
      <Congrats productName="Fjellkraft Fast" addonPriceMinimumFixedForMonths={months} totalPowerCost={cost} />,
    );
    expect(screen.getByTestId('congrats-deal')).toHaveTextContent(line);
  });
});

describe('a deal tile’s guarantee', () => {
  it.each([
    ['six months', 6, '6 months'],
    ['none', null, '-'],
    ['missing', undefined, '-'],
  ])('%s', async (_case, months, shown) => {
    await render(
      <DealTile
        companyName="Vestkraft AS"
        productName="Vestkraft Spot"
        addonPriceMinimumFixedForMonths={months}
        totalPowerCost={10400}
        index={0}
        startFrom={4}
        onPress={() => undefined}
        type={DEAL_TILE_TYPE.OTHER}
      />,
    );
    expect(screen.getByTestId('deal-tile-4-guarantee')).toHaveTextContent(`Terms guarantee: ${shown}`);
    // Looks at the whole tile, not just the guarantee, to catch a missing value printed as the
    // word "undefined".
    expect(screen.getByTestId('deal-tile-4')).not.toHaveTextContent(/undefined/);
  });
});
