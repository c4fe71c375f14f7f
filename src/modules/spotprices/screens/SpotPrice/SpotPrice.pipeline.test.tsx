/*
 * Follows prices from the served files to the figures on the screen, for five price areas by hour,
 * day and month. Each case reads the raw files itself, works out the expected spot, grid and total
 * series from the chosen settings, and then compares them with the current value, the statistics,
 * the legend and the table. The expected numbers are calculated here rather than with the app's
 * price functions, so an error in those cannot hide in both places. Store and clock are set before
 * the screen renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatNumber } from '@/components/formatValue';
import { config } from '@/core/config';
import { SpotPriceResolution } from '@/core/graphql/enums';
import { queryClient } from '@/core/query';
import { i18n } from '@/localisation';

import { nodeFetch, withStandIn } from '../../../../../server/testing';
import { setClock } from '../../spotprices.fixture';
import { initialSpotpriceState, useSpotpriceStore } from '../../store';
import type { SpotpriceDataSet } from '../../types';

import { layOutGraph, renderSpotPrice, selectLocation, seedLocations } from './renderSpotPrice.fixture';

const { Hour, Day, Month } = SpotPriceResolution;
const standIn = withStandIn();

const NOW = '2026-12-28T14:30:00'; // a Monday, Europe/Oslo
/**
 * Zero-based positions of `NOW`: hour 14, the 28th as 27, December as 11. The clock does not
 * change on that day, so the hour and the slot agree.
 */
const currentIndex = { Hour: 14, Day: 27, Month: 11 };
const datePath = { Hour: '2026/12/28', Day: '2026/12', Month: '2026' };
/**
 * Keyed by the first two letters of the area, so NO1 and NO4 share a row.
 */
const units: Record<string, { minor: string; major: string }> = {
  NO: { minor: 'øre', major: 'kr' },
  SE: { minor: 'öre', major: 'kr' },
  DK: { minor: 'øre', major: 'kr' },
  FI: { minor: 'cent', major: 'Euro' },
};

interface Answer {
  spotPriceValues?: number[];
  gridPriceValues?: number[];
  additionalCosts?: number[];
  vatIncluded: boolean;
  vatFactor: number;
}

const read = async (file: string): Promise<Answer> =>
  (await (await nodeFetch(`${config.api.cdnBaseUrl}v1/timeseries/${file}`)).json()) as Answer;

const nb2 = (value: number) => formatNumber(value, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
// The tiles write a decimal comma and the locale's minus sign, and a figure that rounds to zero has no sign.
const fixed = (value: number, digits: number) => {
  // Prices can be negative, and `toFixed` keeps the sign of a value that rounds to nothing: -0.4
  // without decimals gives "-0", which becomes "0", while -1.5 with two decimals becomes "−1,50".
  const text = value.toFixed(digits);
  return (/^-0(\.0+)?$/.test(text) ? text.slice(1) : text).replace('.', ',').replace('-', '\u2212');
};

interface Row {
  area: string;
  resolution: SpotPriceResolution;
  dataSet: SpotpriceDataSet;
  includeVAT: boolean;
  includeAdditionalCosts: boolean;
  major: boolean;
}

// Each area by the hour, the day and the month, with the data set, VAT, costs and unit turned in turn.
const rows: Row[] = ['NO1', 'NO4', 'SE3', 'DK2', 'FI'].flatMap((area, i) =>
  [Hour, Day, Month].map((resolution, j) => {
    // `k` runs from 0 to 14, and the remainders by 2, 3 and 4 make the options change at different
    // paces. SE3 by day is k = 7: spot prices only, without VAT, without costs. The unit follows
    // `j`, so daily cases use the minor unit and the others the major one.
    const k = i * 3 + j;
    return {
      area,
      resolution,
      dataSet: k % 2 === 0 ? 'spot-plus-grid' : 'spotprices',
      includeVAT: k % 3 !== 1,
      includeAdditionalCosts: k % 4 < 2,
      major: j % 2 === 0,
    };
  }),
);

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  setClock(NOW);
  useSpotpriceStore.setState(initialSpotpriceState);
});
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

describe('the price pipeline from the stand-in to the screen', () => {
  it.each(rows)(
    '$area by $resolution, $dataSet, VAT $includeVAT, costs $includeAdditionalCosts, major unit $major',
    async ({ area, resolution, dataSet, includeVAT, includeAdditionalCosts, major }) => {
      const country = area.slice(0, 2);
      const spot = await read(`${datePath[resolution]}/spotprice-${area.toLowerCase()}`);
      const grid = await read(`${datePath[resolution]}/gridprice-${seedLocations[area].gln}`);
      const combined = dataSet === 'spot-plus-grid';
      // The files hold major units, so the minor unit needs the factor 100.
      const scale = major ? 1 : 100;
      // The stand-in's spot files come without VAT; each grid file says whether it has it.
      const spotShown = spot.spotPriceValues!.map((v) => v * scale * (includeVAT ? spot.vatFactor : 1));
      // With a factor of 1.25 this is 1 when the file's VAT state matches the setting, 0.8 to take
      // VAT out and 1.25 to add it.
      const gridVat = grid.vatIncluded ? (includeVAT ? 1 : 1 / grid.vatFactor) : includeVAT ? grid.vatFactor : 1;
      // VAT applies to the additional costs as well, so they are added before the factor: (0.4 +
      // 0.1) x 100 x 0.8 = 40.
      const gridShown = grid.gridPriceValues!.map(
        (v, i) => (v + (includeAdditionalCosts ? grid.additionalCosts![i] : 0)) * scale * gridVat,
      );
      const totals = spotShown.map((v, i) => v + (combined ? gridShown[i] : 0));
      const at = currentIndex[resolution];
      const unit = major ? units[country].major : units[country].minor;
      // Applies to the statistics tiles only; the current value, legend and table have two
      // decimals in either unit.
      const digits = major ? 2 : 0;

      selectLocation(area);
      // Spreading the initial settings keeps those that this case does not vary.
      useSpotpriceStore.setState({
        dataSet,
        displayMode: 'bar-chart',
        settings: {
          ...initialSpotpriceState.settings,
          includeVAT,
          includeAdditionalCosts,
          useCurrencyMajorUnit: major,
        },
      });
      await renderSpotPrice();
      // The screen opens by the hour, so only the other two resolutions need a press.
      if (resolution !== Hour) {
        await fireEvent.press(screen.getByTestId(`datepicker-resolution-${resolution}`));
      }
      await waitFor(() => expect(screen.getByTestId('current-value')).toBeTruthy(), { timeout: 5000 });
      await layOutGraph();

      expect(screen.getByTestId('current-value')).toHaveTextContent(nb2(totals[at]));
      expect(screen.getByTestId('current-value-unit')).toHaveTextContent(`${unit}/kWh`);
      const average = totals.reduce((sum, v) => sum + v, 0) / totals.length;
      expect(screen.getByTestId('statistics-lowest')).toHaveTextContent(
        `Lowest${fixed(Math.min(...totals), digits)}${unit}`,
      );
      expect(screen.getByTestId('statistics-average')).toHaveTextContent(`Average${fixed(average, digits)}${unit}`);
      expect(screen.getByTestId('statistics-highest')).toHaveTextContent(
        `Highest${fixed(Math.max(...totals), digits)}${unit}`,
      );

      // By the hour, the combined view lists spot and grid separately; by day or month it has one
      // entry with the total. Without grid prices the single entry is the spot price.
      const legend = combined ? (resolution === Hour ? [spotShown[at], gridShown[at]] : [totals[at]]) : [spotShown[at]];
      legend.forEach((value, index) => {
        // The first legend entry has no suffix in its test ID; the second ends in `-1`.
        expect(screen.getByTestId(`spotprice-graph-legend-value${index ? `-${index}` : ''}`)).toHaveTextContent(
          nb2(value),
        );
      });
      expect(screen.getByTestId(`spotprice-graph-bar-${at}`)).toBeTruthy();
      if (combined && resolution === Hour) {
        // The tariff boxes carry the series' own unit: cents and euros in Finland, never kroner.
        const box = screen.queryByTestId('tariff-low') ?? screen.getByTestId('tariff-single');
        expect(box).toHaveTextContent(new RegExp(`${unit}/kWh`));
      }

      await act(() => useSpotpriceStore.getState().setDisplayMode('table'));
      await waitFor(() => expect(screen.getByTestId(`spotprice-table-value-${at}`)).toHaveTextContent(nb2(totals[at])));
      // The first row is checked too, so a table that is right only at the current slot would
      // fail.
      expect(screen.getByTestId('spotprice-table-value-0')).toHaveTextContent(nb2(totals[0]));
      expect(screen.getByText(combined ? `Spot + grid price (${unit}/kWh)` : `Spotprice (${unit}/kWh)`)).toBeTruthy();
    },
  );
});

void standIn;
