/*
 * Checks the pure rules behind the savings cards as tables of input and expected output: number
 * formats, consent states, colours, chart data and period titles. No component is rendered; the
 * functions are called directly, and those that choose a text are checked by translation key.
 * Where two modules export the same name, one is renamed on import, as with determineCallToAction
 * and getFillColor.
 */
import { classColors } from '@/components/theme';
import { ConsentStatus, ElhubConsentStatusEnum } from '@/core/consent';

import { TariffDirection, type TariffSaving } from '../types';
import { determineCallToAction, getBeatTheSpotDescription, getBeatTheSpotSplit } from './BeatTheSpotCard';
import { getComparisonKey, getFillColor as getTrendColor } from './ConsumptionTrendCard';
import { getDealCardState, getNumberOfBetterDeals, hasBetterDeal } from './ElectricityDealCard';
import { formatKroner, formatWholePercent } from './format';
import { determineCallToAction as determineNextBillCallToAction, periodFormatting } from './NextBillCard';
import { CardType, getLabelBackgroundClass, getShimmerOffset, LabelVariant } from './kit/cardKinds';
import {
  capacityStateText,
  getBarData,
  getCallToAction,
  getCardTitle,
  getCardType,
  getFillColor,
  getYDomain,
  isComplete,
} from './TariffCard';
import { AVERAGE_SAVING, getSummaryCardFigures } from './useSavingsSummaryCard';

/**
 * The formatters put this non-breaking space between thousands and before the unit; it looks like
 * a plain space in a failure message but does not equal one.
 */
const NBSP = '\u00a0';

describe('money and shares', () => {
  // Kroner are rounded to whole ones, so 149.6 reads 150; 0 is a figure of its own, while a
  // missing value becomes a dash.
  it.each([
    [12345.6, `12${NBSP}346${NBSP}kr`],
    [243, `243${NBSP}kr`],
    [0, `0${NBSP}kr`],
    [149.6, `150${NBSP}kr`],
    [undefined, '-'],
  ])('%s kroner read %s', (value, text) => {
    expect(formatKroner(value)).toBe(text);
  });

  // Each share is rounded by itself, so the texts need not add up to 100: 0.125 gives 12.5 and
  // 87.5, shown as 13 and 88. The sum to 1 is therefore checked on the raw fractions.
  it.each([
    [0.62, `62${NBSP}%`, `38${NBSP}%`],
    [1, `100${NBSP}%`, `0${NBSP}%`],
    [0.125, `13${NBSP}%`, `88${NBSP}%`],
  ])('beat the spot %s splits into %s under and %s over', (factor, under, over) => {
    const split = getBeatTheSpotSplit(factor);
    expect([formatWholePercent(split.under), formatWholePercent(split.over)]).toEqual([under, over]);
    expect(split.under + split.over).toBeCloseTo(1);
  });

  // The sign of the saving moves into the key, and the amount is written without it: -40 becomes
  // over_spot_price with 40,00. These amounts keep two decimals, unlike the whole kroner above.
  it.each([
    [120.5, 'savings_tab.beat_the_spot.description.under_spot_price', `120,50${NBSP}kr`],
    [-40, 'savings_tab.beat_the_spot.description.over_spot_price', `40,00${NBSP}kr`],
  ])('a month of %s kroner: %s with %s, never a minus sign', (saving, key, amount) => {
    expect(getBeatTheSpotDescription(saving)).toEqual({ key, amount });
  });

  it.each([
    [ElhubConsentStatusEnum.Active, 'savings_tab.beat_the_spot.call_to_action'],
    [ElhubConsentStatusEnum.Inactive, 'savings_tab.beat_the_spot.call_to_action_inactive'],
    [ElhubConsentStatusEnum.Pending, undefined],
    ['', undefined],
  ] as const)('beat the spot under %s calls to %s', (status, key) => {
    expect(determineCallToAction(status)).toBe(key);
  });
});

describe('the consumption trend', () => {
  // A tie goes to lower, so an unchanged consumption gets the colour of a decrease. Last year's
  // colour stays gray whichever way the comparison goes.
  it.each([
    ['lower', 320, 400, 'generic.lower', classColors.secondary[400]],
    ['higher', 400, 320, 'generic.higher', classColors.error[300]],
    ['equal counts as lower', 350, 350, 'generic.lower', classColors.secondary[400]],
  ])('%s: this month %s, last year %s', (_case, thisMonth, lastYear, key, color) => {
    const compare = { consumptionThisMonth: thisMonth, consumptionThisMonthLastYear: lastYear };
    expect(getComparisonKey(compare)).toBe(key);
    expect(getTrendColor('thisYear', key === 'generic.higher')).toBe(color);
    expect(getTrendColor('lastYear', key === 'generic.higher')).toBe(classColors.gray[300]);
  });
});

describe('the electricity deal card', () => {
  it.each([
    [3, 2],
    [2, 1],
    [10, 9],
  ])('ranking %s means %s better deals', (ranking, better) => {
    expect(getNumberOfBetterDeals(ranking)).toBe(better);
  });

  // The card needs a ranking past 1 and a saving that is neither missing nor 0. Rank 1 has nobody
  // ahead of it, so there is no better deal to offer.
  it.each([
    [{ ranking: 1, saving: 300 }, false],
    [{ ranking: 0, saving: 300 }, false],
    [{ saving: 300 }, false],
    [{ ranking: 4, saving: 0 }, false],
    [{ ranking: 4 }, false],
    [null, false],
    [{ ranking: 2, saving: 149.6 }, true],
  ])('%j shows the card: %s', (vendor, shows) => {
    expect(hasBetterDeal(vendor)).toBe(shows);
  });

  const noConsent = 'savings_tab.electricity_deal_card.title_no_consent';
  const checkDeal = 'savings_tab.electricity_deal_card.call_to_action.missing_consents';
  // With both consents missing Elhub comes before the invoices, so MISSING_INVOICE_AND_ELHUB opens
  // the same screen as MISSING_ELHUB. FETCHING takes the no-consent title but the same target as
  // OK, and offers no call to action.
  it.each([
    [
      ConsentStatus.OK,
      'savings_tab.electricity_deal_card.title',
      'savings_tab.electricity_deal_card.call_to_action.0',
      'InvoiceBreakdown',
      'default',
    ],
    [ConsentStatus.MISSING_INVOICE, noConsent, checkDeal, 'CollectInvoices', 'noConsent'],
    [ConsentStatus.MISSING_ELHUB, noConsent, checkDeal, 'ElhubStepsToConsent', 'noConsent'],
    [ConsentStatus.MISSING_INVOICE_AND_ELHUB, noConsent, checkDeal, 'ElhubStepsToConsent', 'noConsent'],
    [ConsentStatus.FETCHING, noConsent, undefined, 'InvoiceBreakdown', 'fetching'],
  ])('%s: %s, %s, opens %s, body %s', (consent, titleKey, callToActionKey, target, body) => {
    expect(getDealCardState(consent)).toEqual({ titleKey, callToActionKey, target, body });
  });
});

describe('the tariff card', () => {
  // A complete HIGH_RANGE step from 2 to 5 kWh, with the one peak of 5.1 above it. Rows of the
  // next table copy it and change a single field, so a failure points at that field.
  const full = {
    peaks: [{ consumptionKwh: 4.2 }, { consumptionKwh: 5.1 }, { consumptionKwh: 3.9 }],
    directionFee: TariffDirection.HIGH_RANGE,
    currentFromKwh: 2,
    currentToKwh: 5,
    currentFee: '190 kr',
    aboveFee: '305 kr',
    saving: 115,
  };

  // An empty list of peaks still counts as complete, because isComplete asks for an array and not
  // for content, whereas a lower limit of 0 counts as missing. The last two rows show that full
  // data is not enough without active consent.
  it.each([
    ['everything present', ElhubConsentStatusEnum.Active, full, true],
    ['an empty list of peaks', ElhubConsentStatusEnum.Active, { ...full, peaks: [] }, true],
    ['the lowest step starts at 0', ElhubConsentStatusEnum.Active, { ...full, currentFromKwh: 0 }, false],
    ['no upper limit', ElhubConsentStatusEnum.Active, { ...full, currentToKwh: undefined }, false],
    ['an empty fee text', ElhubConsentStatusEnum.Active, { ...full, aboveFee: '' }, false],
    ['no direction', ElhubConsentStatusEnum.Active, { ...full, directionFee: null }, false],
    ['no peaks at all', ElhubConsentStatusEnum.Active, { ...full, peaks: undefined }, false],
    ['no tariff saving', ElhubConsentStatusEnum.Active, null, false],
    ['consent inactive', ElhubConsentStatusEnum.Inactive, full, false],
    ['consent pending', ElhubConsentStatusEnum.Pending, full, false],
  ] as [string, ElhubConsentStatusEnum, TariffSaving | null, boolean][])(
    '%s: complete %s',
    (_case, status, tariff, complete) => {
      expect(isComplete(status, tariff)).toBe(complete);
    },
  );

  const red = classColors.error[300];
  const blue = classColors.primary[400];
  const green = classColors.secondary[500];
  // The colours follow the order of the bars: 5.1 alone exceeds the limit of 5, so the second
  // differs from the rest. The empty bar at 0 is coloured as one under the limit, and without a
  // direction the comparison no longer matters.
  it.each([
    [TariffDirection.HIGH_RANGE, [blue, red, blue, blue]],
    [TariffDirection.LOW_RANGE, [green, blue, green, green]],
    [TariffDirection.MID_RANGE, [green, blue, green, green]],
    [undefined, ['#000000', '#000000', '#000000', '#000000']],
  ])('peaks 4.2, 5.1, 3.9 and the empty bar under %s', (direction, colours) => {
    const bars = getBarData(full.peaks);
    expect(bars).toEqual([
      { x: 0, y: 4.2 },
      { x: 1, y: 5.1 },
      { x: 2, y: 3.9 },
      { x: 3, y: 0 },
    ]);
    expect(bars.map((bar) => getFillColor(bar.y, direction, full.currentToKwh))).toEqual(colours);
  });

  // Guards the strict comparison: with >= both colours here would be those of a bar above the
  // limit.
  it('a peak at the upper limit is not above it', () => {
    expect(getFillColor(5, TariffDirection.HIGH_RANGE, 5)).toBe(blue);
    expect(getFillColor(5, TariffDirection.LOW_RANGE, 5)).toBe(green);
  });

  it('the y domain holds both limits', () => {
    expect(getYDomain(2, 5)).toEqual([0, 8]);
  });

  // MID_RANGE must give what LOW_RANGE gives. The Inactive row has HIGH_RANGE and still the
  // neutral type, which shows that consent outranks direction.
  it.each([
    [
      ElhubConsentStatusEnum.Active,
      TariffDirection.LOW_RANGE,
      'savings_tab.grid_cost.title.low',
      CardType.SUCCESS,
      'savings_tab.grid_cost.call_to_action.active',
    ],
    [
      ElhubConsentStatusEnum.Active,
      TariffDirection.MID_RANGE,
      'savings_tab.grid_cost.title.low',
      CardType.SUCCESS,
      'savings_tab.grid_cost.call_to_action.active',
    ],
    [
      ElhubConsentStatusEnum.Active,
      TariffDirection.HIGH_RANGE,
      'savings_tab.grid_cost.title.high',
      CardType.WARNING,
      'savings_tab.grid_cost.call_to_action.active',
    ],
    [
      ElhubConsentStatusEnum.Inactive,
      TariffDirection.HIGH_RANGE,
      'savings_tab.grid_cost.title.inactive',
      CardType.NEUTRAL,
      'savings_tab.grid_cost.call_to_action.inactive',
    ],
    [
      ElhubConsentStatusEnum.Pending,
      TariffDirection.LOW_RANGE,
      'savings_tab.grid_cost.title.inactive',
      CardType.NEUTRAL,
      undefined,
    ],
    ['', TariffDirection.LOW_RANGE, 'savings_tab.grid_cost.title.inactive', CardType.NEUTRAL, undefined],
  ] as const)('%s and %s: %s, %s, %s', (status, direction, title, type, callToAction) => {
    expect([getCardTitle(status, direction), getCardType(status, direction), getCallToAction(status)]).toEqual([
      title,
      type,
      callToAction,
    ]);
  });

  it.each([
    [TariffDirection.LOW_RANGE, 'savings_tab.grid_cost.description.low'],
    [TariffDirection.MID_RANGE, 'savings_tab.grid_cost.description.low'],
    [TariffDirection.HIGH_RANGE, 'savings_tab.grid_cost.description.high'],
  ])('%s reads %s', (direction, key) => {
    expect(capacityStateText(direction, formatKroner(115))).toEqual({ key, value: `115${NBSP}kr` });
  });
});

describe('the summary card', () => {
  // The average stands in when potentialSaving is null or absent, not when its figure is: an empty
  // object gives a dash and a saving of 0 gives 0 kr. A historical saving of 0 is left out. The
  // rows that spell out 243 depend on AVERAGE_SAVING and must change with it.
  it.each([
    ['no summary', undefined, { showAverage: true, potential: `${AVERAGE_SAVING}${NBSP}kr`, historic: undefined }],
    ['no estimate', { potentialSaving: null }, { showAverage: true, potential: `243${NBSP}kr`, historic: undefined }],
    [
      'an estimate without a figure',
      { potentialSaving: {} },
      { showAverage: false, potential: '-', historic: undefined },
    ],
    [
      'an estimate of 0',
      { potentialSaving: { saving: 0 } },
      { showAverage: false, potential: `0${NBSP}kr`, historic: undefined },
    ],
    [
      'an estimate and money saved',
      { potentialSaving: { saving: 12345.6 }, historicalSaving: { saving: 665.3, savingFrom: '2025-01-01' } },
      { showAverage: false, potential: `12${NBSP}346${NBSP}kr`, historic: `665${NBSP}kr` },
    ],
    [
      'nothing saved yet',
      { historicalSaving: { saving: 0 } },
      { showAverage: true, potential: `243${NBSP}kr`, historic: undefined },
    ],
  ])('%s', (_case, summary, expected) => {
    const figures = getSummaryCardFigures(summary);
    expect({
      showAverage: figures.showAverage,
      potential: figures.potentialSavingsValue,
      historic: figures.historicSavingsValue,
    }).toEqual(expected);
  });
});

describe('the card kit', () => {
  // The rows fit (progress - 1) * width: in a box 200 wide the band starts one width to the left,
  // covers the box at 1 and has left it at 2, with -100 halfway to the box.
  it.each([
    [200, 0, -200],
    [200, 1, 0],
    [200, 2, 200],
    [200, 0.5, -100],
    [0, 1.7, 0],
  ])('a box %s wide at progress %s puts the band at %s', (width, value, offset) => {
    expect(getShimmerOffset(width, value)).toBeCloseTo(offset);
  });

  // WARNING alone has a background of its own; ERROR, SUCCESS and an absent variant share the
  // default one.
  it.each([
    [LabelVariant.WARNING, 'bg-warning-400'],
    [LabelVariant.DEFAULT, 'bg-primary-200'],
    [LabelVariant.ERROR, 'bg-primary-200'],
    [LabelVariant.SUCCESS, 'bg-primary-200'],
    [undefined, 'bg-primary-200'],
  ])('a %s pill is %s', (variant, background) => {
    expect(getLabelBackgroundClass(variant)).toBe(background);
  });
});

describe('the next bill card', () => {
  const end = '2026-12-16T10:00:00+01:00';
  // The last row starts on 15 November but still reads 1.-16. desember: the month named is that of
  // the end, counted from the 1st. An undefined language gives the English form, whose two spaces
  // after the month are part of the expected text.
  it.each([
    ['nb', '2026-12-01T00:00:00+01:00', end, '1.-16. desember'],
    ['da', '2026-12-01T00:00:00+01:00', end, '1.-16. december'],
    ['sv', '2026-12-01T00:00:00+01:00', end, '1 - 16 december'],
    ['en', '2026-12-01T00:00:00+01:00', end, 'December  1 - 16'],
    [undefined, '2026-12-01T00:00:00+01:00', end, 'December  1 - 16'],
    ['nb', '2026-11-15T00:00:00+01:00', end, '1.-16. desember'],
  ])('%s, from %s to %s: %s', (language, start, finish, period) => {
    expect(periodFormatting(start, finish, language)).toBe(period);
  });

  // The fourth argument fixes the clock, so the result does not depend on the day the tests run.
  // On 1 December yesterday is 30 November, and the title takes its month from there.
  it.each([
    ['the 1st of a month: the whole month before', new Date('2026-12-01T08:00:00+01:00'), '1.-30. november'],
    ['mid-month: the 1st to yesterday', new Date('2026-12-17T08:00:00+01:00'), '1.-16. desember'],
  ])('without a summary on %s', (_case, now, period) => {
    expect(periodFormatting(undefined, undefined, 'nb', now)).toBe(period);
  });

  it.each([
    [ConsentStatus.OK, undefined],
    [ConsentStatus.FETCHING, undefined],
    [ConsentStatus.MISSING_INVOICE, 'savings_tab.next_bill_card.cta.missing_consent'],
    [ConsentStatus.MISSING_ELHUB, 'savings_tab.next_bill_card.cta.missing_consent'],
    [ConsentStatus.MISSING_INVOICE_AND_ELHUB, 'savings_tab.next_bill_card.cta.missing_consent'],
  ])('%s calls to %s', (consent, key) => {
    expect(determineNextBillCallToAction(consent)).toBe(key);
  });
});
