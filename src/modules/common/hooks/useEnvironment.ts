/*
 * Keeps the chosen environment name in storage and reads it anew on each render. The hook holds no
 * React state, so a write does not by itself draw the caller again.
 */
import { useEffect } from 'react';

import { isEnvironmentName, type EnvironmentName } from '@/core/config';
import { readStoredEnvironment, storeEnvironment } from '@/core/appKeys';

import { isProd } from '../buildSettings';

export const environments: readonly EnvironmentName[] = ['t1', 'qa', 'prod'];

const readEnvironment = (): EnvironmentName | undefined => {
  const stored = readStoredEnvironment();
  // An unknown stored name counts as none, so the effect below replaces it with the default.
  return isEnvironmentName(stored) ? stored : undefined;
};

/** The first start's default environment, applied from the next start. */
export const getDefaultEnvironment = (production: boolean): EnvironmentName => (production ? 'prod' : 't1');

export const useEnvironment = () => {
  const currentEnvironment = readEnvironment();

  useEffect(() => {
    if (currentEnvironment === undefined) storeEnvironment(getDefaultEnvironment(isProd));
  }, [currentEnvironment]);

  const setEnvironment = (environment: EnvironmentName) => {
    // Choosing the stored environment again writes nothing.
    if (readEnvironment() !== environment) storeEnvironment(environment);
  };

  return { environments, currentEnvironment, setEnvironment };
};
