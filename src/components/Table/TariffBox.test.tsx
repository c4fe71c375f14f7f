/*
 * Checks the hour label on its own and then the rendered tariff box, both taken from the folder's
 * index. The periods are built with local-time dates and the label formats them in local time too,
 * so the expected strings hold as long as both use one zone. The rendered cases find the parts by
 * the ids the box derives from its testID: "-box" for the coloured part and "-hours" for the
 * times.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fontSizes, palette } from '@/components/theme';

import { TariffBox, mapHourPeriodLabel, type HourPeriod } from '.';

const light = palette.default;
// Oslo time (the tests' zone): 06:00 and 21:00 on 15 January 2026.
const at = (hour: number) => new Date(2026, 0, 15, hour).getTime();

describe('mapHourPeriodLabel', () => {
  // Both ends are hour starts, so a period of a single hour prints that hour twice, as 17:00 does
  // here.
  it.each([
    [{ startHour: at(6), endHour: at(21) }, '06:00 - 21:00'],
    [{ startHour: at(17), endHour: at(17) }, '17:00 - 17:00'],
    [{ startHour: at(0), endHour: at(5) }, '00:00 - 05:00'],
  ])('writes %o as %s', (period, label) => {
    expect(mapHourPeriodLabel(period)).toBe(label);
  });
});

describe('TariffBox', () => {
  const day: HourPeriod[] = [{ startHour: at(6), endHour: at(21) }];
  const night: HourPeriod[] = [
    { startHour: at(0), endHour: at(5) },
    { startHour: at(22), endHour: at(23) },
  ];

  it('shows the icon, the formatted price and its unit on the given background', async () => {
    await render(
      <TariffBox
        testID="tariff"
        icon="sun"
        iconColor={light.orange300}
        background={light.yellow100}
        value={45.678}
        unit="øre/kWh"
        label="Day"
        hourPeriods={day}
      />,
    );
    expect(screen.getByText('45,68')).toBeOnTheScreen();
    expect(screen.getByText('øre/kWh')).toBeOnTheScreen();
    expect(screen.getByText('Day')).toBeOnTheScreen();
    expect(screen.getByTestId('tariff-hours')).toHaveTextContent('06:00 - 21:00');
    // The background sits on the inner box, not on the root that carries the plain testID.
    expect(StyleSheet.flatten(screen.getByTestId('tariff-box').props.style)).toMatchObject({
      backgroundColor: light.yellow100,
      borderRadius: 5,
    });
  });

  it('puts one line per period in the list order', async () => {
    await render(<TariffBox testID="tariff" icon="moon" value={30} unit="øre/kWh" hourPeriods={night} />);
    // Reads the raw children, because toHaveTextContent collapses whitespace and would not tell a
    // line break from a space.
    expect(screen.getByTestId('tariff-hours').props.children).toBe('00:00 - 05:00\n22:00 - 23:00');
  });

  it('is the box alone without label and hour periods', async () => {
    await render(<TariffBox testID="tariff" icon="moon" value={30} unit="øre/kWh" />);
    // Icon, price and unit are all inside the inner box, so the root is left with that one child.
    expect(screen.getByTestId('tariff').children).toHaveLength(1);
  });

  it('still adds the hours line, empty, for an empty list', async () => {
    await render(<TariffBox testID="tariff" icon="moon" value={30} unit="øre/kWh" label="" hourPeriods={[]} />);
    // The empty label is falsy and adds nothing, while an empty array is truthy and still draws
    // the hours text, with no lines to join.
    expect(screen.getByTestId('tariff').children).toHaveLength(2);
    expect(screen.getByTestId('tariff-hours').props.children).toBe('');
  });

  it.each`
    width  | shrinks
    ${114} | ${true}
    ${400} | ${false}
  `('in a box $width wide the hours shrink: $shrinks', async ({ width, shrinks }) => {
    await render(<TariffBox testID="tariff" icon="moon" value={30} unit="øre/kWh" hourPeriods={night} />);
    // No native layout runs here, so the width stays 0, which means the caption size, until this
    // event. Each range has 8 digits, 2 colons, 2 spaces and a hyphen: 6.58 em, or about 6.91 with
    // the 5% margin. A width of 114 therefore allows about 16.5, and 400 allows about 57.9, which
    // is capped at the caption size.
    await fireEvent(screen.getByTestId('tariff'), 'layout', { nativeEvent: { layout: { width, height: 120 } } });
    const { fontSize } = StyleSheet.flatten(screen.getByTestId('tariff-hours').props.style);
    expect(fontSize < fontSizes.C1).toBe(shrinks);
  });
});
