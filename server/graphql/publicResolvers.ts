// Reference data anyone may read: grid companies, tariffs, the forecast and the marketplace's products.
import type { Resolution } from '../consumption';
import type { Country, PriceArea } from '../prices';

import { badInput, notFound } from './context';
import { MAX_YEARLY_KWH, findLocalGrid, localGrids, productsFor } from './marketPlace';
import { forecastByPricearea, gridOwnersByPostalCode, gridOwnersOf, gridPriceByGln } from './reference';

/**
 * None of these resolvers takes the context argument, so the answers do not depend on who asks.
 */
export const publicResolvers = {
  Query: {
    forecastByPricearea: (
      _: unknown,
      { data }: { data: { priceArea: PriceArea; from?: string | null; to?: string | null } },
    ) => forecastByPricearea(data),
    gridOwnerByPostalCode: (_: unknown, { countrycode }: { countrycode: Country }) =>
      gridOwnersByPostalCode(countrycode),
    gridOwners: (_: unknown, { pricearea }: { pricearea: PriceArea }) => gridOwnersOf(pricearea),
    // Checks on the arguments are left to gridPriceByGln, which also reads a missing resolution as
    // 'Hour'.
    gridpriceByGln: (
      _: unknown,
      { data }: { data: { gln: string; from: string; to: string; resolution?: Resolution | null } },
    ) => gridPriceByGln(data),
    // priceArea is taken out of the answer; it stays on the grids inside the server because
    // productsFor needs it for prices and VAT.
    marketPlaceLocalGrids: () => localGrids().map(({ priceArea: _area, ...grid }) => grid),
    marketPlaceProducts: (
      _: unknown,
      { localGridId, yearlyKwhConsumption }: { localGridId: number; yearlyKwhConsumption: number },
    ) => {
      // Zero and negative figures are refused, MAX_YEARLY_KWH itself is accepted. Checked first,
      // so a bad figure is reported even when the grid is unknown too.
      if (yearlyKwhConsumption <= 0 || yearlyKwhConsumption > MAX_YEARLY_KWH) {
        throw badInput(`yearlyKwhConsumption must be 1 to ${MAX_YEARLY_KWH} kWh`);
      }
      const grid = findLocalGrid(localGridId);
      if (!grid) throw notFound('Unknown local grid');
      return productsFor(grid, yearlyKwhConsumption, Date.now());
    },
  },
};
