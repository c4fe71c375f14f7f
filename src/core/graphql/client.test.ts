import AsyncStorage from '@react-native-async-storage/async-storage';

import { auth } from '@/platform/auth';

import { seedUsers } from '../../../server/seed';
import { startStandIn, type RunningStandIn } from '../../../server/testing';

import { clearGraphQLStore, useGraphQLClient } from './client';
import { GRAPHQL_CACHE_KEY } from './createGraphQLClient';
import { LocationsDocument } from './operations';
import type { LocationsQuery } from './types';

let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(async () => {
  await auth.signOut().catch(() => undefined);
  await standIn.stop();
});

describe('useGraphQLClient', () => {
  it('returns one client for the process', () => {
    expect(useGraphQLClient()).toBe(useGraphQLClient());
  });

  it('asks as the signed-in user and forgets the answers at sign-out', async () => {
    await auth.signInWithProvider('google.com', seedUsers.ola.email);
    const client = useGraphQLClient();
    const { data } = await client.query<LocationsQuery>({ query: LocationsDocument, fetchPolicy: 'network-only' });
    expect(data.locations.map((location) => location.nickName)).toContain('Storgata 12');
    const graphql = (await standIn.control.requests('/prod/graphql')).filter((r) => r.method === 'POST');
    expect(graphql.at(-1)?.headers.hasprovider).toBe('true');

    // Same order as a real sign-out: answers go first, while the user is still signed in. Memory
    // and the stored copy are then checked separately.
    await clearGraphQLStore();
    await auth.signOut();

    expect(client.cache.extract()).toEqual({});
    expect(await AsyncStorage.getItem(GRAPHQL_CACHE_KEY)).toBeNull();
    expect(client.readQuery({ query: LocationsDocument })).toBeNull();
  });
});
