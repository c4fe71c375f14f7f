/*
 * Feeds sequences of document reads to the prefetch callback and checks which price files are then
 * requested through a faked fetch. A case gets its own query client and callback, so the ask-once
 * state held in the callback starts clear. The recorded requests are cut down to file names before
 * they are compared.
 */
import { QueryClient } from '@tanstack/react-query';

import { installFakeFetch, json, type SeenRequest } from '@/core/http/fakeFetch.fixture';
import type { LocationRecord } from '@/core/store';
import type { DocumentsRead } from '@/modules/documents';

import { createDocumentsPrefetch } from './usePrefetchSpotprices';

const realFetch = globalThis.fetch;
afterAll(() => {
  globalThis.fetch = realFetch;
});

const HOME = 'home-1';
const locations = { [HOME]: { id: HOME, priceArea: 'NO1', nickName: 'Storgata 12' } as unknown as LocationRecord };
const user = { selectedLocationId: HOME, FCMtokens: [] };
/**
 * Requests outside the time series are dropped, so a case counts price files only.
 */
const seriesPaths = (seen: SeenRequest[]) =>
  seen.map(({ path }) => path).filter((path) => path.includes('/timeseries/'));

describe('prices asked for from the documents as they are read', () => {
  it.each<[string, DocumentsRead[], string[]]>([
    [
      'the selected location, once, whatever is read after it',
      [{ user }, { user, locations }, { user, locations }],
      ['spotprice-no1'],
    ],
    ['nothing before the locations are read', [{ user }], []],
    [
      'nothing for a selected id the locations do not hold',
      [{ user: { ...user, selectedLocationId: 'gone' }, locations }],
      [],
    ],
    ['nothing when there is no user document', [{ locations }], []],
    [
      'nothing for a location without a price area',
      [{ user, locations: { [HOME]: { ...locations[HOME], priceArea: '' } } }],
      [],
    ],
  ])('%s', async (_, reads, files) => {
    const seen = installFakeFetch(() =>
      json({ priceArea: 'NO1', unit: 'NokDivKwh', vatIncluded: false, vatFactor: 1.25, spotPriceValues: [0.5] }),
    );
    const client = new QueryClient();
    const onRead = createDocumentsPrefetch(client);
    for (const read of reads) onRead(read);
    // The callback returns nothing to await, so one turn of the timer queue lets the started
    // request reach the fake before it is counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The area is lower-cased in the file name: 'NO1' is asked for as 'spotprice-no1'.
    expect(seriesPaths(seen).map((path) => path.split('/').pop())).toEqual(files);
    client.clear();
  });
});
