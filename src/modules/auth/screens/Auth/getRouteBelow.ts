interface StackRoutes<Route> {
  routes: readonly Route[];
}

/** The route directly under the one with `key` in its stack; none when it is the first or not in the stack. */
export const getRouteBelow = <Route extends { key: string }>({ routes }: StackRoutes<Route>, key: string) => {
  const index = routes.findIndex((entry) => entry.key === key);
  return index > 0 ? routes[index - 1] : undefined;
};
