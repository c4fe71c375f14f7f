/*
 * Pins the exact texts the two components show for given figures. The first table renders the
 * summary widget per currency and reads its two figures by test id; the second renders one
 * breakdown row and collects its texts in order.
 */
import { render, screen } from '@testing-library/react-native';

import { Glyph } from '@/modules/common';

import { EnergyUsageWidget } from './Consumption';
import { LineItem } from './ConsumptionBreakdown';

/**
 * `\s` also matches no-break spaces, which number formatting may put between digit groups, so the
 * expected texts can be typed with ordinary spaces.
 */
const plain = (text: string) => text.replace(/\s/g, ' ');

describe('the summary row', () => {
  it.each([
    ['a real zero shows "--"', 0, 0, 'NOK', '--', '0,00 kr'],
    ['a small use', 0.004, 0.01, 'NOK', '0 kWh', '0,01 kr'],
    ['a Norwegian month', 1234.567, 2345.6, 'NOK', '1 234,57 kWh', '2 345,60 kr'],
    ['a Danish month in kroner', 300, 612.5, 'DKK', '300 kWh', '612,50 kr'],
    ['a Finnish month in euro', 300, 41.2, 'EUR', '300 kWh', '41,20 €'],
  ])('%s', async (_case, kwh, cost, currency, shownKwh, shownCost) => {
    await render(<EnergyUsageWidget consumptionKwh={kwh} consumptionCost={cost} currency={currency} />);
    expect(plain(screen.getByTestId('energy-usage-kwh').props.children)).toBe(shownKwh);
    expect(plain(screen.getByTestId('energy-usage-cost').props.children)).toBe(shownCost);
  });
});

describe('a breakdown row', () => {
  it.each([
    ['with a cost', 14.5, 'kr', ['16%', '14.5 kr', '1.21 kWh']],
    ['a cost of 0 shows no cost line', 0, 'kr', ['16%', '1.21 kWh']],
    ['no cost shows no cost line', null, 'kr', ['16%', '1.21 kWh']],
    ['a cost in euro', 3.25, '€', ['16%', '3.25 €', '1.21 kWh']],
  ])('%s', async (_case, cost, unit, texts) => {
    await render(
      <LineItem
        testID="row"
        title="Varmtvann"
        value={14.5}
        cost={cost}
        costUnit={unit}
        percentage={16}
        icon={<Glyph name="water-outline" />}
      />,
    );
    // The title "Varmtvann" matches none of the alternatives, so it stays out of the list.
    // `toEqual` checks order and length, so a stray "0 kr" line would fail the case.
    const shown = screen.getAllByText(/%|kr|€|kWh/).map((node) => plain(String(node.props.children)));
    expect(shown).toEqual(texts);
  });
});
