import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '@/core/query';
import { initialState, useAppStore } from '@/core/store';

import { nodeFetch, withStandIn } from '../../../server/testing';
import { useAppUpdate } from './useAppUpdate';

const standIn = withStandIn();

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

const setNotices = (documents: object[]) =>
  nodeFetch(`${standIn.origin}/__control/content/notices`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ documents }),
  });

/**
 * The far end date keeps the window open, since the hook reads the real clock.
 */
const banner = {
  _type: 'appBannerNotification',
  priority: 1,
  title: { en: 'Maintenance tonight', nb: 'Vedlikehold i natt' },
  startTime: '2026-01-01T00:00:00Z',
  endTime: '2099-01-01T00:00:00Z',
};

const noticeQueries = async () => (await standIn.control.requests('/content/cdn/')).length;
const lookups = async () => (await standIn.control.requests('/store/lookup')).length;

beforeEach(() => {
  useAppStore.setState(JSON.parse(JSON.stringify(initialState)));
});
// The client is shared, so cached notices would otherwise spare the next case its first query.
afterEach(() => queryClient.clear());

describe('the update check when the language changes', () => {
  it.each([
    ['no notices at all: the same answer in Norwegian', [], undefined],
    ['a banner with a Norwegian title', [banner], 'Vedlikehold i natt'],
  ])('%s', async (_case, documents, bannerTitle) => {
    await setNotices(documents);
    // Keeps the flag from every render, because a brief loader could come and go between two
    // `waitFor` checks.
    const loadingSeen: boolean[] = [];
    const { result } = await renderHook(
      () => {
        const update = useAppUpdate();
        loadingSeen.push(update.loading);
        return update;
      },
      { wrapper },
    );
    // Waited for first: `loading` is also false while no notices have arrived, so checking it
    // alone could pass before the lookup starts.
    await waitFor(async () => expect(await lookups()).toBe(1));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Only renders from here on count, so the loader of the first check cannot satisfy the final
    // assertion.
    loadingSeen.length = 0;

    await act(() => useAppStore.getState().setSettings({ language: 'nb' }));
    // One query for the starting language and one for "nb".
    await waitFor(async () => expect(await noticeQueries()).toBe(2));
    // The notices in the new language bring a new look-up of the store's version, with the loader while it runs,
    // even when they say what the English ones said.
    await waitFor(async () => expect(await lookups()).toBe(2));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(loadingSeen.includes(true)).toBe(true);
    expect(result.current.bannerData?.title).toBe(bannerTitle);
  });
});
