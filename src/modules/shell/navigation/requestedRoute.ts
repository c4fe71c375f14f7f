import type { RootRouteName } from '@/core/navigation';

/** The phone has no address bar: no route is asked for. */
export const getRequestedRoute = (_registered: readonly RootRouteName[]): RootRouteName | null => null;
