/*
 * Renders the tariff boxes from hourly price lists and checks their order, texts, colours and hour
 * lines. Prices usually go through getTariffLevels first, so the tests cover that function and the
 * component together. The shared helpers fix the country and day, and read a box through its test
 * ids.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/components/theme';
import { i18n } from '@/localisation';

import { hours } from '../spotprices.fixture';
import { getTariffLevels } from '../utils/prices';

import { Tariffs, type TariffsProps } from './Tariffs';

/**
 * No zone in the string, so this is local midnight, the point from which the hour lines are
 * counted.
 */
const DAY = new Date('2026-12-28T00:00:00');
// Night 00-06 and 22-24, day 06-22, in øre with VAT.
const nightAndDay = hours(24, (h) => (h < 6 || h >= 22 ? 29.61 : 39.61));

/**
 * The levels are derived from the same prices, which keeps both lists parallel. Props are spread
 * last, so a test can replace the country, the date or even the levels.
 */
const renderTariffs = (props: Partial<TariffsProps> & { prices: number[] }) =>
  render(<Tariffs country="NO" date={DAY} tariffs={getTariffLevels(props.prices)} {...props} />);

/**
 * Text and background must exist or the lookup throws; the hours are queried instead, so a box
 * without them gives null and can be asserted.
 */
const box = (level: string) => {
  const element = screen.getByTestId(`tariff-${level}`);
  return {
    text: element,
    background: StyleSheet.flatten(screen.getByTestId(`tariff-${level}-box`).props.style).backgroundColor as string,
    hours: screen.queryByTestId(`tariff-${level}-hours`),
  };
};

const light = palette.default;

beforeAll(() => i18n.changeLanguage('en'));

describe('tariff boxes', () => {
  it.each([
    ['NO', 'Night', 'Day'],
    ['DK', 'Low', 'High'],
  ])('%s: "%s" and "%s" with their hours', async (country, lowLabel, highLabel) => {
    await renderTariffs({ country, prices: nightAndDay });
    // Text content joins value, unit, label and hours without separators; only the two periods are
    // split, by a line break.
    expect(box('low').text).toHaveTextContent(`29,61øre/kWh${lowLabel}00:00 - 06:00\n22:00 - 00:00`);
    expect(box('low').background).toBe(light.green100);
    expect(box('high').text).toHaveTextContent(`39,61øre/kWh${highLabel}06:00 - 22:00`);
    expect(box('high').background).toBe(light.blue100);
    expect(screen.queryByTestId('tariff-peak')).toBeNull();
  });

  it('a tariff of the single hour 17 reads 17:00 - 18:00', async () => {
    // Index 17 is both the first and the last hour of its run, so the end is 17 + 1.
    await renderTariffs({ prices: hours(24, (h) => (h === 17 ? 90 : 30)) });
    expect(box('high').hours).toHaveTextContent('17:00 - 18:00');
  });

  it('a day that starts on the dearer rate still labels the cheaper price as the night rate', async () => {
    const prices = hours(24, (h) => (h < 22 ? 39.61 : 29.61));
    // Pins the precondition: the dearer 39.61 comes first and is called "low". Only the ordering
    // by price puts 29.61 under the Night label.
    expect(getTariffLevels(prices)[0]).toBe('low');
    await renderTariffs({ prices });
    expect(box('low').text).toHaveTextContent('29,61øre/kWhNight22:00 - 00:00');
    expect(box('high').text).toHaveTextContent('39,61øre/kWhDay00:00 - 22:00');
  });

  it('three distinct values give three boxes in one row; a fourth gets none', async () => {
    // Six hours each of 13, 39, 118 and 50. Boxes are sorted before the cut to three, so a level
    // of its own for 50 would put it third and push 118 out.
    await renderTariffs({ country: 'DK', prices: hours(24, (h) => [13, 39, 118, 50][Math.floor(h / 6)]) });
    expect(box('low').text).toHaveTextContent(/^13øre\/kWhLow/);
    expect(box('high').text).toHaveTextContent(/^39øre\/kWhHigh/);
    expect(box('peak').text).toHaveTextContent(/^118øre\/kWhPeak/);
    expect(box('peak').background).toBe(light.red100);
    expect(screen.queryByText(/^50/)).toBeNull();
  });

  it('one value all day: a single box in the high colours, no label and no hours', async () => {
    // A date is passed here too, so the missing hours come from the single box and not from a
    // missing day.
    await renderTariffs({ prices: hours(24, () => 31.25), currency: 'SEK' });
    const single = box('single');
    expect(single.text).toHaveTextContent('31,25öre/kWh');
    expect(single.background).toBe(light.blue100);
    expect(single.hours).toBeNull();
  });

  it.each([
    ['the major unit', { useCurrencyMajorUnit: true, prices: [0.3, 0.4], currency: 'EUR' }, 'Euro/kWh'],
    ['euro cents', { prices: [3, 4], currency: 'EUR' }, 'cent/kWh'],
    ['no currency: that of NOK', { prices: [30, 40] }, 'øre/kWh'],
  ])('the unit text with %s', async (_, props, unit) => {
    await renderTariffs(props);
    // The label follows the unit directly, which proves that nothing is appended to the unit; the
    // slash is escaped for the pattern.
    expect(box('low').text).toHaveTextContent(new RegExp(`${unit.replace('/', '\\/')}Night`));
  });

  it('without a date no hour lines; without prices or levels nothing at all', async () => {
    // Rendered directly because the helper would fill in the date.
    await render(<Tariffs country="NO" prices={nightAndDay} tariffs={getTariffLevels(nightAndDay)} />);
    expect(box('low').hours).toBeNull();
    await render(<Tariffs country="NO" prices={[]} tariffs={[]} date={DAY} />);
    expect(screen.queryByTestId('tariffs')).toBeNull();
    // Prices alone are not enough: with no levels there is nothing to group them by.
    await render(<Tariffs country="NO" prices={nightAndDay} date={DAY} />);
    expect(screen.queryByTestId('tariffs')).toBeNull();
  });

  it('hides the hours when asked', async () => {
    await renderTariffs({ prices: nightAndDay, displayHourPeriods: false });
    expect(box('low').hours).toBeNull();
  });
});
