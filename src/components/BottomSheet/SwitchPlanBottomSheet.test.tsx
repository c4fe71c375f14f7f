/*
 * Renders the deal without the sheet around it, so no sheet host, ref or snap points are needed.
 * The cases pin what depends on input: when the conditions block shows, what the switch button
 * says, and which callbacks each button runs. Elements are found by test ID or by text, and the
 * rules text comes from the same translation key the component uses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { MarketPlaceOffer } from '@/core/navigation';
import { i18n } from '@/localisation';

import { SwitchPlanDeal } from './SwitchPlanBottomSheet';

/**
 * Has no `otherConditions`, so each conditions case below spreads in its own value.
 */
const deal: MarketPlaceOffer = {
  companyName: 'Fjordkraft',
  productName: 'Spotpris Pluss',
  totalPowerCost: 812.4,
  ranking: 1,
  orderUrl: 'https://example.com/order',
};
const rules = () => i18n.t('my_electricity.tavroricity_deals.change_offer_rules');

describe('SwitchPlanDeal', () => {
  it.each([
    ['no conditions field', undefined, false],
    ['null conditions', null, false],
    ['empty conditions', '', false],
    ['conditions', 'Minimum 12 months', true],
  ])('with %s shows the rules text: %s', async (_case, otherConditions, shown) => {
    await render(
      <SwitchPlanDeal
        selectedSection={{ ...deal, otherConditions }}
        handleSelect={jest.fn()}
        closeBottomSheet={jest.fn()}
      />,
    );
    expect(screen.getByText(deal.productName)).toBeVisible();
    expect(screen.getByText(deal.companyName)).toBeVisible();
    // `queryBy` gives null where `getBy` would throw, so one assertion serves both the shown and
    // the hidden cases.
    expect(screen.queryByText(rules()) !== null).toBe(shown);
    expect(screen.queryByTestId('switch-plan-conditions') !== null).toBe(shown);
    if (otherConditions) expect(screen.getByText(otherConditions)).toBeVisible();
  });

  it('names the product on the switch button', async () => {
    await render(<SwitchPlanDeal selectedSection={deal} handleSelect={jest.fn()} closeBottomSheet={jest.fn()} />);
    expect(screen.getByTestId('switch-plan-select')).toHaveTextContent('Switch to Spotpris Pluss');
  });

  it.each([
    ['the switch button selects the deal and then closes', 'switch-plan-select', ['select', 'close']],
    ['the second button closes without selecting', 'switch-plan-cancel', ['close']],
  ])('%s', async (_case, button, expected) => {
    // Both callbacks push to one list, so the comparison checks order as well as count: a switch
    // must give select, then close.
    const calls: string[] = [];
    await render(
      <SwitchPlanDeal
        selectedSection={deal}
        handleSelect={() => calls.push('select')}
        closeBottomSheet={() => calls.push('close')}
      />,
    );
    await fireEvent.press(screen.getByTestId(button));
    expect(calls).toEqual(expected);
  });
});
