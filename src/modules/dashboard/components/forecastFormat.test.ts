/*
 * Pins how a forecast row turns into text and colours: the price cell, the day label, the row's
 * date and the advice colours. Fixed dates go in, so the clock never decides a result. The
 * translation function is an identity, so expected labels for today and tomorrow are the keys
 * themselves.
 */
import { classColors } from '@/components/theme';
import { dayjs } from '@/core/utils';

import { getAdviceColours, getForecastPrice, getForecastRowDate, getForecastRowLabel } from './forecastFormat';

const t = (key: string) => key;

describe('forecast cells and rows', () => {
  // 0.145 * 100 lands just below 14.5 in floating point, so it shows 15 only because the product
  // is rounded to six decimals first. Math.round(-12.5) gives -12, so -13 needs the sign taken off
  // before rounding.
  it.each`
    averagePrice | shown
    ${0.41234}   | ${41}
    ${0.125}     | ${13}
    ${0.145}     | ${15}
    ${-0.125}    | ${-13}
    ${0}         | ${0}
    ${undefined} | ${0}
  `('$averagePrice in the major unit shows $shown', ({ averagePrice, shown }) => {
    expect(getForecastPrice(averagePrice)).toBe(shown);
  });

  it.each`
    index | small    | label
    ${0}  | ${false} | ${'utilities.date.today'}
    ${1}  | ${false} | ${'utilities.date.tomorrow'}
    ${2}  | ${false} | ${'Friday'}
    ${0}  | ${true}  | ${'Wed'}
    ${2}  | ${true}  | ${'Fri'}
  `('row $index on a small screen $small reads $label', ({ index, small, label }) => {
    // 2025-01-15 is a Wednesday, so index 2 falls on Friday.
    const date = dayjs('2025-01-15T00:00:00').add(index, 'day');
    expect(getForecastRowLabel(index, date, small, 'en', t)).toBe(label);
  });

  it('writes weekday names in the app language with a capital first letter', () => {
    expect(getForecastRowLabel(3, dayjs('2025-01-18T00:00:00'), false, 'nb', t)).toBe('Lørdag');
  });

  it('dates a day without a start by its position from today', () => {
    const date = getForecastRowDate(3, [{ type: 'Good' }], new Date('2025-01-15T10:00:00'));
    expect(date.format('DD.MM')).toBe('18.01');
    // A segment start wins over the position, so index 3 has no effect here.
    expect(getForecastRowDate(3, [{ from: '2025-02-01T00:00:00+01:00' }]).format('DD.MM')).toBe('01.02');
  });

  it.each`
    type        | background                    | text
    ${'Good'}   | ${classColors.secondary[100]} | ${classColors.secondary[600]}
    ${'Avoid'}  | ${classColors.error[100]}     | ${classColors.error[300]}
    ${'Normal'} | ${classColors.gray[100]}      | ${classColors.primary[800]}
    ${'Other'}  | ${undefined}                  | ${classColors.gray[800]}
  `('$type: background $background, text $text', ({ type, background, text }) => {
    expect(getAdviceColours(type)).toEqual({ background, text });
  });
});
