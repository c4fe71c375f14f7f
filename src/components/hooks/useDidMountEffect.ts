import { useEffect, useRef, type DependencyList } from 'react';

const changed = (before: DependencyList, after: DependencyList) =>
  before.length !== after.length || before.some((value, index) => !Object.is(value, after[index]));

/**
 * Like an effect, but skips the first render. Runs after each render that changed a dependency,
 * and never cleans up. Comparing with the last seen dependencies (rather than a "mounted" flag)
 * keeps a development double mount from counting as a change.
 */
export const useDidMountEffect = (effect: () => unknown, dependencies: DependencyList): void => {
  const seen = useRef<DependencyList | null>(null);
  useEffect(() => {
    const before = seen.current;
    seen.current = dependencies;
    if (before && changed(before, dependencies)) effect();
    // The caller's dependency list is the contract.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
};
