import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { SheetLayer } from '@/components/BottomSheet';
import { userKeys, type User } from '@/core/user';

// A cache of the page's own with a signed-in user in it, so the newsletter sheets show their prefilled e-mail
// without a sign-in, and nothing of the page lands in the app's persisted cache.
const demoUser: User = {
  email: 'ola.nordmann@example.com',
  firstName: 'Ola',
  lastName: 'Nordmann',
  phone: null,
  hasSsn: null,
};
// Never collected: a collection timer would outlive the page in tests, and the demo record must stay.
const demoQueryClient = new QueryClient({
  defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity, retry: false } },
});
demoQueryClient.setQueryData(userKeys.information(), demoUser);

/**
 * The page's providers. The sheets' host sits around the whole page, as in the app, so a sheet measures its
 * heights on the window and not on the section that declares it.
 */
export const DevKitProviders = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={demoQueryClient}>
    <SheetLayer>{children}</SheetLayer>
  </QueryClientProvider>
);
