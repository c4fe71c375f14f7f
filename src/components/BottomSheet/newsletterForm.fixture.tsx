// Test-only: a cache with or without a signed-in user, for the newsletter forms.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { userKeys, type User } from '@/core/user';

export const ola: User = {
  email: 'ola.nordmann@example.com',
  firstName: 'Ola',
  lastName: null,
  phone: null,
  hasSsn: null,
};

/**
 * Matches the end of the path, so a prefix before it makes no difference; the method must be in
 * capitals.
 */
export const isNewsletterPost = (path: string, method: string) =>
  method === 'POST' && path.endsWith('/newsletter/subscribe');

export const cacheWithUser = (user?: User) => {
  // With an infinite stale time a seeded user is not fetched again on mount, and without retries a
  // failed query shows its error at once.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  if (user) queryClient.setQueryData(userKeys.information(), user);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, wrapper };
};
