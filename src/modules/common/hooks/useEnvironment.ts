import { useEffect } from 'react';

import { isEnvironmentName, type EnvironmentName } from '@/core/config';
import { getValueFromStorage, setValueInStorage } from '@/core/storage';

import { isProd } from '../buildSettings';

export const environments: readonly EnvironmentName[] = ['t1', 'qa', 'prod'];

const readEnvironment = (): EnvironmentName | undefined => {
  try {
    const stored = getValueFromStorage<unknown>('environment');
    return isEnvironmentName(stored) ? stored : undefined;
  } catch {
    return undefined;
  }
};

/** The first start's default environment, applied from the next start. */
export const getDefaultEnvironment = (production: boolean): EnvironmentName => (production ? 'prod' : 't1');

export const useEnvironment = () => {
  const currentEnvironment = readEnvironment();

  useEffect(() => {
    if (currentEnvironment === undefined) setValueInStorage('environment', getDefaultEnvironment(isProd));
  }, [currentEnvironment]);

  const setEnvironment = (environment: EnvironmentName) => {
    if (readEnvironment() !== environment) setValueInStorage('environment', environment);
  };

  return { environments, currentEnvironment, setEnvironment };
};
