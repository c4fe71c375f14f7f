/*
 * Runs getUISwitch over a table of locations, flags and users and compares the complete result.
 * Each row names only the inputs that differ from one shared base: a signed-in user with one NO1
 * location and every flag off. The five booleans of a row are placed by position into the widget,
 * profile and tab fields of the expected object.
 */
import { getUISwitch, type UISwitchInputs } from './getUISwitch';

const base: UISwitchInputs = {
  selectedPriceArea: 'NO1',
  hasSelectedLocation: true,
  locationCount: 1,
  email: 'ola@example.com',
  sevenDayForecastActive: false,
  enableSavingsTab: false,
  enableDanishCostTab: false,
  danishUserAccessList: [],
};

describe('feature switches', () => {
  // Expected values in order: widgets, forecast, shop, savings, cost. The row "NO1, savings flag
  // off" changes nothing in the base and still expects cost to be true, because a Norwegian area
  // needs no flag for that tab.
  it.each([
    [
      'no location',
      { selectedPriceArea: null, hasSelectedLocation: false, locationCount: 0, sevenDayForecastActive: true },
      [false, true, false, false, false],
    ],
    ['NO1, savings flag off', {}, [true, false, true, false, true]],
    ['NO3, savings flag on', { selectedPriceArea: 'NO3', enableSavingsTab: true }, [true, false, true, true, true]],
    [
      'DK2, address on the list in other case',
      { selectedPriceArea: 'DK2', danishUserAccessList: ['OLA@Example.com'] },
      [true, false, false, false, true],
    ],
    [
      'DK1, Danish flag on, anonymous',
      { selectedPriceArea: 'DK1', enableDanishCostTab: true, email: null },
      [true, false, false, false, true],
    ],
    [
      'DK1, flag off, not on the list',
      { selectedPriceArea: 'DK1', danishUserAccessList: ['other@example.com', 42] },
      [true, false, false, false, false],
    ],
    [
      'SE3, every flag and the list on',
      {
        selectedPriceArea: 'SE3',
        enableSavingsTab: true,
        enableDanishCostTab: true,
        danishUserAccessList: ['ola@example.com'],
      },
      [true, false, false, false, false],
    ],
    [
      'FI, every flag on',
      { selectedPriceArea: 'FI', enableSavingsTab: true, enableDanishCostTab: true },
      [true, false, false, false, false],
    ],
    ['a location without price area', { selectedPriceArea: '' }, [true, false, false, false, false]],
    [
      'a selected id whose entry is missing',
      { hasSelectedLocation: false, selectedPriceArea: undefined },
      [false, false, false, false, false],
    ],
  ] as const)('%s', (_case, inputs, [widgets, forecast, shop, savings, cost]) => {
    // The row is spread last, so an explicit null or undefined in it replaces the base value
    // instead of falling back to NO1.
    expect(getUISwitch({ ...base, ...inputs } as UISwitchInputs)).toEqual({
      widgets: { dashboardWidgetsActive: widgets, sevenDayForecast: forecast },
      myProfile: { tavroShop: shop },
      tabs: { enableSavingsTab: savings, enableCostTab: cost },
    });
  });
});
